/*
 * Runs the service worker's language steps in Node against in-memory caches and a scripted server.
 * `worker` registers the listeners on a fake scope, `dispatch` fires one of them and waits for the
 * work it handed to `waitUntil`, and the tests then compare the cache contents and the recorded
 * downloads. Contents go in and come out keyed by path, while the fakes hold full addresses in
 * between, as the code under test asks for them. The cases follow a worker's life: a page's
 * message, then install, then activate.
 */
import { describe, expect, it } from "vitest";
import { catalogueFile } from "../data/catalogue";
import { guideFile } from "../guide/guide";
import { type LanguageWorkerScope, languageCacheWorker } from "./language-cache-worker";
import { CACHE_LANGUAGE, LANGUAGE_CACHE_PREFIX, LANGUAGE_FILE, LANGUAGE_FOLDERS } from "./language-files";

const BASE = "https://example.org/app/";
/**
 * Both names start with the shared prefix, which is how the worker recognises a language cache.
 * Only this one is passed in as the build's own, so the other counts as an earlier version's.
 */
const CURRENT = `${LANGUAGE_CACHE_PREFIX}new`;
const OLD = `${LANGUAGE_CACHE_PREFIX}old`;

type Contents = Record<string, Record<string, string>>;

/**
 * A worker scope with caches in memory (by name, then path from the app's folder) and a server that answers
 * from `server` (404 for anything else, a network failure while `offline`), with the steps set up by the
 * build's options. (That the shipped script runs in a real worker is the languages browser journey's part.)
 */
function worker(caches: Contents, server: Record<string, string>) {
  // Keys become full addresses because the worker resolves each path against the registration's
  // scope before it looks a file up.
  const stored = new Map(
    Object.entries(caches).map(([name, entries]) => [
      name,
      new Map(Object.entries(entries).map(([path, text]) => [BASE + path, text])),
    ]),
  );
  const fetched: Array<{ path: string; cache: string }> = [];
  const listeners = new Map<
    string,
    (event: { waitUntil(work: Promise<unknown>): void; data?: unknown }) => void
  >();
  // An object rather than a plain boolean, so a test can switch the network off after the worker
  // has been built.
  const state = { offline: false };
  const scope: LanguageWorkerScope = {
    addEventListener: (type: string, listener: never) => void listeners.set(type, listener),
    registration: { scope: BASE },
    caches: {
      keys: async () => [...stored.keys()],
      async open(name) {
        const entries = stored.get(name) ?? new Map<string, string>();
        // Opening a cache creates it, even if nothing is put in. A step that should leave no trace
        // must therefore return before it opens the cache.
        stored.set(name, entries);
        return {
          keys: async () => [...entries.keys()].map((url) => ({ url })),
          match: async (url) => entries.get(url),
          // Reading the body to text here lets the tests compare plain strings whether the
          // response came from a page's text or from the server.
          put: async (url, response) => void entries.set(url, await response.text()),
        };
      },
      delete: async (name) => stored.delete(name),
    },
    async fetch(url, init) {
      const path = url.slice(BASE.length);
      // Recorded before the offline check, so an attempt that fails is listed too.
      fetched.push({ path, cache: init.cache });
      if (state.offline) throw new TypeError("Failed to fetch");
      // A missing file resolves with a 404 instead of rejecting. The worker skips the first and
      // fails on the second, so the two must stay distinct.
      return path in server ? new Response(server[path]) : new Response("not found", { status: 404 });
    },
  };
  languageCacheWorker(scope, {
    cache: CURRENT,
    prefix: LANGUAGE_CACHE_PREFIX,
    folders: LANGUAGE_FOLDERS,
    message: CACHE_LANGUAGE,
  });
  const dispatch = (type: "install" | "activate" | "message", data?: unknown) => {
    // A listener returns nothing; its work is visible only through `waitUntil`. Gathering those
    // promises passes a failure on to the test, and an ignored message leaves the list empty, so
    // the dispatch resolves at once.
    const work: Array<Promise<unknown>> = [];
    listeners.get(type)!({ waitUntil: (promise) => work.push(promise), data });
    return Promise.all(work);
  };
  const contents = (): Contents =>
    Object.fromEntries(
      [...stored].map(([name, entries]) => [
        name,
        Object.fromEntries([...entries].map(([url, text]) => [url.slice(BASE.length), text])),
      ]),
    );
  return { dispatch, fetched, state, contents };
}

const SERVER = {
  "assets/json/de.json": "de catalogue 2",
  "assets/i18n/de.json": "de strings 2",
  "assets/guide/de.json": "de guide 2",
  "assets/json/en.json": "en catalogue 2",
};

describe("languageCacheWorker", () => {
  it("a page's language: stores the texts it read, downloads only the file it did not read", async () => {
    const { dispatch, fetched, contents } = worker({}, SERVER);
    const texts = new Map([
      [catalogueFile("de"), "de catalogue as read"],
      ["assets/i18n/de.json", "de strings as read"],
      ["assets/i18n/en.json", "the English strings behind them"],
    ]);
    await dispatch("message", { type: CACHE_LANGUAGE, lang: "de", texts });
    expect(contents()[CURRENT]).toEqual({
      [catalogueFile("de")]: "de catalogue as read",
      "assets/i18n/de.json": "de strings as read",
      [guideFile("de")]: "de guide 2",
    });
    expect(fetched).toEqual([{ path: guideFile("de"), cache: "no-cache" }]);
    // Each stored address must also match the pattern shared with the build's configuration.
    for (const path of Object.keys(contents()[CURRENT]!)) expect(LANGUAGE_FILE.test(BASE + path)).toBe(true);
  });

  it("a page's language: costs nothing more when its files are there, and leaves a file the server lacks out", async () => {
    const cached = worker({ [CURRENT]: { ...SERVER } }, SERVER);
    await cached.dispatch("message", { type: CACHE_LANGUAGE, lang: "de", texts: undefined });
    expect(cached.fetched).toEqual([]);

    const partial = worker({}, { "assets/json/en.json": "en catalogue 2" });
    // Two of the three English files answer 404 here. They are left out without failing the work,
    // and the catalogue is still stored.
    await partial.dispatch("message", { type: CACHE_LANGUAGE, lang: "en" });
    expect(partial.contents()[CURRENT]).toEqual({ "assets/json/en.json": "en catalogue 2" });
  });

  it.each([
    ["another message", { type: "SKIP_WAITING" }],
    ["no message at all", null],
    ["a language that is no code", { type: CACHE_LANGUAGE, lang: "../../sw" }],
    ["a language that is no text", { type: CACHE_LANGUAGE, lang: ["de"] }],
  ])("a page's language: ignores %s", async (_name, data) => {
    const { dispatch, fetched, contents } = worker({}, SERVER);
    await dispatch("message", data);
    // An empty object means that not even an empty cache was created: the language is checked
    // before the cache is opened.
    expect([fetched, contents()]).toEqual([[], {}]);
  });

  it("install: downloads anew, past the browser's copies, every file the earlier versions kept", async () => {
    const { dispatch, fetched, contents } = worker(
      {
        [OLD]: {
          "assets/json/de.json": "de catalogue 1",
          "assets/i18n/de.json": "de strings 1",
          "assets/guide/de.json": "de guide 1",
        },
        [`${LANGUAGE_CACHE_PREFIX}older`]: {
          "assets/json/en.json": "en catalogue 0",
          "assets/json/de.json": "de catalogue 0",
        },
        // Another cache of the worker's, which has nothing to do with languages.
        "workbox-precache-v2": { "index.html": "<html>" },
      },
      SERVER,
    );
    await dispatch("install");
    expect(contents()[CURRENT]).toEqual(SERVER);
    expect(fetched.every((request) => request.cache === "no-cache")).toBe(true);
    // The German catalogue lies in both earlier caches, yet it is fetched once, because the
    // addresses are gathered in a set. Four distinct files give four requests; sorting keeps the
    // order of the parallel downloads out of the comparison.
    expect(fetched.map((request) => request.path).sort()).toEqual(Object.keys(SERVER).sort());
  });

  it("install: leaves out a file the new version no longer ships and keeps what a page stored already", async () => {
    const { dispatch, fetched, contents } = worker(
      {
        [OLD]: { "assets/json/de.json": "de catalogue 1", "assets/json/xx.json": "gone" },
        [CURRENT]: { "assets/json/de.json": "de catalogue 2" },
      },
      SERVER,
    );
    await dispatch("install");
    expect(contents()[CURRENT]).toEqual({ "assets/json/de.json": "de catalogue 2" });
    // The German catalogue is already in the current cache, so only "xx" is requested, and its 404
    // keeps it out.
    expect(fetched.map((request) => request.path)).toEqual(["assets/json/xx.json"]);
  });

  it("install: fails without a network, so the update waits for one rather than start without its languages", async () => {
    const { dispatch, state } = worker({ [OLD]: { "assets/json/de.json": "de catalogue 1" } }, SERVER);
    state.offline = true;
    // The rejected fetch has to travel through `waitUntil`, since that is what makes a browser
    // give up the install.
    await expect(dispatch("install")).rejects.toThrow("Failed to fetch");
  });

  it("install on a first visit has nothing to carry over and downloads nothing", async () => {
    const { dispatch, fetched, contents } = worker(
      { "workbox-precache-v2": { "index.html": "<html>" } },
      SERVER,
    );
    await dispatch("install");
    expect(fetched).toEqual([]);
    // No current cache appears, because the step returns before opening one when no earlier file
    // was found.
    expect(Object.keys(contents())).toEqual(["workbox-precache-v2"]);
  });

  it("activate: deletes the earlier versions' language caches and nothing else", async () => {
    const { dispatch, contents } = worker(
      {
        [OLD]: { "assets/json/de.json": "de catalogue 1" },
        [`${LANGUAGE_CACHE_PREFIX}older`]: {},
        [CURRENT]: { "assets/json/de.json": "de catalogue 2" },
        "vantrel-frames": { "assets/imgs/ex1__2.jpg": "frame" },
        "workbox-precache-v2": { "index.html": "<html>" },
      },
      SERVER,
    );
    await dispatch("activate");
    // The frames cache shares the start "vantrel-" but not the whole prefix, so it stays.
    expect(Object.keys(contents()).sort()).toEqual(["vantrel-frames", CURRENT, "workbox-precache-v2"]);
  });
});
