import { Changes } from "../app/changes";
import type { AppServices } from "../app/services";
import { picturePath, type Workout } from "../data/catalogue";
import { pictureSrcset } from "../data/picture-sizes";
import { KEYS, readWorkouts, textOrEmpty } from "../data/store-keys";

/**
 * A workout card. `background` is the card's picture (the plain one, never the wide variant) as a checked
 * path, or "" when the stored name is not a bare file name; the view lays the darkening gradient over it.
 */
export interface WorkoutCard extends Workout {
  background: string;
  /** The picture's WebP sizes (`srcset`), "" when it has none. */
  srcset: string;
}

export type WorkoutsListServices = Pick<AppServices, "store" | "navigator">;

/** The workouts tab: every stored workout, read once when the tab is created. DOM-free; `WorkoutsPage` renders it. */
export class WorkoutsList {
  readonly changes = new Changes();
  workouts: WorkoutCard[] = [];
  loaded = false;

  constructor(private readonly services: WorkoutsListServices) {}

  load(): Promise<void> {
    return this.getWorkouts();
  }

  async getWorkouts(): Promise<void> {
    this.workouts = [];
    this.changes.notify();
    try {
      const stored = await this.services.store.get(KEYS.workouts);
      this.workouts = readWorkouts(stored).map((workout) => ({
        ...workout,
        // A title that is not text (an object, a list) is read as no title, as on the dashboard.
        title: textOrEmpty(workout.title),
        background: picturePath(workout.image),
        srcset: pictureSrcset(workout.image),
      }));
    } catch {
      // A failed read leaves the list empty.
    }
    this.loaded = true;
    this.changes.notify();
  }

  toWorkout(workout: Workout): void {
    this.services.navigator.open("/workout", { id: String(workout.id), name: workout.title });
  }
}
