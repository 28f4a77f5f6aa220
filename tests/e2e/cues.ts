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

interface Probe extends Recorded {
  /** The database reads asked for and not answered yet. */
  readsInFlight: number;
}

/**
 * Test-only probe, run before the app's own scripts (`page.addInitScript(recordCues)`): every sound that really
 * starts playing and every vibration asked for, with the page's (fake) time, and how many database reads are not
 * answered yet. The app itself exposes nothing for this.
 */
export function recordCues(): void {
  const w = window as unknown as Probe;
  w.cues = [];
  w.vibrations = [];
  w.readsInFlight = 0;
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (this: IDBObjectStore, ...args: [IDBValidKey | IDBKeyRange]) {
    const request = get.apply(this, args);
    w.readsInFlight += 1;
    // Answered once its transaction is over: the app takes its result then, and whatever it does with it
    // runs before this listener.
    const answered = () => {
      w.readsInFlight -= 1;
    };
    for (const end of ["complete", "abort"])
      request.transaction?.addEventListener(end, answered, { once: true });
    return request;
  };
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

/**
 * True once every database read the page has asked for is answered (the probe must be installed). A training
 * reads its sound and vibration settings as it starts, and plays its first countdown meanwhile: a test that runs
 * the page's time on waits for them first, as a phone answers them long before the first second is up.
 */
export function readsAnswered(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as Probe).readsInFlight === 0);
}
