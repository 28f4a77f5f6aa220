import { html, nothing } from "lit";
import { customElement } from "lit/decorators.js";
import { ref } from "lit/directives/ref.js";
import { AppPage, LogicController } from "../app/page";
import type { StringKey } from "../app/strings";
import { describeError } from "../platform/describe-error";
import { countStyles, countTerm } from "../ui/count-fit";
import { removeBroken } from "../ui/pictures";
import { RowScroller, rowScrollerStyles } from "../ui/row-scroller";
import { pageStyles } from "../ui/theme";
import { asSentence, Dashboard, type ProgramCard, type WorkoutCard } from "./dashboard";
import { dashboardPageStyles } from "./dashboard-page.styles";

declare global {
  interface HTMLElementTagNameMap {
    "dashboard-page": DashboardPage;
  }
}

/**
 * The start tab. It is loaded with the app itself, so it stays small: the statistics over a picture and two
 * rows of cards that scroll sideways; the week's card below them (streaks, minutes per day) comes in a module
 * of its own after the first paint. Pictures are <img> elements (never styles built from data), so a
 * picture that is missing leaves the card's own dark ground instead of a broken background.
 */
@customElement("dashboard-page")
export class DashboardPage extends AppPage {
  static override styles = [
    pageStyles,
    countStyles,
    dashboardPageStyles,
    // After the rules above: on mouse devices it turns off the rows' snapping, which would undo wheel and drag.
    rowScrollerStyles,
  ];

  private readonly logic = new LogicController(this, () => new Dashboard(this.services));
  private readonly workoutRow = new RowScroller(this);
  private readonly programRow = new RowScroller(this);

  override render() {
    const d = this.logic.value;
    return html`
      <section class="stats" aria-label=${this.t("stats")}>
        <img src="assets/imgs/dashboard.jpg" alt="" @error=${removeBroken} />
        <div class="stats__layer"></div>
        <dl class="stats__columns">
          ${this.stat(d.minutes, "minute_one", "minutes")} ${this.stat(d.calories, "calorie_one", "calories")}
          ${this.stat(d.total, "workout_one", "workouts")}
        </dl>
      </section>

      <h2 class="band" id="workouts-band">${this.t("workouts")}</h2>
      <div class="row-frame">
        <ul
          class="row ${d.workouts.length ? "" : "row--empty"}"
          aria-labelledby="workouts-band"
          ${ref(this.workoutRow.row)}
        >
          ${d.workouts.map((workout) => html`<li>${this.workoutCard(workout)}</li>`)}
        </ul>
        ${this.workoutRow.controls(this.t("show_previous"), this.t("show_next"))}
      </div>

      <h2 class="band" id="programs-band">${this.t("programs")}</h2>
      <div class="row-frame">
        <ul
          class="row programs ${d.programs.length ? "" : "row--empty"}"
          aria-labelledby="programs-band"
          ${ref(this.programRow.row)}
        >
          ${d.programs.map((program, index) => html`<li>${this.programCard(program, index)}</li>`)}
        </ul>
        ${this.programRow.controls(this.t("show_previous"), this.t("show_next"))}
      </div>

      <week-summary-card .services=${this.services}></week-summary-card>
    `;
  }

  /**
   * The week's card is not needed to show the start tab: its module is fetched once the tab has been painted,
   * and its room is kept meanwhile (see the start tab's rules).
   */
  protected override firstUpdated(): void {
    requestAnimationFrame(() =>
      setTimeout(() => {
        import("./week-summary-card").catch((error: unknown) =>
          this.services.log.line(`dashboard: the week's card could not be loaded: ${describeError(error)}`),
        );
      }),
    );
  }

  /** A count over its unit word, which agrees with it ("1 Workout", "5 Workouts"). */
  private stat(value: number, one: StringKey, other: StringKey) {
    const { strings } = this.services;
    return countTerm("stat", strings.count(value), strings.unit(value, one, other));
  }

  private workoutCard(workout: WorkoutCard) {
    return html`<div class="card">
      ${picture(workout.wideImage)}
      <span class="card__shade"></span>
      <span class="card__foot">
        <button class="card__title" type="button" @click=${() => this.logic.value.toWorkout(workout)}>
          ${workout.title}
        </button>
      </span>
    </div>`;
  }

  private programCard(program: ProgramCard, index: number) {
    const current = this.logic.value.isCurrent(program);
    const tagId = `program-tag-${index}`;
    const descriptionId = `program-description-${index}`;
    return html`<div class="card card--program">
      ${picture(program.wideImage)}
      <span class="card__shade"></span>
      <span class="tag ${current ? "tag--current" : ""}" id=${tagId}>
        ${current ? this.t("current") : `${program.days} ${this.t("days")}`}
      </span>
      <span class="card__foot">
        <button
          class="card__title"
          type="button"
          aria-describedby=${program.description ? `${tagId} ${descriptionId}` : tagId}
          @click=${() => this.logic.value.toProgram(program)}
        >
          ${program.title}
        </button>
        ${
          program.description
            ? html`<span class="card__description" id=${descriptionId}>${asSentence(program.description)}</span>`
            : nothing
        }
      </span>
    </div>`;
  }
}

function picture(path: string) {
  return path
    ? html`<img src=${path} alt="" loading="lazy" decoding="async" @error=${removeBroken} />`
    : nothing;
}
