import type { CDPSession, Page } from "playwright-core";
import { type BenchEnv, pageSession, seededContext, sleep, waitInPage } from "./browser";
import { dayPage, openDay } from "./difficulty";

export interface MemoryRun {
  /** Used JS heap (bytes) after a full garbage collection, after the first and after the tenth training. */
  afterOne?: number;
  afterTen?: number;
  /** Timeouts and intervals still pending at those moments. */
  timersAfterOne?: number;
  timersAfterTen?: number;
  /** Training screen elements still reachable after a full collection, once all trainings were closed. */
  liveTrainingScreens?: number;
  /** Heap snapshots summed, after the first and after the last training (first run only). */
  breakdown?: { afterOne: HeapBreakdown; afterTen: HeapBreakdown };
  /** Used heap after every training, for the trend. */
  trend?: number[];
  missing?: string;
}

async function usedHeap(session: CDPSession): Promise<number> {
  // Twice: the first collection can leave objects that only become garbage once finalizers have run.
  await session.send("HeapProfiler.collectGarbage");
  await session.send("HeapProfiler.collectGarbage");
  const usage = (await session.send("Runtime.getHeapUsage")) as { usedSize: number };
  return usage.usedSize;
}

export interface HeapBreakdown {
  /** Self size (bytes) per kind of heap node: code, strings, objects, closures… */
  byType: Record<string, number>;
  /** Count of objects per constructor name. */
  objects: Record<string, number>;
}

/** A heap snapshot summed by node type and constructor: tells compiled code apart from retained objects. */
async function heapBreakdown(session: CDPSession): Promise<HeapBreakdown> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  session.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await session.send("HeapProfiler.enable");
  await session.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  session.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const snapshot = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf("type");
  const nameAt = fields.indexOf("name");
  const sizeAt = fields.indexOf("self_size");
  const byType: Record<string, number> = {};
  const objects: Record<string, number> = {};
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = types[snapshot.nodes[i + typeAt]!] ?? "?";
    byType[type] = (byType[type] ?? 0) + snapshot.nodes[i + sizeAt]!;
    if (type === "object") {
      const name = snapshot.strings[snapshot.nodes[i + nameAt]!] ?? "?";
      objects[name] = (objects[name] ?? 0) + 1;
    }
  }
  return { byType, objects };
}

/** How many objects with the prototype of this custom element are still alive (after a collection). */
async function liveElements(session: CDPSession, tag: string): Promise<number | undefined> {
  const proto = (await session.send("Runtime.evaluate", {
    expression: `customElements.get(${JSON.stringify(tag)})?.prototype`,
  })) as { result: { objectId?: string } };
  if (!proto.result.objectId) return undefined;
  const found = (await session.send("Runtime.queryObjects", {
    prototypeObjectId: proto.result.objectId,
  })) as {
    objects: { objectId?: string };
  };
  const count = (await session.send("Runtime.callFunctionOn", {
    objectId: found.objects.objectId,
    functionDeclaration: "function () { return this.length; }",
    returnByValue: true,
  })) as { result: { value?: number } };
  return count.result.value;
}

const TRAINING_OPEN = () => VantrelBenchProbe.countDeep("training-page") > 0;
const TRAINING_CLOSED = () =>
  VantrelBenchProbe.countDeep("training-page") === 0 && VantrelBenchProbe.dayState().found;

/** Starts the day's training, lets its ticker run, then leaves it the way a person does: Pause, then Quit. */
async function oneTraining(page: Page): Promise<string | undefined> {
  await dayPage(page)
    .getByRole("button", { name: /^start$/i })
    .click({ timeout: 5_000 });
  if (!(await waitInPage(page, TRAINING_OPEN, 10_000))) return "training screen missing";
  await sleep(1_500);
  const training = page.locator("training-page").last();
  try {
    await training.getByRole("button", { name: "Pause", exact: true }).click({ timeout: 5_000 });
    await training.getByRole("button", { name: "Quit", exact: true }).click({ timeout: 5_000 });
  } catch {
    return 'no "Pause" and "Quit" on the training screen';
  }
  if (!(await waitInPage(page, TRAINING_CLOSED, 10_000))) return "quitting did not lead back to the day";
  return undefined;
}

export async function memoryRun(
  env: BenchEnv,
  trainings = 10,
  options: { trend?: boolean; breakdown?: boolean } = {},
): Promise<MemoryRun> {
  const trend = options.trend ?? false;
  const { context, ok } = await seededContext(env, { trackTimers: true });
  try {
    if (!ok) return { missing: "store not seeded" };
    const page = await context.newPage();
    const missing = await openDay(page, env);
    if (missing) return { missing: `day ${missing}` };
    const session = await pageSession(page);
    // Playwright evaluates a helper script of its own in the page the first time it evaluates anything there.
    // Made to do so now, before the first training: its heap is then in the baseline, not in the growth.
    await page.evaluate(() => VantrelBenchProbe.pendingTimers());
    const result: MemoryRun = { trend: [] };
    let first: HeapBreakdown | undefined;
    for (let count = 1; count <= trainings; count += 1) {
      const failed = await oneTraining(page);
      if (failed) return { missing: failed };
      if (trend || count === 1 || count === trainings) {
        await sleep(500);
        const heap = await usedHeap(session);
        result.trend!.push(heap);
        const timers = await page.evaluate(() => VantrelBenchProbe.pendingTimers());
        if (count === 1) {
          result.afterOne = heap;
          result.timersAfterOne = timers;
          if (options.breakdown) first = await heapBreakdown(session);
        } else if (count === trainings) {
          result.afterTen = heap;
          result.timersAfterTen = timers;
          result.liveTrainingScreens = await liveElements(session, "training-page");
          if (first) result.breakdown = { afterOne: first, afterTen: await heapBreakdown(session) };
        }
      }
    }
    return result;
  } finally {
    await context.close();
  }
}
