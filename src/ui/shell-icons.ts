import { html, svg, type TemplateResult } from "lit";

/**
 * The icons the app's shell draws as it starts (the tab bar, a header's back, the stand-in screen), kept apart
 * from the others so that the start-up script carries only these. Drawn on a 24 × 24 grid with round 2 px
 * strokes in `currentColor`, so they take the colour of the text around them. Decorative: the control that
 * holds an icon carries the accessible name.
 */
export const SHELL_PATHS = {
  // A house with a door.
  home: svg`<path d="M3.5 10.5 12 3.8l8.5 6.7" /><path d="M5.5 9v10.2c0 .4.3.8.8.8H10v-5.2c0-.4.3-.8.8-.8h2.4c.4 0 .8.4.8.8V20h3.7c.5 0 .8-.4.8-.8V9" />`,
  // A figure stretching, arms raised.
  body: svg`<circle cx="12" cy="4" r="2.1" /><path d="M6.6 8.7c1.6 1 3.4 1.5 5.4 1.5s3.8-.5 5.4-1.5" /><path d="M12 10.2v5.1" /><path d="m8.6 21 3.4-5.7 3.4 5.7" /><path d="M6.6 8.7 5 5.7M17.4 8.7 19 5.7" />`,
  // A calendar sheet with two rings and a marked day.
  calendar: svg`<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" /><path d="M3.5 9.8h17M8 3v4M16 3v4" /><path d="m9 15 2 2 4-4.2" />`,
  // Three dots in a row.
  more: svg`<circle cx="5.5" cy="12" r="1.4" fill="currentColor" /><circle cx="12" cy="12" r="1.4" fill="currentColor" /><circle cx="18.5" cy="12" r="1.4" fill="currentColor" />`,
  back: svg`<path d="M15 4.5 7.5 12l7.5 7.5" />`,
  ball: svg`<circle cx="12" cy="12" r="8.5" /><path d="M3.8 10c3 1.3 5.7 1.3 8.2 0s5.2-1.3 8.2 0M3.8 14c3 1.3 5.7 1.3 8.2 0s5.2-1.3 8.2 0" />`,
} as const;

export type ShellIconName = keyof typeof SHELL_PATHS;

/** Icon paths as an inline SVG template; `size` in CSS pixels. */
export function drawIcon(paths: TemplateResult, size: number): TemplateResult {
  return html`<svg class="icon" width=${size} height=${size} viewBox="0 0 24 24" fill="none" stroke="currentColor"
    stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">${paths}</svg>`;
}

/** One of the shell's icons; `size` in CSS pixels. */
export function shellIcon(name: ShellIconName, size = 24): TemplateResult {
  return drawIcon(SHELL_PATHS[name], size);
}
