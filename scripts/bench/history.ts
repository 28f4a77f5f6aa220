import { statSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { localTimeText } from "../../src/history/history";
import type { HistoryEntry } from "../../src/history/history-entry";
import { type BenchEnv, FILLED_IN_PAGE, newAppContext, SEEDED_IN_PAGE, sleep, waitInPage } from "./browser";
import { workerInstalled } from "./startup";

/** Ten years of a training a day. */
export const HISTORY_ENTRIES = 3650;

/**
 * The user data of someone who trained every day for ten years, as the store holds it: the `history` key's
 * JSON list of entries, oldest first, each finished in the evening local time, and the three statistics that
 * agree with it. Workouts and program days take turns, named as the catalogue names them.
 */
export function longHistory(
  titles: { workouts: string[]; programs: string[] },
  count = HISTORY_ENTRIES,
  now = new Date(),
): Record<string, string | number> {
  const entries: HistoryEntry[] = [];
  let minutes = 0;
  let calories = 0;
  for (let index = 0; index < count; index += 1) {
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (count - index), 18, 30, 0);
    const program = index % 2 === 1;
    const list = program ? titles.programs : titles.workouts;
    const seconds = 900 + (index % 7) * 120;
    const entry: HistoryEntry = {
      at: localTimeText(at),
      kind: program ? "program" : "workout",
      id: (index % Math.max(1, list.length)) + 1,
      title: list[index % Math.max(1, list.length)] ?? "Training",
      day: program ? (index % 30) + 1 : 0,
      difficulty: (index % 4) + 1,
      seconds,
      minutes: Math.round(seconds / 60),
      calories: Math.round(seconds / 6),
    };
    minutes += entry.minutes;
    calories += entry.calories;
    entries.push(entry);
  }
  return {
    history: JSON.stringify(entries),
    stat_total: count,
    stat_minutes: minutes,
    stat_calories: calories,
  };
}

/** Writes values into the app's store ("vantrel" / "keyval") from inside a page of its origin. */
async function writeStore(page: Page, values: Record<string, string | number>): Promise<void> {
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("vantrel");
      request.onupgradeneeded = () => request.result.createObjectStore("keyval");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction("keyval", "readwrite");
      for (const [key, value] of entries) tx.objectStore("keyval").put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, Object.entries(values));
}

/**
 * A profile after its first start (catalogue stored, service worker installed), with `stored` written into the
 * store after it, as a returning user's phone has it. The page of the first start is closed.
 */
async function returningProfile(
  env: BenchEnv,
  stored: Record<string, string | number> | undefined,
): Promise<{ context: BrowserContext; missing?: string }> {
  const context = await newAppContext(env);
  const page = await context.newPage();
  await page.goto(env.baseUrl);
  if (!(await waitInPage(page, SEEDED_IN_PAGE, 20_000))) return { context, missing: "store not seeded" };
  await workerInstalled(page);
  await sleep(300);
  if (stored) await writeStore(page, stored);
  await page.close();
  return { context };
}

/** A later start's "dashboard filled", in a returning profile. */
async function laterStart(page: Page, env: BenchEnv, hash = ""): Promise<number | undefined> {
  await page.goto(env.baseUrl + hash);
  if (!(await waitInPage(page, FILLED_IN_PAGE, 20_000))) return undefined;
  return page.evaluate(() => VantrelBenchProbe.state.filledAt);
}

export interface HistoryRun {
  /** Later start → dashboard filled, with the long history and with none (each in a profile of its own). */
  filledWith?: number;
  filledEmpty?: number;
  /** Tap on the start tab's History link → the History screen's rows in a frame. */
  historyOpen?: number;
  historyRows?: number;
  /** Tap on Export → the backup file handed to a download (or the share sheet). */
  exportMs?: number;
  exportBytes?: number;
  /** File chosen → the question shown; tap on Replace → the data stored; tap on Replace → the outcome told. */
  importAsk?: number;
  importWrite?: number;
  importTold?: number;
  missing?: string;
}

type Action = NonNullable<typeof VantrelBenchProbe.state.action>;

async function actionDone(page: Page): Promise<Action | undefined> {
  const done = await waitInPage(page, () => VantrelBenchProbe.state.action?.doneAt !== undefined, 20_000);
  if (!done) return undefined;
  return page.evaluate(() => ({ ...VantrelBenchProbe.state.action }));
}

const took = (action: Action | undefined) =>
  action?.doneAt !== undefined && action.tapAt !== undefined ? action.doneAt - action.tapAt : undefined;

/**
 * One run with ten years of history: the later start, the History screen opened from the start tab, then in
 * a fresh page of the same profile the export from the settings and the import of the very file it gave.
 * `emptyFirst` runs the profile without history before the one with it (runs alternate the order).
 */
export async function historyRun(
  env: BenchEnv,
  stored: Record<string, string | number>,
  emptyFirst: boolean,
): Promise<HistoryRun> {
  const result: HistoryRun = {};
  const empty = async () => {
    const { context, missing } = await returningProfile(env, undefined);
    try {
      if (missing) return;
      result.filledEmpty = await laterStart(await context.newPage(), env);
    } finally {
      await context.close();
    }
  };
  if (emptyFirst) await empty();
  const { context, missing } = await returningProfile(env, stored);
  try {
    if (missing) return { ...result, missing };
    const page = await context.newPage();
    result.filledWith = await laterStart(page, env);
    if (result.filledWith === undefined) return { ...result, missing: "dashboard not filled" };

    // The way to the History screen is on the start tab's last card, loaded as its room nears the view.
    const card = page.locator("dashboard-page week-summary-card");
    await card.scrollIntoViewIfNeeded({ timeout: 10_000 });
    const link = card.getByRole("button", { name: "History" });
    await link.scrollIntoViewIfNeeded({ timeout: 10_000 });
    await sleep(500);
    await page.evaluate(() => VantrelBenchProbe.watchHistoryOpen());
    await link.click({ timeout: 5_000 });
    const opened = await actionDone(page);
    result.historyOpen = took(opened);
    result.historyRows = opened?.rows;
    if (result.historyOpen === undefined) return { ...result, missing: "History screen showed no rows" };

    // The settings in a page of their own, as after a later start on the More tab.
    const settings = await context.newPage();
    await page.close();
    await settings.goto(`${env.baseUrl}#/tabs/tab4`);
    const row = (name: string) => settings.locator("settings-page").getByRole("button", { name });
    await row("Export data").waitFor({ timeout: 15_000 });
    await sleep(500);
    await settings.evaluate(() => VantrelBenchProbe.watchExport());
    const download = settings.waitForEvent("download", { timeout: 20_000 });
    await row("Export data").click({ timeout: 5_000 });
    result.exportMs = took(await actionDone(settings));
    const file = await (await download).path();
    if (result.exportMs === undefined) return { ...result, missing: "no file handed over" };

    // Import the file just made: chosen in the picker, the question, then Replace.
    await sleep(300);
    if (!(await settings.evaluate(() => VantrelBenchProbe.watchImportChosen())))
      return { ...result, missing: "no file picker in the settings" };
    const chooser = settings.waitForEvent("filechooser", { timeout: 10_000 });
    await row("Import data").click({ timeout: 5_000 });
    await (await chooser).setFiles(file);
    result.importAsk = took(await actionDone(settings));
    if (result.importAsk === undefined) return { ...result, missing: "import question not shown" };
    result.exportBytes = statSync(file).size;
    await sleep(300);
    await settings.evaluate(() => VantrelBenchProbe.watchImportReplace());
    await settings
      .getByRole("dialog")
      .getByRole("button", { name: "Replace data" })
      .click({ timeout: 5_000 });
    const told = await actionDone(settings);
    result.importTold = took(told);
    const stored = await settings.evaluate(
      (tapAt) =>
        VantrelBenchProbe.state.writes
          .filter((write) => write.start >= tapAt && write.key === "history" && write.done >= 0)
          .map((write) => write.done)[0],
      told?.tapAt ?? Number.POSITIVE_INFINITY,
    );
    result.importWrite = stored !== undefined && told?.tapAt !== undefined ? stored - told.tapAt : undefined;
    if (result.importWrite === undefined) result.missing = "the import wrote no history";
  } finally {
    await context.close();
  }
  if (!emptyFirst) await empty();
  return result;
}
