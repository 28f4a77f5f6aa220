/*
 * Opens the app under an emulated colour scheme and compares the colours the browser computes with
 * the theme constants and with one another. openStartTab and openTraining bring a screen to rest;
 * startTabColours, trainingColours and statusBarColour then read it inside the page and hand back
 * plain strings. rgb puts an expected hex colour into the browser's form so that the two compare
 * as text, while luminance and contrast let the dark checks state relations between surfaces. The
 * last test instead catches the splash while the app's script is still held back.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { THEME_COLOR, THEME_COLOR_DARK } from "../../src/ui/theme-color";
import { englishCatalogue, englishSeeded } from "./fixtures";
import { openApp, snap, topPage, waitForSettled } from "./harness";

// The device's colour scheme decides the app's: the page, its surfaces, the tab bar, the training screen and the
// status bar follow it, from the first frame and when it changes while the app runs.

type Scheme = "light" | "dark";

/** "#1d2430" as the browser writes a computed colour. */
function rgb(hex: string): string {
  // Skips the "#" and reads two hex digits from positions 1, 3 and 5: "#1d2430" gives 29, 36, 48,
  // so "rgb(29, 36, 48)". The spaces matter, as the result is compared as text. A three-digit
  // colour would give NaN.
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Relative luminance of a computed "rgb(r, g, b)" colour. */
function luminance(colour: string): number {
  // Only the first three numbers count, so an alpha part is dropped. Each channel is scaled to 0
  // to 1 and its sRGB curve undone before the weighting.
  const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1: white gives 1, black 0.
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the order of the arguments is free: black and white
  // give 1.05 / 0.05 = 21, two equal colours 1.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high! + 0.05) / (low! + 0.05);
}

/** The colour the status bar takes: the content of the theme-color that applies to the scheme in use. */
function statusBarColour(page: Page): Promise<string | undefined> {
  // The first tag that applies wins, and one without a media condition always applies. The result
  // is in upper case, so the constants it is compared with must be too.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')]
      .find((meta) => !meta.media || matchMedia(meta.media).matches)
      ?.content.toUpperCase(),
  );
}

/** The colours of the start tab as drawn: page, tab bar, a card of the week, its text, a picture's filter. */
function startTabColours(page: Page) {
  return page.evaluate(() => {
    // document.querySelector does not look into shadow roots, so the walk goes down one root at a
    // time.
    const tabs = document.querySelector("app-root")?.shadowRoot?.querySelector("app-tabs")?.shadowRoot;
    const dashboard = tabs?.querySelector("dashboard-page")?.shadowRoot;
    const week = dashboard?.querySelector("week-summary-card")?.shadowRoot;
    // A missing element reads as the body instead of throwing. A missing card would then have the
    // page's colour and fail the dark test's check that it is lighter.
    const style = (element: Element | null | undefined) => getComputedStyle(element ?? document.body);
    return {
      page: style(document.body).backgroundColor,
      tabBar: style(tabs?.querySelector('[role="tablist"]')).backgroundColor,
      card: style(week?.querySelector(".week-panel")).backgroundColor,
      cardText: style(week?.querySelector(".week-panel")).color,
      pictureFilter: style(dashboard?.querySelector(".card img")).filter,
    };
  });
}

/** The training screen's page, its text and its picture's box, as drawn. */
function trainingColours(page: Page) {
  return page.evaluate(() => {
    const training = document.querySelector("app-root")?.shadowRoot?.querySelector("training-page");
    // Throws when the training page or the picture is not there, so openTraining has to have
    // finished first.
    const style = (selector: string) => getComputedStyle(training!.shadowRoot!.querySelector(selector)!);
    return {
      page: getComputedStyle(training!).backgroundColor,
      text: getComputedStyle(training!).color,
      picture: style(".picture").backgroundColor,
    };
  });
}

async function openStartTab(scheme: Scheme) {
  const app = await openApp({
    stored: englishSeeded,
    // Emulated before the app opens, so the scheme is in force from the first load and does not
    // arrive as a change.
    beforeOpen: (page) => page.emulateMedia({ colorScheme: scheme }),
  });
  const dashboard = app.page.locator("dashboard-page");
  await dashboard.getByRole("button", { name: englishCatalogue.workouts[0]!.title }).waitFor();
  await dashboard.locator("week-summary-card").scrollIntoViewIfNeeded();
  await dashboard.locator("week-summary-card .week-panel").waitFor();
  await waitForSettled(app.page);
  return app;
}

const workout = englishCatalogue.workouts[0]!;
const trainingRoute = `#/training?${new URLSearchParams({
  type: "1",
  workout_id: String(workout.id),
  exercises: JSON.stringify([
    { name: "Goblet Squat", image: "ex1.jpg", realTime: 30, time: "30 seconds", double: 0 },
    { name: "Reverse Lunge", image: "ex5.jpg", realTime: 30, time: "30 seconds", double: 0 },
  ]),
  minutes: "1",
  calories: "9",
  name: workout.title,
  image: workout.image,
})}`;

async function openTraining(page: Page): Promise<void> {
  await page.evaluate((hash) => {
    // A new hash navigates inside the running app without a reload. The route is passed as an
    // argument because this function runs in the browser, where the module's constants do not
    // exist.
    location.hash = hash;
  }, trainingRoute);
  await expect.poll(() => topPage(page)).toBe("training-page");
  await page.locator("training-page .picture").waitFor();
  await waitForSettled(page);
}

describe("the colour scheme", () => {
  it("dark: a dark page with lighter surfaces and light text, the status bar in the page colour, pictures as they are", async () => {
    const { page, context } = await openStartTab("dark");
    const shown = await startTabColours(page);
    expect(shown.page).toBe(rgb(THEME_COLOR_DARK));
    expect(await statusBarColour(page)).toBe(THEME_COLOR_DARK);
    // The tab bar and the cards share one surface: lighter than the page, and still dark.
    expect(shown.tabBar).toBe(shown.card);
    expect(luminance(shown.card)).toBeGreaterThan(luminance(shown.page));
    // The limit lies between the greys rgb(63, 63, 63), about 0.0497, and rgb(64, 64, 64), about
    // 0.0513.
    expect(luminance(shown.card)).toBeLessThan(0.05);
    // 7 to 1 is the enhanced WCAG contrast level for normal text.
    expect(contrast(shown.cardText, shown.card)).toBeGreaterThanOrEqual(7);
    expect(shown.pictureFilter).toBe("none");
    await snap(page, "dark-test-start");

    await openTraining(page);
    const training = await trainingColours(page);
    expect(training.page).toBe(rgb(THEME_COLOR_DARK));
    // The card's colour was read on the start tab, before the training screen covered it.
    expect(training.picture).toBe(shown.card);
    expect(contrast(training.text, training.page)).toBeGreaterThanOrEqual(7);
    await snap(page, "dark-test-training");
    await context.close();
  });

  it("light: the page, surfaces, text and status bar as they have always been", async () => {
    const { page, context } = await openStartTab("light");
    expect(await startTabColours(page)).toEqual({
      page: rgb(THEME_COLOR),
      tabBar: "rgb(255, 255, 255)",
      card: "rgb(255, 255, 255)",
      cardText: rgb("#1d2430"),
      pictureFilter: "none",
    });
    expect(await statusBarColour(page)).toBe(THEME_COLOR);
    await openTraining(page);
    expect(await trainingColours(page)).toEqual({
      page: rgb(THEME_COLOR),
      text: rgb("#1d2430"),
      picture: "rgb(255, 255, 255)",
    });
    await context.close();
  });

  it("follows a change of the scheme while the app runs, status bar included", async () => {
    const { page, context } = await openStartTab("light");
    await page.emulateMedia({ colorScheme: "dark" });
    await waitForSettled(page);
    const dark = await startTabColours(page);
    expect(dark.page).toBe(rgb(THEME_COLOR_DARK));
    expect(luminance(dark.tabBar)).toBeLessThan(0.05);
    expect(await statusBarColour(page)).toBe(THEME_COLOR_DARK);
    await page.emulateMedia({ colorScheme: "light" });
    await waitForSettled(page);
    expect((await startTabColours(page)).tabBar).toBe("rgb(255, 255, 255)");
    expect(await statusBarColour(page)).toBe(THEME_COLOR);
    await context.close();
  });

  it("shows the splash dark from its first frame, before any script runs", async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let splash = "";
    const { context } = await openApp({
      beforeOpen: async (page) => {
        await page.emulateMedia({ colorScheme: "dark" });
        // The app's script is held back until the static page has been looked at.
        await page.route("**/static/index-*.js", async (route) => {
          await held;
          await route.continue();
        });
        // Not awaited, since the page opens only after this step returns. The colour is stored
        // before the script is released, and finally releases it even when the look at the splash
        // fails, so the request is not left hanging.
        void page
          .waitForFunction(() => {
            // A computed position of "fixed" shows that the splash's own styles apply; before that
            // its colour would say nothing.
            const element = document.getElementById("splash");
            return element && getComputedStyle(element).position === "fixed";
          })
          .then(() =>
            page.evaluate(() => getComputedStyle(document.getElementById("splash")!).backgroundColor),
          )
          .then((colour) => {
            splash = colour;
          })
          .finally(release);
      },
    });
    expect(splash).toBe(rgb(THEME_COLOR_DARK));
    await context.close();
  });
});
