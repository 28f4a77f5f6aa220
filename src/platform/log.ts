/** The diagnostic console: plain lines, never shown to the user. */
export interface Log {
  line(text: string): void;
}

export const consoleLog: Log = {
  line(text) {
    console.log(text);
  },
};

/** Records lines for tests. */
export class RecordingLog implements Log {
  readonly lines: string[] = [];
  line(text: string): void {
    this.lines.push(text);
  }
}
