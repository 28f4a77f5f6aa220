import type { Voice } from "./voice";

/**
 * Records what it was asked to say and how often it was stopped, for tests. Every language has a voice unless
 * `speakOnly` says otherwise; `voicesChanged` tells the listeners, as a device does when its voices arrive.
 */
export class RecordingVoice implements Voice {
  readonly spoken: Array<{ text: string; language: string }> = [];
  cancels = 0;
  /** The languages with a voice; undefined for every language. */
  private languages: ReadonlySet<string> | undefined;
  private readonly listeners = new Set<() => void>();

  /** Gives a voice to these languages only (none when empty); `undefined` gives every language one again. */
  speakOnly(languages: readonly string[] | undefined): void {
    this.languages = languages && new Set(languages);
  }

  /** Tells the listeners that the device's voices changed. */
  voicesChanged(): void {
    for (const listener of [...this.listeners]) listener();
  }

  canSpeak(language: string): boolean {
    return this.languages?.has(language) ?? true;
  }

  speak(text: string, language: string): void {
    this.spoken.push({ text, language });
  }

  cancel(): void {
    this.cancels += 1;
  }

  onVoicesChanged(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
