/*
 * Bundles the store module once, loads it into pages of a real Chromium and checks how it keeps
 * values, updates them, falls back to memory and shares one database between tabs. storePage gives
 * a test its page, with the bundle and the page-side helpers in it; pages made in the same context
 * stand for tabs of one profile. The stores live in the page, so a test works on them inside
 * page.evaluate and compares the plain results that come back. A reload drops the added scripts,
 * so they have to be added again before the store can be used there.
 */
import { fileURLToPath } from "node:url";
import type { BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import { afterEach, beforeAll, describe, expect, inject, it } from "vitest";
import { getBrowser, PHONE } from "./harness";

// The store module is bundled on its own and loaded into a page of the app's origin, so the test runs the
// real IndexedDB of a real Chromium against exactly the code the app ships.
let bundle = "";

// The iife format puts the entry's exports on a global named StoreUnderTest, which is how a plain
// script tag can reach them. With write off, the code stays in memory and no output folder is
// touched.
beforeAll(async () => {
  const entry = fileURLToPath(new URL("./store-entry.ts", import.meta.url));
  const output = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      lib: { entry, formats: ["iife"], name: "StoreUnderTest", fileName: "store" },
      minify: false,
    },
  });
  // Vite's build may give one result or an array of them, so both shapes are accepted before the
  // code is taken out.
  const first = (Array.isArray(output) ? output[0] : output) as {
    output: Array<{ type: string; code?: string }>;
  };
  // The output can list assets beside the code, and only a chunk carries code. If there were none,
  // the assertions would fail here, before any test runs.
  bundle = first.output.find((chunk) => chunk.type === "chunk")!.code!;
});

const contexts: Array<{ close(): Promise<void> }> = [];
afterEach(async () => {
  // splice(0) empties the shared list while handing over its contents, so a context is closed once
  // and the next test starts with an empty list.
  for (const context of contexts.splice(0)) await context.close();
});

/**
 * Makes a page with the store ready to use. Without options it gets a context of its own and so an
 * empty database; with the context of an earlier page it shares that page's database.
 */
async function storePage(
  options: { breakIndexedDb?: boolean; context?: BrowserContext } = {},
): Promise<Page> {
  const context =
    options.context ?? (await (await getBrowser()).newContext({ viewport: PHONE, bypassCSP: true }));
  // Only a context made here is noted for closing. One passed in was noted by the call that made
  // it, and closing it closes this page too.
  if (!options.context) contexts.push(context);
  const page = await context.newPage();
  if (options.breakIndexedDb) {
    // An init script has to be registered before the navigation, as it runs when a document is
    // created. Unlike the script tags below, it would run again after a reload.
    await page.addInitScript(() => {
      // Stands for private mode or a blocked database: every open fails.
      IDBFactory.prototype.open = () => {
        throw new DOMException("denied", "InvalidStateError");
      };
    });
  }
  // A JSON file has the app's origin, and with it the same IndexedDB, but runs none of the app's
  // scripts, so nothing but the test opens the database in this page.
  await page.goto(`${inject("baseUrl")}assets/i18n/en.json`);
  await page.addScriptTag({ content: bundle });
  await page.addScriptTag({ content: PAGE_HELPERS });
  return page;
}

/** Page-side helpers for the tests below (declared for TypeScript at the end of this file). */
const PAGE_HELPERS = `
  window.storeUnderTest = () => window.StoreUnderTest;
  // The mode of every transaction the page makes from now on, in the order made.
  window.transactionModes = () => {
    const modes = [];
    const transaction = IDBDatabase.prototype.transaction;
    IDBDatabase.prototype.transaction = function (...args) {
      modes.push(String(args[1] ?? "readonly"));
      return transaction.apply(this, args);
    };
    return modes;
  };
  // How many open requests have succeeded since: the store's answers may come before its open has.
  window.openSuccesses = () => {
    const seen = { count: 0 };
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (...args) {
      const request = open.apply(this, args);
      request.addEventListener("success", () => { seen.count += 1; });
      return request;
    };
    return seen;
  };
  window.openAndKeep = (timeout, startKeys) =>
    (window.keptStore = window.StoreUnderTest.open(timeout, false, startKeys));
  window.opened = () => window.keptStore;
  // What became of an open or delete request: "success", or "blocked success" if it had to wait first. One
  // that never ends (the fault this guards against) says so after a while instead of holding the test.
  window.askFor = (makeRequest) => new Promise((resolve) => {
    const events = [];
    const request = makeRequest();
    const end = (what) => { events.push(what); resolve(events.join(" ")); };
    request.onblocked = () => events.push("blocked");
    request.onsuccess = () => { if (request.result instanceof IDBDatabase) request.result.close(); end("success"); };
    request.onerror = () => end("error " + (request.error && request.error.name));
    setTimeout(() => end("never ended"), 8000);
  });
`;

describe("IndexedDB store in Chromium", () => {
  it("keeps number and text apart, completes in issue order and survives a reload", async () => {
    const page = await storePage();
    const result = await page.evaluate(async () => {
      const { open } = (window as unknown as { StoreUnderTest: typeof import("./store-entry") })
        .StoreUnderTest;
      const { store, lines } = open();
      const order: string[] = [];
      // Rows 0 to 1999 come to 48,891 characters of JSON. Being the first and by far the largest
      // write, it would give the small operations after it a chance to overtake if order were not
      // kept.
      const big = JSON.stringify(Array.from({ length: 2000 }, (_, id) => ({ id, name: "row" })));
      // The writes are not awaited before the reads are issued, so each read has to see a write
      // that may still be under way.
      const writes = [
        store.set("db_program_exercises", big),
        store.set("stat_total", 5),
        store.set("program_rest_time", "35"),
      ];
      // Each read notes itself when it settles, so the list holds the order of completion. It
      // matches the order of issue only if no read overtakes another.
      const reads = [
        store.get("stat_total").then((v) => order.push(`total ${typeof v}`)),
        store.get("program_rest_time").then((v) => order.push(`rest ${typeof v}`)),
        store.get("db_program_exercises").then((v) => order.push(`section ${String(v).length}`)),
        store.get("never_written").then((v) => order.push(`absent ${v}`)),
      ];
      await Promise.all([...writes, ...reads]);
      return { order, lines };
    });
    expect(result.lines).toEqual([]);
    expect(result.order).toEqual([
      "total number",
      "rest string",
      expect.stringMatching(/^section \d+$/),
      "absent undefined",
    ]);

    // The reload throws away whatever the page held in memory, so the values read next must come
    // from the disk. This test uses none of the page helpers, so the bundle alone is added again.
    await page.reload();
    await page.addScriptTag({ content: bundle });
    const after = await page.evaluate(async () => {
      const { open } = (window as unknown as { StoreUnderTest: typeof import("./store-entry") })
        .StoreUnderTest;
      const { store } = open();
      return [await store.get("stat_total"), await store.get("program_rest_time")];
    });
    expect(after).toEqual([5, "35"]);
  });

  it("falls back to memory for the run, with one console line, when IndexedDB cannot be opened", async () => {
    const page = await storePage({ breakIndexedDb: true });
    const result = await page.evaluate(async () => {
      const { open } = (window as unknown as { StoreUnderTest: typeof import("./store-entry") })
        .StoreUnderTest;
      const { store, lines } = open();
      // The write must resolve although every open throws; a rejection here would end the evaluate
      // and fail the test.
      await store.set("stat_total", 2);
      return { lines, total: await store.get("stat_total") };
    });
    expect(result.total).toBe(2);
    // A write and a read both go through the broken database, yet the trouble is told once, not
    // once per operation.
    expect(result.lines).toHaveLength(1);
    expect(result.lines[0]).toContain("memory");
  });

  it("updates all of it or, when any part fails, none of it", async () => {
    const page = await storePage();
    const result = await page.evaluate(async () => {
      const { store } = storeUnderTest().open();
      await store.update({ set: { a: 1, b: "two" } });
      // A value IndexedDB cannot take, after a removal and a put in the same step.
      const refused = Symbol("not storable") as unknown as string;
      const failure = await store.update({ remove: ["b"], set: { a: 5, c: refused } }).then(
        () => "stored",
        (error: DOMException) => error.name,
      );
      return { failure, a: await store.get("a"), b: await store.get("b"), c: await store.get("c") };
    });
    expect(result).toEqual({ failure: "DataCloneError", a: 1, b: "two", c: undefined });
    // The reads above could have been answered from memory. After a reload they show that the
    // disk, too, still has a as 1 and b as "two".
    await page.reload();
    await page.addScriptTag({ content: bundle });
    await page.addScriptTag({ content: PAGE_HELPERS });
    const after = await page.evaluate(async () => {
      const { store } = storeUnderTest().open();
      return [await store.get("a"), await store.get("b")];
    });
    expect(after).toEqual([1, "two"]);
  });

  it("never holds up another tab's upgrade or delete, and opens anew for its next operation", async () => {
    const page = await storePage();
    const other = await storePage({ context: page.context() });
    await page.evaluate(async () => {
      await openAndKeep().store.set("a", 1);
    });
    // Another tab of a newer version upgrades the database while this one has it open.
    const upgrade = await other.evaluate(() => askFor(() => indexedDB.open("vantrel", 2)));
    // Plain "success" means the request never waited: the store let go of its connection when
    // asked to. Had it closed late, the answer would be "blocked success".
    expect(upgrade).toBe("success");
    // askFor changes nothing in the upgrade, so the value is still there, but the database now
    // stands at version 2. An open that insisted on version 1 would fail with a VersionError.
    expect(await page.evaluate(() => opened().store.get("a"))).toBe(1);

    const deleted = await other.evaluate(() => askFor(() => indexedDB.deleteDatabase("vantrel")));
    expect(deleted).toBe("success");
    const afterDelete = await page.evaluate(async () => {
      const { store, changes } = opened();
      const before = await store.get("a");
      await store.set("b", 2);
      return { before, b: await store.get("b"), changes };
    });
    // The delete emptied the database, so a is gone, and the write of b made it anew. The one
    // change reported is the delete, with no keys and cleared set; neither the upgrade nor the
    // page's own write is listed.
    expect(afterDelete).toEqual({ before: undefined, b: 2, changes: [{ keys: [], cleared: true }] });
  });

  it("takes over the open asked for before the app's code ran, which holds up no other tab meanwhile", async () => {
    const page = await storePage();
    const other = await storePage({ context: page.context() });
    // A first start: the early open makes the database; the store taken over from it keeps what is written.
    const first = await page.evaluate(async () => {
      // The early open has to be asked for first; the second argument of open then tells the store
      // to take it over. The undefined before it leaves the timeout at its default.
      storeUnderTest().openEarly();
      const { store, lines, troubles } = storeUnderTest().open(undefined, true);
      await store.set("stat_total", 3);
      return { total: await store.get("stat_total"), lines, troubles };
    });
    expect(first).toEqual({ total: 3, lines: [], troubles: [] });

    // Asked for, not yet taken over, when another tab upgrades: the upgrade goes through at once, and the
    // store opens anew for its first operation.
    await page.reload();
    await page.addScriptTag({ content: bundle });
    await page.addScriptTag({ content: PAGE_HELPERS });
    await page.evaluate(() => storeUnderTest().openEarly());
    expect(await other.evaluate(() => askFor(() => indexedDB.open("vantrel", 2)))).toBe("success");
    const later = await page.evaluate(async () => {
      const { store, lines, troubles, changes } = storeUnderTest().open(undefined, true);
      return { total: await store.get("stat_total"), lines, troubles, changes };
    });
    // The value from the first start is read from the upgraded database, and the upgrade counts
    // neither as trouble nor as a change of data.
    expect(later).toEqual({ total: 3, lines: [], troubles: [], changes: [] });
  });

  it("gives up a first open held up behind another tab's blocked upgrade: memory for the run, said once", async () => {
    const page = await storePage();
    const holder = await storePage({ context: page.context() });
    const upgrader = await storePage({ context: page.context() });
    // An old tab that ignores the request to close, and a new one waiting to upgrade.
    await holder.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        // Opened without a version, a new database gets version 1, so the upgrader's request for
        // version 2 is a real upgrade.
        const request = indexedDB.open("vantrel");
        request.onupgradeneeded = () => request.result.createObjectStore("keyval");
        request.onsuccess = () => resolve(request.result);
      });
      // Doing nothing here keeps the connection open, and that is what blocks the upgrade. It
      // stays on window so that a later evaluate can close it.
      db.onversionchange = () => undefined;
      (window as unknown as { held: IDBDatabase }).held = db;
    });
    // The promise is stored and not returned, since evaluate would wait for a returned one, and
    // this one cannot succeed until the holder closes. askFor gives up after 8 seconds, so the
    // holder must let go within that time.
    await upgrader.evaluate(() => {
      (window as unknown as { upgrade: Promise<string> }).upgrade = askFor(() =>
        indexedDB.open("vantrel", 2),
      );
    });

    const result = await page.evaluate(async () => {
      // The open queues behind the waiting upgrade, so it neither succeeds nor fails by itself;
      // the 300 ms limit is what ends the wait.
      const { store, lines, troubles } = storeUnderTest().open(300);
      await store.set("stat_total", 2);
      return { total: await store.get("stat_total"), lines, troubles };
    });
    expect(result.total).toBe(2);
    expect(result.troubles).toEqual(["unavailable"]);
    expect(result.lines).toHaveLength(1);
    expect(result.lines[0]).toMatch(
      /^storage: IndexedDB cannot be used \(OpenError: .*TimeoutError.*\); keeping data in memory/,
    );

    // Once the old tab lets go, the upgrade goes through, and the open this run gave up on holds no one up.
    await holder.evaluate(() => (window as unknown as { held: IDBDatabase }).held.close());
    expect(await upgrader.evaluate(() => (window as unknown as { upgrade: Promise<string> }).upgrade)).toBe(
      "blocked success",
    );
    // Version 3 needs every other connection closed. If the abandoned open had gone through late
    // and kept its connection, this would report "blocked" first or never end.
    expect(await upgrader.evaluate(() => askFor(() => indexedDB.open("vantrel", 3)))).toBe("success");
  });

  it("asks nothing of a database its first open is making: a first start's reads are all empty, before the open is done", async () => {
    const page = await storePage();
    const result = await page.evaluate(async () => {
      // Both counters patch the IndexedDB prototypes, so they must be in place before the store
      // opens. The success listener is added before the store gets the request, so the count rises
      // before the store's own handler can run.
      const modes = transactionModes();
      const opens = openSuccesses();
      const { store } = openAndKeep(undefined, ["stat_total", "db_programs"]);
      const values = [await store.get("stat_total"), await store.get("db_programs")];
      // The counter object goes on changing, so its number is copied here, before the write waits
      // for the open.
      const opensBeforeAnswers = opens.count;
      await store.set("stat_total", 2);
      return { values, opensBeforeAnswers, modes, after: await store.get("stat_total") };
    });
    // The two modes belong to the later write and the read after it. The first two reads started
    // no transaction, and the one that creates the database is not made through transaction(), so
    // it does not show.
    expect(result).toEqual({
      values: [undefined, undefined],
      opensBeforeAnswers: 0,
      modes: ["readwrite", "readonly"],
      after: 2,
    });
  });

  it("reads the start's keys in one transaction, and one written since, here or in another tab, from the disk", async () => {
    const page = await storePage();
    const other = await storePage({ context: page.context() });
    const first = await page.evaluate(async () => {
      // The values are stored before transactionModes is installed, so this write is missing from
      // the list on purpose.
      await storeUnderTest()
        .open()
        .store.update({ set: { stat_total: 3, current_program: 2 } });
      const modes = transactionModes();
      const keys = ["stat_total", "current_program", "stat_minutes", "db_programs"];
      const { store } = openAndKeep(undefined, keys);
      // Four reads are issued together and share a single readonly transaction; two of the keys
      // were never written and come back undefined.
      const values = await Promise.all(keys.map((key) => store.get(key)));
      return { values, modes };
    });
    expect(first).toEqual({ values: [3, 2, undefined, undefined], modes: ["readonly"] });

    // The start read gave 3 for this key. Getting 4 shows that a write makes the value read ahead
    // no longer count.
    await page.evaluate(() => opened().store.set("stat_total", 4));
    expect(await page.evaluate(() => opened().store.get("stat_total"))).toBe(4);
    // Word from the other tab arrives some time after its write is done, so the read is repeated
    // until it gives 5 in place of the 2 read at the start.
    await other.evaluate(() => storeUnderTest().open().store.set("current_program", 5));
    await expect.poll(() => page.evaluate(() => opened().store.get("current_program"))).toBe(5);
  });

  it("answers the start's reads from those its early open made as the database opened, and a key written since from the disk", async () => {
    const page = await storePage();
    const result = await page.evaluate(async () => {
      await storeUnderTest()
        .open()
        .store.update({ set: { stat_total: 3, current_program: 2 } });
      const keys = ["stat_total", "current_program", "db_programs"];
      const modes = transactionModes();
      // The same keys go to the early open and to the store, so the reads made while opening cover
      // what the store is asked for.
      storeUnderTest().openEarly(indexedDB, keys);
      const { store } = storeUnderTest().open(undefined, true, keys);
      const values = await Promise.all(keys.map((key) => store.get(key)));
      // One transaction in all, the early open's: the store asked the disk nothing of its own.
      const whileReading = [...modes];
      await store.set("stat_total", 4);
      return { values, whileReading, after: await store.get("stat_total"), modes };
    });
    // The list grew in this order: the early open's reads, the write of 4, then a fresh read of
    // the written key. whileReading is a copy, as modes itself goes on growing.
    expect(result).toEqual({
      values: [3, 2, undefined],
      whileReading: ["readonly"],
      after: 4,
      modes: ["readonly", "readwrite", "readonly"],
    });
  });

  it("tells the other open tabs which keys it stored, and hears theirs", async () => {
    const page = await storePage();
    const other = await storePage({ context: page.context() });
    // The braces keep the opened store from being returned, since evaluate would try to send it
    // out of the page.
    await other.evaluate(() => {
      openAndKeep();
    });
    await page.evaluate(async () => {
      const { store } = storeUnderTest().open();
      await store.set("stat_total", 3);
      await store.update({ set: { stat_minutes: 20 }, remove: ["training_session"] });
    });
    // Each write or update arrives as one change, in the order made, and within an update the
    // removed keys come before the set ones. The poll allows for the delay between tabs.
    await expect
      .poll(() => other.evaluate(() => opened().changes))
      .toEqual([
        { keys: ["stat_total"], cleared: false },
        { keys: ["training_session", "stat_minutes"], cleared: false },
      ]);
    expect(await other.evaluate(() => opened().store.get("stat_minutes"))).toBe(20);
  });

  it("reads a catalogue section it keeps in memory anew once another tab stored it or deleted the database", async () => {
    const page = await storePage();
    const other = await storePage({ context: page.context() });
    expect(
      await page.evaluate(async () => {
        // The store is kept on the page so that the later reads ask this same one, with whatever
        // it holds in memory, and not a fresh one.
        const { store } = openAndKeep();
        await store.set("db_workout_exercises", "[1]");
        return store.get("db_workout_exercises");
      }),
    ).toBe("[1]");
    await other.evaluate(async () => {
      await storeUnderTest().open().store.set("db_workout_exercises", "[2]");
    });
    await expect.poll(() => page.evaluate(() => opened().store.get("db_workout_exercises"))).toBe("[2]");
    // Both tabs have stores open on this database, the deleting page included, and the delete
    // still goes through without waiting.
    expect(await other.evaluate(() => askFor(() => indexedDB.deleteDatabase("vantrel")))).toBe("success");
    await expect.poll(() => page.evaluate(() => opened().store.get("db_workout_exercises"))).toBeUndefined();
  });
});

type StoreEntry = typeof import("./store-entry");
/**
 * These declarations only tell TypeScript about the globals; the functions exist in a page once
 * PAGE_HELPERS has been added to it. openAndKeep takes the start keys second and passes them on as
 * open's third argument.
 */
declare global {
  function storeUnderTest(): StoreEntry;
  function transactionModes(): string[];
  function openSuccesses(): { count: number };
  function openAndKeep(openTimeoutMs?: number, startKeys?: readonly string[]): ReturnType<StoreEntry["open"]>;
  function opened(): ReturnType<StoreEntry["open"]>;
  function askFor(makeRequest: () => IDBOpenDBRequest): Promise<string>;
}
