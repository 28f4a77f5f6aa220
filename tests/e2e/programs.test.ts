/*
 * Drives the app in a browser page through the programs tab, the calendar of a program, the page
 * of one day and a whole training, and checks both what is on screen and what is kept in the
 * store. The list under the store's db_programs key is what ties the screens together: a reset or
 * a finished training changes a program's progress there, and the tests then expect the tile and
 * the calendar to agree with it. Tests seed that list or wait for the app to do so, and each
 * closes its own browser context. Screens slide and the store is written with a delay, so many
 * checks poll.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Program } from "../../src/data/catalogue";
import { catalogueOf, englishCatalogue, seededFrom } from "./fixtures";
import { axeViolations, openApp, readStore, snap, waitForSettled } from "./harness";

/** The programs once the start-up has seeded them. */
async function seededPrograms(page: Page): Promise<Program[]> {
  // The entry is JSON text, so its type turns to string once it is written. Parsing before that
  // would fail, as String(undefined) is not JSON.
  await expect
    .poll(async () => typeof (await readStore(page))["db_programs"], { timeout: 15_000 })
    .toBe("string");
  return JSON.parse(String((await readStore(page))["db_programs"])) as Program[];
}

/** Waits until a pushed page has slid fully into place, so a screenshot shows it alone. */
async function inPlace(page: Page, selector: string, clock = false) {
  await expect
    .poll(async () => {
      // Under the fake clock the transition moves only as the clock is run.
      if (clock) await page.clock.runFor(100);
      // An earlier page with the same tag can still be in the document, so the last one is
      // measured. While nothing matches or has a box the value is undefined, which is not 0, and
      // the poll goes on.
      return (await page.locator(selector).last().boundingBox())?.x;
    })
    .toBe(0);
}

async function openProgramsTab(page: Page) {
  // The click alone does not prove the switch, so callers get control back only once the tab
  // reports itself selected.
  await page.getByRole("tab", { name: "Programs" }).click();
  await expect
    .poll(() => page.getByRole("tab", { name: "Programs" }).getAttribute("aria-selected"))
    .toBe("true");
}

/** The text of the focused control, looking into shadow roots. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    let active: Element | null = document.activeElement;
    // document.activeElement stops at the host of a shadow root, so each root is asked in turn
    // until the innermost focused element is reached.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    // Line breaks and indentation from the markup collapse to single spaces, so callers can
    // compare with a plain label.
    return (active?.textContent ?? "").trim().replace(/\s+/g, " ");
  });
}

describe("programs tab and calendar", () => {
  it("lists six programs with days tags, opens a calendar and a day with its plan", async () => {
    const { page, context, pageErrors } = await openApp();
    const programs = await seededPrograms(page);
    await openProgramsTab(page);

    const first = programs[0]!;
    const tile = page.getByRole("button", { name: first.title, exact: true }).first();
    await tile.waitFor();
    const tiles = page.locator("programs-page").getByRole("listitem");
    // The list shows at most six tiles however long the seeded catalogue is.
    await expect.poll(() => tiles.count()).toBe(Math.min(programs.length, 6));
    expect(await tiles.first().textContent()).toContain("30 days");
    await snap(page, "programs-list");
    expect(await axeViolations(page)).toEqual([]);
    // From 768 px the tiles stand two to a line.
    const tileTops = () => tiles.evaluateAll((items) => items.map((item) => (item as HTMLElement).offsetTop));
    await page.setViewportSize({ width: 800, height: 900 });
    // The set holds the distinct top offsets of the first two tiles: one value means they share a
    // line, two values mean they are stacked. It is polled because layout follows the resize with
    // a delay.
    await expect.poll(async () => new Set((await tileTops()).slice(0, 2)).size).toBe(1);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(async () => new Set((await tileTops()).slice(0, 2)).size).toBe(2);

    await tile.click();
    const calendar = page.locator("calendar-page");
    // A name given without exact matches any part of the label and ignores case, so this also
    // finds "Start Day 1".
    await calendar.getByRole("button", { name: "start Day 1" }).waitFor();
    expect(await calendar.getByRole("heading", { level: 1 }).innerText()).toBe(first.title);
    // The anchor leaves out the start button, whose label also contains "Day 1", so only the 30
    // day circles count.
    expect(await calendar.getByRole("button", { name: /^Day \d+/ }).count()).toBe(30);
    expect(await calendar.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("0");
    // 390 px: a sixth is 65 px, so 53 px circles, six to a line (measured once the page has stopped sliding).
    await inPlace(page, "calendar-page");
    // Without exact, "Day 1" would also match "Day 10" to "Day 19" and the start button, and
    // measuring a locator with several matches throws.
    const box = await calendar.getByRole("button", { name: "Day 1", exact: true }).boundingBox();
    expect(box?.width).toBe(53);
    const tops = await calendar
      .locator(".day")
      .evaluateAll((days) => days.map((d) => (d as HTMLElement).offsetTop));
    // Six equal offsets followed by a larger seventh prove that the line breaks after exactly six
    // circles.
    expect(new Set(tops.slice(0, 6)).size).toBe(1);
    expect(tops[6]).toBeGreaterThan(tops[0]!);
    await inPlace(page, "calendar-page");
    await snap(page, "programs-calendar");
    expect(await axeViolations(page)).toEqual([]);

    await calendar.getByRole("button", { name: "Day 1", exact: true }).click();
    const day = page.locator("day-page");
    await day.getByRole("heading", { level: 1, name: "Day 1" }).waitFor();
    // The heading can appear before the plan's entries do, so their count is polled before the
    // first one is read.
    await expect.poll(() => day.locator(".entry").count()).toBeGreaterThan(0);
    expect(await day.locator(".entry .key").first().innerText()).toBe("1.");
    expect(page.url()).toContain(`#/day?day=1&program_id=${first.id}`);
    await inPlace(page, "day-page");
    await snap(page, "programs-day");
    expect(await axeViolations(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("shows no picture for a crafted image parameter and sizes circles for the view", async () => {
    // Encoding keeps the semicolons, quotes and slashes inside the one image parameter.
    const crafted = encodeURIComponent(
      'url(assets/imgs/x.jpg);position:fixed;background:url("https://evil.example")',
    );
    const { page, context, pageErrors } = await openApp({
      viewport: { width: 360, height: 800 },
      hash: `#/calendar?id=1&name=Crafted&image=${crafted}&progress=3&days=30&description=Test`,
    });
    const calendar = page.locator("calendar-page");
    // With progress=3, days 1 to 3 are done and the start button offers day 4.
    await calendar.getByRole("button", { name: "start Day 4" }).waitFor();
    expect(await calendar.locator(".banner img").count()).toBe(0);
    expect(await calendar.getByRole("button", { name: "Day 3, Done" }).count()).toBe(1);
    const box = await calendar.getByRole("button", { name: "Day 1, Done" }).boundingBox();
    // A sixth of 360 px is 60 px and the circle is 48, the same 12 px less as 53 is than 65.
    expect([box?.width, box?.height]).toEqual([48, 48]);

    await page.setViewportSize({ width: 600, height: 800 });
    // A sixth of 600 px is 100 px and the circle is 90, so the 12 px difference of the narrower
    // views does not carry over.
    await expect.poll(async () => (await calendar.locator(".day").first().boundingBox())?.width).toBe(90);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("resets a finished program to day 1 once the question is answered, and the programs tab sends the new progress", async () => {
    // The other programs get a progress of 2, so a reset that touched more than program 3 would
    // show in the final comparison. The lookups by stored[2] rely on id 3 standing third in the
    // catalogue.
    const stored = englishCatalogue.programs.map((program) => ({
      ...program,
      progress: program.id === 3 ? 30 : 2,
    }));
    const { page, context, pageErrors } = await openApp({ stored: { db_programs: JSON.stringify(stored) } });
    await openProgramsTab(page);
    await page.getByRole("button", { name: stored[2]!.title, exact: true }).click();
    const calendar = page.locator("calendar-page");
    const reset = calendar.getByRole("button", { name: "Reset ( Day 1 )" });
    await reset.waitFor();
    expect(await calendar.getByRole("button", { name: /, Done$/ }).count()).toBe(30);
    // With all 30 days done there is no next day, hence no start button in any spelling.
    expect(await calendar.getByRole("button", { name: /^start/i }).count()).toBe(0);
    await inPlace(page, "calendar-page");
    await snap(page, "programs-calendar-finished");

    // The reset asks first, naming the program and what would be lost; Cancel and Escape keep everything.
    const question = calendar.getByRole("dialog", { name: `Reset ${stored[2]!.title}?`, exact: true });
    for (const dismiss of ["Cancel", "Escape"]) {
      await reset.click();
      await question.waitFor();
      expect(await question.innerText()).toContain("30 of 30 days are done.");
      // Focus begins on the answer that changes nothing, so pressing Enter straight away does not
      // reset.
      expect(await focused(page)).toBe("Cancel");
      if (dismiss === "Escape") await page.keyboard.press("Escape");
      else await question.getByRole("button", { name: "Cancel" }).click();
      await expect.poll(() => question.count()).toBe(0);
      // Closing the question hands focus back to the button that opened it.
      expect(await focused(page)).toBe("Reset ( Day 1 )");
    }
    // The raw text is compared, so even a rewrite with the same values in another order would
    // fail.
    expect(String((await readStore(page))["db_programs"])).toBe(JSON.stringify(stored));
    expect(await calendar.getByRole("button", { name: /, Done$/ }).count()).toBe(30);

    await reset.click();
    await question.waitFor();
    await snap(page, "plan-calendar-reset-en");
    await question.getByRole("button", { name: "Reset", exact: true }).click();
    await calendar.getByRole("button", { name: "Start Day 1", exact: true }).waitFor();
    // A program at progress 0 offers no reset button to return focus to, so it has to land on the
    // start button instead.
    await expect.poll(() => focused(page)).toBe("Start Day 1");
    await expect.poll(() => calendar.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("0");
    expect(await calendar.getByRole("button", { name: /, Done$/ }).count()).toBe(0);
    const after = JSON.parse(String((await readStore(page))["db_programs"])) as Program[];
    expect(after).toEqual(
      stored.map((program) => (program.id === 3 ? { ...program, progress: 0 } : program)),
    );

    // The list rebuilt on the announcement: its tile now opens the calendar at day 1.
    await calendar.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: stored[2]!.title, exact: true }).click();
    await page.locator("calendar-page").getByRole("button", { name: "start Day 1" }).waitFor();
    // The address carries what the tile sent, so a list still holding the old progress would show
    // 30 here.
    expect(page.url()).toContain("progress=0");
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("offers the reset while days are left and asks in the app's language, with the program's name and progress", async () => {
    const german = catalogueOf("de");
    const programs = german.programs.map((program) => ({ ...program, progress: program.id === 2 ? 12 : 0 }));
    const program = programs[1]!;
    // The progress of 12 stands both in the stored list and in the address, so the calendar and
    // the store agree before the reset.
    const { page, context, pageErrors } = await openApp({
      locale: "de-DE",
      stored: { ...seededFrom(german), db_programs: JSON.stringify(programs) },
      hash: `#/calendar?${new URLSearchParams({
        id: String(program.id),
        name: program.title,
        image: `url(assets/imgs/${program.image})`,
        progress: "12",
        days: "30",
        description: program.description,
      })}`,
    });
    const calendar = page.locator("calendar-page");
    // Twelve days done make day 13 the next one.
    await calendar.getByRole("button", { name: "Start Tag 13", exact: true }).waitFor();
    const reset = calendar.getByRole("button", { name: "Zurücksetzen ( Tag 1 )", exact: true });
    expect(await reset.innerText()).toBe("Zurücksetzen ( Tag 1 )");

    await reset.click();
    const question = calendar.getByRole("dialog", { name: `${program.title} zurücksetzen?`, exact: true });
    await question.waitFor();
    expect(await question.innerText()).toContain("12 von 30 Tagen sind erledigt.");
    expect(await question.getByRole("button").allInnerTexts()).toEqual(["Abbrechen", "Zurücksetzen"]);
    await waitForSettled(page);
    await snap(page, "plan-calendar-reset-de");

    await question.getByRole("button", { name: "Zurücksetzen", exact: true }).click();
    await calendar.getByRole("button", { name: "Start Tag 1", exact: true }).waitFor();
    expect(await reset.count()).toBe(0);
    expect(await calendar.getByRole("button", { name: /, Erledigt$/ }).count()).toBe(0);
    // The other programs started at 0, so after the reset the whole list is expected at 0. The
    // write may land after the screen has changed, hence the poll.
    await expect
      .poll(async () => JSON.parse(String((await readStore(page))["db_programs"])) as Program[])
      .toEqual(programs.map((p) => ({ ...p, progress: 0 })));
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("trains day 1 from the programs tab and comes back to the calendar with day 1 done", async () => {
    // With the fake clock, slides move only when the test runs it, so every inPlace call below
    // passes true.
    const { page, context, pageErrors } = await openApp({ clock: true });
    const programs = await seededPrograms(page);
    const program = programs[1]!;
    await openProgramsTab(page);
    await page.getByRole("button", { name: program.title, exact: true }).click();
    const calendar = page.locator("calendar-page");
    // A tap while a page is still sliding in is ignored (a double tap opens one page), so let each page settle.
    await inPlace(page, "calendar-page", true);
    await calendar.getByRole("button", { name: "Day 1", exact: true }).click();
    const day = page.locator("day-page");
    await inPlace(page, "day-page", true);
    const start = day.getByRole("button", { name: "Start", exact: true });
    await expect.poll(() => start.isEnabled()).toBe(true);
    await start.click();

    await page.locator("training-page").waitFor();
    expect(page.url()).toContain("#/training?type=2");
    const done = page.locator("completion-page");
    // The training runs on the page's fake clock: ten seconds at a time until the completion screen shows.
    for (let step = 0; step < 200 && (await done.count()) === 0; step++) await page.clock.runFor(10_000);
    // The loop above stops after 200 steps, about 33 minutes of page time. A training still
    // running then makes this wait fail.
    const proceed = done.getByRole("button", { name: "Continue" });
    await proceed.waitFor();
    await inPlace(page, "completion-page", true);
    await snap(page, "programs-done");
    await proceed.click();

    // The calendar opened before the training may still be in the document, so the last one is
    // taken.
    const back = page.locator("calendar-page").last();
    await back.getByRole("button", { name: "start Day 2" }).waitFor();
    expect(await back.getByRole("button", { name: "Day 1, Done" }).count()).toBe(1);
    expect(await back.getByRole("button", { name: /, Done$/ }).count()).toBe(1);
    // One day of 30 is 3.33 percent, shown as the whole number 3.
    expect(await back.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("3");
    await inPlace(page, "calendar-page", true);
    await snap(page, "programs-calendar-after");

    const stored = await readStore(page);
    // The id is kept as it is, not as JSON text like the list, so it is compared without parsing.
    expect(stored["current_program"]).toBe(program.id);
    expect((JSON.parse(String(stored["db_programs"])) as Program[])[1]!.progress).toBe(1);

    await back.getByRole("button", { name: "Back" }).click();
    await openProgramsTab(page);
    const tile = page.getByRole("button", { name: program.title, exact: true });
    // The tag belongs to the tile and describes its button.
    await expect.poll(() => tile.locator("xpath=..").textContent()).toContain("current program");
    // Exactly one tile carries the tag, so the program just trained is the sole current one.
    expect(await page.locator("programs-page").getByText("current program").count()).toBe(1);
    await snap(page, "programs-list-current");
    await tile.click();
    await page.locator("calendar-page").getByRole("button", { name: "start Day 2" }).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
