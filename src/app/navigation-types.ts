/** Route parameters: every value travels as text. */
export type RouteParams = Readonly<Record<string, string>>;

/** The page stack as the screens use it. Paths may start with "/" ("/training" and "training" are the same). */
export interface AppNavigator {
  /** Pushes a new page for the path over the current one. */
  open(path: string, params?: RouteParams): void;
  /**
   * Opens a new page for the path in place of the top page, which is removed: back from the new page skips
   * the one it replaced (a training's completion takes the place of the finished training).
   */
  replace(path: string, params?: RouteParams): void;
  /** Removes the top page. */
  back(): void;
  /** Returns to the page below opened with this path and these parameters, removing every page above it. */
  backTo(path: string, params?: RouteParams): void;
  /** Removes every page above the tab bar page, which shows again with the tab it showed. */
  backToTabs(): void;
  /** Shows a tab of the tab bar page ("tab1" … "tab4"). */
  selectTab(tab: string): void;
  /** True when a page lies below the top one (the header's back control shows then). */
  canGoBack(): boolean;
  /** How many pages lie over the tab bar page, the top one included: 1 for a page opened right over it. */
  depth(): number;
}
