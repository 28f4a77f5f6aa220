import { browserSplash, browserStatusBar } from "../platform/chrome";
import { DeferredVoice } from "../platform/deferred-voice";
import { browserDevice } from "../platform/device";
import { browserFiles } from "../platform/files";
import { ScreenWakeLock } from "../platform/keep-awake";
import { openBrowserStore } from "../platform/key-value-store";
import { consoleLog } from "../platform/log";
import { WebAudioSoundPlayer } from "../platform/sound-player";
import { WallClockTicker } from "../platform/ticker";
import { browserVibration } from "../platform/vibration";
import { PageStack } from "./navigator";
import { type AppServices, createBus } from "./services";
import { Strings } from "./strings";

/** The services of the app in a browser: built once at start and handed to the root and every screen. */
export async function browserServices(): Promise<AppServices> {
  const log = consoleLog;
  // Not awaited: the database opens with the first operation, so the start waits for nothing.
  const store = openBrowserStore(log);
  return {
    store,
    bus: createBus(),
    navigator: new PageStack(),
    strings: new Strings(browserFiles),
    files: browserFiles,
    ticker: new WallClockTicker(),
    sound: new WebAudioSoundPlayer(),
    vibration: browserVibration,
    voice: new DeferredVoice(() => import("../platform/voice").then(({ SpeechVoice }) => new SpeechVoice())),
    keepAwake: new ScreenWakeLock(log),
    device: browserDevice,
    statusBar: browserStatusBar,
    splash: browserSplash,
    log,
    random: Math.random,
  };
}
