// Runs the app's own ticker and a plain setInterval side by side in real time, in a page of the app's origin.
import { WallClockTicker } from "../../../src/platform/ticker";

export interface TimerRun {
  /** Lateness of each tick (ms) against start + k seconds, k = 1, 2, … */
  ticker: number[];
  baseline: number[];
  visibility: string;
}

export function compare(seconds: number): Promise<TimerRun> {
  return new Promise((resolve) => {
    const ticker: number[] = [];
    const baseline: number[] = [];
    const finish = () => {
      if (ticker.length >= seconds && baseline.length >= seconds) {
        resolve({ ticker, baseline, visibility: document.visibilityState });
      }
    };
    const wallClock = new WallClockTicker();
    const tickerStart = performance.now();
    wallClock.start((tick) => {
      ticker.push(performance.now() - (tickerStart + tick.count * 1000));
      if (tick.count >= seconds) {
        wallClock.cancel();
        finish();
      }
    });
    const intervalStart = performance.now();
    let count = 0;
    const interval = setInterval(() => {
      count += 1;
      baseline.push(performance.now() - (intervalStart + count * 1000));
      if (count >= seconds) {
        clearInterval(interval);
        finish();
      }
    }, 1000);
  });
}
