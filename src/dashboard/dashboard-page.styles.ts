import { css } from "lit";

/**
 * The start tab's own rules: the statistics over the picture and the two rows of cards. The page, count and
 * row-scroller rules it shares with other screens stand around them in the element's list.
 */
export const dashboardPageStyles = css`
  :host {
    --card-width: 200px;
    --card-height: 260px;
  }
  @media (min-width: 768px) {
    :host {
      --card-width: 240px;
      --card-height: 310px;
      /* Three cards would end right at the edge of a 768 px view; the wider gap lets the third run off it,
         so the row reads as one that scrolls. */
      --card-gap: var(--vt-space-5);
    }
  }
  @media (min-width: 1024px) {
    :host {
      --card-width: 280px;
      --card-height: 360px;
      --card-gap: var(--vt-space-4);
    }
  }
  /* The room of the week's card, which is loaded after the first paint: the card's own parts fill exactly this. */
  week-summary-card {
    display: block;
    min-height: 351px;
  }
  img[hidden] {
    display: none;
  }

  .stats {
    position: relative;
    overflow: hidden;
    background: var(--vt-band);
    color: var(--vt-picture-ink);
  }
  .stats img,
  .stats__layer {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
  }
  .stats img {
    object-fit: cover;
  }
  .stats__layer {
    background: var(--vt-picture-dim);
  }
  .stats__columns {
    position: relative;
    display: grid;
    grid-template-columns: repeat(3, 1fr);
    /* Centred as a group, with the labels on one line even where a long count was drawn smaller. */
    align-content: center;
    align-items: end;
    min-height: clamp(180px, 42vw, 300px);
    margin: 0;
    padding: calc(env(safe-area-inset-top) + var(--vt-space-5)) var(--vt-space-2) var(--vt-space-5);
    text-align: center;
  }
  /* Each column is a size container, so a long count can shrink to fit it (see countClass). */
  .stat {
    display: flex;
    flex-direction: column-reverse;
    gap: var(--vt-space-1);
    min-width: 0;
    container-type: inline-size;
  }
  /* Labels and band titles hold one line of room before the strings arrive, so their text pushes nothing. */
  .stat dt {
    min-height: 1.4em;
    font-size: var(--vt-text-xs);
    line-height: 1.4;
    font-weight: 700;
    letter-spacing: 0.08em;
    text-transform: uppercase;
  }
  .stat dd {
    --count-size: clamp(var(--vt-text-xxl), 6vw, 56px);
    margin: 0;
    font-weight: 800;
    line-height: 1.1;
    text-shadow: var(--vt-picture-text-shadow);
  }

  .band {
    margin: var(--vt-space-5) 0 var(--vt-space-2);
    padding: 0 calc(var(--vt-space-4) + env(safe-area-inset-left));
    min-height: 1.4em;
    font-size: var(--vt-text-lg);
    font-weight: 800;
    line-height: 1.4;
    letter-spacing: -0.01em;
  }

  .row {
    display: flex;
    gap: var(--card-gap, var(--vt-space-3));
    margin: 0;
    padding: var(--vt-space-1) var(--vt-space-4) var(--vt-space-3);
    padding-left: calc(var(--vt-space-4) + env(safe-area-inset-left));
    list-style: none;
    overflow-x: auto;
    overscroll-behavior-x: contain;
    scroll-snap-type: x mandatory;
    scroll-padding-inline: var(--vt-space-4);
    scrollbar-width: none;
  }
  .row::-webkit-scrollbar {
    display: none;
  }
  .row li {
    flex: none;
    scroll-snap-align: start;
  }
  /* Keeps the room of a card while the catalogue is still being made ready, so nothing jumps: the
     height counts without the row's padding, which a filled row adds around its cards too. */
  .row--empty {
    box-sizing: content-box;
    min-height: var(--card-height);
  }
  .programs {
    padding-bottom: var(--vt-space-5);
  }
  /* The previous and next buttons (on mouse devices) sit level with the middle of the cards. */
  .row-frame {
    --row-step-top: calc(var(--vt-space-1) + var(--card-height) / 2);
  }

  /*
   * The whole card is the tap target, while the button holds only the title, so its name is the title
   * (and matches its visible text): the button's ::after stretches over the card. That works only while the
   * card is the nearest element that positions it, so nothing between the card and the button may be
   * positioned, transformed or contained; the foot sits at the card's bottom as a grid item instead.
   */
  .card {
    position: relative;
    display: grid;
    width: var(--card-width);
    height: var(--card-height);
    border-radius: var(--vt-radius-l);
    overflow: hidden;
    background: var(--vt-band-soft);
    color: var(--vt-picture-ink);
    box-shadow: var(--vt-shadow-card);
    transition: transform 0.15s ease;
  }
  .card:active {
    transform: scale(0.97);
  }
  /* A drag moves the row; the card it started on is not being pressed. */
  .row[data-dragging] .card {
    transform: none;
  }
  .card:has(button:focus-visible) {
    outline: 3px solid var(--vt-focus);
    outline-offset: 2px;
  }
  .card button {
    all: unset;
    cursor: pointer;
    touch-action: manipulation;
  }
  .card button::after {
    content: "";
    position: absolute;
    inset: 0;
    z-index: 1;
  }
  .card img,
  .card__shade {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
  }
  .card img {
    object-fit: cover;
  }
  .card__shade {
    background: linear-gradient(transparent 60%, var(--vt-picture-shade));
  }
  .card--program .card__shade {
    background: linear-gradient(transparent 30%, var(--vt-picture-shade));
  }
  /* Above the picture and the tag without being positioned itself (a grid item's z-index is enough). */
  .card__foot {
    align-self: end;
    z-index: 1;
    min-width: 0;
    padding: var(--vt-space-4);
    text-shadow: var(--vt-picture-text-shadow);
  }
  .card .card__title {
    display: block;
    /* Scales with the card, so a long word such as "Transformation" fits the narrowest card whole. */
    font-size: calc(var(--card-width) / 11);
    font-weight: 800;
    line-height: 1.2;
    overflow-wrap: break-word;
    hyphens: auto;
  }
  .card__description {
    display: -webkit-box;
    margin-top: var(--vt-space-1);
    font-size: var(--vt-text-sm);
    line-height: 1.3;
    -webkit-line-clamp: 3;
    -webkit-box-orient: vertical;
    overflow: hidden;
  }
  .tag {
    position: absolute;
    top: var(--vt-space-3);
    left: var(--vt-space-3);
    max-width: calc(100% - 2 * var(--vt-space-3));
    padding: 4px 10px;
    border-radius: var(--vt-radius-pill);
    background: var(--vt-band);
    color: var(--vt-on-band);
    font-size: var(--vt-text-xs);
    font-weight: 800;
    letter-spacing: 0.06em;
    text-transform: uppercase;
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  }
  .tag--current {
    background: var(--vt-accent);
    color: var(--vt-on-accent);
  }
`;
