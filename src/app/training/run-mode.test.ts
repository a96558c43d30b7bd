// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { RUNNER, shell } from "../../../test/app-shell";
import SanCourse from "../../course";
import SanMarathon from "../../marathon";
import { fakeWebGeolocation } from "../../platform/geolocation";
import { state } from "../shell/records";
import { RUN, REFUSED_WEB, runStart } from "./run-mode";

let geo: ReturnType<typeof fakeWebGeolocation>;

beforeEach(() => {
  geo = fakeWebGeolocation();
  // The getter reads geo at access time, so the app finds the fresh fake of the current test;
  // configurable lets the next beforeEach define the property again.
  Object.defineProperty(window.navigator, "geolocation", { configurable: true, get: () => geo });
  Object.assign(window, { SanMarathon, SanCourse });
  shell({ profile: RUNNER, win: window });
});

describe("a location refused by the browser", () => {
  it("ends the run even when refused before the watch is handed back, and clears the watch", async () => {
    const watch = geo.watchPosition.bind(geo);
    // The refusal arrives inside the call, before the id is returned. runStop then finds webWatch
    // still undefined and clears nothing, so runStart has to clear the id itself once it holds it.
    geo.watchPosition = (ok, fail, o) => {
      const id = watch(ok, fail, o);
      fail({ code: 1, message: "denied" });
      return id;
    };
    await runStart();
    expect(RUN).toBeNull();
    expect(state.runError).toBe(REFUSED_WEB);
    expect(geo.cleared).toEqual([1]);
  });

  it("ends a run under way, but a lost signal leaves it going", async () => {
    await runStart();
    expect(RUN).not.toBeNull();
    // Code 3 sets the error text and keeps the run; code 1 below goes through runStop, which by
    // then knows the watch id.
    geo.fail(3);
    expect(RUN).not.toBeNull();
    expect(state.runError).toBe("Localisation refusée ou indisponible.");
    geo.fail(1);
    expect(RUN).toBeNull();
    expect(state.runError).toBe(REFUSED_WEB);
    expect(geo.cleared).toEqual([1]);
  });
});
