import { css, html, nothing, type PropertyValues } from "lit";
import { customElement } from "lit/decorators.js";
import { AppPage, LogicController } from "../app/page";
import { styleProperties } from "../ui/style-properties";
import "../ui/app-header";
import { bannerStyles, pictureBanner } from "../ui/banner";
import { hideBroken } from "../ui/pictures";
import { buttonStyles, pageStyles } from "../ui/theme";
import { Calendar, type DayEntry } from "./calendar";

/** One program as a whole: picture, progress bar, description, a circle per day and the start or reset. */
@customElement("calendar-page")
export class CalendarPage extends AppPage {
  static override styles = [
    pageStyles,
    buttonStyles,
    bannerStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
      }
      main {
        flex: 1;
      }
      /*
       * Anchored at the top, the 4:3 picture shows its whole figure down to this shape (1.7:1), the feet still
       * above the progress bar that overlaps the banner's lower edge.
       */
      .banner-frame {
        --banner-height: min(clamp(232px, 30vw, 340px), 42vh);
        --banner-max-aspect: 1.7;
      }
      .bar {
        position: relative;
        z-index: 1;
        height: 14px;
        margin: -21px var(--vt-space-5) 0;
        border: 3px solid var(--vt-surface);
        border-radius: var(--vt-radius-pill);
        background: var(--vt-disabled);
        box-shadow: var(--vt-shadow-card);
        overflow: hidden;
        box-sizing: content-box;
      }
      .fill {
        height: 100%;
        border-radius: inherit;
        background: var(--vt-accent);
        transition: width 0.4s ease;
      }
      .description {
        margin: var(--vt-space-4) var(--vt-space-4) var(--vt-space-3);
        padding: var(--vt-space-3) var(--vt-space-4);
        border-radius: var(--vt-radius-m);
        background: var(--vt-surface);
        box-shadow: var(--vt-shadow-card);
        font-weight: 600;
        text-align: center;
      }
      .days {
        display: flex;
        flex-wrap: wrap;
        justify-content: center;
        margin: 0 auto;
        padding: var(--vt-space-1) 0 var(--vt-space-4);
        max-width: 1000px;
        list-style: none;
      }
      .day {
        margin: 5px;
        padding: 0;
        border: 1px solid #8d949f;
        border-radius: 50%;
        background: var(--vt-surface);
        color: var(--vt-ink);
        font: inherit;
        font-size: var(--vt-text-lg);
        font-weight: 800;
        font-variant-numeric: tabular-nums;
        text-align: center;
        cursor: pointer;
        touch-action: manipulation;
        transition: transform 0.12s ease;
      }
      .day.done {
        border-color: var(--vt-band);
        background: var(--vt-band);
        color: var(--vt-on-band);
      }
      .day:active {
        transform: scale(0.94);
      }
      .day:focus-visible {
        outline: 3px solid var(--vt-focus);
        outline-offset: 2px;
      }
      footer {
        position: sticky;
        bottom: 0;
        padding: var(--vt-space-3) var(--vt-space-4) calc(var(--vt-space-3) + env(safe-area-inset-bottom));
        background: linear-gradient(180deg, rgb(238 238 238 / 0%), var(--vt-page) 45%);
      }
      footer .btn {
        max-width: 520px;
        margin: 0 auto;
        text-transform: none;
      }
      /* While days are left the reset stands quietly under the start of the next day. */
      footer .btn.ghost {
        min-height: 44px;
        margin-top: var(--vt-space-1);
      }
      .confirm .btn {
        text-transform: none;
        letter-spacing: normal;
      }
      .confirm {
        width: min(100% - 2 * var(--vt-space-4), 420px);
        max-width: none;
        padding: var(--vt-space-5);
        border: 0;
        border-radius: var(--vt-radius-l);
        background: var(--vt-surface);
        color: var(--vt-ink);
        box-shadow: var(--vt-shadow-raised);
      }
      .confirm::backdrop {
        background: rgb(17 22 31 / 60%);
      }
      .confirm h2 {
        margin: 0 0 var(--vt-space-2);
        font-size: var(--vt-text-lg);
        font-weight: 800;
        line-height: 1.25;
        overflow-wrap: anywhere;
      }
      .confirm p {
        margin: 0 0 var(--vt-space-5);
        color: var(--vt-ink-muted);
      }
      .answers {
        display: flex;
        flex-wrap: wrap;
        gap: var(--vt-space-3);
      }
      .answers .btn {
        flex: 1 1 8rem;
        padding: 0 var(--vt-space-3);
      }
    `,
  ];

  private calendar?: Calendar;
  /** The control that asked, so focus can go back to it when the question is dismissed. */
  private resetOpener: HTMLElement | undefined;
  private readonly onResize = () => this.calendar?.measure();

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.calendar) {
      this.calendar = new Calendar(this.services, this.params);
      new LogicController(this, this.calendar.changes);
    }
    addEventListener("resize", this.onResize);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    removeEventListener("resize", this.onResize);
  }

  override pageShown(): void {
    this.calendar?.measure();
    void this.calendar?.pageShown();
  }

  override pageClosed(): void {
    this.calendar?.close();
    removeEventListener("resize", this.onResize);
  }

  override render() {
    const calendar = this.calendar;
    if (!calendar) return nothing;
    const done = Number.parseInt(calendar.progress, 10) || 0;
    return html`
      <app-header .services=${this.services} .heading=${calendar.programName}></app-header>
      <main>
        ${pictureBanner(calendar.image, hideBroken)}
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
    if (!dialog || !this.calendar) return;
    if (this.calendar.resetAsked && !dialog.open) {
      dialog.showModal();
      // The answer that loses nothing takes focus first.
      dialog.querySelector<HTMLElement>("[data-cancel]")?.focus();
    } else if (!this.calendar.resetAsked && dialog.open) {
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
    calendar.askReset();
  }

  /** Cancel, Escape or the reset itself closed the dialog. */
  private resetClosed(calendar: Calendar): void {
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
