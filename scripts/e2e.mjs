// Runs the browser journeys against the production build in dist/ (built by the npm script before this).
import { spawnSync } from "node:child_process";
import { findBrowser } from "./find-browser.mjs";

findBrowser();
const result = spawnSync(
  "npx",
  ["vitest", "run", "--config", "vitest.e2e.config.ts", ...process.argv.slice(2)],
  {
    stdio: "inherit",
  },
);
process.exit(result.status ?? 1);
