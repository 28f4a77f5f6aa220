/*
 * Runs `ExerciseGuide` without a page, on in-memory files and a fake device. Most tests build a
 * guide with `setUp`, open it with route parameters, and then check the published states, the
 * exercise and the log. The last test swaps in files whose reads finish only on demand, so that it
 * can choose the order in which two opens complete.
 */
import { describe, expect, it } from "vitest";
import { fakeDevice } from "../platform/device.double";
import type { ShippedFiles } from "../platform/files";
import { testServices } from "../test-support/test-services";
import { ExerciseGuide } from "./exercise-guide";

const entry = (id: number, name: string, steps: string[]) => ({
  id,
  name,
  image: `ex${id}.jpg`,
  steps,
  muscles: ["Glutes"],
  mistake: "Rushing.",
});

/**
 * Exercise 1 has different steps in each language, so the steps tell which file answered. Exercise
 * 5 is missing from the German file, which forces the fallback to English.
 */
const FILES = {
  "assets/guide/en.json": JSON.stringify({
    exercises: [entry(1, "Goblet Squat", ["Stand tall."]), entry(5, "Reverse Lunge", ["Step back."])],
  }),
  "assets/guide/de.json": JSON.stringify({ exercises: [entry(1, "Goblet Squat", ["Aufrecht stehen."])] }),
};

function setUp(languageTag = "en-US", files: Record<string, string> = FILES) {
  const services = { ...testServices({ files }), device: fakeDevice(languageTag) };
  const guide = new ExerciseGuide(services);
  const states: string[] = [];
  // The state is copied at each notification. The initial "loading" is set before anyone
  // subscribes, so a "loading" in this list comes from `open` itself.
  guide.changes.subscribe(() => states.push(guide.state));
  return { guide, services, states };
}

describe("exercise guide", () => {
  it("loads the exercise the id names in the device's language, making that language current", async () => {
    const { guide, services, states } = setUp("de-DE");
    await guide.open({ id: "1" });
    expect(states).toEqual(["loading", "shown"]);
    expect(guide.exercise).toMatchObject({
      name: "Goblet Squat",
      picture: "assets/imgs/ex1.jpg",
      steps: ["Aufrecht stehen."],
    });
    expect(services.strings.current).toBe("de");
  });

  it("takes an exercise the language's guide lacks from the English one", async () => {
    const { guide } = setUp("de-DE");
    await guide.open({ id: "5" });
    expect(guide.exercise?.steps).toEqual(["Step back."]);
  });

  // Without an id, `open` works with an empty text. That differs from the initial undefined
  // `openedId`, so the call still runs through to the message instead of returning early.
  it.each([
    ["no id", {}],
    ["an unknown id", { id: "99" }],
    ["a crafted id", { id: "1 OR 1=1" }],
    ["a path", { id: "../en" }],
    ["markup", { id: "<img src=x onerror=alert(1)>" }],
    ["a prototype's name", { id: "__proto__" }],
  ])("says the guide cannot be shown for %s", async (_, params) => {
    const { guide, services, states } = setUp();
    await guide.open(params);
    expect(states).toEqual(["loading", "unavailable"]);
    expect(guide.exercise).toBeUndefined();
    expect(services.log.lines).toHaveLength(1);
  });

  it("says so as well when no guide file can be read", async () => {
    const { guide } = setUp("fr-FR", {});
    await guide.open({ id: "1" });
    expect(guide.state).toBe("unavailable");
  });

  it("reads nothing again for the same id, and shows the last id asked for when reads finish out of turn", async () => {
    const reads: Array<{ path: string; answer: () => void }> = [];
    const slowFiles: ShippedFiles = {
      readText: (path) =>
        new Promise((resolve, reject) => {
          const text = (FILES as Record<string, string>)[path];
          reads.push({
            path,
            answer: () => (text === undefined ? reject(new Error("missing")) : resolve(text)),
          });
        }),
    };
    const services = { ...testServices(), files: slowFiles };
    const guide = new ExerciseGuide(services);

    const first = guide.open({ id: "1" });
    void guide.open({ id: "1" });
    // Checked before any await: the first open must have started its read synchronously, and the
    // repeated one must have returned early.
    expect(reads.map((read) => read.path)).toEqual(["assets/guide/en.json"]);
    const second = guide.open({ id: "5" });
    expect(guide.state).toBe("loading");
    reads[1]!.answer();
    await second;
    expect(guide.exercise?.name).toBe("Reverse Lunge");
    // The late answer belongs to ticket 1 while the guide is at ticket 2, so `open` returns
    // without touching the exercise or the state.
    reads[0]!.answer();
    await first;
    expect(guide.exercise?.name).toBe("Reverse Lunge");
  });
});
