import { html, nothing, type PropertyValues } from "lit";
import { customElement, state } from "lit/decorators.js";
import { keyed } from "lit/directives/keyed.js";
import { AppPage, LogicController } from "../app/page";
import { picturePath } from "../data/catalogue";
import { pathSrcset, pictureSrcset } from "../data/picture-sizes";
import { guideParams, openGuide } from "../guide/guide-link";
import { styleProperties } from "../ui/style-properties";
import "../ui/moving-picture";
import "../ui/progress-ring";
import { icon } from "../ui/icons";
import { buttonStyles } from "../ui/theme-screens";
import { TrainingEngine, type TrainingEntry } from "./training-engine";
import { trainingPageStyles } from "./training-page.styles";

type Overlay = "rest" | "paused" | "finished";

const FINISH_FALLBACK_MS = 1500;

/**
 * The widest the 4:3 picture is drawn, for `sizes`: the screen less its margins, or in landscape the column
 * the panel of 42% (at least 340 px) leaves it (kept in step with training-page.styles.ts).
 */
const PICTURE_SIZES = "(orientation: landscape) calc(100vw - max(340px, 42vw) - 16px), calc(100vw - 32px)";

/**
 * The screen of a running training. It draws the engine's state and hands every tap to the engine; what it
 * keeps itself is only about focus and pictures. While an overlay shows, everything else is inert, so only the
 * overlay's own controls can be reached, by touch or by keyboard.
 */
@customElement("training-page")
export class TrainingPage extends AppPage {
  static override styles = [buttonStyles, trainingPageStyles];

  private readonly logic = new LogicController(
    this,
    () => new TrainingEngine(this.services),
    // A training opened right over the tab bar (a reload, or the offer to resume) may carry on where it was
    // kept; one started from its plan's screen always starts afresh.
    (engine) => engine.open(this.params, { resumable: this.services.navigator.depth() === 1 }),
  );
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
    addEventListener("keydown", this.onKey);
    addEventListener("pagehide", this.onPageHide);
    document.addEventListener("visibilitychange", this.onVisibility);
  }

  override pageClosed(): void {
    this.logic.value.close();
  }

  /** A phone may kill a hidden tab without a word: its place is kept while it still can be. */
  private readonly onPageHide = () => this.logic.value.keepPlace();
  private readonly onVisibility = () => {
    if (document.visibilityState === "hidden") this.logic.value.keepPlace();
  };

  /**
   * Keys for a training run from a keyboard: Space pauses and continues, Escape pauses, the arrows step where
   * their controls show, and Enter on an overlay takes its way on. A key on a focused control does what that
   * control does instead, as it would anywhere.
   */
  private readonly onKey = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || this.inert) return;
    if (!this.isConnected || this.closest("[inert]")) return;
    const engine = this.logic.value;
    if (!engine.isUsable || engine.isFinished) return;
    const onControl = (this.renderRoot as ShadowRoot).activeElement instanceof HTMLButtonElement;
    const overlay = this.overlay;
    let handled = true;
    switch (event.key) {
      case " ":
        if (onControl) return;
        if (event.repeat) break;
        if (overlay === "paused") engine.continueTraining();
        else if (overlay === undefined) engine.pause();
        else handled = false;
        break;
      case "Escape":
        if (overlay === undefined) engine.pause();
        else handled = false;
        break;
      case "ArrowLeft":
        if (overlay === undefined && engine.canGoPrevious) void this.jump(() => engine.previous());
        else handled = false;
        break;
      case "ArrowRight":
        if (overlay === undefined && engine.canGoNext) void this.jump(() => engine.next());
        else handled = false;
        break;
      case "Enter":
        if (onControl || event.repeat) return;
        if (overlay === "paused") engine.continueTraining();
        else if (overlay === "rest") engine.skip();
        else handled = false;
        break;
      default:
        handled = false;
    }
    if (handled) event.preventDefault();
  };

  override pageShown(): void {
    if (this.logic.value.isFinished) this.shownAfterFinish = true;
  }

  /**
   * A page opened over the training (the guide of an exercise) finds it paused, and it stays paused until the
   * user is back and continues: nothing counts, speaks or signals unseen. Normally the training is paused
   * already, since the guide opens from the pause; a Continue tapped while the guide was still on its way
   * is undone here.
   */
  override pageCovered(): void {
    this.logic.value.pause();
  }

  private get overlay(): Overlay | undefined {
    const engine = this.logic.value;
    if (engine.isFinished) return this.shownAfterFinish ? "finished" : undefined;
    if (engine.isPaused) return "paused";
    if (engine.isBetween) return "rest";
    return undefined;
  }

  override render() {
    const engine = this.logic.value;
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
    if (this.logic.value.isFinished && !this.finishWatch) {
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
    removeEventListener("keydown", this.onKey);
    removeEventListener("pagehide", this.onPageHide);
    document.removeEventListener("visibilitychange", this.onVisibility);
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
    const value = clampPercent(engine.trainingProgress);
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
    // The movement shows while the exercise runs; a countdown, a rest or a pause shows its first frame, still.
    // The backdrop stays that first frame: a blur of two poses would only flicker. It takes the picture's
    // sizes, so both show the one file the browser picks.
    const srcset = pathSrcset(path);
    return html`<div class="picture">
      ${
        shown
          ? html`<img class="backdrop" src=${path} srcset=${srcset} sizes=${PICTURE_SIZES} alt="" aria-hidden="true" />
              <moving-picture
                .src=${path}
                .srcset=${srcset}
                sizes=${PICTURE_SIZES}
                ?playing=${engine.phase === "exercise"}
                @error=${() => this.pictureFailed(path)}
              ></moving-picture>`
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
    const ring = clampPercent(engine.exerciseProgress);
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
    const current = engine.current;
    const hasGuide = current !== undefined && guideParams(current) !== undefined;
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
      ${
        hasGuide
          ? html`<button
              type="button"
              class="how-to"
              @click=${() => openGuide(this.services.navigator, current)}
            >
              ${icon("body", 24)}
              <span>${this.t("how_to_do_it")}</span>
            </button>`
          : nothing
      }
    </div>`;
  }

  private renderFinished() {
    return html`<div class="overlay finished" role="dialog" aria-modal="true" aria-labelledby="finished-title">
      <img class="trophy" src="assets/imgs/trophy.png" srcset=${pictureSrcset("trophy.png")} sizes="100px" alt="" />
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
    if (!this.logic.value.isUsable) {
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
