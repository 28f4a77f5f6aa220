import { css, html, LitElement, svg } from "lit";
import { customElement, property } from "lit/decorators.js";

/** Sent by the two controls: `increase` is true for the longer-rest control. */
export interface RestChangeDetail {
  increase: boolean;
}

declare global {
  interface HTMLElementTagNameMap {
    "rest-stepper": RestStepper;
  }
  interface HTMLElementEventMap {
    "rest-change": CustomEvent<RestChangeDetail>;
  }
}

const arrow = (direction: "left" | "right") => svg`
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
    <path
      d=${direction === "left" ? "M14.5 6.5 9 12l5.5 5.5" : "M9.5 6.5 15 12l-5.5 5.5"}
      fill="none"
      stroke="currentColor"
      stroke-width="2.6"
      stroke-linecap="round"
      stroke-linejoin="round"
    />
  </svg>
`;

/**
 * The rest time between exercises: a shorter-rest and a longer-rest control around the value in large
 * figures and the seconds word. The element only reports taps; the plan steps and stores the value.
 * At the lowest value the shorter control is marked unavailable, since a tap there cannot change anything.
 */
@customElement("rest-stepper")
export class RestStepper extends LitElement {
  static override styles = css`
    :host {
      display: block;
      color: var(--vt-ink);
    }
    .label {
      margin: 0 0 6px;
      font-size: 0.95rem;
      font-weight: 600;
      text-align: center;
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 18px;
    }
    button {
      all: unset;
      box-sizing: border-box;
      width: 48px;
      height: 48px;
      border-radius: 50%;
      border: 2px solid currentColor;
      display: grid;
      place-items: center;
      cursor: pointer;
      touch-action: manipulation;
      transition: transform 0.15s ease;
    }
    button:focus-visible {
      outline: 3px solid var(--vt-focus);
      outline-offset: 3px;
    }
    button:active {
      transform: scale(0.9);
    }
    button[aria-disabled="true"] {
      opacity: 0.35;
      cursor: default;
      transform: none;
    }
    .value {
      min-width: 7.5ch;
      text-align: center;
      display: flex;
      align-items: baseline;
      justify-content: center;
      gap: 6px;
    }
    .figure {
      font-size: 2.2rem;
      font-weight: 800;
      font-variant-numeric: tabular-nums;
      line-height: 1;
    }
    .unit {
      font-size: 0.95rem;
      color: var(--vt-ink-muted);
    }
    @media (prefers-reduced-motion: reduce) {
      button {
        transition: none;
      }
    }
  `;

  /** The rest time in seconds. */
  @property({ type: Number }) value = 30;
  /** At or below this value the shorter control cannot step any further. */
  @property({ type: Number }) min = 5;
  @property() label = "";
  @property() secondsWord = "";
  @property() shorterLabel = "";
  @property() longerLabel = "";

  override render() {
    const atMin = this.value <= this.min;
    return html`
      <div class="label" id="label">${this.label}</div>
      <div class="row" role="group" aria-labelledby="label">
        <button
          type="button"
          aria-label=${this.shorterLabel}
          aria-disabled=${atMin ? "true" : "false"}
          @click=${() => this.step(false, atMin)}
        >
          ${arrow("left")}
        </button>
        <div class="value" aria-live="polite">
          <span class="figure">${this.value}</span>
          <span class="unit">${this.secondsWord}</span>
        </div>
        <button type="button" aria-label=${this.longerLabel} @click=${() => this.step(true, false)}>
          ${arrow("right")}
        </button>
      </div>
    `;
  }

  private step(increase: boolean, blocked: boolean): void {
    if (blocked) return;
    this.dispatchEvent(
      new CustomEvent<RestChangeDetail>("rest-change", {
        detail: { increase },
        bubbles: true,
        composed: true,
      }),
    );
  }
}
