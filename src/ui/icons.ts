import { html, svg, type TemplateResult } from "lit";

/**
 * The app's icons, drawn on a 24 × 24 grid with round 2 px strokes in `currentColor`, so they take the colour
 * of the text around them. Decorative: the control that holds an icon carries the accessible name.
 */
const PATHS = {
  // A house with a door.
  home: svg`<path d="M3.5 10.5 12 3.8l8.5 6.7" /><path d="M5.5 9v10.2c0 .4.3.8.8.8H10v-5.2c0-.4.3-.8.8-.8h2.4c.4 0 .8.4.8.8V20h3.7c.5 0 .8-.4.8-.8V9" />`,
  // A figure stretching, arms raised.
  body: svg`<circle cx="12" cy="4" r="2.1" /><path d="M6.6 8.7c1.6 1 3.4 1.5 5.4 1.5s3.8-.5 5.4-1.5" /><path d="M12 10.2v5.1" /><path d="m8.6 21 3.4-5.7 3.4 5.7" /><path d="M6.6 8.7 5 5.7M17.4 8.7 19 5.7" />`,
  // A calendar sheet with two rings and a marked day.
  calendar: svg`<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" /><path d="M3.5 9.8h17M8 3v4M16 3v4" /><path d="m9 15 2 2 4-4.2" />`,
  // Three dots in a row.
  more: svg`<circle cx="5.5" cy="12" r="1.4" fill="currentColor" /><circle cx="12" cy="12" r="1.4" fill="currentColor" /><circle cx="18.5" cy="12" r="1.4" fill="currentColor" />`,
  back: svg`<path d="M15 4.5 7.5 12l7.5 7.5" />`,
  forward: svg`<path d="m9 4.5 7.5 7.5L9 19.5" />`,
  close: svg`<path d="M6 6l12 12M18 6 6 18" />`,
  check: svg`<path d="m4.5 12.5 4.8 4.8L19.5 7" />`,
  play: svg`<path d="M7.5 4.8v14.4c0 .8.9 1.3 1.6.8l11-7.2c.6-.4.6-1.2 0-1.6l-11-7.2c-.7-.5-1.6 0-1.6.8Z" fill="currentColor" />`,
  pause: svg`<rect x="6" y="4.5" width="4" height="15" rx="1.2" fill="currentColor" /><rect x="14" y="4.5" width="4" height="15" rx="1.2" fill="currentColor" />`,
  clock: svg`<circle cx="12" cy="12" r="8.5" /><path d="M12 7.5V12l3 2" />`,
  flame: svg`<path d="M12 21c3.9 0 6.5-2.6 6.5-6.3 0-3.9-3.2-6.4-4.3-10.2-2.4 1.5-3.6 3.7-3.5 6.2-1-.6-1.7-1.6-1.9-2.9C7 9.4 5.5 11.9 5.5 14.7 5.5 18.4 8.1 21 12 21Z" />`,
  trophy: svg`<path d="M7.5 4h9v5a4.5 4.5 0 0 1-9 0V4Z" /><path d="M7.5 6H4.5c0 2.6 1.3 4.2 3.4 4.6M16.5 6h3c0 2.6-1.3 4.2-3.4 4.6" /><path d="M12 13.5V17M8.5 20.5h7M9.5 17h5l.5 3.5h-6l.5-3.5Z" />`,
  ball: svg`<circle cx="12" cy="12" r="8.5" /><path d="M3.8 10c3 1.3 5.7 1.3 8.2 0s5.2-1.3 8.2 0M3.8 14c3 1.3 5.7 1.3 8.2 0s5.2-1.3 8.2 0" />`,
} as const;

export type IconName = keyof typeof PATHS;

/** An icon as an inline SVG template; `size` in CSS pixels. */
export function icon(name: IconName, size = 24): TemplateResult {
  return html`<svg class="icon" width=${size} height=${size} viewBox="0 0 24 24" fill="none" stroke="currentColor"
    stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">${PATHS[name]}</svg>`;
}
