/*
 * Pins down how finish times become local day numbers, and how those days feed the totals,
 * streaks, week start and weekly bars. Most cases build trainings with `trained`, sum them by day
 * with `totalsByDay` and hand the map or its keys on to `streaks` or `weekBars`. Expected days are
 * written as dates and converted by `d`, so both sides compare as day numbers. Many dates lie on
 * month ends, leap days or clock changes, where counting in steps of 24 hours goes wrong.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { day as d, trained } from "../test-support/history-entries";
import {
  dateOfDay,
  entryDay,
  firstDayOfWeek,
  localDay,
  streaks,
  totalsByDay,
  weekBars,
  weekdayOf,
} from "./history-figures";

describe("local days", () => {
  it("number calendar dates one apart across month, year and leap-day ends", () => {
    expect(d("2026-02-01") - d("2026-01-31")).toBe(1);
    expect(d("2027-01-01") - d("2026-12-31")).toBe(1);
    // 2028 is a leap year, so 29 February lies between these two dates.
    expect(d("2028-03-01") - d("2028-02-28")).toBe(2);
    // The last weekday checked below is from before 1970, where day numbers are negative: a plain
    // remainder would go negative there too, yet the weekday must stay within 1 to 7.
    expect(dateOfDay(d("2028-02-29"))).toEqual({ year: 2028, month: 2, date: 29 });
    // 1 April 2026 is a Wednesday, 5 April a Sunday.
    expect([weekdayOf(d("2026-04-01")), weekdayOf(d("2026-04-05")), weekdayOf(d("1969-12-29"))]).toEqual([
      3, 7, 1,
    ]);
  });

  // The offset in the text only fixes the instant; the zone decides the date. 08:00 at +09:00 is
  // 23:00 UTC the day before, which is 13:00 on 31 March in Honolulu. On 1 November New York's day
  // lasts 25 hours, so 23:59 is still that day although more than 24 hours have passed since its
  // midnight.
  it.each([
    // Late in the evening in New York is already the next day in Berlin and Tokyo.
    ["2026-03-31T23:30:00-04:00", "America/New_York", "2026-03-31"],
    ["2026-03-31T23:30:00-04:00", "Europe/Berlin", "2026-04-01"],
    ["2026-03-31T23:30:00-04:00", "Asia/Tokyo", "2026-04-01"],
    ["2026-04-01T08:00:00+09:00", "Pacific/Honolulu", "2026-03-31"],
    // The night the clocks go forward in Berlin, and the night they go back in New York.
    ["2026-03-29T01:59:00+01:00", "Europe/Berlin", "2026-03-29"],
    ["2026-03-29T03:01:00+02:00", "Europe/Berlin", "2026-03-29"],
    ["2026-11-01T01:30:00-05:00", "America/New_York", "2026-11-01"],
    ["2026-11-01T23:59:00-05:00", "America/New_York", "2026-11-01"],
  ])("count %s on the calendar of %s: %s", (at, zone, date) => {
    expect(entryDay({ at }, zone)).toBe(d(date));
  });

  it("read the device's own zone the same way as the named zone it is in", () => {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    for (const at of ["2026-01-01T00:00:00Z", "2026-06-30T23:59:59+14:00", "2026-03-29T00:30:00-11:00"]) {
      // The second argument of `expect` names the instant in the failure message, as the loop runs
      // them all in one test.
      expect(localDay(new Date(at)), at).toBe(localDay(new Date(at), zone));
    }
  });

  it("leave out a time that does not read as one", () => {
    expect(entryDay({ at: "yesterday" })).toBeUndefined();
    // The cast gets a number past the type, since a stored JSON list can hold a value that is not
    // a string.
    expect(entryDay({ at: 42 as unknown as string })).toBeUndefined();
    const days = totalsByDay([trained("not a date"), trained("2026-04-01T12:00:00Z", 12)], "UTC");
    // Spreading the whole map shows that the unreadable entry left no key behind, not even a NaN
    // one.
    expect([...days]).toEqual([[d("2026-04-01"), { trainings: 1, minutes: 12 }]]);
  });

  it("add up the trainings and minutes of a day, counting a broken figure as nothing", () => {
    // NaN would spoil the whole sum if it were added as it is. The training itself still counts,
    // so the day has 3 trainings and 12 + 20 + 0 = 32 minutes.
    const broken = { ...trained("2026-04-01T20:00:00Z"), minutes: Number.NaN };
    const days = totalsByDay(
      [trained("2026-04-01T07:00:00Z", 12), trained("2026-04-01T18:00:00Z", 20), broken],
      "UTC",
    );
    expect(days.get(d("2026-04-01"))).toEqual({ trainings: 3, minutes: 32 });
  });
});

describe("streaks", () => {
  // The current streak may end on this day or the day before. 2026 is no leap year, so 28 February
  // is directly followed by 1 March and lies two days back, too far to keep a streak going.
  const today = d("2026-03-02");
  it.each([
    ["no training at all", [], { current: 0, best: 0 }],
    ["a training today", ["2026-03-02"], { current: 1, best: 1 }],
    ["yesterday's, none yet today: unbroken", ["2026-03-01"], { current: 1, best: 1 }],
    ["the day before yesterday's: broken", ["2026-02-28"], { current: 0, best: 1 }],
    [
      "across the end of February",
      ["2026-02-26", "2026-02-27", "2026-02-28", "2026-03-01", "2026-03-02"],
      { current: 5, best: 5 },
    ],
    [
      "up to yesterday across the month end",
      ["2026-02-27", "2026-02-28", "2026-03-01"],
      { current: 3, best: 3 },
    ],
    [
      "a gap of one day breaks it",
      ["2026-02-26", "2026-02-27", "2026-02-28", "2026-03-02"],
      { current: 1, best: 3 },
    ],
    [
      "a longer run earlier stays the best",
      ["2026-01-10", "2026-01-11", "2026-01-12", "2026-01-13", "2026-03-01", "2026-03-02"],
      { current: 2, best: 4 },
    ],
    [
      "a day after today (a clock set back) counts for the best only",
      ["2026-03-03", "2026-03-04"],
      { current: 0, best: 2 },
    ],
  ])("%s", (_, dates, expected) => {
    expect(streaks(dates.map(d), today)).toEqual(expected);
  });

  it("count a day with several trainings once, in any order, across the year end", () => {
    // Unsorted and with 1 January twice: the three distinct days form one run. Only `today` moves
    // in the checks below, and the run survives one untrained day but not two.
    const days = ["2027-01-01", "2026-12-31", "2027-01-01", "2026-12-30"].map(d);
    expect(streaks(days, d("2027-01-01"))).toEqual({ current: 3, best: 3 });
    expect(streaks(days, d("2027-01-02"))).toEqual({ current: 3, best: 3 });
    expect(streaks(days, d("2027-01-03"))).toEqual({ current: 0, best: 3 });
  });

  it("follow the device's zone: the same two trainings are two days in New York and one in Berlin", () => {
    // In Berlin these finishes are at 02:30 and 14:00, both on 1 April.
    const entries = [trained("2026-03-31T20:30:00-04:00"), trained("2026-04-01T08:00:00-04:00")];
    const inNewYork = totalsByDay(entries, "America/New_York");
    const inBerlin = totalsByDay(entries, "Europe/Berlin");
    expect(streaks(inNewYork.keys(), d("2026-04-01"))).toEqual({ current: 2, best: 2 });
    expect(streaks(inBerlin.keys(), d("2026-04-01"))).toEqual({ current: 1, best: 1 });
  });

  it("run on through the nights the clocks change", () => {
    // The first two finishes are 23 hours apart and the last two only one hour, yet they fall on
    // three dates in a row.
    const spring = ["2026-03-28T23:30:00+01:00", "2026-03-29T23:30:00+02:00", "2026-03-30T00:30:00+02:00"];
    const berlin = totalsByDay(
      spring.map((at) => trained(at)),
      "Europe/Berlin",
    );
    expect([...berlin.keys()]).toEqual([d("2026-03-28"), d("2026-03-29"), d("2026-03-30")]);
    expect(streaks(berlin.keys(), d("2026-03-30"))).toEqual({ current: 3, best: 3 });

    // The last two finishes are exactly 24 hours apart but share 1 November, because the clocks
    // went back in between. They must make one day with two trainings.
    const autumn = ["2026-10-31T23:00:00-04:00", "2026-11-01T00:30:00-04:00", "2026-11-01T23:30:00-05:00"];
    const newYork = totalsByDay(
      autumn.map((at) => trained(at)),
      "America/New_York",
    );
    expect([...newYork]).toEqual([
      [d("2026-10-31"), { trainings: 1, minutes: 10 }],
      [d("2026-11-01"), { trainings: 2, minutes: 20 }],
    ]);
    // Nothing is trained on 2 November, so the streak of two ends yesterday and still counts.
    expect(streaks(newYork.keys(), d("2026-11-02")).current).toBe(2);
  });
});

describe("the week", () => {
  // Restores the real `Intl` after each test, even a failed one; otherwise a stub would reach the
  // tests that run later.
  afterEach(() => vi.unstubAllGlobals());

  // The 7s need a runtime whose `Intl.Locale` carries week data. "not a tag!" makes the
  // `Intl.Locale` constructor throw a RangeError, and the week then starts on Monday.
  it.each([
    ["en-US", 7],
    ["de-DE", 1],
    ["en-GB", 1],
    ["pt-BR", 7],
    ["", 1],
    ["not a tag!", 1],
  ])("starts as %j says: day %i", (tag, first) => {
    expect(firstDayOfWeek(tag)).toBe(first);
  });

  it("takes the week info from a method, from a property, or starts on Monday without either", () => {
    const withInfo = (info: object) =>
      class {
        constructor(_tag: string) {
          Object.assign(this, info);
        }
      };
    vi.stubGlobal("Intl", { ...Intl, Locale: withInfo({ getWeekInfo: () => ({ firstDay: 6 }) }) });
    expect(firstDayOfWeek("ar-EG")).toBe(6);
    vi.stubGlobal("Intl", { ...Intl, Locale: withInfo({ weekInfo: { firstDay: 7 } }) });
    expect(firstDayOfWeek("en-US")).toBe(7);
    // The real en-US week starts on Sunday, so a 1 here can only be the fallback.
    vi.stubGlobal("Intl", { ...Intl, Locale: withInfo({}) });
    expect(firstDayOfWeek("en-US")).toBe(1);
    // 9 is no weekday; a value outside 1 to 7 must not get through to the week arithmetic.
    vi.stubGlobal("Intl", { ...Intl, Locale: withInfo({ weekInfo: { firstDay: 9 } }) });
    expect(firstDayOfWeek("en-US")).toBe(1);
  });

  it("has seven bars from the week's first day with each day's minutes", () => {
    const entries = [
      trained("2026-03-29T09:00:00Z", 12),
      trained("2026-03-31T09:00:00Z", 20),
      trained("2026-03-31T19:00:00Z", 5),
      trained("2026-04-05T09:00:00Z", 30),
      trained("2026-03-22T09:00:00Z", 99),
    ];
    const byDay = totalsByDay(entries, "UTC");
    const shown = (today: string, first: 1 | 7) =>
      weekBars(byDay, d(today), first).map((bar) => [dateOfDay(bar.day).date, bar.minutes]);
    // Wednesday 1 April: Sunday 29 March to Saturday 4 April, or Monday 30 March to Sunday 5 April.
    expect(shown("2026-04-01", 7)).toEqual([
      [29, 12],
      [30, 0],
      [31, 25],
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
    ]);
    // Moving the start to Monday drops the 12 minutes of 29 March and brings in the 30 of 5 April.
    expect(shown("2026-04-01", 1)).toEqual([
      [30, 0],
      [31, 25],
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
      [5, 30],
    ]);
    // On a Sunday the week ends with a Monday start and begins with a Sunday start.
    expect(shown("2026-04-05", 1).at(-1)).toEqual([5, 30]);
    expect(shown("2026-04-05", 7)[0]).toEqual([5, 30]);
  });
});
