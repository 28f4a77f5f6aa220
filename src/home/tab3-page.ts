import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { AppPage } from "../app/page";
import "../ui/app-header";
import { pageStyles } from "../ui/theme";

/** Stand-in for the programs list until it is built: its header only. */
@customElement("tab3-page")
export class Tab3Page extends AppPage {
  static override styles = pageStyles;

  override render() {
    return html`<app-header .services=${this.services} .heading=${this.t("programs")}></app-header>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "tab3-page": Tab3Page;
  }
}
