/*
 * Drives the app in a browser page and checks its navigation from outside: which tab is selected,
 * which page is on top, what the address says and where back leads. Each test gets its own page
 * and context from openApp and closes the context as its last step. Changes of page take time to
 * show, so the tests poll selectedTab or topPage first and read the address and other details once
 * that has settled. Screenshots follow splashGone, which keeps the splash out of the picture.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openApp, snap, topPage } from "./harness";

/** The tab shown as selected, by its label. */
async function selectedTab(page: Page): Promise<string> {
  // Playwright locators are strict, so two tabs marked as selected at once make this throw instead
  // of picking one; with none selected it waits until the timeout.
  const tab = page.locator('[role="tab"][aria-selected="true"]');
  await tab.waitFor();
  return (await tab.innerText()).trim();
}

/**
 * Waits for removal from the document, not just for invisibility, and returns at once if the
 * splash has already gone.
 */
async function splashGone(page: Page): Promise<void> {
  await page.waitForSelector("#splash", { state: "detached" });
}

describe("application shell", () => {
  it("opens on the dashboard tab labelled Start, with the four tabs in order", async () => {
    const { page, context, pageErrors } = await openApp({ locale: "en-US" });
    await expect.poll(() => selectedTab(page)).toBe("Start");
    // allInnerTexts reads in document order and does not wait, so this one comparison checks
    // number, order and wording, and relies on the poll above.
    expect(await page.getByRole("tab").allInnerTexts()).toEqual(["Start", "Workouts", "Programs", "More"]);
    expect(page.url()).toMatch(/#\/tabs\/tab1$/);
    expect(await topPage(page)).toBe("app-tabs");
    await splashGone(page);
    await snap(page, "shell-dashboard");
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("labels the tabs from the Danish file on a Danish phone", async () => {
    // The expected labels come from the translation file, so rewording it does not break the test.
    // The path is relative, so the run must start in the project root.
    const da = JSON.parse(readFileSync("public/assets/i18n/da.json", "utf8")) as Record<string, string>;
    const { page, context } = await openApp({ locale: "da-DK" });
    const expected = [da.dashboard, da.workouts, da.programs, da.more];
    await expect.poll(() => page.getByRole("tab").allInnerTexts()).toEqual(expected);
    // Without this, a Danish file holding the English words would let an untranslated tab bar
    // pass.
    expect(expected).not.toEqual(["Start", "Workouts", "Programs", "More"]);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("da");
    await splashGone(page);
    await snap(page, "shell-dashboard-da");
    await context.close();
  });

  // Incomplete, unknown and out-of-range addresses must all end at tab1. "constructor" is a name
  // that plain objects inherit, so a bare property lookup would find something for it; the last
  // one decodes to an img tag.
  it.each(["#/", "#/tabs", "#/nowhere?id=1", "#/tabs/tab7", "#/constructor", "#/%3Cimg%20src=x%3E"])(
    "shows the dashboard for %s",
    async (hash) => {
      const { page, context, pageErrors } = await openApp({ hash });
      await expect.poll(() => selectedTab(page)).toBe("Start");
      expect(page.url()).toMatch(/#\/tabs\/tab1$/);
      expect(await topPage(page)).toBe("app-tabs");
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );

  it("shows a deep link to a workout over the tab bar, with a back control leading to the dashboard", async () => {
    const { page, context, pageErrors } = await openApp({ hash: "#/workout?id=2&name=X" });
    await expect.poll(() => topPage(page)).toBe("workout-page");
    const back = page.locator("workout-page").getByRole("button", { name: "Back" });
    await back.waitFor();
    await splashGone(page);
    await snap(page, "shell-deep-link-workout");
    await back.click();
    await expect.poll(() => topPage(page)).toBe("app-tabs");
    expect(await selectedTab(page)).toBe("Start");
    expect(page.url()).toMatch(/#\/tabs\/tab1$/);
    // The page on top changes before the old element is necessarily gone, so its removal is polled
    // separately.
    await expect.poll(() => page.locator("workout-page").count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("pops the top page on the browser's back, keeping the page beneath as it was", async () => {
    const { page, context } = await openApp({ hash: "#/workout?id=2&name=X" });
    await expect.poll(() => topPage(page)).toBe("workout-page");
    // The mark sits on the element itself, so a page built anew after going back would lack it; it
    // is read below as the attribute data-mark.
    await page.locator("workout-page").evaluate((element) => {
      element.dataset.mark = "first";
    });
    // An address followed from outside the app opens as a page of its own over the current one.
    await page.evaluate(() => {
      location.hash = "#/calendar?id=1&name=Abs";
    });
    await expect.poll(() => topPage(page)).toBe("calendar-page");
    // The workout page stays alive beneath, hidden from taps and assistive technology.
    expect(
      await page
        .locator("workout-page")
        .evaluate((element: HTMLElement) => [element.isConnected, element.inert]),
    ).toEqual([true, true]);
    // Undoes the history entry that setting location.hash added.
    await page.goBack();
    await expect.poll(() => topPage(page)).toBe("workout-page");
    expect(await page.locator("workout-page").getAttribute("data-mark")).toBe("first");
    await expect.poll(() => page.locator("calendar-page").count()).toBe(0);
    expect(page.url()).toContain("#/workout?id=2&name=X");
    // The app was opened directly at the workout, yet one more step back must still reach the tab
    // bar.
    await page.goBack();
    await expect.poll(() => topPage(page)).toBe("app-tabs");
    expect(await selectedTab(page)).toBe("Start");
    await context.close();
  });

  it("shows a stand-in with a way back when a screen's module cannot be loaded", async () => {
    const { page, context, consoleLines } = await openApp();
    await expect.poll(() => selectedTab(page)).toBe("Start");
    // Must be registered before the address changes, because a route only affects later requests.
    // The star covers the changing part of the file name.
    await page.route("**/static/calendar-page-*.js", (route) => route.fulfill({ status: 404, body: "" }));
    await page.evaluate(() => {
      location.hash = "#/calendar?id=1&name=Abs";
    });
    await expect.poll(() => topPage(page)).toBe("missing-screen");
    expect(consoleLines.some((line) => line.includes("calendar-page could not be loaded"))).toBe(true);
    await page.locator("missing-screen").getByRole("button", { name: "Back" }).click();
    await expect.poll(() => topPage(page)).toBe("app-tabs");
    await context.close();
  });

  it("keeps crafted parameters as text", async () => {
    // Decoded, id is a script element and name an img whose onerror calls alert. The __proto__ key
    // checks that reading the parameters copes with a name that is special on plain objects.
    const { page, context, pageErrors } = await openApp({
      hash: "#/workout?id=%3Cscript%3Ealert(1)%3C%2Fscript%3E&name=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E&__proto__=1",
    });
    let dialogs = 0;
    // With a listener attached, Playwright leaves dialogs to it, and an undismissed one would
    // stall the page.
    page.on("dialog", (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await expect.poll(() => topPage(page)).toBe("workout-page");
    expect(await page.locator("workout-page img[src='x']").count()).toBe(0);
    await page.locator("workout-page").getByRole("button", { name: "Back" }).waitFor();
    expect(dialogs).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("opens one page for a double tap, and goes back one page for a double tap on back", async () => {
    const { page, context } = await openApp({ hash: "#/tabs/tab3" });
    const card = page.locator("programs-page").getByRole("button").first();
    await card.waitFor();
    // Both clicks run in one synchronous task, so the second arrives before any asynchronous work
    // started by the first can finish. Two separate Playwright clicks would leave time between
    // them.
    await card.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await expect.poll(() => topPage(page)).toBe("calendar-page");
    expect(await page.locator("calendar-page").count()).toBe(1);
    const back = page.locator("calendar-page").getByRole("button", { name: "Back" });
    // Once the page has come to rest (taps during its arrival are not taken).
    await back.click({ trial: true });
    await back.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    await expect.poll(() => topPage(page)).toBe("app-tabs");
    // The test began on tab3, so a second step back would show up here as another tab or address.
    expect(await selectedTab(page)).toBe("Programs");
    expect(page.url()).toMatch(/#\/tabs\/tab3$/);
    await context.close();
  });

  it("creates each tab screen on its first selection and never again", async () => {
    const { page, context } = await openApp();
    await expect.poll(() => selectedTab(page)).toBe("Start");
    expect(await page.locator("programs-page").count()).toBe(0);
    await page.getByRole("tab", { name: "Programs" }).click();
    await expect.poll(() => selectedTab(page)).toBe("Programs");
    expect(page.url()).toMatch(/#\/tabs\/tab3$/);
    await page.locator("programs-page").evaluate((element) => {
      element.dataset.mark = "first";
    });
    await page.getByRole("tab", { name: "Start" }).click();
    await page.getByRole("tab", { name: "Programs" }).click();
    await expect.poll(() => selectedTab(page)).toBe("Programs");
    // The count rules out a second copy, and the mark below rules out a replacement.
    expect(await page.locator("programs-page").count()).toBe(1);
    expect(await page.locator("programs-page").getAttribute("data-mark")).toBe("first");
    await page.getByRole("tab", { name: "More" }).click();
    await expect.poll(() => selectedTab(page)).toBe("More");
    await splashGone(page);
    await snap(page, "shell-tab-more");
    await context.close();
  });
});
