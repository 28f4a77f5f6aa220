/*
 * Checks the guide JSON files on disk against both the generator and the catalogue files. Loading
 * the module reads every language's guide and catalogue from the repository, so an unreadable or
 * malformed file fails the run before any test starts. The guides are kept per language, while the
 * exercises of all catalogues are merged into one map that each language's guide must cover. Text
 * rules are then checked on the parsed files, and the other languages are compared with English.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  type ContentCatalogue,
  catalogueFile,
  type LanguageCode,
  SUPPORTED_LANGUAGES,
} from "../../../src/data/catalogue";
import { GUIDE_EN } from "./en";
import { buildGuide, type GuideEntry, guideFiles, guidePath } from "./guide-files";

/**
 * Three levels up from this module's folder, so the reads work from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..");
const read = (path: string) => readFileSync(join(root, path), "utf8");

const catalogue = (lang: LanguageCode) =>
  (JSON.parse(read(`public/${catalogueFile(lang)}`)) as ContentCatalogue[])[0]!;
const guide = (lang: LanguageCode) =>
  (JSON.parse(read(guidePath(lang))) as { exercises: GuideEntry[] }).exercises;

/**
 * Object.fromEntries widens the keys to string; the cast holds because the entries come from
 * SUPPORTED_LANGUAGES itself.
 */
const GUIDES = Object.fromEntries(SUPPORTED_LANGUAGES.map((lang) => [lang, guide(lang)])) as Record<
  LanguageCode,
  GuideEntry[]
>;
/**
 * A repeated id collapses here and the last entry wins, so the size of this map reveals
 * duplicates.
 */
const byId = (lang: LanguageCode) => new Map(GUIDES[lang].map((entry) => [entry.id, entry]));
const english = byId("en");

/**
 * What the catalogue rows of every language show of their exercise, each distinct id, name and picture once
 * (rows repeat the same exercise hundreds of times), with one row that shows it for the failure message.
 */
const TRAINED = new Map<string, { id: number; name: string; image: string; row: string }>();
for (const lang of SUPPORTED_LANGUAGES) {
  const { workout_exercises, program_exercises } = catalogue(lang);
  for (const [section, rows] of Object.entries({ workout_exercises, program_exercises })) {
    for (const { id, exercise_id, name, image } of rows) {
      // Name and image are part of the key, so two rows that disagree about exercise 7 both stay
      // and are both compared with the guide.
      const key = JSON.stringify([exercise_id, name, image]);
      if (!TRAINED.has(key))
        TRAINED.set(key, { id: exercise_id, name, image, row: `${lang} ${section} ${id}` });
    }
  }
}

/** Text as a person would want it on screen: something to read, without stray spaces around it. */
const isCleanText = (text: unknown) => typeof text === "string" && text.length > 0 && text === text.trim();

describe("guide files", () => {
  it("are exactly what the generator writes", () => {
    const generated = guideFiles();
    // Sorted on both sides because only the set of paths matters, not their order.
    expect(generated.map((file) => file.path).sort()).toEqual(SUPPORTED_LANGUAGES.map(guidePath).sort());
    for (const { path, text } of generated) expect(read(path), path).toBe(text);
  });

  it("stop the generator when a language lacks the text of an exercise", () => {
    // Rest destructuring copies the texts without id 7 and leaves GUIDE_EN intact for other users.
    const { 7: _dropped, ...withoutDeadlift } = GUIDE_EN;
    expect(() => buildGuide("en", withoutDeadlift)).toThrow(/exercise 7 \(Ball Deadlift\)/);
  });

  describe.each(SUPPORTED_LANGUAGES)("%s", (lang) => {
    const entries = byId(lang);

    it("have one entry per exercise, for every exercise any catalogue row trains", () => {
      expect(entries.size).toBe(GUIDES[lang].length);
      // With no rows collected, the loop below would pass without checking anything.
      expect(TRAINED.size).toBeGreaterThan(0);
      for (const { id, name, image, row } of TRAINED.values()) {
        const entry = entries.get(id);
        expect(entry, `exercise ${id}, trained by ${row}`).toBeDefined();
        expect([entry!.name, entry!.image], `exercise ${id}, trained by ${row}`).toEqual([name, image]);
      }
    });

    it("give 3 to 5 steps, 2 to 4 muscles and a mistake, all as readable text", () => {
      for (const entry of GUIDES[lang]) {
        const where = `exercise ${entry.id}`;
        expect(entry.steps.length, where).toBeGreaterThanOrEqual(3);
        expect(entry.steps.length, where).toBeLessThanOrEqual(5);
        expect(entry.muscles.length, where).toBeGreaterThanOrEqual(2);
        expect(entry.muscles.length, where).toBeLessThanOrEqual(4);
        for (const step of entry.steps) {
          expect(isCleanText(step), `${where}: ${JSON.stringify(step)}`).toBe(true);
          expect(step.endsWith("."), `${where}: ${step}`).toBe(true);
        }
        for (const muscle of entry.muscles) {
          expect(isCleanText(muscle), `${where}: ${JSON.stringify(muscle)}`).toBe(true);
          // Lu with the u flag accepts any uppercase letter, such as É, where A-Z would not.
          expect(muscle, where).toMatch(/^\p{Lu}/u);
        }
        expect(new Set(entry.muscles).size, where).toBe(entry.muscles.length);
        expect(isCleanText(entry.mistake), `${where}: ${JSON.stringify(entry.mistake)}`).toBe(true);
      }
    });

    // English compared with itself would fail on every entry.
    it.skipIf(lang === "en")("are written in the language, not copied from English", () => {
      for (const entry of GUIDES[lang]) {
        const original = english.get(entry.id)!;
        const where = `exercise ${entry.id}`;
        for (const step of entry.steps) expect(original.steps, where).not.toContain(step);
        expect(entry.mistake, where).not.toBe(original.mistake);
        // Compared as a whole list, so a single muscle name may be spelled as in English.
        expect(entry.muscles, where).not.toEqual(original.muscles);
      }
    });
  });
});
