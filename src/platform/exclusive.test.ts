/*
 * Runs two tasks under one name through each way the exclusive runner can take: a granted lock, no
 * lock manager, and a refused request. A shared log and a peak counter show whether the tasks
 * overlapped. Failures are then tested for reaching their caller without blocking the queue or
 * causing a second run.
 */
import { describe, expect, it } from "vitest";
import { type LockRequester, webLocks } from "./exclusive";
import { FakeLockManager } from "./exclusive.double";

/** A task that notes when it begins and ends, and how many of its kind ran at once. */
function tasks() {
  const log: string[] = [];
  let running = 0;
  let most = 0;
  const task = (name: string) => async () => {
    running += 1;
    most = Math.max(most, running);
    log.push(`${name} begins`);
    // Gives up the thread until a later timer, so a second task that is not held back would begin
    // here and raise the peak to 2.
    await new Promise((resolve) => setTimeout(resolve));
    log.push(`${name} ends`);
    running -= 1;
    return name;
  };
  // The peak is handed out as a function because a destructured number would stay at 0.
  return { log, task, most: () => most };
}

describe("tasks under one name", () => {
  it.each([
    ["Web Locks", new FakeLockManager()],
    ["no Web Locks (this page's own turns)", undefined],
    [
      "a lock request that is refused",
      { request: () => Promise.reject(new DOMException("no", "SecurityError")) },
    ],
  ])("run one at a time with %s, and each hands back its own result", async (_case, locks) => {
    const exclusive = webLocks(locks as LockRequester | undefined);
    const { log, task, most } = tasks();
    const results = await Promise.all([exclusive("x", task("a")), exclusive("x", task("b"))]);
    expect(results).toEqual(["a", "b"]);
    expect(log).toEqual(["a begins", "a ends", "b begins", "b ends"]);
    expect(most()).toBe(1);
  });

  it("pass a task's own failure on, and let the next one run", async () => {
    const exclusive = webLocks(new FakeLockManager());
    const failing = exclusive("x", () => Promise.reject(new Error("disk")));
    // Queued before the first failure is seen, so it runs only if a rejected holder still lets go
    // of the name.
    const next = exclusive("x", async () => "ran");
    await expect(failing).rejects.toThrow("disk");
    await expect(next).resolves.toBe("ran");
    // The same without Web Locks: a failure is the caller's, not a reason to run the task twice.
    let runs = 0;
    const plain = webLocks(undefined);
    await expect(
      plain("y", async () => {
        runs += 1;
        throw new Error("disk");
      }),
    ).rejects.toThrow("disk");
    expect(runs).toBe(1);
  });
});
