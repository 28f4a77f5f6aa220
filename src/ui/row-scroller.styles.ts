import { css } from "lit";

/** A device with a mouse or a trackpad: its rows get wheel, drag and the previous and next controls. */
export const MOUSE = "(hover: hover) and (pointer: fine)";

/**
 * The look of the rows' mouse controls (see `RowScroller`). Apart from the controller, so that a screen can
 * carry the styles from its start while the controller's code loads only on a device with a mouse.
 */
export const rowScrollerStyles = css`
  .row-frame {
    position: relative;
  }
  .row-step {
    display: none;
  }
  @media (hover: hover) and (pointer: fine) {
    /* Snapping would pull every wheel step and every drag back to the card it started from. */
    [data-row-scroller] {
      scroll-snap-type: none;
      user-select: none;
    }
    [data-row-scroller][data-dragging],
    [data-row-scroller][data-dragging] * {
      cursor: grabbing;
    }
    .row-step {
      position: absolute;
      top: var(--row-step-top, 50%);
      z-index: 2;
      display: grid;
      place-items: center;
      width: 44px;
      height: 44px;
      margin-top: -22px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: var(--vt-surface);
      color: var(--vt-ink);
      box-shadow: var(--vt-shadow-raised);
      cursor: pointer;
      transition:
        opacity 0.15s ease,
        visibility 0.15s;
    }
    .row-step:hover {
      background: var(--vt-accent-soft);
    }
    .row-step:focus-visible {
      outline: 3px solid var(--vt-focus);
      outline-offset: 2px;
    }
    .row-step--previous {
      left: calc(var(--vt-space-2) + env(safe-area-inset-left));
    }
    .row-step--next {
      right: calc(var(--vt-space-2) + env(safe-area-inset-right));
    }
    /* At its end of the row a button has nowhere to lead: it goes, rather than standing there dead. */
    .row-step:disabled {
      opacity: 0;
      visibility: hidden;
    }
  }
  @media (prefers-reduced-motion: reduce) {
    .row-step {
      transition: none;
    }
  }
`;
