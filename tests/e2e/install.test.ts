/*
 * Checks the part of Settings that helps to install the app: a button where the browser offers a
 * prompt, written steps on iOS, and nothing where the app runs installed. standIns fakes these
 * browser conditions inside the page, and openSettings puts it in place before the app loads,
 * waits until the page is complete and only then opens Settings. The faked prompt counts its calls
 * on window, which prompted reads back.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogueOf, englishSeeded, seededFrom } from "./fixtures";
import { axeViolations, openApp, snap } from "./harness";

/**
 * Test-only stand-ins, run before the app's own scripts. `offer` makes the browser's install offer as soon as the
 * page has loaded, as Chromium does, with a prompt that ends in the given choice and counts its calls; `ios`
 * makes the browser an iPhone's; `installed` makes the page run from the home screen.
 */
function standIns(options: { offer?: "accepted" | "dismissed"; ios?: boolean; installed?: boolean }): void {
  const w = window as unknown as { prompted: number };
  // Set in every case, so that prompted gives a number even when no offer is made.
  w.prompted = 0;
  if (options.offer) {
    const outcome = options.offer;
    addEventListener("load", () => {
      // Cancelable, as the browser's own event is, so that a preventDefault by the app has an
      // effect. The prompt and its outcome are attached by hand, since a plain Event has neither.
      const event = new Event("beforeinstallprompt", { cancelable: true });
      Object.assign(event, {
        prompt: async () => {
          w.prompted += 1;
        },
        userChoice: Promise.resolve({ outcome }),
      });
      dispatchEvent(event);
    });
  }
  if (options.ios) {
    // The browser defines userAgent as a getter on the prototype, so it is replaced there.
    Object.defineProperty(Navigator.prototype, "userAgent", {
      get: () =>
        "Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1",
    });
  }
  if (options.installed) {
    const real = window.matchMedia.bind(window);
    // Only queries about the standalone display mode are answered with a match; the rest still go
    // to the browser.
    window.matchMedia = (query: string) =>
      query.includes("display-mode: standalone")
        ? ({ ...real(query), matches: true, media: query } as MediaQueryList)
        : real(query);
  }
}

/**
 * Locale and stored catalogue follow the same language: "de" becomes the locale de-DE with the
 * German catalogue seeded.
 */
async function openSettings(options: Parameters<typeof standIns>[0], lang = "en") {
  const opened = await openApp({
    locale: lang === "en" ? "en-US" : `${lang}-${lang.toUpperCase()}`,
    hash: "#/",
    stored: lang === "en" ? englishSeeded : seededFrom(catalogueOf(lang)),
    beforeOpen: async (page) => {
      await page.addInitScript(standIns, options);
    },
  });
  const { page } = opened;
  // The offer comes on the dashboard, before Settings is ever opened.
  await expect.poll(() => page.evaluate(() => document.readyState)).toBe("complete");
  await page
    .locator("app-tabs")
    .getByRole("tab", { name: lang === "en" ? "More" : "Mehr" })
    .click();
  // The switches show that Settings has been built, so a test may then check for absence without
  // waiting further.
  await expect.poll(() => settings(page).getByRole("switch").count()).toBe(3);
  return opened;
}

const settings = (page: Page) => page.locator("settings-page");
const prompted = (page: Page) => page.evaluate(() => (window as unknown as { prompted: number }).prompted);

describe("installing the app from Settings", () => {
  it("offers the browser's prompt held since the start, and says what became of it", async () => {
    const { page } = await openSettings({ offer: "accepted" });
    const row = settings(page).getByRole("button", { name: "Install app" });
    await expect.poll(() => row.isVisible()).toBe(true);
    expect(await row.getAttribute("aria-describedby")).toBe("install-hint");
    expect(await axeViolations(page)).toEqual([]);
    await snap(page, "install-offer-en");
    await row.click();
    await expect
      .poll(() => settings(page).locator(".install-notice").textContent())
      .toBe("Vantrel is being added to your home screen.");
    // One tap leads to one prompt; a second call would show as 2.
    expect(await prompted(page)).toBe(1);
    expect(await row.count()).toBe(0);
    await snap(page, "install-accepted-en");
  });

  it("takes the row away when the prompt is dismissed, since the browser shows it once", async () => {
    const { page } = await openSettings({ offer: "dismissed" });
    const row = settings(page).getByRole("button", { name: "Install app" });
    await row.click();
    await expect.poll(() => row.count()).toBe(0);
    expect(await prompted(page)).toBe(1);
    // The notice element is there but empty: a dismissed prompt gets no message.
    expect(await settings(page).locator(".install-notice").textContent()).toBe("");
  });

  it("shows the steps by hand on iOS, in the app's language", async () => {
    // No offer is made here, so the written steps have to take the place of the button.
    const { page } = await openSettings({ ios: true }, "de");
    const steps = settings(page).locator(".steps");
    await expect.poll(() => steps.textContent()).toContain("Tippe auf „Teilen“");
    expect(await settings(page).getByRole("button", { name: "App installieren" }).count()).toBe(0);
    expect(await axeViolations(page)).toEqual([]);
    await snap(page, "install-steps-de");
  });

  // Each case combines the installed state with a condition that would otherwise bring up the
  // button or the steps.
  it.each([
    ["an offer", { offer: "accepted" as const, installed: true }],
    ["iOS", { ios: true, installed: true }],
  ])("shows nothing once the app runs installed (%s)", async (_, options) => {
    const { page } = await openSettings(options);
    expect(await settings(page).locator(".install").count()).toBe(0);
  });
});
