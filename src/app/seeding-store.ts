import { HeldStore, type KeyValueStore, OrderedStore, type StoredValue } from "../platform/key-value-store";

/**
 * The screens' store over the start-up's, as the root makes it: the sections in `held` wait until the start-up
 * lets each go, and a section being written is read from its value. It orders the screens' own operations only:
 * the first screen's reads do not wait behind the start-up's, the longest of which (the long exercise section)
 * no first screen needs.
 */
export function screensStore(
  startUpStore: KeyValueStore,
  held: Iterable<string>,
): { seeding: SeedingStore; store: HeldStore } {
  const beneath = startUpStore instanceof OrderedStore ? startUpStore.unordered : startUpStore;
  const seeding = new SeedingStore(beneath);
  return { seeding, store: new HeldStore(seeding, held) };
}

/**
 * The screens' view of the store while the start-up writes the catalogue. A section the start-up is writing
 * is read as the very value being written, from the moment its write is issued until it has settled: the first
 * screen is filled from the content file already in memory instead of waiting for the disk to commit it. Once
 * the write has settled the section is read from the store beneath again, which then holds it (or, where the
 * device had no room, keeps it in memory for the run). A key that another tab stores meanwhile, or a store
 * cleared meanwhile, is read from the store beneath at once. The screens themselves write no section while it
 * is being seeded: only a finished training or an import does, long after the first screen. Answers come in
 * the order they were asked for, as the store's always do.
 */
export class SeedingStore extends OrderedStore {
  /** The value being written to each key, made when first read or written. */
  private readonly writing = new Map<string, () => StoredValue>();

  constructor(inner: KeyValueStore) {
    super(inner);
    inner.onExternalChange?.((change) => {
      if (change.cleared) this.writing.clear();
      for (const key of change.keys) this.writing.delete(key);
    });
  }

  /**
   * `value()` is being written to `key` beneath: reads of the key answer it until `written` has settled. It
   * hands back the same value at every call.
   */
  seeding(key: string, value: () => StoredValue, written: Promise<unknown>): void {
    this.writing.set(key, value);
    const settled = () => {
      if (this.writing.get(key) === value) this.writing.delete(key);
    };
    written.then(settled, settled);
  }

  override get(key: string): Promise<StoredValue | undefined> {
    const value = this.writing.get(key);
    return value === undefined ? super.get(key) : this.pass(async () => value());
  }
}
