// Finds a Chromium for the browser tests and the benchmark: CHROME_PATH first, then the usual names on PATH.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** @returns {string | undefined} */
export function locateBrowser(env = process.env) {
  if (env.CHROME_PATH) return isExecutable(env.CHROME_PATH) ? env.CHROME_PATH : undefined;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return undefined;
}

/** Like locateBrowser, but explains how to get one and throws when there is none. */
export function findBrowser(env = process.env) {
  const found = locateBrowser(env);
  if (found) return found;
  const message = [
    "No Chromium found for the browser tests.",
    "Install one (Debian/Ubuntu: sudo apt-get install chromium) or set CHROME_PATH to a Chromium or Chrome binary.",
  ].join("\n");
  console.error(message);
  throw new Error(message);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const found = locateBrowser();
  if (found) console.log(found);
  else {
    try {
      findBrowser();
    } catch {
      process.exit(1);
    }
  }
}
