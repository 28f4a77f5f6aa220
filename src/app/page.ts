import { LitElement, type ReactiveController, type ReactiveControllerHost } from "lit";
import { property } from "lit/decorators.js";
import type { Changes } from "./changes";
import type { RouteParams } from "./navigation-types";
import type { AppServices } from "./services";
import type { StringKey } from "./strings";

/**
 * The base of every screen element. The page stack sets `services` and `params` before the element is
 * connected; a page reads its parameters once, when it is created (in `connectedCallback` or `firstUpdated`).
 * `t(key)` looks a string up for display; the element re-renders when the string tables load.
 */
export class AppPage extends LitElement {
  @property({ attribute: false }) services!: AppServices;
  @property({ attribute: false }) params: RouteParams = {};

  private removeStringsListener: (() => void) | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    this.removeStringsListener ??= this.services?.strings.onChange(() => this.requestUpdate());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeStringsListener?.();
    this.removeStringsListener = undefined;
  }

  /** The text of a key for display, in the current language (empty until the tables have loaded). */
  t(key: StringKey): string {
    return this.services.strings.instant(key);
  }

  /** Called once by the page stack when the page is removed from it (back, back to). */
  pageClosed(): void {}

  /** Called by the page stack when the page is on top again after the pages above it were removed. */
  pageShown(): void {}

  /**
   * Called by the page stack when the user goes back from this page (the browser's back, a phone's back
   * gesture, the header's back). A page that leads the way itself returns true and navigates on its own;
   * by default the stack removes it.
   */
  pageBack(): boolean {
    return false;
  }
}

/** Re-renders the host whenever a logic object reports a change. */
export class LogicController implements ReactiveController {
  private remove: (() => void) | undefined;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly changes: Changes,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    this.remove ??= this.changes.subscribe(() => this.host.requestUpdate());
  }

  hostDisconnected(): void {
    this.remove?.();
    this.remove = undefined;
  }
}
