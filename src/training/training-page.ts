import { css, html, nothing, type PropertyValues } from "lit";
import { customElement, state } from "lit/decorators.js";
import { keyed } from "lit/directives/keyed.js";
import { AppPage, LogicController } from "../app/page";
import { picturePath } from "../data/catalogue";
import { styleProperties } from "../ui/style-properties";
import "../ui/progress-ring";
import { icon } from "../ui/icons";
import { buttonStyles } from "../ui/theme";
import { TrainingEngine, type TrainingEntry } from "./training-engine";

type Overlay = "rest" | "paused" | "finished";

const FINISH_FALLBACK_MS = 1500;

/**
 * The screen of a running training. It draws the engine's state and hands every tap to the engine; what it
 * keeps itself is only about focus and pictures. While an overlay shows, everything else is inert, so only the
 * overlay's own controls can be reached, by touch or by keyboard.
 */
@customElement("training-page")
export class TrainingPage extends AppPage {
  static override styles = [
    buttonStyles,
    css`
      :host {
        --accent-on-dark: #ff9a7f;
        position: relative;
        display: flex;
        flex-direction: column;
        height: 100%;
        overflow: hidden;
        background: var(--vt-page);
        color: var(--vt-ink);
        font-family: var(--vt-font);
        -webkit-user-select: none;
        user-select: none;
      }
      * {
        box-sizing: border-box;
      }
      .stage {
        position: relative;
        display: flex;
        flex-direction: column;
        flex: 1;
        min-height: 0;
        padding-top: env(safe-area-inset-top);
      }
      .bar {
        flex: none;
        height: 10px;
        background: var(--vt-disabled);
        overflow: hidden;
      }
      .bar-fill {
        height: 100%;
        background: var(--vt-accent);
        transform-origin: left center;
        transition: transform 0.35s linear;
      }
      .heading {
        flex: none;
        padding: var(--vt-space-3) var(--vt-space-6) 0;
        text-align: center;
      }
      h1 {
        margin: 0;
        font-size: var(--vt-text-xl);
        font-weight: 800;
        line-height: 1.2;
        overflow-wrap: anywhere;
      }
      .side {
        display: block;
        font-size: var(--vt-text-lg);
        font-weight: 800;
        color: var(--vt-accent-text);
      }
      .timer {
        margin: 0;
        font-size: var(--vt-text-display);
        font-weight: 800;
        font-variant-numeric: tabular-nums;
        line-height: 1.1;
        letter-spacing: 0.02em;
      }
      .picture {
        position: relative;
        flex: 1;
        min-height: 0;
        margin: var(--vt-space-2) var(--vt-space-4);
        border-radius: var(--vt-radius-l);
        background: var(--vt-surface);
        box-shadow: var(--vt-shadow-card);
        overflow: hidden;
        display: grid;
        place-items: center;
      }
      .picture img {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        object-fit: contain;
      }
      /* The picture itself, blurred, fills the space the whole picture leaves free on a tall screen. */
      .picture img.backdrop {
        object-fit: cover;
        filter: blur(40px) saturate(1.1);
        transform: scale(1.15);
        opacity: 0.4;
      }
      .picture .no-picture {
        color: var(--vt-disabled);
      }
      .countdown,
      .go {
        position: absolute;
        inset: 0;
        display: grid;
        place-items: center;
        pointer-events: none;
        font-weight: 900;
        font-variant-numeric: tabular-nums;
        line-height: 1;
        color: var(--vt-accent);
        text-shadow:
          0 0 18px rgb(255 255 255 / 90%),
          0 2px 4px rgb(255 255 255 / 90%);
      }
      .countdown span {
        font-size: 120px;
        animation: pulse 1s ease-out infinite;
      }
      .go span {
        font-size: 88px;
        text-transform: uppercase;
        letter-spacing: 0.04em;
        animation: go 2s ease-out forwards;
      }
      @keyframes pulse {
        from {
          transform: scale(1);
        }
        to {
          transform: scale(2);
        }
      }
      @keyframes go {
        from {
          transform: scale(1);
          opacity: 1;
        }
        to {
          transform: scale(2);
          opacity: 0;
        }
      }
      .arrow {
        position: absolute;
        top: 50%;
        z-index: 1;
        width: 60px;
        height: 60px;
        margin-top: -30px;
        background: rgb(255 255 255 / 92%);
        color: var(--vt-ink);
        box-shadow: var(--vt-shadow-raised);
      }
      .arrow.previous {
        left: calc(6px + env(safe-area-inset-left));
      }
      .arrow.next {
        right: calc(6px + env(safe-area-inset-right));
      }
      .bottom {
        flex: none;
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: var(--vt-space-3);
        padding: var(--vt-space-2) var(--vt-space-4) calc(var(--vt-space-4) + env(safe-area-inset-bottom));
        padding-left: calc(var(--vt-space-4) + env(safe-area-inset-left));
        padding-right: calc(var(--vt-space-4) + env(safe-area-inset-right));
      }
      progress-ring {
        --ring-size: 128px;
      }
      .pause {
        width: 84px;
        height: 84px;
        background: var(--vt-band);
        color: var(--vt-on-band);
        box-shadow: var(--vt-shadow-raised);
      }
      .pause:active {
        background: var(--vt-band-soft);
      }
      .counter {
        min-width: 0;
        text-align: right;
      }
      .count {
        margin: 0;
        font-size: 44px;
        font-weight: 800;
        font-variant-numeric: tabular-nums;
        line-height: 1.1;
        white-space: nowrap;
      }
      .following {
        margin: 4px 0 0;
        font-size: var(--vt-text-sm);
        font-weight: 600;
        color: var(--vt-ink-muted);
        display: -webkit-box;
        -webkit-line-clamp: 2;
        -webkit-box-orient: vertical;
        overflow: hidden;
      }
      .overlay {
        position: absolute;
        inset: 0;
        z-index: 5;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: var(--vt-space-4);
        padding: calc(var(--vt-space-6) + env(safe-area-inset-top)) var(--vt-space-5)
          calc(var(--vt-space-6) + env(safe-area-inset-bottom));
        background: rgb(17 22 31 / 95%);
        color: var(--vt-on-band);
        text-align: center;
      }
      .overlay h2 {
        margin: 0;
        font-size: var(--vt-text-xxl);
        font-weight: 800;
        line-height: 1.2;
      }
      .overlay .upcoming {
        margin: 0;
        font-size: var(--vt-text-lg);
        font-weight: 600;
        color: var(--vt-on-band-muted);
        overflow-wrap: anywhere;
      }
      .overlay .side {
        color: var(--accent-on-dark);
      }
      .break {
        margin: 0;
        font-size: 120px;
        font-weight: 900;
        font-variant-numeric: tabular-nums;
        line-height: 1;
      }
      .skip {
        min-width: 220px;
        min-height: 64px;
        font-size: var(--vt-text-lg);
      }
      .quote {
        margin: 0 0 var(--vt-space-5);
        max-width: 22em;
        font-size: var(--vt-text-xl);
        font-weight: 700;
        line-height: 1.35;
      }
      .choices {
        display: grid;
        grid-template-columns: 1fr 1fr;
        gap: var(--vt-space-5);
        width: 100%;
        max-width: 340px;
      }
      .choice {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: var(--vt-space-2);
        min-height: 140px;
        padding: var(--vt-space-2);
        border: 0;
        border-radius: var(--vt-radius-l);
        background: transparent;
        color: inherit;
        font: inherit;
        font-size: var(--vt-text-lg);
        font-weight: 800;
        cursor: pointer;
        touch-action: manipulation;
      }
      .choice .disc {
        display: grid;
        place-items: center;
        width: 96px;
        height: 96px;
        border-radius: 50%;
        background: var(--vt-band-soft);
        transition: transform 0.12s ease;
      }
      .choice.continue .disc {
        background: var(--vt-accent);
      }
      .choice:active .disc {
        transform: scale(0.95);
      }
      .choice:focus-visible {
        outline: 3px solid #8fb4ff;
        outline-offset: 2px;
      }
      .overlay .btn:focus-visible {
        outline-color: #8fb4ff;
      }
      .trophy {
        width: 100px;
        height: auto;
      }
      .unusable {
        flex: 1;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: var(--vt-space-5);
        padding: var(--vt-space-6);
        text-align: center;
      }
      .unusable p {
        margin: 0;
        max-width: 20em;
        font-size: var(--vt-text-lg);
        font-weight: 700;
      }
      .unusable .mark {
        color: var(--vt-ink-muted);
      }
      /*
       * Across a wide view, stacked regions would leave the picture a thin strip: the picture takes the larger
       * left part at full height, the name, timer, ring and counter stand beside it. The right edge keeps a lane
       * free for the forward arrow, which stays at the screen's edge, halfway down.
       */
      @media (orientation: landscape) {
        .stage {
          display: grid;
          grid-template-columns: minmax(0, 1fr) minmax(340px, 42%);
          grid-template-rows: auto 1fr 1fr;
          grid-template-areas:
            "bar bar"
            "picture heading"
            "picture bottom";
        }
        .bar {
          grid-area: bar;
        }
        .picture {
          grid-area: picture;
          margin: var(--vt-space-3) 0 calc(var(--vt-space-3) + env(safe-area-inset-bottom))
            calc(var(--vt-space-4) + env(safe-area-inset-left));
        }
        .heading {
          grid-area: heading;
          align-self: end;
          padding: var(--vt-space-3) calc(76px + env(safe-area-inset-right)) var(--vt-space-2) var(--vt-space-4);
        }
        .bottom {
          grid-area: bottom;
          align-self: start;
          justify-content: center;
          gap: var(--vt-space-4);
          padding: var(--vt-space-2) calc(76px + env(safe-area-inset-right))
            calc(var(--vt-space-3) + env(safe-area-inset-bottom)) var(--vt-space-4);
        }
        .counter {
          text-align: left;
        }
        /* Beside the ring the line is narrow, and there is height to spare for it. */
        .following {
          -webkit-line-clamp: 4;
        }
      }
      /* A phone on its side: a little less of everything, so each overlay fits without scrolling. */
      @media (max-height: 480px) {
        progress-ring {
          --ring-size: 112px;
        }
        .pause {
          width: 76px;
          height: 76px;
        }
        .overlay {
          gap: var(--vt-space-2);
          padding-top: calc(var(--vt-space-3) + env(safe-area-inset-top));
          padding-bottom: calc(var(--vt-space-3) + env(safe-area-inset-bottom));
        }
        .break {
          font-size: 88px;
        }
        .quote {
          margin-bottom: var(--vt-space-2);
        }
        .choice {
          min-height: 0;
        }
      }
      @media (prefers-reduced-motion: reduce) {
        .countdown span,
        .go span {
          animation: none;
        }
        .bar-fill {
          transition: none;
        }
      }
    `,
  ];

  private engine?: TrainingEngine;
  /** The finished training was shown again (the browser's back from the completion screen). */
  @state() private shownAfterFinish = false;
  /** Pictures that failed to load show the plain placeholder instead. */
  @state() private brokenPictures: ReadonlySet<string> = new Set();

  private overlayBefore: Overlay | undefined;
  private messageFocused = false;
  private finishWatch: ReturnType<typeof setTimeout> | undefined;
  private focusBefore: HTMLElement | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.engine) {
      this.engine = new TrainingEngine(this.services);
      new LogicController(this, this.engine.changes);
      void this.engine.open(this.params);
    }
  }

  override pageClosed(): void {
    this.engine?.close();
  }

  override pageShown(): void {
    if (this.engine?.isFinished) this.shownAfterFinish = true;
  }

  private get overlay(): Overlay | undefined {
    const engine = this.engine;
    if (!engine) return undefined;
    if (engine.isFinished) return this.shownAfterFinish ? "finished" : undefined;
    if (engine.isPaused) return "paused";
    if (engine.isBetween) return "rest";
    return undefined;
  }

  override render() {
    const engine = this.engine;
    if (!engine) return nothing;
    if (!engine.isUsable) return this.renderUnusable(engine);
    const overlay = this.overlay;
    return html`
      <div class="stage" ?inert=${overlay !== undefined} aria-hidden=${overlay ? "true" : nothing}>
        ${this.renderBar(engine)} ${this.renderHeading(engine)} ${this.renderPicture(engine)}
        ${this.renderArrows(engine)} ${this.renderBottom(engine)}
      </div>
      ${overlay === "rest" ? this.renderRest(engine) : nothing}
      ${overlay === "paused" ? this.renderPause(engine) : nothing}
      ${overlay === "finished" ? this.renderFinished() : nothing}
    `;
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    this.moveFocus();
    if (this.engine?.isFinished && !this.finishWatch) {
      // The completion screen normally covers this page at once (making it inert). Should it not have come,
      // the finished training offers its own way on instead of standing still without controls.
      this.finishWatch = setTimeout(() => {
        if (this.isConnected && !this.inert) this.shownAfterFinish = true;
      }, FINISH_FALLBACK_MS);
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.finishWatch);
  }

  private renderUnusable(engine: TrainingEngine) {
    return html`<div class="unusable" role="alert">
      <span class="mark">${icon("ball", 72)}</span>
      <p>${this.t("training_unavailable")}</p>
      <button type="button" class="btn" data-primary @click=${() => engine.leave()}>
        ${icon("back")} ${this.t("back")}
      </button>
    </div>`;
  }

  private renderBar(engine: TrainingEngine) {
    const value = clampPercent(Number.parseFloat(engine.percentageBar));
    return html`<div
      class="bar"
      role="progressbar"
      aria-label=${this.t("training_progress")}
      aria-valuemin="0"
      aria-valuemax="100"
      aria-valuenow=${value}
      aria-valuetext=${engine.percentageBar}
    >
      <div class="bar-fill" style=${styleProperties({ transform: `scaleX(${value / 100})` })}></div>
    </div>`;
  }

  private renderHeading(engine: TrainingEngine) {
    const entry = engine.current;
    return html`<div class="heading">
      <h1>${entry?.name ?? ""}${this.sideLabel(entry)}</h1>
      <p class="timer" role="timer">${engine.strTimer}</p>
    </div>`;
  }

  private renderPicture(engine: TrainingEngine) {
    const path = picturePath(engine.current?.image);
    const shown = path && !this.brokenPictures.has(path);
    return html`<div class="picture">
      ${
        shown
          ? html`<img class="backdrop" src=${path} alt="" aria-hidden="true" />
              <img src=${path} alt="" decoding="async" @error=${() => this.pictureFailed(path)} />`
          : html`<span class="no-picture">${icon("ball", 96)}</span>`
      }
      ${
        engine.countdownString !== ""
          ? keyed(
              engine.countdownString,
              html`<div class="countdown"><span>${engine.countdownString}</span></div>`,
            )
          : nothing
      }
      ${engine.goString !== "" ? html`<div class="go"><span>${this.t("go")}</span></div>` : nothing}
    </div>`;
  }

  private renderArrows(engine: TrainingEngine) {
    return html`
      ${
        engine.canGoPrevious
          ? html`<button
            type="button"
            class="icon-btn arrow previous"
            aria-label=${this.t("previous_exercise")}
            @click=${() => this.jump(() => engine.previous())}
          >
            ${icon("back", 30)}
          </button>`
          : nothing
      }
      ${
        engine.canGoNext
          ? html`<button
            type="button"
            class="icon-btn arrow next"
            aria-label=${this.t("next_exercise")}
            @click=${() => this.jump(() => engine.next())}
          >
            ${icon("forward", 30)}
          </button>`
          : nothing
      }
    `;
  }

  private renderBottom(engine: TrainingEngine) {
    const following = engine.following;
    const ring = clampPercent(Number.parseInt(engine.progressLabel.slice(1), 10));
    return html`<div class="bottom">
      <progress-ring .value=${ring} .label=${this.t("exercise_progress")}>
        <button
          type="button"
          class="icon-btn pause"
          aria-label=${this.t("pause")}
          ?disabled=${engine.isFinished}
          @click=${() => engine.pause()}
        >
          ${icon("pause", 36)}
        </button>
      </progress-ring>
      <div class="counter">
        <p class="count">${engine.currentExercise + 1} / ${engine.exercises.length}</p>
        ${following ? html`<p class="following">${this.followingLine(engine, following)}</p>` : nothing}
      </div>
    </div>`;
  }

  private renderRest(engine: TrainingEngine) {
    const upcoming = engine.current;
    return html`<div class="overlay rest" role="dialog" aria-modal="true" aria-labelledby="rest-title">
      <h2 id="rest-title">${this.t("take_a_break")}</h2>
      <p class="upcoming">
        ${
          upcoming && engine.upcomingIsOtherSide
            ? this.otherSideLine(upcoming)
            : html`${this.t("next_exercise")}: ${upcoming?.name ?? ""}${this.sideLabel(upcoming)}`
        }
      </p>
      <p class="break" role="timer">${engine.breakAmount}</p>
      <button type="button" class="btn skip" data-primary @click=${() => engine.skip()}>${this.t("skip")}</button>
    </div>`;
  }

  private renderPause(engine: TrainingEngine) {
    return html`<div class="overlay paused" role="dialog" aria-modal="true" aria-labelledby="quote">
      <p class="quote" id="quote">${this.t(`motivation${engine.randomNumber}` as MotivationKey)}</p>
      <div class="choices">
        <button type="button" class="choice quit" @click=${() => engine.stopTraining()}>
          <span class="disc">${icon("close", 40)}</span>
          <span>${this.t("stop_training")}</span>
        </button>
        <button type="button" class="choice continue" data-primary @click=${() => engine.continueTraining()}>
          <span class="disc">${icon("play", 40)}</span>
          <span>${this.t("continue")}</span>
        </button>
      </div>
    </div>`;
  }

  private renderFinished() {
    return html`<div class="overlay finished" role="dialog" aria-modal="true" aria-labelledby="finished-title">
      <img class="trophy" src="assets/imgs/trophy.png" alt="" />
      <h2 id="finished-title">${this.t("well_done")}</h2>
      <button type="button" class="btn skip" data-primary @click=${() => this.services.navigator.back()}>
        ${this.t("continue")}
      </button>
    </div>`;
  }

  /** The line under the counter: the next exercise by name, or the other side of the one on show. */
  private followingLine(engine: TrainingEngine, following: TrainingEntry): string {
    if (engine.followingIsOtherSide) return this.otherSideLine(following);
    return `${this.t("next_exercise")}: ${following.name}`;
  }

  /** "Other side next: Right side": the entry to come is the second side of the exercise on show or just done. */
  private otherSideLine(entry: TrainingEntry): string {
    return `${this.t("next_side")}: ${this.t(entry.double === 1 ? "left_side" : "right_side")}`;
  }

  /** The side of a one-sided exercise, on its own line under the name. */
  private sideLabel(entry: TrainingEntry | undefined) {
    if (entry?.double === 1) return html`<span class="side">(${this.t("left_side")})</span>`;
    if (entry?.double === 2) return html`<span class="side">(${this.t("right_side")})</span>`;
    return nothing;
  }

  private pictureFailed(path: string): void {
    this.brokenPictures = new Set([...this.brokenPictures, path]);
  }

  /** An arrow that disappears with its own tap (first or last entry reached) hands focus to the pause control. */
  private async jump(action: () => void): Promise<void> {
    action();
    await this.updateComplete;
    if (!this.renderRoot.querySelector(":focus")) this.pauseButton()?.focus({ preventScroll: true });
  }

  /** Focus goes into an overlay when it opens and back to where it was (else the pause control) when it closes. */
  private moveFocus(): void {
    if (this.engine && !this.engine.isUsable) {
      // The message of a training that cannot start is all there is: its way back takes focus, once.
      if (this.messageFocused) return;
      this.messageFocused = true;
      this.renderRoot.querySelector<HTMLElement>(".unusable button")?.focus({ preventScroll: true });
      return;
    }
    const overlay = this.overlay;
    if (overlay === this.overlayBefore) return;
    const root = this.renderRoot as ShadowRoot;
    if (overlay) {
      if (!this.overlayBefore) {
        const active = root.activeElement;
        this.focusBefore = active instanceof HTMLElement ? active : undefined;
      }
      root.querySelector<HTMLElement>(".overlay [data-primary]")?.focus({ preventScroll: true });
    } else {
      const back = this.focusBefore?.isConnected ? this.focusBefore : this.pauseButton();
      back?.focus({ preventScroll: true });
      this.focusBefore = undefined;
    }
    this.overlayBefore = overlay;
  }

  private pauseButton(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>(".pause");
  }
}

type MotivationKey =
  "motivation1" | "motivation2" | "motivation3" | "motivation4" | "motivation5" | "motivation6";

function clampPercent(value: number): number {
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

declare global {
  interface HTMLElementTagNameMap {
    "training-page": TrainingPage;
  }
}
