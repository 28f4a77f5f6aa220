import type { Log } from "./log";

/** Records lines for tests. */
export class RecordingLog implements Log {
  readonly lines: string[] = [];
  line(text: string): void {
    this.lines.push(text);
  }
}
