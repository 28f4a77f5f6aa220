/**
 * One finished training as the history keeps it (the store key `history` holds a JSON list of these, oldest
 * first). The figures are what the training credited: the time actually trained, not the plan's.
 */
export interface HistoryEntry {
  /** Local date and time of the finish, ISO 8601 with the offset: "2026-12-23T18:04:11+01:00". */
  readonly at: string;
  readonly kind: "workout" | "program";
  /** The workout's or the program's id. */
  readonly id: number;
  readonly title: string;
  /** The program day trained; 0 for a workout. */
  readonly day: number;
  /** The difficulty level trained, 1 to 4. */
  readonly difficulty: number;
  /** Seconds actually trained: exercise seconds and rest seconds that ran, pauses left out. */
  readonly seconds: number;
  readonly minutes: number;
  readonly calories: number;
}
