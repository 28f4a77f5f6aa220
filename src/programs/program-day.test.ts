/*
 * Checks one program day screen from opening to start, against the in-process services that
 * testServices supplies. openDay fills the store, builds a ProgramDay and waits for the reads its
 * constructor starts, so a test sees the finished plan and picture. The tests then act on the
 * screen and look at what reached the store, the bus and the navigator. Settings go in through
 * stored values before opening, and a second screen on the same services shows what the first one
 * left behind. The last test opens the screen with generated parameters.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import type { RouteParams } from "../app/navigation-types";
import { hostileParams, PICTURE_PATH } from "../app/test-params";
import type { StoredValue } from "../platform/key-value-store";
import { testServices } from "../test-support/test-services";
import { ProgramDay } from "./program-day";

/**
 * The constructor starts its reads without returning a promise, so there is nothing to await
 * directly. A zero timeout fires after the promise callbacks already queued, which gives those
 * reads time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Exercise 50 is one-sided in these tests. */
const ONE_SIDED = 50;

/**
 * The difficulty in a record is not the plan's: program 2 carries 2 here, yet its day opens at 1
 * when no program_difficulty is stored.
 */
const storedPrograms = [
  { id: 1, title: "Starter", description: "d", image: "program1.jpg", days: 30, progress: 0, difficulty: 1 },
  {
    id: 2,
    title: "Strong Core",
    description: "d",
    image: "program2.jpg",
    days: 30,
    progress: 4,
    difficulty: 2,
  },
];

/** Day 5 of program 2 is A, B (one-sided) and C; C is left out at difficulty 1. Other days and programs are noise. */
function programRows() {
  // The plan takes the time column that matches the difficulty: B lasts 30 seconds at 1 and 35 at
  // 2. C has 0 in time1, which is what leaves it out at difficulty 1.
  const rows = [
    { exercise_id: 1, time1: 45, time2: 60, time3: 75, time4: 90, name: "A" },
    { exercise_id: ONE_SIDED, time1: 30, time2: 35, time3: 45, time4: 50, name: "B" },
    { exercise_id: 3, time1: 0, time2: 60, time3: 75, time4: 90, name: "C" },
  ];
  // Ids stay distinct over the days built below: day 5 of program 2 gets 250, 251 and 252, day 5
  // of program 1 gets 150 to 152.
  const day = (program: number, d: number) =>
    rows.map((row, i) => ({
      id: program * 100 + d * 10 + i,
      day: d,
      program_id: program,
      done: 0,
      image: `ex${row.exercise_id}.jpg`,
      ...row,
    }));
  // Each neighbour shares either the day or the program with the wanted one, so a plan that
  // matched on one of the two alone would pick up extra rows.
  return [...day(2, 4), ...day(1, 5), ...day(2, 5), ...day(2, 6)];
}

/**
 * Route parameters are strings; the screen turns the figures into numbers and sends strings on
 * again.
 */
const dayParams: RouteParams = { day: "5", program_id: "2", program_name: "Strong Core", days: "30" };

/**
 * The caller's stored values are spread last, so a test can replace the programs or the exercise
 * rows as well as add settings.
 */
async function openDay(stored: Record<string, StoredValue> = {}, params: RouteParams = dayParams) {
  const services = testServices({
    stored: {
      db_programs: JSON.stringify(storedPrograms),
      db_program_exercises: JSON.stringify(programRows()),
      ...stored,
    },
  });
  // Naming exercise 50 as double makes the plan hold B twice, once for each side.
  const screen = new ProgramDay(services, params, { doubleIds: [ONE_SIDED] });
  await settle();
  return { services, screen };
}

/**
 * Key, name and side in one string: "2.B1" is entry 2, B, first side. Both sides share the key,
 * and a two-sided exercise shows 0.
 */
const lines = (screen: ProgramDay) => screen.plan.exercises.map((e) => `${e.key}.${e.name}${e.double}`);

describe("program day screen opening", () => {
  it("takes the parameters, the wide picture and the day's plan at the stored program settings", async () => {
    const { screen } = await openDay();
    expect([screen.day, screen.programId, screen.programName, screen.days]).toEqual([
      5,
      2,
      "Strong Core",
      30,
    ]);
    // Both forms are kept: the stored name travels on to the training, the wide variant's path is
    // for the banner.
    expect(screen.realImage).toBe("program2.jpg");
    expect(screen.image).toBe("assets/imgs/program2__b.jpg");
    expect([screen.plan.difficulty, screen.plan.restTime]).toEqual([1, 30]);
    expect(lines(screen)).toEqual(["1.A0", "2.B1", "2.B2"]);
    expect(screen.plan.exercises[1]!.time).toBe("30 seconds");

    // The workout difficulty of 4 must have no effect here; the plan reads the keys that begin
    // with program. The rest time is stored as text and comes back as the number 40.
    const stored = (await openDay({ program_difficulty: 2, program_rest_time: "40", workout_difficulty: 4 }))
      .screen;
    expect([stored.plan.difficulty, stored.plan.restTime]).toEqual([2, 40]);
    expect(lines(stored)).toEqual(["1.A0", "2.B1", "2.B2", "3.C0"]);
  });

  it("shows no picture and an empty plan that cannot start for unknown programs or broken parameters", async () => {
    // Program 9 has neither a record nor exercise rows, so the picture lookup ends early and
    // realImage stays unset.
    const unknown = (await openDay({}, { ...dayParams, program_id: "9" })).screen;
    expect([unknown.image, unknown.realImage, unknown.plan.exercises, unknown.canStart]).toEqual([
      "",
      undefined,
      [],
      false,
    ]);

    // Both "x" and "-2" become 0, which getExercises takes as no day at all, and a missing name
    // becomes an empty string.
    const broken = (await openDay({}, { day: "x", program_id: "-2" })).screen;
    expect([broken.day, broken.programId, broken.programName, broken.canStart]).toEqual([0, 0, "", false]);

    // The name is not a bare picture name, so no banner path is built from it.
    const crafted = [{ ...storedPrograms[1], image: "../x.jpg" }];
    const badPicture = (await openDay({ db_programs: JSON.stringify(crafted) })).screen;
    expect(badPicture.image).toBe("");
  });
});

describe("program day settings", () => {
  it("stores difficulty 3 under the program key only; the next program day opens with it", async () => {
    const { screen, services } = await openDay({ workout_difficulty: 2 });
    // The level arrives as text and is stored as a number. Awaiting the change lets the plan be
    // rebuilt, which brings C in with its 75 seconds.
    await screen.changeDifficulty("3");
    expect(services.store.values.get("program_difficulty")).toBe(3);
    expect(services.store.values.get("workout_difficulty")).toBe(2);
    expect(lines(screen)).toEqual(["1.A0", "2.B1", "2.B2", "3.C0"]);

    // One step up from the default of 30 gives 35. The value is in the store as soon as the call
    // returns, so no wait is needed.
    screen.changeRestTime(true);
    expect(services.store.values.get("program_rest_time")).toBe("35");
    expect(services.store.values.has("workout_rest_time")).toBe(false);

    // Same services, new screen: the settings can reach it through the store alone.
    const next = new ProgramDay(services, { ...dayParams, day: "6" });
    await settle();
    expect([next.plan.difficulty, next.plan.restTime]).toEqual([3, 35]);
  });
});

describe("program day guides", () => {
  it("opens each entry's guide by its exercise, both sides of a one-sided one alike, and stores nothing", async () => {
    const { screen, services } = await openDay();
    // Counted after opening, so that writes made while the screen loads do not matter.
    const writes = services.store.writes.length;
    for (const entry of screen.plan.exercises) screen.openGuide(entry);
    // An entry without a picture opens no guide, so these four calls leave three entries in the
    // navigator.
    screen.openGuide({ ...screen.plan.exercises[0]!, image: "" });
    expect(services.navigator.calls).toEqual([
      { op: "open", path: "exercise", params: { id: "1" } },
      { op: "open", path: "exercise", params: { id: String(ONE_SIDED) } },
      { op: "open", path: "exercise", params: { id: String(ONE_SIDED) } },
    ]);
    expect(services.store.writes.length).toBe(writes);
  });
});

describe("program day start", () => {
  it("stores the program as a number, announces it, then opens the training without difficulty or rest time", async () => {
    const { screen, services } = await openDay({ program_difficulty: 2 });
    const order: string[] = [];
    services.bus.subscribe("program:updated", () => order.push("program:updated"));
    services.bus.subscribe("home:updated", (id) => order.push(`home:updated ${id}`));
    const open = vi.spyOn(services.navigator, "open").mockImplementation((path) => {
      order.push(`open ${path}`);
    });

    screen.start();

    // Checked before any wait: start does not hold back the announcements or the training for the
    // store write.
    expect(order).toEqual(["program:updated", "home:updated 2", "open training"]);
    await settle();
    expect(services.store.values.get("current_program")).toBe(2);
    const request = open.mock.calls[0]![1]!;
    expect(request).toEqual({
      type: "2",
      program_id: "2",
      day: "5",
      exercises: screen.plan.serialise(),
      name: "Strong Core",
      image: "program2.jpg",
      days: "30",
      minutes: String(screen.plan.minutes()),
      calories: String(screen.plan.calories),
    });
    // A, both sides of B and C at difficulty 2: 190 s of exercise, three rests of 30 and the 5 s lead-in.
    expect([request["minutes"], request["calories"]]).toEqual(["5", "50"]);
    // Index 1 is the first side of B. At difficulty 2 its time is 35, given both as a number and
    // as the text to show.
    expect(JSON.parse(request["exercises"]!)[1]).toEqual({
      day: 5,
      key: 2,
      name: "B",
      image: "ex50.jpg",
      realTime: 35,
      time: "35 seconds",
      double: 1,
    });
  });

  it("does nothing while the plan is empty, and sends no picture name when the program is not stored", async () => {
    const empty = await openDay({ db_program_exercises: "[]" });
    const announced = vi.fn();
    empty.services.bus.subscribe("program:updated", announced);
    empty.screen.start();
    expect(announced).not.toHaveBeenCalled();
    expect(empty.services.navigator.calls).toEqual([]);
    expect(empty.services.store.values.has("current_program")).toBe(false);

    // The exercise rows are still stored, so the plan can start although the program's record is
    // gone; the unset picture name is sent as an empty string.
    const unstored = await openDay({ db_programs: "[]" });
    unstored.screen.start();
    expect(unstored.services.navigator.calls[0]!.params!["image"]).toBe("");
  });

  it("opens the training even when the current program cannot be stored", async () => {
    const { screen, services } = await openDay();
    // Replaced after opening, so the failure strikes the write that start makes. start catches the
    // rejection and logs it; uncaught, it would surface as an unhandled rejection.
    vi.spyOn(services.store, "set").mockRejectedValue(new Error("quota"));
    screen.start();
    await settle();
    expect(services.navigator.calls.map((call) => call.path)).toEqual(["training"]);
  });
});

describe("program day under any parameters", () => {
  it("reads whole numbers or nothing, and a day it cannot find gives an empty plan that cannot start", async () => {
    await fc.assert(
      fc.asyncProperty(hostileParams(["day", "program_id", "program_name", "days"]), async (params) => {
        const { screen, services } = await openDay({}, params);
        // Zero stands for a figure that could not be read, so the screen's numbers can be used
        // without checks for NaN or negatives.
        for (const figure of [screen.day, screen.programId, screen.days])
          expect(Number.isSafeInteger(figure) && figure >= 0).toBe(true);
        expect(screen.image).toMatch(PICTURE_PATH);
        // Generated parameters may happen to name a stored day, so the start check applies just
        // when the plan came out empty.
        if (screen.plan.exercises.length === 0) {
          screen.start();
          expect(services.navigator.calls).toEqual([]);
        }
      }),
      { numRuns: 60 },
    );
  });
});
