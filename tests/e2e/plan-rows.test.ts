import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { englishSeeded } from "./fixtures";
import { openApp } from "./harness";

/** A workout row with its seconds at the four difficulties (0: left out below the hardest). */
function row(id: number, times: [number, number, number, number]) {
  return {
    id,
    exercise_id: 1,
    workout_id: 1,
    time1: times[0],
    time2: times[1],
    time3: times[2],
    time4: times[3],
    name: `Exercise ${id}`,
    image: `ex${id}.jpg`,
  };
}

/** Exercise 2 is left out at the easiest level, between two that stay at every level. */
const stored = {
  ...englishSeeded,
  db_workout_exercises: JSON.stringify([
    row(1, [20, 30, 40, 50]),
    row(2, [0, 30, 40, 50]),
    row(3, [25, 35, 45, 55]),
  ]),
};

const screenOf = (page: Page) => page.locator("workout-page");

/** Each entry's name, picture address and the tag given to its picture element (kept while it is the same). */
function rows(screen: Locator) {
  return screen.locator(".entry").evaluateAll((entries) =>
    entries.map((entry) => {
      const img = entry.querySelector("img") as (HTMLImageElement & { tag?: string }) | null;
      return {
        name: entry.querySelector(".open")?.textContent?.trim(),
        src: img?.getAttribute("src"),
        tag: img?.tag,
        time: entry.querySelector(".time")?.textContent?.trim(),
      };
    }),
  );
}

function tagPictures(screen: Locator) {
  return screen.locator(".entry img").evaluateAll((images) => {
    for (const img of images as Array<HTMLImageElement & { tag?: string }>)
      img.tag = img.getAttribute("src") ?? "";
  });
}

async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return `${active?.getAttribute("role") ?? active?.localName} ${active?.getAttribute("aria-label") ?? ""}`.trim();
  });
}

describe("the plan list across a difficulty change", () => {
  it("keeps the rows and pictures of the entries that stay, and adds or drops only the others", async () => {
    const { page, context, pageErrors } = await openApp({ hash: "#/workout?id=1&name=Rows", stored });
    const screen = screenOf(page);
    await expect
      .poll(async () => (await rows(screen)).map((r) => r.name))
      .toEqual(["Exercise 1", "Exercise 3"]);
    await tagPictures(screen);

    await screen.getByRole("radio", { name: "3" }).click();
    await expect
      .poll(async () => (await rows(screen)).map((r) => r.name))
      .toEqual(["Exercise 1", "Exercise 2", "Exercise 3"]);
    // The first and last rows are the same elements, picture and all; only their times changed.
    expect(await rows(screen)).toEqual([
      { name: "Exercise 1", src: "assets/imgs/ex1.jpg", tag: "assets/imgs/ex1.jpg", time: "40 seconds" },
      { name: "Exercise 2", src: "assets/imgs/ex2.jpg", tag: undefined, time: "40 seconds" },
      { name: "Exercise 3", src: "assets/imgs/ex3.jpg", tag: "assets/imgs/ex3.jpg", time: "45 seconds" },
    ]);

    await tagPictures(screen);
    await screen.getByRole("radio", { name: "1" }).click();
    await expect
      .poll(async () => (await rows(screen)).map((r) => r.name))
      .toEqual(["Exercise 1", "Exercise 3"]);
    expect((await rows(screen)).map((r) => [r.src, r.tag])).toEqual([
      ["assets/imgs/ex1.jpg", "assets/imgs/ex1.jpg"],
      ["assets/imgs/ex3.jpg", "assets/imgs/ex3.jpg"],
    ]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe("the difficulty marks' tab stop", () => {
  it("is the chosen mark after a tap, and again after a press that ended off the marks", async () => {
    const { page, context, pageErrors } = await openApp({ hash: "#/workout?id=1&name=Rows", stored });
    const screen = screenOf(page);
    const marks = screen.locator("difficulty-meter").getByRole("radio");
    const stops = () => marks.evaluateAll((buttons) => buttons.map((b) => b.getAttribute("tabindex")));
    await expect.poll(stops).toEqual(["0", "-1", "-1", "-1"]);

    await screen.getByRole("radio", { name: "3" }).click();
    await expect
      .poll(() => screen.getByRole("radio", { name: "3" }).getAttribute("aria-checked"))
      .toBe("true");
    expect(await stops()).toEqual(["-1", "-1", "0", "-1"]);
    expect(await focused(page)).toBe("radio 3");
    await page.keyboard.press("Tab");
    expect(await focused(page)).toBe("button Shorter rest");

    // Pressed on mark 4 and let go elsewhere: no choice, and the one tab stop stays on mark 3.
    const box = (await screen.getByRole("radio", { name: "4" }).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 300);
    await page.mouse.up();
    expect(await screen.getByRole("radio", { name: "3" }).getAttribute("aria-checked")).toBe("true");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Shift+Tab");
    expect(await focused(page)).toBe("radio 3");
    expect(await stops()).toEqual(["-1", "-1", "0", "-1"]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
