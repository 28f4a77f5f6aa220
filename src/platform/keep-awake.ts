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
 * each time the page becomes visible. Some browsers grant it only from a user's gesture (a training opened by
 * a link or a reload has had none), so a refused request is asked again at the next tap or key. No hidden-video
 * trick: on some phones it stops the user's music.
 */
export class ScreenWakeLock implements KeepAwake {
  private wanted = false;
  private sentinel: WakeLockSentinelLike | undefined;
  private readonly onVisible = () => {
    if (this.wanted && document.visibilityState === "visible") this.request();
  };
  private readonly onGesture = () => {
    this.stopWaitingForGesture();
    if (this.wanted && !this.sentinel) this.request();
  };

  constructor(
    private readonly log: Log,
    private readonly page:
      | Pick<Document, "addEventListener" | "removeEventListener">
      | undefined = globalThis.document,
  ) {}

  keepAwake(): void {
    this.wanted = true;
    this.page?.addEventListener("visibilitychange", this.onVisible);
    this.request();
  }

  allowSleep(): void {
    this.wanted = false;
    this.page?.removeEventListener("visibilitychange", this.onVisible);
    this.stopWaitingForGesture();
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
      .catch(() => {
        // Refused (no gesture yet, a battery saver): the next tap or key may be allowed to ask.
        if (this.wanted && !this.sentinel) this.waitForGesture();
      });
  }

  private waitForGesture(): void {
    this.page?.addEventListener("pointerup", this.onGesture, true);
    this.page?.addEventListener("keydown", this.onGesture, true);
  }

  private stopWaitingForGesture(): void {
    this.page?.removeEventListener("pointerup", this.onGesture, true);
    this.page?.removeEventListener("keydown", this.onGesture, true);
  }
}
