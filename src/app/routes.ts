import { isBarePictureName } from "../data/catalogue";
import type { RouteParams } from "./navigation-types";
import type { StringKey } from "./strings";

/** The four tabs of the tab bar page, left to right. */
export const TAB_IDS = ["tab1", "tab2", "tab3", "tab4"] as const;
export type TabId = (typeof TAB_IDS)[number];

export type TabIcon = "home" | "body" | "calendar" | "more";

/** A screen module: the element it defines and how to load it (every screen but the dashboard on first use). */
export interface ScreenModule {
  readonly tag: string;
  readonly load: () => Promise<unknown>;
  /**
   * A page that is over once it is left (a training, its completion): going forward to it again in the
   * browser's history shows it no more, so nothing runs or counts twice.
   */
  readonly once?: true;
}

export interface TabRoute extends ScreenModule {
  readonly id: TabId;
  readonly path: `tabs/${TabId}`;
  readonly icon: TabIcon;
  readonly label: StringKey;
}

export const TABS: readonly TabRoute[] = [
  {
    // The dashboard is what every start shows first: it ships in the main bundle (the tab bar imports it),
    // so there is nothing left to load.
    id: "tab1",
    path: "tabs/tab1",
    icon: "home",
    label: "dashboard",
    tag: "dashboard-page",
    load: () => Promise.resolve(),
  },
  {
    id: "tab2",
    path: "tabs/tab2",
    icon: "body",
    label: "workouts",
    tag: "workouts-page",
    load: () => import("../workouts/workouts-page"),
  },
  {
    id: "tab3",
    path: "tabs/tab3",
    icon: "calendar",
    label: "programs",
    tag: "programs-page",
    load: () => import("../programs/programs-page"),
  },
  {
    id: "tab4",
    path: "tabs/tab4",
    icon: "more",
    label: "more",
    tag: "settings-page",
    load: () => import("../settings/settings-page"),
  },
];

/** The pages opened over the tab bar, by path. A Map, so that a crafted path such as "constructor" finds nothing. */
export const PAGES: ReadonlyMap<string, ScreenModule> = new Map([
  ["workout", { tag: "workout-page", load: () => import("../workouts/workout-page") }],
  ["day", { tag: "day-page", load: () => import("../programs/day-page") }],
  ["calendar", { tag: "calendar-page", load: () => import("../programs/calendar-page") }],
  ["training", { tag: "training-page", load: () => import("../training/training-page"), once: true }],
  ["done", { tag: "completion-page", load: () => import("../training/completion-page"), once: true }],
  ["history", { tag: "history-page", load: () => import("../history/history-page") }],
  ["exercise", { tag: "exercise-page", load: () => import("../guide/exercise-page") }],
]);

/** Where a path leads: a tab of the tab bar page, or a page of its own over it. */
export type Destination = { kind: "tab"; tab: TabId } | { kind: "page"; path: string };

/** The tab at the bottom of the history: Back from any other tab leads to it, Back from it leaves the app. */
export const START_TAB: TabId = "tab1";

export const HOME: Destination = { kind: "tab", tab: START_TAB };

/**
 * The parameters of "calendar" for a program, as every list that opens it sends them. The calendar takes its
 * banner in this form; a picture name that is not a bare file name sends none.
 */
export function calendarParams(program: {
  id: number;
  title: string;
  image: string;
  progress: number;
  days: number;
  description: string;
}): RouteParams {
  return {
    id: String(program.id),
    name: program.title,
    image: isBarePictureName(program.image) ? `url(assets/imgs/${program.image})` : "",
    progress: String(program.progress),
    days: String(program.days),
    description: program.description,
  };
}

/** "/workout", "workout" and "workout/" name the same route; letter case is kept (routes are lower case). */
export function normalisePath(path: string): string {
  return path.trim().replace(/^#/, "").replace(/^\/+/, "").replace(/\/+$/, "");
}

/**
 * The route table: "" and "tabs" lead to the dashboard tab, "tabs/tabN" to that tab, a page path to its page,
 * and anything else (unknown or crafted) to the dashboard as well, so a bad link never shows an empty screen.
 */
export function resolve(path: string): Destination {
  const clean = normalisePath(path);
  if (clean === "" || clean === "tabs") return HOME;
  const tab = TABS.find((t) => t.path === clean);
  if (tab) return { kind: "tab", tab: tab.id };
  if (PAGES.has(clean)) return { kind: "page", path: clean };
  return HOME;
}

export function tabRoute(id: TabId): TabRoute {
  return TABS.find((t) => t.id === id) ?? TABS[0]!;
}

export function isTabId(value: string): value is TabId {
  return (TAB_IDS as readonly string[]).includes(value);
}

/** A location as the URL shows it: "#/" + path, then "?" + the parameters when there are any. */
export function formatLocation(path: string, params: RouteParams = {}): string {
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join("&");
  return `#/${path}${query ? `?${query}` : ""}`;
}

/** Reads "#/path?name=value&…". Never throws: bad escapes stay as they are, repeated names keep the first. */
export function parseLocation(hash: string): { path: string; params: RouteParams } {
  const text = hash.replace(/^#/, "");
  const mark = text.indexOf("?");
  const path = normalisePath(mark < 0 ? text : text.slice(0, mark));
  const params: Record<string, string> = Object.create(null);
  if (mark >= 0) {
    for (const [name, value] of new URLSearchParams(text.slice(mark + 1))) {
      if (!Object.hasOwn(params, name)) params[name] = value;
    }
  }
  // A plain object again (pages may spread or compare it), built without assignment so that a parameter
  // named "__proto__" stays an ordinary entry.
  return { path, params: Object.fromEntries(Object.entries(params)) };
}

/** Same parameters: the same names with the same texts, in any order. */
export function sameParams(a: RouteParams, b: RouteParams): boolean {
  const names = Object.keys(a);
  if (names.length !== Object.keys(b).length) return false;
  return names.every((name) => Object.hasOwn(b, name) && a[name] === b[name]);
}

/** Route parameters are text; a caller that slips in a number or a missing value still gets text. */
export function textParams(params: RouteParams | undefined): RouteParams {
  const result: Array<[string, string]> = [];
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    result.push([name, String(value)]);
  }
  return Object.fromEntries(result);
}
