/*
 * Tests the workout screen without its page. Each test builds a screen over stored catalogue rows,
 * opens it with route params, then checks its state and the calls its navigator recorded. Fixed
 * cases cover the plan, unusable ids and picture names, guides and reloading; generated params
 * then check the rules that must hold for whatever the route brings.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { hostileParams, PICTURE_PATH } from "../app/test-params";
import type { StoredValue } from "../platform/key-value-store";
import { exerciseRow } from "../test-support/catalogue-rows";
import { testServices } from "../test-support/test-services";
import { parseExercises } from "../training/training-engine";
import { WorkoutScreen } from "./workout-screen";

/**
 * Passed to the screen in doubleIds, which makes this exercise fill two entries of a plan, one per
 * side.
 */
const ONE_SIDED = 50;

const workouts = [
  { id: 1, title: "One", image: "workout1.jpg", difficulty: 1 },
  { id: 2, title: "Two", image: "workout2.jpg", difficulty: 1 },
  { id: 3, title: "Three", image: "../evil.jpg", difficulty: 1 },
];

/**
 * The first three rows belong to workout 2 and the last to workout 3; workout 1 has none. Plans of
 * different workouts therefore share no entry names.
 */
const rows = [
  exerciseRow({ id: 1, workout_id: 2 }),
  {
    id: 2,
    exercise_id: ONE_SIDED,
    workout_id: 2,
    time1: 30,
    time2: 35,
    time3: 45,
    time4: 50,
    name: "B",
    image: "ex50.jpg",
  },
  {
    id: 3,
    exercise_id: 3,
    workout_id: 2,
    time1: 0,
    time2: 60,
    time3: 75,
    time4: 90,
    name: "C",
    image: "ex3.jpg",
  },
  {
    id: 4,
    exercise_id: 4,
    workout_id: 3,
    time1: 45,
    time2: 60,
    time3: 75,
    time4: 90,
    name: "D",
    image: "ex4.jpg",
  },
];

/**
 * The spread comes last, so a test can add a key or replace the default tables.
 */
function setUp(stored: Record<string, StoredValue> = {}) {
  const services = testServices({
    stored: { db_workouts: JSON.stringify(workouts), db_workout_exercises: JSON.stringify(rows), ...stored },
  });
  const screen = new WorkoutScreen(services, { doubleIds: [ONE_SIDED] });
  return { screen, services };
}

describe("workout screen", () => {
  it("shows the workout's picture and plan and starts the training with the request as text", async () => {
    const { screen, services } = setUp({ workout_difficulty: 4 });
    await screen.open({ id: "2", name: "Two" });
    expect([screen.workoutId, screen.workoutName, screen.image, screen.workoutImage]).toEqual([
      2,
      "Two",
      "workout2.jpg",
      "assets/imgs/workout2.jpg",
    ]);
    // Three rows give four entries, because exercise 50 is doubled.
    expect(screen.plan.exercises.map((e) => e.name)).toEqual(["A", "B", "B", "C"]);
    screen.start();
    // Numbers travel as text: the stored difficulty 4 arrives as "4". The picture goes as its bare
    // name, without the folder that workoutImage adds.
    expect(services.navigator.calls).toEqual([
      {
        op: "open",
        path: "/training",
        params: {
          type: "1",
          workout_id: "2",
          difficulty: "4",
          exercises: screen.plan.serialise(),
          minutes: "6",
          calories: "74",
          restTime: "30",
          name: "Two",
          image: "workout2.jpg",
        },
      },
    ]);
  });

  // "99" is a well-formed id that no workout has; undefined leaves the key out altogether. Calling
  // start anyway shows that the screen itself refuses, not just canStart.
  it.each([["abc"], ["2.5"], ["-1"], [""], ["99"], [undefined]])(
    "with the id %s shows the name and an empty plan that cannot be started",
    async (id) => {
      const { screen, services } = setUp();
      await screen.open(id === undefined ? { name: "Lost" } : { id, name: "Lost" });
      expect(screen.workoutName).toBe("Lost");
      expect(screen.workoutImage).toBe("");
      expect(screen.plan.exercises).toEqual([]);
      expect(screen.canStart).toBe(false);
      screen.start();
      expect(services.navigator.calls).toEqual([]);
    },
  );

  it("uses only a bare picture name and sends no picture otherwise", async () => {
    const { screen, services } = setUp();
    await screen.open({ id: "3", name: "Three" });
    expect([screen.image, screen.workoutImage]).toEqual(["", ""]);
    screen.start();
    expect(services.navigator.calls[0]?.params?.["image"]).toBe("");
  });

  it("opens each entry's guide by its exercise, both sides of a one-sided one alike, and keeps the plan", async () => {
    const { screen, services } = setUp();
    await screen.open({ id: "2", name: "Two" });
    const before = screen.plan.serialise();
    for (const entry of screen.plan.exercises) screen.openGuide(entry);
    // A copy of the first entry with a path for its picture must open nothing, so exercise 1
    // appears once below. Row C, whose time1 is 0, has no call either: no difficulty is stored
    // here, unlike in the first test.
    screen.openGuide({ ...screen.plan.exercises[0]!, image: "../ex1.jpg" });
    expect(services.navigator.calls).toEqual([
      { op: "open", path: "exercise", params: { id: "1" } },
      { op: "open", path: "exercise", params: { id: String(ONE_SIDED) } },
      { op: "open", path: "exercise", params: { id: String(ONE_SIDED) } },
    ]);
    expect(screen.plan.serialise()).toBe(before);
  });

  it("reloads when the parameters change while open", async () => {
    const { screen } = setUp();
    await screen.open({ id: "2", name: "Two" });
    await screen.open({ id: "3", name: "Three" });
    expect(screen.plan.exercises.map((e) => e.name)).toEqual(["D"]);
  });
});

describe("workout screen under any parameters", () => {
  it("names a workout only for a plain whole id, shows only bare pictures and sends only a plan that can be trained", async () => {
    await fc.assert(
      fc.asyncProperty(hostileParams(["id", "name"]), async (params) => {
        // Fresh services for each run keep one run's navigation out of the next.
        const { screen, services } = setUp();
        await screen.open(params);
        const id = params["id"]?.trim() ?? "";
        // The id is trimmed and may have 1 to 15 digits, which a number holds exactly: " 2 " gives
        // 2, sixteen digits give undefined. No workout need exist for it, so "99" still gives 99.
        expect(screen.workoutId).toBe(/^\d{1,15}$/.test(id) ? Number(id) : undefined);
        expect(screen.workoutName).toBe(params["name"] ?? "");
        expect(screen.workoutImage).toMatch(PICTURE_PATH);
        screen.start();
        // A refused start records no call, and the loop then has nothing to check.
        for (const call of services.navigator.calls) {
          expect(Object.values(call.params ?? {}).every((value) => typeof value === "string")).toBe(true);
          expect(parseExercises(call.params?.["exercises"])).toBeDefined();
        }
      }),
      { numRuns: 60 },
    );
  });
});
