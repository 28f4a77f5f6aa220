import { html, nothing, type PropertyValues } from "lit";
import { customElement } from "lit/decorators.js";
import { AppPage, LogicController } from "../app/page";
import { styleProperties } from "../ui/style-properties";
import "../ui/app-header";
import { bannerStyles, pictureBanner } from "../ui/banner";
import { confirmDialogStyles } from "../ui/confirm-dialog.styles";
import { hideBroken } from "../ui/pictures";
import { pageStyles } from "../ui/theme";
import { buttonStyles, startFooterStyles } from "../ui/theme-screens";
import { Calendar, type DayEntry } from "./calendar";
import { BANNER_SIZES, calendarPageStyles } from "./calendar-page.styles";

/** One program as a whole: picture, progress bar, description, a circle per day and the start or reset. */
@customElement("calendar-page")
export class CalendarPage extends AppPage {
  static override styles = [
    pageStyles,
    buttonStyles,
    bannerStyles,
    startFooterStyles,
    confirmDialogStyles,
    calendarPageStyles,
  ];

  private readonly logic = new LogicController(this, () => new Calendar(this.services, this.params));
  /** The control that asked, so focus can go back to it when the question is dismissed. */
  private resetOpener: HTMLElement | undefined;
  private readonly onResize = () => this.logic.value.measure();

  override connectedCallback(): void {
    super.connectedCallback();
    addEventListener("resize", this.onResize);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    removeEventListener("resize", this.onResize);
  }

  override pageShown(): void {
    const calendar = this.logic.value;
    calendar.measure();
    void calendar.pageShown();
  }

  override pageClosed(): void {
    this.logic.value.close();
    removeEventListener("resize", this.onResize);
  }

  override render() {
    const calendar = this.logic.value;
    const done = Number.parseInt(calendar.progress, 10) || 0;
    return html`
      ${this.pageHeader(calendar.programName)}
      <main>
        ${pictureBanner(calendar.image, hideBroken, calendar.imageSrcset, BANNER_SIZES)}
        <div
          class="bar"
          role="progressbar"
          aria-label=${calendar.programName}
          aria-valuemin="0"
          aria-valuemax="100"
          aria-valuenow=${done}
        >
          <div class="fill" style=${styleProperties({ width: calendar.progress })}></div>
        </div>
        ${calendar.programDescription ? html`<p class="description">${calendar.programDescription}</p>` : nothing}
        ${calendar.daySize === "0px" ? nothing : this.circles(calendar)}
      </main>
      <footer>${this.footer(calendar)}</footer>
      ${this.resetDialog(calendar)}
    `;
  }

  /** The question of the reset lives in a modal dialog that the calendar's state opens and closes. */
  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    const dialog = this.renderRoot.querySelector<HTMLDialogElement>("dialog.confirm");
    if (!dialog) return;
    const { resetAsked } = this.logic.value;
    if (resetAsked && !dialog.open) {
      dialog.showModal();
      // The answer that loses nothing takes focus first.
      dialog.querySelector<HTMLElement>("[data-cancel]")?.focus();
    } else if (!resetAsked && dialog.open) {
      dialog.close();
    }
  }

  private circles(calendar: Calendar) {
    const size = {
      width: calendar.daySize,
      height: calendar.daySize,
      lineHeight: calendar.lineSize,
    };
    const t = (key: Parameters<AppPage["t"]>[0]) => this.t(key);
    return html`<div class="days">
      ${calendar.days.map(
        (entry: DayEntry) => html`<button
          type="button"
          class="day ${entry.done ? "done" : ""}"
          style=${styleProperties(size)}
          aria-label=${calendar.dayLabel(entry, t)}
          @click=${() => calendar.startDay(entry)}
        >
          ${entry.day}
        </button>`,
      )}
    </div>`;
  }

  private footer(calendar: Calendar) {
    const t = (key: Parameters<AppPage["t"]>[0]) => this.t(key);
    if (calendar.showsStart) {
      return html`<button type="button" class="btn block" data-start @click=${() => calendar.start()}>
          ${calendar.startLabel(t)}
        </button>
        ${calendar.canReset ? this.resetControl(calendar, "btn block ghost") : nothing}`;
    }
    return calendar.canReset ? this.resetControl(calendar, "btn block dark") : nothing;
  }

  private resetControl(calendar: Calendar, look: string) {
    const t = (key: Parameters<AppPage["t"]>[0]) => this.t(key);
    return html`<button
      type="button"
      class=${look}
      ?disabled=${calendar.resetting}
      @click=${(event: Event) => this.askReset(calendar, event)}
    >
      ${calendar.resetLabel(t)}
    </button>`;
  }

  private resetDialog(calendar: Calendar) {
    const { question, explanation } = calendar.resetQuestion(this.services.strings);
    return html`<dialog
      class="confirm"
      aria-labelledby="reset-question"
      aria-describedby="reset-explanation"
      @close=${() => this.resetClosed(calendar)}
    >
      <h2 id="reset-question">${question}</h2>
      <p id="reset-explanation">${explanation}</p>
      <div class="answers">
        <button type="button" class="btn secondary" data-cancel @click=${() => calendar.cancelReset()}>
          ${this.t("cancel")}
        </button>
        <button type="button" class="btn dark" @click=${() => void this.confirmReset(calendar)}>
          ${this.t("reset")}
        </button>
      </div>
    </dialog>`;
  }

  private askReset(calendar: Calendar, event: Event): void {
    this.resetOpener = event.currentTarget instanceof HTMLElement ? event.currentTarget : undefined;
    // Escape closes the dialog and gives the focus back at once, but says so in a task of its own: a reset
    // asked for in between is a new question, not the one still open.
    if (!this.resetDialogOpen()) calendar.cancelReset();
    calendar.askReset();
  }

  private resetDialogOpen(): boolean {
    return this.renderRoot.querySelector<HTMLDialogElement>("dialog.confirm")?.open ?? false;
  }

  /** Cancel, Escape or the reset itself closed the dialog. */
  private resetClosed(calendar: Calendar): void {
    // The word of a closing that came after the question was asked again.
    if (this.resetDialogOpen()) return;
    calendar.cancelReset();
    if (calendar.resetting) return;
    this.resetOpener?.focus();
    this.resetOpener = undefined;
  }

  private async confirmReset(calendar: Calendar): Promise<void> {
    await calendar.reset();
    await this.updateComplete;
    this.resetOpener = undefined;
    // The reset control went with the progress it erased: focus moves on to the footer's control (the start).
    const root = this.renderRoot as ShadowRoot;
    if (!root.activeElement) root.querySelector<HTMLElement>("footer [data-start], footer button")?.focus();
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "calendar-page": CalendarPage;
  }
}
