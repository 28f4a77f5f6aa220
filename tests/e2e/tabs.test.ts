/*
 * Runs the same short training in two tabs of one browser context at the same time, five rounds
 * over, and checks that neither tab's result overwrites the other's. Both tabs write the same
 * total and history, so an update based on an old reading would leave fewer than ten.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { englishSeeded } from "./fixtures";
import { openApp, readStore, topPage } from "./harness";

/** A training of one 1-s entry: 5 s of countdown, 1 s of exercise, then the finish. */
const link = `#/training?${new URLSearchParams({
  type: "1",
  workout_id: "1",
  exercises: JSON.stringify([{ name: "Squat", image: "ex1.jpg", realTime: 1, double: 0 }]),
  minutes: "1",
  calories: "1",
  name: "Full Body Blast",
  image: "workout1.jpg",
})}`;

const workoutsStat = (page: Page) => page.locator("dashboard-page .stat").nth(2).locator("dd").innerText();

describe("two tabs of one profile", () => {
  it("each finish five trainings at once: ten are counted and in the history, and both dashboards show ten", async () => {
    const opened = await openApp({ clock: true, stored: englishSeeded, hash: "#/tabs/tab2" });
    const first = opened.page;
    const second = await opened.context.newPage();
    await second.goto(`${opened.baseUrl}#/tabs/tab2`);
    const pages = [first, second];
    for (const page of pages) await expect.poll(() => topPage(page)).toBe("app-tabs");

    // Two tabs over five rounds make ten trainings. Each round must end back on the tabs page,
    // since setting the address to the same hash again would not navigate.
    for (let round = 1; round <= 5; round++) {
      // Both tabs start a training by its address in the same moment, and both finish in the same moment.
      await Promise.all(pages.map((page) => page.evaluate((hash) => (location.hash = hash), link)));
      for (const page of pages) await expect.poll(() => topPage(page)).toBe("training-page");
      // The training takes 6 s, 5 of countdown and 1 of exercise, so 7 s reach the finish with one
      // to spare.
      await Promise.all(pages.map((page) => page.clock.runFor(7000)));
      for (const page of pages)
        await expect.poll(() => topPage(page), { timeout: 10_000 }).toBe("completion-page");
      for (const page of pages) {
        await page.locator("completion-page").getByRole("button", { name: "Continue" }).click();
        await expect.poll(() => topPage(page)).toBe("app-tabs");
      }
    }

    const stored = await readStore(first);
    expect(stored["stat_total"]).toBe(10);
    expect(JSON.parse(String(stored["history"])).length).toBe(10);
    // Each dashboard must count the other tab's five as well as its own.
    for (const page of pages) {
      await page.getByRole("tab", { name: "Start" }).click();
      await expect.poll(() => workoutsStat(page)).toBe("10");
    }
    await opened.context.close();
  });
});
