/*
 * Feeds generated and hand-picked bad text to the readers of stored values, the JSON parser and
 * the picture name functions, and checks that what comes back stays within a range a caller can
 * use. The property cases state a rule that has to hold for whatever fast-check generates, while
 * the tables pin exact results for spellings that random text would hardly hit.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { isBarePictureName, picturePath } from "./catalogue";
import { secondFramePath } from "./picture-sizes";
import { parseJson } from "./safe-json";
import { readCount, readDifficulty, readPrograms, readRestTime, readSetting } from "./store-keys";

/** Whatever a broken or hostile store could hand back: texts, numbers of every kind, JSON-ish texts. */
const storedValue = fc.oneof(
  fc.string(),
  fc.double(),
  fc.integer(),
  fc.json(),
  fc.constantFrom("", "0", "-3", "abc", "NaN", "Infinity", "1e309", "[", '{"__proto__":{"x":1}}', "[null]"),
);

describe("readers under arbitrary stored values", () => {
  it("always give a usable number or flag, never NaN or a negative", () => {
    fc.assert(
      fc.property(storedValue, (value) => {
        const difficulty = readDifficulty(value);
        expect([1, 2, 3, 4]).toContain(difficulty);
        const rest = readRestTime(value);
        // isSafeInteger turns away NaN, infinities and fractions. A rest must also be above 0,
        // while a count may be 0.
        expect(Number.isSafeInteger(rest) && rest > 0).toBe(true);
        const count = readCount(value);
        expect(Number.isSafeInteger(count) && count >= 0).toBe(true);
        expect(typeof readSetting(value, true)).toBe("boolean");
        expect(Array.isArray(readPrograms(value))).toBe(true);
      }),
    );
  });

  it("parse JSON without ever throwing or touching Object.prototype", () => {
    // The replace works on the finished text, so the first "id" in it becomes a literal
    // "__proto__" without an object having to carry that key.
    const hostile = fc.oneof(
      fc.string(),
      fc.json(),
      fc
        .dictionary(fc.constantFrom("__proto__", "constructor", "prototype", "id"), fc.jsonValue())
        .map((o) => JSON.stringify(o).replace('"id"', '"__proto__"')),
    );
    fc.assert(
      fc.property(hostile, (text) => {
        // No result is compared here: a throw from either call is what fails the property.
        parseJson(text);
        readPrograms(`[${text}]`);
      }),
    );
    expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(
      Object.getOwnPropertyNames(Object.getPrototypeOf({})).sort(),
    );
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    const parsed = parseJson('{"__proto__":{"x":1},"a":{"constructor":{"prototype":{"y":2}}}}') as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    // The reviver drops "constructor" with all it holds, so "a" stays as an empty object.
    expect(parsed).toEqual({ a: {} });
  });

  it.each([
    ["__proto__ spelt with escapes", String.raw`{"\u005f\u005fproto\u005f\u005f":{"x":1},"a":1}`, { a: 1 }],
    ["__proto__ with one escaped letter", String.raw`{"__pr\u006fto__":{"x":1},"a":1}`, { a: 1 }],
    ["constructor with an escape", String.raw`{"a":1,"\u0063onstructor":{"x":1}}`, { a: 1 }],
    ["prototype with an escape", String.raw`{"a":1,"b":{"prot\u006ftype":{"x":1}}}`, { a: 1, b: {} }],
  ])("drop a prototype key written as %s", (_, text, expected) => {
    const parsed = parseJson(text) as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(parsed.x).toBeUndefined();
    // toStrictEqual also fails on a key left behind with the value undefined, which toEqual would
    // overlook.
    expect(parsed).toStrictEqual(expected);
  });

  it("parse text that names no prototype key exactly as JSON.parse does", () => {
    const plain = fc.json().filter((text) => !/__proto__|constructor|prototype/.test(text));
    fc.assert(
      fc.property(plain, (text) => {
        expect(parseJson(text)).toStrictEqual(JSON.parse(text));
      }),
    );
    expect(parseJson(String.raw`{"name":"caf\u00e9"}`)).toStrictEqual({ name: "café" });
  });

  it("accept only bare picture names", () => {
    expect(picturePath("ex14.jpg")).toBe("assets/imgs/ex14.jpg");
    // Some of these end in an allowed extension, such as "javascript:x.png", and fail only because
    // the pattern covers the whole name.
    for (const bad of [
      "../x.jpg",
      "a/b.jpg",
      "x.jpg)",
      "x.jpg;background:red",
      "javascript:x.png",
      "x.svg",
      "",
    ]) {
      expect(isBarePictureName(bad)).toBe(false);
      expect(picturePath(bad)).toBe("");
    }
    fc.assert(
      fc.property(fc.string(), (name) => {
        const path = picturePath(name);
        expect(path === "" || /^assets\/imgs\/[A-Za-z0-9_-]+\.(jpg|png)$/.test(path)).toBe(true);
      }),
    );
  });

  // "hex5.jpg" gets no second frame because "ex" must open the path or follow a slash.
  it.each([
    ["assets/imgs/ex5.jpg", "assets/imgs/ex5__2.jpg"],
    ["assets/imgs/ex45.jpg", "assets/imgs/ex45__2.jpg"],
    // Only exercise pictures have a second frame: banners, wide variants and frames themselves have none.
    ["assets/imgs/workout1.jpg", ""],
    ["assets/imgs/ex5__b.jpg", ""],
    ["assets/imgs/ex5__2.jpg", ""],
    ["assets/imgs/ex5.png", ""],
    ["assets/imgs/hex5.jpg", ""],
    ["", ""],
  ])("name the second frame of %j as %j", (first, second) => {
    expect(secondFramePath(first)).toBe(second);
  });
});
