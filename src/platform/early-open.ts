import { DATABASE_NAME, OBJECT_STORE_NAME } from "./store-names";

/**
 * How the database's first open went: the connection, whether it was made just now, and the answers of the
 * reads asked for with the open (none where it was made: it holds nothing); or the failure.
 */
export type OpenOutcome =
  { db: IDBDatabase; madeAnew: boolean; read?: ReadonlyMap<string, Promise<unknown>> } | { error: unknown };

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
export function openEarly(
  factory: IDBFactory | undefined = browserIndexedDb(),
  readKeys: readonly string[] = [],
): void {
  if (!factory || asked) return;
  asked = requestDatabase(factory, DATABASE_NAME, OBJECT_STORE_NAME, readKeys);
}

/**
 * Opens `database` at its current version, making it, and its one object store, where there is none yet.
 * Until its taker sets its own, the connection closes at once when another tab asks to upgrade or delete the
 * database. `readKeys` are read the moment it is open, in one transaction, so that their answers are in before
 * the code that wants them has even run.
 */
export function requestDatabase(
  factory: IDBFactory,
  database: string,
  objectStore: string,
  readKeys: readonly string[] = [],
): PendingOpen {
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
      const read = madeAnew || readKeys.length === 0 ? undefined : readAll(db, objectStore, readKeys);
      resolve({ db, madeAnew, read });
    };
    request.onerror = () => resolve({ error: request.error });
    // Only an open that asks for a new version is ever blocked; this one waits its turn.
    request.onblocked = () => undefined;
  });
  return { outcome, madeAnew };
}

/**
 * Reads `keys` in one read-only transaction: each answer as its request succeeds, and each one still open fails
 * with the transaction. None at all where the transaction cannot even begin (the reader then asks itself).
 */
function readAll(db: IDBDatabase, objectStore: string, keys: readonly string[]) {
  const answers = new Map<string, Promise<unknown>>();
  let store: IDBObjectStore;
  try {
    store = db.transaction(objectStore, "readonly").objectStore(objectStore);
  } catch {
    return undefined;
  }
  for (const key of keys) {
    const request = store.get(key);
    const answer = new Promise<unknown>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A failure is handed to whoever takes the answer; one that nobody takes is nobody's to hear.
    answer.catch(() => undefined);
    answers.set(key, answer);
  }
  return answers;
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
