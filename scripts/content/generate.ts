/**
 * Writes the ten catalogue files and the ten exercise guide files from the content source
 * (`npm run content`). The output depends on the source alone, so running it again on an unchanged source
 * leaves every file byte for byte as it was.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { catalogueFiles } from "./catalogue";
import { guideFiles } from "./guide/guide-files";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

for (const { path, text } of [...catalogueFiles(), ...guideFiles()]) {
  const target = join(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text);
  console.log(`${path}: ${Buffer.byteLength(text)} bytes`);
}
