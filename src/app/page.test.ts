/*
 * Checks how a screen's logic follows its page's connections, with a counting host and a counting
 * logic in place of real elements. setUp joins the two through a LogicController, which registers
 * itself with the host, so the tests drive it by connecting and disconnecting that host. A change
 * travels from the logic's Changes through the controller to requestUpdate, which raises the
 * counter the tests read.
 */
import type { ReactiveController, ReactiveControllerHost } from "lit";
import { describe, expect, it } from "vitest";
import { Changes } from "./changes";
import { LogicController } from "./page";

/** A host as the page stack drives a page: its inputs are set after construction, then it is (re)connected. */
class FakeHost implements ReactiveControllerHost {
  params: Record<string, string> = {};
  updates = 0;
  readonly updateComplete = Promise.resolve(true);
  private readonly controllers = new Set<ReactiveController>();

  addController(controller: ReactiveController): void {
    this.controllers.add(controller);
  }

  removeController(controller: ReactiveController): void {
    this.controllers.delete(controller);
  }

  requestUpdate(): void {
    // Counts every request, without the batching of a real Lit element, so two changes give
    // exactly two.
    this.updates += 1;
  }

  connect(): void {
    for (const controller of this.controllers) controller.hostConnected?.();
  }

  disconnect(): void {
    for (const controller of this.controllers) controller.hostDisconnected?.();
  }
}

class FakeLogic {
  readonly changes = new Changes();
  starts = 0;
  constructor(readonly params: Record<string, string>) {}
}

function setUp() {
  const host = new FakeHost();
  const made: FakeLogic[] = [];
  const controller = new LogicController(
    host,
    () => {
      // Reads the host's inputs when the controller calls this, so params replaced after setUp
      // still reach the logic.
      const logic = new FakeLogic(host.params);
      made.push(logic);
      return logic;
    },
    (logic) => {
      logic.starts += 1;
      // What the start step reports at once must reach the view as well.
      logic.changes.notify();
    },
  );
  return { host, made, controller };
}

describe("LogicController", () => {
  it("makes the logic on the first connection, from the inputs set after construction", () => {
    const { host, made, controller } = setUp();
    expect(made).toEqual([]);
    expect(() => controller.value).toThrow();
    host.params = { id: "2" };
    host.connect();
    expect(made).toHaveLength(1);
    expect(controller.value).toBe(made[0]);
    expect(controller.value.params).toEqual({ id: "2" });
    // The single update comes from the start step's notify, heard only because the controller
    // subscribes before it starts the logic.
    expect([controller.value.starts, host.updates]).toEqual([1, 1]);
  });

  it("keeps the same logic, started once, across disconnections and reconnections", () => {
    const { host, made, controller } = setUp();
    host.connect();
    const first = controller.value;
    for (let round = 0; round < 3; round++) {
      host.disconnect();
      host.connect();
    }
    expect(made).toEqual([first]);
    expect(controller.value).toBe(first);
    expect(first.starts).toBe(1);
  });

  it("renders the host on every change while it is connected, and only then", () => {
    const { host, controller } = setUp();
    host.connect();
    const logic = controller.value;
    // Drops the update the start step caused.
    host.updates = 0;
    logic.changes.notify();
    logic.changes.notify();
    expect(host.updates).toBe(2);

    host.disconnect();
    logic.changes.notify();
    expect(host.updates).toBe(2);

    // Back again it listens once, not once per connection.
    host.connect();
    host.disconnect();
    host.connect();
    // One change takes the count from 2 to 3; a listener left over from an earlier connection
    // would push it higher.
    logic.changes.notify();
    expect(host.updates).toBe(3);
  });
});
