import { readFileSync } from "node:fs";
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openApp, snap, topPage, waitForSettled } from "./harness";

/** What a page's header offers: its landmark role and the names of its back controls. */
async function header(screen: Locator): Promise<{ role: string | null; back: string[] }> {
  const bar = screen.locator("app-header").first();
  // Title and back control are drawn together: once the title element is in, so is any back control.
  await bar.locator("h1").waitFor({ state: "attached" });
  // Reading all matches does not wait for one to appear and gives an empty list when there is
  // none, so without the wait above a header not drawn yet would pass as one without a back
  // control.
  const back = await bar
    .locator("button[aria-label]")
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
  return { role: await bar.getAttribute("role"), back };
}

describe("page header", () => {
  it.each([
    ["#/tabs/tab2", "workouts-page", { role: null, back: [] }],
    ["#/tabs/tab3", "programs-page", { role: null, back: [] }],
    ["#/tabs/tab4", "settings-page", { role: null, back: [] }],
    ["#/workout?id=2&name=Core", "workout-page", { role: "banner", back: ["Back"] }],
    ["#/calendar?id=1&name=Abs&days=30&progress=0", "calendar-page", { role: "banner", back: ["Back"] }],
    ["#/day?day=1&program_id=1&program_name=Abs&days=30", "day-page", { role: "banner", back: ["Back"] }],
  ])("at %s the header of %s is %j", async (hash, screen, expected) => {
    const { page, context } = await openApp({ hash });
    await expect.poll(() => header(page.locator(screen))).toEqual(expected);
    await context.close();
  });

  it("keeps a tab screen's header without back or banner while a page lies over the tab bar", async () => {
    const { page, context } = await openApp({ hash: "#/tabs/tab2" });
    await page.locator("workouts-page").getByRole("button").first().click();
    await expect.poll(() => topPage(page)).toBe("workout-page");
    await waitForSettled(page);
    // Beneath the page, the tab screen is hidden from everyone: its header is read from the DOM.
    expect(await header(page.locator("workouts-page"))).toEqual({ role: null, back: [] });
    await context.close();
  });

  it("gives the stand-in of a tab that cannot load no back control, and the stand-in of a page one", async () => {
    const { page, context } = await openApp();
    // The routes go in once the start tab has opened and before the tap and the hash change that
    // need these two modules; the 404 makes each load fail.
    await page.route("**/static/programs-page-*.js", (route) => route.fulfill({ status: 404, body: "" }));
    await page.route("**/static/calendar-page-*.js", (route) => route.fulfill({ status: 404, body: "" }));
    await page.getByRole("tab", { name: "Programs" }).click();
    await expect
      .poll(() => header(page.locator("app-tabs missing-screen")))
      .toEqual({ role: null, back: [] });
    await page.evaluate(() => {
      location.hash = "#/calendar?id=1&name=Abs";
    });
    await expect.poll(() => topPage(page)).toBe("missing-screen");
    await expect
      .poll(() => header(page.locator(".stack > missing-screen")))
      .toEqual({ role: "banner", back: ["Back"] });
    await context.close();
  });

  it.each([
    ["#/workout?id=2&name=Core", "workout-page"],
    ["#/calendar?id=1&name=Abs&days=30&progress=0", "calendar-page"],
    ["#/day?day=1&program_id=1&program_name=Abs&days=30", "day-page"],
  ])("names the back control of %s in the phone's language, and it leads back", async (hash, screen) => {
    const da = JSON.parse(readFileSync("public/assets/i18n/da.json", "utf8")) as Record<string, string>;
    const { page, context } = await openApp({ locale: "da-DK", hash });
    await expect.poll(() => topPage(page)).toBe(screen);
    const back = page.locator(screen).getByRole("button", { name: da.back, exact: true });
    await back.waitFor();
    await waitForSettled(page);
    if (screen === "workout-page") await snap(page, "root-header-da");
    await back.click();
    await expect.poll(() => topPage(page)).toBe("app-tabs");
    await context.close();
  });
});
