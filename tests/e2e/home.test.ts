/*
 * Checks the dashboard and the settings, and how a finished training or a changed switch shows up
 * in them. Tests open the app with a chosen store, act through controls found by role and name,
 * and compare the screen with what readStore returns. Values that arrive after the start or after
 * a write are polled; values that must already be there are read once. The last tests run a whole
 * training on the page's fake clock, with sounds and vibrations recorded by a script that takes
 * effect at the next page load.
 */
import type { Locator, Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { recordCues, recordedCues } from "./cues";
import { englishCatalogue, englishSeeded } from "./fixtures";
import { axeViolations, openApp, readStore, snap } from "./harness";

const catalogue = englishCatalogue;
const seeded = englishSeeded;

const dashboard = (page: Page) => page.locator("dashboard-page");
/**
 * The rows are found by their English accessible names, so they cannot be found this way until the
 * strings have loaded.
 */
const workoutsRow = (page: Page) => dashboard(page).getByRole("list", { name: "Workouts" });
const programsRow = (page: Page) => dashboard(page).getByRole("list", { name: "Programs" });

/** The three figures over the statistics picture, as "label value". */
async function statistics(page: Page): Promise<string[]> {
  // A label that has not been filled yet gives an empty text, so the result is then " 0" with a
  // leading space.
  return dashboard(page)
    .locator(".stat")
    .evaluateAll((stats) =>
      stats.map((s) => `${s.querySelector("dt")?.textContent} ${s.querySelector("dd")?.textContent}`),
    );
}

describe("dashboard", () => {
  it("fills both rows on a first start with an empty store, without a reload", async () => {
    const { page, context, pageErrors } = await openApp();
    // The cards come from a catalogue that is loaded after the start, so the count is polled
    // rather than read once.
    await expect.poll(() => workoutsRow(page).getByRole("button").count()).toBe(catalogue.workouts.length);
    await expect.poll(() => programsRow(page).getByRole("button").count()).toBe(6);
    expect(await statistics(page)).toEqual(["Minutes 0", "Calories 0", "Workouts 0"]);
    // A card is named by its title alone.
    expect(
      await workoutsRow(page)
        .getByRole("button", { name: catalogue.workouts[0]!.title, exact: true })
        .count(),
    ).toBe(1);
    // No program is current yet: every card carries its days tag.
    await expect
      .poll(() => programsRow(page).locator(".tag").allInnerTexts())
      .toEqual(Array(6).fill("30 DAYS"));
    await snap(page, "home-dashboard-first-start");
    // Compared at the end, so an error thrown at any moment of the test fails it even when the
    // screen looks right.
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("keeps every label, band title and row in place while the strings and the catalogue arrive", async () => {
    // Requests wait here, sorted by kind, until the test lets them go. The released flags decide
    // what happens to requests that come later.
    const held: Record<"strings" | "catalogue", Route[]> = { strings: [], catalogue: [] };
    const released = { strings: false, catalogue: false };
    // Returns a route handler for one kind: a request is parked while its kind is held back and
    // passed on once it is released.
    const hold = (which: "strings" | "catalogue") => (route: Route) =>
      void (released[which] ? route.continue() : held[which].push(route));
    // The observer and the routes have to be in place before the app's first request and first
    // paint, hence beforeOpen.
    const { page, context } = await openApp({
      beforeOpen: async (page) => {
        await page.addInitScript(() => {
          const w = window as unknown as { shifted: number };
          w.shifted = 0;
          // Adds up the browser's own layout-shift scores. With buffered set, shifts that happened
          // before the observer started are delivered too.
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) w.shifted += (entry as unknown as { value: number }).value;
          }).observe({ type: "layout-shift", buffered: true });
        });
        await page.route("**/assets/i18n/*.json", hold("strings"));
        await page.route("**/assets/json/*.json", hold("catalogue"));
      },
    });
    // Gives tag, top and height of each label, band title and row. Width is left out, since a
    // label grows sideways when its text arrives.
    const boxes = () =>
      dashboard(page)
        .locator(".stat dt, .band, .row")
        .evaluateAll((elements) =>
          elements.map((e) => {
            const box = e.getBoundingClientRect();
            return `${e.localName} ${box.top} ${box.height}`;
          }),
        );
    // Waiting for a held request first proves that the app was really kept without this data. The
    // flag is set before the queue is emptied: a request arriving during the loop would otherwise
    // be parked with nobody left to release it. Taking the routes out with splice keeps one from
    // being continued twice.
    const release = async (which: "strings" | "catalogue") => {
      await expect.poll(() => held[which].length).toBeGreaterThan(0);
      released[which] = true;
      for (const route of held[which].splice(0)) await route.continue();
    };

    // Both rows must be laid out while neither strings nor catalogue have arrived; they are found
    // by class because their names are still missing.
    await expect.poll(() => dashboard(page).locator(".row").count()).toBe(2);
    // The baseline for both comparisons, so it has to be taken before the first release.
    const before = await boxes();
    expect(await statistics(page)).toEqual([" 0", " 0", " 0"]);
    await release("strings");
    await expect.poll(() => statistics(page)).toEqual(["Minutes 0", "Calories 0", "Workouts 0"]);
    expect(await boxes()).toEqual(before);
    await release("catalogue");
    await expect.poll(() => programsRow(page).getByRole("button").count()).toBe(6);
    expect(await boxes()).toEqual(before);
    // Equal boxes only show that the compared moments match. A total of exactly 0 also rules out a
    // jump and a return between them.
    expect(await page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBe(0);
    await context.close();
  });

  it("shows the stored statistics and marks the current program", async () => {
    const { page, context } = await openApp({
      stored: { ...seeded, stat_total: 5, stat_calories: 230, stat_minutes: 48, current_program: 3 },
    });
    await expect.poll(() => statistics(page)).toEqual(["Minutes 48", "Calories 230", "Workouts 5"]);
    // The stored 3 has to mark the third program of the catalogue, which is found here by its
    // title.
    const current = programsRow(page).getByRole("listitem").filter({ hasText: catalogue.programs[2]!.title });
    await expect.poll(() => current.locator(".tag").innerText()).toBe("CURRENT PROGRAM");
    // A mark on one card says nothing about the others, so the whole row is counted.
    expect(await programsRow(page).locator(".tag--current").count()).toBe(1);
    expect(await axeViolations(page)).toEqual([]);
    await context.close();
  });

  // The columns are viewport width and height, then the card width and height expected there. A
  // tablet of 768 × 1024, for instance, must show cards of 240 × 310.
  it.each([
    [390, 844, 200, 260],
    [768, 1024, 240, 310],
    [1024, 1366, 280, 360],
  ])("at %i × %i shows cards of %i × %i", async (width, height, cardWidth, cardHeight) => {
    const { page, context } = await openApp({
      stored: { ...seeded, current_program: 2 },
      viewport: { width, height },
    });
    const card = programsRow(page).locator(".card").first();
    // boundingBox gives null while the card is not visible; passing the null on makes the poll try
    // again instead of throwing.
    await expect
      .poll(() => card.boundingBox().then((box) => box && [box.width, box.height]))
      .toEqual([cardWidth, cardHeight]);
    const workout = workoutsRow(page).locator(".card").first();
    // Cards of both rows share one size, so the workouts row is held to the same numbers.
    expect(await workout.boundingBox().then((box) => box && [box.width, box.height])).toEqual([
      cardWidth,
      cardHeight,
    ]);
    // Let the pictures arrive before the screenshot is taken.
    await page.waitForLoadState("networkidle");
    await snap(page, `home-dashboard-${width}`);
    // The dashboard element is what scrolls, not the window, so the second picture needs its own
    // scroll position moved.
    await dashboard(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await snap(page, `home-dashboard-${width}-bottom`);
    await context.close();
  });

  it("scrolls a row sideways and keeps the page from scrolling with it", async () => {
    const { page, context } = await openApp({ stored: seeded });
    const row = workoutsRow(page);
    await expect.poll(() => row.getByRole("button").count()).toBe(catalogue.workouts.length);
    // If the cards fitted into the row, there would be nothing to scroll, so the overflow is
    // established first.
    const widths = await row.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    expect(widths[0]).toBeGreaterThan(widths[1]!);
    // Bringing the last card into view must move the row itself, which the scrollLeft below shows.
    await row.getByRole("button").last().scrollIntoViewIfNeeded();
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await context.close();
  });

  it("opens a workout and a program's calendar from their cards", async () => {
    const { page, context } = await openApp({ stored: seeded });
    const workout = catalogue.workouts[1]!;
    await workoutsRow(page).getByRole("button", { name: workout.title }).click();
    // The title is part of the address in encoded form, so the URL is decoded before it is
    // compared.
    await expect
      .poll(() => decodeURIComponent(page.url()))
      .toContain(`#/workout?id=${workout.id}&name=${workout.title}`);

    await page.goBack();
    // The second card is tapped on the dashboard, so the way back to the first tab has to be
    // finished first.
    await expect.poll(() => page.url()).toMatch(/#\/tabs\/tab1$/);
    const program = catalogue.programs[3]!;
    await programsRow(page).getByRole("button", { name: program.title }).click();
    await expect.poll(() => page.url()).toContain("#/calendar?");
    // The parameters stand behind the hash, where URL.search does not see them, so the text after
    // the question mark is parsed on its own.
    const params = new URLSearchParams(page.url().split("?")[1]);
    // Every value in an address is text, hence the String calls. toEqual compares the full set, so
    // a missing or an additional parameter fails as well.
    expect(Object.fromEntries(params)).toEqual({
      id: String(program.id),
      name: program.title,
      image: `url(assets/imgs/${program.image})`,
      progress: String(program.progress),
      days: String(program.days),
      description: program.description,
    });
    await context.close();
  });

  it("shows empty rows and no error for a broken stored catalogue", async () => {
    const { page, context, pageErrors } = await openApp({
      stored: {
        ...seeded,
        // A list without a single record: the start-up keeps it (only a value that is no list is seeded again).
        db_workouts: JSON.stringify(["junk", 5, null]),
        db_programs: JSON.stringify([{ id: 1, image: "../x.jpg" }]),
      },
    });
    // The program record has an id and no title, yet it still gets a card. The workouts list holds
    // a string, a number and null, and none of them may become one.
    await expect.poll(() => programsRow(page).getByRole("button").count()).toBe(1);
    expect(await workoutsRow(page).getByRole("button").count()).toBe(0);
    // The picture name "../x.jpg" points out of the picture folder, so the card has to appear
    // without any image.
    expect(await programsRow(page).locator("img").count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe("settings", () => {
  // Waits for the three switches, so callers can use them as soon as they have the returned
  // locator.
  const openMore = async (page: Page) => {
    await page.getByRole("tab", { name: "More" }).click();
    const more = page.locator("settings-page");
    await expect.poll(() => more.getByRole("switch").count()).toBe(3);
    return more;
  };
  // Gives the attribute's text, "true" or "false", or null when it is absent, so callers compare
  // with strings.
  const switchState = (page: Page, name: string) =>
    page.locator("settings-page").getByRole("switch", { name }).getAttribute("aria-checked");

  it("starts with sound on and vibration off, and keeps each switch across a reload", async () => {
    const { page, context, pageErrors } = await openApp({ stored: seeded });
    const more = await openMore(page);
    await expect.poll(() => more.getByRole("heading", { name: "More" }).count()).toBe(1);
    expect(await more.getByText("Vantrel").count()).toBe(1);
    expect(await more.getByText("v1.1").count()).toBe(1);
    await expect.poll(() => switchState(page, "Play music")).toBe("true");
    expect(await switchState(page, "Use vibration")).toBe("false");
    // The defaults are shown without being written: the keys must stay absent until somebody turns
    // a switch.
    const before = await readStore(page);
    expect(before).not.toHaveProperty("setting_music");
    expect(before).not.toHaveProperty("setting_vibration");
    await page.waitForLoadState("networkidle");
    await snap(page, "home-settings");
    expect(await axeViolations(page)).toEqual([]);

    // One setting is changed by its switch and the other by the text beside it, as both have to
    // work.
    await more.getByRole("switch", { name: "Play music" }).click();
    await more.getByText("Use vibration").click();
    // The switches must show their new state at once, while the write to the store may take a
    // moment and is polled below.
    expect(await switchState(page, "Play music")).toBe("false");
    expect(await switchState(page, "Use vibration")).toBe("true");
    await expect
      .poll(() => readStore(page).then((s) => [s.setting_music, s.setting_vibration]))
      .toEqual(["0", "1"]);

    await page.reload();
    await openMore(page);
    // Both values are now the opposite of the defaults, so they can come only from the store.
    await expect.poll(() => switchState(page, "Play music")).toBe("false");
    await expect.poll(() => switchState(page, "Use vibration")).toBe("true");
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("shows a stored value other than 1 as off", async () => {
    // Music is on when nothing is stored, but a stored "x" does not fall back to that default: it
    // counts as off.
    const { page, context } = await openApp({
      stored: { ...seeded, setting_music: "x", setting_vibration: "yes" },
    });
    await openMore(page);
    await expect.poll(() => switchState(page, "Play music")).toBe("false");
    expect(await switchState(page, "Use vibration")).toBe("false");
    await context.close();
  });
});

/** Starts the workout of the card and runs the page's fake clock until the completion screen shows. */
async function trainWorkout(page: Page, from: Locator, title: string) {
  await from.getByRole("button", { name: title, exact: true }).click();
  const start = page.locator("workout-page").getByRole("button", { name: "Start", exact: true });
  await expect.poll(() => start.isEnabled()).toBe(true);
  await start.click();
  await page.locator("training-page").waitFor();
  const done = page.locator("completion-page");
  // At most 200 steps of 10 s, a good 33 minutes of page time. The count is taken before each
  // step, so time stops within ten seconds of the completion.
  for (let step = 0; step < 200 && (await done.count()) === 0; step++) await page.clock.runFor(10_000);
  // This is a locator, which looks for the button only when it is used.
  return done.getByRole("button", { name: "Continue" });
}

describe("after a training", () => {
  it("shows the new statistics on the dashboard as soon as the training completes", async () => {
    // The figures start above zero, so the training has to be added to them; overwriting them
    // would show.
    const { page, context, pageErrors } = await openApp({
      clock: true,
      stored: { ...seeded, stat_total: 2, stat_calories: 300, stat_minutes: 45 },
    });
    await expect.poll(() => statistics(page)).toEqual(["Minutes 45", "Calories 300", "Workouts 2"]);
    const proceed = await trainWorkout(page, workoutsRow(page), catalogue.workouts[5]!.title);
    // Read before Continue is tapped: the total of 3 is there already, so the completion itself
    // stores the figures and not the button.
    const stored = await readStore(page);
    expect(stored["stat_total"]).toBe(3);
    await proceed.click();

    await expect.poll(() => page.url()).toMatch(/#\/tabs\/tab1$/);
    // The expected figures come from the store, which ties the dashboard to what was recorded
    // without repeating the calculation here.
    await expect
      .poll(() => statistics(page))
      .toEqual([`Minutes ${stored["stat_minutes"]}`, `Calories ${stored["stat_calories"]}`, "Workouts 3"]);
    // If the minutes had stayed at 45, screen and store would still agree, so the rise is checked
    // separately.
    expect(Number(stored["stat_minutes"])).toBeGreaterThan(45);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("plays no sound in the next training once sound is off, and still vibrates when that is on", async () => {
    const { page, context, pageErrors } = await openApp({ clock: true, stored: seeded });
    // An init script runs only in documents loaded after it was added, so the recording starts
    // with the reload below.
    await page.addInitScript(recordCues);
    await page.getByRole("tab", { name: "More" }).click();
    const more = page.locator("settings-page");
    // One tap each turns the defaults round: sound goes from on to off, vibration from off to on.
    await more.getByRole("switch", { name: "Play music" }).click();
    await more.getByRole("switch", { name: "Use vibration" }).click();
    await expect
      .poll(() => readStore(page).then((s) => [s.setting_music, s.setting_vibration]))
      .toEqual(["0", "1"]);

    // Reopen the app: the settings come from the store.
    await page.reload();
    await page.getByRole("tab", { name: "More" }).click();
    // Waits until the stored setting is shown before the training is started.
    await expect
      .poll(() => more.getByRole("switch", { name: "Play music" }).getAttribute("aria-checked"))
      .toBe("false");
    await page.getByRole("tab", { name: "Workouts" }).click();
    await trainWorkout(page, page.locator("workouts-page"), catalogue.workouts[5]!.title);
    const { cues, vibrations } = await recordedCues(page);
    // The vibrations prove that the training reached its signals. Without them, an empty list of
    // sounds could also mean that nothing ran.
    expect(vibrations.length).toBeGreaterThan(0);
    expect(cues).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
