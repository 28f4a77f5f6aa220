import { readFileSync } from "node:fs";
import { RecordingChrome } from "../platform/chrome";
import { fakeDevice } from "../platform/device";
import { memoryFiles } from "../platform/files";
import { RecordingKeepAwake } from "../platform/keep-awake";
import { MemoryStore, type StoredValue } from "../platform/key-value-store";
import { RecordingLog } from "../platform/log";
import { RecordingSoundPlayer } from "../platform/sound-player";
import { WallClockTicker } from "../platform/ticker";
import { RecordingVibration } from "../platform/vibration";
import { RecordingNavigator } from "./navigation-types";
import { type AppServices, createBus } from "./services";
import { Strings } from "./strings";

/** The real English strings, for tests that check what a screen shows. */
export function englishStringFiles(): Record<string, string> {
  return {
    "assets/i18n/en.json": readFileSync(new URL("../../public/assets/i18n/en.json", import.meta.url), "utf8"),
  };
}

/**
 * Services for unit tests: a memory store, recording doubles and the real ticker (which runs on Vitest's
 * fake timers when they are installed). Every double is exposed with its concrete type.
 */
export function testServices(
  options: { stored?: Record<string, StoredValue>; files?: Record<string, string> } = {},
) {
  const store = new MemoryStore(options.stored);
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
    keepAwake: new RecordingKeepAwake(),
    device: fakeDevice(),
    statusBar: chrome,
    splash: chrome,
    log: new RecordingLog(),
    random: () => 0.5,
  } satisfies AppServices;
  return services;
}

export type TestServices = ReturnType<typeof testServices>;
