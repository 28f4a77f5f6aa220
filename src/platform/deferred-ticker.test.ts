/*
 * Runs the deferred ticker on a fake clock, so the load's delay and the ticks advance only when a
 * test moves time. The loader hands out a real `WallClockTicker`, which makes the due times those
 * of the true timer code. Failed loads come first, by count, and the lines logged are collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeferredTicker } from "./deferred-ticker";
import { type Tick, WallClockTicker } from "./ticker";

// Starting from a round number lets the tests subtract it and read due times as milliseconds since
// the start.
beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The first `fails` loads reject; later ones resolve after `loadAfterMs` of fake time.
 */
function deferred(loadAfterMs = 0, fails = 0) {
  const target = new EventTarget();
  const lines: string[] = [];
  let loads = 0;
  const ticker = new DeferredTicker(
    () => {
      loads += 1;
      if (loads <= fails) return Promise.reject(new Error("offline"));
      return new Promise((resolve) => setTimeout(() => resolve(new WallClockTicker(undefined)), loadAfterMs));
    },
    { line: (line) => lines.push(line) },
    target,
  );
  return { ticker, target, lines, loads: () => loads };
}

describe("the training's ticker loaded with the first gesture", () => {
  it("loads once at the first gesture, then starts at once", async () => {
    const { ticker, target, loads } = deferred();
    expect(loads()).toBe(0);
    target.dispatchEvent(new Event("pointerdown"));
    target.dispatchEvent(new Event("keydown"));
    // Even a delay of 0 is a fake timer, so the code arrives only once the clock is advanced.
    await vi.advanceTimersByTimeAsync(0);
    const ticks: Tick[] = [];
    ticker.start((tick) => ticks.push(tick));
    expect([loads(), ticker.running]).toEqual([1, true]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(ticks.map((tick) => tick.due - 1_000_000)).toEqual([1000, 2000]);
  });

  it("started before its code is in, ticks from the time it was started; cancelled meanwhile, never", async () => {
    const { ticker } = deferred(300);
    const ticks: Tick[] = [];
    ticker.start((tick) => ticks.push(tick));
    expect(ticker.running).toBe(true);
    // The code arrives at 300, yet the first tick is due at 1000, not 1300, because the start time
    // was kept.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ticks.map((tick) => [tick.count, tick.due - 1_000_000, tick.late])).toEqual([[1, 1000, false]]);

    const other = deferred(300).ticker;
    other.start((tick) => ticks.push(tick));
    other.cancel();
    await vi.advanceTimersByTimeAsync(3000);
    // The first ticker still runs and adds ticks at 2000, 3000 and 4000 to its one, making 4; the
    // cancelled one would have brought it to 7.
    expect([other.running, ticks.length]).toEqual([false, 4]);
  });

  it("says so when its code cannot be loaded, and asks again at the next start", async () => {
    const { ticker, lines, loads } = deferred(0, 1);
    const ticks: Tick[] = [];
    ticker.start((tick) => ticks.push(tick));
    await vi.advanceTimersByTimeAsync(1500);
    expect([ticks.length, lines]).toEqual([
      0,
      ["ticker: the training's timer could not be loaded (Error: offline)"],
    ]);
    ticker.start((tick) => ticks.push(tick));
    await vi.advanceTimersByTimeAsync(1000);
    expect([loads(), ticks.length]).toEqual([2, 1]);
  });
});
