import { type LanguageCode, SUPPORTED_LANGUAGES } from "../data/catalogue";
import type { AppServices } from "./services";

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

/**
 * Makes the device's language current, with English behind it for keys a language lacks, and returns the code
 * chosen. The start-up runs it, and the workout and program day screens run it again when they open: the
 * device's language is read afresh each time, so a screen opened after the user changed it speaks the new one.
 */
export function applyDeviceLanguage(services: Pick<AppServices, "strings" | "device">): LanguageCode {
  const lang = chooseLanguage(services.device.languageTag());
  services.strings.setDefaultLang("en");
  void services.strings.use(lang);
  return lang;
}
