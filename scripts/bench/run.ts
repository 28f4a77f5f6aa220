// The benchmark: how fast and small the production build in dist/ is, against its budgets.
// Usage: `npm run bench` (builds first). BENCH_RUNS (default 5), BENCH_TIMER_SECONDS (default 60) and
// BENCH_ONLY (e.g. "start,difficulty,memory,throttled,history,slow,pwa,cues,timer,lighthouse") shorten a run
// while working on one figure; BENCH_DEBUG=1 prints why a wait in the page gave up. BENCH_DIST (default dist)
// names the build to measure and BENCH_OUT (default .bench) where the results go, so that two people can
// measure their own builds on one machine at once.
import { cpSync, existsSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import { cpus, totalmem } from "node:os";
import { join, resolve } from "node:path";
// @ts-expect-error plain JavaScript module shared with the browser tests
import { findBrowser } from "../find-browser.mjs";
// @ts-expect-error plain JavaScript module shared with `npm start` and the browser tests
import { serveStatic } from "../static-server.mjs";
import { type BenchEnv, catalogueTitles, launchBrowser } from "./browser";
import { bundleForPage } from "./bundle";
import { type CueRun, cueRuns } from "./cues";
import { type ChangeSteps, type DifficultyRun, difficultyRun } from "./difficulty";
import { buildFloor } from "./floor";
import { gzipProxy } from "./gzip-proxy";
import { HISTORY_ENTRIES, type HistoryRun, historyRun, longHistory } from "./history";
import { type LighthouseRun, lighthouseRuns } from "./lighthouse";
import { type HeapBreakdown, type MemoryRun, memoryRun } from "./memory";
import { type Check, pwaChecks } from "./pwa";
import { type Figure, formatValue, judge, renderTable } from "./report";
import { type FileSize, precache, startFiles } from "./size";
import { type StartRun, slowStart, startRun } from "./startup";
import { percentile } from "./stats";
import { type TimerResult, timerRuns } from "./timer";
import type { WireTally } from "./wire";

/**
 * The fallback after the parse catches both text that is no number and 0, so BENCH_RUNS=0 means 5
 * runs, not 1. A negative value such as -3 is raised to 1, so each group has at least one run to
 * read from.
 */
const RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? "5", 10) || 5);
/**
 * The same parsing with a lower bound of 2: a setting of 1 becomes 2 seconds, while 0 or
 * unreadable text gives the default of 60.
 */
const TIMER_SECONDS = Math.max(2, Number.parseInt(process.env.BENCH_TIMER_SECONDS ?? "60", 10) || 60);
/**
 * Splitting an unset variable gives one empty name, which the filter removes; the set is then
 * empty, and wanted takes that to mean every group. Names are compared exactly, so they must be
 * the group names used in main, separated by commas without spaces.
 */
const ONLY = new Set((process.env.BENCH_ONLY ?? "").split(",").filter(Boolean));
const wanted = (group: string) => ONLY.size === 0 || ONLY.has(group);

/**
 * An empty variable falls back to the default as well as an unset one. The path is made absolute
 * here, so everything derived from it, such as DIST and FLOOR, is absolute too.
 */
const OUT = resolve(process.env.BENCH_OUT || ".bench");
const SOURCE = resolve(process.env.BENCH_DIST || "dist");
/** The build is measured from a private copy: other work in the same tree may rebuild dist/ meanwhile. */
const DIST = join(OUT, "dist");
/** The floor page, built by the benchmark itself and served beside the app by a server of the same kind. */
const FLOOR = join(OUT, "floor");

/**
 * These three collections are shared by all groups and read once at the end of main. Groups only
 * append to figures and notes, and each puts its raw runs under its own key in details. The order
 * of pushing counts: it is the order in the report among figures with the same leading number.
 */
const figures: Figure[] = [];
const details: Record<string, unknown> = {};
const notes: string[] = [];

function log(line: string): void {
  console.log(`· ${line}`);
}

/**
 * Drops runs that gave no usable number, which also loses the link between a sample and its run.
 * Anything that combines two values of one run, such as a difference or a ratio, must therefore be
 * computed before the values come through here.
 */
function defined(values: Array<number | undefined>): number[] {
  return values.filter((v): v is number => v !== undefined && Number.isFinite(v));
}

/**
 * The first reason found stands for all runs; the callers use it only once they know that no run
 * gave the value.
 */
function firstMissing(runs: Array<{ missing?: string }>): string | undefined {
  return runs.find((run) => run.missing)?.missing;
}

/** Runs one group of figures; if it throws, its figures are printed as n/a with the reason. */
async function group(name: string, ids: Array<Omit<Figure, "samples">>, body: () => Promise<void>) {
  // A group left out by BENCH_ONLY adds nothing at all, so its figures are absent from the table
  // instead of appearing as n/a.
  if (!wanted(name)) return;
  const started = Date.now();
  log(`${name}…`);
  try {
    await body();
  } catch (error) {
    // Error messages from browser tools can run over many lines; only the first line, cut to 100
    // characters, is kept so that it fits in a table row.
    const message = (error instanceof Error ? error.message : String(error)).split("\n")[0]!.slice(0, 100);
    const reason = `n/a (failed: ${message})`;
    // The list given in ids serves only this failure path. Figures the body had already pushed
    // before it threw are kept as measured, and only ids not yet present are filled in with the
    // reason. An id here must therefore equal the one the body pushes.
    for (const figure of ids) {
      if (!figures.some((f) => f.id === figure.id)) figures.push({ ...figure, samples: [], missing: reason });
    }
    // The failure is noted as well, which is the only trace in the report for groups called with
    // an empty list of ids. The error itself goes no further, so the next group still runs.
    notes.push(`${name}: ${reason}`);
  }
  log(`${name} done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/**
 * Decimal bytes, in line with formatValue, which shows this limit as 30.0 KB and the one in MB2 as
 * 2.00 MB.
 */
const KB30 = 30_000;

/**
 * The history group uses these texts both for its fallback list and for the measured figures, so a
 * figure is called the same whether it failed or not. The leading digit is not decoration: main
 * sorts the report by it and strips it from some of the printed lines.
 */
const HISTORY_LABELS = {
  startDelta: `9 Dashboard filled, ${HISTORY_ENTRIES.toLocaleString("en")} history entries − an empty history`,
  startWith: `9 Later start → dashboard filled, ${HISTORY_ENTRIES.toLocaleString("en")} history entries`,
  open: `9 History screen, ${HISTORY_ENTRIES.toLocaleString("en")} entries: tap → list shown`,
  export: `9 Export of ${HISTORY_ENTRIES.toLocaleString("en")} entries: tap → file handed over`,
  import: `9 Import of ${HISTORY_ENTRIES.toLocaleString("en")} entries: file chosen → data replaced`,
  importAsk: "9 Import: file chosen → question shown",
  importWrite: "9 Import: Replace tapped → data stored",
} as const;
const MB2 = 2_000_000;

/**
 * The floor page's own start times, and the app's over the floor's: each app start over the floor start made
 * next to it, so both saw the same moment of the machine.
 */
function floorFigures(
  app: StartRun[],
  floor: StartRun[],
  which: "first" | "later",
  prefix: string,
  [ownId, ratioId]: [string, string],
  maxRatio: number,
): Figure[] {
  // Picks the one start time that all of the function works with. A run may have no later start,
  // and the floor list may be shorter than the app list; both give undefined here.
  const filled = (run: StartRun | undefined) => (which === "first" ? run?.first : run?.later)?.filled;
  // App run and floor run are paired by position, so both lists must have been filled in step. A
  // start of 300 ms beside a floor start of 250 ms gives 1.2, which is over a limit of 1.15. Pairs
  // with a missing half are dropped, and a base of 0 is refused because the ratio would be
  // infinite.
  const ratios = app
    .map((run, index) => {
      const own = filled(run);
      const base = filled(floor[index]);
      return own !== undefined && base !== undefined && base > 0 ? own / base : undefined;
    })
    .filter((ratio): ratio is number => ratio !== undefined);
  // The floor figure is n/a only if not a single floor run was filled. The text quotes what the
  // first run that recorded anything saw on the page, or the word nothing.
  const floorMissing = floor.every((run) => filled(run) === undefined)
    ? `n/a (floor page not filled; saw ${JSON.stringify(floor.find((run) => run.first.seen)?.first.seen ?? "nothing")})`
    : undefined;
  // The wording depends on how the prefix ends: "2 " leads to "2 First start ÷ floor page", while
  // "8 4× CPU: " leads to "8 4× CPU: first start ÷ floor page". These ratio labels match the ones
  // written out in the fallback lists of the start and throttled groups.
  const name = which === "first" ? "first start" : "later start";
  return [
    {
      id: ownId,
      label: `${prefix}${prefix.endsWith(": ") ? "floor page" : "Floor page"}: ${name} → dashboard filled`,
      unit: "ms",
      samples: defined(floor.map(filled)),
      missing: floorMissing,
    },
    {
      id: ratioId,
      label: `${prefix}${prefix.endsWith(": ") ? name : name[0]!.toUpperCase() + name.slice(1)} ÷ floor page`,
      unit: "x",
      samples: ratios,
      budget: { max: maxRatio },
      missing: ratios.length === 0 ? (floorMissing ?? "n/a (no pair of starts both filled)") : undefined,
    },
  ];
}

/**
 * Prepares the private copy, the floor page, the page bundles, two servers and one browser, then
 * runs the groups strictly one after another so that no measurement competes with another for the
 * machine. Only the preparation can stop the benchmark early; an error inside a group is caught by
 * group. The report is put together after the last group, from the shared collections.
 */
async function main(): Promise<void> {
  const browserPath: string = findBrowser();
  mkdirSync(OUT, { recursive: true });
  // Checked before the old copy is removed, so a missing build leaves the copy of the last run in
  // place.
  if (!existsSync(join(SOURCE, "index.html")))
    throw new Error(`no build in ${SOURCE}: run \`npx vite build\` first`);
  // Copying into an existing directory would leave files of an earlier build behind, and those
  // could be counted or served as if they belonged to this one.
  rmSync(DIST, { recursive: true, force: true });
  cpSync(SOURCE, DIST, { recursive: true });
  // Runs after the copy because the floor page is built from the copied build, not from the source
  // directory.
  await buildFloor(FLOOR, DIST);
  // The second argument is the global name by which code evaluated in the page reaches the bundle,
  // as pwa.ts does with VantrelBenchProbe.dayState(). A change of name has to be made in both
  // places.
  const probe = await bundleForPage(new URL("./page/probe.ts", import.meta.url), "VantrelBenchProbe");
  const cuesBundle = await bundleForPage(
    new URL("./page/cues-entry.ts", import.meta.url),
    "VantrelBenchCues",
  );
  const timerBundle = await bundleForPage(
    new URL("./page/timer-entry.ts", import.meta.url),
    "VantrelBenchTimer",
  );
  // Port 0 asks the system for any free port, so the address is known only from the url returned.
  // That lets the app and the floor page, or two benchmarks on one machine, be served at the same
  // time.
  const { server, url } = (await serveStatic({ root: DIST, port: 0 })) as { server: Server; url: string };
  const floorServer = (await serveStatic({ root: FLOOR, port: 0 })) as { server: Server; url: string };
  const browser = await launchBrowser(browserPath);
  const env: BenchEnv = {
    browser,
    browserPath,
    baseUrl: url,
    distDir: DIST,
    runs: RUNS,
    probe,
    catalogue: catalogueTitles(DIST),
  };
  // The floor page is measured with the same browser, probe, run count and catalogue as the app;
  // only the address and the directory differ. That likeness is what gives the ratios between the
  // two their meaning.
  const floorEnv: BenchEnv = { ...env, baseUrl: floorServer.url, distDir: FLOOR };
  const machine = {
    cpus: cpus().length,
    cpuModel: cpus()[0]?.model.trim(),
    memoryGiB: Math.round(totalmem() / 2 ** 30),
    node: process.version,
    chromium: browser.version(),
    platform: `${process.platform} ${process.arch}`,
  };
  log(`Chromium ${machine.chromium}, ${machine.cpus} cores, ${machine.memoryGiB} GiB, Node ${machine.node}`);
  if (env.catalogue.workoutTitles.length === 0) {
    notes.push("no English catalogue in dist/: the dashboard counts as filled with 7 or more cards");
  }

  // ---- 1–3: size and start-up ----
  await group(
    "start",
    [
      { id: "size.startJsGzip", label: "1 Start-up JS (gzip)", unit: "B", budget: { max: KB30 } },
      { id: "start.first", label: "2 First start → dashboard filled", unit: "ms", budget: { max: 400 } },
      { id: "start.later", label: "3 Later start → dashboard filled", unit: "ms", budget: { max: 250 } },
      {
        id: "size.precacheWire",
        label: "1 Precache of a first visit, on the wire",
        unit: "B",
        budget: { max: MB2 },
      },
      { id: "floor.firstRatio", label: "2 First start ÷ floor page", unit: "x", budget: { max: 1.15 } },
      { id: "floor.laterRatio", label: "3 Later start ÷ floor page", unit: "x", budget: { max: 1.15 } },
    ],
    async () => {
      // Both lists grow by one entry in each turn of the loop, so the same index means two starts
      // made next to each other. floorFigures depends on that.
      const runs: StartRun[] = [];
      const floorRuns: StartRun[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        // Turn about, so that neither always starts right after the other has loaded the machine.
        const app = () => startRun(env, { wire: true }).then((result) => void runs.push(result));
        const floor = () =>
          startRun(floorEnv, { noWorker: true }).then((result) => void floorRuns.push(result));
        // The two starts are wrapped in functions so that the second begins only when the first
        // has finished. With five runs the app goes first in runs 0, 2 and 4, and the floor page
        // in runs 1 and 3.
        if (run % 2 === 0) await app().then(floor);
        else await floor().then(app);
      }
      // Sizes are worked out for each run from the requests that run really made, so a file loaded
      // in only some of the starts shows up as a spread between min and max.
      const files = runs.map((run) => startFiles(DIST, url, run.requests));
      // Adds up one size over the files of one type; a run without a file of that type counts as 0
      // and is not dropped.
      const sum = (list: FileSize[], type: string, key: "gzip" | "bytes") =>
        list.filter((file) => file.type === type).reduce((total, file) => total + file[key], 0);
      // Undefined when the precache cannot be read from the build. The figure then has no samples
      // and a reason, and the label counts 0 files.
      const cache = precache(DIST);
      figures.push(
        {
          id: "size.startJsGzip",
          label: "1 Start-up JS (gzip)",
          unit: "B",
          samples: files.map((list) => sum(list, "script", "gzip")),
          budget: { max: KB30 },
        },
        {
          id: "size.startJsRaw",
          label: "1 Start-up JS (raw)",
          unit: "B",
          samples: files.map((list) => sum(list, "script", "bytes")),
        },
        {
          id: "size.startCssGzip",
          label: "1 Start-up CSS (gzip)",
          unit: "B",
          samples: files.map((list) => sum(list, "stylesheet", "gzip")),
        },
        {
          id: "size.precache",
          label: `1 Precache (${cache?.entries ?? 0} files, raw)`,
          unit: "B",
          samples: cache ? [cache.bytes] : [],
          missing: cache ? undefined : "no dist/sw.js",
        },
      );
      // Wire figures use only runs in which the worker finished installing, because a download cut
      // short would look like a small precache. The filter is also what justifies the non-null
      // assertions on wire below.
      const installed = runs.filter((run) => run.installed && run.wire);
      const wireMissing =
        installed.length === 0 ? "n/a (the service worker did not install within 15 s)" : undefined;
      figures.push(
        {
          id: "size.precacheWire",
          label: "1 Precache of a first visit, on the wire",
          unit: "B",
          samples: installed.map((run) => run.wire!.worker),
          budget: { max: MB2 },
          missing: wireMissing,
        },
        {
          id: "size.firstVisitWire",
          label: "1 First visit until the worker is installed, all of it on the wire",
          unit: "B",
          samples: installed.map((run) => run.wire!.worker + run.wire!.page),
          missing: wireMissing,
        },
        {
          id: "size.floorJsGzip",
          label: "1 Floor page JS (gzip)",
          unit: "B",
          samples: floorRuns
            .map((run) => startFiles(FLOOR, floorServer.url, run.requests))
            .map((list) => sum(list, "script", "gzip")),
        },
      );
      // Takes what the page showed in the first run that recorded it, as a hint why the dashboard
      // did not count as filled. The text is used only if every run lacks the time in question; a
      // single filled run is enough for a figure.
      const seen = runs.map((run) => run.first.seen).find((s) => s !== undefined);
      const screenMissing = seen ? `n/a (dashboard not filled; saw ${JSON.stringify(seen)})` : undefined;
      figures.push(
        {
          id: "start.first",
          label: "2 First start → dashboard filled",
          unit: "ms",
          samples: defined(runs.map((run) => run.first.filled)),
          budget: { max: 400 },
          missing: runs.every((run) => run.first.filled === undefined) ? screenMissing : undefined,
        },
        {
          id: "start.seeding",
          label: "2 First start: seeding (file request → 4 sections stored)",
          unit: "ms",
          samples: defined(runs.map((run) => run.first.seeding)),
        },
        {
          id: "start.firstFcp",
          label: "2 First start: first contentful paint",
          unit: "ms",
          samples: defined(runs.map((run) => run.first.fcp)),
        },
        {
          id: "start.firstLcp",
          label: "2 First start: largest contentful paint",
          unit: "ms",
          samples: defined(runs.map((run) => run.first.lcp)),
        },
        {
          id: "start.later",
          label: "3 Later start → dashboard filled",
          unit: "ms",
          samples: defined(runs.map((run) => run.later?.filled)),
          budget: { max: 250 },
          missing: runs.every((run) => run.later?.filled === undefined) ? screenMissing : undefined,
        },
        ...floorFigures(runs, floorRuns, "first", "2 ", ["floor.first", "floor.firstRatio"], 1.15),
        ...floorFigures(runs, floorRuns, "later", "3 ", ["floor.later", "floor.laterRatio"], 1.15),
      );
      // These names must match the fields of phases and the keys that findingLines looks up. Each
      // median is taken on its own, so the six need not belong to one run or add up to the whole
      // start.
      const phaseNames = ["fetch", "toParse", "parse", "toFirstWrite", "writes", "toFilled"] as const;
      const phases = Object.fromEntries(
        phaseNames.map((name) => [
          name,
          percentile(defined(runs.map((run) => run.first.phases?.[name])), 50),
        ]),
      );
      const shifts = runs.flatMap((run) => run.first.shifts ?? []);
      if (shifts.length > 0) {
        // The sum is divided by all runs, including those without any shift: shifts of 0.06 in
        // total over five runs give 0.012 per start.
        const total = shifts.reduce((sum, shift) => sum + shift.value, 0) / runs.length;
        // An element that moved in several runs is named once, and only the first six names are
        // kept.
        const moved = [...new Set(shifts.flatMap((shift) => shift.nodes))].slice(0, 6).join(", ");
        notes.push(
          `first start: layout shifts ${(total).toFixed(3)} per start, at ${shifts
            .slice(0, 4)
            .map((shift) => `${shift.at.toFixed(0)} ms`)
            .join(", ")}…; elements moved: ${moved}`,
        );
      }
      const lcpElement = runs.find((run) => run.first.lcpElement)?.first.lcpElement;
      if (lcpElement) notes.push(`first start: largest contentful paint is ${lcpElement}`);
      // findingLines reads files, seedingPhases, precache and precacheWire back through a cast, so
      // the compiler does not notice if one of these keys is renamed here alone. The file list and
      // the wire tally are those of one run, while the phases are medians over all.
      details.start = {
        files: files[0],
        precache: cache,
        precacheWire: installed[0]?.wire,
        floorRuns,
        seedingPhases: phases,
        sectionChars: runs[0]?.first.sectionChars,
        laterControlledByServiceWorker: runs.map((run) => run.later?.controlled),
        runs,
      };
    },
  );

  // ---- 4: difficulty change ----
  const difficultyFigures = (
    runs: DifficultyRun[],
    prefix: string,
    idPrefix: string,
    /** The group's own figure (capitalised, with the paint beside it), not one of the 4× CPU group's. */
    main: boolean,
    budgetMs: number,
  ) => {
    // A figure is n/a only when no run saw a single change; runs that failed halfway still add the
    // changes they did see.
    const missing = runs.every((run) => run.changes.length === 0)
      ? `n/a (${firstMissing(runs) ?? "no change seen"})`
      : undefined;
    // The samples of all runs are pooled, so the count in the table is the number of changes
    // measured, not the number of runs.
    figures.push({
      id: `${idPrefix}.change`,
      label: `${prefix}${main ? "Difficulty" : "difficulty"} change: tap → new entries in the DOM`,
      unit: "ms",
      samples: runs.flatMap((run) => run.changes),
      budget: { max: budgetMs },
      missing,
    });
    // Left out for the slowed group, which passes false and so gets one figure with a label in
    // lower case after its prefix.
    if (main) {
      figures.push({
        id: `${idPrefix}.frame`,
        label: `${prefix}Difficulty change: tap → frame painting them`,
        unit: "ms",
        samples: runs.flatMap((run) => run.frames),
        missing,
      });
    }
    // The steps split one change into its stages. Each stage gets its own median over all changes,
    // leaving out changes in which that stage was not seen, so neighbouring numbers in the note
    // may come from different taps.
    const steps = runs.flatMap((run) => run.steps);
    if (steps.length > 0) {
      const med = (key: keyof ChangeSteps) =>
        formatValue(percentile(defined(steps.map((step) => step[key] as number | undefined)), 50), "ms");
      const chars = steps.find((step) => step.sectionChars)?.sectionChars ?? 0;
      notes.push(
        `${prefix}difficulty change, median after the tap: click handled ${med("handled")}, level write issued ${med("writeIssued")}, ` +
          `written ${med("writeDone")}; section read issued ${med("readIssued")}, read ${med("readDone")} ` +
          `(${formatValue(chars, "B")} of text); JSON.parse ${med("parseMs")}; new lines in the DOM ${med("dom")}` +
          (steps.some((step) => step.emptied) ? "; the list went empty on the way" : ""),
      );
    }
    // Taps without any visible change give no timing, so they are counted separately and
    // mentioned; otherwise the figure would rest on fewer samples without a word about it.
    const unchanged = runs.reduce((total, run) => total + run.unchanged, 0);
    if (unchanged > 0)
      notes.push(`${prefix}difficulty: ${unchanged} taps showed no change of the plan's lines`);
  };
  await group(
    "difficulty",
    [
      {
        id: "difficulty.change",
        label: "4 Difficulty change: tap → new entries in the DOM",
        unit: "ms",
        budget: { max: 4 },
      },
    ],
    async () => {
      const runs: DifficultyRun[] = [];
      // Awaited one at a time, since runs side by side would slow each other down and spoil times
      // of a few milliseconds.
      for (let run = 0; run < RUNS; run += 1) runs.push(await difficultyRun(env));
      difficultyFigures(runs, "4 ", "difficulty", true, 4);
      details.difficulty = runs;
    },
  );

  // ---- 6: memory over ten trainings ----
  await group(
    "memory",
    [
      {
        id: "memory.growthNoCode",
        label: "6 Heap growth, 1 → 10, compiled code left out",
        unit: "%",
        budget: { max: 2 },
      },
    ],
    async () => {
      const runs: MemoryRun[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const result = await memoryRun(env, 10, { breakdown: true });
        runs.push(result);
        // The first failed run ends the loop, so the memory figures may rest on fewer runs than
        // asked for. The failed run is already in the list and supplies the reason.
        if (result.missing) break;
      }
      const missing = runs.every((run) => run.afterTen === undefined)
        ? `n/a (${firstMissing(runs) ?? "no trainings"})`
        : undefined;
      // Growth needs both heap sizes of the same run. Every memory figure is built from this list,
      // which is why the non-null assertions on afterOne and afterTen hold.
      const complete = runs.filter((run) => run.afterOne !== undefined && run.afterTen !== undefined);
      const failed = runs.filter((run) => run.missing);
      // Mentioned only if other runs were complete; if none was, the same reason is likely to
      // stand in the table already.
      if (failed.length > 0 && complete.length > 0) notes.push(`memory: a run failed: ${failed[0]!.missing}`);
      figures.push(
        {
          id: "memory.afterOne",
          label: "6 JS heap after 1 training",
          unit: "B",
          samples: defined(complete.map((run) => run.afterOne)),
          missing,
        },
        {
          id: "memory.afterTen",
          label: "6 JS heap after 10 trainings",
          unit: "B",
          samples: defined(complete.map((run) => run.afterTen)),
          missing,
        },
        {
          id: "memory.growth",
          label: "6 Heap growth, 1 → 10 trainings",
          unit: "%",
          samples: complete.map((run) => ((run.afterTen! - run.afterOne!) / run.afterOne!) * 100),
          missing,
        },
        {
          id: "memory.growthNoCode",
          label: "6 Heap growth, 1 → 10, compiled code left out",
          unit: "%",
          samples: complete
            .filter((run) => run.breakdown)
            .map((run) => {
              // Compiled code has its own entry in the heap breakdown, and a breakdown without one
              // counts as 0.
              const code = (b: HeapBreakdown) => b.byType["code"] ?? 0;
              // Takes the growth of compiled code out of the total growth. If the heap goes from
              // 10 to 11 MB while code goes from 2 to 2.9 MB, 0.1 MB is left, which is 1 % of the
              // heap after one training, where the plain growth figure shows 10 %.
              const grown =
                run.afterTen! -
                run.afterOne! -
                (code(run.breakdown!.afterTen) - code(run.breakdown!.afterOne));
              return (grown / run.afterOne!) * 100;
            }),
          budget: { max: 2 },
          missing,
        },
        {
          id: "memory.liveScreens",
          label: "6 Training screens alive after 10 closed",
          unit: "count",
          samples: defined(complete.map((run) => run.liveTrainingScreens)),
          missing,
        },
        {
          id: "memory.timers",
          label: "6 Pending timers after 10 trainings",
          unit: "count",
          samples: defined(complete.map((run) => run.timersAfterTen)),
          note: complete.length
            ? `after 1 training: ${defined(complete.map((run) => run.timersAfterOne)).join(", ")}`
            : undefined,
          missing,
        },
      );
      details.memory = runs;
    },
  );

  // ---- 8: figures 2 and 4 with the CPU slowed 4× ----
  await group(
    "throttled",
    [
      {
        id: "cpu4.first",
        label: "8 4× CPU: first start → dashboard filled",
        unit: "ms",
        budget: { max: 300 },
      },
      { id: "cpu4.firstRatio", label: "8 4× CPU: first start ÷ floor page", unit: "x", budget: { max: 1.2 } },
      {
        id: "cpu4.change",
        label: "8 4× CPU: difficulty change: tap → new entries in the DOM",
        unit: "ms",
        budget: { max: 10 },
      },
    ],
    async () => {
      const starts: StartRun[] = [];
      const floorStarts: StartRun[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        // App and floor page get the very same options, so the slowdown applies to both sides of
        // the ratio.
        const options = { cpuRate: 4, firstOnly: true };
        const app = () => startRun(env, options).then((result) => void starts.push(result));
        const floor = () => startRun(floorEnv, options).then((result) => void floorStarts.push(result));
        // Turn about as in the start group, and with the same need for both lists to stay in step
        // for the pairing by index.
        if (run % 2 === 0) await app().then(floor);
        else await floor().then(app);
      }
      figures.push(
        {
          id: "cpu4.first",
          label: "8 4× CPU: first start → dashboard filled",
          unit: "ms",
          samples: defined(starts.map((run) => run.first.filled)),
          budget: { max: 300 },
          missing: starts.every((run) => run.first.filled === undefined)
            ? "n/a (dashboard not filled)"
            : undefined,
        },
        ...floorFigures(
          starts,
          floorStarts,
          "first",
          "8 4× CPU: ",
          ["cpu4.floorFirst", "cpu4.firstRatio"],
          1.2,
        ),
        {
          id: "cpu4.seeding",
          label: "8 4× CPU: seeding",
          unit: "ms",
          samples: defined(starts.map((run) => run.first.seeding)),
        },
      );
      // The difficulty runs follow once all slowed starts are done and their figures pushed, so a
      // failure here leaves the start figures standing and marks only the change as n/a.
      const changes: DifficultyRun[] = [];
      for (let run = 0; run < RUNS; run += 1) changes.push(await difficultyRun(env, { cpuRate: 4 }));
      // The prefix cpu4 makes the id cpu4.change, the one in the fallback list above, and the
      // limit is 10 ms instead of the 4 ms used at full speed.
      difficultyFigures(changes, "8 4× CPU: ", "cpu4", false, 10);
      details.throttled = { starts, floorStarts, changes };
    },
  );

  // ---- 9: ten years of history: the start, the History screen, export and import ----
  await group(
    "history",
    [
      { id: "history.startDelta", label: HISTORY_LABELS.startDelta, unit: "ms", budget: { max: 15 } },
      { id: "history.open", label: HISTORY_LABELS.open, unit: "ms", budget: { max: 100 } },
      { id: "history.export", label: HISTORY_LABELS.export, unit: "ms", budget: { max: 200 } },
      { id: "history.import", label: HISTORY_LABELS.import, unit: "ms", budget: { max: 500 } },
    ],
    async () => {
      // The long history is made once and handed to every run, so differences between runs do not
      // come from different data. It is filled with the titles of the measured build's own
      // catalogue.
      const stored = longHistory({
        workouts: env.catalogue.workoutTitles,
        programs: env.catalogue.programTitles,
      });
      const runs: HistoryRun[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await historyRun(env, stored, run % 2 === 1));
      // Judged for each figure by its own values: if the import fails but the export worked, only
      // the import figures become n/a.
      const missing = (values: Array<number | undefined>) =>
        defined(values).length === 0 ? `n/a (${firstMissing(runs) ?? "not seen"})` : undefined;
      // The difference is taken within one run, before defined drops the gaps. A start of 212 ms
      // with the history and 200 ms without gives 12 ms, within the limit of 15; a run that has
      // only one of the two adds nothing.
      const pairs = runs.map((run) =>
        run.filledWith !== undefined && run.filledEmpty !== undefined
          ? run.filledWith - run.filledEmpty
          : undefined,
      );
      // The import time is the sum of its two measured parts, up to the question and from the tap
      // on Replace. The pause between the question appearing and the tap belongs to neither, so it
      // is not counted.
      const imports = runs.map((run) =>
        run.importAsk !== undefined && run.importWrite !== undefined
          ? run.importAsk + run.importWrite
          : undefined,
      );
      // Builds the id and the label from one key, so the two cannot drift apart. Without a limit
      // the budget stays undefined and judge marks the figure as info.
      const figure = (
        id: keyof typeof HISTORY_LABELS,
        values: Array<number | undefined>,
        budget?: number,
      ): Figure => ({
        id: `history.${id}`,
        label: HISTORY_LABELS[id],
        unit: "ms",
        samples: defined(values),
        budget: budget === undefined ? undefined : { max: budget },
        missing: missing(values),
      });
      figures.push(
        figure("startDelta", pairs, 15),
        figure(
          "startWith",
          runs.map((run) => run.filledWith),
        ),
        figure(
          "open",
          runs.map((run) => run.historyOpen),
          100,
        ),
        figure(
          "export",
          runs.map((run) => run.exportMs),
          200,
        ),
        figure("import", imports, 500),
        figure(
          "importAsk",
          runs.map((run) => run.importAsk),
        ),
        figure(
          "importWrite",
          runs.map((run) => run.importWrite),
        ),
      );
      // The note needs a run whose export succeeded; checking for it here is what makes the
      // non-null assertion on exportBytes valid.
      const sample = runs.find((run) => run.exportBytes !== undefined);
      if (sample) {
        notes.push(
          `history: ${HISTORY_ENTRIES.toLocaleString("en")} entries, ${formatValue((stored.history as string).length, "B")} stored; ` +
            `backup file ${formatValue(sample.exportBytes!, "B")}; History screen showed ${sample.historyRows ?? 0} rows at first; ` +
            `Replace → outcome told, median ${formatValue(percentile(defined(runs.map((run) => run.importTold)), 50), "ms")}`,
        );
      }
      details.history = runs;
    },
  );

  // ---- 7 (in part): what moves and what paints last on a slow phone ----
  await group("slow", [], async () => {
    // A single start without a budget. It yields only notes, meant to explain the Lighthouse
    // figures, so nothing here can appear as over budget.
    const slow = await slowStart(env);
    details.slowStart = slow;
    // A plain sum over all shifts of the start. The CLS metric takes the largest burst of shifts
    // instead, so this total can be higher than the value Lighthouse gives.
    const cls = slow.shifts.reduce((sum, shift) => sum + shift.value, 0);
    // A browser reports a new entry each time a larger element is painted, so the last one is the
    // final largest paint. With no entry the note says none.
    const lcp = slow.lcpEntries.at(-1);
    notes.push(
      `first start at Lighthouse's phone conditions (real 150 ms RTT, 1.6 Mbit/s, 4× CPU): dashboard filled at ` +
        `${formatValue(slow.filled ?? Number.NaN, "ms")}, largest paint ${lcp ? `${formatValue(lcp.at, "ms")} (${lcp.size} px², ${lcp.element})` : "none"}, ` +
        `layout shift total ${cls.toFixed(3)}`,
    );
    for (const shift of slow.shifts) {
      notes.push(
        `  shift ${shift.value.toFixed(3)} at ${formatValue(shift.at, "ms")}: ${shift.nodes.join("; ")}`,
      );
    }
  });

  // ---- 7 (in part): installable and offline ----
  let checks: Check[] = [];
  await group("pwa", [], async () => {
    checks = await pwaChecks(env);
    details.pwa = checks;
  });

  // ---- 5 (in part): the training's own work per tick, cues included ----
  await group(
    "cues",
    [{ id: "cues.per_tick", label: "5 Cue logic per tick (with − without)", unit: "µs" }],
    async () => {
      const runs: CueRun[] = await cueRuns(env, cuesBundle, RUNS);
      // Both sides of the difference come from the same run, so a slow moment of the machine
      // weighs on both. The result is in microseconds per tick, while the slowest tick is given in
      // milliseconds.
      figures.push(
        {
          id: "cues.per_tick",
          label: "5 Cue logic per tick (with − without)",
          unit: "µs",
          samples: runs.map((run) => run.withCues - run.withoutCues),
          budget: { max: 100 },
        },
        {
          id: "cues.tick.mean",
          label: "5 Training tick with cues, mean",
          unit: "µs",
          samples: runs.map((run) => run.withCues),
        },
        {
          id: "cues.tick.max",
          label: "5 Training tick with cues, slowest",
          unit: "ms",
          samples: runs.map((run) => run.slowestMs),
        },
      );
      notes.push(
        `cues: ${runs[0]?.ticks ?? 0} ticks a training, ${runs[0]?.spoken ?? 0} cues spoken, ten trainings ` +
          "timed together; with − without is the cost of choosing and speaking cues and of the count-in ticks, " +
          "the mean tick (keeping the place included) is everything the engine does in a second",
      );
      details.cues = runs;
    },
  );

  // ---- 5: timer accuracy in real time ----
  await group(
    "timer",
    [{ id: "timer.drift", label: `5 Ticker drift after ${TIMER_SECONDS} s`, unit: "ms" }],
    async () => {
      const runs: TimerResult[] = await timerRuns(env, timerBundle, RUNS, TIMER_SECONDS);
      // The statistics are already computed for each run, so the table shows the median over runs
      // of a p95 or a maximum, not a p95 over all ticks together.
      const pick = (side: "ticker" | "baseline", key: "p50" | "p95" | "max" | "drift") =>
        runs.map((run) => run[side][key]);
      for (const [side, name] of [
        ["ticker", "Ticker"],
        ["baseline", "setInterval (baseline)"],
      ] as const) {
        // Only the app's own ticker is held to limits. The plain interval is there for comparison
        // and has no budget, so it can never be reported as over.
        const own = side === "ticker";
        figures.push(
          {
            id: `timer.${side}.p50`,
            label: `5 ${name} lateness p50`,
            unit: "ms",
            samples: pick(side, "p50"),
          },
          {
            id: `timer.${side}.p95`,
            label: `5 ${name} lateness p95`,
            unit: "ms",
            samples: pick(side, "p95"),
            budget: own ? { max: 8 } : undefined,
          },
          {
            id: `timer.${side}.max`,
            label: `5 ${name} lateness max`,
            unit: "ms",
            samples: pick(side, "max"),
          },
          {
            id: `timer.${side}.drift`,
            label: `5 ${name} drift after ${TIMER_SECONDS} s`,
            unit: "ms",
            samples: pick(side, "drift"),
            budget: own ? { max: 5, abs: true } : undefined,
          },
        );
      }
      // A divisor smaller than 0.05 ms is replaced by 0.05, so a nearly perfect ticker does not
      // make the ratio explode or divide by zero. A baseline of 30 ms over a ticker of 2 ms gives
      // 15; over 0.01 ms it gives 600 instead of 3000. Signs are dropped, as drift can go either
      // way.
      const ratio = (a: number, b: number) =>
        Math.abs(b) < 0.05 ? Math.abs(a) / 0.05 : Math.abs(a) / Math.abs(b);
      figures.push(
        {
          id: "timer.ratio.p95",
          label: "5 Baseline ÷ ticker, p95 lateness",
          unit: "x",
          samples: runs.map((run) => ratio(run.baseline.p95, run.ticker.p95)),
        },
        {
          id: "timer.ratio.drift",
          label: "5 Baseline ÷ ticker, |drift|",
          unit: "x",
          samples: runs.map((run) => ratio(run.baseline.drift, run.ticker.drift)),
        },
      );
      // Browsers slow down timers in hidden pages, so lateness measured there says little about
      // the ticker. Such runs stay in the figures but are pointed out.
      const hidden = runs.filter((run) => run.visibility !== "visible").length;
      if (hidden > 0) notes.push(`timer: ${hidden} runs were in a page that was not visible`);
      details.timer = runs;
    },
  );

  // Closed before Lighthouse starts, which is given the path of the browser instead of this
  // instance, so the idle browser does not take memory or CPU from those runs.
  await browser.close();

  // ---- 7: Lighthouse ----
  let lighthouse: LighthouseRun[] = [];
  await group(
    "lighthouse",
    [
      { id: "lh.performance", label: "7 Lighthouse performance", unit: "score", budget: { min: 100 } },
      { id: "lh.lcp", label: "7 Lighthouse LCP", unit: "ms", budget: { max: 1200 } },
      { id: "lh.tbt", label: "7 Lighthouse total blocking time", unit: "ms", budget: { max: 0 } },
      { id: "lh.cls", label: "7 Lighthouse CLS", unit: "score", budget: { max: 0 } },
      { id: "lh.accessibility", label: "7 Lighthouse accessibility", unit: "score", budget: { min: 100 } },
      {
        id: "lh.imageSize",
        label: "7 Lighthouse image findings: properly size images",
        unit: "KiB",
        budget: { max: 0 },
      },
      {
        id: "lh.imageFormat",
        label: "7 Lighthouse image findings: modern image formats",
        unit: "KiB",
        budget: { max: 0 },
      },
    ],
    async () => {
      // Assigned to the outer variable, because findingLines reads the findings, opportunities and
      // report paths from it after the group has ended.
      lighthouse = await lighthouseRuns(browserPath, url, RUNS, OUT);
      // The cast hides the type of the field, so only keys that hold a number in every run may be
      // passed. Values that can be absent go through defined instead.
      const pick = (key: keyof LighthouseRun) => lighthouse.map((run) => run[key] as number);
      figures.push(
        {
          id: "lh.performance",
          label: "7 Lighthouse performance",
          unit: "score",
          samples: pick("performance"),
          budget: { min: 100 },
        },
        { id: "lh.lcp", label: "7 Lighthouse LCP", unit: "ms", samples: pick("lcp"), budget: { max: 1200 } },
        {
          id: "lh.tbt",
          label: "7 Lighthouse total blocking time",
          unit: "ms",
          samples: pick("tbt"),
          budget: { max: 0 },
        },
        { id: "lh.cls", label: "7 Lighthouse CLS", unit: "score", samples: pick("cls"), budget: { max: 0 } },
        {
          id: "lh.accessibility",
          label: "7 Lighthouse accessibility",
          unit: "score",
          samples: pick("accessibility"),
          budget: { min: 100 },
        },
        {
          id: "lh.bestPractices",
          label: "7 Lighthouse best practices",
          unit: "score",
          samples: pick("bestPractices"),
        },
        { id: "lh.fcp", label: "7 Lighthouse FCP", unit: "ms", samples: pick("fcp") },
        { id: "lh.speedIndex", label: "7 Lighthouse speed index", unit: "ms", samples: pick("speedIndex") },
        {
          id: "lh.observedLcp",
          label: "7 Lighthouse LCP as observed (unthrottled load)",
          unit: "ms",
          samples: defined(lighthouse.map((run) => run.observedLcp)),
        },
        {
          id: "lh.imageSize",
          label: "7 Lighthouse image findings: properly size images",
          unit: "KiB",
          samples: defined(lighthouse.map((run) => run.imageSizeKiB)),
          budget: { max: 0 },
        },
        {
          id: "lh.imageFormat",
          label: "7 Lighthouse image findings: modern image formats",
          unit: "KiB",
          samples: defined(lighthouse.map((run) => run.imageFormatKiB)),
          budget: { max: 0 },
        },
      );
      // Stored before the gzipped pass begins, so a failure there loses neither these runs nor the
      // figures already pushed; it shows only as a note.
      details.lighthouse = lighthouse;
      // The same with the text gzipped on the way, as a web host serves it; for reading the figures above.
      const proxy = await gzipProxy(url);
      try {
        // Given a directory of its own, so its output stays apart from that of the first pass.
        const gzipped = await lighthouseRuns(browserPath, proxy.url, RUNS, join(OUT, "gzip"));
        const gz = (key: keyof LighthouseRun) => gzipped.map((run) => run[key] as number);
        figures.push(
          {
            id: "lhz.performance",
            label: "7 … served gzipped: performance",
            unit: "score",
            samples: gz("performance"),
          },
          { id: "lhz.lcp", label: "7 … served gzipped: LCP", unit: "ms", samples: gz("lcp") },
          { id: "lhz.tbt", label: "7 … served gzipped: total blocking time", unit: "ms", samples: gz("tbt") },
          { id: "lhz.cls", label: "7 … served gzipped: CLS", unit: "score", samples: gz("cls") },
        );
        details.lighthouseGzip = gzipped;
      } finally {
        // The proxy is closed even if a run throws; the two servers started at the top stay up
        // until Lighthouse is done with them.
        proxy.server.close();
      }
    },
  );

  server.close();
  floorServer.server.close();

  // ---- Report ----
  const order = (id: string) => Number.parseInt(figures.find((f) => f.id === id)?.label ?? "9", 10);
  // Groups do not run in the order of their numbers: the cue figures, number 5, are measured after
  // the memory figures, number 6, and move ahead of them here. Figures with the same number stay
  // in the order in which they were pushed.
  const results = figures
    .map(judge)
    .sort((a, b) => order(a.id) - order(b.id) || figures.indexOf(a) - figures.indexOf(b));
  console.log("");
  console.log(
    `Vantrel benchmark, ${new Date().toISOString()}, ${RUNS} runs each (median, min, max), ` +
      `Chromium ${machine.chromium}, ${machine.cpus} cores, ${machine.memoryGiB} GiB, Node ${machine.node}`,
  );
  console.log("");
  console.log(renderTable(results));
  console.log("");
  for (const line of findingLines(results, lighthouse, checks, details)) console.log(line);
  const over = results.filter((r) => r.status === "OVER");
  console.log("");
  console.log(
    over.length === 0
      ? "Every figure with a budget is within it."
      : `Over budget: ${over.map((r) => r.label.replace(/^\d+ /, "")).join("; ")}`,
  );
  const file = join(OUT, "results.json");
  // Replaces the results of an earlier run in the same output directory. The summary is spread
  // into each figure, so median, min and max sit beside its label and status, with the raw samples
  // last; a figure without a summary simply lacks those fields.
  writeFileSync(
    file,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        machine,
        runs: RUNS,
        timerSeconds: TIMER_SECONDS,
        figures: results.map(({ samples, summary, ...rest }) => ({ ...rest, ...summary, samples })),
        notes,
        details,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`Results written to ${file}`);
}

/**
 * Writes the part of the report that does not fit into the table, drawn from the Lighthouse runs,
 * the checks, the details and the shared notes. Each section is left out when its group gave no
 * data, so a shortened run prints a shorter report.
 */
function findingLines(
  results: ReturnType<typeof judge>[],
  lighthouse: LighthouseRun[],
  checks: Check[],
  info: Record<string, unknown>,
): string[] {
  const lines: string[] = [];
  // The details are untyped, so this cast must follow what the start group stores; it is undefined
  // when that group was left out or failed before storing anything.
  const start = info.start as
    | {
        files?: FileSize[];
        seedingPhases?: Record<string, unknown>;
        precache?: ReturnType<typeof precache>;
        precacheWire?: WireTally;
      }
    | undefined;
  if (start?.files?.length) {
    lines.push("Files loaded at start (raw → gzip):");
    // Sorted as a copy, largest gzipped file first, because results.json is written after this and
    // would otherwise get the changed order.
    for (const f of [...start.files].sort((a, b) => b.gzip - a.gzip)) {
      lines.push(`  ${f.path}  ${formatValue(f.bytes, "B")} → ${formatValue(f.gzip, "B")}`);
    }
  }
  if (start?.seedingPhases) {
    const p = start.seedingPhases as Record<string, number>;
    // A phase without a value becomes NaN, which formatValue prints as a dash.
    const ms = (key: string) => formatValue(p[key] ?? Number.NaN, "ms");
    lines.push(
      `First start, median: catalogue fetch ${ms("fetch")}, body read ${ms("toParse")}, JSON.parse of the file ` +
        `${ms("parse")}, until the first section write ${ms("toFirstWrite")}, four writes ${ms("writes")}, ` +
        `then dashboard filled after ${ms("toFilled")}`,
    );
  }
  if (start?.precacheWire) {
    lines.push(
      `Precache of a first visit on the wire, by kind (first run): ${start.precacheWire.workerByKind
        .map((k) => `${k.kind} ${k.files} files ${formatValue(k.bytes, "B")}`)
        .join(
          ", ",
        )}; the page's own downloads ${formatValue(start.precacheWire.page, "B")} in ${start.precacheWire.pageRequests} requests`,
    );
  }
  if (start?.precache) {
    lines.push(
      `Precache by kind: ${start.precache.byKind
        .map((k) => `${k.kind} ${k.files} files ${formatValue(k.bytes, "B")}`)
        .join(", ")}`,
    );
  }
  if (lighthouse.length > 0) {
    // Merges the findings of all runs into one entry for each category and audit, so a finding
    // seen in three of five runs is printed once with [3/5]. The text, with any measured value in
    // it, comes from the first run that showed the finding.
    const counts = new Map<string, { text: string; runs: number }>();
    for (const run of lighthouse) {
      for (const f of run.findings) {
        const key = `${f.category}/${f.id}`;
        const entry = counts.get(key) ?? {
          text: `${f.category}: ${f.title}${f.display ? ` (${f.display})` : ""}`,
          runs: 0,
        };
        entry.runs += 1;
        counts.set(key, entry);
      }
    }
    lines.push(
      counts.size ? "Lighthouse findings (runs in which they showed):" : "Lighthouse: no failed audits.",
    );
    for (const { text, runs } of counts.values()) lines.push(`  ${text} [${runs}/${lighthouse.length}]`);
    // The LCP element and the opportunities are taken from the last run alone, not merged, so they
    // may differ from what other runs saw.
    const last = lighthouse.at(-1);
    if (last?.lcpElement) lines.push(`  LCP element: ${last.lcpElement.replace(/\s+/g, " ").slice(0, 160)}`);
    const opportunities = last?.opportunities.slice(0, 5) ?? [];
    for (const o of opportunities) lines.push(`  opportunity: ${o.title} (≈${o.savingsMs.toFixed(0)} ms)`);
    lines.push(`  reports: ${lighthouse.map((run) => run.report).join(", ")}`);
  }
  if (checks.length > 0) {
    lines.push("Installable and offline (PWA) checks:");
    for (const c of checks)
      lines.push(`  ${c.ok ? "ok  " : "FAIL"} ${c.name}${c.detail ? `: ${c.detail}` : ""}`);
  }
  // The leading number is needed only for sorting and is cut off here, so "6 Pending timers after
  // 10 trainings" is printed without the 6.
  for (const r of results) if (r.note) lines.push(`${r.label.replace(/^\d+ /, "")}: ${r.note}`);
  for (const note of notes) lines.push(`Note: ${note}`);
  return lines;
}

// The explicit exit ends the process even if something is still open. That matters after an error
// in main, which skips the calls that close the browser and the servers.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    // A broken environment (no browser, no build) is reported, but the benchmark never fails the caller.
    console.error(
      `benchmark stopped: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    process.exit(0);
  },
);
