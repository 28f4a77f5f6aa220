import { appendFileSync, cpSync, mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
// @ts-expect-error plain JavaScript module shared with `npm start` and the benchmark
import { serveStatic } from "../../scripts/static-server.mjs";
import { axeViolations, BUILD_FOLDER, openApp, snap } from "./harness";

// A new version of the app, without a second build: a copy of the build whose worker script gains a line
// that answers which version it is. The browser sees a changed worker and installs it as an update.
const root = mkdtempSync(join(tmpdir(), "vantrel-update-"));
cpSync(BUILD_FOLDER, root, { recursive: true });
afterAll(() => rmSync(root, { recursive: true, force: true }));

// Every version's worker answers which version it is, the first one included, so the page never has to guess
// from a silence (a guess by time fails on a loaded machine).
appendFileSync(
  join(root, "sw.js"),
  `\nself.appVersion=1;self.addEventListener("message",(e)=>{if(e.data==="version")e.ports[0].postMessage(self.appVersion)});\n`,
);

function publishVersion(version: number): void {
  appendFileSync(join(root, "sw.js"), `\nself.appVersion=${version};\n`);
}

/** The version of the worker that controls the page, or 0 when none does. */
function controllingVersion(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const controller = navigator.serviceWorker.controller;
        if (!controller) return resolve(0);
        const channel = new MessageChannel();
        channel.port1.onmessage = (event) => resolve(event.data as number);
        controller.postMessage("version", [channel.port2]);
      }),
  );
}

/** Asks the browser to look for a new version and waits until it is installed and waiting. */
function findUpdate(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const worker = registration.installing ?? registration.waiting;
    if (worker && worker.state !== "installed") {
      await new Promise<void>((resolve) =>
        worker.addEventListener("statechange", () => worker.state === "installed" && resolve()),
      );
    }
  });
}

const notice = (page: Page) => page.locator("update-notice .notice");
/** The first workout card of the dashboard, there once the app has started and its catalogue is in. */
const firstWorkoutCard = (page: Page) =>
  page.locator("dashboard-page").getByRole("list", { name: "Workouts" }).getByRole("button").first();
const noticeState = (page: Page) =>
  page.evaluate(
    // The notice is added once there is an update to offer; before that there is none to ask.
    () =>
      (document.querySelector("update-notice") as unknown as { flow: { state: string } } | null)?.flow
        .state ?? "current",
  );

describe("updates", () => {
  it("never interrupts a training: a new version is offered outside it, taken at the next start or on Reload", async () => {
    const { server, url } = (await serveStatic({ root, port: 0, requireTrustedTypes: true })) as {
      server: Server;
      url: string;
    };
    const opened = await openApp({ baseUrl: url, serviceWorkers: true });
    const context = opened.context;
    let page = opened.page;
    try {
      await page.evaluate(async () => {
        const worker = (await navigator.serviceWorker.ready).active;
        if (worker && worker.state !== "activated") {
          await new Promise((resolve) => worker.addEventListener("statechange", resolve));
        }
      });
      // The first visit loaded from the network; from the second start on the worker serves the app.
      await page.reload();
      expect(await controllingVersion(page)).toBe(1);

      // A new version turns up while a training runs: nothing shows.
      await firstWorkoutCard(page).click();
      await page.locator("workout-page").getByRole("button", { name: "Start", exact: true }).click();
      const training = page.locator("training-page");
      await training.getByRole("button", { name: "Pause" }).waitFor();
      publishVersion(2);
      await findUpdate(page);
      await expect.poll(() => noticeState(page)).toBe("waiting");
      expect(await notice(page).count()).toBe(0);

      // Out of the training the notice shows; the training was never reloaded under the user.
      await training.getByRole("button", { name: "Pause" }).click();
      await training.getByRole("button", { name: "Quit" }).click();
      await expect.poll(() => notice(page).count()).toBe(1);
      expect(await controllingVersion(page)).toBe(1);
      await expect.poll(() => notice(page).innerText()).toMatch(/New version ready\s+Later\s+Reload/);
      await snap(page, "update-notice");
      expect((await axeViolations(page)).filter((v) => !v.startsWith("region"))).toEqual([]);
      for (const name of ["Later", "Reload"]) {
        const box = await notice(page).getByRole("button", { name }).boundingBox();
        expect(box?.height).toBeGreaterThanOrEqual(44);
      }

      // "Later", then the next start: with no window of the old version open, the browser hands over.
      await notice(page).getByRole("button", { name: "Later" }).click();
      expect(await notice(page).count()).toBe(0);
      await page.close();
      page = await context.newPage();
      await page.goto(url);
      await expect.poll(() => controllingVersion(page), { timeout: 10_000 }).toBe(2);
      await firstWorkoutCard(page).waitFor();
      expect(await notice(page).count()).toBe(0);

      // Another version; accepting the notice reloads onto it.
      publishVersion(3);
      await findUpdate(page);
      await page.evaluate(() => {
        (window as unknown as { beforeReload: boolean }).beforeReload = true;
      });
      await notice(page).getByRole("button", { name: "Reload" }).waitFor();
      await snap(page, "update-notice-dashboard");
      const reloaded = page.waitForEvent("load");
      await notice(page).getByRole("button", { name: "Reload" }).click();
      await reloaded;
      expect(await page.evaluate(() => "beforeReload" in window)).toBe(false);
      expect(await controllingVersion(page)).toBe(3);
      await firstWorkoutCard(page).waitFor();
    } finally {
      await context.close();
      server.closeAllConnections();
      server.close();
    }
  });
});
