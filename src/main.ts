import "./app/app-root";
import { browserServices } from "./app/browser-services";
import { PAGES, TABS } from "./app/routes";
import { browserContainer, ServiceWorkerUpdates } from "./app/service-worker";
import { UpdateFlow } from "./app/update-flow";
import { UpdateNotice } from "./app/update-notice";
import { requestPersistentStorage } from "./platform/key-value-store";

async function boot(): Promise<void> {
  const services = await browserServices();
  const root =
    document.querySelector("app-root") ?? document.body.appendChild(document.createElement("app-root"));
  root.services = services;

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
  const notice = new UpdateNotice();
  notice.flow = flow;
  notice.strings = services.strings;
  document.body.append(notice);
  // Registered once the page has loaded, so the first visit's precaching does not compete with the app's start.
  if (document.readyState !== "complete") await new Promise((resolve) => addEventListener("load", resolve));
  await updates.watch(flow);
}

boot().catch((error: unknown) => {
  console.log(
    `start: the app could not start: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
  );
});
