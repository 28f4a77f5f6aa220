/*
 * Draws the programs tab as a grid of picture tiles. The element keeps no program data itself: a
 * ProgramsList, held through the LogicController, owns the tiles and the current program and is
 * read afresh on each render. For each entry, tile chooses between picture and plain band and
 * between the current mark and the number of days. A tap goes back to the list, which opens the
 * calendar.
 */
import { css, html, nothing } from "lit";
import { customElement } from "lit/decorators.js";
import { AppPage, LogicController } from "../app/page";
import "../ui/app-header";
import { icon } from "../ui/icons";
import { hideBroken } from "../ui/pictures";
import { pageStyles } from "../ui/theme";
import { bandStyles, CARD_GRID_SIZES, cardGridStyles, playBadgeStyles } from "../ui/theme-screens";
import { type ProgramEntry, ProgramsList, withFullStop } from "./programs-list";

/** The programs tab: a picture tile per program, the current one marked; a tile opens its calendar. */
@customElement("programs-page")
export class ProgramsPage extends AppPage {
  /**
   * Later sheets win at equal specificity, so the tile rules come after the shared ones. Picture,
   * shade, tag and caption have no z-index here and paint in document order; the button's z-index
   * of 1 puts it above them, so a tap anywhere on the tile reaches it.
   */
  static override styles = [
    pageStyles,
    cardGridStyles,
    playBadgeStyles,
    bandStyles,
    css`
      .tile {
        position: relative;
        aspect-ratio: 16 / 10;
        min-height: 180px;
        border-radius: var(--vt-radius-l);
        overflow: hidden;
        background: var(--vt-band);
        box-shadow: var(--vt-shadow-card);
        color: var(--vt-picture-ink);
        transition: transform 0.15s ease;
      }
      .tile:active {
        transform: scale(0.98);
      }
      /* The whole tile is one tap target: a transparent button laid over the picture and its texts. */
      .hit {
        position: absolute;
        inset: 0;
        z-index: 1;
        width: 100%;
        padding: 0;
        border: 0;
        border-radius: inherit;
        background: transparent;
        color: inherit;
        font: inherit;
        cursor: pointer;
        touch-action: manipulation;
      }
      .hit:focus-visible {
        outline: 3px solid var(--vt-focus);
        outline-offset: -3px;
      }
      .tile img {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      .shade {
        position: absolute;
        inset: 0;
        background: linear-gradient(transparent, var(--vt-picture-shade));
      }
      .tag {
        position: absolute;
        top: var(--vt-space-3);
        left: var(--vt-space-3);
      }
      .caption {
        position: absolute;
        left: var(--vt-space-4);
        right: 76px;
        bottom: var(--vt-space-4);
      }
      .name {
        display: block;
        font-size: var(--vt-text-lg);
        font-weight: 800;
        line-height: 1.2;
        text-shadow: var(--vt-picture-text-shadow);
      }
      .description {
        display: block;
        margin-top: 4px;
        font-size: var(--vt-text-sm);
        font-weight: 600;
        line-height: 1.35;
        text-shadow: var(--vt-picture-text-shadow);
      }
      .play {
        --play-size: 48px;
      }
    `,
  ];

  /**
   * The list subscribes to the bus when built and does not end those subscriptions, so building
   * another one for the same page would leave the old one still reacting to events. The arrow
   * function puts off reading the services until the controller asks for the list.
   */
  private readonly logic = new LogicController(this, () => new ProgramsList(this.services));

  override render() {
    // Do not keep the programs array between renders: a rebuild replaces it whole, and an old
    // reference would go on showing old tiles.
    const list = this.logic.value;
    return html`
      <app-header tab-screen .heading=${this.t("programs")}></app-header>
      <ul class="card-grid">
        ${list.programs.map((entry, index) => html`<li>${this.tile(list, entry, index)}</li>`)}
      </ul>
    `;
  }

  /** The first two tiles are on the tab's first screen: their pictures load at once, the rest once near. */
  private tile(list: ProgramsList, entry: ProgramEntry, index: number) {
    const current = list.isCurrent(entry);
    // The ids come from the position in the list and not from the program id, because records
    // without a usable id all get 0 and would then share one element id.
    const nameId = `name-${index}`;
    // Both versions of the tag carry this id, so the button's description finds it whether the
    // tile shows the mark or the days.
    const tagId = `tag-${index}`;
    // The description element is there even when its text is empty, so the reference to it still
    // resolves.
    const descriptionId = `description-${index}`;
    // The button holds nothing but an icon hidden from assistive technology, so its name has to
    // come from the caption through aria-labelledby. The picture has an empty alt because the
    // caption already names the program. With no background path the img is left out altogether,
    // since an empty src would count as a broken picture.
    return html`<div class="tile">
      ${
        entry.background
          ? html`<img
              src=${entry.background}
              srcset=${entry.srcset}
              sizes=${CARD_GRID_SIZES}
              alt=""
              loading=${index < 2 ? "eager" : "lazy"}
              decoding="async"
              @error=${hideBroken}
            />`
          : nothing
      }
      <span class="shade"></span>
      ${
        current
          ? html`<span class="tag accent" id=${tagId}>${this.t("current")}</span>`
          : html`<span class="tag dark" id=${tagId}>${entry.amount} ${this.t("days")}</span>`
      }
      <span class="caption">
        <span class="name" id=${nameId}>${entry.name}</span>
        <span class="description" id=${descriptionId}>${withFullStop(entry.description)}</span>
      </span>
      <button
        type="button"
        class="hit"
        aria-labelledby=${nameId}
        aria-describedby="${tagId} ${descriptionId}"
        @click=${() => list.toProgram(entry)}
      >
        <span class="play" aria-hidden="true">${icon("play", 22)}</span>
      </button>
    </div>`;
  }
}

/**
 * Lets TypeScript type createElement and querySelector for this tag. It has no effect at run time,
 * and the tag must match the one given to customElement.
 */
declare global {
  interface HTMLElementTagNameMap {
    "programs-page": ProgramsPage;
  }
}
