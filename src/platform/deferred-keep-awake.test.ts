/*
 * Drives the deferred wake lock with loaders the tests control and reads the calls that reach the
 * recorded lock. In the first case the loader's promise stays open until the test resolves it, so
 * calls pile up on it; in the second it rejects while `offline` is true.
 */
import { describe, expect, it } from "vitest";
import { DeferredKeepAwake } from "./deferred-keep-awake";
import { RecordingKeepAwake } from "./keep-awake.double";
import { RecordingLog } from "./log.double";

/** Lets the promise callbacks queued so far run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the wake lock loaded on first use", () => {
  it("loads nothing to let the screen sleep, and makes the calls asked while loading in their order", async () => {
    const real = new RecordingKeepAwake();
    let loads = 0;
    // Replaced when the loader runs, which the first `keepAwake` causes, so `loaded(real)` has an
    // effect only after that call.
    let loaded: (lock: RecordingKeepAwake) => void = () => undefined;
    const lock = new DeferredKeepAwake(() => {
      loads += 1;
      return new Promise((resolve) => (loaded = resolve));
    }, new RecordingLog());
    lock.allowSleep();
    expect(loads).toBe(0);

    lock.keepAwake();
    // Each call chains its own `then` on the one load promise, and those callbacks run in the
    // order they were added.
    lock.allowSleep();
    lock.keepAwake();
    expect(real.calls).toEqual([]);
    loaded(real);
    await settle();
    expect(real.calls).toEqual(["keepAwake", "allowSleep", "keepAwake"]);
    lock.allowSleep();
    await settle();
    expect([loads, real.held]).toEqual([1, false]);
  });

  it("says once when its code could not be loaded, and asks for it again at the next training", async () => {
    const log = new RecordingLog();
    const real = new RecordingKeepAwake();
    let offline = true;
    const lock = new DeferredKeepAwake(
      () => (offline ? Promise.reject(new Error("offline")) : Promise.resolve(real)),
      log,
    );
    lock.keepAwake();
    // This waits on the same failed load, which yields undefined, so it is skipped without a
    // second line.
    lock.allowSleep();
    await settle();
    expect(log.lines).toEqual(["keep-awake: the wake lock could not be loaded (Error: offline)"]);
    offline = false;
    lock.keepAwake();
    await settle();
    // One call, not two: the `keepAwake` made while offline is not replayed.
    expect(real.calls).toEqual(["keepAwake"]);
  });
});
