/*
 * Drives PageStack through taps, browser moves and typed addresses, and compares three records
 * after each: the stack's own pages, an in-memory session history, and what a recording view was
 * told. The history queues each move until a test delivers it, so a test can act in the gap
 * between asking for a move and its popstate. A manual clock stands still unless advanced, which
 * leaves the lock after a step in place until it is released or the time is moved on. Most tests
 * go through a step helper that acts, releases the lock and delivers the queued moves, in that
 * order.
 */
import { describe, expect, it } from "vitest";
import type { RouteParams } from "./navigation-types";
import {
  type HistoryMark,
  type HistoryPort,
  historyState,
  PageStack,
  type StackChange,
  type StackEntry,
  type StackView,
} from "./navigator";
import type { TabId } from "./routes";

/**
 * The browser's session history: pushes and replaces happen at once, while a move (`go`, or the user's back
 * button) arrives later as a popstate, as in a real browser.
 */
class FakeHistory implements HistoryPort {
  /**
   * The first entry is the address the app was opened at, and the last may lie ahead of `index`,
   * since going back leaves later entries in place until a push cuts them off.
   */
  entries: Array<{ url: string; state: unknown }>;
  /**
   * Position of the current entry. It stays a valid index into `entries`: a push moves it onto the
   * new last entry and a delivered move is clamped.
   */
  index = 0;
  /**
   * Deltas asked for but not yet carried out, oldest first.
   */
  private moves: number[] = [];
  /**
   * Assigned after construction, because history and stack are built separately and the stack gets
   * its history only in `start`.
   */
  stack: PageStack | undefined;

  /**
   * The opening entry has a null state, as on a first visit, so it carries no mark until `start`
   * replaces it.
   */
  constructor(url: string) {
    this.entries = [{ url, state: null }];
  }
  push(url: string, mark: HistoryMark): void {
    // A push from the middle discards every entry ahead, as browsers do. Several tests rely on
    // this: after a move back from index 2 to 1, a push overwrites the old entry at 2.
    this.entries.splice(this.index + 1);
    this.entries.push({ url, state: historyState(mark) });
    this.index++;
  }
  replace(url: string, mark: HistoryMark): void {
    // Only the current entry changes. Entries ahead survive, unlike with a push, and neither call
    // causes a popstate.
    this.entries[this.index] = { url, state: historyState(mark) };
  }
  go(delta: number): void {
    // Neither `index` nor `url` changes here, so a test that reads them before delivery still sees
    // the entry being left.
    this.moves.push(delta);
  }
  /** The user's back button (or a phone's back gesture). */
  pressBack(): void {
    this.go(-1);
    // One round only: a `go` the stack issues while handling this popstate stays queued, and tests
    // that expect such an answer call `deliverAll` afterwards.
    this.deliver();
  }
  /** The browser's forward button. */
  pressForward(): void {
    this.go(1);
    this.deliver();
  }
  /** The user types or follows an address. */
  visit(url: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ url, state: null });
    this.index++;
    // The null state is what tells the stack that this address is not one of its own entries. The
    // index has already moved, so the stack's `replace` in answer lands on the new entry.
    this.stack?.popState(null, url);
  }
  /** Lets the browser carry out every move asked for, also those asked for while handling a popstate. */
  deliverAll(): void {
    // Ends when a round queues nothing more. It is needed where the stack issues its second move
    // only after the first is confirmed, such as leaving a page over one tab for Start.
    while (this.moves.length > 0) this.deliver();
  }
  /** Lets the browser carry out the moves asked for so far, each followed by its popstate. */
  deliver(): void {
    // `splice(0)` empties the list before the loop runs, so a `go` called from inside `popState`
    // goes into the next round rather than being carried out in this one.
    for (const delta of this.moves.splice(0)) {
      // A move past either end stops at that end: from index 0 a delta of -1 gives max(-1, 0) = 0.
      const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      // Without a change of entry there is no popstate, so pressing back on the first entry
      // reaches the stack in no way at all.
      if (target === this.index) continue;
      // The index must move before the stack is told, since the stack may push or replace at once
      // and those act on the current entry.
      this.index = target;
      const entry = this.entries[target]!;
      this.stack?.popState(entry.state, entry.url);
    }
  }
  get url(): string {
    return this.entries[this.index]!.url;
  }
  /**
   * Lists entries ahead of `index` too, so expectations on it also show what a forward move could
   * still reach.
   */
  get urls(): string[] {
    return this.entries.map((entry) => entry.url);
  }
}

/** Records what the view is told, and checks that every page is closed once and only once. */
class RecordingView implements StackView {
  readonly changes: StackChange[] = [];
  readonly tabs: TabId[] = [];
  /**
   * Ids are unique within one stack, so the size of this set is the number of pages ever made; the
   * tests on going forward compare it before and after.
   */
  readonly created = new Set<number>();
  readonly closed: number[] = [];
  /**
   * Gets an entry only when removing pages uncovers something. A replaced page or a fresh back-to
   * target leaves `shown` undefined and adds nothing here.
   */
  readonly shown: Array<number | "tabs"> = [];
  /** The pages offered the user's back, and whether a page leads the way itself (none does unless told). */
  readonly offered: string[] = [];
  /**
   * Tests swap this function to let a page take over a back.
   */
  leads: (entry: StackEntry) => boolean = () => false;
  apply(change: StackChange): void {
    this.changes.push(change);
    // Added pages are registered before removed ones are checked. The expectations below throw out
    // of `apply`, through the stack call, and so fail the test at the step that broke the rule.
    for (const entry of change.added) this.created.add(entry.id);
    for (const entry of change.removed) {
      expect(this.created.has(entry.id)).toBe(true);
      expect(this.closed).not.toContain(entry.id);
      this.closed.push(entry.id);
    }
    if (change.shown !== undefined) this.shown.push(change.shown === "tabs" ? "tabs" : change.shown.id);
  }
  selectTab(tab: TabId): void {
    this.tabs.push(tab);
  }
  leadsBack(entry: StackEntry): boolean {
    // Recorded before the answer, so an offer that the page declines counts as well.
    this.offered.push(entry.path);
    return this.leads(entry);
  }
}

/**
 * Wires a stack, a history and a view together and starts them at `hash`. The history must know
 * the stack before any move is delivered, or the popstate would be lost.
 */
function started(hash = "") {
  // Time passes only through `advance`. A step locks further taps until `time` reaches 1000, so a
  // second tap in the same test is ignored unless `settled` or `advance` comes first.
  let time = 0;
  const stack = new PageStack({ now: () => time });
  const history = new FakeHistory(hash);
  history.stack = stack;
  const view = new RecordingView();
  stack.start(view, history, hash);
  /** Runs a step as a user would: the transition ends and the browser confirms, before the next tap. */
  const step = (action: () => void) => {
    action();
    stack.settled();
    // Delivers one round of moves. History steps queued behind a `go` are written during this
    // call, when its popstate confirms the move; a second `go` among them needs another round.
    history.deliver();
  };
  // Reads the stack anew on each call, bottom page first.
  const paths = () => stack.pages.map((page) => page.path);
  return { stack, history, view, step, paths, advance: (ms: number) => (time += ms) };
}

const core: RouteParams = { id: "2", name: "Core Power" };
/**
 * The order of the keys is the order in the address, which the expected URLs depend on; matching a
 * page by its parameters does not depend on it.
 */
const dayFour: RouteParams = { day: "4", program_id: "1", program_name: "Abs", days: "30" };

describe("page stack at start", () => {
  it.each([
    ["", "tab1"],
    ["#/", "tab1"],
    ["#/tabs", "tab1"],
    ["#/tabs/tab3", "tab3"],
    ["#/nowhere?x=1", "tab1"],
    ["#/tabs/tab9", "tab1"],
  ])("%j shows the tab bar with %s selected and no page over it", (hash, tab) => {
    const { stack, view, history } = started(hash);
    expect(stack.pages).toEqual([]);
    expect(stack.canGoBack()).toBe(false);
    // The view is told the tab once at start, even when it is Start, so it need not assume a
    // default.
    expect(view.tabs).toEqual([tab]);
    // Another tab lies over Start in the history, so that back shows Start first.
    expect(history.urls).toEqual(tab === "tab1" ? ["#/tabs/tab1"] : ["#/tabs/tab1", `#/tabs/${tab}`]);
  });

  it("shows a page's address over the tab bar, with back leading to the dashboard", () => {
    const { stack, history, view, step, paths } = started("#/workout?id=2&name=X");
    expect(paths()).toEqual(["workout"]);
    expect(stack.pages[0]!.params).toEqual({ id: "2", name: "X" });
    // There is nothing to animate from at start. A push with "none" also sets no lock, so the
    // first tap counts at once.
    expect(view.changes[0]!.direction).toBe("none");
    expect(stack.canGoBack()).toBe(true);
    expect(history.urls).toEqual(["#/tabs/tab1", "#/workout?id=2&name=X"]);
    step(() => stack.back());
    expect(paths()).toEqual([]);
    expect(view.shown).toEqual(["tabs"]);
    expect(history.url).toBe("#/tabs/tab1");
    // Start was already selected beneath the page, so going back reports no tab a second time.
    expect(view.tabs).toEqual(["tab1"]);
  });
});

describe("open, back and back to", () => {
  it("pushes pages forward, keeps those beneath alive, and shows the one below again on back", () => {
    const { stack, history, view, step, paths } = started();
    step(() => stack.open("workout", core));
    // A leading slash names the same page as the bare path.
    step(() => stack.open("/training", { plan: "[]" }));
    expect(paths()).toEqual(["workout", "training"]);
    expect(view.changes.map((c) => c.direction)).toEqual(["forward", "forward"]);
    expect(view.closed).toEqual([]);
    expect(history.url).toBe("#/training?plan=%5B%5D");
    const workout = stack.pages[0]!;
    step(() => stack.back());
    expect(stack.pages).toEqual([workout]);
    expect(view.changes.at(-1)!.direction).toBe("backward");
    expect(view.shown).toEqual([workout.id]);
    expect(history.url).toBe("#/workout?id=2&name=Core%20Power");
    // Start is at 0 and the workout at 1; the training's entry still exists at 2, ahead of the
    // current one.
    expect(history.index).toBe(1);
  });

  it("gives every page its parameters as text", () => {
    const { stack, step } = started();
    // The cast gets past the type on purpose: at run time a number becomes text and an undefined
    // value is dropped.
    step(() => stack.open("workout", { id: 2, name: "A", gone: undefined } as unknown as RouteParams));
    expect(stack.pages[0]!.params).toEqual({ id: "2", name: "A" });
  });

  it("returns to the very page opened with that path and those parameters, removing all above it", () => {
    const { stack, history, view, step, paths } = started();
    step(() => stack.open("calendar", { id: "1", name: "Abs" }));
    step(() => stack.open("day", dayFour));
    const day = stack.pages[1]!;
    step(() => stack.open("training", { type: "program" }));
    step(() => stack.open("done", { type: "program" }));
    // The same parameters in another order still match. The search starts below the top page,
    // finds the day at index 1 of four pages, removes two and asks for a move of -2, from entry 4
    // to entry 2.
    step(() => stack.backTo("day", { days: "30", program_name: "Abs", program_id: "1", day: "4" }));
    expect(paths()).toEqual(["calendar", "day"]);
    // Identity, not equality: the page that was kept alive is shown, not a copy with the same
    // parameters.
    expect(stack.pages[1]).toBe(day);
    expect(view.changes.at(-1)!.removed.map((page) => page.path)).toEqual(["done", "training"]);
    expect(view.shown).toEqual([day.id]);
    expect(history.index).toBe(2);
    expect(history.url).toBe(`#/day?day=4&program_id=1&program_name=Abs&days=30`);
  });

  it("opens a back-to target that is not in the stack as a fresh page over the tab bar", () => {
    const { stack, history, view, step, paths } = started();
    step(() => stack.open("workout", core));
    step(() => stack.open("training", {}));
    step(() => stack.backTo("workout", { id: "5", name: "Other" }));
    expect(paths()).toEqual(["workout"]);
    expect(stack.pages[0]!.params).toEqual({ id: "5", name: "Other" });
    expect(view.closed).toHaveLength(2);
    // Both old pages go with a move of -2 to Start. The push waits for that popstate and then cuts
    // off the two old entries; pushed earlier it would have landed above them.
    expect(history.urls).toEqual(["#/tabs/tab1", "#/workout?id=5&name=Other"]);
    expect(history.index).toBe(1);
    // Back from there leads to the tab bar, as from any page.
    step(() => stack.back());
    expect(paths()).toEqual([]);
    expect(history.index).toBe(0);
  });

  it("leads tab paths, redirects and unknown paths to the tab bar", () => {
    const { stack, history, view, step, paths } = started();
    step(() => stack.open("workout", core));
    step(() => stack.open("tabs/tab3"));
    expect(paths()).toEqual([]);
    expect(view.tabs.at(-1)).toBe("tab3");
    expect(history.url).toBe("#/tabs/tab3");
    step(() => stack.open("workout", core));
    step(() => stack.backTo("tabs"));
    // Two moves are needed here: from the workout to the tab3 entry, then on to Start. The second
    // is issued only when the first arrives, so the single round in `step` carries out just one.
    history.deliverAll();
    expect(paths()).toEqual([]);
    expect(view.tabs.at(-1)).toBe("tab1");
    step(() => stack.open("no-such-page", { id: "1" }));
    expect(paths()).toEqual([]);
    // The last two entries are left over ahead of index 0: going back does not delete them, and
    // the unknown path led to the tab already on show, which writes nothing.
    expect(history.urls).toEqual(["#/tabs/tab1", "#/tabs/tab3", "#/workout?id=2&name=Core%20Power"]);
    expect(history.index).toBe(0);
  });

  it("does nothing on back at the tab bar, and on back to the page that is already on top", () => {
    const { stack, history, view, step } = started();
    step(() => stack.back());
    step(() => stack.open("workout", core));
    step(() => stack.backTo("workout", core));
    expect(stack.pages).toHaveLength(1);
    expect(view.closed).toEqual([]);
    expect(history.index).toBe(1);
  });
});

describe("taps faster than pages move", () => {
  it("opens one page for a double tap, and the next after the transition has ended", () => {
    const { stack, history, paths } = started();
    stack.open("workout", core);
    stack.open("workout", core);
    // The lock applies to any tap, not just a repeat of the same page.
    stack.open("calendar", { id: "1" });
    expect(paths()).toEqual(["workout"]);
    expect(history.entries).toHaveLength(2);
    stack.settled();
    stack.open("training", {});
    expect(paths()).toEqual(["workout", "training"]);
  });

  it("goes back one page for a double tap on back", () => {
    const { stack, history, step, paths } = started();
    step(() => stack.open("workout", core));
    step(() => stack.open("training", {}));
    stack.back();
    // The first back holds the lock, so only one move of -1 is queued, from entry 2 to entry 1.
    stack.back();
    history.deliver();
    expect(paths()).toEqual(["workout"]);
    expect(history.index).toBe(1);
  });

  it("never stays locked when the view does not report the end of a transition", () => {
    const { stack, paths, advance } = started();
    stack.open("workout", core);
    // The open at time 0 locks until 1000. At 999 the tap is still ignored; two more milliseconds
    // make it 1001 and the next one counts.
    advance(999);
    stack.open("training", {});
    expect(paths()).toEqual(["workout"]);
    advance(2);
    stack.open("training", {});
    expect(paths()).toEqual(["workout", "training"]);
  });

  it("keeps history in step when a page is opened before the browser has confirmed a back", () => {
    const { stack, history, paths } = started();
    stack.open("workout", core);
    stack.settled();
    stack.open("training", {});
    stack.settled();
    stack.back();
    stack.settled();
    stack.open("done", { type: "workout" });
    // The browser still stands on the training, because the push for the new page waits behind the
    // unconfirmed move. Once that arrives at entry 1, the push overwrites the training's entry at
    // 2.
    expect(history.url).toBe("#/training");
    history.deliver();
    expect(paths()).toEqual(["workout", "done"]);
    expect(history.urls).toEqual(["#/tabs/tab1", "#/workout?id=2&name=Core%20Power", "#/done?type=workout"]);
    expect(history.index).toBe(2);
  });
});

describe("the browser's history", () => {
  it("pops the top page on the browser's back, without moving history a second time", () => {
    const { stack, history, view, step, paths } = started();
    step(() => stack.open("workout", core));
    const workout = stack.pages[0]!;
    step(() => stack.open("training", {}));
    history.pressBack();
    expect(paths()).toEqual(["workout"]);
    expect(view.changes.at(-1)!.direction).toBe("backward");
    // The view has not settled since the first press, yet this one takes effect: moves the browser
    // has made bypass the lock.
    history.pressBack();
    expect(paths()).toEqual([]);
    expect(history.index).toBe(0);
    expect(view.closed).toHaveLength(2);
    expect(view.shown).toEqual([workout.id, "tabs"]);
  });

  it("pops several pages at once when the browser jumps back further", () => {
    const { stack, history, step, paths } = started();
    step(() => stack.open("calendar", { id: "1" }));
    step(() => stack.open("day", dayFour));
    step(() => stack.open("training", {}));
    // From entry 3 to entry 1, whose mark says depth 1, so two pages go in one change. A jump of
    // more than one page is not offered to the top page first.
    history.go(-2);
    history.deliver();
    expect(paths()).toEqual(["calendar"]);
  });

  it("creates a page anew when the browser goes forward to it", () => {
    const { stack, history, step, paths } = started();
    step(() => stack.open("workout", core));
    history.pressBack();
    history.go(1);
    history.deliver();
    expect(paths()).toEqual(["workout"]);
    // The old page object is gone, so the parameters come back out of the address, decoded.
    expect(stack.pages[0]!.params).toEqual(core);
  });

  it("shows an address the user types as an opened page, or as a tab", () => {
    const { stack, history, view, step, paths } = started();
    history.visit("#/calendar?id=3&name=Legs");
    expect(paths()).toEqual(["calendar"]);
    // The typed address arrived without a mark and was rewritten in place, so later moves to it
    // are recognised by depth and tab.
    expect(history.entries[history.index]!.state).toEqual(historyState({ depth: 1, tab: "tab1" }));
    stack.settled();
    history.visit("#/tabs/tab2");
    expect(paths()).toEqual([]);
    expect(view.tabs.at(-1)).toBe("tab2");
    step(() => history.visit("#/%3Cscript%3E?x=%22"));
    expect(paths()).toEqual([]);
    expect(view.tabs.at(-1)).toBe("tab1");
  });
});

describe("back to the tab bar", () => {
  it("removes every page and shows the tab bar with the tab it showed", () => {
    const { stack, history, view, step, paths } = started("#/tabs/tab3");
    step(() => stack.open("calendar", { id: "1" }));
    step(() => stack.open("day", dayFour));
    step(() => stack.backToTabs());
    expect(paths()).toEqual([]);
    expect(view.changes.at(-1)!.removed.map((page) => page.path)).toEqual(["day", "calendar"]);
    expect(view.shown).toEqual(["tabs"]);
    expect(stack.selectedTab).toBe("tab3");
    // Start's entry is at 0 and tab3's at 1, with the two pages at 2 and 3; removing both moves
    // the history by -2.
    expect(history.index).toBe(1);
    expect(history.url).toBe("#/tabs/tab3");
  });
});

describe("tabs in the browser's history", () => {
  it("keeps one entry above Start however often tabs are switched, and goes back to Start, then out", () => {
    const { stack, history, view, step } = started();
    // The first switch leaves Start and pushes; the other four rewrite that entry.
    for (const tab of ["tab2", "tab3", "tab4", "tab2", "tab3"]) step(() => stack.selectTab(tab));
    expect(history.urls).toEqual(["#/tabs/tab1", "#/tabs/tab3"]);
    expect(history.index).toBe(1);
    history.pressBack();
    expect(stack.selectedTab).toBe("tab1");
    expect(view.tabs.at(-1)).toBe("tab1");
    expect(history.index).toBe(0);
    // Back from Start leaves the app: there is no entry of ours beneath it.
    history.pressBack();
    expect(history.index).toBe(0);
    expect(stack.selectedTab).toBe("tab1");
  });

  it("steps back onto Start's own entry when Start is selected", () => {
    const { stack, history, step } = started();
    step(() => stack.selectTab("tab4"));
    step(() => stack.selectTab("tab1"));
    expect([history.index, history.url, stack.selectedTab]).toEqual([0, "#/tabs/tab1", "tab1"]);
    step(() => stack.selectTab("tab2"));
    // The push from Start cuts off the tab4 entry that was still ahead.
    expect(history.urls).toEqual(["#/tabs/tab1", "#/tabs/tab2"]);
  });

  it("selects a tab from a page by going back to the tab bar first", () => {
    const { stack, history, view, step, paths } = started();
    step(() => stack.selectTab("tab2"));
    step(() => stack.open("workout", core));
    // The move back to the tab2 entry must be confirmed before that entry is rewritten as tab4;
    // otherwise the workout's entry would be overwritten instead.
    step(() => stack.selectTab("tab4"));
    expect(paths()).toEqual([]);
    expect(view.closed).toHaveLength(1);
    expect([history.index, history.url, stack.selectedTab]).toEqual([1, "#/tabs/tab4", "tab4"]);
    step(() => stack.selectTab("tab9"));
    expect(stack.selectedTab).toBe("tab4");
  });

  it("pops a page over a tab on back, then shows Start", () => {
    const { stack, history, view, step, paths } = started();
    step(() => stack.selectTab("tab3"));
    step(() => stack.open("calendar", { id: "1" }));
    history.pressBack();
    expect(paths()).toEqual([]);
    expect(view.shown).toEqual(["tabs"]);
    expect(stack.selectedTab).toBe("tab3");
    history.pressBack();
    expect(stack.selectedTab).toBe("tab1");
    // Forward again shows the tab, then the page, as they were left.
    history.pressForward();
    expect(stack.selectedTab).toBe("tab3");
    history.pressForward();
    expect(paths()).toEqual(["calendar"]);
  });

  it("goes back to Start from an app opened at another tab", () => {
    const { stack, history } = started("#/tabs/tab3");
    // There is an entry to go back to only because `start` wrote Start's address beneath the tab.
    history.pressBack();
    expect([stack.selectedTab, history.index, history.url]).toEqual(["tab1", 0, "#/tabs/tab1"]);
  });

  it("creates a page anew over the tab it was opened on when the browser jumps forward to it", () => {
    const { stack, history, step, paths } = started();
    step(() => stack.selectTab("tab3"));
    step(() => stack.open("calendar", { id: "1" }));
    history.go(-2);
    history.deliver();
    expect(stack.selectedTab).toBe("tab1");
    // The jump skips the tab's own entry, so the tab can only be learned from the mark on the
    // page's entry, and it is selected before the page is added.
    history.go(2);
    history.deliver();
    expect(paths()).toEqual(["calendar"]);
    expect(stack.selectedTab).toBe("tab3");
    history.pressBack();
    expect([paths(), stack.selectedTab, history.index]).toEqual([[], "tab3", 1]);
  });
});

/** A workout trained to its end: the tab bar on the workouts tab, the workout, and the finished training. */
function finishedWorkout() {
  const opened = started();
  const { stack, step } = opened;
  step(() => stack.selectTab("tab2"));
  step(() => stack.open("workout", core));
  step(() => stack.open("training", { type: "1" }));
  // Kept before the replace, which drops it from the stack, so that tests can check which page was
  // closed.
  const training = stack.pages[1]!;
  step(() => stack.replace("/done", { type: "1", name: "Core Power" }));
  return { ...opened, training };
}

describe("a page in place of the top one", () => {
  it("takes the top page's place in the stack and in the history, coming forward", () => {
    const { history, view, paths, training } = finishedWorkout();
    expect(paths()).toEqual(["workout", "done"]);
    const change = view.changes.at(-1)!;
    expect([change.direction, change.removed, change.added.map((page) => page.path)]).toEqual([
      "forward",
      [training],
      ["done"],
    ]);
    expect(view.closed).toEqual([training.id]);
    expect(history.urls).toEqual([
      "#/tabs/tab1",
      "#/tabs/tab2",
      "#/workout?id=2&name=Core%20Power",
      "#/done?type=1&name=Core%20Power",
    ]);
    // One page out and one in leaves the depth at 2, so the mark equals that of the replaced
    // entry.
    expect(history.entries.at(-1)!.state).toEqual(historyState({ depth: 2, tab: "tab2" }));
  });

  it("opens over the tab bar when no page is there to replace, and ignores a double tap", () => {
    const { stack, history, paths } = started();
    // With nothing to take the place of, a push is used, which keeps Start's own entry from being
    // overwritten.
    stack.replace("done", { type: "1" });
    stack.replace("done", { type: "2" });
    expect(paths()).toEqual(["done"]);
    expect(history.urls).toEqual(["#/tabs/tab1", "#/done?type=1"]);
  });
});

describe("a page that leads the way back itself", () => {
  // The completion leads back to the tab bar as its Continue does, at once or after reading the store.
  const ways: Array<[string, (run: () => void) => void]> = [
    ["at once", (run) => run()],
    ["a moment later", (run) => queueMicrotask(run)],
  ];

  it.each(ways)(
    "the browser's back from it goes where the page leads (%s), never into the training",
    async (_when, when) => {
      const { stack, history, view, paths, training } = finishedWorkout();
      view.leads = (entry) => {
        if (entry.path !== "done") return false;
        when(() => stack.backToTabs());
        return true;
      };
      history.pressBack();
      // Lets the microtask queued during the popstate run, so the page's own step has been taken
      // before moves are delivered.
      await Promise.resolve();
      history.deliverAll();
      expect(paths()).toEqual([]);
      expect(view.offered).toEqual(["done"]);
      expect(view.shown.at(-1)).toBe("tabs");
      // The press moved from entry 3 to 2. The completion's entry is then pushed back at 3, and
      // only after that does the page's step move by -2, ending at the tab2 entry. Without
      // restoring it, the same -2 would end at Start.
      expect([stack.selectedTab, history.index, history.url]).toEqual(["tab2", 1, "#/tabs/tab2"]);
      expect(
        view.changes.flatMap((change) => change.added).filter((page) => page.path === "training"),
      ).toEqual([training]);
      // The pages left are closed once each (the view checks), and the workout went with the completion.
      expect(view.closed).toHaveLength(3);
      history.pressBack();
      expect([stack.selectedTab, history.index]).toEqual(["tab1", 0]);
    },
  );

  it("is asked on the header's back too, and a back it asks for itself removes it", () => {
    const { stack, view, paths, step } = finishedWorkout();
    let asked = 0;
    view.leads = () => {
      asked++;
      // While a page is being asked, a back skips the question and removes the top page. Asking
      // again here would recurse without end.
      stack.back();
      return true;
    };
    step(() => stack.back());
    expect(asked).toBe(1);
    expect(paths()).toEqual(["workout"]);
  });

  it("leads a program day's completion to a fresh calendar over the programs tab", async () => {
    const { stack, history, view, step, paths } = started();
    step(() => stack.selectTab("tab3"));
    step(() => stack.open("calendar", { id: "4", progress: "2" }));
    step(() => stack.open("day", dayFour));
    step(() => stack.open("training", { type: "2" }));
    step(() => stack.replace("done", { type: "2" }));
    view.leads = (entry) => {
      if (entry.path !== "done") return false;
      // The progress differs from that of the calendar in the stack, so nothing matches: all three
      // pages are removed, the history moves from 4 to 1, and the fresh calendar is pushed at 2.
      queueMicrotask(() => stack.backTo("calendar", { id: "4", progress: "3" }));
      return true;
    };
    history.pressBack();
    await Promise.resolve();
    history.deliverAll();
    expect(paths()).toEqual(["calendar"]);
    expect(stack.pages[0]!.params).toEqual({ id: "4", progress: "3" });
    expect(history.urls).toEqual(["#/tabs/tab1", "#/tabs/tab3", "#/calendar?id=4&progress=3"]);
    expect(history.index).toBe(2);
    history.pressBack();
    expect([paths(), stack.selectedTab]).toEqual([[], "tab3"]);
  });

  it("is removed as any page when it does not lead (its screen has not come up yet)", () => {
    const { history, view, paths } = finishedWorkout();
    history.pressBack();
    expect(view.offered).toEqual(["done"]);
    expect(paths()).toEqual(["workout"]);
    // The browser's own move already reached the workout's entry, so the stack asks for no further
    // one.
    expect(history.index).toBe(2);
  });
});

describe("going forward to a page that is over", () => {
  it.each([
    ["quitting it", (s: PageStack) => s.backTo("workout", core)],
    ["the browser's back", undefined],
  ])("does not run a training again after %s", (_way, leave) => {
    const { stack, history, view, step, paths } = started();
    step(() => stack.open("workout", core));
    step(() => stack.open("training", { type: "1" }));
    if (leave) step(() => leave(stack));
    else history.pressBack();
    const made = view.created.size;
    history.pressForward();
    // The forward press reaches the training's entry, and the stack answers with a move of -1 that
    // is still queued; this round carries it out.
    history.deliverAll();
    expect(paths()).toEqual(["workout"]);
    expect(view.created.size).toBe(made);
    expect([history.index, history.url]).toEqual([1, "#/workout?id=2&name=Core%20Power"]);
    // The way is still there, and it still leads nowhere: every forward returns.
    history.pressForward();
    history.deliverAll();
    expect(paths()).toEqual(["workout"]);
  });

  it("does not show a completion again after Continue, though the workout before it comes back", () => {
    const { stack, history, view, step, paths } = finishedWorkout();
    step(() => stack.backToTabs());
    history.pressForward();
    // Only the completion is barred from returning: the workout is rebuilt from its address.
    expect(paths()).toEqual(["workout"]);
    stack.settled();
    history.pressForward();
    history.deliverAll();
    expect(paths()).toEqual(["workout"]);
    expect(
      view.changes.flatMap((change) => change.added).filter((page) => page.path === "done"),
    ).toHaveLength(1);
    expect(history.index).toBe(2);
  });

  it("goes back the whole way when the browser jumps forward over several entries to it", () => {
    const { stack, history, view, step, paths } = started();
    step(() => stack.selectTab("tab2"));
    step(() => stack.open("workout", core));
    step(() => stack.open("training", { type: "1" }));
    history.go(-3);
    history.deliver();
    expect([paths(), stack.selectedTab]).toEqual([[], "tab1"]);
    const made = view.created.size;
    history.go(3);
    history.deliverAll();
    // The training's entry lies at position 3, two pages deep plus one for the tab beneath, and
    // Start at 0, so the answer is a move of -3. Tab2 is not selected on the way.
    expect([paths(), stack.selectedTab, history.index]).toEqual([[], "tab1", 0]);
    expect(view.created.size).toBe(made);
  });
});
