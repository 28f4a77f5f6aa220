import { css } from "lit";

/**
 * The training screen's own rules: stage, bar, countdown and GO label, arrows, ring and counter, the rest and
 * pause overlays, and their landscape and short-screen variants. Shared button rules come before them.
 */
export const trainingPageStyles = css`
  :host {
    --accent-on-dark: var(--vt-accent-on-band);
    position: relative;
    display: flex;
    flex-direction: column;
    height: 100%;
    overflow: hidden;
    background: var(--vt-page);
    color: var(--vt-ink);
    font-family: var(--vt-font);
    -webkit-user-select: none;
    user-select: none;
  }
  * {
    box-sizing: border-box;
  }
  .stage {
    position: relative;
    display: flex;
    flex-direction: column;
    flex: 1;
    min-height: 0;
    padding-top: env(safe-area-inset-top);
  }
  .bar {
    flex: none;
    height: 10px;
    background: var(--vt-disabled);
    overflow: hidden;
  }
  .bar-fill {
    height: 100%;
    background: var(--vt-accent);
    transform-origin: left center;
    transition: transform 0.35s linear;
  }
  .heading {
    flex: none;
    padding: var(--vt-space-3) var(--vt-space-6) 0;
    text-align: center;
  }
  h1 {
    margin: 0;
    font-size: var(--vt-text-xl);
    font-weight: 800;
    line-height: 1.2;
    overflow-wrap: anywhere;
  }
  .side {
    display: block;
    font-size: var(--vt-text-lg);
    font-weight: 800;
    color: var(--vt-accent-text);
  }
  .timer {
    margin: 0;
    font-size: var(--vt-text-display);
    font-weight: 800;
    font-variant-numeric: tabular-nums;
    line-height: 1.1;
    letter-spacing: 0.02em;
  }
  .picture {
    position: relative;
    flex: 1;
    min-height: 0;
    margin: var(--vt-space-2) var(--vt-space-4);
    border-radius: var(--vt-radius-l);
    background: var(--vt-surface);
    box-shadow: var(--vt-shadow-card);
    overflow: hidden;
    display: grid;
    place-items: center;
  }
  .picture img {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    object-fit: contain;
  }
  /* The picture itself, blurred, fills the space the whole picture leaves free on a tall screen. */
  .picture img.backdrop {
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
  .countdown,
  .go {
    position: absolute;
    inset: 0;
    display: grid;
    place-items: center;
    pointer-events: none;
    font-weight: 900;
    font-variant-numeric: tabular-nums;
    line-height: 1;
    color: var(--vt-accent);
    text-shadow: var(--vt-picture-glow);
  }
  .countdown span {
    font-size: 120px;
    animation: pulse 1s ease-out infinite;
  }
  .go span {
    font-size: 88px;
    text-transform: uppercase;
    letter-spacing: 0.04em;
    animation: go 2s ease-out forwards;
  }
  @keyframes pulse {
    from {
      transform: scale(1);
    }
    to {
      transform: scale(2);
    }
  }
  @keyframes go {
    from {
      transform: scale(1);
      opacity: 1;
    }
    to {
      transform: scale(2);
      opacity: 0;
    }
  }
  .arrow {
    position: absolute;
    top: 50%;
    z-index: 1;
    width: 60px;
    height: 60px;
    margin-top: -30px;
    background: color-mix(in srgb, var(--vt-surface) 92%, transparent);
    color: var(--vt-ink);
    box-shadow: var(--vt-shadow-raised);
  }
  .arrow.previous {
    left: calc(6px + env(safe-area-inset-left));
  }
  .arrow.next {
    right: calc(6px + env(safe-area-inset-right));
  }
  .bottom {
    flex: none;
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: var(--vt-space-3);
    padding: var(--vt-space-2) var(--vt-space-4) calc(var(--vt-space-4) + env(safe-area-inset-bottom));
    padding-left: calc(var(--vt-space-4) + env(safe-area-inset-left));
    padding-right: calc(var(--vt-space-4) + env(safe-area-inset-right));
  }
  progress-ring {
    --ring-size: 128px;
  }
  .pause {
    width: 84px;
    height: 84px;
    background: var(--vt-band);
    color: var(--vt-on-band);
    box-shadow: var(--vt-shadow-raised);
  }
  .pause:active {
    background: var(--vt-band-soft);
  }
  .counter {
    min-width: 0;
    text-align: right;
  }
  .count {
    margin: 0;
    font-size: 44px;
    font-weight: 800;
    font-variant-numeric: tabular-nums;
    line-height: 1.1;
    white-space: nowrap;
  }
  .following {
    margin: 4px 0 0;
    font-size: var(--vt-text-sm);
    font-weight: 600;
    color: var(--vt-ink-muted);
    display: -webkit-box;
    -webkit-line-clamp: 2;
    -webkit-box-orient: vertical;
    overflow: hidden;
  }
  .overlay {
    position: absolute;
    inset: 0;
    z-index: 5;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: var(--vt-space-4);
    padding: calc(var(--vt-space-6) + env(safe-area-inset-top)) var(--vt-space-5)
      calc(var(--vt-space-6) + env(safe-area-inset-bottom));
    background: var(--vt-overlay);
    color: var(--vt-on-band);
    text-align: center;
  }
  .overlay h2 {
    margin: 0;
    font-size: var(--vt-text-xxl);
    font-weight: 800;
    line-height: 1.2;
  }
  .overlay .upcoming {
    margin: 0;
    font-size: var(--vt-text-lg);
    font-weight: 600;
    color: var(--vt-on-band-muted);
    overflow-wrap: anywhere;
  }
  .overlay .side {
    color: var(--accent-on-dark);
  }
  .break {
    margin: 0;
    font-size: 120px;
    font-weight: 900;
    font-variant-numeric: tabular-nums;
    line-height: 1;
  }
  .skip {
    min-width: 220px;
    min-height: 64px;
    font-size: var(--vt-text-lg);
  }
  .quote {
    margin: 0 0 var(--vt-space-5);
    max-width: 22em;
    font-size: var(--vt-text-xl);
    font-weight: 700;
    line-height: 1.35;
  }
  .choices {
    display: grid;
    grid-template-columns: 1fr 1fr;
    gap: var(--vt-space-5);
    width: 100%;
    max-width: 340px;
  }
  .choice {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: var(--vt-space-2);
    min-height: 140px;
    padding: var(--vt-space-2);
    border: 0;
    border-radius: var(--vt-radius-l);
    background: transparent;
    color: inherit;
    font: inherit;
    font-size: var(--vt-text-lg);
    font-weight: 800;
    cursor: pointer;
    touch-action: manipulation;
  }
  .choice .disc {
    display: grid;
    place-items: center;
    width: 96px;
    height: 96px;
    border-radius: 50%;
    background: var(--vt-band-soft);
    transition: transform 0.12s ease;
  }
  .choice.continue .disc {
    background: var(--vt-accent);
  }
  .choice:active .disc {
    transform: scale(0.95);
  }
  .choice:focus-visible {
    outline: 3px solid var(--vt-focus-on-band);
    outline-offset: 2px;
  }
  /* The way to the exercise's guide: a quiet outlined pill beneath the two main choices, never their rival. */
  .how-to {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    gap: var(--vt-space-2);
    min-height: 48px;
    max-width: 100%;
    padding: 0 var(--vt-space-5);
    border: 1.5px solid var(--vt-line-on-band);
    border-radius: var(--vt-radius-pill);
    background: transparent;
    color: var(--vt-on-band-muted);
    font: inherit;
    font-size: var(--vt-text-md);
    font-weight: 700;
    cursor: pointer;
    touch-action: manipulation;
    transition: background-color 0.12s ease;
  }
  .how-to:active {
    background: var(--vt-line-on-band);
  }
  .how-to:focus-visible {
    outline: 3px solid var(--vt-focus-on-band);
    outline-offset: 2px;
  }
  .overlay .btn:focus-visible {
    outline-color: var(--vt-focus-on-band);
  }
  .trophy {
    width: 100px;
    height: auto;
  }
  .unusable {
    flex: 1;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: var(--vt-space-5);
    padding: var(--vt-space-6);
    text-align: center;
  }
  .unusable p {
    margin: 0;
    max-width: 20em;
    font-size: var(--vt-text-lg);
    font-weight: 700;
  }
  .unusable .mark {
    color: var(--vt-ink-muted);
  }
  /*
   * Across a wide view, stacked regions would leave the picture a thin strip: the picture takes the larger
   * left part at full height, the name, timer, ring and counter stand beside it. The right edge keeps a lane
   * free for the forward arrow, which stays at the screen's edge, halfway down.
   */
  @media (orientation: landscape) {
    .stage {
      display: grid;
      grid-template-columns: minmax(0, 1fr) minmax(340px, 42%);
      grid-template-rows: auto 1fr 1fr;
      grid-template-areas:
        "bar bar"
        "picture heading"
        "picture bottom";
    }
    .bar {
      grid-area: bar;
    }
    .picture {
      grid-area: picture;
      margin: var(--vt-space-3) 0 calc(var(--vt-space-3) + env(safe-area-inset-bottom))
        calc(var(--vt-space-4) + env(safe-area-inset-left));
    }
    .heading {
      grid-area: heading;
      align-self: end;
      padding: var(--vt-space-3) calc(76px + env(safe-area-inset-right)) var(--vt-space-2) var(--vt-space-4);
    }
    .bottom {
      grid-area: bottom;
      align-self: start;
      justify-content: center;
      gap: var(--vt-space-4);
      padding: var(--vt-space-2) calc(76px + env(safe-area-inset-right))
        calc(var(--vt-space-3) + env(safe-area-inset-bottom)) var(--vt-space-4);
    }
    .counter {
      text-align: left;
    }
    /* Beside the ring the line is narrow, and there is height to spare for it. */
    .following {
      -webkit-line-clamp: 4;
    }
  }
  /* A phone on its side: a little less of everything, so each overlay fits without scrolling. */
  @media (max-height: 480px) {
    progress-ring {
      --ring-size: 112px;
    }
    .pause {
      width: 76px;
      height: 76px;
    }
    .overlay {
      gap: var(--vt-space-2);
      padding-top: calc(var(--vt-space-3) + env(safe-area-inset-top));
      padding-bottom: calc(var(--vt-space-3) + env(safe-area-inset-bottom));
    }
    .break {
      font-size: 88px;
    }
    .quote {
      margin-bottom: var(--vt-space-2);
    }
    .choice {
      min-height: 0;
    }
  }
  @media (prefers-reduced-motion: reduce) {
    .countdown span,
    .go span {
      animation: none;
    }
    .bar-fill,
    .how-to {
      transition: none;
    }
  }
`;
