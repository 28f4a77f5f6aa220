import { css, html, nothing, type TemplateResult } from "lit";
import { picturePath } from "../data/catalogue";
import { pictureSrcset } from "../data/picture-sizes";
import type { PlannedExercise } from "../planning/training-plan";
import { icon } from "../ui/icons";
import { hideBroken } from "../ui/pictures";
import { guideParams } from "./guide-link";

/**
 * The pieces a plan list's entry is made of, shared by the workout and the program day lists so both look the
 * same: the exercise's picture as a thumbnail, and the control that opens the exercise's guide.
 *
 * `.entry-row` lays the row out. Its control is the entry's name, a button whose tap area is stretched over the
 * whole row (a large target), so that what the control says aloud is what it shows, while the time beside it
 * stays text of its own. An entry that names no exercise keeps the same row without the control.
 * `.thumb` is a fixed box that stays in its place, grey, when the entry has no picture or it cannot be loaded,
 * so the names of a list stay in line; `.go` is the chevron that says the row leads on.
 */
export const planEntryStyles = css`
  .entry-row {
    position: relative;
    display: flex;
    align-items: center;
    gap: var(--vt-space-3);
    min-height: 44px;
  }
  .open {
    display: block;
    margin: 0;
    padding: 0;
    border: 0;
    background: transparent;
    color: inherit;
    font: inherit;
    text-align: left;
    cursor: pointer;
    touch-action: manipulation;
    -webkit-tap-highlight-color: transparent;
  }
  .open::after {
    content: "";
    position: absolute;
    inset: 0;
    border-radius: var(--entry-radius, var(--vt-radius-m));
    transition: background-color 0.12s ease;
  }
  .open:active::after {
    background: var(--vt-press-soft);
  }
  .open:focus-visible {
    outline: none;
  }
  .open:focus-visible::after {
    outline: 3px solid var(--vt-focus);
    outline-offset: 2px;
  }
  .thumb {
    flex: none;
    width: 64px;
    height: 64px;
    border-radius: var(--vt-radius-s);
    background: var(--vt-disabled);
    overflow: hidden;
  }
  .thumb img {
    display: block;
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
  .text {
    flex: 1;
    min-width: 0;
  }
  .go {
    flex: none;
    display: grid;
    color: var(--vt-ink-muted);
  }
`;

/** How wide a thumbnail draws its 4:3 picture: "cover" in the 64 px square draws it 85⅓ px wide. */
const THUMB_SIZES = "86px";

/** An entry's picture in its thumbnail box; a name that is no bare picture name leaves the box empty. */
export function thumbnail(image: unknown): TemplateResult {
  const path = picturePath(image);
  return html`<span class="thumb">${
    path
      ? html`<img
          @error=${hideBroken}
          src=${path}
          srcset=${pictureSrcset(image)}
          sizes=${THUMB_SIZES}
          alt=""
          loading="lazy"
          decoding="async"
        />`
      : nothing
  }</span>`;
}

/**
 * One key per entry, unique within the list, that stays the same for the same exercise when the plan is rebuilt
 * for another difficulty: a program day's entries by their number and side (the number counts left-out rows
 * too), a workout's by name, picture and side, a repeat counted on. Keyed, a list keeps the rows of entries
 * that stay, pictures and all, and only adds, drops or retimes the others.
 */
export function planEntryKeys(entries: readonly PlannedExercise[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const base =
      entry.key !== undefined
        ? `#${entry.key}/${entry.double}`
        : `${entry.name}\u0000${entry.image}\u0000${entry.double}`;
    const repeats = seen.get(base) ?? 0;
    seen.set(base, repeats + 1);
    return repeats === 0 ? base : `${base}\u0000${repeats}`;
  });
}

/** The key function of a keyed list whose keys were worked out beforehand, one per place. */
export function keyOf(keys: readonly string[]): (item: unknown, index: number) => string {
  return (_item, index) => keys[index] ?? String(index);
}

export interface PlanEntryView {
  /** The entry's place in its list, unique within it. */
  index: number;
  /** " (Left side)", " (Right side)" or "" (see `sideSuffix`). */
  side: string;
  /** The accessible name of the row's control: "How to do Reverse Lunge (Left side)". */
  label: string;
  /** What stands before the picture, such as the program day's entry number. */
  lead?: TemplateResult;
  open: () => void;
}

/**
 * The row of one plan entry: picture, name with its side, and time. The name is the control that opens the
 * exercise's guide (see `planEntryStyles`), and the time its description, so assistive technology hears both.
 */
export function planEntryRow(entry: PlannedExercise, view: PlanEntryView): TemplateResult {
  const timeId = `entry-time-${view.index}`;
  const name = `${entry.name}${view.side}`;
  const opens = guideParams(entry) !== undefined;
  return html`<div class="entry-row">
    ${view.lead ?? nothing}${thumbnail(entry.image)}
    <span class="text">
      <span class="name">${
        opens
          ? html`<button
              type="button"
              class="open"
              aria-label=${view.label}
              aria-describedby=${timeId}
              @click=${view.open}
            >${name}</button>`
          : name
      }</span>
      <span class="time" id=${timeId}>${entry.time}</span>
    </span>
    ${opens ? html`<span class="go">${icon("forward", 20)}</span>` : nothing}
  </div>`;
}
