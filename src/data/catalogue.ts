import { isRecord, parseJson } from "./safe-json";

export interface Workout {
  id: number;
  title: string;
  image: string;
  difficulty: number;
}

export interface Program {
  id: number;
  title: string;
  description: string;
  image: string;
  days: number;
  progress: number;
  difficulty: number;
}

export interface WorkoutExercise {
  id: number;
  exercise_id: number;
  workout_id: number;
  time1: number;
  time2: number;
  time3: number;
  time4: number;
  name: string;
  image: string;
}

export interface ProgramExercise {
  id: number;
  day: number;
  exercise_id: number;
  program_id: number;
  time1: number;
  time2: number;
  time3: number;
  time4: number;
  done: number;
  name: string;
  image: string;
}

export interface ContentCatalogue {
  workouts: Workout[];
  programs: Program[];
  workout_exercises: WorkoutExercise[];
  program_exercises: ProgramExercise[];
}

export const SECTIONS = ["workouts", "workout_exercises", "programs", "program_exercises"] as const;
export type SectionName = (typeof SECTIONS)[number];

export const SUPPORTED_LANGUAGES = ["de", "en", "es", "fr", "nl", "pt", "it", "no", "da", "sv"] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

export function catalogueFile(lang: LanguageCode): string {
  return `assets/json/${lang}.json`;
}

/**
 * The content file: a JSON list whose first element holds the four sections. The catalogue is our own
 * shipped data and is not validated record by record; only its outer shape is checked, so a broken file
 * is reported instead of seeding garbage.
 */
export function parseCatalogue(text: string): ContentCatalogue {
  const top = parseJson(text);
  if (!Array.isArray(top)) throw new Error("content file: the top level is not a list");
  const first: unknown = top[0];
  if (!isRecord(first)) throw new Error("content file: the first element is not an object");
  for (const section of SECTIONS) {
    if (!Array.isArray(first[section])) throw new Error(`content file: "${section}" is not a list`);
  }
  return first as unknown as ContentCatalogue;
}

/** A picture name is used only when it is a bare file name, never a path, URL or style fragment. */
const BARE_PICTURE = /^[A-Za-z0-9_-]+\.(jpg|png)$/;

export function isBarePictureName(name: unknown): name is string {
  return typeof name === "string" && BARE_PICTURE.test(name);
}

/** "assets/imgs/<name>" for a bare picture name, else "" (no picture). */
export function picturePath(name: unknown): string {
  return isBarePictureName(name) ? `assets/imgs/${name}` : "";
}

/** The wide variant: the first ".jpg" becomes "__b.jpg". */
export function wideVariant(name: string): string {
  return name.replace(".jpg", "__b.jpg");
}

/**
 * The movement's other end pose, drawn beside an exercise picture: "ex5.jpg" → "ex5__2.jpg". Only the
 * exercise pictures have one; a picture path that is not of the "ex<N>.jpg" form has none ("").
 */
export function secondFramePath(path: string): string {
  return /(^|\/)ex\d+\.jpg$/.test(path) ? path.replace(/\.jpg$/, "__2.jpg") : "";
}
