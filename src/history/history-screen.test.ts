/*
 * Drives `HistoryScreen` without a page, over test services with a stored history and a clock
 * fixed on 1 April 2026. A test opens the screen, lets the pending read finish, then calls its
 * methods or publishes the update event and checks the public state. Expected months, weeks and
 * counts all hang on that fixed date and on the language tag given to the device.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeDevice } from "../platform/device.double";
import type { StoredValue } from "../platform/key-value-store";
import { localAt, trained } from "../test-support/history-entries";
import { testServices } from "../test-support/test-services";
import { dateOfDay } from "./history-figures";
import { HistoryScreen, LIST_CHUNK } from "./history-screen";

/**
 * A zero timeout runs after the promise callbacks already queued, so a read started before it has
 * reached the screen by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Months count from 0 here, so 3 is April. The time is local, as the screen's days are.
 */
const TODAY = () => new Date(2026, 3, 1, 9, 30);

/**
 * Leaving `history` out stores no key at all, which differs from storing an empty list.
 */
async function openHistory(history?: StoredValue, languageTag = "en-US") {
  const services = {
    ...testServices({ stored: history === undefined ? {} : { history } }),
    device: fakeDevice(languageTag),
  };
  const screen = new HistoryScreen(services, TODAY);
  await settle();
  return { services, screen };
}

const dates = (...texts: string[]) => JSON.stringify(texts.map((text) => trained(localAt(text))));
const shownEntries = (screen: HistoryScreen) =>
  screen.shown.reduce((sum, week) => sum + week.entries.length, 0);

describe("history screen", () => {
  it("tells an empty history only once it has been read, and leads to the workouts tab", async () => {
    const services = testServices();
    const screen = new HistoryScreen(services, TODAY);
    // The constructor starts the read but cannot finish it, so nothing may be called empty yet.
    expect([screen.loaded, screen.isEmpty]).toEqual([false, false]);
    await settle();
    expect([screen.loaded, screen.isEmpty]).toEqual([true, true]);
    screen.toWorkouts();
    expect(services.navigator.calls).toEqual([{ op: "selectTab", path: "tab2" }]);

    // Text that does not parse, a value that is no list, and an entry whose time is a number: each
    // must end as an empty history, not as an error.
    for (const broken of ["not json", "{}", JSON.stringify([{ at: 3 }])]) {
      expect((await openHistory(broken)).screen.isEmpty, broken).toBe(true);
    }
  });

  it("opens on this month and steps back to the first training's month and forward to this one, no further", async () => {
    const { screen } = await openHistory(dates("2026-01-31", "2026-03-15", "2026-04-01"));
    expect(screen.month).toEqual({ year: 2026, month: 4 });
    expect([screen.canShowPreviousMonth, screen.canShowNextMonth]).toEqual([true, false]);
    screen.nextMonth();
    expect(screen.month).toEqual({ year: 2026, month: 4 });

    // February holds no training, yet it is a step like the others.
    for (const month of [3, 2, 1]) {
      screen.previousMonth();
      expect(screen.month.month).toBe(month);
    }
    expect([screen.canShowPreviousMonth, screen.canShowNextMonth]).toEqual([false, true]);
    screen.previousMonth();
    expect(screen.month).toEqual({ year: 2026, month: 1 });
    expect(screen.grid.days.filter((cell) => cell.level > 0).map((cell) => cell.date)).toEqual([31]);
  });

  it("cannot step at all with only this month's trainings", async () => {
    const { screen } = await openHistory(dates("2026-04-01"));
    expect([screen.canShowPreviousMonth, screen.canShowNextMonth]).toEqual([false, false]);
  });

  it("groups by the weeks of the device's locale", async () => {
    // Sunday 29 March and Monday 30 March: one week in the United States, two in Germany.
    const history = dates("2026-03-29", "2026-03-30");
    const weeks = async (tag: string) =>
      (await openHistory(history, tag)).screen.weeks.map((week) => dateOfDay(week.start).date);
    expect(await weeks("en-US")).toEqual([29]);
    // Newest first: Monday 30 March opens its own week, and Sunday 29 March closes the one that
    // began on the 23rd.
    expect(await weeks("de-DE")).toEqual([30, 23]);
  });

  it("shows a chunk of ten years of daily training at first, and the rest chunk by chunk", async () => {
    const start = new Date(2016, 3, 3, 12);
    // Counting up the date, not adding milliseconds, keeps every training at local noon across
    // clock changes. The 3650 days run from 3 April 2016 to 31 March 2026.
    const daily = Array.from({ length: 3650 }, (_, index) =>
      trained(new Date(start.getFullYear(), start.getMonth(), start.getDate() + index, 12).toISOString()),
    );
    const { screen } = await openHistory(JSON.stringify(daily));
    expect(screen.total).toBe(3650);
    expect(shownEntries(screen)).toBeGreaterThanOrEqual(LIST_CHUNK);
    // Weeks are added whole until 30 is reached, so at most 6 too many appear. Here the newest
    // week holds 3 days, and four full ones make 31.
    expect(shownEntries(screen)).toBeLessThan(LIST_CHUNK + 7);

    const changed = vi.fn();
    screen.changes.subscribe(changed);
    screen.showMore();
    expect(shownEntries(screen)).toBeGreaterThanOrEqual(2 * LIST_CHUNK);
    expect(changed).toHaveBeenCalledTimes(1);
    while (screen.hasMore) screen.showMore();
    expect(shownEntries(screen)).toBe(3650);
    const calls = changed.mock.calls.length;
    // With nothing left to add, listeners must not be told of a change.
    screen.showMore();
    expect(changed).toHaveBeenCalledTimes(calls);
  });

  it("reads again after a training, keeping the month shown and the length of the list", async () => {
    const start = new Date(2025, 0, 1, 12);
    const daily = Array.from({ length: 400 }, (_, index) =>
      trained(new Date(start.getFullYear(), start.getMonth(), start.getDate() + index, 12).toISOString()),
    );
    const { services, screen } = await openHistory(JSON.stringify(daily));
    screen.previousMonth();
    screen.showMore();
    // The newest of the 400 days is 4 February 2026, so the first chunk is 4 + 4 × 7 = 32
    // trainings and the second brings 67.
    const shown = shownEntries(screen);

    await services.store.set("history", JSON.stringify([...daily, trained(localAt("2026-04-01", 9))]));
    services.bus.publish("hometraining:updated");
    await settle();
    expect(screen.total).toBe(401);
    expect(screen.month).toEqual({ year: 2026, month: 3 });
    // The added training forms a week of its own at the top. Whole weeks are then taken until 67
    // is reached, 1 + 4 + 9 × 7 = 68, so the oldest row shown before is still there.
    expect(shownEntries(screen)).toBeGreaterThanOrEqual(shown + 1);

    await services.store.set("history", "[]");
    services.bus.publish("hometraining:updated");
    await settle();
    expect(screen.isEmpty).toBe(true);
    // With no trainings the first month is this month, so the March kept until now is moved up to
    // April.
    expect(screen.month).toEqual({ year: 2026, month: 4 });
  });

  it("lets only the newest of two reads fill the list, and stops listening once closed", async () => {
    const { services, screen } = await openHistory(dates("2026-04-01"));
    let release: (value: StoredValue) => void = () => {};
    const get = vi.spyOn(services.store, "get");
    // Holds back only the first of the two reads; the second goes to the real store and finishes
    // first. The late answer carries three trainings, so a total of 1 shows that it was dropped.
    get.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    services.bus.publish("hometraining:updated");
    services.bus.publish("hometraining:updated");
    await settle();
    release(dates("2026-03-01", "2026-03-02", "2026-04-01"));
    await settle();
    expect(screen.total).toBe(1);

    screen.close();
    // Forgets the calls made so far, so that only a read after `close` could fail the check.
    get.mockClear();
    services.bus.publish("hometraining:updated");
    expect(get).not.toHaveBeenCalled();
  });
});
