import { existsSync, readFileSync, statSync } from "node:fs";
import { join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

export interface FileSize {
  path: string;
  type: string;
  bytes: number;
  gzip: number;
}

/** The dist/ file a URL of the served build stands for, or undefined when it lies elsewhere. */
export function distPath(distDir: string, baseUrl: string, url: string): string | undefined {
  if (!url.startsWith(baseUrl)) return undefined;
  const relative = decodeURIComponent(new URL(url).pathname.slice(new URL(baseUrl).pathname.length));
  const file = normalize(join(distDir, relative || "index.html"));
  return existsSync(file) ? file : undefined;
}

/** Raw and gzip sizes (zlib level 6, what a web server typically sends) of the files requested at start. */
export function startFiles(
  distDir: string,
  baseUrl: string,
  requests: ReadonlyArray<{ url: string; type: string }>,
): FileSize[] {
  const seen = new Map<string, FileSize>();
  for (const request of requests) {
    const file = distPath(distDir, baseUrl, request.url);
    if (!file || seen.has(file)) continue;
    const content = readFileSync(file);
    seen.set(file, {
      path: file.slice(distDir.length + 1),
      type: request.type,
      bytes: content.length,
      gzip: gzipSync(content, { level: 6 }).length,
    });
  }
  return [...seen.values()];
}

export interface Precache {
  entries: number;
  bytes: number;
  /** Bytes per kind of file (extension), largest first. */
  byKind: Array<{ kind: string; files: number; bytes: number }>;
}

/** The service worker's precache list, read from the generated worker, with the size of every listed file. */
export function precache(distDir: string): Precache | undefined {
  const worker = join(distDir, "sw.js");
  if (!existsSync(worker)) return undefined;
  const source = readFileSync(worker, "utf8");
  const urls = [...source.matchAll(/url:\s*"([^"]+)"/g)].map((match) => match[1]!);
  const kinds = new Map<string, { files: number; bytes: number }>();
  let bytes = 0;
  for (const url of new Set(urls)) {
    const file = join(distDir, decodeURIComponent(url));
    if (!existsSync(file)) continue;
    const size = statSync(file).size;
    bytes += size;
    const kind = url.includes(".") ? url.slice(url.lastIndexOf(".") + 1) : "other";
    const entry = kinds.get(kind) ?? { files: 0, bytes: 0 };
    entry.files += 1;
    entry.bytes += size;
    kinds.set(kind, entry);
  }
  const byKind = [...kinds.entries()]
    .map(([kind, entry]) => ({ kind, ...entry }))
    .sort((a, b) => b.bytes - a.bytes);
  return { entries: new Set(urls).size, bytes, byKind };
}
