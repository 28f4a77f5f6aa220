import { type BenchEnv, PHONE } from "./browser";
import type { TimerRun } from "./page/timer-entry";
import { percentile } from "./stats";

export interface TimerStats {
  p50: number;
  p95: number;
  max: number;
  /** Lateness of the last tick: how far the run has drifted from start + n seconds. */
  drift: number;
}

export interface TimerResult {
  ticker: TimerStats;
  baseline: TimerStats;
  visibility: string;
}

export function timerStats(lateness: readonly number[]): TimerStats {
  return {
    p50: percentile(lateness, 50),
    p95: percentile(lateness, 95),
    max: Math.max(...lateness),
    drift: lateness.at(-1) ?? Number.NaN,
  };
}

/**
 * `runs` runs of `seconds` real seconds each. They run side by side, each in its own profile and renderer
 * process, so five minutes of waiting become one; the timers are idle almost all the time, so they do not
 * compete for a core.
 */
export async function timerRuns(
  env: BenchEnv,
  bundle: string,
  runs: number,
  seconds: number,
): Promise<TimerResult[]> {
  return Promise.all(
    Array.from({ length: runs }, async () => {
      // No probe here: nothing but the two timers may run in this page.
      const context = await env.browser.newContext({ viewport: PHONE });
      try {
        const page = await context.newPage();
        await page.goto(`${env.baseUrl}assets/i18n/en.json`);
        await page.addScriptTag({ content: bundle });
        const run: TimerRun = await page.evaluate((s) => VantrelBenchTimer.compare(s), seconds);
        return {
          ticker: timerStats(run.ticker),
          baseline: timerStats(run.baseline),
          visibility: run.visibility,
        };
      } finally {
        await context.close();
      }
    }),
  );
}
