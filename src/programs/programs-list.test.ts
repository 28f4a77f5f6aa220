/*
 * Checks the list behind the programs tab: which tiles it builds from the store, which one is
 * current and how it follows the application events. openList creates the list over the given
 * stored values and waits for its first reads. The event tests then change the store, publish on
 * the bus and wait again, because a store write alone does not reach the list. Two tests turn on
 * which source of the current program wins: the stored value, the held one or the announced one.
 */
import { describe, expect, it } from "vitest";
import type { StoredValue } from "../platform/key-value-store";
import { programRecords } from "../test-support/catalogue-rows";
import { testServices } from "../test-support/test-services";
import { ProgramsList, withFullStop } from "./programs-list";

/**
 * Neither the constructor nor an event hands back a promise for the reads it starts; a zero
 * timeout lets their callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const programs = programRecords;

/**
 * With no argument the store is empty, as on a first start.
 */
async function openList(stored: Record<string, StoredValue> = {}) {
  const services = testServices({ stored });
  const list = new ProgramsList(services);
  await settle();
  return { services, list };
}

/**
 * Gives what each tile's tag would show: the mark for the current program, the number of days for
 * the others.
 */
const tags = (list: ProgramsList) =>
  list.programs.map((entry) => (list.isCurrent(entry) ? "current" : entry.amount));

describe("programs list", () => {
  it("lists at most six of the stored programs, in stored order", async () => {
    // Seven records are stored so that the limit of six has one to cut off, and it is the last.
    const { list } = await openList({ db_programs: JSON.stringify(programs(7)) });
    expect(list.programs.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(list.programs[0]).toEqual({
      id: 1,
      name: "Program 1",
      image: "program1.jpg",
      amount: 30,
      progress: 0,
      description: "Thirty days, part 1",
      background: "assets/imgs/program1.jpg",
      srcset: "assets/imgs/program1-400.webp 400w, assets/imgs/program1-800.webp 800w",
    });
  });

  // A missing value and 0 both mean that no program is current, so no tile is marked; 3 marks the
  // third tile, whose id is 3.
  it.each([
    [undefined, [30, 30, 30, 30, 30, 30]],
    [0, [30, 30, 30, 30, 30, 30]],
    [3, [30, 30, "current", 30, 30, 30]],
  ])("with current_program %j the tags are %j", async (current, expected) => {
    const stored: Record<string, StoredValue> = { db_programs: JSON.stringify(programs(6)) };
    // The key is left out altogether for the undefined case, so the list meets an absent value.
    if (current !== undefined) stored["current_program"] = current;
    const { list } = await openList(stored);
    expect(tags(list)).toEqual(expected);
  });

  it("is empty without stored programs or with a broken list, and never uses a picture path from data", async () => {
    expect((await openList()).list.programs).toEqual([]);
    expect((await openList({ db_programs: "{not json" })).list.programs).toEqual([]);
    // The stored name is not a bare picture name, so the tile gets neither a path nor sizes, and
    // the calendar receives an empty picture parameter.
    const crafted = [{ ...programs(1)[0], image: 'x.jpg");background:url(https://evil.example' }];
    const { list, services } = await openList({ db_programs: JSON.stringify(crafted) });
    expect(list.programs[0]!.background).toBe("");
    expect(list.programs[0]!.srcset).toBe("");
    list.toProgram(list.programs[0]!);
    expect(services.navigator.calls[0]!.params!["image"]).toBe("");
  });

  it("opens the calendar with the six parameters, progress as stored", async () => {
    // Progress is id + 3, so program 2 carries 5, a figure that cannot be confused with its id or
    // its days.
    const { list, services } = await openList({ db_programs: JSON.stringify(programs(3, (id) => id + 3)) });
    list.toProgram(list.programs[1]!);
    expect(services.navigator.calls).toEqual([
      {
        op: "open",
        path: "calendar",
        params: {
          id: "2",
          name: "Program 2",
          image: "url(assets/imgs/program2.jpg)",
          progress: "5",
          days: "30",
          description: "Thirty days, part 2",
        },
      },
    ]);
  });
});

describe("programs list events", () => {
  it("rebuilds on program:updated and re-reads the current program and progress after a training", async () => {
    const { list, services } = await openList({ db_programs: JSON.stringify(programs(3)) });
    // The list still holds three tiles after this write; the announcement below is what makes it
    // read again.
    await services.store.set("db_programs", JSON.stringify(programs(2)));
    services.bus.publish("program:updated");
    await settle();
    expect(list.programs).toHaveLength(2);

    // A training of program 2, day 1 completed: the engine stored the progress and the day screen the program.
    await services.store.set("db_programs", JSON.stringify(programs(2, (id) => (id === 2 ? 1 : 0))));
    await services.store.set("current_program", 2);
    // This one event starts two reads, of the current program and of the programs, so both the tag
    // and the progress change.
    services.bus.publish("hometraining:updated");
    await settle();
    expect(tags(list)).toEqual([30, "current"]);
    expect(list.programs[1]!.progress).toBe(1);
  });

  it("fills once the catalogue is stored on a first start", async () => {
    const { list, services } = await openList();
    await services.store.set("db_programs", JSON.stringify(programs(2)));
    // The list waits for a count of 4; at 3 it does not read, although programs are already in the
    // store.
    services.bus.publish("database:updated", 3);
    await settle();
    expect(list.programs).toEqual([]);
    services.bus.publish("database:updated", 4);
    await settle();
    expect(list.programs).toHaveLength(2);
  });

  it("keeps the held current program when the store holds none", async () => {
    const { list, services } = await openList({
      db_programs: JSON.stringify(programs(2)),
      current_program: 2,
    });
    // A stored 0 is not taken as an instruction to clear the mark: the read falls back to the
    // value already held, here 2.
    await services.store.set("current_program", 0);
    services.bus.publish("hometraining:updated");
    await settle();
    expect(list.currentProgram).toBe(2);
  });

  it("takes the announced current program, none too, over a read still under way", async () => {
    const { list, services } = await openList({
      db_programs: JSON.stringify(programs(2)),
      current_program: 2,
    });
    // The order matters: this starts a read that would bring back the stored 2, and the
    // announcement on the next line makes that read out of date before it completes. Without that
    // rule the late result would overwrite the announced 0.
    services.bus.publish("hometraining:updated");
    services.bus.publish("home:updated", 0);
    await settle();
    expect(list.currentProgram).toBe(0);
    services.bus.publish("home:updated", 1);
    // No wait here, since an announced id is taken over at once without a read.
    expect(tags(list)).toEqual(["current", 30]);
  });
});

describe("tile description", () => {
  // Trailing spaces go before the ending is tested, so "Ready? " keeps its question mark and gets
  // no full stop. An empty text stays empty and does not become a lone full stop.
  it.each([
    ["Thirty days of core work", "Thirty days of core work."],
    ["Thirty days of core work.", "Thirty days of core work."],
    ["Ready? ", "Ready?"],
    ["", ""],
  ])("%j is shown as %j", (description, shown) => {
    expect(withFullStop(description)).toBe(shown);
  });
});
