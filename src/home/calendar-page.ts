/*
 * Draws a program page from the state of one `Calendar` and passes the page's events back to it.
 * The calendar is created when the element is first connected, and its `changes` go to a
 * `LogicController` tied to the page. Showing the page or resizing the window makes it measure,
 * and `render` reads the sizes, progress and days from it. Clicks on a day or on the footer button
 * call the calendar directly, so the page holds no program state of its own.
 */
import { css, html, nothing } from "lit";
import { customElement } from "lit/decorators.js";
import { AppPage, LogicController } from "../app/page";
import { styleProperties } from "../ui/style-properties";
import "../ui/app-header";
import { hideBroken } from "../ui/pictures";
import { buttonStyles, pageStyles } from "../ui/theme";
import { Calendar, type DayEntry } from "./calendar";

/** One program as a whole: picture, progress bar, description, a circle per day and the start or reset. */
@customElement("calendar-page")
export class CalendarPage extends AppPage {
  /**
   * The circles get no size here: width, height and line height come inline from `circles`. The
   * bar is 14px plus two 3px borders, 20px in all because of `content-box`, so its -21px top
   * margin lays it wholly over the foot of the banner, 1px above the edge.
   */
  static override styles = [
    pageStyles,
    buttonStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
      }
      main {
        flex: 1;
      }
      .banner {
        position: relative;
        height: 220px;
        overflow: hidden;
        background: linear-gradient(160deg, var(--vt-band-soft), var(--vt-band));
      }
      .banner img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
        object-position: top center;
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
    `,
  ];

  /**
   * Unset until the element is connected, which is why the other methods use `?.` and `render`
   * draws nothing without it.
   */
  private calendar?: Calendar;
  /**
   * An arrow function in a field keeps `this` and stays the same object, which removeEventListener
   * needs to find the listener again.
   */
  private readonly onResize = () => this.calendar?.measure();

  override connectedCallback(): void {
    super.connectedCallback();
    // An element can be connected more than once. The guard keeps the first calendar with its
    // state and avoids a second controller on the same page.
    if (!this.calendar) {
      this.calendar = new Calendar(this.services, this.params);
      new LogicController(this, this.calendar.changes);
    }
    // Outside the guard, because each disconnect removes the listener and a reconnected page needs
    // it back.
    addEventListener("resize", this.onResize);
  }

  /**
   * Only the listener goes here. The calendar is not closed, so a page that is attached again
   * continues with the same one; closing belongs to `pageClosed`.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    removeEventListener("resize", this.onResize);
  }

  /**
   * Measures first, then starts the calendar's own work for a shown page without waiting for it.
   */
  override pageShown(): void {
    this.calendar?.measure();
    void this.calendar?.pageShown();
  }

  /**
   * The listener may already be gone through `disconnectedCallback`; removing it twice does no
   * harm, so the two may come in either order.
   */
  override pageClosed(): void {
    this.calendar?.close();
    removeEventListener("resize", this.onResize);
  }

  override render() {
    const calendar = this.calendar;
    if (!calendar) return nothing;
    // `progress` is a CSS width, while `aria-valuenow` needs a bare number: "37.5%" gives 37 here,
    // and the fill still uses the full text. Text that does not start with a number gives NaN,
    // which becomes 0.
    const done = Number.parseInt(calendar.progress, 10) || 0;
    return html`
      <app-header .services=${this.services} .heading=${calendar.programName}></app-header>
      <main>
        <div class="banner">
          ${calendar.image ? html`<img src=${calendar.image} alt="" decoding="async" @error=${hideBroken} />` : nothing}
        </div>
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
    `;
  }

  /**
   * Called only when `daySize` is not "0px", so no circles without a size are drawn. Every circle
   * shares one size object, with equal width and height so that the 50% radius makes a true
   * circle.
   */
  private circles(calendar: Calendar) {
    const size = {
      width: calendar.daySize,
      height: calendar.daySize,
      lineHeight: calendar.lineSize,
    };
    // The arrow keeps `this` when the calendar calls it, and the parameter type is taken from the
    // page's own `t`, so both accept the same keys.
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

  /**
   * Shows one button at a time: start while `showsStart` holds, otherwise reset. Reset is disabled
   * while `resetting` is true, so a second click cannot begin another one in the meantime.
   */
  private footer(calendar: Calendar) {
    const t = (key: Parameters<AppPage["t"]>[0]) => this.t(key);
    if (calendar.showsStart) {
      return html`<button type="button" class="btn block" @click=${() => calendar.start()}>
        ${calendar.startLabel(t)}
      </button>`;
    }
    return html`<button
      type="button"
      class="btn block dark"
      ?disabled=${calendar.resetting}
      @click=${() => void calendar.reset()}
    >
      ${calendar.resetLabel(t)}
    </button>`;
  }
}

/**
 * Types only: it lets `createElement` and `querySelector` return `CalendarPage` for this tag. The
 * decorator does the registration, so the two tag names must match.
 */
declare global {
  interface HTMLElementTagNameMap {
    "calendar-page": CalendarPage;
  }
}
