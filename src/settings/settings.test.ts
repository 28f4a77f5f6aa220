/*
 * Runs Settings on the recording doubles from testServices and checks both what the switches show
 * and the exact writes they cause. Construction starts the store reads without waiting for them,
 * so a test either goes through openSettings, which lets them finish, or builds Settings itself to
 * act while they are still pending. The voice cases also steer the voice double and the app's
 * language, the two sources that decide whether the voice switch can be turned.
 */
import { describe, expect, it, vi } from "vitest";
import type { StoredValue } from "../platform/key-value-store";
import { testServices } from "../test-support/test-services";
import { Settings } from "./settings";

/**
 * A zero timeout runs only after the queued promise callbacks, including those they queue in turn,
 * so pending reads and their handlers finish first. It needs real timers: under fake ones the
 * promise would stay pending until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openSettings(stored: Record<string, StoredValue> = {}) {
  const services = testServices({ stored });
  const settings = new Settings(services);
  await settle();
  return { services, settings };
}

describe("workout settings", () => {
  it("starts with sound on and vibration off, writing nothing", async () => {
    const { services, settings } = await openSettings();
    expect(settings.playMusic).toBe(true);
    expect(settings.useVibration).toBe(false);
    // Falling back to a default must not store it, or an untouched setting would look like a
    // choice.
    expect(services.store.writes).toEqual([]);
  });

  // Only the exact string "1" among these turns a switch on: the number 1 reads as off, and "x"
  // turns music off although its default is on.
  it.each([
    // [music stored, vibration stored, shows music, shows vibration]
    ["1", "1", true, true],
    ["0", "0", false, false],
    ["", "", true, false],
    ["x", "x", false, false],
    [1, 1, false, false],
    ["true", "yes", false, false],
  ])("stored %j / %j shows %s / %s", async (music, vibration, playMusic, useVibration) => {
    const { settings } = await openSettings({ setting_music: music, setting_vibration: vibration });
    expect([settings.playMusic, settings.useVibration]).toEqual([playMusic, useVibration]);
  });

  it("stores each switch the moment it is turned", async () => {
    const { services, settings } = await openSettings();
    const changed = vi.fn();
    // Subscribed after the reads have settled, so the final count of 4 covers just the four turns
    // below.
    settings.changes.subscribe(changed);

    settings.setOff(1);
    expect(settings.playMusic).toBe(false);
    // Checked without waiting, because the setter calls the store before it returns.
    expect(services.store.writes).toEqual([["setting_music", "0"]]);

    settings.setOn(2);
    expect(settings.useVibration).toBe(true);
    expect(services.store.writes.at(-1)).toEqual(["setting_vibration", "1"]);

    // Any number other than 1 is the vibration setting.
    settings.setOff(7);
    settings.setOn(1);
    expect(services.store.writes.slice(2)).toEqual([
      ["setting_vibration", "0"],
      ["setting_music", "1"],
    ]);
    expect([settings.playMusic, settings.useVibration]).toEqual([true, false]);
    expect(changed).toHaveBeenCalledTimes(4);
  });

  it("keeps a switch turned before its stored value has been read", async () => {
    const services = testServices({ stored: { setting_music: "1", setting_vibration: "0" } });
    const settings = new Settings(services);
    // Both reads are still pending here. When they deliver "1" and "0", the touched flags make
    // Settings discard them, so the result is false and true, not true and false.
    settings.setOff(1);
    settings.setOn(2);
    await settle();
    expect([settings.playMusic, settings.useVibration]).toEqual([false, true]);
  });

  it("shows the settings as stored again once told to reload, after an import replaced them", async () => {
    const { services, settings } = await openSettings({ setting_music: "0", setting_vibration: "1" });
    // Marks vibration as touched. Unless reload clears that mark, the stored "1" is ignored and
    // the switch stays off.
    settings.setOff(2);
    // The import removed the music setting (its default is on) and stored the voice coach off.
    await services.store.update({
      set: { setting_vibration: "1", setting_voice: "0" },
      remove: ["setting_music"],
    });
    settings.reload();
    await settle();
    expect([settings.playMusic, settings.useVibration, settings.voiceCoachOn]).toEqual([true, true, false]);
  });

  it("keeps the defaults and logs when the store cannot be used", async () => {
    const services = testServices();
    vi.spyOn(services.store, "get").mockRejectedValue(new Error("blocked"));
    vi.spyOn(services.store, "set").mockRejectedValue(new Error("blocked"));
    const settings = new Settings(services);
    await settle();
    // The turn is shown before the write is tried, and a failed write is logged without being
    // rolled back, so vibration stays on.
    settings.setOn(2);
    await settle();
    expect([settings.playMusic, settings.useVibration, settings.voiceCoachOn]).toEqual([true, true, true]);
    // Three reads and one write failed.
    expect(services.log.lines).toHaveLength(4);
  });
});

describe("the voice coach switch", () => {
  it.each([
    // [stored, shows on]
    [undefined, true],
    ["1", true],
    ["0", false],
    ["", true],
    ["yes", false],
  ])("stored %j shows %s", async (stored, on) => {
    const { settings } = await openSettings(stored === undefined ? {} : { setting_voice: stored });
    expect([settings.voiceAvailable, settings.voiceCoachOn]).toEqual([true, on]);
  });

  it("stores 1 or 0 the moment it is turned, and leaves the other two switches alone", async () => {
    const { services, settings } = await openSettings({ setting_music: "0", setting_vibration: "1" });
    settings.setVoice(false);
    settings.setVoice(true);
    settings.setVoice(false);
    // Each turn writes, in order, with no merging of quick repeats.
    expect(services.store.writes).toEqual([
      ["setting_voice", "0"],
      ["setting_voice", "1"],
      ["setting_voice", "0"],
    ]);
    expect([settings.playMusic, settings.useVibration, settings.voiceCoachOn]).toEqual([false, true, false]);
  });

  it("keeps a turn made before its stored value has been read", async () => {
    const services = testServices({ stored: { setting_voice: "1" } });
    const settings = new Settings(services);
    settings.setVoice(false);
    await settle();
    expect(settings.voiceCoachOn).toBe(false);
  });

  it("cannot be turned without a voice for the app's language, and can once one arrives", async () => {
    const services = testServices({ stored: { setting_voice: "1" } });
    await services.strings.use("de");
    // Set before construction, since the constructor asks at once whether the current language can
    // be spoken.
    services.voice.speakOnly(["en"]);
    const settings = new Settings(services);
    await settle();
    const changed = vi.fn();
    settings.changes.subscribe(changed);
    expect([settings.voiceAvailable, settings.voiceCoachOn]).toEqual([false, false]);
    // Dropped without touching the stored choice, which is why the switch shows on below as soon
    // as a German voice arrives.
    settings.setVoice(false);
    expect(services.store.writes).toEqual([]);

    // A change that brings no German voice changes nothing.
    services.voice.voicesChanged();
    expect(changed).not.toHaveBeenCalled();

    services.voice.speakOnly(["en", "de"]);
    services.voice.voicesChanged();
    expect([settings.voiceAvailable, settings.voiceCoachOn]).toEqual([true, true]);
    expect(changed).toHaveBeenCalledTimes(1);
    settings.setVoice(false);
    expect(services.store.writes).toEqual([["setting_voice", "0"]]);
  });

  it("asks again when the app's language changes, and no more once closed", async () => {
    const services = testServices();
    await services.strings.use("en");
    services.voice.speakOnly(["en"]);
    const settings = new Settings(services);
    await settle();
    expect(settings.voiceAvailable).toBe(true);
    // The language change alone triggers the new check; no voice event is needed.
    await services.strings.use("fr");
    expect(settings.voiceAvailable).toBe(false);

    settings.close();
    services.voice.speakOnly(["fr"]);
    services.voice.voicesChanged();
    // A French voice now exists, but close removed both listeners, so the last answer stands.
    expect(settings.voiceAvailable).toBe(false);
  });
});
