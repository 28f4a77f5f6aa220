import { css } from "lit";

/**
 * The History screen's own rules: the month calendar, its shades, and the weeks of trainings. A trained day
 * is drawn darker the more minutes it holds; each shade keeps its digits at 4.5:1 or more.
 */
export const historyPageStyles = css`
  main {
    padding: var(--vt-space-2) calc(var(--vt-space-4) + env(safe-area-inset-right)) var(--vt-space-6)
      calc(var(--vt-space-4) + env(safe-area-inset-left));
    max-width: 720px;
    margin: 0 auto;
  }

  .month {
    padding: var(--vt-space-2) var(--vt-space-3) var(--vt-space-3);
    border-radius: var(--vt-radius-l);
    background: var(--vt-surface);
    box-shadow: var(--vt-shadow-card);
  }
  .month__bar {
    display: grid;
    grid-template-columns: 44px 1fr 44px;
    align-items: center;
    gap: var(--vt-space-2);
  }
  .month__bar h2 {
    margin: 0;
    font-size: var(--vt-text-lg);
    font-weight: 800;
    line-height: 1.3;
    text-align: center;
    text-transform: capitalize;
  }
  .month__step[aria-disabled="true"] {
    opacity: 0.35;
    cursor: default;
  }
  .month__step[aria-disabled="true"]:active {
    background: transparent;
    transform: none;
  }
  .days {
    width: 100%;
    margin-top: var(--vt-space-2);
    border-collapse: separate;
    border-spacing: 0 4px;
    table-layout: fixed;
  }
  .days th {
    padding: 0 0 var(--vt-space-1);
    color: var(--vt-ink-muted);
    font-size: var(--vt-text-xs);
    font-weight: 700;
  }
  .days td {
    padding: 0;
    text-align: center;
  }
  .day__mark {
    display: inline-grid;
    place-items: center;
    width: 40px;
    height: 40px;
    border-radius: 50%;
    font-size: var(--vt-text-sm);
    font-weight: 700;
    font-variant-numeric: tabular-nums;
  }
  .level-1 .day__mark {
    background: var(--vt-heat-1);
  }
  .level-2 .day__mark {
    background: var(--vt-heat-2);
  }
  .level-3 .day__mark {
    background: var(--vt-heat-3);
  }
  .level-4 .day__mark {
    background: var(--vt-accent);
    color: var(--vt-on-accent);
  }
  .day--ahead .day__mark {
    color: var(--vt-ink-muted);
    font-weight: 500;
  }
  .day--today .day__mark {
    box-shadow: inset 0 0 0 2px var(--vt-ink);
    font-weight: 800;
  }

  .week {
    margin-top: var(--vt-space-5);
    /* Weeks far out of view cost nothing to lay out or paint. */
    content-visibility: auto;
    contain-intrinsic-size: auto 360px;
  }
  .week__head {
    display: flex;
    flex-wrap: wrap;
    align-items: baseline;
    justify-content: space-between;
    gap: 0 var(--vt-space-3);
    margin: 0 0 var(--vt-space-2);
    padding: 0 var(--vt-space-1);
    font-size: var(--vt-text-md);
    font-weight: 800;
    line-height: 1.4;
  }
  .week__totals {
    color: var(--vt-ink-muted);
    font-size: var(--vt-text-sm);
    font-weight: 700;
  }
  .entries {
    margin: 0;
    padding: 0;
    list-style: none;
    border-radius: var(--vt-radius-m);
    background: var(--vt-surface);
    box-shadow: var(--vt-shadow-card);
    overflow: hidden;
  }
  .entry {
    display: grid;
    grid-template-columns: 1fr auto;
    align-items: center;
    gap: var(--vt-space-3);
    min-height: 72px;
    padding: var(--vt-space-3) var(--vt-space-4);
  }
  .entry + .entry {
    border-top: 1px solid var(--vt-line);
  }
  .entry__text,
  .entry__figures {
    display: flex;
    flex-direction: column;
    min-width: 0;
  }
  .entry__when {
    color: var(--vt-ink-muted);
    font-size: var(--vt-text-xs);
    font-weight: 700;
    letter-spacing: 0.02em;
  }
  .entry__title {
    font-weight: 800;
    line-height: 1.3;
    overflow-wrap: break-word;
  }
  .entry__kind {
    color: var(--vt-ink-muted);
    font-size: var(--vt-text-sm);
  }
  .entry__figures {
    align-items: flex-end;
    text-align: right;
    white-space: nowrap;
    font-variant-numeric: tabular-nums;
  }
  .entry__minutes {
    font-weight: 800;
  }
  .entry__calories {
    color: var(--vt-ink-muted);
    font-size: var(--vt-text-sm);
  }
  .more {
    margin-top: var(--vt-space-5);
  }

  .empty {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: var(--vt-space-3);
    margin-top: var(--vt-space-6);
    padding: var(--vt-space-6) var(--vt-space-5);
    border-radius: var(--vt-radius-l);
    background: var(--vt-surface);
    box-shadow: var(--vt-shadow-card);
    text-align: center;
  }
  .empty__picture {
    display: grid;
    place-items: center;
    width: 72px;
    height: 72px;
    border-radius: 50%;
    background: var(--vt-accent-soft);
    color: var(--vt-accent-text);
  }
  .empty h2 {
    margin: 0;
    font-size: var(--vt-text-lg);
    font-weight: 800;
  }
  .empty p {
    margin: 0 0 var(--vt-space-2);
    max-width: 32ch;
    color: var(--vt-ink-muted);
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
