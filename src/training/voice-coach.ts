import type { AppServices } from "../app/services";
import type { Strings } from "../app/strings";
import type { TrainingEntry } from "./training-engine";

/** What the coach says at a moment of the training. */
export type SpokenCue =
  /** A countdown begins: the entry to come by name, after "Switch sides" when it is the second side just reached. */
  | { readonly kind: "entry"; readonly entry: TrainingEntry; readonly switchSides: boolean }
  | { readonly kind: "halfway" }
  /** A rest begins: the entry it leads to. */
  | { readonly kind: "rest"; readonly next: TrainingEntry }
  | { readonly kind: "finish" };

/** An entry's name as spoken, with its side for a one-sided exercise ("Reverse Lunge, left side"). */
function spokenName(entry: TrainingEntry, strings: Strings): string {
  if (entry.double === 1) return strings.fill("cue_left_side", { name: entry.name });
  if (entry.double === 2) return strings.fill("cue_right_side", { name: entry.name });
  return entry.name;
}

/** Two spoken sentences in one utterance: the second is not cancelled by the first. */
function sentences(first: string, second: string): string {
  return /[.!?…]$/.test(first) ? `${first} ${second}` : `${first}. ${second}`;
}

/** The words of a cue in the app's language. */
export function cueText(cue: SpokenCue, strings: Strings): string {
  switch (cue.kind) {
    case "entry": {
      const name = spokenName(cue.entry, strings);
      return cue.switchSides ? sentences(strings.instant("cue_switch_sides"), name) : name;
    }
    case "halfway":
      return strings.instant("cue_halfway");
    case "rest":
      return strings.fill("cue_rest_next", { name: spokenName(cue.next, strings) });
    case "finish":
      return strings.instant("cue_finish");
  }
}

/**
 * Speaks cues in the app's language with the device's voice for it. A device without such a voice says
 * nothing, and a cue whose words are not loaded (an empty text) is not spoken. A voice that fails is not
 * heard and the training goes on: nothing here may throw into the one-second tick.
 */
export class VoiceCoach {
  constructor(private readonly services: Pick<AppServices, "voice" | "strings" | "log">) {}

  say(cue: SpokenCue): void {
    try {
      const text = cueText(cue, this.services.strings).trim();
      if (text === "") return;
      this.services.voice.speak(text, this.services.strings.current);
    } catch {
      // A voice that cannot speak is not heard.
    }
  }

  /** Readies the device's voice for the cues to come; nothing is said. */
  prepare(): void {
    try {
      this.services.voice.canSpeak(this.services.strings.current);
    } catch {
      // No voice: nothing to ready.
    }
  }

  quiet(): void {
    try {
      this.services.voice.cancel();
    } catch {
      // Nothing to stop.
    }
  }
}
