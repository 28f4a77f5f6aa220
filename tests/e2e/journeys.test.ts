/*
 * Follows whole journeys from the first start to a finished or abandoned training and compares
 * screen, address and store along the way. The expected figures are not fixed numbers: planOf
 * turns catalogue rows into the list a training runs, and lengthOf, minutesOf and caloriesOf
 * calculate from that list what the planning screen, the completion and the dashboard must show.
 * Trainings are either run to the end in steps of ten seconds or started with the clock paused and
 * moved to exact moments. After a paused start, nothing in the page moves by itself until the
 * clock is advanced or resumed.
 */
import { readFileSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ContentCatalogue } from "../../src/data/catalogue";
import { DOUBLE_EXERCISE_IDS } from "../../src/data/store-keys";
import { readsAnswered, recordCues, recordedCues } from "./cues";
import { catalogueOf, seededFrom, trainingShown as shown } from "./fixtures";
import { openApp, readStore, snap, topPage } from "./harness";
import { startPaused, startWorkoutPaused } from "./workout-start";

// Journeys across screens, as a person would make them: taps on controls found by role and name, the page's
// time moved by page.clock, and after each step both what the screen shows and what the store holds.

const english = catalogueOf("en");
const german = catalogueOf("de");
/**
 * Read from the string file that the app itself is served, so a changed translation does not break
 * the German journey.
 */
const germanStrings = JSON.parse(
  readFileSync(new URL("../../public/assets/i18n/de.json", import.meta.url), "utf8"),
) as Record<string, string>;

/**
 * Kept in alphabetical order, because it is compared with the sorted keys of the store.
 */
const CATALOGUE_KEYS = ["db_program_exercises", "db_programs", "db_workout_exercises", "db_workouts"];

const seeded = seededFrom(english);

/**
 * The four times are seconds at difficulty 1 to 4; a 0 means that the exercise does not occur at
 * that level.
 */
interface Row {
  exercise_id: number;
  name: string;
  time1: number;
  time2: number;
  time3: number;
  time4: number;
}
/**
 * One exercise as the training runs it. A double of 0 stands for an ordinary exercise, 1 for the
 * left side and 2 for the right side of a one-sided one.
 */
interface Entry {
  name: string;
  realTime: number;
  double: number;
}

/** What a training of these catalogue rows runs at a level: rows without time left out, one-sided ones twice. */
function planOf(rows: Row[], level: 1 | 2 | 3 | 4): Entry[] {
  return rows.flatMap((row) => {
    // Levels count from 1 and the array from 0, hence the minus one.
    const realTime = [row.time1, row.time2, row.time3, row.time4][level - 1]!;
    if (realTime === 0) return [];
    // A one-sided exercise becomes two entries with the full time each. With 40 s at the chosen
    // level it adds 80 s of exercise, and the rest between its sides is counted like any other.
    return DOUBLE_EXERCISE_IDS.includes(row.exercise_id)
      ? [
          { name: row.name, realTime, double: 1 },
          { name: row.name, realTime, double: 2 },
        ]
      : [{ name: row.name, realTime, double: 0 }];
  });
}
/**
 * Filtering keeps the order of the catalogue, which is the order the training is expected to
 * follow.
 */
const workoutRows = (catalogue: ContentCatalogue, id: number) =>
  catalogue.workout_exercises.filter((row) => row.workout_id === id);
const dayRows = (catalogue: ContentCatalogue, programId: number, day: number) =>
  catalogue.program_exercises.filter((row) => row.program_id === programId && row.day === day);

/** Seconds from the tap on start to the last exercise running out: a 5-s countdown, the exercises, the rests. */
const lengthOf = (entries: Entry[], rest: number) =>
  5 + entries.reduce((sum, entry) => sum + entry.realTime, 0) + rest * (entries.length - 1);
/** The figures the planning screens promise: minutes rounded at the half, calories from the exercise time. */
const minutesOf = (entries: Entry[], rest: number) => Math.floor((lengthOf(entries, rest) + 30) / 60);
/**
 * Four calories for every 15 s of exercise, rounded down; countdown and rests do not count. 100 s
 * give 400 / 15 = 26.7, so 26.
 */
const caloriesOf = (entries: Entry[]) =>
  Math.floor((4 * entries.reduce((sum, entry) => sum + entry.realTime, 0)) / 15);
/**
 * Minutes are not turned into hours: 125 s give "02:05" and 3600 s give "60:00".
 */
const clockText = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`;

/** Runs the page's time in steps of ten seconds until the completion screen shows. */
async function trainToTheEnd(page: Page): Promise<Locator> {
  await expect.poll(() => topPage(page)).toBe("training-page");
  const done = page.locator("completion-page");
  // Ends after 300 steps, 50 minutes of page time, even without a completion; the wait for its
  // button then fails the test.
  for (let step = 0; step < 300 && (await done.count()) === 0; step++) await page.clock.runFor(10_000);
  // The button is taken by position and not by name, because the German journey uses this helper
  // too.
  await done.getByRole("button").first().waitFor();
  return done;
}

/**
 * Before a screenshot: the start-up splash is gone and the page on top has slid into place (moving the page's
 * time if it stands still).
 */
async function arrived(page: Page, element: string, clockStopped = false): Promise<void> {
  await expect
    .poll(async () => {
      // With the clock stopped, the slide cannot finish by itself, so each try moves the page's
      // time on by 100 ms.
      if (clockStopped) await page.clock.runFor(100);
      const splash = await page.locator("#splash").count();
      // While the splash is there, the result is a word that can never equal 0. A page without a
      // box gives undefined and is tried again as well.
      return splash === 0 ? (await page.locator(element).last().boundingBox())?.x : "splash";
    })
    .toBe(0);
}

const dashboard = (page: Page) => page.locator("dashboard-page");
/**
 * The band's name is passed in because it changes with the language.
 */
const row = (page: Page, band: string) => dashboard(page).getByRole("list", { name: band });

/** The three figures over the dashboard's statistics picture, as "label value". */
function statistics(page: Page): Promise<string[]> {
  return dashboard(page)
    .locator(".stat")
    .evaluateAll((stats) =>
      stats.map((s) => `${s.querySelector("dt")?.textContent} ${s.querySelector("dd")?.textContent}`),
    );
}

const training = (page: Page) => page.locator("training-page");

/** The settings as the store holds them, and the stored statistics, absent ones left out. */
async function storedStatistics(page: Page): Promise<Record<string, unknown>> {
  // Without a completed training the result is an empty object, which tells "nothing stored" apart
  // from "stored as 0".
  const stored = await readStore(page);
  return Object.fromEntries(
    ["stat_total", "stat_minutes", "stat_calories"].filter((k) => k in stored).map((k) => [k, stored[k]]),
  );
}

/** Test-only probe: every write to IndexedDB the page issues, by key. */
function recordWrites() {
  // This runs inside the page and has to be in place before the app writes anything, so it is
  // added as an init script.
  const w = window as unknown as { storeWrites: string[] };
  w.storeWrites = [];
  for (const name of ["put", "add", "delete", "clear"] as const) {
    const original = IDBObjectStore.prototype[name] as (...args: unknown[]) => IDBRequest;
    // A function and not an arrow, since the object store arrives as this and has to be handed on
    // to the original method.
    IDBObjectStore.prototype[name] = function (this: IDBObjectStore, ...args: unknown[]) {
      // put and add take the value first and the key second, delete takes the key first. A stored
      // switch is noted as "put setting_vibration".
      w.storeWrites.push(`${name} ${String(name === "put" || name === "add" ? args[1] : args[0])}`);
      return original.apply(this, args);
    } as never;
  }
}

describe("journeys", () => {
  it("a first start on an empty store fills the dashboard, and the next start writes nothing", async () => {
    // No stored option is given, so the app has to load and store its catalogue by itself.
    const { page, context, pageErrors } = await openApp();
    const workoutTitles = english.workouts.map((w) => w.title);
    const programTitles = english.programs.slice(0, 6).map((p) => p.title);
    await expect.poll(() => row(page, "Workouts").getByRole("button").allInnerTexts()).toEqual(workoutTitles);
    await expect.poll(() => row(page, "Programs").getByRole("button").allInnerTexts()).toEqual(programTitles);
    expect(await statistics(page)).toEqual(["Minutes 0", "Calories 0", "Workouts 0"]);
    // The start-up stored the four catalogue sections of the device's language, and nothing else.
    await expect.poll(async () => Object.keys(await readStore(page)).sort()).toEqual(CATALOGUE_KEYS);
    const first = await readStore(page);
    // What a first start stores equals the seed of the other journeys, so those begin where a real
    // first start ends.
    expect(first).toEqual(seeded);
    await page.waitForLoadState("networkidle");
    await snap(page, "journey-first-start");

    // Takes effect with the reload, so the writes of the first start are not in the list.
    await page.addInitScript(recordWrites);
    await page.reload();
    await expect.poll(() => row(page, "Workouts").getByRole("button").allInnerTexts()).toEqual(workoutTitles);
    await expect.poll(() => row(page, "Programs").getByRole("button").allInnerTexts()).toEqual(programTitles);
    expect(await statistics(page)).toEqual(["Minutes 0", "Calories 0", "Workouts 0"]);
    await page.waitForLoadState("networkidle");
    // The list belongs to the page and grows over its life, so it is read afresh at each call.
    const writes = () => page.evaluate(() => (window as unknown as { storeWrites: string[] }).storeWrites);
    expect(await writes()).toEqual([]);
    // Besides the absence of writes, the contents themselves must be unchanged.
    expect(await readStore(page)).toEqual(first);
    // The probe does see writes: a switch turned in the settings is one.
    await page.getByRole("tab", { name: "More" }).click();
    await page.locator("settings-page").getByRole("switch", { name: "Use vibration" }).click();
    await expect.poll(writes).toEqual(["put setting_vibration"]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("a workout at difficulty 4 with rest 10, from a dashboard card to the completion and back", async () => {
    const { page, context, pageErrors } = await openApp({ clock: true, stored: seeded });
    const workout = english.workouts[3]!;
    // The expected list is worked out from the catalogue at level 4, the level chosen on the
    // screen below.
    const entries = planOf(workoutRows(english, workout.id), 4);
    const [first, second] = [entries[0]!, entries[1]!];
    // For three exercises of 30, 40 and 30 s this would be 5 + 100 + 2 × 10 = 125 s: there is no
    // rest after the last one.
    const length = lengthOf(entries, 10);
    // Half a minute rounds up: 89 s give (89 + 30) / 60, rounded down to 1, while 90 s give 2.
    const minutes = minutesOf(entries, 10);
    const calories = caloriesOf(entries);

    await row(page, "Workouts").getByRole("button", { name: workout.title, exact: true }).click();
    const screen = page.locator("workout-page");
    await screen
      .getByRole("radiogroup", { name: "Select difficulty" })
      .getByRole("radio", { name: "4" })
      .click();
    const shorter = screen.getByRole("button", { name: "Shorter rest" });
    // The rest starts at 30 s and each tap takes off 5 s, so four taps lead to 10.
    for (let tap = 0; tap < 4; tap++) await shorter.click();
    expect(await screen.locator("rest-stepper .figure").innerText()).toBe("10");
    await expect.poll(() => screen.locator(".count").innerText()).toBe(`${entries.length} Exercises`);
    // What the screen promises is what the training will take.
    await expect
      .poll(() => screen.locator(".summary .stat-value").allInnerTexts())
      .toEqual([clockText(length), String(calories)]);
    // The difficulty is stored as a number and the rest time as text.
    await expect
      .poll(() => readStore(page))
      .toMatchObject({ workout_difficulty: 4, workout_rest_time: "10" });
    // The page must have slid in and its pictures must have arrived, or the screenshots would
    // differ from run to run.
    await arrived(page, "workout-page");
    await page.waitForLoadState("networkidle");
    await snap(page, "journey-workout-planned");

    // From here on the page's time stands still except where moveTo advances it. Its argument is
    // the time in milliseconds since the tap on Start, not a step from the last position.
    const { advanceTo: moveTo } = await startPaused(
      page,
      screen.getByRole("button", { name: "Start", exact: true }),
    );
    await expect.poll(() => topPage(page)).toBe("training-page");
    // After 2.4 s the countdown has shown 5 and 4 and stands at 3. The extra 400 ms keep the
    // reading away from the moment the number changes.
    await moveTo(2400);
    expect(await shown(page)).toMatchObject({
      name: first.name,
      timer: clockText(first.realTime),
      countdown: "3",
      count: `1 / ${entries.length}`,
      following: `Next exercise: ${second.name}`,
    });

    // The first exercise has run out: the rest overlay counts the 10 s down and names what comes.
    const firstEnd = (5 + first.realTime) * 1000;
    // For a first exercise of 30 s the end lies at 35,000 ms, and the reading is taken at 35,400.
    await moveTo(firstEnd + 400);
    const resting = await shown(page);
    expect(resting.rest).toContain("Take a break!");
    expect(resting.rest).toContain(`Next exercise: ${second.name}`);
    // The rest has just begun, so the overlay still shows its full ten seconds.
    expect(resting.rest).toContain("10");
    await snap(page, "journey-workout-rest");
    // Ten seconds after the first ended, the second starts.
    await moveTo(firstEnd + 10_400);
    // An empty rest text means that the overlay is gone, and the counter must have moved on to 2.
    expect(await shown(page)).toMatchObject({
      name: second.name,
      countdown: "",
      go: "GO",
      rest: "",
      count: `2 / ${entries.length}`,
    });
    await arrived(page, "training-page", true);
    await snap(page, "journey-workout-second");

    // Stops 600 ms before the calculated end: nothing may be complete or stored yet. Together with
    // the check 400 ms after the end, this pins the length to within a second.
    await moveTo(length * 1000 - 600);
    expect(await page.locator("completion-page").count()).toBe(0);
    expect(await storedStatistics(page)).toEqual({});
    await moveTo(length * 1000 + 400);
    const done = page.locator("completion-page");
    await expect.poll(() => done.locator("h1").innerText()).toBe(workout.title);
    // The completion has to show the minutes and calories that were calculated before the training
    // began.
    expect(await done.locator(".figure dd").allInnerTexts()).toEqual([String(minutes), String(calories)]);
    expect(await done.getByText("Well done!").count()).toBe(1);
    // Stored at the completion, before Continue is tapped, and next to the settings the user chose
    // for this workout.
    expect(await readStore(page)).toMatchObject({
      stat_total: 1,
      stat_minutes: minutes,
      stat_calories: calories,
      workout_difficulty: 4,
      workout_rest_time: "10",
    });
    // Once the clock runs by itself again, the completion can slide in without arrived moving the
    // time.
    await page.clock.resume();
    await arrived(page, "completion-page");
    await snap(page, "journey-workout-done");

    await done.getByRole("button", { name: "Continue" }).click();
    await expect.poll(() => topPage(page)).toBe("app-tabs");
    // Continue removes three pages at once, not just the one on top.
    await expect.poll(() => page.locator("completion-page, training-page, workout-page").count()).toBe(0);
    // The workout was opened from the dashboard, so Start is the tab to come back to.
    expect(await page.getByRole("tab", { name: "Start" }).getAttribute("aria-selected")).toBe("true");
    // The label of the last figure turns singular for a total of 1.
    await expect
      .poll(() => statistics(page))
      .toEqual([`Minutes ${minutes}`, `Calories ${calories}`, "Workout 1"]);
    await snap(page, "journey-workout-dashboard-after");
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("a program day from the programs tab to its completion, back to the calendar with the day done", async () => {
    const { page, context, pageErrors } = await openApp({ clock: true, stored: seeded });
    const program = english.programs[2]!;
    // Day 1 of the program at level 2, matching the difficulty chosen further down.
    const entries = planOf(dayRows(english, program.id, 1), 2);
    const rest = 15;

    await page.getByRole("tab", { name: "Programs" }).click();
    await page.locator("programs-page").getByRole("button", { name: program.title, exact: true }).click();
    const calendar = page.locator("calendar-page");
    await calendar.getByRole("button", { name: "start Day 1" }).click();
    const day = page.locator("day-page");
    await day.getByRole("heading", { level: 1, name: "Day 1" }).waitFor();
    await day.getByRole("radio", { name: "2" }).click();
    // Three taps of 5 s bring the rest from 30 down to the 15 used in the calculation.
    for (let tap = 0; tap < 3; tap++) await day.getByRole("button", { name: "Shorter rest" }).click();
    await expect.poll(() => day.locator(".entry").count()).toBe(entries.length);
    // This summary has one figure more than the one of a workout, in front of the time and the
    // calories.
    await expect
      .poll(() => day.locator(".summary .stat-value").allInnerTexts())
      .toEqual(["1", clockText(lengthOf(entries, rest)), String(caloriesOf(entries))]);
    await day.getByRole("button", { name: "Start", exact: true }).click();

    const done = await trainToTheEnd(page);
    expect(await done.locator("h1").innerText()).toBe(program.title);
    expect(await done.locator(".day").innerText()).toBe("Day 1");
    expect(await done.locator(".figure dd").allInnerTexts()).toEqual([
      String(minutesOf(entries, rest)),
      String(caloriesOf(entries)),
    ]);
    await done.getByRole("button", { name: "Continue" }).click();

    // The calendar comes back anew with the progress the training stored.
    await expect.poll(() => topPage(page)).toBe("calendar-page");
    // The day screen goes together with the training and the completion.
    await expect.poll(() => page.locator("completion-page, training-page, day-page").count()).toBe(0);
    const back = page.locator("calendar-page");
    await back.getByRole("button", { name: "start Day 2" }).waitFor();
    // A second calendar would mean that the one opened before the training, with its old progress,
    // was still there.
    expect(await back.count()).toBe(1);
    // The button is found by its accessible name, which ends in "Done", while its visible text is
    // just the number of the day.
    expect(await back.getByRole("button", { name: /, Done$/ }).allInnerTexts()).toEqual(["1"]);
    expect(await back.getByRole("button", { name: "Day 1, Done" }).count()).toBe(1);
    // One day of thirty is 3.3 percent, shown as the whole number 3.
    expect(await back.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("3");
    await arrived(page, "calendar-page", true);
    await snap(page, "journey-program-calendar-after");

    const stored = await readStore(page);
    // Program trainings keep difficulty and rest under keys of their own, so the settings for
    // workouts must stay untouched, as the next check shows.
    expect(stored).toMatchObject({
      current_program: program.id,
      program_difficulty: 2,
      program_rest_time: String(rest),
      stat_total: 1,
    });
    expect(stored).not.toHaveProperty("workout_difficulty");
    // The whole list is compared: one record has its progress raised to 1, and the other records,
    // the fields and the order stay as seeded.
    expect(JSON.parse(String(stored["db_programs"]))).toEqual(
      english.programs.map((p) => (p.id === program.id ? { ...p, progress: 1 } : p)),
    );

    // The lists say it too: the programs tab and the dashboard mark the program as the current one.
    await back.getByRole("button", { name: "Back" }).click();
    await expect.poll(() => topPage(page)).toBe("app-tabs");
    const tile = page.locator("programs-page").getByRole("listitem").filter({ hasText: program.title });
    // textContent gives the text as it stands in the page, whereas innerText, used for the
    // dashboard's tag below, gives it as styled, with upper case applied.
    await expect.poll(() => tile.textContent()).toContain("current program");
    await page.getByRole("tab", { name: "Start" }).click();
    const card = row(page, "Programs").getByRole("listitem").filter({ hasText: program.title });
    await expect.poll(() => card.locator(".tag").innerText()).toBe("CURRENT PROGRAM");
    expect(await statistics(page)).toEqual([
      `Minutes ${minutesOf(entries, rest)}`,
      `Calories ${caloriesOf(entries)}`,
      "Workout 1",
    ]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  // Both kinds of training go through the same steps. The cases differ in how the planning page is
  // opened and in what must be found afterwards: its heading, its address and the settings kept.
  // For a program day these include current_program, although the day was not finished.
  it.each([
    {
      kind: "workout",
      planning: "workout-page",
      open: async (page: Page) => {
        await row(page, "Workouts").getByRole("button", { name: english.workouts[1]!.title }).click();
        // The planning page counts as open once its first exercise is listed.
        await page.locator("workout-page").locator(".entry").first().waitFor();
      },
      heading: english.workouts[1]!.title,
      plan: planOf(workoutRows(english, english.workouts[1]!.id), 3),
      kept: { workout_difficulty: 3, workout_rest_time: "35" },
      address: `#/workout?id=${english.workouts[1]!.id}&name=${english.workouts[1]!.title}`,
    },
    {
      kind: "program day",
      planning: "day-page",
      open: async (page: Page) => {
        await page.getByRole("tab", { name: "Programs" }).click();
        await page.locator("programs-page").getByRole("button", { name: english.programs[4]!.title }).click();
        await page.locator("calendar-page").getByRole("button", { name: "Day 3", exact: true }).click();
        await page.locator("day-page").locator(".entry").first().waitFor();
      },
      heading: "Day 3",
      plan: planOf(dayRows(english, english.programs[4]!.id, 3), 3),
      kept: { program_difficulty: 3, program_rest_time: "35", current_program: english.programs[4]!.id },
      address: `#/day?day=3&program_id=${english.programs[4]!.id}&program_name=${english.programs[4]!.title}&days=30`,
    },
  ])(
    "quitting a $kind training after a pause stores nothing and leads back to its settings",
    async (journey) => {
      const { page, context, pageErrors } = await openApp({ clock: true, stored: seeded });
      await journey.open(page);
      const planning = page.locator(journey.planning);
      await planning.getByRole("radio", { name: "3" }).click();
      // One tap adds 5 s to the initial 30, which gives the 35 found in the store and in the
      // calculated length.
      await planning.getByRole("button", { name: "Longer rest" }).click();
      await expect.poll(() => planning.locator("rest-stepper .figure").innerText()).toBe("35");
      // Waiting for the new length also means that the list has been drawn for level 3 before it
      // is read.
      await expect
        .poll(() => planning.locator(".summary").innerText())
        .toContain(clockText(lengthOf(journey.plan, 35)));
      const planned = await planning.locator(".entry").allInnerTexts();
      // The list has a line for each side of a one-sided exercise, just as planOf has an entry for
      // each.
      expect(planned).toHaveLength(journey.plan.length);
      // Marks this very page, to find it again under the training.
      await planning.evaluate((element) => {
        element.dataset["journey"] = "planned";
      });

      await planning.getByRole("button", { name: "Start", exact: true }).click();
      await expect.poll(() => topPage(page)).toBe("training-page");
      // Into the first exercise, then a pause.
      await page.clock.runFor(8000);
      // Eight seconds are the countdown of 5 s and 3 s of exercise, so the pause falls into a
      // training that is really under way.
      await training(page).getByRole("button", { name: "Pause" }).click();
      const paused = training(page).getByRole("dialog");
      await paused.getByRole("button", { name: "Quit" }).waitFor();
      await snap(page, `journey-quit-${journey.planning}-paused`);
      await paused.getByRole("button", { name: "Quit" }).click();

      await expect.poll(() => topPage(page)).toBe(journey.planning);
      await expect.poll(() => training(page).count()).toBe(0);
      // The mark was set on the element itself. A page built anew at the same address would not
      // have it.
      expect(await planning.getAttribute("data-journey")).toBe("planned");
      expect(decodeURIComponent(new URL(page.url()).hash)).toBe(journey.address);
      expect(await planning.getByRole("heading", { level: 1 }).innerText()).toBe(journey.heading);
      // Difficulty, rest and list must be as they were left, not back at their defaults.
      expect(await planning.getByRole("radio", { checked: true }).getAttribute("aria-label")).toBe("3");
      expect(await planning.locator("rest-stepper .figure").innerText()).toBe("35");
      expect(await planning.locator(".entry").allInnerTexts()).toEqual(planned);
      // The clock is still under the test's control, so arrived has to move the time for the slide
      // back.
      await arrived(page, journey.planning, true);
      await snap(page, `journey-quit-${journey.planning}-back`);

      // Long after, still nothing: the training left no timer behind that could finish it.
      await page.clock.runFor(30 * 60_000);
      expect(await page.locator("completion-page").count()).toBe(0);
      // Half an hour is long enough for a training left running to finish, and a finished one
      // would have stored its figures.
      expect(await storedStatistics(page)).toEqual({});
      const stored = await readStore(page);
      // Compared as text, so not even the progress of a single program may have changed.
      expect(stored["db_programs"]).toBe(seeded.db_programs);
      const settings = Object.keys(stored).filter((key) => !CATALOGUE_KEYS.includes(key));
      // After the catalogue keys are taken out, the rest must equal the chosen settings exactly;
      // any further key fails the test.
      expect(Object.fromEntries(settings.map((key) => [key, stored[key]]))).toEqual(journey.kept);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );

  it("settings kept across a reload are what the next trainings use", async () => {
    const { page, context, pageErrors } = await openApp({ clock: true, stored: seeded });
    // The recording of sounds and vibrations starts with the reload below, since an init script
    // does not reach a page already loaded.
    await page.addInitScript(recordCues);
    const more = page.locator("settings-page");
    const switchState = (name: string) => more.getByRole("switch", { name }).getAttribute("aria-checked");
    await page.getByRole("tab", { name: "More" }).click();
    await more.getByRole("switch", { name: "Use vibration" }).click();
    await more.getByRole("switch", { name: "Play music" }).click();
    await expect
      .poll(() => readStore(page).then((s) => [s["setting_music"], s["setting_vibration"]]))
      .toEqual(["0", "1"]);

    await page.reload();
    await page.getByRole("tab", { name: "More" }).click();
    await expect.poll(() => switchState("Play music")).toBe("false");
    // Both switches now differ from their defaults, so what they show was read from the store.
    expect(await switchState("Use vibration")).toBe("true");
    await arrived(page, "settings-page");
    await snap(page, "journey-settings-after-reload");

    // A program day: a vibration of 800 ms at each start and end of an exercise, and no sound at all.
    const program = english.programs[0]!;
    // No difficulty is chosen in this journey, so the plan is that of level 1.
    const entries = planOf(dayRows(english, program.id, 1), 1);
    await page.getByRole("tab", { name: "Programs" }).click();
    await page.locator("programs-page").getByRole("button", { name: program.title, exact: true }).click();
    await page.locator("calendar-page").getByRole("button", { name: "start Day 1" }).click();
    const start = page.locator("day-page").getByRole("button", { name: "Start", exact: true });
    await expect.poll(() => start.isEnabled()).toBe(true);
    await start.click();
    await expect.poll(() => page.locator("training-page .countdown").count()).toBe(1);
    await expect.poll(() => readsAnswered(page)).toBe(true);
    const done = await trainToTheEnd(page);
    const firstRun = await recordedCues(page);
    expect(firstRun.cues).toEqual([]);
    // Two vibrations for each entry: 10 entries give 20, with nothing added by the countdown or
    // the rests. The first part of a recorded pair is skipped, as only the pattern matters here.
    expect(firstRun.vibrations.map(([, pattern]) => pattern)).toEqual(Array(2 * entries.length).fill(800));
    // The next steps need page transitions to finish without the test moving the time.
    await page.clock.resume();
    await done.getByRole("button", { name: "Continue" }).click();
    await expect.poll(() => topPage(page)).toBe("calendar-page");

    // Sound on again, without a reload: the next training reads it when it starts.
    await page.locator("calendar-page").getByRole("button", { name: "Back" }).click();
    await page.getByRole("tab", { name: "More" }).click();
    await more.getByRole("switch", { name: "Play music" }).click();
    // The next training takes the setting from the store, so the write has to be finished before
    // that training starts.
    await expect.poll(() => readStore(page).then((s) => s["setting_music"])).toBe("1");
    await page.getByRole("tab", { name: "Workouts" }).click();
    // A paused start, because the sounds are now counted at exact moments.
    const { advanceTo: moveTo } = await startWorkoutPaused(page, english.workouts[0]!.title);
    // The countdown's count-in ticks at 3, 2 and 1 s, then the start signal at 5 s.
    await moveTo(4600);
    // The countdown shows 3, 2 and 1 from 2, 3 and 4 s after the tap, so all three ticks lie
    // behind at 4.6 s and the start signal is still to come.
    expect((await recordedCues(page)).cues.length).toBe(3);
    await moveTo(5400);
    const secondRun = await recordedCues(page);
    // The first training added no sound, so the count of this one starts from zero: three ticks
    // and the start signal.
    expect(secondRun.cues.length).toBe(4);
    // The page was not reloaded in between, so the vibrations go on from those of the first
    // training. The start of the first exercise adds one.
    expect(secondRun.vibrations.length).toBe(firstRun.vibrations.length + 1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("the app in German: tabs, catalogue titles and a training's texts", async () => {
    const de = germanStrings;
    // Nothing is stored, so the German texts and catalogue have to follow from the locale alone.
    const { page, context, pageErrors } = await openApp({ clock: true, locale: "de-DE" });
    await expect
      .poll(() => page.getByRole("tab").allInnerTexts())
      .toEqual([de["dashboard"], de["workouts"], de["programs"], de["more"]]);
    // The document's language has to change too, since screen readers choose their pronunciation
    // by it.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("de");
    await expect
      .poll(() => row(page, de["workouts"]!).getByRole("button").allInnerTexts())
      .toEqual(german.workouts.map((w) => w.title));
    expect(await row(page, de["programs"]!).getByRole("button").allInnerTexts()).toEqual(
      german.programs.slice(0, 6).map((p) => p.title),
    );
    // With a total of 0 the last label is the plural form; after the training it becomes the
    // singular.
    expect(await statistics(page)).toEqual([
      `${de["minutes"]} 0`,
      `${de["calories"]} 0`,
      `${de["workouts"]} 0`,
    ]);
    await page.waitForLoadState("networkidle");
    await snap(page, "journey-german-dashboard");

    const workout = german.workouts[5]!;
    // The difficulty is left alone here as well, hence level 1.
    const entries = planOf(workoutRows(german, workout.id), 1);
    const [first, second] = [entries[0]!, entries[1]!];
    await row(page, de["workouts"]!).getByRole("button", { name: workout.title, exact: true }).click();
    const screen = page.locator("workout-page");
    await expect.poll(() => screen.getByRole("heading", { level: 1 }).innerText()).toBe(workout.title);
    await expect
      .poll(() => screen.locator(".count").innerText())
      .toBe(`${entries.length} ${de["exercises"]}`);
    // The two sides of an exercise share one name and are told apart by the translated side in
    // brackets.
    expect(await screen.locator(".entry .name").allInnerTexts()).toEqual(
      entries.map((e) =>
        e.double === 0 ? e.name : `${e.name} (${e.double === 1 ? de["left_side"] : de["right_side"]})`,
      ),
    );
    // These controls are looked up by their accessible names, which shows that the names are
    // translated too and not just the visible texts.
    expect(await screen.getByRole("radiogroup", { name: de["select_difficulty"] }).count()).toBe(1);
    expect(await screen.getByRole("button", { name: de["rest_longer"] }).count()).toBe(1);

    const { advanceTo: moveTo } = await startPaused(
      page,
      screen.getByRole("button", { name: de["start"]!, exact: true }),
    );
    await moveTo(400);
    // After 0.4 s the countdown still shows its first number, and the first exercise is already
    // named.
    expect(await shown(page)).toMatchObject({
      name: first.name,
      countdown: "5",
      following: `${de["next_exercise"]}: ${second.name}`,
    });
    for (const name of [de["training_progress"]!, de["exercise_progress"]!])
      expect(await training(page).getByRole("progressbar", { name }).count()).toBe(1);
    await moveTo(5400);
    // The countdown has ended at 5 s, so the start word is showing at 5.4 s.
    expect((await shown(page)).go).toBe(de["go"]);
    await arrived(page, "training-page", true);
    await snap(page, "journey-german-go");

    await training(page).getByRole("button", { name: de["pause"] }).click();
    const paused = training(page).getByRole("dialog");
    // Which of the six texts the pause shows is left open; it only has to be one of them.
    const quotes = [1, 2, 3, 4, 5, 6].map((n) => de[`motivation${n}`]);
    expect(quotes).toContain(await paused.locator(".quote").innerText());
    // The order of the buttons is part of the comparison.
    expect(await paused.getByRole("button").allInnerTexts()).toEqual([
      de["stop_training"],
      de["continue"],
      de["how_to_do_it"],
    ]);
    await paused.getByRole("button", { name: de["continue"] }).click();

    // After the first exercise (resumed with a 3-s countdown): the rest, then Skip.
    await moveTo(5400 + 3000 + first.realTime * 1000 + 400);
    // The pause itself takes no page time, but going on costs a countdown of 3 s. A first exercise
    // of 30 s therefore ends about 5 + 3 + 30 = 38 s after Start, and this is read at 38.8 s,
    // early in the rest.
    const resting = await shown(page);
    expect(resting.rest).toContain(de["take_a_break"]);
    expect(resting.rest).toContain(`${de["next_exercise"]}: ${second.name}`);
    await snap(page, "journey-german-rest");
    await training(page).getByRole("button", { name: de["skip"] }).click();
    // Skip ends the rest at once and moves on to the second exercise, which begins with a
    // countdown of 3 s.
    expect(await shown(page)).toMatchObject({ countdown: "3", rest: "", count: `2 / ${entries.length}` });

    // The remaining exercises run without stops; only the result matters from here.
    const done = await trainToTheEnd(page);
    expect(await done.locator("h1").innerText()).toBe(workout.title);
    expect(await done.getByText(de["well_done"]!).count()).toBe(1);
    expect(await done.locator(".figure dt").allTextContents()).toEqual([de["minutes"], de["calories"]]);
    await page.clock.resume();
    await arrived(page, "completion-page");
    await snap(page, "journey-german-done");
    await done.getByRole("button", { name: de["continue"] }).click();
    // A single training uses the singular label, which has a string of its own.
    await expect.poll(() => statistics(page)).toContain(`${de["workout_one"]} 1`);
    // The German catalogue is what was seeded, and what the training recorded was counted there.
    const stored = await readStore(page);
    // The stored text equals the German catalogue character for character, so the training has
    // left the list of workouts as it was.
    expect(stored["db_workouts"]).toBe(JSON.stringify(german.workouts));
    expect(stored["stat_total"]).toBe(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
