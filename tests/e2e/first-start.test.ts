/*
 * Opens deep links in an app whose store is still empty and checks that they fill in once the
 * catalogue arrives. openFirstStart blocks the request for the content file, waits for the linked
 * page to be on screen, then lets the file through; the tests poll until the list appears.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { englishCatalogue } from "./fixtures";
import { openApp } from "./harness";

/**
 * Holds the content file back until the page the link opens is on screen, so the page is always built before
 * the catalogue is in the store: the order a slow first start gives, every time.
 */
async function openFirstStart(hash: string, element: string): Promise<Page> {
  // The promise's callback runs at once, so release is the real resolver before it can be called;
  // the initial function only satisfies the type checker.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { page } = await openApp({
    hash,
    beforeOpen: async (opened) => {
      await opened.route("**/assets/json/en.json", async (route) => {
        await held;
        await route.continue();
      });
    },
  });
  await page.locator(element).waitFor();
  release();
  return page;
}

describe("a link opened on the very first start", () => {
  it.each([
    [
      "#/workout?id=3&name=Leg%20Day",
      "workout-page",
      englishCatalogue.workout_exercises.some((e) => e.workout_id === 3),
    ],
    ["#/day?day=2&program_id=4&program_name=X&days=30", "day-page", true],
  ])("%s shows its plan and a start once the catalogue is stored", async (hash, element, hasRows) => {
    // Checks the catalogue itself first: with no rows for workout 3, an empty list below would say
    // nothing about the page.
    expect(hasRows).toBe(true);
    const page = await openFirstStart(hash, element);
    const screen = page.locator(element);
    await expect.poll(() => screen.locator("li.entry").count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await expect(screen.getByRole("button", { name: /^start/i }).isEnabled()).resolves.toBe(true);
    await page.context().close();
  });

  it("#/tabs/tab2 lists every workout", async () => {
    const page = await openFirstStart("#/tabs/tab2", "workouts-page");
    const cards = page.locator("workouts-page").getByRole("button");
    await expect
      .poll(() => cards.allInnerTexts(), { timeout: 10_000 })
      .toEqual(englishCatalogue.workouts.map((workout) => workout.title));
    await page.context().close();
  });
});
