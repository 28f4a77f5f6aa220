import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { build } from "vite";
import { afterEach, beforeAll, describe, expect, inject, it } from "vitest";
import { getBrowser, PHONE } from "./harness";

// The store module is bundled on its own and loaded into a page of the app's origin, so the test runs the
// real IndexedDB of a real Chromium against exactly the code the app ships.
let bundle = "";

beforeAll(async () => {
  const entry = fileURLToPath(new URL("./store-entry.ts", import.meta.url));
  const output = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      lib: { entry, formats: ["iife"], name: "StoreUnderTest", fileName: "store" },
      minify: false,
    },
  });
  const first = (Array.isArray(output) ? output[0] : output) as {
    output: Array<{ type: string; code?: string }>;
  };
  bundle = first.output.find((chunk) => chunk.type === "chunk")!.code!;
});

const contexts: Array<{ close(): Promise<void> }> = [];
afterEach(async () => {
  for (const context of contexts.splice(0)) await context.close();
});

async function storePage(options: { breakIndexedDb?: boolean } = {}): Promise<Page> {
  const context = await (await getBrowser()).newContext({ viewport: PHONE, bypassCSP: true });
  contexts.push(context);
  const page = await context.newPage();
  if (options.breakIndexedDb) {
    await page.addInitScript(() => {
      // Stands for private mode or a blocked database: every open fails.
      IDBFactory.prototype.open = () => {
        throw new DOMException("denied", "InvalidStateError");
      };
    });
  }
  await page.goto(`${inject("baseUrl")}assets/i18n/en.json`);
  await page.addScriptTag({ content: bundle });
  return page;
}

describe("IndexedDB store in Chromium", () => {
  it("keeps number and text apart, completes in issue order and survives a reload", async () => {
    const page = await storePage();
    const result = await page.evaluate(async () => {
      const { open } = (window as unknown as { StoreUnderTest: typeof import("./store-entry") })
        .StoreUnderTest;
      const { store, lines } = await open();
      const order: string[] = [];
      const big = JSON.stringify(Array.from({ length: 2000 }, (_, id) => ({ id, name: "row" })));
      const writes = [
        store.set("db_program_exercises", big),
        store.set("stat_total", 5),
        store.set("program_rest_time", "35"),
      ];
      const reads = [
        store.get("stat_total").then((v) => order.push(`total ${typeof v}`)),
        store.get("program_rest_time").then((v) => order.push(`rest ${typeof v}`)),
        store.get("db_program_exercises").then((v) => order.push(`section ${String(v).length}`)),
        store.get("never_written").then((v) => order.push(`absent ${v}`)),
      ];
      await Promise.all([...writes, ...reads]);
      return { order, lines };
    });
    expect(result.lines).toEqual([]);
    expect(result.order).toEqual([
      "total number",
      "rest string",
      expect.stringMatching(/^section \d+$/),
      "absent undefined",
    ]);

    await page.reload();
    await page.addScriptTag({ content: bundle });
    const after = await page.evaluate(async () => {
      const { open } = (window as unknown as { StoreUnderTest: typeof import("./store-entry") })
        .StoreUnderTest;
      const { store } = await open();
      return [await store.get("stat_total"), await store.get("program_rest_time")];
    });
    expect(after).toEqual([5, "35"]);
  });

  it("falls back to memory for the run, with one console line, when IndexedDB cannot be opened", async () => {
    const page = await storePage({ breakIndexedDb: true });
    const result = await page.evaluate(async () => {
      const { open } = (window as unknown as { StoreUnderTest: typeof import("./store-entry") })
        .StoreUnderTest;
      const { store, lines } = await open();
      await store.set("stat_total", 2);
      return { lines, total: await store.get("stat_total") };
    });
    expect(result.total).toBe(2);
    expect(result.lines).toHaveLength(1);
    expect(result.lines[0]).toContain("memory");
  });
});
