/*
 * Lays out the exercise page in its two forms: the guide, with a picture box followed by the
 * texts, and the centred message shown when there is no guide. `ExercisePage` lists these styles
 * after the shared page and button styles, so at equal specificity the rules here win. The message
 * is a `main` element with the class `unavailable`, so it matches both sets of rules. The class
 * outranks the element selector, which keeps the message a flex column even in the wide view,
 * where `main` becomes a grid.
 */
import { css } from "lit";

/**
 * `PICTURE_SIZES` in exercise-page.ts repeats the column width, side padding and 46vh cap, so
 * change them together: 46vh times 4/3 is about 61.4vh. A box 608px wide would be 456px high, but
 * in a view 800px high the cap makes it 368px, leaving a drawing about 491px wide with the
 * backdrop at its sides. The backdrop is scaled up so that its blurred, fading edges fall outside
 * the clipped box. Neither layer has a z-index: the picture covers the backdrop because it comes
 * later in the markup.
 */
export const exercisePageStyles = css`
  main {
    max-width: 640px;
    margin: 0 auto;
    padding: var(--vt-space-2) calc(var(--vt-space-4) + env(safe-area-inset-right))
      calc(var(--vt-space-6) + env(safe-area-inset-bottom)) calc(var(--vt-space-4) + env(safe-area-inset-left));
  }
  /*
   * The picture's box, as in the training: the whole drawing (4:3), on a blur of itself where a short view
   * makes the box wider than the drawing.
   */
  .picture {
    position: relative;
    width: 100%;
    aspect-ratio: 4 / 3;
    max-height: 46vh;
    border-radius: var(--vt-radius-l);
    background: var(--vt-surface);
    box-shadow: var(--vt-shadow-card);
    overflow: hidden;
    display: grid;
    place-items: center;
  }
  .picture img.backdrop {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    object-fit: cover;
    filter: blur(40px) saturate(1.1);
    transform: scale(1.15);
    opacity: 0.4;
  }
  .picture moving-picture {
    position: absolute;
    inset: 0;
  }
  .picture .no-picture {
    color: var(--vt-disabled);
  }
  h2 {
    margin: var(--vt-space-5) 0 var(--vt-space-3);
    font-size: var(--vt-text-lg);
    font-weight: 800;
    letter-spacing: -0.01em;
    line-height: 1.25;
  }
  ol,
  ul {
    margin: 0;
    padding: 0;
    list-style: none;
  }
  .steps {
    display: grid;
    gap: var(--vt-space-3);
    counter-reset: step;
  }
  .steps li {
    display: grid;
    grid-template-columns: 28px 1fr;
    gap: var(--vt-space-3);
    align-items: start;
    counter-increment: step;
  }
  /* The step's number in a disc; the list itself tells assistive technology the order. */
  .steps li::before {
    content: counter(step);
    display: grid;
    place-items: center;
    width: 28px;
    height: 28px;
    border-radius: 50%;
    background: var(--vt-band);
    color: var(--vt-on-band);
    font-size: var(--vt-text-sm);
    font-weight: 800;
    font-variant-numeric: tabular-nums;
  }
  .steps li span {
    padding-top: 2px;
  }
  .muscles {
    display: flex;
    flex-wrap: wrap;
    gap: var(--vt-space-2);
  }
  .muscles li {
    padding: 6px 14px;
    border-radius: var(--vt-radius-pill);
    background: var(--vt-accent-soft);
    color: var(--vt-ink);
    font-size: var(--vt-text-sm);
    font-weight: 700;
  }
  .mistake {
    margin: 0;
    padding: var(--vt-space-3) var(--vt-space-4);
    border-left: 4px solid var(--vt-accent);
    border-radius: var(--vt-radius-s);
    background: var(--vt-surface);
    box-shadow: var(--vt-shadow-card);
  }
  .unavailable {
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: var(--vt-space-5);
    min-height: calc(100% - var(--vt-header-height) - env(safe-area-inset-top));
    padding: var(--vt-space-6);
    text-align: center;
  }
  .unavailable p {
    margin: 0;
    max-width: 20em;
    font-size: var(--vt-text-lg);
    font-weight: 700;
  }
  .unavailable .mark {
    color: var(--vt-ink-muted);
  }
  /*
   * Across a wide view the picture stands at the left, as high as the view allows, and stays there while the
   * texts beside it scroll.
   */
  @media (orientation: landscape) and (min-width: 600px) {
    main {
      display: grid;
      grid-template-columns: minmax(0, 1.1fr) minmax(0, 1fr);
      column-gap: var(--vt-space-5);
      align-items: start;
      max-width: 1100px;
    }
    .picture {
      position: sticky;
      top: calc(var(--vt-header-height) + env(safe-area-inset-top) + var(--vt-space-2));
      max-height: calc(100vh - var(--vt-header-height) - env(safe-area-inset-top) - var(--vt-space-5));
    }
    .texts h2:first-child {
      margin-top: 0;
    }
  }
`;
