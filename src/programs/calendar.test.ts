/*
 * Exercises the `Calendar` logic class and its pure helpers without rendering anything.
 * `openCalendar` builds a calendar from route parameters and a stored record, waits for its
 * start-up promises and hands back the same services, so a test can look at writes, navigator
 * calls and bus messages. The route parameters decide what shows first; the stored progress
 * matters only to a reset or after a `hometraining:updated` message. A reset takes two calls in
 * order, `askReset` then `reset`, and a listener must subscribe before the call it watches. The
 * last suite sends generated parameters down the same path to check the bounds.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import type { RouteParams } from "../app/navigation-types";
import { hostileParams, PICTURE_PATH } from "../app/test-params";
import { fakeDevice } from "../platform/device.double";
import type { StoredValue } from "../platform/key-value-store";
import { shippedStrings } from "../test-support/shipped-strings";
import { testServices } from "../test-support/test-services";
import { Calendar, calendarPicture, circleSize, percentage } from "./calendar";

/**
 * The constructor starts a programs read and waits for the device without anyone awaiting them. A
 * zero timeout runs only after the queued promise callbacks, and those they queue in turn, have
 * finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * An unknown key comes back as itself, so a label built from the wrong key is readable in the
 * failed assertion.
 */
const words = (table: Record<string, string>) => (key: string) => table[key] ?? key;
const english = words({ start: "Start", day: "Day", done: "Done", reset: "Reset" });

/**
 * Ids count from 1, so `programs([4, 30, 7])` gives program 2 a progress of 30. That is the
 * program `params` opens.
 */
function programs(progress: number[]) {
  return progress.map((done, i) => ({
    id: i + 1,
    title: `Program ${i + 1}`,
    description: `Part ${i + 1}`,
    image: `program${i + 1}.jpg`,
    days: 30,
    progress: done,
    difficulty: 2,
  }));
}

/**
 * `extra` is spread last and so replaces a default. The progress given here is independent of the
 * stored list; a test that needs both to agree must pass the same number twice.
 */
function params(progress: number, extra: Partial<Record<string, string>> = {}): RouteParams {
  return {
    id: "2",
    name: "Strong Core",
    image: "url(assets/imgs/program2.jpg)",
    progress: String(progress),
    days: "30",
    description: "Thirty days of core work",
    ...extra,
  } as RouteParams;
}

async function openCalendar(
  routeParams: RouteParams,
  stored: Record<string, StoredValue> = {},
  viewWidth = 390,
) {
  // The spread replaces only the device: store, bus and navigator stay the same objects the
  // calendar uses, which is why tests can observe them afterwards.
  const services = { ...testServices({ stored }), device: fakeDevice("en-US", viewWidth) };
  const calendar = new Calendar(services, routeParams);
  await settle();
  return { services, calendar, navigator: services.navigator, store: services.store };
}

/**
 * Returns day numbers rather than a count, so a gap or a wrongly filled circle shows up too.
 */
const doneDays = (calendar: Calendar) =>
  calendar.days.filter((entry) => entry.done).map((entry) => entry.day);

describe("calendar progress", () => {
  // Percentages are rounded to the nearest whole: 2 of 30 is 6.67, shown as 7%, and 1 of 30 is
  // 3.33, shown as 3%. With all 30 done the next day is 31, one past the last circle, and that is
  // how the class represents a finished program.
  it.each([
    [0, "0%", 1],
    [1, "3%", 2],
    [2, "7%", 3],
    [15, "50%", 16],
    [29, "97%", 30],
    [30, "100%", 31],
  ])(
    "progress %i of 30 gives the bar %s and next day %i, days 1 to progress filled",
    async (p, bar, next) => {
      const { calendar } = await openCalendar(params(p));
      expect(calendar.progress).toBe(bar);
      expect(calendar.currentDay).toBe(next);
      expect(calendar.days).toHaveLength(30);
      expect(doneDays(calendar)).toEqual(Array.from({ length: p }, (_, i) => i + 1));
    },
  );

  it("shows the start control until the last day is done, then only the reset; the reset from the first day done", async () => {
    const fresh = (await openCalendar(params(0))).calendar;
    expect([fresh.showsStart, fresh.canReset]).toEqual([true, false]);
    const halfway = (await openCalendar(params(3))).calendar;
    expect([halfway.showsStart, halfway.canReset]).toEqual([true, true]);
    expect(halfway.startLabel(english)).toBe("Start Day 4");
    const finished = (await openCalendar(params(30))).calendar;
    expect([finished.showsStart, finished.canReset]).toEqual([false, true]);
    expect(finished.resetLabel(english)).toBe("Reset ( Day 1 )");
    expect(finished.resetLabel(words({ reset: "Zurücksetzen", day: "Tag" }))).toBe("Zurücksetzen ( Tag 1 )");
    // `days[4]` is day 5. It counts as done when `currentDay` is greater than 5: 31 in the
    // finished calendar, but only 4 in the halfway one.
    expect(finished.dayLabel(finished.days[4]!, english)).toBe("Day 5, Done");
    expect(halfway.dayLabel(halfway.days[4]!, english)).toBe("Day 5");
  });

  it("keeps sane values for broken parameters", async () => {
    // No usable id gives 0 and unusable days leave the default of 30. Whatever number is read from
    // "-4", `applyProgress` raises it to at least 0, hence day 1.
    const { calendar } = await openCalendar({ id: "x", progress: "-4", days: "abc" });
    expect([calendar.programId, calendar.totalDays, calendar.currentDay, calendar.progress]).toEqual([
      0,
      30,
      1,
      "0%",
    ]);
    // 45 is cut to the 30 days of the program before the percentage and the next day are worked
    // out.
    const beyond = (await openCalendar(params(45))).calendar;
    expect([beyond.progress, beyond.currentDay, beyond.showsStart]).toEqual(["100%", 31, false]);
    const huge = (await openCalendar(params(0, { days: "99999999" }))).calendar;
    expect(huge.days.length).toBeLessThanOrEqual(366);
    // Without the early return for a total of 0, the division 0 / 0 would show as "NaN%".
    expect(percentage(0, 0)).toBe("0%");
  });
});

describe("calendar picture parameter", () => {
  // The pattern is anchored at both ends and its name part cannot cross a ")", so text after the
  // first closing bracket fails the match. "../secret.jpg" does fit the pattern and is turned down
  // by the bare-name check instead.
  it.each([
    ["url(assets/imgs/program2.jpg)", "assets/imgs/program2.jpg"],
    ["url(assets/imgs/program2.jpg), url(https://evil.example/x.png)", ""],
    ['url(assets/imgs/program2.jpg");background:red;("', ""],
    ["url(assets/imgs/../secret.jpg)", ""],
    ["url(https://evil.example/program2.jpg)", ""],
    ["program2.jpg", ""],
    ["", ""],
  ])("%s gives %j", (param, path) => {
    expect(calendarPicture(param)).toBe(path);
  });

  it("shows no picture for a crafted parameter and still works otherwise", async () => {
    const { calendar } = await openCalendar(params(1, { image: "url(x);position:fixed;inset:0" }));
    expect(calendar.image).toBe("");
    expect(calendar.imageSrcset).toBe("");
    expect(calendar.currentDay).toBe(2);
  });

  it("offers the banner picture in its WebP sizes", async () => {
    const { calendar } = await openCalendar(params(1));
    expect(calendar.image).toBe("assets/imgs/program2.jpg");
    expect(calendar.imageSrcset).toBe(
      "assets/imgs/program2-400.webp 400w, assets/imgs/program2-800.webp 800w",
    );
  });
});

describe("calendar circle size", () => {
  // A sixth of the width less 12 and 16: 360 / 6 = 60 gives 48 and 44. At 480 the sixth is exactly
  // 80, which is not above the limit, so it is still calculated; 600 gives 100 and takes the fixed
  // largest size.
  it.each([
    [360, "48px", "44px"],
    [390, "53px", "49px"],
    [480, "68px", "64px"],
    [600, "90px", "80px"],
    [1024, "90px", "80px"],
  ])("a %i px wide view gives %s circles with %s lines", (width, daySize, lineSize) => {
    expect(circleSize(width)).toEqual({ daySize, lineSize });
  });

  it("measures once the platform is ready and again when asked after a resize", async () => {
    // `viewWidth` reads this variable at each call, so assigning to it stands for a resize.
    let width = 360;
    const services = { ...testServices(), device: { ...fakeDevice(), viewWidth: () => width } };
    const calendar = new Calendar(services, params(0));
    // Measuring waits for the device's ready promise, so directly after construction the initial
    // size still stands.
    expect(calendar.daySize).toBe("0px");
    await settle();
    expect([calendar.daySize, calendar.lineSize]).toEqual(["48px", "44px"]);
    width = 600;
    calendar.measure();
    expect([calendar.daySize, calendar.lineSize]).toEqual(["90px", "80px"]);
  });
});

describe("calendar navigation", () => {
  it("opens the next day from the start control and any tapped day, with the four parameters", async () => {
    const { calendar, navigator } = await openCalendar(params(3));
    calendar.start();
    // Index 16 is day 17, well ahead of day 4, and index 0 is day 1, already done: neither is
    // refused.
    calendar.startDay(calendar.days[16]!);
    calendar.startDay(calendar.days[0]!);
    const expected = (day: string) => ({
      op: "open",
      path: "day",
      params: { day, program_id: "2", program_name: "Strong Core", days: "30" },
    });
    expect(navigator.calls).toEqual([expected("4"), expected("17"), expected("1")]);
  });
});

describe("calendar reset", () => {
  it("at 30 of 30 stores progress 0 for this program only and announces it once, after the write", async () => {
    const stored = programs([4, 30, 7]);
    const { calendar, services, store } = await openCalendar(params(30), {
      db_programs: JSON.stringify(stored),
    });
    // The expectation runs inside the listener, at the moment of the announcement. No program
    // starts with progress 0, so the text can be found only if the write came first.
    const announced = vi.fn(() => expect(store.values.get("db_programs")).toContain('"progress":0'));
    services.bus.subscribe("program:updated", announced);

    calendar.askReset();
    // While the write is under way the circles already show what the start control says.
    const setting = vi.spyOn(store, "set").mockImplementationOnce(async (key, value) => {
      // This stands in for the real write, so it has to fill `values` itself for the later read.
      // If the expectation fails, `reset` catches it as a failed write and rolls back, and the
      // checks below fail.
      expect([calendar.currentDay, doneDays(calendar)]).toEqual([1, []]);
      store.values.set(key, value);
    });
    await calendar.reset();
    expect(setting).toHaveBeenCalledTimes(1);

    const after = JSON.parse(String(store.values.get("db_programs")));
    // The neighbours and the other fields of program 2 must come through unchanged.
    expect(after).toEqual([stored[0], { ...stored[1], progress: 0 }, stored[2]]);
    expect(announced).toHaveBeenCalledTimes(1);
    expect([calendar.progress, calendar.currentDay, calendar.showsStart]).toEqual(["0%", 1, true]);
    expect(doneDays(calendar)).toEqual([]);
    expect(calendar.startLabel(english)).toBe("Start Day 1");
    expect(calendar.programs).toEqual(after);
  });

  it("writes nothing until the question is answered: a reset not asked, or asked and cancelled", async () => {
    const { calendar, services, store } = await openCalendar(params(12), {
      db_programs: JSON.stringify(programs([4, 12])),
    });
    const announced = vi.fn();
    services.bus.subscribe("program:updated", announced);

    // No question is open yet, so `reset` returns at its first check. After `cancelReset` the same
    // check stops the second call.
    await calendar.reset();
    calendar.askReset();
    expect(calendar.resetAsked).toBe(true);
    calendar.cancelReset();
    await calendar.reset();
    expect([calendar.resetAsked, store.writes, announced.mock.calls.length]).toEqual([false, [], 0]);
    // Twelve days done means day 13 is next, and 12 / 30 is 40%.
    expect([calendar.currentDay, calendar.progress]).toEqual([13, "40%"]);

    // Asked again and answered: twelve days of progress are gone.
    calendar.askReset();
    await calendar.reset();
    expect(JSON.parse(String(store.values.get("db_programs")))[1].progress).toBe(0);
    expect([calendar.currentDay, calendar.canReset, announced.mock.calls.length]).toEqual([1, false, 1]);
  });

  it("asks nothing with no day done", async () => {
    const { calendar } = await openCalendar(params(0), { db_programs: JSON.stringify(programs([0, 0])) });
    // With `currentDay` at 1 there is nothing to erase, so `canReset` is false and the question
    // never opens.
    calendar.askReset();
    expect(calendar.resetAsked).toBe(false);
  });

  it.each([
    ["en", "Reset Strong Core?", "12 of 30 days are done."],
    ["de", "Strong Core zurücksetzen?", "12 von 30 Tagen sind erledigt."],
  ])("names the program and its progress in the question (%s)", async (lang, question, explanation) => {
    const { calendar, services } = await openCalendar(params(12));
    const strings = await shippedStrings(lang);
    const asked = calendar.resetQuestion(strings);
    expect(asked.question).toBe(question);
    // Only the opening sentence is compared, as the explanation may go on. Its 12 is `currentDay -
    // 1`.
    expect(asked.explanation.startsWith(explanation)).toBe(true);
    expect(services.store.writes).toEqual([]);
  });

  it("reads the list afresh, so progress another program made since opening is kept", async () => {
    const { calendar, store } = await openCalendar(params(30), {
      db_programs: JSON.stringify(programs([0, 30])),
    });
    // The calendar already holds a list in `programs` where program 1 has progress 0. Writing from
    // that copy would turn the 12 back into 0.
    await store.set("db_programs", JSON.stringify(programs([12, 30])));
    calendar.askReset();
    await calendar.reset();
    expect(
      JSON.parse(String(store.values.get("db_programs"))).map((p: { progress: number }) => p.progress),
    ).toEqual([12, 0]);
  });

  it("writes nothing and announces nothing when the program is not stored, and a failed write keeps the view", async () => {
    // Nothing is stored here, so `reset` finds no record with id 2 and returns before any write.
    const missing = await openCalendar(params(30));
    const announced = vi.fn();
    missing.services.bus.subscribe("program:updated", announced);
    missing.calendar.askReset();
    await missing.calendar.reset();
    expect(missing.store.writes).toEqual([]);
    expect(announced).not.toHaveBeenCalled();

    const failing = await openCalendar(params(30), { db_programs: JSON.stringify(programs([0, 30])) });
    failing.services.bus.subscribe("program:updated", announced);
    // Replaced only after opening, so the seeded list stays readable and just the write fails.
    vi.spyOn(failing.store, "set").mockRejectedValue(new Error("quota"));
    failing.calendar.askReset();
    await failing.calendar.reset();
    expect(announced).not.toHaveBeenCalled();
    // `reset` moves to day 1 before it writes, so 31 shows that the failure put the old day back.
    // The bar changes only after a successful write, and `finally` clears `resetting` on each way
    // out.
    expect([failing.calendar.currentDay, failing.calendar.progress, failing.calendar.resetting]).toEqual([
      31,
      "100%",
      false,
    ]);
    expect(doneDays(failing.calendar)).toHaveLength(30);
  });
});

describe("calendar after a training", () => {
  it("shows the stored progress when on top again after a completed training, and not otherwise", async () => {
    const { calendar, services, store } = await openCalendar(params(0), {
      db_programs: JSON.stringify(programs([0, 0])),
    });
    await store.set("db_programs", JSON.stringify(programs([0, 1])));

    // The store has changed but no message was published, so `pageShown` returns without reading
    // it.
    await calendar.pageShown();
    expect(calendar.currentDay).toBe(1);

    services.bus.publish("hometraining:updated");
    await calendar.pageShown();
    expect([calendar.progress, calendar.currentDay, doneDays(calendar)]).toEqual(["3%", 2, [1]]);
    expect(calendar.startLabel(english)).toBe("Start Day 2");

    // Closed, it no longer listens: a training finished afterwards leaves what it shows as it was.
    calendar.close();
    await store.set("db_programs", JSON.stringify(programs([0, 2])));
    services.bus.publish("hometraining:updated");
    await calendar.pageShown();
    expect([calendar.progress, calendar.currentDay]).toEqual(["3%", 2]);
  });
});

describe("calendar under any parameters", () => {
  it("keeps a bounded number of days, a progress between 0 and 100 % and only a bare picture", async () => {
    await fc.assert(
      fc.asyncProperty(
        hostileParams(["id", "name", "description", "image", "progress", "days"]),
        async (routeParams) => {
          const { calendar, navigator } = await openCalendar(routeParams);
          expect(calendar.totalDays).toBeGreaterThanOrEqual(1);
          expect(calendar.totalDays).toBeLessThanOrEqual(366);
          expect(calendar.days).toHaveLength(calendar.totalDays);
          expect(calendar.currentDay).toBeGreaterThanOrEqual(1);
          expect(calendar.currentDay).toBeLessThanOrEqual(calendar.totalDays + 1);
          // Text that is not a whole number with "%" gives NaN here, and NaN fails the comparison
          // below, so the format is checked as well.
          const percent = Number(/^(\d{1,3})%$/.exec(calendar.progress)?.[1]);
          expect(percent).toBeLessThanOrEqual(100);
          expect(calendar.image).toMatch(PICTURE_PATH);
          expect(calendar.imageSrcset).toMatch(/^$|^assets\/imgs\/[A-Za-z0-9_-]+-\d+\.webp \d+w(, |$)/);
          expect(Number.isSafeInteger(calendar.programId) && calendar.programId >= 0).toBe(true);
          calendar.start();
          // Each run has its own navigator, so the first call is this run's. Without one, the
          // empty object makes the checks below fail.
          const sent = navigator.calls[0]?.params ?? {};
          for (const name of ["day", "program_id", "days"]) expect(sent[name]).toMatch(/^\d+$/);
        },
      ),
      { numRuns: 60 },
    );
  });
});
