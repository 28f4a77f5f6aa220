/**
 * Runs `work` once the next frame has been painted: in a task queued from the frame's callback, so it comes
 * after the paint rather than before it. For what the first screen does not need. Where no frames are drawn
 * (no `requestAnimationFrame`, as in the unit tests) there is no paint to wait for: it runs in a microtask.
 * A hidden tab draws no frame, so `work` then waits until the tab is shown.
 */
export function afterFirstPaint(work: () => void): void {
  if ("requestAnimationFrame" in globalThis) requestAnimationFrame(() => setTimeout(work));
  else queueMicrotask(work);
}

/**
 * Resolves in a task of its own, so that what comes after it does not lengthen the task running now: the
 * browser can paint, and answer reads and fetches issued so far, in between. The task has the ordinary
 * priority, not that of a continuation (`scheduler.yield`), which runs ahead of those answers: the browser
 * lets a database open go on only once the page has taken an answer of its own, so a start that kept yielding
 * to itself would hold its own reads back. Where the browser can post tasks that is no timer, so a clock that a
 * test holds still does not hold the start.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  return scheduler?.postTask
    ? scheduler.postTask(() => undefined, { priority: "user-visible" })
    : new Promise((resolve) => setTimeout(resolve));
}

type PostTask = (task: () => void, options: { priority: "user-visible" }) => Promise<void>;
