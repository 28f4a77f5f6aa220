import type { RouteParams } from "../app/navigation-types";
import { parseLocation, resolve } from "../app/routes";
import type { AppServices } from "../app/services";
import { isPresent, KEYS } from "../data/store-keys";
import { describeError } from "../platform/describe-error";
import type { StoredValue } from "../platform/key-value-store";
import type { TrainingEntry } from "./training-engine";
import { snapshotText, type TrainingSnapshot, thisTab } from "./training-session";

export type ResumeServices = Pick<AppServices, "store" | "navigator" | "log">;

/** A training left unfinished, as the offer to carry on names it. */
export interface KeptTraining {
  /** The training's name, as its plan screen sent it. */
  readonly name: string;
  /** The entry it had reached, counted from 1, of `total` entries. */
  readonly position: number;
  readonly total: number;
  readonly exercise: TrainingEntry;
}

/**
 * The rules of a kept training come with the plan's rules (the engine's module). They are loaded only when
 * something is kept, so an ordinary start loads nothing more than it did.
 */
const loadRules = () => Promise.all([import("./training-session"), import("./training-engine")]);

/**
 * The offer, at start, to carry on with a training that was left unfinished (the tab was closed or killed).
 * It looks once; a kept training that can no longer be carried on is removed without a word to the user.
 * Resume opens the training, which finds its place again by itself; Discard forgets it; closing the offer
 * without an answer leaves it for the next start.
 */
export class ResumeOffer {
  /** The training on offer, until the offer is answered or closed. */
  kept: KeptTraining | undefined;

  private params: RouteParams | undefined;
  private snapshot: TrainingSnapshot | undefined;
  private looked = false;

  constructor(
    private readonly services: ResumeServices,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Looks for a kept training to offer; true when there is one. `startHash` is the address the app was opened
   * at: a training opened by its address (a reload of it) carries on by itself, with nothing to ask.
   */
  async look(startHash: string): Promise<boolean> {
    if (this.looked) return this.kept !== undefined;
    this.looked = true;
    const start = resolve(parseLocation(startHash).path);
    if (start.kind === "page" && start.path === "training") return false;
    const { store, log } = this.services;
    let value: StoredValue | undefined;
    try {
      value = await store.get(KEYS.trainingSession);
    } catch (error) {
      log.line(`resume: ${KEYS.trainingSession} could not be read (${describeError(error)})`);
      return false;
    }
    if (!isPresent(value)) return false;
    let rules: Awaited<ReturnType<typeof loadRules>>;
    try {
      rules = await loadRules();
    } catch (error) {
      // Offline before the training's files were cached, say: the kept training stays for a later start.
      log.line(`resume: the training's rules could not be loaded (${describeError(error)})`);
      return false;
    }
    const [{ readSnapshot }, { parseExercises }] = rules;
    const read = readSnapshot(value, this.now());
    if (read.kind === "none") return false;
    if (read.kind === "unusable") {
      log.line(`resume: the kept training is removed: ${read.reason}`);
      await this.forget();
      return false;
    }
    const { snapshot } = read;
    // A usable snapshot's plan has been read once already and holds its entry.
    const entries = parseExercises(snapshot.params["exercises"]) ?? [];
    const exercise = entries[snapshot.entry];
    if (!exercise) return false;
    this.params = snapshot.params;
    this.snapshot = snapshot;
    this.kept = {
      // A crafted address may have sent no name: the offer then names the exercise it had reached.
      name: snapshot.params["name"]?.trim() || exercise.name,
      position: snapshot.entry + 1,
      total: entries.length,
      exercise,
    };
    return true;
  }

  /**
   * Opens the kept training. It carries on from its place only when it lies right over the tab bar (deeper, it
   * is one started afresh from its plan screen), so it takes the place of a page the app was opened at.
   */
  resume(): void {
    const params = this.params;
    const snapshot = this.snapshot;
    if (!this.kept || !params || !snapshot) return;
    this.close();
    const { navigator, store, log } = this.services;
    // The place is handed over to this tab: the training opened next takes it up as if this tab had kept it.
    // The store completes operations in the order asked, so the training's read comes after this write.
    const tab = thisTab();
    store
      .set(KEYS.trainingSession, snapshotText(tab ? { ...snapshot, tab } : snapshot))
      .catch((error: unknown) =>
        log.line(`resume: ${KEYS.trainingSession} could not be handed over (${describeError(error)})`),
      );
    const depth = navigator.depth();
    if (depth === 0) navigator.open("/training", params);
    else if (depth === 1) navigator.replace("/training", params);
    else navigator.backTo("/training", params);
  }

  /** Forgets the kept training. */
  async discard(): Promise<void> {
    if (!this.kept) return;
    this.close();
    await this.forget();
  }

  /** The offer went without an answer (Escape, a phone's back): the kept training waits for the next start. */
  dismiss(): void {
    if (this.kept) this.close();
  }

  private close(): void {
    this.kept = undefined;
    this.params = undefined;
    this.snapshot = undefined;
  }

  private async forget(): Promise<void> {
    try {
      await this.services.store.remove(KEYS.trainingSession);
    } catch (error) {
      this.services.log.line(
        `resume: ${KEYS.trainingSession} could not be removed (${describeError(error)})`,
      );
    }
  }
}
