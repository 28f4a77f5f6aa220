/**
 * Spoken cues. Texts are spoken only with a voice of their own language: a device without one says nothing
 * rather than read the text with a voice of another language.
 */
export interface Voice {
  /** True when the device has a voice for the language ("de", "no"…). Voices may arrive after start. */
  canSpeak(language: string): boolean;
  /**
   * Speaks the text in the language at once: anything still queued or being spoken is cancelled first, so
   * cues never pile up. Never throws; without a voice for the language nothing is said.
   */
  speak(text: string, language: string): void;
  /** Stops whatever is queued or being spoken. Never throws. */
  cancel(): void;
  /** Calls the listener whenever the device's list of voices changes; returns the way to stop listening. */
  onVoicesChanged(listener: () => void): () => void;
}
