import { css } from "lit";
import { iconButtonStyles } from "./theme";

// The shared rules of the screens loaded after the start (see theme.ts): kept out of the start's own code.

const textButtonStyles = css`
  .btn {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    gap: var(--vt-space-2);
    min-height: 52px;
    min-width: 44px;
    padding: 0 var(--vt-space-5);
    border: 0;
    border-radius: var(--vt-radius-pill);
    background: var(--vt-accent);
    color: var(--vt-on-accent);
    font: inherit;
    font-size: var(--vt-text-md);
    font-weight: 800;
    letter-spacing: 0.04em;
    text-transform: uppercase;
    cursor: pointer;
    box-shadow: var(--vt-shadow-accent);
    transition:
      transform 0.12s ease,
      box-shadow 0.12s ease,
      background-color 0.12s ease;
    -webkit-user-select: none;
    user-select: none;
    touch-action: manipulation;
  }
  .btn:active {
    transform: scale(0.97);
    box-shadow: var(--vt-shadow-accent-pressed);
  }
  .btn:focus-visible {
    outline: 3px solid var(--vt-focus);
    outline-offset: 2px;
  }
  .btn[disabled] {
    background: var(--vt-disabled);
    color: var(--vt-ink-muted);
    box-shadow: none;
    cursor: default;
  }
  .btn.secondary {
    background: var(--vt-surface);
    color: var(--vt-ink);
    box-shadow: var(--vt-shadow-card);
  }
  .btn.ghost {
    background: transparent;
    color: var(--vt-accent-text);
    box-shadow: none;
  }
  .btn.dark {
    background: var(--vt-band);
    color: var(--vt-on-band);
    box-shadow: var(--vt-shadow-band);
  }
  .btn.block {
    display: flex;
    width: 100%;
  }
`;

/** Buttons: `.btn` (accent, pill), `.btn.secondary`, `.btn.ghost`, `.btn.block`, and the round `.icon-btn`. */
export const buttonStyles = [textButtonStyles, iconButtonStyles];

/**
 * Bands and tags: `.band` (a dark strip across a screen, light text), `.tag` (a small pill on a picture,
 * e.g. "current program"), `.tag.accent`, `.stat` / `.stat-value` / `.stat-label` (a figure with its caption).
 */
export const bandStyles = css`
  .band {
    display: flex;
    align-items: center;
    justify-content: space-around;
    gap: var(--vt-space-3);
    padding: var(--vt-space-4);
    background: var(--vt-band);
    color: var(--vt-on-band);
  }
  .band.rounded {
    border-radius: var(--vt-radius-l);
  }
  .tag {
    display: inline-flex;
    align-items: center;
    gap: 4px;
    padding: 3px 10px;
    border-radius: var(--vt-radius-pill);
    background: var(--vt-tag);
    color: var(--vt-on-tag);
    font-size: var(--vt-text-xs);
    font-weight: 800;
    letter-spacing: 0.06em;
    text-transform: uppercase;
  }
  .tag.accent {
    background: var(--vt-accent);
    color: var(--vt-on-accent);
  }
  .tag.dark {
    background: var(--vt-band);
    color: var(--vt-on-band);
  }
  .stat {
    display: flex;
    flex-direction: column;
    align-items: center;
    min-width: 0;
    text-align: center;
  }
  .stat-value {
    font-size: var(--vt-text-xl);
    font-weight: 800;
    font-variant-numeric: tabular-nums;
    line-height: 1.1;
  }
  .stat-label {
    margin-top: 2px;
    font-size: var(--vt-text-xs);
    font-weight: 700;
    letter-spacing: 0.06em;
    text-transform: uppercase;
    opacity: 0.8;
  }
`;

/**
 * How wide a card of the grid below draws its picture, for `sizes`: the page less its margins, in one column on
 * a phone and two from 768 px.
 */
export const CARD_GRID_SIZES = "(min-width: 768px) calc(50vw - 24px), calc(100vw - 32px)";

/** The one-column list of picture cards on the workouts and programs tabs; two columns from tablet width on. */
export const cardGridStyles = css`
  .card-grid {
    display: grid;
    grid-template-columns: 1fr;
    gap: var(--vt-space-4);
    margin: 0;
    padding: var(--vt-space-2) var(--vt-space-4) var(--vt-space-6);
    padding-left: calc(var(--vt-space-4) + env(safe-area-inset-left));
    padding-right: calc(var(--vt-space-4) + env(safe-area-inset-right));
    list-style: none;
  }
  @media (min-width: 768px) {
    .card-grid {
      grid-template-columns: 1fr 1fr;
    }
  }
`;

/** The footer of a plan or calendar screen: its start control stays at the bottom as the page scrolls. */
export const startFooterStyles = css`
  footer {
    position: sticky;
    bottom: 0;
    padding: var(--vt-space-3) var(--vt-space-4) calc(var(--vt-space-3) + env(safe-area-inset-bottom));
    background: linear-gradient(transparent, var(--vt-page) 45%);
  }
  footer .btn {
    max-width: 520px;
    margin: 0 auto;
    text-transform: none;
  }
`;

/**
 * The round play mark in the corner of a tab list's card, in the list's size (`--play-size`); the triangle sits
 * `--play-nudge` right of centre, where it looks centred.
 */
export const playBadgeStyles = css`
  .play {
    position: absolute;
    right: var(--vt-space-4);
    bottom: var(--vt-space-4);
    display: grid;
    place-items: center;
    width: var(--play-size, 48px);
    height: var(--play-size, 48px);
    padding-left: var(--play-nudge, 3px);
    border-radius: 50%;
    background: var(--vt-accent);
    color: var(--vt-on-accent);
    box-shadow: var(--vt-picture-lift);
  }
`;
