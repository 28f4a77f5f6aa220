import { css, html, nothing } from "lit";
import { customElement, state } from "lit/decorators.js";
import { AppPage, LogicController } from "../app/page";
import type { StringKey } from "../app/strings";
import { countStyles, countTerm } from "../ui/count-fit";
import { buttonStyles } from "../ui/theme";
import { Completion } from "./completion";

/** The close of a training: what was trained, its planned minutes and calories, the trophy and Continue. */
@customElement("completion-page")
export class CompletionPage extends AppPage {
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

  private readonly logic = new LogicController(
    this,
    () => new Completion(this.services),
    (completion) => completion.open(this.params),
  );
  @state() private trophyMissing = false;

  /** Back from the completion leads where Continue leads, never into the finished training. */
  override pageBack(): boolean {
    void this.logic.value.continue();
    return true;
  }

  override render() {
    const done = this.logic.value;
    return html`
      <div class="banner">
        ${
          done.workoutImage
            ? html`<img src=${done.workoutImage} alt="" decoding="async" @error=${() => done.useFallbackImage()} />`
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
      <div class="praise">
        ${
          this.trophyMissing
            ? nothing
            : html`<img src="assets/imgs/trophy.png" alt="" @error=${() => (this.trophyMissing = true)} />`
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

  /** A count over its unit word, which agrees with it ("1 Minute", "12 Minutes"). */
  private figure(value: number, one: StringKey, other: StringKey) {
    const { strings } = this.services;
    return countTerm("figure", strings.count(value), strings.unit(value, one, other));
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "completion-page": CompletionPage;
  }
}
