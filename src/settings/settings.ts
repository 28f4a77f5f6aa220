import { Changes } from "../app/changes";
import { readForScreen } from "../app/screen-read";
import type { AppServices } from "../app/services";
import { DEFAULT_MUSIC, DEFAULT_VIBRATION, KEYS, readSetting } from "../data/store-keys";
import type { StoredValue } from "../platform/key-value-store";

/** 1 is the sound setting; any other number is the vibration setting. */
export type SettingNumber = number;

type SettingsServices = Pick<AppServices, "store" | "log">;

/** The two workout settings of the "More" tab, stored the moment they change. */
export class Settings {
  readonly changes = new Changes();

  playMusic = DEFAULT_MUSIC;
  useVibration = DEFAULT_VIBRATION;

  // A switch turned before the stored value has been read is newer than that value, so the read must not undo it.
  private musicTouched = false;
  private vibrationTouched = false;

  constructor(private readonly services: SettingsServices) {
    this.read(KEYS.settingMusic, (value) => {
      if (!this.musicTouched) this.playMusic = readSetting(value, DEFAULT_MUSIC);
    });
    this.read(KEYS.settingVibration, (value) => {
      if (!this.vibrationTouched) this.useVibration = readSetting(value, DEFAULT_VIBRATION);
    });
  }

  setOn(setting: SettingNumber): void {
    this.set(setting, true);
  }

  setOff(setting: SettingNumber): void {
    this.set(setting, false);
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
    this.services.store
      .set(key, on ? "1" : "0")
      .catch((error: unknown) =>
        this.services.log.line(`settings: ${key} could not be stored: ${String(error)}`),
      );
  }

  private read(key: string, apply: (value: StoredValue | undefined) => void): void {
    readForScreen(this.services, "settings", this.changes, key, apply);
  }
}
