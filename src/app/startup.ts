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
import { afterFirstPaint } from "./after-first-paint";
import { applyDeviceLanguage } from "./language";
import type { SeedingStore } from "./seeding-store";
import type { AppServices } from "./services";

/** The four catalogue keys, in the order their reads are issued, with the file section each one holds. */
const SEEDED: ReadonlyArray<readonly [StoreKey, SectionName]> = [
  [KEYS.workouts, "workouts"],
  [KEYS.workoutExercises, "workout_exercises"],
  [KEYS.programs, "programs"],
  [KEYS.programExercises, "program_exercises"],
];

/** The keys the start-up makes ready: the screens' operations on them wait until it has. */
export const SEEDED_KEYS: readonly StoreKey[] = SEEDED.map(([key]) => key);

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
 * ready, set the status bar, hide the splash and preload the sounds. Every step only starts work; no step
 * waits for another.
 */
export class StartUp {
  lang: LanguageCode = "en";
  sectionsStored = 0;
  /**
   * Sections the screens can read as they will be: found stored, being written (read meanwhile from the value
   * being written), or ended, stored or not. At four the catalogue is as ready as this start can make it.
   */
  private sectionsReadable = 0;
  /** Resolves once all four sections of the seeding under way are readable. */
  private allReadable!: Promise<void>;
  private markAllReadable!: () => void;
  private catalogueReadyCalled = false;
  private stopHearingClears: (() => void) | undefined;

  /**
   * `catalogueReady` is called once, when every section has been found stored, been stored, or could not be
   * (the store failed, or the content file could not be read): from then on the store holds all the catalogue
   * this start can give. With `seeding`, the screens' store, a section counts as soon as its write is issued:
   * the screens read it from the value being written, so the first screen is not kept waiting for the disk.
   */
  constructor(
    private readonly services: StartUpServices,
    private readonly catalogueReady: () => void = () => undefined,
    private readonly seeding?: Pick<SeedingStore, "seeding">,
    /**
     * True where the catalogue is most likely stored already (a page its worker serves has run before): the
     * file is then requested only once a section turns out to be missing, so an ordinary start neither routes
     * 300 KB through the worker nor reads them. Elsewhere it is requested at once, beside the reads.
     */
    private readonly fileWhenMissing = false,
    /** Called as each section becomes readable as above: the screens' reads of it need not wait for the others. */
    private readonly sectionReady: (key: StoreKey) => void = () => undefined,
  ) {}

  run(): void {
    this.lang = "en";
    this.sectionsStored = 0;
    this.sectionsReadable = 0;
    // Nothing the first screen needs: asked once it is painted.
    afterFirstPaint(requestPersistentStorage);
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
      this.sectionsReadable = 0;
      void this.seedCatalogue();
    });
  }

  useDeviceLanguage(): void {
    this.lang = applyDeviceLanguage(this.services);
    void this.seedCatalogue();
  }

  /**
   * Asks the store for the four sections while the content file is read: a start that finds every section
   * stored (every start but the first) needs nothing from the file and does not wait for it. The file is
   * parsed only once a section needs it, so such a start spends no time on a parse it would throw away.
   * Where the sections are most likely stored, the file is not even requested until one is found missing.
   */
  async seedCatalogue(): Promise<void> {
    const { files, log } = this.services;
    const path = catalogueFile(this.lang);
    this.allReadable = new Promise((resolve) => {
      this.markAllReadable = resolve;
    });
    // Said once, whichever sections turn out to need the file: that it could not be read, or else parsed.
    const failed = (error: unknown) =>
      void log.line(`start-up: the content file ${path} could not be read: ${describeError(error)}`);
    let text: Promise<string> | undefined;
    const read = () => {
      if (text) return text;
      text = files.readText(path);
      text.catch(failed);
      return text;
    };
    if (!this.fileWhenMissing) read();
    let parsed: Promise<ContentCatalogue | undefined> | undefined;
    const catalogue = () =>
      (parsed ??= read()
        .then(parseCatalogue, () => undefined)
        .catch(failed));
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
        // The splash's picture, which has arrived by now, is drawn in the next frame: it goes after that one.
        afterFirstPaint(() => splash.hide());
        // Noted only: the sound player fetches them once the user first touches the app (a training is taps away).
        this.preloadSounds();
      })
      .catch((error: unknown) => log.line(`start-up: ${describeError(error)}`));
  }

  preloadSounds(): void {
    for (const [id, path] of SOUNDS) void this.services.sound.preload(id, path).catch(() => undefined);
  }

  private async seed(
    key: StoreKey,
    file: () => Promise<ContentCatalogue | undefined>,
    section: SectionName,
  ): Promise<void> {
    const { store, log } = this.services;
    let readable = false;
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
      const catalogue = await file();
      // A file that cannot be read was reported once; the section stays as it is.
      if (!catalogue) return;
      // Made when first wanted: the first screen reads none of the long sections, and a first start spends
      // the milliseconds of their text after it is drawn, when the writes go out.
      let made: string | undefined;
      const text = () => (made ??= JSON.stringify(catalogue[section]));
      let written: Promise<void>;
      // Only the first seeding has screens waiting on it; one after a clearing writes at once.
      if (this.seeding && !this.catalogueReadyCalled) {
        // The screens read the section from the value being written, and the reads they issue once the whole
        // catalogue is readable reach the disk ahead of the writes (a task later): the disk answers them at once
        // instead of after the writes have committed.
        written = this.allReadable
          .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
          .then(() => store.set(key, text()));
        this.seeding.seeding(key, text, written);
        readable = true;
        this.sectionReadable(key);
      } else written = store.set(key, text());
      try {
        await written;
      } catch (error) {
        // A device without room for the catalogue still trains from the shipped file: the section is kept in
        // memory for this run, and the user is told that progress cannot be saved.
        if (!store.keepForThisRun?.(key, text(), error)) throw error;
        log.line(
          `start-up: ${key} could not be stored (${describeError(error)}); kept in memory for this run`,
        );
      }
      this.sectionDone();
    } catch (error) {
      log.line(`start-up: ${key} could not be seeded: ${describeError(error)}`);
    } finally {
      if (!readable) this.sectionReadable(key);
    }
  }

  private sectionDone(): void {
    this.sectionsStored += 1;
    this.services.bus.publish("database:updated", this.sectionsStored);
  }

  private sectionReadable(key: StoreKey): void {
    this.sectionReady(key);
    this.sectionsReadable += 1;
    if (this.sectionsReadable !== SEEDED.length) return;
    this.markAllReadable();
    if (this.catalogueReadyCalled) return;
    this.catalogueReadyCalled = true;
    this.catalogueReady();
  }
}
