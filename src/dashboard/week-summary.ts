import { Changes } from "../app/changes";
import { readForScreen } from "../app/screen-read";
import type { AppServices } from "../app/services";
import { KEYS } from "../data/store-keys";
import { readHistory } from "../history/history";
import type { HistoryEntry } from "../history/history-entry";
import {
  type DayBar,
  type DayTotal,
  firstDayOfWeek,
  localDay,
  streaks,
  totalsByDay,
  type Weekday,
  weekBars,
} from "../history/history-figures";

type WeekSummaryServices = Pick<AppServices, "store" | "bus" | "navigator" | "log" | "device">;

/**
 * The dashboard's look at the history: the current and the best streak, and the minutes of each day of this
 * week. It reads the history when made and again whenever a training was added (or another tab changed the
 * store), and counts the days again when asked (the view asks when the app comes back to the front, which may
 * be on another day).
 */
export class WeekSummary {
  readonly changes = new Changes();

  /** False until the history has been read once. */
  loaded = false;
  streak = 0;
  bestStreak = 0;
  /** This week's seven days from its first one, with their minutes. */
  week: DayBar[];
  today: number;
  readonly firstDay: Weekday;

  private byDay: ReadonlyMap<number, DayTotal> = new Map();
  /** Reads complete in any order: only the newest one fills the figures. */
  private reads = 0;
  private readonly subscriptions: Array<() => void>;

  constructor(
    private readonly services: WeekSummaryServices,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.firstDay = firstDayOfWeek(services.device.languageTag());
    this.today = this.currentDay();
    this.week = weekBars(this.byDay, this.today, this.firstDay);
    this.getHistory();
    // Whatever writes the history (a finish, an import, another tab) announces "hometraining:updated"; the
    // totals' event that comes with it would only read the same list again.
    this.subscriptions = [services.bus.subscribe("hometraining:updated", () => this.getHistory())];
  }

  getHistory(): void {
    const read = ++this.reads;
    readForScreen(this.services, "week summary", this.changes, KEYS.history, (value) => {
      if (read !== this.reads) return;
      this.take(readHistory(value));
    });
  }

  /** Counts the figures again against the clock: a streak that was alive yesterday may be over today. */
  refreshDay(): void {
    const today = this.currentDay();
    if (today === this.today) return;
    this.figure();
    this.changes.notify();
  }

  openHistory(): void {
    this.services.navigator.open("history");
  }

  close(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  private take(entries: readonly HistoryEntry[]): void {
    this.byDay = totalsByDay(entries);
    this.loaded = true;
    this.figure();
  }

  private figure(): void {
    this.today = this.currentDay();
    const { current, best } = streaks(this.byDay.keys(), this.today);
    this.streak = current;
    this.bestStreak = best;
    this.week = weekBars(this.byDay, this.today, this.firstDay);
  }

  private currentDay(): number {
    // The device clock always reads as a date; 0 only guards a clock that does not.
    return localDay(this.now()) ?? 0;
  }
}
