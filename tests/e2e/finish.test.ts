/*
 * Runs trainings to their end in a real browser whose clock the test moves by hand, and checks the
 * completion screen against what is stored. startWorkout freezes the clock, starts the workout and
 * works out from the page's address how many seconds the plan takes; the tests then advance the
 * clock by that length and compare completionFigures, the history and the running totals with the
 * plan. The second group puts a switch in front of IndexedDB writes: refusedFinish opens the app
 * with the finish's keys refused, and switching that off shows whether the training still counts
 * exactly once.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { englishCatalogue, englishSeeded } from "./fixtures";
import { axeViolations, openApp, readStore, snap, transitionRunning } from "./harness";

const catalogue = englishCatalogue;
/**
 * Seconds of rest between exercises. The tests both store it as the app's setting and count it in
 * their expected lengths, so the two cannot drift apart.
 */
const REST = 10;
const FINISH_KEYS = ["stat_total", "stat_minutes", "stat_calories", "history", "db_programs"];

interface Entry {
  realTime: number;
}

interface Stored {
  at: string;
  kind: string;
  id: number;
  title: string;
  day: number;
  difficulty: number;
  seconds: number;
  minutes: number;
  calories: number;
}

const pageNow = (page: Page) => page.evaluate(() => Date.now());
const training = (page: Page) => page.locator("training-page");
const completion = (page: Page) => page.locator("completion-page");
const dashboardFigures = (page: Page) => page.locator("dashboard-page .stat dd").allInnerTexts();

/**
 * Opens a workout from the workouts tab, starts it on a whole second of the held clock and returns what it
 * sent the training, with the moment it started. The clock moves only when the test moves it from then on.
 */
async function startWorkout(page: Page, title: string) {
  await page.getByRole("tab", { name: "Workouts" }).click();
  await page.locator("workouts-page").getByRole("button", { name: title }).click();
  const start = page.locator("workout-page").getByRole("button", { name: "start" });
  await expect.poll(() => start.isEnabled()).toBe(true);
  // Adds a second and rounds up to a whole one, so the pause point lies one to two seconds ahead
  // of the page's clock, which pauseAt can only move forward: 12,340 ms becomes 13,340 and then
  // 14,000. A whole second matters later, because the stored finish time carries no milliseconds
  // and is compared exactly.
  const t0 = Math.ceil(((await pageNow(page)) + 1000) / 1000) * 1000;
  await page.clock.pauseAt(t0);
  await start.click();
  await expect.poll(() => training(page).locator(".countdown").count()).toBe(1);
  // The query sits inside the hash, so the URL's own search part does not hold it and the text
  // after the question mark has to be parsed separately.
  const request = new URLSearchParams(new URL(page.url()).hash.split("?")[1]);
  const entries = JSON.parse(request.get("exercises")!) as Entry[];
  // Rests fall only between exercises, hence one fewer than there are entries. Three entries of 30
  // seconds give 5 + 90 + 10 * 2 = 115.
  const length = 5 + entries.reduce((sum, entry) => sum + entry.realTime, 0) + REST * (entries.length - 1);
  return {
    t0,
    entries,
    length,
    minutes: Number(request.get("minutes")),
    calories: Number(request.get("calories")),
  };
}

/** The completion screen once it has come to rest: its two figures, minutes then calories. */
async function completionFigures(page: Page): Promise<string[]> {
  // Waits for the page to exist before waiting for the transition to end; asked in the other
  // order, the second wait could pass before the transition had begun.
  await expect.poll(() => completion(page).count()).toBe(1);
  await expect.poll(() => transitionRunning(page)).toBe(false);
  return completion(page).locator(".figure dd").allInnerTexts();
}

async function historyOf(page: Page): Promise<Stored[]> {
  return JSON.parse(String((await readStore(page))["history"] ?? "[]")) as Stored[];
}

/** The local calendar date of a moment as the page's own clock and zone see it, "2026-03-02". */
const localDate = (page: Page, ms: number) =>
  page.evaluate((at) => {
    const date = new Date(at);
    const two = (n: number) => String(n).padStart(2, "0");
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  }, ms);

describe("the finish of a training", () => {
  it("keeps each training in the history with the date it was finished and what it credited", async () => {
    // The totals start at 3 trainings and 40 minutes, so the check at the end can tell adding from
    // overwriting.
    const { page, context } = await openApp({
      hash: "#/tabs/tab2",
      stored: { ...englishSeeded, workout_rest_time: String(REST), stat_total: 3, stat_minutes: 40 },
      beforeOpen: (opened) => opened.clock.install({ time: new Date("2026-03-02T07:30:00") }),
    });
    const [first, second] = catalogue.workouts;
    const runs: Array<{
      title: string;
      id: number;
      finishedAt: number;
      minutes: number;
      calories: number;
      length: number;
    }> = [];
    for (const [workout, day] of [
      [first!, "2026-03-02T07:30:00"],
      [second!, "2026-03-03T19:45:00"],
    ] as const) {
      // The second training, the next evening.
      if ((await pageNow(page)) < Date.parse(day)) await page.clock.pauseAt(new Date(day));
      const run = await startWorkout(page, workout.title);
      // The extra 400 ms take the clock past the last second without reaching another: a
      // 115-second plan runs for 115,400 ms.
      await page.clock.runFor(run.length * 1000 + 400);
      // Run through: the completion shows the plan's own figures.
      expect(await completionFigures(page)).toEqual([String(run.minutes), String(run.calories)]);
      runs.push({ title: workout.title, id: workout.id, finishedAt: run.t0 + run.length * 1000, ...run });
      await completion(page).getByRole("button", { name: "Continue" }).click();
      // The old completion must be gone before the next round, or completionFigures could take it
      // for the new one.
      await expect.poll(() => completion(page).count()).toBe(0);
    }

    const history = await historyOf(page);
    expect(history).toHaveLength(2);
    for (const [i, run] of runs.entries()) {
      const entry = history[i]!;
      expect(entry).toMatchObject({
        kind: "workout",
        id: run.id,
        title: run.title,
        day: 0,
        difficulty: 1,
        seconds: run.length,
        minutes: run.minutes,
        calories: run.calories,
      });
      // A local time with a numeric offset and no fraction: "2026-03-02T07:32:00+01:00" fits, a
      // trailing Z does not.
      expect(entry.at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
      expect(entry.at.slice(0, 10)).toBe(await localDate(page, run.finishedAt));
      expect(Date.parse(entry.at)).toBe(run.finishedAt);
    }
    expect(history.map((entry) => entry.at.slice(0, 10))).toEqual(["2026-03-02", "2026-03-03"]);
    const stored = await readStore(page);
    expect([stored["stat_total"], stored["stat_minutes"]]).toEqual([
      5,
      40 + runs[0]!.minutes + runs[1]!.minutes,
    ]);

    // The start tab's week: two days in a row, and a bar for each of them.
    await page.clock.resume();
    await page.getByRole("tab", { name: "Start" }).click();
    const card = page.locator("dashboard-page week-summary-card");
    await card.scrollIntoViewIfNeeded();
    await expect
      .poll(() => card.locator(".streak").allInnerTexts())
      .toEqual(["CURRENT STREAK\n2 days", "BEST STREAK\n2 days"]);
    expect(await card.locator("rect.bar__fill").count()).toBe(2);
    await context.close();
  });

  it("credits about half of a training when Next leaves half its exercises undone", async () => {
    const { page, context } = await openApp({
      clock: true,
      hash: "#/tabs/tab2",
      stored: { ...englishSeeded, workout_rest_time: String(REST) },
    });
    const workout = catalogue.workouts[0]!;
    const run = await startWorkout(page, workout.title);
    const half = Math.floor(run.entries.length / 2);
    const next = training(page).getByRole("button", { name: "Next exercise" });
    for (let i = 0; i < half; i++) {
      await next.click();
      // The number shown starts at 1, so after the first click (i = 0) it reads 2. Waiting for it
      // keeps a click from landing before the previous one took effect.
      await expect.poll(() => training(page).locator(".count").innerText()).toContain(`${i + 2} /`);
    }
    const left = run.entries.slice(half);
    // Same sum as in startWorkout, over the remaining exercises. The clock stands still during the
    // clicks, so none of this time has passed yet.
    const runsFor = 5 + left.reduce((sum, entry) => sum + entry.realTime, 0) + REST * (left.length - 1);
    await page.clock.runFor(runsFor * 1000 + 400);

    const [minutes, calories] = (await completionFigures(page)).map(Number) as [number, number];
    // Exercises need not be equally long, so half of them is not exactly half the plan. The band
    // allows for that: for 20 planned minutes it accepts 7 to 13.
    for (const [credited, planned] of [
      [minutes, run.minutes],
      [calories, run.calories],
    ] as const) {
      expect(credited).toBeGreaterThanOrEqual(planned * 0.35);
      expect(credited).toBeLessThanOrEqual(planned * 0.65);
    }
    // Matching against an array also fixes its length, so there must be exactly one entry. It
    // records the seconds actually run, not the plan's.
    expect(await historyOf(page)).toMatchObject([{ seconds: runsFor, minutes, calories }]);
    const stored = await readStore(page);
    expect([stored["stat_total"], stored["stat_minutes"], stored["stat_calories"]]).toEqual([
      1,
      minutes,
      calories,
    ]);
    await context.close();
  });
});

/**
 * The store refuses the finish's keys, as a full disk does, while the page's sessionStorage says so: the
 * transaction is aborted, so nothing of it is stored. Everything else (the kept place, the settings) goes on.
 */
function refuseFinishWrites(keys: string[]) {
  // The original method is kept for the keys that pass. addInitScript sends this function to the
  // page as source text, so it may use nothing from this module except through its argument.
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    // The switch is read at each put, so it takes effect without a reload, and sessionStorage
    // keeps it over a reload of the same tab.
    if (sessionStorage.getItem("refuse-finish") === "1" && keys.includes(String(key))) {
      // Aborting rolls back writes already made in the same transaction; throwing alone would let
      // those commit if the caller caught the error.
      this.transaction.abort();
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    }
    return put.call(this, value, key);
  };
}

/** Opens the app over a store that refuses the finish's writes, at the workouts tab. */
async function refusedFinish(locale: string) {
  const opened = await openApp({
    clock: true,
    locale,
    hash: "#/tabs/tab2",
    stored: {
      ...englishSeeded,
      workout_rest_time: String(REST),
      stat_total: 4,
      stat_minutes: 50,
      stat_calories: 300,
    },
  });
  const { page } = opened;
  // An init script only affects documents loaded after it was added, so the reload below is what
  // puts the refusal in place. The switch is set before that reload, so it already holds for the
  // new page's first write.
  await page.addInitScript(refuseFinishWrites, FINISH_KEYS);
  await page.evaluate(() => sessionStorage.setItem("refuse-finish", "1"));
  await page.reload();
  return { ...opened, workout: catalogue.workouts[0]! };
}

/** Lifts the refusal and shows the page again, as coming back to the app after freeing space. */
async function roomAgain(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The switch has to go first: the event prompts the app to try again, and it would otherwise
    // be refused once more.
    sessionStorage.removeItem("refuse-finish");
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

describe("a finish the store refuses", () => {
  it("says it is not saved yet, keeps the old totals, and counts once at the next start", async () => {
    const { page, context, consoleLines, workout } = await refusedFinish("en-US");
    const run = await startWorkout(page, workout.title);
    await page.clock.runFor(run.length * 1000 + 400);

    // The figures of the training, and the notice that it is not stored.
    expect(await completionFigures(page)).toEqual([String(run.minutes), String(run.calories)]);
    const notice = completion(page).getByRole("status");
    expect(await notice.innerText()).toBe(
      "This training could not be saved yet. It is kept on this device and will count as soon as saving works again.",
    );
    await snap(page, "finish-not-saved");
    await page.clock.resume();
    expect(await axeViolations(page)).toEqual([]);
    expect(
      consoleLines.some((line) => line.includes("QuotaExceededError: The quota has been exceeded.")),
    ).toBe(true);

    // The dashboard shows what is stored: the totals from before, also when the page is shown again.
    await completion(page).getByRole("button", { name: "Continue" }).click();
    await page.getByRole("tab", { name: "Start" }).click();
    await expect.poll(() => dashboardFigures(page)).toEqual(["50", "300", "4"]);
    await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
    const before = await readStore(page);
    expect([before["stat_total"], before["history"]]).toEqual([4, undefined]);
    // The unsaved training waits in localStorage, which the refusal does not touch.
    expect(await page.evaluate(() => localStorage.getItem("finish_pending"))).toContain(workout.title);
    await expect.poll(() => dashboardFigures(page)).toEqual(["50", "300", "4"]);

    // Room again, and the app is started again: the training counts, once, however often it is shown.
    await page.evaluate(() => sessionStorage.removeItem("refuse-finish"));
    // The patched put is installed again by this load, but without the switch it lets everything
    // through.
    await page.reload();
    const after = [`${50 + run.minutes}`, `${300 + run.calories}`, "5"];
    await expect.poll(() => dashboardFigures(page)).toEqual(after);
    await roomAgain(page);
    await page.reload();
    await expect.poll(() => dashboardFigures(page)).toEqual(after);
    const stored = await readStore(page);
    expect([stored["stat_total"], stored["stat_minutes"], stored["stat_calories"]]).toEqual([
      5,
      50 + run.minutes,
      300 + run.calories,
    ]);
    expect(await historyOf(page)).toMatchObject([
      { id: workout.id, seconds: run.length, minutes: run.minutes, calories: run.calories },
    ]);
    expect(await page.evaluate(() => localStorage.getItem("finish_pending"))).toBeNull();
    await context.close();
  });

  it("counts when the page is shown again with room, and the completion then says it is saved (in German)", async () => {
    const { page, context, workout } = await refusedFinish("de-DE");
    const run = await startWorkout(page, workout.title);
    await page.clock.runFor(run.length * 1000 + 400);
    await completionFigures(page);
    const notice = completion(page).getByRole("status");
    expect(await notice.innerText()).toBe(
      "Dieses Training konnte noch nicht gespeichert werden. Es bleibt auf dem Gerät und zählt, sobald das Speichern wieder klappt.",
    );
    await snap(page, "finish-not-saved-de");
    await roomAgain(page);
    // The same status element changes its text in place, without a reload.
    await expect
      .poll(() => notice.innerText())
      .toBe("Gespeichert: Dieses Training zählt jetzt zu deinen Werten.");
    await expect.poll(() => transitionRunning(page)).toBe(false);
    await snap(page, "finish-saved-later-de");
    await page.clock.resume();
    expect(await axeViolations(page)).toEqual([]);
    const stored = await readStore(page);
    expect([stored["stat_total"], stored["stat_minutes"]]).toEqual([5, 50 + run.minutes]);
    await context.close();
  });
});
