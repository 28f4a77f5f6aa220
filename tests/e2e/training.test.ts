import { existsSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { recordCues, recordedCues } from "./cues";
import { englishCatalogue, englishSeeded, trainingShown as shown } from "./fixtures";
import { axeViolations, BUILD_FOLDER, openApp, readStore, snap, transitionRunning } from "./harness";
import { startWorkoutPaused } from "./workout-start";

const catalogue = englishCatalogue;
const seeded = englishSeeded;

interface Entry {
  name: string;
  realTime: number;
  double: number;
}

/** A mono 16-bit WAV of silence, standing in for a sound file the build does not hold yet. */
function silentWav(seconds: number): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  const wav = Buffer.alloc(44 + 2 * samples);
  wav.write("RIFF", 0);
  wav.writeUInt32LE(36 + 2 * samples, 4);
  wav.write("WAVEfmt ", 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(2 * rate, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write("data", 36);
  wav.writeUInt32LE(2 * samples, 40);
  return wav;
}

/** The cues the app may play, by their length: the shipped files, or stand-ins of different lengths. */
async function prepareSounds(page: Page): Promise<void> {
  const standIns: Record<string, number> = { start: 0.2, done: 0.4, tick: 0.05 };
  for (const id of ["start", "done", "tick"]) {
    if (existsSync(`${BUILD_FOLDER}/assets/audio/${id}.wav`)) continue;
    await page.route(`**/assets/audio/${id}.wav`, (route) =>
      route.fulfill({ status: 200, contentType: "audio/wav", body: silentWav(standIns[id]!) }),
    );
  }
}

async function soundLengths(page: Page): Promise<Record<"start" | "done" | "tick", number>> {
  return page.evaluate(async () => {
    const context = new OfflineAudioContext(1, 1, 8000);
    const length = async (url: string) =>
      (await context.decodeAudioData(await (await fetch(url)).arrayBuffer())).duration;
    return {
      start: await length("assets/audio/start.wav"),
      done: await length("assets/audio/done.wav"),
      tick: await length("assets/audio/tick.wav"),
    };
  });
}

const training = (page: Page) => page.locator("training-page");

/** Accessibility faults of the screen, every rule included. */
async function screenViolations(page: Page): Promise<string[]> {
  return axeViolations(page);
}

/**
 * Before a screenshot: the page transition has ended and the pictures are in. Polled from here, since the
 * page's own timers and animation frames stand still under the paused clock.
 */
async function still(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      // Page slides and the fills of bar and ring; the pulsing digit and the GO label may go on.
      const moving = await transitionRunning(page);
      // A lazy picture out of view (on the dashboard beneath a training opened by its address) never loads.
      const loaded = await page.locator("img").evaluateAll((imgs) =>
        imgs.every((img) => {
          const { top, bottom, left, right } = img.getBoundingClientRect();
          const inView = bottom > 0 && right > 0 && top < innerHeight && left < innerWidth;
          return (
            (img as HTMLImageElement).complete || ((img as HTMLImageElement).loading === "lazy" && !inView)
          );
        }),
      );
      return !moving && loaded;
    })
    .toBe(true);
}
const pageNow = (page: Page) => page.evaluate(() => Date.now());

const sideLabel = (entry: Entry) =>
  entry.double === 1 ? "(Left side)" : entry.double === 2 ? "(Right side)" : "";
const titled = (entry: Entry) => [entry.name, sideLabel(entry)].filter(Boolean).join("\n");

/** The tag name of the element that has focus, looking into shadow roots, with its text. */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (!active) return "";
    return `${active.localName} ${active.getAttribute("aria-label") ?? (active.textContent ?? "").trim()}`;
  });
}

/**
 * Opens the workouts tab (rest 10 s, vibration on, some statistics stored), starts the first workout and holds
 * the page's clock: from then on the page's time (its timers, and its page transitions too) moves only when
 * the test moves it. Returns 400 ms into the countdown, with the training request the workout sent.
 */
async function startFirstWorkout() {
  const opened = await openApp({
    clock: true,
    hash: "#/tabs/tab2",
    stored: {
      ...seeded,
      workout_rest_time: "10",
      setting_vibration: "1",
      stat_total: 2,
      stat_minutes: 45,
      stat_calories: 300,
    },
  });
  const { page } = opened;
  await page.addInitScript(recordCues);
  await prepareSounds(page);
  await page.reload();
  const lengths = await soundLengths(page);

  const workout = catalogue.workouts[0]!;
  const { t0, advanceTo, request, entries } = await startWorkoutPaused<Entry>(page, workout.title);
  expect(entries.length).toBeGreaterThan(2);
  return {
    ...opened,
    lengths,
    workout,
    t0,
    advanceTo,
    request,
    entries,
    first: entries[0]!,
    second: entries[1]!,
  };
}

/**
 * Every sound that started and every vibration, by their time after the start: exactly at the given moments,
 * the sounds in the given order where the two differ in length, each vibration 800 ms. The count-in ticks are
 * told apart by their length and left to `expectTicksAt`.
 */
async function expectCuesAt(
  opened: Awaited<ReturnType<typeof startFirstWorkout>>,
  moments: Array<[number, "start" | "done"]>,
): Promise<void> {
  const { page, t0, lengths } = opened;
  const recorded = await recordedCues(page);
  const cues = recorded.cues.filter((cue) => cue.seconds !== lengths.tick);
  const vibrations = recorded.vibrations;
  expect(cues.map((cue) => cue.at - t0)).toEqual(moments.map(([time]) => time));
  if (lengths.start !== lengths.done) {
    expect(cues.map((cue) => (cue.seconds === lengths.start ? "start" : "done"))).toEqual(
      moments.map(([, id]) => id),
    );
  }
  expect(vibrations.map(([time, ms]) => [time - t0, ms])).toEqual(moments.map(([time]) => [time, 800]));
}

/** The count-in ticks that played, by their time after the start. */
async function ticksAfterStart(opened: Awaited<ReturnType<typeof startFirstWorkout>>): Promise<number[]> {
  const { page, t0, lengths } = opened;
  const { cues } = await recordedCues(page);
  return cues.filter((cue) => cue.seconds === lengths.tick).map((cue) => cue.at - t0);
}

/** Where the first exercise stands 15 s into it: the time left, the ring and the bar. */
async function expectMidway(opened: Awaited<ReturnType<typeof startFirstWorkout>>) {
  const { page, first, entries } = opened;
  const midway = await shown(page);
  const left = first.realTime - 15;
  expect(midway).toMatchObject({ go: "", timer: `00:${String(left).padStart(2, "0")}` });
  expect(Number(midway.ring)).toBe(Math.round((15 / first.realTime) * 100));
  expect(Number(midway.bar)).toBeCloseTo((15 / first.realTime / entries.length) * 100, 1);
  return { midway, left };
}

describe("a training in Chromium", () => {
  it("counts down from the workout screen, then times the first exercise with its ring and the overall bar", async () => {
    const opened = await startFirstWorkout();
    const { page, context, pageErrors, advanceTo, entries, first, second } = opened;

    // Countdown: the full time of the first entry, the digit, no back arrow, the counter and next line.
    expect(await shown(page)).toMatchObject({
      name: titled(first),
      timer: `00:${String(first.realTime).padStart(2, "0")}`,
      countdown: "5",
      count: `1 / ${entries.length}`,
      following: `Next exercise: ${second.name}`,
      bar: "0",
      ring: "0",
    });
    expect(await training(page).getByRole("button", { name: "Previous exercise" }).count()).toBe(0);
    expect(await training(page).getByRole("button", { name: "Next exercise" }).count()).toBe(1);
    await still(page);
    await snap(page, "training-countdown");

    await advanceTo(4400);
    expect((await shown(page)).countdown).toBe("1");
    await advanceTo(5400);
    expect(await shown(page)).toMatchObject({ countdown: "", go: "GO" });
    await still(page);
    await snap(page, "training-go");

    await advanceTo(20_400);
    await expectMidway(opened);
    await still(page);
    await snap(page, "training-midway");
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("pauses with only Quit, Continue and the exercise's guide to reach, holds the time, and resumes after a countdown that ends with a start signal", async () => {
    const opened = await startFirstWorkout();
    const { page, context, pageErrors, advanceTo } = opened;
    await advanceTo(20_400);
    const { midway, left } = await expectMidway(opened);

    // Pause: only Quit and Continue can be reached, by keyboard too; Continue resumes after 3 s.
    await training(page).getByRole("button", { name: "Pause" }).click();
    const pause = training(page).locator(".overlay.paused");
    await expect.poll(() => pause.count()).toBe(1);
    expect(await focused(page)).toBe("button Continue");
    const reached = new Set<string>();
    // A tap on the quote sets where keyboard navigation starts, then Tab walks every control there is.
    await pause.locator(".quote").click();
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press("Tab");
      reached.add(await focused(page));
    }
    // Past the last control focus leaves the page (to the browser's own controls), never to the training beneath.
    reached.delete("body ");
    expect([...reached].sort()).toEqual(["button Continue", "button How to do it", "button Quit"]);
    expect(await training(page).getByRole("button", { name: "Pause" }).count()).toBe(0);
    await still(page);
    await snap(page, "training-pause");
    await advanceTo(40_400);
    expect((await shown(page)).timer).toBe(midway.timer);
    await pause.getByRole("button", { name: "Continue" }).click();
    expect((await shown(page)).countdown).toBe("3");
    expect(await focused(page)).toBe("button Pause");
    await advanceTo(43_400);
    expect(await shown(page)).toMatchObject({ go: "GO", timer: midway.timer });

    // The countdown after the pause ends with a start signal too; the exercise then runs out where it left off.
    const firstEnd = 43_400 + left * 1000;
    await advanceTo(firstEnd + 400);
    expect((await shown(page)).rest).toContain("Take a break!");
    await expectCuesAt(opened, [
      [5000, "start"],
      [43_400, "start"],
      [firstEnd, "done"],
    ]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("runs the whole workout to the completion screen, adds it to the statistics, signals every start and end, and Continue leads to the workouts tab", async () => {
    const opened = await startFirstWorkout();
    const { page, context, pageErrors, advanceTo, entries, first, second, request, workout } = opened;

    // The first exercise runs out: the rest overlay names the next entry and counts the rest down.
    const firstEnd = 5000 + first.realTime * 1000;
    await advanceTo(firstEnd + 400);
    const restShown = await shown(page);
    expect(restShown.rest).toContain("Take a break!");
    expect(restShown.rest).toContain(`Next exercise: ${titled(second)}`);
    expect(restShown.rest).toContain("10");
    expect(await focused(page)).toBe("button Skip");
    await still(page);
    await snap(page, "training-rest");

    // The rest of the workout, without a stop.
    const rest = 10;
    const finish =
      firstEnd + entries.slice(1).reduce((sum, entry) => sum + (rest + entry.realTime) * 1000, 0);
    await advanceTo(finish - 600);
    expect(await page.locator("completion-page").count()).toBe(0);
    await advanceTo(finish + 400);
    const done = page.locator("completion-page");
    await expect.poll(() => done.count()).toBe(1);
    await expect.poll(() => done.locator("h1").innerText()).toBe(workout.title);
    expect(await done.locator(".day").count()).toBe(0);
    const minutes = request.get("minutes")!;
    const calories = request.get("calories")!;
    expect(await done.locator(".figure").allInnerTexts()).toEqual([
      `MINUTES\n${minutes}`,
      `CALORIES\n${calories}`,
    ]);
    expect(await done.getByText("Well done!").count()).toBe(1);
    expect(await done.locator(".banner img").getAttribute("src")).toBe(
      `assets/imgs/${workout.image.replace(".jpg", "__b.jpg")}`,
    );
    await still(page);
    await snap(page, "training-done");
    // The training is over: the page's time may flow again, as the accessibility check needs it.
    await page.clock.resume();
    expect(await screenViolations(page)).toEqual([]);

    // The three statistics, added to what was stored.
    const stored = await readStore(page);
    expect([stored["stat_total"], stored["stat_minutes"], stored["stat_calories"]]).toEqual([
      3,
      45 + Number(minutes),
      300 + Number(calories),
    ]);

    // A sound and a vibration at every start and end of an exercise, and nowhere else.
    const moments: Array<[number, "start" | "done"]> = [
      [5000, "start"],
      [firstEnd, "done"],
    ];
    let at = firstEnd;
    for (const entry of entries.slice(1)) {
      at += rest * 1000;
      moments.push([at, "start"]);
      at += entry.realTime * 1000;
      moments.push([at, "done"]);
    }
    await expectCuesAt(opened, moments);
    // A tick at 3, 2 and 1 s before every start and every end.
    const ticks = moments.flatMap(([time]) => [time - 3000, time - 2000, time - 1000]);
    expect(await ticksAfterStart(opened)).toEqual(ticks);

    // Continue goes back to the workouts tab, not into the training; the dashboard has the new figures.
    await done.getByRole("button", { name: "Continue" }).click();
    await expect.poll(() => page.locator("completion-page, training-page, workout-page").count()).toBe(0);
    expect(await page.getByRole("tab", { name: "Workouts" }).getAttribute("aria-selected")).toBe("true");
    await page.getByRole("tab", { name: "Start" }).click();
    await expect
      .poll(() => page.locator("dashboard-page .stat dd").allInnerTexts())
      .toEqual([`${45 + Number(minutes)}`, `${300 + Number(calories)}`, "3"]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe("the training screen's regions and overlays", () => {
  it("labels both sides, names the upcoming entry in the rest, offers arrows only where allowed, and quits", async () => {
    const plan = [
      { name: "Side Plank", image: "ex2.jpg", realTime: 1, time: "1 seconds", double: 1 },
      { name: "Side Plank", image: "ex2.jpg", realTime: 600, time: "10 minutes", double: 2 },
      { name: "Goblet Squat", image: "ex1.jpg", realTime: 600, time: "10 minutes", double: 0 },
    ];
    const request = new URLSearchParams({
      type: "1",
      workout_id: "1",
      exercises: JSON.stringify(plan),
      minutes: "21",
      calories: "320",
      name: "Full Body Blast",
      image: "workout1.jpg",
    });
    const { page, context, pageErrors } = await openApp({
      hash: `#/training?${request}`,
      stored: { ...seeded, workout_rest_time: "30" },
    });
    const screen = training(page);
    await expect.poll(() => screen.locator(".countdown").count()).toBe(1);
    expect(await shown(page)).toMatchObject({
      name: "Side Plank\n(Left side)",
      count: "1 / 3",
      following: "Other side next: Right side",
    });
    expect(await screenViolations(page)).toEqual([]);

    // After the one second of the first side: the rest, naming the second side with its label.
    const rest = screen.locator(".overlay.rest");
    await expect.poll(() => rest.count(), { timeout: 10_000 }).toBe(1);
    expect(await rest.innerText()).toContain("Other side next: Right side");
    expect(await rest.innerText()).not.toContain("Next exercise");
    await snap(page, "training-rest-side");
    expect(await screen.getByRole("dialog", { name: "Take a break!" }).count()).toBe(1);
    expect(await screen.getByRole("button", { name: "Pause" }).count()).toBe(0);
    expect(await screenViolations(page)).toEqual([]);
    await rest.getByRole("button", { name: "Skip" }).click();
    await expect.poll(async () => (await shown(page)).countdown).toBe("3");
    expect(await shown(page)).toMatchObject({
      name: "Side Plank\n(Right side)",
      count: "2 / 3",
      rest: "",
      following: "Next exercise: Goblet Squat",
    });
    const arrows = () =>
      Promise.all(
        ["Previous exercise", "Next exercise"].map((name) => screen.getByRole("button", { name }).count()),
      );
    expect(await arrows()).toEqual([1, 1]);

    // The last entry: no forward arrow and no next-exercise line.
    await screen.getByRole("button", { name: "Next exercise" }).click();
    expect(await shown(page)).toMatchObject({ name: "Goblet Squat", count: "3 / 3", following: "" });
    expect(await arrows()).toEqual([1, 0]);
    await snap(page, "training-last-entry");
    expect(await focused(page)).toBe("button Pause");

    // Two pauses show the same quote; Quit goes back to the workout screen and records nothing.
    await screen.getByRole("button", { name: "Pause" }).click();
    const quote = await screen.locator(".quote").innerText();
    expect(await screenViolations(page)).toEqual([]);
    await screen.getByRole("button", { name: "Continue" }).click();
    await screen.getByRole("button", { name: "Pause" }).click();
    expect(await screen.locator(".quote").innerText()).toBe(quote);
    await screen.getByRole("button", { name: "Quit" }).click();
    await expect.poll(() => page.locator("workout-page").count()).toBe(1);
    await expect.poll(() => training(page).count()).toBe(0);
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe("#/workout?id=1&name=Full Body Blast");
    const stored = await readStore(page);
    expect(["stat_total", "stat_minutes", "stat_calories"].filter((key) => key in stored)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ["en-US", "Other side next: Right side", "Next exercise: Goblet Squat"],
    ["de-DE", "Gleich die andere Seite: Rechte Seite", "Nächste Übung: Goblet Squat"],
  ])(
    "%s: after a first side the next line and the rest name the other side",
    async (locale, otherSide, newExercise) => {
      const plan = [
        { name: "Side Plank", image: "ex2.jpg", realTime: 20, time: "20 seconds", double: 1 },
        { name: "Side Plank", image: "ex2.jpg", realTime: 20, time: "20 seconds", double: 2 },
        { name: "Goblet Squat", image: "ex1.jpg", realTime: 20, time: "20 seconds", double: 0 },
      ];
      const request = new URLSearchParams({
        type: "1",
        workout_id: "1",
        exercises: JSON.stringify(plan),
        minutes: "2",
        calories: "16",
        name: "Full Body Blast",
        image: "workout1.jpg",
      });
      const { page, context, pageErrors } = await openApp({
        clock: true,
        locale,
        hash: `#/training?${request}`,
        stored: { ...seeded, workout_rest_time: "15" },
      });
      await expect.poll(() => training(page).locator(".countdown").count()).toBe(1);
      await page.clock.pauseAt((await pageNow(page)) + 1000);
      expect((await shown(page)).following).toBe(otherSide);

      // The first side has run out: the rest says what comes is the other side, not a new exercise.
      const rest = training(page).locator(".overlay.rest");
      for (let second = 0; second < 40 && (await rest.count()) === 0; second++) await page.clock.runFor(1000);
      // A margin, so the last fill of the bar has ended before the picture is taken.
      await page.clock.runFor(400);
      expect(await rest.locator(".upcoming").innerText()).toBe(otherSide);
      await still(page);
      await snap(page, `plan-training-rest-${locale.slice(0, 2)}`);

      await rest.getByRole("button").click();
      await expect.poll(() => rest.count()).toBe(0);
      expect((await shown(page)).following).toBe(newExercise);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );

  it("keeps the countdown digit and the GO label still under reduced motion", async () => {
    const plan = [{ name: "Goblet Squat", image: "ex1.jpg", realTime: 30, time: "30 seconds", double: 0 }];
    const { page, context } = await openApp({
      reducedMotion: true,
      hash: `#/training?type=1&workout_id=1&name=X&minutes=1&calories=8&exercises=${encodeURIComponent(JSON.stringify(plan))}`,
      stored: seeded,
    });
    const digit = training(page).locator(".countdown span");
    await expect.poll(() => digit.count()).toBe(1);
    expect(await digit.evaluate((el) => getComputedStyle(el).animationName)).toBe("none");
    await expect.poll(() => training(page).locator(".go span").count(), { timeout: 10_000 }).toBe(1);
    expect(
      await training(page)
        .locator(".go span")
        .evaluate((el) => getComputedStyle(el).animationName),
    ).toBe("none");
    await context.close();
  });

  it.each([
    ["without exercises", ""],
    ["with a broken plan", "&exercises=%5B%7B"],
    ["with an empty plan", "&exercises=%5B%5D"],
  ])("explains a request %s and leads back, starting nothing", async (_case, exercises) => {
    const { page, context, pageErrors } = await openApp({
      clock: true,
      hash: `#/training?type=1&workout_id=1&name=X&minutes=1&calories=8${exercises}`,
      stored: seeded,
    });
    const message = training(page).getByRole("alert");
    await expect.poll(() => message.innerText()).toContain("This training cannot be started.");
    await page.clock.runFor(60_000);
    expect(await training(page).getByRole("progressbar").count()).toBe(0);
    await snap(page, "training-unusable");
    await training(page).getByRole("button", { name: "Back" }).click();
    await expect.poll(() => training(page).count()).toBe(0);
    expect(await page.getByRole("tab", { name: "Start" }).getAttribute("aria-selected")).toBe("true");
    const stored = await readStore(page);
    expect(Object.keys(stored).sort()).toEqual(Object.keys(seeded).sort());
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe("a finished training", () => {
  it("cannot be run again by the browser's back from the completion screen", async () => {
    const plan = [{ name: "Goblet Squat", image: "ex1.jpg", realTime: 1, time: "1 seconds", double: 0 }];
    const { page, context, pageErrors } = await openApp({
      clock: true,
      hash: `#/training?type=1&workout_id=1&name=X&minutes=1&calories=8&exercises=${encodeURIComponent(JSON.stringify(plan))}`,
      stored: seeded,
    });
    await expect.poll(() => training(page).locator(".countdown").count()).toBe(1);
    await page.clock.runFor(6400);
    await expect.poll(() => page.locator("completion-page").count()).toBe(1);
    // The completion took the training's place: back leads where its Continue leads, to the tab bar.
    await page.goBack();
    await expect.poll(() => page.locator("completion-page").count()).toBe(0);
    expect(await page.getByRole("tab", { name: "Start" }).getAttribute("aria-selected")).toBe("true");
    await page.clock.runFor(10_000);
    expect(await training(page).count()).toBe(0);
    expect((await readStore(page))["stat_total"]).toBe(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe("a program day in Chromium", () => {
  it("runs a day from the calendar and returns to the calendar with the day done", async () => {
    const { page, context, pageErrors } = await openApp({
      clock: true,
      hash: "#/tabs/tab3",
      stored: { ...seeded, program_rest_time: "10" },
    });
    const program = catalogue.programs[0]!;
    await page.locator("programs-page").getByRole("button", { name: program.title }).first().click();
    const calendar = page.locator("calendar-page");
    await calendar.getByRole("button", { name: "start Day 1" }).click();
    const start = page.locator("day-page").getByRole("button", { name: "start" });
    await expect.poll(() => start.isEnabled()).toBe(true);
    await page.clock.pauseAt((await pageNow(page)) + 1000);
    await start.click();
    await expect.poll(() => training(page).locator(".countdown").count()).toBe(1);
    const request = new URLSearchParams(new URL(page.url()).hash.split("?")[1]);
    const entries = JSON.parse(request.get("exercises")!) as Entry[];
    const length = 5 + entries.reduce((sum, entry) => sum + entry.realTime, 0) + 10 * (entries.length - 1);
    await page.clock.runFor(length * 1000 + 400);

    const done = page.locator("completion-page");
    await expect.poll(() => done.locator(".day").count()).toBe(1);
    expect(await done.locator(".day").innerText()).toBe("Day 1");
    expect(await done.locator("h1").innerText()).toBe(program.title);
    const stored = await readStore(page);
    const saved = (JSON.parse(String(stored["db_programs"])) as Array<{ id: number; progress: number }>).find(
      (p) => p.id === program.id,
    );
    expect([saved?.progress, stored["stat_total"]]).toEqual([1, 1]);

    await done.getByRole("button", { name: "Continue" }).click();
    await expect.poll(() => page.locator("completion-page, training-page, day-page").count()).toBe(0);
    await expect.poll(() => calendar.count()).toBe(1);
    await expect.poll(() => calendar.getByRole("button", { name: "Day 1, Done" }).count()).toBe(1);
    expect(await calendar.getByRole("button", { name: "start Day 2" }).count()).toBe(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
