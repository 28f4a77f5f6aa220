/*
 * Pins how raw stored values of any type become numbers, switches and lists. The number readers
 * share `leadingWhole`, then apply their own range and default, so one change there moves several
 * tables here. The `as never` casts let in values the types forbid.
 */
import { describe, expect, it } from "vitest";
import {
  leadingWhole,
  readCount,
  readDifficulty,
  readPrograms,
  readRestTime,
  readSetting,
} from "./store-keys";

describe("store reading rules", () => {
  // "12.7" stops at the dot and gives 12. "-3" has no leading digit, while -10 is read as a whole
  // number and then fails the test for being above 0; both end at 30.
  it.each([
    [undefined, 30],
    ["", 30],
    [0, 30],
    ["0", 30],
    ["35", 35],
    [35, 35],
    ["40 s", 40],
    ["12.7", 12],
    ["abc", 30],
    ["-3", 30],
    [-10, 30],
    [Number.NaN, 30],
  ])("rest time %j reads %i", (stored, expected) => {
    expect(readRestTime(stored as never)).toBe(expected);
  });

  it("takes a difficulty only between 1 and 4", () => {
    expect([undefined, 0, "0", 1, 3, "4", 7, "99", "x"].map((v) => readDifficulty(v as never))).toEqual([
      1, 1, 1, 1, 3, 4, 1, 1, 1,
    ]);
  });

  it("never yields NaN or a negative count", () => {
    const stored = [undefined, 0, 5, "12", "abc", "-3", {}, [], Number.POSITIVE_INFINITY, 7.9];
    const counts = stored.map((v) => readCount(v as never));
    expect(counts).toEqual([0, 0, 5, 12, 0, 0, 0, 0, 0, 7]);
    expect(readCount(undefined, 3)).toBe(3);
  });

  it("reads a setting as on exactly when it is '1'", () => {
    expect(readSetting(undefined, true)).toBe(true);
    expect(readSetting("", false)).toBe(false);
    expect(readSetting("1", false)).toBe(true);
    expect(readSetting("0", true)).toBe(false);
    expect(readSetting("x", true)).toBe(false);
    // The number 1 counts as present, so the default is not used, and it is not the text "1".
    expect(readSetting(1, true)).toBe(false);
  });

  it("reads a list key into its records and anything else as an empty list", () => {
    expect(readPrograms('[{"id":1,"progress":5}]')).toEqual([{ id: 1, progress: 5 }]);
    expect(readPrograms(undefined)).toEqual([]);
    expect(readPrograms("{broken")).toEqual([]);
    expect(readPrograms('{"id":1}')).toEqual([]);
    expect(readPrograms('[1, null, {"id":2}]')).toEqual([{ id: 2 }]);
  });

  it("drops prototype keys from parsed records", () => {
    const [record] = readPrograms('[{"id":1,"__proto__":{"polluted":true},"constructor":{"x":1}}]');
    // `Object.hasOwn` is needed because plain access to `__proto__` finds the inherited one on any
    // ordinary object.
    expect(Object.hasOwn(record!, "__proto__")).toBe(false);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(leadingWhole("007")).toBe(7);
  });
});
