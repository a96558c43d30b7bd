import { existsSync, readFileSync } from "node:fs";
import { defineConfig } from "vitest/config";

/**
 * What the build gives the offline worker (the modules' built names, the shell's chunks
 * and the build's id, from dist/scripts.json), so that the browser tests that import the worker's
 * list see the built app's addresses; nothing before a build.
 */
function builtDefines(): Record<string, string> {
  const file = new URL("./dist/scripts.json", import.meta.url);
  if (!existsSync(file)) return {};
  const scripts = JSON.parse(readFileSync(file, "utf8")) as {
    all: string[];
    files: Record<string, string>;
    build?: string;
  };
  const modules = new Set(Object.values(scripts.files));
  return {
    __MODULE_FILES__: JSON.stringify(JSON.stringify(scripts.files)),
    __APP_CHUNKS__: JSON.stringify(scripts.all.filter((f) => !modules.has(f))),
    ...(scripts.build ? { __BUILD__: JSON.stringify(scripts.build) } : {}),
  };
}

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "test/**/*.test.ts"],
          environment: "node",
          // the features' record readers, registered as the app's start does
          setupFiles: ["test/records-setup.ts"],
          // Key derivation and the profile sweeps take seconds on a machine busy with
          // other work; a slow run is not a failure.
          testTimeout: 30_000,
        },
      },
      {
        define: builtDefines(),
        test: {
          name: "e2e",
          include: ["e2e/**/*.test.ts"],
          globalSetup: ["e2e/global-setup.ts"],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          fileParallelism: true,
        },
      },
    ],
  },
});
