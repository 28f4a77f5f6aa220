import type { HistoryEntry } from "./history-entry";
import {
  countable,
  type DayTotal,
  dateOfDay,
  dayNumber,
  entryDay,
  type Weekday,
  weekdayOf,
  weekStartOf,
} from "./history-figures";

/** A month of the calendar; `month` 1 to 12. */
export interface Month {
  readonly year: number;
  readonly month: number;
}

export function monthOfDay(day: number): Month {
  const { year, month } = dateOfDay(day);
  return { year, month };
}

export function addMonths(from: Month, count: number): Month {
  const index = from.year * 12 + (from.month - 1) + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** Negative when `a` lies before `b`, 0 for the same month. */
export function compareMonths(a: Month, b: Month): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

/** How dark a trained day is drawn: 0 for no training, then 1 to 4 by the minutes trained. */
export type MarkLevel = 0 | 1 | 2 | 3 | 4;

/** The minutes from which a day is drawn one shade darker (a short training still marks its day). */
const LEVEL_FROM: readonly number[] = [10, 20, 40];

export function markLevel(total: DayTotal | undefined): MarkLevel {
  if (!total || total.trainings === 0) return 0;
  return (1 + LEVEL_FROM.filter((minutes) => total.minutes >= minutes).length) as MarkLevel;
}

export interface MonthDay {
  day: number;
  /** The date in the month, 1 to 31. */
  date: number;
  trainings: number;
  minutes: number;
  level: MarkLevel;
}

/** A month laid out in weeks: `blanks` empty cells before its first day, for weeks starting on `firstDay`. */
export interface MonthGrid {
  month: Month;
  blanks: number;
  days: MonthDay[];
  /** The days in rows of seven, the first row led by `blanks` nulls, the last filled up with nulls. */
  weeks: Array<Array<MonthDay | null>>;
}

export function monthGrid(month: Month, firstDay: Weekday, byDay: ReadonlyMap<number, DayTotal>): MonthGrid {
  const first = dayNumber(month.year, month.month, 1);
  const next = addMonths(month, 1);
  const end = dayNumber(next.year, next.month, 1);
  const days: MonthDay[] = [];
  for (let day = first; day < end; day++) {
    const total = byDay.get(day);
    days.push({
      day,
      date: day - first + 1,
      trainings: total?.trainings ?? 0,
      minutes: total?.minutes ?? 0,
      level: markLevel(total),
    });
  }
  const blanks = (weekdayOf(first) - firstDay + 7) % 7;
  const cells: Array<MonthDay | null> = [...Array<null>(blanks).fill(null), ...days];
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: Array<Array<MonthDay | null>> = [];
  for (let index = 0; index < cells.length; index += 7) weeks.push(cells.slice(index, index + 7));
  return { month, blanks, days, weeks };
}

/** An entry placed in time: its local day and its instant, for sorting. */
export interface DatedEntry {
  entry: HistoryEntry;
  day: number;
  time: number;
}

export interface WeekGroup {
  /** The week's first and last day. */
  start: number;
  end: number;
  /** Its trainings, newest first. */
  entries: DatedEntry[];
  trainings: number;
  minutes: number;
  calories: number;
}

/** The entries, newest first; those whose time does not read are left out. Equal times keep stored order. */
export function datedNewestFirst(entries: readonly HistoryEntry[], zone?: string): DatedEntry[] {
  const dated: DatedEntry[] = [];
  for (const entry of entries) {
    const day = entryDay(entry, zone);
    if (day === undefined) continue;
    dated.push({ entry, day, time: new Date(entry.at).getTime() });
  }
  // Stored oldest first: reversed first, the stable sort leaves entries of the same instant newest first.
  return dated.reverse().sort((a, b) => b.time - a.time);
}

/** The trainings grouped by the week they fall in, newest week first, each with its totals. */
export function weekGroups(dated: readonly DatedEntry[], firstDay: Weekday): WeekGroup[] {
  const groups: WeekGroup[] = [];
  const byStart = new Map<number, WeekGroup>();
  for (const item of dated) {
    const start = weekStartOf(item.day, firstDay);
    let group = byStart.get(start);
    if (!group) {
      group = { start, end: start + 6, entries: [], trainings: 0, minutes: 0, calories: 0 };
      byStart.set(start, group);
      groups.push(group);
    }
    group.entries.push(item);
    group.trainings += 1;
    group.minutes += countable(item.entry.minutes);
    group.calories += countable(item.entry.calories);
  }
  return groups.sort((a, b) => b.start - a.start);
}
