import { css } from "lit";

/**
 * The week's card at the foot of the start tab. Every part has a fixed height, so that the card fills exactly
 * the room the start tab keeps for it until it has loaded (the start tab's rule for week-summary-card): a
 * label that needs a second line in a narrow view is the only thing that makes it taller.
 * Class names are its own: the start tab's tests find their bands, rows and figures by theirs.
 */
export const weekSummaryStyles = css`
  :host {
    display: block;
    color: var(--vt-ink);
  }
  * {
    box-sizing: border-box;
  }
  /* Seven bars read as one week up to about a phone's width in landscape; wider, they drift apart. */
  section {
    max-width: calc(720px + 2 * var(--vt-space-4));
    padding: 0 calc(var(--vt-space-4) + env(safe-area-inset-right)) var(--vt-space-5)
      calc(var(--vt-space-4) + env(safe-area-inset-left));
  }
  .week-band {
    display: flex;
    align-items: baseline;
    justify-content: space-between;
    gap: var(--vt-space-3);
    margin: 0 0 var(--vt-space-2);
    min-height: 28px;
  }
  h2 {
    margin: 0;
    font-size: var(--vt-text-lg);
    font-weight: 800;
    line-height: 1.4;
    letter-spacing: -0.01em;
  }
  .week-total {
    color: var(--vt-ink-muted);
    font-size: var(--vt-text-sm);
    font-weight: 700;
    white-space: nowrap;
  }
  .week-panel {
    padding: var(--vt-space-4) var(--vt-space-4) var(--vt-space-2);
    border-radius: var(--vt-radius-l);
    background: var(--vt-surface);
    box-shadow: var(--vt-shadow-card);
  }

  .streaks {
    display: grid;
    grid-template-columns: 1fr 1fr;
    gap: var(--vt-space-3);
    margin: 0 0 var(--vt-space-3);
  }
  .streak {
    display: flex;
    flex-direction: column-reverse;
    gap: 2px;
    min-width: 0;
  }
  .streak dt {
    min-height: 17px;
    color: var(--vt-ink-muted);
    font-size: var(--vt-text-xs);
    font-weight: 700;
    line-height: 17px;
    letter-spacing: 0.06em;
    text-transform: uppercase;
  }
  .streak dd {
    display: flex;
    align-items: center;
    gap: 6px;
    min-height: 30px;
    margin: 0;
    font-size: var(--vt-text-xl);
    font-weight: 800;
    line-height: 1.15;
    font-variant-numeric: tabular-nums;
    white-space: nowrap;
  }
  .streak .icon {
    flex: none;
  }
  .streak--flame .icon {
    color: var(--vt-accent);
  }
  .streak--trophy .icon {
    color: var(--vt-trophy);
  }

  .chart {
    display: grid;
    grid-template-columns: repeat(7, 1fr);
    gap: 2px;
    height: 150px;
  }
  .column {
    display: flex;
    flex-direction: column;
    align-items: center;
    min-width: 0;
  }
  .bar {
    display: block;
    overflow: visible;
  }
  .bar__fill {
    fill: var(--vt-chart-bar);
  }
  .bar__none {
    fill: var(--vt-disabled);
  }
  .column--today .bar__fill {
    fill: var(--vt-accent);
  }
  .bar__value {
    fill: var(--vt-ink);
    font-family: var(--vt-font);
    font-size: 12px;
    font-weight: 700;
    text-anchor: middle;
  }
  .weekday {
    display: grid;
    place-items: center;
    width: 22px;
    height: 22px;
    border-radius: var(--vt-radius-pill);
    color: var(--vt-ink-muted);
    font-size: var(--vt-text-xs);
    font-weight: 700;
    line-height: 1;
  }
  .column--today .weekday {
    background: var(--vt-accent);
    color: var(--vt-on-accent);
  }

  .history-link {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: var(--vt-space-2);
    width: calc(100% + 2 * var(--vt-space-2));
    min-height: 48px;
    margin: var(--vt-space-2) calc(-1 * var(--vt-space-2)) 0;
    padding: 0 var(--vt-space-2);
    border: 0;
    border-top: 1px solid var(--vt-line);
    border-radius: 0 0 var(--vt-radius-m) var(--vt-radius-m);
    background: none;
    color: var(--vt-accent-text);
    font: inherit;
    font-weight: 800;
    text-align: left;
    cursor: pointer;
    touch-action: manipulation;
  }
  .history-link:active {
    background: var(--vt-press-soft);
  }
  .history-link:focus-visible {
    outline: 3px solid var(--vt-focus);
    outline-offset: 2px;
  }

  .visually-hidden {
    position: absolute;
    width: 1px;
    height: 1px;
    margin: -1px;
    padding: 0;
    border: 0;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
`;
