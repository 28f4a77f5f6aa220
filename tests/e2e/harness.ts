import { mkdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, inject } from "vitest";

export const PHONE = { width: 390, height: 844 };

/** The production build under test: dist/, or the folder E2E_DIST names (two builds tested side by side). */
export const BUILD_FOLDER = process.env.E2E_DIST ?? "dist";

let browser: Browser | undefined;

/** One Chromium per test file, closed after the file. */
export async function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: inject("browserPath"),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--autoplay-policy=no-user-gesture-required",
      ],
    });
    afterAll(async () => {
      await browser?.close();
      browser = undefined;
    });
  }
  return browser;
}

export interface AppOptions {
  /** Browser locale, e.g. "en-US", "da-DK". */
  locale?: string;
  /** Hash route to open, e.g. "#/tabs/tab2". */
  hash?: string;
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel (1 unless set), e.g. 3 for a sharp phone screen. */
  deviceScaleFactor?: number;
  /** A desktop browser with a mouse (no touch screen), in place of a phone. */
  mouse?: boolean;
  /** Values to put into the store before the app starts (IndexedDB "vantrel" / "keyval"). */
  stored?: Record<string, string | number>;
  /** Install page.clock before the app loads (fake timers for trainings). */
  clock?: boolean;
  reducedMotion?: boolean;
  /** Let the app register its service worker (blocked otherwise, so every test starts from the network). */
  serviceWorkers?: boolean;
  /** Another server of the build than the shared one (a test that takes its server away). */
  baseUrl?: string;
  /** Runs just before the app is opened, e.g. to hold back some of its files with `page.route`. */
  beforeOpen?: (page: Page) => Promise<void>;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  /** Console lines the page printed, and uncaught page errors. */
  consoleLines: string[];
  pageErrors: string[];
  /** Content-Security-Policy and Trusted Types violations the page reported. */
  cspViolations: string[];
}

const CSP_VIOLATION = "csp-violation:";

/** The apps opened by the running test: each must end it without a page error or a policy violation. */
const openedInTest: OpenedApp[] = [];

afterEach(() => {
  const faults = openedInTest
    .splice(0)
    .flatMap((app) => [...app.cspViolations, ...app.pageErrors.map((error) => `page error: ${error}`)]);
  if (faults.length > 0) throw new Error(`the app broke during the test:\n${faults.join("\n")}`);
});

/** A fresh context (empty store) with the app opened at `hash`. */
export async function openApp(options: AppOptions = {}): Promise<OpenedApp> {
  const baseUrl = options.baseUrl ?? inject("baseUrl");
  const context = await (await getBrowser()).newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    isMobile: !options.mouse,
    hasTouch: !options.mouse,
    locale: options.locale ?? "en-US",
    reducedMotion: options.reducedMotion ? "reduce" : "no-preference",
    serviceWorkers: options.serviceWorkers ? "allow" : "block",
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  const cspViolations: string[] = [];
  page.on("console", (message) => {
    const text = message.text();
    if (text.startsWith(CSP_VIOLATION)) cspViolations.push(text);
    else consoleLines.push(text);
  });
  page.on("pageerror", (error) => pageErrors.push(String(error)));
  // A blocked inline style, a markup sink fed a plain string: reported here, so the test fails on it.
  await context.addInitScript((prefix) => {
    document.addEventListener(
      "securitypolicyviolation",
      (event) => {
        const source = event.composedPath()[0];
        const where =
          source instanceof Element ? ` at <${source.localName} class="${source.className}">` : "";
        console.error(
          `${prefix} ${event.violatedDirective} blocked ${event.blockedURI || "(inline)"}${where}: ${event.sample}`,
        );
      },
      true,
    );
  }, CSP_VIOLATION);
  if (options.clock) await page.clock.install();
  if (options.stored) {
    // Seed the store on a blank page of the same origin before the app itself loads.
    await page.goto(`${baseUrl}assets/i18n/en.json`);
    await writeStore(page, options.stored);
  }
  const app = { context, page, baseUrl, consoleLines, pageErrors, cspViolations };
  openedInTest.push(app);
  await options.beforeOpen?.(page);
  await page.goto(`${baseUrl}${options.hash ?? ""}`);
  return app;
}

/** Writes values into IndexedDB "vantrel" / "keyval" from inside the page. */
export async function writeStore(page: Page, values: Record<string, string | number>): Promise<void> {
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

/** Reads every key of IndexedDB "vantrel" / "keyval" from inside the page. */
export async function readStore(page: Page): Promise<Record<string, string | number>> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("vantrel");
      request.onupgradeneeded = () => request.result.createObjectStore("keyval");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const result: Record<string, string | number> = {};
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction("keyval", "readonly");
      const store = tx.objectStore("keyval");
      const cursor = store.openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c) return;
        result[String(c.key)] = c.value as string | number;
        c.continue();
      };
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
    return result;
  });
}

/** Saves a screenshot under screenshots/ (not committed) for a person to look at. */
export async function snap(page: Page, name: string): Promise<string> {
  mkdirSync("screenshots", { recursive: true });
  const path = `screenshots/${name}.png`;
  await page.screenshot({ path });
  return path;
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/**
 * The page has come to rest as a person would see it: the start-up splash is gone, fonts are in, and no page
 * slide, fade or other transition is still running (endless CSS animations, such as pulsing digits, are part of
 * a screen at rest). Waits for that, never for a fixed time.
 */
export async function waitForSettled(page: Page, timeout = 10_000): Promise<void> {
  // Polled from here, not by the page's own timers: those stand still when a test has paused the page's clock.
  const deadline = Date.now() + timeout;
  for (;;) {
    const started = await page.evaluate(
      () => !document.getElementById("splash") && document.fonts.status === "loaded",
    );
    if (started && !(await transitionRunning(page))) return;
    if (Date.now() > deadline) throw new Error("the page did not settle: a splash or a transition stayed");
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * True while a page slide, fade or fill is running anywhere, shadow roots included. Endless CSS animations,
 * such as a pulsing digit, are part of a screen at rest and do not count.
 */
export function transitionRunning(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const roots: Array<Document | ShadowRoot> = [document];
    for (let i = 0; i < roots.length; i++)
      for (const element of roots[i]!.querySelectorAll("*"))
        if (element.shadowRoot) roots.push(element.shadowRoot);
    return roots
      .flatMap((root) => root.getAnimations())
      .some((animation) => !(animation instanceof CSSAnimation) && animation.playState === "running");
  });
}

/** Which page is on top of the stack (the one that is not inert), by element name. */
export function topPage(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const stack = document.querySelector("app-root")?.shadowRoot?.querySelector(".stack");
    return [...(stack?.children ?? [])].find((element) => !(element as HTMLElement).inert)?.localName;
  });
}

/**
 * Runs axe-core on the page (shadow roots included) once it has settled, and returns its violations,
 * summarised: a check made during a fade would judge colours that no one reads.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  await waitForSettled(page);
  const hasAxe = await page.evaluate(() => "axe" in window);
  if (!hasAxe) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            context: unknown,
            options: unknown,
          ): Promise<{ violations: Array<{ id: string; help: string; nodes: Array<{ target: unknown }> }> }>;
        };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ["violations"] });
    return result.violations.map(
      (v) => `${v.id}: ${v.help} at ${v.nodes.map((n) => JSON.stringify(n.target)).join(", ")}`,
    );
  });
}
