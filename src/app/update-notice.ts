import { css, html, LitElement } from "lit";
import { customElement } from "lit/decorators.js";
import type { Strings } from "./strings";
import type { UpdateFlow } from "./update-flow";

@customElement("update-notice")
export class UpdateNotice extends LitElement {
  static override styles = css`
    :host {
      position: fixed;
      left: 12px;
      right: 12px;
      bottom: calc(76px + env(safe-area-inset-bottom));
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
      box-shadow: 0 6px 20px rgb(0 0 0 / 25%);
    }
    .text {
      flex: 1 1 auto;
      margin-right: 4px;
    }
    button {
      flex: none;
      min-height: 44px;
      min-width: 44px;
      padding: 0 14px;
      border: 0;
      border-radius: 10px;
      font: 700 15px var(--vt-font, system-ui, sans-serif);
      touch-action: manipulation;
      cursor: pointer;
    }
    button:focus-visible {
      outline: 3px solid var(--vt-focus-on-band);
      outline-offset: 2px;
    }
    .reload {
      background: var(--vt-tag);
      color: var(--vt-on-tag);
    }
    .later {
      background: transparent;
      color: var(--vt-on-band);
    }
  `;

  flow: UpdateFlow | undefined;
  strings: Strings | undefined;
  private readonly unsubscribe: Array<() => void> = [];

  override connectedCallback(): void {
    super.connectedCallback();
    const update = () => this.requestUpdate();
    if (this.flow) this.unsubscribe.push(this.flow.changes.subscribe(update));
    if (this.strings) this.unsubscribe.push(this.strings.onChange(update));
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const stop of this.unsubscribe.splice(0)) stop();
  }

  override render() {
    const flow = this.flow;
    const t = (key: "update_ready" | "update_reload" | "update_later") => this.strings?.instant(key) ?? "";
    // The live region stays in place, so a screen reader announces the text when it appears.
    return html`<div role="status">
      ${
        flow?.noticeShown
          ? html`<div class="notice">
            <span class="text">${t("update_ready")}</span>
            <button type="button" class="later" @click=${() => flow.dismiss()}>${t("update_later")}</button>
            <button type="button" class="reload" @click=${() => flow.accept()}>${t("update_reload")}</button>
          </div>`
          : ""
      }
    </div>`;
  }
}
