// The few lines of a promise-based key-value store over one IndexedDB object store: one transaction per
// operation, a write complete once its transaction has committed.

export interface KeyVal {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = transaction.onerror = () => reject(transaction.error);
  });
}

export function keyval(database: string, objectStore: string): KeyVal {
  const request = indexedDB.open(database);
  request.onupgradeneeded = () => request.result.createObjectStore(objectStore);
  const opened = done(request);
  const run = async (mode: IDBTransactionMode) =>
    (await opened).transaction(objectStore, mode).objectStore(objectStore);
  return {
    async get(key) {
      return done((await run("readonly")).get(key));
    },
    async set(key, value) {
      const store = await run("readwrite");
      store.put(value, key);
      await committed(store.transaction);
    },
  };
}
