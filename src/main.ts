// First of all, before the rest of the app's code is evaluated: the database's open and the requests for the
// files the first screen waits on.
import "./app/first-open";
import "./app/app-root";
import { afterFirstPaint, nextTask, waitAtMost } from "./app/after-first-paint";
import { browserServices } from "./app/browser-services";
import { withEarlyFiles } from "./app/early-files";
import { keepTexts } from "./app/kept-texts";
import { keepLanguageCached } from "./app/language-cache";
import { PAGES, TABS } from "./app/routes";
import { browserContainer, ServiceWorkerUpdates } from "./app/service-worker";
import type { AppServices } from "./app/services";
import { UpdateFlow } from "./app/update-flow";
import { describeError } from "./platform/describe-error";
import { browserFiles } from "./platform/files";
import { holdInstallOffers } from "./platform/install-offer";
import { type ExternalChange, requestPersistentStorage } from "./platform/key-value-store";

/** A start whose catalogue never becomes readable (a store that never answers) still gets its worker after this. */
const WORKER_AT_THE_LATEST_MS = 5000;

async function boot(): Promise<void> {
  const read = keepTexts(withEarlyFiles(browserFiles));
  const services = await browserServices(read.files);
  // The code has just been evaluated: the start itself runs in the next task, so neither is one long task.
  await nextTask();
  const root =
    document.querySelector("app-root") ?? document.body.appendChild(document.createElement("app-root"));
  root.services = services;
  watchStorage(services);

  // The browser may evict an unpersisted store under pressure: ask again once the user has progress to lose.
  const stopAsking = services.bus.subscribe("hometraining:updated", () => {
    stopAsking();
    requestPersistentStorage();
  });

  const updates = new ServiceWorkerUpdates({
    container: browserContainer(),
    log: services.log,
    loadAllScreens: () => {
      for (const screen of [...TABS, ...PAGES.values()]) void screen.load().catch(() => undefined);
    },
  });
  const flow = new UpdateFlow(updates, location.hash);
  addEventListener("hashchange", () => flow.routeChanged(location.hash));
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") updates.checkNow();
  });
  offerUpdates(flow, services);
  // Registered once the page has loaded and the first screen is drawn, so that the first visit's precaching
  // competes neither with the app's start nor with the files that screen waits on. The page's load comes sooner
  // than the catalogue on a first start: it does not wait for fetches.
  if (document.readyState !== "complete") await new Promise((resolve) => addEventListener("load", resolve));
  await waitAtMost(root.catalogueReadable, WORKER_AT_THE_LATEST_MS);
  await new Promise<void>((resolve) => afterFirstPaint(resolve));
  await updates.watch(flow);
  // Once a worker is active it caches the app's language; with none, the texts kept for it go.
  const worker = await updates.activeWorker();
  const texts = read.take();
  if (worker) keepLanguageCached(worker, services.strings, texts);
}

/**
 * The "update ready" notice is added once there is a new version to offer, most runs having none. Its module is
 * fetched the moment the new version is found, while this version's files are still the ones served.
 */
function offerUpdates(flow: UpdateFlow, services: AppServices): void {
  const stop = flow.changes.subscribe(() => {
    if (flow.state === "current") return;
    stop();
    import("./app/update-notice")
      .then(() => {
        const notice = document.createElement("update-notice");
        notice.flow = flow;
        notice.strings = services.strings;
        document.body.append(notice);
      })
      .catch((error: unknown) =>
        services.log.line(`update: the notice could not be shown (${describeError(error)})`),
      );
  });
}

/**
 * Other tabs' writes reach this tab's screens as the events they listen to; a device that does not keep what
 * the app stores is said once, by a note. Both modules are loaded only when first needed, off the start.
 */
function watchStorage(services: AppServices): void {
  let relay: Promise<{ take(change: ExternalChange): void }> | undefined;
  services.store.onExternalChange?.((change) => {
    relay ??= import("./app/external-changes").then(
      ({ ExternalChangeRelay }) => new ExternalChangeRelay(services),
    );
    relay.then(
      (loaded) => loaded.take(change),
      (error: unknown) =>
        services.log.line(`storage: another tab's change was missed (${describeError(error)})`),
    );
  });
  // Told once at most: the store reports its first trouble only.
  services.store.onTrouble?.(() => {
    import("./app/storage-notice")
      .then(() => {
        const notice = document.createElement("storage-notice");
        notice.store = services.store;
        notice.strings = services.strings;
        document.body.append(notice);
      })
      .catch((error: unknown) =>
        services.log.line(`storage: the notice could not be shown (${describeError(error)})`),
      );
  });
}

holdInstallOffers();
boot().catch((error: unknown) => {
  const stack = error instanceof Error && error.stack ? `\n${error.stack}` : "";
  console.log(`start: the app could not start: ${describeError(error)}${stack}`);
});
