import "./app/app-root";
import { browserServices } from "./app/browser-services";
import { registerServiceWorker, UpdateNotice } from "./app/updates";

async function boot(): Promise<void> {
  const services = await browserServices();
  const root =
    document.querySelector("app-root") ?? document.body.appendChild(document.createElement("app-root"));
  root.services = services;
  const notice = new UpdateNotice();
  notice.strings = services.strings;
  document.body.append(notice);
  await registerServiceWorker(notice);
}

boot().catch((error: unknown) => {
  console.log(
    `start: the app could not start: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
  );
});
