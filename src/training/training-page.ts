import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { AppPage } from "../app/page";
import "../ui/app-header";
import { pageStyles } from "../ui/theme";

/** Stand-in for the training screen until it is built: its header only. */
@customElement("training-page")
export class TrainingPage extends AppPage {
  static override styles = pageStyles;

  override render() {
    return html`<app-header .services=${this.services} .heading=${this.params["name"] ?? ""} no-back></app-header>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "training-page": TrainingPage;
  }
}
