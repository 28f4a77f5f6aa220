/*
 * Feeds generated links and generated store contents to the running app and checks that it keeps
 * working whatever they hold. The generators at the top build texts, training plans, routes and
 * stored values; the helpers below them open a route, wait for it to settle and list what is wrong
 * with the screen, the store or the error logs. Each property reuses a single opened app over all
 * its runs, so every run has to finish on the tab bar for the next to start from a known place.
 * Faults are gathered as strings and compared with an empty list, so a failure names what broke.
 */
import fc from "fast-check";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { readCount } from "../../src/data/store-keys";
import { englishCatalogue, englishSeeded } from "./fixtures";
import { type OpenedApp, openApp, readStore, topPage, transitionRunning, writeStore } from "./harness";

const catalogue = englishCatalogue;
const seeded = englishSeeded;

/**
 * The three groups decide which rule `storeFaults` applies: a list is a JSON array in a string, a
 * count is a whole number of 0 or more, and a setting consists of digits only. A key put in the
 * wrong group is held to the wrong rule.
 */
const LIST_KEYS = ["db_workouts", "db_workout_exercises", "db_programs", "db_program_exercises"] as const;
const COUNT_KEYS = ["stat_total", "stat_minutes", "stat_calories", "current_program"] as const;
const SETTING_KEYS = [
  "workout_difficulty",
  "workout_rest_time",
  "program_difficulty",
  "program_rest_time",
  "setting_music",
  "setting_vibration",
] as const;
const ALL_KEYS = [...LIST_KEYS, ...COUNT_KEYS, ...SETTING_KEYS];

/** The element each route shows on top; anything else shows the tab bar. */
const SCREENS: Record<string, string> = {
  workout: "workout-page",
  day: "day-page",
  calendar: "calendar-page",
  training: "training-page",
  done: "completion-page",
};

// ---------------------------------------------------------------------------------------------------------------
// What a hostile link or a broken store can hold.

const MARKUP =
  '<img src=x onerror="window.__pwned=1"><style>*{background:url(https://example.com/x.png)}</style>';

/** Texts chosen to break a careless parser, a markup sink or a style. */
const nasty = fc.constantFrom(
  "",
  " ",
  "-1",
  "-99999999999",
  "0",
  "00",
  "1.5",
  "1e309",
  "99999999999999999999999",
  "9007199254740993",
  "9007199254740991",
  "NaN",
  "Infinity",
  "0x10",
  "[",
  "{",
  '{"a":',
  "null",
  "[]",
  "[null]",
  "[[]]",
  '"text"',
  "<img src=x onerror=window.__pwned=1>",
  "<script>window.__pwned=1</script>",
  '"><svg onload=window.__pwned=1>',
  "url(javascript:window.__pwned=1)",
  "url(assets/imgs/../../index.html)",
  "url(assets/imgs/ex1.jpg);background:red",
  "url(assets/imgs/ex1.jpg)",
  'ex1.jpg" onerror="window.__pwned=1',
  "../ex1.jpg",
  "ex1.jpg?x=1",
  "https://example.com/x.jpg",
  "javascript:window.__pwned=1",
  "data:image/png;base64,AAAA",
  "%E0%A4%A",
  "\u0000",
  "\u202e",
  "x".repeat(3000),
  "constructor",
  "__proto__",
  "prototype",
  '{"__proto__":{"polluted":1}}',
  '[{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},"realTime":1}]',
);

/**
 * The hand-picked texts are mixed with random ones. Numbers are turned into strings because a link
 * can carry nothing else, so NaN, infinities and exponent forms arrive as text too.
 */
const text = fc.oneof(
  nasty,
  fc.string(),
  fc.string({ unit: "grapheme", maxLength: 30 }),
  fc.integer().map(String),
  fc.double().map(String),
  fc.json({ maxDepth: 2 }),
);

/** A training plan entry: usable, missing fields, odd types, and keys that reach for prototypes. */
const planEntry = fc
  .record(
    {
      name: fc.oneof(text, fc.integer(), fc.constant(null)),
      image: fc.oneof(text, fc.constantFrom("ex1.jpg", "ex14.jpg")),
      realTime: fc.oneof(
        fc.integer({ min: -3, max: 4 }),
        fc.constantFrom(1, 2, 1e15, Number.MAX_SAFE_INTEGER, 0.5),
        text,
      ),
      double: fc.oneof(fc.constantFrom(0, 1, 2, 3, -1), text),
    },
    { requiredKeys: [] },
  )
  .chain((entry) =>
    fc
      .constantFrom("", '"__proto__":{"polluted":1},', '"constructor":{"prototype":{"polluted":1}},')
      .map((crafted) => `{${crafted}${JSON.stringify(entry).slice(1)}`),
  );

/**
 * Plan entries are JSON text already and are joined by hand. Building them as objects would lose
 * the crafted keys, since `__proto__` in an object literal sets the prototype and `JSON.stringify`
 * then leaves it out.
 */
const exercises = fc.oneof(
  text,
  fc.array(planEntry, { maxLength: 6 }).map((entries) => `[${entries.join(",")}]`),
);

/** Route parameters: the route's own names with hostile values, now and then an extra or crafted name. */
function paramsFor(names: string[]) {
  // With no required keys any parameter can be missing, so a run may open a route with all of its
  // names, some of them or none.
  const own = fc.record(
    Object.fromEntries(names.map((name) => [name, name === "exercises" ? exercises : text])),
    { requiredKeys: [] },
  ) as fc.Arbitrary<Record<string, string>>;
  const extra = fc.dictionary(
    fc.oneof(fc.constantFrom("__proto__", "constructor", "toString"), fc.string()),
    text,
    {
      maxKeys: 2,
    },
  );
  // The route's own values are spread last and win over an extra of the same name. Spreading
  // defines properties and does not assign them, so an extra named `__proto__` stays an ordinary
  // entry.
  return fc.tuple(own, extra).map(([a, b]) => ({ ...b, ...a }));
}

/**
 * The branches have equal weight, so each of the five full screens gets about a sixth of the runs
 * and the tabs and free-form paths share the last sixth.
 */
const route = fc.oneof(
  fc.record({ path: fc.constant("workout"), params: paramsFor(["id", "name"]) }),
  fc.record({ path: fc.constant("day"), params: paramsFor(["day", "program_id", "program_name", "days"]) }),
  fc.record({
    path: fc.constant("calendar"),
    params: paramsFor(["id", "name", "description", "image", "progress", "days"]),
  }),
  fc.record({
    path: fc.constant("training"),
    params: paramsFor([
      "type",
      "workout_id",
      "program_id",
      "day",
      "days",
      "exercises",
      "minutes",
      "calories",
      "restTime",
      "name",
      "image",
    ]),
  }),
  fc.record({
    path: fc.constant("done"),
    params: paramsFor(["type", "time", "calories", "name", "day", "program_id", "image"]),
  }),
  fc.record({
    path: fc.oneof(fc.constantFrom("tabs/tab1", "tabs/tab2", "tabs/tab3", "tabs/tab4", "tabs"), text),
    params: paramsFor([]),
  }),
);

/** The hash as a link would carry it: encoded, or pasted raw. */
function hashOf(path: string, params: Record<string, string>, raw: boolean): string {
  const entries = Object.entries(params);
  // A raw link leaves out & and #, which would cut the value short or start another parameter, and
  // leaves everything else as it is. A malformed escape such as %E0%A4%A therefore reaches the app
  // undecodable, while the encoded form delivers it as plain text.
  const encode = raw ? (value: string) => value.replace(/[&#]/g, "") : encodeURIComponent;
  const query = entries.map(([name, value]) => `${encode(name)}=${encode(value)}`).join("&");
  // Encoding turns the slash of "tabs/tab1" into %2F, which is turned back so that the path keeps
  // its two parts. Without parameters the question mark is left out as well.
  return `#/${raw ? path : encodeURIComponent(path).replace(/%2F/g, "/")}${query ? `?${query}` : ""}`;
}

/** A stored value of any shape: valid, of the wrong type, broken JSON, huge lists, records with odd fields. */
const oddRecord = fc.record(
  {
    id: fc.oneof(fc.integer({ min: -2, max: 8 }), text, fc.constant(null)),
    title: fc.oneof(text, fc.integer(), fc.constant(null), fc.object({ maxDepth: 1 })),
    description: fc.oneof(text, fc.constant(null)),
    image: text,
    name: text,
    days: fc.oneof(fc.integer({ min: -5, max: 100_000 }), text),
    progress: fc.oneof(fc.integer({ min: -5, max: 100_000 }), text),
    difficulty: fc.oneof(fc.integer({ min: -1, max: 9 }), text),
    workout_id: fc.oneof(fc.integer({ min: 0, max: 7 }), text),
    program_id: fc.oneof(fc.integer({ min: 0, max: 7 }), text),
    exercise_id: fc.oneof(fc.integer({ min: 0, max: 50 }), text),
    day: fc.oneof(fc.integer({ min: -1, max: 31 }), text),
    time1: fc.oneof(fc.integer({ min: -10, max: 100 }), fc.double(), text),
    time2: fc.oneof(fc.integer({ min: -10, max: 100 }), text),
    time3: fc.integer({ min: -10, max: 100 }),
    time4: fc.integer({ min: -10, max: 100 }),
  },
  { requiredKeys: [] },
);

/**
 * Every record carries the fields of several kinds of list at once, so the same text can be stored
 * under any list key and still be taken for real entries there.
 */
const hugeList = fc.constantFrom(300, 1500).map((size) =>
  JSON.stringify(
    Array.from({ length: size }, (_, i) => ({
      id: i,
      title: `Item ${i}`,
      image: "workout1.jpg",
      workout_id: 1,
      program_id: 1,
      exercise_id: i,
      day: 1,
      time1: 1,
      time2: 1,
      time3: 1,
      time4: 1,
      name: `Move ${i}`,
      days: 30,
      progress: 0,
    })),
  ),
);

/**
 * The weights add up to 14: a text or a list of odd records comes up 4 times in 14 each, a huge
 * list once.
 */
const storedValue = fc.oneof(
  { arbitrary: text, weight: 4 },
  { arbitrary: fc.integer(), weight: 2 },
  { arbitrary: fc.double(), weight: 1 },
  { arbitrary: fc.constantFrom(true, null, { a: 1 }, [1, 2], Number.MAX_SAFE_INTEGER), weight: 2 },
  { arbitrary: fc.array(oddRecord, { maxLength: 8 }).map((records) => JSON.stringify(records)), weight: 4 },
  // Rare, since every screen then draws thousands of entries.
  { arbitrary: hugeList, weight: 1 },
);

/** Valid values a user could hold: progress and statistics that must survive whatever else is stored. */
const validProgress = fc.record({
  stat_total: fc.integer({ min: 1, max: 5000 }),
  stat_minutes: fc.integer({ min: 1, max: 100_000 }),
  stat_calories: fc.integer({ min: 1, max: 1_000_000 }),
  db_programs: fc
    .array(fc.integer({ min: 0, max: 30 }), {
      minLength: catalogue.programs.length,
      maxLength: catalogue.programs.length,
    })
    .map((progress) =>
      JSON.stringify(catalogue.programs.map((program, i) => ({ ...program, progress: progress[i] }))),
    ),
});

// ---------------------------------------------------------------------------------------------------------------
// What the page must always be.

/** The top page has come up and stopped moving. */
async function settled(page: Page, expected: string): Promise<void> {
  // The order matters. Before the new page arrives no transition is running yet, so waiting for
  // stillness first could succeed at once on the old screen.
  await expect.poll(() => topPage(page), { timeout: 5000 }).toBe(expected);
  await expect.poll(() => transitionRunning(page), { timeout: 5000 }).toBe(false);
}

/**
 * What is wrong with the screen as it stands: the top page shows no visible text; a picture that is not one of
 * the app's own bare-named pictures; a style that fetches; markup that was made or ran; a changed prototype.
 */
function screenFaults(page: Page): Promise<string[]> {
  // The function runs in the browser and can use nothing from the test's scope, which is why its
  // helpers are defined inside it. It returns plain strings, since elements cannot be passed back.
  return page.evaluate(() => {
    const faults: string[] = [];
    const stack = document.querySelector("app-root")?.shadowRoot?.querySelector(".stack");
    // Pages underneath stay in the stack but are inert, so the first child that is not inert is
    // the one the user can operate.
    const top = [...(stack?.children ?? [])].find((element) => !(element as HTMLElement).inert) as
      | HTMLElement
      | undefined;
    if (!top) return ["no page on top"];
    // Visible text anywhere in the top page, its shadow roots included.
    let shown = "";
    const collect = (node: Node) => {
      // One visible piece of text is enough, so the walk ends in effect as soon as it has found
      // one.
      if (shown.length > 0) return;
      if (node.nodeType === Node.TEXT_NODE) {
        const parent = node.parentElement;
        if (
          (node.textContent ?? "").trim() &&
          parent?.checkVisibility({ visibilityProperty: true, opacityProperty: true })
        ) {
          // A visible style alone does not suffice: the box must have a size and overlap the
          // window's height. Text scrolled out above or below does not count.
          const box = parent.getBoundingClientRect();
          if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight)
            shown = node.textContent!;
        }
        return;
      }
      if (node instanceof Element && node.shadowRoot) node.shadowRoot.childNodes.forEach(collect);
      // A slot's own children are only its fallback. What it displays are the nodes assigned to
      // it, so those are followed, through nested slots as well.
      if (node instanceof HTMLSlotElement)
        for (const assigned of node.assignedNodes({ flatten: true })) collect(assigned);
      else node.childNodes.forEach(collect);
    };
    collect(top);
    if (!shown) faults.push(`${top.localName} shows nothing`);

    // The address is resolved before it is tested, which folds up any `..` steps:
    // assets/imgs/../../index.html ends outside the picture folder and is refused. A picture
    // without a source resolves to the page's own address and fails as well.
    const own = (url: string) => {
      const parsed = new URL(url, location.href);
      return (
        parsed.origin === location.origin &&
        /^\/assets\/imgs\/[A-Za-z0-9_-]+\.(jpg|png)$/.test(parsed.pathname)
      );
    };
    const roots: Array<Document | ShadowRoot> = [document];
    // `querySelectorAll` does not look into shadow trees, so each root found is added to the list
    // being walked. The length is read anew on every pass, which brings in roots nested at any
    // depth.
    for (let i = 0; i < roots.length; i++) {
      for (const element of roots[i]!.querySelectorAll("*")) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
        if (element instanceof HTMLImageElement && !own(element.getAttribute("src") ?? ""))
          faults.push(`picture ${element.getAttribute("src")}`);
        // Styles come from the screens' own style sheets; a style attribute may size things, never fetch.
        if (/url\(|expression\(|@import/i.test(element.getAttribute("style") ?? ""))
          faults.push(`<${element.localName} style="${element.getAttribute("style")}">`);
        // A handler attribute is a fault by its mere presence, whether or not it has run, because
        // it suggests that a text was parsed as markup.
        for (const attribute of element.getAttributeNames())
          if (attribute.startsWith("on")) faults.push(`<${element.localName} ${attribute}>`);
        // The document itself is exempt because the page that loads the app needs its own scripts
        // and styles. Inside a shadow root such an element has no place.
        if (
          ["script", "style", "link", "iframe", "object", "embed"].includes(element.localName) &&
          roots[i] !== document
        )
          faults.push(`<${element.localName}> in a screen`);
      }
    }
    if ("__pwned" in window) faults.push("markup ran");
    // `in` also looks up the prototype chain, so a property planted on `Object.prototype` shows
    // even in a fresh empty object.
    if ("polluted" in {} || "polluted" in Object.prototype || "polluted" in Array.prototype)
      faults.push("a prototype was changed");
    return faults;
  });
}

/** Store faults: a list key that does not hold a JSON list, a count that is not a whole number ≥ 0. */
function storeFaults(stored: Record<string, unknown>, before: Record<string, unknown>): string[] {
  const faults: string[] = [];
  // Compared as JSON because each read of the store yields new objects, which would never be
  // identical by reference.
  const untouched = (key: string) => JSON.stringify(stored[key]) === JSON.stringify(before[key]);
  for (const key of LIST_KEYS) {
    const value = stored[key];
    // A value the app has not touched may stay as broken as it was seeded.
    if (untouched(key) || value === undefined) continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(value));
    } catch {
      parsed = undefined;
    }
    // Text that did not parse ends up here as undefined and fails the array test. The type is
    // checked too, since the list has to be stored as a string and not as an array.
    if (typeof value !== "string" || !Array.isArray(parsed))
      faults.push(`${key} holds ${String(value).slice(0, 60)}`);
  }
  for (const key of COUNT_KEYS) {
    const value = stored[key];
    if (untouched(key) || value === undefined) continue;
    // Refuses strings, fractions, NaN and anything beyond 9007199254740991, above which
    // neighbouring whole numbers can no longer be told apart.
    if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0)
      faults.push(`${key} holds ${String(value)}`);
  }
  for (const key of SETTING_KEYS) {
    const value = stored[key];
    if (untouched(key) || value === undefined) continue;
    // Both 45 and "45" pass, as the value is turned into text first; -1, 1.5 and an empty string
    // do not.
    if (!/^\d+$/.test(String(value))) faults.push(`${key} holds ${String(value)}`);
  }
  return faults;
}

/** Every fault the app has shown since `since`: page errors and policy violations. */
function brokeSince(app: OpenedApp, since: { errors: number; csp: number }): string[] {
  return [...app.pageErrors.slice(since.errors), ...app.cspViolations.slice(since.csp)];
}

/**
 * Remembers how long both logs are at this moment. With 2 errors logged before and 3 afterwards,
 * `brokeSince` returns just the third, so an old fault is not blamed on a later step.
 */
const mark = (app: OpenedApp) => ({ errors: app.pageErrors.length, csp: app.cspViolations.length });

/** Back through the history to the tab bar, however many pages lie over it. */
async function backToTabs(page: Page): Promise<void> {
  // Going back takes effect some time after the call, so each step waits until the top page has
  // changed. Otherwise the next step could read the old page and go back once too often. If four
  // steps are not enough, the final wait fails the test.
  for (let step = 0; step < 4; step++) {
    const top = await topPage(page);
    if (top === "app-tabs") return;
    await page.evaluate(() => history.back());
    await expect.poll(() => topPage(page), { timeout: 5000 }).not.toBe(top);
  }
  await settled(page, "app-tabs");
}

async function clearAndWrite(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version, the database keeps the one it has, so this connection triggers
      // no upgrade.
      const request = indexedDB.open("vantrel");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction("keyval", "readwrite");
      tx.objectStore("keyval").clear();
      // Waits for the whole transaction and not just for the clear request, so the values written
      // next meet a store that is really empty.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    // A connection left open could block a later upgrade or deletion of the database, and one
    // would pile up with every run.
    db.close();
  });
  // Values of any shape, not only those the app writes: the store may hold anything.
  await writeStore(page, values as Record<string, string | number>);
}

/** Opens a route by its hash, as a link would, and checks the page that comes up. */
async function visit(app: OpenedApp, hash: string, expected: string): Promise<void> {
  // The mark has to precede the change of the hash, or errors thrown while the page comes up would
  // be missed.
  const since = mark(app);
  // Setting the hash navigates within the loaded document, so the app keeps its memory and its
  // open pages, unlike after a reload.
  await app.page.evaluate((value) => {
    location.hash = value;
  }, hash);
  await settled(app.page, expected);
  // The hash is passed as the message so that a failure names the link that caused it.
  expect(await screenFaults(app.page), hash).toEqual([]);
  expect(brokeSince(app, since), hash).toEqual([]);
}

// ---------------------------------------------------------------------------------------------------------------

describe("hostile links", () => {
  it("every route with any parameters shows a working screen, writes nothing broken and changes no prototype", async () => {
    const app = await openApp({
      stored: { ...seeded, stat_total: 3, stat_minutes: 40, stat_calories: 300 },
      reducedMotion: true,
    });
    const { page } = app;
    await settled(page, "app-tabs");
    // Read once, before the first link. As no link may alter the statistics, every run is measured
    // against this same state, and slow damage over many runs would show.
    const before = await readStore(page);
    await fc.assert(
      fc.asyncProperty(route, fc.boolean(), async ({ path, params }, raw) => {
        const screen = SCREENS[path] ?? "app-tabs";
        // The way back lies in `finally` because fast-check tries smaller inputs in the same page
        // after a failure. Those attempts would otherwise start on top of the page that failed.
        try {
          await visit(app, hashOf(path, params, raw), screen);
        } finally {
          await backToTabs(page);
        }
        const stored = await readStore(page);
        expect(storeFaults(stored, before)).toEqual([]);
        // Nothing was trained, so the statistics and the progress are as they were.
        for (const key of ["stat_total", "stat_minutes", "stat_calories", "db_programs"])
          expect(stored[key], key).toEqual(before[key]);
      }),
      {
        numRuns: 30,
        // Always tried first: one crafted link for each place a picture or a text from a link reaches the screen.
        examples: [
          [
            {
              path: "calendar",
              params: { id: "1", image: "url(assets/imgs/../../index.html)", name: MARKUP },
            },
            false,
          ],
          [
            {
              path: "calendar",
              params: { image: "url(x.jpg) , url(https://example.com/y.jpg)", days: "1e9" },
            },
            true,
          ],
          [
            { path: "done", params: { type: "2", image: "../icons/x.png", name: MARKUP, program_id: "1" } },
            false,
          ],
          [{ path: "workout", params: { id: "1 OR 1=1", name: MARKUP } }, true],
          [
            { path: "day", params: { day: "-3", program_id: "99999999999999999999", program_name: MARKUP } },
            false,
          ],
          [
            {
              path: "training",
              params: {
                type: "2",
                name: MARKUP,
                image: "javascript:x.jpg",
                exercises: JSON.stringify([{ name: MARKUP, image: "url(ex1.jpg)", realTime: 40, double: 1 }]),
              },
            },
            false,
          ],
        ],
      },
    );
    await app.context.close();
  });

  // The last column names the element in which the text from the link has to appear.
  it.each([
    ["workout", { id: "1", name: MARKUP }, "workout-page", "h1"],
    ["calendar", { id: "1", name: MARKUP, description: MARKUP, days: "3" }, "calendar-page", ".description"],
    ["done", { type: "1", name: MARKUP }, "completion-page", "h1"],
    [
      "training",
      { type: "1", exercises: JSON.stringify([{ name: MARKUP, realTime: 30 }]) },
      "training-page",
      "h1",
    ],
  ])("a text from a %s link shows as the very text", async (path, params, screen, selector) => {
    const app = await openApp({ stored: seeded, reducedMotion: true });
    await settled(app.page, "app-tabs");
    await visit(app, hashOf(path, params, false), screen);
    // If the text had been parsed, its tags would have become elements and be missing from
    // `innerText`. Finding the complete string, angle brackets included, shows that it was
    // inserted as text.
    await expect.poll(() => app.page.locator(screen).locator(selector).first().innerText()).toContain(MARKUP);
    await app.context.close();
  });

  it("a crafted training request with prototype keys trains and leaves Object.prototype alone", async () => {
    // The controlled clock lets the test run the training's time forward without waiting for it.
    const app = await openApp({ stored: seeded, clock: true, reducedMotion: true });
    const { page } = app;
    await settled(page, "app-tabs");
    // Listing the names of both prototypes catches any addition, whatever it is called, and not
    // only the `polluted` key that the screen check looks for.
    const prototypeNames = () =>
      page.evaluate(() =>
        [Object.prototype, Array.prototype].map((p) => Object.getOwnPropertyNames(p).sort()),
      );
    const names = await prototypeNames();
    // Written out as text because an object literal would not keep `__proto__` as a key. The
    // crafted key offers a time of 9 beside the entry's own 1, so a careless merge would have
    // something to pick up.
    const plan =
      '[{"__proto__":{"polluted":1,"realTime":9},"name":"A","realTime":1,"image":"ex1.jpg"},' +
      '{"constructor":{"prototype":{"polluted":1}},"prototype":{"polluted":1},"name":"B","realTime":1}]';
    await visit(
      app,
      hashOf("training", { type: "1", workout_id: "1", exercises: plan, name: "X" }, false),
      "training-page",
    );
    expect(await page.locator("training-page h1").innerText()).toBe("A");
    // Both entries run out and the completion follows: the crafted keys gave nothing to inherit.
    await page.clock.runFor(60_000);
    await settled(page, "completion-page");
    expect(await prototypeNames()).toEqual(names);
    expect(await screenFaults(page)).toEqual([]);
    await app.context.close();
  });
});

describe("a broken store", () => {
  it("any stored values: every screen shows, nothing broken is written, and a training still counts", async () => {
    const app = await openApp({ clock: true, reducedMotion: true });
    const { page } = app;
    await settled(page, "app-tabs");
    // Each of the 14 keys may be absent or hold a value of any shape, so missing and broken
    // entries occur side by side.
    const anyStore = fc.record(Object.fromEntries(ALL_KEYS.map((key) => [key, storedValue])), {
      requiredKeys: [],
    });
    await fc.assert(
      fc.asyncProperty(anyStore, text, text, async (values, minutes, calories) => {
        // The sequence counts: fill the store, read it back as the baseline, mark the logs, then
        // reload. The reload makes the app start from the new contents and forget what it held
        // from the previous run.
        await clearAndWrite(page, values);
        const before = await readStore(page);
        const since = mark(app);
        await page.reload();
        await settled(page, "app-tabs");
        expect(await screenFaults(page)).toEqual([]);
        // The tabs all live in one element, so the expected top page is the same for each of them.
        // What differs is the content that `visit` checks for visible text and faults.
        for (const tab of ["tab2", "tab3", "tab4", "tab1"]) await visit(app, `#/tabs/${tab}`, "app-tabs");
        for (const [hash, screen] of [
          ["#/workout?id=1&name=Full%20Body%20Blast", "workout-page"],
          ["#/calendar?id=1&name=P&image=url(assets/imgs/program1.jpg)&progress=2&days=30", "calendar-page"],
          ["#/day?day=3&program_id=1&program_name=P&days=30", "day-page"],
        ] as const) {
          await visit(app, hash, screen);
          // The calendar is left out because this step needs the difficulty choice and the rest
          // buttons, which are operated only on the workout and day screens.
          if (screen !== "calendar-page") {
            // The settings of the screen are changed once, so they are written.
            const host = page.locator(screen);
            await host.getByRole("radio", { name: "3" }).click();
            await host.getByRole("button", { name: "Longer rest" }).click();
          }
          await backToTabs(page);
        }
        // A short program day, with any figures, trained to its end: progress and statistics are written over
        // whatever was there.
        const plan = JSON.stringify([{ name: "A", image: "ex1.jpg", realTime: 1, double: 0 }]);
        await visit(
          app,
          hashOf(
            "training",
            {
              type: "2",
              program_id: "1",
              day: "1",
              days: "30",
              exercises: plan,
              minutes,
              calories,
              name: "P",
            },
            false,
          ),
          "training-page",
        );
        // Running the clock forward lets the one short exercise end, and the wait after it
        // confirms that the completion has followed.
        await page.clock.runFor(10_000);
        await settled(page, "completion-page");
        expect(await screenFaults(page)).toEqual([]);
        await backToTabs(page);
        // A total that was read as 9007199254740991 is expected to stay there and not grow by 1,
        // as the next number would break the rule for counts. Otherwise one training adds exactly
        // 1.
        const stored = await readStore(page);
        expect(storeFaults(stored, before)).toEqual([]);
        // The training adds to what could be read of the statistics before, however broken the rest was.
        expect(stored["stat_total"]).toBe(
          Math.min(readCount(before["stat_total"]) + 1, Number.MAX_SAFE_INTEGER),
        );
        // The minutes and calories come from arbitrary text, so the exact sum is not predicted
        // here. What has to hold is that a training never lowers what could be read before.
        for (const key of ["stat_minutes", "stat_calories"])
          expect(stored[key] as number, key).toBeGreaterThanOrEqual(readCount(before[key]));
        expect(brokeSince(app, since)).toEqual([]);
      }),
      { numRuns: 15 },
    );
    await app.context.close();
  }, 180_000);

  it("valid progress and statistics survive garbage in every other key", async () => {
    const app = await openApp({ reducedMotion: true });
    const { page } = app;
    await settled(page, "app-tabs");
    // The ten keys left after taking out the four that `validProgress` supplies, so garbage and
    // valid data never compete for the same key.
    const others = [...ALL_KEYS].filter(
      (key) => !["stat_total", "stat_minutes", "stat_calories", "db_programs"].includes(key),
    );
    const garbage = fc.record(Object.fromEntries(others.map((key) => [key, storedValue])), {
      requiredKeys: [],
    });
    await fc.assert(
      fc.asyncProperty(validProgress, garbage, async (valid, rest) => {
        // The valid values are spread last, which would let them win even if the two sets came to
        // overlap.
        await clearAndWrite(page, { ...rest, ...valid });
        const since = mark(app);
        await page.reload();
        await settled(page, "app-tabs");
        for (const tab of ["tab2", "tab3", "tab4", "tab1"]) await visit(app, `#/tabs/${tab}`, "app-tabs");
        // None of these visits trains anything. The completion link in particular carries a time,
        // calories and a day, yet opening it directly must not be counted as a training.
        for (const [hash, screen] of [
          ["#/calendar?id=2&name=P&progress=4&days=30", "calendar-page"],
          ["#/day?day=5&program_id=2&program_name=P&days=30", "day-page"],
          ["#/workout?id=2&name=W", "workout-page"],
          ["#/done?type=2&time=5&calories=20&name=P&day=5&program_id=2", "completion-page"],
        ] as const) {
          await visit(app, hash, screen);
          await backToTabs(page);
        }
        const stored = await readStore(page);
        // The list of programs is compared as stored text, so even rewriting the same data with
        // another field order would fail. The app has to leave it exactly as it was.
        expect({
          stat_total: stored["stat_total"],
          stat_minutes: stored["stat_minutes"],
          stat_calories: stored["stat_calories"],
          db_programs: stored["db_programs"],
        }).toEqual(valid);
        // Covers everything since the reload, including errors raised between two visits, which
        // the check inside `visit` does not see.
        expect(brokeSince(app, since)).toEqual([]);
      }),
      { numRuns: 15 },
    );
    await app.context.close();
  }, 180_000);
});
