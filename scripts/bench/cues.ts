import { type BenchEnv, PHONE } from "./browser";
import type { CueRun } from "./page/cues-entry";

export type { CueRun };

/** `runs` runs of the training's tick work, each in a fresh page of the app's origin. */
export async function cueRuns(env: BenchEnv, bundle: string, runs: number): Promise<CueRun[]> {
  const results: CueRun[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await env.browser.newContext({ viewport: PHONE });
    try {
      const page = await context.newPage();
      await page.goto(`${env.baseUrl}assets/i18n/en.json`);
      await page.addScriptTag({ content: bundle });
      results.push(await page.evaluate(() => VantrelBenchCues.measure()));
    } finally {
      await context.close();
    }
  }
  return results;
}
