import { Changes } from "../app/changes";
import type { RouteParams } from "../app/navigation-types";
import type { AppServices } from "../app/services";
import { isBarePictureName } from "../data/catalogue";
import { isRecord, parseJsonList } from "../data/safe-json";
import {
  DEFAULT_MUSIC,
  DEFAULT_VIBRATION,
  DEFAULT_VOICE,
  KEYS,
  readDifficulty,
  readRestTime,
  readSetting,
  wholeOrZero,
} from "../data/store-keys";
import { localTimeText } from "../history/history";
import type { HistoryEntry } from "../history/history-entry";
import { getTimer } from "../planning/duration";
import type { PlannedExercise, PlanSource } from "../planning/training-plan";
import { describeError } from "../platform/describe-error";
import type { Tick } from "../platform/ticker";
import { creditedFigures, roundHalfUp, type TrainedTime } from "./credited-figures";
import { type FinishPorts, pageFinishPorts, readStored, recordFinish } from "./training-record";
import {
  isKeptHere,
  isSnapshotOf,
  readSnapshot,
  SNAPSHOT_VERSION,
  type SnapshotPhase,
  snapshotText,
  type TrainingSnapshot,
  thisTab,
} from "./training-session";
import { type SpokenCue, VoiceCoach } from "./voice-coach";

export type TrainingServices = Pick<
  AppServices,
  | "store"
  | "bus"
  | "navigator"
  | "ticker"
  | "sound"
  | "vibration"
  | "keepAwake"
  | "voice"
  | "strings"
  | "random"
  | "log"
>;

/** What the training needs of a plan entry. */
export type TrainingEntry = Pick<PlannedExercise, "name" | "image" | "realTime" | "double">;

/** "type" of a workout training; every other value is a program day. */
export const WORKOUT_TYPE = 1;
export const PROGRAM_DAY_TYPE = 2;

/**
 * Where a training came from, and so where Quit leads back to: the source of its plan, and for a program day
 * also the program's number of days, which the program day screen is handed back.
 */
export type TrainingSource =
  Extract<PlanSource, { kind: "workout" }> | (Extract<PlanSource, { kind: "program" }> & { days: number });

/** The parameters of "/training", read once when the training opens. */
export interface TrainingRequest {
  source: TrainingSource;
  /**
   * "type" as it came. The completion screen reads it on its own terms, so it is handed on unchanged rather
   * than rebuilt from the source.
   */
  type: number;
  name: string;
  image: string;
  /** The planned figures: the finish credits them in the share of the training that actually ran. */
  minutes: number;
  calories: number;
  /** The difficulty the plan was built at, as sent (a workout sends it); 0 when absent. */
  difficulty: number;
  /** Undefined when the plan cannot be trained (see `parseExercises`). */
  exercises: TrainingEntry[] | undefined;
}

const FIRST_COUNTDOWN = 5;
const RESUME_COUNTDOWN = 3;
/** The rest hands over to the 5-s countdown when this many seconds are left, so rest + countdown = rest time. */
const REST_HANDOVER = 5;
const CUE_VIBRATION_MS = 800;
const QUOTES = 6;
/** The count-in ticks sound while this many seconds (or fewer) are left of an exercise or a countdown. */
const COUNT_IN = 3;
/** Exercises this long or longer get "Halfway". */
const HALFWAY_FROM = 20;
/** A running training is kept at least this often (in ticks), besides at every change of phase. */
const KEEP_EVERY = 5;

/** How a countdown came about: it decides what the coach says as it begins. */
type CountdownStart = "first" | "flow" | "skip" | "jump" | "continue";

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
 * The route parameters of "/training", all text, as the engine uses them. Whole numbers are their leading
 * digits (else 0); "type" 1 is a workout, any other value a program day, whose own parameters are read only
 * then.
 */
export function parseTrainingRequest(params: RouteParams): TrainingRequest {
  const type = wholeOrZero(params["type"]);
  const source: TrainingSource =
    type === WORKOUT_TYPE
      ? { kind: "workout", workoutId: wholeOrZero(params["workout_id"]) }
      : {
          kind: "program",
          programId: wholeOrZero(params["program_id"]),
          day: wholeOrZero(params["day"]),
          days: wholeOrZero(params["days"]),
        };
  return {
    source,
    type,
    name: params["name"] ?? "",
    image: params["image"] ?? "",
    minutes: wholeOrZero(params["minutes"]),
    calories: wholeOrZero(params["calories"]),
    difficulty: wholeOrZero(params["difficulty"]),
    exercises: parseExercises(params["exercises"]),
  };
}

/**
 * True when `after` is the second side of the one-sided exercise whose first side is `before`: the plan holds
 * such an exercise as two entries in a row, left side then right side, under the same name.
 */
export function isOtherSide(before: TrainingEntry | undefined, after: TrainingEntry | undefined): boolean {
  return before?.double === 1 && after?.double === 2 && before.name === after.name;
}

/**
 * The seconds a training runs from its first countdown to its finish without a pause, a skip or a jump: the
 * first countdown, every exercise, and between two exercises the rest with the countdown that closes it
 * (the rest time, and never less than that countdown).
 */
export function fullRunTime(
  entries: readonly Pick<TrainingEntry, "realTime">[],
  restTime: number,
): TrainedTime {
  const between = restTime > REST_HANDOVER ? restTime - REST_HANDOVER + FIRST_COUNTDOWN : FIRST_COUNTDOWN;
  return {
    exercise: entries.reduce((sum, entry) => sum + entry.realTime, 0),
    rest: FIRST_COUNTDOWN + between * Math.max(0, entries.length - 1),
  };
}

/** Hundredths of a per cent as "22.50%". */
function percentText(hundredths: number): string {
  const cents = hundredths % 100;
  return `${Math.floor(hundredths / 100)}.${cents < 10 ? "0" : ""}${cents}%`;
}

/**
 * One training run: countdowns, exercises and rests driven by the one-second ticker, the cues at the start
 * and end of every exercise, and at the finish the record of it (`recordFinish`) and the completion screen.
 * DOM-free; `TrainingPage` renders its fields and calls its operations.
 */
export class TrainingEngine {
  readonly changes = new Changes();

  exercises: TrainingEntry[] = [];
  currentExercise = 0;
  /** Whole seconds left of the exercise on show. */
  timer = 0;
  countdownTime = FIRST_COUNTDOWN;
  countdownString = "";
  goString = "";
  isBetween = false;
  breakAmount = 0;
  isPaused = false;
  randomNumber = 1;

  /** False when the request holds no plan that can be trained: nothing runs and nothing is written. */
  isUsable = true;
  /** The last exercise ran out: the finish is recorded (or being recorded) and nothing runs any more. */
  isFinished = false;

  private request: TrainingRequest | undefined;
  /** The seconds that ran so far, pauses left out: what the finish credits. */
  private trained: TrainedTime = { exercise: 0, rest: 0 };
  /**
   * The countdown on show counts towards the rests: every countdown does but the count-in after a pause,
   * which only gives back what the pause took (a countdown a pause cut short was credited whole).
   */
  private countdownCounts = false;
  /** The level the plan was built at: sent by a workout, read from the store for a program day. */
  private difficulty = 0;
  /** Full length of the exercise on show. */
  private exerciseTimer = 0;
  private restTime = 30;
  private setMusic = DEFAULT_MUSIC;
  private setVibration = DEFAULT_VIBRATION;
  /** Overall progress in hundredths of a per cent; undefined until a tick or a jump first counts it. */
  private barHundredths: number | undefined;
  /** Progress of the exercise on show, in whole per cent. */
  private ringPercent = 0;
  private opened = false;
  private closed = false;
  private awake = false;
  private setVoice = DEFAULT_VOICE;
  private settingsRead = false;
  /** The route parameters the training was opened with, kept with its place so a reload can carry on. */
  private params: RouteParams = {};
  /** The browser tab this training runs in, kept with its place. */
  private readonly tab = thisTab();
  /** Ticks since the training was last kept. */
  private ticksSinceKept = 0;
  /** The kept place is being read: nothing runs or is kept until it is, so the old place is not overwritten. */
  private restoring = false;
  /** Quit was chosen: the place is forgotten, and nothing keeps it again. */
  private quit = false;
  /** The first countdown began before the voice setting was read; its cue is said once it is. */
  private firstCuePending = false;
  private readonly coach: VoiceCoach;

  constructor(
    private readonly services: TrainingServices,
    private readonly finishPorts: FinishPorts = pageFinishPorts(),
  ) {
    this.coach = new VoiceCoach(services);
  }

  get phase(): TrainingPhase {
    if (!this.isUsable) return "unusable";
    if (this.isFinished) return "finished";
    if (this.isPaused) return "paused";
    if (this.isBetween) return "rest";
    return this.countdownString !== "" ? "countdown" : "exercise";
  }

  /** `timer` in clock form, "01:30". */
  get strTimer(): string {
    return getTimer(this.timer);
  }

  /** Overall progress in per cent, to two decimals: the share of the whole training done. */
  get trainingProgress(): number {
    return (this.barHundredths ?? 0) / 100;
  }

  /** `trainingProgress` as text, "22.50%"; "0%" before anything has been counted. */
  get percentageBar(): string {
    return this.barHundredths === undefined ? "0%" : percentText(this.barHundredths);
  }

  /** Progress of the exercise on show in whole per cent, 0 to 100. */
  get exerciseProgress(): number {
    return this.ringPercent;
  }

  /** `exerciseProgress` as the ring's label, "p25". */
  get progressLabel(): string {
    return `p${this.ringPercent}`;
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
    return (
      this.isUsable &&
      !this.isFinished &&
      !this.closed &&
      !this.isPaused &&
      !this.isBetween &&
      !this.restoring
    );
  }

  /**
   * Reads the request, keeps the screen awake and starts the first countdown at once; resolves when the store
   * reads are in. A training that may carry on from a kept place (`resumable`: opened by a reload, or from the
   * offer to resume, rather than from its plan's screen) first reads the kept training: when it was kept of
   * these very parameters, the training opens paused at the entry and second it had reached.
   */
  open(params: RouteParams, options: { resumable?: boolean } = {}): Promise<void> {
    if (this.opened) return Promise.resolve();
    this.opened = true;
    this.params = params;
    this.randomNumber = Math.min(QUOTES, Math.max(1, Math.floor(QUOTES * this.services.random()) + 1));

    const request = parseTrainingRequest(params);
    this.request = request;
    if (!request.exercises) {
      // Nothing to train: no wake lock, no ticker, no reads, no writes; the screen explains and offers a way back.
      this.isUsable = false;
      this.services.log.line("training: the request holds no exercises that can be trained");
      this.changes.notify();
      return Promise.resolve();
    }
    this.exercises = request.exercises;

    this.keepAwake();
    // Asking wakes the device's voices (their code loads on first use), so they are ready for the first cue.
    this.coach.prepare();
    const isWorkout = request.source.kind === "workout";
    const restKey = isWorkout ? KEYS.workoutRestTime : KEYS.programRestTime;
    const reads = [
      readStored(this.services, restKey).then((read) => {
        if (read.ok) this.restTime = readRestTime(read.value);
      }),
    ];
    if (request.difficulty >= 1 && request.difficulty <= 4) this.difficulty = request.difficulty;
    else {
      // A program day does not send its level: it is the one its screen stored when it was last chosen.
      const difficultyKey = isWorkout ? KEYS.workoutDifficulty : KEYS.programDifficulty;
      reads.push(
        readStored(this.services, difficultyKey).then((read) => {
          this.difficulty = readDifficulty(read.ok ? read.value : undefined);
        }),
      );
    }
    this.loadEntry();
    if (options.resumable) {
      // The first countdown shows while the kept training is read, and starts only if there is none to carry on.
      this.countdownString = String(FIRST_COUNTDOWN);
      reads.push(this.resumeOrStart());
    } else {
      this.countdown("first");
    }
    reads.push(this.readSettings());
    this.changes.notify();
    return Promise.all(reads).then(() => this.changes.notify());
  }

  /**
   * Keeps the training's place in the store (the page calls this when it is hidden or left), so that a
   * reload or a tab the phone has killed carries on from it. A finished, quit or closed training keeps nothing.
   */
  keepPlace(): void {
    if (!this.isUsable || this.isFinished || this.closed || this.quit || !this.opened || this.restoring)
      return;
    this.ticksSinceKept = 0;
    const phase = this.keptPhase();
    const snapshot: TrainingSnapshot = {
      version: SNAPSHOT_VERSION,
      params: this.params,
      entry: this.currentExercise,
      phase,
      secondsLeft:
        phase === "rest"
          ? this.breakAmount
          : phase === "exercise"
            ? this.timer
            : Number(this.countdownString) || this.countdownTime,
      paused: this.isPaused,
      savedAt: Date.now(),
      // Kept as if paused now: a reload opens paused, and a pause credits the countdown it cuts short.
      trained: { exercise: this.trained.exercise, rest: this.trained.rest + this.countdownLeftToCredit() },
      ...(this.tab ? { tab: this.tab } : {}),
    };
    this.services.store
      .set(KEYS.trainingSession, snapshotText(snapshot))
      .catch((error: unknown) =>
        this.services.log.line(
          `training: ${KEYS.trainingSession} could not be written (${describeError(error)})`,
        ),
      );
  }

  /** The seconds left of a countdown that counts towards the rests; 0 in any other phase. */
  private countdownLeftToCredit(): number {
    return this.countdownCounts && this.countdownString !== "" ? Number(this.countdownString) || 0 : 0;
  }

  /** The phase beneath a pause: an exercise has begun once a second of it has run. */
  private keptPhase(): SnapshotPhase {
    if (this.isBetween) return "rest";
    return this.timer < this.exerciseTimer ? "exercise" : "countdown";
  }

  private forgetPlace(): void {
    this.services.store
      .remove(KEYS.trainingSession)
      .catch((error: unknown) =>
        this.services.log.line(
          `training: ${KEYS.trainingSession} could not be removed (${describeError(error)})`,
        ),
      );
  }

  private async resumeOrStart(): Promise<void> {
    this.restoring = true;
    const read = await readStored(this.services, KEYS.trainingSession);
    this.restoring = false;
    if (this.closed || this.isPaused) return;
    const kept = read.ok ? readSnapshot(read.value, Date.now()) : ({ kind: "none" } as const);
    if (kept.kind === "unusable") {
      this.services.log.line(`training: the kept training is removed: ${kept.reason}`);
      this.forgetPlace();
    }
    if (
      kept.kind === "usable" &&
      isSnapshotOf(kept.snapshot, this.params) &&
      isKeptHere(kept.snapshot, this.tab)
    ) {
      this.resumeAt(kept.snapshot);
      return;
    }
    this.countdown("first");
  }

  /** Opens paused at the kept entry, with the kept seconds of an exercise that had begun: Continue counts in. */
  private resumeAt(snapshot: TrainingSnapshot): void {
    this.currentExercise = snapshot.entry;
    this.trained = { exercise: snapshot.trained?.exercise ?? 0, rest: snapshot.trained?.rest ?? 0 };
    this.loadEntry();
    if (snapshot.phase === "exercise") {
      this.timer = Math.min(Math.max(1, snapshot.secondsLeft), this.exerciseTimer);
      this.updateProgress();
    } else {
      this.barAtEntryStart();
    }
    this.countdownString = "";
    this.isPaused = true;
    this.countdownTime = RESUME_COUNTDOWN;
    this.keepPlace();
    this.changes.notify();
  }

  /** The screen is gone, however it was left: the ticker stops and the screen may sleep again. */
  close(): void {
    if (this.closed) return;
    this.services.ticker.cancel();
    this.coach.quiet();
    // A training left any other way than by its finish or by Quit (the browser's back, say) keeps its place.
    this.keepPlace();
    this.closed = true;
    this.allowSleep();
  }

  pause(): void {
    if (!this.isRunning) return;
    this.services.ticker.cancel();
    // A countdown cut short is credited whole: the count-in after the pause is no rest of its own.
    this.trained.rest += this.countdownLeftToCredit();
    this.countdownCounts = false;
    this.countdownString = "";
    this.goString = "";
    this.isPaused = true;
    this.countdownTime = RESUME_COUNTDOWN;
    this.coach.quiet();
    this.keepPlace();
    this.changes.notify();
  }

  continueTraining(): void {
    if (!this.isPaused || this.closed || this.isFinished) return;
    this.isPaused = false;
    this.countdown("continue");
  }

  /** Quit: back to the screen the training was started from. Nothing is written. */
  stopTraining(): void {
    if (!this.isPaused || this.closed || this.isFinished || !this.request) return;
    this.services.ticker.cancel();
    this.quit = true;
    this.coach.quiet();
    this.forgetPlace();
    const { source, name } = this.request;
    if (source.kind === "workout") {
      this.services.navigator.backTo("/workout", { id: String(source.workoutId), name });
    } else {
      this.services.navigator.backTo("/day", {
        day: String(source.day),
        program_id: String(source.programId),
        program_name: name,
        days: String(source.days),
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
    this.countdown("skip");
  }

  next(): void {
    if (!this.canGoNext) return;
    this.services.ticker.cancel();
    this.currentExercise += 1;
    this.barAtEntryStart();
    this.loadEntry();
    this.countdown("jump");
  }

  /** The bar keeps its value until the first tick of the exercise recomputes it. */
  previous(): void {
    if (!this.canGoPrevious) return;
    this.services.ticker.cancel();
    this.currentExercise -= 1;
    this.loadEntry();
    this.countdown("jump");
  }

  /**
   * A countdown to the entry on show. `tick` is the tick it began on, when it did not begin with a tap: a late
   * one (the page was hidden) says nothing.
   */
  private countdown(start: CountdownStart, tick?: Tick): void {
    let k = this.countdownTime;
    this.countdownString = String(k);
    this.countdownCounts = start !== "continue";
    const current = this.current;
    if (current && !tick?.late) {
      if (start === "first" && !this.settingsRead) {
        // The very first countdown begins before the settings are read; its cue waits for them.
        this.firstCuePending = true;
      } else {
        const switchSides = (start === "flow" || start === "skip") && this.upcomingIsOtherSide;
        this.speak({ kind: "entry", entry: current, switchSides });
      }
    }
    if (!tick?.late) this.countIn(k);
    this.keepPlace();
    this.services.ticker.start((tick) => {
      k -= 1;
      if (this.countdownCounts) this.trained.rest += 1;
      this.countdownString = String(k);
      if (k < 1) {
        this.countdownCounts = false;
        this.countdownString = "";
        this.goString = "OK";
        this.cue("start", tick);
        this.services.ticker.cancel();
        this.startTimer();
        return;
      }
      if (!tick.late) this.countIn(k);
      this.keptEvery();
      this.changes.notify();
    });
    this.changes.notify();
  }

  /** A soft tick for each of the last seconds before an exercise begins or ends, under the sound setting. */
  private countIn(secondsLeft: number): void {
    if (secondsLeft >= 1 && secondsLeft <= COUNT_IN && this.setMusic) this.playSound("tick");
  }

  private keptEvery(): void {
    this.ticksSinceKept += 1;
    if (this.ticksSinceKept >= KEEP_EVERY) this.keepPlace();
  }

  private speak(cue: SpokenCue): void {
    if (this.setVoice) this.coach.say(cue);
  }

  private startTimer(): void {
    let c = 0;
    const halfway = this.exerciseTimer >= HALFWAY_FROM ? Math.floor(this.exerciseTimer / 2) : 0;
    this.services.ticker.start((tick) => {
      c += 1;
      this.timer -= 1;
      this.trained.exercise += 1;
      if (c === 1) this.goString = "";
      this.updateProgress();
      if (this.timer < 1) {
        this.services.ticker.cancel();
        this.countdownTime = FIRST_COUNTDOWN;
        this.ringPercent = 100;
        this.cue("done", tick);
        if (this.currentExercise >= this.exercises.length - 1) void this.done(tick);
        else this.nextExercise(tick);
        return;
      }
      if (!tick.late) {
        this.countIn(this.timer);
        if (this.timer === halfway) this.speak({ kind: "halfway" });
      }
      // The first second of an exercise is a change of phase (from countdown to exercise) worth keeping.
      if (c === 1) this.keepPlace();
      else this.keptEvery();
      this.changes.notify();
    });
    this.changes.notify();
  }

  private nextExercise(tick: Tick): void {
    this.currentExercise += 1;
    this.loadEntry();
    this.between(tick);
  }

  private between(tick: Tick): void {
    let r = this.restTime;
    if (r <= REST_HANDOVER) {
      this.countdown("flow", tick);
      return;
    }
    this.breakAmount = r;
    this.isBetween = true;
    const next = this.current;
    if (next && !tick.late) this.speak({ kind: "rest", next });
    this.keepPlace();
    this.services.ticker.start((restTick) => {
      r -= 1;
      this.trained.rest += 1;
      this.breakAmount = r;
      if (r <= REST_HANDOVER) {
        this.isBetween = false;
        this.services.ticker.cancel();
        this.countdown("flow", restTick);
        return;
      }
      this.keptEvery();
      this.changes.notify();
    });
    this.changes.notify();
  }

  /**
   * The finish: the training is recorded with the figures of the time it actually ran, and once its writes
   * are stored (or kept to be stored later) the completion screen opens, straight after the events.
   */
  private async done(tick: Tick): Promise<void> {
    const { request } = this;
    if (this.isFinished || !request) return;
    this.isFinished = true;
    this.services.ticker.cancel();
    if (!tick.late) this.speak({ kind: "finish" });
    // The place is forgotten in the same ordered store queue, ahead of the figures the finish writes.
    this.forgetPlace();
    // Nothing runs any more: the completion screen needs no wake lock.
    this.allowSleep();
    this.changes.notify();
    const entry = this.historyEntry(request, new Date());
    const { saved } = await recordFinish(this.services, this.finishPorts, entry);
    // A screen left while the finish was being recorded opens nothing over wherever the user went.
    if (this.closed) return;
    this.doneNavigation(request, entry, saved);
  }

  /** The finished training as the history keeps it, with what it is credited: the time it actually ran. */
  private historyEntry({ source, name, minutes, calories }: TrainingRequest, finishedAt: Date): HistoryEntry {
    const credited = creditedFigures(
      { minutes, calories },
      this.trained,
      fullRunTime(this.exercises, this.restTime),
    );
    return {
      at: localTimeText(finishedAt),
      kind: source.kind,
      id: source.kind === "workout" ? source.workoutId : source.programId,
      title: name,
      day: source.kind === "program" ? source.day : 0,
      difficulty: readDifficulty(this.difficulty),
      seconds: this.trained.exercise + this.trained.rest,
      minutes: credited.minutes,
      calories: credited.calories,
    };
  }

  /**
   * The completion takes the finished training's place: back from it never returns into the training. It
   * shows the credited figures; "pending" names a finish that waits to be stored, so it can say so.
   */
  private doneNavigation(
    { source, type, name, image }: TrainingRequest,
    entry: HistoryEntry,
    saved: boolean,
  ): void {
    this.services.navigator.replace("/done", {
      type: String(type),
      time: String(entry.minutes),
      calories: String(entry.calories),
      name,
      image,
      day: String(source.kind === "program" ? source.day : 0),
      program_id: String(source.kind === "program" ? source.programId : 0),
      ...(saved ? {} : { pending: entry.at }),
    });
  }

  /** Reads the sound and vibration settings; the first countdown runs meanwhile, with the defaults. */
  private async readSettings(): Promise<void> {
    const [music, vibration, voice] = await Promise.all([
      readStored(this.services, KEYS.settingMusic),
      readStored(this.services, KEYS.settingVibration),
      readStored(this.services, KEYS.settingVoice),
    ]);
    if (music.ok) this.setMusic = readSetting(music.value, DEFAULT_MUSIC);
    if (vibration.ok) this.setVibration = readSetting(vibration.value, DEFAULT_VIBRATION);
    if (voice.ok) this.setVoice = readSetting(voice.value, DEFAULT_VOICE);
    this.settingsRead = true;
    // The first countdown's cue, held back until the voice setting was known.
    const current = this.current;
    if (this.firstCuePending && current && this.phase === "countdown" && this.currentExercise === 0) {
      this.speak({ kind: "entry", entry: current, switchSides: false });
    }
    this.firstCuePending = false;
  }

  private playSound(id: string): void {
    try {
      this.services.sound.play(id);
    } catch {
      // A cue that cannot play is not heard; the training goes on.
    }
  }

  /** Timer, full length and ring of the entry on show; the ring starts empty. */
  private loadEntry(): void {
    const seconds = this.current?.realTime ?? 0;
    this.timer = seconds;
    this.exerciseTimer = seconds;
    this.ringPercent = 0;
    // A GO label left from a jump in the first second must not stand over the next countdown.
    this.goString = "";
  }

  /** Ring: the share of this exercise done; bar: the share of the whole training, with the entries before it. */
  private updateProgress(): void {
    const full = BigInt(this.exerciseTimer);
    const doneSeconds = full - BigInt(Math.max(0, this.timer));
    this.ringPercent = Number(roundHalfUp(100n * doneSeconds, full));
    const n = BigInt(this.exercises.length);
    const before = BigInt(this.currentExercise) * full;
    this.barHundredths = Number(roundHalfUp(10000n * (doneSeconds + before), full * n));
  }

  /** The bar at the start of the entry on show: the share of the entries before it. */
  private barAtEntryStart(): void {
    const n = BigInt(this.exercises.length);
    this.barHundredths = Number(roundHalfUp(10000n * BigInt(this.currentExercise), n));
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
      this.services.log.line(`training: keep-awake could not be released (${describeError(error)})`);
    }
  }
}
