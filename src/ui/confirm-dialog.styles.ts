import { css } from "lit";

/**
 * A question in a modal `<dialog class="confirm">`: a card over a dimmed screen, its question as a
 * heading, a line of explanation, and its answers side by side in `.answers` (they wrap when they do not fit).
 * Kept apart from the theme: only pages that ask load it, never the first screen.
 */
export const confirmDialogStyles = css`
  .confirm {
    box-sizing: border-box;
    width: min(100% - 2 * var(--vt-space-4), 420px);
    max-width: none;
    padding: var(--vt-space-5);
    border: 0;
    border-radius: var(--vt-radius-l);
    background: var(--vt-surface);
    color: var(--vt-ink);
    font-family: var(--vt-font);
    font-size: var(--vt-text-md);
    line-height: 1.4;
    box-shadow: var(--vt-shadow-raised);
  }
  .confirm::backdrop {
    background: var(--vt-scrim);
  }
  .confirm h2 {
    margin: 0 0 var(--vt-space-2);
    font-size: var(--vt-text-lg);
    font-weight: 800;
    line-height: 1.25;
    overflow-wrap: anywhere;
  }
  .confirm p {
    margin: 0 0 var(--vt-space-5);
    color: var(--vt-ink-muted);
    overflow-wrap: anywhere;
  }
  .confirm .btn {
    text-transform: none;
    letter-spacing: normal;
  }
  .answers {
    display: flex;
    flex-wrap: wrap;
    gap: var(--vt-space-3);
  }
  .answers .btn {
    flex: 1 1 8rem;
    padding: 0 var(--vt-space-3);
  }
`;
