// The three browser engines the journeys run in, each behind the same small session interface: Chromium and
// Firefox through puppeteer-core (Chromium over its DevTools protocol, Firefox over WebDriver BiDi), WebKit
// through selenium-webdriver and WebKitGTK's WebKitWebDriver, which drives MiniBrowser on an X display.
import { type ChildProcess, spawn } from "node:child_process";
import { accessSync, constants, createWriteStream, existsSync, readdirSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { delimiter, join } from "node:path";
import puppeteer, { type Browser, type Page } from "puppeteer-core";
import { Builder, Origin, type WebDriver } from "selenium-webdriver";
// @ts-expect-error plain JavaScript module shared with the Playwright suite and the benchmark
import { locateBrowser } from "../../scripts/find-browser.mjs";

export const ENGINES = ["chromium", "firefox", "webkit"] as const;
export type EngineName = (typeof ENGINES)[number];

export const PHONE = { width: 390, height: 844 };

/** One open browser with one page, as the journeys' driver needs it. */
export interface BrowserSession {
  readonly engine: EngineName;
  readonly version: string;
  /** What the page got as its viewport and input, for the run's report. */
  readonly screen: string;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Calls a function of the in-page probe with JSON arguments and resolves with its (awaited) JSON result. */
  call<T>(name: string, ...args: unknown[]): Promise<T>;
  /** A tap (or, where the engine has no touch input, a click) at a point of the viewport. */
  tap(x: number, y: number): Promise<void>;
  screenshot(file: string): Promise<void>;
  /** Console errors and page errors that the engine's own protocol reported since the last call. */
  takeNativeProblems(): string[];
  close(): Promise<void>;
}

export interface LaunchOptions {
  /** The device language, e.g. "en-US" or "de-DE". */
  language: string;
  /** Where the browser's and driver's own output goes. */
  logFile: string;
  /** For WebKit: the X display, the folder with compiled locales and the GTK settings folder. */
  display?: string;
  localeDir?: string;
  gtkConfigDir?: string;
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(names: string[]): string | undefined {
  for (const dir of (process.env.PATH ?? "").split(delimiter))
    for (const name of names) if (isExecutable(join(dir, name))) return join(dir, name);
  return undefined;
}

/** Debian puts MiniBrowser in the library folder of its WebKitGTK API version; other systems in libexec. */
function findMiniBrowser(): string | undefined {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  const candidates: string[] = [];
  for (const base of ["/usr/lib", "/usr/libexec", "/usr/lib64"]) {
    if (!existsSync(base)) continue;
    const folders = [base, ...readdirSync(base).map((name) => join(base, name))];
    for (const folder of folders)
      for (const api of ["webkit2gtk-4.1", "webkit2gtk-4.0", "webkitgtk-6.0"])
        candidates.push(join(folder, api, "MiniBrowser"));
  }
  return candidates.find(isExecutable);
}

export interface Binaries {
  chromium?: string;
  firefox?: string;
  webkitDriver?: string;
  miniBrowser?: string;
  xvfb?: string;
}

export function findBinaries(): Binaries {
  return {
    chromium: locateBrowser() as string | undefined,
    firefox: process.env.FIREFOX_PATH ?? onPath(["firefox-esr", "firefox"]),
    webkitDriver: process.env.WEBKIT_DRIVER_PATH ?? onPath(["WebKitWebDriver"]),
    miniBrowser: findMiniBrowser(),
    xvfb: onPath(["Xvfb"]),
  };
}

/** What is missing to run an engine, with the way to get it; empty when nothing is. */
export function missingFor(engine: EngineName, found: Binaries): string[] {
  const missing: string[] = [];
  if (engine === "chromium" && !found.chromium)
    missing.push("Chromium: apt-get install chromium, or set CHROME_PATH");
  if (engine === "firefox" && !found.firefox)
    missing.push("Firefox: apt-get install firefox-esr, or set FIREFOX_PATH");
  if (engine === "webkit") {
    if (!found.webkitDriver)
      missing.push("WebKitWebDriver: apt-get install webkit2gtk-driver, or set WEBKIT_DRIVER_PATH");
    if (!found.miniBrowser)
      missing.push("MiniBrowser: apt-get install webkit2gtk-driver, or set MINIBROWSER_PATH");
    if (!found.xvfb && !process.env.DISPLAY) missing.push("Xvfb (or a DISPLAY): apt-get install xvfb");
  }
  return missing;
}

/** Rejects when the promise takes longer than `ms`; a hung browser must not hold up the run. */
export function within<T>(ms: number, what: string, promise: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const probeCall = (name: string, args: unknown[]) =>
  `window.__journeyProbe[${JSON.stringify(name)}](...${JSON.stringify(args)})`;

/** Chromium and Firefox: one page of a puppeteer-core browser. */
class PuppeteerSession implements BrowserSession {
  private readonly native: string[] = [];

  constructor(
    readonly engine: EngineName,
    readonly version: string,
    readonly screen: string,
    private readonly browser: Browser,
    private readonly page: Page,
  ) {
    page.on("console", (message) => {
      if (message.type() === "error") this.native.push(`console error: ${message.text()}`);
    });
    page.on("pageerror", (error) =>
      this.native.push(`page error: ${error instanceof Error ? error.message : String(error)}`),
    );
  }

  async goto(url: string): Promise<void> {
    await this.page.goto(url, { waitUntil: "load", timeout: 30_000 });
  }

  async reload(): Promise<void> {
    await this.page.reload({ waitUntil: "load", timeout: 30_000 });
  }

  call<T>(name: string, ...args: unknown[]): Promise<T> {
    return this.page.evaluate(probeCall(name, args)) as Promise<T>;
  }

  tap(x: number, y: number): Promise<void> {
    return this.page.touchscreen.tap(x, y);
  }

  async screenshot(file: string): Promise<void> {
    await this.page.screenshot({ path: file as `${string}.png` });
  }

  takeNativeProblems(): string[] {
    return this.native.splice(0);
  }

  async close(): Promise<void> {
    const child = this.browser.process();
    try {
      await within(15_000, `closing ${this.engine}`, this.browser.close());
    } catch {
      child?.kill("SIGKILL");
    }
  }
}

const isRoot = () => process.getuid?.() === 0;

async function launchChromium(executablePath: string, options: LaunchOptions): Promise<BrowserSession> {
  const browser = await puppeteer.launch({
    executablePath,
    headless: true,
    timeout: 60_000,
    // The runner ends every browser on a signal, the WebKit ones too; puppeteer's own handler would exit first.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    args: [
      // The device language: the page reads it from navigator.language.
      `--lang=${options.language}`,
      `--accept-lang=${options.language}`,
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--autoplay-policy=no-user-gesture-required",
      // Chromium refuses to start its sandbox as root, as CI runs.
      ...(isRoot() ? ["--no-sandbox"] : []),
    ],
    dumpio: false,
  });
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  await page.setViewport({ ...PHONE, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  const version = (await browser.version()).replace(/^(Headless)?Chrome\//, "");
  return new PuppeteerSession(
    "chromium",
    version,
    "390 × 844 page viewport, phone emulation (touch)",
    browser,
    page,
  );
}

async function launchFirefox(executablePath: string, options: LaunchOptions): Promise<BrowserSession> {
  const browser = await puppeteer.launch({
    browser: "firefox",
    protocol: "webDriverBiDi",
    executablePath,
    headless: true,
    // The window is of the phone's size from the start: see the viewport below.
    args: [`--width=${PHONE.width}`, `--height=${PHONE.height}`],
    timeout: 60_000,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    extraPrefsFirefox: {
      "intl.accept_languages": options.language,
      // As on a phone: a touch screen without hover, and scrollbars that overlay the page instead of taking
      // 12 px of its width.
      "ui.primaryPointerCapabilities": 1,
      "ui.allPointerCapabilities": 1,
      "ui.useOverlayScrollbars": 1,
      "media.autoplay.default": 0,
    },
  });
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  await page.setViewport({ ...PHONE, deviceScaleFactor: 1, hasTouch: true }).catch((error: unknown) => {
    // The setting also overrides the screen's orientation, which an older Firefox (ESR 140) has no command
    // for; its window is of the phone's size already, and takes touch taps all the same.
    if (!String(error).includes("setScreenOrientationOverride")) throw error;
  });
  const version = (await browser.version()).replace(/^firefox\//, "");
  return new PuppeteerSession(
    "firefox",
    version,
    "390 × 844 page viewport, coarse pointer (touch taps)",
    browser,
    page,
  );
}

/** A free local port for WebKitWebDriver, which takes its port on the command line. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function waitForDriver(url: string, driver: ChildProcess): Promise<void> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver exited with ${driver.exitCode}`);
    try {
      const answer = await fetch(`${url}/status`);
      if (answer.ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) throw new Error("WebKitWebDriver did not start listening within 20 s");
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The WebKit drivers started here: each runs in a process group of its own, with MiniBrowser in it. */
const driverGroups = new Set<ChildProcess>();

/** Ends a process we started and everything it started (MiniBrowser and its web processes). */
function endGroup(child: ChildProcess): void {
  driverGroups.delete(child);
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, "SIGKILL");
  } catch {
    child.kill("SIGKILL");
  }
}

/** Ends every WebKit driver still running, also one whose session never finished starting. */
export function endWebKitDrivers(): void {
  for (const child of [...driverGroups]) endGroup(child);
}

// A detached process group outlives the runner unless ended: the last chance, whatever ends the run.
process.on("exit", endWebKitDrivers);

/** "de-DE" as a C library locale name. */
export const localeName = (language: string) => `${language.replace("-", "_")}.UTF-8`;

class WebKitSession implements BrowserSession {
  readonly engine = "webkit" as const;

  constructor(
    readonly version: string,
    readonly screen: string,
    private readonly driver: WebDriver,
    private readonly driverProcess: ChildProcess,
  ) {}

  goto(url: string): Promise<void> {
    return this.driver.get(url);
  }

  reload(): Promise<void> {
    return this.driver.navigate().refresh();
  }

  call<T>(name: string, ...args: unknown[]): Promise<T> {
    return this.driver.executeScript<T>(`return ${probeCall(name, args)}`);
  }

  tap(x: number, y: number): Promise<void> {
    return this.driver.actions({ async: true }).move({ x, y, origin: Origin.VIEWPORT }).click().perform();
  }

  async screenshot(file: string): Promise<void> {
    writeFileSync(file, Buffer.from(await this.driver.takeScreenshot(), "base64"));
  }

  takeNativeProblems(): string[] {
    // WebKitWebDriver reports no console: the in-page probe is the only witness here.
    return [];
  }

  async close(): Promise<void> {
    try {
      await within(15_000, "closing WebKit", this.driver.quit());
    } catch {
      // Ended below in any case.
    }
    endGroup(this.driverProcess);
  }
}

async function launchWebKit(found: Binaries, options: LaunchOptions): Promise<BrowserSession> {
  const port = await freePort();
  const log = createWriteStream(options.logFile, { flags: "a" });
  const driverProcess = spawn(found.webkitDriver!, [`--port=${port}`], {
    // Its own process group, so that MiniBrowser goes with it even when the driver hangs.
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    env: {
      ...process.env,
      DISPLAY: options.display ?? process.env.DISPLAY,
      // WebKitGTK takes navigator.language from the C library's locale, so the locale must exist.
      LC_ALL: localeName(options.language),
      LOCPATH: options.localeDir,
      // MiniBrowser's toolbar is wider than a phone; the GTK settings here shrink it (see the runner).
      XDG_CONFIG_HOME: options.gtkConfigDir,
      NO_AT_BRIDGE: "1",
    },
  });
  driverGroups.add(driverProcess);
  driverProcess.stdout?.pipe(log);
  driverProcess.stderr?.pipe(log);
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitForDriver(url, driverProcess);
    const driver = new Builder()
      .usingServer(url)
      .withCapabilities({
        browserName: "MiniBrowser",
        "webkitgtk:browserOptions": { binary: found.miniBrowser, args: ["--automation"] },
      })
      .build();
    await within(60_000, "starting MiniBrowser", driver.getCapabilities());
    await driver.manage().setTimeouts({ script: 30_000, pageLoad: 30_000 });
    // The window holds the page and a toolbar: size it so that the page itself is the phone's 390 × 844.
    await driver
      .manage()
      .window()
      .setRect({ ...PHONE });
    await driver.get("about:blank");
    const [innerWidth, innerHeight] = await driver.executeScript<[number, number]>(
      "return [innerWidth, innerHeight]",
    );
    const rect = await driver.manage().window().getRect();
    await driver
      .manage()
      .window()
      .setRect({
        width: rect.width + PHONE.width - innerWidth,
        height: rect.height + PHONE.height - innerHeight,
      });
    const [width, height] = await driver.executeScript<[number, number]>("return [innerWidth, innerHeight]");
    const version = String((await driver.getCapabilities()).get("browserVersion") ?? "?");
    return new WebKitSession(version, `${width} × ${height} window, mouse`, driver, driverProcess);
  } catch (error) {
    endGroup(driverProcess);
    throw error;
  }
}

export function launch(engine: EngineName, found: Binaries, options: LaunchOptions): Promise<BrowserSession> {
  if (engine === "chromium") return launchChromium(found.chromium!, options);
  if (engine === "firefox") return launchFirefox(found.firefox!, options);
  return launchWebKit(found, options);
}
