import type { CDPSession, Page } from "playwright-core";
import { type BenchEnv, seededContext, sleep, waitInPage } from "./browser";
import { dayPage, openDay } from "./difficulty";

export interface MemoryRun {
  /** Used JS heap (bytes) after a full garbage collection, after the first and after the tenth training. */
  afterOne?: number;
  afterTen?: number;
  /** Timeouts and intervals still pending at those moments. */
  timersAfterOne?: number;
  timersAfterTen?: number;
  missing?: string;
}

async function usedHeap(session: CDPSession): Promise<number> {
  // Twice: the first collection can leave objects that only become garbage once finalizers have run.
  await session.send("HeapProfiler.collectGarbage");
  await session.send("HeapProfiler.collectGarbage");
  const usage = (await session.send("Runtime.getHeapUsage")) as { usedSize: number };
  return usage.usedSize;
}

const TRAINING_OPEN = "VantrelBenchProbe.countDeep('training-page') > 0";
const TRAINING_CLOSED =
  "VantrelBenchProbe.countDeep('training-page') === 0 && VantrelBenchProbe.dayState().found";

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

export async function memoryRun(env: BenchEnv, trainings = 10): Promise<MemoryRun> {
  const { context, ok } = await seededContext(env, { trackTimers: true });
  try {
    if (!ok) return { missing: "store not seeded" };
    const page = await context.newPage();
    const missing = await openDay(page, env);
    if (missing) return { missing: `day ${missing}` };
    const session = await context.newCDPSession(page);
    const result: MemoryRun = {};
    for (let count = 1; count <= trainings; count += 1) {
      const failed = await oneTraining(page);
      if (failed) return { missing: failed };
      if (count === 1 || count === trainings) {
        await sleep(500);
        const heap = await usedHeap(session);
        const timers = await page.evaluate(() => VantrelBenchProbe.pendingTimers());
        if (count === 1) {
          result.afterOne = heap;
          result.timersAfterOne = timers;
        } else {
          result.afterTen = heap;
          result.timersAfterTen = timers;
        }
      }
    }
    return result;
  } finally {
    await context.close();
  }
}
