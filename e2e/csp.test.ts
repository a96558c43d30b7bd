// The page's Content-Security-Policy: only the app's own script files run (nothing inline,
// no eval), workers and media come from the app's own hosts, plugins never load; the app
// itself, and the fake native bridge the tests inject before it, run under it untouched.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useBrowser } from "./browser";
import { PROFILE, openApp } from "./app-page";
import { fakeNativeState } from "./fake-native";
import { POLICY } from "./policy";
import { TABS, PRIVACY } from "../src/app/shell/pages";
import { BASE as DEMO_BASE } from "../src/demos";

const browser = useBrowser();

declare global {
  interface Window {
    __violations?: string[];
    __ran?: string[];
  }
}

const directives = new Map(
  POLICY.split(";")
    .map((d) => d.trim().split(/\s+/))
    .filter((d) => d[0])
    .map(([name, ...values]) => [name, values]),
);

/** From now on (and from the start of every later load) notes each violation of the policy. */
async function watchViolations(page: Page): Promise<void> {
  const watch = () => {
    window.__violations = [];
    document.addEventListener("securitypolicyviolation", (e) => window.__violations!.push(e.effectiveDirective));
  };
  await page.addInitScript(watch);
  await page.evaluate(watch);
}

const violations = (page: Page) => page.evaluate(() => window.__violations ?? []);

describe("the page's Content-Security-Policy", () => {
  it("allows only the app's own scripts, workers and media, and no plugin", () => {
    // The meal scanner's on-device runtime: its loader comes from the in-memory copy of a
    // downloaded file of the app, and it compiles WebAssembly (which is not JavaScript eval).
    expect(directives.get("script-src")).toEqual(["'self'", "blob:", "'wasm-unsafe-eval'"]);
    expect(directives.get("default-src")).toEqual(["'self'"]);
    expect(directives.get("worker-src")).toEqual(["'self'"]);
    // media from the app itself: the build names no media host by default
    expect(DEMO_BASE).toBe("");
    expect(directives.get("media-src")).toEqual(["'self'"]);
    expect(directives.get("object-src")).toEqual(["'none'"]);
    expect(directives.get("base-uri")).toEqual(["'self'"]);
    expect(POLICY).not.toMatch(/'unsafe-eval'|strict-dynamic|nonce-|sha\d+-/);
    for (const name of ["script-src", "default-src", "worker-src"])
      expect(directives.get(name)).not.toContain("'unsafe-inline'");
  });

  it("stands first in the page's head, before any script or style sheet, and the app opens every page under it", async () => {
    // A violation while the page loads shows as a console error (the last test proves it).
    const app = await openApp(browser, {
      store: {
        "sanora.profile": JSON.stringify(PROFILE),
        "sanora.settings": JSON.stringify({ securityDone: true, introSeen: 2 }),
      },
    });
    const { page } = app;
    await watchViolations(page);
    const head = await page.evaluate(() =>
      [...document.head.children].map((el) =>
        (el.getAttribute("http-equiv") ?? el.getAttribute("charset") ?? el.tagName).toLowerCase(),
      ),
    );
    expect(head.slice(0, 2)).toEqual(["utf-8", "content-security-policy"]);
    expect(await page.evaluate(() => [...document.scripts].every((s) => s.src && !s.textContent?.trim()))).toBe(true);

    for (const id of [...TABS.map(([t]) => t), PRIVACY]) {
      await page.evaluate((p) => void (location.hash = p), id);
      await page.waitForFunction(() => document.getElementById("app")!.childElementCount > 0);
    }
    await page.waitForLoadState("networkidle");
    expect(await violations(page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it("refuses inline scripts and handlers, eval, plugins, outside workers and outside media", async () => {
    const app = await openApp(browser, { store: { "sanora.profile": JSON.stringify(PROFILE) } });
    await watchViolations(app.page);
    // A script file of the app's origin (allowed) tries what the policy forbids to scripts;
    // the test's own evaluation is not governed by the page's policy, so it does not try.
    await app.page.route("**/__probe.js", (r) =>
      r.fulfill({
        contentType: "text/javascript",
        body: `(() => {
  window.__ran = [];
  const tried = {};
  const attempt = (name, fn) => { try { fn(); tried[name] = "ran"; } catch (e) { tried[name] = e.name; } };
  attempt("eval", () => (0, eval)("window.__ran.push('eval')"));
  attempt("Function", () => new Function("window.__ran.push('Function')")());
  setTimeout("window.__ran.push('timer')");
  try {
    const w = new Worker(URL.createObjectURL(new Blob(["postMessage(1)"], { type: "text/javascript" })));
    w.onmessage = () => window.__ran.push("worker");
  } catch {}
  const s = document.createElement("script");
  s.textContent = "window.__ran.push('inline')";
  document.body.appendChild(s);
  document.body.insertAdjacentHTML("beforeend", '<img src="data:," onerror="window.__ran.push(\\'handler\\')" alt="">');
  document.body.insertAdjacentHTML("beforeend", '<a id="js-link" href="javascript:window.__ran.push(1)">x</a>');
  document.getElementById("js-link").click();
  document.body.insertAdjacentHTML("beforeend", '<object data="data:text/html,x"></object>');
  new Audio("https://media.example.invalid/x.mp3").load();
  window.__tried = tried;
})();`,
      }),
    );
    await app.page.evaluate(() => {
      const s = document.createElement("script");
      s.src = "__probe.js";
      document.body.appendChild(s);
    });
    await app.page.waitForFunction(() => "__tried" in window);
    await app.page.waitForTimeout(300);
    const outcome = await app.page.evaluate(() => ({
      tried: (window as unknown as { __tried: unknown }).__tried,
      ran: window.__ran,
    }));
    expect(outcome.ran).toEqual([]);
    expect(outcome.tried).toEqual({ eval: "EvalError", Function: "EvalError" });
    const seen = new Set(await violations(app.page));
    for (const d of ["script-src", "script-src-elem", "script-src-attr", "object-src", "worker-src", "media-src"])
      expect(seen).toContain(d);
    expect(app.errors.some((e) => e.includes("Content Security Policy"))).toBe(true);
    await app.context.close();
  });

  it("leaves the fake native bridge injected before the page working", async () => {
    const app = await openApp(browser, {
      store: {
        "sanora.profile": JSON.stringify(PROFILE),
        "sanora.settings": JSON.stringify({ lock: true, securityDone: true, lang: "fr" }),
      },
      native: { biometry: { available: true, verify: true }, prefs: {} },
    });
    await expect
      .poll(async () =>
        (await fakeNativeState(app.page)).calls.some(([p, m]) => p === "NativeBiometric" && m === "verifyIdentity"),
      )
      .toBe(true);
    await expect
      .poll(async () => (await fakeNativeState(app.page)).prefs["sanora.profile"])
      .toBe(JSON.stringify(PROFILE));
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
