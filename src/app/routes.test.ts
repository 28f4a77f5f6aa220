/*
 * Checks the way from an address to a screen element: resolve picks a destination for a path,
 * loadScreen brings in the module behind a route, and formatLocation and parseLocation turn a path
 * with its parameters into a hash and back. The loading cases run over the real TABS and PAGES, so
 * a route added there is tested without a change here. They import the real screen modules, which
 * register their elements in the shared customElements registry.
 */
import { describe, expect, it } from "vitest";
import { RecordingLog } from "../platform/log.double";
// The tab bar, as the root loads it: it brings the dashboard, whose route has nothing left to load.
import "./app-tabs";
import { AppPage } from "./page";
import { formatLocation, PAGES, parseLocation, resolve, sameParams, TABS } from "./routes";
import { loadScreen } from "./screens";

describe("route table", () => {
  it.each([
    ["", { kind: "tab", tab: "tab1" }],
    ["/", { kind: "tab", tab: "tab1" }],
    ["tabs", { kind: "tab", tab: "tab1" }],
    ["/tabs/", { kind: "tab", tab: "tab1" }],
    ["tabs/tab1", { kind: "tab", tab: "tab1" }],
    ["/tabs/tab3", { kind: "tab", tab: "tab3" }],
    ["tabs/tab4", { kind: "tab", tab: "tab4" }],
    ["workout", { kind: "page", path: "workout" }],
    ["/training", { kind: "page", path: "training" }],
    ["calendar/", { kind: "page", path: "calendar" }],
    ["day", { kind: "page", path: "day" }],
    ["done", { kind: "page", path: "done" }],
    // Unknown or crafted paths lead to the dashboard.
    ["tabs/tab5", { kind: "tab", tab: "tab1" }],
    ["tabs/tab1/extra", { kind: "tab", tab: "tab1" }],
    ["Workout", { kind: "tab", tab: "tab1" }],
    ["constructor", { kind: "tab", tab: "tab1" }],
    ["__proto__", { kind: "tab", tab: "tab1" }],
    ["../workout", { kind: "tab", tab: "tab1" }],
  ])("%j leads to %j", (path, destination) => {
    // Only surrounding space, a leading # and outer slashes are stripped before the lookup:
    // "/tabs/" becomes "tabs", while "../workout" keeps its dots and matches no route.
    expect(resolve(path)).toEqual(destination);
  });

  // Each route is loaded the way the page stack loads it: a route whose module fails, or defines no element
  // of the route's name, would show the stand-in screen in place of its own.
  it.each([...TABS.map((tab) => [tab.path, tab] as const), ...PAGES])(
    "%s loads a screen that defines the element it names",
    async (_, screen) => {
      const log = new RecordingLog();
      expect(await loadScreen(screen, log)).toBe(screen.tag);
      expect(customElements.get(screen.tag)?.prototype).toBeInstanceOf(AppPage);
      // loadScreen writes a line on either kind of failure, so an empty log rules out both.
      expect(log.lines).toEqual([]);
    },
  );

  it("gives each tab and page an element of its own", () => {
    const tags = [...TABS, ...PAGES.values()].map((screen) => screen.tag);
    // A repeated tag would make the set smaller than the list.
    expect(new Set(tags).size).toBe(tags.length);
  });
});

describe("locations", () => {
  it("writes the path and its parameters as the URL shows them, and reads them back", () => {
    const hash = formatLocation("workout", { id: "2", name: "Core Power & Abs?" });
    // The & inside the name has to be escaped, or it would end that parameter early when read
    // back.
    expect(hash).toBe("#/workout?id=2&name=Core%20Power%20%26%20Abs%3F");
    expect(parseLocation(hash)).toEqual({ path: "workout", params: { id: "2", name: "Core Power & Abs?" } });
    expect(formatLocation("tabs/tab3")).toBe("#/tabs/tab3");
    expect(parseLocation("#/tabs/tab3")).toEqual({ path: "tabs/tab3", params: {} });
  });

  // In the third case %E0%A4 is a cut-off UTF-8 sequence and reads as one U+FFFD, while %A lacks
  // its second digit and stays as text; the + reads as a space.
  it.each([
    ["", { path: "", params: {} }],
    ["#", { path: "", params: {} }],
    ["#/workout?id=%E0%A4%A&name=a+b", { path: "workout", params: { id: "\uFFFD%A", name: "a b" } }],
    ["#/workout?id=1&id=2&flag", { path: "workout", params: { id: "1", flag: "" } }],
    ["#//workout//?", { path: "workout", params: {} }],
  ])("reads the crafted address %j without failing", (hash, expected) => {
    expect(parseLocation(hash)).toEqual(expected);
  });

  it("keeps a parameter named __proto__ as an ordinary entry", () => {
    const { params } = parseLocation("#/workout?__proto__=x&constructor=y");
    // Object.fromEntries defines its entries instead of assigning them, so this name does not
    // replace the prototype.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(["__proto__", "constructor"]);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it("compares parameters by name and text, in any order", () => {
    expect(sameParams({ id: "2", name: "A" }, { name: "A", id: "2" })).toBe(true);
    expect(sameParams({ id: "2" }, { id: "2", name: "A" })).toBe(false);
    // The counts match here, so only the check for the name itself can tell the two apart.
    expect(sameParams({ id: "2", name: "A" }, { id: "2", title: "A" })).toBe(false);
    expect(sameParams({ id: "2" }, { id: "3" })).toBe(false);
  });
});
