import { CACHE_LANGUAGE } from "./language-files";
import type { Strings } from "./strings";

/**
 * Tells the active service worker which language the app runs in, so that it caches that language's files
 * (sw-languages.js, from language-cache-worker.ts): now, and again each time the strings switch to another
 * language (a screen that opens re-reads the device language). The first message carries the texts this page
 * has read: a first visit is not served by the worker, and so the worker stores the catalogue the start has
 * just read instead of downloading it again. The worker looks each file up first; one it has costs nothing more.
 */
export function keepLanguageCached(
  worker: { postMessage(message: unknown): void },
  strings: Pick<Strings, "current" | "onChange">,
  texts: ReadonlyMap<string, string>,
): void {
  const told = new Set<string>();
  let unsent: ReadonlyMap<string, string> | undefined = texts;
  const tell = () => {
    const lang = strings.current;
    if (told.has(lang)) return;
    told.add(lang);
    worker.postMessage({ type: CACHE_LANGUAGE, lang, texts: unsent });
    unsent = undefined;
  };
  strings.onChange(tell);
  tell();
}
