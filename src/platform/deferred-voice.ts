import type { Voice } from "./voice";

/**
 * The device's voice, loaded on first use: most starts never speak or ask about voices, so the speech code is
 * not part of the start. Until it is in, no language can be spoken (`canSpeak` says false and the listeners
 * hear once it has arrived, as they do when a device's voices arrive late), and a cue asked for meanwhile is
 * said as soon as the code is in, unless it was cancelled or followed by another.
 */
export class DeferredVoice implements Voice {
  private real: Voice | undefined;
  private loading: Promise<void> | undefined;
  private waiting: { text: string; language: string } | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: () => Promise<Voice>) {}

  canSpeak(language: string): boolean {
    this.start();
    return this.real?.canSpeak(language) ?? false;
  }

  speak(text: string, language: string): void {
    this.start();
    if (this.real) this.real.speak(text, language);
    else this.waiting = { text, language };
  }

  cancel(): void {
    this.waiting = undefined;
    this.real?.cancel();
  }

  onVoicesChanged(listener: () => void): () => void {
    this.start();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private start(): void {
    this.loading ??= this.load().then(
      (real) => {
        this.real = real;
        real.onVoicesChanged(() => this.tell());
        const waiting = this.waiting;
        this.waiting = undefined;
        if (waiting) real.speak(waiting.text, waiting.language);
        this.tell();
      },
      () => {
        // Without its code the device has no voice for the app: nothing is said, as on a device without speech.
        this.waiting = undefined;
      },
    );
  }

  private tell(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // One listener's fault must not keep the others from hearing of the voices.
      }
    }
  }
}
