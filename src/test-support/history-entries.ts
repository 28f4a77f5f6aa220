import type { HistoryEntry } from "../history/history-entry";
import { dayNumber } from "../history/history-figures";

/** A training as the history keeps it, finished at `at` (ISO 8601 with its offset). */
export function trained(
  at: string,
  minutes = 10,
  calories = 50,
  more: Partial<HistoryEntry> = {},
): HistoryEntry {
  return {
    at,
    kind: "workout",
    id: 1,
    title: "Core Power",
    day: 0,
    difficulty: 2,
    seconds: minutes * 60,
    minutes,
    calories,
    ...more,
  };
}

/** The day number of a date written "2026-04-01". */
export function day(text: string): number {
  const [year, month, date] = text.split("-").map(Number);
  return dayNumber(year!, month!, date!);
}

/** A time of day on the device's own calendar, as a finish writes it: local noon unless told otherwise. */
export function localAt(date: string, hour = 12, minute = 0): string {
  const [year, month, dayOfMonth] = date.split("-").map(Number);
  return new Date(year!, month! - 1, dayOfMonth!, hour, minute).toISOString();
}
