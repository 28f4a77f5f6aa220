import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { afterEach, describe, expect, inject, it } from "vitest";
import { englishCatalogue, englishSeeded } from "./fixtures";
import {
  axeViolations,
  openApp,
  PHONE,
  readStore,
  snap,
  topPage,
  waitForSettled,
  writeStore,
} from "./harness";

// The store made to fail as it fails on real devices: no room at all (a quota of one byte, set through the
// DevTools protocol before the first visit), an open queued behind another tab's blocked upgrade, the database
// deleted from another tab during a training, a disk that is full when a training ends. Each ends in an app that
// works, says what it cannot keep, and shows no figure that is not stored.

const catalogue = englishCatalogue;
const seeded = englishSeeded;
const FULL = "Progress can't be saved on this device until some storage space is freed.";
const UNAVAILABLE =
  "Progress can't be saved on this device right now. It is kept only until you close the app.";

const notice = (page: Page) => page.locator("storage-notice").getByRole("status");
/** What the storage note says now: "" while it says nothing, or is not there at all. */
const noticeText = (page: Page) =>
  page.evaluate(() =>
    (
      document.querySelector("storage-notice")?.shadowRoot?.querySelector('[role="status"]')?.textContent ??
      ""
    )
      .replace(/\s+/g, " ")
      .trim(),
  );
const dashboard = (page: Page) => page.locator("dashboard-page");
const workoutsRow = (page: Page) => dashboard(page).getByRole("list", { name: "Workouts" });

/** The three figures over the dashboard, as "label value". */
function statistics(page: Page): Promise<string[]> {
  return dashboard(page)
    .locator(".stat")
    .evaluateAll((stats) =>
      stats.map(
        (s) => `${s.querySelector("dt")?.textContent?.trim()} ${s.querySelector("dd")?.textContent?.trim()}`,
      ),
    );
}

/** The workout titles the dashboard's row shows. */
function dashboardWorkouts(page: Page): Promise<string[]> {
  return workoutsRow(page).getByRole("button").allInnerTexts();
}

/** Sets the origin's storage quota before anything of it is stored: the way to make a device "full". */
async function limitQuota(page: Page, quotaSize: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Storage.overrideQuotaForOrigin", { origin: new URL(inject("baseUrl")).origin, quotaSize });
}

/** A page of the app's origin that is not the app: another tab, for what other tabs do to the database. */
async function otherTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${inject("baseUrl")}assets/i18n/en.json`);
  return page;
}

/**
 * Asks from a page for an open or a delete of the database and tells what became of it: "success", or "blocked
 * success" if it had to wait for a connection to close first. One that never ends (the fault this guards
 * against) says so after a while, instead of holding the test.
 */
function askFor(page: Page, what: "delete" | { version: number }): Promise<string> {
  return page.evaluate(
    (asked) =>
      new Promise<string>((resolve) => {
        const events: string[] = [];
        const request =
          asked === "delete" ? indexedDB.deleteDatabase("vantrel") : indexedDB.open("vantrel", asked.version);
        const end = (event: string) => {
          events.push(event);
          resolve(events.join(" "));
        };
        request.onblocked = () => events.push("blocked");
        request.onsuccess = () => {
          if (request.result instanceof IDBDatabase) request.result.close();
          end("success");
        };
        request.onerror = () => end(`error ${request.error?.name}`);
        setTimeout(() => end("never ended"), 8000);
      }),
    what,
  );
}

/** Opens a workout from the Workouts tab and waits for its plan and its start control. */
async function openWorkout(page: Page, title: string): Promise<void> {
  await page.getByRole("tab", { name: "Workouts" }).click();
  await page.locator("workouts-page").getByRole("button", { name: title }).click();
  const start = page.locator("workout-page").getByRole("button", { name: "start" });
  await expect.poll(() => start.isEnabled(), { timeout: 15_000 }).toBe(true);
  expect(await page.locator("workout-page").locator("li.entry").count()).toBeGreaterThan(0);
}

/** Starts the workout on screen and runs the page's time until the completion screen shows. */
async function trainToTheEnd(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.locator("workout-page").getByRole("button", { name: "start" }).click();
  await expect.poll(() => topPage(page)).toBe("training-page");
  const done = page.locator("completion-page");
  for (let step = 0; step < 300 && (await done.count()) === 0; step++) await page.clock.runFor(10_000);
  await done.getByRole("button").first().waitFor();
}

describe("storage that fails", () => {
  it("with no room at the first start, trains from the shipped catalogue and says once that nothing is saved", async () => {
    const { page, consoleLines } = await openApp({ beforeOpen: (opened) => limitQuota(opened, 1) });
    await expect
      .poll(() => dashboardWorkouts(page), { timeout: 15_000 })
      .toEqual(catalogue.workouts.map((workout) => workout.title));
    await expect.poll(() => noticeText(page)).toContain(FULL);
    expect(consoleLines).toContain(
      "start-up: db_workouts could not be stored (QuotaExceededError); kept in memory for this run",
    );
    expect(await readStore(page)).toEqual({});
    expect(await axeViolations(page)).toEqual([]);
    await snap(page, "storage-full-first-start");

    // A page opened over the tab bar keeps its controls clear: the note waits beneath it.
    await openWorkout(page, catalogue.workouts[1]!.title);
    expect(await noticeText(page)).toBe("");
    await page.goBack();
    await expect.poll(() => topPage(page)).toBe("app-tabs");
    await expect.poll(() => noticeText(page)).toContain(FULL);
    await notice(page).getByRole("button", { name: "OK" }).click();
    await expect.poll(() => noticeText(page)).toBe("");
    // Put away, it stays away for the run.
    await openWorkout(page, catalogue.workouts[1]!.title);
    await page.goBack();
    await expect.poll(() => topPage(page)).toBe("app-tabs");
    expect(await page.locator("storage-notice").count()).toBe(1);
    expect(await noticeText(page)).toBe("");
  });

  it("with an open held up behind another tab's blocked upgrade, leaves the splash, works in memory and says so", async () => {
    const { page, consoleLines } = await openApp({
      beforeOpen: async (opened) => {
        // An old tab that ignores the request to close, and a newer one waiting to upgrade past it.
        const holder = await otherTab(opened.context());
        await holder.evaluate(async () => {
          const db = await new Promise<IDBDatabase>((resolve) => {
            const request = indexedDB.open("vantrel");
            request.onupgradeneeded = () => request.result.createObjectStore("keyval");
            request.onsuccess = () => resolve(request.result);
          });
          db.onversionchange = () => undefined;
          (window as unknown as { held: IDBDatabase }).held = db;
        });
        const upgrader = await otherTab(opened.context());
        void askFor(upgrader, { version: 2 });
      },
    });
    await expect.poll(() => noticeText(page), { timeout: 20_000 }).toContain(UNAVAILABLE);
    await waitForSettled(page);
    await expect
      .poll(() => dashboardWorkouts(page))
      .toEqual(catalogue.workouts.map((workout) => workout.title));
    expect(consoleLines.filter((line) => line.startsWith("storage:"))).toEqual([
      expect.stringMatching(
        /IndexedDB cannot be used \(OpenError: .*TimeoutError.*\); keeping data in memory/,
      ),
    ]);
    await snap(page, "storage-unavailable");
    await openWorkout(page, catalogue.workouts[0]!.title);
  });

  it("never holds up another tab's upgrade, and goes on storing in the upgraded database", async () => {
    const { page, context } = await openApp({ stored: seeded, hash: "#/tabs/tab4" });
    await waitForSettled(page);
    expect(await askFor(await otherTab(context), { version: 2 })).toBe("success");
    await page.getByRole("switch", { name: "Play music" }).click();
    await expect.poll(async () => (await readStore(page)).setting_music).toBe("0");
  });

  it("counts a training finished after another tab deleted the database, in the new one, with the catalogue", async () => {
    const { page, context, consoleLines } = await openApp({
      clock: true,
      hash: "#/tabs/tab2",
      stored: { ...seeded, stat_total: 2, stat_minutes: 45, stat_calories: 300 },
    });
    await page.locator("workouts-page").getByRole("button", { name: catalogue.workouts[0]!.title }).click();
    const start = page.locator("workout-page").getByRole("button", { name: "start" });
    await expect.poll(() => start.isEnabled()).toBe(true);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await start.click();
    await expect.poll(() => topPage(page)).toBe("training-page");
    await page.clock.runFor(30_000);

    // The app lets the delete through at once; what it held is gone.
    expect(await askFor(await otherTab(context), "delete")).toBe("success");
    // The app makes the store anew with the catalogue in it, while the training goes on.
    await expect.poll(async () => (await readStore(page)).db_workouts).toBe(seeded.db_workouts);
    const done = page.locator("completion-page");
    for (let step = 0; step < 300 && (await done.count()) === 0; step++) await page.clock.runFor(10_000);
    await done.getByRole("button").first().waitFor();
    await expect.poll(async () => (await readStore(page)).stat_total).toBe(1);
    const stored = await readStore(page);
    expect(stored.db_workouts).toBe(seeded.db_workouts);
    expect(consoleLines).toContain("start-up: the store was cleared; seeding the catalogue again");

    // The next start, at the dashboard, finds the training and the catalogue in the new database.
    await page.clock.resume();
    await page.goto(inject("baseUrl"));
    await expect
      .poll(() => dashboardWorkouts(page))
      .toEqual(catalogue.workouts.map((workout) => workout.title));
    await expect.poll(() => statistics(page)).toContainEqual("Workout 1");
  });

  it("reads a stored title that is not text as no title: no object shown, and the card still opens", async () => {
    const workouts = catalogue.workouts.map((workout, index) =>
      index === 0 ? { ...workout, title: { en: "Full Body Blast" } } : workout,
    );
    const { page } = await openApp({ stored: { ...seeded, db_workouts: JSON.stringify(workouts) } });
    const titles = ["", ...catalogue.workouts.slice(1).map((workout) => workout.title)];
    await expect.poll(() => dashboardWorkouts(page)).toEqual(titles);
    await page.getByRole("tab", { name: "Workouts" }).click();
    const cards = page.locator("workouts-page").locator("button.card");
    await expect.poll(() => cards.allInnerTexts()).toEqual(titles);
    await cards.first().click();
    await expect.poll(() => topPage(page)).toBe("workout-page");
    await expect.poll(() => page.locator("workout-page").locator("li.entry").count()).toBeGreaterThan(0);
  });
});

describe("a disk that fills up before a finish", () => {
  const profiles: string[] = [];
  afterEach(() => {
    for (const dir of profiles.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  /** A browser with a profile on disk, so that what is stored outlives it, as on a phone. */
  async function launch(dir: string) {
    const context = await chromium.launchPersistentContext(dir, {
      executablePath: inject("browserPath"),
      args: [
        "--disable-gpu",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
      ],
      viewport: PHONE,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: "en-US",
      serviceWorkers: "block",
    });
    const page = context.pages()[0] ?? (await context.newPage());
    const consoleLines: string[] = [];
    const pageErrors: string[] = [];
    page.on("console", (message) => consoleLines.push(message.text()));
    page.on("pageerror", (error) => pageErrors.push(String(error)));
    return { context, page, consoleLines, pageErrors };
  }

  it("keeps the stored figures whole, names the cause, shows no unstored total, and says why", async () => {
    const dir = mkdtempSync(join(tmpdir(), "vantrel-profile-"));
    profiles.push(dir);
    const first = await launch(dir);
    await first.page.goto(`${inject("baseUrl")}assets/i18n/en.json`);
    await writeStore(first.page, { ...seeded, stat_total: 2, stat_minutes: 45, stat_calories: 300 });
    await first.context.close();

    // The next start finds the device full: every write is refused, everything stored can still be read.
    const { context, page, consoleLines, pageErrors } = await launch(dir);
    try {
      await limitQuota(page, 1);
      await page.clock.install();
      await page.goto(`${inject("baseUrl")}#/tabs/tab2`);
      await openWorkout(page, catalogue.workouts[0]!.title);
      await trainToTheEnd(page);
      expect(consoleLines.some((line) => line.includes("QuotaExceededError"))).toBe(true);
      expect(consoleLines.filter((line) => /\(\)|: $/.test(line))).toEqual([]);
      const stored = await readStore(page);
      expect([stored.stat_total, stored.stat_minutes, stored.stat_calories]).toEqual([2, 45, 300]);
      // The completion screen says by itself that the training is not saved yet; the note on the cause waits.
      expect(await noticeText(page)).toBe("");

      await page.locator("completion-page").getByRole("button", { name: "Continue" }).click();
      await expect.poll(() => topPage(page)).toBe("app-tabs");
      await page.getByRole("tab", { name: "Start" }).click();
      await expect.poll(() => noticeText(page)).toContain(FULL);
      await expect.poll(() => statistics(page)).toContainEqual("Workouts 2");
      await waitForSettled(page);
      await snap(page, "storage-full-finish");
      expect(pageErrors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe("other open tabs", () => {
  it("show what one tab stored without a reload: a finished training's totals, then the current program", async () => {
    const { page, context } = await openApp({
      stored: { ...seeded, stat_total: 2, stat_minutes: 45, stat_calories: 300 },
    });
    await expect.poll(() => statistics(page)).toContainEqual("Workouts 2");
    const other = await context.newPage();
    await other.clock.install();
    await other.goto(`${inject("baseUrl")}#/tabs/tab2`);
    await openWorkout(other, catalogue.workouts[0]!.title);
    await trainToTheEnd(other);
    await expect.poll(() => statistics(page)).toContainEqual("Workouts 3");
    const stored = await readStore(page);
    expect(await statistics(page)).toEqual([
      `Minutes ${stored.stat_minutes}`,
      `Calories ${stored.stat_calories}`,
      "Workouts 3",
    ]);

    const program = catalogue.programs[1]!;
    await other.goto(
      `${inject("baseUrl")}#/day?day=1&program_id=${program.id}&program_name=${encodeURIComponent(program.title)}&days=30`,
    );
    const startDay = other.locator("day-page").getByRole("button", { name: /^start/i });
    await expect.poll(() => startDay.isEnabled()).toBe(true);
    await startDay.click();
    const current = dashboard(page)
      .locator(".card--program")
      .filter({ has: page.locator(".tag--current") });
    await expect.poll(() => current.count()).toBe(1);
    expect(await current.innerText()).toContain(program.title);
  });
});
