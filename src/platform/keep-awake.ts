import { describeError } from "./describe-error";
import type { Log } from "./log";

/** Keeps the phone's screen on while a training runs. */
export interface KeepAwake {
  keepAwake(): void;
  allowSleep(): void;
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
  addEventListener?(type: "release", listener: () => void): void;
}

interface WakeLockLike {
  request(type: "screen"): Promise<WakeLockSentinelLike>;
}

/**
 * Screen Wake Lock. The browser drops the lock whenever the page is hidden, so while we hold it we ask again
 * each time the page becomes visible. No hidden-video trick: on some phones it stops the user's music.
 */
export class ScreenWakeLock implements KeepAwake {
  private wanted = false;
  private sentinel: WakeLockSentinelLike | undefined;
  private readonly onVisible = () => {
    if (this.wanted && document.visibilityState === "visible") this.request();
  };

  constructor(private readonly log: Log) {}

  keepAwake(): void {
    this.wanted = true;
    globalThis.document?.addEventListener("visibilitychange", this.onVisible);
    this.request();
  }

  allowSleep(): void {
    this.wanted = false;
    globalThis.document?.removeEventListener("visibilitychange", this.onVisible);
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    if (sentinel) {
      sentinel
        .release()
        .catch((error: unknown) => this.log.line(`keep-awake: release failed: ${describeError(error)}`));
    }
  }

  private request(): void {
    const wakeLock = (globalThis.navigator as (Navigator & { wakeLock?: WakeLockLike }) | undefined)
      ?.wakeLock;
    if (!wakeLock) return;
    wakeLock
      .request("screen")
      .then((sentinel) => {
        if (!this.wanted) {
          void sentinel.release().catch(() => undefined);
          return;
        }
        this.sentinel = sentinel;
      })
      .catch(() => undefined);
  }
}
