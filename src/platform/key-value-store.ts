import { createStore, del as idbDel, get as idbGet, promisifyRequest, set as idbSet } from "idb-keyval";
import { describeError } from "./describe-error";
import type { Log } from "./log";

/** A stored value keeps its type: a number comes back as a number, a text as a text. */
export type StoredValue = string | number;

export interface KeyValueStore {
  /** Completes with the stored value, or undefined when the key was never written. */
  get(key: string): Promise<StoredValue | undefined>;
  /** Completes when the value is stored. */
  set(key: string, value: StoredValue): Promise<void>;
  /** Completes when the key holds nothing any more (also when it never did). */
  remove(key: string): Promise<void>;
  /**
   * Sets and removes several keys in one step: when it fails, none of them has changed. Completes when all
   * of it is stored.
   */
  update(changes: StoreChanges): Promise<void>;
}

/** Keys to set and keys to remove, applied together by `update`. */
export interface StoreChanges {
  readonly set?: Readonly<Record<string, StoredValue>>;
  readonly remove?: readonly string[];
}

/**
 * Makes operations complete in the order they were issued, while still letting them run at once:
 * each result is handed on only after the one issued before it has completed (or failed).
 * The planning screens rely on this: their settings reads are answered before the catalogue read.
 */
export class OrderedStore implements KeyValueStore {
  private last: Promise<unknown> = Promise.resolve();

  constructor(private readonly inner: KeyValueStore) {}

  get(key: string): Promise<StoredValue | undefined> {
    return this.inTurn(this.inner.get(key));
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.inTurn(this.inner.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.inTurn(this.inner.remove(key));
  }

  update(changes: StoreChanges): Promise<void> {
    return this.inTurn(this.inner.update(changes));
  }

  private inTurn<T>(operation: Promise<T>): Promise<T> {
    const previous = this.last;
    const result = previous.then(
      () => operation,
      () => operation,
    );
    this.last = result.catch(() => undefined);
    return result;
  }
}

/**
 * Holds every operation back until `release()`, then issues them in the order they were asked for. The root
 * hands this to the screens while the start-up makes the catalogue ready in the store beneath, so a page opened
 * from a link on the very first start reads the seeded catalogue, never an empty store. Once released it only
 * passes operations on (still in order: each waits its turn behind the released gate).
 */
export class HeldStore implements KeyValueStore {
  private releaseGate!: () => void;
  private readonly gate = new Promise<void>((resolve) => {
    this.releaseGate = resolve;
  });

  constructor(private readonly inner: KeyValueStore) {}

  release(): void {
    this.releaseGate();
  }

  get(key: string): Promise<StoredValue | undefined> {
    return this.gate.then(() => this.inner.get(key));
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.gate.then(() => this.inner.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.gate.then(() => this.inner.remove(key));
  }

  update(changes: StoreChanges): Promise<void> {
    return this.gate.then(() => this.inner.update(changes));
  }
}

/** Keeps values for one run only: the fallback when IndexedDB is unavailable, and the store of the unit tests. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, StoredValue>();

  constructor(initial: Record<string, StoredValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<StoredValue | undefined> {
    return this.values.get(key);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async update(changes: StoreChanges): Promise<void> {
    for (const key of changes.remove ?? []) this.values.delete(key);
    for (const [key, value] of Object.entries(changes.set ?? {})) this.values.set(key, value);
  }
}

export const DATABASE_NAME = "vantrel";
export const OBJECT_STORE_NAME = "keyval";

/** IndexedDB through idb-keyval: database "vantrel", object store "keyval". */
export class IndexedDbStore implements KeyValueStore {
  private readonly db = createStore(DATABASE_NAME, OBJECT_STORE_NAME);

  async get(key: string): Promise<StoredValue | undefined> {
    const value = await idbGet<unknown>(key, this.db);
    return typeof value === "string" || typeof value === "number" ? value : undefined;
  }

  set(key: string, value: StoredValue): Promise<void> {
    return idbSet(key, value, this.db);
  }

  remove(key: string): Promise<void> {
    return idbDel(key, this.db);
  }

  /** One read-write transaction: IndexedDB commits all of it or, on any failure, none of it. */
  update(changes: StoreChanges): Promise<void> {
    return this.db("readwrite", (store) => {
      for (const key of changes.remove ?? []) store.delete(key);
      for (const [key, value] of Object.entries(changes.set ?? {})) store.put(value, key);
      return promisifyRequest(store.transaction);
    });
  }
}

/** Tries to open IndexedDB; if that fails (private mode, blocked, quota), one console line and memory for this run. */
export async function openBrowserStore(
  log: Log,
  indexedDb: IDBFactory | undefined = globalThis.indexedDB,
): Promise<KeyValueStore> {
  try {
    if (!indexedDb) throw new Error("IndexedDB is not available");
    await probe(indexedDb);
    return new OrderedStore(new IndexedDbStore());
  } catch (error) {
    log.line(
      `storage: IndexedDB cannot be used (${describeError(error)}); keeping data in memory for this run`,
    );
    return new OrderedStore(new MemoryStore());
  }
}

function probe(indexedDb: IDBFactory): Promise<void> {
  return new Promise((resolve, reject) => {
    let request: IDBOpenDBRequest;
    try {
      request = indexedDb.open(DATABASE_NAME);
    } catch (error) {
      reject(error);
      return;
    }
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(OBJECT_STORE_NAME)) {
        request.result.createObjectStore(OBJECT_STORE_NAME);
      }
    };
    request.onsuccess = () => {
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error ?? new Error("open failed"));
    request.onblocked = () => reject(new Error("open blocked"));
  });
}

/** Asks once that the browser keep our data under storage pressure; the answer changes nothing here. */
export function requestPersistentStorage(
  storage: StorageManager | undefined = globalThis.navigator?.storage,
): void {
  try {
    void storage?.persist?.().catch(() => undefined);
  } catch {
    // Older browsers: nothing to ask.
  }
}
