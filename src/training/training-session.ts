import type { RouteParams } from "../app/navigation-types";
import { isRecord, parseJson } from "../data/safe-json";
import { isCount } from "../history/history";
import type { StoredValue } from "../platform/key-value-store";
import type { TrainedTime } from "./credited-figures";
import { parseExercises } from "./training-engine";

/** The form of a kept training; a snapshot of any other version is not read. */
export const SNAPSHOT_VERSION = 1;
/** A training left longer ago than this is over: its snapshot is removed, not offered. */
export const SNAPSHOT_MAX_AGE_MS = 12 * 60 * 60 * 1000;

/** The phase a training was in when it was kept, beneath a pause. */
export type SnapshotPhase = "countdown" | "exercise" | "rest";

/**
 * A running training as kept in the store, so that a reload or a killed tab can carry on where it was: the
 * route parameters it was opened with, the entry on show, its phase and the whole seconds left of that phase,
 * whether it was paused, and the wall time (ms) of the save.
 */
export interface TrainingSnapshot {
  readonly version: number;
  readonly params: RouteParams;
  readonly entry: number;
  readonly phase: SnapshotPhase;
  readonly secondsLeft: number;
  readonly paused: boolean;
  readonly savedAt: number;
  /**
   * The seconds the training had run when it was kept, so a reload credits them too. Kept since the finish
   * credits the time actually trained; a snapshot without it (or with it broken) carries on from 0.
   */
  readonly trained?: TrainedTime;
  /**
   * The browser tab the training ran in (see `thisTab`). A reload of that tab carries on from the place; a
   * training opened in another tab does not take over a place that may still be running there, unless the
   * user chose to (the offer to resume hands the place over). Missing where the tab cannot be told.
   */
  readonly tab?: string;
}

const TAB_KEY = "vantrel_tab";

/**
 * This tab's own name, kept in its sessionStorage: a reload of the tab (or a phone bringing back a tab it had
 * killed) keeps it, another tab has its own. Undefined where sessionStorage cannot be used.
 */
export function thisTab(): string | undefined {
  try {
    const storage = globalThis.sessionStorage;
    if (!storage) return undefined;
    let name = storage.getItem(TAB_KEY);
    if (!name) {
      name = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
      storage.setItem(TAB_KEY, name);
    }
    return name;
  } catch {
    return undefined;
  }
}

/** True when the place may be taken up in this tab: it was kept here, or where it was kept cannot be told. */
export function isKeptHere(snapshot: TrainingSnapshot, tab: string | undefined): boolean {
  return snapshot.tab === undefined || tab === undefined || snapshot.tab === tab;
}

export type SnapshotRead =
  | { readonly kind: "none" }
  | { readonly kind: "usable"; readonly snapshot: TrainingSnapshot }
  /** Kept, but not to be offered: why, for the console line. The caller removes it. */
  | { readonly kind: "unusable"; readonly reason: string };

const PHASES: readonly string[] = ["countdown", "exercise", "rest"];

export function snapshotText(snapshot: TrainingSnapshot): string {
  return JSON.stringify(snapshot);
}

/**
 * Reads a stored snapshot. Nothing stored (or an empty text) is "none"; a snapshot that is broken, of another
 * version, older than 12 hours (or saved in the future), or whose plan cannot be trained or has no such entry
 * is "unusable".
 */
export function readSnapshot(value: StoredValue | undefined, now: number): SnapshotRead {
  if (value === undefined || value === "") return { kind: "none" };
  const data = parseJson(value);
  if (!isRecord(data)) return { kind: "unusable", reason: "it is not a JSON object" };
  if (data["version"] !== SNAPSHOT_VERSION)
    return { kind: "unusable", reason: `it is of version ${String(data["version"])}` };
  const params = textParams(data["params"]);
  if (!params) return { kind: "unusable", reason: "its route parameters are not texts" };
  const exercises = parseExercises(params["exercises"]);
  if (!exercises) return { kind: "unusable", reason: "its plan cannot be trained" };
  const { entry, secondsLeft, savedAt, phase, paused } = data;
  if (!isCount(entry) || entry >= exercises.length)
    return { kind: "unusable", reason: "its entry is not in the plan" };
  if (typeof phase !== "string" || !PHASES.includes(phase))
    return { kind: "unusable", reason: "its phase is unknown" };
  if (!isCount(secondsLeft)) return { kind: "unusable", reason: "its seconds left are not a whole number" };
  if (typeof paused !== "boolean") return { kind: "unusable", reason: "its pause is not true or false" };
  if (typeof savedAt !== "number" || !Number.isFinite(savedAt))
    return { kind: "unusable", reason: "its time of saving is not a number" };
  const age = now - savedAt;
  if (age > SNAPSHOT_MAX_AGE_MS) return { kind: "unusable", reason: "it is older than 12 hours" };
  if (age < -60_000) return { kind: "unusable", reason: "it was saved in the future" };
  const trained = trainedTime(data["trained"]);
  const tab = typeof data["tab"] === "string" && data["tab"] !== "" ? data["tab"] : undefined;
  return {
    kind: "usable",
    snapshot: {
      version: SNAPSHOT_VERSION,
      params,
      entry,
      phase: phase as SnapshotPhase,
      secondsLeft,
      paused,
      savedAt,
      ...(trained ? { trained } : {}),
      ...(tab ? { tab } : {}),
    },
  };
}

/** The seconds a kept training had run, or undefined when they are missing or not two whole numbers. */
function trainedTime(value: unknown): TrainedTime | undefined {
  if (!isRecord(value)) return undefined;
  const { exercise, rest } = value;
  return isCount(exercise) && isCount(rest) ? { exercise, rest } : undefined;
}

/** True when the snapshot was taken of a training opened with exactly these parameters. */
export function isSnapshotOf(snapshot: TrainingSnapshot, params: RouteParams): boolean {
  const kept = Object.keys(snapshot.params);
  const given = Object.keys(params);
  return kept.length === given.length && given.every((key) => snapshot.params[key] === params[key]);
}

function textParams(value: unknown): RouteParams | undefined {
  if (!isRecord(value)) return undefined;
  const params: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    if (typeof text !== "string") return undefined;
    params[key] = text;
  }
  return params;
}
