import { defineConfig } from "vitest/config";

// Browser journeys: Node drives a real Chromium through playwright-core against the production build.
export default defineConfig({
  test: {
    include: ["tests/e2e/**/*.test.ts"],
    environment: "node",
    globalSetup: ["tests/e2e/global-setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    // A real browser on a loaded machine can miss a frame; one retry keeps a slow moment from failing CI.
    retry: 1,
  },
});
