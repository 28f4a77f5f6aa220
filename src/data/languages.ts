/** The languages the app ships its texts in, and the rule that picks one for a device. */
export const SUPPORTED_LANGUAGES = ["de", "en", "es", "fr", "nl", "pt", "it", "no", "da", "sv"] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

export function catalogueFile(lang: LanguageCode): string {
  return `assets/json/${lang}.json`;
}

/** The strings of a language: the interface's texts by key. */
export function stringsFile(lang: string): string {
  return `assets/i18n/${lang}.json`;
}

/** Norwegian devices name their written standard (Bokmål, Nynorsk); the Norwegian files serve both. */
const SAME_FILES: Readonly<Record<string, LanguageCode>> = { nb: "no", nn: "no" };

/**
 * The device language tag to one of the ten supported codes: the part before the first "-", letter
 * case ignored, must equal a supported code or one that shares its files ("nb-NO" gives "no"). Otherwise English.
 */
export function chooseLanguage(tag: string | undefined | null): LanguageCode {
  const part = (typeof tag === "string" ? tag : "").split("-")[0]!.toLowerCase();
  const code = Object.hasOwn(SAME_FILES, part) ? SAME_FILES[part] : part;
  return SUPPORTED_LANGUAGES.find((supported) => supported === code) ?? "en";
}
