/*
 * Checks the row's scroll arithmetic with plain numbers, so no DOM or layout is needed. The row
 * helper lays out equal cards and returns their spans with a function that builds the view at a
 * given scroll position. Tables of cases then feed these to the step, end and wheel functions and
 * compare exact pixel results.
 */
import { describe, expect, it } from "vitest";
import { type ItemSpan, type RowView, rowEnds, stepTarget, type WheelTurn, wheelShift } from "./row-scroll";

/** A row of `count` cards of `card` px with `gap` between them and 16 px of padding at each end. */
function row(count: number, card: number, gap: number, width: number) {
  const padding = 16;
  const items: ItemSpan[] = Array.from({ length: count }, (_, i) => {
    const start = padding + i * (card + gap);
    return { start, end: start + card };
  });
  const contentWidth = items.at(-1)!.end + padding;
  // A function rather than a fixed view, so one row can be tried at many positions. The floor of 0
  // covers a row narrower than its frame: two 280 px cards make 608 px of content in 1280.
  const view = (scrollLeft: number): RowView => ({
    scrollLeft,
    width,
    paddingStart: padding,
    paddingEnd: padding,
    max: Math.max(contentWidth - width, 0),
  });
  return { items, view };
}

describe("the previous and next controls of a row", () => {
  const desktop = row(6, 280, 16, 1280); // four cards fit, the row can move 512 px
  const phone = row(6, 200, 12, 390); // fewer than two cards fit, 902 px

  // From 300 on the phone the visible end is 300 + 390 − 16 = 674. The fourth card (652 to 852) is
  // the first cut off there, so the target is 652 − 16 = 636. The `as const` keeps each direction
  // typed as 1 or −1, which `stepTarget` requires.
  it.each([
    ["desktop, next from the start: as far as the row goes", desktop, 0, 1, 512],
    ["desktop, previous from the end: back to the start", desktop, 512, -1, 0],
    ["desktop, previous from the start: stays", desktop, 0, -1, 0],
    ["desktop, next at the end: stays", desktop, 512, 1, 512],
    ["phone, next from the start: the cut-off second card to the front", phone, 0, 1, 212],
    ["phone, next again: the third card", phone, 212, 1, 424],
    [
      "phone, next from between two cards: the cut-off one to the front, past the whole one",
      phone,
      300,
      1,
      636,
    ],
    ["phone, previous from the third card: the second", phone, 424, -1, 212],
    ["phone, previous from between two cards: the one cut off at the start", phone, 300, -1, 212],
    ["phone, next near the end: the end", phone, 848, 1, 902],
  ] as const)("%s", (_, { items, view }, from, direction, expected) => {
    expect(stepTarget(items, view(from), direction)).toBe(expected);
  });

  it("moves on by a page when one card is wider than the row", () => {
    // A page is 390 − 32 = 358 px. Lining up a cut-off card would not move the row in the asked
    // direction, so the step falls back to 0 + 358 and 400 − 358.
    const wide = row(3, 600, 16, 390);
    expect(stepTarget(wide.items, wide.view(0), 1)).toBe(358);
    expect(stepTarget(wide.items, wide.view(400), -1)).toBe(42);
  });

  it("knows the ends, within a pixel of rounding", () => {
    expect(rowEnds(desktop.view(0))).toEqual({ atStart: true, atEnd: false });
    expect(rowEnds(desktop.view(0.6))).toEqual({ atStart: true, atEnd: false });
    expect(rowEnds(desktop.view(200))).toEqual({ atStart: false, atEnd: false });
    expect(rowEnds(desktop.view(511.5))).toEqual({ atStart: false, atEnd: true });
    // A row whose cards all fit has nowhere to go either way.
    expect(rowEnds(row(2, 280, 16, 1280).view(0))).toEqual({ atStart: true, atEnd: true });
  });
});

describe("a wheel turn over a row", () => {
  const { view } = row(6, 280, 16, 1280);
  const turn = (deltaY: number, more: Partial<WheelTurn> = {}): WheelTurn => ({
    deltaX: 0,
    deltaY,
    deltaMode: 0,
    shiftKey: false,
    ctrlKey: false,
    ...more,
  });

  // Expected values are shifts, not positions: from 450, a turn of 100 is held at 512, which
  // leaves 62.
  it.each([
    ["down at the start moves it on", turn(100), 0, 100],
    ["up moves it back", turn(-100), 300, -100],
    ["down near the end moves it only to the end", turn(100), 450, 62],
    ["down at the end is left to the page", turn(100), 512, 0],
    ["up at the start is left to the page", turn(-100), 0, 0],
    ["a sideways turn is left to the browser", turn(10, { deltaX: 40 }), 0, 0],
    ["a shift turn is left to the browser", turn(100, { shiftKey: true }), 0, 0],
    ["a ctrl turn (zoom) is left to the browser", turn(100, { ctrlKey: true }), 0, 0],
    ["a turn in lines moves by lines", turn(3, { deltaMode: 1 }), 0, 120],
    ["a turn in pages moves by the row's width", turn(1, { deltaMode: 2 }), 0, 512],
  ] as const)("%s", (_, wheel, from, expected) => {
    expect(wheelShift(wheel, from, view(from))).toBe(expected);
  });
});
