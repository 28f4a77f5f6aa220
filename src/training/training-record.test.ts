import { describe, expect, it } from "vitest";
import { KEYS, readCount } from "../data/store-keys";
import type { PlanSource } from "../planning/training-plan";
import type { StoredValue } from "../platform/key-value-store";
import { testServices } from "../test-support/test-services";
import { type TrainingFigures, TrainingRecord } from "./training-record";

const programs = (progress: number) => [
  { id: 3, title: "Other", description: "o", image: "program3.jpg", days: 30, progress: 7, difficulty: 2 },
  { id: 4, title: "Thirty Days", description: "d", image: "program4.jpg", days: 30, progress, difficulty: 1 },
];

const programDay = (day: number): PlanSource => ({ kind: "program", programId: 4, day });
const workout: PlanSource = { kind: "workout", workoutId: 2 };
const dayFigures: TrainingFigures = { minutes: 12, calories: 90 };

/** A record over a store whose writes, and the events, go into one journal in the order they happened. */
function setup(stored: Record<string, StoredValue>, source: PlanSource, figures = dayFigures) {
  const services = testServices({ stored });
  const store = services.store;
  const journal: string[] = [];
  const set = store.set.bind(store);
  store.set = async (key, value) => {
    journal.push(`set ${key}`);
    await set(key, value);
  };
  services.bus.subscribe("hometraining:updated", () => journal.push("hometraining:updated"));
  services.bus.subscribe("statistics:updated", (...values) =>
    journal.push(`statistics:updated ${values.join(",")}`),
  );
  const record = new TrainingRecord(services, source, figures);
  /** Opened, then finished as the engine finishes it. */
  const finish = async () => {
    await record.prepare();
    record.commit();
    // Let the writes that are not waited for complete.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { record, services, store, journal, finish };
}

const statistics = (store: { values: Map<string, StoredValue> }) =>
  [KEYS.statTotal, KEYS.statMinutes, KEYS.statCalories].map((key) => store.values.get(key));

const progressOf = (store: { values: Map<string, StoredValue> }) =>
  JSON.parse(String(store.values.get(KEYS.programs))).map(
    (program: { progress: number }) => program.progress,
  );

describe("the record of a finished training", () => {
  it.each([
    [5, 3, 5],
    [5, 5, 5],
    [5, 6, 6],
    [0, 1, 1],
    [30, 30, 30],
    // A crafted link with a day the program does not have never pushes progress past its days.
    [5, 31, 5],
    [5, 9999, 5],
  ])(
    "with progress %i, day %i leaves progress %i and every other program as it was",
    async (progress, day, after) => {
      const { record, store, finish } = setup(
        { [KEYS.programs]: JSON.stringify(programs(progress)) },
        programDay(day),
      );
      await record.load();
      await finish();
      expect(JSON.parse(String(store.values.get(KEYS.programs)))).toEqual([
        programs(0)[0],
        { ...programs(0)[1], progress: after },
      ]);
    },
  );

  it("writes nothing until the finish, and for a workout never the program list", async () => {
    const { record, store, journal, finish } = setup(
      { [KEYS.programs]: JSON.stringify(programs(2)), [KEYS.statTotal]: "2", [KEYS.statMinutes]: 45 },
      workout,
      { minutes: 3, calories: 26 },
    );
    await record.load();
    expect(store.writes).toEqual([]);
    await finish();
    expect(statistics(store)).toEqual([3, 48, 26]);
    expect(journal).toEqual([
      "set stat_total",
      "set stat_minutes",
      "set stat_calories",
      "hometraining:updated",
      "statistics:updated 3,26,48",
    ]);
  });

  it("keeps a statistic a readable whole number when a training's figures would carry it past the largest", async () => {
    const { record, store, finish } = setup(
      {
        [KEYS.statTotal]: Number.MAX_SAFE_INTEGER,
        [KEYS.statMinutes]: Number.MAX_SAFE_INTEGER - 5,
        [KEYS.statCalories]: 700,
      },
      workout,
      { minutes: 9, calories: Number.MAX_SAFE_INTEGER },
    );
    await record.load();
    await finish();
    const stored = statistics(store);
    expect(stored).toEqual([Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER]);
    expect(stored.map((value) => readCount(value))).toEqual(stored);
  });

  it("adds to what is stored at the finish, not to what was read at open", async () => {
    const { record, store, journal, finish } = setup(
      {
        [KEYS.programs]: JSON.stringify(programs(2)),
        [KEYS.statTotal]: 4,
        [KEYS.statMinutes]: 100,
        [KEYS.statCalories]: 700,
      },
      programDay(3),
    );
    await record.load();
    // Meanwhile another tab finished a training and trained the other program.
    const other = programs(2);
    other[0]!.progress = 9;
    await store.set(KEYS.programs, JSON.stringify(other));
    await store.set(KEYS.statTotal, 5);
    await store.set(KEYS.statMinutes, 130);
    await store.set(KEYS.statCalories, 900);
    await finish();
    expect(progressOf(store)).toEqual([9, 3]);
    expect(statistics(store)).toEqual([6, 142, 990]);
    expect(journal).toContain("statistics:updated 6,990,142");
  });

  it("counts from what was read at open where the store cannot be read at the finish", async () => {
    const { record, services, store, journal, finish } = setup(
      {
        [KEYS.programs]: JSON.stringify(programs(2)),
        [KEYS.statTotal]: 4,
        [KEYS.statMinutes]: 100,
        [KEYS.statCalories]: 700,
      },
      programDay(3),
    );
    await record.load();
    store.get = async (key) => {
      throw new Error(`${key} is locked`);
    };
    await finish();
    expect(progressOf(store)).toEqual([7, 3]);
    expect(statistics(store)).toEqual([5, 112, 790]);
    expect(journal).toContain("statistics:updated 5,790,112");
    expect(services.log.lines).toContain("training: stat_minutes could not be read (stat_minutes is locked)");
  });

  it("still counts the training when the program list cannot be written, with a console line", async () => {
    const { record, services, store, journal, finish } = setup(
      { [KEYS.programs]: JSON.stringify(programs(2)) },
      programDay(3),
    );
    const set = store.set;
    store.set = async (key, value) => {
      if (key === KEYS.programs) throw new Error("quota exceeded");
      return set(key, value);
    };
    await record.load();
    await finish();
    expect(journal).toEqual([
      "set stat_total",
      "set stat_minutes",
      "set stat_calories",
      "hometraining:updated",
      "statistics:updated 1,90,12",
    ]);
    expect(statistics(store)).toEqual([1, 12, 90]);
    expect(services.log.lines).toContain("training: the program list could not be written (quota exceeded)");
  });

  it("still announces the statistics when a subscriber of the first event fails, with a console line", async () => {
    const { record, services, journal, finish } = setup({}, workout, { minutes: 3, calories: 26 });
    services.bus.subscribe("hometraining:updated", () => {
      throw new Error("broken screen");
    });
    await record.load();
    await finish();
    expect(journal.slice(-2)).toEqual(["hometraining:updated", "statistics:updated 1,26,3"]);
    expect(services.log.lines).toContain("training: a subscriber failed (broken screen)");
  });

  it("leaves db_programs alone when it holds no list, and counts the training", async () => {
    const { record, store, finish } = setup({ [KEYS.programs]: "{broken" }, programDay(3));
    await record.load();
    await finish();
    expect(store.values.get(KEYS.programs)).toBe("{broken");
    expect(statistics(store)).toEqual([1, 12, 90]);
  });
});
