import { Changes } from "../app/changes";
import { calendarParams } from "../app/routes";
import { readForScreen } from "../app/screen-read";
import type { AppServices } from "../app/services";
import { picturePath, wideVariant } from "../data/catalogue";
import {
  KEYS,
  leadingWhole,
  readCount,
  readPrograms,
  readWorkouts,
  textOrEmpty,
  wholeOrZero,
} from "../data/store-keys";
import type { StoredValue } from "../platform/key-value-store";

/** A workout as its card shows it. `wideImage` is the wide picture's path, or "" when the name is unusable. */
export interface WorkoutCard {
  id: number;
  title: string;
  image: string;
  wideImage: string;
}

export interface ProgramCard {
  id: number;
  title: string;
  description: string;
  image: string;
  days: number;
  progress: number;
  wideImage: string;
}

/** The dashboard shows at most this many programs. */
export const MAX_PROGRAM_CARDS = 6;

type DashboardServices = Pick<AppServices, "store" | "bus" | "navigator" | "log">;

/**
 * The start tab: the statistics over all trainings and the rows of workouts and programs.
 * It lives as long as the tab bar and keeps itself current through the application events.
 */
export class Dashboard {
  readonly changes = new Changes();

  minutes = 0;
  calories = 0;
  total = 0;
  currentProgram = 0;
  workouts: WorkoutCard[] = [];
  programs: ProgramCard[] = [];
  /** Both rows have had their first answer from the store (a failed read counts): the screen can be drawn. */
  rowsRead = false;

  // Each kind of read fills the screen unless a later one of its kind has filled it already: a reload asked
  // while an earlier read is under way (the catalogue announced complete at a later start) lets the earlier
  // answer fill the screen at once, rather than discarding it and waiting for its own.
  private readonly workoutsRead = new ReadTurns();
  private readonly programsRead = new ReadTurns();
  private readonly currentRead = new ReadTurns();
  /** Bumped when the statistics arrive by event, so a store read issued earlier cannot overwrite them. */
  private statsVersion = 0;
  /** The stored values the rows were last made from. */
  private workoutsValue: StoredValue | undefined;
  private programsValue: StoredValue | undefined;

  constructor(private readonly services: DashboardServices) {
    const { bus } = services;
    this.reload().then(() => {
      this.rowsRead = true;
      this.changes.notify();
    });
    // The tab bar keeps its screens for as long as the app runs, so these subscriptions are never ended.
    bus.subscribe("database:updated", (count) => {
      // Only the fourth section means the catalogue is complete; earlier counts would reload a half-seeded store.
      if (count === 4) this.reload();
    });
    bus.subscribe("home:updated", (programId) => this.markCurrentProgram(programId));
    bus.subscribe("hometraining:updated", () => this.reload());
    this.getStats();
    bus.subscribe("statistics:updated", (total, calories, minutes) => {
      this.statsVersion += 1;
      this.total = countOr(total, this.total);
      this.calories = countOr(calories, this.calories);
      this.minutes = countOr(minutes, this.minutes);
      this.changes.notify();
    });
  }

  getStats(): void {
    const version = this.statsVersion;
    const fields = [
      [KEYS.statTotal, "total"],
      [KEYS.statCalories, "calories"],
      [KEYS.statMinutes, "minutes"],
    ] as const;
    for (const [key, field] of fields) {
      this.read(key, (value) => {
        if (version !== this.statsVersion) return false;
        const count = readCount(value, this[field]);
        if (count === this[field]) return false;
        this[field] = count;
      });
    }
  }

  /** Reads the current program and both rows again; settles once both rows' answers are handled. */
  reload(): Promise<void> {
    const read = this.currentRead.next();
    this.read(KEYS.currentProgram, (value) => {
      if (!this.currentRead.take(read)) return false;
      const current = readCount(value, this.currentProgram);
      if (current === this.currentProgram) return false;
      this.currentProgram = current;
    });
    return Promise.all([this.getWorkouts(), this.getPrograms()]).then(() => undefined);
  }

  /** A program was started: its card is marked current at once, whatever a read still under way says. */
  markCurrentProgram(programId: number): void {
    const id = leadingWhole(programId);
    if (id === undefined) return;
    // The announced id is newer than any stored value still being read.
    this.currentRead.supersede();
    this.currentProgram = id;
    this.changes.notify();
  }

  /**
   * Reloads the workouts. The row keeps what it shows until the read completes and is then replaced whole,
   * so a reload never flashes an empty row or loses the scroll position.
   */
  getWorkouts(): Promise<void> {
    const read = this.workoutsRead.next();
    return this.read(KEYS.workouts, (value) => {
      if (!this.workoutsRead.take(read)) return false;
      // Read again when the catalogue is announced complete: the same value changes nothing on screen.
      if (value !== undefined && value === this.workoutsValue) return false;
      this.workoutsValue = value;
      this.workouts = readWorkouts(value).map((record) => {
        const image = textOrEmpty(record.image);
        return {
          id: wholeOrZero(record.id),
          title: textOrEmpty(record.title),
          image,
          wideImage: widePicture(image),
        };
      });
    });
  }

  getPrograms(): Promise<void> {
    const read = this.programsRead.next();
    return this.read(KEYS.programs, (value) => {
      if (!this.programsRead.take(read)) return false;
      if (value !== undefined && value === this.programsValue) return false;
      this.programsValue = value;
      this.programs = readPrograms(value)
        .slice(0, MAX_PROGRAM_CARDS)
        .map((record) => {
          const image = textOrEmpty(record.image);
          return {
            id: wholeOrZero(record.id),
            title: textOrEmpty(record.title),
            description: textOrEmpty(record.description),
            image,
            days: wholeOrZero(record.days),
            progress: wholeOrZero(record.progress),
            wideImage: widePicture(image),
          };
        });
    });
  }

  toWorkout(workout: WorkoutCard): void {
    this.services.navigator.open("workout", { id: String(workout.id), name: workout.title });
  }

  toProgram(program: ProgramCard): void {
    this.services.navigator.open("calendar", calendarParams(program));
  }

  isCurrent(program: ProgramCard): boolean {
    return this.currentProgram !== 0 && program.id === this.currentProgram;
  }

  private read(key: string, apply: (value: StoredValue | undefined) => void): Promise<void> {
    return readForScreen(this.services, "dashboard", this.changes, key, apply);
  }
}

/** The reads of one kind, numbered as asked: an answer is taken only when no later-asked one has been. */
class ReadTurns {
  private asked = 0;
  private taken = 0;

  next(): number {
    return ++this.asked;
  }

  /** True, and remembered, when the read numbered `turn` was asked after every answer taken so far. */
  take(turn: number): boolean {
    if (turn <= this.taken) return false;
    this.taken = turn;
    return true;
  }

  /** What is shown now is newer than every read under way: none of their answers is to be taken. */
  supersede(): void {
    this.taken = ++this.asked;
  }
}

/** A card's description is shown as a sentence: a full stop is added unless the text already ends one. */
export function asSentence(text: string): string {
  return /[.!?…]\s*$/.test(text) ? text : `${text}.`;
}

function countOr(value: unknown, fallback: number): number {
  const count = leadingWhole(value);
  return count !== undefined && count >= 0 ? count : fallback;
}

/** The wide variant's path; picturePath refuses anything but a bare file name. */
function widePicture(image: string): string {
  return picturePath(wideVariant(image));
}
