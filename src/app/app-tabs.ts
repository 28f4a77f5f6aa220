import { css, html } from "lit";
import { customElement, state } from "lit/decorators.js";
import { shellIcon } from "../ui/shell-icons";
import { AppPage } from "./page";
import { TABS, type TabId, type TabRoute } from "./routes";
import { loadScreen } from "./screens";
// The dashboard is the first thing every start shows: it ships in the main bundle, not as a later fetch.
import "../dashboard/dashboard-page";

/**
 * The tab bar page, always at the bottom of the page stack: four tab screens behind a bar of four tabs.
 * A tab's screen is created the first time the tab is selected and then kept, with its state and its event
 * subscriptions, for as long as the tab bar lives (hidden screens stay connected and keep their scroll).
 */
@customElement("app-tabs")
export class AppTabs extends AppPage {
  static override styles = css`
    :host {
      display: block;
      position: absolute;
      inset: 0;
      background: var(--vt-page);
      font-family: var(--vt-font);
    }
    .panel {
      position: absolute;
      inset: 0 0 calc(var(--vt-tabbar-height) + env(safe-area-inset-bottom)) 0;
      overflow-x: hidden;
      overflow-y: auto;
      overscroll-behavior: contain;
    }
    .panel[data-hidden] {
      visibility: hidden;
    }
    [role="tablist"] {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      z-index: 20;
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      height: var(--vt-tabbar-height);
      padding: 0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left);
      background: var(--vt-surface);
      box-shadow: var(--vt-shadow-tabbar);
    }
    [role="tab"] {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 3px;
      min-width: 44px;
      min-height: 44px;
      padding: 0;
      border: 0;
      background: none;
      color: var(--vt-ink-muted);
      font: inherit;
      font-size: var(--vt-text-xs);
      font-weight: 700;
      letter-spacing: 0.02em;
      cursor: pointer;
      touch-action: manipulation;
      -webkit-user-select: none;
      user-select: none;
    }
    .pill {
      display: grid;
      place-items: center;
      width: 56px;
      height: 30px;
      border-radius: 999px;
      transition:
        background-color 0.2s ease,
        transform 0.2s ease;
    }
    [role="tab"]:active .pill {
      transform: scale(0.92);
    }
    [role="tab"][aria-selected="true"] {
      color: var(--vt-accent-text);
    }
    [role="tab"][aria-selected="true"] .pill {
      background: var(--vt-accent-soft);
    }
    [role="tab"]:focus-visible {
      outline: none;
    }
    [role="tab"]:focus-visible .pill {
      outline: 3px solid var(--vt-focus);
      outline-offset: 1px;
    }
    .label {
      max-width: 100%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
      min-height: 1.2em;
    }
    @media (prefers-reduced-motion: reduce) {
      .pill {
        transition: none;
      }
    }
  `;

  @state() private selected: TabId = "tab1";
  /** The screens created so far, by tab; never replaced once made. */
  private readonly screens = new Map<TabId, AppPage>();
  private readonly loading = new Set<TabId>();

  /** Shows a tab, creating its screen on its first selection. */
  select(tab: TabId): void {
    if (tab === this.selected && this.screens.has(tab)) return;
    this.selected = tab;
    void this.ensureScreen(TABS.find((route) => route.id === tab) ?? TABS[0]!);
  }

  override pageShown(): void {
    this.screens.get(this.selected)?.pageShown();
  }

  override render() {
    return html`<main>
        ${TABS.map(
          (tab) =>
            html`<div
              class="panel"
              id="panel-${tab.id}"
              role="tabpanel"
              aria-labelledby="tab-${tab.id}"
              ?data-hidden=${tab.id !== this.selected}
              ?inert=${tab.id !== this.selected}
            ></div>`,
        )}
      </main>
      <nav>
        <div role="tablist" @keydown=${this.onKey}>
          ${TABS.map((tab) => {
            const selected = tab.id === this.selected;
            return html`<button
              type="button"
              role="tab"
              id="tab-${tab.id}"
              aria-controls="panel-${tab.id}"
              aria-selected=${selected ? "true" : "false"}
              tabindex=${selected ? 0 : -1}
              @click=${() => this.onTap(tab.id)}
            >
              <span class="pill">${shellIcon(tab.icon, 24)}</span>
              <span class="label">${this.t(tab.label)}</span>
            </button>`;
          })}
        </div>
      </nav>`;
  }

  private onTap(tab: TabId): void {
    if (tab === this.selected) {
      // A tap on the tab already shown brings its screen back to the top, as phone apps do.
      const screen = this.screens.get(tab);
      for (const scroller of [screen?.parentElement, screen])
        scroller?.scrollTo?.({ top: 0, behavior: "smooth" });
      return;
    }
    this.services.navigator.selectTab(tab);
  }

  /** Arrow keys, Home and End move between tabs (the tab list keeps one tab stop). */
  private onKey(event: KeyboardEvent): void {
    const index = TABS.findIndex((tab) => tab.id === this.selected);
    const next =
      event.key === "ArrowRight"
        ? (index + 1) % TABS.length
        : event.key === "ArrowLeft"
          ? (index + TABS.length - 1) % TABS.length
          : event.key === "Home"
            ? 0
            : event.key === "End"
              ? TABS.length - 1
              : -1;
    if (next < 0) return;
    event.preventDefault();
    const tab = TABS[next]!;
    this.services.navigator.selectTab(tab.id);
    void this.updateComplete.then(() =>
      this.renderRoot.querySelector<HTMLElement>(`#tab-${tab.id}`)?.focus(),
    );
  }

  private async ensureScreen(tab: TabRoute): Promise<void> {
    if (this.screens.has(tab.id) || this.loading.has(tab.id)) return;
    this.loading.add(tab.id);
    const tag = await loadScreen(tab, this.services.log);
    // In the task that drew the bar: the first screen starts its reads at once. The dashboard draws itself in a
    // later task, once they are answered, so the start is still not one long task.
    await this.updateComplete;
    const screen = document.createElement(tag) as AppPage;
    screen.services = this.services;
    screen.params = {};
    screen.dataset.tab = tab.id;
    this.screens.set(tab.id, screen);
    this.loading.delete(tab.id);
    this.renderRoot.querySelector(`#panel-${tab.id}`)?.append(screen);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "app-tabs": AppTabs;
  }
}
