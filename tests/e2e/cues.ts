import type { Page } from "playwright-core";

/** A sound that really started playing: the page's (fake) time, and the length of what played. */
export interface Cue {
  at: number;
  seconds: number;
}

interface Recorded {
  cues: Cue[];
  /** The page's time and the pattern asked for. */
  vibrations: Array<[number, unknown]>;
}

/**
 * Test-only probe, run before the app's own scripts (`page.addInitScript(recordCues)`): every sound that really
 * starts playing and every vibration asked for, with the page's (fake) time. The app itself exposes nothing for this.
 */
export function recordCues(): void {
  const w = window as unknown as Recorded;
  w.cues = [];
  w.vibrations = [];
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: [number?]) {
    w.cues.push({ at: Date.now(), seconds: this.buffer?.duration ?? 0 });
    return start.apply(this, args);
  };
  Object.defineProperty(Navigator.prototype, "vibrate", {
    configurable: true,
    value: (pattern: unknown) => {
      w.vibrations.push([Date.now(), pattern]);
      return true;
    },
  });
}

/** What the probe has recorded so far. */
export function recordedCues(page: Page): Promise<Recorded> {
  return page.evaluate(() => {
    const w = window as unknown as Recorded;
    return { cues: [...w.cues], vibrations: [...w.vibrations] };
  });
}
