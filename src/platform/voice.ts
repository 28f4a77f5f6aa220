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

/** What a voice of the device tells about itself (the fields of `SpeechSynthesisVoice` that matter here). */
export interface VoiceInfo {
  readonly lang: string;
  readonly localService?: boolean;
  readonly default?: boolean;
}

/** Languages that devices list under more than one code: Norwegian voices come as "nb", "nn" or "no". */
const SAME_LANGUAGE: Readonly<Record<string, string>> = { nb: "no", nn: "no" };

/** A language tag as compared here: lower case, "-" between subtags ("en_US" and "EN-us" read "en-us"). */
function normalTag(tag: unknown): string {
  return typeof tag === "string" ? tag.trim().replace(/_/g, "-").toLowerCase() : "";
}

function primaryLanguage(tag: string): string {
  const primary = tag.split("-")[0] ?? "";
  return SAME_LANGUAGE[primary] ?? primary;
}

/**
 * The voice to speak the app's language with: one of that language only (German is never read with an English
 * voice), preferring, in turn, a voice of the exact regional variant the device prefers ("de-AT" over "de-DE"
 * on an Austrian phone), one that works offline, the engine's default, and the first listed. Undefined when no
 * voice speaks the language.
 */
export function chooseVoice<V extends VoiceInfo>(
  voices: readonly V[],
  appLanguage: string,
  deviceLanguages: readonly string[],
): V | undefined {
  const language = primaryLanguage(normalTag(appLanguage));
  if (language === "") return undefined;
  const preferred = deviceLanguages.map(normalTag);
  let best: V | undefined;
  let bestRank: number[] = [];
  voices.forEach((voice, index) => {
    const tag = normalTag(voice?.lang);
    if (tag === "" || primaryLanguage(tag) !== language) return;
    const device = preferred.indexOf(tag);
    const rank = [
      device === -1 ? preferred.length : device,
      voice.localService === true ? 0 : 1,
      voice.default === true ? 0 : 1,
      index,
    ];
    if (!best || isBefore(rank, bestRank)) {
      best = voice;
      bestRank = rank;
    }
  });
  return best;
}

function isBefore(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i]! < b[i]!;
  return false;
}

/** The parts of `speechSynthesis` used here; every one may be missing on some engine. */
export interface SynthesisLike {
  getVoices?(): readonly SpeechSynthesisVoice[];
  speak?(utterance: SpeechSynthesisUtterance): void;
  cancel?(): void;
  addEventListener?(type: "voiceschanged", listener: () => void): void;
  onvoiceschanged?: ((this: SpeechSynthesis, event: Event) => unknown) | null;
}

function browserSynthesis(): SynthesisLike | undefined {
  try {
    return globalThis.speechSynthesis ?? undefined;
  } catch {
    return undefined;
  }
}

function browserLanguages(): readonly string[] {
  try {
    const navigator = globalThis.navigator;
    if (!navigator) return [];
    return navigator.languages?.length ? navigator.languages : [navigator.language];
  } catch {
    return [];
  }
}

/**
 * The device's speech engine (Web Speech API). Engines list their voices late (often none at first, then a
 * "voiceschanged" event), so the list is read again on each such event, and again on demand while it is still
 * empty, for engines that never send the event. Every call is guarded: an engine may lack any part of the API,
 * and a browser without speech at all has no voice for any language.
 */
export class SpeechVoice implements Voice {
  private voices: readonly SpeechSynthesisVoice[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly synthesis: SynthesisLike | null | undefined = browserSynthesis(),
    private readonly deviceLanguages: readonly string[] = browserLanguages(),
  ) {
    this.readVoices();
    this.listen();
  }

  canSpeak(language: string): boolean {
    return this.voiceFor(language) !== undefined;
  }

  speak(text: string, language: string): void {
    try {
      const synthesis = this.synthesis;
      if (!synthesis) return;
      this.cancel();
      const voice = this.voiceFor(language);
      const Utterance = globalThis.SpeechSynthesisUtterance;
      if (!voice || typeof Utterance !== "function" || typeof synthesis.speak !== "function") return;
      const utterance = new Utterance(text);
      utterance.lang = voice.lang;
      utterance.voice = voice;
      synthesis.speak(utterance);
    } catch {
      // An engine that refuses the utterance says nothing; the caller goes on.
    }
  }

  cancel(): void {
    try {
      this.synthesis?.cancel?.();
    } catch {
      // Nothing to stop.
    }
  }

  onVoicesChanged(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private voiceFor(language: string): SpeechSynthesisVoice | undefined {
    if (this.voices.length === 0) this.readVoices();
    try {
      return chooseVoice(this.voices, language, this.deviceLanguages);
    } catch {
      return undefined;
    }
  }

  private readVoices(): void {
    try {
      const voices = this.synthesis?.getVoices?.();
      this.voices = Array.isArray(voices) ? voices : [];
    } catch {
      this.voices = [];
    }
  }

  private listen(): void {
    const synthesis = this.synthesis;
    if (!synthesis) return;
    const changed = () => {
      this.readVoices();
      for (const listener of [...this.listeners]) {
        try {
          listener();
        } catch {
          // One listener's fault must not keep the others from hearing of the new voices.
        }
      }
    };
    try {
      if (typeof synthesis.addEventListener === "function") {
        synthesis.addEventListener("voiceschanged", changed);
      } else if ("onvoiceschanged" in synthesis) {
        // Engines with the handler property only: keep whatever handler was there before.
        const before = synthesis.onvoiceschanged;
        synthesis.onvoiceschanged = function (this: SpeechSynthesis, event: Event) {
          changed();
          return before?.call(this, event);
        };
      }
    } catch {
      // No word of late voices: the list is still read again while it is empty.
    }
  }
}
