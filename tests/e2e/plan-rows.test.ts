/*
 * Checks in a real page that the workout screen reuses its list rows when the difficulty changes,
 * and that the difficulty marks act as one radio group for pointer, keyboard and focus. The tests
 * open the app with the same three stored rows, the second of which has 0 seconds at the easiest
 * level, so changing level makes an entry leave and return. Element identity is proved by writing
 * a property on the picture elements and reading it back after the change. Reads that follow a
 * click or key press are polled first where the screen or the store may lag behind, and plain
 * reads come after that wait.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { englishSeeded } from "./fixtures";
import { openApp, readStore } from "./harness";

/** A workout row with its seconds at the four difficulties (0: left out below the hardest). */
function row(id: number, times: [number, number, number, number]) {
  // The rows share one exercise and one workout, so only id, name, picture and times tell them
  // apart.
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

/** The picture a thumbnail names as its plain source. */
const pictureOf = (id: number) => `assets/imgs/ex${id}.jpg`;

/** Each entry's name, picture address and the tag given to its picture element (kept while it is the same). */
function rows(screen: Locator) {
  // Reads the whole list in a single call inside the page, so the names, pictures and times of one
  // result belong to the same moment. An entry without a picture gives undefined for both src and
  // tag.
  return screen.locator(".entry").evaluateAll((entries) =>
    entries.map((entry) => {
      // The tag is a plain script property, not an attribute. It lives exactly as long as the
      // element object does, so a picture that was built anew reads undefined even when its source
      // is the same.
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

/**
 * Marks only the pictures present at the time of the call, each with its own source. Call it once
 * the list has reached the expected level, or entries that arrive later stay unmarked.
 */
function tagPictures(screen: Locator) {
  return screen.locator(".entry img").evaluateAll((images) => {
    for (const img of images as Array<HTMLImageElement & { tag?: string }>)
      img.tag = img.getAttribute("src") ?? "";
  });
}

/**
 * Names the focused control as its role and label, such as "radio 3". Without a role attribute the
 * element name stands in, which gives "button Shorter rest".
 */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    // At document level, focus inside a shadow root is reported as the host element, so the loop
    // goes down root by root until it reaches the control itself.
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return `${active?.getAttribute("role") ?? active?.localName} ${active?.getAttribute("aria-label") ?? ""}`.trim();
  });
}

describe("the plan list across a difficulty change", () => {
  it("keeps the rows and pictures of the entries that stay, and adds or drops only the others", async () => {
    const { page, context, pageErrors } = await openApp({ hash: "#/workout?id=1&name=Rows", stored });
    const screen = screenOf(page);
    // The list must be complete before tagging, since marking too early would make kept pictures
    // look new.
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
      { name: "Exercise 1", src: pictureOf(1), tag: pictureOf(1), time: "40 seconds" },
      { name: "Exercise 2", src: pictureOf(2), tag: undefined, time: "40 seconds" },
      { name: "Exercise 3", src: pictureOf(3), tag: pictureOf(3), time: "45 seconds" },
    ]);

    // Exercise 2 came in after the first marking, so it gets its tag now. Without this second pass
    // its later return could not be told from a rebuilt picture.
    await tagPictures(screen);
    await screen.getByRole("radio", { name: "1" }).click();
    await expect
      .poll(async () => (await rows(screen)).map((r) => r.name))
      .toEqual(["Exercise 1", "Exercise 3"]);
    expect((await rows(screen)).map((r) => [r.src, r.tag])).toEqual([
      [pictureOf(1), pictureOf(1)],
      [pictureOf(3), pictureOf(3)],
    ]);

    // The dropped entry comes back in the very row it had, picture and all, with the time of the new level.
    await screen.getByRole("radio", { name: "4" }).click();
    await expect
      .poll(async () => (await rows(screen)).map((r) => r.name))
      .toEqual(["Exercise 1", "Exercise 2", "Exercise 3"]);
    // The tag of Exercise 2 was set before the row was dropped at level 1, so finding it here
    // means the old picture element was kept and put back.
    expect(await rows(screen)).toEqual([
      { name: "Exercise 1", src: pictureOf(1), tag: pictureOf(1), time: "50 seconds" },
      { name: "Exercise 2", src: pictureOf(2), tag: pictureOf(2), time: "50 seconds" },
      { name: "Exercise 3", src: pictureOf(3), tag: pictureOf(3), time: "55 seconds" },
    ]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("describes each entry's control by its own time, however the rows came and went", async () => {
    const { page, context, pageErrors } = await openApp({ hash: "#/workout?id=1&name=Rows", stored });
    const screen = screenOf(page);
    /** Per row: the control's name, and the text its description points at, if it is in that row. */
    const described = () =>
      screen.locator(".entry").evaluateAll((entries) =>
        entries.map((entry) => {
          const control = entry.querySelector("button.open");
          const id = control?.getAttribute("aria-describedby") ?? "";
          // Ids count only within their own shadow root, so the lookup has to start at the entry's
          // root and not at the document.
          const root = entry.getRootNode() as ShadowRoot;
          const target = root.getElementById(id);
          return [
            control?.getAttribute("aria-label"),
            target && entry.contains(target) ? target.textContent?.trim() : "elsewhere",
          ];
        }),
      );
    await expect.poll(described).toEqual([
      ["How to do Exercise 1", "20 seconds"],
      ["How to do Exercise 3", "25 seconds"],
    ]);
    // The order matters: from level 1 the middle row is added, dropped and added again, so a
    // description that was tied to a position and not to its row would show a wrong time.
    for (const [level, times] of [
      ["2", ["30 seconds", "30 seconds", "35 seconds"]],
      ["1", ["20 seconds", "25 seconds"]],
      ["3", ["40 seconds", "40 seconds", "45 seconds"]],
    ] as const) {
      await screen.getByRole("radio", { name: level }).click();
      // Three times mean that all rows are listed, two mean that the middle one is out: level 1
      // pairs Exercise 1 with 20 seconds and Exercise 3 with 25.
      const names = times.length === 3 ? [1, 2, 3] : [1, 3];
      await expect
        .poll(described)
        .toEqual(names.map((n, index) => [`How to do Exercise ${n}`, times[index]]));
    }
    // Ids are unique on the screen.
    const ids = await screen.locator(".entry .time").evaluateAll((times) => times.map((time) => time.id));
    expect(new Set(ids).size).toBe(ids.length);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe("the difficulty marks' tab stop", () => {
  it("is the chosen mark after a tap, and again after a press that ended off the marks", async () => {
    const { page, context, pageErrors } = await openApp({ hash: "#/workout?id=1&name=Rows", stored });
    const screen = screenOf(page);
    const marks = screen.locator("difficulty-meter").getByRole("radio");
    // The tabindex of the four marks in order. One "0" among "-1" values makes the group a single
    // stop for the Tab key.
    const stops = () => marks.evaluateAll((buttons) => buttons.map((b) => b.getAttribute("tabindex")));
    await expect.poll(stops).toEqual(["0", "-1", "-1", "-1"]);

    await screen.getByRole("radio", { name: "3" }).click();
    await expect
      .poll(() => screen.getByRole("radio", { name: "3" }).getAttribute("aria-checked"))
      .toBe("true");
    expect(await stops()).toEqual(["-1", "-1", "0", "-1"]);
    expect(await focused(page)).toBe("radio 3");
    // Tab leaves the whole group at once, because the other marks have tabindex -1, and lands on
    // the next control.
    await page.keyboard.press("Tab");
    expect(await focused(page)).toBe("button Shorter rest");

    // Pressed on mark 4 and let go elsewhere: no choice, and the one tab stop stays on mark 3.
    const box = (await screen.getByRole("radio", { name: "4" }).boundingBox())!;
    // Separate mouse steps are used because a click would press and release on the same mark. Here
    // the press moves the focus while the release outside makes no choice.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 300);
    await page.mouse.up();
    expect(await screen.getByRole("radio", { name: "3" }).getAttribute("aria-checked")).toBe("true");
    // Going out and back in with the keyboard shows which mark takes the focus on entry: it has to
    // be the chosen mark 3, not mark 4 that was pressed last.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Shift+Tab");
    expect(await focused(page)).toBe("radio 3");
    expect(await stops()).toEqual(["-1", "-1", "0", "-1"]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it("chooses a mark taken with Space or Enter, as a tap would", async () => {
    const { page, context, pageErrors } = await openApp({ hash: "#/workout?id=1&name=Rows", stored });
    const screen = screenOf(page);
    const checked = () =>
      screen
        .locator("difficulty-meter")
        .getByRole("radio")
        .evaluateAll((marks) => marks.filter((m) => m.getAttribute("aria-checked") === "true").length);
    await expect.poll(async () => (await rows(screen)).length).toBe(2);
    expect(await checked()).toBe(1);
    // Pressed and let go off the marks: mark 4 has the focus, mark 1 is still the chosen one.
    const box = (await screen.getByRole("radio", { name: "4" }).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 300);
    await page.mouse.up();
    expect(await focused(page)).toBe("radio 4");
    expect(await screen.getByRole("radio", { name: "1" }).getAttribute("aria-checked")).toBe("true");

    // Focus and choice differ at this point, so the key has to choose the focused mark 4 and not
    // confirm mark 1.
    await page.keyboard.press("Space");
    await expect
      .poll(() => screen.getByRole("radio", { name: "4" }).getAttribute("aria-checked"))
      .toBe("true");
    await expect
      .poll(async () => (await rows(screen)).map((r) => r.time))
      .toEqual(["50 seconds", "50 seconds", "55 seconds"]);
    await expect.poll(async () => (await readStore(page))["workout_difficulty"]).toBe(4);

    // From mark 4 the arrow goes to mark 3, and Enter must act there: the times 40, 40 and 45 are
    // those of level 3.
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("Enter");
    await expect
      .poll(async () => (await rows(screen)).map((r) => r.time))
      .toEqual(["40 seconds", "40 seconds", "45 seconds"]);
    expect(await checked()).toBe(1);
    await expect.poll(async () => (await readStore(page))["workout_difficulty"]).toBe(3);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
