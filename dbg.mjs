/*
 * Shows how the figures of the "#bilan" page break across lines on very narrow screens. It serves
 * the app on a free port, opens it at 280 and 320 pixels in French and English with a seeded
 * profile, then prints measurements and saves a full-page screenshot for each pair. The seed must
 * be registered before the page loads, since the app reads it from localStorage.
 */
import { chromium } from "playwright-core";
import { startServer } from "/work/wt/i16/scripts/serve.mjs";
const server = await startServer({ port: 0 });
const base = `http://localhost:${server.address().port}/`;
const b = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
for (const lang of ["fr", "en"]) for (const w of [280, 320]) {
const ctx = await b.newContext({ viewport: { width: w, height: 800 } });
const page = await ctx.newPage();
await page.addInitScript(([l]) => { if (!sessionStorage.getItem("s")) { sessionStorage.setItem("s","1"); localStorage.setItem("sanora.profile", JSON.stringify({name: "Salma", sex: "femme", age: 29, heightCm: 168, weightKg: 61, activity: "modere", goal: "maintien", experience: "intermediaire", daysPerWeek: 4, location: "gym", diet: "omnivore", situations: []})); localStorage.setItem("sanora.settings", JSON.stringify({ lang: l, securityDone: true, introSeen: 99, tipVersion: "219" })); } }, [lang]);
await page.goto(base + "#bilan");
await page.waitForSelector("#tabs [data-nav]"); await page.waitForTimeout(300);
// A range over an element's contents yields rectangles for its rendered text, so a value that
// wraps prints several top/width pairs, such as 40/90,58/35.
console.log(lang, w, await page.evaluate(() => [...document.querySelectorAll("table.facts td:nth-child(2), .fig-value")].slice(0,8).map((el) => { const r = document.createRange(); r.selectNodeContents(el); return JSON.stringify(el.textContent) + ":" + [...r.getClientRects()].map(x => Math.round(x.top)+"/"+Math.round(x.width)).join(","); }).join(" | ")));
await page.screenshot({ path: `/tmp/shots/old-${lang}-${w}.png`, fullPage: true });
await ctx.close();
}
await b.close(); server.close();
