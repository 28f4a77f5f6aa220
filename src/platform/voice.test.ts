/*
 * Checks how a voice is picked from a device's list and how SpeechVoice drives a speech engine
 * around that choice. The first group feeds plain voice objects to chooseVoice and compares names.
 * The second hands SpeechVoice a fake engine that logs its calls, with the global utterance
 * constructor stubbed for each test. Voices there can be present from the start, arrive with an
 * event or appear silently, and engines can be absent or throw at every call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { chooseVoice, SpeechVoice, type SynthesisLike, type VoiceInfo } from "./voice";

interface TestVoice extends VoiceInfo {
  name: string;
}

/**
 * Both flags default to false, so a voice competes only by region and list position unless `extra`
 * says otherwise.
 */
const v = (name: string, lang: string, extra: Partial<VoiceInfo> = {}): TestVoice => ({
  name,
  lang,
  localService: false,
  default: false,
  ...extra,
});

describe("choosing a voice", () => {
  // The remote de-DE voice comes first, so a result of "de-DE local" can't come from list order
  // alone.
  const german = [
    v("de-DE remote", "de-DE"),
    v("de-AT", "de-AT"),
    v("de-DE local", "de-DE", { localService: true }),
  ];
  const english = [
    v("en-GB", "en-GB"),
    v("en-US default", "en-US", { default: true }),
    v("en-AU local", "en-AU", { localService: true }),
  ];

  // Ranks compare left to right, the lowest winning: device region, local, default, list position.
  // With devices en-GB, en-AU, the en-GB voice ranks [0, 1, 1, 0] and the local en-AU voice [1, 0,
  // 1, 2], so region decides before locality is looked at.
  it.each<[string, TestVoice[], string, string[], string | undefined]>([
    // [case, voices, app language, device languages, chosen]
    ["the device's own region", german, "de", ["de-AT", "en-US"], "de-AT"],
    ["the region of a later device language", german, "de", ["en-US", "de-AT"], "de-AT"],
    [
      "the earlier of two device regions, even over a local voice",
      english,
      "en",
      ["en-GB", "en-AU"],
      "en-GB",
    ],
    ["a local voice where no region matches", german, "de", ["de-CH"], "de-DE local"],
    ["a local voice before the default", english, "en", ["fr-FR"], "en-AU local"],
    ["the default where no voice is local", english.slice(0, 2), "en", [], "en-US default"],
    ["the first listed where nothing else decides", [v("a", "fr-CA"), v("b", "fr-FR")], "fr", [], "a"],
    ["a local voice of the device's region before a remote one", german, "de", ["de-DE"], "de-DE local"],
    ["no English voice for German", english, "de", ["de-DE"], undefined],
    ["nothing from an empty list", [], "en", ["en-US"], undefined],
    ["Norwegian Bokmål", [v("sv", "sv-SE"), v("nb", "nb-NO")], "no", ["nb-NO"], "nb"],
    ["Norwegian Nynorsk", [v("nn", "nn-NO"), v("da", "da-DK")], "no", [], "nn"],
    ["Norwegian as no", [v("no", "no-NO")], "no", [], "no"],
    ["no Danish voice for Norwegian", [v("da", "da-DK")], "no", ["nb-NO"], undefined],
    ["underscores and any case", [v("pt-PT", "PT_pt"), v("pt-BR", "pt_BR")], "pt", ["pt-br"], "pt-BR"],
    ["an app language given with its region", [v("it", "it-IT")], "IT_it", [], "it"],
    ["a bare language tag", [v("es-ES", "es-ES"), v("es", "es")], "es", ["es"], "es"],
    ["not a language that merely begins alike", [v("en", "en-US")], "e", [], undefined],
    ["no voice for an empty app language", english, "", ["en-US"], undefined],
    ["past voices without a language", [v("broken", ""), v("fr", "fr-FR")], "fr", [], "fr"],
  ])("%s", (_, voices, appLanguage, deviceLanguages, chosen) => {
    expect(chooseVoice(voices, appLanguage, deviceLanguages)?.name).toBe(chosen);
  });
});

/** A speech engine as a browser offers it, noting what it was asked in order: "cancel", "speak de-AT …". */
class FakeSynthesis implements SynthesisLike {
  /**
   * Cancels and utterances share one list, so a test can check their order relative to each other.
   */
  readonly calls: string[] = [];
  readonly spoken: SpeechSynthesisUtterance[] = [];
  voices: TestVoice[] = [];
  private readonly listeners: Array<() => void> = [];

  getVoices() {
    return this.voices as unknown as SpeechSynthesisVoice[];
  }
  speak(utterance: SpeechSynthesisUtterance) {
    // The language logged is the one set on the utterance, taken from the chosen voice: asking for
    // "de" can log "de-AT".
    this.calls.push(`speak ${utterance.lang} ${utterance.text}`);
    this.spoken.push(utterance);
  }
  cancel() {
    this.calls.push("cancel");
  }
  addEventListener(type: string, listener: () => void) {
    if (type === "voiceschanged") this.listeners.push(listener);
  }
  /** The engine's voices arrive. */
  arrive(voices: TestVoice[]) {
    // The list is replaced before the listeners run, because SpeechVoice reads getVoices again
    // inside its listener.
    this.voices = voices;
    for (const listener of this.listeners) listener();
  }
}

class FakeUtterance {
  lang = "";
  voice: unknown = null;
  constructor(readonly text: string) {}
}

describe("speaking through the device's engine", () => {
  beforeEach(() => {
    // SpeechVoice looks this global up at each speak call, so stubbing it before each test is
    // enough.
    vi.stubGlobal("SpeechSynthesisUtterance", FakeUtterance);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("stops what is being said, then says the text with the chosen voice and its language", () => {
    const engine = new FakeSynthesis();
    engine.voices = [v("de-DE", "de-DE"), v("de-AT", "de-AT"), v("en-US", "en-US")];
    const voice = new SpeechVoice(engine, ["de-AT"]);

    voice.speak("Kniebeuge", "de");
    voice.speak("Halbzeit", "de");
    // Even the first speak cancels, although nothing is being said yet.
    expect(engine.calls).toEqual(["cancel", "speak de-AT Kniebeuge", "cancel", "speak de-AT Halbzeit"]);
    expect((engine.spoken[0]!.voice as unknown as TestVoice).name).toBe("de-AT");

    voice.cancel();
    expect(engine.calls.at(-1)).toBe("cancel");
  });

  it("says nothing in a language the device has no voice for", () => {
    const engine = new FakeSynthesis();
    engine.voices = [v("en-US", "en-US")];
    const voice = new SpeechVoice(engine, ["en-US"]);
    expect(voice.canSpeak("de")).toBe(false);
    voice.speak("Kniebeuge", "de");
    // Checks `spoken` rather than `calls`: speak cancels before it looks for a voice, so `calls`
    // does hold a "cancel" here.
    expect(engine.spoken).toEqual([]);
  });

  it("learns of voices that arrive late and tells its listeners until they stop listening", () => {
    const engine = new FakeSynthesis();
    const voice = new SpeechVoice(engine, ["fr-FR"]);
    const heard = vi.fn();
    const stop = voice.onVoicesChanged(heard);
    expect(voice.canSpeak("fr")).toBe(false);

    engine.arrive([v("fr-FR", "fr-FR")]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(voice.canSpeak("fr")).toBe(true);

    stop();
    // Only `heard` was removed. SpeechVoice's own engine listener stays registered, so the emptied
    // list still takes effect.
    engine.arrive([]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(voice.canSpeak("fr")).toBe(false);
  });

  it("finds voices listed later by an engine that never says so", () => {
    const engine = new FakeSynthesis();
    const voice = new SpeechVoice(engine, []);
    expect(voice.canSpeak("sv")).toBe(false);
    // Set directly, without arrive, so no event fires; canSpeak finds the voice because an empty
    // list is read again on demand.
    engine.voices = [v("sv-SE", "sv-SE")];
    expect(voice.canSpeak("sv")).toBe(true);
  });

  it("hears of new voices through the handler property alone, keeping the handler already there", () => {
    const before = vi.fn();
    // Having no addEventListener sends SpeechVoice to the handler property, which must already
    // exist when it is constructed.
    const engine = {
      voices: [] as TestVoice[],
      getVoices() {
        return this.voices as unknown as SpeechSynthesisVoice[];
      },
      onvoiceschanged: before as SynthesisLike["onvoiceschanged"],
    };
    const voice = new SpeechVoice(engine, []);
    const heard = vi.fn();
    voice.onVoicesChanged(heard);
    voice.canSpeak("it");
    engine.voices = [v("it-IT", "it-IT")];
    // By now the property holds SpeechVoice's wrapper, which tells its own listeners and then
    // calls `before`.
    engine.onvoiceschanged?.call({} as SpeechSynthesis, new Event("voiceschanged"));
    expect([heard.mock.calls.length, before.mock.calls.length]).toEqual([1, 1]);
    expect(voice.canSpeak("it")).toBe(true);
  });

  it("has no voice and never throws without an engine, or with one that fails at every call", () => {
    // Null, not undefined: undefined would bring in the default parameter and with it the
    // browser's own engine.
    const absent = new SpeechVoice(null, ["en-US"]);
    expect(absent.canSpeak("en")).toBe(false);
    expect(() => absent.speak("Squat", "en")).not.toThrow();
    expect(() => absent.cancel()).not.toThrow();
    expect(absent.onVoicesChanged(() => undefined)).toBeTypeOf("function");

    const fail = () => {
      throw new Error("engine gone");
    };
    // Construction is part of the check, since getVoices and addEventListener already throw there.
    const failing = new SpeechVoice(
      { getVoices: fail, speak: fail, cancel: fail, addEventListener: fail },
      [],
    );
    expect(failing.canSpeak("en")).toBe(false);
    expect(() => failing.speak("Squat", "en")).not.toThrow();
    expect(() => failing.cancel()).not.toThrow();

    const refusing = new FakeSynthesis();
    refusing.voices = [v("en-US", "en-US")];
    // Shadows the class method on this instance only. A voice is found, so the call does reach the
    // engine and its error has to be caught.
    refusing.speak = fail;
    expect(() => new SpeechVoice(refusing, []).speak("Squat", "en")).not.toThrow();

    // An engine without the utterance constructor cannot be asked to speak.
    vi.stubGlobal("SpeechSynthesisUtterance", undefined);
    const engine = new FakeSynthesis();
    // With a matching voice present, the silence can only come from the missing constructor.
    engine.voices = [v("en-US", "en-US")];
    expect(() => new SpeechVoice(engine, []).speak("Squat", "en")).not.toThrow();
    expect(engine.spoken).toEqual([]);
  });
});
