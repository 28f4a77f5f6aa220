/*
 * Runs the dashboard logic against in-memory style test services and checks what it holds after
 * start-up, after bus events and after store reads that arrive late, out of order or not at all.
 * Most tests seed the stored values, let the constructor's reads finish, then publish an event and
 * compare the public fields. Tests about timing replace the store's `get` with promises they
 * answer by hand, so the order of answers is exact. An event's direct effect shows as soon as
 * `publish` returns, whereas anything read from the store needs a `settle` first.
 */
import { describe, expect, it, vi } from "vitest";
import type { StoredValue } from "../platform/key-value-store";
import { programRecords } from "../test-support/catalogue-rows";
import { testServices } from "../test-support/test-services";
import { asSentence, Dashboard } from "./dashboard";

/**
 * A zero timeout fires after the pending promise callbacks have run, so a chain of already
 * answered reads is handled by the time this resolves. A read that nobody has answered stays
 * pending and does not block it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const workouts = [
  { id: 1, title: "Core Power", image: "workout1.jpg", difficulty: 2 },
  { id: 2, title: "Full Body", image: "workout2.jpg", difficulty: 3 },
];

/** Stored programs, each one day further on than the last. */
const programs = (count: number) => programRecords(count, (id) => id - 1);

/**
 * The spy goes on before the dashboard is built, so `reads` also holds the constructor's own
 * reads. A test that counts later reads has to clear it first.
 */
async function openDashboard(stored: Record<string, StoredValue> = {}) {
  const services = testServices({ stored });
  const reads = vi.spyOn(services.store, "get");
  const dashboard = new Dashboard(services);
  await settle();
  return { services, dashboard, reads };
}

describe("dashboard statistics", () => {
  it("shows 0, 0 and 0 on a store without statistics, and the stored ones otherwise", async () => {
    const empty = await openDashboard();
    expect([empty.dashboard.minutes, empty.dashboard.calories, empty.dashboard.total]).toEqual([0, 0, 0]);
    expect(empty.dashboard.workouts).toEqual([]);
    expect(empty.dashboard.programs).toEqual([]);
    expect(empty.dashboard.currentProgram).toBe(0);

    // The expected order differs from the stored one: minutes, calories, total gives 25, 120, 3,
    // which would expose two statistics swapped between key and field.
    const stored = await openDashboard({ stat_total: 3, stat_calories: 120, stat_minutes: 25 });
    expect([stored.dashboard.minutes, stored.dashboard.calories, stored.dashboard.total]).toEqual([
      25, 120, 3,
    ]);
  });

  it("takes the totals of statistics:updated as they come, without reading the store", async () => {
    const { services, dashboard, reads } = await openDashboard({ stat_total: 1, stat_minutes: 9 });
    const changed = vi.fn();
    dashboard.changes.subscribe(changed);
    // Forgets the calls made during construction but leaves the spy in place, so the check at the
    // end covers just what the event causes.
    reads.mockClear();

    // The topic passes total, calories, minutes in that order: 5 trainings, 230 calories, 48
    // minutes.
    services.bus.publish("statistics:updated", 5, 230, 48);

    expect(dashboard.minutes).toBe(48);
    expect(dashboard.calories).toBe(230);
    expect(dashboard.total).toBe(5);
    expect(changed).toHaveBeenCalled();
    await settle();
    expect(reads).not.toHaveBeenCalled();
  });

  it("tells the view only of reads that change what it shows", async () => {
    const { services, dashboard } = await openDashboard({
      stat_total: 3,
      db_workouts: JSON.stringify(workouts),
      db_programs: JSON.stringify(programs(2)),
    });
    // Subscribed after the first load has settled, so the notifications of start-up are not
    // counted.
    const changed = vi.fn();
    dashboard.changes.subscribe(changed);
    // The catalogue announced complete reads the rows again: the same values draw nothing anew.
    services.bus.publish("database:updated", 4);
    await settle();
    expect(changed).not.toHaveBeenCalled();

    // Three programs make a different string from the two shown, so this read passes the
    // same-value check. The workouts and the current program are unchanged and their reads report
    // nothing, which leaves exactly one notification.
    await services.store.set("db_programs", JSON.stringify(programs(3)));
    services.bus.publish("database:updated", 4);
    await settle();
    expect(changed).toHaveBeenCalledTimes(1);
    expect(dashboard.programs).toHaveLength(3);
  });

  it("keeps the announced totals when an older store read completes after them", async () => {
    const services = testServices({ stored: { stat_total: 1, stat_calories: 40, stat_minutes: 10 } });
    const dashboard = new Dashboard(services);
    // Published before the constructor's reads can be handled. The event raises the statistics
    // version from 0 to 1; the three reads were issued under 0, so their answers 1, 40 and 10 are
    // dropped.
    services.bus.publish("statistics:updated", 2, 90, 21);
    await settle();
    expect([dashboard.total, dashboard.calories, dashboard.minutes]).toEqual([2, 90, 21]);
  });
});

describe("dashboard creation", () => {
  it("reads the lists, subscribes, reads the statistics, then listens for new statistics", () => {
    const services = testServices();
    const order: string[] = [];
    vi.spyOn(services.store, "get").mockImplementation(async (key) => {
      order.push(`read ${key}`);
      return undefined;
    });
    // Taken before the spy replaces the method. Calling `services.bus.subscribe` from inside the
    // mock would call the mock again without end.
    const subscribe = services.bus.subscribe.bind(services.bus);
    vi.spyOn(services.bus, "subscribe").mockImplementation((topic, handler) => {
      order.push(`subscribe ${topic}`);
      return subscribe(topic, handler);
    });

    new Dashboard(services);

    // The list is compared without waiting, so it holds the order in which reads are issued, not
    // answered. A reordering in the constructor or in `reload` shows up here.
    expect(order).toEqual([
      "read current_program",
      "read db_workouts",
      "read db_programs",
      "subscribe database:updated",
      "subscribe home:updated",
      "subscribe hometraining:updated",
      "read stat_total",
      "read stat_calories",
      "read stat_minutes",
      "subscribe statistics:updated",
    ]);
  });
});

describe("dashboard rows", () => {
  it("shows every workout and at most six programs, in stored order, with their wide pictures", async () => {
    const { dashboard } = await openDashboard({
      db_workouts: JSON.stringify(workouts),
      db_programs: JSON.stringify(programs(7)),
    });
    expect(dashboard.workouts.map((w) => [w.title, w.wideImage])).toEqual([
      ["Core Power", "assets/imgs/workout1__b.jpg"],
      ["Full Body", "assets/imgs/workout2__b.jpg"],
    ]);
    // Seven programs are stored; the cut keeps the first six, so id 7 gets no card.
    expect(dashboard.programs.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(dashboard.programs[0]).toEqual({
      id: 1,
      title: "Program 1",
      description: "Thirty days, part 1",
      image: "program1.jpg",
      days: 30,
      progress: 0,
      wideImage: "assets/imgs/program1__b.jpg",
    });
  });

  it("ignores database:updated until the fourth section, then reloads everything", async () => {
    const { services, dashboard, reads } = await openDashboard();
    reads.mockClear();
    // The start-up seeds the store while the dashboard is already showing.
    await services.store.set("db_workouts", JSON.stringify(workouts));
    await services.store.set("db_programs", JSON.stringify(programs(2)));
    await services.store.set("current_program", 2);

    // Counts 1 to 3 must not cause a read, although the store already holds the new lists; the spy
    // proves that nothing was even asked.
    for (const count of [1, 2, 3]) services.bus.publish("database:updated", count);
    await settle();
    expect(reads).not.toHaveBeenCalled();
    expect(dashboard.workouts).toEqual([]);

    services.bus.publish("database:updated", 4);
    await settle();
    expect(dashboard.workouts).toHaveLength(2);
    expect(dashboard.programs).toHaveLength(2);
    expect(dashboard.currentProgram).toBe(2);
  });

  it("fills the rows with the first answer though a reload was asked meanwhile, never with an older one", async () => {
    const services = testServices();
    // Every read waits until the test answers it, in any order.
    const asked: Array<{ key: string; answer: (value: StoredValue | undefined) => void }> = [];
    vi.spyOn(services.store, "get").mockImplementation(
      (key) => new Promise((answer) => asked.push({ key, answer })),
    );
    // `index` counts the reads of `db_workouts` alone, in the order asked, and `count` is how many
    // workouts the answer holds, so the row's length tells which answer was taken.
    const answer = (index: number, count: number) => {
      const reads = asked.filter((read) => read.key === "db_workouts");
      reads[index]!.answer(JSON.stringify(workouts.slice(0, count)));
    };
    const dashboard = new Dashboard(services);
    // The catalogue announced complete while the first read is under way, as at a later start.
    services.bus.publish("database:updated", 4);
    // The constructor asked turn 1 and the event turn 2. Turn 1 is above the last one taken, 0, so
    // it fills the row; turn 2 then replaces it.
    answer(0, 1);
    await settle();
    expect(dashboard.workouts).toHaveLength(1);
    answer(1, 2);
    await settle();
    expect(dashboard.workouts).toHaveLength(2);

    // These ask turns 3 and 4, at indexes 2 and 3. Answering turn 4 first sets the last one taken
    // to 4, so turn 3 is refused and its two workouts never replace the single one.
    services.bus.publish("hometraining:updated");
    services.bus.publish("hometraining:updated");
    answer(3, 1);
    answer(2, 2);
    await settle();
    // The answer of the read asked last stays: the one asked before it came later, and is older.
    expect(dashboard.workouts).toHaveLength(1);
  });

  it("reloads the lists and the current program after a completed training", async () => {
    const { services, dashboard } = await openDashboard({ db_programs: JSON.stringify(programs(3)) });
    // Changing one program's progress is enough to make the stored string differ, so the reload is
    // not skipped as unchanged.
    const advanced = programs(3).map((p) => (p.id === 2 ? { ...p, progress: 6 } : p));
    await services.store.set("db_programs", JSON.stringify(advanced));
    await services.store.set("current_program", 2);

    services.bus.publish("hometraining:updated");
    // The row keeps its cards while the new list is being read.
    expect(dashboard.programs).toHaveLength(3);
    await settle();
    expect(dashboard.programs[1]!.progress).toBe(6);
    expect(dashboard.currentProgram).toBe(2);
  });

  it("moves the current-program tag at once on home:updated", async () => {
    const { services, dashboard } = await openDashboard({
      db_programs: JSON.stringify(programs(6)),
      current_program: 2,
    });
    // Collects the ids of all tagged cards, so a tag left behind on the old program would fail the
    // comparison too.
    const current = () => dashboard.programs.filter((p) => dashboard.isCurrent(p)).map((p) => p.id);
    expect(current()).toEqual([2]);

    // No `settle` follows: the id comes with the event, and the store, which still says 2, is not
    // consulted.
    services.bus.publish("home:updated", 4);
    expect(dashboard.currentProgram).toBe(4);
    expect(current()).toEqual([4]);
  });

  it("marks no program when none is current", async () => {
    const { dashboard } = await openDashboard({
      db_programs: JSON.stringify(programs(3)),
      current_program: 0,
    });
    // A current program of 0 means none, and `isCurrent` answers false for it before comparing
    // ids.
    expect(dashboard.programs.some((p) => dashboard.isCurrent(p))).toBe(false);
  });

  it.each([
    ["not JSON", "{oops"],
    ["not a list", JSON.stringify({ id: 1 })],
    ["a number", 7],
  ])("shows empty rows when the stored lists are %s", async (_, broken) => {
    // The values fail at different points: as JSON text, as a list, and as a stored string. Both
    // rows get the same broken value and must come out empty rather than throw.
    const { dashboard } = await openDashboard({ db_workouts: broken, db_programs: broken });
    expect(dashboard.workouts).toEqual([]);
    expect(dashboard.programs).toEqual([]);
  });

  it("gives a record with a crafted picture name no picture and odd fields sane values", async () => {
    const { dashboard } = await openDashboard({
      db_workouts: JSON.stringify([{ id: "3", title: { x: 1 }, image: "../../evil.jpg" }, "junk"]),
      db_programs: JSON.stringify([{ id: 1, title: "P", image: "x.jpg);background:red", days: "30" }]),
    });
    // The text id "3" becomes 3, the object title becomes an empty string, and the entry that is
    // no record is left out. The picture name is kept as stored; just the path made from it is
    // empty.
    expect(dashboard.workouts).toEqual([{ id: 3, title: "", image: "../../evil.jpg", wideImage: "" }]);
    expect(dashboard.programs[0]).toMatchObject({ wideImage: "", days: 30, progress: 0, description: "" });
  });

  it.each([
    ["both rows are answered", "answer"],
    ["a row's read fails", "fail"],
  ] as const)("tells the view the rows are read once %s, not before", async (_, programsOutcome) => {
    const services = testServices();
    // One entry per key is enough, because the constructor reads each key once and this test
    // publishes no event that would ask again.
    const asked = new Map<string, { answer: (value: StoredValue | undefined) => void; fail: () => void }>();
    vi.spyOn(services.store, "get").mockImplementation(
      (key) => new Promise((answer, fail) => asked.set(key, { answer, fail: () => fail(new Error("gone")) })),
    );
    const dashboard = new Dashboard(services);
    const changed = vi.fn();
    dashboard.changes.subscribe(changed);
    // The statistics and the current program alone do not make the rows read.
    for (const key of ["stat_total", "stat_calories", "stat_minutes", "current_program"])
      asked.get(key)?.answer(undefined);
    // One row is answered while `db_programs` is still pending. `reload` waits for both, so
    // `rowsRead` has to stay false.
    asked.get("db_workouts")!.answer(JSON.stringify(workouts));
    await settle();
    expect(dashboard.rowsRead).toBe(false);

    // A failed read must settle like an answered one; otherwise the screen would wait for ever for
    // a row that cannot come.
    if (programsOutcome === "answer") asked.get("db_programs")!.answer(JSON.stringify(programs(2)));
    else asked.get("db_programs")!.fail();
    await settle();
    expect(dashboard.rowsRead).toBe(true);
    expect(dashboard.workouts).toHaveLength(2);
    expect(changed).toHaveBeenCalled();
  });

  it("keeps what it shows when a store read fails", async () => {
    const { services, dashboard } = await openDashboard({ db_workouts: JSON.stringify(workouts) });
    // From here on each read rejects, so the reload gets no value to apply and the cards from the
    // first load remain. The failure is logged with the key it concerns.
    vi.spyOn(services.store, "get").mockRejectedValue(new Error("gone"));
    services.bus.publish("hometraining:updated");
    await settle();
    expect(dashboard.workouts).toHaveLength(2);
    expect(services.log.lines.join("\n")).toContain("db_workouts");
  });
});

describe("dashboard navigation", () => {
  it("opens a workout with its id and name, and a program's calendar with its card", async () => {
    const { services, dashboard } = await openDashboard({
      db_workouts: JSON.stringify(workouts),
      db_programs: JSON.stringify(programs(2)),
    });
    dashboard.toWorkout(dashboard.workouts[1]!);
    dashboard.toProgram(dashboard.programs[1]!);
    // Route parameters are strings, so ids and numbers are converted. The second program's
    // progress is its id less one, hence "1". The calendar gets the plain picture wrapped as a CSS
    // `url(...)`, not the wide one of the card.
    expect(services.navigator.calls).toEqual([
      { op: "open", path: "workout", params: { id: "2", name: "Full Body" } },
      {
        op: "open",
        path: "calendar",
        params: {
          id: "2",
          name: "Program 2",
          image: "url(assets/imgs/program2.jpg)",
          progress: "1",
          days: "30",
          description: "Thirty days, part 2",
        },
      },
    ]);
  });
});

it("shows a description as one sentence, never with a doubled full stop", () => {
  // The first text alone gains a full stop; the others already end in a mark that closes a
  // sentence and come back unchanged.
  expect(["Thirty days", "Thirty days.", "Go hard!", "Ready?"].map(asSentence)).toEqual([
    "Thirty days.",
    "Thirty days.",
    "Go hard!",
    "Ready?",
  ]);
});
