import { css, html, LitElement } from "lit";
import { customElement, property } from "lit/decorators.js";
import { live } from "lit/directives/live.js";

export const LEVELS = [1, 2, 3, 4] as const;

/** Sent on every choice of a mark, also of the level already chosen (the plan is rebuilt then too). */
export interface DifficultyChangeDetail {
  /** The chosen level as the text "1" to "4". */
  level: string;
}

declare global {
  interface HTMLElementTagNameMap {
    "difficulty-meter": DifficultyMeter;
  }
  interface HTMLElementEventMap {
    "difficulty-change": CustomEvent<DifficultyChangeDetail>;
  }
}

/**
 * Four level marks that read like a meter: the marks from the first up to the chosen level are active, and the
 * chosen level's name stands under them. The page hands in the texts, so the meter needs no app services.
 * It is a radio group for assistive technology (arrow keys move the choice, as in any radio group); the
 * chosen level is reflected as the `level` attribute so the look can follow it.
 */
@customElement("difficulty-meter")
export class DifficultyMeter extends LitElement {
  static override styles = css`
    :host {
      display: block;
      --meter-off: var(--vt-level-off);
      --meter-on: var(--vt-level-1);
    }
    :host([level="2"]) {
      --meter-on: var(--vt-level-2);
    }
    :host([level="3"]) {
      --meter-on: var(--vt-level-3);
    }
    :host([level="4"]) {
      --meter-on: var(--vt-level-4);
    }
    .label {
      margin: 0 0 8px;
      font-size: 0.95rem;
      font-weight: 600;
      color: var(--vt-ink);
      text-align: center;
    }
    .marks {
      display: flex;
      justify-content: center;
      align-items: stretch;
      gap: 10px;
    }
    button {
      all: unset;
      box-sizing: border-box;
      min-width: 56px;
      min-height: 56px;
      padding: 6px 10px;
      border-radius: 12px;
      display: flex;
      align-items: flex-end;
      justify-content: center;
      cursor: pointer;
      touch-action: manipulation;
      /* A press on a mark chooses it and never starts a text selection, which the engine would lay out for. */
      user-select: none;
      -webkit-user-select: none;
      -webkit-tap-highlight-color: transparent;
    }
    button:focus-visible {
      outline: 3px solid var(--vt-focus);
      outline-offset: 2px;
    }
    .bar {
      width: 22px;
      border-radius: 5px;
      background: var(--meter-off);
      /*
       * Only the colour eases; the pressed and chosen shapes come at once. A transform still moving when the
       * finger lifts would have the engine bring the marks' style and paint up to date before it could deliver
       * the tap.
       */
      transition: background-color 0.2s ease;
    }
    .bar1 {
      height: 20px;
    }
    .bar2 {
      height: 28px;
    }
    .bar3 {
      height: 36px;
    }
    .bar4 {
      height: 44px;
    }
    button[data-active] .bar {
      background: var(--meter-on);
    }
    button[aria-checked="true"] .bar {
      transform: scaleX(1.15);
    }
    button:active .bar {
      transform: scale(0.92);
    }
    .name {
      min-height: 1.4em;
      margin: 6px 0 0;
      font-size: 0.95rem;
      font-weight: 700;
      color: var(--vt-ink);
      text-align: center;
    }
    @media (prefers-reduced-motion: reduce) {
      .bar {
        transition: none;
      }
    }
  `;

  /** The chosen level, 1 to 4. */
  @property({ type: Number, reflect: true }) level = 1;
  /** The group's visible label and accessible name ("Select difficulty"). */
  @property() label = "";
  /**
   * The names of the four levels, lowest first ("Easy" … "Very hard"); the chosen one shows under the marks.
   * Compared by content: the page hands in a new list on each of its renders, and the same four names need no
   * render of the meter.
   */
  @property({
    attribute: false,
    hasChanged: (next: readonly string[], last?: readonly string[]) => !sameNames(next, last),
  })
  levelNames: readonly string[] = [];

  override render() {
    const level = this.level;
    const stop = this.currentMark();
    // A tap on a mark reaches `onMarkClick` on the group: no handler is bound per mark and render.
    return html`
      <div class="label" id="label">${this.label}</div>
      <div
        class="marks"
        role="radiogroup"
        aria-labelledby="label"
        aria-describedby="name"
        @click=${this.onMarkClick}
        @keydown=${this.onKeyDown}
        @pointerdown=${this.onPress}
        @focusout=${this.onFocusOut}
      >
        ${LEVELS.map(
          (mark) => html`<button
            type="button"
            role="radio"
            aria-label=${mark}
            data-mark=${mark}
            aria-checked=${level === mark ? "true" : "false"}
            tabindex=${live(stop === mark ? "0" : "-1")}
            ?data-active=${level >= mark}
          ><span class="bar bar${mark}"></span></button>`,
        )}
      </div>
      <p class="name" id="name" aria-live="polite">${this.levelNames[level - 1] ?? ""}</p>
    `;
  }

  /** The mark that takes the tab stop: the chosen one, or the first when the level is out of range. */
  private currentMark(): number {
    return LEVELS.includes(this.level as (typeof LEVELS)[number]) ? this.level : 1;
  }

  private markButton(mark: number): HTMLButtonElement | null {
    return this.renderRoot.querySelector<HTMLButtonElement>(`button[aria-label="${mark}"]`);
  }

  /**
   * The tab stop moves to a pressed mark before the press focuses it. Changing the tab stop of the element
   * that has the focus makes the engine bring the page's style up to date at once, in the middle of the
   * choice; a mark that is not focused yet takes it for free, and the render after the choice, which only
   * writes a tab stop that differs from the one in the DOM, then leaves the focused mark alone.
   */
  private onPress(event: PointerEvent): void {
    const button = (event.target as Element | null)?.closest?.("button");
    if (button && button.getAttribute("tabindex") !== "0") button.tabIndex = 0;
  }

  /** A press that did not end in a choice may have left a second tab stop: put it right once focus leaves. */
  private onFocusOut(event: FocusEvent): void {
    const next = event.relatedTarget;
    if (next instanceof Node && this.renderRoot.contains(next)) return;
    this.requestUpdate();
  }

  private onMarkClick(event: MouseEvent): void {
    const mark = Number((event.target as Element | null)?.closest?.("button")?.dataset["mark"]);
    if (LEVELS.includes(mark as (typeof LEVELS)[number])) this.choose(mark);
  }

  private choose(mark: number): void {
    this.level = mark;
    this.dispatchEvent(
      new CustomEvent<DifficultyChangeDetail>("difficulty-change", {
        detail: { level: String(mark) },
        bubbles: true,
        composed: true,
      }),
    );
  }

  private onKeyDown(event: KeyboardEvent): void {
    const current = this.currentMark();
    let next: number;
    switch (event.key) {
      case "ArrowRight":
      case "ArrowUp":
        next = current === 4 ? 1 : current + 1;
        break;
      case "ArrowLeft":
      case "ArrowDown":
        next = current === 1 ? 4 : current - 1;
        break;
      case "Home":
        next = 1;
        break;
      case "End":
        next = 4;
        break;
      default:
        return;
    }
    event.preventDefault();
    // Focus moves first, onto a mark made the tab stop while not focused (see `onPress`).
    const button = this.markButton(next);
    if (button) {
      button.tabIndex = 0;
      button.focus();
    }
    this.choose(next);
  }
}

function sameNames(next: readonly string[], last: readonly string[] | undefined): boolean {
  return (
    last !== undefined && next.length === last.length && next.every((name, index) => name === last[index])
  );
}
