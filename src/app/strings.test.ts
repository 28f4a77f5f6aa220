/*
 * Checks how the string service looks up texts, loads its tables and writes counts, units and
 * filled gaps, all against files held in memory. Held files let a test look at the service before
 * its tables arrive, and counting files show which paths it asked for. The count and unit tests
 * swap a constructor on the global Intl object for a recording one, so they can prove both the
 * text and that no formatter was made for it. Those swaps last until a finally block undoes them,
 * since the later tests share the same global.
 */
import { describe, expect, it } from "vitest";
import type { ShippedFiles } from "../platform/files";
import { memoryFiles } from "../platform/files.double";
import { type StringKey, Strings } from "./strings";

const en = JSON.stringify({ dashboard: "Start", very_hard: "Very hard", more: "More", day: "Day" });
/**
 * Danish lacks "very_hard", so that key must fall back to English; "nested" and "count" are not
 * texts, so the table must leave them out.
 */
const da = JSON.stringify({ dashboard: "Start", more: "Mere", day: "Dag", nested: { x: 1 }, count: 3 });

/** Files that arrive only when the test lets them. */
function heldFiles(files: Record<string, string>) {
  const pending: Array<() => void> = [];
  const reader: ShippedFiles = {
    // Whether a path exists is decided when the read is delivered, not when it is asked for; until
    // then the promise stays pending, for a missing file too.
    readText: (path) =>
      new Promise((resolve, reject) =>
        pending.push(() => (path in files ? resolve(files[path]!) : reject(new Error("404")))),
      ),
  };
  const release = () => {
    // Emptying the list first means each read is delivered once, and a read issued later waits for
    // the next release.
    for (const deliver of pending.splice(0)) deliver();
  };
  return { reader, release };
}

/** A reader that notes every path it is asked for. */
function countingFiles(files: Record<string, string>) {
  const read: string[] = [];
  const inner = memoryFiles(files);
  const reader: ShippedFiles = {
    readText: (path) => {
      // Noted before the read is passed on, so a read that fails counts as well.
      read.push(path);
      return inner.readText(path);
    },
  };
  return { reader, read };
}

/**
 * A timer runs only after the queued promise callbacks, so the whole chain of read, parse and
 * store has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Notes the locale of every number format made until `restore()`. */
function recordNumberFormats(): { made: unknown[]; restore(): void } {
  const Real = Intl.NumberFormat;
  const made: unknown[] = [];
  // The service looks the constructor up on Intl at each call, so replacing it here is enough to
  // catch it; extending the real class keeps the formatted text genuine.
  Intl.NumberFormat = class extends Real {
    constructor(...args: ConstructorParameters<typeof Real>) {
      made.push(args[0]);
      super(...args);
    }
  } as typeof Real;
  return { made, restore: () => (Intl.NumberFormat = Real) };
}

describe("string lookup", () => {
  it.each<[string, Record<string, string>, StringKey, string]>([
    ["the current language's text", { "assets/i18n/da.json": da }, "more", "Mere"],
    ["English for a key the language lacks", { "assets/i18n/da.json": da }, "very_hard", "Very hard"],
    ["the key itself when no file holds it", { "assets/i18n/da.json": da }, "cancel", "cancel"],
    ["English for everything when the language file is missing", {}, "day", "Day"],
    ["English when the language file is not JSON", { "assets/i18n/da.json": "{oops" }, "more", "More"],
    ["English when the language file is a list", { "assets/i18n/da.json": '["Mere"]' }, "more", "More"],
  ])("gives %s", async (_label, files, key, expected) => {
    // The row's files are spread last, beside an English file that is always present; the row with
    // no files thus tests a missing Danish file.
    const strings = new Strings(memoryFiles({ "assets/i18n/en.json": en, ...files }));
    strings.setDefaultLang("en");
    await strings.use("da");
    expect(strings.instant(key)).toBe(expected);
    expect(await strings.get(key)).toBe(expected);
  });

  it("falls back to the key itself when even the English file is missing, and ignores non-text members", async () => {
    const strings = new Strings(memoryFiles({ "assets/i18n/da.json": da }));
    // No default language is set here: the service starts with "en", whose missing file counts as
    // an empty table.
    await strings.use("da");
    expect(strings.instant("more")).toBe("Mere");
    expect(strings.instant("dashboard")).toBe("Start");
    expect(strings.instant("very_hard")).toBe("very_hard");
    expect(strings.instant("nested" as StringKey)).toBe("nested");
    expect(strings.instant("count" as StringKey)).toBe("count");
    expect(strings.instant("__proto__" as StringKey)).toBe("__proto__");
  });

  it("shows nothing until the tables have loaded, then fills in and tells its listeners", async () => {
    const { reader, release } = heldFiles({ "assets/i18n/en.json": en, "assets/i18n/da.json": da });
    const strings = new Strings(reader);
    let changes = 0;
    strings.onChange(() => changes++);
    // Asked before any language is in use, this call is queued and is answered from the Danish
    // tables, the first to load.
    const early = strings.get("more");
    void strings.use("da");
    expect(strings.current).toBe("da");
    expect(strings.instant("more")).toBe("");
    expect(changes).toBe(0);
    release();
    await settle();
    expect(strings.instant("more")).toBe("Mere");
    expect(await early).toBe("Mere");
    expect(changes).toBe(1);
  });

  it("loads each file once, however often a language is made current", async () => {
    const { reader, read } = countingFiles({ "assets/i18n/en.json": en, "assets/i18n/da.json": da });
    const strings = new Strings(reader);
    // The second call comes while the first is still loading, so it does not return early; it
    // shares the loading promises kept for each language.
    await Promise.all([strings.use("da"), strings.use("da")]);
    await strings.use("da");
    await strings.use("en");
    await strings.use("da");
    expect(read.sort()).toEqual(["assets/i18n/da.json", "assets/i18n/en.json"]);
    expect(strings.instant("more")).toBe("Mere");
  });

  it("keeps the last language made current when an earlier one loads later", async () => {
    const { reader, release } = heldFiles({ "assets/i18n/en.json": en, "assets/i18n/da.json": da });
    const strings = new Strings(reader);
    void strings.use("da");
    const english = strings.use("en");
    // Both files arrive together, but the Danish call finds that the current language has changed
    // and leaves without announcing anything.
    release();
    await english;
    await settle();
    expect(strings.current).toBe("en");
    expect(strings.instant("more")).toBe("More");
  });

  it("reads no file for a language name that is not a plain code", async () => {
    const { reader, read } = countingFiles({ "assets/i18n/en.json": en });
    const strings = new Strings(reader);
    await strings.use("../../secret");
    // The name fails the language code pattern, so its table is empty without a read, and only the
    // default language's file is requested.
    expect(read).toEqual(["assets/i18n/en.json"]);
    expect(strings.instant("more")).toBe("More");
  });
});

describe("counts and gaps", () => {
  // Both languages get this same table, so any difference in a result comes from the language's
  // number and plural rules.
  const table = JSON.stringify({
    minutes: "Minutes",
    minute_one: "Minute",
    reset_question: "Reset {name}?",
  });

  async function stringsIn(lang: string): Promise<Strings> {
    const strings = new Strings(
      memoryFiles({ "assets/i18n/en.json": table, [`assets/i18n/${lang}.json`]: table }),
    );
    await strings.use(lang);
    return strings;
  }

  it.each<[string, number, string, string]>([
    ["en", 1, "1", "Minute"],
    ["en", 0, "0", "Minutes"],
    ["en", 12345, "12,345", "Minutes"],
    ["de", 12345, "12.345", "Minutes"],
    ["fr", 0, "0", "Minute"],
    ["no", 1, "1", "Minute"],
    ["sv", 2, "2", "Minutes"],
  ])("in %s writes %d as %s beside the unit %s", async (lang, value, count, unit) => {
    const strings = await stringsIn(lang);
    // French and other languages group with a narrow space; compare digits and separators alone.
    expect(strings.count(value).replace(/\s/g, " ")).toBe(lang === "fr" && value > 999 ? "12 345" : count);
    expect(strings.unit(value, "minute_one", "minutes")).toBe(unit);
  });

  it("groups whole counts as the language's number format does, without making one", async () => {
    const Real = Intl.NumberFormat;
    // The values straddle the step from four to five digits, where Spanish and Italian start
    // grouping, and end at the largest safe integer, the last that the separator table handles.
    const counts = [1000, 1234, 9999, 10000, 99999, 123456, 1000000, 1234567, 98765432, 2 ** 53 - 1];
    const expected = (lang: string) => counts.map((value) => new Real(lang).format(value));
    const { made, restore } = recordNumberFormats();
    try {
      for (const lang of ["en", "de", "fr", "es", "it", "pt", "nl", "sv", "no", "da"]) {
        const strings = await stringsIn(lang);
        expect(
          counts.map((value) => strings.count(value)),
          lang,
        ).toEqual(expected(lang));
      }
      expect(made).toEqual([]);
      // What is no whole count still goes to the language's number format.
      expect((await stringsIn("de")).count(1234.5)).toBe("1.234,5");
    } finally {
      restore();
    }
  });

  it("picks the unit word of a whole count as the language's plural rules do, without making them", async () => {
    const Real = Intl.PluralRules;
    // Zero separates French and Portuguese, which take the singular for it, from the rest; 21 and
    // 101 show that ending in 1 is not enough.
    const counts = [0, 1, 2, 3, 5, 11, 21, 101, 1000, 1001, 1000000, 2 ** 53 - 1];
    const made: unknown[] = [];
    (Intl as { PluralRules: typeof Real }).PluralRules = class extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        made.push(args[0]);
        super(...args);
      }
    } as typeof Real;
    try {
      for (const lang of ["en", "de", "fr", "es", "it", "pt", "nl", "sv", "no", "da"]) {
        const strings = await stringsIn(lang);
        const rules = new Real(lang);
        expect(
          counts.map((value) => strings.unit(value, "minute_one", "minutes")),
          lang,
        ).toEqual(counts.map((value) => (rules.select(value) === "one" ? "Minute" : "Minutes")));
      }
      expect(made).toEqual([]);
      // What is no whole count still goes to the language's rules.
      const german = await stringsIn("de");
      // The array is built left to right and holds "made" by reference, so the rules made for 1.5
      // are already noted when it is compared.
      expect([german.unit(1.5, "minute_one", "minutes"), made]).toEqual(["Minutes", ["de"]]);
    } finally {
      (Intl as { PluralRules: typeof Real }).PluralRules = Real;
    }
  });

  it("makes no number format until a count needs one, then one for the language", async () => {
    const { made, restore } = recordNumberFormats();
    try {
      const strings = await stringsIn("de");
      // Whatever runs once the start has gone quiet: a format made then would hold the first screen up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // 999 is below the grouping limit and 2500 gets its separator from the table, so neither
      // needs a format.
      expect([strings.count(999), strings.count(2500), made]).toEqual(["999", "2.500", []]);
      // Fractions go to the number format: the first makes the German one and the second reuses
      // it, which leaves a single entry.
      expect([strings.count(1000.5), strings.count(2500.25)]).toEqual(["1.000,5", "2.500,25"]);
      expect(made).toEqual(["de"]);
    } finally {
      restore();
    }
  });

  it("fills named gaps with plain text and leaves unknown gaps alone", async () => {
    const strings = await stringsIn("en");
    // The markup comes out unchanged because filling does no escaping; the result must be rendered
    // as text.
    expect(strings.fill("reset_question", { name: "<b>Core</b>" })).toBe("Reset <b>Core</b>?");
    expect(strings.fill("reset_question", {})).toBe("Reset {name}?");
    expect(strings.fill("reset_question", { constructor: "x" })).toBe("Reset {name}?");
  });
});
