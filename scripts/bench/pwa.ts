/*
 * Judges whether a build can be installed and used offline, and returns the answers as a flat list
 * of checks. The manifest and index.html are read straight from the build directory; the rest is
 * observed in one browser context whose state carries over from step to step. The order matters
 * there: the first visit installs the service worker, a reload lets it take control, and only then
 * is the network cut and a second page opened. Some checks that cannot be made are left out of the
 * list instead of being counted as failed.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import {
  type BenchEnv,
  FILLED_IN_PAGE,
  newAppContext,
  pageSession,
  SEEDED_IN_PAGE,
  sleep,
  waitInPage,
} from "./browser";
import { DAY_HASH } from "./difficulty";

export interface Check {
  name: string;
  ok: boolean;
  detail?: string;
}

interface ManifestIcon {
  src?: string;
  sizes?: string;
  purpose?: string;
}

function manifestChecks(distDir: string): Check[] {
  const file = join(distDir, "manifest.webmanifest");
  if (!existsSync(file)) return [{ name: "web manifest in the build", ok: false }];
  let manifest: Record<string, unknown>;
  // Broken JSON ends the manifest checks with one failed entry that carries the parser's message,
  // so the browser checks still run.
  try {
    manifest = JSON.parse(readFileSync(file, "utf8")) as Record<string, unknown>;
  } catch (error) {
    return [{ name: "web manifest is valid JSON", ok: false, detail: String(error) }];
  }
  // A missing or malformed icons field counts as an empty list. The size and maskable checks then
  // fail, while the check that every icon file exists has nothing to object to.
  const icons = (Array.isArray(manifest.icons) ? manifest.icons : []) as ManifestIcon[];
  // One icon may list several sizes separated by spaces, so "192x192 512x512" satisfies both
  // lookups; whole entries are compared, not parts of them.
  const hasSize = (size: string) => icons.some((icon) => icon.sizes?.split(/\s+/).includes(size));
  return [
    { name: "manifest: name and short_name", ok: Boolean(manifest.name && manifest.short_name) },
    { name: "manifest: start_url and scope", ok: Boolean(manifest.start_url && manifest.scope) },
    {
      name: "manifest: display standalone or fullscreen",
      ok: manifest.display === "standalone" || manifest.display === "fullscreen",
    },
    { name: "manifest: icons 192 and 512 px", ok: hasSize("192x192") && hasSize("512x512") },
    { name: "manifest: maskable icon", ok: icons.some((icon) => icon.purpose?.includes("maskable")) },
    {
      name: "manifest: theme and background colours",
      ok: Boolean(manifest.theme_color && manifest.background_color),
    },
    {
      name: "manifest: every icon file exists",
      ok: icons.every((icon) => typeof icon.src === "string" && existsSync(join(distDir, icon.src))),
    },
  ];
}

function documentChecks(distDir: string): Check[] {
  const file = join(distDir, "index.html");
  // Nothing is reported here for a build without index.html; main in run.ts already refuses such a
  // build before copying it.
  if (!existsSync(file)) return [];
  const html = readFileSync(file, "utf8");
  const viewport = /<meta[^>]+name="viewport"[^>]*content="([^"]*)"/i.exec(html)?.[1] ?? "";
  // Zoom counts as blocked below a maximum scale of 5: maximum-scale=1 and 4.5 match, 5 does not,
  // and 10 does not either, because the word boundary keeps its leading 1 from matching alone.
  const blocksZoom =
    /user-scalable\s*=\s*(no|0)/i.test(viewport) || /maximum-scale\s*=\s*[0-4](\.\d+)?\b/i.test(viewport);
  return [
    { name: "page: viewport meta with width=device-width", ok: viewport.includes("width=device-width") },
    {
      name: "page: zooming allowed (no user-scalable=no, maximum-scale ≥ 5)",
      ok: !blocksZoom,
      detail: blocksZoom ? `viewport is "${viewport}"` : undefined,
    },
    { name: "page: theme-color meta", ok: /<meta[^>]+name="theme-color"/i.test(html) },
    { name: "page: links the manifest", ok: /<link[^>]+rel="manifest"/i.test(html) },
    { name: "page: apple-touch-icon (icon on iOS home screens)", ok: /rel="apple-touch-icon"/i.test(html) },
  ];
}

/** What makes the build an installable, offline app, checked in the browser and in the built files. */
export async function pwaChecks(env: BenchEnv): Promise<Check[]> {
  const checks = [...manifestChecks(env.distDir), ...documentChecks(env.distDir)];
  const context = await newAppContext(env);
  try {
    const page = await context.newPage();
    await page.goto(env.baseUrl);
    await waitInPage(page, SEEDED_IN_PAGE, 20_000);
    const session = await pageSession(page);
    // If the browser does not answer this DevTools command, the result is undefined and the
    // installable check is left out.
    const installability = (await session.send("Page.getInstallabilityErrors").catch(() => undefined)) as
      | { installabilityErrors: Array<{ errorId: string }> }
      | undefined;
    if (installability) {
      // The benchmark's profiles are incognito-like, which the browser itself reports; that says nothing of the app.
      const errors = installability.installabilityErrors
        .map((error) => error.errorId)
        .filter((id) => id !== "in-incognito");
      checks.push({
        name: "browser: installable",
        ok: errors.length === 0,
        detail: errors.join(", ") || undefined,
      });
    }
    // The ready promise never rejects and stays pending while no worker becomes active, so the
    // race gives up after 20 s. Without the service worker API the answer is false at once.
    const ready = await page.evaluate(() =>
      Promise.race([
        navigator.serviceWorker?.ready.then(() => true) ?? Promise.resolve(false),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 20_000)),
      ]),
    );
    checks.push({ name: "service worker installed and active", ok: ready });
    await sleep(300);
    // A worker normally controls only pages loaded after it became active, so the page is loaded
    // again before its controller is looked at.
    await page.reload();
    const controlled = await page.evaluate(() => navigator.serviceWorker?.controller != null);
    checks.push({ name: "service worker controls the page after a reload", ok: controlled });
    await context.setOffline(true);
    const offline = await context.newPage();
    let offlineOk = false;
    try {
      await offline.goto(env.baseUrl, { timeout: 15_000 });
      offlineOk = await waitInPage(offline, FILLED_IN_PAGE, 15_000);
    } catch {
      offlineOk = false;
    }
    checks.push({ name: "starts offline with the dashboard filled", ok: offlineOk });
    // Tried only when the offline start worked, since otherwise it would just repeat that failure.
    if (offlineOk) {
      // A screen loaded on demand must come from the precache too.
      await offline.goto(env.baseUrl + DAY_HASH).catch(() => undefined);
      const day = await waitInPage(offline, () => VantrelBenchProbe.dayState().entries > 0, 10_000);
      checks.push({ name: "a screen loaded on demand opens offline (program day)", ok: day });
    }
  } finally {
    await context.close();
  }
  return checks;
}
