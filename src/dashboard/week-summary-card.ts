import { html, LitElement, nothing, svg } from "lit";
import { customElement } from "lit/decorators.js";
import { LogicController } from "../app/page";
import type { AppServices } from "../app/services";
import type { StringKey } from "../app/strings";
import { dayFormat } from "../history/day-format";
import type { DayBar } from "../history/history-figures";
import { icon } from "../ui/icons";
import { WeekSummary } from "./week-summary";
import { weekSummaryStyles } from "./week-summary-card.styles";

declare global {
  interface HTMLElementTagNameMap {
    "week-summary-card": WeekSummaryCard;
  }
}

/** The tallest bar stands for at least this many minutes, so one short training does not fill the chart. */
const SCALE_MINUTES = 30;
/** Bar area of a day's column, in the units of its picture (drawn 1:1 in CSS pixels). */
const COLUMN = { width: 40, height: 128, barWidth: 22, barTop: 20, stub: 3 } as const;

/**
 * The last part of the start tab: the streaks and this week's minutes as seven bars, with the way to the
 * History screen. It is loaded after the start tab's first paint; the start tab keeps its room meanwhile.
 * The bars are a picture: the same figures stand in a table for screen readers.
 */
@customElement("week-summary-card")
export class WeekSummaryCard extends LitElement {
  static override styles = weekSummaryStyles;

  /**
   * Handed in by the start tab, usually before this module has loaded. A plain field, not a reactive
   * property: a reactive one set before the element is defined would be held back until its first update,
   * after the logic that needs it is made on connection.
   */
  services!: AppServices;

  private readonly logic = new LogicController(this, () => new WeekSummary(this.services));
  private removeStringsListener: (() => void) | undefined;
  private readonly onVisible = () => {
    if (document.visibilityState === "visible") this.logic.value.refreshDay();
  };

  override connectedCallback(): void {
    super.connectedCallback();
    this.removeStringsListener ??= this.services.strings.onChange(() => this.requestUpdate());
    document.addEventListener("visibilitychange", this.onVisible);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeStringsListener?.();
    this.removeStringsListener = undefined;
    document.removeEventListener("visibilitychange", this.onVisible);
  }

  override render() {
    const summary = this.logic.value;
    const weekMinutes = summary.week.reduce((sum, bar) => sum + bar.minutes, 0);
    return html`<section aria-labelledby="week-heading">
      <div class="week-band">
        <h2 id="week-heading">${this.t("history_this_week")}</h2>
        <span class="week-total">${summary.loaded ? this.minutes(weekMinutes) : nothing}</span>
      </div>
      <div class="week-panel">
        <dl class="streaks">
          ${this.streak("flame", "history_streak", summary.streak, summary.loaded)}
          ${this.streak("trophy", "history_best_streak", summary.bestStreak, summary.loaded)}
        </dl>
        ${this.chart(summary)}
        <button type="button" class="history-link" @click=${() => summary.openHistory()}>
          <span>${this.t("history_title")}</span>${icon("forward", 20)}
        </button>
      </div>
    </section>`;
  }

  private t(key: StringKey): string {
    return this.services.strings.instant(key);
  }

  private minutes(count: number): string {
    const { strings } = this.services;
    return `${strings.count(count)} ${strings.unit(count, "minute", "minutes_small")}`;
  }

  private streak(picture: "flame" | "trophy", label: StringKey, days: number, loaded: boolean) {
    const { strings } = this.services;
    return html`<div class="streak streak--${picture}">
      <dt>${this.t(label)}</dt>
      <dd>
        ${icon(picture, 22)}
        <span>${loaded ? `${strings.count(days)} ${strings.unit(days, "history_day_one", "history_days")}` : ""}</span>
      </dd>
    </div>`;
  }

  private chart(summary: WeekSummary) {
    const lang = this.services.strings.current;
    const short = dayFormat(lang, { weekday: "narrow" });
    const long = dayFormat(lang, { weekday: "long", month: "long", day: "numeric" });
    const top = Math.max(SCALE_MINUTES, ...summary.week.map((bar) => bar.minutes));
    const today = this.t("history_today");
    return html`<div class="chart" aria-hidden="true">
        ${summary.week.map(
          (bar) => html`<div class="column ${columnClass(bar, summary.today)}">
            ${barPicture(bar, top, this.services.strings.count(bar.minutes))}
            <span class="weekday">${short(bar.day)}</span>
          </div>`,
        )}
      </div>
      <table class="visually-hidden" aria-labelledby="week-heading">
        <thead>
          <tr>
            <th scope="col">${this.t("day")}</th>
            <th scope="col">${this.t("minutes")}</th>
          </tr>
        </thead>
        <tbody>
          ${summary.week.map(
            (bar) => html`<tr>
              <th scope="row">${long(bar.day)}${bar.day === summary.today ? `, ${today}` : ""}</th>
              <td>${this.minutes(bar.minutes)}</td>
            </tr>`,
          )}
        </tbody>
      </table>`;
  }
}

function columnClass(bar: DayBar, today: number): string {
  if (bar.day === today) return "column--today";
  return bar.day > today ? "column--ahead" : "";
}

/** One day's bar, its minutes over it; a day without training keeps a thin mark on the base line. */
function barPicture(bar: DayBar, top: number, shown: string) {
  const { width, height, barWidth, barTop, stub } = COLUMN;
  const room = height - barTop;
  const tall = bar.minutes > 0 ? Math.max(stub * 2, Math.round((bar.minutes / top) * room)) : stub;
  const x = (width - barWidth) / 2;
  return html`<svg class="bar" viewBox="0 0 ${width} ${height}" width="100%" height=${height}
    preserveAspectRatio="xMidYMax meet" focusable="false">
    ${svg`<rect class=${bar.minutes > 0 ? "bar__fill" : "bar__none"} x=${x} y=${height - tall} width=${barWidth}
      height=${tall} rx=${Math.min(6, tall / 2)} />`}
    ${bar.minutes > 0 ? svg`<text class="bar__value" x=${width / 2} y=${height - tall - 6}>${shown}</text>` : nothing}
  </svg>`;
}
