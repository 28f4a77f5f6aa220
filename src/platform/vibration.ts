export interface Vibration {
  vibrate(milliseconds: number): void;
}

export const browserVibration: Vibration = {
  vibrate(milliseconds) {
    try {
      globalThis.navigator?.vibrate?.(milliseconds);
    } catch {
      // No vibration motor, or the browser refuses: nothing to do.
    }
  },
};

export class RecordingVibration implements Vibration {
  readonly calls: number[] = [];
  vibrate(milliseconds: number): void {
    this.calls.push(milliseconds);
  }
}
