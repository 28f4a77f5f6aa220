/*
 * Runs export and import end to end against in-memory services: an export hands a file to a
 * recording outlet, and the checked text of that file becomes the input of the import tests. The
 * import cases then compare the whole store, the published events and the lock in use, because an
 * import has to replace everything in one step or change nothing. The last group drives
 * `ImportSession` through its states, where `replace` and `close` may come in different orders.
 * Nearly all import cases get their backup from a real export, so a broken export fails them too.
 */
import { describe, expect, it, vi } from "vitest";
import type { HistoryEntry } from "../history/history-entry";
import type { Exclusive } from "../platform/exclusive";
import { MemoryStore, type StoreChanges, type StoredValue } from "../platform/key-value-store";
import { programRecords } from "../test-support/catalogue-rows";
import { trained } from "../test-support/history-entries";
import { testServices } from "../test-support/test-services";
import { FINISH_LOCK } from "../training/training-record";
import { checkBackup, type ValidBackup } from "./backup-file";
import { type BackupOutlet, exportBackup, ImportSession, importBackup, readBackupFile } from "./backup-flow";

/**
 * Only the time varies between entries, which is enough to tell one device's history from
 * another's.
 */
const training = (at: string): HistoryEntry => trained(at, 21, 180, { kind: "program", id: 3, day: 7 });

/** One user's data on one device, with the catalogue's program list as seeded (four programs). */
const before: Record<string, StoredValue> = {
  setting_music: "0",
  workout_difficulty: 3,
  program_rest_time: "45",
  current_program: 3,
  stat_total: 2,
  stat_minutes: 41,
  stat_calories: 360,
  history: JSON.stringify([training("2026-03-01T18:04:11+01:00"), training("2026-03-02T18:00:00+01:00")]),
  db_programs: JSON.stringify(programRecords(4, (id) => (id === 3 ? 7 : id === 4 ? 30 : 0))),
  db_workouts: "[]",
};

/** An outlet that notes what it was handed; it can share or not, and its sheet can fail. */
function recordingOutlet(options: { canShare: boolean; shareFails?: unknown }) {
  // Both lists are filled after this function has returned, so a test has to await the export
  // before it looks at them.
  const shared: File[] = [];
  const downloaded: File[] = [];
  const outlet: BackupOutlet = {
    canShare: () => options.canShare,
    share: async (file) => {
      // Throws before the file is noted, so a failed share leaves `shared` empty.
      if (options.shareFails) throw options.shareFails;
      shared.push(file);
    },
    download: (file) => downloaded.push(file),
  };
  return { outlet, shared, downloaded };
}

/**
 * A function, since `exportBackup` takes a clock and not a date. The fixed moment makes two
 * exports of the same data identical, and month 11 gives the 2026-12-23 in the file name.
 */
const exportedAt = () => new Date(2026, 11, 23, 18, 4, 11);

/**
 * Takes the download path, as the outlet cannot share, and puts the text through `checkBackup`,
 * because an import accepts only a checked backup. It uses services of its own, so nothing it does
 * touches the store of the test that calls it.
 */
async function exportedBackup(stored: Record<string, StoredValue>): Promise<ValidBackup> {
  const { outlet, downloaded } = recordingOutlet({ canShare: false });
  await exportBackup(testServices({ stored }), outlet, exportedAt);
  const check = checkBackup(await downloaded[0]!.text());
  if (!check.ok) throw new Error(`the exported file is refused: ${check.refusal.kind}`);
  return check.backup;
}

/** Runs the task at once, noting each lock name asked for and whether a task is running. */
function notingExclusive() {
  const names: string[] = [];
  let held = false;
  const exclusive: Exclusive = async (name, task) => {
    names.push(name);
    held = true;
    try {
      // The `await` is needed. Without it `finally` would run as soon as the task returned its
      // promise, and `isHeld` would say false while the task was still working.
      return await task();
    } finally {
      held = false;
    }
  };
  // `isHeld` is a function so that it reads the current flag; returning `held` itself would hand
  // out the value false for good.
  return { exclusive, names, isHeld: () => held };
}

describe("export", () => {
  it("shares the file where the device can share it, and downloads it otherwise", async () => {
    const phone = recordingOutlet({ canShare: true });
    expect(await exportBackup(testServices({ stored: before }), phone.outlet, exportedAt)).toEqual({
      kind: "shared",
    });
    expect(phone.downloaded).toEqual([]);
    expect(phone.shared.map((file) => [file.name, file.type])).toEqual([
      ["vantrel-backup-2026-12-23.json", "application/json"],
    ]);

    const desktop = recordingOutlet({ canShare: false });
    expect(await exportBackup(testServices({ stored: before }), desktop.outlet, exportedAt)).toEqual({
      kind: "downloaded",
      name: "vantrel-backup-2026-12-23.json",
    });
    // Both ways out must deliver the same content; equal store data and the fixed clock make an
    // exact comparison possible.
    expect(await desktop.downloaded[0]!.text()).toBe(await phone.shared[0]!.text());
  });

  it("does nothing more when the user closes the share sheet, and downloads when sharing fails otherwise", async () => {
    // A share sheet that the user dismisses rejects with AbortError. That is a decision and not a
    // fault, so no download may follow it.
    const closed = recordingOutlet({ canShare: true, shareFails: new DOMException("closed", "AbortError") });
    expect(await exportBackup(testServices(), closed.outlet, exportedAt)).toEqual({ kind: "cancelled" });
    expect(closed.downloaded).toEqual([]);

    // Every other rejection falls back to the download, so the user still gets the file, and the
    // cause goes to the log.
    const refused = recordingOutlet({
      canShare: true,
      shareFails: new DOMException("no gesture", "NotAllowedError"),
    });
    const services = testServices();
    expect((await exportBackup(services, refused.outlet, exportedAt)).kind).toBe("downloaded");
    expect(refused.downloaded).toHaveLength(1);
    expect(services.log.lines.join("\n")).toContain("NotAllowedError");
  });

  it("fails, with a console line, when the store cannot be read", async () => {
    const services = testServices();
    // The failure comes while the data is being read, before there is a file, so neither list may
    // receive anything.
    vi.spyOn(services.store, "get").mockRejectedValue(new Error("disk gone"));
    const { outlet, shared, downloaded } = recordingOutlet({ canShare: true });
    expect(await exportBackup(services, outlet, exportedAt)).toEqual({ kind: "failed" });
    expect([shared, downloaded]).toEqual([[], []]);
    expect(services.log.lines.join("\n")).toContain("disk gone");
  });
});

describe("import", () => {
  it("replaces the data with the backup's in one step: absent keys removed, progress applied by program id", async () => {
    const backup = await exportedBackup(before);
    // Another device: other data, and a program list of its own (program 4 has only 20 days, 5 is unknown there).
    const otherPrograms = [
      ...programRecords(3, (id) => (id === 1 ? 12 : 0)),
      { ...programRecords(4)[3]!, days: 20, progress: 2 },
    ];
    // This device holds three kinds of keys: some the backup also has, which are overwritten; some
    // it lacks, such as `setting_vibration` and `workout_rest_time`, which must be removed; and
    // some no backup carries, such as `training_session`, which must stay.
    const services = testServices({
      stored: {
        setting_vibration: "1",
        program_difficulty: 4,
        workout_rest_time: "60",
        current_program: 1,
        stat_total: 50,
        history: JSON.stringify([training("2025-01-01T10:00:00Z")]),
        training_session: "kept",
        db_programs: JSON.stringify(otherPrograms),
        db_workouts: "[1]",
      },
    });
    // The spy still calls the real `update`, so the store does change and the calls can be
    // counted.
    const update = vi.spyOn(services.store, "update");
    const published: unknown[][] = [];
    for (const topic of [
      "hometraining:updated",
      "home:updated",
      "statistics:updated",
      "program:updated",
    ] as const)
      services.bus.subscribe(topic, (...values: unknown[]) => published.push([topic, ...values]));

    expect(await importBackup(services, backup, notingExclusive().exclusive)).toBe(true);
    expect(update).toHaveBeenCalledTimes(1);
    // Together with the single `update`, this rules out extra writes beside the one step, which
    // could leave old and new data mixed if the import stopped halfway.
    expect(services.store.writes).toEqual([]);
    const stored = Object.fromEntries(services.store.values);
    // Progress is replaced for the whole list and not merged. Program 1 drops from 12 to 0 because
    // the backup has none for it, program 3 goes from 0 to 7, and program 4 gets 20 and not the
    // backup's 30, because it has only 20 days on this device.
    expect(stored).toEqual({
      setting_music: "0",
      workout_difficulty: 3,
      program_rest_time: "45",
      current_program: 3,
      stat_total: 2,
      stat_minutes: 41,
      stat_calories: 360,
      history: before["history"],
      db_programs: JSON.stringify([
        ...programRecords(3, (id) => (id === 3 ? 7 : 0)),
        { ...programRecords(4)[3]!, days: 20, progress: 20 },
      ]),
      // Content and a training under way are not the backup's to replace.
      db_workouts: "[1]",
      training_session: "kept",
    });
    // The comparison fixes the order of the events as well as their values. Statistics are sent as
    // trainings, calories, minutes: 2, 360, 41.
    expect(published).toEqual([
      ["hometraining:updated"],
      ["home:updated", 3],
      ["statistics:updated", 2, 360, 41],
      ["program:updated"],
    ]);
  });

  it("of a backup of nothing brings every default back, and tells the screens there is no current program", async () => {
    const backup = await exportedBackup({});
    const services = testServices({ stored: before });
    const published: unknown[][] = [];
    services.bus.subscribe("home:updated", (id) => published.push(["home:updated", id]));
    services.bus.subscribe("statistics:updated", (...values) =>
      published.push(["statistics:updated", ...values]),
    );
    expect(await importBackup(services, backup, notingExclusive().exclusive)).toBe(true);
    // All backup keys are gone, and the program list remains with its progress back at 0. An
    // absent key means the default, so no defaults are written out.
    expect(Object.fromEntries(services.store.values)).toEqual({
      db_programs: JSON.stringify(programRecords(4)),
      db_workouts: "[]",
    });
    // The removed keys are announced as zeros, so open screens do not go on showing the old
    // numbers.
    expect(published).toEqual([
      ["home:updated", 0],
      ["statistics:updated", 0, 0, 0],
    ]);
  });

  it("reads and writes under the finish's lock, so a finish in another tab cannot come between", async () => {
    const services = testServices({ stored: before });
    const lock = notingExclusive();
    const heldAt: boolean[] = [];
    // The original method is bound before the spy replaces it; calling `services.store.get` inside
    // the mock would call the mock again without end.
    const get = services.store.get.bind(services.store);
    vi.spyOn(services.store, "get").mockImplementation((key) => {
      heldAt.push(lock.isHeld());
      return get(key);
    });
    const update = services.store.update.bind(services.store);
    vi.spyOn(services.store, "update").mockImplementation((changes) => {
      heldAt.push(lock.isHeld());
      return update(changes);
    });
    // The backup is exported in full before `importBackup` starts, and from another store, so
    // `heldAt` notes only the import's own access.
    await importBackup(services, await exportedBackup(before), lock.exclusive);
    expect(lock.names).toEqual([FINISH_LOCK]);
    // One entry for reading and one for the update. If the read happened outside the lock, a
    // finish could save new progress in between and the import would overwrite it from an old
    // list.
    expect(heldAt).toEqual([true, true]);
  });

  it("changes nothing and tells no screen when the store refuses the step", async () => {
    const backup = await exportedBackup(before);
    // A store that rejects the whole step without applying a part of it, as a full disk would. Its
    // `values` therefore still show what the constructor was given.
    const store = new (class extends MemoryStore {
      override update(_: StoreChanges): Promise<void> {
        return Promise.reject(new DOMException("full", "QuotaExceededError"));
      }
    })({ stat_total: 50, db_programs: JSON.stringify(programRecords(2)) });
    // Only the store is swapped; the bus and the log stay the ones the checks below look at.
    const services = { ...testServices(), store };
    const heard = vi.fn();
    services.bus.subscribe("statistics:updated", heard);
    const session = new ImportSession(services, { ok: true, backup }, notingExclusive().exclusive);
    // A failed write does not reject this promise. The session reports it through `state` and the
    // log, so a caller that only awaits `replace` will not notice it.
    await session.replace();
    expect(session.state).toBe("failed");
    expect(Object.fromEntries(store.values)).toEqual({
      stat_total: 50,
      db_programs: JSON.stringify(programRecords(2)),
    });
    expect(heard).not.toHaveBeenCalled();
    expect(services.log.lines.join("\n")).toContain("QuotaExceededError");
    session.close();
    expect(await session.finished).toBe(false);
  });

  it("writes nothing when the backup holds progress and the device has no program list to take it", async () => {
    // The statistics could be written without a program list, but then the progress would be lost
    // silently. The import refuses as a whole, and `stat_total` stays 50 and does not become 2.
    const services = testServices({ stored: { stat_total: 50 } });
    expect(await importBackup(services, await exportedBackup(before), notingExclusive().exclusive)).toBe(
      false,
    );
    expect(Object.fromEntries(services.store.values)).toEqual({ stat_total: 50 });
  });
});

describe("an import's session", () => {
  it("writes nothing when cancelled, and once only however often it is confirmed", async () => {
    const backup = await exportedBackup(before);
    const cancelled = testServices({ stored: { stat_total: 50 } });
    const asked = new ImportSession(cancelled, { ok: true, backup }, notingExclusive().exclusive);
    expect(asked.state).toBe("asking");
    expect(asked.summary).toMatchObject({ trainings: 2, historyEntries: 2, firstDay: "2026-03-01" });
    // Closing while the session is still asking ends it for good: the `replace` that follows must
    // find nothing left to do.
    asked.close();
    await asked.replace();
    expect(await asked.finished).toBe(false);
    expect(Object.fromEntries(cancelled.store.values)).toEqual({ stat_total: 50 });

    const confirmed = testServices({ stored: { db_programs: JSON.stringify(programRecords(4)) } });
    const update = vi.spyOn(confirmed.store, "update");
    const session = new ImportSession(confirmed, { ok: true, backup }, notingExclusive().exclusive);
    // Deliberately not awaited. The state has to be "writing" as soon as the call returns, because
    // that is what holds off the second `replace` and the `close` below.
    const first = session.replace();
    expect(session.state).toBe("writing");
    // Neither a second tap nor Escape stops or repeats the write under way.
    void session.replace();
    session.close();
    await first;
    expect(session.state).toBe("imported");
    // True although `close` was called during the write: had that call ended the session, the
    // caller would be told that nothing was imported.
    expect(await session.finished).toBe(true);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it("shows a refused file's reason and ends without writing when it is read", async () => {
    const services = testServices({ stored: { stat_total: 50 } });
    // Version 7 is above the supported 1, so the check answers "newer" before it looks at the
    // missing export time.
    const check = await readBackupFile(new Blob(['{"app":"vantrel","version":7,"data":{}}']));
    const session = new ImportSession(services, check, notingExclusive().exclusive);
    expect([session.state, session.refusal]).toEqual(["refused", { kind: "newer" }]);
    // Confirming a refused file must do nothing; `finished` then gives false, just as it does
    // after a cancel.
    await session.replace();
    session.close();
    expect(await session.finished).toBe(false);
    expect(Object.fromEntries(services.store.values)).toEqual({ stat_total: 50 });
  });

  it("refuses a file over the limit without reading it, and one that cannot be read", async () => {
    // A bare object is enough, as only `size` and `text` are used, and it avoids building 6 MB of
    // data. The size alone must decide, so that a huge file is never loaded into memory.
    const huge = { size: 6 * 1024 * 1024, text: vi.fn() } as unknown as Blob;
    expect(await readBackupFile(huge)).toEqual({ ok: false, refusal: { kind: "too-large" } });
    expect(huge.text).not.toHaveBeenCalled();
    // A size of 10 passes the limit, so `text` is called and rejects. The rejection has to come
    // back as an ordinary refusal the dialog can show, not as an exception.
    const gone = {
      size: 10,
      text: () => Promise.reject(new DOMException("gone", "NotReadableError")),
    } as unknown as Blob;
    expect(await readBackupFile(gone)).toEqual({ ok: false, refusal: { kind: "unreadable" } });
  });
});
