import type { InstallOffers } from "../platform/install-offer";

/**
 * What Settings offers for installing the app: the browser's own prompt when it made an offer, the steps to
 * follow by hand on iOS, where no browser makes one, and nothing once the app runs installed.
 */
export type InstallChoice = "prompt" | "steps" | "none";

/** What the app can see of its browser; the real one is read from the window, a test passes its own. */
export interface InstallSurroundings {
  /** Started from the home screen (display-mode standalone, or iOS's own flag). */
  readonly standalone: boolean;
  /** An iPhone, an iPod or an iPad (which says it is a Mac, but has a touch screen). */
  readonly ios: boolean;
}

export function browserSurroundings(): InstallSurroundings {
  const standalone =
    matchMedia("(display-mode: standalone)").matches ||
    (navigator as Navigator & { standalone?: boolean }).standalone === true;
  const ua = navigator.userAgent;
  const ios = /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && navigator.maxTouchPoints > 1);
  return { standalone, ios };
}

export type InstallOutcome = "accepted" | "dismissed" | "failed";

/**
 * The install row's state: the offer held since the app's start, a later one as it comes, none once the app is
 * installed, and none once the offer is used, since the browser shows its prompt once per offer.
 */
export class InstallOffer {
  private installed = false;
  private readonly onOffer = () => this.changed();
  private readonly onInstalled = () => {
    this.installed = true;
    this.changed();
  };

  constructor(
    private readonly surroundings: InstallSurroundings,
    private readonly offers: InstallOffers | undefined,
    private readonly changed: () => void,
    private readonly events: EventTarget = globalThis,
  ) {
    events.addEventListener("beforeinstallprompt", this.onOffer);
    events.addEventListener("appinstalled", this.onInstalled);
  }

  get choice(): InstallChoice {
    if (this.installed || this.surroundings.standalone) return "none";
    if (this.offers?.held()) return "prompt";
    return this.surroundings.ios ? "steps" : "none";
  }

  /** Shows the browser's prompt and says what the user chose; a prompt that fails is "failed". */
  async install(): Promise<InstallOutcome> {
    const offer = this.offers?.take();
    if (!offer) return "failed";
    this.changed();
    try {
      await offer.prompt();
      const { outcome } = await offer.userChoice;
      if (outcome === "accepted") this.installed = true;
      this.changed();
      return outcome === "accepted" ? "accepted" : "dismissed";
    } catch {
      return "failed";
    }
  }

  close(): void {
    this.events.removeEventListener("beforeinstallprompt", this.onOffer);
    this.events.removeEventListener("appinstalled", this.onInstalled);
  }
}
