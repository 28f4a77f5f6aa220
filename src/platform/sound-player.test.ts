/*
 * Checks when the player fetches, decodes and starts cues, against stubs for AudioContext and
 * fetch. A file's name travels as the response body through decoding into the decoded object, so
 * the logs show which cue was decoded or started. Gestures are plain events on a target made anew
 * for each test. The player works through promise chains, so tests settle before they read the
 * logs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebAudioSoundPlayer } from "./sound-player";

/** What the fake Web Audio saw: contexts made, files decoded, cues started (by the decoded file's text). */
interface Audio {
  contexts: number;
  decoded: string[];
  started: string[];
  /**
   * Read at each decode, so a test can set it after preloading and still make the later decode
   * fail.
   */
  failDecode: boolean;
}

function fakeAudio(): Audio {
  const audio: Audio = { contexts: 0, decoded: [], started: [], failDecode: false };
  class FakeContext {
    state = "suspended";
    destination = {};
    constructor() {
      audio.contexts++;
    }
    async resume() {
      this.state = "running";
    }
    async decodeAudioData(data: ArrayBuffer) {
      if (audio.failDecode) throw new Error("not audio");
      const name = new TextDecoder().decode(data);
      audio.decoded.push(name);
      return { name };
    }
    createBufferSource() {
      const source = {
        buffer: undefined as { name: string } | undefined,
        connect: () => undefined,
        // Reads the buffer at the moment of starting, so a source started before its buffer was
        // set would throw and leave no entry.
        start: () => audio.started.push(source.buffer!.name),
      };
      return source;
    }
  }
  vi.stubGlobal("AudioContext", FakeContext);
  return audio;
}

/** Serves "<name>.wav" with its name as the body; "missing.wav" is a 404 and "offline.wav" a network failure. */
function fakeFetch(): string[] {
  const fetched: string[] = [];
  vi.stubGlobal("fetch", async (url: string) => {
    fetched.push(url);
    if (url === "offline.wav") throw new TypeError("offline");
    const name = url.replace(".wav", "");
    // The 404 still carries the body "missing", so it is the player's status check that keeps it
    // from being decoded and played as a cue.
    return new Response(name, { status: url === "missing.wav" ? 404 : 200 });
  });
  return fetched;
}

/** Lets every pending promise chain of the player run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("web audio cues", () => {
  let audio: Audio;
  let fetched: string[];
  let page: EventTarget;

  beforeEach(() => {
    audio = fakeAudio();
    fetched = fakeFetch();
    page = new EventTarget();
  });
  afterEach(() => vi.unstubAllGlobals());

  it("fetches at preload but makes no audio context before a gesture or a cue", async () => {
    const player = new WebAudioSoundPlayer(page);
    await player.preload("start", "start.wav");
    await player.preload("done", "done.wav");
    expect(fetched).toEqual(["start.wav", "done.wav"]);
    expect(audio.contexts).toBe(0);

    page.dispatchEvent(new Event("pointerdown"));
    await settle();
    expect([audio.contexts, audio.decoded]).toEqual([1, ["start", "done"]]);

    player.play("start");
    player.play("start");
    player.play("done");
    // The first gesture removed the listeners for all three event types, so this key press does
    // not reach the player.
    page.dispatchEvent(new Event("keydown"));
    await settle();
    expect(audio.started).toEqual(["start", "start", "done"]);
    // Each file is decoded once and the context made once, however often it plays or the user taps.
    expect([audio.contexts, audio.decoded]).toEqual([1, ["start", "done"]]);
    expect(fetched).toHaveLength(2);
  });

  it.each([
    ["a cue before any gesture", "before"],
    ["a cue while its file is still on the way", "during"],
    ["a gesture before the preload", "gesture first"],
  ])("plays %s", async (_, when) => {
    const player = new WebAudioSoundPlayer(page);
    if (when === "gesture first") page.dispatchEvent(new Event("touchend"));
    // Not awaited here, so the "during" case plays while the fetch is pending and the decode is
    // chained onto it. In "gesture first" the context already exists, so preload starts the decode
    // itself and the later cue reuses it.
    const loading = player.preload("start", "start.wav");
    if (when === "before") await loading;
    if (when !== "gesture first") player.play("start");
    await loading;
    if (when === "gesture first") player.play("start");
    await settle();
    expect([audio.contexts, audio.started]).toEqual([1, ["start"]]);
  });

  it("stays silent, without throwing, for a file that is missing, offline or not audio, and for no Web Audio", async () => {
    const player = new WebAudioSoundPlayer(page);
    await expect(player.preload("missing", "missing.wav")).resolves.toBeUndefined();
    await expect(player.preload("offline", "offline.wav")).resolves.toBeUndefined();
    await player.preload("broken", "broken.wav");
    // Set after the preload: no context exists yet, so broken.wav is decoded at its first play and
    // fails there.
    audio.failDecode = true;
    for (const id of ["missing", "offline", "broken", "never preloaded"])
      expect(() => player.play(id)).not.toThrow();
    await settle();
    expect(audio.started).toEqual([]);

    vi.stubGlobal("AudioContext", undefined);
    // A new player is needed, since the first one has kept the context it made and would not look
    // for the constructor again.
    const bare = new WebAudioSoundPlayer(page);
    await bare.preload("start", "start.wav");
    page.dispatchEvent(new Event("pointerdown"));
    expect(() => bare.play("start")).not.toThrow();

    vi.stubGlobal(
      "AudioContext",
      class {
        constructor() {
          throw new Error("too many contexts");
        }
      },
    );
    const refused = new WebAudioSoundPlayer(page);
    await refused.preload("start", "start.wav");
    page.dispatchEvent(new Event("pointerdown"));
    // The constructor's error is caught while resuming, which leaves no context, and play then
    // returns before creating a source.
    expect(() => refused.play("start")).not.toThrow();
    await settle();
    expect(audio.started).toEqual([]);
  });
});
