import type { StoredValue } from "../platform/key-value-store";
import type { Program, Workout } from "./catalogue";
import { isRecord, parseJsonList } from "./safe-json";

/** Every key of the store. The strings never change from one version of the app to the next. */
export const KEYS = {
  workouts: "db_workouts",
  workoutExercises: "db_workout_exercises",
  programs: "db_programs",
  programExercises: "db_program_exercises",
  currentProgram: "current_program",
  workoutDifficulty: "workout_difficulty",
  workoutRestTime: "workout_rest_time",
  programDifficulty: "program_difficulty",
  programRestTime: "program_rest_time",
  settingMusic: "setting_music",
  settingVibration: "setting_vibration",
  settingVoice: "setting_voice",
  trainingSession: "training_session",
  history: "history",
  historyBroken: "history_broken",
  statTotal: "stat_total",
  statMinutes: "stat_minutes",
  statCalories: "stat_calories",
  /**
   * Finished trainings the store refused to take, waiting to be counted (a JSON list of history entries). Kept
   * in localStorage, not in the store: it has to outlive a reload while the store refuses writes.
   */
  finishPending: "finish_pending",
} as const;

export type StoreKey = (typeof KEYS)[keyof typeof KEYS];

/**
 * What every start reads first: the catalogue the start-up looks for, a kept training, and what the start tab
 * shows. They are read together, as soon as the database is open. The long exercise section comes last, so the
 * short answers are not held up behind it.
 */
export const START_KEYS: readonly StoreKey[] = [
  KEYS.workouts,
  KEYS.programs,
  KEYS.currentProgram,
  KEYS.statTotal,
  KEYS.statCalories,
  KEYS.statMinutes,
  KEYS.trainingSession,
  KEYS.workoutExercises,
  KEYS.programExercises,
];

/**
 * The catalogue sections that only the start-up writes, which the app's store keeps in memory for the run.
 * Not the programs: they carry the progress, which a finish in any tab reads and writes back under a lock, and
 * a copy kept here could be older than what another tab has just stored, its word of it not yet heard.
 */
export const UNCHANGING_SECTIONS: readonly StoreKey[] = [
  KEYS.workouts,
  KEYS.workoutExercises,
  KEYS.programExercises,
];

/**
 * Exercises trained one side at a time: each of their rows becomes two entries, left side then right side.
 * Chosen from the catalogue's exercise names; the catalogue generator's source marks the same ids.
 */
export const DOUBLE_EXERCISE_IDS: readonly number[] = [5, 10, 14, 20, 25, 27, 30, 40, 42];

export const DEFAULT_DIFFICULTY = 1;
export const DEFAULT_REST_TIME = 30;

/**
 * The leading decimal digits of a text, or a finite number cut to a whole number.
 * Anything else (no digits, a sign, an object) gives undefined.
 */
export function leadingWhole(value: unknown): number | undefined {
  if (typeof value === "number") {
    const whole = Math.trunc(value);
    return Number.isSafeInteger(whole) ? whole : undefined;
  }
  if (typeof value !== "string") return undefined;
  const digits = /^\s*(\d+)/.exec(value);
  if (!digits) return undefined;
  const parsed = Number.parseInt(digits[1]!, 10);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/** A whole number as `leadingWhole` reads it, or 0 where it finds none (a missing parameter or field, say). */
export function wholeOrZero(value: unknown): number {
  return leadingWhole(value) ?? 0;
}

/** A record's text field: a text as it is, a finite number as its digits, anything else empty. */
export function textOrEmpty(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

/** A difficulty or a rest time: taken only when greater than 0, as a whole number; otherwise the default. */
export function readPositive(value: StoredValue | undefined, fallback: number): number {
  const whole = leadingWhole(value);
  return whole !== undefined && whole > 0 ? whole : fallback;
}

/** A difficulty is one of the four levels; a stored value outside them keeps the default. */
export function readDifficulty(value: StoredValue | undefined): number {
  const level = readPositive(value, DEFAULT_DIFFICULTY);
  return level >= 1 && level <= 4 ? level : DEFAULT_DIFFICULTY;
}

export function readRestTime(value: StoredValue | undefined): number {
  return readPositive(value, DEFAULT_REST_TIME);
}

/** A count (statistics, the current program): a whole number ≥ 0; a stored 0 or anything malformed keeps the default. */
export function readCount(value: StoredValue | undefined, fallback = 0): number {
  const whole = leadingWhole(value);
  return whole !== undefined && whole > 0 ? whole : fallback;
}

/** A setting: on exactly when "1"; absent or empty keeps the default. */
export function readSetting(value: StoredValue | undefined, fallback: boolean): boolean {
  if (!isPresent(value)) return fallback;
  return value === "1";
}

export const DEFAULT_MUSIC = true;
export const DEFAULT_VIBRATION = false;
export const DEFAULT_VOICE = true;

/** A stored list: its records, or an empty list when the key is absent or does not hold a JSON list. */
export function readRecords<T>(value: StoredValue | undefined): T[] {
  const list = parseJsonList(value);
  return list ? (list.filter(isRecord) as T[]) : [];
}

export const readWorkouts = (value: StoredValue | undefined) => readRecords<Workout>(value);
export const readPrograms = (value: StoredValue | undefined) => readRecords<Program>(value);

/** True when the key holds something at all (any non-empty text or a number). */
export function isPresent(value: StoredValue | undefined): boolean {
  return value !== undefined && value !== "";
}
