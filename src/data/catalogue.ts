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

export { catalogueFile, type LanguageCode, SUPPORTED_LANGUAGES } from "./languages";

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
 * A picture's WebP sizes as `srcset` candidates, from its bare name and the widths the art script writes it
 * in: ("ex5.jpg", [160, 320]) → "assets/imgs/ex5-160.webp 160w, assets/imgs/ex5-320.webp 320w"; `cut` names a
 * cut of the picture ("-card"). Which picture has which widths: pictureSrcset in ./picture-sizes. Only this
 * and what the dashboard needs live here, in the start-up's code.
 */
export function webpSrcset(name: string, widths: readonly number[], cut = ""): string {
  // Every picture name ends in ".jpg" or ".png".
  const stem = `assets/imgs/${name.slice(0, -4)}${cut}`;
  return widths.map((width) => `${stem}-${width}.webp ${width}w`).join(", ");
}

/** The dashboard's picture, the start's largest paint (index.html preloads it in these widths). */
export const DASHBOARD_WIDTHS = [480, 800, 1200] as const;

/**
 * A dashboard card shows only the middle of a wide picture, in a portrait box (200 × 260 on a phone): the
 * wide pictures are also written cut to that shape (`webpSrcset(name, CARD_WIDTHS, "-card")`), so a card loads
 * none of what it would crop away.
 */
export const CARD_WIDTHS = [200, 400, 600] as const;
