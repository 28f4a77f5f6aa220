import { Changes } from "../app/changes";
import { applyDeviceLanguage } from "../app/language";
import type { RouteParams } from "../app/navigation-types";
import type { AppServices } from "../app/services";
import { picturePath } from "../data/catalogue";
import { KEYS, readWorkouts } from "../data/store-keys";
import { openGuide } from "../guide/guide-link";
import { type PlannedExercise, type PlanOptions, TrainingPlan } from "../planning/training-plan";

export type WorkoutScreenServices = Pick<AppServices, "store" | "strings" | "log" | "navigator" | "device">;

/** A route id: decimal digits only, a safe whole number; anything else names no workout. */
export function parseWholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,15}$/.test(text.trim())) return undefined;
  return Number.parseInt(text.trim(), 10);
}

/**
 * One workout as the training it will be: its picture and plan, the two settings, and the start. DOM-free;
 * `WorkoutPage` renders it.
 */
export class WorkoutScreen {
  readonly changes = new Changes();
  readonly plan: TrainingPlan;

  /** Undefined while the route's "id" is not a whole number. */
  workoutId: number | undefined = undefined;
  workoutName = "";
  image = "";
  workoutImage = "";

  private opened: RouteParams | undefined;
  private readonly removePlanListener: () => void;

  constructor(
    private readonly services: WorkoutScreenServices,
    options: PlanOptions = {},
  ) {
    applyDeviceLanguage(services);
    this.plan = new TrainingPlan(services, "workout", options);
    this.removePlanListener = this.plan.changes.subscribe(() => this.changes.notify());
  }

  /** Takes the route parameters and loads picture and plan; parameters equal to the last ones change nothing. */
  open(params: RouteParams): Promise<void> {
    if (this.opened && sameParams(this.opened, params)) return Promise.resolve();
    this.opened = { ...params };
    this.workoutId = parseWholeNumber(params["id"]);
    this.workoutName = params["name"] ?? "";
    this.image = "";
    this.workoutImage = "";
    this.changes.notify();
    return Promise.all([this.getWorkout(), this.getWorkoutExercises()]).then(() => undefined);
  }

  async getWorkout(): Promise<void> {
    const id = this.workoutId;
    if (id === undefined) return;
    let stored: Awaited<ReturnType<WorkoutScreenServices["store"]["get"]>>;
    try {
      stored = await this.services.store.get(KEYS.workouts);
    } catch {
      return;
    }
    if (id !== this.workoutId) return;
    const workout = readWorkouts(stored).find((record) => Number(record.id) === id);
    if (!workout) return;
    // Only a bare file name is taken; anything else leaves the banner without a picture.
    const path = picturePath(workout.image);
    this.image = path ? workout.image : "";
    this.workoutImage = path;
    this.changes.notify();
  }

  getWorkoutExercises(): Promise<void> {
    const id = this.workoutId;
    return this.plan.buildFor(id === undefined ? undefined : { kind: "workout", workoutId: id });
  }

  changeDifficulty(level: string): Promise<void> {
    return this.plan.changeDifficulty(level);
  }

  changeRestTime(increase: boolean): void {
    this.plan.changeRestTime(increase);
  }

  get canStart(): boolean {
    return this.workoutId !== undefined && this.plan.canStart;
  }

  /** Opens the guide of one of the plan's entries over this screen, which stays as it is beneath. */
  openGuide(entry: PlannedExercise): void {
    openGuide(this.services.navigator, entry);
  }

  /** Opens the training with the plan; every value travels as text. An empty plan is never sent. */
  start(): void {
    if (!this.canStart || this.workoutId === undefined) return;
    const { plan } = this;
    this.services.navigator.open("/training", {
      type: "1",
      workout_id: String(this.workoutId),
      difficulty: String(plan.difficulty),
      exercises: plan.serialise(),
      minutes: String(plan.minutes()),
      calories: String(plan.calories ?? 0),
      restTime: String(plan.restTime),
      name: this.workoutName,
      image: this.image,
    });
  }

  close(): void {
    this.removePlanListener();
  }
}

function sameParams(a: RouteParams, b: RouteParams): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}
