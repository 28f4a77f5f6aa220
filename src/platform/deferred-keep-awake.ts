import { describeError } from "./describe-error";
import type { KeepAwake } from "./keep-awake";
import type { Log } from "./log";

/**
 * The screen wake lock, loaded when a training first asks for it: no start needs its code. Each call is made
 * once the code is in, in the order asked, so a training that ends before then still lets the screen sleep.
 * A sleep allowed before anything was kept awake needs no code at all; code that could not be loaded (the
 * network gone on a first visit) is said once and asked for again by the next training.
 */
export class DeferredKeepAwake implements KeepAwake {
  private real: Promise<KeepAwake | undefined> | undefined;

  constructor(
    private readonly load: () => Promise<KeepAwake>,
    private readonly log: Log,
  ) {}

  keepAwake(): void {
    this.real ??= this.load().catch((error: unknown) => {
      this.real = undefined;
      this.log.line(`keep-awake: the wake lock could not be loaded (${describeError(error)})`);
      return undefined;
    });
    this.whenLoaded((lock) => lock.keepAwake());
  }

  allowSleep(): void {
    this.whenLoaded((lock) => lock.allowSleep());
  }

  private whenLoaded(call: (lock: KeepAwake) => void): void {
    void this.real?.then((lock) => lock && call(lock));
  }
}
