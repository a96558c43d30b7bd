import { describe, expect, it } from "vitest";
import { checkBookingBase } from "./settings";
import { BOOKING_BASE_LONG, BOOKING_BASE_MAX } from "./shell/readers";

describe("the booking server's address", () => {
  it.each([
    ["", ""],
    ["   ", ""],
    ["https://reservation.exemple.ma", "https://reservation.exemple.ma"],
    ["  https://api.exemple.ma/v1/  ", "https://api.exemple.ma/v1/"],
    ["http://localhost:8787", "http://localhost:8787"],
    ["http://127.0.0.1:9000/", "http://127.0.0.1:9000/"],
  ])("accepts %j as %j", (typed, base) => {
    expect(checkBookingBase(typed)).toEqual({ ok: true, base });
  });

  it.each([
    "http://reservation.exemple.ma",
    "javascript:alert(1)",
    "ftp://exemple.ma",
    "reservation.exemple.ma",
    "https://user:secret@exemple.ma",
    "http://localhost.exemple.ma",
  ])("refuses %j with a message", (typed) => {
    const r = checkBookingBase(typed);
    expect(r.ok).toBe(false);
    expect(r.ok === false && r.message).toMatch(/https:\/\//);
  });
});

describe("the booking server's address length", () => {
  it("takes an address as long as the field allows, and refuses a longer one with its own message", () => {
    const at = (n: number) => `https://${"a".repeat(n - "https://.ma".length)}.ma`;
    expect(checkBookingBase(at(BOOKING_BASE_MAX)).ok).toBe(true);
    expect(checkBookingBase(` ${at(BOOKING_BASE_MAX)} `).ok).toBe(true);
    expect(checkBookingBase(at(BOOKING_BASE_MAX + 1))).toEqual({ ok: false, message: BOOKING_BASE_LONG });
  });
});
