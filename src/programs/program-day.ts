import { Changes } from "../app/changes";
import { applyDeviceLanguage } from "../app/language";
import type { RouteParams } from "../app/navigation-types";
import type { AppServices } from "../app/services";
import { isBarePictureName, picturePath, wideVariant } from "../data/catalogue";
import { KEYS, leadingWhole, readPrograms } from "../data/store-keys";
import { openGuide } from "../guide/guide-link";
import { type PlannedExercise, type PlanOptions, TrainingPlan } from "../planning/training-plan";
import { describeError } from "../platform/describe-error";

type DayServices = Pick<AppServices, "store" | "bus" | "navigator" | "strings" | "device" | "log">;

/**
 * One day of a program as the training it will be: the program's picture, the plan of that day at the
 * program difficulty and rest time, and the start that makes the program current and opens the training.
 * The picture and the plan are loaded for the parameters the screen was opened with.
 */
export class ProgramDay {
  readonly changes = new Changes();
  readonly plan: TrainingPlan;

  day = 0;
  programId = 0;
  programName = "";
  days = 0;
  /** The banner: the wide variant's path, "" until read or when the stored name is not a bare picture name. */
  image = "";
  /** The program's picture file name as stored; unset until read. */
  realImage: string | undefined = undefined;

  constructor(
    private readonly services: DayServices,
    params: RouteParams,
    planOptions: PlanOptions = {},
  ) {
    applyDeviceLanguage(services);

    // The plan issues its settings reads now, before any catalogue read.
    this.plan = new TrainingPlan(services, "program", planOptions);
    this.plan.changes.subscribe(() => this.changes.notify());

    this.day = positive(params["day"]);
    this.programId = positive(params["program_id"]);
    this.programName = params["program_name"] ?? "";
    this.days = positive(params["days"]);

    void this.getProgram();
    void this.getExercises();
  }

  async getProgram(): Promise<void> {
    let records: ReturnType<typeof readPrograms>;
    try {
      records = readPrograms(await this.services.store.get(KEYS.programs));
    } catch (error) {
      this.services.log.line(`day: the programs could not be read: ${describeError(error)}`);
      return;
    }
    const program = records.find((record) => leadingWhole(record.id) === this.programId);
    if (!program || typeof program.image !== "string") return;
    this.realImage = program.image;
    this.image = picturePath(wideVariant(program.image));
    this.changes.notify();
  }

  /** Builds the day's plan; a day or program that cannot be (bad parameters) gives an empty plan. */
  getExercises(): Promise<void> {
    const valid = this.day > 0 && this.programId > 0;
    return this.plan.buildFor(
      valid ? { kind: "program", programId: this.programId, day: this.day } : undefined,
    );
  }

  changeDifficulty(level: string): Promise<void> {
    return this.plan.changeDifficulty(level);
  }

  changeRestTime(increase: boolean): void {
    this.plan.changeRestTime(increase);
  }

  get canStart(): boolean {
    return this.plan.canStart;
  }

  /** Opens the guide of one of the day's entries over this screen, which stays as it is beneath. */
  openGuide(entry: PlannedExercise): void {
    openGuide(this.services.navigator, entry);
  }

  /**
   * Makes the program current, announces it and opens the training, without waiting for the write: the
   * dashboard takes the id from the announcement, and the programs list reads it only after the training.
   */
  start(): void {
    if (!this.canStart) return;
    const { store, bus, navigator, log } = this.services;
    store.set(KEYS.currentProgram, this.programId).catch((error: unknown) => {
      log.line(`day: the current program could not be stored: ${describeError(error)}`);
    });
    bus.publish("program:updated");
    bus.publish("home:updated", this.programId);
    navigator.open("training", {
      type: "2",
      program_id: String(this.programId),
      day: String(this.day),
      exercises: this.plan.serialise(),
      name: this.programName,
      image: isBarePictureName(this.realImage) ? this.realImage : "",
      days: String(this.days),
      minutes: String(this.plan.minutes()),
      calories: String(this.plan.calories ?? 0),
    });
  }
}

function positive(value: string | undefined): number {
  const whole = leadingWhole(value);
  return whole !== undefined && whole > 0 ? whole : 0;
}
