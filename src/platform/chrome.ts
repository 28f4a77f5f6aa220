/** The status bar and the splash screen: the parts of the phone's frame around the app. */
export interface StatusBar {
  setDefaultStyle(): void;
  setBackgroundColor(color: string): void;
}

export interface Splash {
  hide(): void;
}

export const browserStatusBar: StatusBar = {
  setDefaultStyle() {
    // Dark text on a light bar: the browser's default for a light theme colour.
    setMeta("color-scheme", "light");
  },
  setBackgroundColor(color) {
    setMeta("theme-color", color);
  },
};

function setMeta(name: string, content: string): void {
  if (typeof document === "undefined") return;
  let meta = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = name;
    document.head.append(meta);
  }
  meta.content = content;
}

/** The splash is an element of index.html that stays until the app is ready. */
export const browserSplash: Splash = {
  hide() {
    const splash = globalThis.document?.getElementById("splash");
    if (!splash) return;
    splash.classList.add("splash--hidden");
    setTimeout(() => splash.remove(), 400);
  },
};

export class RecordingChrome implements StatusBar, Splash {
  readonly calls: string[] = [];
  setDefaultStyle(): void {
    this.calls.push("style:default");
  }
  setBackgroundColor(color: string): void {
    this.calls.push(`background:${color}`);
  }
  hide(): void {
    this.calls.push("splash:hide");
  }
}
