import type { BrowserContext, Request } from "playwright-core";

/** What a first visit moved over the network, counted from the browser's own byte counts. */
export interface WireTally {
  /** Bytes the service worker downloaded while it installed: its own scripts and everything it precaches. */
  worker: number;
  workerRequests: number;
  /** Bytes the page itself downloaded in the same time. */
  page: number;
  pageRequests: number;
  /** The worker's downloads by kind of file (extension), largest first. */
  workerByKind: Array<{ kind: string; files: number; bytes: number }>;
}

/**
 * Starts counting every download of the context, the service worker's included. A download's size is what
 * came over the wire for it (headers and the body as sent, compressed where the server compressed it): the
 * `encodedDataLength` the browser reports at the end of each load. Answers served by a service worker or
 * from a cache moved nothing and are left out.
 */
export function watchWire(context: BrowserContext): { tally(): Promise<WireTally> } {
  const finished: Request[] = [];
  const onFinished = (request: Request) => finished.push(request);
  context.on("requestfinished", onFinished);
  return {
    async tally() {
      context.off("requestfinished", onFinished);
      const tally: WireTally = { worker: 0, workerRequests: 0, page: 0, pageRequests: 0, workerByKind: [] };
      const kinds = new Map<string, { files: number; bytes: number }>();
      for (const request of finished) {
        const response = await request.response().catch(() => null);
        if (!response || response.fromServiceWorker()) continue;
        const sizes = await request.sizes().catch(() => undefined);
        if (!sizes) continue;
        const bytes = Math.max(0, sizes.responseHeadersSize) + Math.max(0, sizes.responseBodySize);
        if (bytes === 0) continue;
        if (request.serviceWorker()) {
          tally.worker += bytes;
          tally.workerRequests += 1;
          const path = new URL(request.url()).pathname;
          const name = path.slice(path.lastIndexOf("/") + 1);
          const kind = name.includes(".") ? name.slice(name.lastIndexOf(".") + 1) : "other";
          const entry = kinds.get(kind) ?? { files: 0, bytes: 0 };
          entry.files += 1;
          entry.bytes += bytes;
          kinds.set(kind, entry);
        } else {
          tally.page += bytes;
          tally.pageRequests += 1;
        }
      }
      tally.workerByKind = [...kinds.entries()]
        .map(([kind, entry]) => ({ kind, ...entry }))
        .sort((a, b) => b.bytes - a.bytes);
      return tally;
    },
  };
}
