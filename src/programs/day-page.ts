/*
 * Draws one program day from a `ProgramDay`, which `LogicController` holds and which is built from
 * the page's services and route parameters. Each render reads the current plan from it, turns the
 * plan into list items through `PlanRows` and passes the logic object itself to the settings and
 * start templates. Opening an entry goes the other way, from the rows back to `openGuide` on the
 * logic. After the update, the rows receive the plan once more through `prepare`, and they are
 * stopped when the page closes.
 */
import { css, html } from "lit";
import { customElement } from "lit/decorators.js";
import { guard } from "lit/directives/guard.js";
import { AppPage, LogicController } from "../app/page";
import "../ui/app-header";
import { pathSrcset } from "../data/picture-sizes";
import { PlanRows, planEntryStyles } from "../guide/plan-entry";
import { caloriesFigure, planFigure, planSettings, planStart } from "../planning/plan-settings";
import { bannerStyles, pictureBanner } from "../ui/banner";
import { hideBroken } from "../ui/pictures";
import { pageStyles } from "../ui/theme";
import { bandStyles, buttonStyles } from "../ui/theme-screens";
import { ProgramDay } from "./program-day";

/**
 * How wide the banner draws its 2:1 picture, for `sizes`: "cover" draws it twice the banner's height wide,
 * whether the banner is that wide or narrower (kept in step with the styles below).
 */
const BANNER_SIZES = "calc(2 * min(clamp(260px, 32vw, 380px), 56vh))";

/** One program day as the training it will be: picture, totals, the two settings, the numbered entries, start. */
@customElement("day-page")
export class DayPage extends AppPage {
  /**
   * The page's own rules come last, so they win over the shared sheets at equal specificity. The
   * banner height feeds several of them: in a view 1000px wide and 800px high it is 320px, as 32vw
   * lies within the clamp and below 56vh (448px). The card is then pulled up by 28 %, about 90px,
   * so its top edge sits at 72 % of the banner, below the 66 % where the fade starts. Changing the
   * height here means changing `BANNER_SIZES` too, which gives 640px for the same view.
   */
  static override styles = [
    pageStyles,
    buttonStyles,
    bandStyles,
    bannerStyles,
    planEntryStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        /* An entry reached by Tab is scrolled clear of the sticky header and start footer. */
        scroll-padding: calc(var(--vt-header-height) + env(safe-area-inset-top)) 0 120px;
      }
      /*
       * The wide 2:1 picture, centred, is never drawn wider than its own shape, so it is cropped at its sides
       * only and its figure stands between 11 % and 66 % of the banner's height: the fade and the card begin
       * below that.
       */
      main {
        flex: 1;
        --banner-height: min(clamp(260px, 32vw, 380px), 56vh);
        --banner-max-aspect: 2;
        --picture-ratio: 0.5;
        --picture-y: 0.5;
      }
      /* The picture fades into the page at its lower edge. */
      .banner-frame::after {
        content: "";
        position: absolute;
        inset: 66% 0 0;
        background: linear-gradient(transparent, var(--vt-page));
        pointer-events: none;
      }
      .card {
        position: relative;
        max-width: 760px;
        margin: calc(var(--banner-height) * -0.28) max(var(--vt-space-3), (100% - 760px) / 2) 0;
        border-radius: var(--vt-radius-l);
        background: var(--vt-surface);
        box-shadow: var(--vt-shadow-raised);
        overflow: hidden;
      }
      .title {
        margin: 0;
        padding: var(--vt-space-3) var(--vt-space-4);
        background: var(--vt-band);
        color: var(--vt-on-band);
        font-size: var(--vt-text-lg);
        font-weight: 800;
        line-height: 1.25;
        text-align: center;
        /* The program's title is shown whole, on as many lines as it needs. */
        text-wrap: balance;
        overflow-wrap: break-word;
        hyphens: auto;
      }
      .summary {
        display: grid;
        grid-template-columns: repeat(3, 1fr);
        padding: var(--vt-space-4) var(--vt-space-2);
        border-bottom: 1px solid var(--vt-line);
      }
      .summary .stat + .stat {
        border-left: 1px solid var(--vt-line);
      }
      .stat-value {
        min-height: 1.1em;
      }
      .stat-label {
        color: var(--vt-ink-muted);
        opacity: 1;
      }
      .settings {
        display: grid;
        gap: var(--vt-space-5);
        padding: var(--vt-space-4) var(--vt-space-3) var(--vt-space-5);
        border-bottom: 1px solid var(--vt-line);
      }
      .entries {
        margin: 0;
        padding: var(--vt-space-2) var(--vt-space-4) var(--vt-space-3);
        list-style: none;
      }
      .entry-row {
        --entry-radius: var(--vt-radius-s);
        padding: var(--vt-space-2) var(--vt-space-1) var(--vt-space-2) 0;
      }
      .entry + .entry {
        border-top: 1px solid var(--vt-line);
      }
      .key {
        flex: none;
        min-width: 2.2ch;
        color: var(--vt-ink-muted);
        font-weight: 700;
        font-variant-numeric: tabular-nums;
      }
      .name {
        display: block;
        font-weight: 800;
        line-height: 1.25;
      }
      .time {
        display: block;
        margin-top: 2px;
        color: var(--vt-ink-muted);
        font-size: var(--vt-text-sm);
        font-style: italic;
      }
      footer {
        position: sticky;
        bottom: 0;
        padding: var(--vt-space-5) var(--vt-space-4) calc(var(--vt-space-3) + env(safe-area-inset-bottom));
        background: linear-gradient(transparent, color-mix(in srgb, var(--vt-page) 85%, transparent) 55%);
      }
      footer .btn {
        max-width: 520px;
        margin: 0 auto;
        text-transform: none;
      }
    `,
  ];

  /**
   * Passed as a factory, so the controller creates the `ProgramDay`. Rendering, the rows' callback
   * and `updated` all reach it through `value` and so work on the same object.
   */
  private readonly logic = new LogicController(this, () => new ProgramDay(this.services, this.params));
  /** The list's items, kept per entry across rebuilds (see `PlanRows`). */
  private readonly rows = new PlanRows(this, (entry) => this.logic.value.openGuide(entry));

  override render() {
    const screen = this.logic.value;
    // Read once per render, so the totals and the entries below come from the same plan.
    const { plan } = screen;
    const entries = this.rows.entries(plan);
    // A day that is 0 or empty leaves just the translated word, and `trim` drops the space after
    // it; day 4 gives "Day 4" in English.
    const dayTitle = `${this.t("day")} ${screen.day || ""}`.trim();
    // Value and label come as a pair here, unlike the other two figures, whose labels are plain
    // translations.
    const calories = caloriesFigure(plan.calories, this.services.strings);
    // `guard` builds the banner again only when `screen.image` changes, so a changed setting or
    // plan leaves the picture alone. Anything else that varies and is used inside that callback
    // would have to join the array, or the banner would keep its old state.
    return html`
      ${this.pageHeader(dayTitle)}
      <main>
        ${guard([screen.image], () => pictureBanner(screen.image, hideBroken, pathSrcset(screen.image), BANNER_SIZES))}
        <section class="card">
          <h2 class="title">${screen.programName}</h2>
          <div class="summary">
            ${planFigure(screen.day || "", this.t("day"))}
            ${planFigure(plan.totalTime, this.t("total_time"))}
            ${planFigure(calories.value, calories.label)}
          </div>
          <div class="settings">
            ${planSettings(screen, (key) => this.t(key))}
          </div>
          <ol class="entries">
            ${this.rows.list(entries)}
          </ol>
        </section>
      </main>
      ${planStart(screen, this.t("start"))}
    `;
  }

  /**
   * The rows are kept across renders, so they are stopped here, when the page closes, and not
   * during a render.
   */
  override pageClosed(): void {
    this.rows.stop();
  }

  /**
   * Lit calls this after the rendered template is in the DOM, so the list items exist by the time
   * `prepare` runs. It runs after every update, including ones where the plan is the same as
   * before.
   */
  protected override updated(): void {
    this.rows.prepare(this.logic.value.plan);
  }
}

declare global {
  // Lets `createElement` and `querySelector` return a `DayPage` for this tag. The key must match
  // the name given to `customElement`.
  interface HTMLElementTagNameMap {
    "day-page": DayPage;
  }
}
