import type { ShippedFiles } from "../platform/files";

/**
 * A reader that keeps the text of each file read through it, until `take()`; after that it keeps nothing. A
 * first visit is not served by the service worker, and the language cache is filled from these texts once the
 * worker is active (language-cache.ts), so the 300 KB catalogue the start has just read is not downloaded twice.
 */
export function keepTexts(files: ShippedFiles): { files: ShippedFiles; take(): Map<string, string> } {
  let kept: Map<string, string> | undefined = new Map();
  return {
    files: {
      async readText(path) {
        const text = await files.readText(path);
        kept?.set(path, text);
        return text;
      },
    },
    take() {
      const taken = kept ?? new Map<string, string>();
      kept = undefined;
      return taken;
    },
  };
}
