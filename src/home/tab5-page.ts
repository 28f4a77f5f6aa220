import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { AppPage } from "../app/page";
import "../ui/app-header";
import { pageStyles } from "../ui/theme";

/** Stand-in for the settings until it is built: its header only. */
@customElement("tab5-page")
export class Tab5Page extends AppPage {
  static override styles = pageStyles;

  override render() {
    return html`<app-header .services=${this.services} .heading=${this.t("more")}></app-header>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "tab5-page": Tab5Page;
  }
}
