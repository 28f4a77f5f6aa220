/*
 * Draws the update notice from the flow's state and passes the user's two answers back to it. The
 * element keeps no update state of its own: a change in the flow or in the strings requests a
 * redraw, and `render` reads both afresh. A tap calls the flow, whose notification then leads to
 * the next redraw.
 */
import { css, html, LitElement } from "lit";
import { customElement } from "lit/decorators.js";
import { toastStyles } from "../ui/toast.styles";
import type { Strings } from "./strings";
import type { UpdateFlow } from "./update-flow";

@customElement("update-notice")
export class UpdateNotice extends LitElement {
  static override styles = [
    toastStyles,
    css`
    .text {
      margin-right: 4px;
    }
    .reload {
      background: var(--vt-tag);
      color: var(--vt-on-tag);
    }
    .later {
      background: transparent;
      color: var(--vt-on-band);
    }
    `,
  ];

  /**
   * Plain fields, not reactive properties: set both before the element is connected, since a later
   * assignment neither subscribes nor redraws.
   */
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
    // `splice(0)` empties the list while handing over its entries, so connecting again subscribes
    // afresh and no old callback runs twice.
    for (const stop of this.unsubscribe.splice(0)) stop();
  }

  override render() {
    const flow = this.flow;
    // Without strings the labels are empty rather than failing the render.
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

declare global {
  interface HTMLElementTagNameMap {
    "update-notice": UpdateNotice;
  }
}
