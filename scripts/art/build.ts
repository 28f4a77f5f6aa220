/**
 * Every generated file of the app, with the recipe that makes its bytes. Paths are relative to public/.
 */
import sharp from "sharp";
import { CARD_RATIO, secondFramePath, webpFiles } from "../../src/data/picture-sizes";
import { EXERCISES, exerciseImage } from "../content/exercises";
import {
  dashboardSvg,
  EXERCISE_SIZE,
  exerciseSvg,
  iconSvg,
  settingsSvg,
  type ThemeArt,
  themeSvg,
  trophySvg,
} from "./scenes";
import { doneSignal, encodeWav, startSignal, tickSignal } from "./sounds";

export interface AssetSpec {
  path: string;
  kind: "jpeg" | "png" | "webp" | "ico" | "wav";
  width?: number;
  height?: number;
  make: () => Promise<Buffer>;
}

/**
 * Flat drawings compress well: at this quality edges stay clean at 15 to 35 KB a picture. The JPEGs are the
 * fallback the catalogue names; the screens load the WebP sizes below.
 */
export const EXERCISE_QUALITY = 86;
export const BANNER_QUALITY = 86;
export const EXERCISE_BYTES_MAX = 60 * 1024;
/**
 * The WebP sizes a first visit keeps for offline use (all but the second frames, which are kept once shown):
 * about 1.1 MB, most of what the first visit downloads, which must stay within 2 MB in all.
 */
export const PRECACHED_PICTURES_BYTES_MAX = 1.25 * 1024 * 1024;
export const WIDE_SIZE = { w: 1200, h: 600 } as const;
/**
 * The dashboard picture fills a band about 390 × 180 px on a phone, under a dark layer with the three
 * figures over it, and is the largest paint of the start: 800 × 400 keeps it sharp enough there at a
 * fraction of the bytes. It is drawn in the wide pictures' coordinates, so its composition stays the same.
 */
export const DASHBOARD_SIZE = { w: 800, h: 400 } as const;

const jpeg = (svg: string, quality: number, density?: number) =>
  sharp(Buffer.from(svg), density ? { density } : {})
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: "4:4:4" })
    .toBuffer();
/** Rasterises an SVG drawn `drawnWidth` wide at `width` pixels (SVG is read at 72 dpi). */
const scaledJpeg = (svg: string, drawnWidth: number, width: number, quality: number) =>
  jpeg(svg, quality, (72 * width) / drawnWidth);
const png = (svg: string) => sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: false }).toBuffer();

/**
 * The WebP sizes the screens load in place of the JPEGs. With the encoder tuned for drawings the skies'
 * gradients stay free of bands at this quality (the default tuning bands them even at 82), and the flat
 * drawings take about a third of the JPEG's bytes for the same pixels; smart subsampling keeps the colour
 * edges of the figures from bleeding.
 */
export const WEBP_QUALITY = 75;

/**
 * Every WebP file of a picture (see webpFiles), drawn from the picture's own SVG at each width rather than
 * scaled down from its JPEG, so each size is as sharp as its pixels allow. The SVG is drawn `drawn` px in
 * size; the card cut is the middle of the picture at the card's shape.
 */
function webpAssets(name: string, svg: () => string, drawn: { w: number; h: number }): AssetSpec[] {
  const sized = (card: boolean) =>
    webpFiles(name, card).map(({ width, path }): AssetSpec => {
      const height = card ? Math.round(width * CARD_RATIO) : (width * drawn.h) / drawn.w;
      // The card cut takes the picture at the card's height and keeps the middle of its width.
      const scale = card ? height / drawn.h : width / drawn.w;
      return {
        path: path,
        kind: "webp",
        width,
        height,
        make: async () => {
          const raster = await sharp(Buffer.from(svg()), { density: 72 * scale })
            .png()
            .toBuffer({ resolveWithObject: true });
          const left = Math.round((raster.info.width - width) / 2);
          return sharp(raster.data)
            .extract({ left, top: 0, width, height })
            .webp({ quality: WEBP_QUALITY, effort: 6, preset: "drawing", smartSubsample: true })
            .toBuffer();
        },
      };
    });
  return [...sized(false), ...sized(true)];
}

/** Workouts: full body, core, legs, upper body, power, beginner. */
export const WORKOUT_THEMES: readonly ThemeArt[] = [
  {
    pose: 32,
    seed: 101,
    hue: { top: "#F26B4F", bottom: "#FF9E80", blob: "#FFB8A1", floor: "#C9523A" },
    figure: { shirt: "#2E3A59", shirtFar: "#222C45", pants: "#1E2740", pantsFar: "#161D30" },
  },
  {
    pose: 3,
    seed: 102,
    hue: { top: "#14877D", bottom: "#4DBFB2", blob: "#6ED3C7", floor: "#0F6B63" },
    figure: { shirt: "#FFD166", shirtFar: "#E5B84F" },
  },
  {
    pose: 1,
    seed: 103,
    hue: { top: "#4A56B0", bottom: "#8591D6", blob: "#A2ACE3", floor: "#38428C" },
    figure: { shirt: "#FF8A65", shirtFar: "#E26F4C" },
  },
  {
    pose: 29,
    seed: 104,
    hue: { top: "#1E7FD0", bottom: "#64B2F0", blob: "#8CC7F5", floor: "#1866A8" },
    figure: { shirt: "#FFD166", shirtFar: "#E5B84F" },
  },
  {
    pose: 2,
    seed: 105,
    hue: { top: "#C2185B", bottom: "#EC5F8F", blob: "#F48FB1", floor: "#9A1349" },
    figure: {
      shirt: "#FFD166",
      shirtFar: "#E5B84F",
      ball: "#2E3A59",
      ballBand: "#FFD166",
      ballShine: "#5D6C8F",
    },
  },
  {
    pose: 15,
    seed: 106,
    hue: { top: "#4E9F52", bottom: "#8CCB8F", blob: "#A9DAAB", floor: "#3B7F3F" },
    figure: { shirt: "#FFFFFF", shirtFar: "#E3E8F0" },
  },
];

/** Programs: beginner, full body, core, legs, upper body, power. */
export const PROGRAM_THEMES: readonly ThemeArt[] = [
  {
    pose: 30,
    seed: 201,
    hue: { top: "#E89B00", bottom: "#FFC94D", blob: "#FFD97A", floor: "#B97C00" },
    figure: {
      shirt: "#22A699",
      shirtFar: "#1A8379",
      ball: "#D63B3B",
      ballBand: "#2E3A59",
      ballShine: "#F28B8B",
    },
  },
  {
    pose: 10,
    seed: 202,
    hue: { top: "#8E3AA8", bottom: "#C07AD6", blob: "#D39BE3", floor: "#702D85" },
    figure: { shirt: "#FFD166", shirtFar: "#E5B84F" },
  },
  {
    pose: 13,
    seed: 203,
    hue: { top: "#0091A8", bottom: "#4FCBDD", blob: "#7FDBE8", floor: "#007286" },
    figure: { shirt: "#FF8A65", shirtFar: "#E26F4C" },
  },
  {
    pose: 14,
    seed: 204,
    hue: { top: "#6244B0", bottom: "#9C83D8", blob: "#B4A0E3", floor: "#4C358A" },
    figure: { shirt: "#7FE0C9", shirtFar: "#62C3AC" },
  },
  {
    pose: 11,
    seed: 205,
    hue: { top: "#36618F", bottom: "#6F98C4", blob: "#8FB1D4", floor: "#284A6E" },
    figure: { shirt: "#FF8A65", shirtFar: "#E26F4C" },
  },
  {
    pose: 38,
    seed: 206,
    hue: { top: "#D8431B", bottom: "#F7825C", blob: "#FAA184", floor: "#AD3414" },
    figure: {
      shirt: "#FFFFFF",
      shirtFar: "#E3E8F0",
      ball: "#FFD166",
      ballBand: "#2E3A59",
      ballShine: "#FFF1C7",
    },
  },
];

/** The ICO container with PNG entries, which every current browser reads. */
export function encodeIco(pngs: readonly { size: number; data: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach((p, i) => {
    const e = 6 + i * 16;
    header.writeUInt8(p.size >= 256 ? 0 : p.size, e);
    header.writeUInt8(p.size >= 256 ? 0 : p.size, e + 1);
    header.writeUInt8(0, e + 2);
    header.writeUInt8(0, e + 3);
    header.writeUInt16LE(1, e + 4);
    header.writeUInt16LE(32, e + 6);
    header.writeUInt32LE(p.data.length, e + 8);
    header.writeUInt32LE(offset, e + 12);
    offset += p.data.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.data)]);
}

function themeAssets(prefix: string, themes: readonly ThemeArt[]): AssetSpec[] {
  return themes.flatMap((t, i) => [
    ...webpAssets(
      `${prefix}${i + 1}.jpg`,
      () => themeSvg(t, EXERCISE_SIZE.w, EXERCISE_SIZE.h),
      EXERCISE_SIZE,
    ),
    ...webpAssets(`${prefix}${i + 1}__b.jpg`, () => themeSvg(t, WIDE_SIZE.w, WIDE_SIZE.h), WIDE_SIZE),
    {
      path: `assets/imgs/${prefix}${i + 1}.jpg`,
      kind: "jpeg" as const,
      width: EXERCISE_SIZE.w,
      height: EXERCISE_SIZE.h,
      make: () => jpeg(themeSvg(t, EXERCISE_SIZE.w, EXERCISE_SIZE.h), BANNER_QUALITY),
    },
    {
      path: `assets/imgs/${prefix}${i + 1}__b.jpg`,
      kind: "jpeg" as const,
      width: WIDE_SIZE.w,
      height: WIDE_SIZE.h,
      make: () => jpeg(themeSvg(t, WIDE_SIZE.w, WIDE_SIZE.h), BANNER_QUALITY),
    },
  ]);
}

const icon = (path: string, size: number, full: boolean, content: number): AssetSpec => ({
  path,
  kind: "png",
  width: size,
  height: size,
  make: () => png(iconSvg(size, { full, content })),
});

export const ICON_PATHS = {
  any192: "assets/icons/icon-192.png",
  any512: "assets/icons/icon-512.png",
  maskable: "assets/icons/icon-maskable-512.png",
  apple: "assets/icons/apple-touch-icon.png",
  favicon: "assets/icons/favicon.png",
  ico: "assets/icons/favicon.ico",
} as const;

export const ASSETS: readonly AssetSpec[] = [
  ...EXERCISES.flatMap((e): AssetSpec[] =>
    ([1, 2] as const).flatMap((frame) => [
      ...webpAssets(
        frame === 1 ? exerciseImage(e.id) : secondFramePath(exerciseImage(e.id)),
        () => exerciseSvg(e.id, frame),
        EXERCISE_SIZE,
      ),
      {
        // The second frame goes where the screens look for it, beside the first.
        path:
          frame === 1
            ? `assets/imgs/${exerciseImage(e.id)}`
            : secondFramePath(`assets/imgs/${exerciseImage(e.id)}`),
        kind: "jpeg",
        width: EXERCISE_SIZE.w,
        height: EXERCISE_SIZE.h,
        make: () => jpeg(exerciseSvg(e.id, frame), EXERCISE_QUALITY),
      },
    ]),
  ),
  ...themeAssets("workout", WORKOUT_THEMES),
  ...themeAssets("program", PROGRAM_THEMES),
  ...webpAssets("dashboard.jpg", () => dashboardSvg(WIDE_SIZE.w, WIDE_SIZE.h), WIDE_SIZE),
  ...webpAssets("settings.jpg", () => settingsSvg(WIDE_SIZE.w, WIDE_SIZE.h), WIDE_SIZE),
  ...webpAssets("trophy.png", () => trophySvg(400), { w: 400, h: 400 }),
  {
    path: "assets/imgs/dashboard.jpg",
    kind: "jpeg",
    width: DASHBOARD_SIZE.w,
    height: DASHBOARD_SIZE.h,
    make: () =>
      scaledJpeg(dashboardSvg(WIDE_SIZE.w, WIDE_SIZE.h), WIDE_SIZE.w, DASHBOARD_SIZE.w, BANNER_QUALITY),
  },
  {
    path: "assets/imgs/settings.jpg",
    kind: "jpeg",
    width: WIDE_SIZE.w,
    height: WIDE_SIZE.h,
    make: () => jpeg(settingsSvg(WIDE_SIZE.w, WIDE_SIZE.h), BANNER_QUALITY),
  },
  {
    path: "assets/imgs/trophy.png",
    kind: "png",
    width: 400,
    height: 400,
    make: () => png(trophySvg(400)),
  },
  icon(ICON_PATHS.any192, 192, false, 0.62),
  icon(ICON_PATHS.any512, 512, false, 0.62),
  // The maskable icon may be cut to a circle of 80% of its side; the mark stays well inside it.
  icon(ICON_PATHS.maskable, 512, true, 0.5),
  icon(ICON_PATHS.apple, 180, true, 0.6),
  icon(ICON_PATHS.favicon, 48, false, 0.7),
  {
    path: ICON_PATHS.ico,
    kind: "ico",
    make: async () =>
      encodeIco(
        await Promise.all(
          [16, 32, 48].map(async (size) => ({
            size,
            data: await png(iconSvg(size, { full: false, content: 0.72 })),
          })),
        ),
      ),
  },
  { path: "assets/audio/start.wav", kind: "wav", make: async () => encodeWav(startSignal()) },
  { path: "assets/audio/done.wav", kind: "wav", make: async () => encodeWav(doneSignal()) },
  { path: "assets/audio/tick.wav", kind: "wav", make: async () => encodeWav(tickSignal()) },
];
