/*
 * Covers the way from a guide file's text to one exercise, and the two ways an exercise id
 * arrives: from a route parameter or from a plan entry's picture name. The file tests start from
 * one valid entry and spoil a single field at a time, so a failing row points at the rule that
 * broke. The lookup tests then put whole files into memory and check which language answers and
 * what is logged.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { hostileText } from "../app/test-params";
import { memoryFiles } from "../platform/files.double";
import { RecordingLog } from "../platform/log.double";
import { findGuideExercise, parseExerciseId, parseGuide } from "./guide";
import { exerciseIdOfPicture, guideParams, openGuide } from "./guide-link";

const squat = {
  id: 1,
  name: "Goblet Squat",
  image: "ex1.jpg",
  steps: ["Stand tall.", "Sit down deep."],
  muscles: ["Quadriceps", "Glutes"],
  mistake: "Knees caving in.",
};

/**
 * Wraps entries in the outer shape a guide file must have. `JSON.stringify` leaves out fields that
 * are undefined, so a row with `id: undefined` tests an entry with no such field at all.
 */
const guideText = (...exercises: unknown[]) => JSON.stringify({ exercises });

describe("a guide file", () => {
  it("gives each usable entry by its id, its picture as a path", () => {
    const guide = parseGuide(guideText(squat, { ...squat, id: 7, name: "Ball Deadlift", image: "ex7.jpg" }));
    expect([...(guide?.keys() ?? [])]).toEqual([1, 7]);
    expect(guide?.get(1)).toEqual({
      id: 1,
      name: "Goblet Squat",
      picture: "assets/imgs/ex1.jpg",
      steps: ["Stand tall.", "Sit down deep."],
      muscles: ["Quadriceps", "Glutes"],
      mistake: "Knees caving in.",
    });
  });

  // The result must be undefined rather than an empty guide: a file of the wrong shape is a
  // different case from a proper file that lacks the exercise.
  it.each([
    ["not JSON", "{"],
    ["empty", ""],
    ["a list", "[]"],
    ["null", "null"],
    ["no exercises", "{}"],
    ["exercises not a list", '{"exercises":{"1":{}}}'],
    ["exercises as text", '{"exercises":"[]"}'],
  ])("is no guide file when %s", (_, text) => {
    expect(parseGuide(text)).toBeUndefined();
  });

  // One bad step or muscle drops the whole entry, not just that item. 2 ** 60 is an integer, yet
  // it lies beyond the safe range and is refused as an id.
  it.each([
    ["not an object", "Goblet Squat"],
    ["null", null],
    ["a list", [squat]],
    ["no id", { ...squat, id: undefined }],
    ["the id as text", { ...squat, id: "1" }],
    ["a fractional id", { ...squat, id: 1.5 }],
    ["id 0", { ...squat, id: 0 }],
    ["a negative id", { ...squat, id: -1 }],
    ["an unsafe id", { ...squat, id: 2 ** 60 }],
    ["no name", { ...squat, name: undefined }],
    ["a blank name", { ...squat, name: "  " }],
    ["a number for a name", { ...squat, name: 5 }],
    ["no image field", { ...squat, image: undefined }],
    ["a number for an image", { ...squat, image: 1 }],
    ["steps as text", { ...squat, steps: "Stand tall." }],
    ["no steps", { ...squat, steps: [] }],
    ["a step that is no text", { ...squat, steps: ["Stand tall.", 2] }],
    ["a blank step", { ...squat, steps: ["Stand tall.", ""] }],
    ["muscles as an object", { ...squat, muscles: { 0: "Glutes" } }],
    ["no muscles", { ...squat, muscles: [] }],
    ["a muscle that is null", { ...squat, muscles: [null] }],
    ["no mistake", { ...squat, mistake: undefined }],
    ["a list for the mistake", { ...squat, mistake: ["Knees caving in."] }],
  ])("leaves out an entry with %s and keeps the others", (_, bad) => {
    // The bad entry comes first, so finding id 2 shows that reading goes on after it. The good
    // entry's id differs from the 1 most bad rows carry, so a bad entry wrongly kept would show up
    // in the keys.
    const guide = parseGuide(guideText(bad, { ...squat, id: 2 }));
    expect([...(guide?.keys() ?? [])]).toEqual([2]);
  });

  // An image that is text but not an accepted name costs only the picture, whereas a missing or
  // non-text image drops the entry. The page draws its placeholder for an empty path.
  it.each([["../ex1.jpg"], ["url(ex1.jpg)"], ["https://example.com/ex1.jpg"], ["ex1.gif"], [""]])(
    "shows no picture for the picture name %j, and keeps the entry",
    (image) => {
      expect(parseGuide(guideText({ ...squat, image }))?.get(1)?.picture).toBe("");
    },
  );

  it("keeps the first of two entries with one id, trims the texts and ignores fields it does not know", () => {
    const guide = parseGuide(
      guideText(
        { ...squat, name: " Goblet Squat ", steps: [" One. "], extra: { x: 1 } },
        { ...squat, name: "Second" },
      ),
    );
    expect(guide?.get(1)).toMatchObject({ name: "Goblet Squat", steps: ["One."] });
    expect(guide?.size).toBe(1);
  });

  // Random text seldom gets past the outer shape. The third generator therefore puts any JSON
  // value beside a valid entry inside a proper list, which exercises the checks on single entries.
  // An undefined guide is an accepted outcome.
  it("never throws and never lets a crafted key reach a prototype, whatever the text", () => {
    fc.assert(
      fc.property(
        fc.oneof(
          hostileText,
          fc.json(),
          fc.jsonValue().map((v) => guideText(v, squat)),
        ),
        (text) => {
          const guide = parseGuide(text);
          if (guide) for (const exercise of guide.values()) expect(typeof exercise.name).toBe("string");
        },
      ),
    );
    // `JSON.parse` makes `__proto__` an ordinary own property; harm would come only from copying
    // it onto another object. A fresh object would then show `polluted`.
    parseGuide('{"exercises":[{"__proto__":{"polluted":1}}],"constructor":{"prototype":{"polluted":1}}}');
    expect(({} as Record<string, unknown>)["polluted"]).toBeUndefined();
  });
});

describe("the guide of an exercise in a language", () => {
  const files = (table: Record<string, string>) => ({ files: memoryFiles(table), log: new RecordingLog() });
  // Only the steps differ from the English entry, so comparing steps is enough to tell which file
  // was used.
  const german = { ...squat, steps: ["Aufrecht stehen."] };

  // The fallback works for each exercise, not just for each file: in the last row the German file
  // is well formed, but its only entry is dropped, so the English one is used.
  it.each([
    [
      "the language's own",
      { "assets/guide/de.json": guideText(german), "assets/guide/en.json": guideText(squat) },
      german.steps,
    ],
    [
      "English where the language's file is missing",
      { "assets/guide/en.json": guideText(squat) },
      squat.steps,
    ],
    [
      "English where it is broken",
      { "assets/guide/de.json": "{", "assets/guide/en.json": guideText(squat) },
      squat.steps,
    ],
    [
      "English where its entry is bad",
      {
        "assets/guide/de.json": guideText({ ...german, steps: 3 }),
        "assets/guide/en.json": guideText(squat),
      },
      squat.steps,
    ],
  ])("is %s", async (_, table, steps) => {
    const services = files(table);
    expect((await findGuideExercise(services, "de", 1))?.steps).toEqual(steps);
  });

  it("is none when no file has it, and says why on the console", async () => {
    const services = files({ "assets/guide/en.json": guideText(squat) });
    expect(await findGuideExercise(services, "en", 2)).toBeUndefined();
    expect(await findGuideExercise(files({}), "en", 1)).toBeUndefined();
    const broken = files({ "assets/guide/fr.json": "<html>", "assets/guide/en.json": "[]" });
    expect(await findGuideExercise(broken, "fr", 1)).toBeUndefined();
    // The exact list fixes both the order, the asked language before English, and one line for
    // each unusable file.
    expect(broken.log.lines).toEqual([
      "guide: assets/guide/fr.json is not a guide file",
      "guide: assets/guide/en.json is not a guide file",
    ]);
  });
});

describe("route ids and plan entries", () => {
  // Leading zeros are accepted here, so "007" is 7, but the text must be digits from end to end.
  // Ten digits are too many, and 0 is no id.
  it.each([
    ["12", 12],
    ["1", 1],
    ["007", 7],
    ["0", undefined],
    ["", undefined],
    [undefined, undefined],
    [" 12", undefined],
    ["12 ", undefined],
    ["-1", undefined],
    ["1.5", undefined],
    ["1e3", undefined],
    ["0x1f", undefined],
    ["1234567890", undefined],
    ["12abc", undefined],
  ])("the route id %j is %j", (text, id) => {
    expect(parseExerciseId(text)).toBe(id);
  });

  // Stricter than the route id: the pattern allows no leading zero, so "ex01.jpg" names nothing.
  // It is anchored at both ends, which rules out a folder before the name or a query after it.
  it.each([
    ["ex12.jpg", 12],
    ["ex1.jpg", 1],
    ["ex0.jpg", undefined],
    ["ex01.jpg", undefined],
    ["ex12__2.jpg", undefined],
    ["ex12.png", undefined],
    ["EX12.jpg", undefined],
    ["../ex12.jpg", undefined],
    ["ex12.jpg?x", undefined],
    ["workout1.jpg", undefined],
    ["", undefined],
    [12, undefined],
    [undefined, undefined],
  ])("the plan entry's picture %j names the exercise %j", (image, id) => {
    expect(exerciseIdOfPicture(image)).toBe(id);
    // Route parameters are texts, so the number goes back to digits: "ex12.jpg" gives 12 and then
    // the id "12".
    expect(guideParams({ image })).toEqual(id === undefined ? undefined : { id: String(id) });
  });

  it("opens the guide of an entry that names its exercise, and nothing for one that does not", () => {
    const opened: Array<[string, unknown]> = [];
    const navigator = { open: (path: string, params?: unknown) => void opened.push([path, params]) };
    openGuide(navigator, { image: "ex5.jpg" });
    openGuide(navigator, { image: "url(x)" });
    // A single record proves that the second call never reached the navigator, rather than opening
    // the route without an id.
    expect(opened).toEqual([["exercise", { id: "5" }]]);
  });
});
