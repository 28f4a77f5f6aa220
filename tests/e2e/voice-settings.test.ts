import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogueOf, englishSeeded, seededFrom } from "./fixtures";
import { axeViolations, openApp, readStore, snap } from "./harness";

interface StandInVoice {
  lang: string;
  name: string;
  localService: boolean;
  default: boolean;
}

/**
 * Test-only stand-in for the device's speech, run before the app's own scripts: it lists the given voices, or,
 * given null, takes speech away altogether. `voicesArrive(list)` then lists others and tells the page, as an
 * engine does when its voices load late.
 */
function speechStandIn(voices: StandInVoice[] | null): void {
  // Playwright sends this function to the page as source text, so it may use only its argument and
  // what the page has; a constant of this module would not exist there.
  if (voices === null) {
    // The property stays on `window` with the value undefined: `"speechSynthesis" in window` is
    // still true, while reading it gives nothing.
    Object.defineProperty(window, "speechSynthesis", { configurable: true, value: undefined });
    return;
  }
  const listeners = new Set<() => void>();
  // Reassigned by `voicesArrive`; `getVoices` reads the variable on each call, so it returns
  // whichever list is current.
  let list = voices.map((voice) => ({ ...voice, voiceURI: voice.name }));
  const synthesis = {
    pending: false,
    speaking: false,
    paused: false,
    getVoices: () => list,
    speak() {},
    cancel() {},
    pause() {},
    resume() {},
    addEventListener: (type: string, listener: () => void) => {
      if (type === "voiceschanged") listeners.add(listener);
    },
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    onvoiceschanged: null,
  };
  Object.defineProperty(window, "speechSynthesis", { configurable: true, value: synthesis });
  (window as unknown as { voicesArrive: (more: StandInVoice[]) => void }).voicesArrive = (more) => {
    // The list is swapped before the listeners run, so one that calls `getVoices` at once already
    // sees the new voices.
    list = more.map((voice) => ({ ...voice, voiceURI: voice.name }));
    for (const listener of listeners) listener();
  };
}

const ENGLISH_VOICE: StandInVoice = {
  lang: "en-US",
  name: "English (US)",
  localService: true,
  default: true,
};
const GERMAN_VOICE: StandInVoice = { lang: "de-DE", name: "Deutsch", localService: true, default: false };

/**
 * `locale` sets the browser's language and `lang` the language of the seeded data. They default
 * separately, so a German test has to pass both.
 */
async function openSettings(options: { voices: StandInVoice[] | null; locale?: string; lang?: string }) {
  const lang = options.lang ?? "en";
  const opened = await openApp({
    locale: options.locale ?? "en-US",
    hash: "#/tabs/tab4",
    stored: lang === "en" ? englishSeeded : seededFrom(catalogueOf(lang)),
    beforeOpen: async (page) => {
      await page.addInitScript(speechStandIn, options.voices);
    },
  });
  await waitForSwitches(opened.page);
  return opened;
}

const settings = (page: Page) => page.locator("settings-page");

async function waitForSwitches(page: Page): Promise<void> {
  // Exactly three: a page still rendering counts as not yet, and adding a switch to the settings
  // page means changing this number.
  await expect.poll(() => settings(page).getByRole("switch").count()).toBe(3);
}

/** The voice coach switch as a person and a screen reader meet it. */
async function voiceSwitch(page: Page, name: string) {
  const control = settings(page).getByRole("switch", { name });
  return {
    on: await control.getAttribute("aria-checked"),
    enabled: await control.isEnabled(),
    // The text the switch is described by, looked up where the switch itself lives.
    description: await control.evaluate((element) => {
      // The attribute may hold several ids separated by spaces, and an id resolves only within its
      // own shadow root. The texts are joined by a space; no attribute, or one id that leads
      // nowhere, both give an empty string.
      const ids = element.getAttribute("aria-describedby");
      if (!ids) return "";
      const root = element.getRootNode() as Document | ShadowRoot;
      return ids
        .split(" ")
        .map((id) => root.getElementById(id)?.textContent?.trim() ?? "")
        .join(" ");
    }),
  };
}

const UNAVAILABLE = "No voice for this language on this device";

describe("the voice coach switch", () => {
  it("is on by default, stores 0 and 1 as it is turned, and keeps its place across a reload", async () => {
    const { page, context } = await openSettings({ voices: [ENGLISH_VOICE] });
    // The three values come from separate calls and may straddle a render, so the whole object is
    // polled until it matches at one go.
    await expect
      .poll(() => voiceSwitch(page, "Voice coach"))
      .toEqual({ on: "true", enabled: true, description: "" });
    expect(await settings(page).getByText(UNAVAILABLE).count()).toBe(0);
    // The default is not written: the switch is on while the store has no key for it.
    expect(await readStore(page)).not.toHaveProperty("setting_voice");
    expect(await axeViolations(page)).toEqual([]);
    await snap(page, "voice-settings-en");

    // A locator looks its element up anew on each use, so this one still works after the reloads
    // below.
    const control = settings(page).getByRole("switch", { name: "Voice coach" });
    await control.click();
    await expect.poll(() => readStore(page).then((s) => s["setting_voice"])).toBe("0");
    expect(await control.getAttribute("aria-checked")).toBe("false");

    await page.reload();
    await waitForSwitches(page);
    await expect.poll(() => control.getAttribute("aria-checked")).toBe("false");

    // Its label turns it too, as with the other switches.
    await settings(page).getByText("Voice coach", { exact: true }).click();
    await expect.poll(() => readStore(page).then((s) => s["setting_voice"])).toBe("1");
    await page.reload();
    await waitForSwitches(page);
    await expect.poll(() => control.getAttribute("aria-checked")).toBe("true");
    await context.close();
  });

  it.each([
    ["speech reports no voices", []],
    ["the browser has no speech at all", null],
    ["the only voice is German and the app is English", [GERMAN_VOICE]],
  ])("is disabled with its reason where %s", async (_, voices) => {
    const { page, context } = await openSettings({ voices });
    await expect
      .poll(() => voiceSwitch(page, "Voice coach"))
      .toEqual({ on: "false", enabled: false, description: UNAVAILABLE });
    // `voiceSwitch` reads `textContent`, which includes hidden text, so that the reason can be
    // seen is checked separately.
    expect(await settings(page).getByText(UNAVAILABLE).isVisible()).toBe(true);
    expect(await axeViolations(page)).toEqual([]);
    // Only the empty list takes the picture: for null the length is undefined, and for the German
    // voice it is 1.
    if (voices?.length === 0) await snap(page, "voice-settings-en-unavailable");

    // A tap on its label changes nothing: the music switch turned next is written, the voice coach is not.
    await settings(page).locator("app-switch.voice .text").click();
    await settings(page).getByRole("switch", { name: "Play music" }).click();
    // An absent key cannot be waited for, as it is absent from the start. Waiting for this later
    // write gives one from the earlier tap time to show up.
    await expect.poll(() => readStore(page).then((s) => s["setting_music"])).toBe("0");
    expect(await readStore(page)).not.toHaveProperty("setting_voice");
    expect((await voiceSwitch(page, "Voice coach")).on).toBe("false");
    await context.close();
  });

  it("becomes available when the device's voices arrive after start", async () => {
    const { page, context } = await openSettings({ voices: [] });
    // Seen disabled first, so that the enabled state below is known to come from the voices that
    // arrive.
    await expect.poll(() => voiceSwitch(page, "Voice coach").then((s) => s.enabled)).toBe(false);
    await page.evaluate(
      (voice) => (window as unknown as { voicesArrive: (more: unknown[]) => void }).voicesArrive([voice]),
      ENGLISH_VOICE,
    );
    await expect
      .poll(() => voiceSwitch(page, "Voice coach"))
      .toEqual({ on: "true", enabled: true, description: "" });
    expect(await settings(page).getByText(UNAVAILABLE).count()).toBe(0);
    await context.close();
  });

  it("is available in German with a German voice, and says why not without one", async () => {
    const german = await openSettings({ voices: [GERMAN_VOICE], locale: "de-DE", lang: "de" });
    await expect
      .poll(() => voiceSwitch(german.page, "Sprachansagen"))
      .toEqual({ on: "true", enabled: true, description: "" });
    expect(await axeViolations(german.page)).toEqual([]);
    await snap(german.page, "voice-settings-de");
    await german.context.close();

    // The only voice here is marked as the device's default, which must not make up for its being
    // in another language.
    const none = await openSettings({ voices: [ENGLISH_VOICE], locale: "de-DE", lang: "de" });
    await expect
      .poll(() => voiceSwitch(none.page, "Sprachansagen"))
      .toEqual({
        on: "false",
        enabled: false,
        description: "Keine Stimme für diese Sprache auf diesem Gerät",
      });
    expect(await axeViolations(none.page)).toEqual([]);
    await snap(none.page, "voice-settings-de-unavailable");
    await none.context.close();
  });
});
