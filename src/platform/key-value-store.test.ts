import { describe, expect, it } from "vitest";
import {
  HeldStore,
  type KeyValueStore,
  MemoryStore,
  OrderedStore,
  type StoredValue,
} from "./key-value-store";

/** An inner store whose reads complete after a per-key delay, so they would finish out of order. */
function slowStore(delays: Record<string, number>, values: Record<string, StoredValue>): KeyValueStore {
  return {
    get: (key) => new Promise((resolve) => setTimeout(() => resolve(values[key]), delays[key] ?? 0)),
    set: (key, value) =>
      new Promise((resolve) =>
        setTimeout(() => {
          values[key] = value;
          resolve();
        }, delays[key] ?? 0),
      ),
    remove: async (key) => {
      delete values[key];
    },
    update: async () => {},
  };
}

describe("ordered store", () => {
  it("completes operations in the order issued, even when the inner ones finish out of order", async () => {
    const store = new OrderedStore(
      slowStore({ db_program_exercises: 1, program_difficulty: 30 }, { program_difficulty: 3 }),
    );
    const done: string[] = [];
    const difficulty = store.get("program_difficulty").then((v) => done.push(`difficulty ${v}`));
    const section = store.get("db_program_exercises").then((v) => done.push(`section ${v}`));
    await Promise.all([difficulty, section]);
    expect(done).toEqual(["difficulty 3", "section undefined"]);
  });

  it("keeps going after a failed operation and reports the failure to its caller only", async () => {
    const inner = new MemoryStore({ a: 1 });
    const failing: KeyValueStore = {
      get: (key) => (key === "bad" ? Promise.reject(new Error("broken")) : inner.get(key)),
      set: (key, value) => inner.set(key, value),
      remove: (key) => inner.remove(key),
      update: (changes) => inner.update(changes),
    };
    const store = new OrderedStore(failing);
    const bad = store.get("bad");
    const good = store.get("a");
    await expect(bad).rejects.toThrow("broken");
    await expect(good).resolves.toBe(1);
  });

  it("keeps the type of a value", async () => {
    const store = new OrderedStore(new MemoryStore());
    await store.set("n", 35);
    await store.set("t", "35");
    expect(await store.get("n")).toBe(35);
    expect(await store.get("t")).toBe("35");
    expect(await store.get("absent")).toBeUndefined();
  });
});

describe("held store", () => {
  it("answers nothing before release, then everything in the order asked, with what was stored meanwhile", async () => {
    const inner = new MemoryStore();
    const held = new HeldStore(inner);
    const answers: string[] = [];
    const early = held.get("db_workouts").then((value) => answers.push(`early ${value}`));
    const write = held.set("workout_difficulty", 2).then(() => answers.push("write"));
    await inner.set("db_workouts", "[seeded]");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answers).toEqual([]);
    expect(inner.values.has("workout_difficulty")).toBe(false);

    held.release();
    const late = held.get("workout_difficulty").then((value) => answers.push(`late ${value}`));
    await Promise.all([early, write, late]);
    expect(answers).toEqual(["early [seeded]", "write", "late 2"]);
  });
});
