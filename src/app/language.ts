import { type LanguageCode, SUPPORTED_LANGUAGES } from "../data/catalogue";

/**
 * The device language tag to one of the ten supported codes: the part before the first "-", letter case
 * ignored, must equal a supported code (nb-NO gives "en": Norwegian content is under "no"). Otherwise English.
 */
export function chooseLanguage(tag: string | undefined | null): LanguageCode {
  const part = (tag ?? "").split("-")[0]!.toLowerCase();
  return SUPPORTED_LANGUAGES.find((code) => code === part) ?? "en";
}
