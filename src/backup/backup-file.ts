import { isRecord, parseJson, parseJsonList } from "../data/safe-json";
import {
  isPresent,
  KEYS,
  leadingWhole,
  readCount,
  readDifficulty,
  readPrograms,
  readRestTime,
  readSetting,
  wholeOrZero,
} from "../data/store-keys";
import { isCount, localTimeText, parseHistoryEntry, readHistory } from "../history/history";
import type { HistoryEntry } from "../history/history-entry";
import type { StoredValue } from "../platform/key-value-store";

/*
 * The backup file. It is a file format: files written by this version must stay readable by every later one,
 * so members are only ever added under a higher `version`, never renamed or given another meaning.
 *
 *   {
 *     "app": "vantrel",
 *     "version": 1,
 *     "exportedAt": "2026-12-23T18:04:11+01:00",      local time of the export, with its offset
 *     "data": {                                         every member optional; absent means the default
 *       "setting_music": "1",                           "1" or "0", as stored
 *       "setting_vibration": "0",
 *       "setting_voice": "1",
 *       "workout_difficulty": 2,                        a number, 1 to 4
 *       "program_difficulty": 3,
 *       "workout_rest_time": "35",                      text: whole seconds > 0, decimal digits
 *       "program_rest_time": "30",
 *       "current_program": 3,                           a number: a program id, 0 for none
 *       "stat_total": 12,                               numbers: whole, ≥ 0, exact
 *       "stat_minutes": 340,
 *       "stat_calories": 2100,
 *       "history": "[{\"at\":…},…]",                    text: the JSON list of history entries, oldest first
 *       "program_progress": { "3": 7 }                  days done, by program id
 *     }
 *   }
 *
 * Each member keeps the form and type its store key holds (numbers stay numbers, texts stay texts), so an
 * import writes them back as they are. A program's progress is stored inside the catalogue's program list,
 * which is content, not the user's: the file carries only the progress, applied by id on import.
 */

export const BACKUP_APP = "vantrel";
export const BACKUP_VERSION = 1;
/** Larger than any real backup by far (a thousand trainings take about 200 KB), small enough to read at once. */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;

/** The member of `data` that carries each program's progress. */
export const PROGRAM_PROGRESS = "program_progress";

/** The store keys a backup carries, each as it is stored. */
export const BACKUP_KEYS = [
  KEYS.settingMusic,
  KEYS.settingVibration,
  KEYS.settingVoice,
  KEYS.workoutDifficulty,
  KEYS.programDifficulty,
  KEYS.workoutRestTime,
  KEYS.programRestTime,
  KEYS.currentProgram,
  KEYS.statTotal,
  KEYS.statMinutes,
  KEYS.statCalories,
  KEYS.history,
] as const;

export type BackupKey = (typeof BACKUP_KEYS)[number];

/** The user's data as a backup holds it: the store keys it carries, and the progress by program id. */
export interface BackupData {
  readonly values: Readonly<Partial<Record<BackupKey, StoredValue>>>;
  readonly programProgress: Readonly<Record<string, number>>;
}

export interface BackupFile {
  readonly app: typeof BACKUP_APP;
  readonly version: typeof BACKUP_VERSION;
  readonly exportedAt: string;
  readonly data: Readonly<Record<string, StoredValue | Readonly<Record<string, number>>>>;
}

/** A backup that passed every check, ready to be shown and written. */
export interface ValidBackup {
  readonly exportedAt: string;
  readonly data: BackupData;
  /** The history's entries, as read from `data.history`. */
  readonly history: readonly HistoryEntry[];
}

/** Why a file is not imported. Every refusal leaves the user's data as it was. */
export type Refusal =
  | { readonly kind: "unreadable" }
  | { readonly kind: "too-large" }
  | { readonly kind: "not-backup" }
  | { readonly kind: "newer" }
  | { readonly kind: "unknown-key"; readonly key: string }
  | { readonly kind: "bad-value"; readonly key: string }
  /** `entry` counts from 1, as a person would. */
  | { readonly kind: "bad-entry"; readonly entry: number };

export type BackupCheck =
  { readonly ok: true; readonly backup: ValidBackup } | { readonly ok: false; readonly refusal: Refusal };

/** What the store holds, key by key: the backup keys and the program list. */
export type StoredData = Readonly<Partial<Record<string, StoredValue | undefined>>>;

const SETTING_KEYS: ReadonlySet<string> = new Set([
  KEYS.settingMusic,
  KEYS.settingVibration,
  KEYS.settingVoice,
]);
const SETTING_DEFAULTS: Readonly<Record<string, boolean>> = {
  [KEYS.settingMusic]: true,
  [KEYS.settingVibration]: false,
  [KEYS.settingVoice]: true,
};
const DIFFICULTY_KEYS: ReadonlySet<string> = new Set([KEYS.workoutDifficulty, KEYS.programDifficulty]);
const REST_KEYS: ReadonlySet<string> = new Set([KEYS.workoutRestTime, KEYS.programRestTime]);
const COUNT_KEYS: ReadonlySet<string> = new Set([
  KEYS.currentProgram,
  KEYS.statTotal,
  KEYS.statMinutes,
  KEYS.statCalories,
]);

/**
 * The user's data as the backup carries it, from what is stored: each key as the app reads it, written in the
 * form the app itself writes. A stored value the app would not read (a level of 7, a rest time of "abc") is
 * what the app shows as its default, so the backup carries that default, and every file exported imports.
 */
export function backupData(stored: StoredData): BackupData {
  const values: Partial<Record<BackupKey, StoredValue>> = {};
  for (const key of BACKUP_KEYS) {
    const value = stored[key];
    if (!isPresent(value)) continue;
    const read = readAsTheAppDoes(key, value as StoredValue);
    if (read !== undefined) values[key] = read;
  }
  const programProgress: Record<string, number> = {};
  for (const program of readPrograms(stored[KEYS.programs])) {
    const id = wholeOrZero(program.id);
    const progress = leadingWhole(program.progress) ?? 0;
    if (id > 0 && progress > 0) programProgress[String(id)] = progress;
  }
  return { values, programProgress };
}

function readAsTheAppDoes(key: BackupKey, value: StoredValue): StoredValue | undefined {
  if (SETTING_KEYS.has(key)) return readSetting(value, SETTING_DEFAULTS[key] ?? false) ? "1" : "0";
  if (DIFFICULTY_KEYS.has(key)) return readDifficulty(value);
  if (REST_KEYS.has(key)) return String(readRestTime(value));
  if (COUNT_KEYS.has(key)) return readCount(value);
  // The history: the entries it reads, so that one broken entry does not make the whole file refused.
  return JSON.stringify(readHistory(value));
}

/** The file's contents for the data, exported at `moment` (local time). */
export function backupFile(data: BackupData, moment: Date): BackupFile {
  const members: Record<string, StoredValue | Readonly<Record<string, number>>> = { ...data.values };
  if (Object.keys(data.programProgress).length > 0) members[PROGRAM_PROGRESS] = data.programProgress;
  return { app: BACKUP_APP, version: BACKUP_VERSION, exportedAt: localTimeText(moment), data: members };
}

/** "vantrel-backup-2026-12-23.json": the local date of the export. */
export function backupFileName(moment: Date): string {
  return `vantrel-backup-${localTimeText(moment).slice(0, 10)}.json`;
}

export function backupText(file: BackupFile): string {
  return `${JSON.stringify(file, null, 2)}\n`;
}

/** The size of a text once written as UTF-8, counted without making the bytes. */
function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      // A surrogate pair is one character of four bytes.
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

const DIGITS = /^[1-9][0-9]*$/;
const EXPORT_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/**
 * Checks a whole file before anything is written: the app and the version, then every member of `data`
 * against what the app's readers take. The first fault found is the reason given.
 *
 * A member of `data` this version does not know is refused, not skipped: it can only come from a newer app
 * (which would also have raised the version) or from an edited file, and an import that silently dropped part
 * of what the user meant to restore would replace their data with less than they were shown.
 */
export function checkBackup(text: string): BackupCheck {
  const refuse = (refusal: Refusal): BackupCheck => ({ ok: false, refusal });
  if (utf8Bytes(text) > MAX_BACKUP_BYTES) return refuse({ kind: "too-large" });
  // A byte order mark, as some editors write, is not part of the JSON.
  const file = parseJson(text.replace(/^\uFEFF/, ""));
  if (!isRecord(file) || file.app !== BACKUP_APP || typeof file.version !== "number")
    return refuse({ kind: "not-backup" });
  if (Number.isInteger(file.version) && file.version > BACKUP_VERSION) return refuse({ kind: "newer" });
  if (file.version !== BACKUP_VERSION || !isRecord(file.data)) return refuse({ kind: "not-backup" });
  const { exportedAt, data } = file;
  if (
    typeof exportedAt !== "string" ||
    !EXPORT_TIME.test(exportedAt) ||
    !Number.isFinite(Date.parse(exportedAt))
  )
    return refuse({ kind: "bad-value", key: "exportedAt" });

  const values: Partial<Record<BackupKey, StoredValue>> = {};
  let programProgress: Record<string, number> = {};
  let history: HistoryEntry[] = [];
  for (const [key, value] of Object.entries(data)) {
    if (key === PROGRAM_PROGRESS) {
      const progress = checkProgress(value);
      if (!progress) return refuse({ kind: "bad-value", key });
      programProgress = progress;
      continue;
    }
    if (!isBackupKey(key)) return refuse({ kind: "unknown-key", key });
    if (key === KEYS.history) {
      const entries = checkHistory(value);
      if (typeof entries === "number") return refuse({ kind: "bad-entry", entry: entries });
      if (!entries) return refuse({ kind: "bad-value", key });
      history = entries;
      // Written back as the app writes it: the entries' own fields only, in their own order.
      values[key] = JSON.stringify(entries);
      continue;
    }
    if (!validValue(key, value)) return refuse({ kind: "bad-value", key });
    values[key] = value as StoredValue;
  }
  return { ok: true, backup: { exportedAt, data: { values, programProgress }, history } };
}

function isBackupKey(key: string): key is BackupKey {
  return (BACKUP_KEYS as readonly string[]).includes(key);
}

function validValue(key: BackupKey, value: unknown): boolean {
  if (SETTING_KEYS.has(key)) return value === "1" || value === "0";
  if (DIFFICULTY_KEYS.has(key)) return isCount(value) && value >= 1 && value <= 4;
  if (REST_KEYS.has(key))
    return typeof value === "string" && DIGITS.test(value) && Number.isSafeInteger(Number(value));
  return COUNT_KEYS.has(key) && isCount(value);
}

/** The history's entries; the number (from 1) of the first broken entry; or undefined for no JSON list. */
function checkHistory(value: unknown): HistoryEntry[] | number | undefined {
  if (typeof value !== "string") return undefined;
  const list = parseJsonList(value);
  if (!list) return undefined;
  const entries: HistoryEntry[] = [];
  for (const [index, item] of list.entries()) {
    const entry = parseHistoryEntry(item);
    if (!entry) return index + 1;
    entries.push(entry);
  }
  return entries;
}

/** Days done by program id: ids are whole numbers above 0, days whole numbers ≥ 0. */
function checkProgress(value: unknown): Record<string, number> | undefined {
  if (!isRecord(value)) return undefined;
  const progress: Record<string, number> = {};
  for (const [id, days] of Object.entries(value)) {
    if (!DIGITS.test(id) || !Number.isSafeInteger(Number(id)) || !isCount(days)) return undefined;
    progress[id] = days;
  }
  return progress;
}

/** What the import dialog tells of a backup before it replaces anything. */
export interface BackupSummary {
  /** The local date of the export, "2026-12-23". */
  readonly exportedOn: string;
  readonly trainings: number;
  readonly minutes: number;
  readonly calories: number;
  readonly historyEntries: number;
  /** Local dates of the first and the last training in the history, "2026-03-01"; absent without any. */
  readonly firstDay?: string;
  readonly lastDay?: string;
}

export function summarize(backup: ValidBackup): BackupSummary {
  const { values } = backup.data;
  const count = (key: BackupKey) => (typeof values[key] === "number" ? (values[key] as number) : 0);
  const days = backup.history.map((entry) => entry.at.slice(0, 10)).sort();
  return {
    exportedOn: backup.exportedAt.slice(0, 10),
    trainings: count(KEYS.statTotal),
    minutes: count(KEYS.statMinutes),
    calories: count(KEYS.statCalories),
    historyEntries: backup.history.length,
    ...(days.length > 0 ? { firstDay: days[0], lastDay: days.at(-1) } : {}),
  };
}
