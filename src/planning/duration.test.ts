/*
 * Runs both text forms of a duration over one table of seconds, with the unit words passed in by
 * hand, then covers negative input and empty words.
 */
import { describe, expect, it } from "vitest";
import { getTime, getTimer } from "./duration";

const english = { minute: "minute", minutes: "minutes", seconds: "seconds" };

describe("durations", () => {
  it.each([
    [0, "0 seconds", "00:00"],
    [45, "45 seconds", "00:45"],
    [60, "1 minute", "01:00"],
    [61, "1 minute, 1 seconds", "01:01"],
    [90, "1 minute, 30 seconds", "01:30"],
    [120, "2 minutes", "02:00"],
    [130, "2 minutes, 10 seconds", "02:10"],
    [600, "10 minutes", "10:00"],
    [3600, "60 minutes", "60:00"],
    [6000, "100 minutes", "100:00"],
  ])("%i s reads %s and %s", (seconds, list, clock) => {
    expect(getTime(seconds, english)).toBe(list);
    expect(getTimer(seconds)).toBe(clock);
  });

  it("shows 00:00 below zero and leaves an empty unit when the words have not arrived", () => {
    // The negative value is clamped to 0 before it is split into minutes and seconds.
    expect(getTimer(-3)).toBe("00:00");
    expect(getTime(45, { minute: "", minutes: "", seconds: "" })).toBe("45 ");
  });
});
