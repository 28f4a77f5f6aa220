import type { Splash, StatusBar } from "./chrome";

/** Records what was asked of the status bar and the splash, in order, for tests. */
export class RecordingChrome implements StatusBar, Splash {
  readonly calls: string[] = [];
  setDefaultStyle(): void {
    this.calls.push("style:default");
  }
  setBackgroundColor(light: string, dark: string): void {
    this.calls.push(`background:${light}/${dark}`);
  }
  hide(): void {
    this.calls.push("splash:hide");
  }
}
