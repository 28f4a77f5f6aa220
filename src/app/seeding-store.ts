import { type KeyValueStore, OrderedStore, type StoredValue } from "../platform/key-value-store";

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
  private readonly writing = new Map<string, StoredValue>();

  constructor(inner: KeyValueStore) {
    super(inner);
    inner.onExternalChange?.((change) => {
      if (change.cleared) this.writing.clear();
      for (const key of change.keys) this.writing.delete(key);
    });
  }

  /** `value` is being written to `key` beneath: reads of the key answer it until `written` has settled. */
  seeding(key: string, value: StoredValue, written: Promise<unknown>): void {
    this.writing.set(key, value);
    const settled = () => {
      if (this.writing.get(key) === value) this.writing.delete(key);
    };
    written.then(settled, settled);
  }

  override get(key: string): Promise<StoredValue | undefined> {
    const value = this.writing.get(key);
    return value === undefined ? super.get(key) : this.pass(async () => value);
  }
}
