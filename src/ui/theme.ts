import { css } from "lit";

/**
 * The look shared by every screen. The tokens themselves are CSS custom properties on :root (global.css), so
 * they reach into every shadow root; these are the shared rules built from them. A screen adds the pieces it
 * uses to its `static styles`, e.g. `[pageStyles, buttonStyles, bandStyles]`. This module holds what the start
 * tab's own code needs; the rest is in theme-screens.ts, which only the screens loaded later import.
 */

/** A full-screen page: fills the stack slot, scrolls its own content, keeps clear of the notch. */
export const pageStyles = css`
  :host {
    display: block;
    position: absolute;
    inset: 0;
    overflow-x: hidden;
    overflow-y: auto;
    overscroll-behavior: contain;
    -webkit-overflow-scrolling: touch;
    background: var(--vt-page);
    color: var(--vt-ink);
    font-family: var(--vt-font);
    font-size: var(--vt-text-md);
    line-height: 1.4;
  }
  * {
    box-sizing: border-box;
  }
  .content {
    padding: var(--vt-space-4);
    padding-left: calc(var(--vt-space-4) + env(safe-area-inset-left));
    padding-right: calc(var(--vt-space-4) + env(safe-area-inset-right));
  }
  .section-title {
    margin: var(--vt-space-5) 0 var(--vt-space-3);
    font-size: var(--vt-text-lg);
    font-weight: 800;
    letter-spacing: -0.01em;
  }
  .muted {
    color: var(--vt-ink-muted);
  }
  @media (prefers-reduced-motion: reduce) {
    *,
    *::before,
    *::after {
      animation-duration: 0.01ms !important;
      animation-iteration-count: 1 !important;
      transition-duration: 0.01ms !important;
    }
  }
`;

/**
 * Round icon buttons: `.icon-btn` (44 px), `.icon-btn.filled`, `.icon-btn.on-picture`. Here, with the page's
 * rules, and not with the other shared rules (theme-screens.ts): the page header, which the start's own code
 * holds, needs these alone, and the start's code carries nothing more of them.
 */
export const iconButtonStyles = css`
  .icon-btn {
    display: inline-grid;
    place-items: center;
    width: 44px;
    height: 44px;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: transparent;
    color: inherit;
    cursor: pointer;
    touch-action: manipulation;
    transition:
      background-color 0.12s ease,
      transform 0.12s ease;
  }
  .icon-btn:active {
    background: var(--vt-press);
    transform: scale(0.94);
  }
  .icon-btn.filled {
    background: var(--vt-surface);
    box-shadow: var(--vt-shadow-card);
  }
  .icon-btn.on-picture {
    background: var(--vt-picture-scrim);
    color: var(--vt-picture-ink);
    -webkit-backdrop-filter: blur(6px);
    backdrop-filter: blur(6px);
  }
  .icon-btn:focus-visible {
    outline: 3px solid var(--vt-focus);
    outline-offset: 2px;
  }
`;
