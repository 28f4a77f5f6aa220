import { CARD_WIDTHS, DASHBOARD_WIDTHS, webpSrcset } from "./catalogue";

/** A dashboard card's shape, height over width (200 × 260 on a phone), which its cut of a wide picture has. */
export const CARD_RATIO = 1.3;
const WIDE_PICTURE = /^(workout|program)\d+__b\.jpg$/;
const PICTURES = "assets/imgs/";

/**
 * Our pictures' WebP sizes, by the form of the picture's name: a few widths that cover the boxes the screens
 * show each kind in on a phone at 1× to 3×. The art script writes a WebP of each beside the JPEG the catalogue
 * names; the views offer them as `srcset`. A name of none of these forms has none: its view shows the JPEG.
 */
const WEBP_WIDTHS: ReadonlyArray<readonly [RegExp, readonly number[]]> = [
  // Plan thumbnails (drawn 86 px wide), the training and guide picture (about 360 px); both frames.
  [/^ex\d+(__2)?\.jpg$/, [160, 320, 480, 800]],
  // List cards and the workout and calendar banners: about the phone's width.
  [/^(workout|program)\d+\.jpg$/, [400, 800]],
  // The day and completion banners.
  [WIDE_PICTURE, [600, 1200]],
  [/^dashboard\.jpg$/, DASHBOARD_WIDTHS],
  [/^settings\.jpg$/, [600, 1200]],
  [/^trophy\.png$/, [200, 300]],
];

/**
 * A picture's WebP sizes as `srcset` candidates: "ex5.jpg" → "assets/imgs/ex5-160.webp 160w, …"; with `card`,
 * a wide picture's card cut: "workout1__b.jpg" → "assets/imgs/workout1__b-card-200.webp 200w, …". "" for a
 * name of none of our pictures' forms (each form is anchored and plain, so a match is a bare file name).
 */
export function pictureSrcset(name: unknown, card = false): string {
  if (typeof name !== "string") return "";
  if (card) return WIDE_PICTURE.test(name) ? webpSrcset(name, CARD_WIDTHS, "-card") : "";
  const widths = WEBP_WIDTHS.find(([form]) => form.test(name))?.[1];
  return widths ? webpSrcset(name, widths) : "";
}

/**
 * The same for a picture's path as the screens hold it ("assets/imgs/ex5.jpg", from picturePath); "" for ""
 * and for any other path.
 */
export function pathSrcset(path: string, card = false): string {
  return path.startsWith(PICTURES) ? pictureSrcset(path.slice(PICTURES.length), card) : "";
}

/** The same sizes as files, smallest first: what the art script writes. */
export function webpFiles(name: unknown, card = false): { width: number; path: string }[] {
  const srcset = pictureSrcset(name, card);
  return srcset === ""
    ? []
    : srcset.split(", ").map((candidate) => {
        const [path = "", width = ""] = candidate.split(" ");
        return { path, width: Number.parseInt(width, 10) };
      });
}

/**
 * The movement's other end pose, drawn beside an exercise picture: "ex5.jpg" → "ex5__2.jpg". Only the
 * exercise pictures have one; a picture path that is not of the "ex<N>.jpg" form has none ("").
 */
export function secondFramePath(path: string): string {
  return /(^|\/)ex\d+\.jpg$/.test(path) ? path.replace(/\.jpg$/, "__2.jpg") : "";
}
