/** The status bar and the splash screen: the parts of the phone's frame around the app. */
export interface StatusBar {
  setDefaultStyle(): void;
  /** The bar's colour in the light and in the dark scheme: the one of the scheme in use is shown. */
  setBackgroundColor(light: string, dark: string): void;
}

export interface Splash {
  hide(): void;
}

export const browserStatusBar: StatusBar = {
  setDefaultStyle() {
    // The browser's own parts (bar text, scrollbars, controls) follow the device's scheme, as the page does.
    setMeta("color-scheme", "light dark");
  },
  setBackgroundColor(light, dark) {
    // One colour per scheme, chosen by the browser: it follows a change of the scheme with no code running.
    setMeta("theme-color", light, "(prefers-color-scheme: light)");
    setMeta("theme-color", dark, "(prefers-color-scheme: dark)");
  },
};

function setMeta(name: string, content: string, media = ""): void {
  if (typeof document === "undefined") return;
  let meta = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]${media && `[media="${media}"]`}`);
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = name;
    meta.media = media;
    document.head.append(meta);
  }
  // index.html has the app's own values already: the same value written again would still be handed on.
  if (meta.content !== content) meta.content = content;
}

/** Longer than the splash's fade in the global styles: the element goes even if no transition ever ends. */
const SPLASH_FADE_MS = 400;

/**
 * The splash is an element of index.html that stays until the app is ready. Once it starts to fade it shows
 * and exposes nothing: its mark goes at once (half-transparent text would be unreadable, and a check of the
 * page would find it), and only the sheet of the page colour, with the app's picture, fades over the app
 * before it is removed.
 */
export const browserSplash: Splash = {
  hide() {
    const splash = globalThis.document?.getElementById("splash");
    if (!splash || splash.classList.contains("splash--hidden")) return;
    // The name goes at once, its room staying, so the picture does not move; the picture fades with the sheet
    // (taken away at once, it would leave a blank frame, and the browser would not count its paint).
    for (const child of splash.children) if (child.tagName !== "IMG") child.textContent = "";
    splash.inert = true;
    splash.classList.add("splash--hidden");
    const remove = () => splash.remove();
    // With no fade (reduced motion) there is nothing to wait for.
    if (!hasTransition()) return remove();
    splash.addEventListener("transitionend", remove, { once: true });
    setTimeout(remove, SPLASH_FADE_MS);
  },
};

/**
 * The global styles fade the splash unless motion is reduced. Asked of the media query, not of the computed
 * style: that would make the browser work out the styles of the whole page in the middle of the start.
 */
function hasTransition(): boolean {
  return !globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches;
}
