/*
 * Drives the wake lock with a stubbed navigator and a bare event target as the page, counting
 * requests to see when a tap or key leads to another one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScreenWakeLock } from "./keep-awake";
import { RecordingLog } from "./log.double";

afterEach(() => vi.unstubAllGlobals());

describe("the screen wake lock", () => {
  it("asks again at the next tap when the browser refused it for want of a gesture, and not once sleep is allowed", async () => {
    const page = new EventTarget();
    let refuse = true;
    const request = vi.fn(async () => {
      if (refuse) throw new DOMException("Permission was denied", "NotAllowedError");
      return { release: async () => undefined };
    });
    vi.stubGlobal("navigator", { wakeLock: { request } });
    const lock = new ScreenWakeLock(new RecordingLog(), page as unknown as Document);
    lock.keepAwake();
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // Lets the refusal reach the handler that starts listening for a gesture.
    await Promise.resolve();
    refuse = false;
    page.dispatchEvent(new Event("pointerup"));
    expect(request).toHaveBeenCalledTimes(2);
    // Granted now: further taps ask nothing.
    await Promise.resolve();
    page.dispatchEvent(new Event("pointerup"));
    expect(request).toHaveBeenCalledTimes(2);

    refuse = true;
    const later = new ScreenWakeLock(new RecordingLog(), page as unknown as Document);
    later.keepAwake();
    // The rejection passes through two promise steps before the gesture listeners are added;
    // allowing sleep must then remove them.
    await Promise.resolve();
    await Promise.resolve();
    later.allowSleep();
    page.dispatchEvent(new Event("keydown"));
    // Three in all: the first refusal, the granted retry, and the second lock's own refusal.
    expect(request).toHaveBeenCalledTimes(3);
  });
});
