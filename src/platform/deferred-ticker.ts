import { describeError } from "./describe-error";
import { onFirstGesture } from "./first-gesture";
import type { Log } from "./log";
import type { Ticker, TickHandler, WallClockTicker } from "./ticker";

/**
 * The training's ticker, its code loaded with the user's first gesture (a training is taps away) or, for a
 * training opened by a link, as it starts: the app's start needs none of it. A ticker started before its code is
 * in keeps the time it was started at, so its ticks fall due from then, as if it had run all along. Code that
 * could not be loaded is said once and asked for again by the next start.
 */
export class DeferredTicker implements Ticker {
  private real: WallClockTicker | undefined;
  private loading: Promise<void> | undefined;
  private waiting: { handler: TickHandler; from: number } | undefined;

  constructor(
    private readonly load: () => Promise<WallClockTicker>,
    private readonly log: Log,
    target: EventTarget | undefined = globalThis.document,
  ) {
    onFirstGesture(target, () => this.fetch());
  }

  get running(): boolean {
    return this.real?.running ?? this.waiting !== undefined;
  }

  start(handler: TickHandler): void {
    if (this.real) {
      this.real.start(handler);
      return;
    }
    this.waiting = { handler, from: Date.now() };
    this.fetch();
  }

  cancel(): void {
    this.waiting = undefined;
    this.real?.cancel();
  }

  private fetch(): void {
    this.loading ??= this.load().then(
      (real) => {
        this.real = real;
        const waiting = this.waiting;
        this.waiting = undefined;
        if (waiting) real.start(waiting.handler, waiting.from);
      },
      (error: unknown) => {
        this.loading = undefined;
        this.log.line(`ticker: the training's timer could not be loaded (${describeError(error)})`);
      },
    );
  }
}
