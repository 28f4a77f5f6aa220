// Injected before the app's own scripts in every benchmark page. It watches the app from outside, through
// the DOM, IndexedDB and the performance timeline only, so the app runs exactly as shipped.

export interface ProbeConfig {
  /** Titles of the catalogue's workouts and programs, to recognise the dashboard's cards by their names. */
  workoutTitles: string[];
  programTitles: string[];
  /** Count the page's pending timeouts and intervals (for the leak check of the trainings). */
  trackTimers: boolean;
}

export interface StoreWrite {
  key: string;
  start: number;
  /** When the write's transaction completed; -1 while pending. */
  done: number;
  chars: number;
}

export interface ChangeWatch {
  before: string;
  after?: string;
  clickAt?: number;
  /** When the click reached the page's handlers (the input delay of the browser lies before it). */
  handledAt?: number;
  pointerAt?: number;
  domAt?: number;
  frameAt?: number;
  /** The list went empty on the way (it would blink). */
  emptied?: boolean;
}

/** One timed user action: from the tap (the click's event time) to the moment it waits for. */
export interface ActionWatch {
  tapAt?: number;
  doneAt?: number;
  /** List rows shown, where the action shows a list. */
  rows?: number;
}

export interface DayState {
  found: boolean;
  radios: string[];
  checked?: string;
  entries: number;
  signature: string;
}

const config: ProbeConfig = {
  workoutTitles: [],
  programTitles: [],
  trackTimers: false,
  ...((globalThis as { __vantrelBenchConfig?: Partial<ProbeConfig> }).__vantrelBenchConfig ?? {}),
};

export const state = {
  /** performance.now() of the first animation frame in which the dashboard showed both rows filled. */
  filledAt: undefined as number | undefined,
  writes: [] as StoreWrite[],
  fcp: undefined as number | undefined,
  lcp: undefined as number | undefined,
  lcpElement: undefined as string | undefined,
  lcpEntries: [] as Array<{ at: number; size: number; element: string }>,
  shifts: [] as Array<{ at: number; value: number; nodes: string[] }>,
  change: undefined as ChangeWatch | undefined,
  action: undefined as ActionWatch | undefined,
  reads: [] as StoreWrite[],
  /** JSON.parse calls on long texts (a catalogue section), with their duration. */
  parses: [] as Array<{ start: number; end: number; chars: number }>,
};

// ---- DOM, through every shadow root ----

export function deepAll(root: ParentNode = document, out: Element[] = []): Element[] {
  for (const element of root.querySelectorAll("*")) {
    out.push(element);
    if (element.shadowRoot) deepAll(element.shadowRoot, out);
  }
  return out;
}

export function shadowRoots(host: Element): ShadowRoot[] {
  const roots: ShadowRoot[] = [];
  if (host.shadowRoot) roots.push(host.shadowRoot);
  for (const element of deepAll(host.shadowRoot ?? host))
    if (element.shadowRoot) roots.push(element.shadowRoot);
  return roots;
}

/** The last (topmost) element with this tag name anywhere in the page. */
export function findDeep(tag: string): Element | undefined {
  const upper = tag.toUpperCase();
  return deepAll()
    .filter((element) => element.tagName === upper)
    .at(-1);
}

export function countDeep(tag: string): number {
  const upper = tag.toUpperCase();
  return deepAll().filter((element) => element.tagName === upper).length;
}

function isRendered(element: Element): boolean {
  return element.getClientRects().length > 0;
}

function collapse(text: string | null | undefined): string {
  return (text ?? "").replace(/\s+/g, " ").trim();
}

/** The accessible name as far as the benchmark needs it: labelledby, label, or the text. */
export function accessibleName(element: Element): string {
  const labelledBy = element.getAttribute("aria-labelledby");
  if (labelledBy) {
    const root = element.getRootNode() as Document | ShadowRoot;
    const text = labelledBy
      .split(/\s+/)
      .map((id) => collapse(root.getElementById?.(id)?.textContent))
      .join(" ");
    if (text.trim()) return text.trim();
  }
  const label = collapse(element.getAttribute("aria-label"));
  if (label) return label;
  return collapse(deepText(element));
}

/** Text of an element including what its shadow roots render. */
export function deepText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? "";
  if (node instanceof HTMLStyleElement || node instanceof HTMLScriptElement) return "";
  let text = "";
  const element = node as Element;
  const children = element.shadowRoot ? element.shadowRoot.childNodes : node.childNodes;
  for (const child of children) text += deepText(child);
  if (element.shadowRoot) for (const child of node.childNodes) text += deepText(child);
  return text;
}

const CLICKABLE = "button, a[href], [role=button], [role=link]";

/**
 * Cards of the dashboard recognised by the catalogue titles they are named by. Geometry (which forces a
 * layout) is asked for only once the names are all there, so watching costs the app next to nothing.
 */
export function dashboardCards(): { host: boolean; workouts: number; programs: number; clickables: number } {
  const host = findDeep("dashboard-page");
  if (!host) return { host: false, workouts: 0, programs: 0, clickables: 0 };
  const clickables = deepAll(host.shadowRoot ?? host).filter((element) => element.matches(CLICKABLE));
  const names = clickables.map(accessibleName);
  const matched = (titles: string[]) => titles.filter((title) => names.some((n) => n.includes(title))).length;
  return {
    host: true,
    workouts: matched(config.workoutTitles),
    programs: matched(config.programTitles),
    clickables: names.length,
  };
}

export function dashboardFilled(): boolean {
  const cards = dashboardCards();
  if (!cards.host) return false;
  const named =
    config.workoutTitles.length === 0
      ? cards.clickables >= 7
      : cards.workouts >= config.workoutTitles.length && cards.programs >= 1;
  const host = findDeep("dashboard-page");
  return named && host !== undefined && isRendered(host);
}

function watchDashboard(): void {
  const started = performance.now();
  const frame = () => {
    // The frame's own time, taken before the look through the page: that look walks every shadow root, and
    // costs a page with more of them more, which is the probe's time, not the page's.
    const at = performance.now();
    if (dashboardFilled()) {
      state.filledAt = at;
      return;
    }
    if (performance.now() - started < 60_000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// ---- Program day screen ----

function topDayPage(): Element | undefined {
  return findDeep("day-page");
}

function radiosOf(host: Element): Element[] {
  const inside = deepAll(host.shadowRoot ?? host);
  return inside.filter(
    (element) =>
      element.getAttribute("role") === "radio" ||
      (element instanceof HTMLInputElement && element.type === "radio"),
  );
}

function isChecked(radio: Element): boolean {
  return (
    radio.getAttribute("aria-checked") === "true" || (radio instanceof HTMLInputElement && radio.checked)
  );
}

/** The texts of the plan's lines: list items outside the difficulty marks; the whole screen text if none. */
export function entriesOf(host: Element): string[] {
  const inside = deepAll(host.shadowRoot ?? host);
  const items = inside.filter(
    (element) =>
      (element.tagName === "LI" || element.getAttribute("role") === "listitem") &&
      !element.closest("[role=radiogroup]"),
  );
  if (items.length > 0) return items.map((item) => collapse(deepText(item)));
  // An empty list is an empty plan (or one being rebuilt); a screen without any list is compared by its text.
  if (
    inside.some(
      (element) => ["OL", "UL"].includes(element.tagName) || element.getAttribute("role") === "list",
    )
  ) {
    return [];
  }
  return [collapse(deepText(host))];
}

export function dayState(): DayState {
  const host = topDayPage();
  if (!host) return { found: false, radios: [], entries: 0, signature: "" };
  const radios = radiosOf(host);
  const entries = entriesOf(host);
  return {
    found: true,
    radios: radios.map(accessibleName),
    checked: radios.filter(isChecked).map(accessibleName)[0],
    entries: entries.length,
    signature: entries.join("\n"),
  };
}

const LIST = "ol, ul, li, [role=list], [role=listitem]";

function hasList(host: Element): boolean {
  return deepAll(host.shadowRoot ?? host).some((element) => element.matches(LIST));
}

/** The element, or the shadow host, a node hangs from. */
function parentOf(node: Node): Node | null {
  return node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode;
}

/**
 * Whether a mutation can have changed the plan's lines (see `entriesOf`): it happened inside a list or one of
 * its items, or added or removed nodes that are or hold one (or hold a shadow root, which might).
 */
function touchesLines(record: MutationRecord, inList: Map<Node, boolean>): boolean {
  let within = inList.get(record.target);
  if (within === undefined) {
    within = false;
    for (let node: Node | null = record.target; node; node = parentOf(node)) {
      if (node instanceof Element && node.matches(LIST)) {
        within = !node.closest("[role=radiogroup]");
        break;
      }
    }
    inList.set(record.target, within);
  }
  if (within) return true;
  const holdsList = (node: Node) =>
    node instanceof Element &&
    (node.matches(LIST) || node.querySelector(LIST) !== null || node.shadowRoot !== null);
  return [...record.addedNodes, ...record.removedNodes].some(holdsList);
}

/**
 * Arms the measurement of one difficulty change: the next click's event time, the moment the plan's lines in
 * the DOM differ from now (a mutation observer sees it within the same task), and the animation frame after it.
 */
export function watchChange(): boolean {
  const host = topDayPage();
  if (!host) return false;
  const watch: ChangeWatch = { before: entriesOf(host).join("\n") };
  state.change = watch;
  addEventListener(
    "click",
    (event) => {
      watch.clickAt ??= event.timeStamp;
      watch.handledAt ??= performance.now();
    },
    { capture: true, once: true },
  );
  addEventListener(
    "pointerdown",
    (event) => {
      watch.pointerAt ??= event.timeStamp;
    },
    { capture: true, once: true },
  );
  // With lists on the screen only changes in or of a list can change its lines; the others (the difficulty
  // marks, the totals) are let pass without reading the screen's text, which would hold the app up.
  const listed = hasList(host);
  const observer = new MutationObserver((records) => {
    // The moment the change is seen: the DOM already holds it; reading the lines after it is the probe's time.
    const seenAt = performance.now();
    if (watch.domAt !== undefined) return;
    const inList = new Map<Node, boolean>();
    if (listed && !records.some((record) => touchesLines(record, inList))) return;
    const entries = entriesOf(host);
    if (entries.length === 0) {
      watch.emptied = true;
      return;
    }
    const now = entries.join("\n");
    if (now === watch.before) return;
    watch.domAt = seenAt;
    watch.after = now;
    observer.disconnect();
    requestAnimationFrame(() => {
      watch.frameAt = performance.now();
    });
  });
  for (const root of shadowRoots(host)) {
    observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
  }
  return true;
}

// ---- History, export and import, timed from the tap ----

/** The pages of the app's page stack (cheap to look through, unlike the whole document). */
function stackPages(): Element[] {
  const stack = document.querySelector("app-root")?.shadowRoot?.querySelector(".stack");
  return stack ? [...stack.children] : [];
}

/** Checks `done` in every animation frame until it holds (or 30 s have passed), noting the frame's time. */
function everyFrame(watch: ActionWatch, done: () => boolean): void {
  const started = performance.now();
  const frame = () => {
    if (watch !== state.action) return;
    if (watch.tapAt !== undefined && done()) {
      watch.doneAt = performance.now();
      return;
    }
    if (performance.now() - started < 30_000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function noteNextTap(watch: ActionWatch): void {
  addEventListener(
    "click",
    (event) => {
      watch.tapAt ??= event.timeStamp;
    },
    { capture: true, once: true },
  );
}

/** Arms the next tap → the History screen showing rows of its list, in a frame, on the page stack. */
export function watchHistoryOpen(): void {
  const watch: ActionWatch = {};
  state.action = watch;
  noteNextTap(watch);
  everyFrame(watch, () => {
    const page = stackPages().find((element) => element.localName === "history-page");
    const rows = page?.shadowRoot?.querySelectorAll("li").length ?? 0;
    if (!page || rows === 0 || !isRendered(page)) return false;
    watch.rows = rows;
    return true;
  });
}

/** Arms the next tap → the backup file handed over: a download link clicked, or the share sheet called. */
export function watchExport(): void {
  const watch: ActionWatch = {};
  state.action = watch;
  const handed = () => {
    if (watch === state.action && watch.tapAt !== undefined) watch.doneAt ??= performance.now();
  };
  const onClick = (event: MouseEvent) => {
    if (watch !== state.action) return removeEventListener("click", onClick, true);
    if (watch.tapAt === undefined) {
      watch.tapAt = event.timeStamp;
      return;
    }
    const target = event.target;
    if (target instanceof HTMLAnchorElement && target.download) {
      handed();
      removeEventListener("click", onClick, true);
    }
  };
  addEventListener("click", onClick, true);
  const share = navigator.share as ((data?: ShareData) => Promise<void>) | undefined;
  if (typeof share === "function" && !(share as { benchWrapped?: boolean }).benchWrapped) {
    const wrapped = function (this: Navigator, data?: ShareData) {
      handed();
      return share.call(this, data);
    };
    Object.assign(wrapped, { benchWrapped: true });
    navigator.share = wrapped;
  }
}

function settingsPage(): Element | undefined {
  return findDeep("settings-page");
}

/**
 * Arms the import's first half: a file chosen in the settings' picker (the input's change event) → the
 * question whether to replace the data shown with its Replace button. False when there is no picker.
 */
export function watchImportChosen(): boolean {
  const settings = settingsPage();
  const input = settings?.shadowRoot?.querySelector<HTMLInputElement>('input[type="file"]');
  if (!settings || !input) return false;
  const watch: ActionWatch = {};
  state.action = watch;
  input.addEventListener(
    "change",
    (event) => {
      watch.tapAt ??= event.timeStamp;
    },
    { capture: true, once: true },
  );
  everyFrame(watch, () => {
    const dialog = settings.shadowRoot?.querySelector("backup-dialog");
    const replace = dialog?.shadowRoot?.querySelector("dialog[open] [data-replace]");
    return replace !== null && replace !== undefined && isRendered(replace);
  });
  return true;
}

/**
 * Arms the import's second half: the tap on Replace → the settings' status line telling the outcome. The
 * moment the data is stored is read from the store writes after the tap.
 */
export function watchImportReplace(): boolean {
  const settings = settingsPage();
  const status = settings?.shadowRoot?.querySelector('p.notice[role="status"]:not(.install-notice)');
  if (!settings || !status) return false;
  const watch: ActionWatch = {};
  state.action = watch;
  noteNextTap(watch);
  everyFrame(watch, () => collapse(status.textContent) !== "");
  return true;
}

// ---- Store writes (IndexedDB puts, as the store issues them) ----

function watchStoreWrites(): void {
  if (typeof IDBObjectStore === "undefined") return;
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    const write: StoreWrite = {
      key: String(key ?? ""),
      start: performance.now(),
      done: -1,
      chars: typeof value === "string" ? value.length : 0,
    };
    const request = put.call(this, value, key);
    state.writes.push(write);
    this.transaction.addEventListener("complete", () => {
      write.done = performance.now();
    });
    return request;
  };
}

function watchStoreReads(): void {
  if (typeof IDBObjectStore === "undefined") return;
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
    const read: StoreWrite = { key: String(query), start: performance.now(), done: -1, chars: 0 };
    const request = get.call(this, query);
    state.reads.push(read);
    request.addEventListener("success", () => {
      read.done = performance.now();
      read.chars = typeof request.result === "string" ? request.result.length : 0;
    });
    return request;
  };
}

function watchParses(): void {
  const parse = JSON.parse;
  JSON.parse = ((text: string, reviver?: (this: unknown, key: string, value: unknown) => unknown) => {
    if (typeof text !== "string" || text.length < 10_000) return parse(text, reviver);
    const start = performance.now();
    try {
      return parse(text, reviver);
    } finally {
      state.parses.push({ start, end: performance.now(), chars: text.length });
    }
  }) as typeof JSON.parse;
}

/** "tag#id.class in host-tag", enough to find an element in the source. */
function describe(node: Node | null | undefined): string {
  if (!node) return "(not exposed: inside a shadow root, or removed)";
  const element = node instanceof Element ? node : node.parentElement;
  if (!element) return node.nodeName;
  const id = element.id ? `#${element.id}` : "";
  const classes = [...element.classList].map((name) => `.${name}`).join("");
  const root = element.getRootNode();
  const host = root instanceof ShadowRoot ? ` in <${root.host.tagName.toLowerCase()}>` : "";
  return `<${element.tagName.toLowerCase()}${id}${classes}>${host}`;
}

/**
 * The innermost element at the middle of a box, through shadow roots: the performance timeline does not name
 * elements inside them.
 */
function elementAt(box: DOMRectReadOnly): string {
  const x = box.x + Math.min(box.width / 2, 20);
  const y = box.y + Math.min(box.height / 2, 10);
  let element = document.elementFromPoint(x, y);
  while (element?.shadowRoot) {
    const inner = element.shadowRoot.elementFromPoint(x, y);
    if (!inner || inner === element) break;
    element = inner;
  }
  return element ? `≈${describe(element)}` : "(nothing there now)";
}

// ---- Paint timing ----

function watchPaints(): void {
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === "first-contentful-paint") state.fcp = entry.startTime;
      }
    }).observe({ type: "paint", buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<
        PerformanceEntry & { element?: Element | null; size: number; url?: string }
      >) {
        state.lcp = entry.startTime;
        // Elements inside shadow roots are not named by the timeline; a picture still gives its address.
        state.lcpElement = entry.element
          ? describe(entry.element)
          : entry.url
            ? `picture ${entry.url.replace(/^.*\//, "")}`
            : "text or a box inside a shadow root";
        state.lcpEntries.push({ at: entry.startTime, size: entry.size, element: state.lcpElement });
      }
    }).observe({ type: "largest-contentful-paint", buffered: true });
    new PerformanceObserver((list) => {
      type Source = { node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly };
      const rect = (r: DOMRectReadOnly) =>
        `${r.x.toFixed(0)},${r.y.toFixed(0)} ${r.width.toFixed(0)}×${r.height.toFixed(0)}`;
      for (const entry of list.getEntries() as Array<
        PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: Source[] }
      >) {
        if (entry.hadRecentInput) continue;
        state.shifts.push({
          at: entry.startTime,
          value: entry.value,
          nodes: (entry.sources ?? []).map(
            (source) =>
              `${source.node ? describe(source.node) : elementAt(source.currentRect)} ${rect(source.previousRect)} → ${rect(source.currentRect)}`,
          ),
        });
      }
    }).observe({ type: "layout-shift", buffered: true });
  } catch {
    // An engine without these entry types just reports no paint figures.
  }
}

// ---- Pending timers ----

const pending = new Set<unknown>();

export function pendingTimers(): number {
  return pending.size;
}

function trackTimers(): void {
  const setTimeoutOriginal = globalThis.setTimeout;
  const clearTimeoutOriginal = globalThis.clearTimeout;
  const setIntervalOriginal = globalThis.setInterval;
  const clearIntervalOriginal = globalThis.clearInterval;
  globalThis.setTimeout = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
    const id = setTimeoutOriginal(
      (...inner: unknown[]) => {
        pending.delete(id);
        if (typeof handler === "function") handler(...inner);
      },
      timeout,
      ...args,
    );
    pending.add(id);
    return id;
  }) as unknown as typeof setTimeout;
  globalThis.clearTimeout = ((id?: number) => {
    pending.delete(id);
    clearTimeoutOriginal(id);
  }) as unknown as typeof clearTimeout;
  globalThis.setInterval = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
    const id = setIntervalOriginal(handler, timeout, ...args);
    pending.add(id);
    return id;
  }) as unknown as typeof setInterval;
  globalThis.clearInterval = ((id?: number) => {
    pending.delete(id);
    clearIntervalOriginal(id);
  }) as unknown as typeof clearInterval;
}

watchStoreWrites();
watchStoreReads();
watchParses();
watchPaints();
if (config.trackTimers) trackTimers();
if (typeof requestAnimationFrame === "function") watchDashboard();
