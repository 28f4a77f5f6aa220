/** The browser's offer to install the app, as Chromium-based browsers make it. */
export interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ outcome: "accepted" | "dismissed" }>;
}

/** The latest offer the browser made; an offer can be used once, so using it takes it away. */
export interface InstallOffers {
  held(): InstallPromptEvent | undefined;
  take(): InstallPromptEvent | undefined;
}

let started: InstallOffers | undefined;

/**
 * The offer comes once, soon after the page loads, long before Settings may be opened: it is held from the
 * start, so that Settings can make it later. The browser's own banner is left as it is (held back, it would
 * only be replaced by a console warning on every start).
 */
export function holdInstallOffers(target: EventTarget = globalThis): InstallOffers {
  let held: InstallPromptEvent | undefined;
  target.addEventListener("beforeinstallprompt", (event) => {
    held = event as InstallPromptEvent;
  });
  started = {
    held: () => held,
    take: () => {
      const offer = held;
      held = undefined;
      return offer;
    },
  };
  return started;
}

/** The offers held since the app's start (none before it started, e.g. in a test of a screen alone). */
export function startedInstallOffers(): InstallOffers | undefined {
  return started;
}
