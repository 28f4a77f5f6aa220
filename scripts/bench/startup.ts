import type { Page } from "playwright-core";
import {
  type BenchEnv,
  CATALOGUE_KEYS,
  FILLED_IN_PAGE,
  newAppContext,
  pageSession,
  SEEDED_IN_PAGE,
  sleep,
  throttleCpu,
  waitInPage,
} from "./browser";
import { type WireTally, watchWire } from "./wire";

export interface StartSample {
  /** Navigation start → first frame with both dashboard rows filled. */
  filled?: number;
  fcp?: number;
  lcp?: number;
  lcpElement?: string;
  /** Layout shifts not caused by input: when, how much, and the elements that moved. */
  shifts?: Array<{ at: number; value: number; nodes: string[] }>;
  /** Catalogue file request → the last of the four catalogue sections stored. */
  seeding?: number;
  /** Where the seeding's time went, ms each, in order. */
  phases?: {
    /** Catalogue file request → response complete. */
    fetch: number;
    /** Response complete → JSON.parse of the file starts (reading the body as text). */
    toParse: number;
    /** JSON.parse of the whole file. */
    parse: number;
    /** Parse done → the first section write issued (the four "is it stored?" reads, opening the database). */
    toFirstWrite: number;
    /** First section write issued → the last one complete. */
    writes: number;
    /** Last section stored → the dashboard filled (its reads and render after the fourth announcement). */
    toFilled: number;
  };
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
  /** What the first visit downloaded until the service worker was installed (with `wire` only). */
  wire?: WireTally;
  /** The service worker became active within the wait (with `wire` only). */
  installed?: boolean;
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
      lcp: state.lcp,
      lcpElement: state.lcpElement,
      shifts: state.shifts.map((shift) => ({ ...shift })),
      catalogue: catalogue ? { start: catalogue.startTime, end: catalogue.responseEnd } : undefined,
      sections: sections.map((write) => ({ ...write })),
      parses: state.parses.map((parse) => ({ ...parse })),
      controlled: navigator.serviceWorker?.controller != null,
      seen: state.filledAt === undefined ? VantrelBenchProbe.dashboardCards() : undefined,
    };
  }, CATALOGUE_KEYS);
  const sample: StartSample = {
    filled: filledOk ? probe.filledAt : undefined,
    fcp: probe.fcp,
    lcp: probe.lcp,
    lcpElement: probe.lcpElement,
    shifts: probe.shifts,
    controlled: probe.controlled,
    seen: probe.seen,
  };
  const done = probe.sections.filter((write) => write.done >= 0);
  if (probe.catalogue && done.length === CATALOGUE_KEYS.length) {
    const firstIssued = Math.min(...done.map((write) => write.start));
    const lastDone = Math.max(...done.map((write) => write.done));
    sample.seeding = lastDone - probe.catalogue.start;
    // The catalogue's own parse: the longest text parsed after the file arrived.
    const parse = probe.parses
      .filter((p) => p.start >= probe.catalogue!.end - 1)
      .sort((a, b) => b.chars - a.chars)[0];
    const parseStart = parse?.start ?? probe.catalogue.end;
    const parseEnd = parse?.end ?? probe.catalogue.end;
    sample.phases = {
      fetch: probe.catalogue.end - probe.catalogue.start,
      toParse: parseStart - probe.catalogue.end,
      parse: parseEnd - parseStart,
      toFirstWrite: firstIssued - parseEnd,
      writes: lastDone - firstIssued,
      toFilled: sample.filled !== undefined ? sample.filled - lastDone : Number.NaN,
    };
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
  options: {
    cpuRate?: number;
    firstOnly?: boolean;
    /** Count what the first visit downloads until the service worker is installed. */
    wire?: boolean;
    /** The page registers no service worker (the floor page): nothing to wait for before the later start. */
    noWorker?: boolean;
  } = {},
): Promise<StartRun> {
  const context = await newAppContext(env);
  const wire = options.wire && !options.firstOnly ? watchWire(context) : undefined;
  try {
    const page = await context.newPage();
    await pageSession(page);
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
    const installed = options.noWorker ? false : await workerInstalled(page);
    await sleep(300);
    const tally = await wire?.tally();
    await page.close();
    const again = await context.newPage();
    await pageSession(again);
    await again.goto(env.baseUrl);
    const laterOk = await waitInPage(again, FILLED_IN_PAGE, 20_000);
    const later = await readStart(again, laterOk);
    return { first, later, requests, wire: tally, installed: wire ? installed : undefined };
  } finally {
    await context.close();
  }
}

/** True once the page's service worker is active (its install, precache included, is over); false after 15 s. */
export function workerInstalled(page: Page): Promise<boolean> {
  return page
    .evaluate(() =>
      Promise.race([
        navigator.serviceWorker?.ready.then(() => true) ?? Promise.resolve(false),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 15_000)),
      ]),
    )
    .catch(() => false);
}

export interface SlowStart {
  filled?: number;
  lcpEntries: Array<{ at: number; size: number; element: string }>;
  shifts: Array<{ at: number; value: number; nodes: string[] }>;
}

/**
 * One first start under the conditions Lighthouse simulates for a phone (150 ms round trips, 1.6 Mbit/s,
 * 4× slower CPU), here applied for real, to see which boxes move and when: the layout-shift audit of the
 * Lighthouse version in use cannot read this Chromium's traces.
 */
export async function slowStart(env: BenchEnv): Promise<SlowStart> {
  const context = await newAppContext(env);
  try {
    const page = await context.newPage();
    const session = await pageSession(page);
    await session.send("Network.enable");
    await session.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await session.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(env.baseUrl, { timeout: 60_000 });
    const filled = await waitInPage(page, FILLED_IN_PAGE, 30_000);
    await sleep(1_000);
    const state = await page.evaluate(() => ({
      filledAt: VantrelBenchProbe.state.filledAt,
      lcpEntries: VantrelBenchProbe.state.lcpEntries.map((entry) => ({ ...entry })),
      shifts: VantrelBenchProbe.state.shifts.map((shift) => ({ ...shift })),
    }));
    return {
      filled: filled ? state.filledAt : undefined,
      lcpEntries: state.lcpEntries,
      shifts: state.shifts,
    };
  } finally {
    await context.close();
  }
}
