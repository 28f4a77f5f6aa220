import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogueOf, englishCatalogue, englishSeeded, seededFrom, trainingShown as shown } from "./fixtures";
import { axeViolations, openApp, readStore, snap, topPage, waitForSettled } from "./harness";

// A training left unfinished: carried on after a reload, offered at the next start, discarded, forgotten when it
// can no longer be carried on. The page's time is moved by page.clock; the clock belongs to the browser context,
// so it runs on across a reload and into a second page of the same context.

interface Entry {
  name: string;
  realTime: number;
  double: number;
}

const REST = 10;
const workout = englishCatalogue.workouts[0]!;

const training = (page: Page) => page.locator("training-page");
const prompt = (page: Page) => page.getByRole("dialog", { name: /^Resume / });
const pageNow = (page: Page) => page.evaluate(() => Date.now());
const clockText = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`;
const sideLabel = (entry: Entry) =>
  entry.double === 1 ? " (Left side)" : entry.double === 2 ? " (Right side)" : "";
/** The exercise's second when its exercise phase begins: a 5-s countdown, then each entry and its rest before. */
const exerciseBegins = (entries: Entry[], index: number) =>
  5 + entries.slice(0, index).reduce((sum, entry) => sum + entry.realTime + REST, 0);

/** The text of the control that has focus, looking into shadow roots ("" when none has it). */
function focusedText(page: Page): Promise<string> {
  return page.evaluate(() => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active instanceof HTMLButtonElement ? (active.textContent ?? "").trim() : "";
  });
}

/** Uncaught errors of a page the harness did not open (a second page of the same context). */
function pageErrorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  return errors;
}

/**
 * Starts the first workout from its screen (rest 10 s, two trainings already counted) and runs it, on the
 * stopped page clock, 6.4 s into the exercise of its third entry: just after the training kept its place.
 */
async function trainToThirdEntry() {
  const opened = await openApp({
    clock: true,
    hash: "#/tabs/tab2",
    stored: { ...englishSeeded, workout_rest_time: String(REST), stat_total: 2 },
  });
  const { page } = opened;
  await page.locator("workouts-page").getByRole("button", { name: workout.title }).click();
  const start = page.locator("workout-page").getByRole("button", { name: "start" });
  await expect.poll(() => start.isEnabled()).toBe(true);
  await page.clock.pauseAt((await pageNow(page)) + 1000);
  await start.click();
  await expect.poll(() => training(page).locator(".countdown").count()).toBe(1);
  const request = new URLSearchParams(new URL(page.url()).hash.split("?")[1]);
  const entries = JSON.parse(request.get("exercises")!) as Entry[];
  const third = entries[2]!;
  expect(third.realTime).toBeGreaterThan(10);
  await page.clock.runFor((exerciseBegins(entries, 2) + 6) * 1000 + 400);
  const secondsLeft = third.realTime - 6;
  expect(await shown(page)).toMatchObject({ count: `3 / ${entries.length}`, timer: clockText(secondsLeft) });
  const kept = JSON.parse(String((await readStore(page))["training_session"]));
  expect(kept).toMatchObject({ entry: 2, phase: "exercise", secondsLeft, paused: false });
  return { ...opened, entries, third, secondsLeft };
}

/**
 * The training on show stands paused at its third entry with the kept seconds, and stays so while time
 * passes; Continue counts in 3 s and carries on from there to the completion, which counts the training.
 */
async function expectCarriedOnToTheEnd(page: Page, entries: Entry[], secondsLeft: number): Promise<void> {
  const third = entries[2]!;
  const pause = training(page).locator(".overlay.paused");
  await expect.poll(() => pause.count()).toBe(1);
  const resumed = await shown(page);
  expect(resumed).toMatchObject({
    name: `${third.name}${sideLabel(third).replace(" ", "\n")}`,
    count: `3 / ${entries.length}`,
    timer: clockText(secondsLeft),
    countdown: "",
  });
  await page.clock.runFor(30_000);
  expect((await shown(page)).timer).toBe(clockText(secondsLeft));

  await pause.getByRole("button", { name: "Continue" }).click();
  expect((await shown(page)).countdown).toBe("3");
  await page.clock.runFor(3400);
  expect(await shown(page)).toMatchObject({ go: "GO", timer: clockText(secondsLeft) });
  await page.clock.runFor(1000);
  expect((await shown(page)).timer).toBe(clockText(secondsLeft - 1));

  // What is left: the rest of the third entry, then each later entry after its rest.
  const left = secondsLeft - 1 + entries.slice(3).reduce((sum, entry) => sum + REST + entry.realTime, 0);
  await page.clock.runFor(left * 1000 - 1000);
  expect(await page.locator("completion-page").count()).toBe(0);
  await page.clock.runFor(1400);
  const done = page.locator("completion-page");
  await expect.poll(() => done.count()).toBe(1);
  await expect.poll(() => done.locator("h1").innerText()).toBe(workout.title);
  await expect
    .poll(async () => {
      const stored = await readStore(page);
      return [stored["stat_total"], "training_session" in stored];
    })
    .toEqual([3, false]);
}

/** A kept training as the training screen keeps it, of a small plan, saved `age` ms before `now`. */
function keptTraining(options: {
  now: number;
  age?: number;
  entry?: number;
  name?: string;
  names?: string[];
}) {
  const [a, b] = options.names ?? ["Goblet Squat", "Reverse Lunge"];
  const plan = [
    { name: a, image: "ex1.jpg", realTime: 30, time: "30 seconds", double: 0 },
    { name: b, image: "ex5.jpg", realTime: 30, time: "30 seconds", double: 1 },
    { name: b, image: "ex5.jpg", realTime: 30, time: "30 seconds", double: 2 },
    { name: a, image: "ex1.jpg", realTime: 20, time: "20 seconds", double: 0 },
  ];
  const params = {
    type: "1",
    workout_id: String(workout.id),
    exercises: JSON.stringify(plan),
    minutes: "3",
    calories: "29",
    name: options.name ?? workout.title,
    image: workout.image,
  };
  const snapshot = {
    version: 1,
    params,
    entry: options.entry ?? 2,
    phase: "exercise",
    secondsLeft: 17,
    paused: true,
    savedAt: options.now - (options.age ?? 60_000),
  };
  return { params, plan, text: JSON.stringify(snapshot) };
}

/** The store read at start has been answered and the page has come to rest; nothing more will turn up. */
async function startedAndIdle(page: Page): Promise<void> {
  await page
    .locator("dashboard-page")
    .getByRole("list", { name: "Workouts" })
    .getByRole("button")
    .first()
    .waitFor();
  await page.waitForLoadState("networkidle");
  await waitForSettled(page);
}

describe("a training left unfinished", () => {
  it("carries on after a reload at its third entry with the kept seconds, and runs to the end", async () => {
    const { page, context, pageErrors, entries, secondsLeft } = await trainToThirdEntry();
    await page.reload();
    await expect.poll(() => topPage(page)).toBe("training-page");
    // A training opened by its own address asks nothing: it carries on by itself.
    expect(await prompt(page).count()).toBe(0);
    await expectCarriedOnToTheEnd(page, entries, secondsLeft);
    expect(await prompt(page).count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("is offered when the app is opened again, and Resume carries it on to the end", async () => {
    const { page, context, baseUrl, entries, third, secondsLeft } = await trainToThirdEntry();
    await page.close();
    const again = await context.newPage();
    const errors = pageErrorsOf(again);
    const requests: string[] = [];
    again.on("request", (request) => requests.push(request.url()));
    await again.goto(baseUrl);
    const dialog = prompt(again);
    await dialog.waitFor();
    expect(await dialog.getByRole("heading").innerText()).toBe(`Resume ${workout.title}?`);
    expect(await dialog.locator("p").innerText()).toBe(
      `3 / ${entries.length} · ${third.name}${sideLabel(third)}`,
    );
    // The dashboard lies beneath, out of reach while the question is open.
    expect(await again.locator("dashboard-page").count()).toBe(1);
    expect(requests.some((url) => url.includes("resume-prompt"))).toBe(true);
    expect(await focusedText(again)).toBe("Resume");

    // The stopped clock would hold the splash's fade: time flows while the question is looked at.
    await again.clock.resume();
    expect(await axeViolations(again)).toEqual([]);
    await snap(again, "resume-prompt-en");
    for (const name of ["Resume", "Discard"]) {
      const box = await dialog.getByRole("button", { name }).boundingBox();
      expect(box!.height).toBeGreaterThanOrEqual(44);
      expect(box!.width).toBeGreaterThanOrEqual(44);
    }

    await again.clock.pauseAt((await pageNow(again)) + 1000);
    await dialog.getByRole("button", { name: "Resume" }).click();
    await expect.poll(() => topPage(again)).toBe("training-page");
    expect(await prompt(again).count()).toBe(0);
    await expectCarriedOnToTheEnd(again, entries, secondsLeft);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("is forgotten on Discard, and the next start offers nothing and loads nothing for it", async () => {
    const now = Date.now();
    const { page, context, pageErrors, baseUrl } = await openApp({
      stored: { ...englishSeeded, training_session: keptTraining({ now }).text },
    });
    const dialog = prompt(page);
    await dialog.waitFor();
    // Only the two answers can be reached, by keyboard too.
    const reached = new Set<string>();
    expect(await focusedText(page)).toBe("Resume");
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press("Tab");
      reached.add(await focusedText(page));
    }
    // Past the last answer focus may leave for the browser's own controls, never for the page beneath.
    reached.delete("");
    expect([...reached].sort()).toEqual(["Discard", "Resume"]);
    await dialog.getByRole("button", { name: "Discard" }).click();
    await expect.poll(() => prompt(page).count()).toBe(0);
    await expect.poll(async () => "training_session" in (await readStore(page))).toBe(false);
    // The dashboard beneath answers taps again.
    await page.getByRole("tab", { name: "Workouts" }).click();
    await expect.poll(() => topPage(page)).toBe("app-tabs");
    expect(await page.getByRole("tab", { name: "Workouts" }).getAttribute("aria-selected")).toBe("true");

    const requests: string[] = [];
    page.on("request", (request) => requests.push(request.url()));
    await page.goto(baseUrl);
    await startedAndIdle(page);
    expect(await prompt(page).count()).toBe(0);
    expect(requests.filter((url) => url.includes("resume-prompt"))).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("stays for the next start when the question is closed with Escape", async () => {
    const now = Date.now();
    const { page, context, pageErrors } = await openApp({
      hash: "#/tabs/tab3",
      stored: { ...englishSeeded, training_session: keptTraining({ now }).text },
    });
    await prompt(page).waitFor();
    await page.keyboard.press("Escape");
    await expect.poll(() => prompt(page).count()).toBe(0);
    expect(await page.getByRole("tab", { name: "Programs" }).getAttribute("aria-selected")).toBe("true");
    expect("training_session" in (await readStore(page))).toBe(true);
    await page.reload();
    await prompt(page).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each([
    [
      "older than 12 hours",
      keptTraining({ now: Date.now(), age: 12 * 3600_000 + 60_000 }).text,
      "older than 12 hours",
    ],
    ["broken", '{"version":1,"params":', "not a JSON object"],
    [
      "of another version",
      keptTraining({ now: Date.now() }).text.replace('"version":1', '"version":7'),
      "version 7",
    ],
  ])("is removed without a word to the user when it is %s", async (_, text, reason) => {
    const { page, context, pageErrors, consoleLines } = await openApp({
      stored: { ...englishSeeded, training_session: text },
    });
    await expect
      .poll(() => consoleLines.filter((line) => line.startsWith("resume: the kept training is removed: ")))
      .toEqual([expect.stringContaining(reason)]);
    await expect.poll(async () => "training_session" in (await readStore(page))).toBe(false);
    await startedAndIdle(page);
    expect(await prompt(page).count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("offered over a page the app was opened at, Resume carries on in its place, and Quit then keeps nothing", async () => {
    const now = Date.now();
    const kept = keptTraining({ now });
    const { page, context, pageErrors, baseUrl } = await openApp({
      hash: `#/workout?id=${workout.id}&name=${encodeURIComponent(workout.title)}`,
      stored: { ...englishSeeded, stat_total: 4, training_session: kept.text },
    });
    const dialog = prompt(page);
    await dialog.waitFor();
    expect(await dialog.locator("p").innerText()).toBe("3 / 4 · Reverse Lunge (Right side)");
    await dialog.getByRole("button", { name: "Resume" }).click();
    await expect.poll(() => topPage(page)).toBe("training-page");
    // The training took the workout screen's place: it carries on, paused where it was kept.
    const pause = training(page).locator(".overlay.paused");
    await expect.poll(() => pause.count()).toBe(1);
    expect(await shown(page)).toMatchObject({
      count: "3 / 4",
      timer: "00:17",
      name: "Reverse Lunge\n(Right side)",
    });
    await expect.poll(() => page.locator("workout-page").count()).toBe(0);

    await pause.getByRole("button", { name: "Quit" }).click();
    await expect.poll(() => topPage(page)).toBe("workout-page");
    await expect.poll(async () => "training_session" in (await readStore(page))).toBe(false);
    expect((await readStore(page))["stat_total"]).toBe(4);
    // Nothing is offered at the next start, and the figures stay as they were.
    await page.goto(baseUrl);
    await startedAndIdle(page);
    expect(await prompt(page).count()).toBe(0);
    expect((await readStore(page))["stat_total"]).toBe(4);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("asks in German on a German phone", async () => {
    const german = catalogueOf("de");
    const title = german.workouts[0]!.title;
    const kept = keptTraining({ now: Date.now(), entry: 1, name: title });
    const { page, context, pageErrors } = await openApp({
      locale: "de-DE",
      stored: { ...seededFrom(german), training_session: kept.text },
    });
    const dialog = page.getByRole("dialog", { name: `${title} fortsetzen?` });
    await dialog.waitFor();
    expect(await dialog.locator("p").innerText()).toBe("2 / 4 · Reverse Lunge (Linke Seite)");
    expect(await dialog.getByRole("button").allInnerTexts()).toEqual(["Verwerfen", "Fortsetzen"]);
    expect(await axeViolations(page)).toEqual([]);
    await snap(page, "resume-prompt-de");
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
