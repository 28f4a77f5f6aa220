import { html, type ReactiveController, type ReactiveControllerHost } from "lit";
import { createRef, type Ref } from "lit/directives/ref.js";
import { icon } from "./icons";
import { DRAG_THRESHOLD, type ItemSpan, type RowView, rowEnds, stepTarget, wheelShift } from "./row-scroll";

import { MOUSE } from "./row-scroller.styles";

/** Wheel turns closer together than this continue one movement, so fast turns add up instead of restarting. */
const WHEEL_RUN_MS = 250;

/** A wheel step at least this long glides; the many small steps of a trackpad follow the fingers at once. */
const GLIDE_PX = 40;

interface Press {
  pointerId: number;
  x: number;
  scrollLeft: number;
  dragging: boolean;
}

/**
 * Makes a sideways-scrolling row usable with a mouse. Phones swipe such a row natively; a mouse has no
 * sideways gesture, and the row shows no scrollbar. So, on mouse devices only:
 * - an up or down wheel turn over the row moves it sideways while it can still move that way (then the page
 *   scrolls on); sideways and shift turns the browser already scrolls sideways;
 * - dragging with the left button moves it, and the click that ends a drag opens nothing;
 * - `controls()` draws a previous and a next button at the row's ends, each gone at its end of the row.
 * Touch input is left to the browser.
 *
 * Bind `row` to the scrolling element (`${ref(scroller.row)}`), put that element and `controls()` in one
 * element with the class `row-frame`, and add `rowScrollerStyles` (row-scroller.styles.ts) after the screen's own
 * styles. The frame may
 * set `--row-step-top` to centre the buttons on the cards rather than on the whole row.
 */
export class RowScroller implements ReactiveController {
  constructor(
    private readonly host: ReactiveControllerHost,
    /** The scrolling element; a screen that makes the scroller late hands over the reference it has bound. */
    readonly row: Ref<HTMLElement> = createRef(),
  ) {
    host.addController(this);
  }

  atStart = true;
  atEnd = true;

  private attached: HTMLElement | undefined;
  private resize: ResizeObserver | undefined;
  private press: Press | undefined;
  /** The drag that just ended: its click must not reach the card under the pointer. */
  private swallowClick = false;
  private wheelRun: { target: number; at: number } | undefined;

  hostUpdated(): void {
    // Phones swipe the row natively: there is nothing to listen to there, and nothing to measure, so a touch
    // screen's updates and scrolls never pay for a layout read.
    const element = matchMedia(MOUSE).matches ? this.row.value : undefined;
    if (element !== this.attached) {
      this.detach();
      if (element) this.attach(element);
    }
    if (this.attached) this.measure();
  }

  hostDisconnected(): void {
    this.detach();
  }

  /** Moves the row a page of whole cards on (+1) or back (−1). */
  step(direction: 1 | -1): void {
    const row = this.attached;
    if (!row) return;
    this.wheelRun = undefined;
    row.scrollTo({ left: stepTarget(itemsOf(row), viewOf(row), direction), behavior: glide() });
  }

  /** The previous and next buttons, named with the screen's texts. */
  controls(previousLabel: string, nextLabel: string) {
    // Out of the tab order: keyboard users reach every card with Tab, which brings it into view.
    return html`<button
        type="button"
        class="row-step row-step--previous"
        tabindex="-1"
        aria-label=${previousLabel}
        ?disabled=${this.atStart}
        @click=${() => this.step(-1)}
      >
        ${icon("back", 22)}
      </button>
      <button
        type="button"
        class="row-step row-step--next"
        tabindex="-1"
        aria-label=${nextLabel}
        ?disabled=${this.atEnd}
        @click=${() => this.step(1)}
      >
        ${icon("forward", 22)}
      </button>`;
  }

  private attach(row: HTMLElement): void {
    this.attached = row;
    row.toggleAttribute("data-row-scroller", true);
    row.addEventListener("scroll", this.measure, { passive: true });
    row.addEventListener("wheel", this.onWheel, { passive: false });
    row.addEventListener("pointerdown", this.onPointerDown);
    row.addEventListener("pointermove", this.onPointerMove);
    row.addEventListener("pointerup", this.onPointerEnd);
    row.addEventListener("pointercancel", this.onPointerEnd);
    row.addEventListener("lostpointercapture", this.onPointerEnd);
    row.addEventListener("click", this.onClick, { capture: true });
    // A picture dragged out of the row would start the browser's own drag and drop, not a scroll.
    row.addEventListener("dragstart", preventDefault);
    this.resize = new ResizeObserver(this.measure);
    this.resize.observe(row);
  }

  private detach(): void {
    const row = this.attached;
    if (!row) return;
    this.endPress();
    row.removeEventListener("scroll", this.measure);
    row.removeEventListener("wheel", this.onWheel);
    row.removeEventListener("pointerdown", this.onPointerDown);
    row.removeEventListener("pointermove", this.onPointerMove);
    row.removeEventListener("pointerup", this.onPointerEnd);
    row.removeEventListener("pointercancel", this.onPointerEnd);
    row.removeEventListener("lostpointercapture", this.onPointerEnd);
    row.removeEventListener("click", this.onClick, { capture: true });
    row.removeEventListener("dragstart", preventDefault);
    this.resize?.disconnect();
    this.resize = undefined;
    this.attached = undefined;
  }

  private readonly measure = (): void => {
    const row = this.attached;
    const { atStart, atEnd } = row ? rowEnds(viewOf(row)) : { atStart: true, atEnd: true };
    if (atStart === this.atStart && atEnd === this.atEnd) return;
    this.atStart = atStart;
    this.atEnd = atEnd;
    this.host.requestUpdate();
  };

  private readonly onWheel = (event: WheelEvent): void => {
    const row = this.attached;
    if (!row || !matchMedia(MOUSE).matches) return;
    const now = event.timeStamp;
    const run = this.wheelRun && now - this.wheelRun.at < WHEEL_RUN_MS ? this.wheelRun : undefined;
    const from = run ? run.target : row.scrollLeft;
    const shift = wheelShift(event, from, viewOf(row));
    if (shift === 0) {
      this.wheelRun = undefined;
      return;
    }
    event.preventDefault();
    this.wheelRun = { target: from + shift, at: now };
    row.scrollTo({ left: from + shift, behavior: Math.abs(shift) >= GLIDE_PX ? glide() : "instant" });
  };

  private readonly onPointerDown = (event: PointerEvent): void => {
    this.swallowClick = false;
    const row = this.attached;
    if (!row || event.pointerType !== "mouse" || event.button !== 0 || !matchMedia(MOUSE).matches) return;
    this.wheelRun = undefined;
    this.press = {
      pointerId: event.pointerId,
      x: event.clientX,
      scrollLeft: row.scrollLeft,
      dragging: false,
    };
  };

  private readonly onPointerMove = (event: PointerEvent): void => {
    const press = this.press;
    const row = this.attached;
    if (!press || !row || event.pointerId !== press.pointerId) return;
    // The button came up where the row could not see it (outside the window, before the drag began).
    if ((event.buttons & 1) === 0) {
      this.endPress();
      return;
    }
    const moved = event.clientX - press.x;
    if (!press.dragging) {
      if (Math.abs(moved) < DRAG_THRESHOLD) return;
      press.dragging = true;
      row.setPointerCapture(event.pointerId);
      row.toggleAttribute("data-dragging", true);
    }
    row.scrollLeft = press.scrollLeft - moved;
  };

  private readonly onPointerEnd = (event: PointerEvent): void => {
    if (this.press && event.pointerId === this.press.pointerId) this.endPress();
  };

  private readonly onClick = (event: MouseEvent): void => {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };

  private endPress(): void {
    const press = this.press;
    if (!press) return;
    this.press = undefined;
    if (!press.dragging) return;
    // The browser sends the click of this release right after it, in the same task: swallow that one only.
    this.swallowClick = true;
    setTimeout(() => {
      this.swallowClick = false;
    }, 0);
    const row = this.attached;
    row?.removeAttribute("data-dragging");
    if (row?.hasPointerCapture(press.pointerId)) row.releasePointerCapture(press.pointerId);
  }
}

function preventDefault(event: Event): void {
  event.preventDefault();
}

function glide(): ScrollBehavior {
  return matchMedia("(prefers-reduced-motion: reduce)").matches ? "instant" : "smooth";
}

function viewOf(row: HTMLElement): RowView {
  const style = getComputedStyle(row);
  return {
    scrollLeft: row.scrollLeft,
    width: row.clientWidth,
    paddingStart: Number.parseFloat(style.paddingLeft) || 0,
    paddingEnd: Number.parseFloat(style.paddingRight) || 0,
    max: row.scrollWidth - row.clientWidth,
  };
}

function itemsOf(row: HTMLElement): ItemSpan[] {
  const origin = row.getBoundingClientRect().left + row.clientLeft - row.scrollLeft;
  return [...row.children].map((child) => {
    const box = child.getBoundingClientRect();
    return { start: box.left - origin, end: box.right - origin };
  });
}
