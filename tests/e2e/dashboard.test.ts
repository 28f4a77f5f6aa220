/*
 * Drives the dashboard in a browser with taps, wheel, drags and keys, and reads the outcome from
 * the route in the URL, from scroll positions and from measured boxes. route and figures turn the
 * state of a screen into plain data that a poll can compare. Input follows settled, and measuring
 * follows a wait for the movement to end. holdBackContentFile splits a start in two: holdOn goes
 * in before the page opens, the test looks at the app without its content, and letGo lets the rows
 * arrive. Scripts planted ahead of the app's own note moments too short to be polled from outside.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { englishCatalogue, englishSeeded } from "./fixtures";
import { axeViolations, openApp, snap, topPage, waitForSettled } from "./harness";

const catalogue = englishCatalogue;
const seeded = englishSeeded;

const dashboard = (page: Page) => page.locator("dashboard-page");
/**
 * A locator looks its element up afresh at each use, so it can be made before the row exists. The
 * names are the English ones, so these two serve tests that run in English.
 */
const workoutsRow = (page: Page) => dashboard(page).getByRole("list", { name: "Workouts" });
const programsRow = (page: Page) => dashboard(page).getByRole("list", { name: "Programs" });

/** The page a person now sees has come up and stopped sliding; a tap before that would be ignored. */
async function settled(page: Page, top: string): Promise<void> {
  // The page on top is checked first, because the page being left may also be at rest before the
  // change begins.
  await expect.poll(() => topPage(page)).toBe(top);
  await waitForSettled(page);
}

/**
 * The English content file, held back from a page (`holdOn`, which serves as an `openApp` step before the page
 * opens) until `letGo`, which settles once the page's workouts row shows every workout.
 */
function holdBackContentFile(): { holdOn(page: Page): Promise<void>; letGo(page: Page): Promise<void> } {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    holdOn: async (page) => {
      await page.route("**/assets/json/en.json", async (route) => {
        // All requests for the file wait on the same promise. Once it is resolved it stays so, and
        // a later request passes straight through.
        await held;
        await route.continue();
      });
    },
    letGo: async (page) => {
      release();
      await expect
        .poll(() => workoutsRow(page).getByRole("listitem").count())
        .toBe(catalogue.workouts.length);
    },
  };
}

/** The route on top, as path and parameters. */
function route(page: Page): { path: string; params: Record<string, string> } {
  // "#/calendar?id=3&name=Core" gives the path "calendar" and the parameters { id: "3", name:
  // "Core" }. Values come back decoded and as strings, which is why the tests compare them with
  // String(id). An empty hash gives an empty path and no parameters.
  const [path = "", query = ""] = new URL(page.url()).hash.replace(/^#\/?/, "").split("?");
  return { path, params: Object.fromEntries(new URLSearchParams(query)) };
}

/** The figures of a screen, as "label value", and whether each value stands whole on one line in its column. */
async function figures(screen: Locator, column: string) {
  // evaluateAll does not wait for elements and gives an empty list when there are none, so callers
  // poll the texts before they trust the measurements.
  return screen.locator(column).evaluateAll((columns) =>
    columns.map((column) => {
      const label = column.querySelector("dt")!;
      const value = column.querySelector("dd")!;
      // The range measures the text itself. The box of the dd element could fit its column while
      // the text runs out of it.
      const range = document.createRange();
      range.selectNodeContents(value);
      const text = range.getBoundingClientRect();
      const box = column.getBoundingClientRect();
      // Pieces of text side by side share a rounded top and count as one line; a value that wraps
      // has two different tops.
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      // Half a pixel of slack allows for fractional layout: a column from 20 to 120 accepts text
      // from 19.5 to 120.5. The window's right edge has no such slack.
      const inside = text.left >= box.left - 0.5 && text.right <= box.right + 0.5 && text.right <= innerWidth;
      return {
        shown: `${label.textContent?.trim()} ${value.textContent?.trim()}`,
        oneLine: lines === 1,
        inside,
      };
    }),
  );
}

describe("dashboard cards", () => {
  it("open from a tap anywhere on them, on the start tab, the workouts tab and the programs tab", async () => {
    const { page, context } = await openApp({ stored: { ...seeded, current_program: 2 } });
    // The names count from one and the index of each entry below from zero: the third workout is
    // item 2. The lists must show the catalogue's order for the two to agree.
    const [, secondWorkout, thirdWorkout] = catalogue.workouts;
    const [, , thirdProgram, fourthProgram] = catalogue.programs;
    const lists = [
      { tab: "Start", top: "dashboard-page", list: workoutsRow(page), index: 1, workout: secondWorkout! },
      { tab: "Start", top: "dashboard-page", list: programsRow(page), index: 2, program: thirdProgram! },
      {
        tab: "Workouts",
        top: "workouts-page",
        list: page.locator("workouts-page").getByRole("list"),
        index: 2,
        workout: thirdWorkout!,
      },
      {
        tab: "Programs",
        top: "programs-page",
        list: page.locator("programs-page").getByRole("list"),
        index: 3,
        program: fourthProgram!,
      },
    ];
    await expect.poll(() => workoutsRow(page).getByRole("listitem").count()).toBe(catalogue.workouts.length);
    // Touch phones swipe the rows natively: snapping as before, no arrows.
    expect(await workoutsRow(page).evaluate((row) => getComputedStyle(row).scrollSnapType)).toBe(
      "x mandatory",
    );
    expect(await dashboard(page).getByRole("button", { name: "Show more" }).count()).toBe(0);

    for (const { tab, list, index, workout, program } of lists) {
      await page.getByRole("tab", { name: tab }).click();
      const card = list.getByRole("listitem").nth(index);
      // An entry has either a workout or a program, and which one it has decides the route and the
      // page expected after the tap.
      const title = (workout ?? program)!.title;
      // One control per card, named by the card's title alone.
      await expect.poll(() => card.getByRole("button", { name: title, exact: true }).count()).toBe(1);
      expect(await card.getByRole("button").count()).toBe(1);
      for (const [where, x, y] of [
        ["the middle of the picture", 0.5, 0.4],
        ["the top left corner", 14, 14],
      ] as const) {
        // Needed before each tap: the first follows a change of tab, the second the way back from
        // the page just opened.
        await settled(page, "app-tabs");
        await card.scrollIntoViewIfNeeded();
        const box = (await card.boundingBox())!;
        // A number below 1 is a share of the card's size, any other a distance in pixels: on a
        // card 200 px wide, 0.5 becomes 100 and 14 stays 14.
        const at = (share: number, size: number) => (share < 1 ? size * share : share);
        await page.touchscreen.tap(box.x + at(x, box.width), box.y + at(y, box.height));
        // Waits only until the tab's own route is left. Where the tap led is then checked once, so
        // a wrong target shows up as a difference in the route and not as a timeout.
        await expect
          .poll(() => route(page).path, { message: `${tab}: a tap on ${where} of ${title}` })
          .not.toBe(`tabs/${tab === "Start" ? "tab1" : tab === "Workouts" ? "tab2" : "tab3"}`);
        const opened = route(page);
        // A workout's route must have exactly these parameters, while a calendar route may carry
        // more.
        if (workout)
          expect(opened).toEqual({ path: "workout", params: { id: String(workout.id), name: title } });
        else
          expect(opened).toMatchObject({
            path: "calendar",
            params: { id: String(program!.id), name: title },
          });
        // The opened page has to be at rest before going back, or the next round would start in
        // the middle of a transition.
        await settled(page, workout ? "workout-page" : "calendar-page");
        await page.goBack();
      }
    }
    await context.close();
  });
});

describe("dashboard and completion figures", () => {
  // The rows pair singular and plural with each locale's separators: 1 takes "Calorie", 2 takes
  // "Workouts", and 123456 reads "123,456" in English but "123.456" in German. The sixteen-digit
  // value at 320 px takes 21 characters with its commas and still has to fit on one line.
  it.each([
    {
      locale: "en-US",
      width: 390,
      stored: { stat_minutes: 123456, stat_calories: 1, stat_total: 1 },
      shown: ["Minutes 123,456", "Calorie 1", "Workout 1"],
    },
    {
      locale: "en-US",
      width: 320,
      stored: { stat_minutes: 123456, stat_calories: 9_007_199_254_740_991, stat_total: 2 },
      shown: ["Minutes 123,456", "Calories 9,007,199,254,740,991", "Workouts 2"],
    },
    {
      locale: "de-DE",
      width: 390,
      stored: { stat_minutes: 123456, stat_calories: 1, stat_total: 1 },
      shown: ["Minuten 123.456", "Kalorie 1", "Workout 1"],
    },
    {
      locale: "de-DE",
      width: 320,
      stored: { stat_minutes: 1, stat_calories: 54321, stat_total: 100000 },
      shown: ["Minute 1", "Kalorien 54.321", "Workouts 100.000"],
    },
  ])("on the dashboard in $locale at $width px", async ({ locale, width, stored, shown }) => {
    // The row's figures are spread last, so they win over any of the same name in the seed.
    const { page, context } = await openApp({
      locale,
      viewport: { width, height: 844 },
      stored: { ...seeded, ...stored },
    });
    await expect
      .poll(() => figures(dashboard(page), ".stat").then((all) => all.map((f) => f.shown)))
      .toEqual(shown);
    // Measured again once the texts are right, so the boxes belong to the final values. The second
    // argument names the figure in a failure message.
    for (const figure of await figures(dashboard(page), ".stat"))
      expect(figure, figure.shown).toMatchObject({ oneLine: true, inside: true });
    // Gives pictures still loading the time to arrive before the snapshot.
    await page.waitForLoadState("networkidle");
    await snap(page, `dash-figures-${locale}-${width}`);
    await context.close();
  });

  it.each([
    { locale: "en-US", width: 390, time: 1, calories: 1, shown: ["Minute 1", "Calorie 1"] },
    { locale: "en-US", width: 320, time: 123456, calories: 2, shown: ["Minutes 123,456", "Calories 2"] },
    { locale: "de-DE", width: 320, time: 123456, calories: 1, shown: ["Minuten 123.456", "Kalorie 1"] },
  ])("on the completion screen in $locale at $width px", async ({ locale, width, time, calories, shown }) => {
    const workout = catalogue.workouts[0]!;
    // Here the figures come in through the route's time and calories, not from the stored totals.
    // The title is encoded so that a space or an ampersand in it cannot break the query.
    const { page, context } = await openApp({
      locale,
      viewport: { width, height: 844 },
      stored: seeded,
      hash: `#/done?type=1&time=${time}&calories=${calories}&name=${encodeURIComponent(workout.title)}&image=${workout.image}&day=0`,
    });
    const done = page.locator("completion-page");
    await expect.poll(() => figures(done, ".figure").then((all) => all.map((f) => f.shown))).toEqual(shown);
    for (const figure of await figures(done, ".figure"))
      expect(figure, figure.shown).toMatchObject({ oneLine: true, inside: true });
    await page.waitForLoadState("networkidle");
    await snap(page, `dash-done-${locale}-${width}`);
    await context.close();
  });
});

describe("dashboard rows with a mouse", () => {
  const frameOf = (page: Page, name: string) =>
    dashboard(page).locator(".row-frame", { has: page.getByRole("list", { name }) });
  const scrollLeft = (list: Locator) => list.evaluate((row) => row.scrollLeft);
  /** The row has stopped gliding: its position holds from one frame to the next. */
  const atRest = (list: Locator) =>
    expect
      .poll(() =>
        list.evaluate(async (row) => {
          const before = row.scrollLeft;
          // The outer callback runs in the next frame and the inner one in the frame after, so a
          // gliding row has had time to move between the two readings.
          await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
          return row.scrollLeft === before;
        }),
      )
      .toBe(true);
  // The dashboard's host element is what scrolls, so its scrollTop is the page's position.
  const pageScroll = (page: Page) => dashboard(page).evaluate((host) => host.scrollTop);

  it("scroll with the wheel, the previous and next buttons and by dragging, and a click still opens a card", async () => {
    const { page, context } = await openApp({
      mouse: true,
      viewport: { width: 1280, height: 800 },
      stored: seeded,
    });
    const row = workoutsRow(page);
    const frame = frameOf(page, "Workouts");
    const previous = frame.getByRole("button", { name: "Show previous" });
    const next = frame.getByRole("button", { name: "Show more" });
    await expect.poll(() => row.getByRole("listitem").count()).toBe(catalogue.workouts.length);
    await settled(page, "app-tabs");
    // At the start there is nowhere back to go: only the next button is there, as a 44 px target.
    await expect.poll(() => next.count()).toBe(1);
    expect(await previous.count()).toBe(0);
    // boundingBox gives null for an element that is not visible; the guard passes it on, and the
    // comparison fails instead of the destructuring throwing.
    expect(await next.boundingBox().then((box) => box && [box.width, box.height])).toEqual([44, 44]);
    await page.waitForLoadState("networkidle");
    await snap(page, "dash-mouse-1280");
    expect(await axeViolations(page)).toEqual([]);

    // An up-and-down wheel over the row moves it sideways, and not the page.
    const first = (await row.getByRole("listitem").first().boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the row first.
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    await page.mouse.wheel(0, 120);
    // The row must have begun to move before atRest is asked, because a row that has not started
    // yet also holds its position. The steps with the next button keep the same order.
    await expect.poll(() => scrollLeft(row)).toBeGreaterThan(0);
    await atRest(row);
    expect(await pageScroll(page)).toBe(0);
    await expect.poll(() => previous.count()).toBe(1);

    // The next button leads on until the last card is in full view, then goes.
    const last = row.getByRole("listitem").last();
    // Looked up by class because isDisabled needs an element to ask, and the lookup by role finds
    // none once the button has gone.
    const nextDisabled = () => frame.locator(".row-step--next").isDisabled();
    // One click per workout is the upper limit, so a button that stays enabled ends in the failing
    // check below and not in an endless loop.
    for (let step = 0; step < catalogue.workouts.length && !(await nextDisabled()); step++) {
      const before = await scrollLeft(row);
      await next.click();
      await expect.poll(() => scrollLeft(row)).toBeGreaterThan(before);
      await atRest(row);
    }
    await expect.poll(() => next.count()).toBe(0);
    // Both boxes are measured after the last glide. The card is in full view when its right edge
    // and its left edge both lie within the row's.
    const [lastBox, rowBox] = [(await last.boundingBox())!, (await row.boundingBox())!];
    expect(lastBox.x + lastBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
    expect(lastBox.x).toBeGreaterThanOrEqual(rowBox.x);
    await snap(page, "dash-mouse-1280-end");

    // At its end the row lets the wheel scroll the page on.
    const end = await scrollLeft(row);
    await page.mouse.wheel(0, 120);
    await expect.poll(() => pageScroll(page)).toBeGreaterThan(0);
    // The page has moved by now, so the wheel has been handled: an unchanged position means that
    // the row passed it on, not that nothing has happened yet.
    expect(await scrollLeft(row)).toBe(end);

    // A drag moves the programs row and opens nothing; a plain click afterwards opens the card clicked.
    const programs = programsRow(page);
    await programs.scrollIntoViewIfNeeded();
    // Measured after scrolling into view, as the mouse works in window coordinates and the earlier
    // wheel has moved the page.
    const card = (await programs.getByRole("listitem").nth(1).boundingBox())!;
    const [x, y] = [card.x + card.width / 2, card.y + card.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Two legs of 150 px in five steps each make ten moves of 30 px, a stream of events like a
    // real drag instead of one jump.
    await page.mouse.move(x - 150, y, { steps: 5 });
    await page.mouse.move(x - 300, y, { steps: 5 });
    await page.mouse.up();
    // A precision of -1 allows a difference of less than 5, so anything between 295 and 305 px
    // passes.
    expect(await scrollLeft(programs)).toBeCloseTo(300, -1);
    expect(route(page).path).toBe("tabs/tab1");

    const program = catalogue.programs[3]!;
    await programs.getByRole("button", { name: program.title, exact: true }).click();
    await expect
      .poll(() => route(page))
      .toMatchObject({ path: "calendar", params: { id: String(program.id) } });
    await context.close();
  });

  it("leave the cards to the keyboard, with a visible focus ring", async () => {
    const { page, context } = await openApp({
      mouse: true,
      viewport: { width: 1280, height: 800 },
      stored: seeded,
    });
    await expect.poll(() => workoutsRow(page).getByRole("listitem").count()).toBe(catalogue.workouts.length);
    await settled(page, "app-tabs");
    const focusedCard = () =>
      dashboard(page).evaluate((host) => {
        // The shadow root is asked because document.activeElement would stop at the outermost
        // host. The focus is on the button, but the ring is drawn on the card around it, so
        // closest climbs there.
        const card = host.shadowRoot?.activeElement?.closest(".card");
        return card
          ? {
              name: host.shadowRoot!.activeElement!.textContent?.trim(),
              ring: getComputedStyle(card).outlineStyle,
            }
          : undefined;
      });
    // Tabs past whatever comes before the cards and stops at the first card reached. After ten
    // presses without one, focusedCard stays undefined and the next check fails.
    for (let press = 0; press < 10 && !(await focusedCard()); press++) await page.keyboard.press("Tab");
    expect(await focusedCard()).toEqual({ name: catalogue.workouts[0]!.title, ring: "solid" });
    await page.waitForLoadState("networkidle");
    await snap(page, "dash-mouse-focus");
    await page.keyboard.press("Enter");
    await expect.poll(() => route(page).path).toBe("workout");
    await context.close();
  });
});

describe("the dashboard's first drawing", () => {
  /** Test-only probe, run before the app: the number of cards in the dashboard the first time it draws. */
  function recordFirstDrawing() {
    // The root has to be watched from its creation, before anything is put into it, so the method
    // that creates it is wrapped.
    const attach = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit) {
      const root = attach.call(this, init);
      if (this.localName === "dashboard-page") {
        // An observer's callback runs once the current synchronous work is done, so the count
        // covers everything the first drawing put in together. Rows added in a later pass are not
        // counted, and disconnecting keeps later changes from overwriting the number.
        const watch = new MutationObserver(() => {
          watch.disconnect();
          (globalThis as { firstDrawingCards?: number }).firstDrawingCards =
            root.querySelectorAll("li").length;
        });
        watch.observe(root, { childList: true, subtree: true });
      }
      return root;
    };
  }

  it("holds its rows at once on a first start, not an empty screen drawn before them", async () => {
    const { page, context } = await openApp({
      beforeOpen: async (opened) => {
        // The function is sent to the page as source, so it can use nothing from this module and
        // leaves its result in a global.
        await opened.addInitScript(recordFirstDrawing);
      },
    });
    await expect.poll(() => workoutsRow(page).getByRole("listitem").count()).toBe(catalogue.workouts.length);
    const first = await page.evaluate(() => (globalThis as { firstDrawingCards?: number }).firstDrawingCards);
    // The count takes in both rows: all workouts and at most six programs. A catalogue with 4
    // programs would add 4, one with 9 would add 6.
    expect(first).toBe(catalogue.workouts.length + Math.min(catalogue.programs.length, 6));
    await context.close();
  });

  it("is drawn without its rows while the content file is late, and they follow", async () => {
    const file = holdBackContentFile();
    const { page, context } = await openApp({
      beforeOpen: file.holdOn,
    });
    // The heading proves that the dashboard has been drawn, so a count of zero means drawn without
    // rows and not still to be drawn.
    const heading = dashboard(page).getByRole("heading", { name: "Workouts" });
    await heading.waitFor();
    expect(await workoutsRow(page).getByRole("listitem").count()).toBe(0);
    await snap(page, "dashboard-rows-late");
    await file.letGo(page);
    await context.close();
  });

  it("keeps the splash while the content file is late, until the tab bar is there to be seen", async () => {
    const file = holdBackContentFile();
    const { page, context } = await openApp({
      beforeOpen: async (opened) => {
        await file.holdOn(opened);
        // Notes whether the tab bar was in the page the moment the splash began to go.
        await opened.addInitScript(() => {
          // Other attribute changes are let pass. The first one that finds the hiding class is
          // recorded, and the observer then stops, so the answer belongs to that moment.
          const watch = new MutationObserver(() => {
            const splash = document.getElementById("splash");
            if (!splash?.classList.contains("splash--hidden")) return;
            watch.disconnect();
            const root = document.querySelector("app-root")?.shadowRoot;
            (globalThis as { tabsAtSplashEnd?: boolean }).tabsAtSplashEnd = !!root?.querySelector("app-tabs");
          });
          // An init script runs before the document is parsed, when there is no splash to observe
          // yet.
          addEventListener("DOMContentLoaded", () =>
            watch.observe(document.getElementById("splash")!, { attributes: true }),
          );
        });
      },
    });
    await page.waitForSelector("#splash", { state: "detached" });
    // If the splash went without ever getting its hiding class, this would be undefined and fail.
    expect(await page.evaluate(() => (globalThis as { tabsAtSplashEnd?: boolean }).tabsAtSplashEnd)).toBe(
      true,
    );
    // The content file is still held here, so the tab bar has to show without it.
    await page.getByRole("tab", { name: "Start" }).waitFor();
    await file.letGo(page);
    await context.close();
  });

  it("registers its worker, which precaches the whole app, only once the first screen has its rows", async () => {
    const file = holdBackContentFile();
    const { page, context } = await openApp({
      serviceWorkers: true,
      beforeOpen: file.holdOn,
    });
    const registered = () =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);
    await dashboard(page).getByRole("heading", { name: "Workouts" }).waitFor();
    await page.waitForLoadState("load");
    // A few frames after the load: a registration made at the load would be there by now.
    await page.evaluate(async () => {
      // The timeout set inside a frame callback runs after that callback, so each round lets a
      // frame go by along with the work queued in it.
      for (let frame = 0; frame < 3; frame += 1)
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    });
    // Read once, after the wait: polling for zero would pass at the first look and prove nothing
    // about a late registration.
    expect(await registered()).toBe(0);
    await file.letGo(page);
    // Registering is asynchronous and may finish after the rows have appeared, so this count is
    // polled.
    await expect.poll(registered).toBe(1);
    await context.close();
  });
});
