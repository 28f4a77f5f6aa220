/**
 * Runs a task while no other task of the same name runs, in this tab or any other of the app: what reads,
 * adds to and writes back a shared value holds the name for the whole of it, so two tabs cannot both add to
 * what they read before the other wrote.
 */
export type Exclusive = <T>(name: string, task: () => Promise<T>) => Promise<T>;

/** What the app needs of the Web Locks API (`navigator.locks`). */
export interface LockRequester {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** The last task of each name in this page: without Web Locks, tasks of one name at least run one at a time here. */
const lastInPage = new Map<string, Promise<unknown>>();

/** Runs the task once the page's earlier tasks of the same name have ended, however they ended. */
function inPageTurn<T>(name: string, task: () => Promise<T>): Promise<T> {
  const before = lastInPage.get(name) ?? Promise.resolve();
  const result = before.then(task, task);
  const settled = result.catch(() => undefined);
  lastInPage.set(name, settled);
  // Forget the name once nothing of it waits, so the map stays as small as the work in hand.
  void settled.then(() => {
    if (lastInPage.get(name) === settled) lastInPage.delete(name);
  });
  return result;
}

/**
 * The browser's Web Locks. Where there are none (an older browser, a context without them) or the request is
 * refused before the task began, the task is not kept from running: it runs in its turn within this page only,
 * as without locks, while another tab may run one of the same name at the same time.
 */
export function webLocks(
  locks: LockRequester | undefined = (globalThis.navigator as { locks?: LockRequester } | undefined)?.locks,
): Exclusive {
  return async (name, task) => {
    if (!locks || typeof locks.request !== "function") return inPageTurn(name, task);
    let began = false;
    try {
      return await locks.request(name, () => {
        began = true;
        return task();
      });
    } catch (error) {
      // The task's own failure is the caller's; only a refused lock falls back to running without one.
      if (began) throw error;
      return inPageTurn(name, task);
    }
  };
}
