import type { HistoryEntry } from "./history-entry";

/**
 * Figures over the trainings kept in the history, counted in local days.
 *
 * A day is the calendar date as the device's current time zone shows the finish instant. The entry's own
 * offset says when it happened, not which day it counts for: "today" and "yesterday" are judged on the
 * device's clock, so the trainings must be placed on that same calendar, or a training finished at 23:30 in
 * one zone and looked at from another would break a streak or fall into the wrong bar. A day is held as a
 * whole number (days since 1970-01-01 of that date), so a day across a DST change is still one step.
 */

export const DAY_MS = 86_400_000;

/** ISO weekdays: 1 is Monday, 7 is Sunday (as `Intl.Locale` week info numbers them). */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** The day number of a calendar date (month 1 to 12). */
export function dayNumber(year: number, month: number, date: number): number {
  return Math.round(Date.UTC(year, month - 1, date) / DAY_MS);
}

/** The calendar date of a day number, month 1 to 12. */
export function dateOfDay(day: number): { year: number; month: number; date: number } {
  const at = new Date(day * DAY_MS);
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, date: at.getUTCDate() };
}

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * The day an instant falls on in a time zone: the device's own when `zone` is left out (the app's case),
 * a named IANA zone otherwise.
 */
export function localDay(instant: Date, zone?: string): number | undefined {
  const time = instant.getTime();
  if (!Number.isFinite(time)) return undefined;
  if (zone === undefined) return dayNumber(instant.getFullYear(), instant.getMonth() + 1, instant.getDate());
  let format = zoneFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat("en-US", {
      timeZone: zone,
      year: "numeric",
      month: "numeric",
      day: "numeric",
    });
    zoneFormats.set(zone, format);
  }
  const parts = Object.fromEntries(format.formatToParts(instant).map((part) => [part.type, part.value]));
  return dayNumber(Number(parts.year), Number(parts.month), Number(parts.day));
}

/** The local day of an entry's finish; undefined for a time that does not read as one. */
export function entryDay(entry: Pick<HistoryEntry, "at">, zone?: string): number | undefined {
  return typeof entry.at === "string" ? localDay(new Date(entry.at), zone) : undefined;
}

/** 1970-01-01, day 0, was a Thursday. */
export function weekdayOf(day: number): Weekday {
  return (((((day + 3) % 7) + 7) % 7) + 1) as Weekday;
}

/** The first day of the week that holds `day`, for weeks that start on `firstDay`. */
export function weekStartOf(day: number, firstDay: Weekday): number {
  return day - ((weekdayOf(day) - firstDay + 7) % 7);
}

/** `Intl.Locale` week info: a method in newer engines, a property in older ones, absent in some. */
interface WeekInfoLocale {
  getWeekInfo?: () => { firstDay?: unknown };
  weekInfo?: { firstDay?: unknown };
}

/**
 * The day a week starts on where the person lives: the locale's week info (Sunday in the United States,
 * Monday in most of Europe), or Monday where the browser cannot tell.
 */
export function firstDayOfWeek(localeTag: string): Weekday {
  try {
    const locale = new Intl.Locale(localeTag) as unknown as WeekInfoLocale;
    const info = typeof locale.getWeekInfo === "function" ? locale.getWeekInfo() : locale.weekInfo;
    const first = info?.firstDay;
    if (typeof first === "number" && Number.isInteger(first) && first >= 1 && first <= 7)
      return first as Weekday;
  } catch {
    // An empty or malformed tag: no locale to ask.
  }
  return 1;
}

/** What a day holds: its trainings and their minutes. */
export interface DayTotal {
  trainings: number;
  minutes: number;
}

/** The trainings of each local day, by day number; entries whose time does not read are left out. */
export function totalsByDay(entries: readonly HistoryEntry[], zone?: string): Map<number, DayTotal> {
  const days = new Map<number, DayTotal>();
  for (const entry of entries) {
    const day = entryDay(entry, zone);
    if (day === undefined) continue;
    const total = days.get(day);
    const minutes = countable(entry.minutes);
    if (total) {
      total.trainings += 1;
      total.minutes += minutes;
    } else {
      days.set(day, { trainings: 1, minutes });
    }
  }
  return days;
}

export interface Streaks {
  /** Days in a row with a training, up to today; a day without one so far today does not break it. */
  current: number;
  /** The longest such run there has been. */
  best: number;
}

/**
 * The current and the best streak over the days that hold a training. The current streak ends today or,
 * while today has no training yet, yesterday: the day is not over. Days after `today` (a clock set back)
 * count for the best streak only.
 */
export function streaks(trainedDays: Iterable<number>, today: number): Streaks {
  const days = [...new Set(trainedDays)].sort((a, b) => a - b);
  let best = 0;
  let current = 0;
  let run = 0;
  for (let index = 0; index < days.length; index++) {
    const day = days[index]!;
    run = index > 0 && day === days[index - 1]! + 1 ? run + 1 : 1;
    best = Math.max(best, run);
    if (day === today || day === today - 1) current = run;
  }
  return { current, best };
}

export interface DayBar {
  day: number;
  minutes: number;
}

/** The seven days of the week that holds `today`, from its first day on, with the minutes trained on each. */
export function weekBars(byDay: ReadonlyMap<number, DayTotal>, today: number, firstDay: Weekday): DayBar[] {
  const start = weekStartOf(today, firstDay);
  return Array.from({ length: 7 }, (_, offset) => {
    const day = start + offset;
    return { day, minutes: byDay.get(day)?.minutes ?? 0 };
  });
}

/** A figure of an entry as a count: a whole number of at least 0 (a broken field counts nothing). */
export function countable(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}
