/*
 * Runs the static server over a temporary folder and checks its answers as they are sent, then
 * checks `acceptsGzip` alone against a table of headers. The request tests share one server and
 * its base address: `beforeAll` writes the files before starting it on a free port, and `afterAll`
 * closes it and removes the folder. Bodies arrive undecoded, so their bytes can be compared with
 * the headers.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// @ts-expect-error plain JavaScript module shared with `npm start` and the benchmark
import { acceptsGzip, serveStatic } from "./static-server.mjs";

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Node's `request` neither unpacks a gzipped body nor adds an Accept-Encoding of its own, so
 * leaving out `headers` really tests a client that sends none.
 */
function fetchRaw(base: string, path: string, headers: Record<string, string> = {}, method = "GET") {
  const url = new URL(base);
  return new Promise<Answer>((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on("error", reject);
    req.end();
  });
}

describe("static server", () => {
  const root = mkdtempSync(join(tmpdir(), "vantrel-serve-"));
  // The text repeats 15 characters 200 times, about 3,000 in all, so its gzipped form easily stays
  // under the quarter expected below.
  const script = `console.log(${JSON.stringify("a line of text ".repeat(200))});\n`;
  const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
  let server: Server;
  let base: string;

  beforeAll(async () => {
    mkdirSync(join(root, "dist/assets"), { recursive: true });
    writeFileSync(join(root, "dist/index.html"), "<!doctype html><title>app</title>");
    writeFileSync(join(root, "dist/assets/app.js"), script);
    writeFileSync(join(root, "dist/assets/a.jpg"), picture);
    // Lies beside `dist`, not in it, so a path that climbs out would reach a file that exists.
    writeFileSync(join(root, "secret.txt"), "outside the build");
    ({ server, url: base } = (await serveStatic({ root: join(root, "dist") })) as {
      server: Server;
      url: string;
    });
  });
  afterAll(() => {
    server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it("sends text gzipped to a client that takes gzip, and plain to one that does not", async () => {
    const zipped = await fetchRaw(base, "/assets/app.js", { "accept-encoding": "gzip, deflate, br" });
    expect(zipped.headers["content-encoding"]).toBe("gzip");
    expect(zipped.headers.vary).toBe("Accept-Encoding");
    expect(Number(zipped.headers["content-length"])).toBe(zipped.body.length);
    expect(zipped.body.length).toBeLessThan(script.length / 4);
    expect(gunzipSync(zipped.body).toString()).toBe(script);

    const refusals: Array<Record<string, string>> = [
      {},
      { "accept-encoding": "identity" },
      { "accept-encoding": "gzip;q=0, br" },
    ];
    for (const headers of refusals) {
      const plain = await fetchRaw(base, "/assets/app.js", headers);
      expect(plain.headers["content-encoding"]).toBeUndefined();
      // The plain answer carries Vary too: a cache that stored it without would hand it to clients
      // that take gzip.
      expect(plain.headers.vary).toBe("Accept-Encoding");
      expect(plain.body.toString()).toBe(script);
    }

    const page = await fetchRaw(base, "/", { "accept-encoding": "gzip" });
    expect([page.headers["content-type"], gunzipSync(page.body).toString()]).toEqual([
      "text/html; charset=utf-8",
      "<!doctype html><title>app</title>",
    ]);
  });

  it("sends pictures as they are, answers HEAD without a body, and nothing outside the build", async () => {
    const jpg = await fetchRaw(base, "/assets/a.jpg", { "accept-encoding": "gzip" });
    expect(jpg.headers["content-encoding"]).toBeUndefined();
    expect(jpg.body).toEqual(picture);

    const head = await fetchRaw(base, "/assets/app.js", { "accept-encoding": "gzip" }, "HEAD");
    const get = await fetchRaw(base, "/assets/app.js", { "accept-encoding": "gzip" });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // HEAD must announce the gzipped length that GET sends, not the file's size.
    expect(head.headers["content-length"]).toBe(get.headers["content-length"]);

    // An encoded slash keeps URL parsing from folding the `..` away; once decoded,
    // `/..%2fsecret.txt` points above `dist` and gets 403.
    for (const path of ["/..%2fsecret.txt", "/assets/..%2f..%2fsecret.txt"])
      expect((await fetchRaw(base, path, { "accept-encoding": "gzip" })).status).toBe(403);
    expect((await fetchRaw(base, "/missing.js", { "accept-encoding": "gzip" })).status).toBe(404);
    // The last escape is cut short, so decoding throws and the answer is 400.
    expect((await fetchRaw(base, "/%E0%A4%A", { "accept-encoding": "gzip" })).status).toBe(400);
  });

  it.each([
    ["gzip", true],
    ["br, gzip;q=0.5", true],
    ["GZIP", true],
    ["*", true],
    ["gzip;q=0", false],
    ["gzip;q=0.0, *", false],
    ["identity", false],
    ["*;q=0", false],
    ["", false],
    [undefined, false],
  ])("reads Accept-Encoding %j as taking gzip: %s", (header, expected) => {
    // In `gzip;q=0.0, *` the refusal by name wins, because the star counts only when gzip is not
    // listed.
    expect(acceptsGzip(header)).toBe(expected);
  });
});
