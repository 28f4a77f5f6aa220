import type { LanguageCode } from "../../../src/data/catalogue";
import { GUIDE_DA } from "./da";
import { GUIDE_DE } from "./de";
import { GUIDE_EN } from "./en";
import { GUIDE_ES } from "./es";
import { GUIDE_FR } from "./fr";
import type { GuideTexts } from "./guide-text";
import { GUIDE_IT } from "./it";
import { GUIDE_NL } from "./nl";
import { GUIDE_NO } from "./no";
import { GUIDE_PT } from "./pt";
import { GUIDE_SV } from "./sv";

/** The guide texts of every language of the app, one module per language. */
export const GUIDE_TEXTS: Readonly<Record<LanguageCode, GuideTexts>> = {
  en: GUIDE_EN,
  de: GUIDE_DE,
  fr: GUIDE_FR,
  es: GUIDE_ES,
  it: GUIDE_IT,
  pt: GUIDE_PT,
  nl: GUIDE_NL,
  sv: GUIDE_SV,
  no: GUIDE_NO,
  da: GUIDE_DA,
};
