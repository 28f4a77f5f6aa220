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
