import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";

export interface Finding {
  category: string;
  id: string;
  title: string;
  score: number | null;
  display?: string;
}

export interface LighthouseRun {
  performance: number;
  accessibility: number;
  bestPractices: number;
  lcp: number;
  tbt: number;
  cls: number;
  fcp: number;
  speedIndex: number;
  /** The metrics as the page really showed them in the unthrottled load, beside the simulated ones. */
  observedLcp?: number;
  lcpElement?: string;
  /** What the "properly size images" and "modern image formats" audits say the pictures could save, KiB. */
  imageSizeKiB: number;
  imageFormatKiB: number;
  /** Audits of the three categories that did not pass. */
  findings: Finding[];
  /** Performance opportunities with a saving, in ms. */
  opportunities: Array<{ id: string; title: string; savingsMs: number }>;
  report: string;
}

const PASSING_DISPLAYS = new Set(["notApplicable", "informative", "manual"]);

/**
 * Lighthouse with its default (mobile) settings: a mid-range phone emulated, simulated slow 4G and 4× CPU.
 * Each run clears the origin's storage first, so it measures a first start.
 */
export async function lighthouseRuns(
  chromePath: string,
  url: string,
  runs: number,
  outDir: string,
): Promise<LighthouseRun[]> {
  const flags = [
    "--headless=new",
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
  ];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags, logLevel: "silent" });
  const results: LighthouseRun[] = [];
  try {
    mkdirSync(outDir, { recursive: true });
    for (let run = 1; run <= runs; run += 1) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: "json",
        logLevel: "error",
        onlyCategories: ["performance", "accessibility", "best-practices"],
      });
      if (!result) throw new Error("Lighthouse returned no result");
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      const report = join(outDir, `lighthouse-${run}.json`);
      writeFileSync(report, typeof result.report === "string" ? result.report : JSON.stringify(lhr));
      const audit = (id: string) => lhr.audits[id];
      const numeric = (id: string) => audit(id)?.numericValue ?? Number.NaN;
      const score = (id: string) => Math.round((lhr.categories[id]?.score ?? Number.NaN) * 100);
      const findings: Finding[] = [];
      for (const [category, entry] of Object.entries(lhr.categories)) {
        for (const ref of entry.auditRefs) {
          const item = audit(ref.id);
          if (!item || item.score === null || item.score >= 1) continue;
          if (PASSING_DISPLAYS.has(item.scoreDisplayMode)) continue;
          // Metric audits are reported as figures; list only what a change could fix.
          if (ref.group === "metrics") continue;
          findings.push({
            category,
            id: item.id,
            title: item.title,
            score: item.score,
            display: item.displayValue,
          });
        }
      }
      const opportunities = Object.values(lhr.audits)
        .map((item) => ({
          id: item.id,
          title: item.title,
          savingsMs: (item.details as { overallSavingsMs?: number } | undefined)?.overallSavingsMs ?? 0,
        }))
        .filter((item) => item.savingsMs > 0)
        .sort((a, b) => b.savingsMs - a.savingsMs);
      const metrics = (audit("metrics")?.details as { items?: Array<Record<string, number>> } | undefined)
        ?.items?.[0];
      const lcpItems = (
        audit("largest-contentful-paint-element")?.details as
          | { items?: Array<{ items?: Array<{ node?: { snippet?: string } }> }> }
          | undefined
      )?.items;
      // An audit that passed, or found no picture to judge, saves nothing; one that did not run is unknown.
      const savedKiB = (id: string) => {
        const item = audit(id);
        if (!item) return Number.NaN;
        const bytes = (item.details as { overallSavingsBytes?: number } | undefined)?.overallSavingsBytes;
        return (bytes ?? 0) / 1024;
      };
      results.push({
        performance: score("performance"),
        accessibility: score("accessibility"),
        bestPractices: score("best-practices"),
        lcp: numeric("largest-contentful-paint"),
        tbt: numeric("total-blocking-time"),
        cls: numeric("cumulative-layout-shift"),
        fcp: numeric("first-contentful-paint"),
        speedIndex: numeric("speed-index"),
        observedLcp: metrics?.["observedLargestContentfulPaint"],
        lcpElement: lcpItems?.[0]?.items?.[0]?.node?.snippet,
        imageSizeKiB: savedKiB("uses-responsive-images"),
        imageFormatKiB: savedKiB("modern-image-formats"),
        findings,
        opportunities,
        report,
      });
    }
  } finally {
    chrome.kill();
  }
  return results;
}
