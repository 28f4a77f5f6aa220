import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, describe, expect, inject, it } from "vitest";
// @ts-expect-error plain JavaScript module shared with `npm start` and the benchmark
import { serveStatic } from "../../scripts/static-server.mjs";
import { BUILD_FOLDER, openApp, PHONE, snap, transitionRunning } from "./harness";

// A phone whose language is changed in its settings: the same profile (the installed worker, its caches, the
// store) started again with another browser locale. Only a profile kept on disk outlives a browser start, so
// these journeys run in a persistent context of their own rather than the shared browser's fresh contexts.
const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

const CSP_VIOLATION = "csp-violation:";

interface Device {
  context: BrowserContext;
  page: Page;
  /** Console lines, page errors and policy violations, as the shared harness collects them. */
  consoleLines: string[];
  faults: string[];
  /** The language files that came over the network (by the page or its worker), by path, in no set order. */
  downloads: string[];
}

/** Starts the phone's browser in `locale` with the kept profile, the app's page not opened yet. */
async function startBrowser(
  profile: string,
  locale: string,
  options: { offline?: boolean } = {},
): Promise<Device> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: inject("browserPath"),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking"],
    viewport: PHONE,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale,
    serviceWorkers: "allow",
    offline: options.offline ?? false,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const consoleLines: string[] = [];
  const faults: string[] = [];
  page.on("console", (message) => {
    const text = message.text();
    if (text.startsWith(CSP_VIOLATION)) faults.push(text);
    else consoleLines.push(text);
  });
  page.on("pageerror", (error) => faults.push(`page error: ${String(error)}`));
  const downloads: string[] = [];
  context.on("requestfinished", async (request) => {
    const path = new URL(request.url()).pathname.slice(1);
    // A page request the worker answered moved nothing; the worker's own download of it is counted by itself.
    if (/^assets\/(json|i18n|guide)\//.test(path) && !(await request.response())?.fromServiceWorker())
      downloads.push(path);
  });
  await context.addInitScript((prefix) => {
    document.addEventListener(
      "securitypolicyviolation",
      (event) =>
        console.error(`${prefix} ${event.violatedDirective} blocked ${event.blockedURI || "(inline)"}`),
      true,
    );
  }, CSP_VIOLATION);
  return { context, page, consoleLines, faults, downloads };
}

/** Every cached address of the app's origin, as "cache kind: path", the precache's revision left out. */
function cachedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const base = new URL(".", location.href).href;
    const found: string[] = [];
    for (const name of await caches.keys()) {
      const kind = name.startsWith("vantrel-languages-")
        ? "languages"
        : name.includes("precache")
          ? "precache"
          : name;
      for (const request of await (await caches.open(name)).keys()) {
        found.push(`${kind}: ${request.url.slice(base.length).replace(/\?__WB_REVISION__=.*$/, "")}`);
      }
    }
    return found.sort();
  });
}

/** Of those, the language files only (catalogue, strings, guide). */
async function cachedLanguageFiles(page: Page): Promise<string[]> {
  return (await cachedFiles(page)).filter((entry) => /assets\/(json|i18n|guide)\//.test(entry));
}

/** Waits until the page's worker is active: its install, the precaching, is over. */
async function workerActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (worker && worker.state !== "activated") {
      await new Promise<void>((resolve) =>
        worker.addEventListener("statechange", () => worker.state === "activated" && resolve()),
      );
    }
  });
}

const workoutCards = (page: Page) =>
  page.locator("dashboard-page").getByRole("list", { name: "Workouts" }).getByRole("button");

/** The dashboard is filled and the tab bar speaks `moreTab` (the last tab's label in the app's language). */
async function dashboardIn(page: Page, moreTab: string): Promise<void> {
  await expect.poll(() => workoutCards(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
  await page.getByRole("tab", { name: moreTab, exact: true }).waitFor();
}

/** Before a screenshot: the splash is gone and nothing slides any more (with the page clock moved on). */
async function still(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return (await page.locator("#splash").count()) === 0 && !(await transitionRunning(page));
    })
    .toBe(true);
}

const ENGLISH = ["assets/guide/en.json", "assets/i18n/en.json", "assets/json/en.json"];
const GERMAN = ["assets/guide/de.json", "assets/i18n/de.json", "assets/json/de.json"];
const inLanguageCache = (paths: string[]) => paths.map((path) => `languages: ${path}`);

describe("languages on the device", () => {
  it("a first visit caches its own language only; a new device language is cached when first used and then works offline", async () => {
    const { server, url } = (await serveStatic({
      root: BUILD_FOLDER,
      port: 0,
      requireTrustedTypes: true,
    })) as {
      server: Server;
      url: string;
    };
    // A profile of each attempt's own: a retry starts from a phone that never ran the app.
    const profile = mkdtempSync(join(tmpdir(), "vantrel-languages-"));
    folders.push(profile);
    let device: Device | undefined;
    const faults: string[] = [];
    const close = async () => {
      if (!device) return;
      faults.push(...device.faults);
      await device.context.close();
      device = undefined;
    };
    try {
      // A first visit in English: the precache holds the English strings only; once the worker is active, it
      // caches the English files the page names.
      device = await startBrowser(profile, "en-US");
      await device.page.goto(url);
      await dashboardIn(device.page, "More");
      await workerActive(device.page);
      await expect
        .poll(() => cachedLanguageFiles(device!.page))
        .toEqual([...inLanguageCache(ENGLISH), "precache: assets/i18n/en.json"]);
      // Each file came once: the catalogue and strings the start read were cached from what it read.
      // (The English strings twice: the page read them before its worker precached them.)
      await expect
        .poll(() => [...device!.downloads].sort())
        .toEqual([...ENGLISH, "assets/i18n/en.json"].sort());
      await close();

      // The phone's language is now German: the app starts in German and its files are cached as it does.
      device = await startBrowser(profile, "de-DE");
      await device.page.goto(url);
      await dashboardIn(device.page, "Mehr");
      await expect
        .poll(() => cachedLanguageFiles(device!.page))
        .toEqual([...inLanguageCache([...GERMAN, ...ENGLISH].sort()), "precache: assets/i18n/en.json"]);
      await expect.poll(() => [...device!.downloads].sort()).toEqual(GERMAN);
      await close();

      // Offline, no server at all: the German app starts, shows the guide it never opened online, and trains.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      device = await startBrowser(profile, "de-DE", { offline: true });
      const { page } = device;
      await page.clock.install();
      await page.goto(url);
      await dashboardIn(page, "Mehr");
      await workoutCards(page).first().click();
      const workout = page.locator("workout-page");
      await workout.getByRole("radiogroup", { name: "Schwierigkeit wählen" }).waitFor();
      await workout
        .getByRole("button", { name: /^So geht / })
        .first()
        .click();
      const guide = page.locator("exercise-page");
      await guide.getByRole("heading", { name: "Schritte" }).waitFor();
      await still(page);
      await snap(page, "languages-offline-de-guide");
      await guide.getByRole("button", { name: "Zurück" }).click();
      await workout.getByRole("button", { name: "Start", exact: true }).click();
      const training = page.locator("training-page");
      await training.getByRole("button", { name: "Nächste Übung" }).waitFor();
      await page.clock.runFor(8000);
      await expect
        .poll(() => training.getByRole("progressbar", { name: "Fortschritt der Übung" }).count())
        .toBe(1);
      await still(page);
      await snap(page, "languages-offline-de-training");
      // The app's own diagnostics: none of its files went missing. (The browser's own line for the guide's second
      // picture frame, cached only once shown online, is not the app's and is left out.)
      const diagnostics = device.consoleLines.filter((line) => !line.startsWith("Failed to load resource"));
      expect(diagnostics.filter((line) => /could not|failed|cannot/i.test(line))).toEqual([]);
      await training.getByRole("button", { name: "Pause" }).click();
      await training.getByRole("button", { name: "Beenden" }).click();
      await page.locator("workout-page").getByRole("button", { name: "Start", exact: true }).waitFor();
      await close();

      // A language this device never ran in, offline: its files cannot be had, so the app speaks English, as
      // it does wherever a string file is missing, with everything it keeps (the store) in place.
      device = await startBrowser(profile, "fr-FR", { offline: true });
      const failed: string[] = [];
      device.page.on("requestfailed", (request) => failed.push(request.url()));
      await device.page.clock.install();
      await device.page.goto(url);
      await dashboardIn(device.page, "More");
      await still(device.page);
      await snap(device.page, "languages-offline-fr-never-cached");
      // It did look for the French strings, and the user is not bothered with it. The catalogue is stored, so
      // its French file is not even asked for.
      expect(failed.some((address) => address.endsWith("assets/i18n/fr.json"))).toBe(true);
      expect(failed.some((address) => address.includes("assets/json/"))).toBe(false);
      expect(await cachedLanguageFiles(device.page)).not.toContain("languages: assets/json/fr.json");
      await close();
      expect(faults).toEqual([]);
    } finally {
      await close();
      server.closeAllConnections();
      server.close();
    }
  });

  it("after an update the new version's files are the ones served, offline too, and the old ones are gone", async () => {
    const root = mkdtempSync(join(tmpdir(), "vantrel-language-update-"));
    folders.push(root);
    cpSync(BUILD_FOLDER, root, { recursive: true });
    const { server, url } = (await serveStatic({ root, port: 0, requireTrustedTypes: true })) as {
      server: Server;
      url: string;
    };
    const { context, page: first } = await openApp({ baseUrl: url, serviceWorkers: true, locale: "de-DE" });
    let page = first;
    try {
      await dashboardIn(page, "Mehr");
      await workerActive(page);
      await expect.poll(() => cachedLanguageFiles(page)).toContain("languages: assets/json/de.json");
      const before = await cacheNames(page);

      const oldMore = publishNewVersion(root, (strings) => ({ ...strings, more: "Mehr Neu" }));
      expect(oldMore).toBe("Mehr");
      await page.reload();
      await findUpdate(page);

      // The next start has no network: the new version takes over and speaks its own strings.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      await context.setOffline(true);
      await page.close();
      page = await context.newPage();
      await page.goto(url);
      await dashboardIn(page, "Mehr Neu");
      const after = await cacheNames(page);
      expect(after.filter((name) => name.startsWith("vantrel-languages-"))).toHaveLength(1);
      expect(after).not.toContain(before.find((name) => name.startsWith("vantrel-languages-")));
      expect(await cachedLanguageFiles(page)).toEqual([
        ...inLanguageCache(GERMAN),
        "precache: assets/i18n/en.json",
      ]);
    } finally {
      await context.close();
      server.closeAllConnections();
      server.close();
    }
  });
});

function cacheNames(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys());
}

/** Asks the browser to look for a new version and waits until it is installed and waiting. */
function findUpdate(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const worker = registration.installing ?? registration.waiting;
    if (worker && worker.state !== "installed") {
      await new Promise<void>((resolve, reject) =>
        worker.addEventListener("statechange", () => {
          if (worker.state === "installed") resolve();
          if (worker.state === "redundant") reject(new Error("the new version failed to install"));
        }),
      );
    }
  });
}

/**
 * Turns the build in `root` into the next version, as a new build whose German strings changed would be: the
 * strings file edited, the language cache renamed (its name is the files' hash), and so the start-up script,
 * whose file name is its own hash, renamed with everything that names it. Returns the old German "more" text.
 */
function publishNewVersion(
  root: string,
  edit: (strings: Record<string, string>) => Record<string, string>,
): string {
  const stringsFile = join(root, "assets/i18n/de.json");
  const strings = JSON.parse(readFileSync(stringsFile, "utf8")) as Record<string, string>;
  writeFileSync(stringsFile, JSON.stringify(edit(strings)));

  const worker = readFileSync(join(root, "sw.js"), "utf8");
  const oldCache = /vantrel-languages-[0-9a-f]+/.exec(worker)![0];
  const oldScript = readdirSync(join(root, "static")).find((name) => /^index-.*\.js$/.test(name))!;
  const newScript = oldScript.replace(/\.js$/, "-next.js");
  renameSync(join(root, "static", oldScript), join(root, "static", newScript));
  const texts = [
    "index.html",
    "sw.js",
    "sw-languages.js",
    ...readdirSync(join(root, "static"))
      .filter((name) => name.endsWith(".js"))
      .map((name) => `static/${name}`),
  ];
  for (const file of texts) {
    const path = join(root, file);
    let text = readFileSync(path, "utf8")
      .replaceAll(oldScript, newScript)
      .replaceAll(oldCache, `${oldCache}0`);
    // The page itself changed (it names the new script): its precache revision changes with it.
    if (file === "sw.js") text = text.replace(/(\{url:"index\.html",revision:")[^"]+/, "$1next");
    writeFileSync(path, text);
  }
  return strings["more"]!;
}
