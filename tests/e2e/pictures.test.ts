import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { englishCatalogue, englishSeeded } from "./fixtures";
import { openApp, snap, waitForSettled } from "./harness";

const catalogue = englishCatalogue;

/** Every picture the page asked the server for, in order, as the file name. */
function recordPictures(page: Page): string[] {
  const asked: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes("/assets/")) asked.push(path.slice(path.lastIndexOf("/") + 1));
  });
  return asked;
}

/** The pictures of a screen as the page shows them: the file each one shows, its box and whether it is drawn. */
function shown(pictures: Locator) {
  return pictures.evaluateAll((images) =>
    images.map((element) => {
      const image = element as HTMLImageElement;
      const box = image.getBoundingClientRect();
      const style = getComputedStyle(image);
      return {
        file: image.currentSrc.slice(image.currentSrc.lastIndexOf("/") + 1),
        loaded: image.complete && image.naturalWidth > 0,
        broken: image.complete && image.naturalWidth === 0,
        drawn: style.display !== "none" && style.visibility !== "hidden" && box.width > 0,
        lazy: image.loading === "lazy",
        left: box.left,
        width: Math.round(box.width),
        height: Math.round(box.height),
      };
    }),
  );
}

const dashboard = (page: Page) => page.locator("dashboard-page");
/** A row's cards that the first screen shows (the row runs on past the view's right edge). */
const firstScreenCards = (row: Awaited<ReturnType<typeof shown>>) => row.filter((card) => card.left < 390);

async function dashboardFilled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      dashboard(page).getByRole("button", { name: catalogue.workouts[0]!.title, exact: true }).count(),
    )
    .toBe(1);
  await waitForSettled(page);
}

describe("pictures in the sizes their boxes need", () => {
  it.each([
    // [device pixel ratio, the dashboard picture's size, the cards' size]
    [1, "dashboard-480.webp", "card-200.webp"],
    [3, "dashboard-1200.webp", "card-600.webp"],
  ])(
    "at %ix the first start shows the WebP size each box needs, the dashboard picture fetched once, before the scripts ask for anything",
    async (scale, hero, card) => {
      let asked: string[] = [];
      const { page, context } = await openApp({
        deviceScaleFactor: scale,
        beforeOpen: async (opened) => {
          asked = recordPictures(opened);
        },
      });
      await dashboardFilled(page);
      const workouts = () => shown(dashboard(page).getByRole("list", { name: "Workouts" }).locator("img"));
      const programs = () => shown(dashboard(page).getByRole("list", { name: "Programs" }).locator("img"));
      // Every card the first screen shows has its picture, in the size the 200 × 260 card needs. Every card's
      // picture is lazy: those on the first screen are asked for right after the rows are first laid out.
      for (const row of [workouts, programs]) {
        await expect
          .poll(async () => firstScreenCards(await row()).every((picture) => picture.loaded))
          .toBe(true);
        const seen = firstScreenCards(await row());
        expect(seen.length).toBeGreaterThanOrEqual(2);
        for (const picture of seen) {
          expect(picture.file).toMatch(new RegExp(`^(workout|program)\\d+__b-${card}$`));
          expect([picture.width, picture.height, picture.lazy]).toEqual([200, 260, true]);
        }
        // Further along the row, the pictures wait until the row is scrolled to them.
        expect((await row()).at(-1)!.lazy).toBe(true);
      }
      const [picture] = await shown(dashboard(page).locator(".stats img"));
      expect(picture).toMatchObject({ file: hero, loaded: true, lazy: false });
      await page.waitForLoadState("networkidle");

      const pictures = asked.filter((name) => /\.(jpg|png|webp)$/.test(name));
      // Asked for once, by index.html's preload: before the scripts fetched the strings and the catalogue.
      expect(pictures.filter((name) => name.startsWith("dashboard"))).toEqual([hero]);
      expect(asked.indexOf(hero)).toBeLessThan(asked.findIndex((name) => name.endsWith(".json")));
      // Only the WebP sizes: no JPEG, and nothing twice.
      expect(pictures.filter((name) => !name.endsWith(".webp"))).toEqual([]);
      expect(new Set(pictures).size).toBe(pictures.length);
      // Nothing of a screen that is not shown: no list, banner, exercise, settings or trophy picture.
      expect(
        pictures.filter((name) => !/^(dashboard-\d+|(workout|program)\d+__b-card-\d+)\.webp$/.test(name)),
      ).toEqual([]);
      await snap(page, `pics-dashboard-${scale}x`);
      await context.close();
    },
  );

  const workout = catalogue.workouts[0]!;
  const program = catalogue.programs[0]!;
  const training = new URLSearchParams({
    type: "1",
    workout_id: String(workout.id),
    exercises: JSON.stringify([
      { name: "Reverse Lunge", image: "ex5.jpg", realTime: 30, time: "30", double: 0 },
    ]),
    minutes: "1",
    calories: "9",
    name: workout.title,
    image: workout.image,
  });
  const stem = (image: string) => image.replace(/\.jpg$/, "");
  describe.each([1, 3])("at %ix every screen", (scale) => {
    it.each([
      // [screen, route, its element, [picture, the file it shows at 1×, at 3×]…]
      [
        "workouts tab",
        "#/tabs/tab2",
        "workouts-page",
        [[".card img", /^workout\d+-400$/, /^workout\d+-800$/]],
      ],
      [
        "programs tab",
        "#/tabs/tab3",
        "programs-page",
        [[".tile img", /^program\d+-400$/, /^program\d+-800$/]],
      ],
      ["more tab", "#/tabs/tab4", "settings-page", [[".picture img", "settings-600", "settings-1200"]]],
      [
        "workout",
        `#/workout?id=${workout.id}&name=${encodeURIComponent(workout.title)}`,
        "workout-page",
        [
          [".banner img:not(.backdrop)", `${stem(workout.image)}-400`, `${stem(workout.image)}-800`],
          [".banner-frame img.backdrop", `${stem(workout.image)}-400`, `${stem(workout.image)}-800`],
          // The 64 px thumbnails draw their 4:3 pictures 86 px wide.
          [".thumb img", /^ex\d+-160$/, /^ex\d+-320$/],
        ],
      ],
      [
        "calendar",
        `#/calendar?${new URLSearchParams({ id: String(program.id), name: program.title, image: `url(assets/imgs/${program.image})`, progress: "0", days: "30" })}`,
        "calendar-page",
        [[".banner img", `${stem(program.image)}-400`, `${stem(program.image)}-800`]],
      ],
      [
        "program day",
        `#/day?day=1&program_id=${program.id}&program_name=${encodeURIComponent(program.title)}&days=30`,
        "day-page",
        [[".banner img", `${stem(program.image)}__b-600`, `${stem(program.image)}__b-1200`]],
      ],
      [
        "guide",
        "#/exercise?id=5",
        "exercise-page",
        [
          ["moving-picture img.first", "ex5-480", "ex5-800"],
          // The second frame in the same size as the first, and the blurred backdrop in the first's own file.
          ["moving-picture img.second", "ex5__2-480", "ex5__2-800"],
          ["img.backdrop", "ex5-480", "ex5-800"],
        ],
      ],
      [
        "training",
        `#/training?${training}`,
        "training-page",
        [["moving-picture img.first", "ex5-480", "ex5-800"]],
      ],
      [
        "completion",
        `#/done?type=1&time=5&calories=20&name=X&image=${workout.image}&day=0`,
        "completion-page",
        [
          [".banner img", `${stem(workout.image)}__b-600`, `${stem(workout.image)}__b-1200`],
          [".praise img", "trophy-200", "trophy-300"],
        ],
      ],
    ] as const)(
      "the %s shows its pictures in the WebP size their boxes need, each fetched once",
      async (_, hash, screen, pictures) => {
        let asked: string[] = [];
        const { page, context } = await openApp({
          deviceScaleFactor: scale,
          stored: englishSeeded,
          hash,
          beforeOpen: async (opened) => {
            asked = recordPictures(opened);
          },
        });
        for (const [selector, one, three] of pictures) {
          const wanted = scale === 1 ? one : three;
          const found = page.locator(screen).locator(selector);
          await expect
            .poll(async () => (await shown(found)).some((picture) => picture.loaded), { message: selector })
            .toBe(true);
          const files = (await shown(found))
            .filter((picture) => picture.loaded)
            .map((picture) => picture.file);
          for (const file of files) {
            if (typeof wanted === "string") expect(file, selector).toBe(`${wanted}.webp`);
            else expect(file.replace(/\.webp$/, ""), selector).toMatch(wanted);
          }
        }
        await page.waitForLoadState("networkidle");
        const files = asked.filter((name) => /\.(jpg|png|webp)$/.test(name));
        expect(files.filter((name) => !name.endsWith(".webp"))).toEqual([]);
        expect(files.filter((name, index) => files.indexOf(name) !== index)).toEqual([]);
        await context.close();
      },
    );
  });

  it.each([
    // [screen, route, its element, the pictures' selector, how a missing one is left]
    ["the dashboard", "#/", "dashboard-page", "img", "taken out, its box left"],
    ["the workouts tab", "#/tabs/tab2", "workouts-page", ".card img", "taken out, its box left"],
    ["the programs tab", "#/tabs/tab3", "programs-page", ".tile img", "hidden, its box left"],
    ["the more tab", "#/tabs/tab4", "settings-page", ".picture img", "taken out, its box left"],
    [
      "the calendar",
      `#/calendar?${new URLSearchParams({ id: "1", name: "P", image: "url(assets/imgs/program1.jpg)", progress: "0", days: "30" })}`,
      "calendar-page",
      ".banner-frame img",
      "hidden, its box left",
    ],
  ])(
    "on %s a missing WebP leaves the box as a missing picture always did",
    async (_, hash, screen, selector) => {
      const { page, context, pageErrors } = await openApp({
        stored: englishSeeded,
        hash,
        beforeOpen: async (opened) => {
          await opened.route(/\.webp$/, (route) => route.fulfill({ status: 404 }));
        },
      });
      const pictures = page.locator(screen).locator(selector);
      await expect.poll(() => pictures.count()).toBeGreaterThan(0);
      await waitForSettled(page);
      // Each picture asked for failed and is no longer drawn (no broken-image mark); pictures further along a
      // row are not asked for yet. The boxes keep their size.
      await expect
        .poll(async () => {
          const failed = (await shown(pictures)).filter((picture) => picture.broken);
          return failed.length > 0 && failed.every((picture) => !picture.drawn);
        })
        .toBe(true);
      expect((await shown(pictures)).filter((picture) => picture.loaded)).toEqual([]);
      const boxes = await page
        .locator(screen)
        .locator(".card, .tile, .picture, .banner-frame, .stats")
        .evaluateAll((all) => all.map((box) => box.getBoundingClientRect().height));
      expect(boxes.length).toBeGreaterThan(0);
      for (const height of boxes) expect(height).toBeGreaterThanOrEqual(150);
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );

  it.each([
    ["the guide", "#/exercise?id=5", "exercise-page"],
    ["a training", `#/training?${training}`, "training-page"],
  ])(
    "in %s a missing WebP gives way to the ball, as a missing picture always did",
    async (_, hash, screen) => {
      const { page, context } = await openApp({
        stored: englishSeeded,
        hash,
        beforeOpen: async (opened) => {
          await opened.route(/\.webp$/, (route) => route.fulfill({ status: 404 }));
        },
      });
      await page.locator(screen).locator(".picture .no-picture").waitFor();
      expect(await page.locator(screen).locator(".picture img, .picture moving-picture").count()).toBe(0);
      await context.close();
    },
  );
});
