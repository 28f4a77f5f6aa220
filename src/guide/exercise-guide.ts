import { Changes } from "../app/changes";
import { applyDeviceLanguage } from "../app/language";
import type { RouteParams } from "../app/navigation-types";
import type { AppServices } from "../app/services";
import { findGuideExercise, type GuideExercise, parseExerciseId } from "./guide";

export type ExerciseGuideServices = Pick<AppServices, "files" | "strings" | "device" | "log">;

/** Loading until the guide file has been read; then the exercise's guide, or a message that it has none. */
export type GuideState = "loading" | "shown" | "unavailable";

/**
 * The guide of one exercise, named by the route's "id" (the catalogue's exercise id): its name, picture,
 * steps, muscles and most common mistake, in the app's language. DOM-free; `ExercisePage` renders it.
 */
export class ExerciseGuide {
  readonly changes = new Changes();

  state: GuideState = "loading";
  exercise: GuideExercise | undefined = undefined;

  /** Counts the opens, so that a slower read for earlier parameters never overwrites a later one. */
  private ticket = 0;
  /** The "id" last opened: the page hands its parameters over again on every change, most often the same. */
  private openedId: string | undefined;

  constructor(private readonly services: ExerciseGuideServices) {}

  /** Reads the guide of the exercise the parameters name; an id that names none shows the message. */
  async open(params: RouteParams): Promise<void> {
    const idText = params["id"] ?? "";
    if (idText === this.openedId) return;
    this.openedId = idText;
    const ticket = ++this.ticket;
    this.state = "loading";
    this.exercise = undefined;
    this.changes.notify();
    // The language is read afresh, as the plan screens that open the guide do, so the steps match the
    // interface texts around them.
    const lang = applyDeviceLanguage(this.services);
    const id = parseExerciseId(idText);
    const exercise = id === undefined ? undefined : await findGuideExercise(this.services, lang, id);
    if (ticket !== this.ticket) return;
    if (!exercise) {
      const named = JSON.stringify(idText.slice(0, 40));
      this.services.log.line(`guide: no guide for the exercise ${named}`);
    }
    this.exercise = exercise;
    this.state = exercise ? "shown" : "unavailable";
    this.changes.notify();
  }
}
