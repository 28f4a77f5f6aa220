import type { AppServices } from "../app/services";
import { isRecord, parseJsonList } from "../data/safe-json";
import { KEYS, readCount, type StoreKey } from "../data/store-keys";
import type { PlanSource } from "../planning/training-plan";
import { describeError } from "../platform/describe-error";
import type { StoredValue } from "../platform/key-value-store";

export type RecordServices = Pick<AppServices, "store" | "bus" | "log">;

/** What a finished training adds to the statistics: its planned figures, whatever was skipped or paused. */
export interface TrainingFigures {
  minutes: number;
  calories: number;
}

export type StoreRead = { ok: true; value: StoredValue | undefined } | { ok: false };

/** One stored value for the training. A read that fails is logged, and the caller keeps what it had. */
export async function readStored(
  services: Pick<AppServices, "store" | "log">,
  key: StoreKey,
): Promise<StoreRead> {
  try {
    return { ok: true, value: await services.store.get(key) };
  } catch (error) {
    services.log.line(`training: ${key} could not be read (${describeError(error)})`);
    return { ok: false };
  }
}

/**
 * A statistic plus a training's figure, held at the largest whole number a number keeps exactly: a sum past it
 * (a crafted request's figures, say) would be read back as no valid count at all, and the statistic lost.
 */
function addCount(stored: number, added: number): number {
  return Math.min(stored + added, Number.MAX_SAFE_INTEGER);
}

/**
 * What a training leaves in the store once its last exercise has run out: one training more, its minutes and
 * calories in the statistics, and for a program day the program's progress raised to the day trained; then
 * the two events that tell the other screens. Until then nothing is written, so a training that is quit
 * leaves no trace.
 *
 * The finish is two steps, `prepare()` and then at once `commit()`: the first waits for the store, the second
 * does not, so the events and whatever the caller does next (the completion screen) come in one go.
 */
export class TrainingRecord {
  /** The three statistics as they will stand after this training. */
  private statTotal = 0;
  private statMinutes = 0;
  private statCalories = 0;
  /** The program list as read at open, for a finish at which it cannot be read. */
  private programArray: unknown[] = [];

  constructor(
    private readonly services: RecordServices,
    private readonly source: PlanSource,
    private readonly figures: TrainingFigures,
  ) {}

  /** At open: the statistics as they will stand, and for a program day the program list. */
  async load(): Promise<void> {
    await Promise.all([this.source.kind === "program" ? this.getProgramData() : undefined, this.getStats()]);
  }

  /**
   * The first step of the finish. The program list and the statistics are read again now and the training is
   * added to what is stored at this moment, so a finish elsewhere since this training opened is not
   * overwritten. The program list is written back before the statistics are read; a list that cannot be
   * written is logged, and the training counts all the same.
   */
  async prepare(): Promise<void> {
    if (this.source.kind === "program") await this.saveProgress(this.source);
    const [total, minutes, calories] = await this.readStatistics();
    if (total.ok) this.statTotal = addCount(readCount(total.value), 1);
    if (minutes.ok) this.statMinutes = addCount(readCount(minutes.value), this.figures.minutes);
    if (calories.ok) this.statCalories = addCount(readCount(calories.value), this.figures.calories);
  }

  /**
   * The second step: the three statistics are written, one after the other without waiting for them, and
   * announced with their new values, so that no subscriber needs to read them back.
   */
  commit(): void {
    this.write(KEYS.statTotal, this.statTotal);
    this.write(KEYS.statMinutes, this.statMinutes);
    this.write(KEYS.statCalories, this.statCalories);
    this.announce(() => this.services.bus.publish("hometraining:updated"));
    this.announce(() =>
      this.services.bus.publish("statistics:updated", this.statTotal, this.statCalories, this.statMinutes),
    );
  }

  /** The statistics as they will stand after this training, from what is stored at open (0 where nothing is). */
  private async getStats(): Promise<void> {
    const [total, minutes, calories] = await this.readStatistics();
    this.statTotal = addCount(total.ok ? readCount(total.value) : 0, 1);
    this.statMinutes = addCount(minutes.ok ? readCount(minutes.value) : 0, this.figures.minutes);
    this.statCalories = addCount(calories.ok ? readCount(calories.value) : 0, this.figures.calories);
  }

  private async getProgramData(): Promise<void> {
    const read = await readStored(this.services, KEYS.programs);
    if (read.ok) this.programArray = parseJsonList(read.value) ?? [];
  }

  private readStatistics(): Promise<[StoreRead, StoreRead, StoreRead]> {
    return Promise.all([
      readStored(this.services, KEYS.statTotal),
      readStored(this.services, KEYS.statMinutes),
      readStored(this.services, KEYS.statCalories),
    ]);
  }

  /** Raises the program's progress to the day trained, on the list as stored now, and writes it back. */
  private async saveProgress({ programId, day }: Extract<PlanSource, { kind: "program" }>): Promise<void> {
    const read = await readStored(this.services, KEYS.programs);
    const stored = read.ok ? parseJsonList(read.value) : undefined;
    const list = stored && stored.length > 0 ? stored : this.programArray;
    // No program list to write to (it could not be read): db_programs stays as it is.
    if (list.length === 0) return;
    const updated = list.map((program) => {
      if (!isRecord(program) || Number(program["id"]) !== programId) return program;
      // Progress counts the program's own days: a day it does not have (a crafted link) changes nothing.
      const days = Number(program["days"]);
      if (day < 1 || (Number.isFinite(days) && day > days)) return program;
      // Training an earlier day again never lowers the progress.
      return Number(program["progress"]) > day ? program : { ...program, progress: day };
    });
    this.programArray = updated;
    try {
      await this.services.store.set(KEYS.programs, JSON.stringify(updated));
    } catch (error) {
      // The training still counts: statistics, events and the completion screen follow.
      this.services.log.line(`training: the program list could not be written (${describeError(error)})`);
    }
  }

  /** A subscriber that fails must not keep the user from the completion screen. */
  private announce(publish: () => void): void {
    try {
      publish();
    } catch (error) {
      this.services.log.line(`training: a subscriber failed (${describeError(error)})`);
    }
  }

  private write(key: StoreKey, value: StoredValue): void {
    this.services.store.set(key, value).catch((error: unknown) => {
      this.services.log.line(`training: ${key} could not be written (${describeError(error)})`);
    });
  }
}
