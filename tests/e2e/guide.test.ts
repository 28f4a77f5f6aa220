/*
 * Opens the exercise guide from workouts, program days and bare links, and compares what the page
 * renders with the JSON that the tested build ships. guideShown collects the visible texts and
 * expectedGuide builds the same shape from shippedGuide and the interface strings, so one toEqual
 * covers title, headings, steps, muscles and mistake. settledOn follows navigation, since pictures
 * and transitions must be finished before scroll positions, focus or screenshots mean anything.
 * Further cases cover bad ids, broken or absent guide files, reduced motion, thumbnails and the
 * landscape layout.
 */
import { readFileSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogueOf, englishCatalogue, englishSeeded, seededFrom } from "./fixtures";
import { axeViolations, BUILD_FOLDER, openApp, snap, topPage, waitForSettled } from "./harness";

interface ShippedGuideEntry {
  id: number;
  name: string;
  steps: string[];
  muscles: string[];
  mistake: string;
}

/** The guide of a language as the build under test ships it. */
function shippedGuide(lang: string): Map<number, ShippedGuideEntry> {
  const text = readFileSync(`${BUILD_FOLDER}/assets/guide/${lang}.json`, "utf8");
  const { exercises } = JSON.parse(text) as { exercises: ShippedGuideEntry[] };
  return new Map(exercises.map((entry) => [entry.id, entry]));
}

/**
 * Read from the source folder, unlike the guide, by a path relative to the working directory, so
 * the tests have to be started from the project root.
 */
function strings(lang: string): Record<string, string> {
  return JSON.parse(readFileSync(`public/assets/i18n/${lang}.json`, "utf8")) as Record<string, string>;
}

const guidePage = (page: Page) => page.locator("exercise-page");

/** The guide as a person reads it: its title, section headings, steps, muscles and mistake. */
async function guideShown(page: Page) {
  const screen = guidePage(page);
  // The steps come from the guide file and can appear later than the page itself, so reading
  // starts only when the first is there. Without any step this times out, so the error cases look
  // for the status message instead.
  await screen.locator("ol.steps li").first().waitFor();
  await waitForSettled(page);
  return {
    title: (await screen.getByRole("heading", { level: 1 }).innerText()).trim(),
    headings: await screen.getByRole("heading", { level: 2 }).allInnerTexts(),
    steps: await screen.locator("ol.steps").getByRole("listitem").allInnerTexts(),
    muscles: await screen.locator("ul.muscles").getByRole("listitem").allInnerTexts(),
    mistake: (await screen.locator(".mistake").innerText()).trim(),
  };
}

/**
 * The headings stand in page order. A key missing from the strings gives undefined here, which no
 * rendered text equals, so it fails the comparison.
 */
function expectedGuide(entry: ShippedGuideEntry, texts: Record<string, string>) {
  return {
    title: entry.name,
    headings: [texts["guide_steps"], texts["guide_muscles"], texts["guide_mistake"]],
    steps: entry.steps,
    muscles: entry.muscles,
    mistake: entry.mistake,
  };
}

/** The scroll position of a page element (each page scrolls itself). */
const scrollTop = (screen: Locator) => screen.evaluate((element) => element.scrollTop);

/** The focused control's accessible name, looking into shadow roots. */
function focusedLabel(page: Page): Promise<string> {
  return page.evaluate(() => {
    let active: Element | null = document.activeElement;
    // document.activeElement stops at the outermost shadow host, so this goes down one root at a
    // time until it reaches the control itself, for example from a page element to the button
    // inside it.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active?.getAttribute("aria-label") ?? (active?.textContent ?? "").trim();
  });
}

/**
 * URLSearchParams does the escaping, so a title with spaces or an ampersand stays one value: "Leg
 * Day" becomes name=Leg+Day.
 */
const workoutHash = (workout: { id: number; title: string }) =>
  `#/workout?${new URLSearchParams({ id: String(workout.id), name: workout.title })}`;

const dayHash = (program: { id: number; title: string }, day: number) =>
  `#/day?${new URLSearchParams({ day: String(day), program_id: String(program.id), program_name: program.title, days: "30" })}`;

/** Waits until a pushed or uncovered page is in place and its pictures are in. */
async function settledOn(page: Page, element: string): Promise<void> {
  await expect.poll(() => topPage(page)).toBe(element);
  await waitForSettled(page);
}

describe("exercise guide", () => {
  it("opens from a workout's entry in English, and Back returns to the plan where it was", async () => {
    const workout = englishCatalogue.workouts[0]!;
    // A one-sided exercise, far enough down the list that the plan has to be scrolled to it.
    const rows = englishCatalogue.workout_exercises.filter((row) => row.workout_id === workout.id);
    // Second to last among the rows with time1 above zero: of 6 such rows, the fifth. The workout
    // needs at least two of them, or row is undefined.
    const row = rows.filter((r) => r.time1 > 0).at(-2)!;
    const { page, context } = await openApp({ hash: workoutHash(workout), stored: englishSeeded });
    const plan = page.locator("workout-page");
    // The name is matched as a part, and the first hit taken, because one exercise can have more
    // than one entry in the plan.
    const entry = plan.getByRole("button", { name: `How to do ${row.name}`, exact: false }).first();
    await entry.waitFor();
    await settledOn(page, "workout-page");
    await entry.scrollIntoViewIfNeeded();
    const scrolled = await scrollTop(plan);
    // If the list had not moved, the comparison after Back would be 0 with 0 and prove nothing.
    expect(scrolled).toBeGreaterThan(0);

    await entry.click();
    await settledOn(page, "exercise-page");
    expect(page.url()).toMatch(new RegExp(`#/exercise\\?id=${row.exercise_id}$`));
    const guide = shippedGuide("en").get(row.exercise_id)!;
    expect(await guideShown(page)).toEqual(expectedGuide(guide, strings("en")));
    expect(guide.steps.length).toBeGreaterThanOrEqual(3);
    await snap(page, "guide-en");
    expect(await axeViolations(page)).toEqual([]);

    await guidePage(page).getByRole("button", { name: "Back" }).click();
    await settledOn(page, "workout-page");
    expect(await scrollTop(plan)).toBe(scrolled);
    // Focus has to return to the entry that was opened; the Enter below relies on it, as nothing
    // is clicked in between.
    await expect.poll(() => focusedLabel(page)).toMatch(new RegExp(`^How to do ${row.name}`));
    await expect.poll(() => guidePage(page).count()).toBe(0);

    // By keyboard: Enter on the focused entry opens the guide again.
    await page.keyboard.press("Enter");
    await settledOn(page, "exercise-page");
    expect((await guideShown(page)).title).toBe(guide.name);
    await context.close();
  });

  it("opens from a program day's entry in German, with German steps, and Back returns to the day", async () => {
    const catalogue = catalogueOf("de");
    const program = catalogue.programs[0]!;
    const texts = strings("de");
    const row = catalogue.program_exercises.find(
      (r) => r.program_id === program.id && r.day === 1 && r.time1 > 0,
    )!;
    const { page, context } = await openApp({
      locale: "de-DE",
      hash: dayHash(program, 1),
      stored: seededFrom(catalogue),
    });
    const day = page.locator("day-page");
    const entry = day.getByRole("button", { name: texts["guide_open"]!.replace("{name}", row.name) });
    await entry.first().waitFor();
    await settledOn(page, "day-page");

    await entry.first().click();
    await settledOn(page, "exercise-page");
    const guide = shippedGuide("de").get(row.exercise_id)!;
    // Rules out a pass on the wrong language: if both files held the same steps, German and
    // English output could not be told apart.
    expect(guide.steps).not.toEqual(shippedGuide("en").get(row.exercise_id)!.steps);
    expect(await guideShown(page)).toEqual(expectedGuide(guide, texts));
    await snap(page, "guide-de");

    await page.goBack();
    await settledOn(page, "day-page");
    expect(await day.getByRole("heading", { level: 1 }).innerText()).toBe(`${texts["day"]} 1`);
    await context.close();
  });

  it("shows each entry of a program day with its picture in a thumbnail, as a workout does", async () => {
    const program = englishCatalogue.programs[1]!;
    const { page, context } = await openApp({ hash: dayHash(program, 1), stored: englishSeeded });
    /** Every thumbnail of a plan list: its box, its look, and whether its picture has loaded. */
    const thumbnails = (screen: Locator) =>
      screen.locator(".entry .thumb").evaluateAll((boxes) =>
        boxes.map((box) => {
          // A box without an img reports an empty fit and loaded false rather than throwing. An
          // image's complete is also true when loading failed, hence the extra check of
          // naturalWidth.
          const img = box.querySelector("img");
          const { width, height } = box.getBoundingClientRect();
          const style = getComputedStyle(box);
          return {
            width,
            height,
            radius: style.borderRadius,
            fit: img ? getComputedStyle(img).objectFit : "",
            loaded: !!img && img.complete && img.naturalWidth > 0,
          };
        }),
      );
    const day = page.locator("day-page");
    await day.locator(".entry .thumb img").first().waitFor();
    await settledOn(page, "day-page");
    await expect.poll(async () => (await thumbnails(day)).every((thumb) => thumb.loaded)).toBe(true);
    const onDay = await thumbnails(day);
    // One box on every entry, both sides of a one-sided exercise included.
    expect(onDay.length).toBe(await day.locator(".entry").count());
    // A check with every is true for an empty list, so the wait above could pass with no
    // thumbnails; this rules that out.
    expect(onDay.length).toBeGreaterThan(0);
    await day.locator(".entries").scrollIntoViewIfNeeded();
    // Loaded pictures may still be undecoded, and the screenshot could then show empty boxes.
    await day
      .locator(".entry .thumb img")
      .evaluateAll((imgs) => Promise.all(imgs.map((img) => (img as HTMLImageElement).decode())));
    await snap(page, "guide-day-list");

    await page.evaluate((hash) => {
      location.hash = hash;
    }, workoutHash(englishCatalogue.workouts[0]!));
    const workout = page.locator("workout-page");
    await settledOn(page, "workout-page");
    await expect.poll(async () => (await thumbnails(workout)).every((thumb) => thumb.loaded)).toBe(true);
    const onWorkout = await thumbnails(workout);
    // Identical thumbnails collapse to one string, so 12 on the day and 9 in the workout must
    // leave a set of one. Comparing by string depends on key order: the expected object lists its
    // keys as thumbnails does.
    expect(new Set([...onDay, ...onWorkout].map((thumb) => JSON.stringify(thumb)))).toEqual(
      new Set([JSON.stringify({ width: 64, height: 64, radius: "8px", fit: "cover", loaded: true })]),
    );
    await context.close();
  });

  it.each([
    ["an unknown id", "#/exercise?id=999"],
    ["a crafted id", "#/exercise?id=1%20OR%201%3D1"],
    ["markup for an id", "#/exercise?id=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E"],
    ["no id", "#/exercise"],
  ])("says calmly that the guide cannot be shown for %s, with a way back", async (_, hash) => {
    const { page, context } = await openApp({ hash, stored: englishSeeded });
    await settledOn(page, "exercise-page");
    const message = guidePage(page).getByRole("status");
    await expect.poll(() => message.innerText()).toBe("This exercise guide cannot be shown.");
    expect(await guidePage(page).getByRole("heading", { level: 1 }).innerText()).toBe("Exercise guide");
    // Looked up inside main, so that it is the button in the page's content. The link was opened
    // directly, with no earlier app page to return to, and Back must still lead to the tabs.
    await guidePage(page).locator("main").getByRole("button", { name: "Back" }).click();
    await settledOn(page, "app-tabs");
    await context.close();
  });

  it("says so too for a broken guide file, and shows English where the language's file is missing", async () => {
    const broken = await openApp({
      hash: "#/exercise?id=1",
      beforeOpen: async (page) => {
        // A lone brace is answered with success but is not valid JSON, so it is the parsing that
        // fails.
        await page.route("**/assets/guide/en.json", (route) => route.fulfill({ body: "{" }));
      },
    });
    await settledOn(broken.page, "exercise-page");
    await guidePage(broken.page).getByRole("status").waitFor();
    await broken.context.close();

    const german = await openApp({
      locale: "de-DE",
      hash: "#/exercise?id=1",
      beforeOpen: async (page) => {
        await page.route("**/assets/guide/de.json", (route) => route.fulfill({ status: 404 }));
      },
    });
    const shown = await guideShown(german.page);
    expect(shown.steps).toEqual(shippedGuide("en").get(1)!.steps);
    // Only the guide's content falls back; the interface around it stays German.
    expect(shown.headings[0]).toBe(strings("de")["guide_steps"]);
    await german.context.close();
  });

  it("moves its picture, and keeps it still under reduced motion", async () => {
    const { page, context } = await openApp({ hash: "#/exercise?id=1" });
    await guideShown(page);
    const picture = guidePage(page).locator("moving-picture");
    await expect
      .poll(() => picture.evaluate((element) => (element as { moving?: boolean }).moving))
      .toBe(true);

    // The preference changes while the page is open, so the picture has to react to it without a
    // reload, in both directions.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await expect
      .poll(() => picture.evaluate((element) => (element as { moving?: boolean }).moving))
      .toBe(false);
    await page.emulateMedia({ reducedMotion: "no-preference" });
    await expect
      .poll(() => picture.evaluate((element) => (element as { moving?: boolean }).moving))
      .toBe(true);
    await context.close();
  });

  it("lays the picture beside the texts in landscape, with nothing wider than the view", async () => {
    const { page, context } = await openApp({
      hash: "#/exercise?id=5",
      viewport: { width: 844, height: 390 },
    });
    await guideShown(page);
    const layout = await guidePage(page).evaluate((host) => {
      const root = host.shadowRoot!;
      const picture = root.querySelector(".picture")!.getBoundingClientRect();
      const steps = root.querySelector(".steps")!.getBoundingClientRect();
      // For example, a picture ending at 400 px needs the steps to start at 400 or beyond. The
      // minimum height of 200 keeps a collapsed picture from counting as in view, and a
      // scrollWidth above clientWidth would mean content wider than the page.
      return {
        besides: steps.left >= picture.right,
        pictureInView: picture.bottom <= innerHeight && picture.height > 200,
        overflow: host.scrollWidth > host.clientWidth,
      };
    });
    expect(layout).toEqual({ besides: true, pictureInView: true, overflow: false });
    await snap(page, "guide-landscape");
    await context.close();
  });
});
