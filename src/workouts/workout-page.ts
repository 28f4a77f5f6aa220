import { css, html, type PropertyValues } from "lit";
import { customElement } from "lit/decorators.js";
import { AppPage, LogicController } from "../app/page";
import { picturePath } from "../data/catalogue";
import "../ui/app-header";
import {
  caloriesFigure,
  exerciseCount,
  planFigure,
  planSettings,
  planStart,
  sideSuffix,
} from "../planning/plan-settings";
import type { PlannedExercise } from "../planning/training-plan";
import { bannerStyles, pictureBanner } from "../ui/banner";
import { removeBroken } from "../ui/pictures";
import { bandStyles, buttonStyles, pageStyles, startFooterStyles } from "../ui/theme";
import { WorkoutScreen } from "./workout-screen";

/** One workout as the training it will be: picture, totals, the two settings, the entries and the start. */
@customElement("workout-page")
export class WorkoutPage extends AppPage {
  static override styles = [
    pageStyles,
    buttonStyles,
    bandStyles,
    bannerStyles,
    startFooterStyles,
    css`
      /* A column, so the start footer can stick to the bottom even when the list is short. */
      :host {
        display: flex;
        flex-direction: column;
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
        border-left: 1px solid rgb(255 255 255 / 18%);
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
        display: flex;
        align-items: center;
        gap: var(--vt-space-3);
        padding: var(--vt-space-2);
        border-radius: var(--vt-radius-m);
        background: var(--vt-surface);
        box-shadow: var(--vt-shadow-card);
      }
      .entry img,
      .entry .no-picture {
        flex: none;
        width: 64px;
        height: 64px;
        border-radius: var(--vt-radius-s);
        object-fit: cover;
        background: var(--vt-disabled);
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

  private readonly logic = new LogicController(
    this,
    () => new WorkoutScreen(this.services),
    (screen) => screen.open(this.params),
  );
  /** The entries shown while a rebuild reads the catalogue, so the list does not blink empty in between. */
  private shown: PlannedExercise[] = [];

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has("params")) void this.logic.value.open(this.params);
  }

  override pageClosed(): void {
    this.logic.value.close();
  }

  override render() {
    const screen = this.logic.value;
    const { plan } = screen;
    if (!plan.building) this.shown = plan.exercises;
    const entries = this.shown;
    const calories = caloriesFigure(plan.calories, this.services.strings);
    return html`
      ${this.pageHeader(screen.workoutName)}
      <main>
        ${pictureBanner(screen.workoutImage, removeBroken)}
        <section class="summary band">
          ${planFigure(plan.totalTime, this.t("total_time"))}
          ${planFigure(calories.value, calories.label)}
        </section>
        <section class="settings">
          ${planSettings(screen, (key) => this.t(key))}
        </section>
        <p class="count">${exerciseCount(entries.length, this.services.strings)}</p>
        <ul class="entries">
          ${entries.map((entry) => this.entry(entry))}
        </ul>
      </main>
      ${planStart(screen, this.t("start"))}
    `;
  }

  private entry(entry: PlannedExercise) {
    const picture = picturePath(entry.image);
    const side = sideSuffix(entry, (key) => this.t(key));
    return html`
      <li class="entry">
        ${
          picture
            ? html`<img @error=${removeBroken} src=${picture} alt="" loading="lazy" decoding="async" />`
            : html`<span class="no-picture"></span>`
        }
        <span>
          <span class="name">${entry.name}${side}</span>
          <span class="time">${entry.time}</span>
        </span>
      </li>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "workout-page": WorkoutPage;
  }
}
