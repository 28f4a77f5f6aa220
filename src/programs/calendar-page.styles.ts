import { css } from "lit";

/**
 * How wide the banner draws its picture, for the picture's `sizes`: the banner's width, at most
 * `--banner-max-aspect` times `--banner-height` below (keep the three in step).
 */
export const BANNER_SIZES = "min(100vw, 1.7 * min(clamp(232px, 30vw, 340px), 42vh))";

/**
 * The program calendar's own rules: banner, progress, description and the day circles.
 * The page, button, banner and question rules it shares come before them.
 */
export const calendarPageStyles = css`
  :host {
    display: flex;
    flex-direction: column;
  }
  main {
    flex: 1;
  }
  /*
   * Anchored at the top, the 4:3 picture shows its whole figure down to this shape (1.7:1), the feet still
   * above the progress bar that overlaps the banner's lower edge.
   */
  .banner-frame {
    --banner-height: min(clamp(232px, 30vw, 340px), 42vh);
    --banner-max-aspect: 1.7;
  }
  .bar {
    position: relative;
    z-index: 1;
    height: 14px;
    margin: -21px var(--vt-space-5) 0;
    border: 3px solid var(--vt-surface);
    border-radius: var(--vt-radius-pill);
    background: var(--vt-disabled);
    box-shadow: var(--vt-shadow-card);
    overflow: hidden;
    box-sizing: content-box;
  }
  .fill {
    height: 100%;
    border-radius: inherit;
    background: var(--vt-accent);
    transition: width 0.4s ease;
  }
  .description {
    margin: var(--vt-space-4) var(--vt-space-4) var(--vt-space-3);
    padding: var(--vt-space-3) var(--vt-space-4);
    border-radius: var(--vt-radius-m);
    background: var(--vt-surface);
    box-shadow: var(--vt-shadow-card);
    font-weight: 600;
    text-align: center;
  }
  .days {
    display: flex;
    flex-wrap: wrap;
    justify-content: center;
    margin: 0 auto;
    padding: var(--vt-space-1) 0 var(--vt-space-4);
    max-width: 1000px;
    list-style: none;
  }
  .day {
    margin: 5px;
    padding: 0;
    border: 1px solid var(--vt-outline);
    border-radius: 50%;
    background: var(--vt-surface);
    color: var(--vt-ink);
    font: inherit;
    font-size: var(--vt-text-lg);
    font-weight: 800;
    font-variant-numeric: tabular-nums;
    text-align: center;
    cursor: pointer;
    touch-action: manipulation;
    transition: transform 0.12s ease;
  }
  .day.done {
    border-color: var(--vt-band);
    background: var(--vt-band);
    color: var(--vt-on-band);
  }
  .day:active {
    transform: scale(0.94);
  }
  .day:focus-visible {
    outline: 3px solid var(--vt-focus);
    outline-offset: 2px;
  }
  /* While days are left the reset stands quietly under the start of the next day. */
  footer .btn.ghost {
    min-height: 44px;
    margin-top: var(--vt-space-1);
  }
`;
