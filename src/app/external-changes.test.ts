/*
 * Checks that changes another tab made to the store come out on this tab's bus as the events its
 * screens listen to, in a fixed order. Each test builds a fresh relay over test services, hands it
 * changes through `take` and lets it settle before reading the gathered events. Changes handed
 * over between awaited writes show the batching, and a rejecting store shows what is still
 * announced when the totals can't be read.
 */
import { describe, expect, it } from "vitest";
import { testServices } from "../test-support/test-services";
import { ExternalChangeRelay } from "./external-changes";

function relay(stored: Record<string, string | number> = {}) {
  const services = testServices({ stored });
  const events: string[] = [];
  services.bus.subscribe("hometraining:updated", () => events.push("hometraining"));
  services.bus.subscribe("program:updated", () => events.push("program"));
  services.bus.subscribe("statistics:updated", (total, calories, minutes) =>
    events.push(`statistics ${total} ${calories} ${minutes}`),
  );
  services.bus.subscribe("database:updated", (count) => events.push(`database ${count}`));
  // `take` returns nothing to await, so the tests wait for a timer, which runs after the promise
  // callbacks already queued.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { services, events, relay: new ExternalChangeRelay(services), settle };
}

describe("another tab's changes", () => {
  it.each([
    [
      "a finished workout",
      ["stat_total", "stat_minutes", "stat_calories", "history"],
      ["hometraining", "statistics 3 120 25"],
    ],
    [
      "a finished program day",
      ["db_programs", "stat_total"],
      ["hometraining", "program", "statistics 3 120 25"],
    ],
    ["a started program day", ["current_program"], ["hometraining", "program"]],
    ["a reset program", ["db_programs"], ["hometraining", "program"]],
    ["the history alone", ["history"], ["hometraining"]],
    [
      "a setting, a difficulty, a kept training",
      ["setting_music", "workout_difficulty", "training_session"],
      [],
    ],
  ])("reach this tab's screens as the events they listen to: %s", async (_what, keys, expected) => {
    // The event carries total, calories, minutes, so these stored values read "statistics 3 120
    // 25".
    const { relay: r, events, settle } = relay({ stat_total: 3, stat_minutes: 25, stat_calories: 120 });
    r.take({ keys, cleared: false });
    await settle();
    expect(events).toEqual(expected);
  });

  it("tell of a cleared store with every refresh and the totals as they now stand", async () => {
    const { relay: r, events, settle } = relay();
    r.take({ keys: [], cleared: true });
    await settle();
    expect(events).toEqual(["hometraining", "program", "statistics 0 0 0"]);
  });

  it("that come while one is handled are handled together after it: three announcements, two refreshes", async () => {
    // The first `take` asks for the totals before the write of 2, so round one reports 1 0 0. The
    // two later changes wait in the pending set and share round two, which reads 2 0 30.
    const { relay: r, events, settle, services } = relay({ stat_total: 1 });
    r.take({ keys: ["stat_total"], cleared: false });
    await services.store.set("stat_total", 2);
    r.take({ keys: ["stat_minutes"], cleared: false });
    await services.store.set("stat_minutes", 30);
    r.take({ keys: ["stat_calories", "history"], cleared: false });
    await settle();
    expect(events).toEqual(["hometraining", "statistics 1 0 0", "hometraining", "statistics 2 0 30"]);
  });

  it("that cannot be read leave the figures as shown, with a console line naming the cause", async () => {
    const { relay: r, events, settle, services } = relay();
    services.store.get = () => Promise.reject(new DOMException("", "InvalidStateError"));
    r.take({ keys: ["stat_total", "history"], cleared: false });
    await settle();
    // The history key still announces the training; the statistics event is dropped rather than
    // sent with zeros.
    expect(events).toEqual(["hometraining"]);
    expect(services.log.lines).toEqual([
      "storage: another tab's statistics could not be read (InvalidStateError)",
    ]);
  });
});
