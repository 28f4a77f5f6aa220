// The benchmark: how fast and small the production build in dist/ is, against its budgets.
// Usage: `npm run bench` (builds first). BENCH_RUNS (default 5), BENCH_TIMER_SECONDS (default 60) and
// BENCH_ONLY (e.g. "start,difficulty,memory,throttled,slow,pwa,timer,lighthouse") shorten a run while
// working on one figure; BENCH_DEBUG=1 prints why a wait in the page gave up.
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
import { gzipProxy } from "./gzip-proxy";
import { type LighthouseRun, lighthouseRuns } from "./lighthouse";
import { type HeapBreakdown, type MemoryRun, memoryRun } from "./memory";
import { type Check, pwaChecks } from "./pwa";
import { type Figure, formatValue, judge, renderTable } from "./report";
import { type FileSize, precache, startFiles } from "./size";
import { type StartRun, slowStart, startRun } from "./startup";
import { percentile } from "./stats";
import { type TimerResult, timerRuns } from "./timer";

const RUNS = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? "5", 10) || 5);
const TIMER_SECONDS = Math.max(2, Number.parseInt(process.env.BENCH_TIMER_SECONDS ?? "60", 10) || 60);
const ONLY = new Set((process.env.BENCH_ONLY ?? "").split(",").filter(Boolean));
const wanted = (group: string) => ONLY.size === 0 || ONLY.has(group);

const OUT = resolve(".bench");
/** The build is measured from a private copy: other work in the same tree may rebuild dist/ meanwhile. */
const DIST = join(OUT, "dist");

const figures: Figure[] = [];
const details: Record<string, unknown> = {};
const notes: string[] = [];

function log(line: string): void {
  console.log(`· ${line}`);
}

function defined(values: Array<number | undefined>): number[] {
  return values.filter((v): v is number => v !== undefined && Number.isFinite(v));
}

function firstMissing(runs: Array<{ missing?: string }>): string | undefined {
  return runs.find((run) => run.missing)?.missing;
}

/** Runs one group of figures; if it throws, its figures are printed as n/a with the reason. */
async function group(name: string, ids: Array<Omit<Figure, "samples">>, body: () => Promise<void>) {
  if (!wanted(name)) return;
  const started = Date.now();
  log(`${name}…`);
  try {
    await body();
  } catch (error) {
    const message = (error instanceof Error ? error.message : String(error)).split("\n")[0]!.slice(0, 100);
    const reason = `n/a (failed: ${message})`;
    for (const figure of ids) {
      if (!figures.some((f) => f.id === figure.id)) figures.push({ ...figure, samples: [], missing: reason });
    }
    notes.push(`${name}: ${reason}`);
  }
  log(`${name} done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

const KB30 = 30_000;

async function main(): Promise<void> {
  const browserPath: string = findBrowser();
  mkdirSync(OUT, { recursive: true });
  if (!existsSync(resolve("dist/index.html")))
    throw new Error("no build in dist/: run `npx vite build` first");
  rmSync(DIST, { recursive: true, force: true });
  cpSync(resolve("dist"), DIST, { recursive: true });
  const probe = await bundleForPage(new URL("./page/probe.ts", import.meta.url), "VantrelBenchProbe");
  const cuesBundle = await bundleForPage(
    new URL("./page/cues-entry.ts", import.meta.url),
    "VantrelBenchCues",
  );
  const timerBundle = await bundleForPage(
    new URL("./page/timer-entry.ts", import.meta.url),
    "VantrelBenchTimer",
  );
  const { server, url } = (await serveStatic({ root: DIST, port: 0 })) as { server: Server; url: string };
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
    ],
    async () => {
      const runs: StartRun[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await startRun(env));
      const files = runs.map((run) => startFiles(DIST, url, run.requests));
      const sum = (list: FileSize[], type: string, key: "gzip" | "bytes") =>
        list.filter((file) => file.type === type).reduce((total, file) => total + file[key], 0);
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
      );
      const phaseNames = ["fetch", "toParse", "parse", "toFirstWrite", "writes", "toFilled"] as const;
      const phases = Object.fromEntries(
        phaseNames.map((name) => [
          name,
          percentile(defined(runs.map((run) => run.first.phases?.[name])), 50),
        ]),
      );
      const shifts = runs.flatMap((run) => run.first.shifts ?? []);
      if (shifts.length > 0) {
        const total = shifts.reduce((sum, shift) => sum + shift.value, 0) / runs.length;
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
      details.start = {
        files: files[0],
        precache: cache,
        seedingPhases: phases,
        sectionChars: runs[0]?.first.sectionChars,
        laterControlledByServiceWorker: runs.map((run) => run.later?.controlled),
        runs,
      };
    },
  );

  // ---- 4: difficulty change ----
  const difficultyFigures = (runs: DifficultyRun[], prefix: string, idPrefix: string, budget: boolean) => {
    const missing = runs.every((run) => run.changes.length === 0)
      ? `n/a (${firstMissing(runs) ?? "no change seen"})`
      : undefined;
    figures.push({
      id: `${idPrefix}.change`,
      label: `${prefix}${budget ? "Difficulty" : "difficulty"} change: tap → new entries in the DOM`,
      unit: "ms",
      samples: runs.flatMap((run) => run.changes),
      budget: budget ? { max: 16 } : undefined,
      missing,
    });
    if (budget) {
      figures.push({
        id: `${idPrefix}.frame`,
        label: `${prefix}Difficulty change: tap → frame painting them`,
        unit: "ms",
        samples: runs.flatMap((run) => run.frames),
        missing,
      });
    }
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
    const unchanged = runs.reduce((total, run) => total + run.unchanged, 0);
    if (unchanged > 0)
      notes.push(`${prefix}difficulty: ${unchanged} taps showed no change of the plan's lines`);
  };
  await group(
    "difficulty",
    [{ id: "difficulty.change", label: "4 Difficulty change: tap → new entries in the DOM", unit: "ms" }],
    async () => {
      const runs: DifficultyRun[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await difficultyRun(env));
      difficultyFigures(runs, "4 ", "difficulty", true);
      details.difficulty = runs;
    },
  );

  // ---- 6: memory over ten trainings ----
  await group(
    "memory",
    [{ id: "memory.growth", label: "6 Heap growth, 1 → 10 trainings", unit: "%" }],
    async () => {
      const runs: MemoryRun[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const result = await memoryRun(env, 10, { breakdown: true });
        runs.push(result);
        if (result.missing) break;
      }
      const missing = runs.every((run) => run.afterTen === undefined)
        ? `n/a (${firstMissing(runs) ?? "no trainings"})`
        : undefined;
      const complete = runs.filter((run) => run.afterOne !== undefined && run.afterTen !== undefined);
      const failed = runs.filter((run) => run.missing);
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
          budget: { max: 10 },
          missing,
        },
        {
          id: "memory.growthNoCode",
          label: "6 Heap growth, 1 → 10, compiled code left out",
          unit: "%",
          samples: complete
            .filter((run) => run.breakdown)
            .map((run) => {
              const code = (b: HeapBreakdown) => b.byType["code"] ?? 0;
              const grown =
                run.afterTen! -
                run.afterOne! -
                (code(run.breakdown!.afterTen) - code(run.breakdown!.afterOne));
              return (grown / run.afterOne!) * 100;
            }),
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
      { id: "cpu4.first", label: "8 4× CPU: first start → dashboard filled", unit: "ms" },
      { id: "cpu4.change", label: "8 4× CPU: difficulty change", unit: "ms" },
    ],
    async () => {
      const starts: StartRun[] = [];
      for (let run = 0; run < RUNS; run += 1)
        starts.push(await startRun(env, { cpuRate: 4, firstOnly: true }));
      figures.push(
        {
          id: "cpu4.first",
          label: "8 4× CPU: first start → dashboard filled",
          unit: "ms",
          samples: defined(starts.map((run) => run.first.filled)),
          missing: starts.every((run) => run.first.filled === undefined)
            ? "n/a (dashboard not filled)"
            : undefined,
        },
        {
          id: "cpu4.seeding",
          label: "8 4× CPU: seeding",
          unit: "ms",
          samples: defined(starts.map((run) => run.first.seeding)),
        },
      );
      const changes: DifficultyRun[] = [];
      for (let run = 0; run < RUNS; run += 1) changes.push(await difficultyRun(env, { cpuRate: 4 }));
      difficultyFigures(changes, "8 4× CPU: ", "cpu4", false);
      details.throttled = { starts, changes };
    },
  );

  // ---- 7 (in part): what moves and what paints last on a slow phone ----
  await group("slow", [], async () => {
    const slow = await slowStart(env);
    details.slowStart = slow;
    const cls = slow.shifts.reduce((sum, shift) => sum + shift.value, 0);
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
      const pick = (side: "ticker" | "baseline", key: "p50" | "p95" | "max" | "drift") =>
        runs.map((run) => run[side][key]);
      for (const [side, name] of [
        ["ticker", "Ticker"],
        ["baseline", "setInterval (baseline)"],
      ] as const) {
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
      const hidden = runs.filter((run) => run.visibility !== "visible").length;
      if (hidden > 0) notes.push(`timer: ${hidden} runs were in a page that was not visible`);
      details.timer = runs;
    },
  );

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
    ],
    async () => {
      lighthouse = await lighthouseRuns(browserPath, url, RUNS, OUT);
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
      );
      details.lighthouse = lighthouse;
      // The same with the text gzipped on the way, as a web host serves it; for reading the figures above.
      const proxy = await gzipProxy(url);
      try {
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
        proxy.server.close();
      }
    },
  );

  server.close();

  // ---- Report ----
  const order = (id: string) => Number.parseInt(figures.find((f) => f.id === id)?.label ?? "9", 10);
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

function findingLines(
  results: ReturnType<typeof judge>[],
  lighthouse: LighthouseRun[],
  checks: Check[],
  info: Record<string, unknown>,
): string[] {
  const lines: string[] = [];
  const start = info.start as
    | { files?: FileSize[]; seedingPhases?: Record<string, unknown>; precache?: ReturnType<typeof precache> }
    | undefined;
  if (start?.files?.length) {
    lines.push("Files loaded at start (raw → gzip):");
    for (const f of [...start.files].sort((a, b) => b.gzip - a.gzip)) {
      lines.push(`  ${f.path}  ${formatValue(f.bytes, "B")} → ${formatValue(f.gzip, "B")}`);
    }
  }
  if (start?.seedingPhases) {
    const p = start.seedingPhases as Record<string, number>;
    const ms = (key: string) => formatValue(p[key] ?? Number.NaN, "ms");
    lines.push(
      `First start, median: catalogue fetch ${ms("fetch")}, body read ${ms("toParse")}, JSON.parse of the file ` +
        `${ms("parse")}, until the first section write ${ms("toFirstWrite")}, four writes ${ms("writes")}, ` +
        `then dashboard filled after ${ms("toFilled")}`,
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
  for (const r of results) if (r.note) lines.push(`${r.label.replace(/^\d+ /, "")}: ${r.note}`);
  for (const note of notes) lines.push(`Note: ${note}`);
  return lines;
}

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
