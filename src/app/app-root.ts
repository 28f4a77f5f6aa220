import { css, html, LitElement } from "lit";
import { customElement, property } from "lit/decorators.js";
import "./app-tabs";
import { HeldStore } from "../platform/key-value-store";
import type { AppTabs } from "./app-tabs";
import {
  type Direction,
  type HistoryPort,
  historyState,
  PageStack,
  type StackChange,
  type StackEntry,
  type StackView,
} from "./navigator";
import type { AppPage } from "./page";
import { PAGES, type TabId } from "./routes";
import { loadScreen, MISSING_SCREEN } from "./screens";
import type { AppServices } from "./services";
import { StartUp } from "./startup";

/** Length of a page transition; none at all under reduced motion. */
const TRANSITION_MS = 250;
/** How far the page beneath moves while a page slides over it (a parallax, as phones do it). */
const BENEATH_SHIFT = "-28%";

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
    // The screens' store waits until the start-up has the catalogue in place: a page opened first (a link on
    // the very first start, a tab) then reads what is seeded, not an empty store. Its writes wait the same way.
    const store = new HeldStore(startUpServices.store);
    const services: AppServices = { ...startUpServices, store };
    try {
      new StartUp(startUpServices, () => store.release()).run();
    } catch (error) {
      store.release();
      services.log.line(`start-up failed: ${describe(error)}`);
    }
    // The document's language follows the interface's, so screen readers speak the texts in their language.
    services.strings.onChange(() => {
      document.documentElement.lang = services.strings.current;
    });
    const container = this.renderRoot.querySelector<HTMLElement>(".stack")!;
    const tabs = document.createElement("app-tabs");
    tabs.services = services;
    container.append(tabs);
    const navigator = services.navigator;
    // The services' navigator is normally this very stack; a stand-in (as in some tests) gets one of its own.
    const stack = navigator instanceof PageStack ? navigator : new PageStack();
    this.stack = stack;
    const view = new DomStackView(container, tabs, services, () => stack.settled());
    stack.start(view, browserHistory(), location.hash);
  }
}

/** The browser's history for the page stack. */
function browserHistory(): HistoryPort {
  // pushState and replaceState fire no "hashchange"; announce one, so that whatever follows the route by
  // that event (the update notice, for one) sees every move.
  const announce = (oldURL: string) => {
    if (oldURL !== location.href)
      dispatchEvent(new HashChangeEvent("hashchange", { oldURL, newURL: location.href }));
  };
  return {
    push(url, mark) {
      const oldURL = location.href;
      history.pushState(historyState(mark), "", url);
      announce(oldURL);
    },
    replace(url, mark) {
      const oldURL = location.href;
      history.replaceState(historyState(mark), "", url);
      announce(oldURL);
    },
    go(delta) {
      history.go(delta);
    },
  };
}

/** A running page transition; `finish` ends it at once and leaves the stack as it must be afterwards. */
interface Transition {
  finish: () => void;
}

/**
 * Shows the page stack in the DOM. Pages beneath the top stay connected (hidden and inert), so they keep
 * their state and scroll. Changes are applied one after another, each once the modules it needs are loaded;
 * a change that arrives during a transition ends that transition at once.
 */
class DomStackView implements StackView {
  private readonly pages = new Map<number, AppPage>();
  private readonly closed = new Set<number>();
  /** Where focus was in a page when another was opened over it, to put it back when that page returns. */
  private readonly focusBeneath = new WeakMap<HTMLElement, HTMLElement>();
  private queue: Promise<void> = Promise.resolve();
  private transition: Transition | undefined;

  constructor(
    private readonly container: HTMLElement,
    private readonly tabs: AppTabs,
    private readonly services: AppServices,
    private readonly settled: () => void,
  ) {}

  selectTab(tab: TabId): void {
    this.tabs.select(tab);
  }

  leadsBack(entry: StackEntry): boolean {
    const page = this.closed.has(entry.id) ? undefined : this.pages.get(entry.id);
    if (!page) return false;
    try {
      return page.pageBack() === true;
    } catch (error) {
      this.services.log.line(`navigation: pageBack failed: ${describe(error)}`);
      return false;
    }
  }

  apply(change: StackChange): void {
    // A removed page is closed at once (its ticker stops, its keep-awake ends), not after its transition.
    for (const entry of change.removed) {
      this.closed.add(entry.id);
      const page = this.pages.get(entry.id);
      if (page) this.safely(() => page.pageClosed(), "pageClosed");
    }
    const loads = change.added.map((entry) => this.load(entry));
    this.queue = this.queue
      .then(() => Promise.all(loads))
      .then((tags) => this.show(change, tags))
      .catch((error: unknown) => {
        this.services.log.line(`navigation: ${describe(error)}`);
        this.settled();
      });
  }

  private load(entry: StackEntry): Promise<string> {
    const screen = PAGES.get(entry.path);
    return screen ? loadScreen(screen, this.services.log) : Promise.resolve(MISSING_SCREEN);
  }

  private show(change: StackChange, tags: string[]): void {
    this.transition?.finish();
    const before = this.top();
    // Noted now: once the page is covered (inert) the browser drops its focus.
    const active = deepActiveElement();
    if (active && composedContains(before, active)) this.focusBeneath.set(before, active);
    const leaving: HTMLElement[] = [];
    for (const entry of change.removed) {
      const page = this.pages.get(entry.id);
      if (!page) continue;
      this.pages.delete(entry.id);
      leaving.push(page);
    }
    change.added.forEach((entry, index) => {
      if (this.closed.has(entry.id)) return;
      const page = this.create(tags[index] ?? MISSING_SCREEN);
      page.services = this.services;
      // The page gets its own copy: it may keep or change it, the stack's record stays as opened.
      page.params = { ...entry.params };
      page.dataset.path = entry.path;
      this.markLandmark(page);
      this.pages.set(entry.id, page);
      // A page that comes forward goes on top, over one it replaces; one shown going back goes beneath the
      // pages that leave, which slide away over it.
      const beneath =
        change.direction === "forward"
          ? undefined
          : leaving.find((element) => element.parentNode === this.container);
      this.container.insertBefore(page, beneath ?? null);
    });
    const after = this.top();
    if (change.shown !== undefined) {
      const shown = change.shown === "tabs" ? this.tabs : this.pages.get(change.shown.id);
      if (shown && shown === after) this.safely(() => shown.pageShown(), "pageShown");
    }
    this.run(before, after, leaving, change.direction);
  }

  /**
   * Every part of a page lies in a landmark. A page that lays out its own (a banner header, a main, a footer)
   * keeps them; any other page is the main landmark itself. Only the top page is exposed (the others are
   * inert), so there is one main at a time.
   */
  private markLandmark(page: AppPage): void {
    if (!page.hasAttribute("role")) page.setAttribute("role", "main");
    page.updateComplete.then(
      () => {
        if (page.shadowRoot?.querySelector('main, [role="main"]')) page.removeAttribute("role");
      },
      () => undefined,
    );
  }

  /** A screen element; one whose constructor fails gives way to the stand-in, never to an empty display. */
  private create(tag: string): AppPage {
    // A failing constructor does not throw here: the browser reports it and hands back an unknown element.
    const page = document.createElement(tag);
    const screen = customElements.get(tag);
    if (screen && page instanceof screen) return page as AppPage;
    this.services.log.line(`navigation: ${tag} could not be created`);
    return document.createElement(MISSING_SCREEN) as AppPage;
  }

  /** The element on top: the highest page still in the stack, else the tab bar page. */
  private top(): AppPage {
    let top: AppPage = this.tabs;
    for (const element of this.container.children) {
      const page = element as AppPage;
      if (page === this.tabs || [...this.pages.values()].includes(page)) top = page;
    }
    return top;
  }

  private run(before: AppPage, after: AppPage, leaving: HTMLElement[], direction: Direction): void {
    let animations: Animation[] = [];
    let ended = false;
    const transition: Transition = {
      finish: () => {
        if (ended) return;
        ended = true;
        if (this.transition === transition) this.transition = undefined;
        for (const animation of animations) animation.cancel();
        before.style.zIndex = "";
        for (const element of leaving) element.remove();
        this.layout(after, []);
        if (before !== after) this.moveFocus(after, direction);
        this.settled();
      },
    };
    this.transition = transition;
    const animated =
      direction !== "none" &&
      before !== after &&
      typeof after.animate === "function" &&
      !matchMedia("(prefers-reduced-motion: reduce)").matches;
    if (!animated) {
      transition.finish();
      return;
    }
    this.layout(after, [before]);
    const timing: KeyframeAnimationOptions = {
      duration: TRANSITION_MS,
      easing: "cubic-bezier(0.2, 0.8, 0.2, 1)",
    };
    const shade = "0 0 28px rgb(0 0 0 / 20%)";
    const covering = [
      { transform: "translateX(100%)", boxShadow: shade },
      { transform: "translateX(0)", boxShadow: shade },
    ];
    const beneath = [
      { transform: "translateX(0)", filter: "brightness(1)" },
      { transform: `translateX(${BENEATH_SHIFT})`, filter: "brightness(0.92)" },
    ];
    if (direction === "forward") {
      animations = [after.animate(covering, timing), before.animate(beneath, timing)];
    } else {
      // The page that leaves is drawn above the one that comes back.
      before.style.zIndex = "2";
      animations = [
        before.animate([...covering].reverse(), timing),
        after.animate([...beneath].reverse(), timing),
      ];
    }
    Promise.all(animations.map((animation) => animation.finished)).then(transition.finish, transition.finish);
  }

  /**
   * Keyboard and screen reader users land on the page that came up: a new page takes focus itself; a page
   * shown again gets back the control that had focus when it was covered (the card that opened the next one).
   */
  private moveFocus(after: AppPage, direction: Direction): void {
    if (direction === "none") return;
    // A page that already put focus somewhere of its own (a message's way back, say) keeps it there.
    const active = deepActiveElement();
    if (direction === "forward" && active && composedContains(after, active) && active !== after) return;
    const restore = direction === "backward" ? this.focusBeneath.get(after) : undefined;
    if (restore?.isConnected) restore.focus({ preventScroll: true });
    else focusPage(after);
  }

  /** Only the top page is shown and can be used; `alsoShown` stay visible (inert) during a transition. */
  private layout(top: HTMLElement, alsoShown: HTMLElement[]): void {
    for (const element of this.container.children) {
      const html = element as HTMLElement;
      const isTop = html === top;
      html.inert = !isTop;
      html.toggleAttribute("data-beneath", !isTop && !alsoShown.includes(html));
      if (isTop) html.removeAttribute("aria-hidden");
      else html.setAttribute("aria-hidden", "true");
    }
  }

  private safely(action: () => void, what: string): void {
    try {
      action();
    } catch (error) {
      this.services.log.line(`navigation: ${what} failed: ${describe(error)}`);
    }
  }
}

/**
 * Focuses a page element itself, so the next Tab leads to its first control. A shadow host with a lasting
 * tabindex of -1 would take its whole shadow tree out of the Tab order, so the page is focusable only until
 * focus leaves it.
 */
function focusPage(page: HTMLElement): void {
  page.tabIndex = -1;
  page.addEventListener("blur", () => page.removeAttribute("tabindex"), { once: true });
  page.focus({ preventScroll: true });
}

function composedContains(host: Node, node: Node): boolean {
  let current: Node | null = node;
  while (current) {
    if (current === host) return true;
    current = current.parentNode ?? (current instanceof ShadowRoot ? current.host : null);
  }
  return false;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The focused element, looking into shadow roots. */
function deepActiveElement(): HTMLElement | undefined {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement ? active : undefined;
}

declare global {
  interface HTMLElementTagNameMap {
    "app-root": AppRoot;
  }
}
