/*
 * Sends gestures to a bare `EventTarget` and checks what the deferred player loads, keeps and
 * drops. A preload made early is noted until the load succeeds, whereas an early cue is lost. The
 * recorded player shows what was handed over, and in what order.
 */
import { describe, expect, it } from "vitest";
import { DeferredSound } from "./deferred-sound";
import { RecordingSoundPlayer } from "./sound-player.double";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With a `load` of its own, a test never connects `real` to the sound. The count is returned as a
 * function because a plain number would be copied at 0.
 */
function deferred(load?: () => Promise<RecordingSoundPlayer>) {
  const real = new RecordingSoundPlayer();
  const target = new EventTarget();
  let loads = 0;
  const sound = new DeferredSound(() => {
    loads += 1;
    return load ? load() : Promise.resolve(real);
  }, target);
  return { real, target, sound, loads: () => loads };
}

describe("the sound player loaded with the first gesture", () => {
  it("loads nothing for the start's preloads, then once at the first gesture, and hands them over", async () => {
    const { real, target, sound, loads } = deferred();
    // Resolves at once although nothing was fetched: the pair is only noted.
    await sound.preload("start", "a.wav");
    await sound.preload("tick", "b.wav");
    expect([loads(), real.preloaded]).toEqual([0, []]);
    target.dispatchEvent(new Event("pointerdown"));
    // The second gesture must not load again, so the count stays at 1.
    target.dispatchEvent(new Event("keydown"));
    await settle();
    sound.play("tick");
    // The player is in by now, so this goes straight to it and lands after the two noted pairs.
    await sound.preload("done", "c.wav");
    expect([loads(), real.preloaded, real.played]).toEqual([
      1,
      [
        ["start", "a.wav"],
        ["tick", "b.wav"],
        ["done", "c.wav"],
      ],
      ["tick"],
    ]);
  });

  it("drops a cue asked for before the code is in, and stays silent when the code cannot be loaded", async () => {
    const { real, target, sound, loads } = deferred();
    target.dispatchEvent(new Event("keydown"));
    sound.play("start");
    await settle();
    expect([loads(), real.played]).toEqual([1, []]);
    sound.play("start");
    expect(real.played).toEqual(["start"]);

    const broken = deferred(() => Promise.reject(new Error("offline")));
    broken.target.dispatchEvent(new Event("keydown"));
    await settle();
    // After a failed load a preload is still just noted, so its promise resolves rather than
    // rejects.
    await expect(broken.sound.preload("done", "d.wav")).resolves.toBeUndefined();
    expect(() => broken.sound.play("done")).not.toThrow();
  });
});
