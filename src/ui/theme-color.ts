/**
 * The page colours (the token --vt-page in global.css, light and dark) for the places that cannot read a CSS
 * variable: the status bar set at start, the web manifest's theme and background colours (light: a manifest
 * holds one colour), and index.html's theme-color. Kept apart from theme.ts, so the build configuration can
 * import it without the view library.
 */
export const THEME_COLOR = "#EEEEEE";
export const THEME_COLOR_DARK = "#121418";
