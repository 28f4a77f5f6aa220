import { describeError } from "../platform/describe-error";
import type { AppTabs } from "./app-tabs";
import { composedContains, deepActiveElement, focusPage } from "./focus";
import type { Direction, StackChange, StackEntry, StackView } from "./navigator";
import type { AppPage } from "./page";
import { PAGES, type TabId } from "./routes";
import { loadScreen, MISSING_SCREEN } from "./screens";
import type { AppServices } from "./services";

/** Length of a page transition; none at all under reduced motion. */
const TRANSITION_MS = 250;
/** How far the page beneath moves while a page slides over it (a parallax, as phones do it). */
const BENEATH_SHIFT = "-28%";

/** A running page transition; `finish` ends it at once and leaves the stack as it must be afterwards. */
interface Transition {
  finish: () => void;
}

/**
 * Shows the page stack in the DOM. Pages beneath the top stay connected (hidden and inert), so they keep
 * their state and scroll. Changes are applied one after another, each once the modules it needs are loaded;
 * a change that arrives during a transition ends that transition at once.
 */
export class DomStackView implements StackView {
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
      this.services.log.line(`navigation: pageBack failed: ${describeError(error)}`);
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
        this.services.log.line(`navigation: ${describeError(error)}`);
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
    // The page that was on top stays beneath the new one: it is told, so what it runs can stop meanwhile.
    if (before !== after && !leaving.includes(before)) this.safely(() => before.pageCovered(), "pageCovered");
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
    const shade = "var(--vt-shadow-page)";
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
      this.services.log.line(`navigation: ${what} failed: ${describeError(error)}`);
    }
  }
}
