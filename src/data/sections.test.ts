/*
 * Checks that readSection parses a stored text once and hands the same frozen list to its readers.
 * The parses are kept in the module by key, not by store, so they outlive a single case and its
 * MemoryStore. Identity (toBe) shows that a parse was reused, equality (toEqual) that its content
 * is right.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore } from "../platform/key-value-store";
import { readProgramExercises, readSection } from "./sections";

const ROWS = [
  { id: 1, program_id: 1, day: 1, name: "Squat", time1: 30 },
  { id: 2, program_id: 1, day: 2, name: "Lunge", time1: 40 },
];

describe("a catalogue section read as a list", () => {
  it("is parsed once for each value the key holds, and parsed anew for a new one", async () => {
    const store = new MemoryStore({ db_program_exercises: JSON.stringify(ROWS) });
    const first = await readSection(store, "db_program_exercises");
    expect(await readSection(store, "db_program_exercises")).toBe(first);
    // The same text read afresh (a store that lost its copy in memory) still finds the parse.
    store.values.set("db_program_exercises", JSON.stringify(ROWS));
    // The cache compares values with ===, which for strings goes by content, so an equal text
    // written again still matches.
    expect(await readSection(store, "db_program_exercises")).toBe(first);

    store.values.set("db_program_exercises", JSON.stringify([ROWS[1]]));
    const second = await readSection(store, "db_program_exercises");
    expect(second).toEqual([ROWS[1]]);
    expect(second).not.toBe(first);
  });

  it("cannot be changed by a reader: what the next reader gets is what is stored", async () => {
    const store = new MemoryStore({ db_program_exercises: JSON.stringify(ROWS) });
    const taken = (await readSection(store, "db_program_exercises"))!;
    // The cast takes off readonly so that the write below compiles; the freeze has to stop it at
    // run time.
    const rows = readProgramExercises(taken) as unknown as Array<Record<string, unknown>>;
    expect(() => {
      rows[0]!["time1"] = 0;
    }).toThrow(TypeError);
    expect(() => (taken as unknown[]).push({ id: 3 })).toThrow(TypeError);
    expect(() => (taken as unknown[]).splice(0, 1)).toThrow(TypeError);
    expect(() => rows.pop()).toThrow(TypeError);
    // The filtered records are kept for each list, so a second call gives the same array.
    expect(readProgramExercises(taken)).toBe(rows);
    expect(await readSection(store, "db_program_exercises")).toEqual(ROWS);
  });

  it.each([
    ["absent", undefined],
    ["empty", ""],
    ["not JSON", "{not json"],
    ["not a list", '{"id":1}'],
    ["a number", 5],
  ])("is nothing when the key is %s", async (_case, value) => {
    // Undefined stands for a store without the key. The number 5 is stored as it is and gives
    // nothing because parseJson accepts only strings.
    const store = new MemoryStore(value === undefined ? {} : { db_workout_exercises: value });
    expect(await readSection(store, "db_workout_exercises")).toBeUndefined();
  });
});
