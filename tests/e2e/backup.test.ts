/*
 * Drives the app in a browser to check that a user's data survives a trip out to a file and back,
 * and that a refused or cancelled import leaves the store alone. Two seeded profiles, deliberately
 * different in every figure, play the exporting and the importing phone. The tests act through the
 * settings rows and dialogs, then judge the result twice: by the text the tabs show and by the
 * keys read straight from the store. Waits for browser events are set up before the click that
 * causes them, and snapshots of the store are taken before the action they are compared with.
 */
import { readFileSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogueOf, englishCatalogue, englishSeeded, seededFrom } from "./fixtures";
import { axeViolations, openApp, readStore, snap, waitForSettled } from "./harness";

// Backup and restore from the settings: a file out, the same file into another profile, and files that must
// change nothing. Each profile is a fresh browser context, as another phone would be.

const program = englishCatalogue.programs[2]!;

/**
 * Only the time and the day differ between entries, so the totals are easy to derive: two entries
 * of 21 minutes and 180 calories give the 42 minutes and 360 calories that the first profile's
 * statistics hold.
 */
const finished = (at: string, day: number) => ({
  at,
  kind: "program",
  id: program.id,
  title: program.title,
  day,
  difficulty: 2,
  seconds: 1260,
  minutes: 21,
  calories: 180,
});

/** What one user has on one phone: program 3 at day 7, its last two days in the history, and their choices. */
const theirData: Record<string, string | number> = {
  ...englishSeeded,
  db_programs: JSON.stringify(
    englishCatalogue.programs.map((each) => ({ ...each, progress: each.id === program.id ? 7 : 0 })),
  ),
  current_program: program.id,
  stat_total: 2,
  stat_minutes: 42,
  stat_calories: 360,
  history: JSON.stringify([
    finished("2026-03-01T18:04:11+01:00", 6),
    finished("2026-03-02T07:30:00+01:00", 7),
  ]),
  setting_music: "0",
  workout_difficulty: 3,
  program_rest_time: "45",
};

/** Another phone's own data, all of which the import replaces. */
const otherData: Record<string, string | number> = {
  ...englishSeeded,
  db_programs: JSON.stringify(
    englishCatalogue.programs.map((each) => ({ ...each, progress: each.id === 1 ? 12 : 0 })),
  ),
  current_program: 1,
  stat_total: 50,
  stat_minutes: 900,
  stat_calories: 7000,
  history: JSON.stringify([
    { ...finished("2025-05-05T10:00:00+02:00", 3), id: 1, title: "Beginner's 30 Days" },
  ]),
  setting_vibration: "1",
  program_difficulty: 4,
};

/**
 * The comparisons before and after an import look at these keys alone. A user setting that is not
 * listed here could be lost or changed without any test noticing, so a new one has to be added.
 */
const USER_KEYS = [
  "setting_music",
  "setting_vibration",
  "setting_voice",
  "workout_difficulty",
  "program_difficulty",
  "workout_rest_time",
  "program_rest_time",
  "current_program",
  "stat_total",
  "stat_minutes",
  "stat_calories",
  "history",
  "db_programs",
];

const settings = (page: Page) => page.locator("settings-page");
/**
 * A locator is looked up anew at each use, so it can be made before its dialog opens and can still
 * be asked for a count of 0 after the dialog has gone.
 */
const dialog = (page: Page, name: string) => page.getByRole("dialog", { name });

/**
 * The label of the tab is a parameter because it depends on the language. The three switches serve
 * as the sign that the settings have been drawn, and only then is it worth waiting for movement to
 * stop.
 */
async function openSettingsTab(page: Page, more = "More"): Promise<void> {
  await page.getByRole("tab", { name: more }).click();
  await expect.poll(() => settings(page).getByRole("switch").count()).toBe(3);
  await waitForSettled(page);
}

/** The user's keys as stored, each as the store holds it. */
async function userData(page: Page): Promise<Record<string, unknown>> {
  // A key missing from the store is left out, not filled in, so a comparison of two results also
  // notices a key that appeared or vanished.
  const stored = await readStore(page);
  return Object.fromEntries(USER_KEYS.filter((key) => key in stored).map((key) => [key, stored[key]]));
}

/** Whether the control has the focus, looking into shadow roots. */
function hasFocus(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    let active: Element | null = document.activeElement;
    // From outside, `document.activeElement` names only the host of a shadow tree. The loop steps
    // into one open root after another until no deeper element has the focus, so a button inside
    // nested components can be compared with the control.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active === element;
  });
}

/** Picks a file through the import row, as a person does: the row's button opens the device's picker. */
async function importFile(
  page: Page,
  file: { name: string; buffer: Buffer },
  row = "Import data",
): Promise<void> {
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited earlier, it would hang, since only the click brings the picker up.
  const chooser = page.waitForEvent("filechooser");
  await settings(page).getByRole("button", { name: row }).click();
  await (await chooser).setFiles({ ...file, mimeType: "application/json" });
}

/** The texts an element shows, shadow roots included, one per text node. */
function deepText(page: Page, selector: string): Promise<string> {
  return page.locator(selector).evaluate((host) => {
    const texts: string[] = [];
    const walk = (node: Node) => {
      // The text of a style element is a text node too, and would otherwise be mixed in with what
      // the user reads.
      if (node instanceof HTMLStyleElement) return;
      if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) texts.push(node.textContent.trim());
      // The shadow tree is read before the element's own children. The order follows the document
      // and not the layout, but it is the same on each read, which is what comparing two texts
      // needs.
      if (node instanceof Element && node.shadowRoot) walk(node.shadowRoot);
      for (const child of node.childNodes) walk(child);
    };
    walk(host);
    // The separator keeps the borders between text nodes visible. The programs check relies on
    // this: it cuts the text at "current program" and expects the next node to be exactly the
    // imported program's title.
    return texts.join(" | ");
  });
}

/**
 * What the start tab shows once it has its figures, its rows and the week's card (scrolled to): the card's
 * week total is there once it has read the history, and the text is taken when two reads in a row agree.
 */
async function dashboardText(page: Page): Promise<string> {
  const dashboard = page.locator("dashboard-page");
  // The button of the first workout stands for the rows having arrived. Without this wait the card
  // could be looked for in a page that is still filling.
  await dashboard.getByRole("button", { name: englishCatalogue.workouts[0]!.title }).waitFor();
  // The card comes when its room nears the view.
  await dashboard.locator("week-summary-card").scrollIntoViewIfNeeded();
  await expect.poll(() => dashboard.locator("week-summary-card .week-total").innerText()).not.toBe("");
  let last = "";
  // One quiet moment is not proof that all the data is in, so a read counts only if it equals the
  // one before it. After 50 reads without two equal neighbours the helper throws, so it never
  // hands back a half-drawn text.
  for (let read = 0; read < 50; read++) {
    await waitForSettled(page);
    const now = await deepText(page, "dashboard-page");
    if (now === last) return now;
    last = now;
  }
  throw new Error("the start tab kept changing");
}

/** A screenshot of the settings scrolled down to the data rows and the line under them. */
async function snapDataRows(page: Page, name: string, row = "Import data"): Promise<void> {
  await settings(page).getByRole("button", { name: row }).scrollIntoViewIfNeeded();
  // The status line is scrolled to after the import row because it lies below it; this second
  // scroll decides the final position in the picture.
  await settings(page).getByRole("status").scrollIntoViewIfNeeded();
  await waitForSettled(page);
  await snap(page, name);
}

/**
 * The spread of `top` comes last, so a test can override any outer field: passing `{ version: 2 }`
 * replaces version 1 and leaves the rest intact. The fixed export date makes the date in the
 * German question predictable, 23.12.2026.
 */
const backupOf = (data: Record<string, unknown>, top: Record<string, unknown> = {}) => ({
  name: "vantrel-backup-2026-12-23.json",
  buffer: Buffer.from(
    JSON.stringify({ app: "vantrel", version: 1, exportedAt: "2026-12-23T18:04:11+01:00", data, ...top }),
  ),
});

describe("backup and restore", () => {
  it("exports a file that another profile imports, with the same dashboard, calendar progress and history", async () => {
    const first = await openApp({ stored: theirData });
    // Taken while the start tab is showing and before anything is exported; this text is the
    // yardstick for the second profile's start tab.
    const before = await dashboardText(first.page);
    await openSettingsTab(first.page);
    expect(await axeViolations(first.page)).toEqual([]);

    const download = first.page.waitForEvent("download");
    await settings(first.page).getByRole("button", { name: "Export data" }).click();
    const file = await download;
    // The date is worked out inside the page so that it follows the browser's time zone and not
    // that of the test process. `getMonth` counts from 0, so March gives 2, plus 1, padded to
    // "03".
    const today = await first.page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}-${String(now.getDate()).padStart(2, "0")}`;
    });
    expect(file.suggestedFilename()).toBe(`vantrel-backup-${today}.json`);
    // The content is read into memory now because Playwright deletes a download when the context
    // that made it closes, and the second profile needs it after that.
    const text = readFileSync(await file.path(), "utf8");
    // This match allows further fields and checks only those named. Progress travels as a map from
    // program id to days, here 7, and not as the stored list of programs.
    expect(JSON.parse(text)).toMatchObject({
      app: "vantrel",
      version: 1,
      data: { stat_total: 2, current_program: program.id, program_progress: { [program.id]: 7 } },
    });
    await expect
      .poll(() => settings(first.page).getByRole("status").innerText())
      .toBe(`Backup saved as vantrel-backup-${today}.json`);
    await snapDataRows(first.page, "backup-settings-en");
    // Has to be read before the context closes, since the profile's store goes with it.
    const exported = await userData(first.page);
    await first.context.close();

    // Another phone with data of its own; its programs tab has been opened, so it lives on through the import.
    const second = await openApp({ stored: otherData });
    const { page } = second;
    // Shows that the two profiles start out different. If they looked alike, the equality after
    // the import would prove nothing.
    expect(await dashboardText(page)).not.toBe(before);
    await page.getByRole("tab", { name: "Programs" }).click();
    await page.getByRole("button", { name: englishCatalogue.programs[0]!.title, exact: true }).waitFor();
    await openSettingsTab(page);

    await importFile(page, { name: file.suggestedFilename(), buffer: Buffer.from(text) });
    const question = dialog(page, "Replace your data?");
    await question.waitFor();
    const asked = await question.innerText();
    // The figures are the first profile's statistics, while the number of trainings and the span
    // of dates match its two history entries, on March 1 and 2.
    for (const told of [
      "42",
      "Minutes",
      "360",
      "Calories",
      "2",
      "Workouts",
      "2 trainings",
      "Mar 1 – 2, 2026",
    ])
      expect(asked).toContain(told);
    expect(await question.getByRole("button").allInnerTexts()).toEqual(["Cancel", "Replace data"]);
    // The focus begins on the answer that changes nothing, so pressing Enter by habit does not
    // replace the data.
    expect(await hasFocus(question.getByRole("button", { name: "Cancel" }))).toBe(true);
    expect(await axeViolations(page)).toEqual([]);
    await snap(page, "backup-import-en");

    await question.getByRole("button", { name: "Replace data" }).click();
    await expect.poll(() => question.count()).toBe(0);
    await expect.poll(() => settings(page).getByRole("status").innerText()).toBe("Data imported");
    expect(await hasFocus(settings(page).getByRole("button", { name: "Import data" }))).toBe(true);
    // Equality works in both directions: the imported values must be there, and a key left over
    // from this profile that the first one did not have would show up as an extra and fail.
    expect(await userData(page)).toEqual(exported);
    // The switches show what came in: music off (it was on), vibration back to its default, off (it was on).
    const switches = settings(page).getByRole("switch");
    // Relies on the order of the switches, music first and vibration second; the third is not
    // looked at.
    await expect
      .poll(() => switches.evaluateAll((all) => all.slice(0, 2).map((s) => s.getAttribute("aria-checked"))))
      .toEqual(["false", "false"]);

    // Without a reload: the start tab, the programs tab and the calendar show the imported data.
    await page.getByRole("tab", { name: "Start" }).click();
    await expect.poll(() => dashboardText(page)).toBe(before);
    await page.getByRole("tab", { name: "Programs" }).click();
    const tile = page.locator("programs-page").getByRole("button", { name: program.title, exact: true });
    // Marked current: the imported program, and only that one (the tag comes before the program's name).
    await expect
      .poll(async () => (await deepText(page, "programs-page")).split("current program").slice(1))
      .toEqual([expect.stringMatching(new RegExp(`^ \\| ${program.title} \\|`))]);
    await tile.click();
    const calendar = page.locator("calendar-page");
    // With progress at 7 the next day to start is 8, and the days marked as done number exactly 7.
    await calendar.getByRole("button", { name: "start Day 8" }).waitFor();
    expect(await calendar.getByRole("button", { name: /, Done$/ }).count()).toBe(7);

    await page.goto(`${second.baseUrl}#/history`);
    const entries = page.locator("history-page").getByRole("listitem");
    // The list must hold two entries, both for the imported program. The single entry this profile
    // had before would give a different length and a false.
    await expect
      .poll(async () => (await entries.allInnerTexts()).map((entry) => entry.includes(program.title)))
      .toEqual([true, true]);
    await second.context.close();
  });

  it("shares the file where the device can share it, without a download", async () => {
    const { page, context } = await openApp({
      stored: theirData,
      hash: "#/tabs/tab4",
      beforeOpen: async (opened) => {
        // A phone's share sheet, as a test stand-in: it takes the file and notes what it was given.
        await opened.addInitScript(() => {
          const shared: Array<{ name: string; type: string; text: string }> = [];
          Object.assign(window, { sharedFiles: shared });
          Object.defineProperty(navigator, "canShare", {
            configurable: true,
            value: (data: { files?: File[] }) =>
              (data.files ?? []).every((file) => file.type === "application/json"),
          });
          Object.defineProperty(navigator, "share", {
            configurable: true,
            // The content is read to a string here because a `File` cannot be handed from the page
            // to the test, while plain objects with strings can.
            value: async (data: { files: File[] }) => {
              for (const file of data.files)
                shared.push({ name: file.name, type: file.type, text: await file.text() });
            },
          });
        });
      },
    });
    await expect.poll(() => settings(page).getByRole("switch").count()).toBe(3);
    // Counting starts before the click, and the count is read only after the status line has
    // reported the share, so a download fired alongside it is seen as well.
    let downloads = 0;
    page.on("download", () => {
      downloads += 1;
    });
    await settings(page).getByRole("button", { name: "Export data" }).click();
    await expect.poll(() => settings(page).getByRole("status").innerText()).toBe("Backup shared");
    const shared = await page.evaluate(
      () =>
        (window as unknown as { sharedFiles: Array<{ name: string; type: string; text: string }> })
          .sharedFiles,
    );
    expect(shared).toHaveLength(1);
    expect(shared[0]!.name).toMatch(/^vantrel-backup-\d{4}-\d{2}-\d{2}\.json$/);
    expect(JSON.parse(shared[0]!.text).data.stat_total).toBe(2);
    expect(downloads).toBe(0);
    await context.close();
  });

  // Each row pairs a file with the exact reason shown. The first mixes a valid total of 3 with a
  // difficulty of 9, so one bad value must stop the good one as well. In the second, the broken
  // entry has index 1 and is reported as training 2, counted from 1.
  it.each([
    [
      "a value out of range",
      backupOf({ stat_total: 3, workout_difficulty: 9 }),
      "The backup holds a value that is not valid: workout_difficulty.",
    ],
    [
      "a broken history entry",
      backupOf({ history: JSON.stringify([finished("2026-03-01T18:04:11+01:00", 6), { at: "soon" }]) }),
      "Training 2 in the backup's history is not valid.",
    ],
    [
      "a newer version",
      backupOf({}, { version: 2 }),
      "This backup was made by a newer version of Vantrel. Update the app, then try again.",
    ],
    [
      "a file that is not a backup",
      { name: "notes.json", buffer: Buffer.from("[1, 2, 3]") },
      "This file is not a Vantrel backup.",
    ],
  ])("refuses %s, says why and changes nothing", async (kind, file, reason) => {
    const { page, context } = await openApp({ stored: theirData, hash: "#/tabs/tab4" });
    await expect.poll(() => settings(page).getByRole("switch").count()).toBe(3);
    // Read from the running app and not taken from the seed, so anything the app stored while
    // opening does not count as a change.
    const kept = await userData(page);
    await importFile(page, file);
    const refused = dialog(page, "This file cannot be imported");
    await refused.waitFor();
    expect(await refused.innerText()).toContain(`${reason} Your data has not been changed.`);
    expect(await hasFocus(refused.getByRole("button", { name: "OK" }))).toBe(true);
    // One case closes the dialog with its button and the others with Escape, so both ways out are
    // covered, and the accessibility check and the picture are made just once.
    if (kind === "a value out of range") {
      expect(await axeViolations(page)).toEqual([]);
      await snap(page, "backup-refused-en");
      await refused.getByRole("button", { name: "OK" }).click();
    } else {
      await page.keyboard.press("Escape");
    }
    await expect.poll(() => refused.count()).toBe(0);
    expect(await hasFocus(settings(page).getByRole("button", { name: "Import data" }))).toBe(true);
    // An empty status line means the refusal left no message of success behind.
    expect(await settings(page).getByRole("status").innerText()).toBe("");
    expect(await userData(page)).toEqual(kept);
    await context.close();
  });

  it("keeps everything when the question is cancelled or dismissed with Escape", async () => {
    const { page, context } = await openApp({ stored: theirData, hash: "#/tabs/tab4" });
    await expect.poll(() => settings(page).getByRole("switch").count()).toBe(3);
    const kept = await userData(page);
    const question = dialog(page, "Replace your data?");
    for (const dismiss of ["Cancel", "Escape"]) {
      // The total of 99 differs from the seeded 2, so a value written before the user has answered
      // would show in the final comparison.
      await importFile(page, backupOf({ stat_total: 99 }));
      await question.waitFor();
      // A backup with no history says so.
      expect(await question.innerText()).toContain("No trainings yet");
      if (dismiss === "Escape") await page.keyboard.press("Escape");
      else await question.getByRole("button", { name: "Cancel" }).click();
      await expect.poll(() => question.count()).toBe(0);
      expect(await hasFocus(settings(page).getByRole("button", { name: "Import data" }))).toBe(true);
    }
    expect(await userData(page)).toEqual(kept);
    await context.close();
  });

  it("leaves no program marked current when the backup has none, on the start tab and the programs tab", async () => {
    const { page, context } = await openApp({ stored: otherData });
    const dashboard = page.locator("dashboard-page");
    // Both tabs are drawn with the old current program before the import. They therefore have to
    // drop the mark from a page that already exists, which is harder than drawing it correctly the
    // first time.
    await dashboardText(page);
    await page.getByRole("tab", { name: "Programs" }).click();
    await expect.poll(() => deepText(page, "programs-page")).toContain("current program");
    await openSettingsTab(page);
    // The backup carries progress for program 1 but no `current_program`, so the value 1 that this
    // profile holds must go and not linger.
    await importFile(page, backupOf({ stat_total: 1, program_progress: { "1": 3 } }));
    await dialog(page, "Replace your data?").getByRole("button", { name: "Replace data" }).click();
    await expect.poll(() => settings(page).getByRole("status").innerText()).toBe("Data imported");

    await page.getByRole("tab", { name: "Programs" }).click();
    await expect.poll(() => deepText(page, "programs-page")).not.toContain("current program");
    await page.getByRole("tab", { name: "Start" }).click();
    await expect.poll(() => deepText(page, "dashboard-page")).not.toContain("current program");
    // Losing the mark must neither remove the program's row nor leave it twice, hence a count of
    // exactly 1.
    expect(await dashboard.getByRole("button", { name: englishCatalogue.programs[0]!.title }).count()).toBe(
      1,
    );
    await context.close();
  });

  it("offers and asks in German", async () => {
    const german = catalogueOf("de");
    const { page, context } = await openApp({
      locale: "de-DE",
      stored: { ...seededFrom(german), stat_total: 4 },
      hash: "#/tabs/tab4",
    });
    await expect.poll(() => settings(page).getByRole("switch").count()).toBe(3);
    await settings(page).getByRole("button", { name: "Daten exportieren" }).waitFor();
    expect(await axeViolations(page)).toEqual([]);
    await snapDataRows(page, "backup-settings-de", "Daten importieren");

    // The figures exceed a thousand so that German grouping shows: 1234 becomes 1.234 and 20500
    // becomes 20.500.
    await importFile(
      page,
      backupOf({
        stat_total: 1234,
        stat_minutes: 20_500,
        stat_calories: 180_000,
        history: JSON.stringify([
          finished("2026-03-01T18:04:11+01:00", 1),
          finished("2026-12-20T08:00:00+01:00", 2),
        ]),
        program_progress: { "3": 2 },
      }),
      "Daten importieren",
    );
    const question = dialog(page, "Deine Daten ersetzen?");
    await question.waitFor();
    const asked = await question.innerText();
    for (const told of ["Sicherung vom 23.12.2026", "20.500", "180.000", "1.234", "2 Trainings"])
      expect(asked).toContain(told);
    expect(await question.getByRole("button").allInnerTexts()).toEqual(["Abbrechen", "Daten ersetzen"]);
    expect(await axeViolations(page)).toEqual([]);
    await snap(page, "backup-import-de");
    await question.getByRole("button", { name: "Abbrechen" }).click();

    // The refusal is checked in the same page after a cancelled import. The sentence is
    // translated, but the key it names stays as it is in the store.
    await importFile(page, backupOf({ setting_music: "an" }), "Daten importieren");
    const refused = dialog(page, "Diese Datei kann nicht importiert werden");
    await refused.waitFor();
    expect(await refused.innerText()).toContain(
      "Die Sicherung enthält einen ungültigen Wert: setting_music. Deine Daten wurden nicht verändert.",
    );
    await snap(page, "backup-refused-de");
    await context.close();
  });
});
