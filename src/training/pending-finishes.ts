import { KEYS } from "../data/store-keys";
import { readHistory, sameEntry } from "../history/history";
import type { HistoryEntry } from "../history/history-entry";
import { describeError } from "../platform/describe-error";
import type { Log } from "../platform/log";

/** One text under one name that outlives a reload, read and written at once (no waiting). */
export interface TextKeeper {
  read(): string | undefined;
  /** Keeps the text (undefined: nothing). False when it is held for this run only. */
  write(text: string | undefined): boolean;
}

type LocalStorageLike = Pick<Storage, "getItem" | "setItem" | "removeItem">;

/** localStorage, or nothing where the page may not use it (blocked cookies, an opaque origin). */
function pageStorage(): LocalStorageLike | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * A text in localStorage: it has a quota of its own, so it takes a few finished trainings while IndexedDB
 * refuses writes. Where localStorage refuses too (or is missing) the text is held in memory for this run,
 * and read from there, so a retry while the page stays open still finds it.
 */
export function localTextKeeper(
  name: string,
  storage: LocalStorageLike | undefined = pageStorage(),
): TextKeeper {
  let heldHere: { text: string | undefined } | undefined;
  return {
    read() {
      if (heldHere) return heldHere.text;
      try {
        return storage?.getItem(name) ?? undefined;
      } catch {
        return undefined;
      }
    },
    write(text) {
      try {
        if (!storage) throw new Error("localStorage is not available");
        if (text === undefined) storage.removeItem(name);
        else storage.setItem(name, text);
        heldHere = undefined;
        return true;
      } catch {
        heldHere = { text };
        return false;
      }
    },
  };
}

/** A keeper of one run only, for tests and for a page that has no storage at all. */
export function memoryTextKeeper(initial?: string): TextKeeper {
  let text = initial;
  return {
    read: () => text,
    write(next) {
      text = next;
      return true;
    },
  };
}

/**
 * The finished trainings waiting to be counted: the store refused the writes of their finish. Each is kept in
 * the history's own form, oldest first, so that counting it later adds to the statistics, the program's
 * progress and the history exactly what its finish would have. A kept value that cannot be read counts as
 * none waiting (with a console line) and is replaced at the next change.
 */
export class PendingFinishes {
  constructor(private readonly keeper: TextKeeper) {}

  list(log?: Log): HistoryEntry[] {
    return readHistory(this.read(log), log);
  }

  /** The finish of this time is still waiting. */
  has(at: string): boolean {
    return this.list().some((entry) => entry.at === at);
  }

  add(entry: HistoryEntry, log: Log): void {
    const waiting = this.list(log);
    if (waiting.some((kept) => sameEntry(kept, entry))) return;
    this.write([...waiting, entry], log);
  }

  /** The given finishes are counted: they wait no more. */
  remove(counted: readonly HistoryEntry[], log: Log): void {
    if (counted.length === 0) return;
    const waiting = this.list(log);
    const left = waiting.filter((kept) => !counted.some((entry) => sameEntry(kept, entry)));
    if (left.length !== waiting.length) this.write(left, log);
  }

  private read(log?: Log): string | undefined {
    try {
      return this.keeper.read();
    } catch (error) {
      log?.line(`finish: the trainings waiting to be saved could not be read (${describeError(error)})`);
      return undefined;
    }
  }

  private write(entries: readonly HistoryEntry[], log: Log): void {
    let lasting = false;
    try {
      lasting = this.keeper.write(entries.length > 0 ? JSON.stringify(entries) : undefined);
    } catch (error) {
      log.line(`finish: the trainings waiting to be saved could not be kept (${describeError(error)})`);
      return;
    }
    if (!lasting && entries.length > 0)
      log.line(
        "finish: localStorage refused too; the trainings waiting to be saved are kept until the page closes",
      );
  }
}

/** The one list of the page: the completion screen looks into the same one the finish and the retries use. */
export const pagePendingFinishes = new PendingFinishes(localTextKeeper(KEYS.finishPending));
