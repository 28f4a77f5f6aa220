/*
 * Drives the planning screens in a real page: the workout list, a workout's plan with its
 * difficulty and rest settings, and the start controls of the workout, day and calendar screens.
 * Expected values are worked out from the same catalogue the app is seeded with, or from small
 * rows with round results, and compared with the text shown, the stored settings and the address.
 * The main path goes from a card through the changed settings to the training address, whose
 * parameters must agree with what the plan listed. Settings are saved after the screen has
 * reacted, so store reads are polled.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { WorkoutExercise } from "../../src/data/catalogue";
import { DOUBLE_EXERCISE_IDS } from "../../src/data/store-keys";
import { englishCatalogue, englishSeeded } from "./fixtures";
import { axeViolations, openApp, readStore, snap } from "./harness";

const catalogue = englishCatalogue;
const seeded = englishSeeded;

/** The entry names a workout's plan lists at a difficulty, one-sided exercises twice with their side. */
function expectedEntries(workoutId: number, level: 1 | 2 | 3 | 4): string[] {
  // Levels count from 1 and the array from 0, so level 3 reads time3. A time of 0 leaves the row
  // out at that level, and a one-sided exercise adds two entries, left before right.
  const time = (row: WorkoutExercise) => [row.time1, row.time2, row.time3, row.time4][level - 1]!;
  return catalogue.workout_exercises
    .filter((row) => row.workout_id === workoutId && time(row) !== 0)
    .flatMap((row) =>
      DOUBLE_EXERCISE_IDS.includes(row.exercise_id)
        ? [`${row.name} (Left side)`, `${row.name} (Right side)`]
        : [row.name],
    );
}

/** Before a screenshot: pictures loaded, fonts ready and the splash faded out. */
async function settle(page: Page): Promise<void> {
  // The network is waited for first, then the fonts, then the splash. The splash counts as gone
  // both when its element has been removed and when it is still there at opacity 0.
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => {
    const splash = document.getElementById("splash");
    return !splash || getComputedStyle(splash).opacity === "0";
  });
}

const workoutPage = (page: Page) => page.locator("workout-page");
/**
 * Returns what is there at once without waiting for entries, so callers poll it after opening a
 * screen or changing the level.
 */
const entryNames = (page: Page) => workoutPage(page).locator(".entry .name").allInnerTexts();
/**
 * The label of the chosen mark. Playwright refuses a locator that matches several elements here,
 * so two marks chosen at once would fail the read.
 */
const checkedMark = (page: Page) =>
  workoutPage(page).getByRole("radio", { checked: true }).getAttribute("aria-label");

/** A workout row of the given length at every difficulty. */
function row(id: number, workoutId: number, seconds: number) {
  // The same length at every level keeps a change of difficulty from altering the counts and
  // calories the word tests compare.
  return {
    id,
    exercise_id: 1,
    workout_id: workoutId,
    time1: seconds,
    time2: seconds,
    time3: seconds,
    time4: seconds,
    name: `Exercise ${id}`,
    image: "ex1.jpg",
  };
}

/** Workout 1 has one entry of 4 s (1 calorie), workout 2 two entries of 2314 s (1234 calories). */
const counted = {
  ...seeded,
  db_workout_exercises: JSON.stringify([row(1, 1, 4), row(2, 2, 2314), row(3, 2, 2314)]),
};

/** The start control as a person sees it (casing from the style included) and as assistive technology names it. */
async function startControl(screen: Locator, label: string): Promise<string> {
  // The exact name has to match in case as well, while innerText returns the text after CSS
  // casing. Comparing both with one label catches a style that turns the words into capitals.
  const named = screen.getByRole("button", { name: label, exact: true });
  await named.waitFor();
  return named.innerText();
}

describe("the planning screens in words", () => {
  // The levels are the names of marks 1, 3 and 4; the name of mark 2 is not checked. The pairs in
  // one and many hold the entry count first, then the calories.
  it.each([
    {
      locale: "en-US",
      start: "Start",
      startDay: "Start Day 4",
      total: "Total time",
      levels: ["Easy", "Hard", "Very hard"],
      one: ["1 Exercise", "1 Calorie"],
      many: ["2 Exercises", "1,234 Calories"],
    },
    {
      locale: "de-DE",
      start: "Start",
      startDay: "Start Tag 4",
      total: "Gesamtzeit",
      levels: ["Leicht", "Schwer", "Sehr schwer"],
      one: ["1 Übung", "1 Kalorie"],
      many: ["2 Übungen", "1.234 Kalorien"],
    },
  ])(
    "$locale: one casing of the start control, the level's name, the total time and counted units",
    async (words) => {
      const lang = words.locale.slice(0, 2);
      const open = (hash: string) => openApp({ locale: words.locale, hash, stored: counted });
      // Gives one string for each figure, value and label joined by a space, such as "1 Calorie".
      // The second string is the calories on both the workout and the day screen.
      const summary = (screen: Locator) =>
        screen
          .locator(".summary .stat")
          .evaluateAll((stats) =>
            stats.map((stat) =>
              [...stat.querySelectorAll(".stat-value, .stat-label")]
                .map((part) => part.textContent?.trim())
                .join(" "),
            ),
          );

      // The workout screen: one entry and one calorie take the singular, more the plural, in the language's digits.
      for (const [id, [count, calories]] of [
        [1, words.one],
        [2, words.many],
      ] as const) {
        const { page, context, pageErrors } = await open(`#/workout?id=${id}&name=Counted`);
        const screen = workoutPage(page);
        // Waiting for the count means the plan has been filled in, so the figures after it can be
        // read once.
        await expect.poll(() => screen.locator(".count").innerText()).toBe(count);
        // Calories are the seconds times 4, divided by 15 and rounded down: 4 s give 16 / 15, so
        // 1, and 2 × 2314 s give 18512 / 15, so 1234. The larger figure also needs a thousands
        // separator, which differs between the two languages.
        expect((await summary(screen))[1]).toBe(calories);
        expect(await screen.locator(".summary .stat-label").first().textContent()).toBe(words.total);
        expect(await startControl(screen, words.start)).toBe(words.start);
        const level = screen.locator("difficulty-meter .name");
        expect(await level.innerText()).toBe(words.levels[0]);
        await screen.getByRole("radio", { name: "3" }).click();
        await expect.poll(() => level.innerText()).toBe(words.levels[1]);
        await screen.getByRole("radio", { name: "4" }).click();
        await expect.poll(() => level.innerText()).toBe(words.levels[2]);
        if (id === 2) {
          // Back to the first level, so that the screenshot shows the screen as it was opened.
          await screen.getByRole("radio", { name: "1" }).click();
          await expect.poll(() => level.innerText()).toBe(words.levels[0]);
          await settle(page);
          await snap(page, `plan-workout-${lang}`);
          expect(await axeViolations(page)).toEqual([]);
        }
        expect(pageErrors).toEqual([]);
        await context.close();
      }

      // The day screen: the same words, beside the day.
      {
        const { page, context, pageErrors } = await open(
          "#/day?day=4&program_id=2&program_name=Counted&days=30",
        );
        const screen = page.locator("day-page");
        await expect.poll(() => screen.locator(".entry").count()).toBeGreaterThan(0);
        // The first figure is skipped. The day's own numbers are not fixed here, so only their
        // form is checked: two digits, a colon and two digits for the time, and plain digits
        // before the plural word taken from the workout case.
        const [, total, calories] = await summary(screen);
        expect(total).toMatch(new RegExp(`^\\d\\d:\\d\\d ${words.total}$`));
        expect(calories).toMatch(new RegExp(`^\\d+ ${words.many[1]!.split(" ")[1]}$`));
        expect(await screen.locator("difficulty-meter .name").innerText()).toBe(words.levels[0]);
        expect(await startControl(screen, words.start)).toBe(words.start);
        await settle(page);
        await snap(page, `plan-day-${lang}`);
        expect(pageErrors).toEqual([]);
        await context.close();
      }

      // The calendar: the start of the next day, in the same casing.
      {
        // The address says that 3 of 30 days are done, so the next day to start is day 4, as in
        // the startDay words.
        const program = catalogue.programs[1]!;
        const { page, context, pageErrors } = await open(
          `#/calendar?id=${program.id}&name=Counted&image=${encodeURIComponent(`url(assets/imgs/${program.image})`)}&progress=3&days=30&description=Test`,
        );
        expect(await startControl(page.locator("calendar-page"), words.startDay)).toBe(words.startDay);
        expect(pageErrors).toEqual([]);
        await context.close();
      }
    },
  );
});

describe("workouts tab and workout screen", () => {
  it("lists the workouts, opens one, changes its settings and starts the training", async () => {
    const { page, context, pageErrors } = await openApp({ hash: "#/tabs/tab2", stored: seeded });
    const cards = page.locator("workouts-page").getByRole("button");
    await expect.poll(() => cards.allInnerTexts()).toEqual(catalogue.workouts.map((w) => w.title));
    await settle(page);
    await snap(page, "planning-workouts-list");

    // Index 2 is the third workout both in the catalogue and among the cards, which relies on the
    // order compared above.
    const third = catalogue.workouts[2]!;
    await cards.nth(2).click();
    const screen = workoutPage(page);
    await expect.poll(() => screen.locator("app-header h1").innerText()).toBe(third.title);
    // The title may hold characters that are escaped in the address, so the hash is decoded before
    // the comparison.
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#/workout?id=${third.id}&name=${third.title}`);
    // Nothing stored yet: difficulty 1 and 30 seconds of rest.
    await expect.poll(() => entryNames(page)).toEqual(expectedEntries(third.id, 1));
    expect(await checkedMark(page)).toBe("1");
    expect(await screen.locator("rest-stepper .figure").innerText()).toBe("30");
    // Counts entries and not exercises: a one-sided exercise adds two.
    const count = expectedEntries(third.id, 1).length;
    expect(await screen.locator(".count").innerText()).toBe(`${count} Exercises`);
    expect(await screen.locator(".banner img").getAttribute("src")).toBe(`assets/imgs/${third.image}`);

    await screen.getByRole("radio", { name: "3" }).click();
    await expect.poll(() => entryNames(page)).toEqual(expectedEntries(third.id, 3));
    expect(await checkedMark(page)).toBe("3");
    // The marks up to the chosen one are lit, so level 3 lights three of them, although only one
    // is checked.
    expect(await screen.locator("difficulty-meter button[data-active]").count()).toBe(3);
    await expect.poll(async () => (await readStore(page))["workout_difficulty"]).toBe(3);

    // Read before the rest changes, because the total includes the pauses between entries and has
    // to differ after the step from 30 to 35 seconds.
    const totalBefore = await screen.locator(".summary .stat-value").first().innerText();
    await screen.getByRole("button", { name: "Longer rest" }).click();
    expect(await screen.locator("rest-stepper .figure").innerText()).toBe("35");
    // The rest time is stored as text, unlike the difficulty, which is stored as a number.
    await expect.poll(async () => (await readStore(page))["workout_rest_time"]).toBe("35");
    expect(await screen.locator(".summary .stat-value").first().innerText()).not.toBe(totalBefore);

    await settle(page);
    await snap(page, "planning-workout");
    // The last entry stays readable above the start control.
    await screen.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Both boxes are measured relative to the view, so they are only comparable after the screen
    // has been scrolled to its end. The entry's lower edge may touch the control's upper edge but
    // not go below it.
    const lastEntry = await screen.locator(".entry").last().boundingBox();
    const startBox = await screen.getByRole("button", { name: "start" }).boundingBox();
    expect(lastEntry!.y + lastEntry!.height).toBeLessThanOrEqual(startBox!.y);
    await snap(page, "planning-workout-end");
    await screen.evaluate((element) => element.scrollTo(0, 0));
    expect(await axeViolations(page)).toEqual([]);

    await screen.getByRole("button", { name: "start" }).click();
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/training\?/);
    // The parameters stand behind the question mark inside the hash, where the URL's own search
    // part does not see them, so they are split off by hand.
    const request = Object.fromEntries(new URLSearchParams(new URL(page.url()).hash.split("?")[1]));
    const entries = JSON.parse(request["exercises"]!) as Array<Record<string, unknown>>;
    // A double of 0 is a plain entry, 1 the left side and any other value the right side. Putting
    // the side back into the name makes the list comparable with the plan.
    expect(
      entries.map((e) =>
        e["double"] === 0 ? e["name"] : `${e["name"]} (${e["double"] === 1 ? "Left" : "Right"} side)`,
      ),
    ).toEqual(expectedEntries(third.id, 3));
    // Comparing the key list as an array fixes the order of the fields too, not just their
    // presence.
    expect(Object.keys(entries[0]!)).toEqual(["name", "image", "realTime", "time", "double"]);
    const sum = entries.reduce((total, e) => total + Number(e["realTime"]), 0);
    // Rest falls only between entries, so there is one pause fewer than entries, and 5 seconds
    // come on top. Three entries of 45 s would give 135 + 70 + 5 = 210 s, which rounds to 4
    // minutes, and 36 calories from the 135 s alone.
    const totalTime = sum + 35 * (entries.length - 1) + 5;
    // The whole object is compared, so an extra or missing parameter fails as well. The exercises
    // are set against themselves because their content was checked just above.
    expect(request).toEqual({
      type: "1",
      workout_id: String(third.id),
      difficulty: "3",
      exercises: request["exercises"],
      minutes: String(Math.floor((totalTime + 30) / 60)),
      calories: String(Math.floor((4 * sum) / 15)),
      restTime: "35",
      name: third.title,
      image: third.image,
    });
    await expect.poll(() => page.locator("training-page").count()).toBe(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("opens with the stored difficulty and rest time, and keeps them for the next workout", async () => {
    // The program difficulty is stored with a different value, so a screen that read that key
    // would show level 2 instead of 4.
    const { page, context } = await openApp({
      hash: "#/workout?id=2&name=Core",
      stored: { ...seeded, workout_difficulty: 4, workout_rest_time: "45", program_difficulty: 2 },
    });
    await expect.poll(() => entryNames(page)).toEqual(expectedEntries(2, 4));
    expect(await checkedMark(page)).toBe("4");
    expect(await workoutPage(page).locator("rest-stepper .figure").innerText()).toBe("45");
    await context.close();
  });

  it.each([
    ["not a whole number", "#/workout?id=abc&name=Lost"],
    ["unknown", "#/workout?id=99&name=Lost"],
    ["missing", "#/workout?name=Lost"],
  ])("an id that is %s shows the header and an empty plan that cannot be started", async (_, hash) => {
    // The title comes from the address and not from the catalogue, so it shows even when the id
    // leads to no workout.
    const { page, context, pageErrors } = await openApp({ hash, stored: seeded });
    const screen = workoutPage(page);
    await expect.poll(() => screen.locator("app-header h1").innerText()).toBe("Lost");
    await expect.poll(() => screen.locator(".count").innerText()).toBe("0 Exercises");
    const start = screen.getByRole("button", { name: "start" });
    expect(await start.isDisabled()).toBe(true);
    expect(await screen.locator(".entry").count()).toBe(0);
    if (hash.includes("abc")) {
      await settle(page);
      await snap(page, "planning-workout-unknown");
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("steps the difficulty with the arrow keys like any radio group and marks the lowest rest", async () => {
    // A rest of 10 is one step of 5 above the lowest value, so a single press reaches the limit.
    const { page, context } = await openApp({
      hash: "#/workout?id=1&name=One",
      stored: { ...seeded, workout_rest_time: "10" },
    });
    const screen = workoutPage(page);
    await expect.poll(() => entryNames(page)).toEqual(expectedEntries(1, 1));
    // Focusing does not choose anything, so the change to level 2 comes from the arrow key alone.
    await screen.getByRole("radio", { name: "1" }).focus();
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => entryNames(page)).toEqual(expectedEntries(1, 2));
    expect(await checkedMark(page)).toBe("2");
    await expect.poll(async () => (await readStore(page))["workout_difficulty"]).toBe(2);
    const box = await screen.getByRole("radio", { name: "2" }).boundingBox();
    // The shorter side of the mark decides, so each direction has at least 44 pixels to tap.
    expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);

    const shorter = screen.getByRole("button", { name: "Shorter rest" });
    expect(await shorter.getAttribute("aria-disabled")).toBe("false");
    await shorter.click();
    expect(await screen.locator("rest-stepper .figure").innerText()).toBe("5");
    // At the lowest rest the control is marked through aria-disabled, so that attribute is read
    // both before and after the step.
    expect(await shorter.getAttribute("aria-disabled")).toBe("true");
    await expect.poll(async () => (await readStore(page))["workout_rest_time"]).toBe("5");
    await context.close();
  });

  it("puts two cards to a line on a wide view", async () => {
    const { page, context } = await openApp({
      hash: "#/tabs/tab2",
      stored: seeded,
      viewport: { width: 820, height: 1180 },
    });
    const cards = page.locator("workouts-page").getByRole("button");
    // All six cards must be laid out before their positions are measured, since the checks below
    // compare the first three by index.
    await expect.poll(() => cards.count()).toBe(6);
    const tops = await cards.evaluateAll((all) => all.map((card) => card.getBoundingClientRect().top));
    // Equal upper edges put the first two cards on one line, and the third has to start lower, so
    // a line holds two cards and no more.
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBeGreaterThan(tops[1]!);
    await settle(page);
    await snap(page, "planning-workouts-wide");
    await context.close();
  });
});
