import { Changes } from "../app/changes";
import type { RouteParams } from "../app/navigation-types";
import type { AppServices } from "../app/services";
import type { StringKey, Strings } from "../app/strings";
import { isBarePictureName, type Program } from "../data/catalogue";
import { pathSrcset } from "../data/picture-sizes";
import { isRecord, parseJsonList } from "../data/safe-json";
import { KEYS, leadingWhole } from "../data/store-keys";
import { describeError } from "../platform/describe-error";
import type { StoredValue } from "../platform/key-value-store";

/** One circle of the calendar: a program day and whether it has been trained. */
export interface DayEntry {
  day: number;
  done: 0 | 1;
}

type CalendarServices = Pick<AppServices, "store" | "bus" | "navigator" | "device" | "log">;

/** Every catalogue program has thirty days; this is also what shows before the parameters are read. */
const DEFAULT_DAYS = 30;
/** A crafted "days" parameter must not make the screen draw thousands of circles. */
const MAX_DAYS = 366;
/** Circles stop growing here: on wide views they fill as many to a line as fit. */
const MAX_CIRCLE = { size: 90, line: 80, fromSixth: 80 };

const PICTURE_PARAM = /^url\(assets\/imgs\/([^)]*)\)$/;

/**
 * The banner picture named by the "image" parameter, which the lists send as "url(assets/imgs/<name>)".
 * Only that exact form with a bare file name is used; the path it gives is a plain URL for an <img>, so
 * nothing from the parameter ever reaches a style.
 */
export function calendarPicture(param: string | undefined): string {
  const match = PICTURE_PARAM.exec(param ?? "");
  const name = match?.[1];
  return isBarePictureName(name) ? `assets/imgs/${name}` : "";
}

/** The bar width for P of N days: the nearest whole percentage with a "%" sign. */
export function percentage(progress: number, totalDays: number): string {
  if (totalDays <= 0) return "0%";
  return `${Math.round((progress / totalDays) * 100)}%`;
}

/**
 * Circle size and number line height for a view width: a sixth of the width less the margins and outline
 * (six circles to a line on phones), capped at 90 px circles with 80 px lines.
 */
export function circleSize(viewWidth: number): { daySize: string; lineSize: string } {
  const sixth = viewWidth / 6;
  if (sixth > MAX_CIRCLE.fromSixth)
    return { daySize: `${MAX_CIRCLE.size}px`, lineSize: `${MAX_CIRCLE.line}px` };
  return { daySize: px(sixth - 12), lineSize: px(sixth - 16) };
}

function px(value: number): string {
  // Two decimals are plenty for layout and keep the text tidy ("50.5px", not "50.49999px").
  return `${Math.max(0, Math.round(value * 100) / 100)}px`;
}

/**
 * The calendar of one program: its progress bar, one circle per day with the days done filled, the start
 * control for the next day and, from the first day done, the reset, which asks before it erases anything.
 * The progress comes from the route parameters; the store is read again only after a training (see
 * `pageShown`) and by the reset.
 */
export class Calendar {
  readonly changes = new Changes();

  programId = 0;
  programName = "";
  programDescription = "";
  /** The banner picture's path, or "" when the parameter was not a usable picture. */
  image = "";
  /** The banner picture's WebP sizes (`srcset`), "" when it has none. */
  imageSrcset = "";
  totalDays = DEFAULT_DAYS;
  currentDay = 1;
  progress = "0%";
  days: DayEntry[] = [];
  daySize = "0px";
  lineSize = "0px";
  programs: Program[] = [];
  /** Every catalogue day is a training day; nothing sets this. */
  isRestDay = false;
  /** True while a reset is being written, so a second tap cannot start another. */
  resetting = false;
  /** The reset control was used: the question whether to erase the progress is open, nothing is written yet. */
  resetAsked = false;

  private trainedSinceShown = false;
  private refreshes = 0;
  private readonly unsubscribe: Array<() => void> = [];

  constructor(
    private readonly services: CalendarServices,
    params: RouteParams,
  ) {
    this.open(params);
    // A training completed while this calendar lies beneath it changes the stored progress; the calendar
    // shows it when it is on top again (pageShown), and does not reload for anything else.
    this.unsubscribe.push(
      services.bus.subscribe("hometraining:updated", () => (this.trainedSinceShown = true)),
    );
    services.device.ready().then(
      () => this.measure(),
      () => this.measure(),
    );
  }

  /** Takes the six parameters; bad or missing values leave the defaults in place. */
  open(params: RouteParams): void {
    this.programId = leadingWhole(params["id"]) ?? 0;
    this.programName = params["name"] ?? "";
    this.programDescription = params["description"] ?? "";
    this.image = calendarPicture(params["image"]);
    this.imageSrcset = pathSrcset(this.image);
    const days = leadingWhole(params["days"]);
    if (days !== undefined && days > 0) this.totalDays = Math.min(days, MAX_DAYS);
    this.applyProgress(leadingWhole(params["progress"]) ?? 0);
    void this.getProgramData();
  }

  /** Sizes the circles for the current view width; also called when the view is resized. */
  measure(): void {
    const { daySize, lineSize } = circleSize(this.services.device.viewWidth());
    if (daySize === this.daySize && lineSize === this.lineSize) return;
    this.daySize = daySize;
    this.lineSize = lineSize;
    this.changes.notify();
  }

  /** Reads the stored programs list into `programs`; an absent or broken value keeps what was read before. */
  async getProgramData(): Promise<void> {
    const list = await this.readPrograms();
    if (list) this.programs = list.filter(isRecord) as unknown as Program[];
  }

  getProgramDays(): void {
    const days: DayEntry[] = [];
    for (let day = 1; day <= this.totalDays; day++) days.push({ day, done: this.currentDay > day ? 1 : 0 });
    this.days = days;
    this.changes.notify();
  }

  /** A tapped circle: any day can be opened, done, current or ahead. */
  startDay(entry: DayEntry): void {
    this.openDay(entry.day);
  }

  start(): void {
    this.openDay(this.currentDay);
  }

  get allDone(): boolean {
    return this.currentDay > this.days.length;
  }

  /** The start control shows while a day is left to train (and it is not a rest day); else the reset. */
  get showsStart(): boolean {
    return !this.allDone && !this.isRestDay;
  }

  /** Days done: a reset is offered as soon as there is any progress to erase, not only at the end. */
  get canReset(): boolean {
    return this.currentDay > 1;
  }

  startLabel(t: (key: StringKey) => string): string {
    return `${t("start")} ${t("day")} ${this.currentDay}`;
  }

  resetLabel(t: (key: StringKey) => string): string {
    return `${t("reset")} ( ${t("day")} 1 )`;
  }

  /** The question the reset asks first, naming the program and what would be lost. */
  resetQuestion(strings: Pick<Strings, "fill" | "count">): { question: string; explanation: string } {
    return {
      question: strings.fill("reset_question", { name: this.programName }),
      explanation: strings.fill("reset_explanation", {
        progress: strings.count(this.currentDay - 1),
        days: strings.count(this.totalDays),
      }),
    };
  }

  /** The reset control: one tap would erase weeks of progress, so it only asks. */
  askReset(): void {
    if (!this.canReset || this.resetting || this.resetAsked) return;
    this.resetAsked = true;
    this.changes.notify();
  }

  cancelReset(): void {
    if (!this.resetAsked) return;
    this.resetAsked = false;
    this.changes.notify();
  }

  dayLabel(entry: DayEntry, t: (key: StringKey) => string): string {
    return entry.done ? `${t("day")} ${entry.day}, ${t("done")}` : `${t("day")} ${entry.day}`;
  }

  /**
   * The answer yes to the reset's question: sets this program back to day 1. Without the question asked it does
   * nothing. The list is read afresh and only this program's progress changes,
   * so the reset never writes an old copy over progress another program made since the calendar opened.
   * The announcement comes only once the write has completed, so the lists reload the new value.
   */
  async reset(): Promise<void> {
    if (this.resetting || !this.resetAsked) return;
    this.resetAsked = false;
    this.resetting = true;
    this.changes.notify();
    try {
      const list = await this.readPrograms();
      const index = list?.findIndex(
        (record) => isRecord(record) && leadingWhole(record["id"]) === this.programId,
      );
      if (!list || index === undefined || index < 0) {
        this.services.log.line(`calendar: program ${this.programId} is not stored; nothing to reset`);
        return;
      }
      const before = this.currentDay;
      const rewritten = list.slice();
      rewritten[index] = { ...(list[index] as Record<string, unknown>), progress: 0 };
      // The start control and the circles change together, in the same frame: never day 1 beside days done.
      this.currentDay = 1;
      this.getProgramDays();
      try {
        await this.services.store.set(KEYS.programs, JSON.stringify(rewritten));
      } catch (error) {
        // The stored progress is unchanged, so the screen goes back to showing it.
        this.currentDay = before;
        this.getProgramDays();
        this.services.log.line(`calendar: the reset could not be stored: ${describeError(error)}`);
        return;
      }
      this.progress = percentage(0, this.totalDays);
      await this.getProgramData();
      this.getProgramDays();
      this.services.bus.publish("program:updated");
    } finally {
      this.resetting = false;
      this.changes.notify();
    }
  }

  /** On top again: after a training, the stored progress is shown (bar, circles and footer). */
  pageShown(): Promise<void> {
    if (!this.trainedSinceShown) return Promise.resolve();
    this.trainedSinceShown = false;
    return this.refreshProgress();
  }

  close(): void {
    for (const remove of this.unsubscribe.splice(0)) remove();
  }

  private async refreshProgress(): Promise<void> {
    const refresh = ++this.refreshes;
    const list = await this.readPrograms();
    if (!list || refresh !== this.refreshes) return;
    this.programs = list.filter(isRecord) as unknown as Program[];
    const record = list.find((item) => isRecord(item) && leadingWhole(item["id"]) === this.programId);
    if (!isRecord(record)) return;
    this.applyProgress(leadingWhole(record["progress"]) ?? 0);
  }

  private applyProgress(received: number): void {
    const done = Math.min(Math.max(received, 0), this.totalDays);
    this.progress = percentage(done, this.totalDays);
    this.currentDay = done + 1;
    this.getProgramDays();
  }

  private openDay(day: number): void {
    this.services.navigator.open("day", {
      day: String(day),
      program_id: String(this.programId),
      program_name: this.programName,
      days: String(this.days.length),
    });
  }

  private async readPrograms(): Promise<unknown[] | undefined> {
    let value: StoredValue | undefined;
    try {
      value = await this.services.store.get(KEYS.programs);
    } catch (error) {
      this.services.log.line(`calendar: the programs could not be read: ${describeError(error)}`);
      return undefined;
    }
    return parseJsonList(value);
  }
}
