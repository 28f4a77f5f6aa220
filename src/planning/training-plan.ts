import { nextTask } from "../app/after-first-paint";
import { Changes } from "../app/changes";
import type { StringKey } from "../app/strings";
import { readProgramExercises, readSection, readWorkoutExercises } from "../data/sections";
import {
  DOUBLE_EXERCISE_IDS,
  KEYS,
  leadingWhole,
  readDifficulty,
  readRestTime,
  type StoreKey,
} from "../data/store-keys";
import type { KeyValueStore, StoredValue } from "../platform/key-value-store";
import type { Log } from "../platform/log";
import { getTime, getTimer } from "./duration";

/** A workout plan and a program-day plan follow the same rules; they differ in keys, section and entry fields. */
export type PlanKind = "workout" | "program";

/** Where a plan's rows come from: one workout, or one day of one program. */
export type PlanSource =
  { kind: "workout"; workoutId: number } | { kind: "program"; programId: number; day: number };

/** One entry of a plan. `day` and `key` are carried by program-day entries only. */
export interface PlannedExercise {
  day?: number;
  key?: number;
  name: string;
  image: string;
  realTime: number;
  time: string;
  /** 0: performed once; 1: first (left) side of a one-sided exercise; 2: its second (right) side. */
  double: 0 | 1 | 2;
}

export interface PlanServices {
  store: KeyValueStore;
  strings: { get(key: StringKey): Promise<string> };
  log: Log;
}

export interface PlanOptions {
  /** The exercise ids trained one side at a time; the app's constant unless a test brings its own. */
  doubleIds?: readonly number[];
}

interface SettingsKeys {
  difficulty: StoreKey;
  restTime: StoreKey;
  section: StoreKey;
}

const KIND_KEYS: Record<PlanKind, SettingsKeys> = {
  workout: {
    difficulty: KEYS.workoutDifficulty,
    restTime: KEYS.workoutRestTime,
    section: KEYS.workoutExercises,
  },
  program: {
    difficulty: KEYS.programDifficulty,
    restTime: KEYS.programRestTime,
    section: KEYS.programExercises,
  },
};

const REST_STEP = 5;
const MIN_REST = 5;
/** The countdown before the first exercise, counted into the total time. */
const LEAD_IN = 5;

/** One catalogue row as the builder needs it, whichever section it came from. */
interface PlanRow {
  readonly exerciseId: number;
  readonly day: number;
  readonly times: readonly [number, number, number, number];
  readonly name: string;
  readonly image: string;
}

/**
 * The plan a planning screen holds: the entries for the chosen difficulty, their sums, the total time,
 * calories and minutes, and the two stored settings of its kind. It reads the store and the strings and
 * touches no DOM, so both planning screens and their tests share it.
 */
export class TrainingPlan {
  readonly changes = new Changes();
  readonly kind: PlanKind;

  difficulty = 1;
  restTime = 30;
  exercises: PlannedExercise[] = [];
  difficultyTime1 = 0;
  difficultyTime2 = 0;
  difficultyTime3 = 0;
  difficultyTime4 = 0;
  totalTimeNumber = 0;
  totalTime = "00:00";
  /** Unset until the totals are first computed; shown as an empty text meanwhile. */
  calories: number | undefined = undefined;
  strMinute = "";
  strMinutes = "";
  strSeconds = "";

  source: PlanSource | undefined = undefined;
  /** True while a build waits for the catalogue section. */
  building = false;
  /** Resolves once both stored settings have been read (or failed to be). */
  readonly settingsRead: Promise<void>;

  private readonly keys: SettingsKeys;
  private readonly doubleIds: ReadonlySet<number>;
  private buildCount = 0;
  /** The catalogue section the last build read its rows from (shared and frozen; see `readSection`). */
  private section: readonly unknown[] | undefined = undefined;
  private difficultyChoices = 0;
  private difficultyChosen = false;
  private restTimeChosen = false;

  constructor(
    private readonly services: PlanServices,
    kind: PlanKind,
    options: PlanOptions = {},
  ) {
    this.kind = kind;
    this.keys = KIND_KEYS[kind];
    this.doubleIds = new Set(options.doubleIds ?? DOUBLE_EXERCISE_IDS);
    this.loadUnitWords();
    this.settingsRead = this.loadSettings();
  }

  /** Sets the rows' source and builds. An undefined source (bad route parameters) gives an empty plan. */
  buildFor(source: PlanSource | undefined): Promise<void> {
    this.source = source;
    return this.build();
  }

  /**
   * Empties the plan and rebuilds it from the store for the current source and difficulty. When a later
   * build starts before this one has read the catalogue, this one drops its rows: the later one fills.
   */
  async build(): Promise<void> {
    const ticket = ++this.buildCount;
    if (this.kind === "workout") this.services.log.line("get workout exercises.");
    this.exercises = [];
    this.difficultyTime1 = this.difficultyTime2 = this.difficultyTime3 = this.difficultyTime4 = 0;
    const source = this.source;
    if (!source || source.kind !== this.kind) {
      this.building = false;
      this.calculateLevel();
      return;
    }
    this.building = true;
    // The section is kept in memory by the app's store and parsed once, so a rebuild's read answers within the
    // task that asked for it and the screen is drawn once, with the new rows. Only a read that is still waiting
    // in the next task (the first one, from the disk) is shown as a rebuild in progress: the start is disabled
    // then, while the old rows stay in place.
    this.later(() => {
      if (ticket === this.buildCount && this.building) this.changes.notify();
    });

    let section: readonly unknown[] | undefined;
    try {
      section = await readSection(this.services.store, this.keys.section);
    } catch {
      section = undefined;
    }
    if (ticket !== this.buildCount) return;
    this.building = false;
    this.section = section;
    if (section === undefined) {
      // Nothing seeded yet (or nothing readable, which the start-up writes again): the plan stays empty and
      // the totals keep their values.
      this.changes.notify();
      return;
    }
    this.fill(source, section);
    this.calculateLevel();
  }

  /** Recomputes the total time and calories from the chosen difficulty's sum, the rest time and the entries. */
  calculateLevel(): void {
    const sum = this.sumFor(this.difficulty);
    const count = this.exercises.length;
    // With no entry there is no training and no rest to count.
    this.totalTimeNumber = count === 0 ? 0 : sum + this.restTime * (count - 1) + LEAD_IN;
    this.totalTime = getTimer(this.totalTimeNumber);
    this.calories = Math.floor((4 * sum) / 15);
    this.changes.notify();
  }

  /**
   * The level "1" to "4" chosen by a mark: the plan is rebuilt (also for the same level), and the level is
   * stored. Completes once both are done, the write issued.
   */
  changeDifficulty(level: string): Promise<void> {
    const parsed = leadingWhole(level);
    if (parsed === undefined || parsed < 1 || parsed > 4) return Promise.resolve();
    this.difficulty = parsed;
    this.difficultyChosen = true;
    const choice = ++this.difficultyChoices;
    // The store completes operations in the order they were issued: the catalogue read goes first, so that it
    // is not held back until the level's write has been committed. The write itself is issued in the next task,
    // after the new rows have been drawn.
    const rebuilt = this.build();
    const stored = new Promise<void>((resolve) =>
      this.later(() => {
        // A later choice stores its own level.
        if (choice === this.difficultyChoices) this.write(this.keys.difficulty, parsed);
        resolve();
      }),
    );
    return Promise.all([rebuilt, stored]).then(() => undefined);
  }

  /** Steps the rest time by 5 seconds (never below 5, no upper limit), stores it and recomputes the totals. */
  changeRestTime(increase: boolean): void {
    if (increase) this.restTime += REST_STEP;
    else if (this.restTime > MIN_REST) this.restTime -= REST_STEP;
    this.restTimeChosen = true;
    this.write(this.keys.restTime, String(this.restTime));
    this.calculateLevel();
  }

  /** The minutes sent with the training: the total time in minutes, a half rounded up. */
  minutes(): number {
    return Math.floor((this.totalTimeNumber + 30) / 60);
  }

  /** The entries as the JSON text the training receives, keys in the fixed order of the plan's kind. */
  serialise(): string {
    const entries = this.exercises.map((entry) =>
      this.kind === "program"
        ? {
            day: entry.day ?? 0,
            key: entry.key ?? 0,
            name: entry.name,
            image: entry.image,
            realTime: entry.realTime,
            time: entry.time,
            double: entry.double,
          }
        : {
            name: entry.name,
            image: entry.image,
            realTime: entry.realTime,
            time: entry.time,
            double: entry.double,
          },
    );
    return JSON.stringify(entries);
  }

  get isEmpty(): boolean {
    return this.exercises.length === 0;
  }

  /** A training needs at least one entry; an empty plan (or one being rebuilt) cannot be started. */
  get canStart(): boolean {
    return !this.isEmpty && !this.building;
  }

  /** The sum of the given difficulty, `difficultyTime1` to `difficultyTime4`. */
  sumFor(level: number): number {
    switch (level) {
      case 1:
        return this.difficultyTime1;
      case 2:
        return this.difficultyTime2;
      case 3:
        return this.difficultyTime3;
      default:
        return this.difficultyTime4;
    }
  }

  getTime(seconds: number): string {
    return getTime(seconds, { minute: this.strMinute, minutes: this.strMinutes, seconds: this.strSeconds });
  }

  /**
   * The entries the plan's source has at another difficulty, as a build for that level would list them; none
   * before the first build has read its rows. Nothing of the plan changes: a view uses it to get ready for a
   * change of the level.
   */
  entriesAt(level: number): PlannedExercise[] {
    const { source, section } = this;
    if (!source || source.kind !== this.kind || !section || level < 1 || level > 4) return [];
    return this.entriesFor(level, this.rowsOf(source, section), false).entries;
  }

  private fill(source: PlanSource, section: readonly unknown[]): void {
    const level = this.difficulty;
    const { entries, sum } = this.entriesFor(level, this.rowsOf(source, section), true);
    this.exercises = entries;
    this.setSum(level, sum);
  }

  /** The entries of `rows` at `level`, and their sum of seconds. */
  private entriesFor(
    level: number,
    rows: readonly PlanRow[],
    logged: boolean,
  ): { entries: PlannedExercise[]; sum: number } {
    const entries: PlannedExercise[] = [];
    let sum = 0;
    let counter = 1;
    for (const row of rows) {
      const seconds = row.times[level - 1]!;
      const leftOut = level < 4 && seconds === 0;
      if (!leftOut) {
        const base = {
          name: row.name,
          image: row.image,
          realTime: seconds,
          time: this.getTime(seconds),
        };
        const numbered = this.kind === "program" ? { day: row.day, key: counter } : {};
        if (this.doubleIds.has(row.exerciseId)) {
          if (logged && this.kind === "program") {
            this.services.log.line(`double insert ${row.name} ${row.exerciseId}`);
          }
          entries.push({ ...numbered, ...base, double: 1 }, { ...numbered, ...base, double: 2 });
          // Both sides run for the full time, so both count towards the training's length and calories.
          sum += 2 * seconds;
        } else {
          entries.push({ ...numbered, ...base, double: 0 });
          sum += seconds;
        }
      }
      counter += 1;
    }
    return { entries, sum };
  }

  /** The rows of the source in stored order; ids and days compared as numbers. */
  private rowsOf(source: PlanSource, section: readonly unknown[]): readonly PlanRow[] {
    const indexes = sourceRows[source.kind];
    let index = indexes.get(section);
    if (!index) {
      index = indexRows(source.kind, section);
      indexes.set(section, index);
    }
    return index.get(sourceKey(source)) ?? [];
  }

  private setSum(level: number, sum: number): void {
    if (level === 1) this.difficultyTime1 = sum;
    else if (level === 2) this.difficultyTime2 = sum;
    else if (level === 3) this.difficultyTime3 = sum;
    else this.difficultyTime4 = sum;
  }

  private loadUnitWords(): void {
    const words: Array<[StringKey, (text: string) => void]> = [
      ["minute", (text) => (this.strMinute = text)],
      ["minutes_small", (text) => (this.strMinutes = text)],
      ["seconds", (text) => (this.strSeconds = text)],
    ];
    for (const [key, keep] of words) {
      this.services.strings
        .get(key)
        .then((text) => {
          keep(text);
          this.retitleEntries();
        })
        .catch(() => undefined);
    }
  }

  /**
   * Words that arrive after a build would leave its times without units ("45 "); the entries are
   * re-labelled then, so the list never shows a bare number once the words are known.
   */
  private retitleEntries(): void {
    if (this.exercises.length === 0) return;
    this.exercises = this.exercises.map((entry) => ({ ...entry, time: this.getTime(entry.realTime) }));
    this.changes.notify();
  }

  /**
   * Both reads are issued now, before any build's catalogue read, and the store answers in issue order, so
   * the first plan is built with the stored settings. A choice made meanwhile is not overwritten.
   */
  private loadSettings(): Promise<void> {
    const { store } = this.services;
    const difficulty = store
      .get(this.keys.difficulty)
      .then((value) => {
        if (!this.difficultyChosen) this.difficulty = readDifficulty(value);
      })
      .catch(() => undefined);
    const restTime = store
      .get(this.keys.restTime)
      .then((value) => {
        if (!this.restTimeChosen) this.restTime = readRestTime(value);
      })
      .catch(() => undefined);
    return Promise.all([difficulty, restTime]).then(() => this.changes.notify());
  }

  /** Runs `work` in a task after the current one. Not a timer: a clock held still (a test's) must not hold it. */
  private later(work: () => void): void {
    void nextTask().then(work);
  }

  private write(key: StoreKey, value: StoredValue): void {
    // A failed write keeps the old stored value; the screen goes on with the new one.
    this.services.store.set(key, value).catch(() => undefined);
  }
}

/**
 * Each source's rows, found in one pass over a section list the first time a plan is built from it. The list is
 * the one `readSection` hands every reader for the value stored (a new value is a new list), so a rebuild for
 * another difficulty looks its rows up instead of going through the whole catalogue section again.
 */
const sourceRows: Record<PlanKind, WeakMap<readonly unknown[], Map<string, readonly PlanRow[]>>> = {
  workout: new WeakMap(),
  program: new WeakMap(),
};

function sourceKey(source: PlanSource): string {
  return source.kind === "workout"
    ? `workout ${source.workoutId}`
    : `program ${source.programId} ${source.day}`;
}

function indexRows(kind: PlanKind, section: readonly unknown[]): Map<string, readonly PlanRow[]> {
  const index = new Map<string, PlanRow[]>();
  const add = (key: string, row: PlanRow) => {
    const rows = index.get(key);
    if (rows) rows.push(row);
    else index.set(key, [row]);
  };
  if (kind === "workout") {
    for (const row of readWorkoutExercises(section))
      add(sourceKey({ kind, workoutId: Number(row.workout_id) }), toPlanRow(row, 0));
  } else {
    for (const row of readProgramExercises(section)) {
      const day = Number(row.day);
      add(sourceKey({ kind, programId: Number(row.program_id), day }), toPlanRow(row, day));
    }
  }
  return index;
}

function toPlanRow(row: Record<string, unknown> | object, day: number): PlanRow {
  const record = row as Record<string, unknown>;
  return {
    exerciseId: Number(record["exercise_id"]),
    day,
    times: [
      seconds(record["time1"]),
      seconds(record["time2"]),
      seconds(record["time3"]),
      seconds(record["time4"]),
    ],
    name: typeof record["name"] === "string" ? record["name"] : "",
    image: typeof record["image"] === "string" ? record["image"] : "",
  };
}

/** A row's time as whole seconds; anything that is not a number of seconds counts as 0. */
function seconds(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}
