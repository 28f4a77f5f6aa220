/*
 * Checks how a plan is built, re-levelled, totalled and written out, and how it behaves when reads
 * fail or overlap. Catalogue rows go into a test store as JSON, a `TrainingPlan` is created on it
 * and `buildFor` picks the source; entries, totals, writes and log lines are then compared. A
 * build has to be awaited before its entries are read, because it waits for the section. The race
 * tests wrap the store so that they decide when a read or write completes.
 */
import { describe, expect, it, vi } from "vitest";
import { type KeyValueStore, OrderedStore, type StoredValue } from "../platform/key-value-store";
import { exerciseRow } from "../test-support/catalogue-rows";
import { testServices } from "../test-support/test-services";
import { type PlanKind, type PlanServices, TrainingPlan } from "./training-plan";

/** Exercise 50 is one-sided in these tests; the app's own list is not used. */
const ONE_SIDED = 50;

/**
 * Workout 7 has the rows A, B and C. The row of workout 6 stands between them, so a build that
 * failed to select by workout would show "other". C has no time at difficulty 1 and drops out of
 * the plan there.
 */
function workoutRows() {
  return [
    exerciseRow({ id: 1, workout_id: 7 }),
    {
      id: 2,
      exercise_id: 9,
      workout_id: 6,
      time1: 5,
      time2: 5,
      time3: 5,
      time4: 5,
      name: "other",
      image: "x.jpg",
    },
    {
      id: 3,
      exercise_id: ONE_SIDED,
      workout_id: 7,
      time1: 30,
      time2: 35,
      time3: 45,
      time4: 50,
      name: "B",
      image: "ex50.jpg",
    },
    {
      id: 4,
      exercise_id: 3,
      workout_id: 7,
      time1: 0,
      time2: 60,
      time3: 75,
      time4: 90,
      name: "C",
      image: "ex3.jpg",
    },
  ];
}

function programRows() {
  // The three days hold the same exercises and differ in day and row id, so a plan's `day` field
  // tells which rows it was built from. The offsets 1, 4 and 7 keep the ids unique.
  const day = (d: number, offset: number) =>
    [
      { exercise_id: 1, time1: 45, time2: 60, time3: 75, time4: 90, name: "A" },
      { exercise_id: ONE_SIDED, time1: 30, time2: 35, time3: 45, time4: 50, name: "B" },
      { exercise_id: 3, time1: 0, time2: 60, time3: 75, time4: 90, name: "C" },
    ].map((row, index) => ({
      id: offset + index,
      day: d,
      program_id: 2,
      done: 0,
      image: `ex${row.exercise_id}.jpg`,
      ...row,
    }));
  return [...day(4, 1), ...day(5, 4), ...day(6, 7)];
}

/**
 * Creates a plan on both catalogue sections. `stored` is spread last, so a test can add settings
 * or replace a whole section.
 */
async function newPlan(kind: PlanKind, stored: Record<string, StoredValue> = {}) {
  const services = testServices({
    stored: {
      db_workout_exercises: JSON.stringify(workoutRows()),
      db_program_exercises: JSON.stringify(programRows()),
      ...stored,
    },
  });
  // The language is chosen before the plan exists, because the constructor asks for the unit words
  // at once.
  await services.strings.use("en");
  const plan = new TrainingPlan(services, kind, { doubleIds: [ONE_SIDED] });
  return { plan, services };
}

describe("building a workout plan", () => {
  // Difficulty 1 traced: A gives 45 and B 30 for each side, so S = 105. Three entries have two
  // rests of 30, and the lead-in adds 5: 105 + 60 + 5 = 170. Calories are 4 * 105 / 15 = 28, and
  // minutes are (170 + 30) / 60 rounded down, 3. From difficulty 2 on, C has a time, so there are
  // four entries and three rests.
  it.each([
    // difficulty, entries, S, total, totalTime, calories, minutes
    [1, "A0 B1 B2", 105, 170, "02:50", 28, 3],
    [2, "A0 B1 B2 C0", 190, 285, "04:45", 50, 5],
    [3, "A0 B1 B2 C0", 240, 335, "05:35", 64, 6],
    [4, "A0 B1 B2 C0", 280, 375, "06:15", 74, 6],
  ])(
    "difficulty %i: %s, S %i, total %i (%s), %i calories, %i minutes",
    async (level, entries, sum, total, clock, calories, minutes) => {
      const { plan } = await newPlan("workout", { workout_difficulty: level });
      await plan.buildFor({ kind: "workout", workoutId: 7 });
      expect(plan.difficulty).toBe(level);
      expect(plan.exercises.map((e) => `${e.name}${e.double}`).join(" ")).toBe(entries);
      // Only the chosen difficulty's sum is filled; it counts both sides of the one-sided exercise.
      const sums = [plan.difficultyTime1, plan.difficultyTime2, plan.difficultyTime3, plan.difficultyTime4];
      // A build resets the four sums before it fills one, so the other three read 0.
      expect(sums).toEqual([1, 2, 3, 4].map((l) => (l === level ? sum : 0)));
      expect(plan.totalTimeNumber).toBe(total);
      expect(plan.totalTime).toBe(clock);
      expect(plan.calories).toBe(calories);
      expect(plan.minutes()).toBe(minutes);
    },
  );

  it("gives both sides of a one-sided exercise its full time and list text", async () => {
    const { plan } = await newPlan("workout");
    await plan.buildFor({ kind: "workout", workoutId: 7 });
    // At the default difficulty 1 the entries are A, B left and B right; the slice takes the two
    // sides. Neither side gets half of the 30 seconds.
    expect(plan.exercises.slice(1, 3)).toEqual([
      { name: "B", image: "ex50.jpg", realTime: 30, time: "30 seconds", double: 1 },
      { name: "B", image: "ex50.jpg", realTime: 30, time: "30 seconds", double: 2 },
    ]);
    // The property must be absent, not merely undefined: the day and number are added for program
    // plans alone.
    expect(plan.exercises[0]).not.toHaveProperty("key");
  });

  // The constructor issues the settings reads before the build issues its catalogue read, so the
  // stored level and rest time are in place when the rows are filled in.
  it("reads the stored settings before the first build and uses 1 and 30 for absent, 0 or broken values", async () => {
    const services = testServices({
      stored: {
        db_workout_exercises: JSON.stringify(workoutRows()),
        workout_difficulty: 3,
        workout_rest_time: "35",
      },
    });
    // The build is asked for in the same turn as the creation, as a screen does.
    const first = new TrainingPlan(services, "workout", { doubleIds: [ONE_SIDED] });
    await first.buildFor({ kind: "workout", workoutId: 7 });
    expect([first.difficulty, first.restTime]).toEqual([3, 35]);
    expect(first.exercises).toHaveLength(4);
    // Level 3 sums to 240; four entries have three rests of 35, and the lead-in adds 5, which
    // makes 350.
    expect(first.totalTimeNumber).toBe(240 + 3 * 35 + 5);

    const broken: Array<Record<string, StoredValue>> = [
      {},
      { workout_difficulty: 0, workout_rest_time: "0" },
      { workout_difficulty: "x", workout_rest_time: "-5" },
    ];
    for (const values of broken) {
      const { plan } = await newPlan("workout", values);
      await plan.buildFor({ kind: "workout", workoutId: 7 });
      expect([plan.difficulty, plan.restTime]).toEqual([1, 30]);
    }
  });

  // The stored program level 4 must not reach a workout plan. The first build and the one started
  // by the level change log a line each, and the sides of B add none, since double inserts are
  // logged for program plans only.
  it("logs one line per build and keeps the program settings apart from the workout ones", async () => {
    const { plan, services } = await newPlan("workout", { program_difficulty: 4 });
    await plan.buildFor({ kind: "workout", workoutId: 7 });
    await plan.changeDifficulty("2");
    expect(services.log.lines).toEqual(["get workout exercises.", "get workout exercises."]);
    expect(services.store.writes).toEqual([["workout_difficulty", 2]]);
  });
});

describe("building a program-day plan", () => {
  // Both sides of B come from the second row and share key 2, so C is 3 although it is the fourth
  // entry. Numbering starts at 1 for the day asked for, whatever the row ids are.
  it("numbers the entries by their row among all rows of the day and logs each double insert", async () => {
    const { plan, services } = await newPlan("program", { program_difficulty: 2 });
    await plan.buildFor({ kind: "program", programId: 2, day: 5 });
    expect(plan.exercises.map((e) => `${e.key}.${e.name}${e.double}@${e.day}`)).toEqual([
      "1.A0@5",
      "2.B1@5",
      "2.B2@5",
      "3.C0@5",
    ]);
    expect(services.log.lines).toEqual(["double insert B 50"]);
  });

  it("lists another level's entries as a build for it would, changing and logging nothing", async () => {
    const { plan, services } = await newPlan("program", { program_difficulty: 1 });
    // Without a build there is no section to take rows from, so the list is empty.
    expect(plan.entriesAt(2)).toEqual([]);
    await plan.buildFor({ kind: "program", programId: 2, day: 5 });
    // A copy is taken, because the log's own array could grow and would then be compared with
    // itself.
    const lines = [...services.log.lines];
    const atFour = plan.entriesAt(4);
    expect(plan.entriesAt(1)).toEqual(plan.exercises);
    expect([plan.difficulty, plan.difficultyTime4, services.log.lines]).toEqual([1, 0, lines]);
    await plan.changeDifficulty("4");
    // The list taken in advance is held against a real build at level 4, so the two paths cannot
    // drift apart.
    expect(atFour).toEqual(plan.exercises);
    expect(plan.entriesAt(0)).toEqual([]);
  });

  it("keeps a left-out row's number: the numbering skips it", async () => {
    const rows = programRows().filter((row) => row.day === 5);
    // C first, then A: at difficulty 1 C is left out, so A keeps number 2.
    const reordered = [rows[2], rows[0]];
    const { plan } = await newPlan("program", { db_program_exercises: JSON.stringify(reordered) });
    await plan.buildFor({ kind: "program", programId: 2, day: 5 });
    // The counter moves on for C as well, which has 0 seconds at difficulty 1. A key is therefore
    // a row position and not an index into `exercises`.
    expect(plan.exercises.map((e) => e.key)).toEqual([2]);
  });
});

describe("changing the settings", () => {
  // 5 is the floor: a step down from it changes nothing, yet the value is still written.
  it.each([
    [5, false, 5, "5"],
    [10, false, 5, "5"],
    [30, false, 25, "25"],
    [30, true, 35, "35"],
  ])("rest %i, %s: %i, stores %s", async (start, increase, after, written) => {
    const { plan, services } = await newPlan("workout", { workout_rest_time: String(start) });
    await plan.buildFor({ kind: "workout", workoutId: 7 });
    // Both figures are copied before the step, because `changeRestTime` recomputes them in place.
    const { calories, totalTimeNumber } = plan;
    plan.changeRestTime(increase);
    expect(plan.restTime).toBe(after);
    expect(services.store.values.get("workout_rest_time")).toBe(written);
    // Three entries: two gaps.
    expect(plan.totalTimeNumber).toBe(totalTimeNumber + 2 * (after - start));
    // Calories depend on the exercise seconds alone, so a longer rest leaves them as they were.
    expect(plan.calories).toBe(calories);
  });

  it("steps without an upper limit and stores the program rest time as text", async () => {
    const { plan, services } = await newPlan("program", { program_rest_time: "600" });
    // The step must start from the stored 600. Taken before the settings are read, it would start
    // from the default 30, and the stored value would then be ignored in favour of the choice
    // made.
    await plan.settingsRead;
    plan.changeRestTime(true);
    expect(services.store.writes).toEqual([["program_rest_time", "605"]]);
  });

  // Each change is awaited before the next one, since a choice overtaken by a later one is not
  // stored. "7" is outside 1 to 4 and returns early, without a build or a write.
  it("stores a chosen difficulty as a number and rebuilds, also for the level already chosen", async () => {
    const { plan, services } = await newPlan("workout");
    await plan.buildFor({ kind: "workout", workoutId: 7 });
    await plan.changeDifficulty("3");
    expect(plan.exercises).toHaveLength(4);
    expect(plan.difficultyTime3).toBe(240);
    await plan.changeDifficulty("3");
    await plan.changeDifficulty("7");
    expect(services.store.writes).toEqual([
      ["workout_difficulty", 3],
      ["workout_difficulty", 3],
    ]);
    // One line for the first build and two for the changes to "3"; the rejected "7" adds none.
    expect(services.log.lines).toHaveLength(3);
  });
});

describe("totals", () => {
  // Adding 30 before the division rounds a half up: 149 gives 179 / 60, so 2, while 150 gives 180
  // / 60, so 3.
  it.each([
    [149, 2],
    [150, 3],
    [90, 2],
    [545, 9],
  ])("a total of %i seconds gives %i minutes", async (total, minutes) => {
    const { plan } = await newPlan("workout");
    plan.totalTimeNumber = total;
    expect(plan.minutes()).toBe(minutes);
  });

  // The result is rounded down: 4 * 100 / 15 is 26.67 and gives 26, and 4 * 45 / 15 is exactly 12.
  it.each([
    [100, 26],
    [45, 12],
  ])("S = %i gives %i calories", async (sum, calories) => {
    const { plan } = await newPlan("workout");
    // The fields are set by hand to reach the formula without a build. The plan is at difficulty
    // 1, so `difficultyTime1` is the sum that gets read.
    plan.exercises = [{ name: "A", image: "", realTime: sum, time: "", double: 0 }];
    plan.difficultyTime1 = sum;
    plan.calculateLevel();
    expect(plan.calories).toBe(calories);
  });
});

describe("serialised form", () => {
  it("writes workout and program-day entries with their keys in order", async () => {
    const workout = await newPlan("workout");
    await workout.plan.buildFor({ kind: "workout", workoutId: 7 });
    // Compared as text, because the order of the keys is part of the format and a comparison of
    // parsed objects would not notice a change in it.
    expect(workout.plan.serialise()).toBe(
      '[{"name":"A","image":"ex1.jpg","realTime":45,"time":"45 seconds","double":0},' +
        '{"name":"B","image":"ex50.jpg","realTime":30,"time":"30 seconds","double":1},' +
        '{"name":"B","image":"ex50.jpg","realTime":30,"time":"30 seconds","double":2}]',
    );

    const program = await newPlan("program", { program_difficulty: 4 });
    await program.plan.buildFor({ kind: "program", programId: 2, day: 6 });
    // Index 3 is C, after A and the two sides of B; its key is 3 because B's sides share one
    // number.
    expect(JSON.parse(program.plan.serialise())[3]).toEqual({
      day: 6,
      key: 3,
      name: "C",
      image: "ex3.jpg",
      realTime: 90,
      time: "1 minute, 30 seconds",
      double: 0,
    });
    // `toEqual` ignores key order, so the order is checked separately here.
    expect(Object.keys(JSON.parse(program.plan.serialise())[0])).toEqual([
      "day",
      "key",
      "name",
      "image",
      "realTime",
      "time",
      "double",
    ]);
  });

  it("is [] for an empty plan, which cannot be started", async () => {
    const { plan } = await newPlan("workout");
    expect(plan.canStart).toBe(false);
    // No row belongs to workout 99. The section is readable, so the totals are recomputed, and
    // without entries the rest and the lead-in are left out too.
    await plan.buildFor({ kind: "workout", workoutId: 99 });
    expect(plan.serialise()).toBe("[]");
    expect(plan.canStart).toBe(false);
    expect(plan.totalTime).toBe("00:00");
    await plan.buildFor({ kind: "workout", workoutId: 7 });
    expect(plan.canStart).toBe(true);
  });
});

describe("failures and races", () => {
  it("leaves the plan empty and the totals unset when the section is absent or broken", async () => {
    // `undefined` stands for a section that was never stored; the other two are stored texts
    // without a usable list.
    for (const value of [undefined, "", "{not json"]) {
      const services = testServices(value === undefined ? {} : { stored: { db_workout_exercises: value } });
      const plan = new TrainingPlan(services, "workout", { doubleIds: [ONE_SIDED] });
      await plan.buildFor({ kind: "workout", workoutId: 7 });
      expect(plan.exercises).toEqual([]);
      expect(plan.totalTime).toBe("00:00");
      expect(plan.canStart).toBe(false);
      // With no section the build returns before the totals are computed, so calories keep their
      // initial undefined.
      if (value !== "{not json") expect(plan.calories).toBeUndefined();
    }
  });

  // Rejected reads leave the defaults 1 and 30 and an empty plan. Rejected writes are swallowed,
  // so the new choices, level 2 and rest 30 + 5, still hold in memory.
  it("survives a store whose reads fail", async () => {
    const failing: KeyValueStore = {
      get: () => Promise.reject(new Error("gone")),
      set: () => Promise.reject(new Error("gone")),
      remove: () => Promise.reject(new Error("gone")),
      update: () => Promise.reject(new Error("gone")),
    };
    const services: PlanServices = { ...testServices(), store: failing };
    const plan = new TrainingPlan(services, "workout");
    await plan.buildFor({ kind: "workout", workoutId: 7 });
    plan.changeRestTime(true);
    await plan.changeDifficulty("2");
    expect([plan.difficulty, plan.restTime, plan.exercises.length]).toEqual([2, 35, 0]);
  });

  it("draws a rebuild from memory once, then stores the level in the next task without waiting for its write", async () => {
    vi.useFakeTimers();
    // Real timers are restored in `finally`, so a failed expectation does not leave fake ones to
    // the tests after it.
    try {
      const services = testServices({ stored: { db_workout_exercises: JSON.stringify(workoutRows()) } });
      const issued: string[] = [];
      let commit: () => void = () => {};
      // Operations complete in issue order, as in the app; the level's write stays uncommitted until told.
      const store = new OrderedStore({
        get: (key) => {
          issued.push(`get ${key}`);
          return services.store.get(key);
        },
        set: (key, value) => {
          issued.push(`set ${key}`);
          // The write stays pending until the test calls `commit`, which performs it on the
          // underlying store and then lets the queue go on.
          return new Promise((resolve) => (commit = () => services.store.set(key, value).then(resolve)));
        },
        remove: (key) => services.store.remove(key),
        update: (changes) => services.store.update(changes),
      });
      const plan = new TrainingPlan({ ...services, store }, "workout", { doubleIds: [ONE_SIDED] });
      await plan.buildFor({ kind: "workout", workoutId: 7 });
      // Lets the task queued by the first build pass before `issued` is emptied and the listener
      // added, so that what is recorded belongs to the change of level.
      await vi.runAllTimersAsync();
      issued.length = 0;
      const drawn: Array<[boolean, number]> = [];
      plan.changes.subscribe(() => drawn.push([plan.building, plan.exercises.length]));

      const changed = plan.changeDifficulty("3");
      // The catalogue read has to be first in the queue; behind the level's write it would wait
      // for the commit.
      expect(issued).toEqual(["get db_workout_exercises"]);
      // The section answers within the task: the one change told is the new plan, and nothing is stored yet.
      await new Promise<void>((resolve) => plan.changes.subscribe(resolve));
      expect(drawn).toEqual([[false, 4]]);
      expect(plan.canStart).toBe(true);
      expect(issued).toEqual(["get db_workout_exercises"]);

      await vi.runAllTimersAsync();
      // Resolves although the write is still uncommitted: the promise covers the rebuild and the
      // issuing of the write.
      await changed;
      expect(issued).toEqual(["get db_workout_exercises", "set workout_difficulty"]);
      expect(drawn).toEqual([[false, 4]]);
      expect(services.store.values.has("workout_difficulty")).toBe(false);
      commit();
      // The ordered store answers this read after the write issued before it, so once it resolves
      // the level has been stored.
      await store.get("workout_difficulty");
      expect(services.store.values.get("workout_difficulty")).toBe(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it("shows a rebuild in progress only when the section read waits past the task, and the last choice wins", async () => {
    vi.useFakeTimers();
    try {
      const services = testServices({ stored: { db_workout_exercises: JSON.stringify(workoutRows()) } });
      const pending: Array<() => void> = [];
      let slow = false;
      const store: KeyValueStore = {
        get: (key) =>
          slow && key === "db_workout_exercises"
            ? new Promise((resolve) => pending.push(() => services.store.get(key).then(resolve)))
            : services.store.get(key),
        set: (key, value) => services.store.set(key, value),
        remove: (key) => services.store.remove(key),
        update: (changes) => services.store.update(changes),
      };
      const plan = new TrainingPlan({ ...services, store }, "workout", { doubleIds: [ONE_SIDED] });
      await plan.buildFor({ kind: "workout", workoutId: 7 });
      await vi.runAllTimersAsync();
      const drawn: Array<[boolean, boolean]> = [];
      plan.changes.subscribe(() => drawn.push([plan.building, plan.canStart]));

      // Switched on after the first build, so the reads held back are those of the two level
      // changes.
      slow = true;
      const first = plan.changeDifficulty("2");
      const second = plan.changeDifficulty("4");
      // `building` is set and the entries are emptied synchronously, so the start is blocked
      // before any listener is told.
      expect(plan.canStart).toBe(false);
      expect(drawn).toEqual([]);
      // Still waiting in the next task: told once, as a rebuild in progress that cannot be started.
      await vi.runAllTimersAsync();
      // Both builds queued a notice, but the first one's ticket is out of date by then, so one is
      // sent.
      expect(drawn).toEqual([[true, false]]);
      // Only the later choice is stored.
      expect(services.store.writes).toEqual([["workout_difficulty", 4]]);

      // The first read answers to an overtaken build, which returns without touching the plan or
      // telling anyone; the second one fills it.
      pending[0]!();
      pending[1]!();
      await Promise.all([first, second]);
      expect(drawn.at(-1)).toEqual([false, true]);
      expect([plan.difficulty, plan.difficultyTime4, plan.exercises.length]).toEqual([4, 280, 4]);
      expect(services.store.values.get("workout_difficulty")).toBe(4);
    } finally {
      vi.useRealTimers();
    }
  });

  it("lets only the later of two overlapping builds fill the plan, even when the earlier read completes last", async () => {
    const services = testServices({ stored: { db_workout_exercises: JSON.stringify(workoutRows()) } });
    const pending: Array<() => void> = [];
    // A store that answers section reads only when told, in reverse order.
    const slow: KeyValueStore = {
      get: (key) =>
        key === "db_workout_exercises"
          ? new Promise((resolve) => pending.push(() => services.store.get(key).then(resolve)))
          : services.store.get(key),
      set: (key, value) => services.store.set(key, value),
      remove: (key) => services.store.remove(key),
      update: (changes) => services.store.update(changes),
    };
    const plan = new TrainingPlan({ ...services, store: slow }, "workout", { doubleIds: [ONE_SIDED] });
    // The settings are read first, so both builds run at the settled level.
    await plan.settingsRead;
    const first = plan.buildFor({ kind: "workout", workoutId: 7 });
    const second = plan.buildFor({ kind: "workout", workoutId: 6 });
    // `pending[1]` belongs to workout 6, the later request. When `pending[0]` is released
    // afterwards, its build finds a newer ticket and drops the rows of workout 7.
    pending[1]!();
    await second;
    pending[0]!();
    await first;
    expect(plan.exercises.map((e) => e.name)).toEqual(["other"]);
    // The row of workout 6 lasts 5 seconds and is not one-sided, so it counts once.
    expect(plan.difficultyTime1).toBe(5);
  });

  it("labels the times once the unit words arrive after a build", async () => {
    const services = testServices({ stored: { db_workout_exercises: JSON.stringify(workoutRows()) } });
    let deliver: () => void = () => {};
    const words = new Promise<void>((resolve) => (deliver = resolve));
    const strings = {
      // Each word is held back until `deliver` is called, so the build runs with empty unit words.
      get: async (key: string) => {
        await words;
        return key === "seconds" ? "seconds" : "min";
      },
    };
    const plan = new TrainingPlan({ ...services, strings }, "workout", { doubleIds: [ONE_SIDED] });
    await plan.buildFor({ kind: "workout", workoutId: 7 });
    expect(plan.exercises[0]!.time).toBe("45 ");
    deliver();
    await words;
    // One more microtask turn is needed: `get` returns its word after `words` resolves, and the
    // plan stores it and relabels its entries in the callback after that.
    await Promise.resolve();
    expect(plan.exercises[0]!.time).toBe("45 seconds");
  });
});
