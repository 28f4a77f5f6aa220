/*
 * Tests Completion without drawing it: parameters go in through open(), and the fields, the change
 * notices and the navigator's calls are checked. Most cases use a navigator that records its
 * calls; one uses the real PageStack, as it depends on when the stack takes a tap. The second
 * group adds a list of waiting finishes held in memory and plays the retry by hand, by removing
 * the entry and publishing new totals. The last group feeds in hostile parameters and checks what
 * may reach the screen and the calendar.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { PageStack } from "../app/navigator";
import { hostileParams, PICTURE_PATH } from "../app/test-params";
import { KEYS } from "../data/store-keys";
import type { StoredValue } from "../platform/key-value-store";
import { RecordingLog } from "../platform/log.double";
import { testServices } from "../test-support/test-services";
import { Completion } from "./completion";
import { memoryTextKeeper, PendingFinishes } from "./pending-finishes";

/**
 * The stored program as it stands after the finish: progress 6 matches day 6 in dayParams.
 */
const program = {
  id: 4,
  title: "Thirty Days",
  description: "Every day a little more.",
  image: "program4.jpg",
  days: 30,
  progress: 6,
  difficulty: 1,
};

/**
 * open() starts reading the program list but does not wait for it. Tests of where Continue leads
 * therefore await continue(), which waits for that read.
 */
function completion(params: Record<string, string>, stored: Record<string, StoredValue> = {}) {
  const services = testServices({ stored });
  const screen = new Completion(services);
  screen.open(params);
  return { screen, services };
}

/**
 * Route parameters are strings, numbers included. Type "2" makes this a program day, and
 * program_id has to match the stored program's id for Continue to find its calendar.
 */
const dayParams = {
  type: "2",
  time: "12",
  calories: "90",
  name: "Thirty Days",
  image: "program4.jpg",
  day: "6",
  program_id: "4",
};

describe("completion screen", () => {
  it("shows the figures it was given and the wide picture, falling back to the plain one", () => {
    const { screen } = completion({ ...dayParams, time: "9", calories: "41" });
    expect([screen.isProgramDay, screen.day, screen.time, screen.calories, screen.name]).toEqual([
      true,
      6,
      9,
      41,
      "Thirty Days",
    ]);
    // The wide variant adds "__b" to the name before the extension, and its WebP sizes are derived
    // from that path.
    expect(screen.workoutImage).toBe("assets/imgs/program4__b.jpg");
    expect(screen.workoutSrcset).toBe(
      "assets/imgs/program4__b-600.webp 600w, assets/imgs/program4__b-1200.webp 1200w",
    );
    screen.useFallbackImage();
    expect(screen.workoutImage).toBe("assets/imgs/program4.jpg");
    // The plain picture in its own sizes, not the wide one's that failed.
    expect(screen.workoutSrcset).toBe(
      "assets/imgs/program4-400.webp 400w, assets/imgs/program4-800.webp 800w",
    );
  });

  // A path that climbs out of the folder, a CSS url and an empty name are each refused. The plain
  // picture is empty too, so the fallback cannot bring a refused name back.
  it.each(["../x.jpg", "url(x)", ""])("shows no picture for the image parameter %j", (image) => {
    const { screen } = completion({ ...dayParams, image });
    expect([screen.workoutImage, screen.workoutSrcset, screen.plainImage]).toEqual(["", "", ""]);
  });

  it("returns from a workout to the tab bar", async () => {
    const { screen, services } = completion({ ...dayParams, type: "1", day: "0", program_id: "0" });
    expect(screen.isProgramDay).toBe(false);
    await screen.continue();
    expect(services.navigator.calls).toEqual([{ op: "backToTabs" }]);
  });

  // The last column holds the pages left once Continue has worked: none for a workout, as it
  // closes the whole stack, and the calendar alone for a program day.
  it.each([
    ["a workout", { ...dayParams, type: "1", day: "0", program_id: "0" }, []],
    ["a program day", dayParams, ["calendar"]],
  ])(
    "still leaves after %s when Continue was first tapped while the screen was arriving",
    async (_what, params, after) => {
      // The real stack replaces the recording navigator here, because the case turns on its
      // refusal of taps while pages move. Each settled() ends one movement; without it the next
      // step would meet a stack still in motion.
      const stack = new PageStack();
      const stored = { [KEYS.programs]: JSON.stringify([program]) };
      const services = { ...testServices({ stored }), navigator: stack };
      // Opened with the old progress 5, so that the 6 checked at the end can have come from the
      // store alone.
      stack.open("calendar", { id: "4", progress: "5" });
      stack.settled();
      stack.open("training", {});
      stack.settled();
      stack.replace("done", params);
      const screen = new Completion(services);
      screen.open(params);
      // The completion is still sliding in: the stack takes no tap yet.
      await screen.continue();
      // The early tap changed nothing, and it must not have used up Continue either: the same call
      // succeeds after settled().
      expect(stack.pages.map((page) => page.path)).toEqual(["calendar", "done"]);
      stack.settled();
      await screen.continue();
      expect(stack.pages.map((page) => page.path)).toEqual(after);
      if (after.length > 0) expect(stack.pages[0]!.params["progress"]).toBe("6");
    },
  );

  it("returns from a program day to that program's calendar with the progress as stored now", async () => {
    // Another program stands first in the list, so taking the first record instead of matching the
    // id would fail here.
    const { screen, services } = completion(dayParams, {
      [KEYS.programs]: JSON.stringify([{ ...program, id: 3, title: "Other" }, program]),
    });
    await screen.continue();
    expect(services.navigator.calls).toEqual([
      {
        op: "backTo",
        path: "calendar",
        params: {
          id: "4",
          name: "Thirty Days",
          image: "url(assets/imgs/program4.jpg)",
          progress: "6",
          days: "30",
          description: "Every day a little more.",
        },
      },
    ]);
  });

  // Each case ends in an undefined calendar by its own way: nothing stored, text that does not
  // parse, and a list in which no id equals 4. Continue must still lead somewhere, hence the tab
  // bar.
  it.each([
    ["absent", undefined],
    ["broken", "{"],
    ["without the program", JSON.stringify([{ ...program, id: 3 }])],
  ])("returns to the tab bar when the program list is %s", async (_case, list) => {
    const { screen, services } = completion(dayParams, list === undefined ? {} : { [KEYS.programs]: list });
    await screen.continue();
    expect(services.navigator.calls).toEqual([{ op: "backToTabs" }]);
  });
});

describe("completion screen of a finish the store refused", () => {
  const at = "2026-12-23T18:04:11+01:00";
  const waiting = {
    at,
    kind: "program",
    id: 4,
    title: "Thirty Days",
    day: 6,
    difficulty: 1,
    seconds: 700,
    minutes: 12,
    calories: 90,
  } as const;

  // The finish is added before open(), which looks for it once and subscribes to the bus only if
  // it is found. The counter is attached before open() as well, so the notice sent by opening is
  // counted.
  function refused(params: Record<string, string>) {
    const services = testServices();
    const pending = new PendingFinishes(memoryTextKeeper());
    pending.add(waiting, new RecordingLog());
    const screen = new Completion(services, pending);
    let changes = 0;
    screen.changes.subscribe(() => (changes += 1));
    screen.open(params);
    return { screen, services, pending, changes: () => changes };
  }

  it("says the training is not saved yet, and that it is once a retry has counted it", () => {
    const { screen, services, pending, changes } = refused({ ...dayParams, pending: at });
    expect(screen.saveState).toBe("waiting");
    // Other totals told while it still waits change nothing.
    services.bus.publish("statistics:updated", 3, 100, 20);
    expect(screen.saveState).toBe("waiting");
    // The order matters: the entry has to be gone before the totals are published, as checkSaved()
    // runs on that event and looks for it.
    pending.remove([waiting], new RecordingLog());
    services.bus.publish("statistics:updated", 4, 190, 32);
    expect(screen.saveState).toBe("savedLater");
    // One notice from open() and one from the step to "savedLater"; the totals published while the
    // training still waited added none.
    expect(changes()).toBe(2);
  });

  it("rechecks when asked (the page shown again), and listens no more once closed", () => {
    const shown = refused({ ...dayParams, pending: at });
    shown.pending.remove([waiting], new RecordingLog());
    shown.screen.checkSaved();
    expect(shown.screen.saveState).toBe("savedLater");
    const closed = refused({ ...dayParams, pending: at });
    // After close() the same removal and the same event leave the state as it was, which shows
    // that the subscription has ended.
    closed.screen.close();
    closed.pending.remove([waiting], new RecordingLog());
    closed.services.bus.publish("statistics:updated", 4, 190, 32);
    expect(closed.screen.saveState).toBe("waiting");
  });

  // The list holds a waiting finish in both cases. The first names none, the second names a time
  // that is not in the list, so neither may show the notice of another training.
  it.each([
    ["no pending finish", dayParams],
    [
      "a finish that no longer waits (counted before the screen opened)",
      { ...dayParams, pending: "2026-01-01T00:00:00Z" },
    ],
  ])("says nothing of saving for %s", (_case, params) => {
    expect(refused(params).screen.saveState).toBe("saved");
  });
});

describe("completion screen under any parameters", () => {
  it("shows whole figures and only bare pictures, and leads to a calendar only with safe parameters", async () => {
    // The assertion has to be awaited, since the property is asynchronous: otherwise the test
    // would end before a failing run could be reported.
    await fc.assert(
      fc.asyncProperty(
        hostileParams(["type", "time", "calories", "name", "day", "program_id", "image"]),
        async (params) => {
          const { screen, services } = completion(params, { [KEYS.programs]: JSON.stringify([program]) });
          for (const figure of [screen.type, screen.time, screen.calories, screen.day, screen.programId])
            expect(Number.isSafeInteger(figure) && figure >= 0).toBe(true);
          expect(screen.workoutImage).toMatch(PICTURE_PATH);
          expect(screen.plainImage).toMatch(PICTURE_PATH);
          await screen.continue();
          // Undefined when Continue led to the tab bar, a call without parameters. When a calendar
          // was opened, the image is either empty or one bare file name inside url(), with nothing
          // that could break out of it.
          const image = services.navigator.calls[0]?.params?.["image"];
          expect(
            image === undefined || /^(|url\(assets\/imgs\/[A-Za-z0-9_-]+\.(jpg|png)\))$/.test(image),
          ).toBe(true);
        },
      ),
      { numRuns: 60 },
    );
  });
});
