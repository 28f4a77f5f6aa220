/*
 * Tests the list of finished trainings that still wait to be stored, on top of a keeper that holds
 * it as text. The keeper is either localStorage, played by a fake that can be made to fail, or
 * plain memory. A new PendingFinishes over the same storage stands for a reloaded page. The cases
 * follow the list through a reload, through storage that refuses, is absent or holds unreadable
 * text, and back to normal use.
 */
import { describe, expect, it } from "vitest";
import type { HistoryEntry } from "../history/history-entry";
import { RecordingLog } from "../platform/log.double";
import { localTextKeeper, memoryTextKeeper, PendingFinishes } from "./pending-finishes";

/**
 * Entries differ in their finish time alone, which is what has() looks them up by.
 */
const finished = (at: string): HistoryEntry => ({
  at,
  kind: "workout",
  id: 2,
  title: "Core Power",
  day: 0,
  difficulty: 1,
  seconds: 200,
  minutes: 3,
  calories: 26,
});

/** localStorage as a page has it, with a quota that can run out and access that can be refused. */
function fakeLocalStorage() {
  const items = new Map<string, string>();
  // Tests switch these while the list is in use: "full" fails writes alone, "blocked" fails reads
  // and removals too.
  const state = { full: false, blocked: false };
  const guard = () => {
    if (state.blocked) throw new DOMException("The operation is insecure.", "SecurityError");
  };
  return {
    state,
    items,
    getItem: (key: string) => {
      guard();
      // getItem answers null for an absent key, as the Web Storage interface does, where a Map
      // gives undefined.
      return items.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      guard();
      if (state.full) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      items.set(key, value);
    },
    removeItem: (key: string) => {
      guard();
      items.delete(key);
    },
  };
}

describe("the trainings waiting to be saved", () => {
  it("outlive the page in localStorage, in the history's form, and leave it once counted", () => {
    const storage = fakeLocalStorage();
    const log = new RecordingLog();
    const pending = new PendingFinishes(localTextKeeper("finish_pending", storage));
    pending.add(finished("2026-12-23T18:00:00+01:00"), log);
    pending.add(finished("2026-12-23T19:00:00+01:00"), log);
    // The same finish added twice must be kept once, or a retry could count the training twice.
    pending.add(finished("2026-12-23T19:00:00+01:00"), log);
    // A reload: a new page reads what the last one kept.
    const reloaded = new PendingFinishes(localTextKeeper("finish_pending", storage));
    expect(reloaded.list().map((entry) => entry.at)).toEqual([
      "2026-12-23T18:00:00+01:00",
      "2026-12-23T19:00:00+01:00",
    ]);
    expect(reloaded.has("2026-12-23T19:00:00+01:00")).toBe(true);
    reloaded.remove(reloaded.list(), log);
    // Once the last entry has left, the key itself is removed; no empty list stays behind.
    expect(storage.items.has("finish_pending")).toBe(false);
    expect(log.lines).toEqual([]);
  });

  it.each([
    ["full", "full"],
    ["refused to this page", "blocked"],
  ] as const)("are held for the run when localStorage is %s, with a console line", (_case, fault) => {
    const storage = fakeLocalStorage();
    storage.state[fault] = true;
    const log = new RecordingLog();
    const pending = new PendingFinishes(localTextKeeper("finish_pending", storage));
    pending.add(finished("2026-12-23T18:00:00+01:00"), log);
    expect(pending.has("2026-12-23T18:00:00+01:00")).toBe(true);
    expect(log.lines).toEqual([
      "finish: localStorage refused too; the trainings waiting to be saved are kept until the page closes",
    ]);
    // Once it takes writes again, the next change lands there.
    storage.state[fault] = false;
    // The first finish was held in memory, so this write must carry both: two entries, not one.
    pending.add(finished("2026-12-23T19:00:00+01:00"), log);
    expect(JSON.parse(storage.items.get("finish_pending")!)).toHaveLength(2);
  });

  it("are none when there is no localStorage at all, yet still held for the run", () => {
    const pending = new PendingFinishes(localTextKeeper("finish_pending", undefined));
    expect(pending.list()).toEqual([]);
    pending.add(finished("2026-12-23T18:00:00+01:00"), new RecordingLog());
    expect(pending.list()).toHaveLength(1);
  });

  // Three ways to be unreadable: text that is not JSON, JSON that is not a list, and a list whose
  // entry has no valid time.
  it.each(["{broken", "42", JSON.stringify([{ at: "yesterday" }])])(
    "read as none from a kept value that cannot be read (%s), which the next change replaces",
    (kept) => {
      const log = new RecordingLog();
      const keeper = memoryTextKeeper(kept);
      const pending = new PendingFinishes(keeper);
      expect(pending.list(log)).toEqual([]);
      // One line tells of the loss, counted before add() so that nothing the later steps might log
      // is mixed in.
      expect(log.lines).toHaveLength(1);
      pending.add(finished("2026-12-23T18:00:00+01:00"), log);
      expect(pending.list()).toEqual([finished("2026-12-23T18:00:00+01:00")]);
    },
  );
});
