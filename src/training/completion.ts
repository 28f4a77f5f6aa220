import { Changes } from "../app/changes";
import type { RouteParams } from "../app/navigation-types";
import type { AppServices } from "../app/services";
import { isBarePictureName, picturePath, wideVariant } from "../data/catalogue";
import { isRecord, parseJsonList } from "../data/safe-json";
import { KEYS, wholeOrZero } from "../data/store-keys";
import { PROGRAM_DAY_TYPE } from "./training-engine";

export type CompletionServices = Pick<AppServices, "store" | "navigator" | "log">;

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
  /** The plain picture, shown when the wide variant cannot be loaded. */
  plainImage = "";

  /** The calendar's parameters, once the program has been read from the store; undefined if it is not there. */
  private calendar: Promise<RouteParams | undefined> = Promise.resolve(undefined);

  constructor(private readonly services: CompletionServices) {}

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
    if (this.isProgramDay) this.calendar = this.readCalendar();
    this.changes.notify();
  }

  /** The wide picture could not be loaded: the plain one serves. */
  useFallbackImage(): void {
    if (this.workoutImage === this.plainImage) return;
    this.workoutImage = this.plainImage;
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
      this.services.log.line(`completion: the program list could not be read (${String(error)})`);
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
