import { css, html, LitElement, nothing, type PropertyValues } from "lit";
import { customElement } from "lit/decorators.js";
import type { AppServices } from "../app/services";
import type { StringKey, Strings } from "../app/strings";
import { dateTimeFormat } from "../history/day-format";
import { confirmDialogStyles } from "../ui/confirm-dialog.styles";
import { buttonStyles } from "../ui/theme-screens";
import type { BackupSummary } from "./backup-file";
import { ImportSession, type ImportState, readBackupFile, refusalText } from "./backup-flow";

/**
 * The import's modal dialog over the settings: what the backup holds and the question whether to replace the
 * data with it (Cancel takes focus first, as it loses nothing), or why the file cannot be imported. Escape is
 * Cancel, except while the data is being written. It removes itself once closed and gives focus back to the
 * control that opened it.
 */
@customElement("backup-dialog")
export class BackupDialog extends LitElement {
  static override styles = [
    buttonStyles,
    confirmDialogStyles,
    css`
      :host {
        display: contents;
      }
      .confirm .figures,
      .confirm .history {
        margin: 0 0 var(--vt-space-5);
      }
      .figures {
        display: grid;
        grid-template-columns: repeat(3, minmax(0, 1fr));
        gap: var(--vt-space-2);
      }
      .figures div {
        display: flex;
        flex-direction: column-reverse;
        align-items: center;
        gap: 2px;
        min-width: 0;
        padding: var(--vt-space-3) var(--vt-space-1);
        border-radius: var(--vt-radius-m);
        background: var(--vt-page);
        text-align: center;
      }
      dt {
        color: var(--vt-ink-muted);
        font-size: var(--vt-text-sm);
        font-weight: 600;
        overflow-wrap: anywhere;
      }
      dd {
        margin: 0;
        font-size: var(--vt-text-lg);
        font-weight: 800;
        font-variant-numeric: tabular-nums;
      }
      .history dt {
        font-size: var(--vt-text-sm);
      }
      .history dd {
        font-size: var(--vt-text-md);
        font-weight: 600;
      }
      /* An answer keeps to one line, as wide as its words; two that do not fit side by side take a line each. */
      .answers .btn {
        flex: 1 1 auto;
        padding: 0 var(--vt-space-4);
        white-space: nowrap;
      }
      .btn[aria-disabled="true"] {
        background: var(--vt-disabled);
        color: var(--vt-ink-muted);
        box-shadow: none;
        cursor: default;
      }
    `,
  ];

  session: ImportSession | undefined;
  strings: Strings | undefined;
  /** The control that opened the import; focus goes back to it when the dialog closes. */
  returnFocus: HTMLElement | undefined;

  private stopListening: Array<() => void> = [];
  /** The state last drawn, to tell when the question has turned into its outcome. */
  private drawnState: ImportState | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.stopListening.length > 0) return;
    const update = () => this.requestUpdate();
    if (this.session) this.stopListening.push(this.session.changes.subscribe(update));
    if (this.strings) this.stopListening.push(this.strings.onChange(update));
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const stop of this.stopListening.splice(0)) stop();
  }

  override render() {
    const session = this.session;
    if (!session) return nothing;
    const t = (key: StringKey) => this.strings?.instant(key) ?? "";
    return html`<dialog
      class="confirm"
      aria-labelledby="backup-title"
      aria-describedby="backup-text"
      @cancel=${(event: Event) => this.cancelled(event)}
      @close=${() => this.closed()}
    >
      ${session.summary && !isOutcome(session.state) ? this.question(session, session.summary, t) : this.outcome(session, t)}
    </dialog>`;
  }

  private question(session: ImportSession, summary: BackupSummary, t: (key: StringKey) => string) {
    const strings = this.strings;
    if (!strings) return nothing;
    const dates = datesOf(strings.current);
    const figure = (value: number, one: StringKey, other: StringKey) =>
      html`<div><dt>${strings.unit(value, one, other)}</dt><dd>${strings.count(value)}</dd></div>`;
    const history =
      summary.historyEntries === 0 || !summary.firstDay || !summary.lastDay
        ? t("history_empty_title")
        : `${strings.count(summary.historyEntries)} ${strings.unit(summary.historyEntries, "history_training_one", "history_trainings")} · ${dates.range(summary.firstDay, summary.lastDay)}`;
    const busy = session.busy;
    return html`
      <h2 id="backup-title">${t("backup_import_question")}</h2>
      <p id="backup-text">${strings.fill("backup_import_explanation", { date: dates.day(summary.exportedOn) })}</p>
      <dl class="figures">
        ${figure(summary.minutes, "minute_one", "minutes")} ${figure(summary.calories, "calorie_one", "calories")}
        ${figure(summary.trainings, "workout_one", "workouts")}
      </dl>
      <dl class="history">
        <dt>${t("history_title")}</dt>
        <dd>${history}</dd>
      </dl>
      <div class="answers">
        <button
          type="button"
          class="btn secondary"
          data-cancel
          aria-disabled=${busy ? "true" : "false"}
          @click=${() => this.dismiss()}
        >
          ${t("cancel")}
        </button>
        <button
          type="button"
          class="btn dark"
          data-replace
          aria-disabled=${busy ? "true" : "false"}
          @click=${() => void session.replace()}
        >
          ${busy ? t("backup_importing") : t("backup_replace")}
        </button>
      </div>
    `;
  }

  /** A refused file or a failed write: what happened, that nothing changed, and OK. */
  private outcome(session: ImportSession, t: (key: StringKey) => string) {
    const refused = session.state === "refused" || !session.summary;
    const reason =
      refused && session.refusal && this.strings
        ? refusalText(session.refusal, this.strings)
        : t("backup_write_failed");
    return html`
      <h2 id="backup-title">${refused ? t("backup_refused") : t("backup_import_failed")}</h2>
      <p id="backup-text">${reason} ${t("backup_unchanged")}</p>
      <div class="answers">
        <button type="button" class="btn" data-ok @click=${() => this.dismiss()}>${t("backup_ok")}</button>
      </div>
    `;
  }

  protected override firstUpdated(): void {
    const dialog = this.dialog();
    if (!dialog) return;
    dialog.showModal();
    this.drawnState = this.session?.state;
    this.focusAnswer();
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    const state = this.session?.state;
    const before = this.drawnState;
    this.drawnState = state;
    if (state === "imported" || state === "closed") {
      this.dialog()?.close();
      return;
    }
    // A failed write turns the question into its outcome: OK takes the focus the question's buttons had.
    if (state === "failed" && before !== "failed") this.focusAnswer();
  }

  private focusAnswer(): void {
    this.dialog()?.querySelector<HTMLElement>("[data-cancel], [data-ok]")?.focus();
  }

  private dialog(): HTMLDialogElement | null {
    return this.renderRoot.querySelector("dialog");
  }

  private dismiss(): void {
    if (this.session?.busy) return;
    this.session?.close();
  }

  /** Escape: Cancel, but the dialog stays while the data is being written, so its outcome is seen. */
  private cancelled(event: Event): void {
    if (this.session?.busy) {
      event.preventDefault();
      return;
    }
    this.session?.close();
  }

  private closed(): void {
    // Closed some other way (a second Escape a browser will not hold back): the session ends as a cancel.
    this.session?.close();
    this.remove();
    if (this.returnFocus?.isConnected) this.returnFocus.focus({ preventScroll: true });
  }
}

function isOutcome(state: ImportState): boolean {
  return state === "refused" || state === "failed";
}

/**
 * Local dates ("2026-12-23") in the app's language. They are the dates the exporting device wrote, so they are
 * formatted as they stand, in UTC, never moved into this device's zone.
 */
function datesOf(lang: string) {
  const format = dateTimeFormat(lang, { dateStyle: "medium", timeZone: "UTC" });
  const moment = (day: string) => {
    const [year, month, date] = day.split("-").map(Number) as [number, number, number];
    return new Date(Date.UTC(year, month - 1, date));
  };
  return {
    day: (day: string) => format.format(moment(day)),
    range: (first: string, last: string) =>
      first === last ? format.format(moment(first)) : format.formatRange(moment(first), moment(last)),
  };
}

/**
 * Checks the picked file whole, then shows what it holds and asks, or shows why it cannot be imported, in a
 * dialog placed in `host`. Resolves once the dialog is over: true when the data was replaced.
 */
export async function importData(
  host: Node,
  file: Blob,
  services: Pick<AppServices, "store" | "bus" | "log" | "strings">,
  returnFocus?: HTMLElement,
): Promise<boolean> {
  const check = await readBackupFile(file);
  // The texts of the app's language first, so the dialog never shows half written.
  await services.strings.get("backup_import_question");
  const session = new ImportSession(services, check);
  const dialog = document.createElement("backup-dialog");
  dialog.session = session;
  dialog.strings = services.strings;
  dialog.returnFocus = returnFocus;
  host.appendChild(dialog);
  return session.finished;
}

declare global {
  interface HTMLElementTagNameMap {
    "backup-dialog": BackupDialog;
  }
}
