import type { AppNavigator, RouteParams } from "./navigation-types";
import {
  formatLocation,
  isTabId,
  parseLocation,
  resolve,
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
}

/** The browser's session history as the stack needs it; `depth` is the number of pages over the tab bar. */
export interface HistoryPort {
  push(url: string, depth: number): void;
  replace(url: string, depth: number): void;
  go(delta: number): void;
}

/** The depth our own history entries carry; anything else (a typed address, a link) has none. */
export function historyDepth(state: unknown): number | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const depth = (state as { vantrelDepth?: unknown }).vantrelDepth;
  return typeof depth === "number" && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

export function historyState(depth: number): { vantrelDepth: number } {
  return { vantrelDepth: depth };
}

/** How long a step keeps further taps away at most, should the view never report that it has settled. */
const MAX_BUSY_MS = 1000;
/** How long we wait for the browser to confirm a history move before we stop waiting for it. */
const MAX_TRAVERSAL_MS = 1500;

type HistoryOp =
  | { kind: "push"; url: string; depth: number }
  | { kind: "replace"; url: string; depth: number }
  | { kind: "go"; delta: number; depth: number };

/**
 * The page stack: the tab bar page at the bottom (never removed) and the pages opened over it. It owns the
 * order of pages and keeps the browser's history in step with it, so the browser's back (and a phone's back
 * gesture) is the same as the header's back. It holds no DOM: the view applies each `StackChange`.
 *
 * Taps can arrive faster than pages move. From a step until the view reports `settled()` (its transition
 * has ended), further open/back/back-to calls are ignored: a double tap opens one page, not two. A history
 * move (the browser's back) is never ignored, since the browser has already moved.
 */
export class PageStack implements AppNavigator {
  private entries: StackEntry[] = [];
  private tab: TabId = "tab1";
  private nextId = 1;
  private busyUntil = 0;
  private view: StackView | undefined;
  private history: HistoryPort | undefined;
  /** A `go` we issued whose arrival (a popstate) we still wait for, and the history steps queued behind it. */
  private traversal: { depth: number; at: number } | undefined;
  private readonly queue: HistoryOp[] = [];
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

  /** Builds the stack for the address the app was opened at: a tab, or a page over the tab bar. */
  start(view: StackView, history: HistoryPort, hash: string): void {
    this.view = view;
    this.history = history;
    const { path, params } = parseLocation(hash);
    const destination = resolve(path);
    if (destination.kind === "tab") this.tab = destination.tab;
    view.selectTab(this.tab);
    this.historyOp({ kind: "replace", url: formatLocation(tabRoute(this.tab).path), depth: 0 });
    if (destination.kind === "page") this.push(destination.path, params, "none");
  }

  canGoBack(): boolean {
    return this.entries.length > 0;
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

  back(): void {
    if (this.isBusy() || this.entries.length === 0) return;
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
    if (removed.length > 0) this.historyOp({ kind: "go", delta: -removed.length, depth: 0 });
    this.historyOp({ kind: "push", url: formatLocation(entry.path, entry.params), depth: 1 });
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
    const depth = historyDepth(state);
    if (this.traversal) {
      const expected = this.traversal.depth;
      this.traversal = undefined;
      if (depth === expected) {
        this.flush();
        return;
      }
      // The user moved history while we were moving it: follow the browser and drop our pending steps.
      this.queue.length = 0;
    }
    const { path, params } = parseLocation(hash);
    const destination = resolve(path);
    if (depth === undefined) {
      // An address typed or followed by the user: shown as if opened, and marked as ours from now on.
      if (destination.kind === "tab") {
        this.popAll();
        this.selectShownTab(destination.tab);
        this.history?.replace(formatLocation(tabRoute(destination.tab).path), 0);
      } else {
        const entry = this.pushEntry(destination.path, params, "forward");
        this.history?.replace(formatLocation(entry.path, entry.params), this.entries.length);
      }
      this.markBusy();
      return;
    }
    if (depth < this.entries.length) {
      this.popTo(depth, false);
      if (depth === 0 && destination.kind === "tab") this.selectShownTab(destination.tab);
      return;
    }
    if (depth > this.entries.length && destination.kind === "page") {
      // Forward again to a page we had removed: it is created anew from its address.
      this.pushEntry(destination.path, params, "forward");
      if (depth !== this.entries.length) {
        this.history?.replace(formatLocation(destination.path, params), this.entries.length);
      }
      this.markBusy();
      return;
    }
    if (this.entries.length === 0 && destination.kind === "tab") this.selectShownTab(destination.tab);
  }

  private push(path: string, params: RouteParams, direction: Direction): void {
    const entry = this.pushEntry(path, params, direction);
    this.historyOp({
      kind: "push",
      url: formatLocation(entry.path, entry.params),
      depth: this.entries.length,
    });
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
    if (moveHistory) this.historyOp({ kind: "go", delta: -removed.length, depth });
    this.markBusy();
  }

  private popAll(): void {
    this.popTo(0, false);
  }

  private showTab(tab: TabId): void {
    this.popTo(0, true);
    this.selectShownTab(tab);
    this.historyOp({ kind: "replace", url: formatLocation(tabRoute(tab).path), depth: 0 });
  }

  private selectShownTab(tab: TabId): void {
    this.tab = tab;
    this.view?.selectTab(tab);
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
    if (!this.traversal) this.flush();
  }

  private flush(): void {
    const history = this.history;
    while (!this.traversal && this.queue.length > 0) {
      const op = this.queue.shift()!;
      if (!history) continue;
      if (op.kind === "push") history.push(op.url, op.depth);
      else if (op.kind === "replace") history.replace(op.url, op.depth);
      else {
        this.traversal = { depth: op.depth, at: this.now() };
        history.go(op.delta);
      }
    }
  }
}
