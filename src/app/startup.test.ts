/*
 * Runs `StartUp` over in-memory services and checks what it leaves behind: the sections written,
 * the counts announced on "database:updated", the call that says the catalogue is ready, and the
 * log. A test sets up the stored sections and the content files, subscribes, runs the start-up,
 * waits a timer turn and compares. Subscribing comes before `run()`, so that no announcement can
 * be missed. The last suite puts a `DeviceStore` over a disk that notes its reads, to show that
 * the screens' later reads of the unchanging sections are answered without the disk.
 */
import { describe, expect, it } from "vitest";
import { KEYS, UNCHANGING_SECTIONS } from "../data/store-keys";
import { TrainingPlan } from "../planning/training-plan";
import {
  DeviceStore,
  type ExternalChange,
  MemoryStore,
  OrderedStore,
  type StoredValue,
} from "../platform/key-value-store";
import { exerciseRow } from "../test-support/catalogue-rows";
import { testServices } from "../test-support/test-services";
import { StartUp } from "./startup";

/**
 * The smallest catalogue with all four sections. `program_exercises` is empty on purpose: an empty
 * section must still be written and counted.
 */
const catalogue = {
  workouts: [{ id: 1, title: "Core", image: "workout1.jpg", difficulty: 1 }],
  programs: [
    { id: 1, title: "P", description: "D", image: "program1.jpg", days: 30, progress: 0, difficulty: 1 },
  ],
  workout_exercises: [exerciseRow({ id: 1, workout_id: 1 })],
  program_exercises: [],
};
/**
 * The sections sit in the first element of a list. The same object without the list around it is
 * one of the malformed files tried below.
 */
const englishFile = JSON.stringify([catalogue]);

/** The four sections stored, each an empty list: a later start. */
const EVERY_SECTION_EMPTY = {
  db_workouts: "[]",
  db_workout_exercises: "[]",
  db_programs: "[]",
  db_program_exercises: "[]",
};
/**
 * Differs from the English file in the program's title alone, so finding "Deutsch" in the store
 * proves which file was used.
 */
const germanFile = JSON.stringify([
  { ...catalogue, programs: [{ ...catalogue.programs[0], title: "Deutsch" }] },
]);

/**
 * Starts the app's seeding at once and hands back the recorders. `ready` gets one entry per call
 * of the ready callback, holding the number of sections stored at that moment, so `[4]` means
 * called once, with all four stored.
 */
function start(
  options: { stored?: Record<string, StoredValue>; files?: Record<string, string>; tag?: string } = {},
) {
  const services = testServices({
    stored: options.stored,
    files: options.files ?? { "assets/json/en.json": englishFile, "assets/json/de.json": germanFile },
  });
  // A copy of the device with one method replaced, put in place before `StartUp` is given the
  // services.
  if (options.tag !== undefined) services.device = { ...services.device, languageTag: () => options.tag! };
  const counts: number[] = [];
  services.bus.subscribe("database:updated", (count) => counts.push(count));
  const ready: number[] = [];
  // The callback uses the constant being assigned here, which works only because it is called
  // after the constructor has returned.
  const startUp = new StartUp(services, () => ready.push(startUp.sectionsStored));
  startUp.run();
  // A zero timer fires after the promise callbacks already queued and those they queue in turn,
  // which is long enough for a start-up whose store and files answer from memory.
  return { services, counts, ready, startUp, settle: () => new Promise((r) => setTimeout(r, 0)) };
}

describe("start-up seeding", () => {
  it("writes all four sections to an empty store, announces 1 to 4, then says the catalogue is ready", async () => {
    const { services, counts, ready, settle, startUp } = start();
    await settle();
    expect(counts).toEqual([1, 2, 3, 4]);
    expect(ready).toEqual([4]);
    expect(startUp.sectionsStored).toBe(4);
    // Both sides are sorted: the order of the writes is not part of what is promised here.
    expect(services.store.writes.map(([key]) => key).sort()).toEqual(
      [KEYS.workouts, KEYS.workoutExercises, KEYS.programs, KEYS.programExercises].sort(),
    );
    expect(services.store.values.get(KEYS.programExercises)).toBe("[]");
    expect(services.store.values.get(KEYS.workouts)).toBe(JSON.stringify(catalogue.workouts));
  });

  it("writes nothing when every section is stored, yet still announces 1 to 4, without waiting for the file", async () => {
    // The stored program has progress 7 where the content file has 0, so writing the section again
    // would lose the user's progress.
    const stored = { ...EVERY_SECTION_EMPTY, db_programs: '[{"id":1,"progress":7}]' };
    const services = testServices({ stored });
    // A content file that never arrives: a later start must not wait for it.
    services.files = { readText: () => new Promise<string>(() => undefined) };
    const counts: number[] = [];
    services.bus.subscribe("database:updated", (count) => counts.push(count));
    const ready: number[] = [];
    // Notes how many announcements had been made when the callback came: 4 means that it came
    // after the last of them.
    new StartUp(services, () => ready.push(counts.length)).run();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(services.store.writes).toEqual([]);
    expect(counts).toEqual([1, 2, 3, 4]);
    expect(ready).toEqual([4]);
  });

  it("leaves the content file unparsed when every section is stored", async () => {
    const stored = EVERY_SECTION_EMPTY;
    // Kept for two uses: the recording version below calls it, and the `finally` block puts it
    // back, without which the tests that follow would run through the recorder.
    const parse = JSON.parse;
    const parsed: string[] = [];
    JSON.parse = (text: string, reviver?: Parameters<typeof parse>[1]) => {
      parsed.push(text);
      return parse(text, reviver);
    };
    try {
      const { settle, counts } = start({ stored });
      // Waited for inside the `try`, so that the recorder is still in place while the start-up
      // does its asynchronous work.
      await settle();
      expect(counts).toEqual([1, 2, 3, 4]);
    } finally {
      JSON.parse = parse;
    }
    expect(parsed).not.toContain(englishFile);
    // A file that cannot be read is still said, once, though no section needs it.
    const missing = start({ stored, files: {} });
    await missing.settle();
    expect(missing.services.log.lines).toEqual([
      "start-up: the content file assets/json/en.json could not be read: Error: assets/json/en.json: not found",
    ]);
  });

  it("where the catalogue is most likely stored, asks for the file only once a section is found missing", async () => {
    const all = EVERY_SECTION_EMPTY;
    // In the second case undefined overrides the "[]" from the spread, which makes the programs
    // the one missing section. It alone is then written, after a single read of the file.
    for (const [stored, expected] of [
      [all, { reads: [], writes: [] }],
      [
        { ...all, db_programs: undefined },
        { reads: ["assets/json/en.json"], writes: [KEYS.programs] },
      ],
    ] as const) {
      const services = testServices({ stored: stored as Record<string, StoredValue> });
      const reads: string[] = [];
      services.files = {
        readText: (path) => {
          reads.push(path);
          return Promise.resolve(englishFile);
        },
      };
      const counts: number[] = [];
      services.bus.subscribe("database:updated", (count) => counts.push(count));
      // The last argument says that the catalogue is most likely stored. Without it the file is
      // asked for even when no section needs it, as the log line in the test before shows.
      new StartUp(services, undefined, undefined, true).run();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect({ reads, writes: services.store.writes.map(([key]) => key) }).toEqual(expected);
      expect(counts).toEqual([1, 2, 3, 4]);
    }
  });

  it("writes only the absent programs section, from the file of the device language", async () => {
    // `db_programs` is left out. The other sections are stored in no particular language, and must
    // stay untouched although the file holds rows for them.
    const stored = { db_workouts: "[]", db_workout_exercises: "[]", db_program_exercises: "[]" };
    const { services, counts, settle, startUp } = start({ stored, tag: "de-AT" });
    await settle();
    // The region is dropped from the tag: "de-AT" leads to `assets/json/de.json`.
    expect(startUp.lang).toBe("de");
    expect(services.store.writes.map(([key]) => key)).toEqual([KEYS.programs]);
    expect(String(services.store.values.get(KEYS.programs))).toContain("Deutsch");
    expect(counts).toEqual([1, 2, 3, 4]);
  });

  it("writes a section again when it holds no readable list, and logs it", async () => {
    // Present but not valid JSON, so checking only that the key exists would not be enough to find
    // it.
    const stored = { ...EVERY_SECTION_EMPTY, db_workouts: "{broken" };
    const { services, counts, settle } = start({ stored });
    await settle();
    expect(services.store.writes.map(([key]) => key)).toEqual([KEYS.workouts]);
    expect(services.log.lines.some((line) => line.includes("db_workouts"))).toBe(true);
    expect(counts).toEqual([1, 2, 3, 4]);
  });

  // Each row fails one step later than the one before: reading the file, parsing it, finding a
  // list, finding the sections in its first element.
  it.each([
    ["missing", {}],
    ["malformed", { "assets/json/en.json": "[{" }],
    ["not a list", { "assets/json/en.json": JSON.stringify(catalogue) }],
    ["a list without the sections", { "assets/json/en.json": "[{}]" }],
  ])("seeds nothing and announces nothing when the content file is %s", async (_label, files) => {
    const { services, counts, ready, settle } = start({ files });
    await settle();
    expect(services.store.writes).toEqual([]);
    expect(counts).toEqual([]);
    // The screens are not kept waiting for a catalogue that will not come.
    expect(ready).toEqual([0]);
    // One line whatever the cause, so a single bad file is not reported once per section.
    expect(services.log.lines).toHaveLength(1);
  });

  it("counts only the sections whose store operations succeed", async () => {
    const { services, counts, ready, settle } = (() => {
      const s = testServices({ files: { "assets/json/en.json": englishFile } });
      // Bound to the store because the replacement calls it as a plain function, which would
      // otherwise lose `this`.
      const set = s.store.set.bind(s.store);
      s.store.set = (key, value) =>
        key === KEYS.programs ? Promise.reject(new Error("quota")) : set(key, value);
      const seen: number[] = [];
      s.bus.subscribe("database:updated", (c) => seen.push(c));
      const ended: number[] = [];
      new StartUp(s, () => ended.push(seen.length)).run();
      return { services: s, counts: seen, ready: ended, settle: () => new Promise((r) => setTimeout(r, 0)) };
    })();
    await settle();
    // The number is a running count of successes, not the position of a section: with one of four
    // refused it goes 1, 2, 3 without a gap.
    expect(counts).toEqual([1, 2, 3]);
    expect(ready).toEqual([3]);
    expect(services.store.values.has(KEYS.programs)).toBe(false);
  });

  it("keeps in memory a section the device has no room for, counts it, and says why and that it cannot save", async () => {
    const services = testServices({ files: { "assets/json/en.json": englishFile } });
    // A disk that refuses every write as a full one does, while reads work and find nothing.
    const full = new (class extends MemoryStore {
      override set(): Promise<void> {
        return Promise.reject(new DOMException("", "QuotaExceededError"));
      }
    })();
    // Unlike the store in the test before, whose refusal reaches the start-up as a failed write,
    // `DeviceStore` keeps the refused value in memory, so the section still counts as stored.
    const store = new OrderedStore(new DeviceStore({ disk: full, log: services.log }));
    const troubles: string[] = [];
    store.onTrouble((trouble) => troubles.push(trouble));
    const counts: number[] = [];
    services.bus.subscribe("database:updated", (count) => counts.push(count));
    const ready: number[] = [];
    new StartUp({ ...services, store }, () => ready.push(counts.length)).run();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(counts).toEqual([1, 2, 3, 4]);
    expect(ready).toEqual([4]);
    expect(await store.get(KEYS.workouts)).toBe(JSON.stringify(catalogue.workouts));
    // With nothing on the disk, the workouts read just above can only have come from memory.
    expect(full.values.size).toBe(0);
    // Four writes are refused, but the trouble is told once.
    expect(troubles).toEqual(["full"]);
    expect(services.log.lines).toContain(
      "start-up: db_workouts could not be stored (QuotaExceededError); kept in memory for this run",
    );
  });

  it("seeds the catalogue again into a store cleared under the running app, announced as at a start", async () => {
    const { services, counts, ready, settle } = (() => {
      const s = testServices({ files: { "assets/json/en.json": englishFile } });
      const seen: number[] = [];
      s.bus.subscribe("database:updated", (c) => seen.push(c));
      const ended: number[] = [];
      return { services: s, counts: seen, ready: ended, settle: () => new Promise((r) => setTimeout(r, 0)) };
    })();
    const listeners: Array<(change: ExternalChange) => void> = [];
    // Gives the test store the method by which a store reports outside changes. It has to be there
    // before the start-up runs, and the listeners are collected so that the test can play the
    // other tab.
    Object.assign(services.store, {
      onExternalChange: (listener: (change: ExternalChange) => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    });
    new StartUp(services, () => ready.push(counts.length)).run();
    await settle();
    // Another tab's write changes nothing for the catalogue; a delete does.
    for (const listener of listeners) listener({ keys: ["db_programs"], cleared: false });
    // Emptied before the listeners are told, so that the start-up finds the sections gone when it
    // looks again.
    services.store.values.clear();
    for (const listener of listeners) listener({ keys: [], cleared: true });
    await settle();
    expect(counts).toEqual([1, 2, 3, 4, 1, 2, 3, 4]);
    // Still one entry: the second seeding announces its counts from 1 again but does not repeat
    // the ready callback, which would have added an 8.
    expect(ready).toEqual([4]);
    expect(services.store.values.get(KEYS.programs)).toBe(JSON.stringify(catalogue.programs));
    expect(services.log.lines).toEqual(["start-up: the store was cleared; seeding the catalogue again"]);
  });

  it("sets the status bar, hides the splash and preloads the sounds when the platform is ready", async () => {
    const { services, settle } = start();
    await settle();
    // The splash notes its call in the same list as the status bar, so this also checks the order:
    // the bar is styled before the splash goes.
    expect(services.statusBar.calls).toEqual(["style:default", "background:#EEEEEE/#121418", "splash:hide"]);
    expect(services.sound.preloaded).toEqual([
      ["start", "assets/audio/start.wav"],
      ["done", "assets/audio/done.wav"],
      ["tick", "assets/audio/tick.wav"],
    ]);
    expect(services.strings.current).toBe("en");
  });
});

describe("the catalogue as the screens read it after the start-up", () => {
  /** A disk that notes the keys it is asked to read. */
  class CountingDisk extends MemoryStore {
    readonly reads: string[] = [];
    /**
     * Noted before the lookup, so asking for a key the disk does not hold counts as a read too.
     * The first start depends on this, as its disk is empty.
     */
    override get(key: string) {
      this.reads.push(key);
      return super.get(key);
    }
  }
  // Three exercises for day 1 of program 1, in place of the catalogue's empty list, so that there
  // is a day to plan.
  const day = [1, 2, 3].map((id) => ({ ...exerciseRow({ id, workout_id: 0 }), program_id: 1, day: 1 }));
  const file = JSON.stringify([{ ...catalogue, program_exercises: day }]);
  // Keeps the unchanging sections only; reads of other keys may go to the disk without failing the
  // test.
  const sectionReads = (disk: CountingDisk) =>
    disk.reads.filter((key) => (UNCHANGING_SECTIONS as readonly string[]).includes(key));

  it.each([
    ["the first start, which writes the sections", {}],
    [
      "a later start, which reads them",
      {
        [KEYS.workouts]: JSON.stringify(catalogue.workouts),
        [KEYS.workoutExercises]: JSON.stringify(catalogue.workout_exercises),
        [KEYS.programs]: JSON.stringify(catalogue.programs),
        [KEYS.programExercises]: JSON.stringify(day),
      },
    ],
  ])(
    "reads no section from the disk again after %s: not the dashboard, not a day's plan nor its changes",
    async (_case, stored) => {
      const services = testServices({ files: { "assets/json/en.json": file } });
      const disk = new CountingDisk(stored);
      // `remember` names the sections whose values the store holds on to once read or written,
      // which is what lets later reads pass the disk by.
      const store = new OrderedStore(
        new DeviceStore({ disk, log: services.log, remember: new Set(UNCHANGING_SECTIONS) }),
      );
      // The ready callback resolves the promise, so the test goes on when the start-up says it is
      // done, with no timer to guess at.
      await new Promise<void>((resolve) => new StartUp({ ...services, store }, resolve).run());
      // One read for each, in both cases: the start-up looks for a section once, whether it then
      // finds it or has to write it.
      expect(sectionReads(disk)).toEqual([KEYS.workouts, KEYS.workoutExercises, KEYS.programExercises]);
      // Emptied in place, so that the check at the end sees only what the screens' reads cause.
      disk.reads.length = 0;

      // The expected text is taken from the disk's `values` directly; going through its `get`
      // would add a read of its own.
      expect(await store.get(KEYS.workouts)).toBe(disk.values.get(KEYS.workouts));
      const plan = new TrainingPlan({ ...services, store }, "program");
      await plan.buildFor({ kind: "program", programId: 1, day: 1 });
      await plan.changeDifficulty("3");
      // Shows that the plan was really filled: one that found no exercises could leave the disk
      // alone as well, and the last check would prove nothing.
      expect([plan.exercises.length, plan.difficultyTime3]).toEqual([3, 225]);
      expect(sectionReads(disk)).toEqual([]);
    },
  );
});
