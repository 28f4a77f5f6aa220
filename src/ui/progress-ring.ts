import { css, html, LitElement, svg } from "lit";
import { customElement, property } from "lit/decorators.js";

const RADIUS = 44;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * A round gauge whose filled arc covers `value` per cent of the circle, clockwise from the top. Its
 * progressbar carries the name `label`; what is slotted sits in the centre, outside the progressbar, so a
 * control there stays a control for assistive technology. Size it with `--ring-size` (default 120 px).
 */
@customElement("progress-ring")
export class ProgressRing extends LitElement {
  static override styles = css`
    :host {
      position: relative;
      display: inline-grid;
      place-items: center;
      width: var(--ring-size, 120px);
      height: var(--ring-size, 120px);
      flex: none;
    }
    .gauge {
      position: absolute;
      inset: 0;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      transform: rotate(-90deg);
    }
    .track {
      stroke: var(--ring-track, var(--vt-ring-track));
    }
    .arc {
      stroke: var(--ring-fill, var(--vt-accent));
      transition: stroke-dasharray 0.35s linear;
    }
    .centre {
      position: relative;
      display: grid;
      place-items: center;
    }
    @media (prefers-reduced-motion: reduce) {
      .arc {
        transition: none;
      }
    }
  `;

  /** 0 to 100; anything outside is held at the nearest end. */
  @property({ type: Number }) value = 0;
  @property() label = "";

  override render() {
    const value = Number.isFinite(this.value) ? Math.min(100, Math.max(0, this.value)) : 0;
    const filled = (value / 100) * CIRCUMFERENCE;
    return html`<div
        class="gauge"
        role="progressbar"
        aria-label=${this.label}
        aria-valuemin="0"
        aria-valuemax="100"
        aria-valuenow=${value}
      >
        <svg viewBox="0 0 100 100" aria-hidden="true" focusable="false">
          ${svg`<circle class="track" cx="50" cy="50" r=${RADIUS} fill="none" stroke-width="8" />`}
          ${svg`<circle class="arc" cx="50" cy="50" r=${RADIUS} fill="none" stroke-width="8"
            stroke-linecap=${value > 0 ? "round" : "butt"}
            stroke-dasharray="${filled} ${CIRCUMFERENCE}" />`}
        </svg>
      </div>
      <div class="centre"><slot></slot></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "progress-ring": ProgressRing;
  }
}
