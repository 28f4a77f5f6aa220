import { css, html } from "lit";
import { customElement } from "lit/decorators.js";
import { describeError } from "../platform/describe-error";
import type { Log } from "../platform/log";
import { shellIcon } from "../ui/shell-icons";
import { pageStyles } from "../ui/theme";
import "../ui/app-header";
import { AppPage } from "./page";
import type { ScreenModule } from "./routes";

/** Shown in place of a screen whose module could not be loaded (offline before it was cached, say). */
export const MISSING_SCREEN = "missing-screen";

/**
 * Loads a screen's module and gives the element name to create. A module that fails to load, or that does not
 * define its element, gives the stand-in screen, so the user sees a header with a way back, not a blank page.
 */
export async function loadScreen(screen: ScreenModule, log: Log): Promise<string> {
  try {
    await screen.load();
    if (customElements.get(screen.tag)) return screen.tag;
    log.line(`navigation: the module for ${screen.tag} defines no such element`);
  } catch (error) {
    log.line(`navigation: ${screen.tag} could not be loaded: ${describeError(error)}`);
  }
  return MISSING_SCREEN;
}

@customElement(MISSING_SCREEN)
export class MissingScreen extends AppPage {
  static override styles = [
    pageStyles,
    css`
      .mark {
        display: grid;
        place-items: center;
        height: 60%;
        color: var(--vt-ink-muted);
        opacity: 0.6;
      }
    `,
  ];

  override render() {
    // The tab bar page marks its screens with their tab; this stand-in may be one of them.
    return html`<app-header
        ?tab-screen=${this.dataset.tab !== undefined}
        .canGoBack=${this.services.navigator.canGoBack()}
        .backLabel=${this.t("back")}
        @back=${() => this.services.navigator.back()}
      ></app-header>
      <main class="mark">${shellIcon("ball", 72)}</main>`;
  }
}
