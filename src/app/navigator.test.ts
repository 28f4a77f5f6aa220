import { describe, expect, it } from "vitest";
import type { RouteParams } from "./navigation-types";
import { type HistoryPort, historyState, PageStack, type StackChange, type StackView } from "./navigator";
import type { TabId } from "./routes";

/**
 * The browser's session history: pushes and replaces happen at once, while a move (`go`, or the user's back
 * button) arrives later as a popstate, as in a real browser.
 */
class FakeHistory implements HistoryPort {
  entries: Array<{ url: string; state: unknown }>;
  index = 0;
  private moves: number[] = [];
  stack: PageStack | undefined;

  constructor(url: string) {
    this.entries = [{ url, state: null }];
  }
  push(url: string, depth: number): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ url, state: historyState(depth) });
    this.index++;
  }
  replace(url: string, depth: number): void {
    this.entries[this.index] = { url, state: historyState(depth) };
  }
  go(delta: number): void {
    this.moves.push(delta);
  }
  /** The user's back button (or a phone's back gesture). */
  pressBack(): void {
    this.go(-1);
    this.deliver();
  }
  /** The user types or follows an address. */
  visit(url: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ url, state: null });
    this.index++;
    this.stack?.popState(null, url);
  }
  /** Lets the browser carry out the moves asked for so far, each followed by its popstate. */
  deliver(): void {
    for (const delta of this.moves.splice(0)) {
      const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      if (target === this.index) continue;
      this.index = target;
      const entry = this.entries[target]!;
      this.stack?.popState(entry.state, entry.url);
    }
  }
  get url(): string {
    return this.entries[this.index]!.url;
  }
  get urls(): string[] {
    return this.entries.map((entry) => entry.url);
  }
}

/** Records what the view is told, and checks that every page is closed once and only once. */
class RecordingView implements StackView {
  readonly changes: StackChange[] = [];
  readonly tabs: TabId[] = [];
  readonly created = new Set<number>();
  readonly closed: number[] = [];
  readonly shown: Array<number | "tabs"> = [];
  apply(change: StackChange): void {
    this.changes.push(change);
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
}

function started(hash = "") {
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
    history.deliver();
  };
  const paths = () => stack.pages.map((page) => page.path);
  return { stack, history, view, step, paths, advance: (ms: number) => (time += ms) };
}

const core: RouteParams = { id: "2", name: "Core Power" };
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
    expect(view.tabs).toEqual([tab]);
    expect(history.urls).toEqual([`#/tabs/${tab}`]);
  });

  it("shows a page's address over the tab bar, with back leading to the dashboard", () => {
    const { stack, history, view, step, paths } = started("#/workout?id=2&name=X");
    expect(paths()).toEqual(["workout"]);
    expect(stack.pages[0]!.params).toEqual({ id: "2", name: "X" });
    expect(view.changes[0]!.direction).toBe("none");
    expect(stack.canGoBack()).toBe(true);
    expect(history.urls).toEqual(["#/tabs/tab1", "#/workout?id=2&name=X"]);
    step(() => stack.back());
    expect(paths()).toEqual([]);
    expect(view.shown).toEqual(["tabs"]);
    expect(history.url).toBe("#/tabs/tab1");
    expect(view.tabs).toEqual(["tab1"]);
  });
});

describe("open, back and back to", () => {
  it("pushes pages forward, keeps those beneath alive, and shows the one below again on back", () => {
    const { stack, history, view, step, paths } = started();
    step(() => stack.open("workout", core));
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
    expect(history.index).toBe(1);
  });

  it("gives every page its parameters as text", () => {
    const { stack, step } = started();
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
    step(() => stack.backTo("day", { days: "30", program_name: "Abs", program_id: "1", day: "4" }));
    expect(paths()).toEqual(["calendar", "day"]);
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
    expect(paths()).toEqual([]);
    expect(view.tabs.at(-1)).toBe("tab1");
    step(() => stack.open("no-such-page", { id: "1" }));
    expect(paths()).toEqual([]);
    expect(history.urls).toEqual(["#/tabs/tab1", "#/workout?id=2&name=Core%20Power"]);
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
    stack.back();
    history.deliver();
    expect(paths()).toEqual(["workout"]);
    expect(history.index).toBe(1);
  });

  it("never stays locked when the view does not report the end of a transition", () => {
    const { stack, paths, advance } = started();
    stack.open("workout", core);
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
    expect(stack.pages[0]!.params).toEqual(core);
  });

  it("shows an address the user types as an opened page, or as a tab", () => {
    const { stack, history, view, step, paths } = started();
    history.visit("#/calendar?id=3&name=Legs");
    expect(paths()).toEqual(["calendar"]);
    expect(history.entries[history.index]!.state).toEqual(historyState(1));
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
    expect(history.index).toBe(0);
    expect(history.url).toBe("#/tabs/tab3");
  });
});

describe("tab selection", () => {
  it("selects a tab in place, and from a page goes back to the tab bar first", () => {
    const { stack, history, view, step, paths } = started();
    step(() => stack.selectTab("tab2"));
    expect(view.tabs).toEqual(["tab1", "tab2"]);
    expect(history.urls).toEqual(["#/tabs/tab2"]);
    step(() => stack.open("workout", core));
    step(() => stack.selectTab("tab4"));
    expect(paths()).toEqual([]);
    expect(history.index).toBe(0);
    expect(history.url).toBe("#/tabs/tab4");
    expect(stack.selectedTab).toBe("tab4");
    step(() => stack.selectTab("tab9"));
    expect(stack.selectedTab).toBe("tab4");
  });
});
