import { Changes } from "../app/changes";
import type { AppServices } from "../app/services";
import type { Strings } from "../app/strings";
import { isRecord, parseJsonList } from "../data/safe-json";
import { KEYS, leadingWhole } from "../data/store-keys";
import { describeError } from "../platform/describe-error";
import { type Exclusive, webLocks } from "../platform/exclusive";
import type { StoreChanges, StoredValue } from "../platform/key-value-store";
import { FINISH_LOCK } from "../training/training-record";
import {
  BACKUP_KEYS,
  type BackupCheck,
  type BackupSummary,
  backupData,
  backupFile,
  backupFileName,
  backupText,
  checkBackup,
  MAX_BACKUP_BYTES,
  type Refusal,
  type StoredData,
  summarize,
  type ValidBackup,
} from "./backup-file";

export type BackupServices = Pick<AppServices, "store" | "bus" | "log">;

/** Every key the backup is made from: the keys it carries, and the program list that holds the progress. */
const READ_KEYS = [...BACKUP_KEYS, KEYS.programs];

async function readStoredData(store: BackupServices["store"]): Promise<StoredData> {
  const values = await Promise.all(READ_KEYS.map((key) => store.get(key)));
  return Object.fromEntries(READ_KEYS.map((key, index) => [key, values[index]]));
}

/** Where a backup goes: a phone's share sheet, or a download. */
export interface BackupOutlet {
  /** True when the device can share this very file (the share sheet of a phone). */
  canShare(file: File): boolean;
  /** Rejects with an "AbortError" when the user closes the sheet without sharing. */
  share(file: File): Promise<void>;
  download(file: File): void;
}

export type ExportOutcome =
  | { readonly kind: "shared" }
  | { readonly kind: "downloaded"; readonly name: string }
  | { readonly kind: "cancelled" }
  | { readonly kind: "failed" };

/**
 * Makes the backup of what is stored now and hands it on: shared where the device can share the file,
 * downloaded otherwise, and also when sharing fails for any reason but the user's own cancel.
 */
export async function exportBackup(
  services: BackupServices,
  outlet: BackupOutlet,
  now: () => Date = () => new Date(),
): Promise<ExportOutcome> {
  let file: File;
  try {
    const moment = now();
    const text = backupText(backupFile(backupData(await readStoredData(services.store)), moment));
    file = new File([text], backupFileName(moment), { type: "application/json" });
  } catch (error) {
    services.log.line(`backup: the backup could not be made (${describeError(error)})`);
    return { kind: "failed" };
  }
  if (outlet.canShare(file)) {
    try {
      await outlet.share(file);
      return { kind: "shared" };
    } catch (error) {
      if (isAbort(error)) return { kind: "cancelled" };
      services.log.line(`backup: sharing failed (${describeError(error)}); downloading instead`);
    }
  }
  try {
    outlet.download(file);
    return { kind: "downloaded", name: file.name };
  } catch (error) {
    services.log.line(`backup: the download could not be started (${describeError(error)})`);
    return { kind: "failed" };
  }
}

function isAbort(error: unknown): boolean {
  return isRecord(error) && error["name"] === "AbortError";
}

/** How long a download's address stays valid: a browser may fetch it after the click has returned. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/** The share sheet through `navigator.share`, where it takes files; a download through a temporary link. */
export function browserOutlet(doc: Document = document, nav: Navigator = navigator): BackupOutlet {
  return {
    canShare(file) {
      try {
        return (
          typeof nav.share === "function" &&
          typeof nav.canShare === "function" &&
          nav.canShare({ files: [file] })
        );
      } catch {
        return false;
      }
    },
    share(file) {
      return nav.share({ files: [file], title: file.name });
    },
    download(file) {
      const url = URL.createObjectURL(file);
      const link = doc.createElement("a");
      link.href = url;
      link.download = file.name;
      link.hidden = true;
      doc.body.append(link);
      try {
        link.click();
      } finally {
        link.remove();
        setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
      }
    },
  };
}

/** A file the user picked, checked whole. A file over the limit is refused before it is read at all. */
export async function readBackupFile(file: Blob): Promise<BackupCheck> {
  if (file.size > MAX_BACKUP_BYTES) return { ok: false, refusal: { kind: "too-large" } };
  let text: string;
  try {
    text = await file.text();
  } catch {
    return { ok: false, refusal: { kind: "unreadable" } };
  }
  return checkBackup(text);
}

/**
 * What the import writes, given the stored program list: every key of the backup set, every key it does not
 * carry removed (its readers fall back to their defaults, as on a device that never had it), and the program
 * list with each program's progress as the backup has it (0 where it has none), held to the program's days.
 * Programs of the backup that the list does not have are left out. Undefined when the backup holds progress
 * but there is no program list to hold it.
 */
export function importChanges(
  backup: ValidBackup,
  storedPrograms: StoredValue | undefined,
): StoreChanges | undefined {
  const { values, programProgress } = backup.data;
  const set: Record<string, StoredValue> = {};
  const remove: string[] = [];
  for (const key of BACKUP_KEYS) {
    const value = values[key];
    if (value === undefined) remove.push(key);
    else set[key] = value;
  }
  const list = parseJsonList(storedPrograms);
  if (!list) return Object.keys(programProgress).length > 0 ? undefined : { set, remove };
  let changed = false;
  const programs = list.map((program) => {
    if (!isRecord(program)) return program;
    const id = leadingWhole(program["id"]);
    let progress = id === undefined ? 0 : (programProgress[String(id)] ?? 0);
    const days = leadingWhole(program["days"]);
    if (days !== undefined && days > 0) progress = Math.min(progress, days);
    if (program["progress"] === progress) return program;
    changed = true;
    return { ...program, progress };
  });
  if (changed) set[KEYS.programs] = JSON.stringify(programs);
  return { set, remove };
}

/**
 * Replaces the user's data with the backup's in one step of the store: all of it is written or, when anything
 * fails, none of it. It holds the finish's lock meanwhile, so a training finished in another tab can neither
 * add to the data being replaced nor have its own step overwritten by a list read before it. Once stored, the
 * screens that live on are told as after a finish; true when the data was replaced.
 */
export async function importBackup(
  services: BackupServices,
  backup: ValidBackup,
  exclusive: Exclusive = webLocks(),
): Promise<boolean> {
  const { store, log } = services;
  try {
    await exclusive(FINISH_LOCK, async () => {
      const changes = importChanges(backup, await store.get(KEYS.programs));
      if (!changes) throw new Error("there is no program list to take the progress");
      await store.update(changes);
    });
  } catch (error) {
    log.line(`backup: the import could not be stored (${describeError(error)}); nothing was changed`);
    return false;
  }
  announce(services, backup);
  return true;
}

/**
 * The application's own events, with what is now stored: the start tab and the programs tab reload the
 * programs, the current program and the history, and take the new totals as they come.
 */
function announce({ bus, log }: BackupServices, backup: ValidBackup): void {
  const { values } = backup.data;
  const count = (key: string) => {
    const value = values[key as keyof typeof values];
    return typeof value === "number" ? value : 0;
  };
  const publishers = [
    () => bus.publish("hometraining:updated"),
    // After the reload above: the current program as imported, also none, which no store read could tell.
    () => bus.publish("home:updated", count(KEYS.currentProgram)),
    () =>
      bus.publish(
        "statistics:updated",
        count(KEYS.statTotal),
        count(KEYS.statCalories),
        count(KEYS.statMinutes),
      ),
    () => bus.publish("program:updated"),
  ];
  for (const publish of publishers) {
    try {
      publish();
    } catch (error) {
      log.line(`backup: a subscriber failed (${describeError(error)})`);
    }
  }
}

/** Where an import stands, as its dialog shows it. */
export type ImportState =
  /** The backup is good: its summary is shown, and the question whether to replace. */
  | "asking"
  | "writing"
  | "imported"
  /** The file was refused: the reason is shown, nothing was written. */
  | "refused"
  /** The store refused the write: nothing was changed. */
  | "failed"
  /** Cancelled, or a refusal or a failure was read and closed. */
  | "closed";

/**
 * One import from the moment a file has been checked: the question, the write, and how it ended. No DOM:
 * the dialog shows `state` and calls `replace` and `close`; `finished` tells the page how it ended.
 */
export class ImportSession {
  readonly changes = new Changes();
  state: ImportState;
  readonly refusal: Refusal | undefined;
  readonly summary: BackupSummary | undefined;
  /** Resolves once the session is over: true when the data was replaced. */
  readonly finished: Promise<boolean>;

  private readonly backup: ValidBackup | undefined;
  private finish!: (imported: boolean) => void;

  constructor(
    private readonly services: BackupServices,
    check: BackupCheck,
    private readonly exclusive: Exclusive = webLocks(),
  ) {
    this.finished = new Promise((resolve) => {
      this.finish = resolve;
    });
    if (check.ok) {
      this.backup = check.backup;
      this.summary = summarize(check.backup);
      this.state = "asking";
    } else {
      this.refusal = check.refusal;
      this.state = "refused";
    }
  }

  /** True while an answer is of no use any more: the write is under way. */
  get busy(): boolean {
    return this.state === "writing";
  }

  /** The user confirmed: the data is replaced, or the failure is shown. */
  async replace(): Promise<void> {
    if (this.state !== "asking" || !this.backup) return;
    this.move("writing");
    const imported = await importBackup(this.services, this.backup, this.exclusive);
    this.move(imported ? "imported" : "failed");
    if (imported) this.finish(true);
  }

  /** Cancel, Escape, or OK under a reason: nothing is written. A write under way is not stopped. */
  close(): void {
    if (this.state === "writing" || this.state === "imported" || this.state === "closed") return;
    this.move("closed");
    this.finish(false);
  }

  private move(state: ImportState): void {
    this.state = state;
    this.changes.notify();
  }
}

type Texts = Pick<Strings, "instant" | "fill">;

/** Why a file was refused, in the app's language. */
export function refusalText(refusal: Refusal, strings: Texts): string {
  switch (refusal.kind) {
    case "unreadable":
      return strings.instant("backup_unreadable");
    case "too-large":
      return strings.instant("backup_too_large");
    case "not-backup":
      return strings.instant("backup_not_backup");
    case "newer":
      return strings.instant("backup_newer");
    case "unknown-key":
      return strings.fill("backup_unknown_key", { name: refusal.key });
    case "bad-value":
      return strings.fill("backup_bad_value", { name: refusal.key });
    case "bad-entry":
      return strings.fill("backup_bad_entry", { number: refusal.entry });
  }
}
