import { START_KEYS } from "../data/store-keys";
import { browserSplash, browserStatusBar } from "../platform/chrome";
import { DeferredKeepAwake } from "../platform/deferred-keep-awake";
import { DeferredSound } from "../platform/deferred-sound";
import { DeferredTicker } from "../platform/deferred-ticker";
import { DeferredVoice } from "../platform/deferred-voice";
import { browserDevice } from "../platform/device";
import { takeEarlyOpen } from "../platform/early-open";
import { browserFiles, type ShippedFiles } from "../platform/files";
import { openBrowserStore } from "../platform/key-value-store";
import { consoleLog } from "../platform/log";
import { browserVibration } from "../platform/vibration";
import { PageStack } from "./navigator";
import { type AppServices, createBus } from "./services";
import { Strings } from "./strings";

/**
 * The services of the app in a browser: built once at start and handed to the root and every screen. `files`
 * reads the shipped files, the strings' included.
 */
export async function browserServices(files: ShippedFiles = browserFiles): Promise<AppServices> {
  const log = consoleLog;
  // Not awaited: the database opens with the first operation (taking over the open main.ts asked for first), so
  // the start waits for nothing.
  const store = openBrowserStore(log, undefined, undefined, takeEarlyOpen(), START_KEYS);
  return {
    store,
    bus: createBus(),
    navigator: new PageStack(),
    strings: new Strings(files),
    files,
    ticker: new DeferredTicker(
      () => import("../platform/ticker").then(({ WallClockTicker }) => new WallClockTicker()),
      log,
    ),
    sound: new DeferredSound(() =>
      import("../platform/sound-player").then(({ WebAudioSoundPlayer }) => new WebAudioSoundPlayer()),
    ),
    vibration: browserVibration,
    voice: new DeferredVoice(() => import("../platform/voice").then(({ SpeechVoice }) => new SpeechVoice())),
    keepAwake: new DeferredKeepAwake(
      () => import("../platform/keep-awake").then(({ ScreenWakeLock }) => new ScreenWakeLock(log)),
      log,
    ),
    device: browserDevice,
    statusBar: browserStatusBar,
    splash: browserSplash,
    log,
    random: Math.random,
  };
}
