/** What the phone tells about itself. */
export interface Device {
  /** The preferred language tag, such as "de-AT" or "en"; empty when unknown. */
  languageTag(): string;
  /** Resolves when the platform is ready for the status bar, splash and sounds. */
  ready(): Promise<void>;
  /** Width of the view in CSS pixels. */
  viewWidth(): number;
}

export const browserDevice: Device = {
  languageTag() {
    return globalThis.navigator?.language ?? "";
  },
  ready() {
    if (typeof document === "undefined" || document.readyState !== "loading") return Promise.resolve();
    return new Promise((resolve) =>
      document.addEventListener("DOMContentLoaded", () => resolve(), { once: true }),
    );
  },
  viewWidth() {
    return globalThis.innerWidth ?? 390;
  },
};
