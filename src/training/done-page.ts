import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { AppPage } from "../app/page";
import "../ui/app-header";
import { pageStyles } from "../ui/theme";

/** Stand-in for the completion screen until it is built: its header only. */
@customElement("done-page")
export class DonePage extends AppPage {
  static override styles = pageStyles;

  override render() {
    return html`<app-header .services=${this.services} .heading=${this.t("well_done")} no-back></app-header>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "done-page": DonePage;
  }
}
