import type { LockRequester } from "./exclusive";

/**
 * Web Locks as a test sees them: one holder of a name at a time, the others granted in the order they asked.
 * Notes each grant and the most holders there ever were at once.
 */
export class FakeLockManager implements LockRequester {
  readonly granted: string[] = [];
  mostAtOnce = 0;
  private holders = 0;
  private readonly tails = new Map<string, Promise<unknown>>();

  request<T>(name: string, callback: () => Promise<T>): Promise<T> {
    const before = this.tails.get(name) ?? Promise.resolve();
    const held = before.then(async () => {
      this.granted.push(name);
      this.holders += 1;
      this.mostAtOnce = Math.max(this.mostAtOnce, this.holders);
      try {
        return await callback();
      } finally {
        this.holders -= 1;
      }
    });
    this.tails.set(
      name,
      held.catch(() => undefined),
    );
    return held;
  }
}
