/*
 * Draws a history screen from the state held by a `HistoryScreen`: a month table on top and, under
 * it, the trainings in week sections. Taps call methods of that object, its state changes, and the
 * next render reads the new values, so the page itself keeps no copy of the data. After a render
 * the button at the list's end is handed to an intersection observer, which calls `showMore` while
 * that button is near the view; this goes on until the button is pushed out of range or no weeks
 * are left. Days travel as whole day numbers and become dates only when formatted.
 */
import { html, nothing, type PropertyValues } from "lit";
import { customElement } from "lit/decorators.js";
import { repeat } from "lit/directives/repeat.js";
import { AppPage, LogicController } from "../app/page";
import { icon } from "../ui/icons";
import { pageStyles } from "../ui/theme";
import { buttonStyles } from "../ui/theme-screens";
import { dateTimeFormat, dayFormat } from "./day-format";
import type { DatedEntry, MonthDay, WeekGroup } from "./history-calendar";
import { DAY_MS, dayNumber, weekStartOf } from "./history-figures";
import { historyPageStyles } from "./history-page.styles";
import { HistoryScreen } from "./history-screen";

declare global {
  interface HTMLElementTagNameMap {
    "history-page": HistoryPage;
  }
}

/**
 * The History screen: the month calendar over the list of trainings. The list is built a chunk at a time:
 * the control at its end adds the next chunk when tapped, and by itself when it scrolls near the view.
 */
@customElement("history-page")
export class HistoryPage extends AppPage {
  /**
   * Order matters: at equal specificity a later sheet wins, so the screen's own rules come last.
   */
  static override styles = [pageStyles, buttonStyles, historyPageStyles];

  /**
   * The arrow puts off reading `this.services` until the controller asks for the screen object.
   */
  private readonly logic = new LogicController(this, () => new HistoryScreen(this.services));
  /**
   * Made in the first `updated` that finds the API, then reused; cleared on disconnect so that a
   * later update builds a new one.
   */
  private nearEnd: IntersectionObserver | undefined;
  private finishFormatFor: { lang: string; format: Intl.DateTimeFormat } | undefined;

  override pageClosed(): void {
    // Ends the screen's subscription to the store's news; without it a closed page would go on
    // reading the history.
    this.logic.value.close();
    this.nearEnd?.disconnect();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.nearEnd?.disconnect();
    this.nearEnd = undefined;
  }

  override render() {
    const screen = this.logic.value;
    // Until the first read is done `main` stays blank, so the empty message does not flash up
    // before a stored history arrives.
    return html`${this.pageHeader(this.t("history_title"))}
      <main>${screen.loaded ? (screen.isEmpty ? this.empty(screen) : this.filled(screen)) : nothing}</main>`;
  }

  /** After each render the list's end is watched afresh, so a chunk that still leaves it in view brings the next. */
  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    const more = this.renderRoot.querySelector<HTMLElement>("[data-more]");
    // Without the API the list still grows, by tapping the button.
    if (typeof IntersectionObserver !== "function") return;
    this.nearEnd ??= new IntersectionObserver(
      (entries) => {
        // A batch can hold several reports for the button; one that intersects is enough, and
        // `showMore` does nothing once all weeks are shown.
        if (entries.some((entry) => entry.isIntersecting)) this.logic.value.showMore();
      },
      { root: this, rootMargin: "0px 0px 600px 0px" },
    );
    // An observer reports a target when it is first observed and then only when its intersection
    // changes. A button that stays within the 600px margin after a short chunk would give no
    // further report, so it is dropped and observed again.
    this.nearEnd.disconnect();
    if (more) this.nearEnd.observe(more);
  }

  private empty(screen: HistoryScreen) {
    return html`<div class="empty">
      <span class="empty__picture">${icon("calendar", 40)}</span>
      <h2>${this.t("history_empty_title")}</h2>
      <p>${this.t("history_empty_text")}</p>
      <button type="button" class="btn" @click=${() => screen.toWorkouts()}>
        ${this.t("history_empty_action")}
      </button>
    </div>`;
  }

  private filled(screen: HistoryScreen) {
    // Keyed by the week's first day: a new week at the front of the list leaves the sections of
    // the older ones in place instead of rewriting each with its neighbour's content. `data-more`
    // is the hook `updated` looks for.
    return html`${this.calendar(screen)}
      <div class="log">
        ${repeat(
          screen.shown,
          (week) => week.start,
          (week) => this.week(week, screen.today),
        )}
        ${
          screen.hasMore
            ? html`<button type="button" class="btn secondary block more" data-more @click=${() => screen.showMore()}>
              ${this.t("history_show_older")}
            </button>`
            : nothing
        }
      </div>`;
  }

  private calendar(screen: HistoryScreen) {
    const lang = this.services.strings.current;
    // `grid` is a getter that builds the month anew on each read, so it is read once per render.
    const grid = screen.grid;
    const first = dayNumber(grid.month.year, grid.month.month, 1);
    const monthName = dayFormat(lang, { month: "long", year: "numeric" })(first);
    // Any week would do for the column names; this one starts on the screen's `firstDay`, as the
    // grid does. For April 2026, whose 1st is a Wednesday, it begins on 29 March with Sunday weeks
    // and on 30 March with Monday weeks.
    const weekStart = weekStartOf(first, screen.firstDay);
    const narrow = dayFormat(lang, { weekday: "narrow" });
    const long = dayFormat(lang, { weekday: "long" });
    const weekdays = Array.from({ length: 7 }, (_, offset) => weekStart + offset);
    return html`<section class="month" aria-labelledby="month-heading">
      <div class="month__bar">
        ${this.monthStep("back", "history_previous_month", screen.canShowPreviousMonth, () => screen.previousMonth())}
        <h2 id="month-heading" aria-live="polite">${monthName}</h2>
        ${this.monthStep("forward", "history_next_month", screen.canShowNextMonth, () => screen.nextMonth())}
      </div>
      <table class="days" aria-labelledby="month-heading">
        <thead>
          <tr>
            ${weekdays.map(
              (day) => html`<th scope="col">
                <span aria-hidden="true">${narrow(day)}</span><span class="visually-hidden">${long(day)}</span>
              </th>`,
            )}
          </tr>
        </thead>
        <tbody>
          ${grid.weeks.map(
            (week) => html`<tr>
              ${week.map((cell) => (cell ? this.dayCell(cell, screen.today) : html`<td></td>`))}
            </tr>`,
          )}
        </tbody>
      </table>
    </section>`;
  }

  /**
   * `aria-disabled`, unlike `disabled`, does not stop clicks, so the handler has to test `enabled`
   * itself.
   */
  private monthStep(
    picture: "back" | "forward",
    label: "history_previous_month" | "history_next_month",
    enabled: boolean,
    step: () => void,
  ) {
    // Left focusable at the first and the last month, so focus is not lost from under a keyboard.
    return html`<button
      type="button"
      class="icon-btn month__step"
      aria-label=${this.t(label)}
      aria-disabled=${enabled ? "false" : "true"}
      @click=${() => enabled && step()}
    >
      ${icon(picture)}
    </button>`;
  }

  private dayCell(cell: MonthDay, today: number) {
    const { strings } = this.services;
    // Starts with a comma because it is read straight after the visible date: the 15th with 2
    // trainings of 45 minutes in all gives "15", then ", 2 …, 45 …". A day without trainings adds
    // nothing.
    const described =
      cell.trainings > 0
        ? `, ${strings.count(cell.trainings)} ${strings.unit(cell.trainings, "history_training_one", "history_trainings")}, ${strings.count(cell.minutes)} ${strings.unit(cell.minutes, "minute", "minutes_small")}`
        : "";
    const isToday = cell.day === today;
    // Day numbers are compared, not dates of the month, so the marks also hold when another month
    // is shown.
    const when = isToday ? "day--today" : cell.day > today ? "day--ahead" : "";
    return html`<td class="day level-${cell.level} ${when}" data-day=${cell.date}>
      <span class="day__mark">${cell.date}</span>${
        described || isToday
          ? html`<span class="visually-hidden">${described}${isToday ? `, ${this.t("history_today")}` : ""}</span>`
          : nothing
      }
    </td>`;
  }

  private week(week: WeekGroup, today: number) {
    const { strings } = this.services;
    // The week's first day is unique in the list, which keeps each section's label pointing at its
    // own heading.
    const id = `week-${week.start}`;
    const totals = [
      `${strings.count(week.trainings)} ${strings.unit(week.trainings, "history_training_one", "history_trainings")}`,
      `${strings.count(week.minutes)} ${this.t("history_min")}`,
      `${strings.count(week.calories)} ${this.t("history_kcal")}`,
    ].join(" · ");
    return html`<section class="week" aria-labelledby=${id}>
      <h2 class="week__head" id=${id}>
        <span class="week__range">${this.weekName(week, today)}</span>
        <span class="week__totals">${totals}</span>
      </h2>
      <ul class="entries">
        ${week.entries.map((item) => this.entry(item))}
      </ul>
    </section>`;
  }

  /** The finish's date and time, in the device's zone as the days are; made once per language. */
  private finishFormat(): Intl.DateTimeFormat {
    const lang = this.services.strings.current;
    // Every row asks for this format, and building an `Intl.DateTimeFormat` is costly; only a
    // change of language makes a new one.
    if (this.finishFormatFor?.lang !== lang) {
      this.finishFormatFor = {
        lang,
        format: dateTimeFormat(lang, {
          weekday: "short",
          day: "numeric",
          month: "short",
          hour: "numeric",
          minute: "2-digit",
        }),
      };
    }
    return this.finishFormatFor.format;
  }

  private weekName(week: WeekGroup, today: number): string {
    // `week.end` is the last day of the week, not the day after it, hence the inclusive
    // comparison.
    if (today >= week.start && today <= week.end) return this.t("history_this_week");
    const lang = this.services.strings.current;
    // The year is judged by the week's end: seen in 2026, the week from 29 December 2025 to 4
    // January 2026 asks for no year, while the one before it does.
    const sameYear =
      new Date(week.end * DAY_MS).getUTCFullYear() === new Date(today * DAY_MS).getUTCFullYear();
    // A day number times `DAY_MS` is midnight UTC of that date, so it must be formatted in UTC.
    // Day 20544 is 1 April 2026; in a zone five hours behind UTC it would come out as 31 March.
    const format = dateTimeFormat(lang, {
      day: "numeric",
      month: "short",
      ...(sameYear ? {} : { year: "numeric" }),
      timeZone: "UTC",
    });
    const [from, to] = [new Date(week.start * DAY_MS), new Date(week.end * DAY_MS)];
    // `formatRange` lets the locale merge what both dates share, such as the month; engines
    // without it get the two dates joined by a dash.
    return typeof format.formatRange === "function"
      ? format.formatRange(from, to)
      : `${format.format(from)} – ${format.format(to)}`;
  }

  private entry(item: DatedEntry) {
    const { entry } = item;
    const { strings } = this.services;
    // `item.time` is a real instant, not a day number, so this format keeps the device's zone
    // where `weekName` needs UTC.
    const when = this.finishFormat().format(new Date(item.time));
    // The day is told only for a program entry with a day above 0. Otherwise its place holds an
    // empty string, which the filter drops so that no separator is left dangling.
    const kind = [
      entry.kind === "program" && entry.day > 0 ? `${this.t("day")} ${strings.count(entry.day)}` : "",
      strings.fill("history_level", { level: strings.count(entry.difficulty) }),
    ]
      .filter(Boolean)
      .join(" · ");
    return html`<li class="entry">
      <div class="entry__text">
        <time class="entry__when" datetime=${entry.at}>${when}</time>
        <span class="entry__title">${entry.title}</span>
        <span class="entry__kind">${kind}</span>
      </div>
      <div class="entry__figures">
        <span class="entry__minutes">${strings.count(entry.minutes)} ${this.t("history_min")}</span>
        <span class="entry__calories">${strings.count(entry.calories)} ${this.t("history_kcal")}</span>
      </div>
    </li>`;
  }
}
