/*
 * Pins down month arithmetic, the month layout, the shading of days and the grouping into weeks,
 * using fixed dates. Trainings go through `totalsByDay` into `monthGrid`, or through
 * `datedNewestFirst` into `weekGroups`, and day numbers are turned back into dates so that the
 * expectations stay readable. Both routes are given a zone by name, so the results do not depend
 * on the machine's own zone. Weekdays run from 1 for Monday to 7 for Sunday.
 */
import { describe, expect, it } from "vitest";
import { day, trained } from "../test-support/history-entries";
import {
  addMonths,
  compareMonths,
  datedNewestFirst,
  markLevel,
  monthGrid,
  monthOfDay,
  weekGroups,
} from "./history-calendar";
import { dateOfDay, totalsByDay } from "./history-figures";

describe("months", () => {
  it("step across the year's ends and compare in order", () => {
    expect(addMonths({ year: 2026, month: 1 }, -1)).toEqual({ year: 2025, month: 12 });
    expect(addMonths({ year: 2026, month: 12 }, 1)).toEqual({ year: 2027, month: 1 });
    // Going back more than a year: 2026 * 12 + 2 - 15 is 24299, which divides into year 2024 with
    // remainder 11, so month 12.
    expect(addMonths({ year: 2026, month: 3 }, -15)).toEqual({ year: 2024, month: 12 });
    expect(compareMonths({ year: 2025, month: 12 }, { year: 2026, month: 1 })).toBeLessThan(0);
    expect(compareMonths({ year: 2026, month: 4 }, monthOfDay(day("2026-04-30")))).toBe(0);
  });

  // Each row gives month, first weekday, blanks, days and rows. April 2026 starts on weekday 3, so
  // Monday weeks need (3 - 1 + 7) % 7 = 2 blanks, and 2 + 30 cells fill up to 35, five rows.
  it.each([
    // April 2026 begins on a Wednesday.
    [{ year: 2026, month: 4 }, 1, 2, 30, 5],
    [{ year: 2026, month: 4 }, 7, 3, 30, 5],
    // February 2026 begins on a Sunday: four full rows when weeks start on Sunday.
    [{ year: 2026, month: 2 }, 7, 0, 28, 4],
    [{ year: 2026, month: 2 }, 1, 6, 28, 5],
    [{ year: 2028, month: 2 }, 1, 1, 29, 5],
  ] as const)(
    "lay %j out for weeks from day %i: %i blanks, %i days, %i rows",
    (month, first, blanks, days, rows) => {
      const grid = monthGrid(month, first, new Map());
      expect([grid.blanks, grid.days.length, grid.weeks.length]).toEqual([blanks, days, rows]);
      expect(grid.weeks.every((week) => week.length === 7)).toBe(true);
      // `indexOf` compares by identity, so this also requires the rows to hold the very objects of
      // `days`, not copies.
      expect(grid.weeks[0]!.indexOf(grid.days[0]!)).toBe(blanks);
      expect(dateOfDay(grid.days.at(-1)!.day)).toMatchObject({ month: month.month, date: days });
    },
  );

  // The rows sit on both sides of the limits 10, 20 and 40, which are inclusive: 39 minutes reach
  // two of them and give 1 + 2 = 3, while 40 reach all three. A training of 0 minutes still gives
  // level 1.
  it.each([
    [undefined, 0],
    [{ trainings: 1, minutes: 0 }, 1],
    [{ trainings: 1, minutes: 9 }, 1],
    [{ trainings: 1, minutes: 10 }, 2],
    [{ trainings: 2, minutes: 39 }, 3],
    [{ trainings: 1, minutes: 40 }, 4],
    [{ trainings: 3, minutes: 180 }, 4],
  ])("mark a day of %j at level %i", (total, level) => {
    expect(markLevel(total)).toBe(level);
  });

  // The two trainings of 1 April count together, 5 + 10 = 15 minutes, hence level 2. 31 March and
  // 1 May are in the map too, but the grid looks up April's days only.
  it("mark the trained days of the month shown, darker for more minutes, and only those", () => {
    const byDay = totalsByDay(
      [
        trained("2026-03-31T12:00:00Z", 45),
        trained("2026-04-01T08:00:00Z", 5),
        trained("2026-04-01T18:00:00Z", 10),
        trained("2026-04-30T12:00:00Z", 3),
        trained("2026-05-01T12:00:00Z", 60),
      ],
      "UTC",
    );
    const marked = monthGrid({ year: 2026, month: 4 }, 1, byDay)
      .days.filter((cell) => cell.level > 0)
      .map((cell) => [cell.date, cell.trainings, cell.minutes, cell.level]);
    expect(marked).toEqual([
      [1, 2, 15, 2],
      [30, 1, 3, 1],
    ]);
  });
});

describe("weeks of trainings", () => {
  // Stored oldest first, as `datedNewestFirst` expects. The last two share one instant, so only
  // its reversal before the stable sort puts the later stored one first.
  const entries = [
    trained("2026-03-28T10:00:00Z", 10, 40),
    trained("2026-03-29T10:00:00Z", 20, 80, { title: "Sunday" }),
    trained("2026-03-30T10:00:00Z", 15, 60, { title: "Monday" }),
    trained("2026-04-01T18:00:00Z", 5, 20, { title: "first of two" }),
    trained("2026-04-01T18:00:00Z", 7, 25, { title: "second of two" }),
  ];

  it("group the trainings newest first by the week they fall in, with each week's totals", () => {
    const summary = (first: 1 | 7) =>
      weekGroups(datedNewestFirst(entries, "UTC"), first).map((week) => ({
        from: dateOfDay(week.start).date,
        to: dateOfDay(week.end).date,
        titles: week.entries.map((item) => item.entry.title),
        totals: [week.trainings, week.minutes, week.calories],
      }));
    // Monday weeks put Sunday 29 March with the Saturday before it.
    expect(summary(1)).toEqual([
      { from: 30, to: 5, titles: ["second of two", "first of two", "Monday"], totals: [3, 27, 105] },
      { from: 23, to: 29, titles: ["Sunday", "Core Power"], totals: [2, 30, 120] },
    ]);
    // Sunday weeks start a new week with it.
    expect(summary(7)).toEqual([
      {
        from: 29,
        to: 4,
        titles: ["second of two", "first of two", "Monday", "Sunday"],
        totals: [4, 47, 185],
      },
      { from: 22, to: 28, titles: ["Core Power"], totals: [1, 10, 40] },
    ]);
  });

  it("place each training on the device's calendar, and leave out those whose time does not read", () => {
    // 23:30 on the 29th in New York is 05:30 on the 30th in Berlin.
    const late = [
      trained("2026-03-29T23:30:00-04:00"),
      trained("broken"),
      trained("2026-03-29T12:00:00-04:00"),
    ];
    const inZone = (zone: string) =>
      weekGroups(datedNewestFirst(late, zone), 1).map((week) =>
        week.entries.map((item) => dateOfDay(item.day).date),
      );
    // Sunday night in New York is Monday morning in Berlin: a new Monday week.
    expect(inZone("America/New_York")).toEqual([[29, 29]]);
    expect(inZone("Europe/Berlin")).toEqual([[30], [29]]);
  });

  // 1 January 2016 is a Friday, so the oldest week holds three days; the other 3647 make exactly
  // 521 full weeks, 522 in all.
  it("keep ten years of daily training in 522 weeks of seven, each day once", () => {
    const start = Date.UTC(2016, 0, 1, 12);
    const daily = Array.from({ length: 3650 }, (_, index) =>
      trained(new Date(start + index * 86_400_000).toISOString(), 10, 50),
    );
    const weeks = weekGroups(datedNewestFirst(daily, "UTC"), 1);
    expect(weeks.reduce((sum, week) => sum + week.trainings, 0)).toBe(3650);
    // The first and last groups are left out because the ends of the range may be partial weeks.
    expect(weeks.slice(1, -1).every((week) => week.trainings === 7 && week.minutes === 70)).toBe(true);
    expect(weeks.map((week) => week.start)).toEqual(
      [...weeks.map((week) => week.start)].sort((a, b) => b - a),
    );
    expect(weeks).toHaveLength(522);
  });
});
