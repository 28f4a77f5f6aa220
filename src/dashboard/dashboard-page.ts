import { html, nothing, type PropertyValues } from "lit";
import { customElement } from "lit/decorators.js";
import { nextTask, nextTaskAhead } from "../app/after-first-paint";
import { AppPage, LogicController } from "../app/page";
import type { StringKey } from "../app/strings";
import { CARD_WIDTHS, DASHBOARD_WIDTHS, webpSrcset, wideVariant } from "../data/catalogue";
import { describeError } from "../platform/describe-error";
import { countStyles, countTerm } from "../ui/count-fit";
import { removeBroken } from "../ui/pictures";
import type { RowScroller } from "../ui/row-scroller";
import { MOUSE, rowScrollerStyles } from "../ui/row-scroller.styles";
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
  /**
   * The rows' mouse controls. Phones swipe the rows natively, so their code is loaded only on a device with a
   * mouse, after the first paint.
   */
  private rowScrollers: { workouts: RowScroller; programs: RowScroller } | undefined;
  private rowScrollersAsked = false;
  private weekCardWatched = false;
  /** The first drawing waits a task after the connection, and for the rows a while at most (see `shouldUpdate`). */
  private inTaskOfConnection = false;
  private drawAnyway = false;
  private drawTimer: ReturnType<typeof setTimeout> | undefined;
  private markDrawn: () => void = () => undefined;
  /** Settles once the screen has first been drawn. */
  private readonly drawn = new Promise<void>((resolve) => {
    this.markDrawn = resolve;
  });

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.hasUpdated && this.drawTimer === undefined) this.holdFirstDrawing();
    if (this.rowScrollersAsked || !matchMedia(MOUSE).matches) return;
    this.rowScrollersAsked = true;
    import("../ui/row-scroller")
      .then(async ({ RowScroller }) => {
        // The rows are in place once the first render is done, and every later render keeps them.
        await this.drawn;
        const row = (band: string) => ({
          value: this.renderRoot.querySelector<HTMLElement>(`ul[aria-labelledby="${band}"]`) ?? undefined,
        });
        this.rowScrollers = {
          workouts: new RowScroller(this, row("workouts-band")),
          programs: new RowScroller(this, row("programs-band")),
        };
        this.requestUpdate();
      })
      .catch((error: unknown) =>
        this.services.log.line(
          `dashboard: the rows' mouse controls could not be loaded (${describeError(error)})`,
        ),
      );
  }

  /**
   * The screen is first drawn with its rows, not empty and then again with them: at a start, when it is the
   * first screen, the rows are answered within moments, and one drawing of the whole screen costs the slow phone
   * one pass of layout rather than two. Should the rows take longer, it is drawn without them after a short
   * while, and they follow as they come. Never in the task that connected it: that one drew the tab bar.
   */
  protected override shouldUpdate(changed: PropertyValues): boolean {
    const ready = !this.inTaskOfConnection && (this.drawAnyway || this.logic.value.rowsRead);
    return (this.hasUpdated || ready) && super.shouldUpdate(changed);
  }

  private holdFirstDrawing(): void {
    this.inTaskOfConnection = true;
    // Ahead of the answers: the rows are drawn in the very task their answer comes in, not a task after it.
    void nextTaskAhead().then(() => {
      this.inTaskOfConnection = false;
      this.requestUpdate();
    });
    this.drawTimer = setTimeout(() => {
      this.drawAnyway = true;
      this.requestUpdate();
    }, FIRST_DRAW_AT_THE_LATEST_MS);
  }

  override render() {
    const d = this.logic.value;
    return html`
      <section class="stats" aria-label=${this.t("stats")}>
        <img src="assets/imgs/dashboard.jpg" srcset=${HERO_SRCSET} sizes="100vw" fetchpriority="high" decoding="sync" alt="" @error=${removeBroken} />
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
        >
          ${d.workouts.map((workout) => html`<li>${this.workoutCard(workout)}</li>`)}
        </ul>
        ${this.rowScrollers?.workouts.controls(this.t("show_previous"), this.t("show_next")) ?? nothing}
      </div>

      <h2 class="band" id="programs-band">${this.t("programs")}</h2>
      <div class="row-frame">
        <ul
          class="row programs ${d.programs.length ? "" : "row--empty"}"
          aria-labelledby="programs-band"
        >
          ${d.programs.map((program, index) => html`<li>${this.programCard(program, index)}</li>`)}
        </ul>
        ${this.rowScrollers?.programs.controls(this.t("show_previous"), this.t("show_next")) ?? nothing}
      </div>

      <week-summary-card .services=${this.services}></week-summary-card>
    `;
  }

  /**
   * The week's card is not needed to show the start tab: its module is fetched once the card's kept room comes
   * into view (on a phone it lies just below the first screen), or at once where the browser cannot tell. It
   * reads the whole history, so it is not even watched for before the rows have been drawn: a long history
   * must not hold up the first screen.
   */
  protected override updated(): void {
    if (this.weekCardWatched) return;
    const d = this.logic.value;
    if (d.workouts.length === 0 && d.programs.length === 0) return;
    this.weekCardWatched = true;
    void nextTask().then(() => this.watchWeekCard());
  }

  protected override firstUpdated(): void {
    clearTimeout(this.drawTimer);
    this.markDrawn();
    // A catalogue with no rows at all still gets its week's card, a little later.
    setTimeout(() => {
      if (this.weekCardWatched) return;
      this.weekCardWatched = true;
      this.watchWeekCard();
    }, WEEK_CARD_AT_THE_LATEST_MS);
  }

  private watchWeekCard(): void {
    const load = () =>
      import("./week-summary-card").catch((error: unknown) =>
        this.services.log.line(`dashboard: the week's card could not be loaded: ${describeError(error)}`),
      );
    const card = this.renderRoot.querySelector("week-summary-card");
    if (!card || typeof IntersectionObserver !== "function") {
      void load();
      return;
    }
    const watch = new IntersectionObserver(
      (seen) => {
        if (!seen.some((entry) => entry.isIntersecting)) return;
        watch.disconnect();
        void load();
      },
      // A little ahead of the scroll, so the card is there by the time it is seen.
      { rootMargin: "0px 0px 160px 0px" },
    );
    watch.observe(card);
  }

  /** A count over its unit word, which agrees with it ("1 Workout", "5 Workouts"). */
  private stat(value: number, one: StringKey, other: StringKey) {
    const { strings } = this.services;
    return countTerm("stat", strings.count(value), strings.unit(value, one, other));
  }

  private workoutCard(workout: WorkoutCard) {
    return html`<div class="card">
      ${picture(workout.wideImage, workout.image)}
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
      ${picture(program.wideImage, program.image)}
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

/** How long the first drawing waits for the rows before the screen is drawn without them. */
const FIRST_DRAW_AT_THE_LATEST_MS = 400;

/** How long the week's card waits for the rows before it is watched for anyway. */
const WEEK_CARD_AT_THE_LATEST_MS = 2000;

/**
 * The largest paint of the start, which index.html preloads with the same candidates and sizes, so that it is
 * fetched once, before the scripts run. It is decoded for the very frame that first shows the dashboard (it has
 * long arrived by then): decoded on the side, it would come a frame later, and that frame would be the start's
 * largest paint.
 */
const HERO_SRCSET = webpSrcset("dashboard.jpg", DASHBOARD_WIDTHS);

/**
 * A card's picture: the wide picture cut to the card's shape, in the size the card needs. All of them are lazy,
 * those on the first screen too: the browser asks for those right after the frame that first lays the rows
 * out. Asked for as the rows are made, their answers were handled ahead of that frame and held the rows back
 * (about 30 ms on a phone four times slower); the rows' dark ground shows until the pictures come.
 */
function picture(path: string, name: string) {
  return path
    ? html`<img src=${path} srcset=${webpSrcset(wideVariant(name), CARD_WIDTHS, "-card")} sizes="(min-width: 1024px) 280px, (min-width: 768px) 240px, 200px" alt="" loading="lazy" decoding="async" @error=${removeBroken} />`
    : nothing;
}
