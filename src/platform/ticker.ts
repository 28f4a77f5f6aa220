/** One tick of the one-second ticker. */
export interface Tick {
  /** 1 for the first tick after start, 2 for the next… */
  readonly count: number;
  /** Wall-clock time (ms) at which this tick was due. */
  readonly due: number;
  /**
   * True when the tick is delivered a second or more after it was due: the page was hidden, throttled or the
   * phone slept. The state must still advance, but the cues of that moment (sound, vibration) belong to the past.
   */
  readonly late: boolean;
}

export type TickHandler = (tick: Tick) => void;

/** The training's periodic one-second timer. At most one runs: starting one cancels the one before. */
export interface Ticker {
  start(handler: TickHandler): void;
  cancel(): void;
  readonly running: boolean;
}

const PERIOD = 1000;
const LATE_AFTER = 1000;

interface Running {
  readonly handler: TickHandler;
  nextDue: number;
  count: number;
}

/**
 * A ticker that keeps step with the wall clock.
 *
 * Tick k is due at start + k seconds and every timeout aims at the next due time, so lateness never adds up.
 * Browsers throttle or freeze timers in hidden pages and phones stop them while asleep, so on every wake-up
 * (a timeout firing, or the page becoming visible) all ticks that fell due meanwhile are delivered at once, in
 * order. A ticker started from inside such a catch-up begins at the due time of the tick that started it, not
 * at "now", so a countdown that ended while the phone slept hands over to an exercise that already ran on.
 *
 * Date.now() is the clock: performance.now() stops while a device sleeps on most systems. Only globals that
 * Vitest's fake timers and Playwright's page.clock replace are used, and they are looked up at each call.
 */
export class WallClockTicker implements Ticker {
  private active: Running | undefined;
  private timeout: ReturnType<typeof setTimeout> | undefined;
  /** Due time of the tick being delivered, while a handler runs. */
  private deliveringDue: number | undefined;
  private removeWakeListener: (() => void) | undefined;

  constructor(private readonly wakeSource: WakeSource | undefined = browserWakeSource()) {}

  get running(): boolean {
    return this.active !== undefined;
  }

  /** `from`: when the ticker was asked to start, if that was earlier than now (see `DeferredTicker`). */
  start(handler: TickHandler, from?: number): void {
    const base = this.deliveringDue ?? from ?? Date.now();
    this.stopTimeout();
    this.active = { handler, nextDue: base + PERIOD, count: 0 };
    this.removeWakeListener ??= this.wakeSource?.((() => this.pump()) as () => void);
    if (this.deliveringDue === undefined) this.schedule();
  }

  cancel(): void {
    this.active = undefined;
    this.stopTimeout();
    this.removeWakeListener?.();
    this.removeWakeListener = undefined;
  }

  private pump(): void {
    if (this.deliveringDue !== undefined) return;
    this.stopTimeout();
    const now = Date.now();
    while (this.active && this.active.nextDue <= now) {
      const running = this.active;
      const due = running.nextDue;
      running.nextDue += PERIOD;
      running.count += 1;
      this.deliveringDue = due;
      try {
        running.handler({ count: running.count, due, late: now - due >= LATE_AFTER });
      } finally {
        this.deliveringDue = undefined;
      }
    }
    this.schedule();
  }

  private schedule(): void {
    if (!this.active) return;
    const wait = Math.max(0, this.active.nextDue - Date.now());
    this.timeout = setTimeout(() => this.pump(), wait);
  }

  private stopTimeout(): void {
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = undefined;
  }
}

/** Registers a callback for moments the page may have missed time (it became visible again); returns a remover. */
export type WakeSource = (onWake: () => void) => () => void;

export function browserWakeSource(): WakeSource | undefined {
  if (typeof document === "undefined") return undefined;
  return (onWake) => {
    const listener = () => {
      if (document.visibilityState === "visible") onWake();
    };
    document.addEventListener("visibilitychange", listener);
    globalThis.addEventListener?.("pageshow", listener);
    globalThis.addEventListener?.("focus", listener);
    return () => {
      document.removeEventListener("visibilitychange", listener);
      globalThis.removeEventListener?.("pageshow", listener);
      globalThis.removeEventListener?.("focus", listener);
    };
  };
}
