interface ExtendableEventLike {
  waitUntil(work: Promise<unknown>): void;
}

/** The parts of a service worker's global scope used here, so the steps run against fakes in Node. */
export interface LanguageWorkerScope {
  addEventListener(type: "install" | "activate", listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: "message", listener: (event: ExtendableEventLike & { data: unknown }) => void): void;
  readonly registration: { readonly scope: string };
  readonly caches: {
    keys(): Promise<string[]>;
    open(name: string): Promise<{
      keys(): Promise<ReadonlyArray<{ readonly url: string }>>;
      match(url: string): Promise<unknown>;
      put(url: string, response: Response): Promise<void>;
    }>;
    delete(name: string): Promise<boolean>;
  };
  fetch(url: string, init: { cache: "no-cache" }): Promise<Response>;
}

export interface LanguageWorkerOptions {
  /** This build's language cache. */
  cache: string;
  /** What every build's language cache is named with. */
  prefix: string;
  /** The folders under assets/ with one file per language. */
  folders: readonly string[];
  /** The type of the page's message naming its language. */
  message: string;
}

/**
 * The language cache's part of the service worker. The build turns this function into a script of its own that
 * the generated worker imports, with this build's options filled in: it must use nothing from outside its body.
 *
 * Message from a page, naming the language it runs in: each of that language's files missing from the cache is
 * stored, from the text the page sent where it read the file already, downloaded otherwise.
 * Install: the languages this device has used (the files in an earlier version's cache) are downloaded anew
 * into this version's cache, so a device that updates and then goes offline still starts in its language. A
 * download that fails for want of a network fails the install, and the browser tries the update again later; a
 * file the new version no longer has is left out.
 * Activate: the earlier versions' caches go, so their files are never served again.
 */
export function languageCacheWorker(scope: LanguageWorkerScope, options: LanguageWorkerOptions): void {
  const { cache: current, prefix, folders, message } = options;
  // Past any copy the browser keeps, which may be an earlier version's.
  const download = (url: string) => scope.fetch(url, { cache: "no-cache" });
  const earlier = async () =>
    (await scope.caches.keys()).filter((name) => name.startsWith(prefix) && name !== current);

  scope.addEventListener("message", (event) => {
    const data = event.data as { type?: unknown; lang?: unknown; texts?: unknown } | null;
    const lang = data?.type === message ? data.lang : undefined;
    // A language code names a file; anything else could name some other path.
    if (typeof lang !== "string" || !/^[a-z]{2,3}$/.test(lang)) return;
    const texts = data?.texts instanceof Map ? (data.texts as Map<unknown, unknown>) : new Map();
    event.waitUntil(
      (async () => {
        const cache = await scope.caches.open(current);
        await Promise.all(
          folders.map(async (folder) => {
            const path = `assets/${folder}/${lang}.json`;
            const url = new URL(path, scope.registration.scope).href;
            if (await cache.match(url)) return;
            const text = texts.get(path);
            const response =
              typeof text === "string"
                ? new Response(text, { headers: { "content-type": "application/json; charset=utf-8" } })
                : await download(url);
            if (response.ok) await cache.put(url, response);
          }),
        );
      })(),
    );
  });

  scope.addEventListener("install", (event) => {
    event.waitUntil(
      (async () => {
        const urls = new Set<string>();
        for (const name of await earlier()) {
          for (const request of await (await scope.caches.open(name)).keys()) urls.add(request.url);
        }
        if (urls.size === 0) return;
        const cache = await scope.caches.open(current);
        await Promise.all(
          [...urls].map(async (url) => {
            if (await cache.match(url)) return;
            const response = await download(url);
            if (response.ok) await cache.put(url, response);
          }),
        );
      })(),
    );
  });

  scope.addEventListener("activate", (event) => {
    event.waitUntil(earlier().then((names) => Promise.all(names.map((name) => scope.caches.delete(name)))));
  });
}
