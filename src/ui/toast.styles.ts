import { css } from "lit";

/**
 * The look of a short note over the tab bar (an update waiting, storage trouble): a dark band with its text and
 * its buttons, above the tab bar, leaving the page beneath it usable.
 */
export const toastStyles = css`
  :host {
    position: fixed;
    left: 12px;
    right: 12px;
    bottom: calc(var(--vt-tabbar-height, 64px) + 12px + env(safe-area-inset-bottom));
    z-index: 50;
    display: flex;
    justify-content: center;
    pointer-events: none;
  }
  .notice {
    pointer-events: auto;
    display: flex;
    align-items: center;
    gap: 8px;
    padding: 6px 6px 6px 16px;
    border-radius: 14px;
    background: var(--vt-band);
    color: var(--vt-on-band);
    font: 500 15px/1.3 var(--vt-font, system-ui, sans-serif);
    box-shadow: var(--vt-shadow-toast);
  }
  .text {
    flex: 1 1 auto;
  }
  button {
    flex: none;
    min-height: 44px;
    min-width: 44px;
    padding: 0 14px;
    border: 0;
    border-radius: 10px;
    background: var(--vt-tag);
    color: var(--vt-on-tag);
    font: 700 15px var(--vt-font, system-ui, sans-serif);
    touch-action: manipulation;
    cursor: pointer;
  }
  button:focus-visible {
    outline: 3px solid var(--vt-focus-on-band);
    outline-offset: 2px;
  }
`;
