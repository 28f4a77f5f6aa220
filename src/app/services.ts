/*
 * Names everything a screen may reach outside itself as one object of interfaces, and ties the
 * event bus to the app's topics.
 */
import type { AppTopics } from "../data/topics";
import type { Splash, StatusBar } from "../platform/chrome";
import type { Device } from "../platform/device";
import { EventBus } from "../platform/event-bus";
import type { ShippedFiles } from "../platform/files";
import type { KeepAwake } from "../platform/keep-awake";
import type { KeyValueStore } from "../platform/key-value-store";
import type { Log } from "../platform/log";
import type { SoundPlayer } from "../platform/sound-player";
import type { Ticker } from "../platform/ticker";
import type { Vibration } from "../platform/vibration";
import type { Voice } from "../platform/voice";
import type { AppNavigator } from "./navigation-types";
import type { Strings } from "./strings";

export type AppBus = EventBus<AppTopics>;

/** Everything a screen may use from outside itself, built once at start and handed to every screen. */
export interface AppServices {
  /**
   * Other parts can be put in one by one: the start-up tests spread the services and replace just
   * this store.
   */
  store: KeyValueStore;
  bus: AppBus;
  navigator: AppNavigator;
  strings: Strings;
  files: ShippedFiles;
  ticker: Ticker;
  sound: SoundPlayer;
  vibration: Vibration;
  voice: Voice;
  keepAwake: KeepAwake;
  device: Device;
  statusBar: StatusBar;
  splash: Splash;
  log: Log;
  /** A uniform random number in [0, 1). */
  random: () => number;
}

/**
 * Every call makes a new bus, so publishers and subscribers have to share the one instance kept in
 * `AppServices.bus`.
 */
export function createBus(): AppBus {
  return new EventBus<AppTopics>();
}
