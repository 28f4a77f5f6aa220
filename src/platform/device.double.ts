import type { Device } from "./device";

/** A phone with a given language and view width that is ready at once, for tests. */
export function fakeDevice(languageTag = "en-US", viewWidth = 390): Device {
  return {
    languageTag: () => languageTag,
    ready: () => Promise.resolve(),
    viewWidth: () => viewWidth,
  };
}
