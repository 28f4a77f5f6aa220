import { css, html, nothing, svg } from "lit";
import { customElement, state } from "lit/decorators.js";
import { AppPage, LogicController } from "../app/page";
import type { StringKey } from "../app/strings";
import { pictureSrcset } from "../data/picture-sizes";
import { describeError } from "../platform/describe-error";
import { startedInstallOffers } from "../platform/install-offer";
import "../ui/app-header";
import "../ui/app-switch";
import { pageStyles } from "../ui/theme";
import { browserSurroundings, InstallOffer } from "./install";
import { Settings } from "./settings";

declare global {
  interface HTMLElementTagNameMap {
    "settings-page": SettingsPage;
  }
}

const VERSION = "v1.1";

/** What the data rows last did, told under them: a key and the values of its gaps. */
interface BackupNotice {
  readonly key: StringKey;
  readonly values?: Readonly<Record<string, string>>;
}

/** Arrows out of and into a tray: the backup rows' icons, drawn like the app's own (24 grid, 2 px strokes). */
const EXPORT_ICON = svg`<path d="M12 15V4" /><path d="m7.5 8.5 4.5-4.5 4.5 4.5" /><path d="M4.5 14v4.5c0 .8.7 1.5 1.5 1.5h12c.8 0 1.5-.7 1.5-1.5V14" />`;
/** A phone with an arrow down into it: installing the app. */
const INSTALL_ICON = svg`<rect x="6.5" y="2.5" width="11" height="19" rx="2" /><path d="M12 7v7" /><path d="m9 11 3 3 3-3" /><path d="M10.5 18.5h3" />`;
const IMPORT_ICON = svg`<path d="M12 4v11" /><path d="m7.5 10.5 4.5 4.5 4.5-4.5" /><path d="M4.5 14v4.5c0 .8.7 1.5 1.5 1.5h12c.8 0 1.5-.7 1.5-1.5V14" />`;

/**
 * The "More" tab: the app's name and version and the workout settings (sound, vibration, voice coach), each
 * stored the moment it is turned. The voice coach switch is disabled, with the reason under it, while the
 * device has no voice for the app's language. Below them, the user's data: export to a backup file and import
 * from one; their code is loaded only when one of the two rows is used.
 */
@customElement("settings-page")
export class SettingsPage extends AppPage {
  static override styles = [
    pageStyles,
    css`
      /* More specific than the rule below, which would otherwise draw a picture that failed to load. */
      .picture img[hidden] {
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
      .action {
        display: flex;
        align-items: center;
        gap: var(--vt-space-3);
        width: 100%;
        min-height: 60px;
        padding: var(--vt-space-2) var(--vt-space-4);
        border: 0;
        background: transparent;
        color: inherit;
        font: inherit;
        text-align: left;
        cursor: pointer;
        touch-action: manipulation;
        -webkit-tap-highlight-color: transparent;
        transition: background-color 0.12s ease;
      }
      .action:active {
        background: var(--vt-press-soft);
      }
      .action:focus-visible {
        outline: 3px solid var(--vt-focus);
        outline-offset: -3px;
      }
      .action__icon {
        display: grid;
        flex: none;
        place-items: center;
        width: 40px;
        height: 40px;
        border-radius: 50%;
        background: var(--vt-accent-soft);
        color: var(--vt-accent-text);
      }
      .install {
        margin-top: var(--vt-space-4);
      }
      /* Told once the row is gone: a used offer takes it away. */
      .install-notice:not(:empty) {
        margin-top: var(--vt-space-4);
      }
      .steps {
        display: flex;
        align-items: center;
        gap: var(--vt-space-3);
        min-height: 60px;
        padding: var(--vt-space-2) var(--vt-space-4);
      }
      .action__text {
        flex: 1;
        min-width: 0;
      }
      .action__label {
        display: block;
        font-weight: 600;
      }
      .action__hint {
        display: block;
        margin-top: 2px;
        color: var(--vt-ink-muted);
        font-size: var(--vt-text-sm);
        font-weight: 500;
      }
      .notice {
        margin: calc(-1 * var(--vt-space-2)) var(--vt-space-4) var(--vt-space-5);
        color: var(--vt-ink);
        font-size: var(--vt-text-sm);
        font-weight: 600;
        overflow-wrap: anywhere;
      }
      .notice:empty {
        margin: 0;
      }
      @media (prefers-reduced-motion: reduce) {
        .action {
          transition: none;
        }
      }
    `,
  ];

  private readonly logic = new LogicController(this, () => new Settings(this.services));
  private readonly installOffer = new InstallOffer(browserSurroundings(), startedInstallOffers(), () =>
    this.requestUpdate(),
  );
  @state() private notice: BackupNotice | undefined;
  /** What the install prompt ended with, told right under where the row was. */
  @state() private installNotice: StringKey | undefined;
  private exporting = false;
  /** The import row, which takes focus back when the import's dialog closes. */
  private importOpener: HTMLElement | undefined;
  private importModule: Promise<typeof import("../backup/backup-dialog")> | undefined;

  override render() {
    const s = this.logic.value;
    return html`
      <app-header tab-screen .heading=${this.t("more")}></app-header>
      <div class="picture">
        <img src="assets/imgs/settings.jpg" srcset=${PICTURE_SRCSET} sizes=${PICTURE_SIZES} alt="" @error=${hidePicture} />
      </div>
      <div class="title-band">
        <h2>${this.t("app_name")}</h2>
        <span class="version">${VERSION}</span>
      </div>
      ${this.installRow()}
      <p class="notice install-notice" aria-live="polite">${this.installNotice ? this.t(this.installNotice) : ""}</p>
      <h2 class="label-band">${this.t("workout_settings")}</h2>
      <ul>
        <li>${this.row(1, "setting1", s.playMusic)}</li>
        <li>${this.row(2, "setting2", s.useVibration)}</li>
        <li>${this.voiceRow(s)}</li>
      </ul>
      <h2 class="label-band">${this.t("backup_section")}</h2>
      <ul>
        <li>${this.action("export", "export_data", "backup_export_hint", EXPORT_ICON, () => this.exportData())}</li>
        <li>
          ${this.action("import", "import_data", "backup_import_hint", IMPORT_ICON, (event) => this.pickFile(event))}
        </li>
      </ul>
      <input type="file" accept="application/json,.json" hidden tabindex="-1" @change=${this.fileChosen} />
      <p class="notice" role="status">${this.noticeText()}</p>
    `;
  }

  override pageClosed(): void {
    this.logic.value.close();
    this.installOffer.close();
  }

  /**
   * "Install app" while the browser offers it; on iOS, where no browser does, the steps to take by hand; nothing
   * once the app runs installed.
   */
  private installRow() {
    const choice = this.installOffer.choice;
    if (choice === "none") return nothing;
    if (choice === "prompt")
      return html`<ul class="install">
        <li>${this.action("install", "install_app", "install_app_hint", INSTALL_ICON, () => this.install())}</li>
      </ul>`;
    return html`<ul class="install">
      <li class="steps">
        <span class="action__icon">${actionIcon(INSTALL_ICON)}</span>
        <span class="action__text">
          <span class="action__label">${this.t("install_app")}</span>
          <span class="action__hint">${this.t("install_steps")}</span>
        </span>
      </li>
    </ul>`;
  }

  private async install(): Promise<void> {
    this.installNotice = undefined;
    const outcome = await this.installOffer.install();
    if (outcome === "accepted") this.installNotice = "install_accepted";
    else if (outcome === "failed") this.installNotice = "install_failed";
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

  /**
   * A data row: one button over the whole row, named by its label alone. The line under the label describes
   * it, and is kept out of the name, which must stay the short label a person says to find the control.
   */
  private action(
    id: string,
    label: StringKey,
    hint: StringKey,
    picture: ReturnType<typeof svg>,
    run: (event: Event) => void,
  ) {
    return html`<button type="button" class="action" data-action=${id} aria-describedby="${id}-hint" @click=${run}>
      <span class="action__icon">${actionIcon(picture)}</span>
      <span class="action__text">
        <span class="action__label">${this.t(label)}</span>
        <span class="action__hint" id="${id}-hint" aria-hidden="true">${this.t(hint)}</span>
      </span>
    </button>`;
  }

  private noticeText(): string {
    const notice = this.notice;
    if (!notice) return "";
    return notice.values ? this.services.strings.fill(notice.key, notice.values) : this.t(notice.key);
  }

  /** Makes the backup and shares or downloads it; a second tap while one is being made is not another. */
  private async exportData(): Promise<void> {
    if (this.exporting) return;
    this.exporting = true;
    this.notice = undefined;
    try {
      const { browserOutlet, exportBackup } = await import("../backup/backup-flow");
      const outcome = await exportBackup(this.services, browserOutlet());
      if (outcome.kind === "downloaded")
        this.notice = { key: "backup_saved", values: { name: outcome.name } };
      else if (outcome.kind === "shared") this.notice = { key: "backup_shared" };
      else if (outcome.kind === "failed") this.notice = { key: "backup_export_failed" };
    } catch (error) {
      this.services.log.line(`settings: the export could not be loaded: ${describeError(error)}`);
      this.notice = { key: "backup_export_failed" };
    } finally {
      this.exporting = false;
    }
  }

  /**
   * Opens the device's file picker at once, in the tap itself (a picker opened later is refused), and
   * meanwhile fetches the import's code.
   */
  private pickFile(event: Event): void {
    void this.loadImport().catch(() => undefined);
    const input = this.renderRoot.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) return;
    // Emptied first, so that picking the same file again is a change too.
    input.value = "";
    this.importOpener = event.currentTarget instanceof HTMLElement ? event.currentTarget : undefined;
    input.click();
  }

  private readonly fileChosen = async (event: Event): Promise<void> => {
    const input = event.currentTarget as HTMLInputElement;
    const file = input.files?.[0];
    if (!file) return;
    this.notice = undefined;
    try {
      const { importData } = await this.loadImport();
      const imported = await importData(this.renderRoot, file, this.services, this.importOpener);
      if (!imported) return;
      this.logic.value.reload();
      this.notice = { key: "backup_imported" };
    } catch (error) {
      this.services.log.line(`settings: the import failed: ${describeError(error)}`);
      this.notice = { key: "backup_import_failed" };
    } finally {
      input.value = "";
    }
  };

  private loadImport(): Promise<typeof import("../backup/backup-dialog")> {
    this.importModule ??= import("../backup/backup-dialog").catch((error: unknown) => {
      // A later tap tries again (the app may be back online).
      this.importModule = undefined;
      throw error;
    });
    return this.importModule;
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

function actionIcon(picture: ReturnType<typeof svg>) {
  return html`<svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2"
    stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">${picture}</svg>`;
}

const PICTURE_SRCSET = pictureSrcset("settings.jpg");
/**
 * How wide the picture is drawn: the 2:1 picture covers a 16:9 box (at most 320 px high) the width of the
 * view, so it is drawn wider than the view until that height is reached.
 */
const PICTURE_SIZES = "max(100vw, min(112.5vw, 640px))";

/** A picture that cannot be loaded leaves the band's colour instead of a broken-image mark. */
function hidePicture(event: Event): void {
  (event.target as HTMLElement).hidden = true;
}
