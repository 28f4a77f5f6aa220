/*
 * Checks the update flow's state machine and the route pattern it relies on. Each flow test builds
 * a fresh flow, feeds it events such as a found version, a route change or a take-over, and then
 * reads the recorded actions, the notice flag and sometimes the state. Fake timers replace the
 * take-over wait, so its limit can be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isBusyRoute, TAKE_OVER_WAIT_MS, UpdateFlow } from "./update-flow";

/**
 * The actions only record their names, so a `reload` leaves the flow usable and the order of calls
 * can be compared. `notified` is a function because a plain number would be copied at 0 and never
 * follow the counter.
 */
function flowAt(hash: string) {
  const calls: string[] = [];
  const flow = new UpdateFlow(
    { activate: () => calls.push("activate"), reload: () => calls.push("reload") },
    hash,
  );
  let notified = 0;
  flow.changes.subscribe(() => notified++);
  return { flow, calls, notified: () => notified };
}

describe("isBusyRoute", () => {
  // The route name must be followed by `?`, `/` or the end, so `#/trainingx` is not busy. The
  // pattern is anchored at the start, so a training route inside another route's query does not
  // count either.
  it.each([
    ["#/training?id=2&type=1", true],
    ["#/training", true],
    ["#/done?time=4", true],
    ["#/done/", true],
    ["#/tabs/tab1", false],
    ["#/workout?id=2", false],
    ["#/trainingx", false],
    ["#/day?next=%23/training", false],
    ["", false],
  ])("%s → %s", (hash, busy) => {
    expect(isBusyRoute(hash)).toBe(busy);
  });
});

describe("UpdateFlow", () => {
  beforeEach(() => {
    // Must run before `accept()`, which starts the take-over timer with `setTimeout`.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("offers a waiting version outside a training and reloads only after the user accepts and it took over", () => {
    const { flow, calls, notified } = flowAt("#/tabs/tab1");
    expect(flow.noticeShown).toBe(false);
    flow.found();
    // The second call finds the state already `waiting` and returns early, so the count below
    // stays at 1.
    flow.found();
    expect(flow.noticeShown).toBe(true);
    expect(notified()).toBe(1);
    expect(calls).toEqual([]);

    flow.accept();
    expect(calls).toEqual(["activate"]);
    expect(flow.noticeShown).toBe(false);
    flow.controllerChanged();
    expect(calls).toEqual(["activate", "reload"]);
    // The take-over cleared the timer, so letting the whole wait pass must not add a second
    // reload.
    vi.advanceTimersByTime(TAKE_OVER_WAIT_MS);
    expect(calls).toEqual(["activate", "reload"]);
  });

  it("reloads anyway when the accepted version does not take over in time, but never under a training", () => {
    const stalled = flowAt("#/tabs/tab1");
    stalled.flow.found();
    stalled.flow.accept();
    // With a wait of 3000 ms nothing may happen at 2999; the next millisecond fires the timer.
    vi.advanceTimersByTime(TAKE_OVER_WAIT_MS - 1);
    expect(stalled.calls).toEqual(["activate"]);
    vi.advanceTimersByTime(1);
    expect(stalled.calls).toEqual(["activate", "reload"]);

    const training = flowAt("#/tabs/tab1");
    training.flow.found();
    training.flow.accept();
    training.flow.routeChanged("#/training?id=1");
    // The timer fires while the route is busy, so the flow falls back from `activating` to
    // `waiting` instead of reloading.
    vi.advanceTimersByTime(TAKE_OVER_WAIT_MS);
    expect(training.calls).toEqual(["activate"]);
    // Offered again once the training is over.
    training.flow.routeChanged("#/tabs/tab1");
    expect(training.flow.noticeShown).toBe(true);
  });

  it("keeps the notice away during a training and its completion, and brings it back afterwards", () => {
    const { flow, calls } = flowAt("#/training?id=1");
    flow.found();
    expect(flow.noticeShown).toBe(false);
    // A tap that reaches the notice in the moment the training opens does nothing.
    flow.accept();
    // Training and completion are both busy, so this step changes nothing in the flow.
    flow.routeChanged("#/done?time=3");
    expect(flow.noticeShown).toBe(false);
    flow.routeChanged("#/tabs/tab1");
    expect(flow.noticeShown).toBe(true);
    expect(calls).toEqual([]);
  });

  it("does not reload when a training opened between accepting and the take-over; it offers the reload later", () => {
    const { flow, calls } = flowAt("#/workout?id=1");
    flow.found();
    flow.accept();
    flow.routeChanged("#/training?id=1");
    flow.controllerChanged();
    expect(calls).toEqual(["activate"]);
    expect(flow.state).toBe("taken");
    expect(flow.noticeShown).toBe(false);

    flow.routeChanged("#/workout?id=1");
    expect(flow.noticeShown).toBe(true);
    flow.accept();
    // The new version already controls the page: only the reload is left.
    expect(calls).toEqual(["activate", "reload"]);
  });

  it("never reloads on a take-over the user did not ask for here, and offers it even after Later", () => {
    const { flow, calls } = flowAt("#/tabs/tab2");
    flow.found();
    flow.dismiss();
    expect(flow.noticeShown).toBe(false);
    // Another window of the app accepted the update.
    flow.controllerChanged();
    expect(calls).toEqual([]);
    // The take-over resets `dismissed`, which a route change alone does not do.
    expect(flow.noticeShown).toBe(true);
  });

  it("Later hides the notice for this session without taking the version", () => {
    const { flow, calls } = flowAt("");
    flow.found();
    flow.dismiss();
    flow.routeChanged("#/training?id=1");
    flow.routeChanged("#/tabs/tab1");
    expect(flow.noticeShown).toBe(false);
    // `accept()` does nothing unless the notice is shown, and the dismissal still hides it here.
    flow.accept();
    expect(calls).toEqual([]);
    expect(flow.state).toBe("waiting");
  });
});
