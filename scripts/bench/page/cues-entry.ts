// Times the training's work per one-second tick, with its cues (voice, count-in ticks, keeping its place) and
// without them, in a page of the app's origin with the English strings. The ticks are handed to the engine
// directly, one after another, so only the engine's own work is timed.
import { RecordingNavigator } from "../../../src/app/navigation-types.double";
import { createBus } from "../../../src/app/services";
import { Strings } from "../../../src/app/strings";
import { KEYS } from "../../../src/data/store-keys";
import { browserFiles } from "../../../src/platform/files";
import { MemoryStore } from "../../../src/platform/key-value-store";
import type { Tick, Ticker, TickHandler } from "../../../src/platform/ticker";
import { TrainingEngine } from "../../../src/training/training-engine";

export interface CueRun {
  /** Mean microseconds per tick over whole trainings, cues on. */
  withCues: number;
  /** The same with voice and sound off. */
  withoutCues: number;
  /** The slowest single tick with cues (ms, at the browser's timer resolution). */
  slowestMs: number;
  ticks: number;
  /** What the voice was asked to say in one training with cues. */
  spoken: number;
}

class HandTicker implements Ticker {
  handler: TickHandler | undefined;
  start(handler: TickHandler): void {
    this.handler = handler;
  }
  cancel(): void {
    this.handler = undefined;
  }
  get running(): boolean {
    return this.handler !== undefined;
  }
}

const PLAN = JSON.stringify(
  Array.from({ length: 40 }, (_, i) => ({
    name: `Exercise ${i + 1}`,
    image: `ex${(i % 39) + 1}.jpg`,
    realTime: 20 + (i % 3) * 10,
    double: i % 5 === 1 ? 1 : i % 5 === 2 ? 2 : 0,
  })),
);

interface OneRun {
  /** The whole training's tick work, ms. */
  total: number;
  slowest: number;
  ticks: number;
  spoken: number;
}

async function oneRun(cues: boolean, strings: Strings): Promise<OneRun> {
  const ticker = new HandTicker();
  let spoken = 0;
  const store = new MemoryStore({
    [KEYS.workoutRestTime]: "15",
    [KEYS.settingMusic]: cues ? "1" : "0",
    [KEYS.settingVoice]: cues ? "1" : "0",
  });
  const engine = new TrainingEngine({
    store,
    bus: createBus(),
    navigator: new RecordingNavigator(),
    ticker,
    sound: { preload: async () => undefined, play: () => undefined },
    vibration: { vibrate: () => undefined },
    keepAwake: { keepAwake: () => undefined, allowSleep: () => undefined },
    voice: {
      canSpeak: () => true,
      speak: () => {
        spoken += 1;
      },
      cancel: () => undefined,
      onVoicesChanged: () => () => undefined,
    },
    strings,
    random: () => 0.5,
    log: { line: () => undefined },
  });
  await engine.open({
    type: "1",
    workout_id: "1",
    exercises: PLAN,
    minutes: "20",
    calories: "100",
    name: "Bench",
    image: "workout1.jpg",
  });
  let count = 0;
  let total = 0;
  let slowest = 0;
  const started = Date.now();
  while (ticker.handler && !engine.isFinished) {
    count += 1;
    const tick: Tick = { count, due: started + count * 1000, late: false };
    const handler = ticker.handler;
    const before = performance.now();
    handler(tick);
    const took = performance.now() - before;
    total += took;
    slowest = Math.max(slowest, took);
  }
  return { total, slowest, ticks: count, spoken };
}

export async function measure(): Promise<CueRun> {
  const strings = new Strings(browserFiles);
  await strings.use("en");
  // A first run of each warms the code up; then ten of each, in turn, are timed together: a single tick takes
  // less than the browser's timer resolution, a whole run of them does not.
  await oneRun(true, strings);
  await oneRun(false, strings);
  const on: OneRun[] = [];
  const off: OneRun[] = [];
  for (let i = 0; i < 10; i++) {
    on.push(await oneRun(true, strings));
    off.push(await oneRun(false, strings));
  }
  const perTick = (runs: OneRun[]) =>
    (runs.reduce((sum, run) => sum + run.total, 0) * 1000) / runs.reduce((sum, run) => sum + run.ticks, 0);
  return {
    withCues: perTick(on),
    withoutCues: perTick(off),
    slowestMs: Math.max(...on.map((run) => run.slowest)),
    ticks: on[0]!.ticks,
    spoken: on[0]!.spoken,
  };
}
