/*
 * Tests how planned minutes and calories are scaled by the time that ran: worked examples first,
 * then rounding, then two rules that must hold for a full run and for huge figures.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { creditedFigures } from "./credited-figures";

/**
 * The full time is 335 s. Minutes are measured against all of it, calories against the 240
 * exercise seconds.
 */
const full = { exercise: 240, rest: 95 };

describe("the figures a finished training is credited with", () => {
  it.each([
    ["all of it", full, { minutes: 10, calories: 80 }],
    ["none of it", { exercise: 0, rest: 0 }, { minutes: 0, calories: 0 }],
    // 155 of 335 s: 4.63 minutes rounds to 5; 120 of 240 exercise seconds: half the calories.
    ["the second half of its exercises", { exercise: 120, rest: 35 }, { minutes: 5, calories: 40 }],
    // Previous makes an exercise run twice: what ran is credited, more than the plan.
    ["an exercise run twice", { exercise: 300, rest: 125 }, { minutes: 13, calories: 100 }],
  ])("for %s", (_case, ran, credited) => {
    expect(creditedFigures({ minutes: 10, calories: 80 }, ran, full)).toEqual(credited);
  });

  it("round minutes as the plan does, a half up, and cut calories off as the plan does", () => {
    const time = { exercise: 100, rest: 100 };
    // 30 of 200 s of a 10-minute plan: 1.5 minutes give 2; 29 s give 1.45, so 1. Calories 29.9 give 29.
    expect(creditedFigures({ minutes: 10, calories: 299 }, { exercise: 10, rest: 20 }, time)).toEqual({
      minutes: 2,
      calories: 29,
    });
    expect(creditedFigures({ minutes: 10, calories: 299 }, { exercise: 10, rest: 19 }, time).minutes).toBe(1);
  });

  // Exercise starts at 1 because a plan without exercise seconds is credited no calories, whatever
  // was planned. Rest may be 0.
  it("are exactly the planned ones for a run of the full time, whatever the figures and the time", () => {
    fc.assert(
      fc.property(
        fc.record({ minutes: fc.nat(), calories: fc.nat() }),
        fc.record({ exercise: fc.integer({ min: 1, max: 100_000 }), rest: fc.nat(100_000) }),
        (planned, time) => {
          expect(creditedFigures(planned, time, time)).toEqual(planned);
        },
      ),
    );
  });

  it("stay whole numbers a number keeps exactly, for crafted figures too", () => {
    // The run is exactly twice the full time, 670 of 335 s and 480 of 240 s, so both results would
    // double and are held at the largest safe integer.
    const huge = { minutes: Number.MAX_SAFE_INTEGER, calories: Number.MAX_SAFE_INTEGER };
    expect(creditedFigures(huge, { exercise: 480, rest: 190 }, full)).toEqual(huge);
  });
});
