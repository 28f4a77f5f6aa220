/*
 * Runs the app against a seeded training history and a clock set to a known moment, and checks
 * what the start tab's week card and the History screen make of it. openWith stores the history as
 * a JSON string and sets the clock before the app starts, so that streaks, weeks and months do not
 * depend on the day of the run. Small helpers read the card, the entries and the month, while
 * shown waits until a screen is on top and at rest. The cases are two trainings in English and
 * German, a card module that arrives late, ten years of entries and no history.
 */
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { HistoryEntry } from "../../src/history/history-entry";
import { englishSeeded } from "./fixtures";
import { axeViolations, openApp, snap, topPage, waitForSettled } from "./harness";

// The streaks and the week on the start tab, and the History screen, against a seeded history.

/** Noon in UTC is the same date on every phone from UTC-11 to UTC+11, whatever zone the browser runs in. */
const NOW = new Date("2026-04-01T12:30:00Z");

/**
 * Fields in `more` win because they are spread last; a field left out keeps its default, so the
 * first entry of TWO counts 12 minutes and 85 kcal.
 */
function entry(at: string, more: Partial<HistoryEntry> = {}): HistoryEntry {
  return {
    at,
    kind: "workout",
    id: 1,
    title: "Core Power",
    day: 0,
    difficulty: 2,
    seconds: 720,
    minutes: 12,
    calories: 85,
    ...more,
  };
}

/** Two trainings on two dates, yesterday and today, across the end of March. */
const TWO = [
  entry("2026-03-31T12:00:00+00:00"),
  entry("2026-04-01T11:00:00+00:00", {
    kind: "program",
    id: 3,
    title: "Transformation",
    day: 4,
    difficulty: 3,
    seconds: 1230,
    minutes: 20,
    calories: 140,
  }),
];

/** Ten years of daily training, oldest first, up to today. */
function tenYears(): HistoryEntry[] {
  return Array.from({ length: 3650 }, (_, index) => {
    // The last index, 3649, gives one hour before NOW, 11:30 UTC on April 1; each lower index lies
    // one day (86,400,000 ms) earlier, so index 0 is 3649 days before that. No date is skipped,
    // and the newest entry is titled Training 3650.
    const at = new Date(NOW.getTime() - (3649 - index) * 86_400_000 - 3_600_000);
    return entry(at.toISOString(), { title: `Training ${index + 1}` });
  });
}

async function openWith(
  history: HistoryEntry[] | undefined,
  options: { locale?: string; hash?: string } = {},
) {
  return openApp({
    ...options,
    stored: history ? { ...englishSeeded, history: JSON.stringify(history) } : englishSeeded,
    // openApp calls this after seeding the store and before opening the app, so the app's first
    // look at the date already gives NOW. The `clock` option of openApp installs the clock without
    // a time, which would leave today to the machine's date.
    beforeOpen: (page) => page.clock.install({ time: NOW }),
  });
}

const card = (page: Page) => page.locator("dashboard-page week-summary-card");
const historyPage = (page: Page) => page.locator("history-page");
/** The streaks as the card shows them, once the user has scrolled down to it (its module loads as it nears). */
const streaks = async (page: Page) => {
  await card(page).scrollIntoViewIfNeeded();
  return card(page).locator(".streak").allInnerTexts();
};
const entries = (page: Page) => historyPage(page).getByRole("listitem");
const monthHeading = (page: Page) => historyPage(page).locator("#month-heading").innerText();
/** The dates of the month shown that are marked as trained. */
const markedDays = (page: Page) =>
  historyPage(page)
    .locator("td.day:not(.level-0)")
    .evaluateAll((cells) => cells.map((cell) => Number(cell.getAttribute("data-day"))));

async function shown(page: Page, top: string): Promise<void> {
  // The order matters: the page being left may be at rest before the new one has come up, so
  // settling alone could let a test read the old screen.
  await expect.poll(() => topPage(page)).toBe(top);
  await waitForSettled(page);
}

describe("the week on the start tab", () => {
  it("shows a streak of two and two bars, then opens the History screen with both trainings", async () => {
    const { page, context } = await openWith(TWO);
    const cardScripts: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("week-summary-card")) cardScripts.push(request.url());
    });
    // Below the first screen on a phone, the card's code is not loaded until the user scrolls towards it.
    await expect
      .poll(() =>
        page.locator("dashboard-page").getByRole("list", { name: "Programs" }).getByRole("button").count(),
      )
      .toBe(6);
    await waitForSettled(page);
    expect(cardScripts).toEqual([]);
    await expect.poll(() => streaks(page)).toEqual(["CURRENT STREAK\n2 days", "BEST STREAK\n2 days"]);
    expect(cardScripts.length).toBe(1);
    expect(await card(page).locator("rect.bar__fill").count()).toBe(2);
    // The bars' figures, as a screen reader finds them: the week from Sunday, today marked.
    const table = card(page).getByRole("table", { name: "This week" });
    // innerText joins the cells of a row with a tab. March 29, 2026 is a Sunday, so both trainings
    // fall in this one week although they lie in different months.
    expect(await table.getByRole("row").allInnerTexts()).toEqual([
      "Day\tMinutes",
      "Sunday, March 29\t0 minutes",
      "Monday, March 30\t0 minutes",
      "Tuesday, March 31\t12 minutes",
      "Wednesday, April 1, Today\t20 minutes",
      "Thursday, April 2\t0 minutes",
      "Friday, April 3\t0 minutes",
      "Saturday, April 4\t0 minutes",
    ]);
    expect(await card(page).locator(".week-total").innerText()).toBe("32 minutes");
    await shown(page, "app-tabs");
    expect(await axeViolations(page)).toEqual([]);
    await card(page).scrollIntoViewIfNeeded();
    await snap(page, "screens-dashboard-en");

    await card(page).getByRole("button", { name: "History" }).click();
    await shown(page, "history-page");
    expect(new URL(page.url()).hash).toBe("#/history");
    expect(await historyPage(page).locator("app-header h1").innerText()).toBe("History");
    // Newest first, the reverse of the stored order. The hour is left open because it depends on
    // the browser's time zone, and the space before AM or PM may be a special one, which \s
    // matches too. Core Power has day 0 and shows no day.
    expect(await entries(page).allInnerTexts()).toEqual([
      expect.stringMatching(
        /^Wed, Apr 1, \d{1,2}:\d\d\s?[AP]M\nTransformation\nDay 4 · Level 3\n20 min\n140 kcal$/,
      ),
      expect.stringMatching(/^Tue, Mar 31, \d{1,2}:\d\d\s?[AP]M\nCore Power\nLevel 2\n12 min\n85 kcal$/),
    ]);
    // 12 + 20 minutes and 85 + 140 kcal: the week's totals take in the March training, while the
    // month checked next marks April 1 alone.
    expect(await historyPage(page).locator(".week__head").allInnerTexts()).toEqual([
      "This week\n2 trainings · 32 min · 225 kcal",
    ]);
    expect(await monthHeading(page)).toBe("April 2026");
    expect(await markedDays(page)).toEqual([1]);
    expect(await axeViolations(page)).toEqual([]);
    await snap(page, "screens-history-en");

    // Back to March, where the first training lies, and no further; then forward to this month, no further.
    const previous = historyPage(page).getByRole("button", { name: "Previous month" });
    const next = historyPage(page).getByRole("button", { name: "Next month" });
    expect(await next.getAttribute("aria-disabled")).toBe("true");
    await previous.click();
    await expect.poll(() => monthHeading(page)).toBe("March 2026");
    expect(await markedDays(page)).toEqual([31]);
    expect(await previous.getAttribute("aria-disabled")).toBe("true");
    // Still focusable at the end, so a tap on it leads nowhere but keeps focus where it was.
    await previous.click({ force: true });
    // The tap above is forced because Playwright otherwise waits for a button to be enabled, and
    // it counts aria-disabled as disabled.
    expect(await monthHeading(page)).toBe("March 2026");
    await next.click();
    await expect.poll(() => monthHeading(page)).toBe("April 2026");
    expect(await next.getAttribute("aria-disabled")).toBe("true");

    await historyPage(page).getByRole("button", { name: "Back" }).click();
    await shown(page, "app-tabs");
    await context.close();
  });

  it("in German: weeks from Monday, the texts in German", async () => {
    const { page, context } = await openWith(TWO, { locale: "de-DE" });
    await expect.poll(() => streaks(page)).toEqual(["AKTUELLE SERIE\n2 Tage", "BESTE SERIE\n2 Tage"]);
    const rows = card(page).getByRole("table").getByRole("row");
    // Row 0 holds the column headings, so row 1 is the first day of the week: Monday, March 30,
    // where the English week began on Sunday, March 29. Wednesday, April 1 thus moves from the
    // fourth day to the third.
    await expect.poll(() => rows.nth(1).innerText()).toBe("Montag, 30. März\t0 Minuten");
    expect(await rows.nth(3).innerText()).toBe("Mittwoch, 1. April, Heute\t20 Minuten");
    await shown(page, "app-tabs");
    await card(page).scrollIntoViewIfNeeded();
    await snap(page, "screens-dashboard-de");

    await card(page).getByRole("button", { name: "Verlauf" }).click();
    await shown(page, "history-page");
    expect(await monthHeading(page)).toBe("April 2026");
    expect(await historyPage(page).locator("th [aria-hidden]").allInnerTexts()).toEqual([
      "M",
      "D",
      "M",
      "D",
      "F",
      "S",
      "S",
    ]);
    expect(await entries(page).nth(0).innerText()).toMatch(
      /^Mi\., 1\. Apr\., \d\d:\d\d\nTransformation\nTag 4 · Stufe 3\n20 Min\.\n140 kcal$/,
    );
    expect(await axeViolations(page)).toEqual([]);
    await snap(page, "screens-history-de");
    await context.close();
  });

  it("keeps the room of the week's card while its module loads, so nothing moves", async () => {
    const held: Route[] = [];
    let release = false;
    // The tall viewport brings the card near enough for its module to be requested without
    // scrolling, which the wait for one held request below depends on.
    const { page, context } = await openApp({
      viewport: { width: 390, height: 1400 },
      stored: { ...englishSeeded, history: JSON.stringify(TWO) },
      beforeOpen: async (page) => {
        await page.clock.install({ time: NOW });
        // The script runs before the app's own code, and the total lives on window so that the
        // test can read it at the end; `buffered` also delivers shifts recorded before the
        // observer started.
        await page.addInitScript(() => {
          const w = window as unknown as { shifted: number };
          w.shifted = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) w.shifted += (entry as unknown as { value: number }).value;
          }).observe({ type: "layout-shift", buffered: true });
        });
        await page.route("**/static/week-summary-card-*.js", (route) =>
          release ? route.continue() : void held.push(route),
        );
      },
    });
    await expect.poll(() => held.length).toBe(1);
    await expect
      .poll(() =>
        page.locator("dashboard-page").getByRole("list", { name: "Programs" }).getByRole("button").count(),
      )
      .toBe(6);
    await waitForSettled(page);
    const box = () =>
      card(page).evaluate((element) => {
        const { top, height } = element.getBoundingClientRect();
        return { top, height };
      });
    const before = await box();
    // Set before the held requests are let go, so that a request arriving from now on passes
    // straight through and is not left waiting in the list.
    release = true;
    for (const route of held.splice(0)) await route.continue();
    await expect.poll(() => streaks(page)).toEqual(["CURRENT STREAK\n2 days", "BEST STREAK\n2 days"]);
    // An equal top and height show that the reserved room was as large as the filled card and that
    // the card did not move; the sum of shifts below covers the whole page since it began to load.
    expect(await box()).toEqual(before);
    expect(await page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBe(0);
    await context.close();
  });
});

describe("the History screen", () => {
  it("opens ten years of daily training with a screenful of rows, and adds more as it is scrolled", async () => {
    const { page, context } = await openWith(tenYears(), { hash: "#/history" });
    await shown(page, "history-page");
    await expect.poll(() => entries(page).count()).toBeGreaterThan(0);
    const first = await entries(page).count();
    expect(first).toBeLessThanOrEqual(40);
    expect(await entries(page).first().innerText()).toContain("Training 3650");
    // Daily training for ten years marks one day here, since today is the first of April.
    expect(await markedDays(page)).toEqual([1]);
    expect(
      await historyPage(page).getByRole("button", { name: "Previous month" }).getAttribute("aria-disabled"),
    ).toBe("false");

    // Scrolled to its end, the list grows by a chunk, and again.
    let count = first;
    // Each round scrolls to the end as it stands now and must beat the count of the round before,
    // so the second shows that loading goes on after the first added chunk.
    for (let round = 0; round < 2; round++) {
      await historyPage(page).evaluate((host) => host.scrollTo(0, host.scrollHeight));
      await expect.poll(() => entries(page).count()).toBeGreaterThan(count);
      count = await entries(page).count();
    }
    expect(count).toBeLessThan(3650);
    await snap(page, "screens-history-years-en");
    // The control at the end adds a chunk when tapped, for those who do not scroll to it.
    const more = historyPage(page).getByRole("button", { name: "Show older trainings" });
    await more.click();
    await expect.poll(() => entries(page).count()).toBeGreaterThan(count);
    await context.close();
  });

  it("says how to start when there is no history, and leads to the workouts", async () => {
    const { page, context } = await openWith(undefined);
    await expect.poll(() => streaks(page)).toEqual(["CURRENT STREAK\n0 days", "BEST STREAK\n0 days"]);
    expect(await card(page).locator("rect.bar__fill").count()).toBe(0);
    await shown(page, "app-tabs");
    await card(page).getByRole("button", { name: "History" }).click();
    await shown(page, "history-page");
    const empty = historyPage(page).locator(".empty");
    await expect.poll(() => empty.locator("h2").innerText()).toBe("No trainings yet");
    expect(await empty.locator("p").innerText()).toBe(
      "Finish a workout or a program day and it will show up here.",
    );
    expect(await historyPage(page).getByRole("table").count()).toBe(0);
    expect(await axeViolations(page)).toEqual([]);
    await snap(page, "screens-history-empty-en");

    await empty.getByRole("button", { name: "Choose a workout" }).click();
    await shown(page, "app-tabs");
    // The History screen was opened from the start tab, so landing on app-tabs is not enough: the
    // selected tab shows that the button led to the workouts and not merely back.
    expect(await page.getByRole("tab", { name: "Workouts" }).getAttribute("aria-selected")).toBe("true");
    await context.close();
  });
});
