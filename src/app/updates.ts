import { LitElement, css, html } from "lit";
import { customElement, state } from "lit/decorators.js";
import type { Strings } from "./strings";

/** Routes during which nothing may interrupt the user: a running training and its completion. */
const BUSY_ROUTE = /^#\/(training|done)(\?|$)/;

interface WorkboxLike {
  addEventListener(type: "waiting" | "controlling", listener: () => void): void;
  messageSkipWaiting(): void;
  register(): Promise<unknown>;
}

/**
 * Registers the service worker and manages updates. A new version never takes over under the user:
 * it waits (and is taken at the next start), unless the user accepts the "update ready" notice, which shows
 * only outside a training. Only then does the page reload, so old and new files never mix in one session.
 */
export async function registerServiceWorker(notice: UpdateNotice): Promise<void> {
  if (!("serviceWorker" in navigator) || !import.meta.env.PROD) return;
  try {
    const { Workbox } = await import("workbox-window");
    const workbox: WorkboxLike = new Workbox("sw.js", { scope: "./" });
    let accepted = false;
    workbox.addEventListener("waiting", () => {
      notice.offer(() => {
        accepted = true;
        workbox.messageSkipWaiting();
      });
    });
    workbox.addEventListener("controlling", () => {
      if (accepted) location.reload();
    });
    await workbox.register();
  } catch (error) {
    console.log(`updates: the service worker could not be registered: ${String(error)}`);
  }
}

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
      gap: 12px;
      padding: 8px 8px 8px 16px;
      border-radius: 14px;
      background: #1d2430;
      color: #fff;
      font: 500 15px/1.3 system-ui, sans-serif;
      box-shadow: 0 6px 20px rgb(0 0 0 / 25%);
    }
    button {
      min-height: 44px;
      min-width: 44px;
      padding: 0 14px;
      border: 0;
      border-radius: 10px;
      background: #ffc83d;
      color: #1d2430;
      font: 700 15px system-ui, sans-serif;
    }
  `;

  strings: Strings | undefined;
  @state() private accept: (() => void) | undefined;
  @state() private busy = BUSY_ROUTE.test(location.hash);

  private readonly onRoute = () => {
    this.busy = BUSY_ROUTE.test(location.hash);
  };

  override connectedCallback(): void {
    super.connectedCallback();
    addEventListener("hashchange", this.onRoute);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    removeEventListener("hashchange", this.onRoute);
  }

  offer(accept: () => void): void {
    this.accept = accept;
  }

  override render() {
    if (!this.accept || this.busy) return html``;
    return html`<div class="notice" role="status">
      <span>Update ready</span>
      <button type="button" @click=${() => this.accept?.()}>Reload</button>
    </div>`;
  }
}
