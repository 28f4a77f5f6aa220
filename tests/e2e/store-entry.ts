// Entry for the browser test of the store: the app's own store code, opened as the app opens it.
import {
  type ExternalChange,
  openBrowserStore,
  type StorageTrouble,
} from "../../src/platform/key-value-store";

/** The store as the app opens it, with what it logs, the troubles it reports and the changes it hears. */
export function open(openTimeoutMs?: number) {
  const lines: string[] = [];
  const store = openBrowserStore({ line: (text) => lines.push(text) }, indexedDB, openTimeoutMs);
  const troubles: StorageTrouble[] = [];
  store.onTrouble?.((trouble) => troubles.push(trouble));
  const changes: ExternalChange[] = [];
  store.onExternalChange?.((change) => changes.push(change));
  return { store, lines, troubles, changes };
}
