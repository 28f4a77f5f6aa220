/*
 * Pins down how a training survives a reload, from the stored text up to the running engine. The
 * first group feeds `readSnapshot` one altered text after another and checks only how it is
 * sorted. The second group drives a `TrainingEngine` over an in-memory store under a fake clock,
 * so seconds of training pass by advancing timers and the kept place is read straight from the
 * store. Both groups share one four-exercise plan and one snapshot of it, and the expected numbers
 * follow from the plan's lengths of 20, 8, 8 and 6 seconds with rests of 10.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KEYS } from "../data/store-keys";
import { readHistory } from "../history/history";
import { testServices } from "../test-support/test-services";
import { TrainingEngine } from "./training-engine";
import {
  isSnapshotOf,
  readSnapshot,
  SNAPSHOT_MAX_AGE_MS,
  snapshotText,
  type TrainingSnapshot,
} from "./training-session";

/**
 * The fake clock starts here too, so ages computed from `savedAt` agree between the direct reads
 * and the engine tests.
 */
const NOW = Date.parse("2026-12-22T10:00:00Z");

/**
 * The exercises add up to 42 s. They are JSON text because route parameters are texts, and a
 * parameter of any other type makes a snapshot unusable.
 */
const exercises = JSON.stringify(
  [20, 8, 8, 6].map((realTime, i) => ({
    name: `Exercise ${i + 1}`,
    image: `ex${i + 1}.jpg`,
    realTime,
    double: 0,
  })),
);

const params = {
  type: "1",
  workout_id: "2",
  exercises,
  minutes: "2",
  calories: "10",
  name: "Core Power",
  image: "workout2.jpg",
};

/**
 * Entry counts from 0, so this is the third exercise, 8 s long, with 3 s done and 5 left. It names
 * no tab, so it may be taken up in whichever tab a test runs.
 */
const kept: TrainingSnapshot = {
  version: 1,
  params,
  entry: 2,
  phase: "exercise",
  secondsLeft: 5,
  paused: false,
  savedAt: NOW - 60_000,
};

describe("a kept training as read back", () => {
  it("comes back as it was written, and is of the parameters it was taken of only", () => {
    const read = readSnapshot(snapshotText(kept), NOW);
    expect(read).toEqual({ kind: "usable", snapshot: kept });
    expect(isSnapshotOf(kept, { ...params })).toBe(true);
    expect(isSnapshotOf(kept, { ...params, name: "Other" })).toBe(false);
    // Every kept parameter still matches here; only the count of keys, eight against seven, tells
    // the two apart.
    expect(isSnapshotOf(kept, { ...params, extra: "1" })).toBe(false);
  });

  // Each broken row changes one thing in a snapshot that would otherwise be usable. Rows with
  // values the type forbids go through `JSON.stringify` directly, which also drops a key set to
  // undefined. The limits are tight for age (one millisecond past 12 hours) and entry (4, where
  // the last index is 3), while a time up to a minute ahead would still pass. The `__proto__` key
  // is put in by text replacement because in an object literal it would set the prototype instead
  // of a key.
  it.each([
    ["nothing stored", undefined, "none"],
    ["an empty text", "", "none"],
    ["text that is not JSON", "{not json", "unusable"],
    ["a number", 42, "unusable"],
    ["a list", "[1,2]", "unusable"],
    ["another version", snapshotText({ ...kept, version: 2 }), "unusable"],
    ["no version", JSON.stringify({ ...kept, version: undefined }), "unusable"],
    ["older than 12 hours", snapshotText({ ...kept, savedAt: NOW - SNAPSHOT_MAX_AGE_MS - 1 }), "unusable"],
    ["saved in the future", snapshotText({ ...kept, savedAt: NOW + 3_600_000 }), "unusable"],
    ["a time that is text", JSON.stringify({ ...kept, savedAt: "yesterday" }), "unusable"],
    [
      "a plan that cannot be trained",
      snapshotText({ ...kept, params: { ...params, exercises: "[]" } }),
      "unusable",
    ],
    ["no plan", snapshotText({ ...kept, params: { type: "1" } }), "unusable"],
    [
      "parameters that are not texts",
      JSON.stringify({ ...kept, params: { ...params, type: 1 } }),
      "unusable",
    ],
    ["an entry past the plan", snapshotText({ ...kept, entry: 4 }), "unusable"],
    ["a negative entry", snapshotText({ ...kept, entry: -1 }), "unusable"],
    ["a broken entry", JSON.stringify({ ...kept, entry: "2" }), "unusable"],
    ["an unknown phase", JSON.stringify({ ...kept, phase: "finished" }), "unusable"],
    ["fractional seconds", snapshotText({ ...kept, secondsLeft: 2.5 }), "unusable"],
    ["a pause that is not true or false", JSON.stringify({ ...kept, paused: "yes" }), "unusable"],
    ["a forbidden key", snapshotText(kept).replace('"version"', '"__proto__":{"x":1},"version"'), "usable"],
  ])("%s reads as %s", (_, value, kind) => {
    expect(readSnapshot(value, NOW).kind).toBe(kind);
  });

  it.each([
    ["seconds trained", { exercise: 40, rest: 25 }, { exercise: 40, rest: 25 }],
    ["none (kept before they were)", undefined, undefined],
    ["broken ones", { exercise: "40", rest: 25 }, undefined],
    ["fractional ones", { exercise: 4.5, rest: 25 }, undefined],
    ["a list", [40, 25], undefined],
  ])("with %s is usable, and carries the seconds only when they are whole", (_, trained, after) => {
    const read = readSnapshot(JSON.stringify({ ...kept, trained }), NOW);
    // An unusable snapshot would yield false here, which equals none of the expected values, so
    // this one check also proves that broken seconds don't cost the whole snapshot.
    expect(read.kind === "usable" && read.snapshot.trained).toEqual(after);
  });
});

describe("a training that keeps its place", () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  // The async form lets pending promises run between timers, so store work started by a tick can
  // settle. Advancing by 0 serves only to flush such work.
  const advance = (seconds: number) => vi.advanceTimersByTimeAsync(seconds * 1000);

  function setup(stored: Record<string, string> = {}) {
    const services = testServices({ stored: { [KEYS.workoutRestTime]: "10", ...stored } });
    return { services, engine: new TrainingEngine(services) };
  }

  // Gives the snapshot, or the kind as a string when none is usable, which is why the callers test
  // for a string.
  function keptNow(services: ReturnType<typeof testServices>) {
    const read = readSnapshot(services.store.values.get(KEYS.trainingSession), Date.now());
    return read.kind === "usable" ? read.snapshot : read.kind;
  }

  it("keeps its place at every change of phase and at least every 5 s, and forgets it at the finish", async () => {
    const { services, engine } = setup();
    await engine.open(params);
    const places: string[] = [];
    // A whole run takes 77 s, so 90 only stops the loop if the training never finishes.
    for (let t = 0; t < 90 && !engine.isFinished; t++) {
      const place = keptNow(services);
      if (typeof place !== "string")
        places.push(`${t}: #${place.entry + 1} ${place.phase} ${place.secondsLeft}`);
      await advance(1);
    }
    // Phase changes at once; within a phase the place is never more than 5 s old.
    expect(places.slice(0, 12)).toEqual([
      "0: #1 countdown 5",
      "1: #1 countdown 5",
      "2: #1 countdown 5",
      "3: #1 countdown 5",
      "4: #1 countdown 5",
      "5: #1 countdown 5",
      "6: #1 exercise 19",
      "7: #1 exercise 19",
      "8: #1 exercise 19",
      "9: #1 exercise 19",
      "10: #1 exercise 19",
      "11: #1 exercise 14",
    ]);
    // 5 s of countdown and 20 s of exercise end at 25. The rest already belongs to the second
    // entry, and its last 5 s are kept as a countdown, hence the change at 30.
    expect(places).toContain("25: #2 rest 10");
    expect(places).toContain("30: #2 countdown 5");
    await advance(1);
    expect(engine.isFinished).toBe(true);
    expect(services.store.values.has(KEYS.trainingSession)).toBe(false);
  });

  it("keeps the place of a pause and of a hidden page, and forgets it on Quit", async () => {
    const { services, engine } = setup();
    await engine.open(params);
    await advance(8);
    engine.pause();
    // 8 s less the 5 s countdown leaves 3 s trained of 20. Nothing is awaited after the pause, so
    // the place must be in the store at once.
    expect(keptNow(services)).toMatchObject({ entry: 0, phase: "exercise", secondsLeft: 17, paused: true });
    engine.continueTraining();
    // Continuing takes a 3 s count-in, so only 2 of these 5 s are trained and 17 becomes 15.
    await advance(5);
    engine.keepPlace();
    expect(keptNow(services)).toMatchObject({ entry: 0, phase: "exercise", secondsLeft: 15, paused: false });
    engine.pause();
    engine.stopTraining();
    await advance(0);
    expect(services.store.values.has(KEYS.trainingSession)).toBe(false);
    // Closing after Quit must not write the place back.
    engine.close();
    await advance(0);
    expect(services.store.values.has(KEYS.trainingSession)).toBe(false);
  });

  it("a reload carries on paused at the kept entry with the kept seconds; Continue counts in 3 s and runs on", async () => {
    const { services, engine } = setup({ [KEYS.trainingSession]: snapshotText(kept) });
    await engine.open(params, { resumable: true });
    expect([engine.phase, engine.currentExercise, engine.timer]).toEqual(["paused", 2, 5]);
    expect(engine.percentageBar).toBe("59.38%"); // 2 of 4 entries and 3 s of 8 of the third
    // Time passing must not start a resumed training; it waits for Continue.
    await advance(30);
    expect(engine.phase).toBe("paused");
    engine.continueTraining();
    expect(engine.countdownString).toBe("3");
    await advance(3 + 5);
    expect([engine.currentExercise, engine.isBetween]).toEqual([3, true]);
    // The 10 s rest, half of it shown as countdown, then the last exercise of 6 s.
    await advance(5 + 5 + 6);
    expect(engine.isFinished).toBe(true);
    await advance(0);
    expect(services.store.values.get(KEYS.statTotal)).toBe(1);
    expect(services.store.values.has(KEYS.trainingSession)).toBe(false);
  });

  it("a reload credits the seconds that ran before it: a run through with a reload credits the plan", async () => {
    const first = setup();
    await first.engine.open(params);
    await advance(5 + 12);
    first.engine.keepPlace(); // the page is hidden, then the phone kills the tab
    first.engine.close();
    // Built on the first engine's services, since another `setup` would start with a store that
    // lacks the kept place.
    const reloaded = new TrainingEngine(first.services);
    await reloaded.open(params, { resumable: true });
    reloaded.continueTraining();
    // The 3 s count-in, the 8 s left of the first exercise, then the remaining rests and
    // exercises. With the 17 s before the reload that is 80 s on the clock, of which the count-in
    // isn't credited, leaving 77.
    await advance(3 + 8 + 10 + 8 + 10 + 8 + 10 + 6);
    expect(reloaded.isFinished).toBe(true);
    await advance(0);
    // The plan's 2 minutes and 10 calories, and the 77 s of a run through (5 + 42 exercise + 3 rests of 10).
    expect(readHistory(first.services.store.values.get(KEYS.history))).toMatchObject([
      { seconds: 77, minutes: 2, calories: 10 },
    ]);
  });

  it.each([
    [
      "a place kept in a rest or countdown starts its entry from the full time",
      { phase: "rest", secondsLeft: 7 },
      8,
    ],
    ["seconds past the entry's length are held to it", { secondsLeft: 99 }, 8],
    ["no seconds left is one second", { secondsLeft: 0 }, 1],
  ])("%s", async (_, change, timer) => {
    const { engine } = setup({
      [KEYS.trainingSession]: snapshotText({ ...kept, ...change } as TrainingSnapshot),
    });
    await engine.open(params, { resumable: true });
    expect([engine.phase, engine.currentExercise, engine.timer]).toEqual(["paused", 2, timer]);
  });

  it("a place kept in another tab is left to it; one kept in this tab, or handed over to it, is taken up", async () => {
    // With a name already stored, `thisTab` returns it instead of making a random one.
    const session = new Map<string, string>([["vantrel_tab", "this-tab"]]);
    vi.stubGlobal("sessionStorage", {
      getItem: (key: string) => session.get(key) ?? null,
      setItem: (key: string, value: string) => session.set(key, value),
    });
    try {
      for (const [tab, phase] of [
        ["other-tab", "countdown"],
        ["this-tab", "paused"],
        [undefined, "paused"],
      ] as const) {
        const { engine } = setup({
          [KEYS.trainingSession]: snapshotText({ ...kept, ...(tab ? { tab } : {}) }),
        });
        await engine.open(params, { resumable: true });
        expect([tab, engine.phase]).toEqual([tab, phase]);
        engine.close();
      }
    } finally {
      // Runs even when an expectation fails, so the stub can't leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  // The last column says whether the old snapshot is replaced without a console line. The first
  // row has matching parameters and still starts afresh, because `resumable` isn't set.
  it.each([
    ["started from its plan's screen", kept, {}, true],
    ["of other parameters", { ...kept, params: { ...params, name: "Other" } }, { resumable: true }, true],
    ["broken", { ...kept, version: 9 }, { resumable: true }, false],
  ])("a training %s starts afresh", async (_, snapshot, options, left) => {
    const { services, engine } = setup({ [KEYS.trainingSession]: snapshotText(snapshot) });
    await engine.open(params, options);
    // A fresh start counts down from 5, where a resumed one counts in from 3.
    expect([engine.phase, engine.currentExercise, engine.countdownString]).toEqual(["countdown", 0, "5"]);
    await advance(0);
    // Its own place replaces whatever was kept; a broken one is removed with a console line.
    expect(keptNow(services)).toMatchObject({ entry: 0, phase: "countdown" });
    expect(services.log.lines.some((line) => line.includes("kept training is removed"))).toBe(!left);
  });
});
