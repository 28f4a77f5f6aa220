import type { WakeSource } from "./ticker";

/** A wake source the test fires, standing for the page becoming visible again. */
export function manualWake() {
  const listeners = new Set<() => void>();
  const source: WakeSource = (onWake) => {
    listeners.add(onWake);
    return () => listeners.delete(onWake);
  };
  return {
    source,
    wake: () => {
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}
