import { isRecord, parseJson, parseJsonList } from "../data/safe-json";
import type { StoredValue } from "../platform/key-value-store";
import type { Log } from "../platform/log";
import type { HistoryEntry } from "./history-entry";

/**
 * A local date and time with its offset, seconds at most to the thousandth: "2026-12-23T18:04:11+01:00".
 * "Z" is taken too, as another writer of the same form (a backup from elsewhere) may use it.
 */
const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d{1,3})?(?:[+-](\d{2}):(\d{2})|Z)$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * The time names a moment that exists: no 31 February, no 24 o'clock, no offset past a day. Checked field by
 * field rather than by Date.parse, which rolls 31 February over to March, and which costs more: a history of
 * ten years is read whole.
 */
function isLocalTime(at: string): boolean {
  const fields = LOCAL_TIME.exec(at);
  if (!fields) return false;
  const year = Number(fields[1]);
  const month = Number(fields[2]);
  const date = Number(fields[3]);
  if (month < 1 || month > 12 || date < 1) return false;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  if (date > (month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1]!)) return false;
  if (Number(fields[4]) > 23 || Number(fields[5]) > 59 || Number(fields[6]) > 59) return false;
  // "Z" leaves the offset fields empty, which read as 0.
  return Number(fields[7] ?? 0) < 24 && Number(fields[8] ?? 0) < 60;
}

const MAX_DIFFICULTY = 4;

/** A whole number ≥ 0 that a number keeps exactly. */
export function isCount(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
}

/**
 * One stored entry as the history reads it: every field present and of its form, or undefined. A time that
 * only looks like one ("2026-02-31T…") is not a time.
 */
export function parseHistoryEntry(item: unknown): HistoryEntry | undefined {
  if (!isRecord(item)) return undefined;
  const { at, kind, id, title, day, difficulty, seconds, minutes, calories } = item;
  if (typeof at !== "string" || !isLocalTime(at)) return undefined;
  if (kind !== "workout" && kind !== "program") return undefined;
  if (typeof title !== "string") return undefined;
  if (!isCount(id) || !isCount(day) || !isCount(seconds) || !isCount(minutes) || !isCount(calories))
    return undefined;
  if (!isCount(difficulty) || difficulty < 1 || difficulty > MAX_DIFFICULTY) return undefined;
  return { at, kind, id, title, day, difficulty, seconds, minutes, calories };
}

/**
 * The stored history (the JSON text of a list, oldest first) as its entries. Nothing stored is an empty history;
 * a value that is not a JSON list counts as empty too, with a console line (the next finish keeps it aside,
 * see `appendToHistory`); entries with broken fields are left out and the rest kept, with a console line.
 */
export function readHistory(value: StoredValue | undefined, log?: Log): HistoryEntry[] {
  if (value === undefined || value === "") return [];
  const list = parseJsonList(value);
  if (!list) {
    log?.line("history: the stored history is not a JSON list; it reads as empty until the next finish");
    return [];
  }
  const entries: HistoryEntry[] = [];
  for (const item of list) {
    const entry = parseHistoryEntry(item);
    if (entry) entries.push(entry);
  }
  const dropped = list.length - entries.length;
  if (dropped > 0)
    log?.line(`history: ${dropped} of ${list.length} entries have broken fields and are left out`);
  return entries;
}

/** The same training: every field alike. */
export function sameEntry(a: HistoryEntry, b: HistoryEntry): boolean {
  return (
    a.at === b.at &&
    a.kind === b.kind &&
    a.id === b.id &&
    a.title === b.title &&
    a.day === b.day &&
    a.difficulty === b.difficulty &&
    a.seconds === b.seconds &&
    a.minutes === b.minutes &&
    a.calories === b.calories
  );
}

/** What a finish stores of the history: the new list, and the broken value it replaces, to be kept aside. */
export interface HistoryWrite {
  readonly history: string;
  /** The stored value, when it was not a JSON list (see `keptAside`). */
  readonly broken?: string;
}

/**
 * The history with `entries` appended, as the text to store. The stored list is kept item for item as it
 * was, entries with broken fields too (they are left out when read, not lost when written). A stored value
 * that is not a JSON list starts a new list and is handed back as `broken`, never overwritten unseen.
 */
export function appendToHistory(
  stored: StoredValue | undefined,
  entries: readonly HistoryEntry[],
  log?: Log,
): HistoryWrite {
  const list = stored === undefined || stored === "" ? [] : parseJsonList(stored);
  if (list) return { history: JSON.stringify([...list, ...entries]) };
  log?.line("history: the stored history is not a JSON list; it is kept under history_broken");
  return { history: JSON.stringify(entries), broken: String(stored) };
}

/**
 * What `history_broken` holds once `broken` is kept aside too: the JSON list of every broken history kept so
 * far, oldest first, each once. An older value that is not such a list stays as its first item, so no earlier
 * loss is overwritten either.
 */
export function keptAside(kept: StoredValue | undefined, broken: string): string {
  let texts: string[] = [];
  if (kept !== undefined && kept !== "") {
    const earlier = parseJson(kept);
    texts =
      Array.isArray(earlier) && earlier.every((item) => typeof item === "string")
        ? (earlier as string[])
        : [String(kept)];
  }
  return JSON.stringify(texts.includes(broken) ? texts : [...texts, broken]);
}

const two = (value: number) => String(value).padStart(2, "0");

/** The local date and time of a moment with the device's offset, whole seconds: "2026-12-23T18:04:11+01:00". */
export function localTimeText(moment: Date): string {
  const date = `${String(moment.getFullYear()).padStart(4, "0")}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  const time = `${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
  // getTimezoneOffset is minutes behind UTC: a zone east of Greenwich gives a negative number.
  const east = -Math.round(moment.getTimezoneOffset());
  const sign = east < 0 ? "-" : "+";
  const offset = `${sign}${two(Math.floor(Math.abs(east) / 60))}:${two(Math.abs(east) % 60)}`;
  return `${date}T${time}${offset}`;
}
