import { Changes } from "../app/changes";
import { calendarParams } from "../app/routes";
import { readForScreen } from "../app/screen-read";
import type { AppServices } from "../app/services";
import { picturePath } from "../data/catalogue";
import { pictureSrcset } from "../data/picture-sizes";
import { KEYS, leadingWhole, readCount, readPrograms, textOrEmpty, wholeOrZero } from "../data/store-keys";
import type { StoredValue } from "../platform/key-value-store";

/** One tile of the programs tab. */
export interface ProgramEntry {
  id: number;
  name: string;
  /** The picture file name as stored. */
  image: string;
  /** Number of days, shown on the tag. */
  amount: number;
  /** Days done, sent on to the calendar. */
  progress: number;
  description: string;
  /** The tile's picture path, or "" when the stored name is not a bare picture name. */
  background: string;
  /** The picture's WebP sizes (`srcset`), "" when it has none. */
  srcset: string;
}

/** The programs tab shows at most this many tiles. */
export const MAX_PROGRAM_TILES = 6;

type ProgramsListServices = Pick<AppServices, "store" | "bus" | "navigator" | "log">;

/**
 * The programs tab: one tile per stored program, the current program marked. It lives as long as the tab
 * bar and keeps itself current through the application events.
 */
export class ProgramsList {
  readonly changes = new Changes();

  programs: ProgramEntry[] = [];
  currentProgram = 0;

  // Reads complete in issue order, but a later rebuild is newer than an earlier one still in flight.
  private programsRead = 0;
  private currentRead = 0;

  constructor(private readonly services: ProgramsListServices) {
    const { bus } = services;
    this.getPrograms();
    // The tab bar keeps its screens for as long as the app runs, so these subscriptions are never ended.
    bus.subscribe("program:updated", () => this.getPrograms());
    // On a first start the tab may be opened before the catalogue is stored; it fills once it is.
    bus.subscribe("database:updated", (count) => {
      if (count === 4) this.getPrograms();
    });
    // A completed training changes the current program and a program's progress; rebuilding the tiles
    // too keeps the progress a tile sends to the calendar equal to the stored one.
    bus.subscribe("hometraining:updated", () => {
      this.getCurrentProgram();
      this.getPrograms();
    });
    // The current program as announced (a day started, or data imported that has none): newer than any read.
    bus.subscribe("home:updated", (programId) => {
      const id = leadingWhole(programId);
      if (id === undefined) return;
      this.currentRead += 1;
      this.currentProgram = id;
      this.changes.notify();
    });
    this.getCurrentProgram();
  }

  /**
   * Rebuilds the tiles from the store. The tiles on show stay until the read completes and are then
   * replaced whole, so a rebuild never flashes an empty tab.
   */
  getPrograms(): void {
    const read = ++this.programsRead;
    this.read(KEYS.programs, (value) => {
      if (read !== this.programsRead) return;
      this.programs = readPrograms(value)
        .slice(0, MAX_PROGRAM_TILES)
        .map((record) => {
          const image = textOrEmpty(record.image);
          return {
            id: wholeOrZero(record.id),
            name: textOrEmpty(record.title),
            image,
            amount: wholeOrZero(record.days),
            progress: wholeOrZero(record.progress),
            description: textOrEmpty(record.description),
            background: picturePath(image),
            srcset: pictureSrcset(image),
          };
        });
    });
  }

  /** A stored current program other than 0 replaces the one held; otherwise the held one stays. */
  getCurrentProgram(): void {
    const read = ++this.currentRead;
    this.read(KEYS.currentProgram, (value) => {
      if (read === this.currentRead) this.currentProgram = readCount(value, this.currentProgram);
    });
  }

  isCurrent(entry: ProgramEntry): boolean {
    return this.currentProgram !== 0 && entry.id === this.currentProgram;
  }

  toProgram(entry: ProgramEntry): void {
    this.services.navigator.open(
      "calendar",
      calendarParams({ ...entry, title: entry.name, days: entry.amount }),
    );
  }

  private read(key: string, apply: (value: StoredValue | undefined) => void): void {
    readForScreen(this.services, "programs", this.changes, key, apply);
  }
}

/** The tile's description line ends with a full stop, also when the stored text brings its own. */
export function withFullStop(description: string): string {
  const trimmed = description.trimEnd();
  if (trimmed === "") return "";
  return /[.!?…。]$/.test(trimmed) ? trimmed : `${trimmed}.`;
}
