import { type LanguageCode, SUPPORTED_LANGUAGES } from "../../../src/data/catalogue";
import { EXERCISES, exerciseImage } from "../exercises";
import type { GuideTexts } from "./guide-text";
import { GUIDE_TEXTS } from "./index";

/** One exercise as the guide file holds it: the names and picture of the catalogue with the language's texts. */
export interface GuideEntry {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly steps: readonly string[];
  readonly muscles: readonly string[];
  readonly mistake: string;
}

export function guidePath(lang: LanguageCode): string {
  return `public/assets/guide/${lang}.json`;
}

/**
 * The guide of one language, in the order of the exercise list. A missing text stops the generator rather
 * than shipping a file in which the guide screen would find nothing for that exercise.
 */
export function buildGuide(lang: LanguageCode, texts: GuideTexts): GuideEntry[] {
  return EXERCISES.map(({ id, name }) => {
    const text = texts[id];
    if (!text) throw new Error(`no ${lang} guide text for exercise ${id} (${name})`);
    // Fields are named one by one so that their order in the file is fixed by this code alone.
    return {
      id,
      name,
      image: exerciseImage(id),
      steps: text.steps,
      muscles: text.muscles,
      mistake: text.mistake,
    };
  });
}

/** The file text: one exercise per line, so that a change to one text shows as a one-line diff. */
export function serializeGuide(entries: readonly GuideEntry[]): string {
  const rows = entries.map((entry) => `    ${JSON.stringify(entry)}`).join(",\n");
  return `{\n  "exercises": [\n${rows}\n  ]\n}\n`;
}

/** Every guide file of the app: its path from the repository root and its exact text. */
export function guideFiles(
  texts: Readonly<Record<LanguageCode, GuideTexts>> = GUIDE_TEXTS,
): { path: string; text: string }[] {
  return SUPPORTED_LANGUAGES.map((lang) => ({
    path: guidePath(lang),
    text: serializeGuide(buildGuide(lang, texts[lang])),
  }));
}
