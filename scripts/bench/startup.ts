import type { Page } from "playwright-core";
import {
  type BenchEnv,
  CATALOGUE_KEYS,
  FILLED_IN_PAGE,
  newAppContext,
  SEEDED_IN_PAGE,
  sleep,
  throttleCpu,
  waitInPage,
} from "./browser";

export interface StartSample {
  /** Navigation start → first frame with both dashboard rows filled. */
  filled?: number;
  fcp?: number;
  /** Catalogue file request → the last of the four catalogue sections stored. */
  seeding?: number;
  /** Catalogue file request → its response complete. */
  catalogueFetch?: number;
  /** Catalogue response complete → the first section write issued (reading and parsing the file). */
  catalogueParse?: number;
  /** The first section write issued → the last one complete. */
  storeWrites?: number;
  /** Characters written per catalogue key. */
  sectionChars?: Record<string, number>;
  controlled?: boolean;
  /** The dashboard's cards as the probe saw them when it gave up (only when never filled). */
  seen?: unknown;
}

export interface StartRun {
  first: StartSample;
  later?: StartSample;
  /** Script and style sheet URLs the page requested while starting (until the network went quiet). */
  requests: Array<{ url: string; type: string }>;
}

async function readStart(page: Page, filledOk: boolean): Promise<StartSample> {
  const probe = await page.evaluate((keys) => {
    const { state } = VantrelBenchProbe;
    const catalogue = performance
      .getEntriesByType("resource")
      .find((entry) => entry.name.includes("/assets/json/")) as PerformanceResourceTiming | undefined;
    const sections = state.writes.filter((write) => keys.includes(write.key));
    return {
      filledAt: state.filledAt,
      fcp: state.fcp,
      catalogue: catalogue ? { start: catalogue.startTime, end: catalogue.responseEnd } : undefined,
      sections: sections.map((write) => ({ ...write })),
      controlled: navigator.serviceWorker?.controller != null,
      seen: state.filledAt === undefined ? VantrelBenchProbe.dashboardCards() : undefined,
    };
  }, CATALOGUE_KEYS);
  const sample: StartSample = {
    filled: filledOk ? probe.filledAt : undefined,
    fcp: probe.fcp,
    controlled: probe.controlled,
    seen: probe.seen,
  };
  const done = probe.sections.filter((write) => write.done >= 0);
  if (probe.catalogue && done.length === CATALOGUE_KEYS.length) {
    const firstIssued = Math.min(...done.map((write) => write.start));
    const lastDone = Math.max(...done.map((write) => write.done));
    sample.seeding = lastDone - probe.catalogue.start;
    sample.catalogueFetch = probe.catalogue.end - probe.catalogue.start;
    sample.catalogueParse = firstIssued - probe.catalogue.end;
    sample.storeWrites = lastDone - firstIssued;
    sample.sectionChars = Object.fromEntries(done.map((write) => [write.key, write.chars]));
  }
  return sample;
}

/**
 * One run: a first start in a fresh profile, then (unless `firstOnly`) a later start in the same profile, once
 * the store is seeded and the service worker has taken over, as on a phone the next time the app is opened.
 */
export async function startRun(
  env: BenchEnv,
  options: { cpuRate?: number; firstOnly?: boolean } = {},
): Promise<StartRun> {
  const context = await newAppContext(env);
  try {
    const page = await context.newPage();
    if (options.cpuRate) await throttleCpu(page, options.cpuRate);
    const requests: StartRun["requests"] = [];
    page.on("request", (request) => {
      const type = request.resourceType();
      if (type === "script" || type === "stylesheet") requests.push({ url: request.url(), type });
    });
    await page.goto(env.baseUrl);
    const filledOk = await waitInPage(page, FILLED_IN_PAGE, 20_000);
    await waitInPage(page, SEEDED_IN_PAGE, 20_000);
    await page.waitForLoadState("networkidle", { timeout: 10_000 }).catch(() => undefined);
    const first = await readStart(page, filledOk);
    if (options.firstOnly) return { first, requests };

    // Let the service worker finish installing, as it would have long before a phone's next start.
    await page
      .evaluate(() =>
        Promise.race([
          navigator.serviceWorker?.ready.then(() => true),
          new Promise((resolve) => setTimeout(() => resolve(false), 15_000)),
        ]),
      )
      .catch(() => false);
    await sleep(300);
    await page.close();
    const again = await context.newPage();
    await again.goto(env.baseUrl);
    const laterOk = await waitInPage(again, FILLED_IN_PAGE, 20_000);
    const later = await readStart(again, laterOk);
    return { first, later, requests };
  } finally {
    await context.close();
  }
}
