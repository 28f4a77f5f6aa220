import { css, html, type TemplateResult } from "lit";

/**
 * Large counts in narrow columns (the dashboard's three statistics, the completion screen's two figures) stay
 * whole on one line: "123,456" never breaks inside. A count keeps its full size (`--count-size`, set by the
 * screen) while it fits and otherwise shrinks with its column, in container units. The column must be a size
 * container (`container-type: inline-size`).
 *
 * The shrink is chosen by the count's length, in bands, so short counts stay at full size in any column: a
 * band's cap lets its longest count fill about 95% of the column at 0.6 em a character, a little wider than
 * the digits and separators of the app's fonts.
 */
const BANDS: ReadonlyArray<readonly [maxLength: number, className: string]> = [
  [4, "count--4"],
  [5, "count--5"],
  [7, "count--7"],
  [9, "count--9"],
  [11, "count--11"],
  [15, "count--15"],
];

/** The classes for a count's element, from the count as shown (e.g. "123,456"). */
export function countClass(shown: string): string {
  const length = [...shown].length;
  const band = BANDS.find(([maxLength]) => length <= maxLength);
  return `count ${band ? band[1] : "count--long"}`;
}

/**
 * A count under its unit word, as a term of a description list: `shown` is the count as the language writes
 * it, `unit` the word that agrees with it ("1 Workout", "5 Workouts").
 */
export function countTerm(className: string, shown: string, unit: string): TemplateResult {
  return html`<div class=${className}>
    <dt>${unit}</dt>
    <dd class=${countClass(shown)}>${shown}</dd>
  </div>`;
}

export const countStyles = css`
  .count {
    font-size: min(var(--count-size, 2em), var(--count-cap));
    white-space: nowrap;
    font-variant-numeric: tabular-nums;
  }
  .count--4 {
    --count-cap: 39cqi;
  }
  .count--5 {
    --count-cap: 31cqi;
  }
  .count--7 {
    --count-cap: 22cqi;
  }
  .count--9 {
    --count-cap: 17cqi;
  }
  .count--11 {
    --count-cap: 14cqi;
  }
  .count--15 {
    --count-cap: 10cqi;
  }
  /* Up to the largest whole number a count can hold, 21 characters with its separators. */
  .count--long {
    --count-cap: 7cqi;
  }
`;
