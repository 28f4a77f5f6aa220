import type { KeepAwake } from "./keep-awake";

/** Records each request and release, for tests; `held` tells whether the screen is kept on now. */
export class RecordingKeepAwake implements KeepAwake {
  readonly calls: Array<"keepAwake" | "allowSleep"> = [];
  get held(): boolean {
    return this.calls.at(-1) === "keepAwake";
  }
  keepAwake(): void {
    this.calls.push("keepAwake");
  }
  allowSleep(): void {
    this.calls.push("allowSleep");
  }
}
