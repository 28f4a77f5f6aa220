import { DATABASE_NAME, OBJECT_STORE_NAME } from "./store-names";

/** How the database's first open went: the connection, and whether it was made just now, or the failure. */
export type OpenOutcome = { db: IDBDatabase; madeAnew: boolean } | { error: unknown };

let asked: Promise<OpenOutcome> | undefined;

/**
 * Asks for the database as the app's code starts to run, rather than when the first screen first reads: on a
 * first start, making the database is the longest wait of the start, and every later start reads through it.
 * The connection is handled here until the store takes it over (`takeEarlyOpen`); until then it closes at
 * once when another tab asks to upgrade or delete the database, as the store's own connections do.
 */
export function openEarly(factory: IDBFactory | undefined = browserFactory()): void {
  if (!factory || asked) return;
  asked = new Promise<OpenOutcome>((resolve) => {
    let request: IDBOpenDBRequest;
    try {
      request = factory.open(DATABASE_NAME);
    } catch (error) {
      resolve({ error });
      return;
    }
    let madeAnew = false;
    request.onupgradeneeded = (event) => {
      madeAnew = event.oldVersion === 0;
      if (!request.result.objectStoreNames.contains(OBJECT_STORE_NAME))
        request.result.createObjectStore(OBJECT_STORE_NAME);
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
}

/** The open asked for early, once: the store's first open takes it instead of asking again. */
export function takeEarlyOpen(): Promise<OpenOutcome> | undefined {
  const taken = asked;
  asked = undefined;
  return taken;
}

function browserFactory(): IDBFactory | undefined {
  try {
    return globalThis.indexedDB ?? undefined;
  } catch {
    // Merely looking at it is refused in some sandboxes: the store finds the same and keeps data in memory.
    return undefined;
  }
}
