// Entry for the browser test of the store: the app's own store code, opened as the app opens it.
import { openEarly, takeEarlyOpen } from "../../src/platform/early-open";
import {
  type ExternalChange,
  openBrowserStore,
  type StorageTrouble,
} from "../../src/platform/key-value-store";

/** The store as the app opens it, with what it logs, the troubles it reports and the changes it hears. */
export function open(openTimeoutMs?: number, early = false, startKeys: readonly string[] = []) {
  const lines: string[] = [];
  const store = openBrowserStore(
    { line: (text) => lines.push(text) },
    indexedDB,
    openTimeoutMs,
    early ? takeEarlyOpen() : undefined,
    startKeys,
  );
  const troubles: StorageTrouble[] = [];
  store.onTrouble?.((trouble) => troubles.push(trouble));
  const changes: ExternalChange[] = [];
  store.onExternalChange?.((change) => changes.push(change));
  return { store, lines, troubles, changes };
}

/** Asks for the database as the app does before any of its code runs; `open(…, true)` takes it over. */
export { openEarly };
