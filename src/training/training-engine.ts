import { Changes } from "../app/changes";
import type { RouteParams } from "../app/navigation-types";
import type { AppServices } from "../app/services";
import { isBarePictureName } from "../data/catalogue";
import { isRecord, parseJsonList } from "../data/safe-json";
import {
  DEFAULT_MUSIC,
  DEFAULT_VIBRATION,
  KEYS,
  leadingWhole,
  readCount,
  readRestTime,
  readSetting,
  type StoreKey,
} from "../data/store-keys";
import { getTimer } from "../planning/duration";
import type { PlannedExercise } from "../planning/training-plan";
import type { StoredValue } from "../platform/key-value-store";
import type { Tick } from "../platform/ticker";

export type TrainingServices = Pick<
  AppServices,
  "store" | "bus" | "navigator" | "ticker" | "sound" | "vibration" | "keepAwake" | "random" | "log"
>;

/** What the training needs of a plan entry. */
export type TrainingEntry = Pick<PlannedExercise, "name" | "image" | "realTime" | "double">;

/** "type" of a workout training; every other value is a program day. */
export const WORKOUT_TYPE = 1;
export const PROGRAM_DAY_TYPE = 2;

const FIRST_COUNTDOWN = 5;
const RESUME_COUNTDOWN = 3;
/** The rest hands over to the 5-s countdown when this many seconds are left, so rest + countdown = rest time. */
const REST_HANDOVER = 5;
const CUE_VIBRATION_MS = 800;
const QUOTES = 6;

export type TrainingPhase = "countdown" | "exercise" | "rest" | "paused" | "finished" | "unusable";

/**
 * The entries of a "exercises" parameter, or undefined when the text is missing, not JSON, not a list, empty,
 * or holds an entry that is not an object with a positive whole `realTime`: such a request cannot be trained.
 * Names that are not text show as nothing, pictures that are not bare file names show no picture.
 */
export function parseExercises(text: string | undefined): TrainingEntry[] | undefined {
  const list = parseJsonList(text);
  if (!list || list.length === 0) return undefined;
  const entries: TrainingEntry[] = [];
  for (const item of list) {
    if (!isRecord(item)) return undefined;
    const realTime = item["realTime"];
    if (typeof realTime !== "number" || !Number.isSafeInteger(realTime) || realTime < 1) return undefined;
    const double = item["double"];
    entries.push({
      name: typeof item["name"] === "string" ? item["name"] : "",
      image: isBarePictureName(item["image"]) ? item["image"] : "",
      realTime,
      double: double === 1 || double === 2 ? double : 0,
    });
  }
  return entries;
}

/**
 * True when `after` is the second side of the one-sided exercise whose first side is `before`: the plan holds
 * such an exercise as two entries in a row, left side then right side, under the same name.
 */
export function isOtherSide(before: TrainingEntry | undefined, after: TrainingEntry | undefined): boolean {
  return before?.double === 1 && after?.double === 2 && before.name === after.name;
}

/** Whole number of a route parameter: its leading decimal digits, else 0. */
function whole(text: string | undefined): number {
  return leadingWhole(text ?? "") ?? 0;
}

/**
 * A statistic plus a training's figure, held at the largest whole number a number keeps exactly: a sum past it
 * (a crafted request's figures, say) would be read back as no valid count at all, and the statistic lost.
 */
function addCount(stored: number, added: number): number {
  return Math.min(stored + added, Number.MAX_SAFE_INTEGER);
}

/** round(numerator / denominator) with an exact half rounded up, in exact integer arithmetic. */
function roundHalfUp(numerator: bigint, denominator: bigint): bigint {
  return (2n * numerator + denominator) / (2n * denominator);
}

/** Hundredths as "22.50%". */
function percentText(hundredths: bigint): string {
  const cents = hundredths % 100n;
  return `${hundredths / 100n}.${cents < 10n ? "0" : ""}${cents}%`;
}

type StoreRead = { ok: true; value: StoredValue | undefined } | { ok: false };

/**
 * One training run: countdowns, exercises and rests driven by the one-second ticker, the cues at the start
 * and end of every exercise, and at the finish the statistics, the program's progress, the events and the
 * completion screen. DOM-free; `TrainingPage` renders its fields and calls its operations.
 */
export class TrainingEngine {
  readonly changes = new Changes();

  type = 0;
  workout_id = 0;
  program_id = 0;
  day = 0;
  totalDays = 0;
  name = "";
  image = "";
  minutes = 0;
  calories = 0;

  exercises: TrainingEntry[] = [];
  currentExercise = 0;
  timer = 0;
  exerciseTimer = 0;
  strTimer = "00:00";
  countdownTime = FIRST_COUNTDOWN;
  countdownString = "";
  goString = "";
  isBetween = false;
  breakAmount = 0;
  restTime = 30;
  isPaused = false;
  percentageBar = "0%";
  progressLabel = "p0";
  randomNumber = 1;
  setMusic = DEFAULT_MUSIC;
  setVibration = DEFAULT_VIBRATION;
  statTotal = 0;
  statMinutes = 0;
  statCalories = 0;
  programArray: unknown[] = [];

  /** False when the request holds no plan that can be trained: nothing runs and nothing is written. */
  isUsable = true;
  /** The last exercise ran out: the finish is recorded (or being recorded) and nothing runs any more. */
  isFinished = false;

  private opened = false;
  private closed = false;
  private awake = false;
  /** The statistics as stored when the training opened; the finish falls back on them if a read fails. */
  private openedStats = { total: 0, minutes: 0, calories: 0 };

  constructor(private readonly services: TrainingServices) {}

  get phase(): TrainingPhase {
    if (!this.isUsable) return "unusable";
    if (this.isFinished) return "finished";
    if (this.isPaused) return "paused";
    if (this.isBetween) return "rest";
    return this.countdownString !== "" ? "countdown" : "exercise";
  }

  get current(): TrainingEntry | undefined {
    return this.exercises[this.currentExercise];
  }

  /** The entry after the one on show, when there is one. */
  get following(): TrainingEntry | undefined {
    return this.exercises[this.currentExercise + 1];
  }

  /** The entry after the one on show is not a new exercise but the other side of this one. */
  get followingIsOtherSide(): boolean {
    return isOtherSide(this.current, this.following);
  }

  /**
   * During a rest the entry on show is the one the rest leads to: true when it is the other side of the
   * exercise that has just run out.
   */
  get upcomingIsOtherSide(): boolean {
    return isOtherSide(this.exercises[this.currentExercise - 1], this.current);
  }

  get canGoPrevious(): boolean {
    return this.isRunning && this.currentExercise > 0;
  }

  get canGoNext(): boolean {
    return this.isRunning && this.currentExercise < this.exercises.length - 1;
  }

  /** Countdown or exercise phase: the phases whose controls are not covered by an overlay. */
  private get isRunning(): boolean {
    return this.isUsable && !this.isFinished && !this.closed && !this.isPaused && !this.isBetween;
  }

  /** Reads the request, keeps the screen awake and starts the first countdown at once; resolves when the store reads are in. */
  open(params: RouteParams): Promise<void> {
    if (this.opened) return Promise.resolve();
    this.opened = true;
    this.randomNumber = Math.min(QUOTES, Math.max(1, Math.floor(QUOTES * this.services.random()) + 1));

    this.type = whole(params["type"]);
    this.workout_id = whole(params["workout_id"]);
    this.name = params["name"] ?? "";
    this.image = params["image"] ?? "";
    this.minutes = whole(params["minutes"]);
    this.calories = whole(params["calories"]);
    if (!this.isWorkout) {
      this.program_id = whole(params["program_id"]);
      this.day = whole(params["day"]);
      this.totalDays = whole(params["days"]);
    }
    const exercises = parseExercises(params["exercises"]);
    if (!exercises) {
      // Nothing to train: no wake lock, no ticker, no reads, no writes; the screen explains and offers a way back.
      this.isUsable = false;
      this.services.log.line("training: the request holds no exercises that can be trained");
      this.changes.notify();
      return Promise.resolve();
    }
    this.exercises = exercises;

    this.keepAwake();
    const reads: Array<Promise<void>> = [];
    if (!this.isWorkout) reads.push(this.getProgramData());
    reads.push(
      this.read(this.isWorkout ? KEYS.workoutRestTime : KEYS.programRestTime).then((read) => {
        if (read.ok) this.restTime = readRestTime(read.value);
      }),
    );
    this.loadEntry();
    reads.push(this.getStats());
    this.countdown();
    reads.push(this.readSettings());
    this.changes.notify();
    return Promise.all(reads).then(() => this.changes.notify());
  }

  /** The screen is gone, however it was left: the ticker stops and the screen may sleep again. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.services.ticker.cancel();
    this.allowSleep();
  }

  pause(): void {
    if (!this.isRunning) return;
    this.services.ticker.cancel();
    this.countdownString = "";
    this.goString = "";
    this.isPaused = true;
    this.countdownTime = RESUME_COUNTDOWN;
    this.changes.notify();
  }

  continueTraining(): void {
    if (!this.isPaused || this.closed || this.isFinished) return;
    this.isPaused = false;
    this.countdown();
  }

  /** Quit: back to the screen the training was started from. Nothing is written. */
  stopTraining(): void {
    if (!this.isPaused || this.closed || this.isFinished) return;
    this.services.ticker.cancel();
    if (this.isWorkout) {
      this.services.navigator.backTo("/workout", { id: String(this.workout_id), name: this.name });
    } else {
      this.services.navigator.backTo("/day", {
        day: String(this.day),
        program_id: String(this.program_id),
        program_name: this.name,
        days: String(this.totalDays),
      });
    }
  }

  /** The way out of a request that cannot be trained: back to where the user came from. */
  leave(): void {
    this.services.navigator.back();
  }

  skip(): void {
    if (!this.isBetween || this.isPaused || this.closed || this.isFinished) return;
    this.services.ticker.cancel();
    this.isBetween = false;
    this.countdownTime = RESUME_COUNTDOWN;
    this.countdown();
  }

  next(): void {
    if (!this.canGoNext) return;
    this.services.ticker.cancel();
    this.currentExercise += 1;
    const n = BigInt(this.exercises.length);
    this.percentageBar = percentText(roundHalfUp(10000n * BigInt(this.currentExercise), n));
    this.loadEntry();
    this.countdown();
  }

  /** The bar keeps its value until the first tick of the exercise recomputes it. */
  previous(): void {
    if (!this.canGoPrevious) return;
    this.services.ticker.cancel();
    this.currentExercise -= 1;
    this.loadEntry();
    this.countdown();
  }

  countdown(): void {
    let k = this.countdownTime;
    this.countdownString = String(k);
    this.services.ticker.start((tick) => {
      k -= 1;
      this.countdownString = String(k);
      if (k < 1) {
        this.countdownString = "";
        this.goString = "OK";
        this.cue("start", tick);
        this.services.ticker.cancel();
        this.startTimer();
        return;
      }
      this.changes.notify();
    });
    this.changes.notify();
  }

  startTimer(): void {
    let c = 0;
    this.services.ticker.start((tick) => {
      c += 1;
      this.timer -= 1;
      this.strTimer = getTimer(this.timer);
      if (c === 1) this.goString = "";
      this.updateProgress();
      if (this.timer < 1) {
        this.services.ticker.cancel();
        this.countdownTime = FIRST_COUNTDOWN;
        this.progressLabel = "p100";
        this.cue("done", tick);
        if (this.currentExercise >= this.exercises.length - 1) void this.done();
        else this.nextExercise();
        return;
      }
      this.changes.notify();
    });
    this.changes.notify();
  }

  nextExercise(): void {
    this.currentExercise += 1;
    this.loadEntry();
    this.between();
  }

  between(): void {
    let r = this.restTime;
    if (r <= REST_HANDOVER) {
      this.countdown();
      return;
    }
    this.breakAmount = r;
    this.isBetween = true;
    this.services.ticker.start(() => {
      r -= 1;
      this.breakAmount = r;
      if (r <= REST_HANDOVER) {
        this.isBetween = false;
        this.services.ticker.cancel();
        this.countdown();
        return;
      }
      this.changes.notify();
    });
    this.changes.notify();
  }

  /**
   * The finish. The program list and the statistics are read again now and the training is added to what
   * is stored at this moment, so a finish elsewhere since this training opened is not overwritten.
   */
  async done(): Promise<void> {
    if (this.isFinished) return;
    this.isFinished = true;
    this.services.ticker.cancel();
    // Nothing runs any more: the completion screen needs no wake lock.
    this.allowSleep();
    this.changes.notify();
    if (!this.isWorkout) await this.saveProgress();
    await this.doneNavigation();
  }

  async doneNavigation(): Promise<void> {
    const [total, minutes, calories] = await Promise.all([
      this.read(KEYS.statTotal),
      this.read(KEYS.statMinutes),
      this.read(KEYS.statCalories),
    ]);
    if (total.ok) this.statTotal = addCount(readCount(total.value), 1);
    if (minutes.ok) this.statMinutes = addCount(readCount(minutes.value), this.minutes);
    if (calories.ok) this.statCalories = addCount(readCount(calories.value), this.calories);
    this.write(KEYS.statTotal, this.statTotal);
    this.write(KEYS.statMinutes, this.statMinutes);
    this.write(KEYS.statCalories, this.statCalories);
    this.announce(() => this.services.bus.publish("hometraining:updated"));
    this.announce(() =>
      this.services.bus.publish("statistics:updated", this.statTotal, this.statCalories, this.statMinutes),
    );
    this.changes.notify();
    // A screen left while the finish was being recorded opens nothing over wherever the user went.
    if (this.closed) return;
    // The completion takes the finished training's place: back from it never returns into the training.
    this.services.navigator.replace("/done", {
      type: String(this.type),
      time: String(this.minutes),
      calories: String(this.calories),
      name: this.name,
      image: this.image,
      day: String(this.day),
      program_id: String(this.program_id),
    });
  }

  /** The statistics as they will stand after this training, from what is stored at open. */
  async getStats(): Promise<void> {
    const [total, minutes, calories] = await Promise.all([
      this.read(KEYS.statTotal),
      this.read(KEYS.statMinutes),
      this.read(KEYS.statCalories),
    ]);
    this.openedStats = {
      total: total.ok ? readCount(total.value) : 0,
      minutes: minutes.ok ? readCount(minutes.value) : 0,
      calories: calories.ok ? readCount(calories.value) : 0,
    };
    this.statTotal = addCount(this.openedStats.total, 1);
    this.statMinutes = addCount(this.openedStats.minutes, this.minutes);
    this.statCalories = addCount(this.openedStats.calories, this.calories);
  }

  async getProgramData(): Promise<void> {
    const read = await this.read(KEYS.programs);
    if (read.ok) this.programArray = parseJsonList(read.value) ?? [];
  }

  /** Reads the sound and vibration settings; the first countdown runs meanwhile, with the defaults. */
  async readSettings(): Promise<void> {
    const [music, vibration] = await Promise.all([
      this.read(KEYS.settingMusic),
      this.read(KEYS.settingVibration),
    ]);
    if (music.ok) this.setMusic = readSetting(music.value, DEFAULT_MUSIC);
    if (vibration.ok) this.setVibration = readSetting(vibration.value, DEFAULT_VIBRATION);
  }

  playSound(id: string): void {
    try {
      this.services.sound.play(id);
    } catch {
      // A cue that cannot play is not heard; the training goes on.
    }
  }

  getTimer(seconds: number): string {
    return getTimer(seconds);
  }

  private get isWorkout(): boolean {
    return this.type === WORKOUT_TYPE;
  }

  /** Timer, full length and ring of the entry on show; the ring starts empty. */
  private loadEntry(): void {
    const seconds = this.current?.realTime ?? 0;
    this.timer = seconds;
    this.exerciseTimer = seconds;
    this.strTimer = getTimer(seconds);
    this.progressLabel = "p0";
    // A GO label left from a jump in the first second must not stand over the next countdown.
    this.goString = "";
  }

  /** Ring: the share of this exercise done; bar: the share of the whole training, with the entries before it. */
  private updateProgress(): void {
    const full = BigInt(this.exerciseTimer);
    const doneSeconds = full - BigInt(Math.max(0, this.timer));
    this.progressLabel = `p${roundHalfUp(100n * doneSeconds, full)}`;
    const n = BigInt(this.exercises.length);
    const before = BigInt(this.currentExercise) * full;
    this.percentageBar = percentText(roundHalfUp(10000n * (doneSeconds + before), full * n));
  }

  /**
   * The sound and vibration of a moment. A tick delivered late (the page was hidden or the phone slept)
   * belongs to the past: its state counts, its cue is not replayed, so an unlock brings no burst of beeps.
   */
  private cue(sound: "start" | "done", tick: Tick): void {
    if (tick.late) return;
    if (this.setMusic) this.playSound(sound);
    if (this.setVibration) {
      try {
        this.services.vibration.vibrate(CUE_VIBRATION_MS);
      } catch {
        // No motor, or refused: nothing to do.
      }
    }
  }

  /** Raises the program's progress to the day trained, on the list as stored now, and writes it back. */
  private async saveProgress(): Promise<void> {
    const read = await this.read(KEYS.programs);
    const stored = read.ok ? parseJsonList(read.value) : undefined;
    const list = stored && stored.length > 0 ? stored : this.programArray;
    // No program list to write to (it could not be read): db_programs stays as it is.
    if (list.length === 0) return;
    const updated = list.map((program) => {
      if (!isRecord(program) || Number(program["id"]) !== this.program_id) return program;
      // Progress counts the program's own days: a day it does not have (a crafted link) changes nothing.
      const days = Number(program["days"]);
      if (this.day < 1 || (Number.isFinite(days) && this.day > days)) return program;
      // Training an earlier day again never lowers the progress.
      return Number(program["progress"]) > this.day ? program : { ...program, progress: this.day };
    });
    this.programArray = updated;
    try {
      await this.services.store.set(KEYS.programs, JSON.stringify(updated));
    } catch (error) {
      // The training still counts: statistics, events and the completion screen follow.
      this.services.log.line(`training: the program list could not be written (${describe(error)})`);
    }
  }

  /** A subscriber that fails must not keep the user from the completion screen. */
  private announce(publish: () => void): void {
    try {
      publish();
    } catch (error) {
      this.services.log.line(`training: a subscriber failed (${describe(error)})`);
    }
  }

  private async read(key: StoreKey): Promise<StoreRead> {
    try {
      return { ok: true, value: await this.services.store.get(key) };
    } catch (error) {
      this.services.log.line(`training: ${key} could not be read (${describe(error)})`);
      return { ok: false };
    }
  }

  private write(key: StoreKey, value: StoredValue): void {
    this.services.store.set(key, value).catch((error: unknown) => {
      this.services.log.line(`training: ${key} could not be written (${describe(error)})`);
    });
  }

  private keepAwake(): void {
    try {
      this.services.keepAwake.keepAwake();
      this.awake = true;
    } catch {
      // The answer is ignored: the training runs with or without it.
    }
  }

  private allowSleep(): void {
    if (!this.awake) return;
    this.awake = false;
    try {
      this.services.keepAwake.allowSleep();
    } catch (error) {
      this.services.log.line(`training: keep-awake could not be released (${describe(error)})`);
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
