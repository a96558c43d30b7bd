// The offline worker across two builds of the app, as a host sees a release: a copy of the
// project is built, visited, changed by one line and built again, served from its own
// folder (the dist/ the other browser tests use stays as it is). Pages of the first build
// stay open across the release.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import type { Server } from "node:http";
import { execFile } from "node:child_process";
import { existsSync } from "node:fs";
import { cp, mkdtemp, readFile, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { promisify } from "node:util";
import { useBrowser } from "./browser";
import { firstVisit } from "./worker-visit";
import { startServer } from "../scripts/serve.mjs";
import { VERSION } from "../src/registry";

const browser = useBrowser();
const repo = path.resolve(__dirname, "..");

interface Build {
  id: string;
  all: string[];
}

let project = "";
let server: Server;
let base = "";

/** Builds the copy of the project into its own dist/; the build's id and its scripts. */
async function buildCopy(): Promise<Build> {
  await promisify(execFile)(process.execPath, [path.join(project, "scripts/build.mjs")], { cwd: project });
  const scripts = JSON.parse(await readFile(path.join(project, "dist/scripts.json"), "utf8")) as {
    build: string;
    all: string[];
  };
  return { id: scripts.build, all: scripts.all };
}

const cacheOf = (id: string) => `sanora-v${VERSION}-${id}`;

/** The settings chunk of a build (the one the changed line lands in). */
const settingsChunk = (b: Build) => b.all.find((f) => /^chunks\/settings-\w+\.js$/.test(f))!;

/** Opens Réglages by its address, as its link does, and waits for the page area to settle. */
async function openSettings(page: Page): Promise<void> {
  await page.evaluate(() => (location.hash = "#parametres"));
  await page.waitForFunction(
    () => document.body.dataset.page === "parametres" && document.querySelector("#app .page-loading") === null,
  );
}

/** What the page area shows: whether its page failed to load, and whether it holds the settings page. */
const shown = (page: Page) =>
  page.evaluate(() => ({
    failed: document.querySelector("#app .page-load-failed") !== null,
    settings: document.querySelector('#app details[data-group="general"]') !== null,
  }));

/** The build of the page as it stands (the id on the shell's tag). */
const pageBuild = (page: Page) =>
  page.evaluate(() => document.querySelector("script[data-build]")?.getAttribute("data-build") ?? "");

const knownUser = async (p: Page) => {
  await p.evaluate(() => localStorage.setItem("sanora.settings", JSON.stringify({ lang: "fr", securityDone: true })));
};

beforeAll(async () => {
  project = await mkdtemp(path.join(tmpdir(), "sanora-release-"));
  for (const f of ["src", "public", "scripts", "package.json", "tsconfig.json"])
    await cp(path.join(repo, f), path.join(project, f), { recursive: true });
  await symlink(path.join(repo, "node_modules"), path.join(project, "node_modules"), "dir");
  server = await startServer({ port: 0, dir: path.join(project, "dist") });
  base = `http://localhost:${(server.address() as { port: number }).port}/`;
}, 120_000);

afterAll(async () => {
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  if (project) await rm(project, { recursive: true, force: true });
});

describe("the offline worker across a release", () => {
  let first: Build;
  let second: Build;
  let context: BrowserContext;
  /** Pages of the first build, left open across the release. */
  let old: Page;
  let oldToo: Page;

  it("an open page of the previous build opens its pages from the worker's cache, the host having only the new files", async () => {
    first = await buildCopy();
    context = await browser.newContext();
    old = await firstVisit(context, base, knownUser);
    oldToo = await context.newPage();
    await oldToo.goto(base);
    await oldToo.waitForFunction(() => document.querySelectorAll("#tabs button").length > 0);
    expect(await old.evaluate(() => caches.keys())).toEqual([cacheOf(first.id)]);
    // the release: one line more in the settings page's feature
    const feature = path.join(project, "src/app/features/settings.ts");
    const source = await readFile(feature, "utf8");
    await writeFile(
      feature,
      source.replace(
        "  installSettingsPage();\n",
        "  installSettingsPage();\n  Object.assign(globalThis, { sanoraSecondBuild: true });\n",
      ),
    );
    second = await buildCopy();
    expect(second.id).not.toBe(first.id);
    expect(settingsChunk(second)).not.toBe(settingsChunk(first));
    expect(existsSync(path.join(project, "dist", settingsChunk(first)))).toBe(false);
    // the old worker is still in charge: the host's "not found" gives way to its copy
    await openSettings(old);
    expect(await shown(old)).toEqual({ failed: false, settings: true });
    expect(await old.evaluate(() => "sanoraSecondBuild" in window)).toBe(false);
  });

  it("the next visit brings the new worker, whose cache alone remains, with only the new build's files", async () => {
    const visit = await context.newPage();
    // the page opens under the old worker; the new one takes it over once it is active
    await visit.addInitScript(() =>
      navigator.serviceWorker.addEventListener("controllerchange", () =>
        document.documentElement.setAttribute("data-taken-over", ""),
      ),
    );
    await visit.goto(base);
    // (the page changes hands as the new worker starts its activation, which then clears)
    await visit.waitForFunction(
      () =>
        document.documentElement.hasAttribute("data-taken-over") &&
        navigator.serviceWorker.controller?.state === "activated",
    );
    expect(await visit.evaluate(() => caches.keys())).toEqual([cacheOf(second.id)]);
    const stored = await visit.evaluate(async (name) => {
      const cache = await caches.open(name);
      return (await cache.keys()).map((r) => new URL(r.url).pathname.slice(1) || "index.html");
    }, cacheOf(second.id));
    const dist = path.join(project, "dist");
    expect(stored.filter((f) => !existsSync(path.join(dist, f)))).toEqual([]);
    expect(second.all.filter((f) => !stored.includes(f))).toEqual([]);
    const replaced = first.all.filter((f) => !second.all.includes(f));
    expect(replaced).toContain(settingsChunk(first));
    expect(stored.filter((f) => replaced.includes(f))).toEqual([]);
  });

  it("an open page of the previous build asking for a file gone everywhere reloads once into the new build", async () => {
    expect(await pageBuild(oldToo)).toBe(first.id);
    let loads = 0;
    oldToo.on("load", () => loads++);
    const reloaded = oldToo.waitForEvent("load");
    await oldToo.evaluate(() => (location.hash = "#parametres"));
    await reloaded;
    await openSettings(oldToo);
    expect(await pageBuild(oldToo)).toBe(second.id);
    expect(await shown(oldToo)).toEqual({ failed: false, settings: true });
    expect(await oldToo.evaluate(() => "sanoraSecondBuild" in window)).toBe(true);
    expect(await oldToo.evaluate(() => sessionStorage.getItem("sanora.reloadedFor"))).toBe(first.id);
    expect(loads).toBe(1);
  });

  it("a file of the current build that the host and the worker both lost: one reload, then the message, never a loop", async () => {
    const page = await context.newPage();
    await page.goto(base);
    await page.waitForFunction(() => document.querySelectorAll("#tabs button").length > 0);
    const lost = settingsChunk(second);
    await rm(path.join(project, "dist", lost));
    await page.evaluate(async ([name, file]) => (await caches.open(name)).delete(file), [cacheOf(second.id), lost]);
    let loads = 0;
    page.on("load", () => loads++);
    const reloaded = page.waitForEvent("load");
    await page.evaluate(() => (location.hash = "#parametres"));
    await reloaded;
    await page.locator("#app .page-load-failed").waitFor();
    expect(await pageBuild(page)).toBe(second.id);
    expect(await page.evaluate(() => sessionStorage.getItem("sanora.reloadedFor"))).toBe(second.id);
    expect(loads).toBe(1);
    await context.close();
  });
});
