import type { SoundPlayer } from "./sound-player";

/** Records what was preloaded and played, for tests. */
export class RecordingSoundPlayer implements SoundPlayer {
  readonly preloaded: Array<[string, string]> = [];
  readonly played: string[] = [];
  async preload(id: string, url: string): Promise<void> {
    this.preloaded.push([id, url]);
  }
  play(id: string): void {
    this.played.push(id);
  }
}
