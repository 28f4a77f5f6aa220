import { Changes } from "../app/changes";
import type { RouteParams } from "../app/navigation-types";
import type { AppServices } from "../app/services";
import { isBarePictureName, picturePath, wideVariant } from "../data/catalogue";
import { pathSrcset } from "../data/picture-sizes";
import { isRecord, parseJsonList } from "../data/safe-json";
import { KEYS, wholeOrZero } from "../data/store-keys";
import { describeError } from "../platform/describe-error";
import { type PendingFinishes, pagePendingFinishes } from "./pending-finishes";
import { PROGRAM_DAY_TYPE } from "./training-engine";

export type CompletionServices = Pick<AppServices, "store" | "bus" | "navigator" | "log">;

/**
 * Whether the finished training is in the store: "saved" (also when the screen is not told otherwise),
 * "waiting" while its writes were refused and it waits to be counted, "savedLater" once a retry counted it.
 */
export type SaveState = "saved" | "waiting" | "savedLater";

/**
 * What the completion screen shows of a finished training, and where Continue leads: the finished training
 * lies beneath in the history and must not come back, so Continue never goes back one page. A workout returns
 * to the tab bar as it was; a program day to that program's calendar, opened anew so it shows the new progress.
 */
export class Completion {
  readonly changes = new Changes();

  type = 0;
  time = 0;
  calories = 0;
  name = "";
  day = 0;
  programId = 0;
  /** The banner: the wide variant of the picture, "" when the parameter names no usable picture. */
  workoutImage = "";
  /** The banner picture's WebP sizes (`srcset`), "" when it has none. */
  workoutSrcset = "";
  /** The plain picture, shown when the wide variant cannot be loaded. */
  plainImage = "";
  saveState: SaveState = "saved";

  /** The finish time of a training whose finish could not be stored ("pending"); "" for one that was. */
  private pendingAt = "";
  private stopWatching: (() => void) | undefined;

  /** The calendar's parameters, once the program has been read from the store; undefined if it is not there. */
  private calendar: Promise<RouteParams | undefined> = Promise.resolve(undefined);

  constructor(
    private readonly services: CompletionServices,
    private readonly pending: PendingFinishes = pagePendingFinishes,
  ) {}

  get isProgramDay(): boolean {
    return this.type === PROGRAM_DAY_TYPE;
  }

  open(params: RouteParams): void {
    this.type = wholeOrZero(params["type"]);
    this.time = wholeOrZero(params["time"]);
    this.calories = wholeOrZero(params["calories"]);
    this.name = params["name"] ?? "";
    this.day = wholeOrZero(params["day"]);
    this.programId = wholeOrZero(params["program_id"]);
    const image = params["image"];
    this.plainImage = picturePath(image);
    this.workoutImage = isBarePictureName(image) ? picturePath(wideVariant(image)) : "";
    this.workoutSrcset = pathSrcset(this.workoutImage);
    if (this.isProgramDay) this.calendar = this.readCalendar();
    this.pendingAt = params["pending"] ?? "";
    // Gone already (a reload of this screen, after the start counted it): nothing to say.
    if (this.pendingAt !== "" && this.pending.has(this.pendingAt)) {
      this.saveState = "waiting";
      // A retry that counts it announces the new totals.
      this.stopWatching = this.services.bus.subscribe("statistics:updated", () => this.checkSaved());
    }
    this.changes.notify();
  }

  /**
   * Looks again whether the training still waits to be stored: after a retry here, or when the page is shown
   * again (another tab may have counted it).
   */
  checkSaved(): void {
    if (this.saveState !== "waiting" || this.pending.has(this.pendingAt)) return;
    this.saveState = "savedLater";
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.changes.notify();
  }

  /** The screen is gone. */
  close(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  /** The wide picture could not be loaded: the plain one serves. */
  useFallbackImage(): void {
    if (this.workoutImage === this.plainImage) return;
    this.workoutImage = this.plainImage;
    this.workoutSrcset = pathSrcset(this.plainImage);
    this.changes.notify();
  }

  /**
   * Continue, and the way back from the screen as well. A double tap is the page stack's to ignore, as it
   * ignores any tap that comes while pages are still moving: nothing here may keep a later tap from leaving.
   */
  async continue(): Promise<void> {
    const calendar = this.isProgramDay ? await this.calendar : undefined;
    if (calendar) this.services.navigator.backTo("calendar", calendar);
    else this.services.navigator.backToTabs();
  }

  /** The program as the lists would open its calendar, with the progress as stored after the finish. */
  private async readCalendar(): Promise<RouteParams | undefined> {
    let stored: Awaited<ReturnType<CompletionServices["store"]["get"]>>;
    try {
      stored = await this.services.store.get(KEYS.programs);
    } catch (error) {
      this.services.log.line(`completion: the program list could not be read (${describeError(error)})`);
      return undefined;
    }
    const program = (parseJsonList(stored) ?? []).find(
      (record) => isRecord(record) && Number(record["id"]) === this.programId,
    ) as Record<string, unknown> | undefined;
    if (!program) return undefined;
    const text = (value: unknown) => (typeof value === "string" ? value : "");
    const count = (value: unknown) => String(wholeOrZero(value));
    const image = program["image"];
    return {
      id: String(this.programId),
      name: text(program["title"]),
      image: isBarePictureName(image) ? `url(assets/imgs/${image})` : "",
      progress: count(program["progress"]),
      days: count(program["days"]),
      description: text(program["description"]),
    };
  }
}
