/*
 * Drives the app with history moves and checks after each where the page, the address and the
 * store ended up. Most moves go through travel, which waits for the expected page on top and for
 * the app to settle. Where the app answers a forward step with a step back, the page on top is the
 * same before and after, so the tests compare the popstate count of countMoves instead. That count
 * lives on the page's window: the probe goes in after openApp, and a reload would lose it.
 * Trainings run on page.clock, so minutes of exercise pass without real waiting.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { englishCatalogue, englishSeeded } from "./fixtures";
import { openApp, readStore, snap, topPage, waitForSettled } from "./harness";

// The browser's back and forward (a phone's back gesture is the same popstate) against what the app shows.

async function selectedTab(page: Page): Promise<string> {
  // A locator that matches two elements throws here, so this also fails if two tabs are marked
  // selected at once.
  return (await page.locator('[role="tab"][aria-selected="true"]').innerText()).trim();
}

/**
 * The URL keeps spaces and umlauts percent-encoded; decoding lets the tests compare against plain
 * titles.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash);

/** Test-only probe: counts the history moves the page goes through (the user's and the app's own). */
function countMoves() {
  // The function is serialised and run inside the page, so it can use nothing from this module and
  // keeps its count on window.
  const w = window as unknown as { moves: number };
  w.moves = 0;
  addEventListener("popstate", () => w.moves++);
}
const moves = (page: Page) => page.evaluate(() => (window as unknown as { moves: number }).moves);

/** The browser's back or forward, then the page on top once it has come to rest. */
async function travel(page: Page, way: "back" | "forward", expected: string): Promise<void> {
  // history.back and history.forward return before the move has happened, hence the polling below.
  // Between two tabs app-tabs stays on top throughout, so callers also check the selected tab
  // there.
  await page.evaluate((direction) => (direction === "back" ? history.back() : history.forward()), way);
  await expect.poll(() => topPage(page)).toBe(expected);
  await waitForSettled(page);
}

/** Runs the page's time in steps of ten seconds until the completion screen shows. */
async function trainToTheEnd(page: Page): Promise<Locator> {
  await expect.poll(() => topPage(page)).toBe("training-page");
  const done = page.locator("completion-page");
  // The cap is 300 steps of 10 s, 50 minutes of page time. Running into it does not fail here; the
  // wait for the Continue button below does.
  for (let step = 0; step < 300 && (await done.count()) === 0; step++) await page.clock.runFor(10_000);
  await done.getByRole("button", { name: "Continue" }).waitFor();
  await waitForSettled(page);
  return done;
}

const leftovers = (page: Page) => page.locator("completion-page, training-page").count();

describe("the browser's back and forward", () => {
  it("from a workout's completion go to the tab it started from, and never into the training again", async () => {
    const { page, context } = await openApp({ clock: true, stored: englishSeeded });
    await page.evaluate(countMoves);
    const workout = englishCatalogue.workouts[0]!;
    await page.getByRole("tab", { name: "Workouts" }).click();
    await page.locator("workouts-page").getByRole("button", { name: workout.title, exact: true }).click();
    await page.locator("workout-page").getByRole("button", { name: "Start", exact: true }).click();
    await trainToTheEnd(page);
    // Read before any history move, as the base for the same check at the end: a training counted
    // twice would show 2.
    expect((await readStore(page))["stat_total"]).toBe(1);

    // A single step back has to pass the completion, the training and the workout page, which is
    // why none of the three may remain below.
    await travel(page, "back", "app-tabs");
    expect(await selectedTab(page)).toBe("Workouts");
    expect(hash(page)).toBe("#/tabs/tab2");
    expect(await page.locator("completion-page, training-page, workout-page").count()).toBe(0);
    await snap(page, "nav-back-from-workout-done");

    // Forward brings the workout back (it can be opened again), but not the finished training's completion.
    await travel(page, "forward", "workout-page");
    // The earlier moves have been counted already, so the expectation is relative. Polling the
    // page on top would prove nothing, as workout-page is there before and after.
    const before = await moves(page);
    await page.evaluate(() => history.forward());
    // The forward step and the app's step back from it.
    await expect.poll(() => moves(page)).toBe(before + 2);
    await waitForSettled(page);
    expect(await topPage(page)).toBe("workout-page");
    expect(hash(page)).toBe(`#/workout?id=${workout.id}&name=${workout.title}`);
    // A minute of page time gives a training started by mistake the chance to show itself or to be
    // counted.
    await page.clock.runFor(60_000);
    expect(await leftovers(page)).toBe(0);
    expect((await readStore(page))["stat_total"]).toBe(1);

    // The first step closes the workout page and shows the Workouts tab again, the second leads
    // from that tab to Start.
    await travel(page, "back", "app-tabs");
    await travel(page, "back", "app-tabs");
    expect(await selectedTab(page)).toBe("Start");
    await context.close();
  });

  it("from a program day's completion go to that program's calendar, with the day done", async () => {
    const { page, context } = await openApp({ clock: true, stored: englishSeeded });
    const program = englishCatalogue.programs[2]!;
    await page.getByRole("tab", { name: "Programs" }).click();
    await page.locator("programs-page").getByRole("button", { name: program.title, exact: true }).click();
    await page.locator("calendar-page").getByRole("button", { name: "start Day 1" }).click();
    const day = page.locator("day-page");
    // The day screen is awaited by its heading before Start is tapped.
    await day.getByRole("heading", { level: 1, name: "Day 1" }).waitFor();
    await day.getByRole("button", { name: "Start", exact: true }).click();
    await trainToTheEnd(page);

    await travel(page, "back", "calendar-page");
    const calendar = page.locator("calendar-page");
    // Day 2 being the day to start shows that the calendar was built from the new progress.
    await calendar.getByRole("button", { name: "start Day 2" }).waitFor();
    expect(await calendar.getByRole("button", { name: "Day 1, Done" }).count()).toBe(1);
    // The calendar opened before the training, with its old progress, went with the day screen.
    expect(await page.locator("calendar-page, day-page, completion-page, training-page").count()).toBe(1);
    await snap(page, "nav-back-from-program-done");
    // Programs are stored as one JSON text, so the record has to be parsed out and found by id. A
    // missing record gives undefined and fails the comparison.
    const stored = await readStore(page);
    expect(stored["stat_total"]).toBe(1);
    expect(
      (JSON.parse(String(stored["db_programs"])) as Array<{ id: number; progress: number }>).find(
        (record) => record.id === program.id,
      )?.progress,
    ).toBe(1);

    await travel(page, "back", "app-tabs");
    expect(await selectedTab(page)).toBe("Programs");
    await travel(page, "back", "app-tabs");
    expect(await selectedTab(page)).toBe("Start");
    await context.close();
  });

  it("forward after quitting a training does not start it again", async () => {
    const { page, context } = await openApp({ clock: true, stored: englishSeeded });
    await page.evaluate(countMoves);
    const workout = englishCatalogue.workouts[1]!;
    await page.getByRole("tab", { name: "Workouts" }).click();
    await page.locator("workouts-page").getByRole("button", { name: workout.title, exact: true }).click();
    await page.locator("workout-page").getByRole("button", { name: "Start", exact: true }).click();
    const training = page.locator("training-page");
    await training.getByRole("button", { name: "Pause" }).click();
    await training.getByRole("button", { name: "Quit" }).click();
    await expect.poll(() => topPage(page)).toBe("workout-page");
    await waitForSettled(page);
    // Read after the quit has settled, so that history moves made by quitting are not mistaken for
    // the two expected from the forward step.
    const before = await moves(page);
    await page.evaluate(() => history.forward());
    await expect.poll(() => moves(page)).toBe(before + 2);
    await waitForSettled(page);
    expect(await topPage(page)).toBe("workout-page");
    await page.clock.runFor(60_000);
    expect(await leftovers(page)).toBe(0);
    // The seed holds no statistics and a quit training writes none, so the key is absent rather
    // than 0.
    expect((await readStore(page))["stat_total"]).toBeUndefined();
    await context.close();
  });
});

describe("the browser's back from a tab", () => {
  it("goes to Start after any tab switches, and from Start leaves the app", async () => {
    const { page, context } = await openApp();
    await expect.poll(() => selectedTab(page)).toBe("Start");
    // Taken while Start is selected, as the base for the count after the switches.
    const entries = await page.evaluate(() => history.length);
    // Four switches, with Programs visited twice and a last tab other than Start. If each switch
    // added an entry, the length would grow by 4 instead of 1.
    for (const name of ["Workouts", "Programs", "More", "Programs"]) {
      await page.getByRole("tab", { name }).click();
      await expect.poll(() => selectedTab(page)).toBe(name);
    }
    // One entry above Start, whatever the number of switches.
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    await travel(page, "back", "app-tabs");
    expect(await selectedTab(page)).toBe("Start");
    expect(hash(page)).toBe("#/tabs/tab1");
    // This step leaves the app, so travel cannot be used: there is no page on top left to wait
    // for. The blank page is the entry the browser tab had before the app was opened.
    await page.goBack();
    expect(page.url()).toBe("about:blank");
    await context.close();
  });

  it("of an app opened at a tab goes to Start first", async () => {
    // Start was never shown in this session, yet the steps back must reach it: first from the
    // calendar to Programs, then from Programs to Start.
    const { page, context } = await openApp({ hash: "#/tabs/tab3" });
    await expect.poll(() => selectedTab(page)).toBe("Programs");
    await page.locator("programs-page").getByRole("button").first().click();
    await expect.poll(() => topPage(page)).toBe("calendar-page");
    await waitForSettled(page);
    await travel(page, "back", "app-tabs");
    expect(await selectedTab(page)).toBe("Programs");
    await travel(page, "back", "app-tabs");
    expect(await selectedTab(page)).toBe("Start");
    expect(hash(page)).toBe("#/tabs/tab1");
    await context.close();
  });
});
