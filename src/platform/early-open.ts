import { DATABASE_NAME, OBJECT_STORE_NAME } from "./store-names";

/** How the database's first open went: the connection, and whether it was made just now, or the failure. */
export type OpenOutcome = { db: IDBDatabase; madeAnew: boolean } | { error: unknown };

/** An open under way. */
export interface PendingOpen {
  readonly outcome: Promise<OpenOutcome>;
  /**
   * Resolves as the open begins to make the database, where there was none: it holds nothing, and the browser
   * says so well before the open succeeds (a first start's longest wait). Never resolves otherwise.
   */
  readonly madeAnew: Promise<void>;
}

let asked: PendingOpen | undefined;

/**
 * Asks for the database as the app's code starts to run, rather than when the first screen first reads: on a
 * first start, making the database is the longest wait of the start, and every later start reads through it.
 * The connection is handled here until the store takes it over (`takeEarlyOpen`); until then it closes at
 * once when another tab asks to upgrade or delete the database, as the store's own connections do.
 */
export function openEarly(factory: IDBFactory | undefined = browserIndexedDb()): void {
  if (!factory || asked) return;
  asked = requestDatabase(factory, DATABASE_NAME, OBJECT_STORE_NAME);
}

/**
 * Opens `database` at its current version, making it, and its one object store, where there is none yet.
 * Until its taker sets its own, the connection closes at once when another tab asks to upgrade or delete the
 * database.
 */
export function requestDatabase(factory: IDBFactory, database: string, objectStore: string): PendingOpen {
  let made!: () => void;
  const madeAnew = new Promise<void>((resolve) => {
    made = resolve;
  });
  const outcome = new Promise<OpenOutcome>((resolve) => {
    let request: IDBOpenDBRequest;
    try {
      request = factory.open(database);
    } catch (error) {
      resolve({ error });
      return;
    }
    let madeAnew = false;
    request.onupgradeneeded = (event) => {
      madeAnew = event.oldVersion === 0;
      if (madeAnew) made();
      if (!request.result.objectStoreNames.contains(objectStore))
        request.result.createObjectStore(objectStore);
    };
    request.onsuccess = () => {
      const db = request.result;
      db.onversionchange = () => db.close();
      resolve({ db, madeAnew });
    };
    request.onerror = () => resolve({ error: request.error });
    // Only an open that asks for a new version is ever blocked; this one waits its turn.
    request.onblocked = () => undefined;
  });
  return { outcome, madeAnew };
}

/** The open asked for early, once: the store's first open takes it instead of asking again. */
export function takeEarlyOpen(): PendingOpen | undefined {
  const taken = asked;
  asked = undefined;
  return taken;
}

/** The browser's IndexedDB; none where it has none, or where merely looking at it is refused (a sandbox). */
export function browserIndexedDb(): IDBFactory | undefined {
  try {
    return globalThis.indexedDB ?? undefined;
  } catch {
    return undefined;
  }
}
