// Loaded by the cross-engine journeys before the app's own scripts (the runner adds it to the test build's
// index.html). It is the in-page half of the journeys' driver: it finds controls by role and accessible name
// through shadow roots, tells the driver where to tap, reads texts and the store, and records every page
// error, console error and policy violation from the first moment, in every engine alike. Plain browser
// JavaScript, no build step: the same file runs in Chromium, Firefox and WebKit.
(() => {
  /** @type {string[]} */
  const problems = [];
  const note = (kind, text) => problems.push(`${kind}: ${text}`);

  addEventListener(
    "error",
    (event) => {
      if (event.target === window || event.target === document) {
        const error = event.error;
        note("page error", error instanceof Error ? `${error.name}: ${error.message}` : event.message);
      } else if (event.target instanceof Element) {
        const source = event.target.getAttribute("src") ?? event.target.getAttribute("href") ?? "";
        note("failed to load", `<${event.target.localName}> ${source}`);
      }
    },
    true,
  );
  addEventListener("unhandledrejection", (event) => {
    const reason = event.reason;
    note(
      "unhandled rejection",
      reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason),
    );
  });
  document.addEventListener(
    "securitypolicyviolation",
    (event) => {
      const source = event.composedPath()[0];
      const where = source instanceof Element ? ` at <${source.localName}>` : "";
      note(
        "policy violation",
        `${event.violatedDirective} blocked ${event.blockedURI || "(inline)"}${where}: ${event.sample}`,
      );
    },
    true,
  );
  /** The last taps the page received, and where they landed: shown when a journey fails. */
  const taps = [];
  for (const type of ["pointerdown", "pointerup", "click"])
    addEventListener(
      type,
      (event) => {
        const target = event.composedPath()[0];
        const where =
          target instanceof Element
            ? `<${target.localName}${target.getAttribute("aria-label") ? ` "${target.getAttribute("aria-label")}"` : ""}>`
            : "?";
        taps.push(
          `${type} ${Math.round(event.clientX)},${Math.round(event.clientY)} ${where} at ${Math.round(performance.now())} ms`,
        );
        if (taps.length > 40) taps.shift();
      },
      true,
    );

  /**
   * What the app asked of the platform features some engines lack or refuse, and the answers: so a journey
   * can tell that a training went through the path without them. The calls go through unchanged.
   */
  const asked = [];
  let probing = false;
  // On the prototypes: an engine may drop a property set on the object itself with the object's wrapper.
  const wakeLockType = globalThis.WakeLock?.prototype;
  if (typeof wakeLockType?.request === "function") {
    const request = wakeLockType.request;
    wakeLockType.request = function (...args) {
      if (probing) return request.apply(this, args);
      asked.push("wake lock: asked");
      let answer;
      try {
        answer = request.apply(this, args);
      } catch (error) {
        asked.push(`wake lock: threw (${error?.name ?? error})`);
        throw error;
      }
      answer.then(
        () => asked.push("wake lock: granted"),
        (error) => asked.push(`wake lock: refused (${error?.name ?? error})`),
      );
      return answer;
    };
  }
  const navigatorType = Navigator.prototype;
  if (typeof navigatorType.vibrate === "function") {
    const vibrate = navigatorType.vibrate;
    navigatorType.vibrate = function (...args) {
      asked.push("vibrate");
      return vibrate.apply(this, args);
    };
  }

  const consoleError = console.error.bind(console);
  console.error = (...args) => {
    note("console error", args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(" "));
    consoleError(...args);
  };

  // ---- the composed tree (shadow roots included), as assistive technology walks it ----

  /** Every element under `root` (its shadow root and its light children), in document order. */
  function* descendants(root) {
    const scopes = [];
    if (root.shadowRoot) scopes.push(root.shadowRoot);
    scopes.push(root);
    for (const scope of scopes)
      for (const element of scope.querySelectorAll("*")) {
        yield element;
        if (element.shadowRoot) yield* descendants(element.shadowRoot);
      }
  }

  const parentOf = (node) => node.parentNode ?? node.host ?? null;

  function composedContains(ancestor, node) {
    for (let n = node; n; n = n instanceof ShadowRoot ? n.host : parentOf(n)) if (n === ancestor) return true;
    return false;
  }

  /** Out of reach for a person: not rendered, or inside an inert or aria-hidden part of the page. */
  function unreachable(element) {
    for (let n = element; n; n = n instanceof ShadowRoot ? n.host : parentOf(n)) {
      if (!(n instanceof Element)) continue;
      if (n.inert || n.getAttribute("aria-hidden") === "true") return true;
    }
    if (typeof element.checkVisibility === "function")
      return !element.checkVisibility({ visibilityProperty: true });
    return element.getClientRects().length === 0;
  }

  const HEADINGS = ["h1", "h2", "h3", "h4", "h5", "h6"];

  function roleOf(element) {
    const explicit = element.getAttribute("role")?.trim().split(/\s+/)[0];
    if (explicit) return explicit;
    const tag = element.localName;
    if (HEADINGS.includes(tag)) return "heading";
    switch (tag) {
      case "button":
        return "button";
      case "a":
        return element.hasAttribute("href") ? "link" : "";
      case "ul":
      case "ol":
        return "list";
      case "li":
        return "listitem";
      case "img":
        return element.getAttribute("alt") === "" ? "presentation" : "img";
      case "dialog":
        return "dialog";
      case "nav":
        return "navigation";
      case "main":
        return "main";
      case "progress":
        return "progressbar";
      case "section":
        return element.hasAttribute("aria-label") || element.hasAttribute("aria-labelledby") ? "region" : "";
      case "input": {
        const type = element.getAttribute("type") ?? "text";
        if (type === "checkbox" || type === "radio") return type;
        if (type === "button" || type === "submit" || type === "reset") return "button";
        return type === "range" ? "slider" : "textbox";
      }
      default:
        return "";
    }
  }

  /** Roles that take their name from what they hold. */
  const NAMED_BY_CONTENT = new Set([
    "button",
    "link",
    "heading",
    "tab",
    "radio",
    "switch",
    "checkbox",
    "menuitem",
    "option",
    "cell",
  ]);

  const squash = (text) => text.replace(/\s+/g, " ").trim();

  /** The text a person reads in a node, shadow content and slotted nodes included, hidden parts left out. */
  function textOf(node) {
    const parts = [];
    const walk = (n) => {
      if (n.nodeType === Node.TEXT_NODE) {
        parts.push(n.data);
        return;
      }
      if (n instanceof Element) {
        if (n.getAttribute("aria-hidden") === "true") return;
        if (["style", "script", "template"].includes(n.localName)) return;
        const style = getComputedStyle(n);
        if (style.display === "none" || style.visibility === "hidden") return;
        const block = style.display !== "inline" && style.display !== "contents";
        if (block) parts.push(" ");
        if (n.localName === "img") parts.push(n.getAttribute("alt") ?? "");
        else if (n.localName === "slot") {
          const assigned = n.assignedNodes({ flatten: true });
          for (const child of assigned.length ? assigned : n.childNodes) walk(child);
        } else for (const child of (n.shadowRoot ?? n).childNodes) walk(child);
        if (block) parts.push(" ");
        return;
      }
      for (const child of n.childNodes ?? []) walk(child);
    };
    walk(node);
    return squash(parts.join(""));
  }

  function nameOf(element, role) {
    const labelledBy = element.getAttribute("aria-labelledby");
    if (labelledBy) {
      const root = element.getRootNode();
      const named = labelledBy
        .split(/\s+/)
        .map((id) => root.getElementById?.(id) ?? null)
        .filter(Boolean);
      if (named.length) return squash(named.map(textOf).join(" "));
    }
    const label = element.getAttribute("aria-label");
    if (label?.trim()) return squash(label);
    if (element.localName === "img") return squash(element.getAttribute("alt") ?? "");
    if (NAMED_BY_CONTENT.has(role)) return textOf(element);
    return squash(element.getAttribute("title") ?? "");
  }

  function matches(element, step) {
    const role = roleOf(element);
    if (role !== step.role) return false;
    if (unreachable(element)) return false;
    if (step.level !== undefined && element.localName !== `h${step.level}`) return false;
    if (step.name !== undefined && nameOf(element, role) !== step.name) return false;
    return true;
  }

  /** The elements a chain of steps leads to: each step looks inside what the step before found. */
  function resolve(chain) {
    let found = [document.documentElement];
    for (const step of chain) {
      const next = [];
      for (const scope of found)
        for (const element of descendants(scope))
          if (matches(element, step) && !next.includes(element)) next.push(element);
      found = step.nth === undefined ? next : next.slice(step.nth, step.nth + 1);
    }
    return found;
  }

  const show = (chain) =>
    chain
      .map(
        (s) =>
          `${s.role}${s.name === undefined ? "" : ` "${s.name}"`}${s.nth === undefined ? "" : `[${s.nth}]`}`,
      )
      .join(" > ");

  function one(chain) {
    const found = resolve(chain);
    if (found.length === 1) return found[0];
    throw new Error(`${found.length} elements are ${show(chain)}`);
  }

  function pictureState(img) {
    return { src: img.getAttribute("src") ?? "", loaded: img.complete && img.naturalWidth > 0 };
  }

  function describe(element) {
    const role = roleOf(element);
    const pictures = [];
    if (element.localName === "img") pictures.push(pictureState(element));
    for (const inner of descendants(element))
      if (inner.localName === "img") pictures.push(pictureState(inner));
    const attribute = (name) => element.getAttribute(name);
    return {
      role,
      name: nameOf(element, role),
      text: textOf(element),
      checked: attribute("aria-checked") ?? (element.checked === undefined ? null : String(element.checked)),
      value: attribute("aria-valuenow"),
      pictures,
    };
  }

  /** The element that a tap at (x, y) lands on, looked up through shadow roots. */
  function deepElementFromPoint(x, y) {
    let element = document.elementFromPoint(x, y);
    while (element?.shadowRoot) {
      const inner = element.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === element) break;
      element = inner;
    }
    return element;
  }

  const frames = async (count) => {
    for (let frame = 0; frame < count; frame++)
      await new Promise((resolveFrame) => requestAnimationFrame(resolveFrame));
  };

  /**
   * Where to tap the one element of the chain: its centre, once it is in view, nothing lies over it and it
   * stays in the same place across two drawn frames (a row snapping into place, a page sliding). Scrolls it
   * into view first, as a person would; the driver asks again until a spot comes back.
   */
  async function tapPoint(chain) {
    const element = one(chain);
    const centre = () => {
      const box = element.getBoundingClientRect();
      return {
        x: box.left + box.width / 2,
        y: box.top + box.height / 2,
        empty: box.width === 0 || box.height === 0,
      };
    };
    const first = centre();
    await frames(2);
    const { x, y, empty } = centre();
    if (empty) return { wait: `${show(chain)} has no size` };
    if (Math.abs(x - first.x) > 0.5 || Math.abs(y - first.y) > 0.5)
      return { wait: `${show(chain)} is moving` };
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
      element.scrollIntoView({ block: "center", inline: "center", behavior: "instant" });
      return { wait: `${show(chain)} was scrolled into view` };
    }
    if (element.disabled) return { wait: `${show(chain)} is disabled` };
    const hit = deepElementFromPoint(x, y);
    if (!hit || !composedContains(element, hit))
      return { wait: `${show(chain)} is covered by <${hit?.localName ?? "nothing"}>` };
    taps.push(
      `aimed at ${Math.round(x)},${Math.round(y)} for ${show(chain)} at ${Math.round(performance.now())} ms`,
    );
    return { x: Math.round(x), y: Math.round(y) };
  }

  /** The page stack's container, and whether a page is still sliding in or out of it. */
  function stack() {
    return document.querySelector("app-root")?.shadowRoot?.querySelector(".stack") ?? null;
  }

  function animationsEverywhere() {
    const roots = [document];
    for (const element of descendants(document.documentElement))
      if (element.shadowRoot) roots.push(element.shadowRoot);
    return roots.flatMap((root) => root.getAnimations?.() ?? []);
  }

  /**
   * The screen a person can use: the start-up splash is gone, the fonts are in and no page is sliding, since
   * the page stack ignores taps while its pages move. A slide counts until the stack has ended it (it cancels
   * its animations then): an engine can report an animation finished and still show its last frame for a
   * while. Endless animations (a pulsing digit, a ring that fills as the time runs) belong to a screen at rest.
   */
  function settled() {
    if (document.getElementById("splash")) return "the start-up splash shows";
    if (document.fonts.status !== "loaded") return "fonts are loading";
    const container = stack();
    if (!container) return "the app has not started";
    const sliding = animationsEverywhere().some(
      (animation) => animation.playState !== "idle" && animation.effect?.target?.parentNode === container,
    );
    if (sliding) return "a page is sliding";
    const top = [...container.children].find((element) => !element.inert);
    if (top && Math.abs(top.getBoundingClientRect().left - container.getBoundingClientRect().left) > 0.5)
      return "the page on top is not in place";
    return "";
  }

  /** The element name of the page on top of the stack (the one not inert). */
  function topPage() {
    const container = stack();
    return [...(container?.children ?? [])].find((element) => !element.inert)?.localName ?? "";
  }

  /** The pictures a person sees now: rendered, reachable and inside the viewport. */
  function picturesShown() {
    return [...descendants(document.documentElement)].filter((element) => {
      if (element.localName !== "img" || unreachable(element)) return false;
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    });
  }

  /** The pictures in view still loading: a screenshot waits until there are none. */
  function picturesInView() {
    return picturesShown()
      .filter((img) => !img.complete)
      .map((img) => img.getAttribute("src"));
  }

  /**
   * Resolves once the pictures in view are decoded and two frames have been drawn since: an engine may hand
   * out a screenshot of the frame before, without the pictures and controls that have just arrived.
   */
  async function painted() {
    await Promise.all(picturesShown().map((img) => img.decode().catch(() => undefined)));
    for (let frame = 0; frame < 2; frame++)
      await new Promise((resolveFrame) => requestAnimationFrame(resolveFrame));
  }

  function openStore() {
    return new Promise((resolveOpen, reject) => {
      const request = indexedDB.open("vantrel");
      request.onupgradeneeded = () => request.result.createObjectStore("keyval");
      request.onsuccess = () => resolveOpen(request.result);
      request.onerror = () => reject(request.error);
    });
  }

  async function readStore() {
    const db = await openStore();
    try {
      if (!db.objectStoreNames.contains("keyval")) return {};
      return await new Promise((resolveRead, reject) => {
        const result = {};
        const tx = db.transaction("keyval", "readonly");
        const cursor = tx.objectStore("keyval").openCursor();
        cursor.onsuccess = () => {
          const c = cursor.result;
          if (!c) return;
          result[String(c.key)] = c.value;
          c.continue();
        };
        tx.oncomplete = () => resolveRead(result);
        tx.onerror = () => reject(tx.error);
      });
    } finally {
      db.close();
    }
  }

  /**
   * What this engine offers of the platform features the app uses where they exist. The wake lock is asked for
   * and let go at once: an engine may have the call and still refuse the lock.
   */
  async function features() {
    const nav = navigator;
    let wakeLock = "absent";
    if (typeof nav.wakeLock?.request === "function") {
      probing = true;
      wakeLock = await nav.wakeLock
        .request("screen")
        .then(
          (sentinel) => sentinel.release().then(() => "granted"),
          (error) => `refused (${error?.name ?? error})`,
        )
        .finally(() => {
          probing = false;
        });
    }
    return {
      wakeLock,
      vibrate: typeof nav.vibrate === "function",
      webLocks: typeof nav.locks?.request === "function",
      speech: typeof globalThis.speechSynthesis?.speak === "function",
      voices: globalThis.speechSynthesis?.getVoices?.().length ?? 0,
      persist: typeof nav.storage?.persist === "function",
      trustedTypes: typeof globalThis.trustedTypes?.createPolicy === "function",
      serviceWorker: "serviceWorker" in nav,
    };
  }

  /**
   * Makes one fault of each kind the journeys must notice (an uncaught error, a console error, a blocked
   * inline style, a markup sink fed a plain string), so a run shows that the recording works in this engine.
   */
  function makeFaults() {
    const spot = document.createElement("div");
    document.body.append(spot);
    spot.setAttribute("style", "outline: 1px solid red");
    try {
      spot.innerHTML = "<b>plain markup</b>";
    } catch {
      // Refused, as it must be; the violation event says so too.
    }
    spot.remove();
    console.error("a console error made on purpose");
    setTimeout(() => {
      throw new Error("a page error made on purpose");
    });
  }

  const api = {
    problems: () => problems.splice(0),
    taps: () => taps.slice(),
    asked: () => asked.slice(),
    describeAll: (chain) => resolve(chain).map(describe),
    tapPoint,
    reveal: (chain) => {
      one(chain).scrollIntoView({ block: "nearest", inline: "center", behavior: "instant" });
    },
    settled,
    topPage,
    picturesInView,
    painted,
    readStore,
    features,
    makeFaults,
    language: () => ({ device: navigator.language, page: document.documentElement.lang }),
  };
  Object.defineProperty(window, "__journeyProbe", { value: api });
})();
