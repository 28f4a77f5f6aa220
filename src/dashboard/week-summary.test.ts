/*
 * Checks the figures WeekSummary takes from a stored history: the streaks, the week's bars and the
 * notices to its subscribers. openSummary stores a history, builds the summary on a clock the case
 * supplies and waits for the first read, because the constructor starts that read without handing
 * out a promise. A case then acts through the bus, the clock or a method and compares what the
 * summary shows.
 */
import { describe, expect, it, vi } from "vitest";
import { dateOfDay } from "../history/history-figures";
import { fakeDevice } from "../platform/device.double";
import type { StoredValue } from "../platform/key-value-store";
import { localAt, trained } from "../test-support/history-entries";
import { testServices } from "../test-support/test-services";
import { WeekSummary } from "./week-summary";

/**
 * A zero timeout fires after the pending promise callbacks, so a read built only from promises has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Stored trainings on local dates ("2026-04-01"), with their minutes. */
const history = (...days: Array<[date: string, minutes: number]>) =>
  JSON.stringify(days.map(([date, minutes]) => trained(localAt(date), minutes)));

/**
 * An undefined history leaves the key out of the store, which is a different case from an empty
 * text.
 */
async function openSummary(stored: StoredValue | undefined, now: () => Date, languageTag = "en-US") {
  const services = {
    ...testServices({ stored: stored === undefined ? {} : { history: stored } }),
    device: fakeDevice(languageTag),
  };
  const summary = new WeekSummary(services, now);
  await settle();
  return { services, summary };
}

const bars = (summary: WeekSummary) => summary.week.map((bar) => [dateOfDay(bar.day).date, bar.minutes]);

describe("the dashboard's week", () => {
  // Wednesday 1 April 2026, in the morning.
  const wednesday = () => new Date(2026, 3, 1, 9, 0);
  // The two trainings of 31 March must add up to one bar, 12 + 8 = 20 minutes. The gap on 29 March
  // cuts Saturday the 28th off from the streak.
  const stored = history(["2026-03-28", 15], ["2026-03-30", 20], ["2026-03-31", 12], ["2026-03-31", 8]);

  it("shows the streaks and this week's minutes from the stored history", async () => {
    const { summary } = await openSummary(stored, wednesday);
    // Yesterday and the day before count while today has no training yet; Saturday's stands alone.
    expect([summary.loaded, summary.streak, summary.bestStreak]).toEqual([true, 2, 2]);
    expect(bars(summary)).toEqual([
      [29, 0],
      [30, 20],
      [31, 20],
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
    ]);
    // Under a German tag the week starts on Monday, so the 30th moves from the second bar to the
    // first.
    const monday = await openSummary(stored, wednesday, "de-DE");
    expect(bars(monday.summary)[0]).toEqual([30, 20]);
  });

  it("shows zeros for no history or a broken one", async () => {
    for (const value of [undefined, "", "not json", JSON.stringify({ at: "2026-04-01" })]) {
      const { summary } = await openSummary(value, wednesday);
      expect([summary.loaded, summary.streak, summary.bestStreak], String(value)).toEqual([true, 0, 0]);
      expect(summary.week.every((bar) => bar.minutes === 0)).toBe(true);
    }
  });

  it("reads the history again when a training is added, and only the newest read counts", async () => {
    const { services, summary } = await openSummary(stored, wednesday);
    const changed = vi.fn();
    summary.changes.subscribe(changed);
    let releaseOld: (value: StoredValue) => void = () => {};
    // Only the next get hangs until releaseOld is called; later ones use the store's own get
    // again. The second publish can so overtake the first.
    vi.spyOn(services.store, "get").mockImplementationOnce(
      () => new Promise((resolve) => (releaseOld = resolve)),
    );
    await services.store.set("history", history(["2026-03-30", 20], ["2026-03-31", 20], ["2026-04-01", 25]));

    services.bus.publish("hometraining:updated");
    services.bus.publish("hometraining:updated");
    await settle();
    // The old history arrives last. Its read number is no longer the newest, so the summary drops
    // it; were it taken, the streak would fall back from 3 to 2.
    releaseOld(stored);
    await settle();
    expect([summary.streak, summary.bestStreak]).toEqual([3, 3]);
    expect(bars(summary)[3]).toEqual([1, 25]);
    expect(changed).toHaveBeenCalled();
  });

  it("counts the days again when the app comes back on a later day", async () => {
    let now = wednesday();
    // The clock is a closure over the variable, so assigning now later moves the summary's day.
    const { summary } = await openSummary(stored, () => now);
    const changed = vi.fn();
    summary.changes.subscribe(changed);

    summary.refreshDay();
    expect(changed).not.toHaveBeenCalled();

    // Thursday: yesterday had no training, so the streak is over; the week is the same.
    now = new Date(2026, 3, 2, 7, 0);
    summary.refreshDay();
    expect([summary.streak, summary.bestStreak]).toEqual([0, 2]);
    expect(bars(summary)[0]).toEqual([29, 0]);
    // Sunday 5 April starts a new week in the United States.
    now = new Date(2026, 3, 5, 7, 0);
    summary.refreshDay();
    expect(bars(summary)[0]).toEqual([5, 0]);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it("opens the History screen and stops listening once closed", async () => {
    const { services, summary } = await openSummary(stored, wednesday);
    summary.openHistory();
    expect(services.navigator.calls).toEqual([{ op: "open", path: "history", params: {} }]);
    summary.close();
    const get = vi.spyOn(services.store, "get");
    services.bus.publish("hometraining:updated");
    expect(get).not.toHaveBeenCalled();
  });
});
