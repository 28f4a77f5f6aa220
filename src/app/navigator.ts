import type { AppNavigator, RouteParams } from "./navigation-types";
import {
  formatLocation,
  isTabId,
  PAGES,
  parseLocation,
  resolve,
  START_TAB,
  sameParams,
  type TabId,
  tabRoute,
  textParams,
} from "./routes";

/** One page over the tab bar page: the path and parameters it was opened with, for as long as it lives. */
export interface StackEntry {
  readonly id: number;
  readonly path: string;
  readonly params: RouteParams;
}

export type Direction = "forward" | "backward" | "none";

/** What one navigation step did to the stack; the view creates, removes and animates pages from it. */
export interface StackChange {
  /** The pages over the tab bar after the step, bottom first. */
  readonly stack: readonly StackEntry[];
  /** Pages created by the step. */
  readonly added: readonly StackEntry[];
  /** Pages removed by the step, top first; each is closed once. */
  readonly removed: readonly StackEntry[];
  /** What is on top again after pages above it were removed ("tabs": the tab bar page). */
  readonly shown: StackEntry | "tabs" | undefined;
  readonly direction: Direction;
}

export interface StackView {
  apply(change: StackChange): void;
  selectTab(tab: TabId): void;
  /**
   * The user goes back from the top page (the browser's back, a phone's back gesture, the header's back):
   * true when the page leads the way itself, as a completion does, where it would otherwise be removed.
   */
  leadsBack(entry: StackEntry): boolean;
}

/**
 * Where a history entry stands: `depth` pages over the tab bar, with `tab` selected beneath them. The history
 * keeps Start at its bottom and at most one other tab above it, so an entry's place in the app's history is
 * its depth, plus one when a tab other than Start lies beneath.
 */
export interface HistoryMark {
  readonly depth: number;
  readonly tab: TabId;
}

/** The browser's session history as the stack needs it. */
export interface HistoryPort {
  push(url: string, mark: HistoryMark): void;
  replace(url: string, mark: HistoryMark): void;
  go(delta: number): void;
}

/**
 * The mark our own history entries carry; anything else (a typed address, a link) has none. Entries written
 * before marks named their tab have a depth only.
 */
export function historyMark(state: unknown): { depth: number; tab: TabId | undefined } | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const { vantrelDepth: depth, vantrelTab: tab } = state as { vantrelDepth?: unknown; vantrelTab?: unknown };
  if (typeof depth !== "number" || !Number.isInteger(depth) || depth < 0) return undefined;
  return { depth, tab: typeof tab === "string" && isTabId(tab) ? tab : undefined };
}

export function historyState(mark: HistoryMark): { vantrelDepth: number; vantrelTab: TabId } {
  return { vantrelDepth: mark.depth, vantrelTab: mark.tab };
}

/** How many entries above the app's first one an entry with this mark lies. */
function position(mark: HistoryMark): number {
  return mark.depth + (mark.tab === START_TAB ? 0 : 1);
}

function sameMark(a: HistoryMark, b: HistoryMark): boolean {
  return a.depth === b.depth && a.tab === b.tab;
}

/** How long a step keeps further taps away at most, should the view never report that it has settled. */
const MAX_BUSY_MS = 1000;
/** How long we wait for the browser to confirm a history move before we stop waiting for it. */
const MAX_TRAVERSAL_MS = 1500;

type HistoryOp =
  | { kind: "push"; url: string; mark: HistoryMark }
  | { kind: "replace"; url: string; mark: HistoryMark }
  | { kind: "go"; delta: number; mark: HistoryMark };

/**
 * The page stack: the tab bar page at the bottom (never removed) and the pages opened over it. It owns the
 * order of pages and keeps the browser's history in step with it, so the browser's back (and a phone's back
 * gesture) is the same as the header's back. It holds no DOM: the view applies each `StackChange`.
 *
 * The history holds Start at its bottom, at most one entry for another tab above it (tab switches replace
 * that entry rather than pile up), then one entry per page. Back from a tab other than Start thus shows Start,
 * and Back from Start leaves the app, as on a phone.
 *
 * Taps can arrive faster than pages move. From a step until the view reports `settled()` (its transition
 * has ended), further open/back/back-to calls are ignored: a double tap opens one page, not two. A history
 * move (the browser's back) is never ignored, since the browser has already moved.
 */
export class PageStack implements AppNavigator {
  private entries: StackEntry[] = [];
  private tab: TabId = START_TAB;
  private nextId = 1;
  private busyUntil = 0;
  private view: StackView | undefined;
  private history: HistoryPort | undefined;
  /** A `go` we issued whose arrival (a popstate) we still wait for, and the history steps queued behind it. */
  private traversal: { mark: HistoryMark; at: number } | undefined;
  private readonly queue: HistoryOp[] = [];
  /** History steps wait in the queue while a page decides about a back the browser has already made. */
  private holding = false;
  /** A page is deciding about a back: a back it asks for itself removes it. */
  private offeringBack = false;
  private readonly now: () => number;

  constructor(options: { now?: () => number } = {}) {
    this.now = options.now ?? (() => Date.now());
  }

  get pages(): readonly StackEntry[] {
    return this.entries;
  }

  get selectedTab(): TabId {
    return this.tab;
  }

  /**
   * Builds the stack for the address the app was opened at: a tab, or a page over the tab bar. Start's entry
   * is written first, always, so that no entry of a tab ever lies over anything but Start's: even after a
   * reload, whose entries beneath cannot be known, a step back to Start never leaves the app.
   */
  start(view: StackView, history: HistoryPort, hash: string): void {
    this.view = view;
    this.history = history;
    const { path, params } = parseLocation(hash);
    const destination = resolve(path);
    if (destination.kind === "tab") this.tab = destination.tab;
    view.selectTab(this.tab);
    this.historyOp({ kind: "replace", url: tabLocation(START_TAB), mark: { depth: 0, tab: START_TAB } });
    if (this.tab !== START_TAB)
      this.historyOp({ kind: "push", url: tabLocation(this.tab), mark: this.mark() });
    if (destination.kind === "page") this.push(destination.path, params, "none");
  }

  canGoBack(): boolean {
    return this.entries.length > 0;
  }

  depth(): number {
    return this.entries.length;
  }

  open(path: string, params?: RouteParams): void {
    if (this.isBusy()) return;
    const destination = resolve(path);
    if (destination.kind === "tab") {
      this.showTab(destination.tab);
      return;
    }
    this.push(destination.path, textParams(params), "forward");
  }

  replace(path: string, params?: RouteParams): void {
    if (this.isBusy()) return;
    const destination = resolve(path);
    if (destination.kind === "tab") {
      this.showTab(destination.tab);
      return;
    }
    const removed = this.entries.splice(-1);
    const entry = this.newEntry(destination.path, textParams(params));
    this.entries.push(entry);
    this.emit({ added: [entry], removed, shown: undefined, direction: "forward" });
    // The new page takes over the old one's history entry: back from it skips the page it replaced.
    this.historyOp({
      kind: removed.length > 0 ? "replace" : "push",
      url: formatLocation(entry.path, entry.params),
      mark: this.mark(),
    });
    this.markBusy();
  }

  back(): void {
    if (this.isBusy() || this.entries.length === 0) return;
    if (this.offerBack()) return;
    this.popTo(this.entries.length - 1, true);
  }

  backTo(path: string, params?: RouteParams): void {
    if (this.isBusy()) return;
    const destination = resolve(path);
    if (destination.kind === "tab") {
      this.showTab(destination.tab);
      return;
    }
    const wanted = textParams(params);
    const matches = (entry: StackEntry) =>
      entry.path === destination.path && sameParams(entry.params, wanted);
    for (let index = this.entries.length - 2; index >= 0; index--) {
      if (matches(this.entries[index]!)) {
        this.popTo(index + 1, true);
        return;
      }
    }
    const top = this.entries.at(-1);
    if (top && matches(top)) return;
    // Not in the stack (a crafted or stale request): show it as a fresh page right over the tab bar.
    const removed = this.entries.splice(0).reverse();
    const entry = this.newEntry(destination.path, wanted);
    this.entries.push(entry);
    this.emit({ added: [entry], removed, shown: undefined, direction: "backward" });
    if (removed.length > 0)
      this.historyOp({ kind: "go", delta: -removed.length, mark: { depth: 0, tab: this.tab } });
    this.historyOp({ kind: "push", url: formatLocation(entry.path, entry.params), mark: this.mark() });
    this.markBusy();
  }

  backToTabs(): void {
    if (this.isBusy()) return;
    this.popTo(0, true);
  }

  selectTab(tab: string): void {
    if (!isTabId(tab)) return;
    if (this.entries.length > 0 && this.isBusy()) return;
    this.showTab(tab);
  }

  /** The view's transition has ended: the next tap counts again. */
  settled(): void {
    this.busyUntil = 0;
  }

  /** The browser moved in its history (back, forward, a typed address): make the stack match. */
  popState(state: unknown, hash: string): void {
    const { path, params } = parseLocation(hash);
    const destination = resolve(path);
    const found = historyMark(state);
    // At the tab level the address names the tab; over it the mark does (one written before marks named a tab
    // counts as over Start).
    const mark: HistoryMark | undefined = found && {
      depth: found.depth,
      tab: found.depth === 0 && destination.kind === "tab" ? destination.tab : (found.tab ?? START_TAB),
    };
    if (this.traversal) {
      const expected = this.traversal.mark;
      this.traversal = undefined;
      if (mark && sameMark(mark, expected)) {
        this.flush();
        return;
      }
      // The user moved history while we were moving it: follow the browser and drop our pending steps.
      this.queue.length = 0;
    }
    if (mark === undefined) {
      // An address typed or followed by the user: shown as if opened, and marked as ours from now on.
      if (destination.kind === "tab") {
        this.popAll();
        this.selectShownTab(destination.tab);
        this.historyOp({ kind: "replace", url: tabLocation(destination.tab), mark: this.mark() });
      } else {
        const entry = this.pushEntry(destination.path, params, "forward");
        this.historyOp({ kind: "replace", url: formatLocation(entry.path, entry.params), mark: this.mark() });
      }
      this.markBusy();
      return;
    }
    const depth = mark.depth;
    if (depth < this.entries.length) {
      if (depth === this.entries.length - 1 && this.offerHistoryBack()) return;
      this.popTo(depth, false);
      if (depth === 0) this.selectShownTab(mark.tab);
      return;
    }
    if (depth > this.entries.length && destination.kind === "page") {
      if (PAGES.get(destination.path)?.once) {
        this.stayAfterForward(mark);
        return;
      }
      // Forward again to a page we had removed: it is created anew from its address, over the tab it had.
      if (this.entries.length === 0 && mark.tab !== this.tab) this.selectShownTab(mark.tab);
      this.pushEntry(destination.path, params, "forward");
      if (depth !== this.entries.length) {
        this.historyOp({ kind: "replace", url: formatLocation(destination.path, params), mark: this.mark() });
      }
      this.markBusy();
      return;
    }
    if (this.entries.length === 0 && depth === 0) this.selectShownTab(mark.tab);
  }

  private push(path: string, params: RouteParams, direction: Direction): void {
    const entry = this.pushEntry(path, params, direction);
    this.historyOp({ kind: "push", url: formatLocation(entry.path, entry.params), mark: this.mark() });
    if (direction !== "none") this.markBusy();
  }

  private pushEntry(path: string, params: RouteParams, direction: Direction): StackEntry {
    const entry = this.newEntry(path, params);
    this.entries.push(entry);
    this.emit({ added: [entry], removed: [], shown: undefined, direction });
    return entry;
  }

  private newEntry(path: string, params: RouteParams): StackEntry {
    return Object.freeze({ id: this.nextId++, path, params: Object.freeze({ ...params }) });
  }

  /** Removes every page above `depth`; `moveHistory` is false when the browser has already moved. */
  private popTo(depth: number, moveHistory: boolean): void {
    const removed = this.entries.splice(depth).reverse();
    if (removed.length === 0) return;
    this.emit({ added: [], removed, shown: this.entries.at(-1) ?? "tabs", direction: "backward" });
    if (moveHistory) this.historyOp({ kind: "go", delta: -removed.length, mark: this.mark() });
    this.markBusy();
  }

  private popAll(): void {
    this.popTo(0, false);
  }

  /**
   * Shows a tab, removing any page over the tab bar first. Leaving Start adds the one tab entry above it,
   * a switch between other tabs rewrites that entry, and a return to Start steps back onto Start's own.
   */
  private showTab(tab: TabId): void {
    this.popTo(0, true);
    const from = this.tab;
    this.selectShownTab(tab);
    if (tab === from) return;
    const url = tabLocation(tab);
    if (from === START_TAB) this.historyOp({ kind: "push", url, mark: this.mark() });
    else if (tab === START_TAB) this.historyOp({ kind: "go", delta: -1, mark: this.mark() });
    else this.historyOp({ kind: "replace", url, mark: this.mark() });
  }

  private selectShownTab(tab: TabId): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.view?.selectTab(tab);
  }

  /** Offers a back to the top page; true when the page leads the way itself. */
  private offerBack(): boolean {
    const top = this.entries.at(-1);
    if (!top || !this.view || this.offeringBack) return false;
    this.offeringBack = true;
    try {
      return this.view.leadsBack(top);
    } finally {
      this.offeringBack = false;
    }
  }

  /**
   * The browser went back one entry from the top page. When that page leads the way itself, its entry is put
   * back first, so that the history stands where the stack does again before the page's own step moves it.
   */
  private offerHistoryBack(): boolean {
    const top = this.entries.at(-1)!;
    const mark = this.mark();
    // The browser has moved already: whatever the page does about it is no second tap.
    this.busyUntil = 0;
    this.holding = true;
    let leads = false;
    try {
      leads = this.offerBack();
    } finally {
      this.holding = false;
    }
    if (leads) this.queue.unshift({ kind: "push", url: formatLocation(top.path, top.params), mark });
    if (!this.traversal) this.flush();
    return leads;
  }

  /** The browser went forward to a page that is over: it goes back to the entry of what is on show. */
  private stayAfterForward(arrived: HistoryMark): void {
    const mark = this.mark();
    const delta = position(mark) - position(arrived);
    if (delta < 0) {
      this.historyOp({ kind: "go", delta, mark });
      return;
    }
    // The history no longer tells how far back that is (addresses typed over it): this entry becomes ours.
    const top = this.entries.at(-1);
    this.historyOp({
      kind: "replace",
      url: top ? formatLocation(top.path, top.params) : tabLocation(this.tab),
      mark,
    });
  }

  private mark(): HistoryMark {
    return { depth: this.entries.length, tab: this.tab };
  }

  private emit(change: Omit<StackChange, "stack">): void {
    this.view?.apply({ ...change, stack: [...this.entries] });
  }

  private isBusy(): boolean {
    return this.now() < this.busyUntil;
  }

  private markBusy(): void {
    this.busyUntil = this.now() + MAX_BUSY_MS;
  }

  /** History steps run one at a time: after a `go`, nothing more happens until the browser confirms it. */
  private historyOp(op: HistoryOp): void {
    if (this.traversal && this.now() - this.traversal.at > MAX_TRAVERSAL_MS) {
      // The confirmation never came (the browser had no such entry): stop waiting.
      this.traversal = undefined;
    }
    this.queue.push(op);
    if (!this.traversal && !this.holding) this.flush();
  }

  private flush(): void {
    const history = this.history;
    while (!this.traversal && this.queue.length > 0) {
      const op = this.queue.shift()!;
      if (!history) continue;
      if (op.kind === "push") history.push(op.url, op.mark);
      else if (op.kind === "replace") history.replace(op.url, op.mark);
      else {
        this.traversal = { mark: op.mark, at: this.now() };
        history.go(op.delta);
      }
    }
  }
}

function tabLocation(tab: TabId): string {
  return formatLocation(tabRoute(tab).path);
}
