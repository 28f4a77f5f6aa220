import { MemoryStore, type StoredValue } from "./key-value-store";

/** A memory store that also notes every set, in order, for tests that check what was written. */
export class RecordingStore extends MemoryStore {
  readonly writes: Array<[string, StoredValue]> = [];

  override set(key: string, value: StoredValue): Promise<void> {
    this.writes.push([key, value]);
    return super.set(key, value);
  }
}
