import { describe, expect, it } from "vitest";
import { formatLocation, PAGES, parseLocation, resolve, sameParams, TABS } from "./routes";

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
    expect(resolve(path)).toEqual(destination);
  });

  it("names the element of every screen and the tabs in order with their icons and labels", () => {
    expect(TABS.map((t) => [t.id, t.path, t.icon, t.label, t.tag])).toEqual([
      ["tab1", "tabs/tab1", "home", "dashboard", "dashboard-page"],
      ["tab2", "tabs/tab2", "body", "workouts", "workouts-page"],
      ["tab3", "tabs/tab3", "calendar", "programs", "programs-page"],
      ["tab4", "tabs/tab4", "more", "more", "settings-page"],
    ]);
    expect(Object.fromEntries([...PAGES].map(([path, screen]) => [path, screen.tag]))).toEqual({
      workout: "workout-page",
      day: "day-page",
      calendar: "calendar-page",
      training: "training-page",
      done: "completion-page",
    });
  });
});

describe("locations", () => {
  it("writes the path and its parameters as the URL shows them, and reads them back", () => {
    const hash = formatLocation("workout", { id: "2", name: "Core Power & Abs?" });
    expect(hash).toBe("#/workout?id=2&name=Core%20Power%20%26%20Abs%3F");
    expect(parseLocation(hash)).toEqual({ path: "workout", params: { id: "2", name: "Core Power & Abs?" } });
    expect(formatLocation("tabs/tab3")).toBe("#/tabs/tab3");
    expect(parseLocation("#/tabs/tab3")).toEqual({ path: "tabs/tab3", params: {} });
  });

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
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(["__proto__", "constructor"]);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it("compares parameters by name and text, in any order", () => {
    expect(sameParams({ id: "2", name: "A" }, { name: "A", id: "2" })).toBe(true);
    expect(sameParams({ id: "2" }, { id: "2", name: "A" })).toBe(false);
    expect(sameParams({ id: "2", name: "A" }, { id: "2", title: "A" })).toBe(false);
    expect(sameParams({ id: "2" }, { id: "3" })).toBe(false);
  });
});
