/*
 * Drives one training run by key presses alone and reads its state back through `shown`. The
 * workout travels in the address hash, and the page clock is moved by hand between steps. The
 * steps build on each other, so their order matters.
 */
import { describe, expect, it } from "vitest";
import { englishSeeded, trainingShown as shown } from "./fixtures";
import { openApp } from "./harness";

/**
 * Image numbers start at 1: index 0, Squat, gets ex1.jpg.
 */
const exercises = JSON.stringify(
  ["Squat", "Press", "Twist"].map((name, i) => ({ name, image: `ex${i + 1}.jpg`, realTime: 20, double: 0 })),
);
const link = `#/training?${new URLSearchParams({
  type: "1",
  workout_id: "1",
  exercises,
  minutes: "2",
  calories: "10",
  name: "Keys",
  image: "workout1.jpg",
})}`;

describe("a training run from a keyboard", () => {
  it("Space pauses and goes on, Escape pauses, the arrows step, Enter takes Continue and Skip", async () => {
    const { page, context } = await openApp({
      clock: true,
      stored: { ...englishSeeded, workout_rest_time: "10" },
      hash: link,
    });
    // Wait for the countdown first, or the clock could move before the training is on screen.
    await expect.poll(async () => (await shown(page)).countdown).not.toBe("");
    await page.clock.runFor(6000);
    expect((await shown(page)).name).toBe("Squat");

    await page.keyboard.press("Space");
    await expect.poll(async () => (await shown(page)).paused).not.toBe("");
    await page.keyboard.press("Space");
    // Going on passes through a countdown from 3 again, not straight back into the exercise.
    await expect.poll(async () => (await shown(page)).countdown).toBe("3");

    await page.keyboard.press("ArrowRight");
    await expect.poll(async () => (await shown(page)).count).toBe("2 / 3");
    await page.keyboard.press("ArrowLeft");
    await expect.poll(async () => (await shown(page)).count).toBe("1 / 3");

    await page.keyboard.press("Escape");
    await expect.poll(async () => (await shown(page)).paused).not.toBe("");
    // Enter acts as Continue here because the run is paused; during the rest below it acts as
    // Skip.
    await page.keyboard.press("Enter");
    await expect.poll(async () => (await shown(page)).paused).toBe("");

    // The rest after the squat: Enter skips it.
    await page.clock.runFor(5000 + 20_000 + 500);
    await expect.poll(async () => (await shown(page)).rest).not.toBe("");
    await page.keyboard.press("Enter");
    await expect.poll(async () => (await shown(page)).countdown).toBe("3");
    expect((await shown(page)).rest).toBe("");
    await context.close();
  });
});
