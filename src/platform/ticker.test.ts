/*
 * Drives the ticker on a fake clock and checks that tick counts follow the wall time since the
 * start. Advancing the timers fires what falls due, while setting the system time moves the clock
 * and fires nothing, which stands for a frozen page or a slow handler. After such a freeze, a
 * manual wake makes the ticker catch up on what it missed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Tick, WallClockTicker } from "./ticker";
import { manualWake } from "./ticker.double";

describe("wall-clock ticker", () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date("2026-12-22T10:00:00Z") });
  });
  afterEach(() => vi.useRealTimers());

  it("ticks once a second from one second after start and stops when cancelled", () => {
    const ticker = new WallClockTicker(undefined);
    const ticks: Tick[] = [];
    ticker.start((tick) => ticks.push(tick));
    vi.advanceTimersByTime(999);
    expect(ticks).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(ticks.map((t) => t.count)).toEqual([1]);
    vi.advanceTimersByTime(2000);
    ticker.cancel();
    vi.advanceTimersByTime(5000);
    expect(ticks.map((t) => [t.count, t.late])).toEqual([
      [1, false],
      [2, false],
      [3, false],
    ]);
    expect(ticker.running).toBe(false);
  });

  it("does not drift over 30 minutes even when every handler takes 300 ms", () => {
    const ticker = new WallClockTicker(undefined);
    const start = Date.now();
    const lateness: number[] = [];
    ticker.start((tick) => {
      // Zero when tick k comes k seconds after the start. If each wait began after the handler,
      // tick 2 would come at 2300 ms and give 300.
      lateness.push(Date.now() - (start + tick.count * 1000));
      vi.setSystemTime(Date.now() + 300); // the work of a slow handler
    });
    vi.advanceTimersByTime(30 * 60 * 1000);
    // Each tick comes exactly at start + k s; the handlers' time never pushes the later ones back.
    expect(lateness.length).toBeGreaterThanOrEqual(1800);
    // The handlers' 300 ms come on top of the 30 minutes advanced, so the expected count is taken
    // from the clock.
    expect(lateness.length).toBe(Math.floor((Date.now() - start) / 1000));
    expect(Math.max(...lateness)).toBe(0);
  });

  it("keeps at most one ticker running: a start cancels the one before", () => {
    const ticker = new WallClockTicker(undefined);
    const seen: string[] = [];
    ticker.start(() => seen.push("a"));
    vi.advanceTimersByTime(500);
    ticker.start(() => seen.push("b"));
    vi.advanceTimersByTime(3000);
    // The first ticker is replaced at 500 ms, before its first tick, and b ticks three times in
    // its own 3 seconds.
    expect(seen).toEqual(["b", "b", "b"]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    ["20 seconds", 20],
    ["10 minutes", 600],
  ])("delivers every tick missed in a %s gap at once, in order, marked late", (_label, gap) => {
    const { source, wake } = manualWake();
    const ticker = new WallClockTicker(source);
    const ticks: Tick[] = [];
    ticker.start((tick) => ticks.push(tick));
    vi.advanceTimersByTime(2000);
    // The page is frozen: the wall clock moves on, no timer fires (performance.now would not move either).
    vi.setSystemTime(Date.now() + gap * 1000);
    wake();
    expect(ticks.map((t) => t.count)).toEqual(Array.from({ length: gap + 2 }, (_, i) => i + 1));
    // With a 20-second gap the clock stands at 22 s: ticks 3 to 21 are past due and late, while
    // tick 22 is due at that very moment and is not.
    expect(ticks.slice(2, -1).every((t) => t.late)).toBe(true);
    expect(ticks.at(-1)!.late).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(ticks.at(-1)!.count).toBe(gap + 3);
  });

  it("starts a ticker begun inside a catch-up at the due time of the tick that began it", () => {
    const { source, wake } = manualWake();
    const ticker = new WallClockTicker(source);
    const events: string[] = [];
    // A 3-tick countdown that hands over to an exercise ticker, like the training does.
    ticker.start((tick) => {
      events.push(`countdown ${tick.count}`);
      if (tick.count === 3) ticker.start((t) => events.push(`exercise ${t.count}${t.late ? " late" : ""}`));
    });
    // Countdown tick 3 was due at 3 s, so the exercise counts from there: its ticks fall at 4, 5
    // and 6 s, and the last is on time.
    vi.setSystemTime(Date.now() + 6000);
    wake();
    expect(events).toEqual([
      "countdown 1",
      "countdown 2",
      "countdown 3",
      "exercise 1 late",
      "exercise 2 late",
      "exercise 3",
    ]);
  });

  it("stops listening for wake-ups when cancelled", () => {
    const { source, listeners } = manualWake();
    const ticker = new WallClockTicker(source);
    ticker.start(() => undefined);
    // The double exposes its listener set, so the subscription itself can be counted.
    expect(listeners.size).toBe(1);
    ticker.cancel();
    expect(listeners.size).toBe(0);
  });
});
