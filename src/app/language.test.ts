/*
 * Tests how a device's language tag becomes the app's language, first as a plain rule, then
 * through the services and the screens. The helper's `setTag` changes the device's answer between
 * calls, which shows that the tag is read again each time rather than remembered.
 */
import { describe, expect, it } from "vitest";
import { chooseLanguage } from "../data/languages";
import { ProgramDay } from "../programs/program-day";
import { testServices } from "../test-support/test-services";
import { WorkoutScreen } from "../workouts/workout-screen";
import { applyDeviceLanguage } from "./language";

describe("language rule", () => {
  // Case and region don't matter, and both "nb" and "nn" lead to "no". The first part counts
  // whole: "fil" and "ses" give "en" instead of being cut to two letters. An empty or absent tag
  // gives "en" as well.
  it.each([
    ["de-DE", "de"],
    ["DE", "de"],
    ["de-AT", "de"],
    ["pt-BR", "pt"],
    ["nb-NO", "no"],
    ["nb", "no"],
    ["nn-NO", "no"],
    ["NN", "no"],
    ["no", "no"],
    ["zh-CN", "en"],
    ["fil", "en"],
    ["ses", "en"],
    ["SV-se", "sv"],
    ["", "en"],
    [undefined, "en"],
  ])("%s gives %s", (tag, expected) => {
    expect(chooseLanguage(tag)).toBe(expected);
  });
});

/** Services whose device language the test changes, with a German file that lacks most keys. */
function servicesWithDeviceLanguage(tag: string) {
  const services = testServices({ files: { "assets/i18n/de.json": JSON.stringify({ back: "Zurück" }) } });
  // The function reads the `tag` parameter at each call, so reassigning it in `setTag` changes
  // what the device reports next.
  const device = { ...services.device, languageTag: () => tag };
  return {
    services: { ...services, device },
    setTag: (next: string) => {
      tag = next;
    },
  };
}

describe("the device language, applied", () => {
  it("is read afresh at each call and made current, with English behind it", async () => {
    const { services, setTag } = servicesWithDeviceLanguage("en-US");
    expect(applyDeviceLanguage(services)).toBe("en");
    setTag("de-AT");
    expect(applyDeviceLanguage(services)).toBe("de");
    expect(services.strings.current).toBe("de");
    // The German file has "back" but not "pause", so the second text comes from English.
    expect([await services.strings.get("back"), await services.strings.get("pause")]).toEqual([
      "Zurück",
      "Pause",
    ]);
  });

  it.each([
    ["workout screen", (services: ReturnType<typeof testServices>) => new WorkoutScreen(services)],
    ["program day screen", (services: ReturnType<typeof testServices>) => new ProgramDay(services, {})],
  ])("a %s opened after the device language changed speaks the new one", async (_, open) => {
    const { services, setTag } = servicesWithDeviceLanguage("en-US");
    applyDeviceLanguage(services);
    setTag("de-DE");
    // Constructing the screen is enough to switch the language; nothing else is called on it.
    open(services);
    expect(services.strings.current).toBe("de");
    expect(await services.strings.get("back")).toBe("Zurück");
  });
});
