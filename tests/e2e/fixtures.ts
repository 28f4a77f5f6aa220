import { readFileSync } from "node:fs";
import type { ContentCatalogue } from "../../src/data/catalogue";

/** The shipped catalogue of a language, as the start-up reads it. */
export function catalogueOf(lang: string): ContentCatalogue {
  const text = readFileSync(new URL(`../../public/assets/json/${lang}.json`, import.meta.url), "utf8");
  return (JSON.parse(text) as ContentCatalogue[])[0]!;
}

/** The catalogue as the start-up stores it, so a test that does not begin with a first start need not wait. */
export function seededFrom(catalogue: ContentCatalogue): Record<string, string> {
  return {
    db_workouts: JSON.stringify(catalogue.workouts),
    db_workout_exercises: JSON.stringify(catalogue.workout_exercises),
    db_programs: JSON.stringify(catalogue.programs),
    db_program_exercises: JSON.stringify(catalogue.program_exercises),
  };
}

export const englishCatalogue = catalogueOf("en");
export const englishSeeded = seededFrom(englishCatalogue);
