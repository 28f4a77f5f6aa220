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
 * Creating an AudioContext holds the main thread for tens of milliseconds, so preloading only fetches the
 * files; the context is created, and the files decoded, on the first user gesture (which mobile browsers
 * require before audio anyway) or at the first cue, whichever comes first. A training starts with a tap
 * and its first cue comes seconds later, so the buffers are ready by then. Phones suspend the context
 * after a lock, so it is resumed again before each cue.
 */
export class WebAudioSoundPlayer implements SoundPlayer {
  private context: AudioContext | undefined;
  /** The fetched files, kept until they are decoded; undefined for a file that could not be fetched. */
  private readonly files = new Map<string, Promise<ArrayBuffer | undefined>>();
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
      for (const type of GESTURES) this.target?.removeEventListener(type, unlock);
      this.resume();
      for (const id of this.files.keys()) this.decoded(id);
    };
    for (const type of GESTURES) this.target?.addEventListener(type, unlock);
  }

  preload(id: string, url: string): Promise<void> {
    const loading = (async () => {
      try {
        const response = await fetch(url);
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return await response.arrayBuffer();
      } catch {
        return undefined;
      }
    })();
    this.files.set(id, loading);
    this.buffers.delete(id);
    // Once the context exists (a gesture came first), decode as soon as the file is in.
    if (this.context) this.decoded(id);
    return loading.then(() => undefined);
  }

  play(id: string): void {
    try {
      this.resume();
      const context = this.context;
      const decoding = this.decoded(id);
      if (!context || !decoding) return;
      void decoding.then((buffer) => {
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

  /** The decoded cue, decoding its file (once) when it is first asked for; needs the context. */
  private decoded(id: string): Promise<AudioBuffer | undefined> | undefined {
    const known = this.buffers.get(id);
    if (known) return known;
    const context = this.context;
    const file = this.files.get(id);
    if (!context || !file) return undefined;
    const decoding = file
      .then((data) => {
        if (!data) return undefined;
        // Decoding takes the file's buffer over; the decoded cue is kept instead.
        this.files.set(id, Promise.resolve(undefined));
        return context.decodeAudioData(data);
      })
      .catch(() => undefined);
    this.buffers.set(id, decoding);
    return decoding;
  }

  /** Creates the context if there is none yet, and resumes it when the browser has suspended it. */
  private resume(): void {
    try {
      const context = this.audioContext();
      if (context && context.state !== "running") void context.resume().catch(() => undefined);
    } catch {
      // Ignored: the next cue or gesture tries again.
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

const GESTURES = ["pointerdown", "keydown", "touchend"] as const;
