/**
 * `npm run art`: draws every picture (each JPEG with its WebP sizes), icon and sound into public/, then writes two contact sheets at the
 * repository root (not committed) for looking over the drawings: contact-sheet.png with both frames of
 * every exercise side by side under its id and name, contact-sheet-themes.png with the workout and program pictures as the cards
 * show them (dark gradient and a light title over the lower part) and the banners.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { secondFramePath } from "../../src/data/picture-sizes";
import { EXERCISES, exerciseImage } from "../content/exercises";
import { ASSETS } from "./build";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const publicDir = join(root, "public");

const escapeXml = (s: string) =>
  s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

async function main(): Promise<void> {
  const made = new Map<string, Buffer>();
  for (const a of ASSETS) {
    const bytes = await a.make();
    const file = join(publicDir, a.path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, bytes);
    made.set(a.path, bytes);
  }
  let total = 0;
  let webp = 0;
  let precached = 0;
  for (const [p, b] of made) {
    if (!p.startsWith("assets/imgs/")) continue;
    total += b.length;
    if (!p.endsWith(".webp")) continue;
    webp += b.length;
    // The second frames are kept once shown; every other size is kept by a first visit.
    if (!/\/ex\d+__2-/.test(p)) precached += b.length;
  }
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `art: ${made.size} files written, pictures ${kb(total)} in all, ${kb(webp)} of them WebP sizes, ${kb(precached)} of those kept by a first visit`,
  );

  await writeFile(join(root, "contact-sheet.png"), await exerciseSheet(made));
  await writeFile(join(root, "contact-sheet-themes.png"), await themeSheet(made));
  console.log("art: contact-sheet.png and contact-sheet-themes.png written");
}

const dataUri = (b: Buffer, type: string) => `data:${type};base64,${b.toString("base64")}`;

/** Each exercise's two frames side by side under its id and name, four exercises to a row. */
async function exerciseSheet(made: Map<string, Buffer>): Promise<Buffer> {
  const cols = 4;
  const tw = 236;
  const th = 177;
  const gap = 8;
  const label = 30;
  const cw = 2 * tw + 2 + gap;
  const rows = Math.ceil(EXERCISES.length / cols);
  const W = cols * cw + gap;
  const H = rows * (th + label + 4) + gap;
  const cells = EXERCISES.map((e, i) => {
    const x = gap + (i % cols) * cw;
    const y = gap + Math.floor(i / cols) * (th + label + 4);
    const first = `assets/imgs/${exerciseImage(e.id)}`;
    const frames = [made.get(first)!, made.get(secondFramePath(first))!];
    return (
      frames
        .map(
          (img, f) =>
            `<image x="${x + f * (tw + 2)}" y="${y}" width="${tw}" height="${th}" href="${dataUri(img, "image/jpeg")}"/>`,
        )
        .join("") +
      `<text x="${x + tw + 1}" y="${y + th + 21}" font-family="DejaVu Sans, sans-serif" font-size="16" text-anchor="middle" fill="#222">${e.id} · ${escapeXml(e.name)}</text>`
    );
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#FFFFFF"/>${cells.join("")}</svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

async function themeSheet(made: Map<string, Buffer>): Promise<Buffer> {
  const cells: string[] = [];
  const cw = 300;
  const ch = 225;
  const ww = 450;
  const gap = 8;
  const W = 2 * (cw + ww + 3 * gap);
  let y = gap;
  // Each row: a plain picture as a list card (gradient from half height), then its wide variant as a
  // dashboard tile (gradient from 60%), each with a sample title laid over the foot.
  for (const prefix of ["workout", "program"]) {
    for (let i = 1; i <= 6; i++) {
      const col = (i - 1) % 2;
      const x0 = gap + col * (cw + ww + 3 * gap);
      const plain = made.get(`assets/imgs/${prefix}${i}.jpg`)!;
      const wide = made.get(`assets/imgs/${prefix}${i}__b.jpg`)!;
      cells.push(card(x0, y, cw, ch, plain, 0.5, `${prefix} ${i} title`));
      cells.push(
        card(x0 + cw + gap, y, ww, ch, wide, prefix === "workout" ? 0.6 : 0.3, `${prefix} ${i} wide`),
      );
      if (col === 1) y += ch + gap;
    }
  }
  for (const name of ["dashboard.jpg", "settings.jpg"]) {
    const b = made.get(`assets/imgs/${name}`)!;
    cells.push(
      `<image x="${gap}" y="${y}" width="${ww * 1.2}" height="${ww * 0.6}" href="${dataUri(b, "image/jpeg")}"/>`,
    );
    if (name === "dashboard.jpg") {
      cells.push(
        `<rect x="${gap}" y="${y}" width="${ww * 1.2}" height="${ww * 0.6}" fill="#000" opacity="0.45"/>`,
      );
      cells.push(
        `<text x="${gap + ww * 0.6}" y="${y + ww * 0.33}" font-family="DejaVu Sans" font-weight="bold" font-size="40" text-anchor="middle" fill="#fff">120    860    7</text>`,
      );
    }
    y += ww * 0.6 + gap;
  }
  const trophy = made.get("assets/imgs/trophy.png")!;
  const icons = [
    "icon-512.png",
    "icon-maskable-512.png",
    "apple-touch-icon.png",
    "icon-192.png",
    "favicon.png",
  ];
  const tx = gap * 2 + ww * 1.2;
  const ty = y - 2 * (ww * 0.6 + gap);
  cells.push(`<rect x="${tx}" y="${ty}" width="220" height="220" fill="#7a7a7a"/>`);
  cells.push(
    `<image x="${tx + 10}" y="${ty + 10}" width="200" height="200" href="${dataUri(trophy, "image/png")}"/>`,
  );
  icons.forEach((n, i) => {
    const b = made.get(`assets/icons/${n}`)!;
    const s = i < 3 ? 180 : i === 3 ? 96 : 48;
    cells.push(
      `<image x="${tx + 240 + (i % 3) * 190}" y="${ty + Math.floor(i / 3) * 200}" width="${s}" height="${s}" href="${dataUri(b, "image/png")}"/>`,
    );
  });
  const H = y + gap;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><defs>${gradients()}</defs><rect width="${W}" height="${H}" fill="#EEEEEE"/>${cells.join("")}</svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

function gradients(): string {
  return [0.3, 0.5, 0.6]
    .map(
      (s) =>
        `<linearGradient id="g${s * 10}" x1="0" y1="0" x2="0" y2="1"><stop offset="${s}" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.8"/></linearGradient>`,
    )
    .join("");
}

function card(
  x: number,
  y: number,
  w: number,
  h: number,
  img: Buffer,
  clearTo: number,
  title: string,
): string {
  return (
    `<image x="${x}" y="${y}" width="${w}" height="${h}" preserveAspectRatio="xMidYMid slice" href="${dataUri(img, "image/jpeg")}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#g${clearTo * 10})"/>` +
    `<text x="${x + 14}" y="${y + h - 18}" font-family="DejaVu Sans" font-weight="bold" font-size="22" fill="#fff">${escapeXml(title)}</text>`
  );
}

await main();
