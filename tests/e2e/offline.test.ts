import { readFileSync } from "node:fs";
import type { Server } from "node:http";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
// @ts-expect-error plain JavaScript module shared with `npm start` and the benchmark
import { serveStatic } from "../../scripts/static-server.mjs";
import { BUILD_FOLDER, openApp, readStore, snap, writeStore } from "./harness";

/**
 * How many files the build's worker precaches: every script, style, picture and sound, and the English strings;
 * the worker caches the language files of the device's language once the page names it.
 */
const PRECACHED = new Set(readFileSync(`${BUILD_FOLDER}/sw.js`, "utf8").match(/\{url:"[^"]+"/g)).size;

const workoutCards = (page: Page) =>
  page.locator("dashboard-page").getByRole("list", { name: "Workouts" }).getByRole("button");

/** Waits in the page until its worker is activated (its install, the precaching, is over) and counts what it cached. */
function precachedFiles(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker && worker.state !== "activated") {
      await new Promise<void>((resolve) =>
        worker.addEventListener("statechange", () => worker.state === "activated" && resolve()),
      );
    }
    let count = 0;
    for (const name of await caches.keys()) {
      if (name.includes("precache")) count += (await (await caches.open(name)).keys()).length;
    }
    return count;
  });
}

/** The paths (from the app's folder) the page has put into its language cache. */
function languageCache(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.startsWith("vantrel-languages-"));
    if (!name) return [];
    const base = new URL(".", location.href).href;
    return (await (await caches.open(name)).keys()).map((request) => request.url.slice(base.length)).sort();
  });
}

/** Before a screenshot: the splash is gone and the page on top has slid into place. */
async function arrived(page: Page, element: string): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      if ((await page.locator("#splash").count()) > 0) return "splash";
      return (await page.locator(element).last().boundingBox())?.x;
    })
    .toBe(0);
}

describe("offline", () => {
  it("after a first visit, starts and trains a whole workout with no network at all", async () => {
    // A server of its own, so that it can be taken away entirely, not only hidden behind the offline switch.
    const { server, url } = (await serveStatic({
      root: BUILD_FOLDER,
      port: 0,
      requireTrustedTypes: true,
    })) as {
      server: Server;
      url: string;
    };
    const { page, context, consoleLines } = await openApp({
      baseUrl: url,
      serviceWorkers: true,
      clock: true,
    });
    try {
      await expect.poll(() => workoutCards(page).count()).toBeGreaterThan(0);
      expect(PRECACHED).toBeGreaterThan(100);
      expect(await precachedFiles(page)).toBe(PRECACHED);
      // Once the worker is active, it caches the files of the language the page names, to serve them from.
      await expect
        .poll(() => languageCache(page))
        .toEqual(["assets/guide/en.json", "assets/i18n/en.json", "assets/json/en.json"]);
      // A short training: the lowest rest, as the workout screen keeps it.
      await writeStore(page, { workout_rest_time: 5 });

      // Counts the app's requests to keep its data (the answer is the browser's own).
      await context.addInitScript(() => {
        const persist = StorageManager.prototype.persist;
        const w = window as unknown as { persistAsked: number };
        w.persistAsked = 0;
        StorageManager.prototype.persist = function (this: StorageManager) {
          w.persistAsked++;
          return persist.call(this);
        };
      });

      // The exercises' second frames are cached when first shown: offline, those never shown stay away and
      // their pictures stay still. Any other request that fails is a fault.
      const failed: string[] = [];
      page.on("requestfailed", (request) => failed.push(request.url()));
      const isSecondFrame = (url: string) => /\/assets\/imgs\/ex\d+__2(-\d+\.webp|\.jpg)$/.test(url);

      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      await context.setOffline(true);
      await page.reload();

      expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      await expect.poll(() => workoutCards(page).count()).toBeGreaterThan(0);
      const title = (await workoutCards(page).first().innerText()).trim();
      // The pictures come from the cache as well. A card's picture loads as the card nears the view: each poll
      // brings the next one still waiting into view, as a swipe along its row would, and the rows go back after.
      await expect
        .poll(() =>
          page.locator("dashboard-page img").evaluateAll((images) => {
            const waiting = images.find((image) => (image as HTMLImageElement).naturalWidth === 0);
            waiting?.scrollIntoView({ block: "nearest", inline: "nearest" });
            return images.length > 0 && waiting === undefined;
          }),
        )
        .toBe(true);
      await page.locator("dashboard-page img").evaluateAll((images) => {
        for (const image of images) {
          let box: Element | null = image.parentElement;
          for (; box; box = box.parentElement ?? (box.getRootNode() as ShadowRoot).host ?? null)
            box.scrollTo({ top: 0, left: 0, behavior: "instant" });
        }
      });
      await arrived(page, "dashboard-page");
      await snap(page, "offline-dashboard");

      await workoutCards(page).first().click();
      const workout = page.locator("workout-page");
      await expect.poll(() => workout.locator("rest-stepper .figure").innerText()).toBe("5");
      await workout.getByRole("button", { name: "Start", exact: true }).click();
      const training = page.locator("training-page");
      await training.getByRole("button", { name: "Pause" }).waitFor();
      await page.clock.runFor(8000);
      await arrived(page, "training-page");
      await snap(page, "offline-training");

      const done = page.locator("completion-page");
      for (let step = 0; step < 200 && (await done.count()) === 0; step++) await page.clock.runFor(10_000);
      await expect.poll(() => done.locator("h1").innerText()).toBe(title);
      await arrived(page, "completion-page");
      await snap(page, "offline-done");
      await expect.poll(async () => (await readStore(page)).stat_total).toBe(1);
      // Asked at the start, and again once there is a training to lose.
      expect(await page.evaluate(() => (window as unknown as { persistAsked: number }).persistAsked)).toBe(2);
      expect(failed.filter((url) => !isSecondFrame(url))).toEqual([]);
      const complaints = consoleLines.filter((line) => /could not|failed|cannot/i.test(line));
      // The browser's own line for each second frame that could not be loaded, and nothing else.
      expect(complaints.filter((line) => line !== "Failed to load resource: net::ERR_FAILED")).toEqual([]);
      expect(complaints.length).toBeLessThanOrEqual(failed.filter(isSecondFrame).length);
    } finally {
      await context.close();
      server.closeAllConnections();
      server.close();
    }
  });
});
