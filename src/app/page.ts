import { html, LitElement, type ReactiveController, type ReactiveControllerHost } from "lit";
import { property } from "lit/decorators.js";
import "../ui/app-header";
import type { Changes } from "./changes";
import type { RouteParams } from "./navigation-types";
import type { AppServices } from "./services";
import type { StringKey } from "./strings";

/**
 * The base of every screen element. The page stack sets `services` and `params` before the element is
 * connected; a page's logic is made from them once, when the page is first connected (`LogicController`).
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

  /**
   * The header of a page over the tab bar: its title, and a back control (shown when a page lies below) that
   * goes back in the page stack.
   */
  protected pageHeader(heading: string) {
    return html`<app-header
      .heading=${heading}
      .canGoBack=${this.services.navigator.canGoBack()}
      .backLabel=${this.t("back")}
      @back=${() => this.services.navigator.back()}
    ></app-header>`;
  }

  /** Called once by the page stack when the page is removed from it (back, back to). */
  pageClosed(): void {}

  /** Called by the page stack when the page is on top again after the pages above it were removed. */
  pageShown(): void {}

  /**
   * Called by the page stack when another page has been opened over this one, which stays beneath it
   * (hidden and inert) until that page is removed.
   */
  pageCovered(): void {}

  /**
   * Called by the page stack when the user goes back from this page (the browser's back, a phone's back
   * gesture, the header's back). A page that leads the way itself returns true and navigates on its own;
   * by default the stack removes it.
   */
  pageBack(): boolean {
    return false;
  }
}

/** What a screen's logic offers its view: the changes it reports (see `Changes`). */
export interface ScreenLogic {
  readonly changes: Changes;
}

/**
 * The one glue from a screen's logic to its view, kept in a field of the page:
 *
 *     private readonly logic = new LogicController(this, () => new Dashboard(this.services));
 *
 * and reached as `this.logic.value`. The logic is made when the page is first connected, not when the field
 * is set: the page stack hands a page its `services` and `params` after constructing it, before connecting
 * it. It is made once only: an element is disconnected and connected again whenever it is moved in the
 * document, and a tab page lives as long as the tab bar. The optional `start` runs once, right after the
 * logic is made (a first load, the training's start). While the page is connected, every change the logic
 * reports renders it again. Closing the logic stays with the page's `pageClosed()`: only the page stack
 * knows when a page is done.
 */
export class LogicController<Logic extends ScreenLogic> implements ReactiveController {
  private logic: Logic | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly create: () => Logic,
    private readonly start?: (logic: Logic) => void,
  ) {
    host.addController(this);
  }

  /** The page's logic. A page renders only once connected, so its view always finds it. */
  get value(): Logic {
    if (!this.logic) throw new Error("a screen's logic is made when its page is first connected");
    return this.logic;
  }

  hostConnected(): void {
    const first = !this.logic;
    const logic = this.logic ?? this.create();
    this.logic = logic;
    this.stopListening ??= logic.changes.subscribe(() => this.host.requestUpdate());
    // After the subscription, so that what the start step reports at once is drawn too.
    if (first) this.start?.(logic);
  }

  hostDisconnected(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
