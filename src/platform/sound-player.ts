/** Short cues played by id, preloaded from files shipped with the app. */
export interface SoundPlayer {
  preload(id: string, url: string): Promise<void>;
  /** Never throws and never rejects: a cue that cannot play is simply not heard. */
  play(id: string): void;
}

interface AudioSessionLike {
  type?: string;
}

/**
 * Web Audio with decoded buffers: cues start without delay and mix with the user's own music.
 * Mobile browsers keep audio locked until a user gesture, and phones suspend the context after a lock,
 * so the context is resumed on the first gesture and again before each cue.
 */
export class WebAudioSoundPlayer implements SoundPlayer {
  private context: AudioContext | undefined;
  private readonly buffers = new Map<string, Promise<AudioBuffer | undefined>>();

  constructor(private readonly target: EventTarget | undefined = globalThis.document) {
    try {
      // Ask for the "ambient" session where the browser offers it, so our beeps do not stop the user's music.
      const session = (globalThis.navigator as Navigator & { audioSession?: AudioSessionLike }).audioSession;
      if (session) session.type = "ambient";
    } catch {
      // Not offered: the default session serves.
    }
    const unlock = () => {
      this.resume();
      for (const type of ["pointerdown", "keydown", "touchend"])
        this.target?.removeEventListener(type, unlock);
    };
    for (const type of ["pointerdown", "keydown", "touchend"]) this.target?.addEventListener(type, unlock);
  }

  preload(id: string, url: string): Promise<void> {
    const loading = (async () => {
      try {
        const context = this.audioContext();
        if (!context) return undefined;
        const response = await fetch(url);
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return await context.decodeAudioData(await response.arrayBuffer());
      } catch {
        return undefined;
      }
    })();
    this.buffers.set(id, loading);
    return loading.then(() => undefined);
  }

  play(id: string): void {
    try {
      const context = this.audioContext();
      const loading = this.buffers.get(id);
      if (!context || !loading) return;
      this.resume();
      void loading.then((buffer) => {
        if (!buffer) return;
        try {
          const source = context.createBufferSource();
          source.buffer = buffer;
          source.connect(context.destination);
          source.start();
        } catch {
          // A cue that cannot start is not heard; the training goes on.
        }
      });
    } catch {
      // As above.
    }
  }

  private resume(): void {
    try {
      const context = this.audioContext();
      if (context && context.state !== "running") void context.resume().catch(() => undefined);
    } catch {
      // Ignored: the next cue tries again.
    }
  }

  private audioContext(): AudioContext | undefined {
    if (this.context) return this.context;
    const Ctor =
      globalThis.AudioContext ??
      (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctor) return undefined;
    this.context = new Ctor();
    return this.context;
  }
}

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
