/*
 * Shows the stored workouts as a grid of tappable picture cards. The controller creates a
 * `WorkoutsList` from the page's services and starts its load; `render` reads the cards from that
 * same list, and a tap hands the card back to it, which opens the workout route. The page itself
 * keeps no workout data.
 */
import { css, html, nothing } from "lit";
import { customElement } from "lit/decorators.js";
import { AppPage, LogicController } from "../app/page";
import "../ui/app-header";
import { icon } from "../ui/icons";
import { removeBroken } from "../ui/pictures";
import { pageStyles } from "../ui/theme";
import { CARD_GRID_SIZES, cardGridStyles, playBadgeStyles } from "../ui/theme-screens";
import { type WorkoutCard, WorkoutsList } from "./workouts-list";

/** The workouts tab: one picture card per stored workout, each opening its workout screen. */
@customElement("workouts-page")
export class WorkoutsPage extends AppPage {
  /**
   * The picture, shade and title are absolutely positioned inside the card, so they stack in
   * markup order: the shade has to follow the picture and precede the title. The minimum height
   * takes over on narrow cards: at 240px wide, 16 / 10 would give 150px, so the card is 180px
   * tall.
   */
  static override styles = [
    pageStyles,
    cardGridStyles,
    playBadgeStyles,
    css`
      .card {
        position: relative;
        display: block;
        width: 100%;
        aspect-ratio: 16 / 10;
        min-height: 180px;
        padding: 0;
        border: 0;
        border-radius: var(--vt-radius-l);
        overflow: hidden;
        background: var(--vt-band);
        box-shadow: var(--vt-shadow-card);
        color: var(--vt-picture-ink);
        font: inherit;
        text-align: left;
        cursor: pointer;
        touch-action: manipulation;
        transition: transform 0.15s ease;
      }
      .card:active {
        transform: scale(0.98);
      }
      .card:focus-visible {
        outline: 3px solid var(--vt-focus);
        outline-offset: 3px;
      }
      .card img {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      /* Clear down to half the card's height, then darkening to the picture shade, so the light title stays readable. */
      .shade {
        position: absolute;
        inset: 0;
        background: linear-gradient(transparent 50%, var(--vt-picture-shade));
      }
      .title {
        position: absolute;
        left: var(--vt-space-4);
        right: 76px;
        bottom: var(--vt-space-4);
        font-size: var(--vt-text-lg);
        font-weight: 800;
        line-height: 1.2;
        text-shadow: var(--vt-picture-text-shadow);
      }
      .play {
        --play-size: 40px;
        --play-nudge: 2px;
      }
    `,
  ];

  private readonly logic = new LogicController(
    this,
    () => new WorkoutsList(this.services),
    (list) => list.load(),
  );

  /**
   * Until the load settles, the list is empty and the grid has no items; a failed read looks the
   * same.
   */
  override render() {
    const { workouts } = this.logic.value;
    return html`
      <app-header tab-screen .heading=${this.t("workouts")}></app-header>
      <ul class="card-grid">
        ${workouts.map((workout, index) => html`<li>${this.card(workout, index)}</li>`)}
      </ul>
    `;
  }

  /** The first two cards are on the tab's first screen: their pictures load at once, the rest once near. */
  private card(workout: WorkoutCard, index: number) {
    // A card with an empty `background` gets no image element but keeps its title and stays
    // tappable. The picture's empty `alt` and the hidden badge leave the title alone as the
    // button's accessible name.
    return html`
      <button type="button" class="card" @click=${() => this.logic.value.toWorkout(workout)}>
        ${workout.background ? html`<img @error=${removeBroken} src=${workout.background} srcset=${workout.srcset} sizes=${CARD_GRID_SIZES} alt="" loading=${index < 2 ? "eager" : "lazy"} decoding="async" />` : nothing}
        <span class="shade"></span>
        <span class="title">${workout.title}</span>
        <span class="play" aria-hidden="true">
          ${icon("play", 18)}
        </span>
      </button>
    `;
  }
}

/**
 * Types only: lookups by this tag name yield `WorkoutsPage`. The key must match the name given to
 * `customElement`.
 */
declare global {
  interface HTMLElementTagNameMap {
    "workouts-page": WorkoutsPage;
  }
}
