// Each language ships three files: its catalogue, its interface strings and its exercise guide. A device needs
// one language of ten, so they are not precached: the service worker caches the files of the language the app
// runs in, when the page tells it which (language-cache.ts), and serves them from that cache (vite.config.ts).
// The build names the cache after the files' content, so a new version never serves an earlier version's files.
// Nothing here imports anything: the build's configuration reads it too.

/** The folders under assets/ that hold one file per language, named by its code. */
export const LANGUAGE_FOLDERS = ["json", "i18n", "guide"] as const;

/** The path, or the end of the address, of one of those files. */
export const LANGUAGE_FILE = /(?:^|\/)assets\/(?:json|i18n|guide)\/[a-z]{2,3}\.json$/;

/** Every build's language cache is named with this, then a hash of the language files. */
export const LANGUAGE_CACHE_PREFIX = "vantrel-languages-";

/** The page's message to the worker: `{ type, lang, texts }`, texts by path of files the page has read. */
export const CACHE_LANGUAGE = "CACHE_LANGUAGE";
