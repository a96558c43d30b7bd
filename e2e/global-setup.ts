// Serves the built dist/ on a free localhost port for the browser tests.
import type { TestProject } from "vitest/node";
import { startServer } from "../scripts/serve.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const server = await startServer({ port: 0 });
  const addr = server.address() as { port: number };
  project.provide("baseUrl", `http://localhost:${addr.port}/`);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
