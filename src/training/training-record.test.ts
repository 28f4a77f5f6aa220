/*
 * Checks how a finished training is stored, announced and, when the store refuses it, kept and
 * retried. Most cases build services over a memory store with `setup`, hand an entry to
 * `recordFinish` or `savePendingFinishes`, and then compare the stored values, the waiting list
 * and a journal of writes and events. The journal matters because order is part of the contract:
 * one write first, then the two events. Cases with two tabs share one store and one lock manager,
 * while the retry case drives `watchPendingFinishes` through a fake document.
 */
import { describe, expect, it } from "vitest";
import { KEYS, readCount } from "../data/store-keys";
import { readHistory } from "../history/history";
import type { HistoryEntry } from "../history/history-entry";
import { type Exclusive, webLocks } from "../platform/exclusive";
import { FakeLockManager } from "../platform/exclusive.double";
import type { StoreChanges, StoredValue } from "../platform/key-value-store";
import { testServices } from "../test-support/test-services";
import { memoryTextKeeper, PendingFinishes } from "./pending-finishes";
import { type FinishPorts, recordFinish, savePendingFinishes, watchPendingFinishes } from "./training-record";

/**
 * Program 4 is the one `finished` names, and its progress is the parameter. Program 3 is the
 * bystander: its 7 has to come through every finish unchanged, which is why expectations read like
 * [7, 4].
 */
const programs = (progress: number) => [
  { id: 3, title: "Other", description: "o", image: "program3.jpg", days: 30, progress: 7, difficulty: 2 },
  { id: 4, title: "Thirty Days", description: "d", image: "program4.jpg", days: 30, progress, difficulty: 1 },
];

/** A finished training as the engine hands it over. */
function finished(fields: Partial<HistoryEntry> = {}): HistoryEntry {
  // The 12 minutes and 90 calories are what the expected totals below are built from, so changing
  // them here shifts those sums. `fields` is spread last so that a case can override any of them.
  return {
    at: "2026-12-23T18:04:11+01:00",
    kind: "program",
    id: 4,
    title: "Thirty Days",
    day: 3,
    difficulty: 1,
    seconds: 700,
    minutes: 12,
    calories: 90,
    ...fields,
  };
}

/**
 * Adds 1 training, 3 minutes and 26 calories. Day 0 and the kind "workout" go with no program, so
 * the program list must not be written for it.
 */
const workout = (fields: Partial<HistoryEntry> = {}) =>
  finished({ kind: "workout", id: 2, title: "Core Power", day: 0, minutes: 3, calories: 26, ...fields });

/**
 * Services over a memory store whose one-step writes, and the events, go into one journal in the order they
 * happened; `refuse` makes the store refuse every write, as a full disk does.
 */
function setup(stored: Record<string, StoredValue> = {}, exclusive: Exclusive = webLocks(undefined)) {
  const services = testServices({ stored });
  const store = services.store;
  const journal: string[] = [];
  const state = { refuse: false };
  // Bound before `store.update` is replaced below; the wrapper then reaches the real write instead
  // of calling itself.
  const update = store.update.bind(store);
  store.update = async (changes: StoreChanges) => {
    // Thrown before the journal line is pushed, so a refused write leaves neither a changed key
    // nor a trace in the journal.
    if (state.refuse) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    // The keys are sorted so that the expected line does not depend on the order in which the
    // changes were put together.
    journal.push(
      `update ${Object.keys(changes.set ?? {})
        .sort()
        .join(",")}`,
    );
    await update(changes);
  };
  services.bus.subscribe("hometraining:updated", () => journal.push("hometraining:updated"));
  // The event carries total, calories, minutes, while `statistics` below lists total, minutes,
  // calories. The same state therefore reads "3,26,48" in the journal and [3, 48, 26] from the
  // store.
  services.bus.subscribe("statistics:updated", (...values) =>
    journal.push(`statistics:updated ${values.join(",")}`),
  );
  const pending = new PendingFinishes(memoryTextKeeper());
  const ports: FinishPorts = { exclusive, pending };
  return { services, store, journal, state, pending, ports };
}

/**
 * Reads the raw stored values, without `readCount`, so a total written back as text would fail the
 * comparison with a number.
 */
const statistics = (store: { values: Map<string, StoredValue> }) =>
  [KEYS.statTotal, KEYS.statMinutes, KEYS.statCalories].map((key) => store.values.get(key));

/**
 * Needs a stored program list: with the key absent, the text "undefined" reaches `JSON.parse`,
 * which throws.
 */
const progressOf = (store: { values: Map<string, StoredValue> }) =>
  JSON.parse(String(store.values.get(KEYS.programs))).map(
    (program: { progress: number }) => program.progress,
  );

/**
 * Goes through the reader, which leaves out entries it cannot use. A case about what is really in
 * the list has to parse the stored text itself.
 */
const historyOf = (store: { values: Map<string, StoredValue> }) =>
  readHistory(store.values.get(KEYS.history));

describe("the record of a finished training", () => {
  // Each row is the progress before, the day finished and the progress after. Progress only rises
  // to the day: 5 with day 3 stays 5, and 5 with day 6 becomes 6.
  it.each([
    [5, 3, 5],
    [5, 5, 5],
    [5, 6, 6],
    [0, 1, 1],
    [30, 30, 30],
    // A crafted link with a day the program does not have never pushes progress past its days.
    [5, 31, 5],
    [5, 9999, 5],
  ])(
    "with progress %i, day %i leaves progress %i and every other program as it was",
    async (progress, day, after) => {
      const { services, store, ports } = setup({ [KEYS.programs]: JSON.stringify(programs(progress)) });
      await recordFinish(services, ports, finished({ day }));
      // Whole programs are compared, not just their progress, so a field lost or altered while the
      // list is rewritten fails here too.
      expect(JSON.parse(String(store.values.get(KEYS.programs)))).toEqual([
        programs(0)[0],
        { ...programs(0)[1], progress: after },
      ]);
    },
  );

  it("writes statistics and history in one step, never the program list for a workout, then tells what it stored", async () => {
    const { services, store, journal, ports } = setup({
      [KEYS.programs]: JSON.stringify(programs(2)),
      [KEYS.statTotal]: "2",
      [KEYS.statMinutes]: 45,
    });
    const entry = workout();
    expect(await recordFinish(services, ports, entry)).toEqual({ saved: true });
    // The total was stored as the text "2" and still counts as a number: 2 + 1 = 3, not "21".
    // Minutes are 45 + 3 = 48, and the absent calories start from 0, giving 26.
    expect(statistics(store)).toEqual([3, 48, 26]);
    expect(historyOf(store)).toEqual([entry]);
    expect(journal).toEqual([
      "update history,stat_calories,stat_minutes,stat_total",
      "hometraining:updated",
      "statistics:updated 3,26,48",
    ]);
  });

  // Each of the three sums would pass the limit: the total by 1, the minutes by 4 (5 below it,
  // plus 9) and the calories by 700. Each stops at the limit, and `readCount` must give the same
  // number back.
  it("keeps a statistic a readable whole number when a training's figures would carry it past the largest", async () => {
    const { services, store, ports } = setup({
      [KEYS.statTotal]: Number.MAX_SAFE_INTEGER,
      [KEYS.statMinutes]: Number.MAX_SAFE_INTEGER - 5,
      [KEYS.statCalories]: 700,
    });
    await recordFinish(services, ports, workout({ minutes: 9, calories: Number.MAX_SAFE_INTEGER }));
    const stored = statistics(store);
    expect(stored).toEqual([Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER]);
    expect(stored.map((value) => readCount(value))).toEqual(stored);
  });

  it("adds to what is stored at the finish, and appends to the history as stored", async () => {
    const earlier = workout({ at: "2026-12-20T08:00:00+01:00" });
    const other = programs(2);
    // Differs from the fixture's 7, so the 9 expected afterwards can only come from the stored
    // list.
    other[0]!.progress = 9;
    const { services, store, ports } = setup({
      [KEYS.programs]: JSON.stringify(other),
      [KEYS.statTotal]: 5,
      [KEYS.statMinutes]: 130,
      [KEYS.statCalories]: 900,
      // An entry the reader leaves out stays in the stored list all the same.
      [KEYS.history]: JSON.stringify([earlier, { at: "yesterday" }]),
    });
    await recordFinish(services, ports, finished());
    expect(progressOf(store)).toEqual([9, 3]);
    // 5 + 1 = 6, 130 + 12 = 142 and 900 + 90 = 990.
    expect(statistics(store)).toEqual([6, 142, 990]);
    expect(JSON.parse(String(store.values.get(KEYS.history)))).toEqual([
      earlier,
      { at: "yesterday" },
      finished(),
    ]);
  });

  // The columns are the stored history, what is already set aside, and the list set aside
  // afterwards. A value already in that list is not added twice, and something that is no list
  // ("42") becomes its first entry rather than being lost.
  it.each([
    ["a broken history", "{oops", undefined, ["{oops"]],
    ["a broken history, with one kept aside before", "{oops", JSON.stringify(["[1,"]), ["[1,", "{oops"]],
    ["the same broken history again", "{oops", JSON.stringify(["{oops"]), ["{oops"]],
    ["a broken history, with something else under history_broken", "{oops", "42", ["42", "{oops"]],
  ])("starts a new history over %s and keeps the old value aside", async (_case, history, kept, after) => {
    const { services, store, ports } = setup({
      [KEYS.history]: history,
      ...(kept === undefined ? {} : { [KEYS.historyBroken]: kept }),
    });
    await recordFinish(services, ports, workout());
    expect(historyOf(store)).toEqual([workout()]);
    expect(JSON.parse(String(store.values.get(KEYS.historyBroken)))).toEqual(after);
    expect(services.log.lines).toContain(
      "history: the stored history is not a JSON list; it is kept under history_broken",
    );
  });

  it("still announces the statistics when a subscriber of the first event fails, with a console line", async () => {
    const { services, journal, ports } = setup();
    services.bus.subscribe("hometraining:updated", () => {
      throw new Error("broken screen");
    });
    await recordFinish(services, ports, workout());
    // The journal's own subscriber was registered in `setup`, ahead of the failing one, so both
    // events appear. The slice skips the line of the write.
    expect(journal.slice(-2)).toEqual(["hometraining:updated", "statistics:updated 1,26,3"]);
    expect(services.log.lines).toContain("training: a subscriber failed (Error: broken screen)");
  });

  it("leaves db_programs alone when it holds no list, and counts the training", async () => {
    const { services, store, ports } = setup({ [KEYS.programs]: "{broken" });
    await recordFinish(services, ports, finished());
    expect(store.values.get(KEYS.programs)).toBe("{broken");
    expect(statistics(store)).toEqual([1, 12, 90]);
  });
});

describe("two finishes at once", () => {
  /** Two tabs: one store, one lock manager, one localStorage; each its own services and events. */
  function twoTabs(exclusive: Exclusive) {
    const first = setup({ [KEYS.programs]: JSON.stringify(programs(2)), [KEYS.statTotal]: 4 }, exclusive);
    // The spread shares the store, ports and journal; only the bus and log are separate. The
    // journal listens to the first tab's bus alone, so these cases judge by the store.
    const second = {
      ...first,
      services: { ...first.services, bus: testServices().bus, log: testServices().log },
    };
    return { first, second };
  }

  it("lose nothing under the finish lock: both count, both days and both entries are stored", async () => {
    const locks = new FakeLockManager();
    const { first, second } = twoTabs(webLocks(locks));
    const day5 = finished({ day: 5, at: "2026-12-23T18:04:12+01:00" });
    await Promise.all([
      recordFinish(first.services, first.ports, finished()),
      recordFinish(second.services, second.ports, day5),
    ]);
    // Both finishes add to the stored 4: 4 + 2 = 6 trainings, 2 × 12 = 24 minutes and 2 × 90 = 180
    // calories. Two grants with at most one held at a time show that the second began after the
    // first had let go.
    expect(statistics(first.store)).toEqual([6, 24, 180]);
    expect(progressOf(first.store)).toEqual([7, 5]);
    expect(historyOf(first.store)).toEqual([finished(), day5]);
    expect(locks.granted).toEqual(["vantrel-finish", "vantrel-finish"]);
    expect(locks.mostAtOnce).toBe(1);
  });

  it("would lose one without it, as two tabs did before the lock (the fixture shows the fault)", async () => {
    // Runs the task at once without waiting. Both finishes then read the total 4 before either
    // writes, and both store 5 where 6 would be right.
    const unlocked: Exclusive = (_name, task) => task();
    const { first, second } = twoTabs(unlocked);
    await Promise.all([
      recordFinish(first.services, first.ports, finished()),
      recordFinish(second.services, second.ports, finished({ day: 5 })),
    ]);
    expect(statistics(first.store)[0]).toBe(5);
  });
});

describe("a finish the store refuses", () => {
  it("is kept, tells no totals, and leaves every key as it was", async () => {
    const { services, store, journal, state, pending, ports } = setup({
      [KEYS.programs]: JSON.stringify(programs(2)),
      [KEYS.statTotal]: 4,
    });
    state.refuse = true;
    expect(await recordFinish(services, ports, finished())).toEqual({ saved: false });
    expect(journal).toEqual([]);
    expect(pending.list()).toEqual([finished()]);
    expect([store.values.get(KEYS.statTotal), store.values.has(KEYS.history), progressOf(store)]).toEqual([
      4,
      false,
      [7, 2],
    ]);
    expect(services.log.lines).toEqual([
      "finish: the training could not be saved (QuotaExceededError: The quota has been exceeded.); it waits to be saved later",
    ]);
  });

  it("is kept too when the store cannot even be read at the finish: nothing is written from a guess", async () => {
    const { services, store, journal, pending, ports } = setup({
      [KEYS.history]: JSON.stringify([workout()]),
    });
    // Only reading fails here; writes would still go through. The empty journal therefore proves
    // that no write was tried.
    store.get = async (key) => {
      throw new DOMException(`${key} is gone`, "UnknownError");
    };
    expect(await recordFinish(services, ports, finished())).toEqual({ saved: false });
    expect(journal).toEqual([]);
    expect(pending.list()).toEqual([finished()]);
  });

  it("counts once at the next start and once only, however often the page is shown again", async () => {
    const { services, store, journal, state, pending, ports } = setup({
      [KEYS.statTotal]: 4,
      [KEYS.statMinutes]: 100,
    });
    state.refuse = true;
    await recordFinish(services, ports, finished());
    const page = fakePage();
    // The next start, while the disk is still full: it still waits, and nothing is told.
    const stop = watchPendingFinishes(services, ports, page);
    // The watcher's first attempt is not handed back as a promise, so the case has to let it run
    // out before looking at the list.
    await settle();
    expect([pending.list().length, journal]).toEqual([1, []]);
    // Room again; the page is shown.
    state.refuse = false;
    page.show();
    await settle();
    page.show();
    page.show();
    await settle();
    expect(statistics(store)).toEqual([5, 112, 90]);
    expect(historyOf(store)).toEqual([finished()]);
    expect(pending.list()).toEqual([]);
    expect(journal).toEqual([
      "update history,stat_calories,stat_minutes,stat_total",
      "hometraining:updated",
      "statistics:updated 5,90,112",
    ]);
    stop();
    expect(page.listeners).toBe(0);
  });

  it("is counted ahead of the next finish, in the same step, and the program days of both are raised", async () => {
    const { services, store, state, pending, ports } = setup({
      [KEYS.programs]: JSON.stringify(programs(2)),
    });
    state.refuse = true;
    await recordFinish(services, ports, finished({ day: 3 }));
    state.refuse = false;
    const next = finished({ day: 4, at: "2026-12-24T09:00:00+01:00" });
    await recordFinish(services, ports, next);
    // The waiting entry goes in first, keeping the history in the order the trainings were
    // finished. Progress rises from 2 by way of day 3 to day 4.
    expect(historyOf(store)).toEqual([finished({ day: 3 }), next]);
    expect([statistics(store)[0], progressOf(store)]).toEqual([2, [7, 4]]);
    expect(pending.list()).toEqual([]);
  });

  it("only leaves the waiting list when its step was stored after all (the page closed before it could say so)", async () => {
    const { services, store, journal, pending, ports } = setup({
      [KEYS.statTotal]: 5,
      [KEYS.history]: JSON.stringify([finished()]),
    });
    // The same entry is now both in the history and waiting, as if the step had been stored but
    // the list not yet cleared.
    pending.add(finished(), services.log);
    await savePendingFinishes(services, ports);
    expect([store.values.get(KEYS.statTotal), historyOf(store).length, pending.list()]).toEqual([5, 1, []]);
    // No update line: the total stays 5. The events are still sent, and the two absent statistics
    // are told as 0.
    expect(journal).toEqual(["hometraining:updated", "statistics:updated 5,0,0"]);
  });

  it("is counted once when two tabs retry it at the same moment", async () => {
    const locks = new FakeLockManager();
    const first = setup({}, webLocks(locks));
    first.pending.add(finished(), first.services.log);
    const secondServices = { ...first.services, bus: testServices().bus };
    // Both calls use the first tab's ports, hence one waiting list and one lock. Whichever comes
    // second must find nothing left to count.
    await Promise.all([
      savePendingFinishes(first.services, first.ports),
      savePendingFinishes(secondServices, first.ports),
    ]);
    expect(statistics(first.store)).toEqual([1, 12, 90]);
    expect(historyOf(first.store)).toEqual([finished()]);
  });
});

/** A document as the retries watch it: shown again on demand. */
function fakePage() {
  const handlers = new Set<() => void>();
  return {
    visibilityState: "visible" as DocumentVisibilityState,
    // The event type is ignored, so `show` runs every registered handler. The set holds a handler
    // once, however often it is added.
    addEventListener: (_type: string, handler: () => void) => handlers.add(handler),
    removeEventListener: (_type: string, handler: () => void) => handlers.delete(handler),
    show() {
      for (const handler of handlers) handler();
    },
    // A getter, so the count is read when asked for; a plain property would keep the 0 from
    // creation and the check after `stop` would prove nothing.
    get listeners() {
      return handlers.size;
    },
  } as unknown as Pick<Document, "addEventListener" | "removeEventListener" | "visibilityState"> & {
    show(): void;
    readonly listeners: number;
  };
}

/** Lets every store answer and continuation that is due run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));
