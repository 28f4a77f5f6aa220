import type { AppNavigator, RouteParams } from "../app/navigation-types";

/** The guide's route: "exercise" with the catalogue's exercise id as "id". */
export const GUIDE_PATH = "exercise";

/**
 * The exercise id of a plan entry, read from its picture: a plan entry carries the exercise's picture but not
 * its id, and every exercise picture is named after its exercise ("ex12.jpg" is exercise 12). A picture of any
 * other name (or none) names no exercise, and its entry opens no guide.
 */
export function exerciseIdOfPicture(image: unknown): number | undefined {
  const match = typeof image === "string" ? /^ex([1-9][0-9]{0,8})\.jpg$/.exec(image) : null;
  return match ? Number(match[1]) : undefined;
}

/** The route parameters of the guide of a plan entry, or undefined when the entry names no exercise. */
export function guideParams(entry: { image: unknown }): RouteParams | undefined {
  const id = exerciseIdOfPicture(entry.image);
  return id === undefined ? undefined : { id: String(id) };
}

/** Opens the guide of a plan entry over the plan; an entry that names no exercise opens nothing. */
export function openGuide(navigator: Pick<AppNavigator, "open">, entry: { image: unknown }): void {
  const params = guideParams(entry);
  if (params) navigator.open(GUIDE_PATH, params);
}
