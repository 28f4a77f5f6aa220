import type { TestProject } from "vitest/node";
// @ts-expect-error plain JavaScript module shared with the benchmark
import { findBrowser } from "../../scripts/find-browser.mjs";
// @ts-expect-error plain JavaScript module shared with `npm start` and the benchmark
import { serveStatic } from "../../scripts/static-server.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    browserPath: string;
  }
}

/**
 * Serves the production build (dist/, made by `vite build` before the journeys run; E2E_DIST names another
 * build folder, so that two builds can be tested side by side) for every test file, with
 * Trusted Types required, so a markup sink fed from data fails the journey that reaches it.
 */
export default async function setup(project: TestProject) {
  const browserPath: string = findBrowser();
  const { server, url } = (await serveStatic({
    root: process.env.E2E_DIST ?? "dist",
    port: 0,
    requireTrustedTypes: true,
  })) as {
    server: import("node:http").Server;
    url: string;
  };
  project.provide("baseUrl", url);
  project.provide("browserPath", browserPath);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
