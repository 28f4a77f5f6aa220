import { css, html, LitElement } from "lit";
import { customElement, property } from "lit/decorators.js";
import "./app-tabs";
import { isPresent, KEYS } from "../data/store-keys";
import { describeError } from "../platform/describe-error";
import { afterFirstPaint, nextTask, nextTaskAhead, waitAtMost } from "./after-first-paint";
import { browserHistory } from "./browser-history";
import { DomStackView } from "./dom-stack-view";
import { catalogueLikelyStored } from "./early-files";
import { PageStack } from "./navigator";
import { screensStore } from "./seeding-store";
import type { AppServices } from "./services";
import { SEEDED_KEYS, StartUp } from "./startup";

/** How long the tab bar of a first start waits for the catalogue at most before it is drawn without it. */
const TAB_BAR_WAITS_MS = 150;

/**
 * The root component: runs the start-up and holds the page stack, the tab bar page at its bottom and the
 * pages opened over it. It gets its services from main.ts and creates nothing before it has them.
 */
@customElement("app-root")
export class AppRoot extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: fixed;
      inset: 0;
      overflow: hidden;
      background: var(--vt-page);
      color: var(--vt-ink);
    }
    .stack {
      position: absolute;
      inset: 0;
      overflow: hidden;
      contain: strict;
    }
    /* Every page fills the display and scrolls by itself, whatever its own styles say. */
    .stack > * {
      position: absolute;
      inset: 0;
      overflow-x: hidden;
      overflow-y: auto;
      overscroll-behavior: contain;
      background: var(--vt-page);
    }
    .stack > [data-beneath] {
      visibility: hidden;
    }
    .stack > :focus {
      outline: none;
    }
  `;

  @property({ attribute: false }) services: AppServices | undefined;

  private markCatalogueReadable: () => void = () => undefined;
  /**
   * Settles once the start has made the whole catalogue readable, or found it could not: the first screen then
   * has its rows, and what was kept off the start may begin.
   */
  readonly catalogueReadable = new Promise<void>((resolve) => {
    this.markCatalogueReadable = resolve;
  });

  private started = false;
  private stack: PageStack | undefined;

  private readonly onPopState = (event: PopStateEvent) => {
    this.stack?.popState(event.state, location.hash);
  };

  override connectedCallback(): void {
    super.connectedCallback();
    addEventListener("popstate", this.onPopState);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    removeEventListener("popstate", this.onPopState);
  }

  override render() {
    return html`<div class="stack"></div>`;
  }

  protected override updated(): void {
    if (!this.started && this.services) this.start(this.services);
  }

  private start(startUpServices: AppServices): void {
    this.started = true;
    void this.startIn(startUpServices).catch((error: unknown) =>
      startUpServices.log.line(`start-up failed: ${describeError(error)}`),
    );
  }

  private async startIn(startUpServices: AppServices): Promise<void> {
    // The screens' store holds a section until the start-up has it in place: a page opened first (a link on the
    // very first start, a tab) then reads what is seeded, not an empty store. Its writes of a section wait the
    // same way; the other keys (settings, progress) are read and written at once. At a first start the screens
    // read each section from the value being written, not after its commit.
    const { seeding, store } = screensStore(startUpServices.store, SEEDED_KEYS);
    const services: AppServices = { ...startUpServices, store };
    const likelyStored = catalogueLikelyStored();
    // The splash goes once the tab bar is there to be seen: a first start draws it a moment later (below), and
    // a splash gone before would leave an empty page meanwhile.
    let markStackStarted = () => {};
    const stackStarted = new Promise<void>((resolve) => {
      markStackStarted = resolve;
    });
    const splash = {
      hide: () => void stackStarted.then(() => afterFirstPaint(() => startUpServices.splash.hide())),
    };
    try {
      // Each section is let go as soon as it is ready, so nothing is left to let go once all four are.
      new StartUp(
        { ...startUpServices, splash },
        () => this.markCatalogueReadable(),
        seeding,
        likelyStored,
        (key) => store.release(key),
      ).run();
    } catch (error) {
      store.release();
      this.markCatalogueReadable();
      services.log.line(`start-up failed: ${describeError(error)}`);
    }
    // The document's language follows the interface's, so screen readers speak the texts in their language.
    services.strings.onChange(() => {
      document.documentElement.lang = services.strings.current;
    });
    // The reads and the fetches are under way: the tab bar is drawn in a task of its own, so the start is not
    // one long task and their answers are taken in between.
    await nextTask();
    // On a first start the catalogue's file is on its way: the tab bar waits for it a moment, and is drawn with
    // the rows, in one frame. Drawn before, its task and its frame came just as the file's answer did, and held
    // that answer back (the browser hands a page its answers between the page's own tasks).
    if (!likelyStored) {
      await waitAtMost(this.catalogueReadable, TAB_BAR_WAITS_MS);
      // The catalogue is let go in the task that parsed its file: the tab bar comes in a task of its own, ahead
      // of whatever else waits, so neither makes one long task.
      await nextTaskAhead();
    }
    const startHash = location.hash;
    try {
      const container = this.renderRoot.querySelector<HTMLElement>(".stack")!;
      const tabs = document.createElement("app-tabs");
      tabs.services = services;
      container.append(tabs);
      const navigator = services.navigator;
      // The services' navigator is normally this very stack; a stand-in (as in some tests) gets one of its own.
      const stack = navigator instanceof PageStack ? navigator : new PageStack();
      this.stack = stack;
      const view = new DomStackView(container, tabs, services, () => stack.settled());
      stack.start(view, browserHistory(), startHash);
    } finally {
      markStackStarted();
    }
    // Neither is needed for the first screen: the offer waits for the catalogue anyway, and the count's first
    // look at localStorage reads it from disk, so it waits until the first screen is painted.
    void nextTask().then(() => this.offerResume(services, startHash));
    afterFirstPaint(() => this.countWaitingFinishes(services));
  }

  /**
   * Trainings whose finish the store refused wait in localStorage; they are counted now, and whenever the page
   * is shown again. The finish's module is loaded only when one waits: an ordinary start loads nothing for it.
   */
  private countWaitingFinishes(services: AppServices): void {
    let waiting = false;
    try {
      waiting = isPresent(globalThis.localStorage?.getItem(KEYS.finishPending) ?? undefined);
    } catch {
      // No localStorage: nothing can wait there.
    }
    if (!waiting) return;
    import("../training/training-record")
      .then(({ watchPageFinishes }) => watchPageFinishes(services))
      .catch((error: unknown) =>
        services.log.line(`finish: the waiting trainings could not be counted (${describeError(error)})`),
      );
  }

  /**
   * A training left unfinished is offered over whatever the app opened at. Its read goes through the screens'
   * store, so it waits for the catalogue and comes after the first screen's reads; the dialog's module is
   * loaded only when there is something to offer.
   */
  private offerResume(services: AppServices, startHash: string): void {
    // The offer's module is loaded only when a training is kept: most starts have none.
    services.store
      .get(KEYS.trainingSession)
      .then(async (kept) => {
        if (!isPresent(kept)) return;
        const { ResumeOffer } = await import("../training/resume-offer");
        const offer = new ResumeOffer(services);
        const found = await offer.look(startHash);
        if (!found) return;
        const { showResumePrompt } = await import("../training/resume-prompt");
        await showResumePrompt(this.renderRoot, offer, services.strings);
      })
      .catch((error: unknown) =>
        services.log.line(`resume: the offer could not be shown: ${describeError(error)}`),
      );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "app-root": AppRoot;
  }
}
