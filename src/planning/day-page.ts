import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { AppPage } from "../app/page";
import "../ui/app-header";
import { pageStyles } from "../ui/theme";

/** Stand-in for the program day screen until it is built: its header only. */
@customElement("day-page")
export class DayPage extends AppPage {
  static override styles = pageStyles;

  override render() {
    return html`<app-header .services=${this.services} .heading=${`${this.t("day")} ${this.params["day"] ?? ""}`}></app-header>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "day-page": DayPage;
  }
}
