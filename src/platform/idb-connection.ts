import { type PendingOpen, requestDatabase } from "./early-open";

/** A connection, opened or not, that could not be used: no operation reached the database. */
export class OpenError extends Error {
  override readonly name = "OpenError";

  /**
   * `beforeAnyOpen`: no open has succeeded yet in this run, so the database may never be usable (private mode,
   * another tab holding an upgrade back); later, an open that fails is one moment's trouble.
   */
  constructor(
    message: string,
    readonly beforeAnyOpen: boolean,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export interface ConnectionOptions {
  factory: IDBFactory;
  database: string;
  objectStore: string;
  /**
   * How long an open may wait. An open queued behind another tab's upgrade or delete waits for as long as that
   * one is blocked, which can be for ever; after this it fails instead.
   */
  openTimeoutMs: number;
  /** An open asked for before this connection existed: the first open takes it over instead of asking anew. */
  firstOpen?: PendingOpen;
}

/**
 * Keeps one connection to the database, and never stands in another tab's way: when another tab asks to
 * upgrade or delete the database, the connection is closed at once (what is under way still commits) and the
 * next operation opens a new one. A database found deleted, or made anew where this run had one, is reported
 * through `onCleared`: what it held is gone.
 */
export class IdbConnection {
  private db: IDBDatabase | undefined;
  private opening: Promise<IDBDatabase> | undefined;
  private openedOnce = false;
  /** The answers of the reads asked for with this run's first open, until each is taken. */
  private readonly firstReads = new Map<string, Promise<unknown>>();
  /** A delete was announced to this connection, and already reported as a clearing. */
  private deleteReported = false;
  private readonly clearedListeners = new Set<() => void>();

  private firstOpen: PendingOpen | undefined;
  /** Resolves once an open before any succeeded is found making the database: it held nothing. */
  private readonly firstMadeAnew: Promise<void>;
  private markFirstMadeAnew!: () => void;

  constructor(private readonly options: ConnectionOptions) {
    this.firstOpen = options.firstOpen;
    this.firstMadeAnew = new Promise((resolve) => {
      this.markFirstMadeAnew = resolve;
    });
  }

  /** Called when the database was deleted or made anew during this run. */
  onCleared(listener: () => void): () => void {
    this.clearedListeners.add(listener);
    return () => this.clearedListeners.delete(listener);
  }

  /**
   * Runs `work` on the object store in one transaction and completes, with the result of the request `work`
   * returns, once the transaction has committed; if anything in it fails, nothing of it is kept and this
   * rejects with the transaction's error. A read-only transaction completes with its request's answer: what it
   * read is final then, and its commit is one more round trip to the browser that a reader need not wait for.
   * A connection that has closed meanwhile is opened again, once.
   */
  async run<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T> | undefined,
  ): Promise<T | undefined> {
    for (let attempt = 0; ; attempt++) {
      const db = await this.connection();
      let transaction: IDBTransaction;
      try {
        transaction = db.transaction(this.options.objectStore, mode);
      } catch (error) {
        // Closed under us (another tab's upgrade or delete, or the browser clearing site data): reopen once.
        this.forget(db);
        if (attempt === 0 && isClosedError(error)) continue;
        throw error;
      }
      return committed(
        transaction,
        transaction.objectStore(this.options.objectStore),
        work,
        mode === "readonly",
      );
    }
  }

  /**
   * True when this run's first open made the database, so that it held nothing then (a first start): as soon as
   * the open begins to make it, before it has succeeded. False once the database is open otherwise; rejects as
   * an operation would when the database cannot be opened.
   */
  madeAtFirstOpen(): Promise<boolean> {
    // An open that makes the database says so as it begins, so by the time it is open the first has settled.
    return Promise.race([this.firstMadeAnew.then(() => true), this.connection().then(() => false)]);
  }

  /**
   * The answer of the read of `key` asked for with this run's first open (see `requestDatabase`), once that open
   * has succeeded; each is handed out once, and none where the open asked for no such read.
   */
  takeFirstRead(key: string): Promise<unknown> | undefined {
    const answer = this.firstReads.get(key);
    this.firstReads.delete(key);
    return answer;
  }

  private connection(): Promise<IDBDatabase> {
    if (this.db) return Promise.resolve(this.db);
    this.opening ??= this.open().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  private open(): Promise<IDBDatabase> {
    const { factory, database, objectStore, openTimeoutMs } = this.options;
    const beforeAnyOpen = !this.openedOnce;
    const early = this.firstOpen;
    this.firstOpen = undefined;
    return new Promise<IDBDatabase>((resolve, reject) => {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const fail = (message: string, cause?: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(new OpenError(message, beforeAnyOpen, { cause }));
      };
      const opened = (db: IDBDatabase, madeAnew: boolean, read?: ReadonlyMap<string, Promise<unknown>>) => {
        // Too late: this run has given up on it, and an idle connection would only hold other tabs up.
        if (settled) {
          db.close();
          return;
        }
        if (!db.objectStoreNames.contains(objectStore)) {
          db.close();
          fail(`the database holds no "${objectStore}"`);
          return;
        }
        settled = true;
        clearTimeout(timer);
        db.onversionchange = (event) => this.versionChanged(db, event.newVersion);
        // Closed by the browser, not by us (site data cleared, the disk gone): the next operation reopens.
        db.onclose = () => this.forget(db);
        this.db = db;
        const cleared = madeAnew && this.openedOnce && !this.deleteReported;
        if (!this.openedOnce) for (const [key, answer] of read ?? []) this.firstReads.set(key, answer);
        this.openedOnce = true;
        this.deleteReported = false;
        resolve(db);
        if (cleared) this.reportCleared();
      };
      timer = setTimeout(
        () =>
          fail(
            `the database did not open within ${openTimeoutMs} ms`,
            new DOMException(
              "the open request was not answered (held up behind another tab?)",
              "TimeoutError",
            ),
          ),
        openTimeoutMs,
      );
      const pending = early ?? requestDatabase(factory, database, objectStore);
      if (beforeAnyOpen) void pending.madeAnew.then(() => this.markFirstMadeAnew());
      // The timer also covers an open queued behind another tab's blocked upgrade, which waits for its turn.
      pending.outcome.then((outcome) =>
        "db" in outcome
          ? opened(outcome.db, outcome.madeAnew, outcome.read)
          : fail("the database could not be opened", outcome.error),
      );
    });
  }

  private versionChanged(db: IDBDatabase, newVersion: number | null): void {
    db.close();
    this.forget(db);
    // No new version means a delete: everything stored is gone once it has gone through.
    if (newVersion === null) {
      this.deleteReported = true;
      this.reportCleared();
    }
  }

  private forget(db: IDBDatabase): void {
    if (this.db === db) this.db = undefined;
  }

  private reportCleared(): void {
    for (const listener of [...this.clearedListeners]) {
      try {
        listener();
      } catch {
        // One listener's fault must not keep the others from hearing it.
      }
    }
  }
}

function isClosedError(error: unknown): boolean {
  return (
    typeof error === "object" && error !== null && (error as { name?: unknown }).name === "InvalidStateError"
  );
}

/**
 * Runs `work` in the transaction; completes with its request's result on commit (`answered`: as soon as the
 * request succeeds), rejects on abort.
 */
function committed<T>(
  transaction: IDBTransaction,
  store: IDBObjectStore,
  work: (store: IDBObjectStore) => IDBRequest<T> | undefined,
  answered: boolean,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
    let request: IDBRequest<T> | undefined;
    transaction.oncomplete = () => resolve(request?.result);
    transaction.onabort = () =>
      reject(
        transaction.error ?? request?.error ?? new DOMException("the transaction was aborted", "AbortError"),
      );
    try {
      request = work(store);
      if (answered && request) {
        const asked = request;
        asked.onsuccess = () => resolve(asked.result);
      }
    } catch (error) {
      // A value the store refuses outright: nothing of the transaction may be kept.
      transaction.onabort = null;
      try {
        transaction.abort();
      } catch {
        // Already finished.
      }
      reject(error);
    }
  });
}
