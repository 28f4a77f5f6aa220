import { describeError } from "../platform/describe-error";
import type { Log } from "../platform/log";
import type { UpdateActions, UpdateFlow } from "./update-flow";

/** The parts of the browser's service worker objects used here, so the wiring runs against fakes in Node. */
export interface WorkerLike {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: "statechange", listener: () => void): void;
}

export interface RegistrationLike {
  readonly waiting: WorkerLike | null;
  readonly installing: WorkerLike | null;
  addEventListener(type: "updatefound", listener: () => void): void;
  update(): Promise<unknown>;
}

export interface ContainerLike {
  readonly controller: unknown;
  /** Settles once the page's registration has an active worker (its install, the precaching, is over). */
  readonly ready: Promise<{ readonly active: WorkerLike | null }>;
  register(url: string, options: { scope: string }): Promise<RegistrationLike | undefined>;
  addEventListener(type: "controllerchange", listener: () => void): void;
}

/** The message the generated worker answers with `skipWaiting()`. */
export const SKIP_WAITING = { type: "SKIP_WAITING" } as const;

const WORKER_URL = "sw.js";
/** A phone app is resumed far more often than started: look for a new version on return, at most this often. */
const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000;

/** The Trusted Types policy for the one script URL the page hands to the browser: the worker's own. */
export const WORKER_POLICY = "vantrel-worker";

interface TrustedTypesLike {
  createPolicy(
    name: string,
    rules: { createScriptURL(input: string): string },
  ): { createScriptURL(input: string): unknown };
}

let workerPolicy: ReturnType<TrustedTypesLike["createPolicy"]> | undefined;

/** Where Trusted Types are required, `register` takes a trusted URL, and this policy trusts no URL but the worker's. */
function workerScriptUrl(url: string): string {
  const factory = (globalThis as { trustedTypes?: TrustedTypesLike }).trustedTypes;
  if (!factory) return url;
  workerPolicy ??= factory.createPolicy(WORKER_POLICY, {
    createScriptURL: (input) => {
      if (input !== WORKER_URL) throw new TypeError(`not the app's worker: ${input}`);
      return input;
    },
  });
  return workerPolicy.createScriptURL(url) as string;
}

/** The service worker container, where this page may use one (a production build over http(s)). */
export function browserContainer(): ContainerLike | undefined {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return undefined;
  const container = navigator.serviceWorker;
  return {
    get controller() {
      return container.controller;
    },
    get ready() {
      return container.ready;
    },
    register: (url, options) =>
      container.register(workerScriptUrl(url), options) as Promise<RegistrationLike | undefined>,
    addEventListener: (type, listener) => container.addEventListener(type, listener),
  };
}

/**
 * Registers the worker and reports new versions to the flow. The worker precaches the app on the first visit
 * (of the language files only the English strings; it caches the files of the language the page names, see
 * language-cache.ts), so after it the app starts and trains offline.
 */
export class ServiceWorkerUpdates implements UpdateActions {
  private registration: RegistrationLike | undefined;
  private lastCheck = 0;

  private readonly container: ContainerLike | undefined;
  private readonly log: Log;
  private readonly loadAllScreens: () => void;
  private readonly reloadPage: () => void;
  private readonly now: () => number;

  constructor(options: {
    container: ContainerLike | undefined;
    log: Log;
    /** Loads the module of every screen (kept apart so the wiring runs in Node). */
    loadAllScreens: () => void;
    reloadPage?: () => void;
    now?: () => number;
  }) {
    this.container = options.container;
    this.log = options.log;
    this.loadAllScreens = options.loadAllScreens;
    this.reloadPage = options.reloadPage ?? (() => location.reload());
    this.now = options.now ?? Date.now;
  }

  activate(): void {
    this.registration?.waiting?.postMessage(SKIP_WAITING);
  }

  reload(): void {
    this.reloadPage();
  }

  /** Resolves once the worker is registered (or cannot be); never rejects. */
  async watch(flow: UpdateFlow): Promise<void> {
    const container = this.container;
    if (!container) return;
    let registration: RegistrationLike | undefined;
    try {
      registration = await container.register(WORKER_URL, { scope: "./" });
    } catch (error) {
      this.log.line(`updates: the service worker could not be registered: ${describeError(error)}`);
      return;
    }
    // Turned off by the browser or its embedder (registration resolves with nothing): the app runs online only.
    if (!registration) return;
    this.registration = registration;
    this.lastCheck = this.now();

    // A page that no worker controlled loaded its files from the network; the first worker taking over
    // later changes nothing for it.
    const controlled = Boolean(container.controller);
    container.addEventListener("controllerchange", () => {
      if (controlled) flow.controllerChanged();
    });
    const offer = () => {
      // Every screen of this version is loaded now, while its files are still the ones on disk, so that
      // nothing this session opens later can come from the new version.
      this.loadAllScreens();
      flow.found();
    };
    const follow = (worker: WorkerLike) =>
      worker.addEventListener("statechange", () => {
        // Without a controller this is the first install: it becomes active by itself, nothing to offer.
        if (worker.state === "installed" && container.controller) offer();
      });
    if (registration.waiting && controlled) offer();
    if (registration.installing) follow(registration.installing);
    registration.addEventListener("updatefound", () => {
      if (registration.installing) follow(registration.installing);
    });
  }

  /** After `watch`: the active worker, once there is one; undefined at once where none was registered. */
  async activeWorker(): Promise<WorkerLike | undefined> {
    if (!this.registration || !this.container) return undefined;
    return (await this.container.ready).active ?? undefined;
  }

  /** Looks for a new version when the app comes back to the front, at most once an hour. */
  checkNow(): void {
    const registration = this.registration;
    if (!registration || this.now() - this.lastCheck < UPDATE_CHECK_INTERVAL_MS) return;
    this.lastCheck = this.now();
    // Offline, or the server is away: nothing new to learn now.
    registration.update().catch(() => undefined);
  }
}
