/*
 * Drives the training engine second by second under fake time and checks its phases, figures,
 * cues, stored results and navigation. `setup` wraps the test services so that cues carry their
 * second and store updates, events and navigation share one journal. `label` turns the engine's
 * state into a short text, and `trace` collects such texts to compare with sequences built by
 * `countdown`, `exercise` and `rest`. Fixed examples come first, then properties run on generated
 * plans, pauses and parameters. Most expected times add up from a 5-s countdown, the entry's
 * length and a rest that includes the next countdown.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hostileParams, hostileText } from "../app/test-params";
import { KEYS } from "../data/store-keys";
import { readHistory } from "../history/history";
import { webLocks } from "../platform/exclusive";
import type { StoreChanges, StoredValue } from "../platform/key-value-store";
import { WallClockTicker } from "../platform/ticker";
import { manualWake } from "../platform/ticker.double";
import { testServices } from "../test-support/test-services";
import { memoryTextKeeper, PendingFinishes } from "./pending-finishes";
import { fullRunTime, parseExercises, parseTrainingRequest, TrainingEngine } from "./training-engine";

/** A plan of entries with the given lengths, as the planning screens send it. */
function plan(...seconds: number[]): string {
  return JSON.stringify(
    seconds.map((realTime, i) => ({
      name: `Exercise ${i + 1}`,
      image: `ex${i + 1}.jpg`,
      realTime,
      time: `${realTime} seconds`,
      double: 0,
    })),
  );
}

function workoutRequest(exercises: string, extra: Record<string, string> = {}): Record<string, string> {
  return {
    type: "1",
    workout_id: "2",
    difficulty: "1",
    exercises,
    minutes: "3",
    calories: "26",
    restTime: "20",
    name: "Core Power",
    image: "workout2.jpg",
    ...extra,
  };
}

/**
 * The figures differ from those of `workoutRequest`, and no `workout_id` is given, so a result
 * mixed up between the two kinds shows in the comparison.
 */
function dayRequest(exercises: string, day: number): Record<string, string> {
  return {
    type: "2",
    program_id: "4",
    day: String(day),
    days: "30",
    exercises,
    minutes: "12",
    calories: "90",
    name: "Thirty Days",
    image: "program4.jpg",
  };
}

/**
 * The trained program, id 4, stands second behind another one, so tests read its progress at index
 * 1 and an update by position instead of id would show.
 */
const programs = (progress: number) => [
  { id: 3, title: "Other", description: "o", image: "program3.jpg", days: 30, progress: 7, difficulty: 2 },
  { id: 4, title: "Thirty Days", description: "d", image: "program4.jpg", days: 30, progress, difficulty: 1 },
];

/**
 * A training with its doubles. Cues are recorded with the second of the training at which they came, and
 * every store operation, event and navigation goes into one log, in the order they happened.
 */
function setup(stored: Record<string, StoredValue> = {}) {
  const wake = manualWake();
  const base = testServices({ stored });
  const startedAt = Date.now();
  // Not rounded, so a cue that came between two whole seconds would show up as a fraction in its
  // note.
  const second = () => (Date.now() - startedAt) / 1000;
  const cues: string[] = [];
  const journal: string[] = [];
  const store = base.store;
  const services = {
    ...base,
    ticker: new WallClockTicker(wake.source),
    sound: {
      preload: async () => undefined,
      // The count-in ticks are left out here: they have tests of their own, beside the voice's.
      play: (id: string) => (id === "tick" ? 0 : cues.push(`${id}@${second()}`)),
    },
    vibration: { vibrate: (ms: number) => cues.push(`vibrate ${ms}@${second()}`) },
    store: {
      get: async (key: string) => store.get(key),
      // The training's kept place is written all along; it has tests of its own and is left out of the journal.
      set: async (key: string, value: StoredValue) => {
        // The kept place goes straight to the underlying store: it is still stored and can be
        // read, but leaves no journal entry that would disturb the expected order.
        if (key === KEYS.trainingSession) return store.set(key, value);
        journal.push(`set ${key}`);
        await store.set(key, value);
        journal.push(`stored ${key}`);
      },
      remove: (key: string) => store.remove(key),
      update: async (changes: StoreChanges) => {
        // The keys are sorted so the journal line does not depend on the order in which the engine
        // put the changes together.
        const keys = Object.keys(changes.set ?? {})
          .sort()
          .join(",");
        // One line before the write and one after it: anything that happens while the write is
        // under way would land between the two.
        journal.push(`update ${keys}`);
        await store.update(changes);
        journal.push(`stored ${keys}`);
      },
    },
  };
  services.bus.subscribe("hometraining:updated", () => journal.push("hometraining:updated"));
  services.bus.subscribe("statistics:updated", (...values) =>
    journal.push(`statistics:updated ${values.join(",")}`),
  );
  // The original method is taken and bound before it is replaced, so the replacement can pass the
  // call on and `navigator.calls` still fills up.
  const navigate = services.navigator.replace.bind(services.navigator);
  services.navigator.replace = (path, params) => {
    journal.push(`replace ${path}`);
    navigate(path, params);
  };
  // Finishes the store refuses wait here, one list per test.
  const pending = new PendingFinishes(memoryTextKeeper());
  // The pending list is handed in from memory, so a finish refused in one test cannot turn up as
  // waiting in another.
  const engine = new TrainingEngine(services, { exclusive: webLocks(undefined), pending });
  return { engine, services, store, cues, journal, pending, wake: wake.wake, second };
}

type SetupServices = ReturnType<typeof setup>["services"];

/** What a training wrote apart from its kept place. */
const writesBeyondPlace = (writes: ReadonlyArray<[string, StoredValue]>) =>
  writes.filter(([key]) => key !== KEYS.trainingSession);

/** What the screen shows, in a few words: enough to tell every phase and second apart. */
function label(engine: TrainingEngine): string {
  // The order of the checks matters. In a rest `currentExercise` already points at the next entry,
  // so the rest has to be recognised before the entry's number is used, and an entry still
  // counting down before its seconds are shown.
  if (engine.isFinished) return "finished";
  if (engine.isPaused) return "paused";
  if (engine.isBetween) return `rest ${engine.breakAmount}`;
  const entry = `#${engine.currentExercise + 1}`;
  if (engine.countdownString !== "") return `${entry} countdown ${engine.countdownString}`;
  return `${entry} ${engine.timer}s${engine.goString ? " GO" : ""}`;
}

/** The labels at the current second and each of the next `seconds` − 1 seconds. */
async function trace(engine: TrainingEngine, seconds: number): Promise<string[]> {
  const labels: string[] = [];
  for (let i = 0; i < seconds; i++) {
    // The label is taken before the clock moves, so the first one describes the present second.
    // Afterwards the clock stands one second past the last label, which the sums in the tests take
    // into account.
    labels.push(label(engine));
    await vi.advanceTimersByTimeAsync(1000);
  }
  return labels;
}

/**
 * `countdown(2, 3)` gives "#2 countdown 3", "#2 countdown 2" and "#2 countdown 1".
 */
const countdown = (entry: number, from: number) =>
  Array.from({ length: from }, (_, i) => `#${entry} countdown ${from - i}`);
/**
 * The GO mark belongs to the first second only: `exercise(2, 2)` gives "#2 2s GO" and "#2 1s". A
 * shorter `seconds` cuts the list off before the exercise ends.
 */
const exercise = (entry: number, from: number, seconds = from) =>
  Array.from({ length: seconds }, (_, i) => `#${entry} ${from - i}s${i === 0 ? " GO" : ""}`);
/**
 * The last 5 s of a rest appear as the next entry's countdown, so they are left out: `rest(20)`
 * runs from "rest 20" to "rest 6", 15 labels. From 5 s down the list is empty.
 */
const rest = (from: number) => Array.from({ length: from - 5 }, (_, i) => `rest ${from - i}`);

async function advance(seconds: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(seconds * 1000);
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date("2026-12-22T10:00:00Z") });
});
afterEach(() => vi.useRealTimers());

describe("the run of a training", () => {
  it("runs 30/40/30 s with a 20-s rest: exercises from 5, 55 and 115 s, the finish at 145 s, cues at both ends", async () => {
    const { engine, cues, services } = setup({
      [KEYS.workoutRestTime]: "20",
      [KEYS.settingVibration]: "1",
    });
    await engine.open(workoutRequest(plan(30, 40, 30)));
    // The labels add up to 5 + 30 + 15 + 5 + 40 + 15 + 5 + 30 = 145 seconds, and the 146th is the
    // finish.
    const labels = await trace(engine, 146);
    expect(labels).toEqual([
      ...countdown(1, 5),
      ...exercise(1, 30),
      ...rest(20),
      ...countdown(2, 5),
      ...exercise(2, 40),
      ...rest(20),
      ...countdown(3, 5),
      ...exercise(3, 30),
      "finished",
    ]);
    const moments = [5, 35, 55, 95, 115, 145];
    // Even positions in the list are starts and odd ones ends, and each sound comes together with
    // one vibration in the same second.
    expect(cues).toEqual(
      moments.flatMap((t, i) => [`${i % 2 === 0 ? "start" : "done"}@${t}`, `vibrate 800@${t}`]),
    );
    expect(services.navigator.calls).toEqual([
      {
        op: "replace",
        path: "/done",
        params: {
          type: "1",
          time: "3",
          calories: "26",
          name: "Core Power",
          image: "workout2.jpg",
          day: "0",
          program_id: "0",
        },
      },
    ]);
    expect(engine.percentageBar).toBe("100.00%");
    expect(engine.progressLabel).toBe("p100");
  });

  it("runs a single entry as countdown, exercise and finish, with no rest and no arrows", async () => {
    const { engine, cues } = setup({ [KEYS.settingMusic]: "0" });
    await engine.open(workoutRequest(plan(8)));
    const arrows: boolean[] = [];
    const labels: string[] = [];
    // Fourteen rounds cover 5 s of countdown, 8 s of exercise and the finished state, so the
    // arrows are checked in every phase.
    for (let t = 0; t < 14; t++) {
      labels.push(label(engine));
      arrows.push(engine.canGoNext, engine.canGoPrevious);
      await advance(1);
    }
    expect(labels).toEqual([...countdown(1, 5), ...exercise(1, 8), "finished"]);
    expect(arrows.every((shown) => !shown)).toBe(true);
    expect(cues).toEqual([]); // sounds off, vibration off by default
  });

  it.each([
    [5, [...countdown(2, 5)]],
    [3, [...countdown(2, 5)]],
    [6, ["rest 6", ...countdown(2, 5)]],
  ])("with a rest of %i s, %j lies between the exercises", async (restTime, between) => {
    const { engine } = setup({ [KEYS.workoutRestTime]: restTime });
    // Both entries last 2 s, so the first one ends at 5 + 2 = 7 s, and the trace that follows
    // begins with the first second between the two. The extra label shows the second exercise
    // starting right after.
    await engine.open(workoutRequest(plan(2, 2)));
    await advance(7);
    expect(await trace(engine, between.length + 1)).toEqual([...between, "#2 2s GO"]);
  });

  it("resumes a pause with 12 s left by a 3-s countdown and the 12 s left", async () => {
    const { engine } = setup();
    await engine.open(workoutRequest(plan(30, 30)));
    await advance(5 + 18);
    expect(engine.timer).toBe(12);
    engine.pause();
    expect(engine.countdownTime).toBe(3);
    // A whole minute of pause must change nothing; otherwise the 12 s left would have run down
    // before the training goes on.
    expect(await trace(engine, 60)).toEqual(Array(60).fill("paused"));
    engine.continueTraining();
    // The trace covers 3 + 12 seconds and one more. No rest time is stored here, so that last
    // label also shows the default rest of 30 s.
    expect(await trace(engine, 16)).toEqual([...countdown(1, 3), ...exercise(1, 12), "rest 30"]);
  });

  it("resumes a pause taken during a countdown with 3 s and then the whole exercise", async () => {
    const { engine, cues } = setup();
    await engine.open(workoutRequest(plan(10)));
    await advance(2);
    engine.pause();
    expect([engine.countdownString, engine.goString]).toEqual(["", ""]);
    await advance(5);
    expect(cues).toEqual([]);
    engine.continueTraining();
    // Only 2 s of the countdown had passed and nothing of the exercise, so the full 10 s follow
    // the shorter count-in.
    expect(await trace(engine, 13)).toEqual([...countdown(1, 3), ...exercise(1, 10)]);
  });

  it("pauses in the first second of an exercise without leaving the GO label up", async () => {
    const { engine } = setup();
    await engine.open(workoutRequest(plan(10)));
    await advance(5);
    expect(engine.goString).toBe("OK");
    engine.pause();
    expect(engine.goString).toBe("");
  });

  it("skips a rest into a 3-s countdown, and the rest after that exercise ends in 5 s again", async () => {
    const { engine } = setup({ [KEYS.workoutRestTime]: "20" });
    await engine.open(workoutRequest(plan(2, 2, 2)));
    await advance(5 + 2 + 4);
    expect(label(engine)).toBe("rest 16");
    engine.skip();
    // The skip shortens one countdown only. After 3 + 2 + 15 seconds the next entry counts down
    // from 5 again, because an exercise has run out in between.
    expect(await trace(engine, 21)).toEqual([
      ...countdown(2, 3),
      ...exercise(2, 2),
      ...rest(20),
      "#3 countdown 5",
    ]);
  });

  it("counts down 3 s for the entry a next leads to after a pause, until an exercise runs out", async () => {
    const { engine } = setup({ [KEYS.workoutRestTime]: "10" });
    await engine.open(workoutRequest(plan(10, 10, 10, 10)));
    await advance(5 + 3);
    engine.pause();
    engine.continueTraining();
    await advance(3 + 2);
    // The arrow is used while the shorter countdown from the pause still applies, and it keeps
    // applying through a second arrow below, since neither exercise was run to its end.
    engine.next();
    expect(await trace(engine, 4)).toEqual([...countdown(2, 3), "#2 10s GO"]);
    engine.next();
    expect(await trace(engine, 14)).toEqual([...countdown(3, 3), ...exercise(3, 10), "rest 10"]);
    // The trace left the clock one second into the rest that began with "rest 10", so 4 more
    // seconds reach its last 5, shown as the countdown.
    await advance(4);
    expect(label(engine)).toBe("#4 countdown 5");
  });

  it("keeps the bar through the countdown after previous, until the first tick of the exercise", async () => {
    const { engine } = setup();
    await engine.open(workoutRequest(plan(...Array(10).fill(40))));
    engine.next();
    engine.next();
    // Ten of the 40 s of entry 3 are done: two whole entries of ten give 20%, a quarter of the
    // third another 2.5%.
    await advance(5 + 10);
    expect(engine.percentageBar).toBe("22.50%");
    expect(engine.progressLabel).toBe("p25");
    engine.previous();
    // The ring and the timer jump back at once, while the bar waits for the first second of the
    // exercise; the loop below watches that through all 5 s of the countdown.
    expect([engine.currentExercise, engine.timer, engine.progressLabel]).toEqual([1, 40, "p0"]);
    for (let t = 0; t < 5; t++) {
      expect(engine.percentageBar).toBe("22.50%");
      await advance(1);
    }
    expect(label(engine)).toBe("#2 40s GO");
    await advance(1);
    // 1 s of 40 done in entry 2 of 10: 0.25 + 10.
    expect(engine.percentageBar).toBe("10.25%");
  });

  it.each([
    // entries, entry index, length, seconds left → ring, bar
    [4, 1, 40, 30, "p25", "31.25%"],
    [4, 0, 8, 7, "p13", "3.13%"], // 12.5 → 13 and 3.125 → 3.13: halves round up
    [3, 0, 30, 20, "p33", "11.11%"],
    [3, 2, 30, 10, "p67", "88.89%"],
  ])(
    "shows %i entries, entry #%i of %i s with %i s left as %s and %s",
    async (n, index, length, left, ring, bar) => {
      const { engine } = setup();
      await engine.open(workoutRequest(plan(...Array(n).fill(length))));
      for (let i = 0; i < index; i++) engine.next();
      // The time is chosen so that exactly `left` seconds remain: for 40 s with 30 left it is 5 +
      // 10. The arrows before it take no time, so the countdown of the entry reached starts at 0.
      await advance(5 + length - left);
      expect([engine.currentExercise, engine.timer]).toEqual([index, left]);
      expect([engine.progressLabel, engine.percentageBar]).toEqual([ring, bar]);
    },
  );

  it("sets the bar to the share of the entries before the one next leads to", async () => {
    const { engine } = setup();
    await engine.open(workoutRequest(plan(10, 10, 10)));
    engine.next();
    expect([engine.percentageBar, engine.progressLabel, engine.timer]).toEqual(["33.33%", "p0", 10]);
    engine.next();
    expect(engine.percentageBar).toBe("66.67%");
    expect(engine.canGoNext).toBe(false);
    // On the last entry the call has nowhere to go, so the index stays at 2 instead of running
    // past the plan.
    engine.next();
    expect(engine.currentExercise).toBe(2);
  });

  it("offers no control under an overlay and nothing after the finish", async () => {
    const { engine, services } = setup({ [KEYS.workoutRestTime]: "20" });
    await engine.open(workoutRequest(plan(2, 2)));
    await advance(5 + 2);
    expect(engine.isBetween).toBe(true);
    // During a rest these three calls are ignored and the index stays at 1, the entry the rest
    // leads to. Only the skip works there.
    engine.pause();
    engine.next();
    engine.previous();
    expect([engine.isPaused, engine.currentExercise, label(engine)]).toEqual([false, 1, "rest 20"]);
    engine.skip();
    await advance(3 + 2);
    expect(engine.isFinished).toBe(true);
    engine.previous();
    engine.pause();
    engine.skip();
    // Ten more seconds after the finish make sure no later tick or call opens the completion a
    // second time.
    await advance(10);
    expect([engine.currentExercise, engine.isPaused, services.navigator.calls.length]).toEqual([1, false, 1]);
  });

  it("tells the other side of a one-sided exercise from a new exercise, under the counter and in the rest", async () => {
    const entries = [
      { name: "Goblet Squat", double: 0 },
      { name: "Side Plank", double: 1 },
      { name: "Side Plank", double: 2 },
      { name: "Halo", double: 0 },
    ].map((entry, i) => ({ ...entry, image: `ex${i + 1}.jpg`, realTime: 2, time: "2 seconds" }));
    const { engine } = setup({ [KEYS.workoutRestTime]: "10" });
    await engine.open(workoutRequest(JSON.stringify(entries)));
    /** What the screen names as coming next, second by second, whenever it changes. */
    const seen: string[] = [];
    // The limit of 60 rounds only guards against a run that never ends; this plan is finished well
    // before it.
    for (let t = 0; t < 60 && !engine.isFinished; t++) {
      const now = engine.isBetween
        ? `rest before #${engine.currentExercise + 1}: ${engine.upcomingIsOtherSide ? "other side" : "new exercise"}`
        : `#${engine.currentExercise + 1}: ${engine.following ? (engine.followingIsOtherSide ? "other side" : "new exercise") : "nothing"}`;
      // A text is noted only when it differs from the one before, so the list shows the changes
      // and not each second.
      if (seen.at(-1) !== now) seen.push(now);
      await advance(1);
    }
    expect(seen).toEqual([
      "#1: new exercise",
      "rest before #2: new exercise",
      "#2: other side",
      "rest before #3: other side",
      "#3: new exercise",
      "rest before #4: new exercise",
      "#4: nothing",
    ]);
  });

  // The other side is named only for a left entry (1) followed by a right one (2) under the same
  // name. Each of the other rows breaks one of these conditions.
  it.each([
    ["left then right of one exercise", ["Side Plank", 1], ["Side Plank", 2], true],
    ["left then right of two exercises", ["Side Plank", 1], ["Reverse Lunge", 2], false],
    ["right then left", ["Side Plank", 2], ["Side Plank", 1], false],
    ["left then left", ["Side Plank", 1], ["Side Plank", 1], false],
    ["an exercise done once, twice in a row", ["Halo", 0], ["Halo", 0], false],
  ] as const)(
    "a plan with %s names the second entry as the other side: %s",
    async (_, [a, da], [b, db], other) => {
      const entries = [
        { name: a, image: "ex1.jpg", realTime: 2, time: "2 seconds", double: da },
        { name: b, image: "ex2.jpg", realTime: 2, time: "2 seconds", double: db },
      ];
      const { engine } = setup({ [KEYS.workoutRestTime]: "10" });
      await engine.open(workoutRequest(JSON.stringify(entries)));
      expect(engine.followingIsOtherSide).toBe(other);
      // The first entry is over after 7 s, so the same answer is checked again from the rest,
      // where the engine has already moved on to the second entry.
      await advance(5 + 2);
      expect([engine.isBetween, engine.upcomingIsOtherSide]).toEqual([true, other]);
    },
  );

  // The three rows fit the formula floor(random × 6) + 1: 0.5 gives 3 + 1 = 4, and 0.9999 gives 5
  // + 1 = 6, so the result stays within 1 to 6.
  it.each([
    [0, 1],
    [0.5, 4],
    [0.9999, 6],
  ])("draws the quote once at open: random %f gives %i", async (random, quote) => {
    const { services } = setup();
    services.random = () => random;
    // A second engine is built on the same services after `random` has been replaced, so the draw
    // at open uses the fixed value.
    const engine = new TrainingEngine(services);
    await engine.open(workoutRequest(plan(5)));
    expect(engine.randomNumber).toBe(quote);
  });
});

describe("a page hidden during a training", () => {
  it("catches up with the time that passed and plays no cue of the moments it missed", async () => {
    const stored = { [KEYS.workoutRestTime]: "10", [KEYS.settingVibration]: "1" };
    // Two independent runs of the same plan: one sees each second, the other jumps over 20 of
    // them. Comparing the two checks the catch-up without working out each figure by hand.
    const reference = setup(stored);
    const hidden = setup(stored);
    await reference.engine.open(workoutRequest(plan(10, 10, 10)));
    await hidden.engine.open(workoutRequest(plan(10, 10, 10)));
    await advance(8);
    // Hidden for 20 s, 3 s into exercise 1: its end (15 s), the rest and the start of exercise 2 (25 s) pass unseen.
    const frozenAt = Date.now();
    const hiddenCuesBefore = [...hidden.cues];
    vi.setSystemTime(frozenAt + 20_000);
    // Only the hidden run is woken at the later time. At 28 s it stands 3 s into exercise 2, which
    // runs from 25 to 35 s, so 7 s are left.
    hidden.wake();
    expect(label(hidden.engine)).toBe("#2 7s");
    expect(hidden.cues).toEqual(hiddenCuesBefore);
    // The reference run saw every second of it.
    vi.setSystemTime(frozenAt);
    await advance(20);
    expect(label(reference.engine)).toBe("#2 7s");
    for (const field of [
      "currentExercise",
      "timer",
      "percentageBar",
      "progressLabel",
      "countdownTime",
    ] as const) {
      expect(hidden.engine[field]).toBe(reference.engine[field]);
    }
    // From here on the cues come again, at their moment.
    await advance(7);
    expect(hidden.cues.slice(hiddenCuesBefore.length)).toEqual(["done@35", "vibrate 800@35"]);
  });
});

const STORED_FINISH = "history,stat_calories,stat_minutes,stat_total";

/** The statistics as stored: trainings, minutes, calories. */
const statistics = (store: { values: Map<string, StoredValue> }) =>
  [KEYS.statTotal, KEYS.statMinutes, KEYS.statCalories].map((key) => store.values.get(key));

describe("the finish", () => {
  it("stores statistics, progress and history in one step, then tells what it stored and opens the completion", async () => {
    // The workout's rest of 40 s is there as a decoy: a program day that read the wrong key would
    // not show a rest of 10 s.
    const { engine, journal, store, services } = setup({
      [KEYS.programs]: JSON.stringify(programs(2)),
      [KEYS.programRestTime]: "10",
      [KEYS.programDifficulty]: 3,
      [KEYS.workoutRestTime]: "40",
      [KEYS.statTotal]: 4,
      [KEYS.statMinutes]: 100,
      [KEYS.statCalories]: 700,
    });
    let progressSeen: unknown;
    // The subscriber reads the store at the moment the event arrives, so it sees the new progress
    // only if the event is sent after the write.
    services.bus.subscribe("hometraining:updated", () => {
      progressSeen = JSON.parse(String(store.values.get(KEYS.programs)))[1].progress;
    });
    await engine.open(dayRequest(plan(2, 2), 3));
    // The rest of a program day comes from its own key.
    await advance(5 + 2);
    expect(engine.breakAmount).toBe(10);
    await advance(10 + 2);
    // The order is what keeps the screens right: one update with all keys, completed before either
    // event goes out, and the completion opened last.
    expect(journal).toEqual([
      `update db_programs,${STORED_FINISH}`,
      `stored db_programs,${STORED_FINISH}`,
      "hometraining:updated",
      "statistics:updated 5,790,112",
      "replace /done",
    ]);
    expect(progressSeen).toBe(3);
    // Stored values plus the request's figures: 4 + 1 trainings, 100 + 12 minutes and 700 + 90
    // calories.
    expect(statistics(store)).toEqual([5, 112, 790]);
    // Run through: the planned figures exactly, and every second from the first countdown to the finish.
    const [entry] = readHistory(store.values.get(KEYS.history));
    // The finish 19 s after the start, in the local time of the device, with its offset.
    expect(Date.parse(entry!.at)).toBe(Date.parse("2026-12-22T10:00:19Z"));
    // The difficulty of 3 comes from the stored program setting, since `dayRequest` sends none and
    // the program's own entry says 1.
    expect(readHistory(store.values.get(KEYS.history))).toEqual([
      {
        at: entry!.at,
        kind: "program",
        id: 4,
        title: "Thirty Days",
        day: 3,
        difficulty: 3,
        seconds: 5 + 2 + 10 + 2,
        minutes: 12,
        calories: 90,
      },
    ]);
    expect(services.navigator.calls.at(-1)).toEqual({
      op: "replace",
      path: "/done",
      params: {
        type: "2",
        time: "12",
        calories: "90",
        name: "Thirty Days",
        image: "program4.jpg",
        day: "3",
        program_id: "4",
      },
    });
  });

  it("credits the time that ran: Next through half the plan credits about half, on the completion too", async () => {
    const { engine, store, services } = setup({ [KEYS.statTotal]: "2", [KEYS.statMinutes]: 45 });
    await engine.open(
      workoutRequest(plan(60, 60, 60, 60), { minutes: "10", calories: "80", difficulty: "2" }),
    );
    // The first two entries left at once; the last two run through, with the 30-s rest between them.
    engine.next();
    engine.next();
    // The countdown of the third entry, its 60 s, one rest of 30 s and the last 60 s make 155 s.
    await advance(5 + 60 + 30 + 60);
    expect(engine.isFinished).toBe(true);
    // 155 of the 335 s a full run takes, 120 of its 240 exercise seconds.
    expect(fullRunTime(parseExercises(plan(60, 60, 60, 60))!, 30)).toEqual({ exercise: 240, rest: 95 });
    // Minutes follow the whole time and calories the exercise time. 10 × 155 / 335 is about 4.6
    // and rounds to 5, while 80 × 120 / 240 is 40. The total stored as the text "2" still counts
    // up to 3.
    expect(statistics(store)).toEqual([3, 45 + 5, 40]);
    expect(readHistory(store.values.get(KEYS.history))).toMatchObject([
      {
        kind: "workout",
        id: 2,
        title: "Core Power",
        day: 0,
        difficulty: 2,
        seconds: 155,
        minutes: 5,
        calories: 40,
      },
    ]);
    expect(services.navigator.calls.at(-1)?.params).toMatchObject({ time: "5", calories: "40" });
    expect(store.values.has(KEYS.programs)).toBe(false);
  });

  it("leaves pauses out and credits a countdown a pause cut short whole, so a paused run credits the plan", async () => {
    const { engine, store } = setup({ [KEYS.workoutRestTime]: "10" });
    await engine.open(workoutRequest(plan(20, 20), { minutes: "1", calories: "10" }));
    await advance(2);
    engine.pause(); // in the first countdown, 3 s left of it
    await advance(60);
    engine.continueTraining();
    await advance(3 + 8);
    engine.pause(); // in the first exercise, 12 s left
    await advance(600);
    engine.continueTraining();
    await advance(3 + 12 + 10 + 20);
    expect(engine.isFinished).toBe(true);
    // Without the pauses the clock ran 2 + 3 + 8 + 3 + 12 + 10 + 20 = 58 s. The 3-s count-in
    // before the remaining 12 s adds nothing to the credit, which leaves 55 s, the same as an
    // unbroken run.
    expect(readHistory(store.values.get(KEYS.history))).toMatchObject([
      { seconds: 5 + 20 + 10 + 20, minutes: 1, calories: 10 },
    ]);
  });

  it.each([
    [
      "a subscriber fails",
      {},
      (services: SetupServices) =>
        services.bus.subscribe("hometraining:updated", () => {
          throw new Error("broken screen");
        }),
    ],
    ["db_programs holds no list", { [KEYS.programs]: "{broken" }, () => undefined],
  ])("counts the training and opens the completion when %s", async (_case, stored, breakIt) => {
    const { engine, services, journal } = setup(stored);
    breakIt(services);
    await engine.open(dayRequest(plan(2), 3));
    await advance(7);
    // Neither case has a readable list of programs, so `db_programs` is absent from the update,
    // while the statistics, the history, both events and the completion go ahead as usual.
    expect(journal).toEqual([
      `update ${STORED_FINISH}`,
      `stored ${STORED_FINISH}`,
      "hometraining:updated",
      "statistics:updated 1,90,12",
      "replace /done",
    ]);
  });

  it("opens the completion with the credited figures and the finish waiting when the store refuses it, telling no totals", async () => {
    const { engine, services, journal, store, pending } = setup({
      [KEYS.programs]: JSON.stringify(programs(2)),
      [KEYS.statTotal]: 4,
    });
    // Replaced before the training opens, so the refusal meets the finish itself. The journal line
    // shows that the update was tried once and not repeated.
    services.store.update = async () => {
      journal.push("update refused");
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
    await engine.open(dayRequest(plan(2), 3));
    await advance(7);
    // With nothing stored, neither event may be sent, because subscribers would be told totals
    // that the store does not hold.
    expect(journal).toEqual(["update refused", "replace /done"]);
    const [waiting] = pending.list();
    expect(waiting).toMatchObject({ kind: "program", id: 4, day: 3, minutes: 12, calories: 90 });
    // `pending` carries the time of the waiting finish, by which the completion can find that
    // entry in the list again.
    expect(services.navigator.calls.at(-1)?.params).toMatchObject({
      time: "12",
      calories: "90",
      pending: waiting!.at,
    });
    // Nothing is half written: the total is still 4, no history exists, and the progress stays at
    // 2.
    expect([store.values.get(KEYS.statTotal), store.values.has(KEYS.history)]).toEqual([4, false]);
    expect(JSON.parse(String(store.values.get(KEYS.programs)))[1].progress).toBe(2);
    expect(services.log.lines).toContain(
      "finish: the training could not be saved (QuotaExceededError: The quota has been exceeded.); it waits to be saved later",
    );
  });

  it("hands the completion a program day's type as it came", async () => {
    const { engine, services, store } = setup({ [KEYS.programs]: JSON.stringify(programs(2)) });
    // Type 7 is handled like a program day, with the progress raised to 3, but the completion gets
    // the original text and not a 2.
    await engine.open({ ...dayRequest(plan(2), 3), type: "7" });
    await advance(7);
    expect(services.navigator.calls.at(-1)?.params).toMatchObject({ type: "7", day: "3", program_id: "4" });
    expect(JSON.parse(String(store.values.get(KEYS.programs)))[1].progress).toBe(3);
  });
});

describe("a training run through", () => {
  /** One-sided exercises (two entries under one name) make a run longer than the plan's own total time. */
  const entries = fc.array(
    fc.record({ realTime: fc.integer({ min: 1, max: 25 }), double: fc.constantFrom(0, 0, 1) }),
    { minLength: 1, maxLength: 5 },
  );
  /** The seconds of the run at which to pause, and for how long. */
  const pauses = fc.array(
    fc.record({ at: fc.integer({ min: 0, max: 150 }), for: fc.integer({ min: 1, max: 40 }) }),
    {
      maxLength: 3,
    },
  );

  it("credits exactly the plan's figures, whatever its entries, rest, pauses and planned figures", async () => {
    await fc.assert(
      fc.asyncProperty(
        entries,
        // A stored rest of 0 is no rest time at all (the default holds); 1 to 5 s all give the 5-s countdown.
        fc.integer({ min: 1, max: 45 }),
        fc.integer({ min: 0, max: 500 }),
        fc.integer({ min: 0, max: 5000 }),
        pauses,
        async (rows, restTime, minutes, calories, pauseAt) => {
          // A one-sided row turns into two entries with the same name, left and right, each with
          // the full length, so five rows can make up to ten entries.
          const plan = rows.flatMap((row, i) => {
            const entry = {
              name: `Exercise ${i}`,
              image: "ex1.jpg",
              realTime: row.realTime,
              time: "",
              double: 0,
            };
            return row.double
              ? [
                  { ...entry, double: 1 },
                  { ...entry, double: 2 },
                ]
              : [entry];
          });
          const { engine, store } = setup({ [KEYS.workoutRestTime]: restTime });
          await engine.open(
            workoutRequest(JSON.stringify(plan), { minutes: String(minutes), calories: String(calories) }),
          );
          // Sorted on a copy, since the loop only compares the first pause left with the present
          // second, and the generated value should stay as it was drawn.
          const pausesLeft = [...pauseAt].sort((a, b) => a.at - b.at);
          // The counter leaves out the time spent inside a pause. Ten entries of 25 s with rests
          // of 45 s take 5 + 250 + 9 × 45 = 660 s, so the bound of 2000 ends only a run that got
          // stuck.
          for (let second = 0; second < 2000 && !engine.isFinished; second++) {
            if (pausesLeft[0]?.at === second) {
              const { for: length } = pausesLeft.shift()!;
              // A pause drawn for a moment in a rest is not taken by the engine, and its length
              // then simply passes as training time. The credited figures must come out the same
              // either way.
              engine.pause();
              await advance(length);
              engine.continueTraining();
            }
            await advance(1);
          }
          expect(engine.isFinished).toBe(true);
          // The loop stops as soon as the engine says it is finished, while the store's promises
          // may still be open. Advancing by 0 lets them settle before the results are read.
          await advance(0);
          const full = fullRunTime(plan, restTime);
          expect(statistics(store)).toEqual([1, minutes, calories]);
          // The history must hold the full run's seconds exactly, so neither a pause nor its extra
          // count-in may add or take away a single second.
          expect(readHistory(store.values.get(KEYS.history))).toMatchObject([
            { seconds: full.exercise + full.rest, minutes, calories },
          ]);
        },
      ),
      { numRuns: 40 },
    );
  });
});

describe("leaving a training", () => {
  it.each([
    ["workout", workoutRequest(plan(10)), "/workout", { id: "2", name: "Core Power" }],
    [
      "program day",
      dayRequest(plan(10), 6),
      "/day",
      { day: "6", program_id: "4", program_name: "Thirty Days", days: "30" },
    ],
  ])("Quit from a %s goes back to its screen and writes nothing", async (_kind, request, path, params) => {
    const { engine, store, services, journal } = setup({
      [KEYS.programs]: JSON.stringify(programs(2)),
      [KEYS.statTotal]: 4,
    });
    await engine.open(request);
    await advance(9);
    // The training is running here, so this first call must do nothing; the same call after the
    // pause leads away.
    engine.stopTraining();
    expect(services.navigator.calls).toEqual([]); // only from the pause overlay
    engine.pause();
    engine.stopTraining();
    expect(services.navigator.calls).toEqual([{ op: "backTo", path, params }]);
    engine.close();
    // Closing and waiting past the planned end shows that no tick is left that could still finish
    // the training and store it.
    await advance(30);
    expect(writesBeyondPlace(store.writes)).toEqual([]);
    expect(journal).toEqual([]);
  });

  it.each([
    ["1", "/workout"],
    ["01", "/workout"],
    ["2", "/day"],
    ["7", "/day"],
    ["", "/day"],
    ["one", "/day"],
  ])("Quit from a training of type %j goes back to %s", async (type, path) => {
    const { engine, services } = setup();
    // Both a workout's and a program's ids are given, so the type alone decides. It is compared as
    // a number: "01" counts as 1, while an empty or unreadable text leads to the program day.
    await engine.open({ ...dayRequest(plan(10), 6), workout_id: "2", type });
    engine.pause();
    engine.stopTraining();
    expect(services.navigator.calls.map((call) => call.path)).toEqual([path]);
  });

  it("keeps the screen awake from open until it closes, and stops the ticker then", async () => {
    const { engine, services } = setup();
    await engine.open(workoutRequest(plan(10, 10)));
    expect(services.keepAwake.calls).toEqual(["keepAwake"]);
    await advance(8);
    engine.close();
    expect(services.keepAwake.calls).toEqual(["keepAwake", "allowSleep"]);
    expect(services.ticker.running).toBe(false);
    // The label is compared with itself a minute later, so a state still moving after `close`
    // would show, whatever phase it was in.
    const before = label(engine);
    await advance(60);
    expect(label(engine)).toBe(before);
  });

  it("lets the screen sleep at the finish, and opens no completion when it was closed meanwhile", async () => {
    const { engine, services } = setup({ [KEYS.programs]: JSON.stringify(programs(2)) });
    let release: () => void = () => undefined;
    // The working update is kept before it is replaced, so the held-back write can still be
    // carried out once `release` is called.
    const update = services.store.update;
    services.store.update = (changes) =>
      new Promise<void>((resolve) => (release = resolve)).then(() => update(changes));
    await engine.open(dayRequest(plan(2), 3));
    await advance(7);
    expect(services.keepAwake.calls).toEqual(["keepAwake", "allowSleep"]);
    // Closed while the write is still open: the screen lock must not be released a second time,
    // and the completion must not open over whatever the user went to. The training still counts,
    // as the stored total of 1 shows.
    engine.close();
    release();
    await advance(1);
    expect(services.keepAwake.calls).toEqual(["keepAwake", "allowSleep"]);
    expect(services.navigator.calls).toEqual([]);
    await expect(services.store.get(KEYS.statTotal)).resolves.toBe(1);
  });
});

describe("a request that cannot be trained", () => {
  it.each([
    ["missing", undefined],
    ["not JSON", "[{"],
    ["not a list", '{"realTime":30}'],
    ["empty", "[]"],
    ["an entry without realTime", '[{"name":"A","realTime":30},{"name":"B"}]'],
    ["a realTime of 0", '[{"realTime":0}]'],
    ["a realTime as text", '[{"realTime":"30"}]'],
    ["a fractional realTime", '[{"realTime":2.5}]'],
    ["an entry that is not an object", "[30]"],
  ])("%s: a message, no ticker, no wake lock, nothing written, and a way back", async (_case, exercises) => {
    const { engine, services, store } = setup();
    const request = workoutRequest("");
    // Deleting the key tests a parameter that was never sent, which is a different input from the
    // empty text that `workoutRequest` put there.
    if (exercises === undefined) delete request["exercises"];
    else request["exercises"] = exercises;
    await engine.open(request);
    expect(engine.isUsable).toBe(false);
    expect(engine.phase).toBe("unusable");
    expect(services.ticker.running).toBe(false);
    expect(services.keepAwake.calls).toEqual([]);
    await advance(60);
    expect(writesBeyondPlace(store.writes)).toEqual([]);
    // These calls must be harmless without a plan. Only `leave` navigates, and it goes one page
    // back because no target can be relied on.
    engine.pause();
    engine.next();
    expect(services.navigator.calls).toEqual([]);
    engine.leave();
    expect(services.navigator.calls).toEqual([{ op: "back" }]);
  });

  it("takes usable entries with what can be shown of them", () => {
    // Fields that only serve display fall back when they do not fit: the number as a name and the
    // path as an image become empty, and the unknown `double` becomes 0. Only `realTime` decides
    // whether the plan is usable.
    expect(
      parseExercises(
        '[{"name":7,"image":"../x.jpg","realTime":30,"double":5},{"name":"B","image":"ex2.jpg","realTime":1,"double":2}]',
      ),
    ).toEqual([
      { name: "", image: "", realTime: 30, double: 0 },
      { name: "B", image: "ex2.jpg", realTime: 1, double: 2 },
    ]);
  });
});

// The entries are put together as JSON text, because `JSON.parse` makes `__proto__` an own key,
// whereas an object literal would set the prototype instead. Where no other field was drawn, the
// crafted part ends in a comma before the brace, which is not valid JSON, so the plan then has to
// be refused as a whole.
describe("a training request of any shape", () => {
  /** Plan entries with odd fields, and keys that reach for prototypes. */
  const entry = fc
    .record(
      {
        name: fc.oneof(hostileText, fc.integer(), fc.constant(null)),
        image: fc.oneof(hostileText, fc.constant("ex1.jpg")),
        realTime: fc.oneof(fc.integer({ min: -2, max: 90 }), fc.double(), hostileText, fc.constant(1e15)),
        double: fc.oneof(fc.integer({ min: -1, max: 3 }), hostileText),
      },
      { requiredKeys: [] },
    )
    .chain((fields) =>
      fc
        .constantFrom(
          "",
          '"__proto__":{"polluted":1,"realTime":5},',
          '"constructor":{"prototype":{"polluted":1}},',
        )
        .map((crafted) => `{${crafted}${JSON.stringify(fields).slice(1)}`),
    );
  // One half of the choice is text of any kind, the other a list of up to five generated entries,
  // so both the parsing and the checks behind it are reached.
  const exercises = fc.oneof(
    hostileText,
    fc.array(entry, { maxLength: 5 }).map((entries) => `[${entries.join(",")}]`),
  );

  it("is trained only with entries it can show, and never changes what objects inherit", () => {
    fc.assert(
      fc.property(exercises, (text) => {
        const entries = parseExercises(text);
        // A refused plan is a valid outcome and leaves nothing to check; the rules below hold for
        // accepted plans.
        if (entries === undefined) return;
        expect(entries.length).toBeGreaterThan(0);
        for (const parsed of entries) {
          expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
          // Exactly these four keys may remain, so a crafted key in the input is dropped and not
          // copied along.
          expect(Object.keys(parsed).sort()).toEqual(["double", "image", "name", "realTime"]);
          expect(Number.isSafeInteger(parsed.realTime) && parsed.realTime >= 1).toBe(true);
          expect(typeof parsed.name).toBe("string");
          // An image is either empty or a plain file name, so no slash or address can get through
          // to where it is shown.
          expect(parsed.image).toMatch(/^(|[A-Za-z0-9_-]+\.(jpg|png))$/);
          expect([0, 1, 2]).toContain(parsed.double);
        }
      }),
      { numRuns: 300 },
    );
    // The `in` operator also searches the prototype chain, so a fresh object would reveal a key
    // that had been added to `Object.prototype`.
    expect("polluted" in {}).toBe(false);
    expect(Object.getOwnPropertyNames(Object.prototype)).not.toContain("polluted");
  });

  it("opens with any parameters: usable exactly when its plan is, with whole figures, writing nothing at open", async () => {
    await fc.assert(
      fc.asyncProperty(
        hostileParams([
          "type",
          "workout_id",
          "program_id",
          "day",
          "days",
          "minutes",
          "calories",
          "name",
          "image",
        ]),
        exercises,
        async (params, plan) => {
          // `exercises` is set after the generated parameters are spread, so the generated plan is
          // the one in use here and in the engine below.
          const { source, type, minutes, calories } = parseTrainingRequest({ ...params, exercises: plan });
          const ids =
            source.kind === "workout" ? [source.workoutId] : [source.programId, source.day, source.days];
          for (const figure of [type, minutes, calories, ...ids])
            expect(Number.isSafeInteger(figure) && figure >= 0).toBe(true);
          const { engine, store, services } = setup();
          await engine.open({ ...params, exercises: plan });
          expect(engine.isUsable).toBe(parseExercises(plan) !== undefined);
          expect(writesBeyondPlace(store.writes)).toEqual([]);
          // Each of the 100 runs builds its own engine, so each is closed before the next one; a
          // ticker left running would carry on under the same fake clock.
          engine.close();
          expect(services.ticker.running).toBe(false);
        },
      ),
      { numRuns: 100 },
    );
    expect("polluted" in {}).toBe(false);
  });
});
