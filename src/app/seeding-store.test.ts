/*
 * Checks what the screens can read while the start-up is still finding or writing the catalogue.
 * screensStore gives two linked parts over one disk: seeding goes to StartUp, and the store is
 * what the screens read, opened by release either for one key or as a whole. The disks here hold
 * back writes, or the read of one section, until a test lets them go, so each test can look at the
 * moment in between. The order of settle, commit and answerLong therefore matters: each frees only
 * what has already reached the disk.
 */
import { describe, expect, it } from "vitest";
import { KEYS } from "../data/store-keys";
import {
  type ExternalChange,
  MemoryStore,
  OrderedStore,
  type StoredValue,
} from "../platform/key-value-store";
import { exerciseRow } from "../test-support/catalogue-rows";
import { testServices } from "../test-support/test-services";
import { screensStore } from "./seeding-store";
import { SEEDED_KEYS, StartUp } from "./startup";

/**
 * One row per section is enough, and the empty program_exercises shows that an empty section is
 * stored too, as "[]".
 */
const catalogue = {
  workouts: [{ id: 1, title: "Core", image: "workout1.jpg", difficulty: 1 }],
  programs: [{ id: 1, title: "P", description: "D", image: "p.jpg", days: 30, progress: 0, difficulty: 1 }],
  workout_exercises: [exerciseRow({ id: 1, workout_id: 1 })],
  program_exercises: [],
};

/** A disk whose writes commit only when the test lets them, and which can tell of another tab's change. */
class SlowDisk extends MemoryStore {
  private readonly held: Array<() => void> = [];
  /** Each operation as it reached the disk. */
  readonly asked: string[] = [];
  readonly listeners: Array<(change: ExternalChange) => void> = [];

  override get(key: string): Promise<StoredValue | undefined> {
    this.asked.push(`get ${key}`);
    return super.get(key);
  }

  /**
   * The operation is noted at once, but the value reaches the memory store, and the promise
   * settles, only after commit.
   */
  override set(key: string, value: StoredValue): Promise<void> {
    this.asked.push(`set ${key}`);
    return new Promise((resolve) => this.held.push(() => resolve(super.set(key, value))));
  }

  onExternalChange(listener: (change: ExternalChange) => void) {
    this.listeners.push(listener);
    return () => undefined;
  }

  commit(): void {
    // splice(0) empties the list before the writes run, so each runs once and a write arriving
    // meanwhile waits for the next commit.
    for (const write of this.held.splice(0)) write();
  }
}

/** A slow disk whose read of the long exercise section is answered only once the test calls `answerLong`. */
class LongSectionLate extends SlowDisk {
  /**
   * Set when the held read arrives and never cleared, so longAsked stays true after the answer.
   */
  private answer: (() => void) | undefined;

  /** The long section's read has reached the disk and waits. */
  get longAsked(): boolean {
    return this.answer !== undefined;
  }

  override get(key: string): Promise<StoredValue | undefined> {
    // Only the first read of the long section is held; later ones go straight through.
    if (key !== KEYS.programExercises || this.answer) return super.get(key);
    return new Promise((resolve) => {
      // The value is looked up when the answer is given, not when it was asked for.
      this.answer = () => resolve(super.get(key));
    });
  }

  answerLong(): void {
    // Does nothing before the read has arrived, and does not free one that comes later.
    this.answer?.();
  }
}

/**
 * A timer runs after the promise callbacks already queued, and those they queue in turn, so the
 * start-up gets as far as it can without the disk's help.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The start-up over a slow disk, and the screens' store over it as the root makes it. */
function firstStart(stored: Record<string, StoredValue> = {}, disk = new SlowDisk(stored)) {
  const services = testServices({ files: { "assets/json/en.json": JSON.stringify([catalogue]) } });
  const { seeding, store: screens } = screensStore(disk, SEEDED_KEYS);
  const counts: number[] = [];
  services.bus.subscribe("database:updated", (count) => counts.push(count));
  let ready = false;
  // StartUp works on the disk itself, while the screens' store only hears of its progress through
  // the two release callbacks.
  new StartUp(
    { ...services, store: disk },
    () => {
      ready = true;
      screens.release();
    },
    seeding,
    false,
    (key) => screens.release(key),
  ).run();
  return { disk, screens, counts, isReady: () => ready };
}

describe("the screens' store while the start-up writes the catalogue", () => {
  it("lets the screens read every section before the disk has committed it, then reads the disk", async () => {
    const { disk, screens, counts, isReady } = firstStart();
    await settle();
    // Ready with nothing stored and nothing announced: the reads below cannot come from the disk.
    expect([isReady(), disk.values.size, counts]).toEqual([true, 0, []]);
    const workouts = JSON.stringify(catalogue.workouts);
    expect(await screens.get(KEYS.workouts)).toBe(workouts);
    expect(await screens.get(KEYS.programs)).toBe(JSON.stringify(catalogue.programs));

    // The writes must have reached the disk first, since commit passes on only those already held.
    await settle();
    disk.commit();
    await settle();
    // Stored as ever, and announced only once stored.
    expect(disk.values.get(KEYS.workouts)).toBe(workouts);
    expect(disk.values.get(KEYS.programExercises)).toBe("[]");
    expect(counts).toEqual([1, 2, 3, 4]);
    // Changed behind the store's back: reading "[]" shows that the answer now comes from the disk
    // and not from a kept text.
    disk.values.set(KEYS.workouts, "[]");
    expect(await screens.get(KEYS.workouts)).toBe("[]");
  });

  it("makes a section's text once, when it is first read or its write goes out, not as the file is parsed", async () => {
    const stringify = JSON.stringify;
    const made: unknown[] = [];
    // Records each value, then calls the real function, which was saved beforehand so that the
    // recorder does not call itself.
    JSON.stringify = ((value: unknown, ...rest: []) => {
      made.push(value);
      return stringify(value, ...rest);
    }) as typeof JSON.stringify;
    // Counts arrays whose first row belongs to workout 1. The whole file, made as [catalogue], is
    // recorded as well but has no workout_id on its first entry, so it does not count.
    const exercisesMade = () =>
      made.filter((value) => Array.isArray(value) && (value[0] as { workout_id?: number })?.workout_id === 1)
        .length;
    try {
      const { disk, screens } = firstStart();
      // The first screen has its sections, and the file has been parsed: the exercises' text is not made yet.
      expect(await screens.get(KEYS.workouts)).toBe(stringify(catalogue.workouts));
      expect(exercisesMade()).toBe(0);
      const read = await screens.get(KEYS.workoutExercises);
      expect(await screens.get(KEYS.workoutExercises)).toBe(read);
      await settle();
      disk.commit();
      await settle();
      expect(disk.values.get(KEYS.workoutExercises)).toBe(read);
      // One text has served both reads and the write.
      expect(exercisesMade()).toBe(1);
    } finally {
      // JSON is global, so the recorder must go even when an expectation fails.
      JSON.stringify = stringify;
    }
  });

  it("lets a screen's first reads reach the disk ahead of the seeding's writes, which would hold them up", async () => {
    const { disk, screens } = firstStart();
    // The dashboard asks for its statistics as it is made, while the store is held for the catalogue.
    const total = screens.get(KEYS.statTotal);
    await settle();
    await settle();
    expect(await total).toBeUndefined();
    const firstWrite = disk.asked.findIndex((operation) => operation.startsWith("set "));
    // Without any write firstWrite would be -1 and this would fail, so it cannot pass by accident.
    expect(firstWrite).toBeGreaterThan(disk.asked.indexOf(`get ${KEYS.statTotal}`));
    expect(disk.asked.filter((operation) => operation.startsWith("set ")).sort()).toEqual(
      [KEYS.programExercises, KEYS.programs, KEYS.workoutExercises, KEYS.workouts].map((key) => `set ${key}`),
    );
  });

  it.each<[string, (run: ReturnType<typeof firstStart>) => Promise<unknown>, StoredValue | undefined]>([
    [
      "another tab stores it",
      async (run) => {
        // Written straight into the values, past set, so it is neither held nor noted as one of
        // this app's own writes.
        run.disk.values.set(KEYS.programs, "[8]");
        for (const listener of run.disk.listeners) listener({ keys: [KEYS.programs], cleared: false });
      },
      "[8]",
    ],
    [
      "the store is cleared",
      async (run) => {
        run.disk.values.clear();
        for (const listener of run.disk.listeners) listener({ keys: [], cleared: true });
      },
      undefined,
    ],
  ])("reads the store beneath at once when %s during the seeding", async (_case, change, expected) => {
    const run = firstStart();
    // Nothing is committed in this test, so the section is still being written when the change
    // comes.
    await settle();
    await change(run);
    expect(await run.screens.get(KEYS.programs)).toBe(expected);
  });

  it("answers a screen's read of a stored section once that one is found, whatever the others wait for", async () => {
    const stored = Object.fromEntries(
      (
        [
          [KEYS.workouts, catalogue.workouts],
          [KEYS.workoutExercises, catalogue.workout_exercises],
          [KEYS.programs, catalogue.programs],
          [KEYS.programExercises, catalogue.program_exercises],
        ] as const
      ).map(([key, list]) => [key, JSON.stringify(list)]),
    );
    const disk = new LongSectionLate(stored);
    const { screens, isReady } = firstStart(stored, disk);
    const programs = await screens.get(KEYS.programs);
    // The long section's read is still held here, which keeps the start-up from being ready.
    expect([programs, isReady()]).toEqual([stored[KEYS.programs], false]);
    const exercises = screens.get(KEYS.programExercises);
    disk.answerLong();
    expect(await exercises).toBe(stored[KEYS.programExercises]);
    expect(isReady()).toBe(true);
  });

  it("answers the first screen's reads while the start-up's read of the long section is still out", async () => {
    const stored: Record<string, StoredValue> = {
      [KEYS.workouts]: JSON.stringify(catalogue.workouts),
      [KEYS.workoutExercises]: JSON.stringify(catalogue.workout_exercises),
      [KEYS.programs]: JSON.stringify(catalogue.programs),
      [KEYS.programExercises]: "[]",
      [KEYS.statTotal]: 5,
    };
    // As in the browser: the app's store answers in the order asked, and the root builds the screens' over it.
    const disk = new LongSectionLate(stored);
    const store = new OrderedStore(disk);
    const services = { ...testServices(), store };
    const { seeding, store: screens } = screensStore(store, SEEDED_KEYS);
    // With no ready callback, nothing releases the whole store; the sections open only key by key.
    new StartUp(services, undefined, seeding, true, (key) => screens.release(key)).run();
    await settle();
    // Makes sure the long read is really out, or the answers below would prove nothing.
    expect(disk.longAsked).toBe(true);
    // answerLong comes only afterwards, so a read that waited for the long section would hang here
    // until the test timed out.
    expect(await Promise.all([screens.get(KEYS.statTotal), screens.get(KEYS.programs)])).toEqual([
      5,
      stored[KEYS.programs],
    ]);
    disk.answerLong();
    expect(await screens.get(KEYS.programExercises)).toBe("[]");
  });

  it("answers the screens in the order they asked, though a section being written is at hand at once", async () => {
    const { screens } = firstStart({ [KEYS.workoutDifficulty]: 3 });
    await settle();
    const answered: string[] = [];
    // Promise.all gives its results in the order of its input whatever finishes first, so the
    // order of completion is recorded separately.
    await Promise.all(
      [KEYS.workoutDifficulty, KEYS.workouts, KEYS.workoutRestTime].map((key) =>
        screens.get(key).then(() => answered.push(key)),
      ),
    );
    // The middle key is a section not yet committed, the other two are ordinary keys read from the
    // disk; it must not overtake the first.
    expect(answered).toEqual([KEYS.workoutDifficulty, KEYS.workouts, KEYS.workoutRestTime]);
  });
});
