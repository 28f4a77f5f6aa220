import {
  type ContentCatalogue,
  catalogueFile,
  type LanguageCode,
  parseCatalogue,
  type SectionName,
} from "../data/catalogue";
import { parseJsonList } from "../data/safe-json";
import { isPresent, KEYS, type StoreKey } from "../data/store-keys";
import { describeError } from "../platform/describe-error";
import { requestPersistentStorage } from "../platform/key-value-store";
import { THEME_COLOR, THEME_COLOR_DARK } from "../ui/theme-color";
import { applyDeviceLanguage } from "./language";
import type { AppServices } from "./services";

/** The four catalogue keys, in the order their reads are issued, with the file section each one holds. */
const SEEDED: ReadonlyArray<readonly [StoreKey, SectionName]> = [
  [KEYS.workouts, "workouts"],
  [KEYS.workoutExercises, "workout_exercises"],
  [KEYS.programs, "programs"],
  [KEYS.programExercises, "program_exercises"],
];

export const SOUNDS = [
  ["start", "assets/audio/start.wav"],
  ["done", "assets/audio/done.wav"],
  ["tick", "assets/audio/tick.wav"],
] as const;

type StartUpServices = Pick<
  AppServices,
  "store" | "bus" | "strings" | "files" | "device" | "statusBar" | "splash" | "sound" | "log"
>;

/**
 * What the root does when the app starts: choose the language, seed the store from the content file where a
 * section is not stored yet (announcing each section on "database:updated"), and, once the platform is
 * ready, set the status bar, hide the splash and preload the two sounds. Every step only starts work; no
 * step waits for another.
 */
export class StartUp {
  lang: LanguageCode = "en";
  sectionsStored = 0;
  /** Sections whose seeding has ended, stored or not: the catalogue is as ready as it will be at four. */
  private sectionsEnded = 0;
  private catalogueReadyCalled = false;
  private stopHearingClears: (() => void) | undefined;

  /**
   * `catalogueReady` is called once, when every section has been found stored, been stored, or could not be
   * (the store failed, or the content file could not be read): from then on the store holds all the catalogue
   * this start can give.
   */
  constructor(
    private readonly services: StartUpServices,
    private readonly catalogueReady: () => void = () => undefined,
  ) {}

  run(): void {
    this.lang = "en";
    this.sectionsStored = 0;
    this.sectionsEnded = 0;
    requestPersistentStorage();
    this.seedAgainWhenCleared();
    this.useDeviceLanguage();
    this.prepareWhenPlatformReady();
  }

  /**
   * A store deleted under the running app (from another tab, or by the browser) is made anew empty: the
   * catalogue is seeded into it again, announced as at a start, so no screen is left with empty lists.
   */
  private seedAgainWhenCleared(): void {
    this.stopHearingClears ??= this.services.store.onExternalChange?.((change) => {
      if (!change.cleared) return;
      this.services.log.line("start-up: the store was cleared; seeding the catalogue again");
      this.sectionsStored = 0;
      this.sectionsEnded = 0;
      void this.seedCatalogue();
    });
  }

  useDeviceLanguage(): void {
    this.lang = applyDeviceLanguage(this.services);
    void this.seedCatalogue();
  }

  /**
   * Asks the store for the four sections while the content file is read: a start that finds every section
   * stored (every start but the first) needs nothing from the file and does not wait for it.
   */
  async seedCatalogue(): Promise<void> {
    const { files, log } = this.services;
    const path = catalogueFile(this.lang);
    const catalogue = files.readText(path).then(parseCatalogue);
    // Said once, whichever sections turn out to need the file.
    catalogue.catch((error: unknown) =>
      log.line(`start-up: the content file ${path} could not be read: ${describeError(error)}`),
    );
    // Issue the four reads at once; each section is handled by itself when its read completes.
    for (const [key, section] of SEEDED) void this.seed(key, catalogue, section);
  }

  prepareWhenPlatformReady(): void {
    const { device, statusBar, splash, log } = this.services;
    device
      .ready()
      .then(() => {
        statusBar.setDefaultStyle();
        statusBar.setBackgroundColor(THEME_COLOR, THEME_COLOR_DARK);
        splash.hide();
        this.preloadSounds();
      })
      .catch((error: unknown) => log.line(`start-up: ${describeError(error)}`));
  }

  preloadSounds(): void {
    for (const [id, path] of SOUNDS) void this.services.sound.preload(id, path).catch(() => undefined);
  }

  private async seed(key: StoreKey, file: Promise<ContentCatalogue>, section: SectionName): Promise<void> {
    const { store, log } = this.services;
    try {
      const stored = await store.get(key);
      if (isPresent(stored)) {
        // A stored section is never replaced, whatever the file now holds: it carries the user's progress.
        // Only a value that is not a JSON list at all (it would break every reader for good) is written again.
        if (parseJsonList(stored) !== undefined) {
          this.sectionDone();
          return;
        }
        log.line(`start-up: ${key} held no readable list; writing it again from the content file`);
      }
      const catalogue = await file.catch(() => undefined);
      // A file that cannot be read was reported once; the section stays as it is.
      if (!catalogue) return;
      const text = JSON.stringify(catalogue[section]);
      try {
        await store.set(key, text);
      } catch (error) {
        // A device without room for the catalogue still trains from the shipped file: the section is kept in
        // memory for this run, and the user is told that progress cannot be saved.
        if (!store.keepForThisRun?.(key, text, error)) throw error;
        log.line(
          `start-up: ${key} could not be stored (${describeError(error)}); kept in memory for this run`,
        );
      }
      this.sectionDone();
    } catch (error) {
      log.line(`start-up: ${key} could not be seeded: ${describeError(error)}`);
    } finally {
      this.sectionEnded();
    }
  }

  private sectionDone(): void {
    this.sectionsStored += 1;
    this.services.bus.publish("database:updated", this.sectionsStored);
  }

  private sectionEnded(): void {
    this.sectionsEnded += 1;
    if (this.sectionsEnded !== SEEDED.length || this.catalogueReadyCalled) return;
    this.catalogueReadyCalled = true;
    this.catalogueReady();
  }
}
