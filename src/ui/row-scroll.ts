/**
 * The decisions behind a sideways row on a device with a mouse, without the DOM: where the previous and next
 * controls lead, what a wheel turn does, when a press becomes a drag. Positions are in the row's scroll
 * coordinates (pixels from the start of its content).
 */

/** A row as it stands: its scroll position, the width it shows, its inner padding, and how far it can go. */
export interface RowView {
  scrollLeft: number;
  width: number;
  paddingStart: number;
  paddingEnd: number;
  /** scrollWidth − width: the furthest scroll position. */
  max: number;
}

/** Where an item (a card) lies in the row's content. */
export interface ItemSpan {
  start: number;
  end: number;
}

/** Sub-pixel layout and rounding of scroll positions: closer than this counts as "there". */
const SLACK = 1;

/** How far a press may travel and still be a click, not a drag. */
export const DRAG_THRESHOLD = 6;

function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), Math.max(max, 0));
}

/** The scroll position that lines an item up at the row's start, where the first card sits at rest. */
function aligned(item: ItemSpan, view: RowView): number {
  return item.start - view.paddingStart;
}

/**
 * The scroll position the next (+1) or previous (−1) control leads to: a page of whole cards further on.
 * Next brings the first card that is cut off at the end to the row's start; previous brings the last card
 * that is cut off at the start to the row's end, with the cards before it as far as they fit whole.
 */
export function stepTarget(items: readonly ItemSpan[], view: RowView, direction: 1 | -1): number {
  const visibleStart = view.scrollLeft + view.paddingStart;
  const visibleEnd = view.scrollLeft + view.width - view.paddingEnd;
  const page = Math.max(view.width - view.paddingStart - view.paddingEnd, 1);
  if (direction > 0) {
    const cut = items.find((item) => item.end > visibleEnd + SLACK);
    if (!cut) return clamp(view.max, view.max);
    const target = aligned(cut, view);
    // A card wider than the row is already at the start: move on by a page instead of standing still.
    return clamp(target > view.scrollLeft + SLACK ? target : view.scrollLeft + page, view.max);
  }
  const cut = items.findLast((item) => item.start < visibleStart - SLACK);
  if (!cut) return 0;
  const lowest = cut.end + view.paddingEnd - view.width;
  const first = items.find((item) => aligned(item, view) >= lowest - SLACK);
  const target = first ? aligned(first, view) : lowest;
  return clamp(target < view.scrollLeft - SLACK ? target : view.scrollLeft - page, view.max);
}

/** The row's position at either end. */
export function rowEnds(view: RowView): { atStart: boolean; atEnd: boolean } {
  return { atStart: view.scrollLeft <= SLACK, atEnd: view.scrollLeft >= view.max - SLACK };
}

/** The parts of a wheel event that decide what it does. */
export interface WheelTurn {
  deltaX: number;
  deltaY: number;
  /** WheelEvent.deltaMode: 0 pixels, 1 lines, 2 pages. */
  deltaMode: number;
  shiftKey: boolean;
  ctrlKey: boolean;
}

const LINE_PX = 40;

/**
 * How far a wheel turn over the row moves it sideways, in pixels, or 0 when the row leaves the turn to the
 * browser: a sideways or shift turn, which the browser scrolls sideways itself; a pinch or ctrl turn (zoom);
 * and an up or down turn the row cannot follow any more, so that the page scrolls on past its end.
 * `from` is where the row is, or is already headed after the turns just before.
 */
export function wheelShift(turn: WheelTurn, from: number, view: RowView): number {
  if (turn.ctrlKey || turn.shiftKey) return 0;
  if (Math.abs(turn.deltaX) >= Math.abs(turn.deltaY)) return 0;
  const unit = turn.deltaMode === 1 ? LINE_PX : turn.deltaMode === 2 ? view.width : 1;
  const delta = turn.deltaY * unit;
  const to = clamp(from + delta, view.max);
  return Math.abs(to - from) < SLACK ? 0 : to - from;
}
