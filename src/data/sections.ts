import type { KeyValueStore, StoredValue } from "../platform/key-value-store";
import type { ProgramExercise, WorkoutExercise } from "./catalogue";
import { isRecord, parseJsonList } from "./safe-json";

/** Each section's last parse, with the stored value it was parsed from. */
const parsed = new Map<string, readonly [StoredValue | undefined, readonly unknown[] | undefined]>();

/**
 * A catalogue section as a list, or undefined when the key holds none (absent, or not a JSON list). The app's
 * store keeps the sections in memory and hands back the very same value each time, so a section is parsed once
 * for each value it holds: a difficulty change, which reads the whole section again, parses nothing. The parse
 * is tied to the exact value stored, so another tab's write, a cleared store or a new seeding (a new value)
 * is parsed anew. The list is shared by every reader, so it is frozen all through: a reader that would change
 * it fails (strict code throws) instead of changing what the others are handed.
 */
export async function readSection(
  store: Pick<KeyValueStore, "get">,
  key: string,
): Promise<readonly unknown[] | undefined> {
  const value = await store.get(key);
  const last = parsed.get(key);
  if (last && last[0] === value) return last[1];
  const list = deepFrozen(parseJsonList(value));
  parsed.set(key, [value, list]);
  return list;
}

/** The records found in each list `readSection` handed over, sought once for each list. */
const records = new WeakMap<readonly unknown[], readonly object[]>();

/** The records of a section as `readSection` hands it over: shared with every reader, so frozen too. */
function recordsIn<T>(list: readonly unknown[]): ReadonlyArray<Readonly<T>> {
  let found = records.get(list);
  if (!found) {
    found = Object.freeze(list.filter(isRecord));
    records.set(list, found);
  }
  return found as ReadonlyArray<Readonly<T>>;
}

export const readWorkoutExercises = (list: readonly unknown[]) => recordsIn<WorkoutExercise>(list);
export const readProgramExercises = (list: readonly unknown[]) => recordsIn<ProgramExercise>(list);

/** A parsed JSON value with every array and object in it frozen. */
function deepFrozen<T>(value: T): T {
  if (typeof value === "object" && value !== null) {
    for (const item of Object.values(value)) deepFrozen(item);
    Object.freeze(value);
  }
  return value;
}
