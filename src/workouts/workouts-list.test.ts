/*
 * Drives the workouts list without a page: each test seeds the `db_workouts` key of the test
 * services, awaits `load()`, then reads the resulting cards. Where a card is opened, the proof is
 * the call recorded by the navigator. Together the tests fix how damaged stored data degrades:
 * field by field within a record, and to an empty list when the whole value is unusable.
 */
import { describe, expect, it } from "vitest";
import { testServices } from "../test-support/test-services";
import { WorkoutsList } from "./workouts-list";

/**
 * Only id 5 has an image that is not a bare file name, so the card at index 4 must come out
 * without a picture.
 */
const stored = [1, 2, 3, 4, 5, 6, 7].map((id) => ({
  id,
  title: `Workout ${id}`,
  image: id === 5 ? "javascript:alert(1)" : `workout${id}.jpg`,
  difficulty: 1,
}));

describe("workouts list", () => {
  it("takes every stored workout in order and opens the tapped one with its id and title", async () => {
    const services = testServices({ stored: { db_workouts: JSON.stringify(stored) } });
    const list = new WorkoutsList(services);
    await list.load();
    expect(list.workouts.map((w) => w.title)).toEqual(stored.map((w) => w.title));
    expect(list.workouts[0]!.background).toBe("assets/imgs/workout1.jpg");
    expect(list.workouts[0]!.srcset).toBe(
      "assets/imgs/workout1-400.webp 400w, assets/imgs/workout1-800.webp 800w",
    );
    expect(list.workouts[4]!.background).toBe("");
    expect(list.workouts[4]!.srcset).toBe("");
    list.toWorkout(list.workouts[2]!);
    expect(services.navigator.calls).toEqual([
      { op: "open", path: "/workout", params: { id: "3", name: "Workout 3" } },
    ]);
  });

  it("reads a title that is not text as no title, and still opens that workout", async () => {
    const titles = [{ de: "Rumpf" }, ["Core"], null, true, 42];
    const records = titles.map((title, index) => ({ ...stored[index], title }));
    const services = testServices({ stored: { db_workouts: JSON.stringify(records) } });
    const list = new WorkoutsList(services);
    await list.load();
    // Text and numbers survive, so 42 becomes "42"; an object, a list, null and a boolean each
    // become "", and no record is dropped.
    expect(list.workouts.map((w) => w.title)).toEqual(["", "", "", "", "42"]);
    list.toWorkout(list.workouts[0]!);
    expect(services.navigator.calls).toEqual([
      { op: "open", path: "/workout", params: { id: "1", name: "" } },
    ]);
  });

  // The last value is valid JSON but an object, not a list. `loaded` must still turn true.
  it.each([[undefined], ["not json"], ['{"id":1}']])("stays empty when the key holds %s", async (value) => {
    const services = testServices(value === undefined ? {} : { stored: { db_workouts: value } });
    const list = new WorkoutsList(services);
    await list.load();
    expect(list.workouts).toEqual([]);
    expect(list.loaded).toBe(true);
  });
});
