import { html, type PropertyValues } from "lit";
import { customElement, state } from "lit/decorators.js";
import { AppPage, LogicController } from "../app/page";
import { pathSrcset } from "../data/picture-sizes";
import "../ui/app-header";
import { icon } from "../ui/icons";
import "../ui/moving-picture";
import { pageStyles } from "../ui/theme";
import { buttonStyles } from "../ui/theme-screens";
import { ExerciseGuide } from "./exercise-guide";
import { exercisePageStyles } from "./exercise-page.styles";
import type { GuideExercise } from "./guide";

/**
 * How wide the 4:3 picture is drawn, for `sizes`: the page's column (at most 640 px less its margins), or less
 * where the box's height, at most 46vh, holds it back (kept in step with exercise-page.styles.ts).
 */
const PICTURE_SIZES = "min(100vw - 32px, 608px, 61.4vh)";

/** How to do one exercise: its moving picture, the steps, the muscles it works and the mistake to avoid. */
@customElement("exercise-page")
export class ExercisePage extends AppPage {
  static override styles = [pageStyles, buttonStyles, exercisePageStyles];

  private readonly logic = new LogicController(
    this,
    () => new ExerciseGuide(this.services),
    (guide) => void guide.open(this.params),
  );
  /** The picture could not be loaded: the box shows the plain placeholder instead. */
  @state() private brokenPicture = "";

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has("params")) void this.logic.value.open(this.params);
  }

  override render() {
    const guide = this.logic.value;
    if (guide.state === "unavailable") return this.renderUnavailable();
    const exercise = guide.exercise;
    return html`${this.pageHeader(exercise?.name ?? "")}
      ${exercise ? this.renderGuide(exercise) : html`<main></main>`}`;
  }

  private renderGuide(exercise: GuideExercise) {
    return html`<main>
      ${this.renderPicture(exercise.picture)}
      <div class="texts">
        <section aria-labelledby="steps">
          <h2 id="steps">${this.t("guide_steps")}</h2>
          <ol class="steps" role="list">
            ${exercise.steps.map((step) => html`<li><span>${step}</span></li>`)}
          </ol>
        </section>
        <section aria-labelledby="muscles">
          <h2 id="muscles">${this.t("guide_muscles")}</h2>
          <ul class="muscles" role="list">
            ${exercise.muscles.map((muscle) => html`<li>${muscle}</li>`)}
          </ul>
        </section>
        <section aria-labelledby="mistake">
          <h2 id="mistake">${this.t("guide_mistake")}</h2>
          <p class="mistake">${exercise.mistake}</p>
        </section>
      </div>
    </main>`;
  }

  private renderPicture(path: string) {
    const shown = path !== "" && path !== this.brokenPicture;
    // The backdrop takes the same sizes as the picture, so both show the one file the browser picks.
    const srcset = pathSrcset(path);
    return html`<div class="picture">
      ${
        shown
          ? html`<img
                class="backdrop"
                src=${path}
                srcset=${srcset}
                sizes=${PICTURE_SIZES}
                alt=""
                aria-hidden="true"
                decoding="async"
              />
              <moving-picture
                .src=${path}
                .srcset=${srcset}
                sizes=${PICTURE_SIZES}
                playing
                alt=""
                @error=${() => (this.brokenPicture = path)}
              ></moving-picture>`
          : html`<span class="no-picture">${icon("ball", 96)}</span>`
      }
    </div>`;
  }

  /** A crafted link, an unknown exercise or a guide that cannot be read: said calmly, with the way back. */
  private renderUnavailable() {
    return html`${this.pageHeader(this.t("guide_title"))}
      <main class="unavailable">
        <span class="mark">${icon("ball", 72)}</span>
        <p role="status">${this.t("guide_unavailable")}</p>
        <button type="button" class="btn" @click=${() => this.services.navigator.back()}>
          ${icon("back")} ${this.t("back")}
        </button>
      </main>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "exercise-page": ExercisePage;
  }
}
