/**
 * The service worker's script for the language cache, bundled on its own and imported by the generated worker.
 * The build hands in this build's cache and the app's names as a constant.
 */
import {
  type LanguageWorkerOptions,
  type LanguageWorkerScope,
  languageCacheWorker,
} from "./language-cache-worker";

declare const __LANGUAGE_WORKER_OPTIONS__: LanguageWorkerOptions;

languageCacheWorker(self as unknown as LanguageWorkerScope, __LANGUAGE_WORKER_OPTIONS__);
