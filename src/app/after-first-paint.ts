/**
 * Runs `work` once the next frame has been painted and the page has a moment with nothing else to do: for what
 * the first screen does not need. The frame that comes first is often only the tab bar's, with the first
 * screen's answers still on their way; a plain task queued from it ran just as those answers came, and went
 * ahead of them. An idle moment comes while the start waits for them, or once the first screen is drawn.
 * Where the browser has no idle callbacks, a task queued from the frame's callback stands in. Where no frames
 * are drawn (no `requestAnimationFrame`, as in the unit tests) there is no paint to wait for: it runs in a
 * microtask. A hidden tab draws no frame, so `work` then waits until the tab is shown.
 */
export function afterFirstPaint(work: () => void): void {
  if (!("requestAnimationFrame" in globalThis)) {
    queueMicrotask(work);
    return;
  }
  const whenIdle = (globalThis as { requestIdleCallback?: RequestIdleCallback }).requestIdleCallback;
  requestAnimationFrame(() => {
    if (whenIdle) whenIdle(() => work(), { timeout: IDLE_AT_THE_LATEST_MS });
    else setTimeout(work);
  });
}

/** How long work put off until after the first paint waits for an idle moment at most. */
const IDLE_AT_THE_LATEST_MS = 1000;

type RequestIdleCallback = (work: () => void, options: { timeout: number }) => number;

/**
 * Resolves in a task of its own, so that what comes after it does not lengthen the task running now: the
 * browser can paint, and answer reads and fetches issued so far, in between. The task has the ordinary
 * priority, not that of a continuation (`scheduler.yield`), which runs ahead of those answers: the browser
 * lets a database open go on only once the page has taken an answer of its own, so a start that kept yielding
 * to itself would hold its own reads back. Where the browser can post tasks that is no timer, so a clock that a
 * test holds still does not hold the start.
 */
export function nextTask(): Promise<void> {
  return postedTask("user-visible");
}

/**
 * Resolves in a task of its own that the browser runs ahead of the answers and frames waiting: for a task that
 * only lets something go and does no work itself. At the ordinary priority, such a task waited behind every
 * answer of a first start (the content file, its parse, the reads), and what it let go came a frame late.
 */
export function nextTaskAhead(): Promise<void> {
  return postedTask("user-blocking");
}

/** Settles when `promise` does, or after `ms` if that comes first; a failure counts as settled. */
export function waitAtMost(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

function postedTask(priority: TaskPriority): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  return scheduler?.postTask
    ? scheduler.postTask(() => undefined, { priority })
    : new Promise((resolve) => setTimeout(resolve));
}

type TaskPriority = "user-visible" | "user-blocking";
type PostTask = (task: () => void, options: { priority: TaskPriority }) => Promise<void>;
