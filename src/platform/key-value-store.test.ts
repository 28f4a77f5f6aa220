/*
 * Tests the stores from the outside in: first the wrappers that order or hold operations, then the
 * device store with its fallback to memory and the values it remembers. The inner stores are fakes
 * in memory that can delay, record or refuse operations, so a test decides when an answer comes
 * and whether it fails. The `deviceStore` helper wires a store to such a disk and captures the
 * listeners it registers, which lets a test play another tab or a cleared database. A usual test
 * changes the disk behind the store's back, sends the signal, and then compares what the store
 * answers with what the disk was asked.
 */
import { describe, expect, it } from "vitest";
import { OpenError } from "./idb-connection";
import {
  DeviceStore,
  type ExternalChange,
  HeldStore,
  type KeyValueStore,
  MemoryStore,
  OrderedStore,
  type StorageTrouble,
  type StoreChanges,
  type StoredValue,
} from "./key-value-store";
import { RecordingLog } from "./log.double";

/** An inner store whose reads complete after a per-key delay, so they would finish out of order. */
function slowStore(delays: Record<string, number>, values: Record<string, StoredValue>): KeyValueStore {
  return {
    // The value is looked up when the timer fires, not when the read is asked, and a key without a
    // delay still waits for a zero-length timer.
    get: (key) => new Promise((resolve) => setTimeout(() => resolve(values[key]), delays[key] ?? 0)),
    set: (key, value) =>
      new Promise((resolve) =>
        setTimeout(() => {
          // The value changes only when the delay has passed, just before the promise resolves, so
          // a read finishing earlier still sees the old one.
          values[key] = value;
          resolve();
        }, delays[key] ?? 0),
      ),
    remove: async (key) => {
      delete values[key];
    },
    // Completes without changing anything, so a test built on this store cannot check an update's
    // effect.
    update: async () => {},
  };
}

describe("ordered store", () => {
  it("completes operations in the order issued, even when the inner ones finish out of order", async () => {
    const store = new OrderedStore(
      slowStore({ db_program_exercises: 1, program_difficulty: 30 }, { program_difficulty: 3 }),
    );
    // Collects the answers as they arrive. The section read is ready after 1 ms and the difficulty
    // read after 30 ms, so without the ordering the section would come first.
    const done: string[] = [];
    const difficulty = store.get("program_difficulty").then((v) => done.push(`difficulty ${v}`));
    const section = store.get("db_program_exercises").then((v) => done.push(`section ${v}`));
    // Both reads were issued before this wait. Awaiting the first before asking for the second
    // would give the right order even from a store that does no ordering.
    await Promise.all([difficulty, section]);
    expect(done).toEqual(["difficulty 3", "section undefined"]);
  });

  it("keeps going after a failed operation and reports the failure to its caller only", async () => {
    const inner = new MemoryStore({ a: 1 });
    const failing: KeyValueStore = {
      // Only the key "bad" is refused; the other operations reach the memory store, so a failure
      // seen elsewhere would have to come from the ordering itself.
      get: (key) => (key === "bad" ? Promise.reject(new Error("broken")) : inner.get(key)),
      set: (key, value) => inner.set(key, value),
      remove: (key) => inner.remove(key),
      update: (changes) => inner.update(changes),
    };
    const store = new OrderedStore(failing);
    const bad = store.get("bad");
    // Asked while the bad read is still unsettled, so it is chained behind the failure. The chain
    // swallows the error for its successors, and only the promise of the failed call rejects.
    const good = store.get("a");
    await expect(bad).rejects.toThrow("broken");
    await expect(good).resolves.toBe(1);
  });

  // `toBe` does not convert, so 35 and "35" would fail if either came back as the other type.
  it("keeps the type of a value", async () => {
    const store = new OrderedStore(new MemoryStore());
    await store.set("n", 35);
    await store.set("t", "35");
    expect(await store.get("n")).toBe(35);
    expect(await store.get("t")).toBe("35");
    expect(await store.get("absent")).toBeUndefined();
  });
});

describe("held store", () => {
  it("holds a held key until its release, issues the others at once, and answers in the order asked", async () => {
    const inner = new MemoryStore({ workout_difficulty: 1 });
    const held = new HeldStore(inner, ["db_workouts", "db_programs"]);
    const answers: string[] = [];
    const early = held.get("db_workouts").then((value) => answers.push(`early ${value}`));
    // This key has no gate, so the inner read goes ahead, but its result is chained behind the
    // early read, which still waits.
    const setting = held.get("workout_difficulty").then((value) => answers.push(`setting ${value}`));
    // Written to the inner store directly: the same set through the held store would wait at the
    // very gate it is meant to precede.
    await inner.set("db_workouts", "[seeded]");
    // A timer runs after the promise callbacks already queued, so the empty list below shows
    // answers held back rather than answers not yet delivered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The setting was read at once, but is handed on only after the section asked before it.
    expect(answers).toEqual([]);

    // The early read is issued only now, after the seeding, which is why it answers "[seeded]" and
    // not undefined.
    held.release("db_workouts");
    await Promise.all([early, setting]);
    expect(answers).toEqual(["early [seeded]", "setting 1"]);
    // A key released by itself leaves the others held, until everything is let go.
    const programs = held.get("db_programs").then((value) => answers.push(`programs ${value}`));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answers).toHaveLength(2);
    // Without a key, release opens the gates that are left, here just the one of `db_programs`.
    held.release();
    await programs;
    expect(answers.at(-1)).toBe("programs undefined");
  });

  it("lets nothing asked after a held write reach the store before it", async () => {
    // Notes each operation at the moment it reaches the inner store, which is a different order
    // from the one in which results are handed on.
    const issued: string[] = [];
    class Watched extends MemoryStore {
      override get(key: string) {
        issued.push(`get ${key}`);
        return super.get(key);
      }
      override set(key: string, value: StoredValue) {
        issued.push(`set ${key}`);
        return super.set(key, value);
      }
      override update(changes: StoreChanges) {
        issued.push("update");
        return super.update(changes);
      }
    }
    const held = new HeldStore(new Watched(), ["db_programs"]);
    const before = held.get("stat_total");
    // One closed gate holds the whole update, the free key `stat_total` included, because the
    // update must be applied in one step.
    const write = held.update({ set: { db_programs: "[1]", stat_total: 1 } });
    // The key has no gate, yet the read waits for the update to be issued. Otherwise it would miss
    // the value 1 that was asked to be written before it.
    const after = held.get("stat_total");
    const other = held.set("stat_minutes", 5);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(issued).toEqual(["get stat_total"]);

    held.release("db_programs");
    // `after` need not be listed: `other` was asked later, and results are handed on in the order
    // asked.
    await Promise.all([write, other]);
    expect(issued).toEqual(["get stat_total", "update", "get stat_total", "set stat_minutes"]);
    // The first read was issued ahead of the held update and found nothing; the second followed it
    // and sees 1.
    expect([await before, await after]).toEqual([undefined, 1]);
  });
});

describe("update", () => {
  it("sets and removes in one step, in memory and through the ordered store", async () => {
    const inner = new MemoryStore({ a: 1, b: "two", c: 3 });
    const store = new OrderedStore(inner);
    // Issued before the update that removes the key, so it must answer "two" although it is
    // awaited only afterwards.
    const before = store.get("b");
    // Removing a key that was never stored is no error and does not stop the rest of the update.
    await store.update({ set: { a: 5, d: "new" }, remove: ["b", "never"] });
    expect(await before).toBe("two");
    expect(Object.fromEntries(inner.values)).toEqual({ a: 5, c: 3, d: "new" });
  });
});

/**
 * A disk that works like memory until it is told to fail its writes, or every operation, with an error. It notes
 * the keys it was asked to read; told to hold reads, it answers them (with what it held when asked, as an
 * IndexedDB read would) only once they are let go.
 */
class Disk extends MemoryStore {
  /**
   * Thrown as it is by set, remove and update; undefined lets them through. Reads go on working,
   * so a test can see what survived a refused write.
   */
  failWrites: unknown;
  failAll: unknown;
  /**
   * A key is noted before the failure check, so a refused read counts too. Looking into `values`
   * directly adds nothing here.
   */
  readonly reads: string[] = [];
  private held: Array<() => void> | undefined;

  override async get(key: string) {
    this.reads.push(key);
    if (this.failAll) throw this.failAll;
    // Taken before the wait, so a write that lands while the read is held does not alter its
    // answer.
    const value = this.values.get(key);
    const held = this.held;
    if (held) await new Promise<void>((resolve) => held.push(resolve));
    return value;
  }
  /**
   * Starts a new hold and returns the call that ends it. Reads asked from then on join its list.
   * The returned call belongs to one hold: used again later, it would also switch off a newer one.
   */
  holdReads(): () => void {
    const held: Array<() => void> = [];
    this.held = held;
    return () => {
      this.held = undefined;
      for (const answer of held) answer();
    };
  }
  /**
   * Being async matters: the error thrown by `check` becomes a rejected promise, as from a real
   * store, rather than an exception at the call.
   */
  override async set(key: string, value: StoredValue) {
    this.check();
    return super.set(key, value);
  }
  override async remove(key: string) {
    this.check();
    return super.remove(key);
  }
  override async update(changes: StoreChanges) {
    this.check();
    return super.update(changes);
  }
  private check(): void {
    // Checked first, so with both failures set a write fails with the one that also hits reads.
    if (this.failAll) throw this.failAll;
    if (this.failWrites) throw this.failWrites;
  }
}

/**
 * Makes a new error each time. The store recognises a full disk by this name alone, so the empty
 * message plays no part.
 */
const quota = () => new DOMException("", "QuotaExceededError");
/**
 * The `true` marks a failure before any open succeeded, which makes the device store give up the
 * disk; with `false` the same error is passed to the caller.
 */
const firstOpenFailed = () =>
  new OpenError("the database did not open within 4000 ms", true, {
    cause: new DOMException("another connection is holding it", "TimeoutError"),
  });

/**
 * Builds a device store on fakes and returns the handles to drive and observe it. With `noDisk`
 * the returned disk is not connected to the store, so nothing written through the store shows up
 * there.
 */
function deviceStore(options: { noDisk?: boolean; remember?: readonly string[] } = {}) {
  const disk = new Disk();
  const log = new RecordingLog();
  const announced: string[][] = [];
  const announcementListeners: Array<(keys: readonly string[]) => void> = [];
  const clearedListeners: Array<() => void> = [];
  const store = new DeviceStore({
    disk: options.noDisk ? undefined : disk,
    log,
    remember: new Set(options.remember ?? []),
    broadcast: {
      // One entry for each announced write, copied so that the record does not depend on the
      // caller's array.
      announce: (keys) => announced.push([...keys]),
      onAnnouncement: (listener) => {
        announcementListeners.push(listener);
        return () => undefined;
      },
    },
    connection: {
      onCleared: (listener) => {
        clearedListeners.push(listener);
        return () => undefined;
      },
    },
  });
  const troubles: StorageTrouble[] = [];
  // Registered after construction, yet a store without a disk is not missed: it already has its
  // trouble and tells a new listener at once.
  store.onTrouble((trouble) => troubles.push(trouble));
  const changes: ExternalChange[] = [];
  store.onExternalChange((change) => changes.push(change));
  return {
    store,
    disk,
    log,
    announced,
    troubles,
    changes,
    // Only sends the announcement. A test that wants the disk to hold the other tab's value must
    // put it there first.
    otherTabStored: (keys: string[]) => {
      for (const listener of announcementListeners) listener(keys);
    },
    clearedUnderUs: () => {
      for (const listener of clearedListeners) listener();
    },
  };
}

describe("device store", () => {
  it("writes to the disk and tells the other tabs which keys it stored, once they are stored", async () => {
    const { store, disk, announced, troubles } = deviceStore();
    await store.set("stat_total", 3);
    await store.update({ set: { stat_minutes: 20, history: "[]" }, remove: ["training_session"] });
    await store.remove("current_program");
    expect(Object.fromEntries(disk.values)).toEqual({ stat_total: 3, stat_minutes: 20, history: "[]" });
    // Within one update the removed keys come before the set ones, and a key is announced even
    // when it held nothing to remove.
    expect(announced).toEqual([
      ["stat_total"],
      ["training_session", "stat_minutes", "history"],
      ["current_program"],
    ]);
    expect(await store.get("stat_total")).toBe(3);
    expect(troubles).toEqual([]);
  });

  it("fails a write the disk refuses, changing and announcing nothing; a full disk is a trouble to tell, once", async () => {
    const { store, disk, announced, troubles } = deviceStore();
    await store.set("stat_total", 2);
    // Neither a full disk nor a failed open: the error goes to the caller and no trouble is
    // reported.
    disk.failWrites = new DOMException("", "AbortError");
    await expect(store.update({ set: { stat_total: 3, stat_minutes: 20 } })).rejects.toThrow(DOMException);
    expect(troubles).toEqual([]);
    disk.failWrites = quota();
    await expect(store.update({ set: { stat_total: 3 }, remove: ["history"] })).rejects.toMatchObject({
      name: "QuotaExceededError",
    });
    // Fails like the write before it but reports nothing more, because the store keeps the first
    // trouble it met and ignores later ones.
    await expect(store.set("stat_minutes", 1)).rejects.toMatchObject({ name: "QuotaExceededError" });
    expect(await store.get("stat_total")).toBe(2);
    expect(await store.get("stat_minutes")).toBeUndefined();
    expect(announced).toEqual([["stat_total"]]);
    expect(troubles).toEqual(["full"]);
  });

  it("keeps in memory, for this run, what the start-up could not store, until the disk takes it", async () => {
    const { store, disk, troubles, otherTabStored } = deviceStore();
    disk.failWrites = quota();
    // A failed write keeps nothing by itself. This one already reports "full", so the two requests
    // to keep a value below add no second report.
    await expect(store.set("db_workouts", "[1]")).rejects.toThrow();
    expect(store.keepForThisRun("db_workouts", "[1]", quota())).toBe(true);
    store.keepForThisRun("db_programs", "[2]", quota());
    expect(await store.get("db_workouts")).toBe("[1]");
    expect(troubles).toEqual(["full"]);
    expect(disk.values.size).toBe(0);

    disk.failWrites = undefined;
    // A write that reaches the disk drops the copy kept in memory, since this key is not a
    // remembered one; the read after it comes from the disk.
    await store.set("db_workouts", "[3]");
    expect(await store.get("db_workouts")).toBe("[3]");
    // Another tab stored the programs: the disk's copy is newer than the one kept here.
    await disk.set("db_programs", "[4]");
    // The announcement discards the kept "[2]". Without it the store would go on answering from
    // memory and hide the newer "[4]".
    otherTabStored(["db_programs"]);
    expect(await store.get("db_programs")).toBe("[4]");
  });

  it("gives the disk up for the run when the first open fails: everything then lives in memory, said once", async () => {
    const { store, disk, log, announced, troubles, changes, otherTabStored, clearedUnderUs } = deviceStore();
    disk.failAll = firstOpenFailed();
    const read = store.get("stat_total");
    // Both operations are under way when the open fails. The first failure gives up the disk; the
    // second finds it gone, writes to memory and logs nothing more.
    const write = store.set("stat_total", 4);
    await expect(read).resolves.toBeUndefined();
    await expect(write).resolves.toBeUndefined();
    // The disk would work again, but giving it up is final for the run: the update below goes to
    // memory and the disk stays empty.
    disk.failAll = undefined;
    await store.update({ set: { stat_minutes: 9 }, remove: ["stat_total"] });
    expect(await store.get("stat_minutes")).toBe(9);
    expect(await store.get("stat_total")).toBeUndefined();
    expect(disk.values.size).toBe(0);
    expect(announced).toEqual([]);
    expect(troubles).toEqual(["unavailable"]);
    expect(log.lines).toEqual([
      "storage: IndexedDB cannot be used (OpenError: the database did not open within 4000 ms (caused by TimeoutError: another connection is holding it)); keeping data in memory for this run",
    ]);
    // Nothing this tab reads can have changed under it.
    otherTabStored(["stat_total"]);
    clearedUnderUs();
    expect(changes).toEqual([]);
  });

  it("fails an operation whose reopen fails after the database was open, and tries again with the next", async () => {
    const { store, disk, troubles } = deviceStore();
    await store.set("stat_total", 1);
    // With `false` the database had been open before, so moving to memory would hide data already
    // stored. The operations fail instead, and the disk is kept for the next try.
    disk.failAll = new OpenError("the database did not open within 4000 ms", false);
    await expect(store.get("stat_total")).rejects.toThrow(OpenError);
    await expect(store.set("stat_total", 2)).rejects.toThrow(OpenError);
    disk.failAll = undefined;
    expect(await store.get("stat_total")).toBe(1);
    expect(troubles).toEqual([]);
  });

  it("works in memory from the start where there is no IndexedDB, and says so to a listener that comes late", async () => {
    const { store, log } = deviceStore({ noDisk: true });
    await store.set("setting_music", "0");
    expect(await store.get("setting_music")).toBe("0");
    expect(log.lines).toEqual([
      "storage: IndexedDB cannot be used (Error: IndexedDB is not available); keeping data in memory for this run",
    ]);
    const late: StorageTrouble[] = [];
    store.onTrouble((trouble) => late.push(trouble));
    // No wait is needed: a trouble already known is told during the call to `onTrouble`.
    expect(late).toEqual(["unavailable"]);
  });

  it("passes on what other tabs stored and a database cleared under this run, through the wrappers too", async () => {
    const { store, changes, otherTabStored, clearedUnderUs } = deviceStore();
    const held = new HeldStore(new OrderedStore(store), ["db_programs"]);
    const heard: ExternalChange[] = [];
    // Before the start-up releases the held store: listeners wait for nothing.
    const stop = held.onExternalChange((change) => heard.push(change));
    otherTabStored(["stat_total", "history"]);
    clearedUnderUs();
    // Ends this listener alone. The helper's own listener hears the third change as well, hence
    // three changes there and two here.
    stop();
    otherTabStored(["db_programs"]);
    expect(heard).toEqual([
      { keys: ["stat_total", "history"], cleared: false },
      { keys: [], cleared: true },
    ]);
    expect(changes).toHaveLength(3);
  });

  it("wrappers over a store without these extras keep nothing and tell nothing", () => {
    const store = new OrderedStore(new MemoryStore());
    expect(store.keepForThisRun("db_workouts", "[]", quota())).toBe(false);
    // The wrapper returns a function that does nothing, so callers can stop listening without
    // asking whether the inner store supports it.
    expect(store.onExternalChange(() => undefined)).toBeTypeOf("function");
    expect(store.onTrouble(() => undefined)).toBeTypeOf("function");
  });
});

describe("the sections a device store keeps in memory", () => {
  const SECTION = "db_program_exercises";
  // Each call makes a new store and disk, so nothing remembered in one test leaks into another.
  const remembering = () => deviceStore({ remember: [SECTION] });
  /** Lets the promise callbacks queued so far run, as a browser does between tasks. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("reads a section from the disk once and then from memory, the same text each time; other keys every time", async () => {
    const { store, disk } = remembering();
    // Put on the disk directly, so the store has nothing in memory and its first read must go
    // there.
    await disk.set(SECTION, "[1]");
    await disk.set("stat_total", 2);
    const first = await store.get(SECTION);
    expect(await store.get(SECTION)).toBe(first);
    await store.get("stat_total");
    await store.get("stat_total");
    expect(disk.reads).toEqual([SECTION, "stat_total", "stat_total"]);
  });

  it("keeps what a write stored, reading nothing; after a write that fails, reads what the disk still holds", async () => {
    const { store, disk } = remembering();
    // Written, as the start-up seeds it: no read of the disk follows.
    await store.set(SECTION, "[1]");
    expect(await store.get(SECTION)).toBe("[1]");
    await store.update({ set: { [SECTION]: "[2]" } });
    // The disk's copy is looked up through `values`, because reading it with `get` would add to
    // the very list being checked.
    expect([await store.get(SECTION), disk.values.get(SECTION), disk.reads]).toEqual(["[2]", "[2]", []]);

    disk.failWrites = new DOMException("", "AbortError");
    await expect(store.set(SECTION, "[3]")).rejects.toThrow();
    // The failed write had already dropped "[2]" from memory, so this answer costs the one disk
    // read noted below and is then remembered again.
    expect(await store.get(SECTION)).toBe("[2]");
    expect(disk.reads).toEqual([SECTION]);
    disk.failWrites = undefined;
    await store.remove(SECTION);
    // An absent value is not remembered, so the read after a removal asks the disk, which makes
    // the second entry.
    expect([await store.get(SECTION), disk.reads]).toEqual([undefined, [SECTION, SECTION]]);
  });

  it("reads a section again once another tab stored it, or the database was cleared under this run", async () => {
    const { store, disk, otherTabStored, clearedUnderUs } = remembering();
    await store.set(SECTION, "[1]");
    await disk.set(SECTION, "[2]");
    otherTabStored(["stat_total"]);
    // The disk already holds "[2]", but the announcement named another key, so the remembered text
    // still answers.
    expect(await store.get(SECTION)).toBe("[1]");
    otherTabStored([SECTION]);
    expect(await store.get(SECTION)).toBe("[2]");
    disk.values.clear();
    // A clearing names no keys, so the store forgets all the remembered ones and the next read
    // finds the emptied disk.
    clearedUnderUs();
    expect(await store.get(SECTION)).toBeUndefined();
    expect(disk.reads).toEqual([SECTION, SECTION]);
  });

  it("never keeps what a read found when a write or another tab's change came while it was under way", async () => {
    const { store, disk, otherTabStored } = remembering();
    await disk.set(SECTION, "[old]");
    let letGo = disk.holdReads();
    const early = store.get(SECTION);
    await settle();
    // Raises the change count from 0 to 1 while the early read is held. That read began at 0, so
    // on its return it must not put "[old]" over the remembered "[new]".
    await store.set(SECTION, "[new]");
    letGo();
    // The read answers what was stored when it was asked; what is kept is what was written after it.
    expect(await early).toBe("[old]");
    expect(await store.get(SECTION)).toBe("[new]");

    letGo = disk.holdReads();
    // Makes the store forget "[new]"; otherwise the next read would be answered from memory and
    // never be held.
    otherTabStored([SECTION]);
    const before = store.get(SECTION);
    await settle();
    await disk.set(SECTION, "[theirs]");
    // Comes while the read is under way, so the count it started with no longer matches and its
    // "[new]" is handed on but not remembered.
    otherTabStored([SECTION]);
    letGo();
    expect(await before).toBe("[new]");
    expect(await store.get(SECTION)).toBe("[theirs]");
  });

  it("reads from the disk while a write is under way, and keeps only the last of two writes", async () => {
    const inner = new MemoryStore();
    // Each set waits until its entry here is called, so the test chooses when each of two
    // overlapping writes is stored.
    const commits: Array<() => void> = [];
    const slow: KeyValueStore = {
      get: (key) => inner.get(key),
      set: (key, value) =>
        new Promise((resolve) => commits.push(() => void inner.set(key, value).then(resolve))),
      remove: (key) => inner.remove(key),
      update: (changes) => inner.update(changes),
    };
    const store = new DeviceStore({ disk: slow, log: new RecordingLog(), remember: new Set([SECTION]) });
    await inner.set(SECTION, "[0]");
    expect(await store.get(SECTION)).toBe("[0]");
    const first = store.set(SECTION, "[1]");
    // Starting this write raises the count from 1 to 2. When the first completes it still holds 1,
    // sees the difference and leaves its text out of memory.
    const second = store.set(SECTION, "[2]");
    commits[0]!();
    await first;
    // The second write is still under way: its text is not in memory yet, and the first one's is not kept.
    inner.values.set(SECTION, "[disk]");
    expect(await store.get(SECTION)).toBe("[disk]");
    commits[1]!();
    await second;
    // Changes the disk without telling the store, so the "[2]" below can only come from memory.
    inner.values.set(SECTION, "[disk again]");
    expect(await store.get(SECTION)).toBe("[2]");
  });

  it("keeps a section the start-up could not store, and keeps nothing where there is no disk but memory", async () => {
    const { store, disk } = remembering();
    disk.failWrites = quota();
    await expect(store.set(SECTION, "[1]")).rejects.toThrow();
    store.keepForThisRun(SECTION, "[1]", quota());
    expect(await store.get(SECTION)).toBe("[1]");
    // The refused write forgot the key, but keeping the value put it back in memory before the
    // read, so the disk was not asked.
    expect(disk.reads).toEqual([]);

    // Without a disk the values live in memory anyway, and the list of keys to remember makes no
    // difference to the answer.
    const memoryOnly = deviceStore({ noDisk: true, remember: [SECTION] }).store;
    await memoryOnly.set(SECTION, "[2]");
    expect(await memoryOnly.get(SECTION)).toBe("[2]");
  });
});
