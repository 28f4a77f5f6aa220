// The journeys that every engine makes, written once against the driver: a person's taps and what they see,
// and after each step what the store holds. Each journey starts on an origin of its own, so with an empty
// store, and the runner fails it on any page error, console error or policy violation it caused.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { DOUBLE_EXERCISE_IDS } from "../../src/data/store-keys";
import { catalogueOf, seededFrom } from "../e2e/fixtures";
import type { Driver, Shown } from "./driver";
import type { EngineName } from "./engines";

export interface JourneyContext {
  engine: EngineName;
  /** Saves a screenshot named for the engine and the step, and returns its path. */
  screenshot(name: string): Promise<string>;
  /** A line for the run's report (what the engine lacked while the journey ran, say). */
  note(line: string): void;
}

export interface Journey {
  title: string;
  /** The device language the browser runs with; English unless told. */
  language?: string;
  /** For the journey that makes faults on purpose: it takes them out itself. */
  makesFaults?: boolean;
  run(driver: Driver, context: JourneyContext): Promise<void>;
}

const english = catalogueOf("en");
const german = catalogueOf("de");
const strings = (lang: string) =>
  JSON.parse(
    readFileSync(new URL(`../../public/assets/i18n/${lang}.json`, import.meta.url), "utf8"),
  ) as Record<string, string>;
const en = strings("en");
const de = strings("de");

const CATALOGUE_KEYS = ["db_program_exercises", "db_programs", "db_workout_exercises", "db_workouts"];

/** How long a real-time training may take to reach its completion screen on a loaded machine. */
const TRAINING_TIMEOUT = 90_000;

interface Row {
  exercise_id: number;
  name: string;
  time1: number;
  time2: number;
  time3: number;
  time4: number;
}

/** The entries a training of these catalogue rows runs at a level: rows without time left out, one-sided twice. */
function planOf(rows: Row[], level: 1 | 2 | 3 | 4) {
  return rows.flatMap((row) => {
    const seconds = [row.time1, row.time2, row.time3, row.time4][level - 1]!;
    if (seconds === 0) return [];
    return Array(DOUBLE_EXERCISE_IDS.includes(row.exercise_id) ? 2 : 1).fill({ name: row.name, seconds });
  }) as Array<{ name: string; seconds: number }>;
}

/** What the planning screens promise: a 5-s countdown, the exercises, a rest between two of them. */
const lengthOf = (entries: Array<{ seconds: number }>, rest: number) =>
  5 + entries.reduce((sum, entry) => sum + entry.seconds, 0) + rest * (entries.length - 1);
const clockText = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`;

const workoutRows = (id: number) => english.workout_exercises.filter((row) => row.workout_id === id);

const names = (shown: Shown[]) => shown.map((s) => s.name);

/** The dashboard's two rows of cards. */
const row = (d: Driver, band: string) => d.get("list", band);

/** The figures over the dashboard's picture, as the region reads: "Minutes 0 Calories 0 Workouts 0". */
const statistics = (d: Driver, name = en.stats!) => d.get("region", name);

/** Opens a workout from the workouts tab and waits for its plan. */
async function openWorkout(d: Driver, title: string): Promise<void> {
  await d.get("tab", en.workouts).tap();
  await d.get("button", title).tap();
  await d.onTop("workout-page");
  await d.get("heading", title, { level: 1 }).shown();
}

/** Taps a rest-time arrow until the figure between the arrows reads `seconds`. */
async function setRest(d: Driver, seconds: number): Promise<void> {
  const group = d.get("group", en.select_resttime);
  const figure = async () => Number((await group.text()).match(/\d+/)?.[0] ?? Number.NaN);
  for (let taps = 0; taps < 20; taps++) {
    const now = await figure();
    if (now === seconds) return;
    const before = now;
    await d.get("button", now > seconds ? en.rest_shorter : en.rest_longer).tap();
    await d.until(`the rest figure to move from ${before}`, figure, (value) => value !== before);
  }
  throw new Error(`the rest time did not reach ${seconds}`);
}

/** Turns a settings switch to the state asked for. */
async function setSwitch(d: Driver, name: string, on: boolean): Promise<void> {
  const control = d.get("switch", name);
  if ((await control.shown()).checked !== String(on)) await control.tap();
  await control.expect(`to be ${on ? "on" : "off"}`, ([s]) => s?.checked === String(on));
}

/** The training screen's count, e.g. [2, 7] for "2 / 7". */
async function trainingCount(d: Driver): Promise<[number, number]> {
  const text = await d.get("main").text();
  const found = text.match(/(\d+) \/ (\d+)/);
  return found ? [Number(found[1]), Number(found[2])] : [0, 0];
}

/** Notes a wake lock the training did not get: the training must run without it. */
function noteWakeLock(asked: string[], training: string, context: JourneyContext): void {
  const wake = asked
    .filter((line) => line.startsWith("wake lock: "))
    .map((line) => line.slice("wake lock: ".length))
    .join(", then ");
  if (!wake.includes("granted"))
    context.note(`${training} ran without the wake lock (${wake || "not asked for"})`);
}

export const JOURNEYS: Journey[] = [
  {
    title: "page errors, console errors and policy violations are caught in this engine",
    makesFaults: true,
    async run(d, context) {
      await d.open();
      await d.settle();
      const features = await d.probe<Record<string, boolean | number | string>>("features");
      await d.probe("makeFaults");
      // One of each kind, whichever of the engine's protocol and the page itself reported it. A markup sink fed
      // a plain string is refused only where the engine has Trusted Types (Firefox ESR 140 has none): elsewhere
      // there is nothing to report.
      const kinds: Record<string, RegExp> = {
        "page error": /page error made on purpose/,
        "console error": /console error made on purpose/,
        "blocked inline style": /style-src/,
      };
      if (features.trustedTypes === true)
        kinds["markup sink fed a plain string"] = /trusted-types|Trusted Type|Sink type mismatch/i;
      else context.note("enforces no Trusted Types: markup sinks are guarded by the app's own code alone");
      const seen: string[] = [];
      await d.untilEqual(
        "every kind of fault to be reported (listed: the kinds not seen yet)",
        async () => {
          seen.push(...(await d.takeProblems()));
          return Object.entries(kinds)
            .filter(([, pattern]) => !seen.some((problem) => pattern.test(problem)))
            .map(([kind]) => kind);
        },
        [],
        10_000,
      );
      context.note(
        `features: ${Object.entries(features)
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([name, value]) => `${name} ${value === true ? "yes" : value === false ? "NO" : value}`)
          .join(", ")}`,
      );
    },
  },
  {
    title: "first start: six workout cards and six program cards with their pictures",
    async run(d, context) {
      await d.open();
      await d.onTop("app-tabs");
      const workouts = english.workouts.map((w) => w.title);
      const programs = english.programs.slice(0, 6).map((p) => p.title);
      await row(d, en.workouts!)
        .get("button")
        .expect("the six workouts", (shown) => names(shown).join("|") === workouts.join("|"));
      await row(d, en.programs!)
        .get("button")
        .expect("the first six programs", (shown) => names(shown).join("|") === programs.join("|"));
      assert.equal(await statistics(d).text(), "Minutes 0 Calories 0 Workouts 0");
      // The start-up stored the four catalogue sections, and nothing else.
      await d.untilEqual(
        "the catalogue stored",
        async () => Object.keys(await d.readStore()).sort(),
        CATALOGUE_KEYS,
      );
      assert.deepEqual(await d.readStore(), seededFrom(english));
      await context.screenshot("dashboard");

      // Each card's picture loads once the card comes into view, as a swipe along the row brings it.
      for (const [band, count] of [
        [en.workouts!, 6],
        [en.programs!, 6],
      ] as const) {
        const cards = row(d, band).get("listitem");
        assert.equal(await cards.count(), count, `cards in the ${band} row`);
        for (let index = 0; index < count; index++) {
          const card = row(d, band).get("listitem", undefined, { nth: index });
          await card.reveal();
          await card.expect(
            "its picture to load",
            ([s]) => s?.pictures.length === 1 && s.pictures[0]!.loaded,
          );
        }
      }
    },
  },
  {
    title: "a workout screen: difficulty and rest rebuild the plan and are stored",
    async run(d) {
      const workout = english.workouts[3]!;
      const rows = workoutRows(workout.id);
      await d.open();
      await d.onTop("app-tabs");
      await row(d, en.workouts!).get("button", workout.title).tap();
      await d.onTop("workout-page");
      await d.get("heading", workout.title, { level: 1 }).shown();
      const entries = d.get("main").get("list").get("listitem");
      const showsPlan = (plan: Array<{ name: string }>) => (shown: Shown[]) =>
        shown.length === plan.length && shown.every((s, i) => s.text.startsWith(plan[i]!.name));
      await entries.expect("the plan at level 1", showsPlan(planOf(rows, 1)));
      const main = d.get("main");
      await main.expect("the total time at level 1, rest 30", ([s]) =>
        Boolean(s?.text.includes(clockText(lengthOf(planOf(rows, 1), 30)))),
      );

      const marks = d.get("radiogroup", en.select_difficulty);
      await marks.get("radio", "4").tap();
      await marks.get("radio", "4").expect("to be chosen", ([s]) => s?.checked === "true");
      await entries.expect("the plan at level 4", showsPlan(planOf(rows, 4)));
      await setRest(d, 10);
      await main.expect("the total time at level 4, rest 10", ([s]) =>
        Boolean(s?.text.includes(clockText(lengthOf(planOf(rows, 4), 10)))),
      );
      await d.storeHolds({ workout_difficulty: 4, workout_rest_time: "10" });
    },
  },
  {
    title: "a short training in real time to its completion, then the statistics",
    async run(d, context) {
      await d.open();
      await d.onTop("app-tabs");
      // Vibration on: the training then vibrates at each start and end, where the engine can.
      await d.get("tab", en.more).tap();
      await setSwitch(d, en.setting2!, true);
      // The shortest rest, set where a person sets it.
      await openWorkout(d, english.workouts[0]!.title);
      await setRest(d, 5);
      await d.storeHolds({ setting_vibration: "1", workout_rest_time: "5" });

      const plan = ["ex1.jpg", "ex4.jpg", "ex3.jpg"].map((image, index) => ({
        name: `${["Goblet Squat", "Russian Twist", "Overhead Press"][index]}`,
        image,
        realTime: 1,
        time: "1 seconds",
        double: 0,
      }));
      const request = new URLSearchParams({
        type: "1",
        workout_id: "1",
        name: "Full Body Blast",
        image: "workout1.jpg",
        minutes: "1",
        calories: "7",
        exercises: JSON.stringify(plan),
      });
      await d.open(`#/training?${request}`);
      await d.onTop("training-page");
      await d.get("heading", "Goblet Squat", { level: 1 }).shown();
      await d.get("progressbar", en.training_progress).shown();
      await context.screenshot("training");

      await d.onTop("completion-page", TRAINING_TIMEOUT);
      await d.get("heading", "Full Body Blast", { level: 1 }).shown();
      const done = await d.get("main").text();
      assert.match(done, /Minute 1 Calories 7/);
      assert.match(done, /Well done!/);
      await d.storeHolds({ stat_total: 1, stat_minutes: 1, stat_calories: 7 });
      await context.screenshot("done");
      await d.get("button", en.continue).tap();
      await d.onTop("app-tabs");
      await statistics(d).expect("the new figures", ([s]) => s?.text === "Minute 1 Calories 7 Workout 1");
      // What the training asked of the platform, and so which path it took in this engine.
      const asked = await d.probe<string[]>("asked");
      const features = await d.probe<Record<string, boolean | number | string>>("features");
      noteWakeLock(asked, "a training opened by a link", context);
      if (!features.vibrate) context.note("trained with vibration on, without navigator.vibrate");
      else
        assert.ok(asked.includes("vibrate"), "vibration is on and the engine has it: the training vibrates");
      if (features.voices === 0)
        context.note("trained with the voice coach on and no speech voice installed");
      if (!features.persist)
        context.note("finished a training (which asks for persistent storage) without it");
    },
  },
  {
    title: "a program day from its calendar to the end, and back with the progress moved",
    async run(d, context) {
      const program = english.programs[0]!;
      await d.open();
      await d.onTop("app-tabs");
      await d.get("tab", en.programs).tap();
      await d.get("button", program.title).tap();
      await d.onTop("calendar-page");
      await d.get("progressbar", program.title).expect("at 0", ([s]) => s?.value === "0");
      await d.get("button", `${en.start} ${en.day} 1`).tap();
      await d.onTop("day-page");
      await d.get("heading", `${en.day} 1`, { level: 1 }).shown();
      await d.get("button", en.start).tap();
      await d.onTop("training-page");

      // On to the last exercise with the forward arrow; only that one runs its full time.
      const [, total] = await d.until(
        "the count",
        () => trainingCount(d),
        ([n]) => n === 1,
      );
      for (let at = 1; at < total; at++) {
        await d.get("button", en.next_exercise).tap();
        await d.untilEqual(`exercise ${at + 1}`, () => trainingCount(d), [at + 1, total]);
      }
      assert.equal(
        await d.get("button", en.next_exercise).count(),
        0,
        "no forward arrow on the last exercise",
      );

      await d.onTop("completion-page", TRAINING_TIMEOUT);
      noteWakeLock(await d.probe<string[]>("asked"), "a training started by a tap", context);
      await d.get("heading", program.title, { level: 1 }).shown();
      assert.match(await d.get("main").text(), /Day 1/);
      await d.get("button", en.continue).tap();

      // The calendar comes back anew, with the day done and the bar moved on.
      await d.onTop("calendar-page");
      await d.get("button", `${en.day} 1, ${en.done}`).shown();
      await d.get("button", `${en.start} ${en.day} 2`).shown();
      await d.get("progressbar", program.title).expect("at 3 %", ([s]) => s?.value === "3");
      await context.screenshot("calendar");
      const stored = await d.readStore();
      assert.equal(stored.current_program, program.id);
      assert.equal(stored.stat_total, 1);
      const progress = (
        JSON.parse(String(stored.db_programs)) as Array<{ id: number; progress: number }>
      ).map((p) => [p.id, p.progress]);
      assert.deepEqual(
        progress,
        english.programs.map((p) => [p.id, p.id === program.id ? 1 : p.progress]),
      );
    },
  },
  {
    title: "a reload keeps the settings, the difficulty and the rest time",
    async run(d) {
      const workout = english.workouts[1]!;
      await d.open();
      await d.onTop("app-tabs");
      await d.get("tab", en.more).tap();
      await setSwitch(d, en.setting1!, false);
      await setSwitch(d, en.setting2!, true);
      await openWorkout(d, workout.title);
      await d.get("radiogroup", en.select_difficulty).get("radio", "3").tap();
      await setRest(d, 35);
      await d.storeHolds({
        setting_music: "0",
        setting_vibration: "1",
        workout_difficulty: 3,
        workout_rest_time: "35",
      });

      // The reload opens the app again where it was, with what was chosen there.
      await d.reload();
      await d.onTop("workout-page");
      await d.get("heading", workout.title, { level: 1 }).shown();
      await d
        .get("radiogroup", en.select_difficulty)
        .get("radio", "3")
        .expect("chosen", ([s]) => s?.checked === "true");
      await d.get("group", en.select_resttime).expect("35", ([s]) => /\b35\b/.test(s?.text ?? ""));
      await d.get("button", en.back).tap();
      await d.onTop("app-tabs");
      await d.get("tab", en.more).tap();
      await d.get("switch", en.setting1).expect("off", ([s]) => s?.checked === "false");
      await d.get("switch", en.setting2).expect("on", ([s]) => s?.checked === "true");
    },
  },
  {
    title: "a German device gets German texts and the German catalogue",
    language: "de-DE",
    async run(d, context) {
      await d.open();
      await d.onTop("app-tabs");
      await d
        .get("tab")
        .expect(
          "German tabs",
          (shown) => names(shown).join("|") === [de.dashboard, de.workouts, de.programs, de.more].join("|"),
        );
      assert.deepEqual(await d.probe("language"), { device: "de-DE", page: "de" });
      await row(d, de.workouts!)
        .get("button")
        .expect(
          "the German workouts",
          (shown) => names(shown).join("|") === german.workouts.map((w) => w.title).join("|"),
        );
      await row(d, de.programs!)
        .get("button")
        .expect(
          "the German programs",
          (shown) =>
            names(shown).join("|") ===
            german.programs
              .slice(0, 6)
              .map((p) => p.title)
              .join("|"),
        );
      assert.equal(await statistics(d, de.stats).text(), `${de.minutes} 0 ${de.calories} 0 ${de.workouts} 0`);
      await context.screenshot("german-dashboard");

      const workout = german.workouts[2]!;
      await row(d, de.workouts!).get("button", workout.title).tap();
      await d.onTop("workout-page");
      await d.get("heading", workout.title, { level: 1 }).shown();
      await d.get("radiogroup", de.select_difficulty).shown();
      await d.get("button", de.rest_longer).shown();
      await d.get("button", de.start).shown();
      assert.equal((await d.readStore()).db_workouts, JSON.stringify(german.workouts));
    },
  },
];
