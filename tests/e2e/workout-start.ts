import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";

const pageNow = (page: Page) => page.evaluate(() => Date.now());

/**
 * Taps `start` with the page's clock (installed by the test) paused a second ahead, and waits for the training's
 * countdown: the training's screen loads in real time, and its count-in starts with the countdown. Returns the
 * page's time at the start and `advanceTo(ms)`, which moves the clock to `ms` after it.
 */
export async function startPaused(page: Page, start: Locator) {
  await page.clock.pauseAt((await pageNow(page)) + 1000);
  const t0 = await pageNow(page);
  let elapsed = 0;
  // A margin after a whole second lets the transitions of that second end.
  const advanceTo = async (ms: number) => {
    await page.clock.runFor(ms - elapsed);
    elapsed = ms;
  };
  await start.click();
  await expect.poll(() => page.locator("training-page").locator(".countdown").count()).toBe(1);
  return { t0, advanceTo };
}

/**
 * Starts a workout as a person does, from its card on the workouts list, then Start once the plan is in (see
 * `startPaused`). Returns what `startPaused` does, the training's route parameters and the entries it was
 * opened with. The clock stands at 400 ms, inside the first countdown.
 */
export async function startWorkoutPaused<E>(page: Page, title: string) {
  await page.locator("workouts-page").getByRole("button", { name: title }).click();
  const start = page.locator("workout-page").getByRole("button", { name: "start" });
  await expect.poll(() => start.isEnabled()).toBe(true);
  const { t0, advanceTo } = await startPaused(page, start);
  await advanceTo(400);
  const request = new URLSearchParams(new URL(page.url()).hash.split("?")[1]);
  const entries = JSON.parse(request.get("exercises") ?? "[]") as E[];
  return { t0, advanceTo, request, entries };
}
