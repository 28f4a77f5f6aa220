import type { Page } from "playwright-core";
import { expect } from "vitest";

const pageNow = (page: Page) => page.evaluate(() => Date.now());

/**
 * Starts a workout as a person does, from its card on the workouts list, then Start once the plan is in, with
 * the page's clock (installed by the test) paused a second ahead. Returns the page's time at the start,
 * `advanceTo(ms)`, which moves the clock to `ms` after it, the training's route parameters and the entries it
 * was opened with. The clock stands at 400 ms, inside the first countdown.
 */
export async function startWorkoutPaused<E>(page: Page, title: string) {
  await page.locator("workouts-page").getByRole("button", { name: title }).click();
  const start = page.locator("workout-page").getByRole("button", { name: "start" });
  await expect.poll(() => start.isEnabled()).toBe(true);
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
  await advanceTo(400);
  const request = new URLSearchParams(new URL(page.url()).hash.split("?")[1]);
  const entries = JSON.parse(request.get("exercises") ?? "[]") as E[];
  return { t0, advanceTo, request, entries };
}
