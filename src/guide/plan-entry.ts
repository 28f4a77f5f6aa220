import { css, html, nothing, render, type TemplateResult } from "lit";
import { repeat } from "lit/directives/repeat.js";
import type { StringKey, Strings } from "../app/strings";
import { picturePath } from "../data/catalogue";
import { pictureSrcset } from "../data/picture-sizes";
import { sideSuffix } from "../planning/plan-settings";
import type { PlannedExercise, PlanSource } from "../planning/training-plan";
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
 * `.key` holds the entry's number where the list numbers its entries.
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
  /* Only a numbered list shows the number's box. */
  .key:empty {
    display: none;
  }
  .go {
    flex: none;
    display: grid;
    color: var(--vt-ink-muted);
  }
`;

/** How wide a thumbnail draws its 4:3 picture: "cover" in the 64 px square draws it 85⅓ px wide. */
const THUMB_SIZES = "86px";

/** The chevron of a row that leads on; the same for every row. */
const FORWARD = icon("forward", 20);

/** An entry's picture in its thumbnail box; a name that is no bare picture name leaves the box empty. */
function thumbnail(image: unknown): TemplateResult {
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
function planEntryKeys(entries: readonly PlannedExercise[]): string[] {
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
function keyOf(keys: readonly string[]): (item: unknown, index: number) => string {
  return (_item, index) => keys[index] ?? String(index);
}

interface PlanEntryView {
  /** The id of the entry's time text, unique within its list. */
  timeId: string;
  /** " (Left side)", " (Right side)" or "" (see `sideSuffix`). */
  side: string;
  /** The accessible name of the row's control: "How to do Reverse Lunge (Left side)". */
  label: string;
  /** The number that stands before the picture, such as a program day's entry number; none when unset. */
  number?: number;
  open: () => void;
}

/**
 * The row of one plan entry: number (where the list numbers its entries), picture, name with its side, and the
 * box of its time (`.time`, filled by `PlanRows`). The name is the control that opens the exercise's guide (see
 * `planEntryStyles`), and the time its description, so assistive technology hears both.
 */
function planEntryRow(entry: PlannedExercise, view: PlanEntryView): TemplateResult {
  const name = `${entry.name}${view.side}`;
  const opens = guideParams(entry) !== undefined;
  return html`<div class="entry-row">
    <span class="key">${view.number === undefined ? nothing : `${view.number}.`}</span>${thumbnail(entry.image)}
    <span class="text">
      <span class="name">${
        opens
          ? html`<button
              type="button"
              class="open"
              aria-label=${view.label}
              aria-describedby=${view.timeId}
              @click=${view.open}
            >${name}</button>`
          : name
      }</span>
      <span class="time" id=${view.timeId}></span>
    </span>
    ${opens ? html`<span class="go">${FORWARD}</span>` : nothing}
  </div>`;
}

/** An entry of a plan list with the key it is listed under (see `planEntryKeys`). */
export interface KeyedEntry {
  key: string;
  entry: PlannedExercise;
}

/** Entries with the keys they are listed under. */
function keyedEntries(entries: readonly PlannedExercise[]): KeyedEntry[] {
  const keys = planEntryKeys(entries);
  return entries.map((entry, index) => ({ key: keys[index]!, entry }));
}

/** The entries of all four difficulties of a plan, with their keys: what a change of the level can list. */
function entriesOfEveryLevel(plan: { entriesAt(level: number): PlannedExercise[] }): KeyedEntry[] {
  return [1, 2, 3, 4].flatMap((level) => keyedEntries(plan.entriesAt(level)));
}

/** What a plan list is drawn from: the plan as it stands, and what it would list at another level. */
export interface ListedPlan {
  readonly building: boolean;
  readonly exercises: PlannedExercise[];
  readonly source: PlanSource | undefined;
  entriesAt(level: number): PlannedExercise[];
}

/** The page a plan list is on: the words its rows are in. */
export interface PlanListPage {
  readonly services: { readonly strings: Pick<Strings, "current" | "fill"> };
  t(key: StringKey): string;
}

/**
 * The list items of a plan list, one per entry key, each made once and kept for as long as the list lives.
 * The list shows the items of the entries it holds, in their order (a keyed `repeat`, see `list`); an entry
 * that a difficulty change drops keeps its item, pictures and all, for when a later change brings it back, and
 * `prepare` makes the items of the entries the other difficulties would bring in while the browser has
 * nothing else to do. A difficulty change then only moves items in and out and retimes the ones that stay: no
 * row is made, and no picture set up, while the user waits for the new list. The time texts get ids of their
 * own per key, so an item keeps its id when others are added or dropped before it.
 */
export class PlanRows {
  private readonly items = new Map<string, MadeItem>();
  private cancelPreparation: (() => void) | undefined;
  private words = "";
  /** The entries shown while a rebuild reads the catalogue, so the list does not blink empty in between. */
  private shown: PlannedExercise[] = [];
  private preparedFor: PlanSource | undefined;

  /** `open` opens an entry's guide. */
  constructor(
    private readonly page: PlanListPage,
    private readonly open: (entry: PlannedExercise) => void,
  ) {}

  /** The entries the list shows: the plan's, or while it is being rebuilt, those shown before. */
  entries(plan: ListedPlan): PlannedExercise[] {
    if (!plan.building) this.shown = plan.exercises;
    return this.shown;
  }

  /** The list's items for `entries` (those of `entries()`), keyed, in the words of the page's language. */
  list(entries: readonly PlannedExercise[]) {
    // What the rows' words depend on: the language, and whether its texts are in yet.
    const words = `${this.page.services.strings.current} ${this.page.t("guide_open")}`;
    const keys = planEntryKeys(entries);
    return repeat(entries, keyOf(keys), (entry, index) => this.item(keys[index]!, entry, words));
  }

  /**
   * Once the list is drawn: the rows that another difficulty lists are made while the browser is idle, once for
   * each plan source, so that a change of the level only moves them in.
   */
  prepare(plan: ListedPlan): void {
    if (this.shown.length === 0 || plan.source === this.preparedFor) return;
    this.preparedFor = plan.source;
    if (this.cancelPreparation) return;
    this.cancelPreparation = whenIdle(() => {
      this.cancelPreparation = undefined;
      for (const { key, entry } of entriesOfEveryLevel(plan)) if (!this.items.has(key)) this.item(key, entry);
    });
  }

  /** Drops a pending preparation: the list is gone. */
  stop(): void {
    this.cancelPreparation?.();
    this.cancelPreparation = undefined;
  }

  /**
   * The item listed under `key`, showing `entry`. `words` names the language the rows are worded in (any text
   * that changes with it): a row is drawn again only when its entry, but for its time, or the words changed.
   */
  private item(key: string, entry: PlannedExercise, words = this.words): HTMLLIElement {
    this.words = words;
    let made = this.items.get(key);
    if (!made) {
      const item = document.createElement("li");
      item.className = "entry";
      made = { item, timeId: `entry-time-${this.items.size}`, face: undefined, time: undefined };
      this.items.set(key, made);
    }
    // A difficulty change retimes the entries that stay and leaves the rest of their rows as they are.
    const face = `${entry.name}\u0000${entry.image}\u0000${entry.double}\u0000${entry.key}\u0000${words}`;
    if (face !== made.face) {
      render(planEntryRow(entry, { ...this.view(entry), timeId: made.timeId }), made.item);
      made.face = face;
      made.time = made.item.querySelector<HTMLElement>(".time") ?? undefined;
    }
    if (made.time) render(entry.time, made.time);
    return made.item;
  }

  /** What a row shows of an entry besides the entry itself: its side and label, and its number (a program day's). */
  private view(entry: PlannedExercise): Omit<PlanEntryView, "timeId"> {
    const side = sideSuffix(entry, (key) => this.page.t(key));
    return {
      side,
      label: this.page.services.strings.fill("guide_open", { name: `${entry.name}${side}` }),
      number: entry.key,
      open: () => this.open(entry),
    };
  }
}

interface MadeItem {
  item: HTMLLIElement;
  timeId: string;
  /** What the row was last drawn for, but its time. */
  face: string | undefined;
  /** The row's time box, which holds the time text of its own. */
  time: HTMLElement | undefined;
}

/** How long an idle preparation waits where the browser cannot tell when it is idle. */
const IDLE_FALLBACK_MS = 200;

/** Runs `work` once the browser is idle; returns what calls it off. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(work, { timeout: 2_000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, IDLE_FALLBACK_MS);
  return () => clearTimeout(handle);
}
