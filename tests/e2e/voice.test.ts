import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogueOf, seededFrom } from "./fixtures";
import { openApp } from "./harness";

/**
 * One step of the plan as the training's route carries it. `realTime` is in seconds; `double` is 1
 * for the left side and 2 for the right, and other values name no side.
 */
interface Entry {
  name: string;
  realTime: number;
  double: number;
}

interface StandInVoice {
  lang: string;
  name: string;
  localService: boolean;
  default: boolean;
}

/**
 * `voice` is empty when the utterance had none set, and `at` is in the page's milliseconds, which
 * stand still while its clock is held.
 */
interface Spoken {
  text: string;
  lang: string;
  voice: string;
  at: number;
}

/**
 * Test-only stand-in for the device's speech, run before the app's own scripts: it offers the given voices and
 * records every utterance asked for (its text, language and voice, at the page's time) and every cancel.
 */
function speechStandIn(voices: StandInVoice[]): void {
  // The logs live on the page's `window` and start empty in each new document, so a reload drops
  // what was recorded before it.
  const w = window as unknown as { spoken: Spoken[]; cancels: number[] };
  w.spoken = [];
  w.cancels = [];
  const listeners = new Set<() => void>();
  const list = voices.map((voice) => ({ ...voice, voiceURI: voice.name }));
  class Utterance {
    text: string;
    lang = "";
    voice: { name: string } | null = null;
    rate = 1;
    pitch = 1;
    volume = 1;
    onend: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor(text: string) {
      this.text = text;
    }
    addEventListener() {}
    removeEventListener() {}
  }
  const synthesis = {
    pending: false,
    speaking: false,
    paused: false,
    getVoices: () => list,
    // The fields are copied at the time of the call, so later changes to the utterance do not
    // alter the log. `onend` is not called and `speaking` stays false.
    speak: (utterance: Utterance) =>
      w.spoken.push({
        text: utterance.text,
        lang: utterance.lang,
        voice: utterance.voice?.name ?? "",
        at: Date.now(),
      }),
    cancel: () => w.cancels.push(Date.now()),
    pause() {},
    resume() {},
    addEventListener: (type: string, listener: () => void) => {
      if (type === "voiceschanged") listeners.add(listener);
    },
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    onvoiceschanged: null,
  };
  Object.defineProperty(window, "speechSynthesis", { configurable: true, value: synthesis });
  Object.defineProperty(window, "SpeechSynthesisUtterance", { configurable: true, value: Utterance });
}

const VOICES: StandInVoice[] = [
  { lang: "en-US", name: "English (US)", localService: true, default: true },
  { lang: "de-DE", name: "Deutsch", localService: true, default: false },
];

/**
 * Reading does not empty the log: each call returns everything said since the page loaded.
 */
const spoken = (page: Page) => page.evaluate(() => [...(window as unknown as { spoken: Spoken[] }).spoken]);
const cancels = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { cancels: number[] }).cancels]);
const pageNow = (page: Page) => page.evaluate(() => Date.now());

type Texts = Record<string, string>;
/**
 * Read from the language file the app ships, so a reworded cue needs no change here.
 */
const stringsOf = (lang: string): Texts =>
  JSON.parse(
    readFileSync(new URL(`../../public/assets/i18n/${lang}.json`, import.meta.url), "utf8"),
  ) as Texts;
const fill = (text: string, name: string) => text.replace("{name}", name);

/** What the coach must say through a whole plan, in order, with its rests of more than 5 s. */
function expectedCues(entries: Entry[], t: Texts): string[] {
  const name = (entry: Entry) =>
    entry.double === 1
      ? fill(t["cue_left_side"]!, entry.name)
      : entry.double === 2
        ? fill(t["cue_right_side"]!, entry.name)
        : entry.name;
  const said: string[] = [];
  entries.forEach((entry, i) => {
    const before = entries[i - 1];
    // The first entry has no rest before it and so no such cue. Two 30 s entries of one exercise,
    // left then right, give six cues: name, halfway, next, switch sides with name, halfway,
    // finish.
    if (before) said.push(fill(t["cue_rest_next"]!, name(entry)));
    const otherSide = before?.double === 1 && entry.double === 2 && before.name === entry.name;
    const switchSides = t["cue_switch_sides"]!;
    // A full stop is put in only where the translated text does not already end in one, or in an
    // exclamation or question mark.
    said.push(
      otherSide ? `${switchSides}${/[.!?]$/.test(switchSides) ? "" : "."} ${name(entry)}` : name(entry),
    );
    if (entry.realTime >= 20) said.push(t["cue_halfway"]!);
  });
  said.push(t["cue_finish"]!);
  return said;
}

/**
 * The first workout at difficulty 1 with 10-s rests, opened from the Workouts tab in the given language, started,
 * and the page's clock held: it moves only when the test moves it.
 */
async function startWorkout(options: { locale: string; lang: string; stored?: Record<string, string> }) {
  const catalogue = catalogueOf(options.lang);
  const opened = await openApp({
    clock: true,
    locale: options.locale,
    hash: "#/tabs/tab2",
    stored: { ...seededFrom(catalogue), workout_rest_time: "10", ...options.stored },
  });
  const { page } = opened;
  await page.addInitScript(speechStandIn, VOICES);
  await page.reload();
  const workout = catalogue.workouts[0]!;
  await page.locator("workouts-page").getByRole("button", { name: workout.title }).click();
  const startButton = page.locator("workout-page footer button");
  await expect.poll(() => startButton.isEnabled()).toBe(true);
  // The clock still runs between reading the time and pausing it; the extra second keeps the
  // target from lying in the past. `t0` is read afterwards, when time stands still.
  await page.clock.pauseAt((await pageNow(page)) + 1000);
  const t0 = await pageNow(page);
  await startButton.click();
  await expect.poll(() => page.locator("training-page .countdown").count()).toBe(1);
  const request = new URLSearchParams(new URL(page.url()).hash.split("?")[1]);
  const entries = JSON.parse(request.get("exercises")!) as Entry[];
  // The 10 has to match `workout_rest_time` above. Three entries of 30 s give 90 + 20 + 5 = 115
  // seconds.
  const planSeconds = entries.reduce((sum, entry) => sum + entry.realTime, 0) + 10 * (entries.length - 1) + 5;
  return { ...opened, entries, t0, planSeconds };
}

async function runToCompletion(page: Page, seconds: number): Promise<void> {
  // The extra half second carries the clock past timers due right at the end: 115 seconds become
  // 115,500 ms.
  await page.clock.runFor(seconds * 1000 + 500);
  await expect.poll(() => page.locator("completion-page").count()).toBe(1);
}

describe("the voice coach", () => {
  it("speaks every entry by name with its side, halfway, each rest's next entry and the close, in English", async () => {
    const { page, entries, planSeconds, context } = await startWorkout({ locale: "en-US", lang: "en" });
    // Without a one-sided exercise in the plan, the side cues would go untested and the comparison
    // could still pass.
    expect(entries.some((entry) => entry.double === 1)).toBe(true);
    await runToCompletion(page, planSeconds);
    const said = await spoken(page);
    // The full list is compared in order, so a cue that is left out, repeated or out of place
    // fails.
    expect(said.map((s) => s.text)).toEqual(expectedCues(entries, stringsOf("en")));
    expect(new Set(said.map((s) => `${s.lang} ${s.voice}`))).toEqual(new Set(["en-US English (US)"]));
    await context.close();
  });

  it("says nothing while paused, and the entry's name again when the training goes on", async () => {
    const { page, entries, t0, context } = await startWorkout({ locale: "en-US", lang: "en" });
    await page.clock.runFor(8000);
    // The speech code loads on first use: the first name may come a moment after its countdown began.
    await expect.poll(async () => (await spoken(page)).map((s) => s.text)).toEqual([entries[0]!.name]);
    const before = await spoken(page);
    await page.locator("training-page .pause").click();
    await expect.poll(() => page.locator("training-page .overlay.paused").count()).toBe(1);
    const pausedAt = (await pageNow(page)) - t0;
    await page.clock.runFor(60_000);
    expect(await spoken(page)).toEqual(before);
    // With the clock held, `pausedAt` is 8000, so a cancel from 7000 on counts; one made only at
    // the start of the training does not.
    expect((await cancels(page)).some((at) => at - t0 >= pausedAt - 1000)).toBe(true);
    await page.locator("training-page .overlay .continue").click();
    // The clock is not moved after the tap, so the name has to be repeated without any page time
    // passing.
    await expect.poll(async () => (await spoken(page)).length).toBe(2);
    expect((await spoken(page))[1]!.text).toBe(entries[0]!.name);
    await context.close();
  });

  it("says nothing at all with the voice coach switched off", async () => {
    const { page, planSeconds, context } = await startWorkout({
      locale: "en-US",
      lang: "en",
      stored: { setting_voice: "0" },
    });
    // Runs the full plan so that the moment of every cue goes by; a matching voice is on offer, so
    // the silence comes from the setting.
    await runToCompletion(page, planSeconds);
    expect(await spoken(page)).toEqual([]);
    await context.close();
  });

  it("speaks German cues with the German voice on a German device", async () => {
    // Both voices are on offer and the English one is the default, so the German one has to be
    // chosen by language.
    const { page, entries, planSeconds, context } = await startWorkout({ locale: "de-DE", lang: "de" });
    await runToCompletion(page, planSeconds);
    const said = await spoken(page);
    expect(said.map((s) => s.text)).toEqual(expectedCues(entries, stringsOf("de")));
    expect(new Set(said.map((s) => `${s.lang} ${s.voice}`))).toEqual(new Set(["de-DE Deutsch"]));
    await context.close();
  });
});
