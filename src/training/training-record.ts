import type { AppServices } from "../app/services";
import { isRecord, parseJsonList } from "../data/safe-json";
import { KEYS, readCount, type StoreKey } from "../data/store-keys";
import { appendToHistory, keptAside, readHistory, sameEntry } from "../history/history";
import type { HistoryEntry } from "../history/history-entry";
import { describeError } from "../platform/describe-error";
import { type Exclusive, webLocks } from "../platform/exclusive";
import type { StoredValue } from "../platform/key-value-store";
import { type PendingFinishes, pagePendingFinishes } from "./pending-finishes";

export type RecordServices = Pick<AppServices, "store" | "bus" | "log">;

/** What the finish needs beyond the app's services: the lock across tabs, and where refused finishes wait. */
export interface FinishPorts {
  readonly exclusive: Exclusive;
  readonly pending: PendingFinishes;
}

export function pageFinishPorts(): FinishPorts {
  return { exclusive: webLocks(), pending: pagePendingFinishes };
}

/**
 * The name every finish holds while it reads, adds to and writes back the statistics, the program list and
 * the history. Whatever else rewrites those keys from what it read (an import, say) should hold it too.
 */
export const FINISH_LOCK = "vantrel-finish";

export type StoreRead = { ok: true; value: StoredValue | undefined } | { ok: false };

/** One stored value for the training. A read that fails is logged, and the caller keeps what it had. */
export async function readStored(
  services: Pick<AppServices, "store" | "log">,
  key: StoreKey,
): Promise<StoreRead> {
  try {
    return { ok: true, value: await services.store.get(key) };
  } catch (error) {
    services.log.line(`training: ${key} could not be read (${describeError(error)})`);
    return { ok: false };
  }
}

/** The three statistics as stored. */
interface Totals {
  total: number;
  minutes: number;
  calories: number;
}

type Counted = { saved: true; totals: Totals | undefined } | { saved: false };

/**
 * A statistic plus a training's figure, held at the largest whole number a number keeps exactly: a sum past it
 * (a crafted request's figures, say) would be read back as no valid count at all, and the statistic lost.
 */
function addCount(stored: number, added: number): number {
  return Math.min(stored + added, Number.MAX_SAFE_INTEGER);
}

/**
 * The finish of a training: one training more, its credited minutes and calories in the statistics, for a
 * program day the program's progress raised to the day trained, and the entry appended to the history; then
 * the two events that tell the other screens, with the totals as stored. Until then nothing is written, so a
 * training that is quit leaves no trace.
 *
 * Everything is read, added to and written back under the finish lock, from what is stored at this moment
 * (another tab may have finished a training since this one opened), in one step of the store: all of it is
 * stored, or none of it. When the store refuses, the training waits (`PendingFinishes`) and is counted by a
 * later retry; the events tell no totals that were never stored. Trainings waiting from earlier finishes are
 * counted in the same step, ahead of this one.
 */
export async function recordFinish(
  services: RecordServices,
  ports: FinishPorts,
  entry: HistoryEntry,
): Promise<{ saved: boolean }> {
  const counted = await countUnderLock(services, ports, entry);
  if (counted.saved) announce(services, counted.totals);
  // The page now holds a training that waits: it is counted again whenever the page is shown.
  else if (ports.pending === pagePendingFinishes) watchPageFinishes(services);
  return { saved: counted.saved };
}

let watchingPage = false;

/** `watchPendingFinishes` for this page's waiting trainings, started once however often it is asked for. */
export function watchPageFinishes(services: RecordServices): void {
  if (watchingPage) return;
  watchingPage = true;
  watchPendingFinishes(services);
}

/**
 * Counts the trainings that wait since their finish could not be stored, if there are any. Each counts once:
 * what is counted leaves the waiting list in the same turn of the lock, and one found in the history already
 * (its step was stored, but the page closed before it could say so) only leaves the list.
 */
export async function savePendingFinishes(services: RecordServices, ports: FinishPorts): Promise<void> {
  if (ports.pending.list(services.log).length === 0) return;
  const counted = await countUnderLock(services, ports, undefined);
  if (counted.saved) announce(services, counted.totals);
}

/**
 * Counts the waiting trainings now (the start of the app) and whenever the page is shown again: a phone whose
 * storage was full often has room again after the user has been elsewhere. Returns the way to stop.
 */
export function watchPendingFinishes(
  services: RecordServices,
  ports: FinishPorts = pageFinishPorts(),
  page:
    | Pick<Document, "addEventListener" | "removeEventListener" | "visibilityState">
    | undefined = globalThis.document,
): () => void {
  const retry = () =>
    savePendingFinishes(services, ports).catch((error: unknown) =>
      services.log.line(`finish: the waiting trainings could not be saved (${describeError(error)})`),
    );
  void retry();
  if (!page) return () => undefined;
  const onVisibility = () => {
    if (page.visibilityState === "visible") void retry();
  };
  page.addEventListener("visibilitychange", onVisibility);
  return () => page.removeEventListener("visibilitychange", onVisibility);
}

async function countUnderLock(
  services: RecordServices,
  ports: FinishPorts,
  fresh: HistoryEntry | undefined,
): Promise<Counted> {
  const { log } = services;
  try {
    return await ports.exclusive(FINISH_LOCK, async () => {
      // Read again under the lock: another tab may have counted them meanwhile.
      const waiting = ports.pending.list(log);
      if (waiting.length === 0 && !fresh) return { saved: true, totals: undefined };
      try {
        const totals = await writeFinishes(services, waiting, fresh);
        ports.pending.remove(waiting, log);
        return { saved: true, totals };
      } catch (error) {
        if (fresh) {
          log.line(
            `finish: the training could not be saved (${describeError(error)}); it waits to be saved later`,
          );
          ports.pending.add(fresh, log);
        } else {
          log.line(`finish: the waiting trainings could not be saved yet (${describeError(error)})`);
        }
        return { saved: false };
      }
    });
  } catch (error) {
    // The lock itself broke down: nothing was written, and the training must not be lost.
    log.line(`finish: the finish lock failed (${describeError(error)})`);
    if (fresh) ports.pending.add(fresh, log);
    return { saved: false };
  }
}

/**
 * Reads what the finish adds to, and writes it all back in one step. A read that fails fails the finish: a
 * list or a statistic written from what could not be read would overwrite what is stored.
 */
async function writeFinishes(
  services: RecordServices,
  waiting: readonly HistoryEntry[],
  fresh: HistoryEntry | undefined,
): Promise<Totals> {
  const { store, log } = services;
  const [storedTotal, storedMinutes, storedCalories, storedHistory] = await Promise.all([
    store.get(KEYS.statTotal),
    store.get(KEYS.statMinutes),
    store.get(KEYS.statCalories),
    store.get(KEYS.history),
  ]);
  // A waiting training whose step was stored after all is in the history: it must not count twice.
  const inHistory = waiting.length > 0 ? readHistory(storedHistory) : [];
  const entries = [
    ...waiting.filter((entry) => !inHistory.some((kept) => sameEntry(kept, entry))),
    ...(fresh ? [fresh] : []),
  ];
  const totals: Totals = {
    total: readCount(storedTotal),
    minutes: readCount(storedMinutes),
    calories: readCount(storedCalories),
  };
  if (entries.length === 0) return totals;
  for (const entry of entries) {
    totals.total = addCount(totals.total, 1);
    totals.minutes = addCount(totals.minutes, entry.minutes);
    totals.calories = addCount(totals.calories, entry.calories);
  }
  const set: Record<string, StoredValue> = {
    [KEYS.statTotal]: totals.total,
    [KEYS.statMinutes]: totals.minutes,
    [KEYS.statCalories]: totals.calories,
  };
  const programDays = entries.filter((entry) => entry.kind === "program");
  if (programDays.length > 0) {
    const programs = raiseProgress(await store.get(KEYS.programs), programDays);
    if (programs !== undefined) set[KEYS.programs] = programs;
  }
  const history = appendToHistory(storedHistory, entries, log);
  set[KEYS.history] = history.history;
  if (history.broken !== undefined)
    set[KEYS.historyBroken] = keptAside(await store.get(KEYS.historyBroken), history.broken);
  await store.update({ set });
  return totals;
}

/**
 * The stored program list with each trained program's progress raised to its day, as JSON text; undefined
 * when there is no list to write to (absent, or not a list): db_programs then stays as it is.
 */
function raiseProgress(stored: StoredValue | undefined, days: readonly HistoryEntry[]): string | undefined {
  const list = parseJsonList(stored);
  if (!list || list.length === 0) return undefined;
  const updated = list.map((program) => {
    if (!isRecord(program)) return program;
    let progress: unknown = program["progress"];
    for (const { id, day } of days) {
      if (Number(program["id"]) !== id) continue;
      // Progress counts the program's own days: a day it does not have (a crafted link) changes nothing.
      const programDays = Number(program["days"]);
      if (day < 1 || (Number.isFinite(programDays) && day > programDays)) continue;
      // Training an earlier day again never lowers the progress.
      if (!(Number(progress) > day)) progress = day;
    }
    return progress === program["progress"] ? program : { ...program, progress };
  });
  return JSON.stringify(updated);
}

/** The events go out after the step was stored, with what it stored; a failing subscriber stops neither. */
function announce(services: RecordServices, totals: Totals | undefined): void {
  if (!totals) return;
  const { bus, log } = services;
  const publish = (send: () => void) => {
    try {
      send();
    } catch (error) {
      log.line(`training: a subscriber failed (${describeError(error)})`);
    }
  };
  publish(() => bus.publish("hometraining:updated"));
  publish(() => bus.publish("statistics:updated", totals.total, totals.calories, totals.minutes));
}
