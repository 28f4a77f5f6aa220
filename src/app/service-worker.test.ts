/*
 * Drives `ServiceWorkerUpdates` and a real `UpdateFlow` through fakes of the browser's worker,
 * registration and container, with no browser present. A test prepares the fakes, joins them with
 * `wire` and awaits `watch`; only then does it fire events by hand, because the listeners are
 * added during `watch`. What follows is read from the flow's state and from two arrays that keep
 * log lines and actions in the order they happened. Time moves only through `advance`, so the
 * hourly limit is tested without waiting.
 */
import { describe, expect, it } from "vitest";
import {
  type ContainerLike,
  type RegistrationLike,
  ServiceWorkerUpdates,
  SKIP_WAITING,
  type WorkerLike,
} from "./service-worker";
import { UpdateFlow } from "./update-flow";

class FakeWorker implements WorkerLike {
  readonly messages: unknown[] = [];
  private readonly listeners: Array<() => void> = [];
  constructor(public state: string) {}
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  addEventListener(_type: "statechange", listener: () => void): void {
    this.listeners.push(listener);
  }
  become(state: string): void {
    // The state is set before the listeners run, since the listener added in `watch` reads
    // `worker.state` to tell an installed worker from the other states.
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

class FakeRegistration implements RegistrationLike {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  updates = 0;
  private readonly found: Array<() => void> = [];
  addEventListener(_type: "updatefound", listener: () => void): void {
    this.found.push(listener);
  }
  async update(): Promise<unknown> {
    // The call is counted before it fails, and it fails every time: each check made in these tests
    // is one made offline.
    this.updates++;
    throw new Error("offline");
  }
  /** A new version starts installing, as an update check finds it. */
  install(): FakeWorker {
    // Set before the listeners run, because the `updatefound` handler takes the worker from
    // `registration.installing`. The fake never moves the worker on to `waiting`; a test that
    // needs it there does so itself.
    this.installing = new FakeWorker("installing");
    for (const listener of this.found) listener();
    return this.installing;
  }
}

class FakeContainer implements ContainerLike {
  controller: unknown;
  /** Resolved by `activate()`, as the browser does once a worker has installed. */
  readonly ready: Promise<{ active: WorkerLike | null }>;
  /**
   * A placeholder: field values are set before the constructor body runs, and the promise made
   * there replaces it at once with the function that resolves `ready`.
   */
  activate: (worker: WorkerLike) => void = () => undefined;
  private readonly changes: Array<() => void> = [];
  constructor(
    readonly registration: FakeRegistration | undefined,
    controlled: boolean,
  ) {
    // `watch` asks only whether there is a controller, so an empty object is enough to stand for
    // one.
    this.controller = controlled ? {} : null;
    this.ready = new Promise((resolve) => {
      this.activate = (worker) => resolve({ active: worker });
    });
  }
  async register(): Promise<RegistrationLike | undefined> {
    return this.registration;
  }
  addEventListener(_type: "controllerchange", listener: () => void): void {
    this.changes.push(listener);
  }
  controllerChange(): void {
    this.controller = {};
    for (const listener of this.changes) listener();
  }
}

/**
 * Joins the updates and the flow as the app would, with recorders in place of the log, the screen
 * loading and the page reload. The clock starts at 0 ms.
 */
function wire(container: ContainerLike, hash = "#/tabs/tab1") {
  const lines: string[] = [];
  const events: string[] = [];
  let time = 0;
  const updates = new ServiceWorkerUpdates({
    container,
    log: { line: (text: string) => lines.push(text) },
    loadAllScreens: () => events.push("screens"),
    reloadPage: () => events.push("reload"),
    now: () => time,
  });
  const flow = new UpdateFlow(updates, hash);
  return { updates, flow, lines, events, advance: (ms: number) => (time += ms) };
}

describe("ServiceWorkerUpdates", () => {
  it("returns quietly when the browser turns workers off or has none", async () => {
    // Two ways to have no worker: registration resolves with nothing, or there is no container.
    // Either way `watch` returns before it keeps a registration, which is why `checkNow` does
    // nothing.
    for (const container of [new FakeContainer(undefined, false), undefined]) {
      const { updates, flow, lines } = wire(container as ContainerLike);
      await updates.watch(flow);
      updates.checkNow();
      expect(lines).toEqual([]);
      expect(flow.state).toBe("current");
    }
  });

  it("logs one line when the registration fails", async () => {
    const container = new FakeContainer(new FakeRegistration(), false);
    container.register = () => Promise.reject(new Error("insecure origin"));
    const { updates, flow, lines } = wire(container);
    await updates.watch(flow);
    expect(lines).toEqual(["updates: the service worker could not be registered: Error: insecure origin"]);
  });

  it("offers nothing on the first install, which becomes active by itself", async () => {
    const registration = new FakeRegistration();
    const container = new FakeContainer(registration, false);
    const { updates, flow, events } = wire(container);
    await updates.watch(flow);
    // The container has no controller, so the installed state is noticed but not offered.
    registration.install().become("installed");
    expect(flow.state).toBe("current");
    expect(events).toEqual([]);
  });

  it("offers a version found while the app runs, loads every screen first, and reloads once the user accepted", async () => {
    const registration = new FakeRegistration();
    const container = new FakeContainer(registration, true);
    const { updates, flow, events } = wire(container);
    await updates.watch(flow);
    const worker = registration.install();
    worker.become("installed");
    // Needed before `accept()`: the skip message is posted to whatever `registration.waiting`
    // holds at that moment, and with null there nothing would be sent.
    registration.waiting = worker;
    expect(flow.noticeShown).toBe(true);
    expect(events).toEqual(["screens"]);

    flow.accept();
    expect(worker.messages).toEqual([SKIP_WAITING]);
    container.controllerChange();
    expect(events).toEqual(["screens", "reload"]);
  });

  it("offers a version that was already waiting when the page registered", async () => {
    const registration = new FakeRegistration();
    // Set before `watch`, which looks at `waiting` once while registering; no `updatefound` is
    // fired for this worker.
    registration.waiting = new FakeWorker("installed");
    const { updates, flow } = wire(new FakeContainer(registration, true));
    await updates.watch(flow);
    expect(flow.state).toBe("waiting");
  });

  it("ignores the first worker taking control of a page that loaded from the network", async () => {
    const container = new FakeContainer(new FakeRegistration(), false);
    const { updates, flow } = wire(container);
    await updates.watch(flow);
    // The container has a controller from here on, but `watch` noted that the page began without
    // one, and that is what decides.
    container.controllerChange();
    expect(flow.state).toBe("current");
  });

  it("hands over the active worker once there is one, and at once nothing where none was registered", async () => {
    const container = new FakeContainer(new FakeRegistration(), false);
    const { updates, flow } = wire(container);
    await updates.watch(flow);
    // The text "waiting" tells a promise still pending from one that resolved with undefined.
    let active: WorkerLike | undefined | "waiting" = "waiting";
    void updates.activeWorker().then((worker) => (active = worker));
    await Promise.resolve();
    expect(active).toBe("waiting");
    const worker = new FakeWorker("activated");
    container.activate(worker);
    await expect.poll(() => active).toBe(worker);

    const refused = new FakeContainer(new FakeRegistration(), false);
    refused.register = () => Promise.reject(new Error("insecure origin"));
    // Registration resolving with nothing, registration failing, and no container: none leaves a
    // registration behind, so the answer comes without awaiting `ready`, which would never settle
    // here.
    for (const none of [new FakeContainer(undefined, false), refused, undefined]) {
      const { updates, flow } = wire(none as ContainerLike);
      await updates.watch(flow);
      expect(await updates.activeWorker()).toBeUndefined();
    }
  });

  it("looks for a new version on return at most once an hour, quietly when offline", async () => {
    const registration = new FakeRegistration();
    const { updates, flow, lines, advance } = wire(new FakeContainer(registration, true));
    await updates.watch(flow);
    updates.checkNow();
    // `watch` set the last check to 0. At 3,540,000 ms the hour of 3,600,000 is not over; the
    // further 60,000 reach it exactly, which is enough. The second of the two calls after that
    // finds 0 ms elapsed and asks for nothing.
    advance(59 * 60 * 1000);
    updates.checkNow();
    expect(registration.updates).toBe(0);
    advance(60 * 1000);
    updates.checkNow();
    updates.checkNow();
    expect(registration.updates).toBe(1);
    await Promise.resolve();
    expect(lines).toEqual([]);
  });
});
