import { css, html, LitElement, nothing } from "lit";
import { customElement, property } from "lit/decorators.js";

/**
 * An on/off switch (role "switch" with aria-checked). `label` is its accessible name; a visible label beside
 * it may be given in the default slot, and tapping that text toggles the switch too. `description` is a line
 * under that label which the switch is described by (why it is disabled, say): it is drawn inside the switch's
 * own shadow root because a description must live in the same tree as the control it describes. Fires
 * "change" with `detail.checked` after each toggle by the user.
 */
@customElement("app-switch")
export class AppSwitch extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      align-items: center;
      gap: var(--vt-space-3);
      min-height: 44px;
      -webkit-tap-highlight-color: transparent;
    }
    .text {
      flex: 1;
      min-width: 0;
      cursor: pointer;
    }
    .description {
      display: block;
      margin-top: 2px;
      color: var(--vt-ink-muted);
      font-size: var(--vt-text-sm);
      font-weight: 500;
    }
    :host([disabled]) .text {
      cursor: default;
    }
    button {
      position: relative;
      flex: none;
      width: 52px;
      height: 32px;
      margin: 6px 0;
      padding: 0;
      border: 0;
      border-radius: 999px;
      background: var(--vt-switch-off);
      cursor: pointer;
      transition: background-color 0.2s ease;
      touch-action: manipulation;
    }
    /* The touch target is 44 px high even though the track is drawn smaller. */
    button::before {
      content: "";
      position: absolute;
      inset: -6px -2px;
    }
    button::after {
      content: "";
      position: absolute;
      top: 3px;
      left: 3px;
      width: 26px;
      height: 26px;
      border-radius: 50%;
      background: var(--vt-knob);
      box-shadow: var(--vt-shadow-knob);
      transition: transform 0.2s ease;
    }
    button[aria-checked="true"] {
      background: var(--vt-accent);
    }
    button[aria-checked="true"]::after {
      transform: translateX(20px);
    }
    button:focus-visible {
      outline: 3px solid var(--vt-focus);
      outline-offset: 2px;
    }
    button[disabled] {
      opacity: 0.5;
      cursor: default;
    }
    @media (prefers-reduced-motion: reduce) {
      button,
      button::after {
        transition: none;
      }
    }
  `;

  @property({ type: Boolean, reflect: true }) checked = false;
  @property({ type: Boolean, reflect: true }) disabled = false;
  @property() label = "";
  @property() description = "";

  override render() {
    const description = this.description
      ? html`<span class="description" id="description">${this.description}</span>`
      : nothing;
    return html`<span class="text" @click=${this.toggle}><slot></slot>${description}</span>
      <button
        type="button"
        role="switch"
        aria-checked=${this.checked ? "true" : "false"}
        aria-label=${this.label}
        aria-describedby=${this.description ? "description" : nothing}
        ?disabled=${this.disabled}
        @click=${this.toggle}
      ></button>`;
  }

  private toggle() {
    if (this.disabled) return;
    this.checked = !this.checked;
    this.dispatchEvent(
      new CustomEvent("change", { detail: { checked: this.checked }, bubbles: true, composed: true }),
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "app-switch": AppSwitch;
  }
}
