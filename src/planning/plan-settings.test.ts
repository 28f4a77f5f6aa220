/*
 * Feeds one count per row to both summary helpers, using the strings loaded for that language, so
 * that digit grouping and the choice between singular and plural are checked together.
 */
import { describe, expect, it } from "vitest";
import { shippedStrings } from "../test-support/shipped-strings";
import { caloriesFigure, exerciseCount } from "./plan-settings";

describe("the plan's figures in words", () => {
  it.each([
    // language, count, calories line, count line
    ["en", 1, "1 Calorie", "1 Exercise"],
    ["en", 0, "0 Calories", "0 Exercises"],
    ["en", 12, "12 Calories", "12 Exercises"],
    ["en", 1234, "1,234 Calories", "1,234 Exercises"],
    ["de", 1, "1 Kalorie", "1 Übung"],
    ["de", 1234, "1.234 Kalorien", "1.234 Übungen"],
    // French takes the singular for 0 as well.
    ["fr", 0, "0 Calorie", "0 Exercice"],
    ["fr", 2, "2 Calories", "2 Exercices"],
  ] as const)("%s: %i gives %j and %j", async (lang, n, caloriesLine, countLine) => {
    const strings = await shippedStrings(lang);
    // The figure comes back in two parts; they are joined with a space here to compare them as one
    // line.
    const figure = caloriesFigure(n, strings);
    expect(`${figure.value} ${figure.label}`).toBe(caloriesLine);
    expect(exerciseCount(n, strings)).toBe(countLine);
  });

  it("shows no figure and the plural label before the first build", async () => {
    // An undefined count returns before any formatting, so the value is empty.
    expect(caloriesFigure(undefined, await shippedStrings("de"))).toEqual({ value: "", label: "Kalorien" });
  });
});
