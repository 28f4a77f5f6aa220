/*
 * Checks the deferred voice with loaders that settle without timers, so a few promise turns are
 * enough to bring the code in. The cases cover a load that succeeds, a cue cancelled before it
 * does, and a load that fails.
 */
import { describe, expect, it } from "vitest";
import { DeferredVoice } from "./deferred-voice";
import { RecordingVoice } from "./voice.double";

describe("a voice loaded on first use", () => {
  it("loads once on first use, says a cue asked for meanwhile, then passes everything on", async () => {
    const real = new RecordingVoice();
    let loads = 0;
    const voice = new DeferredVoice(async () => {
      loads += 1;
      return real;
    });
    expect(loads).toBe(0);
    let told = 0;
    // Registering a listener already starts the load; the calls below join it, which keeps `loads`
    // at 1.
    voice.onVoicesChanged(() => {
      told += 1;
    });
    expect(voice.canSpeak("en")).toBe(false);
    voice.speak("Squat", "en");
    // Only one cue is kept while loading, so this replaces "Squat", which is not said later.
    voice.speak("Press", "en");
    await Promise.resolve();
    await Promise.resolve();
    expect(loads).toBe(1);
    expect(told).toBe(1);
    expect(voice.canSpeak("en")).toBe(true);
    voice.speak("Twist", "de");
    expect(real.spoken.map((s) => `${s.text} ${s.language}`)).toEqual(["Press en", "Twist de"]);
  });

  it("forgets a cue cancelled before the code was in, and stays silent when it cannot load", async () => {
    const real = new RecordingVoice();
    const cancelled = new DeferredVoice(async () => real);
    cancelled.speak("Squat", "en");
    // Cancelling empties the waiting cue but does not stop the load, which then finds nothing to
    // say.
    cancelled.cancel();
    await Promise.resolve();
    await Promise.resolve();
    expect(real.spoken).toEqual([]);

    const broken = new DeferredVoice(() => Promise.reject(new Error("offline")));
    broken.speak("Squat", "en");
    await Promise.resolve();
    await Promise.resolve();
    expect(broken.canSpeak("en")).toBe(false);
    expect(() => broken.cancel()).not.toThrow();
  });
});
