import { chooseLanguage, type LanguageCode } from "../data/languages";
import type { AppServices } from "./services";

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
