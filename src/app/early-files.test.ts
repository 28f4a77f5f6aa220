/*
 * Checks which files are requested ahead of the start-up and how later reads use those requests.
 * Each test stubs the global fetch and navigator, loads a fresh module and calls fetchEarly, which
 * looks at both globals at that moment. Reads then go through withEarlyFiles around a recording
 * reader, so the two path lists show whether an answer came from the early request or from the
 * fallback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ShippedFiles } from "../platform/files";

/** A fresh copy of the module each time: what it asked for early is kept in the module. */
async function loadFresh() {
  // Without the reset, a map still filled by an earlier test would make fetchEarly return at once
  // and request nothing.
  vi.resetModules();
  return import("./early-files");
}

/** The page's fetch, answering each path with its own body (a missing one with 404), and noting the paths. */
function stubFetch(bodies: Record<string, string>, failing: string[] = []) {
  const asked: string[] = [];
  vi.stubGlobal("fetch", (path: string) => {
    asked.push(path);
    // A rejected promise stands for a request that got no response; a 404 below still resolves,
    // and the two take different paths in withEarlyFiles.
    if (failing.includes(path)) return Promise.reject(new TypeError("network down"));
    const body = bodies[path];
    return Promise.resolve(new Response(body ?? "", { status: body === undefined ? 404 : 200 }));
  });
  return asked;
}

/** A reader that notes what reaches it, answering every path with "again <path>". */
function fallbackFiles() {
  const read: string[] = [];
  const files: ShippedFiles = {
    readText: async (path) => {
      read.push(path);
      return `again ${path}`;
    },
  };
  return { files, read };
}

describe("files asked for as the code starts", () => {
  // The 10-second release timer then runs only when a test advances the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The order matters: English strings, then the device language's, then the content file if no
  // worker controls the page. For "en-GB" both string paths are the same, so the set keeps one.
  it.each([
    [
      "a first start in German",
      "de-AT",
      false,
      ["assets/i18n/en.json", "assets/i18n/de.json", "assets/json/de.json"],
    ],
    [
      "a page its worker serves: the catalogue is most likely stored",
      "de-AT",
      true,
      ["assets/i18n/en.json", "assets/i18n/de.json"],
    ],
    ["English, asked once", "en-GB", false, ["assets/i18n/en.json", "assets/json/en.json"]],
    [
      "a language the app lacks falls back to English",
      "ja",
      false,
      ["assets/i18n/en.json", "assets/json/en.json"],
    ],
  ])("%s", async (_case, language, controlled, expected) => {
    const asked = stubFetch({});
    vi.stubGlobal("navigator", { language, serviceWorker: { controller: controlled ? {} : null } });
    const { fetchEarly } = await loadFresh();
    fetchEarly();
    // The second call finds the map filled and adds no requests.
    fetchEarly();
    expect(asked).toEqual(expected);
  });

  it("answers the first read of each path from its early request, and later reads from the files", async () => {
    const asked = stubFetch({ "assets/i18n/en.json": '{"a":"A"}' });
    vi.stubGlobal("navigator", { language: "en", serviceWorker: { controller: {} } });
    const { fetchEarly, withEarlyFiles } = await loadFresh();
    fetchEarly();
    const { files, read } = fallbackFiles();
    const early = withEarlyFiles(files);
    expect(await early.readText("assets/i18n/en.json")).toBe('{"a":"A"}');
    expect(await early.readText("assets/i18n/en.json")).toBe("again assets/i18n/en.json");
    expect(await early.readText("assets/guide/en.json")).toBe("again assets/guide/en.json");
    expect(asked).toEqual(["assets/i18n/en.json"]);
    expect(read).toEqual(["assets/i18n/en.json", "assets/guide/en.json"]);
  });

  it("fails a read whose early answer is not a file, and asks again for one whose request failed", async () => {
    stubFetch({}, ["assets/json/de.json"]);
    vi.stubGlobal("navigator", { language: "de", serviceWorker: { controller: null } });
    const { fetchEarly, withEarlyFiles } = await loadFresh();
    fetchEarly();
    const { files, read } = fallbackFiles();
    const early = withEarlyFiles(files);
    // A 404 is an answer, so the read rejects without reaching the fallback; that is why `read`
    // below holds only the other path.
    await expect(early.readText("assets/i18n/de.json")).rejects.toThrow("assets/i18n/de.json: HTTP 404");
    expect(await early.readText("assets/json/de.json")).toBe("again assets/json/de.json");
    expect(read).toEqual(["assets/json/de.json"]);
  });

  it("lets go of what the start did not read after a while: a late read asks afresh", async () => {
    stubFetch({ "assets/i18n/en.json": "early" });
    vi.stubGlobal("navigator", { language: "en", serviceWorker: { controller: {} } });
    const { fetchEarly, withEarlyFiles } = await loadFresh();
    fetchEarly();
    // Exactly the module's waiting time, so the timer fires and empties the map before the first
    // read.
    await vi.advanceTimersByTimeAsync(10_000);
    const { files } = fallbackFiles();
    expect(await withEarlyFiles(files).readText("assets/i18n/en.json")).toBe("again assets/i18n/en.json");
  });
});
