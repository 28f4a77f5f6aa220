import { css, html } from "lit";
import { customElement } from "lit/decorators.js";
import { AppPage, LogicController } from "../app/page";
import type { StringKey } from "../app/strings";
import "../ui/app-header";
import "../ui/app-switch";
import { pageStyles } from "../ui/theme";
import { Settings } from "./settings";

declare global {
  interface HTMLElementTagNameMap {
    "settings-page": SettingsPage;
  }
}

const VERSION = "v1.1";

/**
 * The "More" tab: the app's name and version and the workout settings (sound, vibration, voice coach), each
 * stored the moment it is turned. The voice coach switch is disabled, with the reason under it, while the
 * device has no voice for the app's language.
 */
@customElement("settings-page")
export class SettingsPage extends AppPage {
  static override styles = [
    pageStyles,
    css`
      img[hidden] {
        display: none;
      }
      .picture {
        display: block;
        width: 100%;
        aspect-ratio: 16 / 9;
        max-height: 320px;
        background: var(--vt-band-soft);
        overflow: hidden;
      }
      .picture img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      .title-band {
        display: flex;
        align-items: baseline;
        justify-content: space-between;
        gap: var(--vt-space-3);
        padding: var(--vt-space-4);
        padding-left: calc(var(--vt-space-4) + env(safe-area-inset-left));
        padding-right: calc(var(--vt-space-4) + env(safe-area-inset-right));
        background: var(--vt-band);
        color: var(--vt-on-band);
      }
      .title-band h2 {
        margin: 0;
        font-size: var(--vt-text-lg);
        font-weight: 800;
        letter-spacing: -0.01em;
      }
      .version {
        color: var(--vt-on-band-muted);
        font-size: var(--vt-text-sm);
        font-weight: 700;
        font-variant-numeric: tabular-nums;
      }
      .label-band {
        margin: 0;
        padding: var(--vt-space-5) var(--vt-space-4) var(--vt-space-2);
        padding-left: calc(var(--vt-space-4) + env(safe-area-inset-left));
        color: var(--vt-ink-muted);
        font-size: var(--vt-text-sm);
        font-weight: 800;
        letter-spacing: 0.06em;
        text-transform: uppercase;
      }
      ul {
        margin: 0 var(--vt-space-4) var(--vt-space-5);
        padding: 0;
        list-style: none;
        border-radius: var(--vt-radius-m);
        background: var(--vt-surface);
        box-shadow: var(--vt-shadow-card);
        overflow: hidden;
      }
      li + li {
        border-top: 1px solid var(--vt-line);
      }
      app-switch {
        padding: var(--vt-space-2) var(--vt-space-4);
        min-height: 60px;
        font-weight: 600;
      }
    `,
  ];

  private readonly logic = new LogicController(this, () => new Settings(this.services));

  override render() {
    const s = this.logic.value;
    return html`
      <app-header tab-screen .heading=${this.t("more")}></app-header>
      <div class="picture">
        <img src="assets/imgs/settings.jpg" alt="" @error=${hidePicture} />
      </div>
      <div class="title-band">
        <h2>${this.t("app_name")}</h2>
        <span class="version">${VERSION}</span>
      </div>
      <h2 class="label-band">${this.t("workout_settings")}</h2>
      <ul>
        <li>${this.row(1, "setting1", s.playMusic)}</li>
        <li>${this.row(2, "setting2", s.useVibration)}</li>
        <li>${this.voiceRow(s)}</li>
      </ul>
    `;
  }

  override pageClosed(): void {
    this.logic.value.close();
  }

  private row(setting: number, label: StringKey, on: boolean) {
    const text = this.t(label);
    return html`<app-switch
      .checked=${on}
      .label=${text}
      @change=${(event: CustomEvent<{ checked: boolean }>) =>
        event.detail.checked ? this.logic.value.setOn(setting) : this.logic.value.setOff(setting)}
      >${text}</app-switch
    >`;
  }

  private voiceRow(s: Settings) {
    const text = this.t("voice_coach");
    return html`<app-switch
      class="voice"
      .checked=${s.voiceCoachOn}
      .disabled=${!s.voiceAvailable}
      .label=${text}
      .description=${s.voiceAvailable ? "" : this.t("voice_unavailable")}
      @change=${(event: CustomEvent<{ checked: boolean }>) => this.logic.value.setVoice(event.detail.checked)}
      >${text}</app-switch
    >`;
  }
}

/** A picture that cannot be loaded leaves the band's colour instead of a broken-image mark. */
function hidePicture(event: Event): void {
  (event.target as HTMLElement).hidden = true;
}
