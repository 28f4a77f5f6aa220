import { css, html, LitElement, nothing } from "lit";
import { customElement } from "lit/decorators.js";
import type { KeyValueStore, StorageTrouble } from "../platform/key-value-store";
import { toastStyles } from "../ui/toast.styles";
import { parseLocation, resolve } from "./routes";
import type { StringKey, Strings } from "./strings";

const MESSAGES: Record<StorageTrouble, StringKey> = {
  full: "storage_full",
  unavailable: "storage_unavailable",
};

/** True while the tab bar is on screen: the location names a tab, or nothing the route table knows. */
function tabBarShown(): boolean {
  return resolve(parseLocation(location.hash).path).kind === "tab";
}

/**
 * Says, once in a run, that this device does not keep the user's progress: its storage is full, or the store
 * cannot be used and everything lives in memory until the app is closed. A calm note just above the tab bar,
 * which the user puts away; the app goes on working beneath it. Every page opened over the tab bar has its main
 * control at its foot (start, pause, continue) and its way back at its head, so the note waits while such a page
 * is on top: the completion screen says by itself whether the training was saved. The live region stays in
 * place, so a screen reader announces the note when it appears.
 */
@customElement("storage-notice")
export class StorageNotice extends LitElement {
  static override styles = [
    toastStyles,
    css`
    .notice {
      max-width: 480px;
      padding: 8px 6px 8px 16px;
      line-height: 1.35;
    }
    `,
  ];

  store: KeyValueStore | undefined;
  strings: Strings | undefined;
  /** What the note says; none until the store reports trouble, and none again once put away. */
  private trouble: StorageTrouble | undefined;
  private dismissed = false;
  private overTabs = tabBarShown();
  private readonly unsubscribe: Array<() => void> = [];
  // Every move of the page stack announces a "hashchange", pushState included.
  private readonly routeChanged = () => {
    const shown = tabBarShown();
    if (shown === this.overTabs) return;
    this.overTabs = shown;
    this.requestUpdate();
  };

  override connectedCallback(): void {
    super.connectedCallback();
    addEventListener("hashchange", this.routeChanged);
    this.unsubscribe.push(() => removeEventListener("hashchange", this.routeChanged));
    this.routeChanged();
    if (this.strings) this.unsubscribe.push(this.strings.onChange(() => this.requestUpdate()));
    const stop = this.store?.onTrouble?.((trouble) => {
      this.trouble ??= trouble;
      this.requestUpdate();
    });
    if (stop) this.unsubscribe.push(stop);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const stop of this.unsubscribe.splice(0)) stop();
  }

  override render() {
    const trouble = this.dismissed || !this.overTabs ? undefined : this.trouble;
    const t = (key: StringKey) => this.strings?.instant(key) ?? "";
    return html`<div role="status">
      ${
        trouble
          ? html`<div class="notice">
            <span class="text">${t(MESSAGES[trouble])}</span>
            <button type="button" @click=${this.dismiss}>${t("storage_dismiss")}</button>
          </div>`
          : nothing
      }
    </div>`;
  }

  private readonly dismiss = () => {
    this.dismissed = true;
    this.requestUpdate();
  };
}

declare global {
  interface HTMLElementTagNameMap {
    "storage-notice": StorageNotice;
  }
}
