/*
 * Draws one workout's plan as a page and leaves the state to a WorkoutScreen, which the render
 * method reads afresh each time. The page's params reach the screen through open, both from the
 * controller's callback and when they change later. Rendering turns the plan into row entries and
 * draws them above the start footer; after the update the screen's plan goes to the rows to be
 * prepared. Closing the page ends both the screen and the rows.
 */
import { css, html, type PropertyValues } from "lit";
import { customElement } from "lit/decorators.js";
import { guard } from "lit/directives/guard.js";
import { AppPage, LogicController } from "../app/page";
import "../ui/app-header";
import { pathSrcset } from "../data/picture-sizes";
import { PlanRows, planEntryStyles } from "../guide/plan-entry";
import {
  caloriesFigure,
  exerciseCount,
  planFigure,
  planSettings,
  planStart,
} from "../planning/plan-settings";
import { bannerStyles, pictureBanner } from "../ui/banner";
import { removeBroken } from "../ui/pictures";
import { pageStyles } from "../ui/theme";
import { bandStyles, buttonStyles, startFooterStyles } from "../ui/theme-screens";
import { WorkoutScreen } from "./workout-screen";

/** How wide the banner draws its picture, for `sizes`: at most 1.85 times the banner's height (kept in step with the styles below). */
const BANNER_SIZES = "min(100vw, 1.85 * min(clamp(212px, 30vw, 340px), 42vh))";

/** One workout as the training it will be: picture, totals, the two settings, the entries and the start. */
@customElement("workout-page")
export class WorkoutPage extends AppPage {
  /**
   * The page's own rules come last because the later sheet wins at equal specificity: display:
   * flex on :host here replaces the display: block of pageStyles. In a 1000 by 800 px window the
   * banner height below is min(300, 336) = 300 px, so BANNER_SIZES gives 1.85 * 300 = 555 px.
   */
  static override styles = [
    pageStyles,
    buttonStyles,
    bandStyles,
    bannerStyles,
    startFooterStyles,
    planEntryStyles,
    css`
      /* A column, so the start footer can stick to the bottom even when the list is short. */
      :host {
        display: flex;
        flex-direction: column;
        /* An entry reached by Tab is scrolled clear of the sticky header and start footer. */
        scroll-padding: calc(var(--vt-header-height) + env(safe-area-inset-top)) 0 120px;
      }
      :host > * {
        flex-shrink: 0;
      }
      main {
        flex: 1 0 auto;
        padding-bottom: var(--vt-space-4);
      }
      /* Anchored at the top, the 4:3 picture shows its whole figure down to this shape (1.85:1). */
      .banner-frame {
        --banner-height: min(clamp(212px, 30vw, 340px), 42vh);
        --banner-max-aspect: 1.85;
      }
      .summary {
        display: grid;
        grid-template-columns: 1fr 1fr;
        padding: var(--vt-space-3) 0;
      }
      .summary .stat + .stat {
        border-left: 1px solid var(--vt-line-on-band);
      }
      .stat-value {
        min-height: 1.1em;
      }
      .settings {
        display: grid;
        gap: var(--vt-space-4);
        margin: var(--vt-space-4);
        padding: var(--vt-space-4) var(--vt-space-3);
        border-radius: var(--vt-radius-l);
        background: var(--vt-surface);
        box-shadow: var(--vt-shadow-card);
      }
      .count {
        margin: var(--vt-space-5) var(--vt-space-4) var(--vt-space-3);
        font-size: var(--vt-text-lg);
        font-weight: 800;
      }
      .entries {
        display: grid;
        gap: var(--vt-space-2);
        margin: 0;
        padding: 0 var(--vt-space-4);
        list-style: none;
      }
      .entry {
        border-radius: var(--vt-radius-m);
        background: var(--vt-surface);
        box-shadow: var(--vt-shadow-card);
      }
      .entry-row {
        padding: var(--vt-space-2) var(--vt-space-3) var(--vt-space-2) var(--vt-space-2);
      }
      .name {
        display: block;
        font-weight: 700;
        line-height: 1.25;
      }
      .time {
        display: block;
        margin-top: 2px;
        font-size: var(--vt-text-sm);
        color: var(--vt-ink-muted);
      }
    `,
  ];

  /**
   * Both arguments are functions, so services and params are read when the controller calls them,
   * not while the fields are being initialised.
   */
  private readonly logic = new LogicController(
    this,
    () => new WorkoutScreen(this.services),
    (screen) => screen.open(this.params),
  );
  /** The list's items, kept per entry across rebuilds (see `PlanRows`). */
  private readonly rows = new PlanRows(this, (entry) => this.logic.value.openGuide(entry));

  /**
   * Lit calls this before render, so a changed workout starts to open ahead of the drawing. The
   * promise is not awaited: this update draws whatever the screen holds by then.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has("params")) void this.logic.value.open(this.params);
  }

  override pageClosed(): void {
    this.logic.value.close();
    this.rows.stop();
  }

  /**
   * The entries are built once and used for both the count and the list, so the two agree. The
   * guard rebuilds the banner only when workoutImage changes; a render caused by something else,
   * such as a changed setting, leaves it alone.
   */
  override render() {
    const screen = this.logic.value;
    const { plan } = screen;
    const entries = this.rows.entries(plan);
    const calories = caloriesFigure(plan.calories, this.services.strings);
    return html`
      ${this.pageHeader(screen.workoutName)}
      <main>
        ${guard([screen.workoutImage], () =>
          pictureBanner(screen.workoutImage, removeBroken, pathSrcset(screen.workoutImage), BANNER_SIZES),
        )}
        <section class="summary band">
          ${planFigure(plan.totalTime, this.t("total_time"))}
          ${planFigure(calories.value, calories.label)}
        </section>
        <section class="settings">
          ${planSettings(screen, (key) => this.t(key))}
        </section>
        <p class="count">${exerciseCount(entries.length, this.services.strings)}</p>
        <ul class="entries">
          ${this.rows.list(entries)}
        </ul>
      </main>
      ${planStart(screen, this.t("start"))}
    `;
  }

  /**
   * Runs after the list is in the DOM, on every update, so the rows are prepared for the current
   * plan and not an earlier one.
   */
  protected override updated(): void {
    this.rows.prepare(this.logic.value.plan);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "workout-page": WorkoutPage;
  }
}
