import { isBarePictureName, type LanguageCode } from "../data/catalogue";
import { isRecord, parseJson } from "../data/safe-json";
import { describeError } from "../platform/describe-error";
import type { ShippedFiles } from "../platform/files";
import type { Log } from "../platform/log";

/** How to do one exercise, as its guide screen shows it. */
export interface GuideExercise {
  id: number;
  name: string;
  /** "assets/imgs/<name>" for a bare picture name; "" shows no picture. */
  picture: string;
  steps: string[];
  muscles: string[];
  mistake: string;
}

export function guideFile(lang: LanguageCode): string {
  return `assets/guide/${lang}.json`;
}

/** Whole numbers an id can be: the catalogue's exercise ids, and nothing a crafted text could stretch. */
const ID = /^[0-9]{1,9}$/;

/** An exercise id as a route carries it: decimal digits only and above 0, else undefined. */
export function parseExerciseId(text: string | undefined): number | undefined {
  if (text === undefined || !ID.test(text)) return undefined;
  const id = Number(text);
  return id > 0 ? id : undefined;
}

function isText(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "";
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.length > 0 && value.every(isText);
}

/**
 * One entry of a guide file, or undefined when any of its fields is missing or of the wrong type: the guide
 * shows an exercise whole or not at all. A picture name that is not a bare file name only costs the picture.
 */
function toExercise(value: unknown): GuideExercise | undefined {
  if (!isRecord(value)) return undefined;
  const { id, name, image, steps, muscles, mistake } = value;
  if (typeof id !== "number" || !Number.isSafeInteger(id) || id <= 0) return undefined;
  if (!isText(name) || typeof image !== "string" || !isText(mistake)) return undefined;
  if (!isTextList(steps) || !isTextList(muscles)) return undefined;
  return {
    id,
    name: name.trim(),
    picture: isBarePictureName(image) ? `assets/imgs/${image}` : "",
    steps: steps.map((step) => step.trim()),
    muscles: muscles.map((muscle) => muscle.trim()),
    mistake: mistake.trim(),
  };
}

/**
 * A guide file's text: `{"exercises": [...]}`. Gives its usable entries by id (a bad entry is left out, and of
 * two entries with one id the first counts), or undefined when the text is not a guide file at all.
 */
export function parseGuide(text: unknown): ReadonlyMap<number, GuideExercise> | undefined {
  const top = parseJson(text);
  if (!isRecord(top) || !Array.isArray(top["exercises"])) return undefined;
  const exercises = new Map<number, GuideExercise>();
  for (const entry of top["exercises"]) {
    const exercise = toExercise(entry);
    if (exercise && !exercises.has(exercise.id)) exercises.set(exercise.id, exercise);
  }
  return exercises;
}

/** Reads and parses one language's guide; a file that cannot be read or is no guide file gives undefined. */
async function readGuide(
  services: { files: ShippedFiles; log: Log },
  lang: LanguageCode,
): Promise<ReadonlyMap<number, GuideExercise> | undefined> {
  const path = guideFile(lang);
  let text: string;
  try {
    text = await services.files.readText(path);
  } catch (error) {
    services.log.line(`guide: ${path} could not be read: ${describeError(error)}`);
    return undefined;
  }
  const guide = parseGuide(text);
  if (!guide) services.log.line(`guide: ${path} is not a guide file`);
  return guide;
}

/**
 * The guide of one exercise in the app's language. Where that language's file is missing or broken, or has
 * no usable entry for the exercise, the English one is shown, as the interface texts fall back to English;
 * undefined when neither has it.
 */
export async function findGuideExercise(
  services: { files: ShippedFiles; log: Log },
  lang: LanguageCode,
  id: number,
): Promise<GuideExercise | undefined> {
  const found = (await readGuide(services, lang))?.get(id);
  if (found || lang === "en") return found;
  return (await readGuide(services, "en"))?.get(id);
}
