import { css, html, LitElement, nothing } from "lit";
import { customElement, property } from "lit/decorators.js";
import { shellIcon } from "./shell-icons";
import { iconButtonStyles } from "./theme";

/** Beyond this many characters a title takes two lines on a phone, set a little smaller so they sit lighter. */
const LONG_HEADING = 24;

/**
 * The header of a page: a back control at the left (named by `backLabel`) and the page's `heading`. The back
 * control shows when the page says a page lies below (`canGoBack`), and never on a tab screen (`tab-screen`).
 * `variant="overlay"` lays it transparent over a picture banner, with light controls.
 *
 * A tap on back fires a "back" event; the page listens for it and goes back, so the header knows no navigator.
 * Actions for the right side go into the `end` slot.
 */
@customElement("app-header")
export class AppHeader extends LitElement {
  static override styles = [
    iconButtonStyles,
    css`
      :host {
        display: block;
        position: sticky;
        top: 0;
        z-index: 10;
        color: var(--vt-ink);
        background: color-mix(in srgb, var(--vt-page) 92%, transparent);
        -webkit-backdrop-filter: saturate(1.4) blur(12px);
        backdrop-filter: saturate(1.4) blur(12px);
      }
      :host([variant="overlay"]) {
        position: absolute;
        left: 0;
        right: 0;
        background: linear-gradient(var(--vt-picture-scrim), transparent);
        -webkit-backdrop-filter: none;
        backdrop-filter: none;
        color: var(--vt-picture-ink);
      }
      .bar {
        display: grid;
        grid-template-columns: 52px 1fr 52px;
        align-items: center;
        min-height: var(--vt-header-height);
        padding: env(safe-area-inset-top) calc(4px + env(safe-area-inset-right)) 0
          calc(4px + env(safe-area-inset-left));
      }
      /*
       * The title is often the only place a screen names what it shows, so it is never cut short: it wraps onto
       * as many lines as it needs, balanced, and a word longer than the line breaks inside itself.
       */
      h1 {
        grid-column: 2;
        min-width: 0;
        margin: 0;
        padding: 6px 0;
        font-size: var(--vt-text-lg);
        font-weight: 800;
        letter-spacing: -0.01em;
        line-height: 1.2;
        text-align: center;
        text-wrap: balance;
        overflow-wrap: break-word;
        hyphens: auto;
      }
      h1.long {
        font-size: 18px;
        line-height: 1.15;
      }
      :host([variant="overlay"]) h1 {
        text-shadow: var(--vt-picture-text-shadow);
      }
      .start {
        grid-column: 1;
        grid-row: 1;
        display: flex;
      }
      .end {
        grid-column: 3;
        grid-row: 1;
        display: flex;
        justify-content: flex-end;
      }
    `,
  ];

  @property() heading = "";
  /** A page lies below this one, so the back control shows (the navigator's answer, handed in by the page). */
  @property({ attribute: false }) canGoBack = false;
  /** The back control's accessible name in the interface's language; English until the strings have loaded. */
  @property({ attribute: false }) backLabel = "";
  /**
   * The header of a tab screen: nothing lies below a tab screen, so no back control, and the header sits inside
   * the tab bar page's main landmark, where a banner does not belong. Set before the header is connected.
   */
  @property({ type: Boolean, attribute: "tab-screen" }) tabScreen = false;
  @property({ reflect: true }) variant: "bar" | "overlay" = "bar";

  override connectedCallback(): void {
    super.connectedCallback();
    // Above a page's content the header is the page's banner; a tab screen's header lies inside the tab bar
    // page's main landmark, where a banner does not belong.
    if (!this.hasAttribute("role") && !this.tabScreen) this.setAttribute("role", "banner");
  }

  override render() {
    return html`<div class="bar">
      <div class="start">${this.showsBack() ? this.backButton() : nothing}</div>
      <h1 class=${this.heading.length > LONG_HEADING ? "long" : ""}>${this.heading}</h1>
      <div class="end"><slot name="end"></slot></div>
    </div>`;
  }

  private backButton() {
    const label = this.backLabel || "Back";
    return html`<button
      type="button"
      class="icon-btn ${this.variant === "overlay" ? "on-picture" : ""}"
      aria-label=${label}
      @click=${this.onBack}
    >
      ${shellIcon("back")}
    </button>`;
  }

  private showsBack(): boolean {
    return this.canGoBack && !this.tabScreen;
  }

  private onBack() {
    this.dispatchEvent(new Event("back"));
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "app-header": AppHeader;
  }
}
