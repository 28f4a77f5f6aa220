// Entry for the browser test of the store: the app's own store code, opened as the app opens it.
import { openBrowserStore } from "../../src/platform/key-value-store";

export async function open() {
  const lines: string[] = [];
  const store = await openBrowserStore({ line: (text) => lines.push(text) });
  return { store, lines };
}
