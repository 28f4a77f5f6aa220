import { readFileSync } from "node:fs";
import { Strings } from "../app/strings";
import { memoryFiles } from "../platform/files.double";

/** The string service with the shipped files of English and `lang`, loaded as the app loads them. */
export async function shippedStrings(lang: string): Promise<Strings> {
  const files: Record<string, string> = {};
  for (const code of new Set(["en", lang]))
    files[`assets/i18n/${code}.json`] = readFileSync(
      new URL(`../../public/assets/i18n/${code}.json`, import.meta.url),
      "utf8",
    );
  const strings = new Strings(memoryFiles(files));
  await strings.use(lang);
  return strings;
}
