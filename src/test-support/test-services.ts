import { readFileSync } from "node:fs";
import { RecordingNavigator } from "../app/navigation-types.double";
import { type AppServices, createBus } from "../app/services";
import { Strings } from "../app/strings";
import { RecordingChrome } from "../platform/chrome.double";
import { fakeDevice } from "../platform/device.double";
import { memoryFiles } from "../platform/files.double";
import { RecordingKeepAwake } from "../platform/keep-awake.double";
import type { StoredValue } from "../platform/key-value-store";
import { RecordingStore } from "../platform/key-value-store.double";
import { RecordingLog } from "../platform/log.double";
import { RecordingSoundPlayer } from "../platform/sound-player.double";
import { WallClockTicker } from "../platform/ticker";
import { RecordingVibration } from "../platform/vibration.double";
import { RecordingVoice } from "../platform/voice.double";

/** The real English strings, for tests that check what a screen shows. */
function englishStringFiles(): Record<string, string> {
  return {
    "assets/i18n/en.json": readFileSync(new URL("../../public/assets/i18n/en.json", import.meta.url), "utf8"),
  };
}

/**
 * Services for unit tests: a memory store that records its writes, recording doubles and the real ticker
 * (which runs on Vitest's fake timers when they are installed). Every double is exposed with its concrete type.
 */
export function testServices(
  options: { stored?: Record<string, StoredValue>; files?: Record<string, string> } = {},
) {
  const store = new RecordingStore(options.stored);
  const files = memoryFiles({ ...englishStringFiles(), ...options.files });
  const chrome = new RecordingChrome();
  const services = {
    store,
    bus: createBus(),
    navigator: new RecordingNavigator(),
    strings: new Strings(files),
    files,
    ticker: new WallClockTicker(undefined),
    sound: new RecordingSoundPlayer(),
    vibration: new RecordingVibration(),
    voice: new RecordingVoice(),
    keepAwake: new RecordingKeepAwake(),
    device: fakeDevice(),
    statusBar: chrome,
    splash: chrome,
    log: new RecordingLog(),
    random: () => 0.5,
  } satisfies AppServices;
  return services;
}
