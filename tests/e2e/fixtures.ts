import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import type { ContentCatalogue } from "../../src/data/catalogue";

/** The shipped catalogue of a language, as the start-up reads it. */
export function catalogueOf(lang: string): ContentCatalogue {
  const text = readFileSync(new URL(`../../public/assets/json/${lang}.json`, import.meta.url), "utf8");
  return (JSON.parse(text) as ContentCatalogue[])[0]!;
}

/** The catalogue as the start-up stores it, so a test that does not begin with a first start need not wait. */
export function seededFrom(catalogue: ContentCatalogue): Record<string, string> {
  return {
    db_workouts: JSON.stringify(catalogue.workouts),
    db_workout_exercises: JSON.stringify(catalogue.workout_exercises),
    db_programs: JSON.stringify(catalogue.programs),
    db_program_exercises: JSON.stringify(catalogue.program_exercises),
  };
}

export const englishCatalogue = catalogueOf("en");
export const englishSeeded = seededFrom(englishCatalogue);

/** What the training screen shows, region by region ("" for a region that is not there). */
export async function trainingShown(page: Page) {
  const screen = page.locator("training-page");
  const text = async (selector: string) => {
    const found = screen.locator(selector);
    return (await found.count()) > 0 ? (await found.first().innerText()).trim() : "";
  };
  // The gauges are found by their English names; in another language they read as absent.
  const value = async (name: string) => {
    const found = screen.getByRole("progressbar", { name, includeHidden: true });
    return (await found.count()) > 0 ? await found.first().getAttribute("aria-valuenow") : "";
  };
  return {
    name: await text("h1"),
    timer: await text(".timer"),
    countdown: await text(".countdown"),
    go: await text(".go"),
    count: await text(".count"),
    following: await text(".following"),
    rest: await text(".overlay.rest"),
    paused: await text(".overlay.paused"),
    bar: await value("Training progress"),
    ring: await value("Exercise progress"),
  };
}
