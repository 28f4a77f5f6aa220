// A small static file server for the production build: used by `npm start`, the browser tests and the benchmark.
import { createReadStream, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".wav": "audio/wav",
  ".txt": "text/plain; charset=utf-8",
};

/** Text is sent gzipped to a client that takes it; pictures and sounds are compressed already. */
const COMPRESSED = new Set([".html", ".js", ".mjs", ".css", ".json", ".webmanifest", ".svg", ".txt"]);

/**
 * True when the request's Accept-Encoding takes gzip: listed by name (or as "*") with a weight above 0.
 * @param {string | undefined} header
 */
export function acceptsGzip(header) {
  let gzip;
  let any;
  for (const part of (header ?? "").split(",")) {
    const [name = "", ...params] = part.trim().toLowerCase().split(";");
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const q = weight === undefined ? 1 : Number(weight.slice(2));
    const accepted = Number.isFinite(q) && q > 0;
    if (name.trim() === "gzip" || name.trim() === "x-gzip") gzip = accepted;
    else if (name.trim() === "*") any = accepted;
  }
  return gzip ?? any ?? false;
}

/** Compressed bodies by file, kept while the file's size and time stay the same (a rebuild replaces them). */
const gzipped = new Map();

/**
 * @param {string} file
 * @param {import("node:fs").Stats} info
 * @returns {Buffer}
 */
function gzippedBody(file, info) {
  const known = gzipped.get(file);
  if (known && known.size === info.size && known.mtimeMs === info.mtimeMs) return known.body;
  const body = gzipSync(readFileSync(file), { level: 6 });
  gzipped.set(file, { size: info.size, mtimeMs: info.mtimeMs, body });
  return body;
}

/**
 * With `requireTrustedTypes`, pages may hand markup or script to the DOM only through the named Trusted Types
 * policies (Lit's own, and the app's for its service worker URL), so a sink fed with a plain string throws instead of injecting. The browser tests turn
 * it on; it goes on pages only, not on the service worker's scripts.
 */
export const TRUSTED_TYPES_POLICY =
  "require-trusted-types-for 'script'; trusted-types lit-html vantrel-worker";

/**
 * Serves `root` on `port` (0 picks a free one). Resolves with the server and its address.
 * @param {{ root: string, port?: number, host?: string, requireTrustedTypes?: boolean }} options
 */
export function serveStatic({ root, port = 0, host = "127.0.0.1", requireTrustedTypes = false }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (pathname.endsWith("/")) pathname += "index.html";
    const file = normalize(join(base, pathname));
    // Never serve anything outside the build folder, whatever the request path says.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    let info;
    /** @type {Buffer | undefined} */
    let body;
    try {
      info = statSync(file);
      if (!info.isFile()) throw new Error("not a file");
      if (COMPRESSED.has(extname(file)) && acceptsGzip(req.headers["accept-encoding"]))
        body = gzippedBody(file, info);
    } catch {
      res.writeHead(404, { "content-type": "text/plain" }).end("not found");
      return;
    }
    const headers = {
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "content-length": body ? body.length : info.size,
      "cache-control": "no-cache",
    };
    // Caches must keep the plain and the gzipped answer apart.
    if (COMPRESSED.has(extname(file))) headers.vary = "Accept-Encoding";
    if (body) headers["content-encoding"] = "gzip";
    if (requireTrustedTypes && extname(file) === ".html")
      headers["content-security-policy"] = TRUSTED_TYPES_POLICY;
    res.writeHead(200, headers);
    if (req.method === "HEAD") res.end();
    else if (body) res.end(body);
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === "object" && address ? address.port : port;
      resolvePromise({ server, url: `http://${host === "0.0.0.0" ? "localhost" : host}:${actual}/` });
    });
  });
}
