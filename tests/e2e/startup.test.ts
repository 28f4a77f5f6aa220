/*
 * Checks what a start leaves in the IndexedDB store and what the page shows and loads meanwhile.
 * The storage tests compare stored strings with the fixtures' JSON character by character, so even
 * a section rewritten in another layout fails. The page tests use beforeOpen, because their
 * request listener and class observer have to be in place before the app loads.
 */
import { describe, expect, it } from "vitest";
import { catalogueOf } from "./fixtures";
import { openApp, readStore } from "./harness";

const CATALOGUE_KEYS = ["db_workouts", "db_workout_exercises", "db_programs", "db_program_exercises"];

describe("start-up in Chromium", () => {
  it("seeds the four catalogue keys on a first start and leaves them alone on the next", async () => {
    const { page, context, pageErrors } = await openApp({ locale: "de-DE" });
    // Seeding runs on after the page opens, so this waits for all four keys; arrayContaining
    // tolerates further keys beside them.
    await expect
      .poll(async () => Object.keys(await readStore(page)).sort())
      .toEqual(expect.arrayContaining(CATALOGUE_KEYS));
    const german = catalogueOf("de");
    const first = await readStore(page);
    expect(first.db_workouts).toBe(JSON.stringify(german.workouts));
    expect(first.db_program_exercises).toBe(JSON.stringify(german.program_exercises));
    // Equality alone would also hold for a tiny fixture; this floor makes sure that a really long
    // value is stored whole.
    expect(String(first.db_program_exercises).length).toBeGreaterThan(250_000);

    // Progress written meanwhile must survive the next start, whatever the content file holds.
    const programs = JSON.parse(String(first.db_programs)) as Array<{ id: number; progress: number }>;
    programs[0]!.progress = 7;
    const withProgress = JSON.stringify(programs);
    // The function runs inside the page and cannot see the test's variables, so the new string is
    // passed in as an argument.
    await page.evaluate(async (value) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, the database keeps its current one and no upgrade runs. The
        // keyval store must therefore exist already, which the poll above ensures.
        const request = indexedDB.open("vantrel");
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve) => {
        const tx = db.transaction("keyval", "readwrite");
        tx.objectStore("keyval").put(value, "db_programs");
        // Waits for the transaction, not just the put, to complete; a reload before the commit
        // could lose the write.
        tx.oncomplete = () => resolve();
      });
      db.close();
    }, withProgress);

    await page.reload();
    // The dashboard fills from the stored catalogue: the start went through all four sections again.
    await expect
      .poll(() =>
        page
          .locator("dashboard-page")
          .getByRole("button", { name: german.workouts[0]!.title, exact: true })
          .count(),
      )
      .toBe(1);
    const second = await readStore(page);
    expect(second.db_programs).toBe(withProgress);
    for (const key of ["db_workouts", "db_workout_exercises", "db_program_exercises"])
      expect(second[key]).toBe(first[key]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("writes a broken catalogue section again and keeps a valid empty one", async () => {
    const english = catalogueOf("en");
    const { page, context, consoleLines } = await openApp({
      stored: {
        db_workouts: "{not json",
        db_workout_exercises: "[]",
        db_programs: "[]",
        db_program_exercises: "[]",
      },
    });
    // Only db_workouts fails to parse; "[]" is valid JSON. Once the broken section is replaced,
    // the others are read to see that they stayed empty.
    await expect.poll(async () => (await readStore(page)).db_workouts).toBe(JSON.stringify(english.workouts));
    const stored = await readStore(page);
    expect(stored.db_programs).toBe("[]");
    expect(consoleLines.some((line) => line.includes("db_workouts"))).toBe(true);
    await context.close();
  });

  it("loads no style sheet file: the page's style is in the page, and the policy lets no other inline style in", async () => {
    const sheets: string[] = [];
    const app = await openApp({
      beforeOpen: async (opened) => {
        opened.on("request", (request) => {
          if (request.resourceType() === "stylesheet") sheets.push(request.url());
        });
      },
    });
    const { page, context } = app;
    await page.getByRole("heading", { name: "Workouts" }).waitFor();
    expect(sheets).toEqual([]);
    // The global rules are in force: the body has no margin, where the browser gives it 8px.
    expect(await page.evaluate(() => getComputedStyle(document.body).margin)).toBe("0px");
    await page.evaluate(() => {
      const style = document.createElement("style");
      style.textContent = "body { margin: 3px; }";
      document.head.append(style);
    });
    // Violations are reported asynchronously, hence the poll. The margin is read afterwards: 3px
    // would mean that the added style was applied.
    await expect.poll(() => app.cspViolations.length).toBe(1);
    expect(await page.evaluate(() => getComputedStyle(document.body).margin)).toBe("0px");
    // The one violation was this test's own.
    app.cspViolations.splice(0);
    await context.close();
  });

  it("shows no text and exposes nothing of the splash once it starts to fade, its picture fading with it", async () => {
    const { page, context } = await openApp({
      beforeOpen: async (opened) => {
        // An init script runs before the page's own scripts, when the splash may not exist yet, so
        // the observer watches the whole document.
        await opened.addInitScript(() => {
          // Notes what the splash still holds at the moment its fade begins.
          const seen: string[] = [];
          // The window holds the same array that the observer fills later, so the note outlives
          // the splash.
          (window as unknown as { splashAtFade: string[] }).splashAtFade = seen;
          new MutationObserver(() => {
            const splash = document.getElementById("splash");
            if (splash?.classList.contains("splash--hidden") && seen.length === 0)
              seen.push(
                `text=${(splash.textContent ?? "").trim()} inert=${splash.inert} pictures=${[
                  ...splash.querySelectorAll("img"),
                ]
                  .map((picture) => `"${picture.alt}"`)
                  .join()}`,
              );
          }).observe(document, { subtree: true, attributes: true, attributeFilter: ["class"] });
        });
      },
    });
    await page.waitForSelector("#splash", { state: "detached" });
    // One picture with an empty alt gives pictures="", while no picture would leave nothing after
    // the equals sign. If the fade class never appeared, the array would be empty and the test
    // would fail.
    expect(await page.evaluate(() => (window as unknown as { splashAtFade: string[] }).splashAtFade)).toEqual(
      ['text= inert=true pictures=""'],
    );
    await context.close();
  });
});
