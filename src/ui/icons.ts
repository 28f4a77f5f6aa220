import { svg, type TemplateResult } from "lit";
import { drawIcon, SHELL_PATHS } from "./shell-icons";

/**
 * The app's icons: the shell's (`shell-icons.ts`) and those of the screens loaded later, drawn alike.
 */
const PATHS = {
  ...SHELL_PATHS,
  forward: svg`<path d="m9 4.5 7.5 7.5L9 19.5" />`,
  close: svg`<path d="M6 6l12 12M18 6 6 18" />`,
  check: svg`<path d="m4.5 12.5 4.8 4.8L19.5 7" />`,
  play: svg`<path d="M7.5 4.8v14.4c0 .8.9 1.3 1.6.8l11-7.2c.6-.4.6-1.2 0-1.6l-11-7.2c-.7-.5-1.6 0-1.6.8Z" fill="currentColor" />`,
  pause: svg`<rect x="6" y="4.5" width="4" height="15" rx="1.2" fill="currentColor" /><rect x="14" y="4.5" width="4" height="15" rx="1.2" fill="currentColor" />`,
  clock: svg`<circle cx="12" cy="12" r="8.5" /><path d="M12 7.5V12l3 2" />`,
  flame: svg`<path d="M12 21c3.9 0 6.5-2.6 6.5-6.3 0-3.9-3.2-6.4-4.3-10.2-2.4 1.5-3.6 3.7-3.5 6.2-1-.6-1.7-1.6-1.9-2.9C7 9.4 5.5 11.9 5.5 14.7 5.5 18.4 8.1 21 12 21Z" />`,
  trophy: svg`<path d="M7.5 4h9v5a4.5 4.5 0 0 1-9 0V4Z" /><path d="M7.5 6H4.5c0 2.6 1.3 4.2 3.4 4.6M16.5 6h3c0 2.6-1.3 4.2-3.4 4.6" /><path d="M12 13.5V17M8.5 20.5h7M9.5 17h5l.5 3.5h-6l.5-3.5Z" />`,
} as const;

export type IconName = keyof typeof PATHS;

/** An icon as an inline SVG template; `size` in CSS pixels. */
export function icon(name: IconName, size = 24): TemplateResult {
  return drawIcon(PATHS[name], size);
}
