/*
 * Runs ResumeOffer against test services whose store holds a kept-training text or nothing, with
 * the clock fixed at NOW so that a snapshot's age is exact. A test builds its pair with `setup`,
 * calls `look` with the address the app was opened at, and where it matters then answers or closes
 * the offer. Results are read from the `kept` field, the store, the navigator's calls and the log
 * lines. Whether the stored key is still there tells a training left for later from one that was
 * forgotten.
 */
import { describe, expect, it } from "vitest";
import { KEYS } from "../data/store-keys";
import type { StoredValue } from "../platform/key-value-store";
import { testServices } from "../test-support/test-services";
import { ResumeOffer } from "./resume-offer";
import { SNAPSHOT_MAX_AGE_MS, snapshotText, type TrainingSnapshot } from "./training-session";

const NOW = Date.parse("2026-12-22T10:00:00Z");

/**
 * The two Side Plank entries are the two sides of one exercise, so an offer that stands at index 2
 * must name the second of them and not the first.
 */
const plan = [
  { name: "Goblet Squat", image: "ex1.jpg", realTime: 30, double: 0 },
  { name: "Side Plank", image: "ex2.jpg", realTime: 20, double: 1 },
  { name: "Side Plank", image: "ex2.jpg", realTime: 20, double: 2 },
  { name: "Russian Twist", image: "ex3.jpg", realTime: 30, double: 0 },
];

const params = {
  type: "1",
  workout_id: "2",
  exercises: JSON.stringify(plan),
  minutes: "2",
  calories: "10",
  name: "Core Power",
  image: "workout2.jpg",
};

/**
 * `entry` counts from 0, so 2 is offered as position 3 of 4. Saved one minute before NOW, the
 * snapshot is well inside the age limit, and cases that need a bad one override a single field.
 */
const kept: TrainingSnapshot = {
  version: 1,
  params,
  entry: 2,
  phase: "exercise",
  secondsLeft: 12,
  paused: false,
  savedAt: NOW - 60_000,
};

function setup(stored?: StoredValue, depth = 0) {
  // With nothing given the key is left out altogether, which differs from a stored empty text;
  // both cases are tested below.
  const services = testServices({ stored: stored === undefined ? {} : { [KEYS.trainingSession]: stored } });
  services.navigator.pageDepth = depth;
  return { services, offer: new ResumeOffer(services, () => NOW) };
}

describe("the offer to resume a kept training", () => {
  it.each(["", "#/", "#/tabs/tab3", "#/workout?id=2&name=Core%20Power", "#/nowhere"])(
    "opened at %j offers the kept training where it stood",
    async (hash) => {
      const { offer, services } = setup(snapshotText(kept));
      expect(await offer.look(hash)).toBe(true);
      expect(offer.kept).toEqual({ name: "Core Power", position: 3, total: 4, exercise: { ...plan[2] } });
      expect(services.store.values.has(KEYS.trainingSession)).toBe(true);
      expect(services.log.lines).toEqual([]);
    },
  );

  it.each(["#/training", "#/training?type=1", "#/training/"])(
    "opened at the training (%j) offers nothing and leaves the kept training to it",
    async (hash) => {
      // The text is broken on purpose: had `look` read it, it would have been removed. That it
      // survives shows the address is checked before the store is touched.
      const broken = "{not json";
      const { offer, services } = setup(broken);
      expect(await offer.look(hash)).toBe(false);
      expect(services.store.values.get(KEYS.trainingSession)).toBe(broken);
    },
  );

  it.each([
    ["nothing stored", undefined],
    ["an empty text", ""],
  ])("with %s offers nothing and says nothing", async (_, stored) => {
    const { offer, services } = setup(stored);
    expect(await offer.look("#/")).toBe(false);
    expect(offer.kept).toBeUndefined();
    expect(services.log.lines).toEqual([]);
    expect(services.store.writes).toEqual([]);
  });

  // The limits are hit exactly: an age one millisecond over the maximum, and entry 4 in a plan
  // whose last index is 3.
  it.each([
    ["broken", "{not json", "it is not a JSON object"],
    ["of another version", snapshotText({ ...kept, version: 2 }), "it is of version 2"],
    ["too old", snapshotText({ ...kept, savedAt: NOW - SNAPSHOT_MAX_AGE_MS - 1 }), "older than 12 hours"],
    [
      "of a plan that cannot be trained",
      snapshotText({ ...kept, params: { ...params, exercises: "[]" } }),
      "plan",
    ],
    ["past its plan", snapshotText({ ...kept, entry: 4 }), "its entry is not in the plan"],
  ])(
    "a kept training that is %s is removed with a console line and not offered",
    async (_, stored, reason) => {
      const { offer, services } = setup(stored);
      expect(await offer.look("#/")).toBe(false);
      expect(offer.kept).toBeUndefined();
      expect(services.store.values.has(KEYS.trainingSession)).toBe(false);
      expect(services.log.lines).toHaveLength(1);
      expect(services.log.lines[0]).toMatch(/^resume: the kept training is removed: /);
      expect(services.log.lines[0]).toContain(reason);
    },
  );

  it("names a training sent without a name by the exercise it had reached", async () => {
    // The name is two spaces, which trim to an empty text, so the offer falls back to the name of
    // entry 0.
    const { offer } = setup(snapshotText({ ...kept, entry: 0, params: { ...params, name: "  " } }));
    await offer.look("#/");
    expect(offer.kept).toMatchObject({ name: "Goblet Squat", position: 1 });
  });

  it("offers nothing when the store cannot be read, and says why", async () => {
    const { offer, services } = setup(snapshotText(kept));
    services.store.get = () => Promise.reject(new Error("disk gone"));
    expect(await offer.look("#/")).toBe(false);
    expect(services.log.lines).toEqual([
      expect.stringMatching(/^resume: training_session could not be read \(.*disk gone/),
    ]);
  });

  it.each([
    [0, "open"],
    [1, "replace"],
    [2, "backTo"],
  ] as const)(
    "Resume with %i pages over the tab bar opens the training right over it (%s) with the kept parameters",
    async (depth, op) => {
      const { offer, services } = setup(snapshotText(kept), depth);
      await offer.look("#/");
      offer.resume();
      // The second call finds `kept` already cleared by the first, so a double press opens the
      // training once.
      offer.resume();
      expect(services.navigator.calls).toEqual([{ op, path: "/training", params }]);
      expect(offer.kept).toBeUndefined();
      // The training finds its place again by itself: the offer leaves it kept.
      expect(services.store.values.has(KEYS.trainingSession)).toBe(true);
    },
  );

  it("Discard forgets the kept training and opens nothing", async () => {
    const { offer, services } = setup(snapshotText(kept));
    await offer.look("#/");
    await offer.discard();
    expect(services.store.values.has(KEYS.trainingSession)).toBe(false);
    expect(services.navigator.calls).toEqual([]);
    expect(offer.kept).toBeUndefined();
  });

  it("closed without an answer keeps the training for the next start, and that start offers it again", async () => {
    const { offer, services } = setup(snapshotText(kept));
    await offer.look("#/");
    offer.dismiss();
    offer.resume();
    // After `dismiss` there is nothing on offer, so both answers return early; a discard that
    // still ran would remove the stored training.
    await offer.discard();
    expect(offer.kept).toBeUndefined();
    expect(services.navigator.calls).toEqual([]);
    expect(services.store.values.has(KEYS.trainingSession)).toBe(true);
    // A new offer is needed here because one instance looks at the store only once.
    expect(await new ResumeOffer(services, () => NOW).look("#/")).toBe(true);
  });
});
