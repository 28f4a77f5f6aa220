import { catalogueFile, chooseLanguage, stringsFile } from "../data/languages";
import { responseText, type ShippedFiles } from "../platform/files";

/** Requests made as the app's code began to run, by path; each is taken by the first read of its path. */
const asked = new Map<string, Promise<Response>>();

/** How long a request made early waits to be taken: the start reads them within its first moments. */
const UNTAKEN_MS = 10_000;

/**
 * A page its worker serves has run before, so the catalogue is most likely stored already: the start then asks
 * for the content file only once a section turns out to be missing.
 */
export function catalogueLikelyStored(): boolean {
  return globalThis.navigator?.serviceWorker?.controller != null;
}

/**
 * Asks for the files the first screen waits on as the app's code starts to run, instead of once the start-up
 * gets to them (a few milliseconds later, many more on a slow phone): the strings of the device's language and
 * the English ones every lookup falls back to, and, where no worker serves the page (most likely a first
 * start, which seeds the catalogue from it), the content file. The language is chosen as the start-up chooses
 * it; should the start read other files after all, those are simply requested then.
 */
export function fetchEarly(): void {
  if (typeof fetch !== "function" || asked.size > 0) return;
  const lang = chooseLanguage(globalThis.navigator?.language);
  const paths = new Set([stringsFile("en"), stringsFile(lang)]);
  if (!catalogueLikelyStored()) paths.add(catalogueFile(lang));
  for (const path of paths) {
    let request: Promise<Response>;
    try {
      request = fetch(path);
    } catch {
      continue;
    }
    // A failure is the reader's to hear (it asks again); one nobody takes is nobody's.
    request.catch(() => undefined);
    asked.set(path, request);
  }
  // A file the start did not read after all is read afresh if it is ever needed.
  setTimeout(() => asked.clear(), UNTAKEN_MS);
}

/**
 * `files`, except that the first read of a path asked for early takes that request's answer; a request that
 * failed is made again through `files`.
 */
export function withEarlyFiles(files: ShippedFiles): ShippedFiles {
  return {
    readText(path) {
      const request = asked.get(path);
      if (!request) return files.readText(path);
      asked.delete(path);
      return request.then(
        (response) => responseText(path, response),
        () => files.readText(path),
      );
    },
  };
}
