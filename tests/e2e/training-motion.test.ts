import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { recordCues, recordedCues } from "./cues";
import { catalogueOf, seededFrom, trainingShown as shown } from "./fixtures";
import {
  axeViolations,
  openApp,
  readStore,
  snap,
  topPage,
  transitionRunning,
  waitForSettled,
} from "./harness";
import { startWorkoutPaused } from "./workout-start";

// The training's picture shows the exercise's movement while it runs, and the pause leads to the exercise's
// guide and back. The page's time is moved by page.clock, so every phase is reached exactly.

interface Entry {
  name: string;
  image: string;
  realTime: number;
  double: number;
}

const REST = 10;
const LOCALES = { en: "en-US", de: "de-DE" } as const;
type Lang = keyof typeof LOCALES;

/** A second frame's file, in any of its sizes. */
const SECOND_FRAME = /\/assets\/imgs\/(ex\d+)__2(?:-\d+\.webp|\.jpg)$/;
const training = (page: Page) => page.locator("training-page");
const picture = (page: Page) => training(page).locator("moving-picture");
const guide = (page: Page) => page.locator("exercise-page");
/** The guide header's back control. */
const headerBack = (page: Page) => guide(page).getByRole("banner").getByRole("button", { name: "Back" });
const prompt = (page: Page) => page.getByRole("dialog", { name: /^Resume / });
const pageNow = (page: Page) => page.evaluate(() => Date.now());
const clockText = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`;

/** The pictures each second frame request asked for, by name ("ex5"), in order. */
function secondFramesAskedFor(requests: string[]): string[] {
  return requests.flatMap((url) => {
    const match = SECOND_FRAME.exec(new URL(url).pathname);
    return match ? [match[1]!] : [];
  });
}

/** What the training's picture does: told to play, moving, and whether its second frame is in. */
function pictureState(page: Page) {
  return picture(page).evaluate((element) => {
    const moving = element as HTMLElement & { moving: boolean; playing: boolean };
    const second = element.shadowRoot?.querySelector<HTMLImageElement>("img.second");
    return {
      playing: moving.playing,
      moving: moving.moving,
      secondLoaded: second ? second.complete && second.naturalWidth > 0 : false,
    };
  });
}

/**
 * Holds the picture's cross-fade at `ms` into its round trip, and gives the second frame's opacity there. Both
 * frames are decoded first: a frame that is loaded but not yet decoded would be missing from a screenshot.
 */
function holdFade(page: Page, ms: number): Promise<string> {
  return picture(page).evaluate(async (element, at) => {
    const root = element.shadowRoot!;
    await Promise.all([...root.querySelectorAll("img")].map((img) => img.decode()));
    for (const animation of root.getAnimations()) {
      animation.pause();
      animation.currentTime = at;
    }
    return getComputedStyle(root.querySelector("img.second")!).opacity;
  }, ms);
}

/**
 * The picture as drawn, once two looks in a row agree (and, given `unlike`, differ from it): a fade held from
 * here reaches the screen a moment after it is set, and a screenshot taken before would show the frame it left.
 */
async function steadyPicture(page: Page, unlike?: Buffer): Promise<Buffer> {
  let last = await picture(page).screenshot();
  await expect
    .poll(async () => {
      const next = await picture(page).screenshot();
      const steady = next.equals(last) && !(unlike && next.equals(unlike));
      last = next;
      return steady;
    })
    .toBe(true);
  return last;
}

/** Before a screenshot: no page slide left, every picture in. Polled from here: the page's clock stands still. */
async function still(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      if (await transitionRunning(page)) return false;
      return page
        .locator("training-page img")
        .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete));
    })
    .toBe(true);
}

/** The text of the control that has focus, looking into shadow roots ("" when none has it). */
function focusedText(page: Page): Promise<string> {
  return page.evaluate(() => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active instanceof HTMLButtonElement ? (active.textContent ?? "").trim() : "";
  });
}

/**
 * Opens the app on the start tab (rest 10 s, vibration on), with every request noted; then starts the first workout from the workouts tab and stops the page's clock. Returns 400 ms into
 * the first countdown, with `at(ms)` to move the clock to a time after the start.
 */
async function startTraining(options: { lang?: Lang; reducedMotion?: boolean; broken?: string } = {}) {
  const lang = options.lang ?? "en";
  const catalogue = catalogueOf(lang);
  const requests: string[] = [];
  const opened = await openApp({
    clock: true,
    locale: LOCALES[lang],
    stored: { ...seededFrom(catalogue), workout_rest_time: String(REST), setting_vibration: "1" },
    beforeOpen: async (page) => {
      page.on("request", (request) => requests.push(request.url()));
      await page.addInitScript(recordCues);
      if (options.reducedMotion) await page.emulateMedia({ reducedMotion: "reduce" });
      // The picture in every size it is offered in.
      const broken = options.broken?.replace(/\.jpg$/, "");
      if (broken)
        await page.route(new RegExp(`/assets/imgs/${broken}(-\\d+\\.webp|\\.jpg)$`), (route) =>
          route.abort(),
        );
    },
  });
  const { page } = opened;
  // The start tab, settled with all it loads: it asks for no second frame.
  await waitForSettled(page);
  await page.waitForLoadState("networkidle");
  const atStart = secondFramesAskedFor(requests);

  const workout = catalogue.workouts[0]!;
  // "Workouts" and "Start" in German too.
  await page.getByRole("tab", { name: "Workouts" }).click();
  const { t0, advanceTo: at, entries } = await startWorkoutPaused<Entry>(page, workout.title);
  return { ...opened, requests, atStart, t0, at, entries, first: entries[0]!, workout };
}

/** The cues (sounds and vibrations) recorded at or after the page's time `from`. */
async function cuesFrom(page: Page, from: number): Promise<number[]> {
  const { cues, vibrations } = await recordedCues(page);
  return [...cues.map((cue) => cue.at), ...vibrations.map(([time]) => time)].filter((time) => time >= from);
}

/** The first frame's picture name of an entry, "ex5". */
const frameName = (entry: Entry) => entry.image.replace(/\.jpg$/, "");
const guideId = (entry: Entry) => entry.image.replace(/^ex(\d+)\.jpg$/, "$1");

describe("the training's moving picture", () => {
  it("moves only while an exercise runs: still in the countdown, the rest and the pause, its second frame asked for only then", async () => {
    const { page, context, pageErrors, requests, atStart, at, entries, first } = await startTraining();
    const second = entries[1]!;
    expect(atStart).toEqual([]);

    // The count-in: the first frame, still; its second frame not yet asked for.
    expect(await pictureState(page)).toEqual({ playing: false, moving: false, secondLoaded: false });
    expect(secondFramesAskedFor(requests)).toEqual([]);

    // The exercise runs: the second frame is loaded and the two alternate.
    await at(5400);
    await expect.poll(() => pictureState(page)).toEqual({ playing: true, moving: true, secondLoaded: true });
    expect(secondFramesAskedFor(requests)).toEqual([frameName(first)]);
    expect(await holdFade(page, 0)).toBe("0");
    expect(await holdFade(page, 2200)).toBe("1");

    // The rest shows the next entry's first frame, still, and asks for nothing more.
    const firstEnd = 5000 + first.realTime * 1000;
    await at(firstEnd + 400);
    expect((await shown(page)).rest).toContain("Take a break!");
    expect(await pictureState(page)).toEqual({ playing: false, moving: false, secondLoaded: false });
    // Its countdown too.
    await at(firstEnd + (REST - 5) * 1000 + 400);
    expect((await shown(page)).countdown).toBe("5");
    expect(await pictureState(page)).toMatchObject({ playing: false, moving: false });
    expect(secondFramesAskedFor(requests)).toEqual([frameName(first)]);

    // The next exercise moves; a pause holds it still, and so does the count-in after it.
    const secondBegins = firstEnd + REST * 1000;
    await at(secondBegins + 2400);
    await expect.poll(() => pictureState(page)).toMatchObject({ playing: true, moving: true });
    expect(new Set(secondFramesAskedFor(requests))).toEqual(new Set([frameName(first), frameName(second)]));
    await training(page).getByRole("button", { name: "Pause" }).click();
    await expect.poll(() => training(page).locator(".overlay.paused").count()).toBe(1);
    expect(await pictureState(page)).toMatchObject({ playing: false, moving: false });
    await training(page).getByRole("button", { name: "Continue" }).click();
    expect((await shown(page)).countdown).toBe("3");
    expect(await pictureState(page)).toMatchObject({ playing: false, moving: false });
    await at(secondBegins + 2400 + 3400);
    await expect.poll(() => pictureState(page)).toMatchObject({ playing: true, moving: true });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("stays still under reduced motion, and no second frame is asked for", async () => {
    const { page, context, pageErrors, requests, at, first } = await startTraining({ reducedMotion: true });
    await at(8400);
    expect((await shown(page)).timer).toBe(clockText(first.realTime - 3));
    // Told to play, it holds the first frame: the movement is what reduced motion leaves out.
    expect(await pictureState(page)).toEqual({ playing: true, moving: false, secondLoaded: false });
    const frame = picture(page).locator("img.first");
    await expect.poll(() => frame.evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true);
    expect(secondFramesAskedFor(requests)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("gives way to the ball when the picture cannot be loaded, and the exercise still runs", async () => {
    const image = catalogueOf("en").workout_exercises.find((row) => row.workout_id === 1)!.image;
    const { page, context, pageErrors, at, first } = await startTraining({ broken: image });
    expect(first.image).toBe(image);
    const ball = training(page).locator(".picture .no-picture");
    await expect.poll(() => ball.count()).toBe(1);
    expect(await picture(page).count()).toBe(0);
    await at(8400);
    expect(await shown(page)).toMatchObject({ timer: clockText(first.realTime - 3), countdown: "" });
    expect(await ball.count()).toBe(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each(["en", "de"] as const)(
    "in %s: both frames of a running exercise, and the pause with its way to the guide",
    async (lang) => {
      const { page, context, pageErrors, at, first } = await startTraining({ lang });
      await at(8400);
      await expect.poll(() => pictureState(page)).toMatchObject({ moving: true, secondLoaded: true });
      await still(page);
      expect(await holdFade(page, 0)).toBe("0");
      const firstFrame = await steadyPicture(page);
      await snap(page, `motion-${lang}-frame-1`);
      expect(await holdFade(page, 2200)).toBe("1");
      await steadyPicture(page, firstFrame);
      await snap(page, `motion-${lang}-frame-2`);

      await training(page).locator(".pause").click();
      const pause = training(page).locator(".overlay.paused");
      await expect.poll(() => pause.count()).toBe(1);
      const howTo = pause.locator(".how-to");
      expect((await howTo.innerText()).trim()).toBe(lang === "en" ? "How to do it" : "So geht’s");
      // Continue stays the choice the pause offers first; the guide's is smaller, beneath the two.
      expect(await focusedText(page)).toBe(lang === "en" ? "Continue" : "Weiter");
      const [guideBox, continueBox] = [
        await howTo.boundingBox(),
        await pause.locator(".continue").boundingBox(),
      ];
      expect(guideBox!.height).toBeGreaterThanOrEqual(44);
      expect(guideBox!.height).toBeLessThan(continueBox!.height);
      expect(guideBox!.y).toBeGreaterThan(continueBox!.y + continueBox!.height);
      await still(page);
      await snap(page, `motion-${lang}-paused`);
      await page.emulateMedia({ colorScheme: "dark" });
      await snap(page, `motion-${lang}-paused-dark`);
      await page.emulateMedia({ colorScheme: "light" });
      // Paused, the training holds while the page's time runs for the check.
      await page.clock.resume();
      expect(await axeViolations(page)).toEqual([]);
      expect((await shown(page)).timer).toBe(clockText(first.realTime - 3));
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});

describe("the guide from a paused training", () => {
  it.each([
    ["the header's Back", (page: Page) => headerBack(page).click()],
    ["the browser's Back", (page: Page) => page.goBack()],
  ])(
    "shows the exercise on show; %s returns to the pause, still paused at the same second, and Continue carries on",
    async (way, back) => {
      const { page, context, pageErrors, at, t0, first } = await startTraining();
      await at(8400);
      const left = first.realTime - 3;
      await training(page).getByRole("button", { name: "Pause" }).click();
      await expect.poll(() => training(page).locator(".overlay.paused").count()).toBe(1);
      await training(page).getByRole("button", { name: "How to do it" }).click();
      await expect.poll(() => topPage(page)).toBe("exercise-page");
      await at(9400);
      expect(new URL(page.url()).hash).toBe(`#/exercise?id=${guideId(first)}`);
      await expect.poll(() => guide(page).getByRole("heading", { level: 1 }).innerText()).toBe(first.name);
      if (way === "the header's Back") {
        await still(page);
        await snap(page, "motion-en-guide-over-training");
      }

      // While the guide is read nothing counts, sounds or vibrates, and the kept place stands at the pause.
      await at(39_400);
      expect(await cuesFrom(page, t0 + 8400)).toEqual([]);
      expect(await training(page).locator(".timer").textContent()).toBe(clockText(left));
      const kept = JSON.parse(String((await readStore(page))["training_session"]));
      expect(kept).toMatchObject({ entry: 0, phase: "exercise", secondsLeft: left, paused: true });

      await back(page);
      await expect.poll(() => topPage(page)).toBe("training-page");
      await at(40_400);
      await expect.poll(() => guide(page).count()).toBe(0);
      expect((await shown(page)).timer).toBe(clockText(left));
      expect(await training(page).locator(".overlay.paused").count()).toBe(1);
      expect(await focusedText(page)).toBe("How to do it");
      await at(50_400);
      expect((await shown(page)).timer).toBe(clockText(left));
      expect(await cuesFrom(page, t0 + 8400)).toEqual([]);

      await training(page).getByRole("button", { name: "Continue" }).click();
      expect((await shown(page)).countdown).toBe("3");
      await at(53_400);
      expect(await shown(page)).toMatchObject({ go: "GO", timer: clockText(left) });
      await at(54_400);
      expect((await shown(page)).timer).toBe(clockText(left - 1));
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );

  it("keeps the training paused beneath the guide when Continue was tapped while the guide was still on its way", async () => {
    const { page, context, pageErrors, at, t0, first } = await startTraining();
    await at(8400);
    const left = first.realTime - 3;
    await training(page).getByRole("button", { name: "Pause" }).click();
    await expect.poll(() => training(page).locator(".overlay.paused").count()).toBe(1);

    // The guide's code is held back on the network, so the pause stays in reach a moment longer.
    const held: Route[] = [];
    let holding = true;
    await page.route(/\.js$/, (route) => (holding ? held.push(route) : route.continue()));
    await training(page).getByRole("button", { name: "How to do it" }).click();
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await training(page).getByRole("button", { name: "Continue" }).click();
    expect((await shown(page)).countdown).toBe("3");
    holding = false;
    for (const route of held) await route.continue();

    await expect.poll(() => topPage(page)).toBe("exercise-page");
    const covered = await pageNow(page);
    await at(39_400);
    expect(await training(page).locator(".overlay.paused").count()).toBe(1);
    expect(await training(page).locator(".timer").textContent()).toBe(clockText(left));
    expect(await cuesFrom(page, covered + 1)).toEqual([]);

    await headerBack(page).click();
    await expect.poll(() => topPage(page)).toBe("training-page");
    await at(40_400);
    expect((await shown(page)).timer).toBe(clockText(left));
    expect(await training(page).locator(".overlay.paused").count()).toBe(1);
    expect(await cuesFrom(page, t0 + 39_400)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("loses nothing when the app is reloaded on the guide: the offer to resume carries the training on, paused where it was", async () => {
    const { page, context, pageErrors, at, workout, first } = await startTraining();
    await at(8400);
    const left = first.realTime - 3;
    await training(page).getByRole("button", { name: "Pause" }).click();
    await training(page).getByRole("button", { name: "How to do it" }).click();
    await expect.poll(() => topPage(page)).toBe("exercise-page");
    await at(9400);

    await page.reload();
    await expect.poll(() => topPage(page)).toBe("exercise-page");
    const dialog = prompt(page);
    await dialog.waitFor();
    expect(await dialog.getByRole("heading").innerText()).toBe(`Resume ${workout.title}?`);
    await dialog.getByRole("button", { name: "Resume" }).click();
    await expect.poll(() => topPage(page)).toBe("training-page");
    const pause = training(page).locator(".overlay.paused");
    await expect.poll(() => pause.count()).toBe(1);
    expect(await shown(page)).toMatchObject({ name: first.name, timer: clockText(left), countdown: "" });
    await page.clock.runFor(10_000);
    expect((await shown(page)).timer).toBe(clockText(left));
    await pause.getByRole("button", { name: "Continue" }).click();
    await page.clock.runFor(4400);
    expect((await shown(page)).timer).toBe(clockText(left - 1));
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
