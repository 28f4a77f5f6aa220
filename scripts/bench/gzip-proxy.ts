import { createServer, request, type Server } from "node:http";
import { createGzip } from "node:zlib";

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;

/**
 * Sits in front of the plain static server and gzips text on the way, as any web host would, so the
 * Lighthouse figures can be read both for the bare local server and for a realistic deployment.
 */
export function gzipProxy(upstream: string): Promise<{ server: Server; url: string }> {
  const target = new URL(upstream);
  const server = createServer((req, res) => {
    const forward = request(
      {
        host: target.hostname,
        port: target.port,
        path: req.url,
        method: req.method,
        headers: { ...req.headers, host: target.host, "accept-encoding": "identity" },
      },
      (upstreamResponse) => {
        const type = String(upstreamResponse.headers["content-type"] ?? "");
        const wantsGzip = /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
        if (!wantsGzip || !COMPRESSIBLE.test(type) || req.method === "HEAD") {
          res.writeHead(upstreamResponse.statusCode ?? 502, upstreamResponse.headers);
          upstreamResponse.pipe(res);
          return;
        }
        const { "content-length": _length, ...headers } = upstreamResponse.headers;
        res.writeHead(upstreamResponse.statusCode ?? 502, {
          ...headers,
          "content-encoding": "gzip",
          vary: "accept-encoding",
        });
        upstreamResponse.pipe(createGzip({ level: 6 })).pipe(res);
      },
    );
    forward.on("error", () => res.writeHead(502).end());
    req.pipe(forward);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}
