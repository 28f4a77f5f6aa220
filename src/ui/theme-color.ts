/**
 * The page colour (the token --vt-page in global.css) for the places that cannot read a CSS variable: the
 * status bar set at start, the web manifest's theme and background colours, and index.html's theme-color.
 * Kept apart from theme.ts, so the build configuration can import it without the view library.
 */
export const THEME_COLOR = "#EEEEEE";
