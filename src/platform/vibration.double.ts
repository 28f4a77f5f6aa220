import type { Vibration } from "./vibration";

/** Records the length of each vibration, for tests. */
export class RecordingVibration implements Vibration {
  readonly calls: number[] = [];
  vibrate(milliseconds: number): void {
    this.calls.push(milliseconds);
  }
}
