/*
 * Covers the two halves of handing a first visit's files to the service worker: `keepTexts`
 * gathers what is read, and `keepLanguageCached` posts it along with the language. The second test
 * joins them with real `Strings`, so the paths in the message are those the strings loader itself
 * read.
 */
import { describe, expect, it } from "vitest";
import { memoryFiles } from "../platform/files.double";
import { keepTexts } from "./kept-texts";
import { keepLanguageCached } from "./language-cache";
import { CACHE_LANGUAGE } from "./language-files";
import { Strings } from "./strings";

const SHIPPED: Record<string, string> = {
  "assets/i18n/en.json": JSON.stringify({ more: "More" }),
  "assets/i18n/de.json": JSON.stringify({ more: "Mehr" }),
  "assets/i18n/fr.json": JSON.stringify({ more: "Plus" }),
  "assets/json/de.json": '[{"workouts":[]}]',
};

describe("kept texts", () => {
  it("hands over what was read before take() once; nothing is kept after", async () => {
    const read = keepTexts(memoryFiles(SHIPPED));
    await read.files.readText("assets/json/de.json");
    // A failed read rejects before anything is kept, so "xx" is absent from the map below.
    await expect(read.files.readText("assets/json/xx.json")).rejects.toThrow("not found");
    expect([...read.take()]).toEqual([["assets/json/de.json", SHIPPED["assets/json/de.json"]]]);
    expect(await read.files.readText("assets/i18n/de.json")).toBe(SHIPPED["assets/i18n/de.json"]);
    expect(read.take().size).toBe(0);
  });
});

describe("keepLanguageCached", () => {
  it("names the app's language to the worker with the texts read so far, then each new language once", async () => {
    const read = keepTexts(memoryFiles(SHIPPED));
    const strings = new Strings(read.files);
    await strings.use("de");
    await read.files.readText("assets/json/de.json");
    const sent: unknown[] = [];
    // `take()` is evaluated before the call, so the first message holds exactly what was read up
    // to here, the English strings behind the German ones included.
    keepLanguageCached({ postMessage: (message) => sent.push(message) }, strings, read.take());

    // Of these three switches only the first posts: "de" was told at the start, and "fr" is
    // already known by the third.
    await strings.use("fr");
    await strings.use("de");
    await strings.use("fr");
    expect(sent).toEqual([
      {
        type: CACHE_LANGUAGE,
        lang: "de",
        texts: new Map([
          ["assets/i18n/en.json", SHIPPED["assets/i18n/en.json"]],
          ["assets/i18n/de.json", SHIPPED["assets/i18n/de.json"]],
          ["assets/json/de.json", SHIPPED["assets/json/de.json"]],
        ]),
      },
      // Read after the first message, the French strings went to the worker's route by themselves.
      { type: CACHE_LANGUAGE, lang: "fr", texts: undefined },
    ]);
  });
});
