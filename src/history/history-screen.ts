import { Changes } from "../app/changes";
import { readForScreen } from "../app/screen-read";
import type { AppServices } from "../app/services";
import { KEYS } from "../data/store-keys";
import { readHistory } from "./history";
import {
  addMonths,
  compareMonths,
  datedNewestFirst,
  type Month,
  type MonthGrid,
  monthGrid,
  monthOfDay,
  type WeekGroup,
  weekGroups,
} from "./history-calendar";
import type { HistoryEntry } from "./history-entry";
import { type DayTotal, firstDayOfWeek, localDay, totalsByDay, type Weekday } from "./history-figures";

type HistoryServices = Pick<AppServices, "store" | "bus" | "navigator" | "log" | "device">;

/**
 * How many trainings the list shows at first and adds each time its end comes near: a screenful and more,
 * never the whole history (ten years of daily training are thousands of rows).
 */
export const LIST_CHUNK = 30;

/**
 * The History screen: a month calendar with the trained days marked, to step through from the month of the
 * first training to this one, and the trainings newest first, grouped by week with each week's totals. The
 * list grows in chunks as it is scrolled (`showMore`). The history is read when the screen opens and again
 * when a training was added (or another tab changed the store); the month shown and the length of the list
 * stay as they were.
 */
export class HistoryScreen {
  readonly changes = new Changes();

  /** False until the history has been read once: an empty history is told only once it is known. */
  loaded = false;
  /** The trainings by week, newest week first. */
  weeks: WeekGroup[] = [];
  /** How many of `weeks` are shown. */
  shownWeeks = 0;
  total = 0;
  month: Month;
  today: number;
  readonly firstDay: Weekday;

  private byDay: ReadonlyMap<number, DayTotal> = new Map();
  private firstMonth: Month;
  private reads = 0;
  private readonly subscriptions: Array<() => void>;

  constructor(
    private readonly services: HistoryServices,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.firstDay = firstDayOfWeek(services.device.languageTag());
    this.today = localDay(now()) ?? 0;
    this.month = monthOfDay(this.today);
    this.firstMonth = this.month;
    this.getHistory();
    // Whatever writes the history (a finish, an import, another tab) announces "hometraining:updated"; the
    // totals' event that comes with it would only read the same list again.
    this.subscriptions = [services.bus.subscribe("hometraining:updated", () => this.getHistory())];
  }

  get isEmpty(): boolean {
    return this.loaded && this.total === 0;
  }

  get grid(): MonthGrid {
    return monthGrid(this.month, this.firstDay, this.byDay);
  }

  get canShowPreviousMonth(): boolean {
    return compareMonths(this.month, this.firstMonth) > 0;
  }

  get canShowNextMonth(): boolean {
    return compareMonths(this.month, monthOfDay(this.today)) < 0;
  }

  /** The weeks the list shows now. */
  get shown(): WeekGroup[] {
    return this.weeks.slice(0, this.shownWeeks);
  }

  get hasMore(): boolean {
    return this.shownWeeks < this.weeks.length;
  }

  getHistory(): void {
    const read = ++this.reads;
    readForScreen(this.services, "history", this.changes, KEYS.history, (value) => {
      if (read !== this.reads) return;
      this.take(readHistory(value, this.services.log));
    });
  }

  previousMonth(): void {
    if (!this.canShowPreviousMonth) return;
    this.month = addMonths(this.month, -1);
    this.changes.notify();
  }

  nextMonth(): void {
    if (!this.canShowNextMonth) return;
    this.month = addMonths(this.month, 1);
    this.changes.notify();
  }

  /** Adds the next chunk of older trainings to the list, whole weeks at a time. */
  showMore(): void {
    if (!this.hasMore) return;
    this.shownWeeks = weeksFor(this.weeks, this.shownWeeks, LIST_CHUNK);
    this.changes.notify();
  }

  /** The empty history's way to a first training: the workouts tab. */
  toWorkouts(): void {
    this.services.navigator.selectTab("tab2");
  }

  close(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  private take(entries: readonly HistoryEntry[]): void {
    this.today = localDay(this.now()) ?? this.today;
    const dated = datedNewestFirst(entries);
    this.byDay = totalsByDay(entries);
    this.total = dated.length;
    const wasShown = this.shown.reduce((sum, week) => sum + week.entries.length, 0);
    this.weeks = weekGroups(dated, this.firstDay);
    // A reload keeps at least as much of the list as was shown, so the place being read stays.
    this.shownWeeks = weeksFor(this.weeks, 0, Math.max(LIST_CHUNK, wasShown));
    let first = this.today;
    for (const day of this.byDay.keys()) first = Math.min(first, day);
    const thisMonth = monthOfDay(this.today);
    this.firstMonth = monthOfDay(first);
    if (compareMonths(this.month, this.firstMonth) < 0) this.month = this.firstMonth;
    if (compareMonths(this.month, thisMonth) > 0) this.month = thisMonth;
    this.loaded = true;
  }
}

/** How many weeks, from `from` on, hold at least `entries` more trainings (or all that are left). */
function weeksFor(weeks: readonly WeekGroup[], from: number, entries: number): number {
  let count = from;
  let taken = 0;
  while (count < weeks.length && taken < entries) {
    taken += weeks[count]!.entries.length;
    count += 1;
  }
  return count;
}
