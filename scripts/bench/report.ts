/*
 * Turns the samples of each measured figure into a verdict and a line of a plain-text table. A
 * figure goes through judge, which summarises its samples and holds the median to the budget, and
 * the results then go to renderTable, which only lays them out. Both the budget text and the table
 * cells are written by formatValue, so a limit and a measurement of one unit always look alike.
 */
import { type Summary, summarise } from "./stats";

export type Unit = "ms" | "B" | "KiB" | "%" | "score" | "x" | "count" | "µs";

/** A limit a figure's median is held to. `abs` compares the size of a signed figure (a drift either way). */
export interface Budget {
  max?: number;
  min?: number;
  abs?: boolean;
}

export interface Figure {
  id: string;
  label: string;
  unit: Unit;
  samples: number[];
  budget?: Budget;
  /** Why the figure could not be taken (a screen not built yet, a step that failed). */
  missing?: string;
  /** A short remark printed under the table. */
  note?: string;
}

export type Status = "ok" | "OVER" | "n/a" | "info";

export interface FigureResult extends Figure {
  summary?: Summary;
  status: Status;
  budgetText: string;
}

/**
 * A figure with a missing reason is not summarised even if it has samples, and becomes n/a.
 * Without a budget the status stays info, which the table prints as an empty cell.
 */
export function judge(figure: Figure): FigureResult {
  const summary = figure.missing ? undefined : summarise(figure.samples);
  const budgetText = figure.budget ? describeBudget(figure.budget, figure.unit) : "";
  let status: Status = "info";
  if (!summary) status = "n/a";
  else if (figure.budget) {
    // With max 5 and abs, a median drift of −6.2 ms counts as 6.2 and is over; without abs it
    // would pass.
    const value = figure.budget.abs ? Math.abs(summary.median) : summary.median;
    // The unrounded median is compared, and a value equal to the limit passes. A median of 4.04 ms
    // against a limit of 4 prints as 4.0 ms and is still OVER.
    const over =
      (figure.budget.max !== undefined && value > figure.budget.max) ||
      (figure.budget.min !== undefined && value < figure.budget.min);
    status = over ? "OVER" : "ok";
  }
  return { ...figure, summary, status, budgetText };
}

function describeBudget(budget: Budget, unit: Unit): string {
  const prefix = budget.abs ? "|x| " : "";
  if (budget.min !== undefined && budget.max !== undefined && budget.min === budget.max) {
    return `= ${formatValue(budget.min, unit)}`;
  }
  const parts: string[] = [];
  if (budget.min !== undefined) parts.push(`≥ ${formatValue(budget.min, unit)}`);
  if (budget.max !== undefined) parts.push(`${prefix}≤ ${formatValue(budget.max, unit)}`);
  return parts.join(", ");
}

export function formatValue(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return "-";
  switch (unit) {
    case "ms":
      return `${Math.abs(value) < 100 ? value.toFixed(1) : value.toFixed(0)} ms`;
    case "µs":
      return `${value.toFixed(1)} µs`;
    case "B":
      // Bytes are shown in decimal units, so 30,000 B reads 30.0 KB; KiB is a unit of its own and
      // is never converted.
      if (Math.abs(value) >= 1_000_000) return `${(value / 1_000_000).toFixed(2)} MB`;
      return Math.abs(value) >= 1000 ? `${(value / 1000).toFixed(1)} KB` : `${value.toFixed(0)} B`;
    case "KiB":
      return `${value.toFixed(0)} KiB`;
    case "%":
      return `${value.toFixed(1)} %`;
    case "x":
      return `${value.toFixed(2)}×`;
    case "score":
    case "count":
      return Number.isInteger(value) ? String(value) : value.toFixed(3);
  }
}

/** One plain-text table: every figure with median, min and max beside its budget, over-budget marked. */
export function renderTable(results: readonly FigureResult[]): string {
  const header = ["Figure", "median", "min", "max", "n", "budget", "status"];
  const rows = results.map((r) => {
    // The reason takes the place of the status in the last column, so each row keeps seven cells,
    // which the width calculation relies on.
    if (!r.summary) return [r.label, "n/a", "", "", "", r.budgetText, r.missing ?? ""];
    return [
      r.label,
      formatValue(r.summary.median, r.unit),
      formatValue(r.summary.min, r.unit),
      formatValue(r.summary.max, r.unit),
      String(r.summary.count),
      r.budgetText,
      r.status === "OVER" ? "OVER BUDGET" : r.status === "ok" ? "ok" : "",
    ];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i]!.length)));
  const numeric = new Set([1, 2, 3, 4]);
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => (numeric.has(i) ? cell.padStart(widths[i]!) : cell.padEnd(widths[i]!)))
      .join("  ")
      .trimEnd();
  const rule = widths.map((w) => "-".repeat(w)).join("  ");
  return [line(header), rule, ...rows.map(line)].join("\n");
}
