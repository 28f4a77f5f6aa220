/*
 * Runs the backup format in both directions: file text goes through `checkBackup`, and stored
 * values go through `backupData`, `backupFile` and `backupText`. The checking half starts from one
 * good file, changes one thing per case, and compares the refusal with the full English sentence a
 * user would read. The storing half builds a file from store contents and feeds the text back to
 * the check, so the writer and the checker are held to the same rules. No store is involved; the
 * cases share only constant sample data.
 */
import { describe, expect, it } from "vitest";
import type { HistoryEntry } from "../history/history-entry";
import { programRecords } from "../test-support/catalogue-rows";
import { trained } from "../test-support/history-entries";
import { shippedStrings } from "../test-support/shipped-strings";
import {
  type BackupCheck,
  backupData,
  backupFile,
  backupFileName,
  backupText,
  checkBackup,
  MAX_BACKUP_BYTES,
  summarize,
} from "./backup-file";
import { refusalText } from "./backup-flow";

/**
 * `fields` is spread last, so a test can override a default or break the entry on purpose: `{
 * difficulty: 9 }` gives an entry the check has to refuse.
 */
const training = (fields: Partial<HistoryEntry> = {}): HistoryEntry =>
  trained("2026-03-01T18:04:11+01:00", 21, 180, { kind: "program", id: 3, day: 1, ...fields });

/**
 * Kept oldest first and nine months apart. The summary test reads its first and last day,
 * 2026-03-01 and 2026-12-23, from these two entries.
 */
const history = [training(), training({ at: "2026-12-23T07:30:00+01:00", kind: "workout", day: 0 })];

/** A good file of every member; a test changes one thing in it. */
function goodFile(data: Record<string, unknown> = {}, top: Record<string, unknown> = {}) {
  // The order of the spreads matters: `data` overrides single members inside `data`, while `top`
  // comes last and can replace the whole `data` object. A member set to undefined disappears when
  // the file is turned into JSON, which is how a case leaves out `exportedAt` or `data`.
  return {
    app: "vantrel",
    version: 1,
    exportedAt: "2026-12-23T18:04:11+01:00",
    data: {
      setting_music: "0",
      setting_vibration: "1",
      setting_voice: "1",
      workout_difficulty: 2,
      program_difficulty: 4,
      workout_rest_time: "35",
      program_rest_time: "5",
      current_program: 3,
      stat_total: 2,
      stat_minutes: 41,
      stat_calories: 360,
      history: JSON.stringify(history),
      program_progress: { "3": 7, "1": 30 },
      ...data,
    },
    ...top,
  };
}

/**
 * A string is passed on untouched, so a case can supply text that is not JSON; everything else is
 * serialized first, as a real file would be.
 */
const check = (file: unknown): BackupCheck =>
  checkBackup(typeof file === "string" ? file : JSON.stringify(file));

const englishStrings = () => shippedStrings("en");

describe("the backup check", () => {
  it("takes a good file whole, each member in its stored form", () => {
    const result = check(goodFile());
    expect(result.ok).toBe(true);
    // Only narrows the union for TypeScript; the expectation above has already failed the test if
    // the file was refused.
    if (!result.ok) return;
    // `toEqual` treats an undefined member as absent, so this line expects every member except the
    // progress, which the check returns separately. The history is compared as text although the
    // check serializes it again from the parsed entries, so a changed field order would fail here.
    expect(result.backup.data.values).toEqual({ ...goodFile().data, program_progress: undefined });
    expect(result.backup.data.programProgress).toEqual({ "3": 7, "1": 30 });
    expect(result.backup.history).toEqual(history);
    // Only what the app knows and nothing at all are both good backups; an empty history too.
    expect(check(goodFile({}, { data: {} })).ok).toBe(true);
    // Zero is a valid count, and for `current_program` it means that none is chosen. The text "[]"
    // parses to a list without entries, which differs from text that is no list.
    expect(check(goodFile({ history: "[]", stat_total: 0, current_program: 0 })).ok).toBe(true);
    // A byte order mark before the JSON, as some editors save it, does not make it another file.
    expect(check(`\uFEFF${JSON.stringify(goodFile())}`).ok).toBe(true);
    // Members beside `data` tell nothing the import writes: they are not looked at.
    expect(check(goodFile({}, { device: "phone" })).ok).toBe(true);
  });

  // The sentences are written out here and not taken from the string table, so a change of wording
  // in the shipped strings shows up as a failing case.
  const notBackup = "This file is not a Vantrel backup.";
  const badValue = (name: string) => `The backup holds a value that is not valid: ${name}.`;

  // Each row holds the case's name, the file and the expected sentence. Some rows sit on a
  // boundary between two rules: version 2 is a whole number above 1 and counts as newer, while 1.5
  // is not whole and makes the file no backup at all. Twenty nines pass the digit pattern for a
  // rest time but are no safe integer. In the history rows the reported number counts from 1, so a
  // fault at index 1 reads "Training 2".
  it.each([
    ["text that is not JSON", "{app: vantrel", notBackup],
    ["an empty file", "", notBackup],
    ["a JSON list", [goodFile()], notBackup],
    ["another app's file", goodFile({}, { app: "other" }), notBackup],
    ["no app at all", { version: 1, data: {} }, notBackup],
    ["a version as text", goodFile({}, { version: "1" }), notBackup],
    ["version 0", goodFile({}, { version: 0 }), notBackup],
    ["version 1.5", goodFile({}, { version: 1.5 }), notBackup],
    ["no data", goodFile({}, { data: undefined }), notBackup],
    ["data as a list", goodFile({}, { data: [] }), notBackup],
    [
      "a newer version",
      goodFile({}, { version: 2 }),
      "This backup was made by a newer version of Vantrel. Update the app, then try again.",
    ],
    ["no export time", goodFile({}, { exportedAt: undefined }), badValue("exportedAt")],
    ["an export time that is no time", goodFile({}, { exportedAt: "yesterday" }), badValue("exportedAt")],
    ["a setting as a boolean", goodFile({ setting_music: true }), badValue("setting_music")],
    ["a setting other than 1 and 0", goodFile({ setting_vibration: "yes" }), badValue("setting_vibration")],
    ["a setting as a number", goodFile({ setting_voice: 1 }), badValue("setting_voice")],
    ["difficulty 0", goodFile({ workout_difficulty: 0 }), badValue("workout_difficulty")],
    ["difficulty 5", goodFile({ program_difficulty: 5 }), badValue("program_difficulty")],
    ["difficulty 2.5", goodFile({ workout_difficulty: 2.5 }), badValue("workout_difficulty")],
    ["a difficulty as text", goodFile({ workout_difficulty: "2" }), badValue("workout_difficulty")],
    ["a rest time as a number", goodFile({ workout_rest_time: 35 }), badValue("workout_rest_time")],
    ["rest time 0", goodFile({ program_rest_time: "0" }), badValue("program_rest_time")],
    ["a negative rest time", goodFile({ program_rest_time: "-5" }), badValue("program_rest_time")],
    ["a rest time with words", goodFile({ workout_rest_time: "35 s" }), badValue("workout_rest_time")],
    ["an endless rest time", goodFile({ workout_rest_time: "9".repeat(20) }), badValue("workout_rest_time")],
    ["a negative count", goodFile({ stat_total: -1 }), badValue("stat_total")],
    ["a count past exact numbers", goodFile({ stat_minutes: 2 ** 53 }), badValue("stat_minutes")],
    ["a count with a fraction", goodFile({ stat_calories: 12.5 }), badValue("stat_calories")],
    ["a count as text", goodFile({ current_program: "3" }), badValue("current_program")],
    ["a count of null", goodFile({ stat_total: null }), badValue("stat_total")],
    ["a history that is a list, not its text", goodFile({ history }), badValue("history")],
    ["a history text that is not a list", goodFile({ history: "{}" }), badValue("history")],
    [
      "a history entry at a day that does not exist",
      goodFile({ history: JSON.stringify([training(), training({ at: "2026-02-31T10:00:00+01:00" })]) }),
      "Training 2 in the backup's history is not valid.",
    ],
    [
      "a history entry of difficulty 9",
      goodFile({ history: JSON.stringify([training({ difficulty: 9 })]) }),
      "Training 1 in the backup's history is not valid.",
    ],
    [
      "a history entry without its kind",
      goodFile({ history: JSON.stringify([{ ...training(), kind: undefined }]) }),
      "Training 1 in the backup's history is not valid.",
    ],
    ["progress as a list", goodFile({ program_progress: [7] }), badValue("program_progress")],
    [
      "progress of a program id that is no id",
      goodFile({ program_progress: { x: 3 } }),
      badValue("program_progress"),
    ],
    ["progress of program 0", goodFile({ program_progress: { "0": 3 } }), badValue("program_progress")],
    ["negative progress", goodFile({ program_progress: { "3": -1 } }), badValue("program_progress")],
    ["progress as text", goodFile({ program_progress: { "3": "7" } }), badValue("program_progress")],
    [
      "a catalogue section",
      goodFile({ db_programs: "[]" }),
      "The backup holds db_programs, which this version of Vantrel does not know.",
    ],
    [
      "a key the app does not have",
      goodFile({ setting_theme: "dark" }),
      "The backup holds setting_theme, which this version of Vantrel does not know.",
    ],
  ])("refuses %s, saying why", async (_, file, reason) => {
    const result = check(file);
    expect(result.ok).toBe(false);
    if (result.ok) return;
    // Comparing the finished sentence covers the kind of refusal as well as the key or entry
    // number put into it.
    expect(refusalText(result.refusal, await englishStrings())).toBe(reason);
  });

  it("refuses a file over 5 MB, counted in bytes as written", async () => {
    // The length in characters serves as the size in bytes below, which holds as long as the good
    // file is plain ASCII.
    const fits = JSON.stringify(goodFile());
    // Rounds up, so the padding never falls short of the bytes asked for: 5,242,880 bytes of "é"
    // at two bytes each take 2,621,440 characters.
    const padding = (bytes: number, char: string) =>
      char.repeat(Math.ceil(bytes / new TextEncoder().encode(char).length));
    // Two bytes a character: under the limit in characters, over it in bytes.
    const wide = JSON.stringify(goodFile({}, { note: padding(MAX_BACKUP_BYTES, "é") }));
    // Guards the premise of the case. If the text were over the limit in characters too, a check
    // that counted characters would pass as well.
    expect(wide.length).toBeLessThan(MAX_BACKUP_BYTES);
    const result = check(wide);
    // An accepted file yields an empty string here, so it fails the comparison with the sentence.
    expect(result.ok ? "" : refusalText(result.refusal, await englishStrings())).toBe(
      "This file is larger than 5 MB, too large for a Vantrel backup.",
    );
    // The 40 spare bytes cover the 10 that `,"note":""` adds, which leaves the file 30 bytes under
    // the limit. `note` stands beside `data`, where the check ignores it, so size is the only
    // thing tested.
    const under = JSON.stringify(goodFile({}, { note: padding(MAX_BACKUP_BYTES - fits.length - 40, "x") }));
    expect(check(under).ok).toBe(true);
  });
});

describe("the backup of what is stored", () => {
  // Programs 1 and 2 have no progress, 3 has 7 days and 4 has 30. Only progress above zero is
  // carried, so the expected result names just 3 and 4.
  const programs = programRecords(4, (id) => (id === 3 ? 7 : id === 4 ? 30 : 0));

  it("carries what the app reads, in the form it writes, and the progress of each program", () => {
    // Some backup keys, `setting_voice` among them, are left out on purpose: an absent key must
    // stay absent and not turn into a written default. The two `db_` lists must not be copied
    // either; the program list is read for its progress alone.
    const data = backupData({
      setting_music: "0",
      setting_vibration: "1",
      workout_difficulty: 3,
      program_rest_time: "45",
      current_program: 3,
      stat_total: 2,
      stat_minutes: 41,
      stat_calories: 360,
      history: JSON.stringify(history),
      db_programs: JSON.stringify(programs),
      db_workouts: "[]",
    });
    expect(data).toEqual({
      values: {
        setting_music: "0",
        setting_vibration: "1",
        workout_difficulty: 3,
        program_rest_time: "45",
        current_program: 3,
        stat_total: 2,
        stat_minutes: 41,
        stat_calories: 360,
        history: JSON.stringify(history),
      },
      programProgress: { "3": 7, "4": 30 },
    });
  });

  it("carries the default where a stored value is one the app would not read, so every export imports", () => {
    const data = backupData({
      setting_voice: "yes",
      program_difficulty: 9,
      workout_rest_time: "0",
      stat_total: "12",
      current_program: -4,
      history: JSON.stringify([training(), { at: "broken" }]),
      db_programs: "not a list",
    });
    // Not every odd value falls back: the text "12" is still read as a count and comes out as the
    // number 12. Of the two history entries only the broken one is dropped.
    expect(data.values).toEqual({
      setting_voice: "0",
      program_difficulty: 1,
      workout_rest_time: "30",
      stat_total: 12,
      current_program: 0,
      history: JSON.stringify([training()]),
    });
    expect(data.programProgress).toEqual({});
    // Sends the repaired data through the strict check, which would refuse several of the raw
    // values above. Months count from 0 in `Date`, so 11 is December.
    const text = backupText(backupFile(data, new Date(2026, 11, 23, 18, 4, 11)));
    expect(check(text).ok).toBe(true);
  });

  it("writes the file and its name with the local date of the export, and tells what it holds", () => {
    // Half a minute before midnight on 5 January, local time. In a zone behind UTC the UTC date is
    // already the 6th, so a name built from UTC would fail there.
    const moment = new Date(2026, 0, 5, 23, 59, 30);
    expect(backupFileName(moment)).toBe("vantrel-backup-2026-01-05.json");
    const file = backupFile(backupData({ stat_total: 2, history: JSON.stringify(history) }), moment);
    expect(file).toMatchObject({ app: "vantrel", version: 1, data: { stat_total: 2 } });
    // Only the start is compared, because the offset that follows depends on the time zone of the
    // machine running the test.
    expect(file.exportedAt.startsWith("2026-01-05T23:59:30")).toBe(true);
    // Nothing stored: a backup of defaults, with no progress member at all.
    expect(backupFile(backupData({}), moment).data).toEqual({});

    // `trainings` comes from `stat_total` and `historyEntries` from the length of the list; both
    // are 2 here. Minutes and calories were never stored, so the summary shows 0 for them.
    const result = check(backupText(file));
    if (!result.ok) throw new Error("the file it wrote is refused");
    expect(summarize(result.backup)).toEqual({
      exportedOn: "2026-01-05",
      trainings: 2,
      minutes: 0,
      calories: 0,
      historyEntries: 2,
      firstDay: "2026-03-01",
      lastDay: "2026-12-23",
    });
  });
});
