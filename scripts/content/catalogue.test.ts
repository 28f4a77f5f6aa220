/*
 * Reads the catalogue JSON of every supported language from disk once, when the module loads, and
 * checks it against the generator, the exercise list and rules written out here as literal
 * numbers. The structural, time and exercise rules run mostly on the English catalogue alone. The
 * language tests then require the other catalogues to equal it apart from titles and descriptions,
 * which carries those results over to them. Small helpers pick rows by workout, program day or
 * difficulty, and the suites share them without changing the parsed data.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  type ContentCatalogue,
  catalogueFile,
  type LanguageCode,
  type ProgramExercise,
  SUPPORTED_LANGUAGES,
  type WorkoutExercise,
} from "../../src/data/catalogue";
import { DOUBLE_EXERCISE_IDS } from "../../src/data/store-keys";
import { catalogueFiles } from "./catalogue";
import { EXERCISES } from "./exercises";

/**
 * Built from this module's own location, two folders up, so the tests do not depend on the
 * directory they are started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const fileText = (lang: LanguageCode) => readFileSync(join(root, "public", catalogueFile(lang)), "utf8");
/**
 * The parsed files stay `unknown` until a test casts them, because their shape is itself under
 * test. A missing file or broken JSON throws here, before any test is registered.
 */
const files = Object.fromEntries(
  SUPPORTED_LANGUAGES.map((lang) => [lang, JSON.parse(fileText(lang)) as unknown]),
) as Record<LanguageCode, unknown>;
/**
 * Each file is a list holding one object, hence the index.
 */
const en = (files.en as ContentCatalogue[])[0]!;

type Row = WorkoutExercise | ProgramExercise;
/**
 * Index 0 holds difficulty 1, so a level from 1 to 4 is looked up as `level - 1`.
 */
const times = (row: Row) => [row.time1, row.time2, row.time3, row.time4];
/**
 * A time of 0 means the row is not part of the list at that difficulty.
 */
const selected = (rows: Row[], level: number) => rows.filter((row) => times(row)[level - 1] !== 0);
/**
 * Rows left out at the level add 0, so there is no need to filter them first.
 */
const seconds = (rows: Row[], level: number) => rows.reduce((sum, row) => sum + times(row)[level - 1]!, 0);
const workoutRows = (id: number) => en.workout_exercises.filter((row) => row.workout_id === id);
const dayRows = (program: number, day: number) =>
  en.program_exercises.filter((row) => row.program_id === program && row.day === day);
/**
 * Days count from 1. Six programs of 30 days give 180 pairs.
 */
const allDays = () =>
  en.programs.flatMap((program) =>
    Array.from({ length: program.days }, (_, i) => ({ program: program.id, day: i + 1 })),
  );

/**
 * Kept separately from the list in the plan that the generator uses, so a deliberate change to the
 * short exercises has to be made in both places.
 */
const SHORT_IDS = [9, 16, 24, 31, 32, 38];

/** The shared thirty-day schedule, day by day: seconds at difficulty 1 to 4. */
const SCHEDULE_BY_DAY: number[][] = [
  [30, 40, 50, 60],
  [35, 45, 55, 65],
  [35, 45, 55, 65],
  [35, 45, 55, 70],
  [35, 50, 60, 70],
  [40, 50, 60, 75],
  [40, 50, 65, 75],
  [40, 50, 65, 80],
  [40, 55, 65, 80],
  [45, 55, 70, 85],
  [45, 55, 70, 85],
  [45, 60, 70, 90],
  [45, 60, 75, 90],
  [50, 60, 75, 95],
  [50, 65, 75, 95],
  [50, 65, 80, 95],
  [55, 65, 80, 100],
  [55, 65, 85, 100],
  [55, 70, 85, 105],
  [55, 70, 85, 105],
  [60, 70, 90, 110],
  [60, 75, 90, 110],
  [60, 75, 90, 115],
  [60, 75, 95, 115],
  [65, 80, 95, 120],
  [65, 80, 100, 120],
  [65, 80, 100, 125],
  [65, 80, 100, 125],
  [70, 85, 105, 130],
  [70, 85, 105, 130],
];

describe("catalogue files", () => {
  it("are exactly what the generator writes", () => {
    const generated = catalogueFiles();
    // Both sides are sorted because only the set of paths matters here, not the order in which
    // they are generated.
    expect(generated.map((file) => file.path).sort()).toEqual(
      SUPPORTED_LANGUAGES.map((lang) => `public/${catalogueFile(lang)}`).sort(),
    );
    // Compares the whole text, so white space and the final line break count too. Any change to
    // the texts, plans or exercises needs the files written again before this passes.
    for (const { path, text } of generated) expect(readFileSync(join(root, path), "utf8")).toBe(text);
  });

  it("hold a list of one object with the four sections and exactly the record fields, in order", () => {
    const fields = {
      workouts: ["id", "title", "image", "difficulty"],
      programs: ["id", "title", "description", "image", "days", "progress", "difficulty"],
      workout_exercises: [
        "id",
        "exercise_id",
        "workout_id",
        "time1",
        "time2",
        "time3",
        "time4",
        "name",
        "image",
      ],
      program_exercises: [
        "id",
        "day",
        "exercise_id",
        "program_id",
        "time1",
        "time2",
        "time3",
        "time4",
        "done",
        "name",
        "image",
      ],
    };
    // These fields must be strings; every other field must be a whole number.
    const texts = new Set(["title", "description", "image", "name"]);
    // Faults are gathered and compared once at the end, so a single run names every bad record
    // instead of stopping at the first.
    const faults: string[] = [];
    for (const lang of SUPPORTED_LANGUAGES) {
      const top = files[lang];
      expect(Array.isArray(top) && top.length === 1, lang).toBe(true);
      const object = (top as Record<string, Record<string, unknown>[]>[])[0]!;
      // Key order counts here: comparing the two key lists as arrays fails on swapped sections as
      // well as on missing or extra ones.
      expect(Object.keys(object)).toEqual(Object.keys(fields));
      for (const [member, names] of Object.entries(fields)) {
        for (const record of object[member]!) {
          const where = `${lang} ${member} ${String(record.id)}`;
          // Joining the keys checks names and order together. The generator's JSON follows the
          // order in which it builds the fields, so moving one there shows up here.
          if (Object.keys(record).join() !== names.join())
            faults.push(`${where}: fields ${Object.keys(record)}`);
          for (const [field, value] of Object.entries(record)) {
            // `isSafeInteger` also turns down fractions, null and numbers held as strings.
            const fits = texts.has(field) ? typeof value === "string" : Number.isSafeInteger(value);
            if (!fits) faults.push(`${where}: ${field} is ${JSON.stringify(value)}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("ship 6 workouts, 6 programs, 72 workout rows and 1980 program rows, ids from 1 in file order", () => {
    // The 1980 comes from 6 programs of 10 × 10 + 10 × 11 + 10 × 12 = 330 rows each.
    const counts = { workouts: 6, programs: 6, workout_exercises: 72, program_exercises: 1980 };
    for (const [member, count] of Object.entries(counts)) {
      const records = en[member as keyof ContentCatalogue];
      // Comparing with 1 to `count` covers the number of records, gaps, duplicates and order in
      // one step.
      expect(records.map((record) => record.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    }
    for (const workout of en.workouts) {
      expect(workout).toMatchObject({ image: `workout${workout.id}.jpg`, difficulty: 1 });
    }
    for (const program of en.programs) {
      expect(program).toMatchObject({
        image: `program${program.id}.jpg`,
        days: 30,
        progress: 0,
        difficulty: 1,
      });
    }
    expect(en.program_exercises.every((row) => row.done === 0)).toBe(true);
  });

  it("use only the allowed zero patterns and times in steps of 5 seconds", () => {
    // One digit per difficulty, 1 where the row has a time. Once a row has joined it stays in at
    // all harder levels, so "1011" is refused, and so is "0000", a row that would never be used.
    const allowed = ["1111", "0111", "0011", "0001"];
    for (const row of [...en.workout_exercises, ...en.program_exercises]) {
      const pattern = times(row)
        .map((t) => (t === 0 ? "0" : "1"))
        .join("");
      expect(allowed, `row ${row.id}`).toContain(pattern);
      expect(times(row).every((t) => t % 5 === 0 && t >= 0)).toBe(true);
    }
  });
});

describe("workouts", () => {
  it("have 12 rows each, kept together, that select 8, 9, 10 and 12 rows at difficulty 1 to 4", () => {
    const order = en.workout_exercises.map((row) => row.workout_id);
    // Twelve copies of each workout id in turn: a row placed among another workout's rows breaks
    // the match even if the totals are right.
    expect(order).toEqual(en.workouts.flatMap((w) => Array<number>(12).fill(w.id)));
    for (const workout of en.workouts) {
      const rows = workoutRows(workout.id);
      expect([1, 2, 3, 4].map((level) => selected(rows, level).length)).toEqual([8, 9, 10, 12]);
      // Row 9 joins at difficulty 2, row 10 at 3, rows 11 and 12 at 4: the easier list is a prefix.
      expect(rows.map((row) => times(row).indexOf(times(row).find((t) => t > 0)!) + 1)).toEqual([
        1, 1, 1, 1, 1, 1, 1, 1, 2, 3, 4, 4,
      ]);
    }
  });

  it("carry 45, 60, 75, 90 seconds, the six short exercises 30, 35, 45, 50", () => {
    for (const row of en.workout_exercises) {
      const full = SHORT_IDS.includes(row.exercise_id) ? [30, 35, 45, 50] : [45, 60, 75, 90];
      // Zeros are taken over from the row itself, so only the times in use are compared: an
      // ordinary row joining at difficulty 2 must read 0, 60, 75, 90. Where the zeros may stand is
      // checked by the test above.
      expect(times(row), `row ${row.id}`).toEqual(full.map((t, i) => (times(row)[i] === 0 ? 0 : t)));
    }
  });

  it("last 330 to 360 seconds at difficulty 1 and 1000 to 1080 at 4", () => {
    for (const workout of en.workouts) {
      const rows = workoutRows(workout.id);
      // Eight ordinary rows make 8 × 45 = 360, and each short one takes off 15, so 330 leaves room
      // for two. At difficulty 4 it is 12 × 90 = 1080 less 40 for each short one, again two at
      // most.
      expect(seconds(rows, 1)).toBeGreaterThanOrEqual(330);
      expect(seconds(rows, 1)).toBeLessThanOrEqual(360);
      expect(seconds(rows, 4)).toBeGreaterThanOrEqual(1000);
      expect(seconds(rows, 4)).toBeLessThanOrEqual(1080);
    }
  });
});

describe("programs", () => {
  it("are ordered by program and day, with 10, 11, 12 rows a day in days 1-10, 11-20, 21-30", () => {
    const order = en.program_exercises.map((row) => [row.program_id, row.day]);
    // Sorts a copy by program, then by day where the programs are equal; sorting `order` itself
    // would make the comparison below pass whatever the file holds.
    const sorted = [...order].sort((a, b) => a[0]! - b[0]! || a[1]! - b[1]!);
    expect(order).toEqual(sorted);
    for (const { program, day } of allDays()) {
      const rows = dayRows(program, day);
      const size = day <= 10 ? 10 : day <= 20 ? 11 : 12;
      expect(rows.length, `program ${program} day ${day}`).toBe(size);
      // A ten-row day therefore selects 7, 8, 9 and 10 rows.
      expect([1, 2, 3, 4].map((level) => selected(rows, level).length)).toEqual([
        size - 3,
        size - 2,
        size - 1,
        size,
      ]);
      // The last three rows join at difficulty 2, 3 and 4, in that order.
      expect(rows.slice(-3).map((row) => times(row).findIndex((t) => t > 0) + 1)).toEqual([2, 3, 4]);
    }
  });

  it("follow the shared schedule; the six short exercises always run shorter at every level", () => {
    for (const row of en.program_exercises) {
      const schedule = SCHEDULE_BY_DAY[row.day - 1]!;
      times(row).forEach((t, i) => {
        // A row that has not joined yet has no time to compare with the schedule.
        if (t === 0) return;
        if (SHORT_IDS.includes(row.exercise_id)) expect(t, `row ${row.id}`).toBeLessThan(schedule[i]!);
        else expect(t, `row ${row.id}`).toBe(schedule[i]);
      });
    }
  });

  it("make each day last 210 to 630 seconds at difficulty 1 and 525 to 1560 at 4", () => {
    for (const { program, day } of allDays()) {
      const rows = dayRows(program, day);
      // Day 1 has 7 rows of 30 seconds at difficulty 1, which is 210, so a short exercise among
      // them would fall below the limit. Day 30 has 9 rows of 70, which is 630.
      expect(seconds(rows, 1)).toBeGreaterThanOrEqual(210);
      expect(seconds(rows, 1)).toBeLessThanOrEqual(630);
      expect(seconds(rows, 4)).toBeGreaterThanOrEqual(525);
      // Reached by twelve ordinary rows on day 29 or 30: 12 × 130 = 1560.
      expect(seconds(rows, 4)).toBeLessThanOrEqual(1560);
    }
  });
});

describe("exercises", () => {
  const distinct = (rows: Row[]) => new Set(rows.map((row) => row.exercise_id));

  it("use 39 ids in 1-45 (not 8, 17, 18, 26, 28, 39): 35 in workouts, 37 in programs, 13-16 per program", () => {
    const all = distinct([...en.workout_exercises, ...en.program_exercises]);
    const unused = [8, 17, 18, 26, 28, 39];
    // The set lists ids in order of first appearance, so they are sorted by number before the
    // comparison.
    expect([...all].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 45 }, (_, i) => i + 1).filter((id) => !unused.includes(id)),
    );
    expect(distinct(en.workout_exercises).size).toBe(35);
    // 35 and 37 ids out of 39 in total mean that 33 appear in both workouts and programs.
    expect(distinct(en.program_exercises).size).toBe(37);
    for (const program of en.programs) {
      const used = distinct(en.program_exercises.filter((row) => row.program_id === program.id)).size;
      expect(used, `program ${program.id}`).toBeGreaterThanOrEqual(13);
      expect(used, `program ${program.id}`).toBeLessThanOrEqual(16);
    }
  });

  it("keep one name and picture per id, the source's English name in every language", () => {
    const names = new Map(EXERCISES.map((exercise) => [exercise.id, exercise.name]));
    const faults: string[] = [];
    for (const lang of SUPPORTED_LANGUAGES) {
      const catalogue = (files[lang] as ContentCatalogue[])[0]!;
      for (const row of [...catalogue.workout_exercises, ...catalogue.program_exercises]) {
        // An id missing from the exercise list gives undefined here, which matches no name, so it
        // is reported as a fault too.
        if (row.name !== names.get(row.exercise_id) || row.image !== `ex${row.exercise_id}.jpg`) {
          faults.push(`${lang} row ${row.id}: ${row.exercise_id} ${row.name} ${row.image}`);
        }
      }
    }
    expect(faults).toEqual([]);
    expect(new Set(EXERCISES.map((exercise) => exercise.name)).size).toBe(EXERCISES.length);
    // "Overhead Triceps Extension" uses exactly the 26 characters allowed.
    for (const { name } of EXERCISES) expect(name.length, name).toBeLessThanOrEqual(26);
  });

  it("never follow an exercise with itself within a workout or a program day", () => {
    // Each workout and each day is a group of its own, so a day may open with the exercise that
    // closed the day before.
    const groups = [
      ...en.workouts.map((workout) => workoutRows(workout.id)),
      ...allDays().map(({ program, day }) => dayRows(program, day)),
    ];
    for (const rows of groups) {
      // After `slice(1)` the index runs one behind, so `rows[i]` is the row just before `row`.
      rows.slice(1).forEach((row, i) => {
        expect(row.exercise_id, `row ${row.id}`).not.toBe(rows[i]!.exercise_id);
      });
    }
  });

  it("train one side at a time exactly the exercises the plan builder doubles", () => {
    const oneSided = EXERCISES.filter((exercise) => exercise.oneSided).map((exercise) => exercise.id);
    // Equality in both directions: an exercise marked in only one of the two lists fails. Nine are
    // marked at present.
    expect([...DOUBLE_EXERCISE_IDS].sort((a, b) => a - b)).toEqual(oneSided.sort((a, b) => a - b));
    expect(oneSided.some((id) => SHORT_IDS.includes(id))).toBe(false);
  });
});

describe("languages", () => {
  const localised = (catalogue: ContentCatalogue) => [
    ...catalogue.workouts.map((workout) => workout.title),
    ...catalogue.programs.flatMap((program) => [program.title, program.description]),
  ];
  // Gives the translated fields the same value in every language and copies the records, so `en`
  // stays intact for the other tests.
  const withoutTexts = (catalogue: ContentCatalogue) => ({
    ...catalogue,
    workouts: catalogue.workouts.map((workout) => ({ ...workout, title: "" })),
    programs: catalogue.programs.map((program) => ({ ...program, title: "", description: "" })),
  });

  it("differ only in the workout titles, program titles and program descriptions", () => {
    for (const lang of SUPPORTED_LANGUAGES) {
      const catalogue = (files[lang] as ContentCatalogue[])[0]!;
      // Ids, times, images and exercise names must all match the English file. This is what lets
      // the tests above look at English alone.
      expect(withoutTexts(catalogue), lang).toEqual(withoutTexts(en));
      if (lang !== "en") {
        // Every program description is a translation, not a left-over English text.
        catalogue.programs.forEach((program, i) => {
          expect(program.description, lang).not.toBe(en.programs[i]!.description);
        });
      }
    }
  });

  it("keep titles to about 45 characters and each description to one sentence of about 140", () => {
    for (const lang of SUPPORTED_LANGUAGES) {
      const catalogue = (files[lang] as ContentCatalogue[])[0]!;
      const titles = [...catalogue.workouts, ...catalogue.programs].map((record) => record.title);
      for (const title of titles) expect(title.length, `${lang}: ${title}`).toBeLessThanOrEqual(45);
      // Workouts and programs share one pool of titles, so no workout may have the same title as a
      // program in that language.
      expect(new Set(titles).size, lang).toBe(titles.length);
      for (const { description } of catalogue.programs) {
        expect(description.length, `${lang}: ${description}`).toBeLessThanOrEqual(140);
        // The only full stop, question mark or exclamation mark after the first character is the
        // closing full stop. An abbreviation or a decimal point inside the sentence fails as well.
        expect(description, lang).toMatch(/^\S[^.!?]*\.$/u);
      }
      for (const text of localised(catalogue)) expect(text.trim(), lang).toBe(text);
    }
  });
});
