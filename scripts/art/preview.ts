/**
 * `npx tsx scripts/art/preview.ts 24 25`: draws both frames of the named exercises without writing any
 * asset, to /tmp/art-preview-<id>.png: frame 1, frame 2, and the two laid half over each other, where
 * anything that jumps between the frames shows doubled. Dots mark the points the second frame keeps
 * (first frame red, second blue): they should sit on each other.
 */
import { writeFile } from "node:fs/promises";
import sharp from "sharp";
import { EXERCISES } from "../content/exercises";
import type { Keep } from "./end-poses";
import { EXERCISE_SIZE, exercisePair, exerciseSvg, keptPoints, pairPixel } from "./scenes";

const TW = 600;
/**
 * Height follows from the scene's proportions, so panels are not distorted.
 */
const TH = (TW * EXERCISE_SIZE.h) / EXERCISE_SIZE.w;
const LABEL = 30;

/**
 * The ampersand goes first; otherwise the ones in `&lt;` and `&gt;` would be escaped again.
 */
const escapeXml = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
/**
 * Embeds the picture in the sheet's SVG, so no intermediate files are needed.
 */
const uri = (b: Buffer) => `data:image/png;base64,${b.toString("base64")}`;
const keepLabel = (k: Keep) => (typeof k === "string" ? k : `nothing, hip at ${k.hipAt}`);
const render = async (svg: string) => sharp(Buffer.from(svg)).png().toBuffer();

/**
 * Renders each frame to PNG, then lays three panels out in one SVG and rasterises that. A failure
 * in frame 1 rejects the call; a failure in frame 2 still gives a sheet.
 */
async function preview(id: number): Promise<string> {
  const name = EXERCISES.find((e) => e.id === id)?.name ?? "?";
  const first = await render(exerciseSvg(id, 1));
  let second: Buffer | null = null;
  let note = "";
  try {
    second = await render(exerciseSvg(id, 2));
  } catch (e) {
    // The message becomes the second panel's label, and the overlay then shows frame 1 alone.
    note = (e as Error).message;
  }
  // Scene pixels to panel pixels.
  const k = TW / EXERCISE_SIZE.w;
  const dots: string[] = [];
  if (second) {
    const pair = exercisePair(id);
    for (const [frame, colour] of [
      [1, "#E53935"],
      [2, "#1E63E9"],
    ] as const) {
      const p = pair.frames[frame - 1]!;
      for (const q of keptPoints(p.s, pair.keep)) {
        const px = pairPixel(pair, frame, q);
        // Shifted into the third panel, below the label strip. Frame 2 is drawn last, so where the
        // points match exactly the blue ring covers the red.
        dots.push(
          `<circle cx="${2 * TW + px.x * k}" cy="${LABEL + px.y * k}" r="4" fill="none" stroke="${colour}" stroke-width="2"/>`,
        );
      }
    }
  }
  const W = 3 * TW;
  const H = TH + LABEL;
  const img = (x: number, b: Buffer, opacity = 1) =>
    `<image x="${x}" y="${LABEL}" width="${TW}" height="${TH}" opacity="${opacity}" href="${uri(b)}"/>`;
  const text = (x: number, s: string) =>
    `<text x="${x + 8}" y="21" font-family="DejaVu Sans, sans-serif" font-size="16" fill="#222">${escapeXml(s)}</text>`;
  // Order matters, as later elements paint on top: frame 1 opaque, frame 2 at half opacity for an
  // even mix, then the rings.
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#FFF"/>`,
    img(0, first),
    text(0, `${id} · ${name} · frame 1`),
    second ? img(TW, second) : "",
    text(TW, second ? "frame 2" : `frame 2: ${note}`),
    img(2 * TW, first),
    second ? img(2 * TW, second, 0.5) : "",
    text(2 * TW, `half and half · keeps ${second ? keepLabel(exercisePair(id).keep) : "-"}`),
    ...dots,
    "</svg>",
  ].join("");
  const out = `/tmp/art-preview-${id}.png`;
  await writeFile(out, await sharp(Buffer.from(svg)).png().toBuffer());
  return out;
}

const ids = process.argv.slice(2).map(Number);
// Text that is not a number becomes NaN and is refused here, as is 2.5, before anything is drawn.
if (ids.length === 0 || ids.some((n) => !Number.isInteger(n))) {
  console.error("usage: npx tsx scripts/art/preview.ts <exercise id> [more ids]");
  process.exit(1);
}
// Runs one id at a time; a rejected preview ends the run, leaving later ids undrawn.
for (const id of ids) console.log(await preview(id));
