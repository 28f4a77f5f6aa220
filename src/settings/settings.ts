import { Changes } from "../app/changes";
import { readForScreen } from "../app/screen-read";
import type { AppServices } from "../app/services";
import { DEFAULT_MUSIC, DEFAULT_VIBRATION, DEFAULT_VOICE, KEYS, readSetting } from "../data/store-keys";
import { describeError } from "../platform/describe-error";
import type { StoredValue } from "../platform/key-value-store";

/** 1 is the sound setting; any other number is the vibration setting. */
export type SettingNumber = number;

type SettingsServices = Pick<AppServices, "store" | "log" | "voice" | "strings">;

/**
 * The workout settings of the "More" tab, each stored the moment it changes: sound, vibration and the voice
 * coach. The voice coach can only be turned where the device has a voice for the app's language; that is
 * asked again whenever the device's voices or the app's language change.
 */
export class Settings {
  readonly changes = new Changes();

  playMusic = DEFAULT_MUSIC;
  useVibration = DEFAULT_VIBRATION;
  /** The stored choice; what the switch shows is `voiceCoachOn`. */
  useVoice = DEFAULT_VOICE;
  /** The device has a voice for the app's language. */
  voiceAvailable: boolean;

  // A switch turned before the stored value has been read is newer than that value, so the read must not undo it.
  private musicTouched = false;
  private vibrationTouched = false;
  private voiceTouched = false;
  private readonly unsubscribe: Array<() => void> = [];

  constructor(private readonly services: SettingsServices) {
    this.voiceAvailable = this.canSpeak();
    this.readStored();
    this.unsubscribe.push(
      services.voice.onVoicesChanged(() => this.checkVoice()),
      services.strings.onChange(() => this.checkVoice()),
    );
  }

  /**
   * What the voice coach switch shows: on only where a training would speak. Without a voice the switch is
   * off and cannot be turned, while the stored choice is kept for the day a voice arrives.
   */
  get voiceCoachOn(): boolean {
    return this.useVoice && this.voiceAvailable;
  }

  /**
   * Reads the three settings again, as stored now: an import has replaced them. A switch turned after this
   * call is newer than what it reads, as at the start.
   */
  reload(): void {
    this.musicTouched = false;
    this.vibrationTouched = false;
    this.voiceTouched = false;
    this.readStored();
  }

  setOn(setting: SettingNumber): void {
    this.set(setting, true);
  }

  setOff(setting: SettingNumber): void {
    this.set(setting, false);
  }

  /** Turns the voice coach on or off; nothing changes while the device has no voice for the app's language. */
  setVoice(on: boolean): void {
    if (!this.voiceAvailable) return;
    this.useVoice = on;
    this.voiceTouched = true;
    this.changes.notify();
    this.store(KEYS.settingVoice, on);
  }

  /** Stops listening for voices and language changes. */
  close(): void {
    for (const remove of this.unsubscribe.splice(0)) remove();
  }

  private set(setting: SettingNumber, on: boolean): void {
    const key = setting === 1 ? KEYS.settingMusic : KEYS.settingVibration;
    if (setting === 1) {
      this.playMusic = on;
      this.musicTouched = true;
    } else {
      this.useVibration = on;
      this.vibrationTouched = true;
    }
    this.changes.notify();
    this.store(key, on);
  }

  private store(key: string, on: boolean): void {
    this.services.store
      .set(key, on ? "1" : "0")
      .catch((error: unknown) =>
        this.services.log.line(`settings: ${key} could not be stored: ${describeError(error)}`),
      );
  }

  private checkVoice(): void {
    const available = this.canSpeak();
    if (available === this.voiceAvailable) return;
    this.voiceAvailable = available;
    this.changes.notify();
  }

  private canSpeak(): boolean {
    try {
      return this.services.voice.canSpeak(this.services.strings.current);
    } catch {
      return false;
    }
  }

  private readStored(): void {
    this.read(KEYS.settingMusic, (value) => {
      if (!this.musicTouched) this.playMusic = readSetting(value, DEFAULT_MUSIC);
    });
    this.read(KEYS.settingVibration, (value) => {
      if (!this.vibrationTouched) this.useVibration = readSetting(value, DEFAULT_VIBRATION);
    });
    this.read(KEYS.settingVoice, (value) => {
      if (!this.voiceTouched) this.useVoice = readSetting(value, DEFAULT_VOICE);
    });
  }

  private read(key: string, apply: (value: StoredValue | undefined) => void): void {
    readForScreen(this.services, "settings", this.changes, key, apply);
  }
}
