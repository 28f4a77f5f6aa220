import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type LanguageCode, SUPPORTED_LANGUAGES } from "../../src/data/catalogue";
import { catalogueOf, seededFrom } from "./fixtures";
import { openApp, snap, waitForSettled } from "./harness";

/** A device locale that picks each language. */
const LOCALES: Record<LanguageCode, string> = {
  da: "da-DK",
  de: "de-DE",
  en: "en-US",
  es: "es-ES",
  fr: "fr-FR",
  it: "it-IT",
  nl: "nl-NL",
  no: "nb-NO",
  pt: "pt-PT",
  sv: "sv-SE",
};

const longest = <T extends { title: string }>(list: T[]): T =>
  [...list].sort((a, b) => b.title.length - a.title.length)[0]!;

/** What a language's screens are opened with: its longest workout and program titles, the catalogue stored. */
function longestOf(lang: LanguageCode) {
  const catalogue = catalogueOf(lang);
  return {
    workout: longest(catalogue.workouts),
    program: longest(catalogue.programs),
    stored: seededFrom(catalogue),
  };
}

const workoutHash = (workout: { id: number; title: string }) =>
  `#/workout?${new URLSearchParams({ id: String(workout.id), name: workout.title })}`;

const calendarHash = (program: { id: number; title: string; image: string; description: string }) =>
  `#/calendar?${new URLSearchParams({
    id: String(program.id),
    name: program.title,
    image: `url(assets/imgs/${program.image})`,
    progress: "3",
    days: "30",
    description: program.description,
  })}`;

const dayHash = (program: { id: number; title: string }, day: number) =>
  `#/day?${new URLSearchParams({ day: String(day), program_id: String(program.id), program_name: program.title, days: "30" })}`;

/** Opens another screen in the same context (the store stays), as a fresh load of the app at that route. */
async function visit(page: Page, baseUrl: string, hash: string, element: string): Promise<Locator> {
  await page.goto("about:blank");
  await page.goto(`${baseUrl}${hash}`);
  const screen = page.locator(element);
  await screen.waitFor();
  await waitForSettled(page);
  // The banner pictures are in, so their size is known.
  await expect
    .poll(() =>
      screen.evaluate((host) =>
        [...(host.shadowRoot?.querySelectorAll("img") ?? [])].every(
          (img) => img.complete && img.naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
  return screen;
}

/**
 * How a heading is drawn: its text as shown, and whether any of it is cut off (overflowing its box, an ellipsis
 * or a line clamp), or covered by the controls beside it.
 */
async function headingShown(heading: Locator) {
  return heading.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const bar = element.parentElement!;
    const overlapping = [...bar.querySelectorAll("button")].filter((button) => {
      const b = button.getBoundingClientRect();
      return b.right > box.left && b.left < box.right && b.bottom > box.top && b.top < box.bottom;
    }).length;
    return {
      text: (element.textContent ?? "").replace(/\s+/g, " ").trim(),
      clipped:
        element.scrollWidth > element.clientWidth ||
        element.scrollHeight > element.clientHeight ||
        style.textOverflow === "ellipsis" ||
        style.webkitLineClamp !== "none",
      onScreen: box.left >= 0 && box.right <= innerWidth && box.top >= 0,
      overlapping,
    };
  });
}

describe("long titles", () => {
  it.each(SUPPORTED_LANGUAGES.map((lang) => [lang]))(
    "are shown whole in the headers and the day's title band (%s)",
    async (lang) => {
      const { workout, program, stored } = longestOf(lang);
      const { page, context, baseUrl } = await openApp({ locale: LOCALES[lang], stored });
      const whole = (title: string) => ({ text: title, clipped: false, onScreen: true, overlapping: 0 });

      const workoutScreen = await visit(page, baseUrl, workoutHash(workout), "workout-page");
      expect(await headingShown(workoutScreen.locator("app-header h1"))).toEqual(whole(workout.title));

      const calendar = await visit(page, baseUrl, calendarHash(program), "calendar-page");
      expect(await headingShown(calendar.locator("app-header h1"))).toEqual(whole(program.title));

      const day = await visit(page, baseUrl, dayHash(program, 30), "day-page");
      expect((await headingShown(day.locator("app-header h1"))).clipped).toBe(false);
      expect(await headingShown(day.locator(".title"))).toEqual(whole(program.title));

      // The narrowest phones in use still show every word of the longest titles.
      await page.setViewportSize({ width: 320, height: 640 });
      expect((await headingShown(day.locator(".title"))).clipped).toBe(false);
      await visit(page, baseUrl, calendarHash(program), "calendar-page");
      expect(await headingShown(calendar.locator("app-header h1"))).toEqual(whole(program.title));
      await snap(page, `lay-${lang}-320x640-calendar`);
      await visit(page, baseUrl, workoutHash(workout), "workout-page");
      expect(await headingShown(workoutScreen.locator("app-header h1"))).toEqual(whole(workout.title));
      await snap(page, `lay-${lang}-320x640-workout`);
      await context.close();
    },
  );
});

/**
 * Where the figure stands in every workout and program picture, as fractions of the picture: the art draws it
 * centred, at most 0.74 of the picture's height wide, from a tenth below the top down to the floor line at 64 %
 * (its shadow reaches a little below).
 */
function figureArea(naturalWidth: number, naturalHeight: number) {
  const halfWidth = (0.37 * naturalHeight) / naturalWidth;
  return { left: 0.5 - halfWidth, right: 0.5 + halfWidth, top: 0.11, bottom: 0.66 };
}

/**
 * Points of the picture's figure area that the user cannot see: outside the view, cut off by the banner, or
 * covered by something else. The picture's drawn rectangle follows its object-fit and object-position.
 */
async function hiddenFigurePoints(picture: Locator): Promise<string[]> {
  const { naturalWidth, naturalHeight } = await picture.evaluate((img: HTMLImageElement) => ({
    naturalWidth: img.naturalWidth,
    naturalHeight: img.naturalHeight,
  }));
  const area = figureArea(naturalWidth, naturalHeight);
  return picture.evaluate((img: HTMLImageElement, area) => {
    const box = img.getBoundingClientRect();
    const style = getComputedStyle(img);
    const nw = img.naturalWidth;
    const nh = img.naturalHeight;
    let sx = box.width / nw;
    let sy = box.height / nh;
    if (style.objectFit === "cover") sx = sy = Math.max(sx, sy);
    else if (style.objectFit === "contain") sx = sy = Math.min(sx, sy);
    else if (style.objectFit === "none") sx = sy = 1;
    else if (style.objectFit === "scale-down") sx = sy = Math.min(1, sx, sy);
    const drawn = { width: nw * sx, height: nh * sy };
    const offset = (value: string, free: number) =>
      value.endsWith("%") ? (free * Number.parseFloat(value)) / 100 : Number.parseFloat(value);
    const [px = "50%", py = "50%"] = style.objectPosition.split(" ");
    const left = box.left + offset(px, box.width - drawn.width);
    const top = box.top + offset(py, box.height - drawn.height);
    const root = img.getRootNode() as ShadowRoot;
    const hidden: string[] = [];
    const steps = 6;
    for (let i = 0; i <= steps; i++) {
      for (let j = 0; j <= steps; j++) {
        const u = area.left + ((area.right - area.left) * i) / steps;
        const v = area.top + ((area.bottom - area.top) * j) / steps;
        // A hair inside the area's edge, so a point on the picture's own edge counts as on it.
        const x = Math.min(Math.max(left + u * drawn.width, left + 0.5), left + drawn.width - 0.5);
        const y = Math.min(Math.max(top + v * drawn.height, top + 0.5), top + drawn.height - 0.5);
        const inView = x >= 0 && x < innerWidth && y >= 0 && y < innerHeight;
        const hit = inView ? root.elementFromPoint(x, y) : null;
        if (hit !== img) {
          const what = hit ? `${hit.localName}.${hit.className}` : "outside";
          hidden.push(`(${u.toFixed(2)}, ${v.toFixed(2)}) ${what}`);
        }
      }
    }
    return hidden;
  }, area);
}

const SIZES = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
  { width: 844, height: 390 },
];

/**
 * A short plan, so the rest comes after one second of the first exercise; the longest exercise name of the
 * catalogue, one-sided, makes the longest next-exercise lines.
 */
const PLAN = [
  { name: "Russian Twist", image: "ex14.jpg", realTime: 1, time: "1 seconds", double: 0 },
  { name: "Overhead Triceps Extension", image: "ex20.jpg", realTime: 30, time: "30 seconds", double: 1 },
  { name: "Overhead Triceps Extension", image: "ex20.jpg", realTime: 30, time: "30 seconds", double: 2 },
];

const trainingHash = (name: string) =>
  `#/training?${new URLSearchParams({
    type: "1",
    workout_id: "1",
    exercises: JSON.stringify(PLAN),
    minutes: "2",
    calories: "20",
    name,
    image: "workout1.jpg",
  })}`;

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const inside = (a: Box, view: { width: number; height: number }) =>
  a.x >= 0 && a.y >= 0 && a.x + a.width <= view.width + 0.5 && a.y + a.height <= view.height + 0.5;

/** The boxes of the training screen's regions and controls, by name. */
async function trainingBoxes(screen: Locator): Promise<Record<string, Box>> {
  const boxes: Record<string, Box> = {};
  const parts = {
    name: "h1",
    timer: ".timer",
    picture: ".picture",
    ring: "progress-ring",
    counter: ".counter",
    previous: ".arrow.previous",
    next: ".arrow.next",
  };
  for (const [name, selector] of Object.entries(parts)) {
    const found = screen.locator(selector);
    if ((await found.count()) > 0) boxes[name] = (await found.first().boundingBox())!;
  }
  return boxes;
}

/** Whether everything an overlay holds lies in the view, with nothing of it scrolled away. */
async function overlayFits(overlay: Locator, view: { width: number; height: number }) {
  await overlay.waitFor();
  const boxes = await overlay.locator(":scope > *").evaluateAll((children) =>
    children.map((child) => {
      const b = child.getBoundingClientRect();
      return { x: b.x, y: b.y, width: b.width, height: b.height };
    }),
  );
  return boxes.every((box) => inside(box, view));
}

describe("pictures and layout at every size", () => {
  const cases = SIZES.flatMap((size) => (["en", "de"] as const).map((lang) => [lang, size] as const));
  it.each(cases)(
    "%s at %o: banners keep the figure whole, the training fits the view",
    async (lang, size) => {
      const { workout, program, stored } = longestOf(lang);
      const { page, context, baseUrl } = await openApp({
        locale: LOCALES[lang],
        stored,
        viewport: size,
        reducedMotion: true,
      });
      const tag = `lay-${lang}-${size.width}x${size.height}`;

      const workoutScreen = await visit(page, baseUrl, workoutHash(workout), "workout-page");
      expect(await hiddenFigurePoints(workoutScreen.locator(".banner img:not(.backdrop)"))).toEqual([]);
      await snap(page, `${tag}-workout`);

      const calendar = await visit(page, baseUrl, calendarHash(program), "calendar-page");
      expect(await hiddenFigurePoints(calendar.locator(".banner img:not(.backdrop)"))).toEqual([]);
      await snap(page, `${tag}-calendar`);

      const day = await visit(page, baseUrl, dayHash(program, 4), "day-page");
      expect(await hiddenFigurePoints(day.locator(".banner img:not(.backdrop)"))).toEqual([]);
      await snap(page, `${tag}-day`);

      await page.goto("about:blank");
      await page.clock.install();
      await page.goto(`${baseUrl}${trainingHash(workout.title)}`);
      const screen = page.locator("training-page");
      await expect.poll(() => screen.locator(".countdown").count()).toBe(1);
      await waitForSettled(page);
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
      const boxes = await trainingBoxes(screen);
      // Everything in view, and no region on another; the arrows lie only over the picture's edges.
      for (const [name, box] of Object.entries(boxes))
        expect(inside(box, size), `${name} in view`).toBe(true);
      const regions = ["name", "timer", "picture", "ring", "counter"] as const;
      for (const a of regions)
        for (const b of regions)
          if (a < b) expect(overlaps(boxes[a]!, boxes[b]!), `${a} over ${b}`).toBe(false);
      for (const region of ["name", "timer", "ring", "counter"] as const)
        expect(overlaps(boxes["next"]!, boxes[region]!), `next arrow over ${region}`).toBe(false);
      const following = await screen.locator(".following").evaluate((line) => ({
        text: line.textContent ?? "",
        cut: line.scrollHeight > line.clientHeight,
      }));
      expect(following).toMatchObject({ text: expect.stringContaining(PLAN[1]!.name), cut: false });
      const picture = await screen
        .locator(".picture img:not(.backdrop)")
        .evaluate((img: HTMLImageElement) => {
          const box = img.getBoundingClientRect();
          const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
          return { height: img.naturalHeight * scale, fit: getComputedStyle(img).objectFit };
        });
      // The whole exercise picture; across a wide view, a large one beside the timer and the controls.
      expect(picture.fit).toBe("contain");
      if (size.width > size.height) {
        expect(picture.height).toBeGreaterThanOrEqual(size.height * 0.4);
        const { picture: p, timer, ring } = boxes;
        expect(p!.x + p!.width).toBeLessThanOrEqual(timer!.x);
        expect(p!.x + p!.width).toBeLessThanOrEqual(ring!.x);
        expect(timer!.y < p!.y + p!.height && p!.y < timer!.y + timer!.height).toBe(true);
      }
      await snap(page, `${tag}-training`);

      // The rest and the pause overlays fit the view too.
      await page.clock.runFor(7000);
      expect(await overlayFits(screen.locator(".overlay.rest"), size)).toBe(true);
      await snap(page, `${tag}-training-rest`);
      await screen.locator(".overlay.rest .skip").click();
      await screen.locator(".pause").click();
      expect(await overlayFits(screen.locator(".overlay.paused"), size)).toBe(true);
      await snap(page, `${tag}-training-paused`);
      await context.close();
    },
  );
});
