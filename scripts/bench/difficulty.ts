import type { Page } from "playwright-core";
import { type BenchEnv, seededContext, sleep, throttleCpu, waitInPage } from "./browser";

/**
 * How long the mark is held down, as a finger rests on the glass for a tap. The click (the tap's moment, where
 * the timing starts) comes with the release; with no time between press and release, the press's own work
 * (its hit test, the pressed look, the focus) would land after that moment, where a person never waits for it.
 */
const PRESS_MS = 80;

export const DAY_HASH = "#/day?day=1&program_id=1&program_name=X&days=30";

/** Where the time of one change went, each as ms after the tap. */
export interface ChangeSteps {
  handled?: number;
  writeIssued?: number;
  writeDone?: number;
  readIssued?: number;
  readDone?: number;
  sectionChars?: number;
  parseMs?: number;
  dom: number;
  emptied: boolean;
}

export interface DifficultyRun {
  steps: ChangeSteps[];
  /** Tap → the plan's lines in the DOM show the new entries, per tap. */
  changes: number[];
  /** Tap → the animation frame that paints them. */
  frames: number[];
  /** Taps after which no change of the lines was seen. */
  unchanged: number;
  missing?: string;
}

/** The top program day screen, reached through shadow roots (Playwright's CSS pierces them). */
export function dayPage(page: Page) {
  return page.locator("day-page").last();
}

export function difficultyMark(page: Page, level: number) {
  return dayPage(page)
    .getByRole("radiogroup", { name: "Select difficulty" })
    .getByRole("radio", { name: String(level), exact: true });
}

/** Opens the program day screen in an already seeded profile and waits until it shows its plan. */
export async function openDay(page: Page, env: BenchEnv): Promise<string | undefined> {
  await page.goto(env.baseUrl + DAY_HASH);
  const shown = await waitInPage(page, () => VantrelBenchProbe.dayState().found, 15_000);
  if (!shown) return "screen missing";
  const ready = await waitInPage(
    page,
    () => {
      const day = VantrelBenchProbe.dayState();
      return day.radios.length >= 4 && day.entries > 0 && day.signature.length > 0;
    },
    15_000,
  );
  if (!ready) return "difficulty marks or plan missing";
  return undefined;
}

export async function difficultyRun(
  env: BenchEnv,
  options: { cpuRate?: number; taps?: number } = {},
): Promise<DifficultyRun> {
  const { context, ok } = await seededContext(env);
  const result: DifficultyRun = { steps: [], changes: [], frames: [], unchanged: 0 };
  try {
    if (!ok) return { ...result, missing: "store not seeded" };
    const page = await context.newPage();
    if (options.cpuRate) await throttleCpu(page, options.cpuRate);
    const missing = await openDay(page, env);
    if (missing) return { ...result, missing };
    if ((await difficultyMark(page, 1).count()) === 0) {
      return { ...result, missing: 'no radios "1".."4" in a radiogroup "Select difficulty"' };
    }
    await sleep(500);
    const start = await page.evaluate(() => VantrelBenchProbe.dayState().checked);
    let level = Number.parseInt(start ?? "1", 10) || 1;
    for (let tap = 0; tap < (options.taps ?? 8); tap += 1) {
      level = (level % 4) + 1;
      // The same press as Playwright's locator click, on the mark's middle found beforehand, without the
      // check that locator click makes in the page, inside the timed span, that the press hits the mark (a
      // listener that brings style and layout up to date and hit-tests the page on every event of the
      // click): that is Playwright's work, not the app's. The check is made after the tap instead.
      const mark = difficultyMark(page, level);
      await mark.scrollIntoViewIfNeeded({ timeout: 5_000 });
      const box = await mark.boundingBox();
      if (!box) {
        result.unchanged += 1;
        continue;
      }
      await page.evaluate(() => VantrelBenchProbe.watchChange());
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: PRESS_MS });
      const changed = await waitInPage(
        page,
        () => VantrelBenchProbe.state.change?.frameAt !== undefined,
        5_000,
      );
      // The tap must have chosen the mark aimed at, as the click did that checked its target.
      const chosen = await page.evaluate(() => VantrelBenchProbe.dayState().checked);
      const seen = changed && chosen === String(level);
      const { change: watch, writes, reads, parses } = await page.evaluate(() => VantrelBenchProbe.state);
      const tapAt = watch?.clickAt ?? watch?.pointerAt;
      if (seen && watch?.domAt !== undefined && tapAt !== undefined) {
        result.changes.push(watch.domAt - tapAt);
        if (watch.frameAt !== undefined) result.frames.push(watch.frameAt - tapAt);
        const write = writes.find((w) => w.start >= tapAt && w.key === "program_difficulty");
        const read = reads.find((r) => r.start >= tapAt && r.key === "db_program_exercises");
        const parse = parses.find((p) => p.start >= tapAt);
        result.steps.push({
          handled: watch.handledAt !== undefined ? watch.handledAt - tapAt : undefined,
          writeIssued: write && write.start - tapAt,
          writeDone: write && write.done >= 0 ? write.done - tapAt : undefined,
          readIssued: read && read.start - tapAt,
          readDone: read && read.done >= 0 ? read.done - tapAt : undefined,
          sectionChars: read?.chars,
          parseMs: parse && parse.end - parse.start,
          dom: watch.domAt - tapAt,
          emptied: watch.emptied ?? false,
        });
      } else {
        result.unchanged += 1;
      }
      // Let the store write of the new level finish before the next tap, as a person's next tap would.
      await sleep(250);
    }
    return result;
  } finally {
    await context.close();
  }
}
