// The README's pictures of the app: the production build in dist/ (run `npx vite build` first), served
// locally and shown in Chromium at 390 × 844. Usage: `npm run screenshots`; writes docs/screenshots/*.png.
import { existsSync, mkdirSync } from "node:fs";
import type { Server } from "node:http";
import { join, resolve } from "node:path";
import { chromium, type Page } from "playwright-core";
// @ts-expect-error plain JavaScript module shared with the browser tests and the benchmark
import { findBrowser } from "./find-browser.mjs";
// @ts-expect-error plain JavaScript module shared with `npm start` and the browser tests
import { serveStatic } from "./static-server.mjs";

const DIST = resolve("dist");
const OUT = resolve("docs", "screenshots");

/** A person some weeks in: a few trainings done, the first program under way. */
const STORED: Record<string, string | number> = {
  stat_total: 14,
  stat_minutes: 196,
  stat_calories: 1380,
  setting_music: "true",
  workout_difficulty: 2,
  workout_rest_time: 20,
};

async function seed(page: Page, baseUrl: string): Promise<void> {
  // A page of the same origin that is not the app, so the values are in before the app reads them.
  await page.goto(`${baseUrl}assets/i18n/en.json`);
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const request = indexedDB.open("vantrel");
      request.onupgradeneeded = () => request.result.createObjectStore("keyval");
      request.onsuccess = () => done(request.result);
      request.onerror = () => fail(request.error);
    });
    await new Promise<void>((done, fail) => {
      const tx = db.transaction("keyval", "readwrite");
      for (const [key, value] of entries) tx.objectStore("keyval").put(value, key);
      tx.oncomplete = () => done();
      tx.onerror = () => fail(tx.error);
    });
    db.close();
  }, Object.entries(STORED));
}

/** Until the splash is gone, the pictures are in and nothing moves, moving the page's paused time along. */
async function settle(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    await page.clock.runFor(100);
    const still = await page.evaluate(async () => {
      const roots: Array<Document | ShadowRoot> = [document];
      for (let i = 0; i < roots.length; i++) {
        for (const element of roots[i]!.querySelectorAll("*"))
          if (element.shadowRoot) roots.push(element.shadowRoot);
      }
      // Pictures in view; those further along a row load lazily, only once scrolled to.
      const images = roots
        .flatMap((root) => [...root.querySelectorAll("img")])
        .filter((image) => {
          const box = image.getBoundingClientRect();
          return (
            box.width > 0 && box.left < innerWidth && box.right > 0 && box.top < innerHeight && box.bottom > 0
          );
        });
      const moving = roots
        .flatMap((root) => root.getAnimations())
        .some((animation) => animation.playState === "running");
      if (document.getElementById("splash") || moving || !images.every((image) => image.complete))
        return false;
      // Decoded as well, so that the picture is painted in the screenshot, not the card's plain background.
      await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
      return true;
    });
    if (still) return;
  }
  throw new Error("the page did not settle");
}

async function shoot(page: Page, name: string): Promise<void> {
  await settle(page);
  const path = join(OUT, `${name}.png`);
  await page.screenshot({ path });
  console.log(`${path}`);
}

async function main(): Promise<void> {
  if (!existsSync(join(DIST, "index.html"))) throw new Error("no build in dist/: run `npx vite build` first");
  mkdirSync(OUT, { recursive: true });
  const { server, url } = (await serveStatic({ root: DIST, port: 0 })) as { server: Server; url: string };
  const browser = await chromium.launch({
    executablePath: findBrowser(),
    args: ["--disable-gpu", "--no-first-run"],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: "en-US",
      // Still pictures: no pulsing digits or sliding pages caught halfway.
      reducedMotion: "reduce",
      serviceWorkers: "block",
    });
    const page = await context.newPage();
    await page.clock.install();
    await seed(page, url);
    await page.goto(url);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const workouts = page
      .locator("dashboard-page")
      .getByRole("list", { name: "Workouts" })
      .getByRole("button");
    await workouts.first().waitFor();
    await shoot(page, "dashboard");

    await workouts.first().click();
    const workout = page.locator("workout-page");
    await workout.getByRole("button", { name: "Start", exact: true }).waitFor();
    await shoot(page, "workout");

    await workout.getByRole("button", { name: "Start", exact: true }).click();
    await page.locator("training-page").getByRole("button", { name: "Pause" }).waitFor();
    // Past the five-second countdown, well into the first exercise.
    await page.clock.runFor(5000 + 17_000);
    await shoot(page, "training");
    await context.close();
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
