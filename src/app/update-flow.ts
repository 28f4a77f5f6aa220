import { Changes } from "./changes";

/** Routes during which nothing may interrupt the user: a running training and its completion. */
const BUSY_ROUTE = /^#\/(training|done)([?/]|$)/;

export function isBusyRoute(hash: string): boolean {
  return BUSY_ROUTE.test(hash);
}

/** How long a new version may take to take over after the user accepted it, before the page reloads anyway. */
export const TAKE_OVER_WAIT_MS = 3000;

/** What the page can do about a new version; the browser's service worker does the work. */
export interface UpdateActions {
  /** Tells the waiting version to take over. */
  activate(): void;
  /** Starts the page again, on the version that controls it now. */
  reload(): void;
}

/**
 * - `current`: this page runs the newest version known.
 * - `waiting`: a new version is installed and waits. The browser hands over to it by itself at the next start
 *   (once no window of the old version is open), or when the user accepts the notice.
 * - `activating`: the user accepted; the new version is taking over and the page reloads once it has.
 * - `taken`: the new version controls this page but the page still runs the old files (the user walked into a
 *   training while it took over, or another window of the app accepted it); a reload finishes the update.
 */
export type UpdateState = "current" | "waiting" | "activating" | "taken";

/**
 * The "update ready" notice and what accepting it does. A new version never takes over under the user:
 * the notice shows only outside a training and its completion, and the page reloads only when the user
 * accepts it, so old and new files never mix in one session.
 */
export class UpdateFlow {
  readonly changes = new Changes();
  state: UpdateState = "current";
  /** A training or its completion is on screen. */
  busy: boolean;
  /** The user put the notice away with "Later"; the update is then taken at the next start. */
  dismissed = false;
  private takeOverWatch: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly actions: UpdateActions,
    hash: string,
  ) {
    this.busy = isBusyRoute(hash);
  }

  get noticeShown(): boolean {
    return (this.state === "waiting" || this.state === "taken") && !this.busy && !this.dismissed;
  }

  /** A new version is installed and waits for this page. */
  found(): void {
    if (this.state !== "current") return;
    this.state = "waiting";
    this.changes.notify();
  }

  routeChanged(hash: string): void {
    const busy = isBusyRoute(hash);
    if (busy === this.busy) return;
    this.busy = busy;
    this.changes.notify();
  }

  /** The notice's "Reload". */
  accept(): void {
    if (!this.noticeShown) return;
    if (this.state === "taken") {
      this.actions.reload();
      return;
    }
    this.state = "activating";
    this.changes.notify();
    this.actions.activate();
    this.takeOverWatch = setTimeout(() => this.takeOverStalled(), TAKE_OVER_WAIT_MS);
  }

  /**
   * The browser has not handed over (it can hold a waiting version back while the old one still serves
   * requests). The user asked for a reload, so a reload it is: the page starts afresh on one version, and the
   * notice comes back if the new one still waits. A training opened meanwhile is never reloaded.
   */
  private takeOverStalled(): void {
    this.takeOverWatch = undefined;
    if (this.state !== "activating") return;
    if (!this.busy) {
      this.actions.reload();
      return;
    }
    this.state = "waiting";
    this.changes.notify();
  }

  /** The notice's "Later". */
  dismiss(): void {
    if (this.dismissed) return;
    this.dismissed = true;
    this.changes.notify();
  }

  /** A new version controls this page now. */
  controllerChanged(): void {
    clearTimeout(this.takeOverWatch);
    this.takeOverWatch = undefined;
    // Accepted a moment ago and still outside a training: this is the reload the user asked for.
    if (this.state === "activating" && !this.busy) {
      this.actions.reload();
      return;
    }
    // Otherwise the page keeps running as it is; the notice offers the reload once nothing is running.
    // It comes back even after "Later": the files on disk are no longer the ones this page runs.
    this.state = "taken";
    this.dismissed = false;
    this.changes.notify();
  }
}
