import { UNCHANGING_SECTIONS } from "../data/store-keys";
import { describeError } from "./describe-error";
import { browserIndexedDb, type PendingOpen } from "./early-open";
import { IdbConnection, OpenError } from "./idb-connection";
import type { Log } from "./log";
import { openStoreChannel, StoreBroadcast } from "./store-broadcast";
import { DATABASE_NAME, OBJECT_STORE_NAME } from "./store-names";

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
  /**
   * Calls `listener` whenever stored data changed under this tab: another open tab of the app stored keys, or
   * the whole store was cleared (deleted from another tab, or by the browser). The listener reads what it needs
   * again; it is never called for this tab's own writes. Returns the call that stops it. A store that cannot
   * tell (memory, the test doubles) leaves this out, or never calls.
   */
  onExternalChange?(listener: (change: ExternalChange) => void): () => void;
  /**
   * For a value the device would not take (its storage is full, say): keeps it for the rest of this run, so
   * that reads see it, and says that progress cannot be saved. True when the value was kept; a store without
   * such a fallback leaves this out, and the value is lost, as any failed write's.
   */
  keepForThisRun?(key: string, value: StoredValue, cause: unknown): boolean;
  /**
   * Calls `listener` once, when it first turns out that this device does not keep what the app stores: at once
   * if that is known already. What the user should be told.
   */
  onTrouble?(listener: (trouble: StorageTrouble) => void): () => void;
}

/** Keys to set and keys to remove, applied together by `update`. */
export interface StoreChanges {
  readonly set?: Readonly<Record<string, StoredValue>>;
  readonly remove?: readonly string[];
}

/** Stored data that changed under this tab. */
export interface ExternalChange {
  /** The keys another tab of the app stored or removed (none when `cleared`). */
  readonly keys: readonly string[];
  /** Everything may have gone: the database was deleted, or found made anew, while this run had it. */
  readonly cleared: boolean;
}

/**
 * Why what the app stores is not kept: the device's storage is full ("full"), or the store cannot be used at
 * all in this run ("unavailable": no IndexedDB, or it would not open) and everything lives in memory.
 */
export type StorageTrouble = "full" | "unavailable";

const noLonger = () => undefined;

/**
 * A store over another: each operation goes to the inner store by way of `pass`, which decides when it is
 * issued or handed on; the listeners and the fallback are the inner store's, passed on at once.
 */
abstract class PassingStore implements KeyValueStore {
  constructor(protected readonly inner: KeyValueStore) {}

  /** Issues `operation` on the inner store, now or later, and hands on its result. */
  protected abstract pass<T>(operation: () => Promise<T>): Promise<T>;

  get(key: string): Promise<StoredValue | undefined> {
    return this.pass(() => this.inner.get(key));
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.pass(() => this.inner.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.pass(() => this.inner.remove(key));
  }

  update(changes: StoreChanges): Promise<void> {
    return this.pass(() => this.inner.update(changes));
  }

  onExternalChange(listener: (change: ExternalChange) => void): () => void {
    return this.inner.onExternalChange?.(listener) ?? noLonger;
  }

  keepForThisRun(key: string, value: StoredValue, cause: unknown): boolean {
    return this.inner.keepForThisRun?.(key, value, cause) ?? false;
  }

  onTrouble(listener: (trouble: StorageTrouble) => void): () => void {
    return this.inner.onTrouble?.(listener) ?? noLonger;
  }
}

/**
 * Makes operations complete in the order they were issued, while still letting them run at once:
 * each result is handed on only after the one issued before it has completed (or failed).
 * The planning screens rely on this: their settings reads are answered before the catalogue read.
 */
export class OrderedStore extends PassingStore {
  private last: Promise<unknown> = Promise.resolve();

  /**
   * The store beneath, whose answers come as each is ready: for a view that orders its own operations and must
   * not wait behind the ones issued here.
   */
  get unordered(): KeyValueStore {
    return this.inner;
  }

  protected pass<T>(issue: () => Promise<T>): Promise<T> {
    const operation = issue();
    const result = this.last.then(
      () => operation,
      () => operation,
    );
    this.last = result.catch(() => undefined);
    return result;
  }
}

/**
 * Holds the operations on the keys the start-up is making ready (the catalogue's) until each key is released,
 * then issues them in the order they were asked for; operations on other keys are issued at once. The root hands
 * this to the screens, so a page opened from a link on the very first start reads the seeded catalogue, never an
 * empty store, while its settings and progress are read meanwhile. Answers come in the order asked, whichever was
 * issued first. Once a write waits, everything asked after it waits behind it, so writes reach the store
 * beneath in the order asked. Listeners are passed on at once: they wait for nothing.
 */
export class HeldStore extends OrderedStore {
  private readonly gates = new Map<string, { opened: Promise<void>; open: () => void }>();
  /** Resolves once the last write that had to wait is issued. */
  private behind: Promise<void> = Promise.resolve();

  constructor(inner: KeyValueStore, held: Iterable<string>) {
    super(inner);
    for (const key of held) {
      let open!: () => void;
      const opened = new Promise<void>((resolve) => {
        open = resolve;
      });
      this.gates.set(key, { opened, open });
    }
  }

  /** Lets the operations on `key` go; without a key, on every key still held. */
  release(key?: string): void {
    for (const name of key === undefined ? [...this.gates.keys()] : [key]) {
      this.gates.get(name)?.open();
      this.gates.delete(name);
    }
  }

  override get(key: string): Promise<StoredValue | undefined> {
    return this.held([key], () => this.inner.get(key));
  }

  override set(key: string, value: StoredValue): Promise<void> {
    return this.held([key], () => this.inner.set(key, value), true);
  }

  override remove(key: string): Promise<void> {
    return this.held([key], () => this.inner.remove(key), true);
  }

  override update(changes: StoreChanges): Promise<void> {
    const keys = changedKeys(changes);
    return this.held(keys, () => this.inner.update(changes), true);
  }

  /** Issues `operation` once the gates of `keys` are open and every write that waited before it is issued. */
  private held<T>(keys: readonly string[], operation: () => Promise<T>, write = false): Promise<T> {
    const gates = keys.flatMap((key) => this.gates.get(key)?.opened ?? []);
    const ready = gates.length === 0 ? this.behind : Promise.all([this.behind, ...gates]);
    let issued: (() => void) | undefined;
    if (write && gates.length > 0)
      this.behind = new Promise<void>((resolve) => {
        issued = resolve;
      });
    return this.pass(() =>
      ready.then(() => {
        issued?.();
        return operation();
      }),
    );
  }
}

/** The keys an update sets or removes. */
function changedKeys(changes: StoreChanges): string[] {
  return [...(changes.remove ?? []), ...Object.keys(changes.set ?? {})];
}

/** Keeps values for one run only: the store of the unit tests. */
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
    applyChanges(this.values, changes);
  }
}

/** `update` on a map: the removals, then the values set. */
function applyChanges(values: Map<string, StoredValue>, changes: StoreChanges): void {
  for (const key of changes.remove ?? []) values.delete(key);
  for (const [key, value] of Object.entries(changes.set ?? {})) values.set(key, value);
}

export { DATABASE_NAME, OBJECT_STORE_NAME };

/**
 * How long the first open may take before the app gives up on the database for this run. Far beyond what an
 * open takes on a slow phone; an open queued behind another tab's blocked upgrade would otherwise never end.
 */
export const OPEN_TIMEOUT_MS = 4000;

/** How long the answers of the start's reads serve: a start is over well within it, even on a slow phone. */
const START_READS_MS = 2_000;

/**
 * IndexedDB: database "vantrel", object store "keyval", the key names as keys, values as they are.
 *
 * `startKeys`, the keys every start reads first, are read together, in one transaction, as soon as the first of
 * them is asked for (or taken from the connection's first open, which may have read them as the database opened):
 * the start-up and the first screen then wait for one answer of the disk, not for one after the other. The answers serve the reads of their keys for `START_READS_MS` from then; a write of a key, another
 * tab's (`forgetStartReads`) or a cleared database sends the key's reads to the disk again.
 */
export class IndexedDbStore implements KeyValueStore {
  /** The start's keys whose answers still serve; the answers, once asked for. */
  private readonly fresh: Set<string>;
  private startReads: Map<string, Promise<unknown>> | undefined;

  constructor(
    private readonly connection: IdbConnection,
    private readonly startKeys: readonly string[] = [],
  ) {
    this.fresh = new Set(startKeys);
  }

  async get(key: string): Promise<StoredValue | undefined> {
    const value: unknown = await (this.startRead(key) ??
      this.connection.run("readonly", (store) => store.get(key)));
    return typeof value === "string" || typeof value === "number" ? value : undefined;
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.forgetStartReads([key]);
    await this.connection.run("readwrite", (store) => store.put(value, key));
  }

  async remove(key: string): Promise<void> {
    this.forgetStartReads([key]);
    await this.connection.run("readwrite", (store) => store.delete(key));
  }

  /** The start's reads of these keys (of every key, without any) are not to be answered any more. */
  forgetStartReads(keys: readonly string[] = this.startKeys): void {
    for (const key of keys) this.fresh.delete(key);
  }

  /** The answer of the start's read of `key` while it serves; undefined otherwise. */
  private startRead(key: string): Promise<unknown> | undefined {
    if (!this.fresh.has(key)) return undefined;
    if (!this.startReads) {
      this.startReads = this.readAtStart();
      setTimeout(() => this.forgetStartReads(), START_READS_MS);
    }
    return this.startReads.get(key);
  }

  private readAtStart(): Map<string, Promise<unknown>> {
    const settle = new Map<string, { resolve: (value: unknown) => void; reject: (error: unknown) => void }>();
    const answers = new Map(
      this.startKeys.map((key) => {
        const answer = new Promise<unknown>((resolve, reject) => settle.set(key, { resolve, reject }));
        // A failure is handed to whoever reads the key; one that nobody reads is nobody's to hear.
        answer.catch(() => undefined);
        return [key, answer] as const;
      }),
    );
    const read = (store: IDBObjectStore) => {
      let last: IDBRequest | undefined;
      for (const key of this.startKeys) {
        const request = store.get(key);
        // Each read is handed on as it is answered: a short one does not wait for a long one asked before it.
        request.addEventListener("success", () => settle.get(key)?.resolve(request.result));
        last = request;
      }
      return last;
    };
    this.connection
      .madeAtFirstOpen()
      .then((empty) => {
        // A database made by this very start holds nothing: a first start need not ask it.
        if (empty) {
          for (const { resolve } of settle.values()) resolve(undefined);
          return;
        }
        // Read as the database opened, before anything of this run could write (most likely already in).
        const early = this.startKeys.map((key) => this.connection.takeFirstRead(key));
        if (!early.every((answer) => answer !== undefined)) return this.connection.run("readonly", read);
        this.startKeys.forEach((key, index) => {
          const { resolve, reject } = settle.get(key)!;
          early[index]!.then(resolve, (error: unknown) => {
            // Those asked later try the disk anew, as after any failed start read.
            this.forgetStartReads([key]);
            reject(error);
          });
        });
      })
      .catch((error: unknown) => {
        // The reads already waiting fail with it, as theirs would have; those asked later try the disk anew.
        this.forgetStartReads();
        for (const { reject } of settle.values()) reject(error);
      });
    return answers;
  }

  /** One read-write transaction: IndexedDB commits all of it or, on any failure, none of it. */
  async update(changes: StoreChanges): Promise<void> {
    this.forgetStartReads(changedKeys(changes));
    await this.connection.run("readwrite", (store) => {
      for (const key of changes.remove ?? []) store.delete(key);
      for (const [key, value] of Object.entries(changes.set ?? {})) store.put(value, key);
      return undefined;
    });
  }
}

/** What a `DeviceStore` is built on: each part may be missing (no IndexedDB, no BroadcastChannel). */
export interface DeviceParts {
  /** The persistent store, or none when the browser has no IndexedDB. */
  disk?: KeyValueStore;
  /** Tells when the database was cleared under this run. */
  connection?: Pick<IdbConnection, "onCleared">;
  broadcast?: Pick<StoreBroadcast, "announce" | "onAnnouncement">;
  log: Log;
  /** Keys whose values are kept in memory once read or written, for the run: values only the start-up writes. */
  remember?: ReadonlySet<string>;
}

/**
 * The app's store on a device. It writes to IndexedDB while IndexedDB can be used, and falls back to memory
 * where it cannot, so the app keeps working and the user is told (`onTrouble`) rather than left with an empty
 * or frozen app:
 * - when the database cannot be opened at all (no IndexedDB, private mode, an open held up by another tab),
 *   everything lives in memory for this run;
 * - a value the start-up could not store (a full disk) is kept in memory on request (`keepForThisRun`);
 * - any other write that fails still fails: its caller decides, and nothing shows what is not stored.
 * Each write that reached the disk is announced to the other open tabs of the app, and theirs are passed to
 * `onExternalChange` listeners, together with a database cleared under this run.
 *
 * The keys it is told to `remember` (the large catalogue sections) are read from the disk once: their values
 * stay in memory for the run, so that reading a section again (every difficulty change reads the day's whole
 * section) costs no disk read, and hands back the very same text, whose parse `readSection` then reuses. The
 * first read fills the memory, and so do the start-up's writes. A write forgets the key while it is under way,
 * so that reads meanwhile go to the disk, which answers them after the write as it always did; once stored the
 * value is kept, and a write that fails leaves nothing kept, so the next read reads what is stored. Another
 * tab's write of a key, and a database cleared under this run, forget it the same way.
 */
export class DeviceStore implements KeyValueStore {
  /**
   * Values that live in memory: those kept for this run, a remembered key's as read or stored, or, once the disk
   * is given up, everything.
   */
  private readonly memory = new Map<string, StoredValue>();
  /** Counts the changes of remembered keys: a read or write that began before one keeps nothing in memory. */
  private changes = 0;
  private disk: KeyValueStore | undefined;
  private trouble: StorageTrouble | undefined;
  private readonly troubleListeners = new Set<(trouble: StorageTrouble) => void>();
  private readonly changeListeners = new Set<(change: ExternalChange) => void>();

  constructor(private readonly parts: DeviceParts) {
    this.disk = parts.disk;
    if (!this.disk) this.giveUpDisk(new Error("IndexedDB is not available"));
    parts.broadcast?.onAnnouncement((keys) => {
      // In memory, this tab reads nothing of what another tab stored.
      if (!this.disk) return;
      // What another tab managed to store replaces what this one could only keep in memory.
      this.forget(keys);
      for (const key of keys) this.memory.delete(key);
      this.changed({ keys, cleared: false });
    });
    parts.connection?.onCleared(() => {
      if (!this.disk) return;
      this.forget(parts.remember ?? []);
      this.changed({ keys: [], cleared: true });
    });
  }

  async get(key: string): Promise<StoredValue | undefined> {
    const disk = this.disk;
    if (!disk || this.memory.has(key)) return this.memory.get(key);
    const changes = this.changes;
    try {
      const value = await disk.get(key);
      if (value !== undefined && changes === this.changes && this.remembers(key)) this.memory.set(key, value);
      return value;
    } catch (error) {
      if (this.shouldGiveUp(error)) return this.memory.get(key);
      throw error;
    }
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.write(
      [key],
      (disk) => disk.set(key, value),
      () => this.memory.set(key, value),
    );
  }

  remove(key: string): Promise<void> {
    return this.write(
      [key],
      (disk) => disk.remove(key),
      () => this.memory.delete(key),
    );
  }

  update(changes: StoreChanges): Promise<void> {
    const keys = changedKeys(changes);
    return this.write(
      keys,
      (disk) => disk.update(changes),
      () => applyChanges(this.memory, changes),
    );
  }

  keepForThisRun(key: string, value: StoredValue, cause: unknown): boolean {
    this.memory.set(key, value);
    this.report(isQuotaError(cause) ? "full" : "unavailable");
    return true;
  }

  onExternalChange(listener: (change: ExternalChange) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  onTrouble(listener: (trouble: StorageTrouble) => void): () => void {
    if (this.trouble) {
      listener(this.trouble);
      return noLonger;
    }
    this.troubleListeners.add(listener);
    return () => this.troubleListeners.delete(listener);
  }

  private async write(
    keys: readonly string[],
    toDisk: (disk: KeyValueStore) => Promise<void>,
    toMemory: () => void,
  ): Promise<void> {
    const disk = this.disk;
    if (!disk) {
      toMemory();
      return;
    }
    const changes = this.forget(keys);
    try {
      await toDisk(disk);
    } catch (error) {
      if (this.shouldGiveUp(error)) {
        toMemory();
        return;
      }
      if (isQuotaError(error)) this.report("full");
      throw error;
    }
    // Stored now: a copy kept in memory is older, but for a remembered key's, which is what was just stored
    // unless something changed it meanwhile.
    const current = changes === this.changes;
    if (current) toMemory();
    for (const key of keys) if (!current || !this.remembers(key)) this.memory.delete(key);
    this.parts.broadcast?.announce(keys);
  }

  private remembers(key: string): boolean {
    return this.parts.remember?.has(key) ?? false;
  }

  /** Drops what is kept of the remembered ones of `keys`, counting each as a change; the count after. */
  private forget(keys: Iterable<string>): number {
    for (const key of keys)
      if (this.remembers(key)) {
        this.memory.delete(key);
        this.changes++;
      }
    return this.changes;
  }

  /** An open that fails before any has succeeded: the database is not to be had in this run. */
  private shouldGiveUp(error: unknown): boolean {
    if (!(error instanceof OpenError) || !error.beforeAnyOpen) return false;
    if (this.disk) this.giveUpDisk(error);
    return true;
  }

  private giveUpDisk(error: unknown): void {
    this.disk = undefined;
    this.parts.log.line(
      `storage: IndexedDB cannot be used (${describeError(error)}); keeping data in memory for this run`,
    );
    this.report("unavailable");
  }

  private report(trouble: StorageTrouble): void {
    if (this.trouble) return;
    this.trouble = trouble;
    for (const listener of [...this.troubleListeners]) listener(trouble);
    this.troubleListeners.clear();
  }

  private changed(change: ExternalChange): void {
    for (const listener of [...this.changeListeners]) {
      try {
        listener(change);
      } catch (error) {
        this.parts.log.line(`storage: a listener to another tab's change failed (${describeError(error)})`);
      }
    }
  }
}

/** A write refused because the device (or the origin's share of it) has no room left. */
export function isQuotaError(error: unknown): boolean {
  return (
    typeof error === "object" && error !== null && (error as { name?: unknown }).name === "QuotaExceededError"
  );
}

/**
 * The app's store in a browser. Nothing is opened here: the first operation opens the database (or takes over
 * `firstOpen`, an open asked for earlier), so the start does not wait for it. If it cannot be opened (no IndexedDB, private mode, another tab holding an upgrade
 * back for longer than `OPEN_TIMEOUT_MS`), one console line says so and the data lives in memory for this run.
 */
export function openBrowserStore(
  log: Log,
  indexedDb: IDBFactory | undefined = browserIndexedDb(),
  openTimeoutMs = OPEN_TIMEOUT_MS,
  firstOpen?: PendingOpen,
  /** The keys every start reads first: read together at once (see `IndexedDbStore`). */
  startKeys: readonly string[] = [],
): KeyValueStore {
  const connection =
    indexedDb &&
    new IdbConnection({
      factory: indexedDb,
      database: DATABASE_NAME,
      objectStore: OBJECT_STORE_NAME,
      openTimeoutMs,
      firstOpen,
    });
  if (!connection) return new OrderedStore(new DeviceStore({ log }));
  const disk = new IndexedDbStore(connection, startKeys);
  const broadcast = new StoreBroadcast(openStoreChannel());
  // What another tab stored, or a database cleared under us, is read from the disk again.
  broadcast.onAnnouncement((keys) => disk.forgetStartReads(keys));
  connection.onCleared(() => disk.forgetStartReads());
  // Beneath the ordering: a value kept in memory is still handed on in its turn, after what was asked before it.
  return new OrderedStore(
    new DeviceStore({ disk, connection, broadcast, log, remember: new Set(UNCHANGING_SECTIONS) }),
  );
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
