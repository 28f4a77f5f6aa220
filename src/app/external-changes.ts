import { KEYS, readCount } from "../data/store-keys";
import { describeError } from "../platform/describe-error";
import type { ExternalChange } from "../platform/key-value-store";
import type { AppServices } from "./services";

const STATISTICS: readonly string[] = [KEYS.statTotal, KEYS.statMinutes, KEYS.statCalories];
/** Keys a finished training writes, and what the dashboard, the programs list and the history show of them. */
const TRAINING: readonly string[] = [
  ...STATISTICS,
  KEYS.history,
  KEYS.programs,
  KEYS.currentProgram,
  KEYS.workouts,
];
const PROGRAMS: readonly string[] = [KEYS.programs, KEYS.currentProgram];

type RelayServices = Pick<AppServices, "store" | "bus" | "log">;

/**
 * Turns what another tab of the app stored (or a store cleared under this one) into the events this tab's
 * screens already listen to, so that its dashboard, lists, calendars and history show it without a reload:
 * "hometraining:updated" for anything a training changes, "program:updated" for the programs, and
 * "statistics:updated" with the three totals as stored now. Announcements that come while one is being handled
 * are gathered and handled together once it is done, so a burst of writes costs one refresh or two.
 */
export class ExternalChangeRelay {
  private readonly pending = new Set<string>();
  private clearedPending = false;
  private running = false;

  constructor(private readonly services: RelayServices) {}

  /** One change the store reported (`KeyValueStore.onExternalChange`). */
  take(change: ExternalChange): void {
    for (const key of change.keys) this.pending.add(key);
    if (change.cleared) this.clearedPending = true;
    if (!this.running) void this.drain();
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      while (this.pending.size > 0 || this.clearedPending) {
        const keys = [...this.pending];
        const cleared = this.clearedPending;
        this.pending.clear();
        this.clearedPending = false;
        await this.relay(keys, cleared);
      }
    } finally {
      this.running = false;
    }
  }

  private async relay(keys: readonly string[], cleared: boolean): Promise<void> {
    const touches = (group: readonly string[]) => cleared || keys.some((key) => group.includes(key));
    const statistics = touches(STATISTICS) ? await this.readStatistics() : undefined;
    if (touches(TRAINING)) this.publish(() => this.services.bus.publish("hometraining:updated"));
    if (touches(PROGRAMS)) this.publish(() => this.services.bus.publish("program:updated"));
    if (statistics) {
      const [total, calories, minutes] = statistics;
      this.publish(() => this.services.bus.publish("statistics:updated", total, calories, minutes));
    }
  }

  /** The totals as stored now: trainings, calories, minutes (the order the event carries them in). */
  private async readStatistics(): Promise<[number, number, number] | undefined> {
    const { store, log } = this.services;
    try {
      const [total, calories, minutes] = await Promise.all([
        store.get(KEYS.statTotal),
        store.get(KEYS.statCalories),
        store.get(KEYS.statMinutes),
      ]);
      return [readCount(total), readCount(calories), readCount(minutes)];
    } catch (error) {
      // The screens keep what they show; the next change or start brings the figures.
      log.line(`storage: another tab's statistics could not be read (${describeError(error)})`);
      return undefined;
    }
  }

  private publish(send: () => void): void {
    try {
      send();
    } catch (error) {
      this.services.log.line(
        `storage: a subscriber to another tab's change failed (${describeError(error)})`,
      );
    }
  }
}
