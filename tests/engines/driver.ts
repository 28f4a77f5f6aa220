// The journeys' driver: what a person does and sees, in the same words for every engine. Controls are found by
// role and accessible name through shadow roots (by the in-page probe), taps land where a finger would, and
// every wait is for something shown, polled from here, never a fixed time.
import { isDeepStrictEqual } from "node:util";
import type { BrowserSession } from "./engines";

export interface Step {
  role: string;
  /** The accessible name, whole. */
  name?: string;
  /** For headings: 1 to 6. */
  level?: number;
  /** The n-th match (from 0) in place of all of them. */
  nth?: number;
}

/** What the probe tells of an element. */
export interface Shown {
  role: string;
  name: string;
  text: string;
  /** aria-checked (radios, switches). */
  checked: string | null;
  /** aria-valuenow (progress bars). */
  value: string | null;
  pictures: Array<{ src: string; loaded: boolean }>;
}

/** A value in an error message: the start of it is enough to tell what went wrong. */
const shorten = (text = "") => (text.length > 500 ? `${text.slice(0, 500)}…` : text);

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How often a wait looks again: the page is polled from here, so a wait never stands in for a sleep. */
const POLL_MS = 50;

/** How long a wait for something on screen lasts, unless told otherwise; generous for a loaded machine. */
export const SHOWN_TIMEOUT = 20_000;

type StepOptions = Omit<Step, "role" | "name">;

/** Where to tap, or why not yet. */
interface TapPoint {
  x?: number;
  y?: number;
  wait?: string;
}

export class Locator {
  constructor(
    private readonly driver: Driver,
    readonly chain: Step[],
  ) {}

  /** An element of this role (and name) inside this one. */
  get(role: string, name?: string, options: StepOptions = {}): Locator {
    return new Locator(this.driver, [...this.chain, { role, name, ...options }]);
  }

  toString(): string {
    return this.chain
      .map(
        (s) =>
          `${s.role}${s.name === undefined ? "" : ` "${s.name}"`}${s.nth === undefined ? "" : `[${s.nth}]`}`,
      )
      .join(" > ");
  }

  /** Every element this leads to, as shown now. */
  all(): Promise<Shown[]> {
    return this.driver.probe<Shown[]>("describeAll", this.chain);
  }

  async count(): Promise<number> {
    return (await this.all()).length;
  }

  /** Waits until exactly one element is there, and tells what it shows. */
  async shown(timeout = SHOWN_TIMEOUT): Promise<Shown> {
    const [only] = await this.driver.until(
      `${this} to be shown`,
      () => this.all(),
      (found) => found.length === 1,
      timeout,
    );
    return only!;
  }

  async text(timeout?: number): Promise<string> {
    return (await this.shown(timeout)).text;
  }

  /** Waits until what the elements show passes the check; resolves with what they showed then. */
  expect(what: string, check: (shown: Shown[]) => boolean, timeout = SHOWN_TIMEOUT): Promise<Shown[]> {
    return this.driver.until(`${this}: ${what}`, () => this.all(), check, timeout);
  }

  /** Brings the element into view, as a swipe along its row would. */
  reveal(): Promise<void> {
    return this.driver.probe("reveal", this.chain);
  }

  /**
   * A tap on the element, once the page has settled and the element sits still in view with nothing over it.
   * The page stack ignores taps while a page slides, so a tap in the middle of a slide would be lost.
   */
  async tap(timeout = SHOWN_TIMEOUT): Promise<void> {
    const deadline = Date.now() + timeout;
    let last: TapPoint = {};
    for (;;) {
      await this.driver.settle(Math.max(1000, deadline - Date.now()));
      const point = await this.driver
        .probe<TapPoint>("tapPoint", this.chain)
        .catch(
          (error: unknown): TapPoint => ({ wait: error instanceof Error ? error.message : String(error) }),
        );
      // The probe saw the element still across two frames; the same spot on two calls in a row as well makes
      // sure that nothing started to move in between (a list rebuilt, a picture arriving above it).
      if (point.wait === undefined && point.x === last.x && point.y === last.y) {
        await this.driver.session.tap(point.x!, point.y!);
        return;
      }
      last = point;
      if (Date.now() > deadline) throw new Error(`could not tap ${this}: ${point.wait ?? "it kept moving"}`);
      await pause(POLL_MS);
    }
  }
}

/** One page of one engine, at one origin of the build (so each journey starts with an empty store). */
export class Driver {
  private readonly problems: string[] = [];

  constructor(
    readonly session: BrowserSession,
    readonly baseUrl: string,
  ) {}

  get(role: string, name?: string, options: StepOptions = {}): Locator {
    return new Locator(this, [{ role, name, ...options }]);
  }

  /** Calls the in-page probe; fails while the page is between two documents. */
  probe<T>(name: string, ...args: unknown[]): Promise<T> {
    return this.session.call<T>(name, ...args);
  }

  /** Opens the app afresh at a route, as a link from elsewhere would (`""` for the start). */
  async open(hash = ""): Promise<void> {
    await this.collect();
    // From a blank page, so that even a link that differs only after the "#" loads the app anew.
    await this.session.goto("about:blank");
    await this.session.goto(`${this.baseUrl}${hash}`);
  }

  async reload(): Promise<void> {
    await this.collect();
    await this.session.reload();
  }

  /** Polls `read` until `check` passes; a read that fails (a page still loading) counts as not yet. */
  async until<T>(
    what: string,
    read: () => Promise<T>,
    check: (value: T) => boolean,
    timeout = SHOWN_TIMEOUT,
  ) {
    const deadline = Date.now() + timeout;
    let last: { value?: T; error?: unknown } = {};
    for (;;) {
      try {
        const value = await read();
        if (check(value)) return value;
        last = { value };
      } catch (error) {
        last = { error };
      }
      if (Date.now() > deadline) {
        const seen =
          "value" in last
            ? `last seen: ${shorten(JSON.stringify(last.value))}`
            : `last error: ${last.error instanceof Error ? last.error.message : String(last.error)}`;
        throw new Error(`waited ${timeout / 1000} s for ${what}; ${seen}`);
      }
      await pause(POLL_MS);
    }
  }

  /** Waits until a value read from the page equals `expected`. */
  untilEqual<T>(what: string, read: () => Promise<T>, expected: T, timeout?: number): Promise<T> {
    return this.until(what, read, (value) => isDeepStrictEqual(value, expected), timeout);
  }

  /** Waits until the page has settled: the splash is gone, the fonts are in and no page is sliding. */
  async settle(timeout = SHOWN_TIMEOUT): Promise<void> {
    await this.until(
      "the page to settle",
      () => this.probe<string>("settled"),
      (busy) => busy === "",
      timeout,
    );
  }

  /** Waits until this page is on top of the stack and has come to rest. */
  async onTop(page: string, timeout = SHOWN_TIMEOUT): Promise<void> {
    await this.untilEqual(`<${page}> on top`, () => this.probe<string>("topPage"), page, timeout);
    await this.settle(timeout);
  }

  readStore(): Promise<Record<string, string | number>> {
    return this.probe("readStore");
  }

  /** Waits until the store holds these values (other keys may be there too). */
  async storeHolds(values: Record<string, string | number>, timeout?: number): Promise<void> {
    const keys = Object.keys(values);
    await this.untilEqual(
      `the store to hold ${JSON.stringify(values)}`,
      async () => {
        const stored = await this.readStore();
        return Object.fromEntries(keys.filter((key) => key in stored).map((key) => [key, stored[key]]));
      },
      values,
      timeout,
    );
  }

  /** A screenshot of the screen at rest: settled, and every picture in view loaded. */
  async screenshot(file: string): Promise<void> {
    await this.settle();
    await this.until(
      "the pictures in view to load",
      () => this.probe<string[]>("picturesInView"),
      (p) => !p.length,
    );
    await this.probe("painted");
    await this.session.screenshot(file);
  }

  /** Page errors, console errors and policy violations since the start of the journey, taken out. */
  async takeProblems(): Promise<string[]> {
    await this.collect();
    return [...new Set(this.problems.splice(0))];
  }

  private async collect(): Promise<void> {
    try {
      this.problems.push(...(await this.probe<string[]>("problems")));
    } catch {
      // No app page open (a blank page, or one between two documents): nothing recorded there.
    }
    this.problems.push(...this.session.takeNativeProblems());
  }
}
