import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { englishCatalogue, englishSeeded } from "./fixtures";
import { axeViolations, openApp, snap, topPage, transitionRunning } from "./harness";

const catalogue = englishCatalogue;
const seeded = englishSeeded;

/** A control as assistive technology meets it: its role and accessible name (an approximation that fits this app). */
interface Control {
  role: string;
  name: string;
  /** The radio not chosen and the tabs not selected: reached with the arrow keys, not with Tab. */
  arrowOnly: boolean;
  /** True when a disc of 44 px around its centre does not hit the control throughout. */
  small: boolean;
}

/**
 * Every control of the page on top that a person can see and use (not inert, not hidden, not disabled), looking
 * into shadow roots. The touch target is measured by hit testing, so a control whose tap area is drawn larger
 * than its box (a card's title stretched over the card, a switch's invisible margin) counts by that area.
 */
function controls(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const found: Control[] = [];
    const parentOf = (node: Node): Node | null =>
      node.parentNode ?? (node instanceof ShadowRoot ? node.host : null);
    const composedContains = (host: Element, node: Node | null) => {
      for (let current = node; current; current = parentOf(current)) if (current === host) return true;
      return false;
    };
    const roots: Array<Document | ShadowRoot> = [document];
    for (let i = 0; i < roots.length; i++)
      for (const element of roots[i]!.querySelectorAll("*"))
        if (element.shadowRoot) roots.push(element.shadowRoot);
    // While a modal dialog is open, everything outside it is out of reach.
    const modal = roots
      .flatMap((root) => [...root.querySelectorAll("dialog")])
      .find((d) => d.matches(":modal"));
    const concealed = (element: Element) => {
      if (modal && !composedContains(modal, element)) return true;
      for (let node: Node | null = element; node; node = parentOf(node)) {
        if (!(node instanceof HTMLElement)) continue;
        if (node.inert || node.getAttribute("aria-hidden") === "true") return true;
        if (getComputedStyle(node).visibility === "hidden") return true;
      }
      return false;
    };
    const hit = (x: number, y: number) => {
      let element = document.elementFromPoint(x, y);
      while (element?.shadowRoot) {
        const inner = element.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === element) break;
        element = inner;
      }
      return element;
    };
    const nameOf = (element: Element) => {
      const labelledBy = element.getAttribute("aria-labelledby");
      const root = element.getRootNode() as ShadowRoot | Document;
      if (labelledBy)
        return labelledBy
          .split(/\s+/)
          .map((id) => root.getElementById?.(id)?.textContent ?? "")
          .join(" ")
          .trim();
      return (element.getAttribute("aria-label") ?? element.textContent ?? "").trim().replace(/\s+/g, " ");
    };
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll("*")) {
        if (element.shadowRoot) visit(element.shadowRoot);
        const role = element.getAttribute("role") ?? (element.localName === "button" ? "button" : "");
        if (!["button", "tab", "radio", "switch", "link"].includes(role)) continue;
        if ((element as HTMLButtonElement).disabled || concealed(element)) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // Only what lies in the view and is not covered (the tab bar, a sticky header) is measured: the centre
        // and the middle of each edge must hit the control, so one that its page has scrolled partly out of
        // sight (clipped at the tab bar) is not taken for a small one.
        const inView = box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
        const edges = [
          [x, y],
          [x, box.top + 1],
          [x, box.bottom - 1],
          [box.left + 1, y],
          [box.right - 1, y],
        ];
        const measurable = inView && edges.every(([ex, ey]) => composedContains(element, hit(ex!, ey!)));
        // A disc of 44 px around the centre must hit the control all round (round controls count too).
        const reach = 21;
        const diagonal = reach / Math.SQRT2;
        const probes = [
          [0, 0],
          [reach, 0],
          [-reach, 0],
          [0, reach],
          [0, -reach],
          [diagonal, diagonal],
          [diagonal, -diagonal],
          [-diagonal, diagonal],
          [-diagonal, -diagonal],
        ];
        const small =
          measurable && probes.some(([dx, dy]) => !composedContains(element, hit(x + dx!, y + dy!)));
        found.push({
          role,
          name: nameOf(element),
          arrowOnly:
            (role === "radio" && element.getAttribute("aria-checked") !== "true") ||
            (role === "tab" && element.getAttribute("aria-selected") !== "true"),
          small,
        });
      }
    };
    visit(document);
    return found;
  });
}

/** The focused control as "role name", looking into shadow roots; "" when nothing but the page has focus. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (!active || active === document.body) return "";
    const role = active.getAttribute("role") ?? active.localName;
    const labelledBy = active.getAttribute("aria-labelledby");
    const root = active.getRootNode() as ShadowRoot | Document;
    const name = labelledBy
      ? labelledBy
          .split(/\s+/)
          .map((id) => root.getElementById?.(id)?.textContent ?? "")
          .join(" ")
      : (active.getAttribute("aria-label") ?? active.textContent ?? "");
    return `${role} ${name.trim().replace(/\s+/g, " ")}`;
  });
}

/**
 * Presses Tab until focus comes round again, and gives every control it reached, in order. Focus may start on
 * a control in the middle (an overlay's main choice): past the last control it leaves the page and comes back
 * to the first, so the walk goes on through the page's edge until a control repeats.
 */
async function tabOrder(page: Page, limit = 60): Promise<string[]> {
  const reached: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press("Tab");
    const now = await focused(page);
    if (now === "" || now.startsWith("main ") || /-page $/.test(now)) continue;
    if (reached.includes(now)) break;
    reached.push(now);
  }
  return reached;
}

/**
 * The screen as a whole: no axe violation, every control big enough to tap and reachable with Tab (radios and
 * tabs not chosen by the arrow keys), each with a name. Gives the Tab order for the caller's own checks.
 */
async function checkScreen(page: Page, what: string, clock: "paused" | "real" = "real"): Promise<string[]> {
  await still(page);
  const violations = await axeInTime(page, clock);
  // The same screen in the dark theme, its contrast included; then back to light for the checks that follow.
  await page.emulateMedia({ colorScheme: "dark" });
  const darkViolations = await axeInTime(page, clock);
  await page.emulateMedia({ colorScheme: "light" });
  expect(violations, what).toEqual([]);
  expect(darkViolations, `${what} (dark)`).toEqual([]);
  const all = await controls(page);
  expect(
    all.filter((control) => control.small).map((control) => `${control.role} ${control.name}`),
    `${what}: touch targets under 44 px`,
  ).toEqual([]);
  expect(
    all.filter((control) => control.name === ""),
    `${what}: controls without a name`,
  ).toEqual([]);
  const order = await tabOrder(page);
  const expected = all
    .filter((control) => !control.arrowOnly)
    .map((control) => `${control.role} ${control.name}`);
  expect(new Set(order), `${what}: reached with Tab`).toEqual(new Set(expected));
  return order;
}

/** axe's violations; it waits on timers of its own, so under the paused clock the page's time runs meanwhile. */
async function axeInTime(page: Page, clock: "paused" | "real"): Promise<string[]> {
  if (clock === "paused") await page.clock.resume();
  const violations = await axeViolations(page);
  if (clock === "paused") await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
  return violations;
}

/** The controls of a plan's entries that open their guides, in list order, named by what each entry shows. */
async function guideButtons(plan: Locator): Promise<string[]> {
  return (await plan.locator(".entry .name").allInnerTexts()).map((name) => `button How to do ${name}`);
}

/** Waits until no page transition or fill is moving (the pulsing countdown digit may go on). */
async function still(page: Page): Promise<void> {
  await expect.poll(() => transitionRunning(page)).toBe(false);
}

/** Moves the paused page clock on, so page transitions end and the screen settles. */
async function settle(page: Page, ms = 400): Promise<void> {
  await page.clock.runFor(ms);
}

/** Moves the paused page clock on in steps until `done` holds (at most `limit` ms of page time). */
async function runUntil(page: Page, done: () => Promise<boolean>, limit: number, step = 1000): Promise<void> {
  for (let ran = 0; !(await done()); ran += step) {
    if (ran >= limit) throw new Error(`not reached within ${limit} ms of page time`);
    await page.clock.runFor(step);
  }
}

describe("accessibility in Chromium", () => {
  it("tab pages: named tabs in a tab list, every control reached by keyboard, no axe violation", async () => {
    const { page, context, pageErrors } = await openApp({});
    await page.waitForSelector("#splash", { state: "detached" });
    const tabs = page.getByRole("tablist").getByRole("tab");
    expect(await tabs.allInnerTexts()).toEqual(["Start", "Workouts", "Programs", "More"]);
    await expect.poll(() => page.locator("dashboard-page").getByRole("button").count()).toBeGreaterThan(1);

    // From a fresh start Tab leads into the dashboard, through every card, to the tab bar.
    const order = await checkScreen(page, "dashboard");
    expect(order.slice(0, 2)).toEqual([
      `button ${catalogue.workouts[0]!.title}`,
      `button ${catalogue.workouts[1]!.title}`,
    ]);
    expect(order.at(-1)).toBe("tab Start");

    // Arrow keys move along the tab bar; each tab shows its screen with focus kept on the tab.
    await page.getByRole("tab", { name: "Start" }).focus();
    for (const [label, screen] of [
      ["Workouts", "workouts-page"],
      ["Programs", "programs-page"],
      ["More", "settings-page"],
    ] as const) {
      await page.keyboard.press("ArrowRight");
      await expect.poll(() => focused(page)).toBe(`tab ${label}`);
      expect(await page.getByRole("tab", { name: label }).getAttribute("aria-selected")).toBe("true");
      await expect.poll(() => page.locator(screen).locator("button").count()).toBeGreaterThan(0);
      const tabOrderHere = await checkScreen(page, label);
      expect(tabOrderHere.at(-1)).toBe(`tab ${label}`);
      // Back on the tab for the next arrow key.
      await page.getByRole("tab", { name: label }).focus();
    }

    // The settings switches toggle with Space and say so.
    const music = page.getByRole("switch", { name: "Play music" });
    const before = await music.getAttribute("aria-checked");
    await music.focus();
    await page.keyboard.press("Space");
    await expect.poll(() => music.getAttribute("aria-checked")).not.toBe(before);
    await page.keyboard.press("Enter");
    await expect.poll(() => music.getAttribute("aria-checked")).toBe(before);
    await snap(page, "a11y-settings");
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("a workout by keyboard alone: every phase of the training without violations, focus in and out of overlays", async () => {
    const { page, context, pageErrors } = await openApp({
      clock: true,
      hash: "#/tabs/tab2",
      stored: { ...seeded, workout_rest_time: "10" },
    });
    await page.waitForSelector("#splash", { state: "detached" });
    const workout = catalogue.workouts[1]!;
    const card = page.locator("workouts-page").getByRole("button", { name: workout.title });
    await card.waitFor();
    await card.focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => topPage(page)).toBe("workout-page");
    const workoutPage = page.locator("workout-page");
    await expect.poll(() => workoutPage.getByRole("button", { name: "start" }).isEnabled()).toBe(true);
    expect(await workoutPage.getByRole("radiogroup", { name: "Select difficulty" }).count()).toBe(1);
    const order = await checkScreen(page, "workout");
    expect(order).toEqual([
      "button Back",
      "radio 1",
      "button Shorter rest",
      "button Longer rest",
      ...(await guideButtons(workoutPage)),
      "button Start",
    ]);

    // Arrow keys choose the difficulty, Space lengthens the rest, Enter starts.
    await workoutPage.getByRole("radio", { name: "1" }).focus();
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => focused(page)).toBe("radio 2");
    expect(await workoutPage.getByRole("radio", { name: "2" }).getAttribute("aria-checked")).toBe("true");
    const rest = workoutPage.locator("rest-stepper .figure");
    await workoutPage.getByRole("button", { name: "Longer rest" }).focus();
    await page.keyboard.press("Space");
    await expect.poll(() => rest.innerText()).toBe("15");
    await expect.poll(() => workoutPage.getByRole("button", { name: "start" }).isEnabled()).toBe(true);
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await workoutPage.getByRole("button", { name: "start" }).focus();
    await page.keyboard.press("Enter");
    // The training's screen comes in as soon as its code is loaded, which takes real time, not page time.
    await expect.poll(() => topPage(page)).toBe("training-page");
    await settle(page);
    const training = page.locator("training-page");

    // Countdown, then the exercise: the pause control and the next arrow, by Tab.
    expect(await training.locator(".countdown").count()).toBe(1);
    expect(await checkScreen(page, "countdown", "paused")).toEqual(["button Next exercise", "button Pause"]);
    await runUntil(page, async () => (await training.locator(".countdown").count()) === 0, 10_000);
    await settle(page, 1000);
    await checkScreen(page, "exercise", "paused");
    expect(await training.getByRole("progressbar", { name: "Training progress" }).count()).toBe(1);
    expect(await training.getByRole("progressbar", { name: "Exercise progress" }).count()).toBe(1);

    // Pause: focus goes to Continue, only the overlay can be reached; Continue gives focus back to Pause.
    await training.getByRole("button", { name: "Pause" }).focus();
    await page.keyboard.press("Space");
    await expect.poll(() => focused(page)).toBe("button Continue");
    expect(await checkScreen(page, "pause overlay", "paused")).toEqual(
      expect.arrayContaining(["button Quit", "button Continue", "button How to do it"]),
    );
    await training.getByRole("button", { name: "Continue" }).focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("button Pause");

    // The rest after the first exercise takes focus to Skip; Skip hands it back to the training.
    await runUntil(page, async () => (await training.locator(".overlay.rest").count()) === 1, 120_000);
    expect(await focused(page)).toBe("button Skip");
    expect(await checkScreen(page, "rest overlay", "paused")).toEqual(["button Skip"]);
    await training.getByRole("button", { name: "Skip" }).focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => training.locator(".overlay.rest").count()).toBe(0);
    await expect.poll(() => focused(page)).toBe("button Pause");
    await snap(page, "a11y-training-after-rest");

    // To the last entry with the arrow, then let it run out: the completion screen.
    const next = training.getByRole("button", { name: "Next exercise" });
    while ((await next.count()) > 0) {
      await next.focus();
      await page.keyboard.press("Enter");
      await settle(page, 100);
    }
    await runUntil(page, async () => (await topPage(page)) === "completion-page", 10 * 60_000, 5000);
    await settle(page);
    expect(await checkScreen(page, "completion", "paused")).toEqual(["button Continue"]);
    await page.locator("completion-page").getByRole("button", { name: "Continue" }).focus();
    await page.keyboard.press("Enter");
    await settle(page);
    await expect.poll(() => topPage(page)).toBe("app-tabs");
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("a program's calendar and day by keyboard: named day circles, no violations", async () => {
    const { page, context, pageErrors } = await openApp({ hash: "#/tabs/tab3", stored: seeded });
    await page.waitForSelector("#splash", { state: "detached" });
    const program = catalogue.programs[0]!;
    const tile = page.locator("programs-page").getByRole("button", { name: program.title, exact: true });
    await tile.waitFor();
    await tile.focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => topPage(page)).toBe("calendar-page");
    const calendar = page.locator("calendar-page");
    await calendar.getByRole("button", { name: "Day 1", exact: true }).waitFor();
    const order = await checkScreen(page, "calendar");
    expect(order.slice(0, 3)).toEqual(["button Back", "button Day 1", "button Day 2"]);
    expect(order.at(-1)).toBe("button Start Day 1");

    await calendar.getByRole("button", { name: "Day 1", exact: true }).focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => topPage(page)).toBe("day-page");
    const day = page.locator("day-page");
    await expect.poll(() => day.getByRole("button", { name: "start" }).isEnabled()).toBe(true);
    expect(await checkScreen(page, "day")).toEqual([
      "button Back",
      "radio 1",
      "button Shorter rest",
      "button Longer rest",
      ...(await guideButtons(day)),
      "button Start",
    ]);
    // Back by keyboard returns to the calendar, with focus on the circle that opened the day.
    await day.getByRole("button", { name: "Back" }).focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => topPage(page)).toBe("calendar-page");
    await expect.poll(() => focused(page)).toBe("button Day 1");
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("an exercise's guide by keyboard: opened from its plan entry, no violations, Back to the entry", async () => {
    const workout = catalogue.workouts[0]!;
    const { page, context, pageErrors } = await openApp({
      hash: `#/workout?${new URLSearchParams({ id: String(workout.id), name: workout.title })}`,
      stored: seeded,
    });
    await page.waitForSelector("#splash", { state: "detached" });
    const entry = page
      .locator("workout-page")
      .getByRole("button", { name: /^How to do / })
      .first();
    await entry.waitFor();
    await entry.focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => topPage(page)).toBe("exercise-page");
    const guide = page.locator("exercise-page");
    await guide.locator("ol.steps li").first().waitFor();
    expect(await checkScreen(page, "guide")).toEqual(["button Back"]);
    await guide.getByRole("button", { name: "Back" }).focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => topPage(page)).toBe("workout-page");
    await expect.poll(() => focused(page)).toMatch(/^button How to do /);

    // A guide that cannot be shown says so, with its way back.
    await page.evaluate(() => {
      location.hash = "#/exercise?id=999";
    });
    await expect.poll(() => topPage(page)).toBe("exercise-page");
    await page.locator("exercise-page").getByRole("status").waitFor();
    expect(new Set(await checkScreen(page, "guide message"))).toEqual(new Set(["button Back"]));
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("the reset of a program asks in a dialog: focus in, only its answers reached, Escape back to the reset", async () => {
    const program = catalogue.programs[1]!;
    const programs = catalogue.programs.map((p) => ({ ...p, progress: p.id === program.id ? 5 : 0 }));
    const { page, context, pageErrors } = await openApp({
      stored: { ...seeded, db_programs: JSON.stringify(programs) },
      hash: `#/calendar?${new URLSearchParams({
        id: String(program.id),
        name: program.title,
        image: `url(assets/imgs/${program.image})`,
        progress: "5",
        days: "30",
        description: program.description,
      })}`,
    });
    await page.waitForSelector("#splash", { state: "detached" });
    const calendar = page.locator("calendar-page");
    const reset = calendar.getByRole("button", { name: "Reset ( Day 1 )" });
    await reset.waitFor();
    expect((await checkScreen(page, "calendar in progress")).slice(-2)).toEqual([
      "button Start Day 6",
      "button Reset ( Day 1 )",
    ]);

    await reset.focus();
    await page.keyboard.press("Enter");
    const question = calendar.getByRole("dialog", { name: `Reset ${program.title}?` });
    await question.waitFor();
    await expect.poll(() => focused(page)).toBe("button Cancel");
    expect(await question.getAttribute("aria-describedby")).toBeTruthy();
    // A tap on the question sets where keyboard navigation starts, then Tab walks the answers.
    await question.locator("h2").click();
    expect(new Set(await checkScreen(page, "reset dialog"))).toEqual(
      new Set(["button Cancel", "button Reset"]),
    );
    await snap(page, "a11y-reset-dialog");
    await page.keyboard.press("Escape");
    await expect.poll(() => question.count()).toBe(0);
    await expect.poll(() => focused(page)).toBe("button Reset ( Day 1 )");

    // Asked again and answered by keyboard: the start of day 1 takes focus from the reset that went away.
    await page.keyboard.press("Enter");
    await question.waitFor();
    await question.getByRole("button", { name: "Reset", exact: true }).focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => focused(page)).toBe("button Start Day 1");
    expect(await reset.count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("a training that cannot start: its message takes focus on the way back", async () => {
    const { page, context, pageErrors } = await openApp({ hash: "#/tabs/tab2", stored: seeded });
    await page.waitForSelector("#splash", { state: "detached" });
    await page.locator("workouts-page").getByRole("button").first().waitFor();
    await page.evaluate(() => {
      location.hash = "#/training?type=1&exercises=%5B%7B";
    });
    await expect.poll(() => topPage(page)).toBe("training-page");
    const alert = page.locator("training-page").getByRole("alert");
    await alert.waitFor();
    await expect.poll(() => focused(page)).toBe("button Back");
    expect(await checkScreen(page, "training message")).toEqual(["button Back"]);
    await alert.getByRole("button", { name: "Back" }).focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => topPage(page)).toBe("app-tabs");
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
