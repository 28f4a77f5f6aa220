import { readFileSync } from "node:fs";
import { join } from "node:path";
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "playwright-core";
import type { ProbeConfig } from "./page/probe";

/** A phone of the app's reference size; the pixel ratio of a current phone, so painting costs what it costs there. */
declare global {
  // The page-side modules, as the injected bundles define them.
  var VantrelBenchProbe: typeof import("./page/probe");
  var VantrelBenchTimer: typeof import("./page/timer-entry");
  var VantrelBenchCues: typeof import("./page/cues-entry");
}

export const PHONE = { width: 390, height: 844 };

export const CHROMIUM_FLAGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
];

export interface BenchEnv {
  browser: Browser;
  browserPath: string;
  baseUrl: string;
  distDir: string;
  runs: number;
  probe: string;
  catalogue: Pick<ProbeConfig, "workoutTitles" | "programTitles">;
}

export async function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
}

/** Workout and program titles of the English catalogue, to recognise the dashboard's cards by name. */
export function catalogueTitles(distDir: string): BenchEnv["catalogue"] {
  try {
    const top = JSON.parse(readFileSync(join(distDir, "assets/json/en.json"), "utf8")) as Array<{
      workouts?: Array<{ title?: unknown }>;
      programs?: Array<{ title?: unknown }>;
    }>;
    const titles = (list: Array<{ title?: unknown }> | undefined) =>
      (list ?? [])
        .map((record) => record.title)
        .filter((t): t is string => typeof t === "string" && t !== "");
    return { workoutTitles: titles(top[0]?.workouts), programTitles: titles(top[0]?.programs) };
  } catch {
    return { workoutTitles: [], programTitles: [] };
  }
}

/**
 * A fresh browser profile (empty store, no service worker yet) with the probe injected before the app's
 * scripts in every page.
 */
export async function newAppContext(
  env: BenchEnv,
  options: { trackTimers?: boolean } = {},
): Promise<BrowserContext> {
  const context = await env.browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    serviceWorkers: "allow",
  });
  const config: ProbeConfig = { ...env.catalogue, trackTimers: options.trackTimers ?? false };
  // tsx keeps function names with a helper that does not exist in the page; give the page a stand-in.
  await context.addInitScript({
    content: `globalThis.__name ??= (f) => f; globalThis.__vantrelBenchConfig = ${JSON.stringify(config)};`,
  });
  await context.addInitScript({ content: env.probe });
  return context;
}

export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const session = await pageSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate });
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * The page's own DevTools session, made once. Open it before the page navigates: what is attached then is not
 * attached during a start that is being timed.
 */
export function pageSession(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * Resolves true once `predicate` holds in the page, false after `timeout` ms. It is asked through the page's
 * DevTools session, not with Playwright's `waitForFunction`: that first evaluates Playwright's own helper script
 * in the page, some 10 ms of main-thread work (40 ms at 4× CPU), and it does so the moment the page has loaded,
 * which is in the middle of a start being timed. How much of it a start paid depended on what the page was doing
 * at that moment, so it moved both pages' times and their ratio by chance. A DevTools evaluation of the predicate,
 * every 100 ms, costs the page next to nothing, and the page's content security policy does not apply to it.
 */
export async function waitInPage(page: Page, predicate: () => unknown, timeout: number): Promise<boolean> {
  const session = await pageSession(page);
  const expression = `(${predicate.toString()})()`;
  const until = Date.now() + timeout;
  for (;;) {
    try {
      const { result, exceptionDetails } = await session.send("Runtime.evaluate", {
        expression,
        returnByValue: true,
      });
      if (!exceptionDetails && result.value) return true;
      if (process.env.BENCH_DEBUG && exceptionDetails) console.error(exceptionDetails.text.slice(0, 300));
    } catch (error) {
      // The page is between two documents (a reload under way): asked again below.
      if (process.env.BENCH_DEBUG) console.error(String(error).slice(0, 300));
    }
    if (Date.now() >= until) return false;
    await sleep(100);
  }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The store writes the start-up makes for the four catalogue sections. */
export const CATALOGUE_KEYS = ["db_workouts", "db_workout_exercises", "db_programs", "db_program_exercises"];

export const SEEDED_IN_PAGE = () => {
  const done = new Set(VantrelBenchProbe.state.writes.filter((w) => w.done >= 0).map((w) => w.key));
  return ["db_workouts", "db_workout_exercises", "db_programs", "db_program_exercises"].every((key) =>
    done.has(key),
  );
};

export const FILLED_IN_PAGE = () => VantrelBenchProbe.state.filledAt !== undefined;

/** Opens the dashboard in a fresh profile and waits until the store holds the catalogue. */
export async function seededContext(
  env: BenchEnv,
  options: { trackTimers?: boolean } = {},
): Promise<{ context: BrowserContext; ok: boolean }> {
  const context = await newAppContext(env, options);
  const page = await context.newPage();
  await page.goto(env.baseUrl);
  const ok = await waitInPage(page, SEEDED_IN_PAGE, 20_000);
  await page.close();
  return { context, ok };
}
