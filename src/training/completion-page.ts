/*
 * Draws the close of a training from the fields of one Completion, which reads the route
 * parameters and announces its changes. Data runs from that object into render(); events run the
 * other way, as picture errors, taps on Continue and the page being shown again end in calls on
 * it. The missing trophy is the one thing remembered here, as it concerns nothing but the drawing.
 * Continue and the way back share one exit, and closing the page ends the watch that opening may
 * have started.
 */
import { css, html, nothing } from "lit";
import { customElement, state } from "lit/decorators.js";
import { AppPage, LogicController } from "../app/page";
import type { StringKey } from "../app/strings";
import { pictureSrcset } from "../data/picture-sizes";
import { countStyles, countTerm } from "../ui/count-fit";
import { icon } from "../ui/icons";
import { buttonStyles } from "../ui/theme-screens";
import { Completion } from "./completion";

/**
 * How wide the banner draws its picture: the view's width, or more where "cover" draws the 2:1 picture at the
 * banner's height (min(33vh, 207px), as below) wider than the view.
 */
const BANNER_SIZES = "max(100vw, 2 * min(33vh, 207px))";

/**
 * The close of a training: what was trained, the minutes and calories it is credited with, the trophy and
 * Continue; and, when its finish could not be stored, that it is not saved yet (and later that it is).
 */
@customElement("completion-page")
export class CompletionPage extends AppPage {
  /**
   * The banner's height here and the one in BANNER_SIZES must stay equal, or the browser chooses a
   * picture for the wrong width. In a view 360px wide and 800px high, 33vh is 264px, so the height
   * is 207px; the 2:1 picture is then 414px wide, and the sizes give 414px rather than 360px.
   * Further down, order: -1 lifts the number above its unit, and flex: 1 on the praise takes the
   * spare height, which keeps Continue at the foot.
   */
  static override styles = [
    buttonStyles,
    countStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        min-height: 100%;
        background: var(--vt-page);
        color: var(--vt-ink);
        font-family: var(--vt-font);
      }
      * {
        box-sizing: border-box;
      }
      .banner {
        flex: none;
        height: min(33vh, 207px);
        background: var(--vt-band);
        overflow: hidden;
      }
      .banner img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
        object-position: top center;
      }
      .title {
        padding: var(--vt-space-4) var(--vt-space-4) var(--vt-space-3);
        padding-left: calc(var(--vt-space-4) + env(safe-area-inset-left));
        padding-right: calc(var(--vt-space-4) + env(safe-area-inset-right));
        background: var(--vt-band);
        color: var(--vt-on-band);
        text-align: center;
      }
      h1 {
        margin: 0;
        font-size: var(--vt-text-xl);
        font-weight: 800;
        line-height: 1.2;
        overflow-wrap: anywhere;
      }
      .day {
        margin: 2px 0 0;
        font-size: var(--vt-text-md);
        font-weight: 600;
        color: var(--vt-on-band-muted);
      }
      .figures {
        display: grid;
        grid-template-columns: 1fr 1fr;
        margin: 0;
        padding: var(--vt-space-4) var(--vt-space-2);
        background: var(--vt-surface);
        box-shadow: var(--vt-shadow-card);
      }
      /* Each figure is a size container, so a long count can shrink to fit it (see countClass). */
      .figure {
        display: flex;
        flex-direction: column;
        align-items: center;
        min-width: 0;
        margin: 0;
        container-type: inline-size;
      }
      .figure + .figure {
        border-left: 1px solid var(--vt-line);
      }
      .figure dd {
        --count-size: var(--vt-text-xxl);
        order: -1;
        margin: 0;
        font-weight: 800;
        line-height: 1.1;
      }
      .figure dt {
        margin-top: 2px;
        font-size: var(--vt-text-sm);
        font-weight: 700;
        color: var(--vt-ink-muted);
        letter-spacing: 0.04em;
        text-transform: uppercase;
      }
      .notice {
        display: flex;
        align-items: flex-start;
        gap: var(--vt-space-3);
        margin: var(--vt-space-4) var(--vt-space-4) 0;
        padding: var(--vt-space-3) var(--vt-space-4);
        border-radius: var(--vt-radius-m);
        font-size: var(--vt-text-md);
        font-weight: 600;
        line-height: 1.35;
        color: var(--vt-ink);
      }
      .notice.waiting {
        background: var(--vt-accent-soft);
        border-left: 4px solid var(--vt-accent);
      }
      .notice.saved-later {
        background: var(--vt-surface);
        border-left: 4px solid var(--vt-success);
      }
      .notice .icon {
        flex: none;
        margin-top: 1px;
      }
      .notice.waiting .icon {
        color: var(--vt-accent-text);
      }
      .notice.saved-later .icon {
        color: var(--vt-success);
      }
      .notice p {
        margin: 0;
      }
      .praise {
        flex: 1;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: var(--vt-space-3);
        padding: var(--vt-space-5) var(--vt-space-4);
      }
      .praise img {
        width: 100px;
        height: auto;
      }
      .praise p {
        margin: 0;
        font-size: var(--vt-text-xl);
        font-weight: 800;
      }
      .footer {
        display: flex;
        justify-content: center;
        padding: var(--vt-space-3) var(--vt-space-4) calc(var(--vt-space-5) + env(safe-area-inset-bottom));
      }
      .continue {
        min-width: 220px;
        min-height: 60px;
        font-size: var(--vt-text-lg);
      }
    `,
  ];

  /**
   * Completion gets the services alone, so its second argument falls back to pagePendingFinishes.
   * A list made here instead could miss the finish that the "pending" parameter names, and the
   * notice would stay away.
   */
  private readonly logic = new LogicController(
    this,
    () => new Completion(this.services),
    (completion) => completion.open(this.params),
  );
  /**
   * Set by the trophy's error event and not reset, so a trophy that failed once is left out of
   * later renders too, while the praise beside it stays.
   */
  @state() private trophyMissing = false;

  /** Shown again: another tab may have saved the training meanwhile. */
  private readonly onVisibility = () => {
    // The event also fires when the page is hidden, hence the test. checkSaved() returns at once
    // unless the training is still waiting, so asking on each return costs nothing.
    if (document.visibilityState === "visible") this.logic.value.checkSaved();
  };

  /**
   * The document outlives this element, so the listener has to go again in disconnectedCallback.
   * Both calls pass the same arrow function field; a function made anew for each call could not be
   * removed.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    document.addEventListener("visibilitychange", this.onVisibility);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    document.removeEventListener("visibilitychange", this.onVisibility);
  }

  /**
   * Ends the bus subscription that open() makes for a waiting training; without this the bus would
   * go on calling a Completion whose page is gone. Where nothing was subscribed it does nothing.
   */
  override pageClosed(): void {
    this.logic.value.close();
  }

  /** Back from the completion leads where Continue leads, never into the finished training. */
  override pageBack(): boolean {
    // The promise is dropped because the answer is due at once. For a program day, continue() may
    // still be waiting for the program list when true is returned.
    void this.logic.value.continue();
    return true;
  }

  override render() {
    // A failed wide picture makes useFallbackImage() swap both src and srcset and announce the
    // change. If the plain picture fails as well, that method finds it already in use and returns,
    // so errors cannot go round in a loop.
    const done = this.logic.value;
    return html`
      <div class="banner">
        ${
          done.workoutImage
            ? html`<img
                src=${done.workoutImage}
                srcset=${done.workoutSrcset}
                sizes=${BANNER_SIZES}
                alt=""
                decoding="async"
                @error=${() => done.useFallbackImage()}
              />`
            : nothing
        }
      </div>
      <div class="title">
        <h1>${done.name}</h1>
        ${done.isProgramDay ? html`<p class="day">${this.t("day")} ${done.day}</p>` : nothing}
      </div>
      <dl class="figures">
        ${this.figure(done.time, "minute_one", "minutes")} ${this.figure(done.calories, "calorie_one", "calories")}
      </dl>
      ${this.saveNotice(done)}
      <div class="praise">
        ${
          this.trophyMissing
            ? nothing
            : html`<img
                src="assets/imgs/trophy.png"
                srcset=${pictureSrcset("trophy.png")}
                sizes="100px"
                alt=""
                @error=${() => (this.trophyMissing = true)}
              />`
        }
        <p>${this.t("well_done")}</p>
      </div>
      <div class="footer">
        <button type="button" class="btn continue" @click=${() => void done.continue()}>
          ${this.t("continue")}
        </button>
      </div>
    `;
  }

  /**
   * Said only when the finish could not be stored: a polite live region, so the change to saved is read out
   * too, once a retry has counted the training.
   */
  private saveNotice(done: Completion) {
    // Both remaining states share one template, so lit keeps the element and changes just its
    // class, icon and text. A live region needs that: screen readers announce changes inside an
    // element that was there before.
    if (done.saveState === "saved") return nothing;
    const waiting = done.saveState === "waiting";
    return html`<div class="notice ${waiting ? "waiting" : "saved-later"}" role="status">
      ${icon(waiting ? "clock" : "check", 22)}
      <p>${this.t(waiting ? "finish_not_saved" : "finish_saved_now")}</p>
    </div>`;
  }

  /** A count over its unit word, which agrees with it ("1 Minute", "12 Minutes"). */
  private figure(value: number, one: StringKey, other: StringKey) {
    // The plain number goes to both calls, since the unit is chosen by the value and not by its
    // formatted text. The name "figure" ties the result to the .figure rules above.
    const { strings } = this.services;
    return countTerm("figure", strings.count(value), strings.unit(value, one, other));
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "completion-page": CompletionPage;
  }
}
