import type { AppNavigator, RouteParams } from "./navigation-types";

/** Records navigation calls, for the screens' unit tests. */
export class RecordingNavigator implements AppNavigator {
  readonly calls: Array<{
    op: "open" | "replace" | "back" | "backTo" | "backToTabs" | "selectTab";
    path?: string;
    params?: RouteParams;
  }> = [];
  open(path: string, params: RouteParams = {}): void {
    this.calls.push({ op: "open", path, params });
  }
  replace(path: string, params: RouteParams = {}): void {
    this.calls.push({ op: "replace", path, params });
  }
  back(): void {
    this.calls.push({ op: "back" });
  }
  backTo(path: string, params: RouteParams = {}): void {
    this.calls.push({ op: "backTo", path, params });
  }
  backToTabs(): void {
    this.calls.push({ op: "backToTabs" });
  }
  selectTab(tab: string): void {
    this.calls.push({ op: "selectTab", path: tab });
  }
  /** What `depth()` answers: a page opened from another page, unless a test says otherwise. */
  pageDepth = 2;
  canGoBack(): boolean {
    return true;
  }
  depth(): number {
    return this.pageDepth;
  }
}
