import { css, html, LitElement, nothing } from "lit";
import { customElement } from "lit/decorators.js";
import { deepActiveElement } from "../app/focus";
import type { StringKey, Strings } from "../app/strings";
import { sideSuffix } from "../planning/plan-settings";
import { confirmDialogStyles } from "../ui/confirm-dialog.styles";
import { buttonStyles } from "../ui/theme-screens";
import type { KeptTraining, ResumeOffer } from "./resume-offer";

/**
 * The question whether to carry on with a training left unfinished, in a modal dialog over whatever the app
 * opened at: "Resume Core Power?", where it stood ("3 / 10 · Side Plank (Left side)"), Discard and Resume.
 * Escape (or a phone's back) closes it without an answer. It removes itself once closed.
 */
@customElement("resume-prompt")
export class ResumePrompt extends LitElement {
  static override styles = [
    buttonStyles,
    confirmDialogStyles,
    css`
      :host {
        display: contents;
      }
      .where {
        font-variant-numeric: tabular-nums;
      }
    `,
  ];

  offer: ResumeOffer | undefined;
  strings: Strings | undefined;

  /** What is asked: the offer forgets it once answered, while the dialog still shows it as it closes. */
  private asked: KeptTraining | undefined;
  /** Where focus was before the question took it, to put it back when the question goes. */
  private focusBefore: HTMLElement | undefined;
  private resumed = false;
  private stopStrings: (() => void) | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    this.asked ??= this.offer?.kept;
    this.stopStrings ??= this.strings?.onChange(() => this.requestUpdate());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopStrings?.();
    this.stopStrings = undefined;
  }

  override render() {
    const kept = this.asked;
    if (!kept) return nothing;
    const t = (key: StringKey) => this.strings?.instant(key) ?? "";
    const count = (n: number) => this.strings?.count(n) ?? String(n);
    const question = this.strings?.fill("resume_question", { name: kept.name }) ?? "";
    return html`<dialog
      class="confirm"
      aria-labelledby="resume-question"
      aria-describedby="resume-where"
      @close=${() => this.closed()}
    >
      <h2 id="resume-question">${question}</h2>
      <p id="resume-where" class="where">
        ${count(kept.position)} / ${count(kept.total)} · ${kept.exercise.name}${sideSuffix(kept.exercise, t)}
      </p>
      <div class="answers">
        <button type="button" class="btn secondary" @click=${() => this.answer(false)}>${t("discard")}</button>
        <button type="button" class="btn" data-resume @click=${() => this.answer(true)}>${t("resume")}</button>
      </div>
    </dialog>`;
  }

  protected override firstUpdated(): void {
    const dialog = this.dialog();
    if (!dialog) return;
    this.focusBefore = deepActiveElement();
    dialog.showModal();
    // The answer that loses nothing takes focus first.
    dialog.querySelector<HTMLElement>("[data-resume]")?.focus();
  }

  /**
   * The dialog goes first: while it is modal everything beneath is inert, and the training that Resume opens
   * must be able to take the focus.
   */
  private answer(resume: boolean): void {
    this.resumed = resume;
    this.dialog()?.close();
    if (resume) this.offer?.resume();
    else void this.offer?.discard();
  }

  private dialog(): HTMLDialogElement | null {
    return this.renderRoot.querySelector("dialog");
  }

  /** The dialog has closed: by an answer, or by Escape (or a phone's back), which keeps the training for later. */
  private closed(): void {
    this.offer?.dismiss();
    this.remove();
    // Resume leads on to the training, which takes the focus; otherwise the user is back where they were.
    if (!this.resumed && this.focusBefore?.isConnected) this.focusBefore.focus({ preventScroll: true });
  }
}

/**
 * Shows the offer over the page stack in `host`, once the texts of the app's language are in, so the question
 * never shows half written.
 */
export async function showResumePrompt(host: Node, offer: ResumeOffer, strings: Strings): Promise<void> {
  await strings.get("resume_question");
  if (!offer.kept) return;
  const prompt = document.createElement("resume-prompt");
  prompt.offer = offer;
  prompt.strings = strings;
  host.appendChild(prompt);
}

declare global {
  interface HTMLElementTagNameMap {
    "resume-prompt": ResumePrompt;
  }
}
