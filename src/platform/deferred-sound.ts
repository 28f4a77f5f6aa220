import { onFirstGesture } from "./first-gesture";
import type { SoundPlayer } from "./sound-player";

/**
 * The sound player, loaded with the user's first gesture: only a training plays cues, and a training is
 * reached by taps, so the audio code is neither part of the start nor fetched while the app starts. Preloads
 * asked for before are noted and handed to the player once it is in (a cue's file is fetched then). A cue
 * asked for before the code is in is not heard, as it would come late; without its code the app stays silent,
 * as on a device without audio.
 */
export class DeferredSound implements SoundPlayer {
  private real: SoundPlayer | undefined;
  private loading = false;
  private readonly asked: Array<[string, string]> = [];

  constructor(
    private readonly load: () => Promise<SoundPlayer>,
    target: EventTarget | undefined = globalThis.document,
  ) {
    // A later gesture of the other kind finds the code loading.
    onFirstGesture(target, () => this.start());
  }

  async preload(id: string, url: string): Promise<void> {
    if (this.real) return this.real.preload(id, url);
    this.asked.push([id, url]);
  }

  play(id: string): void {
    this.real?.play(id);
  }

  private start(): void {
    if (this.loading) return;
    this.loading = true;
    this.load().then(
      (real) => {
        this.real = real;
        for (const [id, url] of this.asked.splice(0)) void real.preload(id, url).catch(() => undefined);
      },
      () => undefined,
    );
  }
}
