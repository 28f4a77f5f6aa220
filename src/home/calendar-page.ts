import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { AppPage } from "../app/page";
import "../ui/app-header";
import { pageStyles } from "../ui/theme";

/** Stand-in for the program calendar until it is built: its header only. */
@customElement("calendar-page")
export class CalendarPage extends AppPage {
  static override styles = pageStyles;

  override render() {
    return html`<app-header .services=${this.services} .heading=${this.params["name"] ?? ""}></app-header>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "calendar-page": CalendarPage;
  }
}
