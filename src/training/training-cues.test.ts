/*
 * Checks what the training engine asks of the voice and the sound, and at which second of the run.
 * `setup` builds an engine on test services with a voice and a sound that only take notes, and
 * `advance` moves fake time, which drives the ticker. Each note ends in the second it was made, so
 * one list proves the text, the order and the moment together. The expected seconds follow from a
 * 5-s countdown before an entry, or 3 s after a pause or a skip, and from a rest whose last 5 s
 * are the next entry's countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KEYS } from "../data/store-keys";
import type { StoredValue } from "../platform/key-value-store";
import { WallClockTicker } from "../platform/ticker";
import { manualWake } from "../platform/ticker.double";
import { testServices } from "../test-support/test-services";
import { TrainingEngine } from "./training-engine";

interface Entry {
  name: string;
  realTime: number;
  double?: 0 | 1 | 2;
}

/**
 * The defaults come before the entry's own fields, so an entry that gives `double` keeps it and
 * the others count as done once.
 */
function request(entries: Entry[]): Record<string, string> {
  const exercises = entries.map((entry, i) => ({ image: `ex${i + 1}.jpg`, double: 0, ...entry }));
  return {
    type: "1",
    workout_id: "2",
    exercises: JSON.stringify(exercises),
    minutes: "2",
    calories: "10",
    name: "Core Power",
    image: "workout2.jpg",
  };
}

/** A squat of 20 s (it gets "Halfway"), a one-sided lunge of 4 s a side, a press of 6 s. */
const PLAN: Entry[] = [
  { name: "Squat", realTime: 20 },
  { name: "Reverse Lunge", realTime: 4, double: 1 },
  { name: "Reverse Lunge", realTime: 4, double: 2 },
  { name: "Press", realTime: 6 },
];

/**
 * An engine whose voice and sound note what they were asked, at the second of the run they were asked it:
 * "Squat@0", "cancel@7", "tick@2".
 */
async function setup(stored: Record<string, StoredValue> = {}) {
  const wake = manualWake();
  // The rest of 10 s is set before the test's own values are spread in, so a test can replace it
  // by storing the same key.
  const base = testServices({ stored: { [KEYS.workoutRestTime]: "10", ...stored } });
  await base.strings.use("en");
  // Taken while the fake clock stands at the start of the test, and `open` follows without time
  // passing, so second 0 is also the start of the first countdown.
  const startedAt = Date.now();
  const at = () => Math.round((Date.now() - startedAt) / 1000);
  const said: string[] = [];
  const sounds: string[] = [];
  const languages: string[] = [];
  const services = {
    ...base,
    ticker: new WallClockTicker(wake.source),
    sound: { preload: async () => undefined, play: (id: string) => sounds.push(`${id}@${at()}`) },
    voice: {
      canSpeak: () => true,
      speak: (text: string, language: string) => {
        said.push(`${text}@${at()}`);
        languages.push(language);
      },
      // Cancels go into the same list as the spoken texts, so a test sees whether the voice was
      // stopped before or after a sentence.
      cancel: () => said.push(`cancel@${at()}`),
      onVoicesChanged: () => () => undefined,
    },
  };
  const engine = new TrainingEngine(services);
  return { engine, services, said, sounds, languages, wake: wake.wake };
}

/**
 * The async form also lets promise callbacks run between timers, which the engine's asynchronous
 * steps need to come through.
 */
const advance = (seconds: number) => vi.advanceTimersByTimeAsync(seconds * 1000);

beforeEach(() => {
  vi.useFakeTimers({ now: new Date("2026-12-22T10:00:00Z") });
});
afterEach(() => vi.useRealTimers());

describe("what the coach says", () => {
  it("names every entry as its countdown begins, with its side, and says halfway, each rest's next entry and the close", async () => {
    const { engine, said, languages } = await setup();
    await engine.open(request(PLAN));
    // The run ends at 69 s: the press counts down from 58 to 63 s and runs its 6 s. The remaining
    // 11 s show that nothing is said after the close.
    await advance(80);
    // Countdowns at 0, 30, 44 and 58 s; the squat's exercise 5–25 s, halfway at 10 s left; rests of 10 s.
    expect(said).toEqual([
      "Squat@0",
      "Halfway@15",
      "Rest. Next: Reverse Lunge, left side@25",
      "Reverse Lunge, left side@30",
      "Rest. Next: Reverse Lunge, right side@39",
      "Switch sides. Reverse Lunge, right side@44",
      "Rest. Next: Press@53",
      "Press@58",
      "Workout complete. Well done!@69",
    ]);
    expect(new Set(languages)).toEqual(new Set(["en"]));
    expect(engine.isFinished).toBe(true);
  });

  it("with rests of 5 s or less there is no rest cue: the countdown names the entry straight after the end", async () => {
    // With a rest of 5 s the whole rest is countdown. The left side ends at 5 + 4 = 9 s, where the
    // right side is named at once, and that one ends at 9 + 5 + 4 = 18 s.
    const { engine, said } = await setup({ [KEYS.workoutRestTime]: "5" });
    await engine.open(request(PLAN.slice(1)));
    await advance(40);
    expect(said).toEqual([
      "Reverse Lunge, left side@0",
      "Switch sides. Reverse Lunge, right side@9",
      "Press@18",
      "Workout complete. Well done!@29",
    ]);
  });

  it.each([
    {
      moment: "Skip in a rest that leads to the other side",
      act: async (engine: TrainingEngine) => {
        // The rest would give way to the countdown at 14 s, so a cue at 12 s can only come from
        // the skip.
        await advance(12); // the left side ends at 9 s: rest
        engine.skip();
      },
      tail: ["Rest. Next: Reverse Lunge, right side@9", "Switch sides. Reverse Lunge, right side@12"],
    },
    {
      moment: "an arrow forward",
      act: async (engine: TrainingEngine) => {
        await advance(6);
        engine.next();
      },
      tail: ["Reverse Lunge, right side@6"],
    },
    {
      moment: "an arrow back",
      act: async (engine: TrainingEngine) => {
        await advance(6);
        engine.next();
        await advance(1);
        engine.previous();
      },
      tail: ["Reverse Lunge, right side@6", "Reverse Lunge, left side@7"],
    },
  ])("after $moment the new countdown names its entry at once", async ({ act, tail }) => {
    const { engine, said } = await setup();
    await engine.open(request(PLAN.slice(1)));
    await act(engine);
    // The arrows give the plain name without "Switch sides", although the entry reached is the
    // other side; the skip in a rest keeps that phrase.
    expect(said).toEqual(["Reverse Lunge, left side@0", ...tail]);
  });

  it("stops talking on pause, says nothing while paused, and names the entry again when the training goes on", async () => {
    const { engine, said } = await setup();
    await engine.open(request(PLAN));
    await advance(7);
    engine.pause();
    await advance(60);
    expect(said).toEqual(["Squat@0", "cancel@7"]);
    engine.continueTraining();
    // The pause ends at 67 s and the count-in at 70 s. This runs on to 79 s, one second past the
    // halfway cue at 78 s.
    await advance(3 + 9);
    // 2 s of the squat had run: 18 left, halfway at 10 left, 8 s after the 3-s count-in.
    expect(said.slice(2)).toEqual(["Squat@67", "Halfway@78"]);
  });

  it("says nothing for the moments a hidden page missed, and speaks again from the next one on", async () => {
    const { engine, said, wake } = await setup();
    await engine.open(request(PLAN));
    await advance(8);
    // Hidden for 30 s: halfway (15 s), the rest (25 s) and the lunge's countdown (30 s) pass unseen; the left
    // side is in its last second when the page shows again.
    const frozenAt = Date.now();
    // Moving the system time fires no timers, as when a hidden page is frozen; `wake` then makes
    // the ticker notice the jump from 8 to 38 s in one go.
    vi.setSystemTime(frozenAt + 30_000);
    wake();
    expect(said).toEqual(["Squat@0"]);
    expect(engine.currentExercise).toBe(1);
    await advance(10);
    expect(said.slice(1)).toEqual([
      "Rest. Next: Reverse Lunge, right side@39",
      "Switch sides. Reverse Lunge, right side@44",
    ]);
  });

  it("says nothing with the voice coach switched off, not even at the very first countdown", async () => {
    // The first countdown begins inside `open`, so the setting has to be known before that cue is
    // due.
    const { engine, said } = await setup({ [KEYS.settingVoice]: "0" });
    await engine.open(request(PLAN));
    await advance(80);
    expect(said).toEqual([]);
    expect(engine.isFinished).toBe(true);
  });

  it("quiets the voice when the training is quit or its screen is left", async () => {
    const { engine, said } = await setup();
    await engine.open(request(PLAN));
    await advance(2);
    // Closing is tested without a pause before it, so the cancel can only come from `close`
    // itself.
    engine.close();
    expect(said).toEqual(["Squat@0", "cancel@2"]);
  });
});

describe("count-in ticks", () => {
  it("tick at 3, 2 and 1 s before each exercise begins and ends, under the sound setting", async () => {
    const { engine, sounds } = await setup({ [KEYS.workoutRestTime]: "7" });
    await engine.open(
      request([
        { name: "Squat", realTime: 6 },
        { name: "Press", realTime: 4 },
      ]),
    );
    // The run is over at 22 s. The rest of 7 s leaves 2 s of rest proper before the countdown, and
    // no tick falls in those 2 s.
    await advance(30);
    // Countdown 0–5 s, squat 5–11 s, rest 11–13 s, countdown 13–18 s, press 18–22 s.
    expect(sounds).toEqual([
      "tick@2",
      "tick@3",
      "tick@4",
      "start@5",
      "tick@8",
      "tick@9",
      "tick@10",
      "done@11",
      "tick@15",
      "tick@16",
      "tick@17",
      "start@18",
      "tick@19",
      "tick@20",
      "tick@21",
      "done@22",
    ]);
  });

  it("a 3-s count-in after a pause ticks from its first second; no sound setting, no ticks", async () => {
    const on = await setup();
    await on.engine.open(request(PLAN));
    await advance(7);
    on.engine.pause();
    // Going on at the same instant keeps the run's seconds easy to follow: the count-in fills 7 to
    // 10 s, so all three of its seconds tick.
    on.engine.continueTraining();
    await advance(3);
    expect(on.sounds).toEqual([
      "tick@2",
      "tick@3",
      "tick@4",
      "start@5",
      "tick@7",
      "tick@8",
      "tick@9",
      "start@10",
    ]);

    // The second engine starts its own count of seconds, because `setup` takes the start time
    // anew.
    const off = await setup({ [KEYS.settingMusic]: "0" });
    await off.engine.open(request(PLAN));
    await advance(30);
    expect(off.sounds).toEqual([]);
  });
});
