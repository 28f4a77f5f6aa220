// Runs the cross-engine journeys against the production build in .dist-engines (built by the npm script just
// before): every journey once in Chromium, Firefox and WebKit, the three engines side by side. Each journey
// gets a server of its own (a new origin, so an empty store), and fails on any page error, console error or
// policy violation. Browsers, drivers and the X server started here are ended here, whatever happens.
//
//   npm run test:engines                       all engines, all journeys
//   tsx tests/engines/run.ts firefox webkit    some engines (the build must be there)
//   tsx tests/engines/run.ts --only=German     journeys whose title holds the text
import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
// @ts-expect-error plain JavaScript module shared with `npm start` and the Playwright suite
import { serveStatic } from "../../scripts/static-server.mjs";
import { Driver } from "./driver";
import {
  type Binaries,
  type BrowserSession,
  ENGINES,
  type EngineName,
  endWebKitDrivers,
  findBinaries,
  launch,
  localeName,
  missingFor,
  within,
} from "./engines";
import { JOURNEYS, type Journey } from "./journeys";

const BUILD = resolve(process.env.ENGINES_DIST ?? ".dist-engines");
const SHOTS = resolve("screenshots");
const LOGS = resolve("test-results/engines");
const PROBE_FILE = "journey-probe.js";
/** A journey that has not ended by then has hung: the run goes on without it. */
const JOURNEY_TIMEOUT = 180_000;
/** The whole run, as a last guard: every engine together normally takes well under two minutes. */
const RUN_TIMEOUT = 10 * 60_000;
const DEFAULT_LANGUAGE = "en-US";

const args = process.argv.slice(2);
const only = args.find((a) => a.startsWith("--only="))?.slice("--only=".length);
const askedEngines = args.filter((a) => !a.startsWith("--"));
for (const name of askedEngines)
  if (!(ENGINES as readonly string[]).includes(name))
    fail(`unknown engine "${name}"; one of ${ENGINES.join(", ")}`);
const engines = (askedEngines.length ? askedEngines : [...ENGINES]) as EngineName[];
const journeys = JOURNEYS.filter((j) => !only || j.title.includes(only));

function fail(message: string): never {
  console.error(`engines: ${message}`);
  process.exit(1);
}

/** Adds the probe to the test build's page, before the app's scripts, so that it sees the start too. */
function prepareBuild(): void {
  const index = join(BUILD, "index.html");
  if (!existsSync(index))
    fail(
      `no build in ${BUILD}: run "npx vite build --outDir .dist-engines --emptyOutDir" (npm run test:engines does)`,
    );
  copyFileSync(new URL("./page-probe.js", import.meta.url), join(BUILD, PROBE_FILE));
  const page = readFileSync(index, "utf8");
  if (page.includes(PROBE_FILE)) return;
  const at = page.indexOf("<script");
  if (at < 0) fail(`${index} holds no script`);
  writeFileSync(index, `${page.slice(0, at)}<script src="${PROBE_FILE}"></script>\n    ${page.slice(at)}`);
}

// ---- what is started here, and ended here ----

const servers = new Set<Server>();
const sessions = new Set<BrowserSession>();
let xvfb: ChildProcess | undefined;
let workDir: string | undefined;
/** Set once the run is ending: no browser is started any more, and one that was starting is ended. */
let stopping = false;

async function cleanUp(): Promise<void> {
  stopping = true;
  await Promise.allSettled([...sessions].map((session) => session.close()));
  sessions.clear();
  endWebKitDrivers();
  for (const server of servers) server.close();
  servers.clear();
  if (xvfb && xvfb.exitCode === null) xvfb.kill("SIGKILL");
  if (workDir) rmSync(workDir, { recursive: true, force: true });
}

for (const signal of ["SIGINT", "SIGTERM"] as const)
  process.once(signal, () => {
    console.error(`engines: ${signal}, ending the browsers`);
    void cleanUp().finally(() => process.exit(1));
  });

/** A virtual X server for MiniBrowser, on the first free display; resolves with its name. */
function startXvfb(binary: string): Promise<string> {
  const child = spawn(binary, ["-displayfd", "3", "-screen", "0", "1280x1024x24", "-nolisten", "tcp"], {
    stdio: ["ignore", "ignore", "pipe", "pipe"],
  });
  xvfb = child;
  let errors = "";
  child.stderr?.on("data", (chunk) => {
    errors += String(chunk);
  });
  return within(
    15_000,
    "starting Xvfb",
    new Promise<string>((resolveDisplay, reject) => {
      child.stdio[3]?.once("data", (chunk) => resolveDisplay(`:${String(chunk).trim()}`));
      child.once("exit", (code) => reject(new Error(`Xvfb exited with ${code}: ${errors.trim()}`)));
      child.once("error", reject);
    }),
  );
}

/**
 * The folder WebKit runs with: the locales of the device languages (WebKitGTK reads navigator.language from
 * the C library's locale, and a fresh machine has none but C), and GTK settings that shrink MiniBrowser's
 * toolbar, which is otherwise wider than a phone and keeps the page from being 390 px wide.
 */
function prepareWebKitFolder(languages: string[]): { localeDir: string; gtkConfigDir: string } {
  workDir = mkdtempSync(join(tmpdir(), "vantrel-engines-"));
  const localeDir = join(workDir, "locales");
  const gtkConfigDir = join(workDir, "config");
  mkdirSync(localeDir);
  mkdirSync(join(gtkConfigDir, "gtk-3.0"), { recursive: true });
  writeFileSync(
    join(gtkConfigDir, "gtk-3.0", "gtk.css"),
    "* { min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; font-size: 1px; }\n",
  );
  for (const language of languages) {
    const [base] = localeName(language).split(".");
    const made = spawnSync("localedef", ["-i", base!, "-f", "UTF-8", join(localeDir, localeName(language))], {
      encoding: "utf8",
    });
    // localedef warns about details of some locale sources and still writes the locale: the file decides.
    if (!existsSync(join(localeDir, localeName(language), "LC_CTYPE")))
      throw new Error(
        `could not make the locale ${localeName(language)} for WebKit (apt-get install locales): ${made.stderr || made.error}`,
      );
  }
  return { localeDir, gtkConfigDir };
}

// ---- running ----

interface Outcome {
  engine: EngineName;
  journey: string;
  ok: boolean;
  seconds: number;
  detail?: string;
}

const outcomes: Outcome[] = [];
const notes = new Map<EngineName, Set<string>>();
const screens = new Map<EngineName, string>();

const label = (engine: EngineName) => engine.padEnd(8);

function report(outcome: Outcome): void {
  outcomes.push(outcome);
  const mark = outcome.ok ? "ok  " : "FAIL";
  console.log(`${label(outcome.engine)} ${mark} ${outcome.journey} (${outcome.seconds.toFixed(1)} s)`);
  if (outcome.detail) console.log(outcome.detail.replace(/^/gm, `${label(outcome.engine)}      `));
}

async function runJourney(
  engine: EngineName,
  session: BrowserSession,
  journey: Journey,
  index: number,
): Promise<Outcome> {
  const started = Date.now();
  const { server, url } = (await serveStatic({ root: BUILD, requireTrustedTypes: true })) as {
    server: Server;
    url: string;
  };
  servers.add(server);
  const driver = new Driver(session, url);
  const engineNotes = notes.get(engine) ?? new Set<string>();
  notes.set(engine, engineNotes);
  const context = {
    engine,
    screenshot: async (name: string) => {
      const file = join(SHOTS, `engines-${engine}-${name}.png`);
      await driver.screenshot(file);
      return file;
    },
    note: (line: string) => engineNotes.add(line),
  };
  let detail: string | undefined;
  try {
    await within(JOURNEY_TIMEOUT, "the journey", journey.run(driver, context));
    if (!journey.makesFaults) {
      const problems = await driver.takeProblems();
      if (problems.length) detail = `the app broke during the journey:\n${problems.join("\n")}`;
    }
  } catch (error) {
    const problems = journey.makesFaults ? [] : await driver.takeProblems().catch(() => []);
    detail = [
      error instanceof Error
        ? (error.stack ?? error.message).split("\n").slice(0, 6).join("\n")
        : String(error),
      ...(problems.length ? ["and the app reported:", ...problems] : []),
    ].join("\n");
    const taps = await within(5000, "reading the taps", driver.probe<string[]>("taps")).catch(() => []);
    if (taps.length) detail += `\nthe last taps the page received:\n${taps.join("\n")}`;
    const shot = join(SHOTS, `engines-${engine}-failed-${index + 1}.png`);
    await within(10_000, "the failure screenshot", session.screenshot(shot))
      .then(() => {
        detail += `\nscreen at the failure: ${shot}`;
      })
      .catch(() => undefined);
  } finally {
    servers.delete(server);
    server.close();
  }
  return { engine, journey: journey.title, ok: !detail, seconds: (Date.now() - started) / 1000, detail };
}

async function runEngine(
  engine: EngineName,
  found: Binaries,
  webkit: { display?: string; localeDir?: string; gtkConfigDir?: string },
) {
  const languages = [...new Set(journeys.map((j) => j.language ?? DEFAULT_LANGUAGE))];
  for (const language of languages) {
    if (stopping) return;
    const group = journeys.filter((j) => (j.language ?? DEFAULT_LANGUAGE) === language);
    let session: BrowserSession;
    const started = Date.now();
    const start = (attempt = "") =>
      launch(engine, found, {
        language,
        logFile: join(LOGS, `${engine}-${language}${attempt}.log`),
        ...webkit,
      });
    try {
      session = await start();
    } catch (error) {
      for (const journey of group)
        report({
          engine,
          journey: journey.title,
          ok: false,
          seconds: (Date.now() - started) / 1000,
          detail: `${engine} did not start: ${error instanceof Error ? error.message : String(error)}`,
        });
      continue;
    }
    if (stopping) {
      await session.close();
      return;
    }
    sessions.add(session);
    screens.set(engine, `${session.version}, ${session.screen}`);
    try {
      for (const journey of group) {
        if (stopping) break;
        let outcome = await runJourney(engine, session, journey, JOURNEYS.indexOf(journey));
        if (!outcome.ok && !stopping && !journey.makesFaults) {
          // As the browser suite does, a failed journey runs once more, in a browser of its own: a browser that
          // crashed under load takes its session with it. The first failure stays in the log.
          console.log(`${label(engine)} RETRY ${journey.title}, after:`);
          if (outcome.detail) console.log(outcome.detail.replace(/^/gm, `${label(engine)}      `));
          sessions.delete(session);
          await session.close().catch(() => undefined);
          try {
            session = await start("-retry");
          } catch (error) {
            report({
              ...outcome,
              detail: `${engine} did not start again: ${error instanceof Error ? error.message : String(error)}`,
            });
            return;
          }
          sessions.add(session);
          outcome = await runJourney(engine, session, journey, JOURNEYS.indexOf(journey));
          outcome = { ...outcome, journey: `${outcome.journey} (retried once)` };
        }
        report(outcome);
      }
    } finally {
      sessions.delete(session);
      await session.close().catch(() => undefined);
    }
  }
}

async function main(): Promise<void> {
  if (!journeys.length) fail(`no journey title holds "${only}"`);
  const found = findBinaries();
  const missing = engines.flatMap((engine) => missingFor(engine, found));
  if (missing.length) fail(`cannot run the journeys, missing:\n  ${missing.join("\n  ")}`);
  prepareBuild();
  mkdirSync(SHOTS, { recursive: true });
  // A failure screenshot of an earlier run would be taken for one of this run.
  for (const file of readdirSync(SHOTS))
    if (engines.some((engine) => file.startsWith(`engines-${engine}-failed-`))) rmSync(join(SHOTS, file));
  mkdirSync(LOGS, { recursive: true });

  let webkit = {};
  if (engines.includes("webkit")) {
    const languages = [...new Set(journeys.map((j) => j.language ?? DEFAULT_LANGUAGE))];
    const display = found.xvfb ? await startXvfb(found.xvfb) : process.env.DISPLAY;
    webkit = { display, ...prepareWebKitFolder(languages) };
  }

  const started = Date.now();
  console.log(`engines: ${journeys.length} journeys in ${engines.join(", ")}`);
  await Promise.all(engines.map((engine) => runEngine(engine, found, webkit)));

  console.log("");
  for (const engine of engines) {
    const mine = outcomes.filter((o) => o.engine === engine);
    const passed = mine.filter((o) => o.ok).length;
    console.log(
      `${label(engine)} ${passed}/${mine.length} passed; ${screens.get(engine) ?? "did not start"}`,
    );
    for (const line of notes.get(engine) ?? []) console.log(`${label(engine)}   ${line}`);
  }
  const failed = outcomes.filter((o) => !o.ok).length;
  console.log(
    `engines: ${failed ? `${failed} failed` : "all passed"} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  process.exitCode = failed ? 1 : 0;
}

const guard = setTimeout(() => {
  console.error(`engines: the run took longer than ${RUN_TIMEOUT / 60_000} minutes; ending it`);
  void cleanUp().finally(() => process.exit(1));
}, RUN_TIMEOUT);
guard.unref();

main()
  .catch((error: unknown) => {
    console.error(`engines: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    process.exitCode = 1;
  })
  .finally(async () => {
    await cleanUp();
    clearTimeout(guard);
  });
