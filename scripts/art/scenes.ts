/**
 * Whole pictures as SVG text: exercise pictures, workout and program pictures with their wide variants,
 * the dashboard and settings banners, the trophy and the app icon.
 */
import { END_POSES, type Keep } from "./end-poses";
import {
  ANKLE_H,
  BODY,
  type Box,
  ballSvg,
  figureBounds,
  figureSvg,
  PALETTE,
  type Palette,
  type Pose,
  type Skeleton,
  solvePose,
  type Vec,
  v,
} from "./figure";
import { type Extra, extraSvg, type MarkStyle } from "./marks";
import { EXERCISE_ART, type ExerciseArt } from "./poses";

const f = (n: number): string => (Math.round(n * 100) / 100).toString();

/** Small deterministic generator, so decorations differ per picture but never between runs. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface SceneColours {
  skyTop: string;
  skyBottom: string;
  blob: string;
  floor: string;
  floorEdge: string;
  mat: string;
  shadow: string;
  marks: MarkStyle;
  figure: Palette;
}

export const EXERCISE_COLOURS: SceneColours = {
  skyTop: "#E4ECF7",
  skyBottom: "#F4F7FB",
  blob: "#D7E3F3",
  floor: "#CBD7E7",
  floorEdge: "#BCCADD",
  mat: "#9FB4D3",
  shadow: "#A9B9D0",
  marks: { stroke: "#6D86AD", box: "#8A9BB8", boxTop: "#A9B7CF" },
  figure: PALETTE,
};

export interface Placed {
  s: Skeleton;
  extras: Extra[];
  box: Box;
}

function place(art: ExerciseArt): Placed {
  const s = solvePose(art.pose);
  const extras = art.extras ? art.extras(s) : [];
  const box = figureBounds(s);
  // Motion hints count toward the extent, so that none is cut off at the picture's edge.
  const grow = (x: number, y: number) => {
    box.minX = Math.min(box.minX, x);
    box.maxX = Math.max(box.maxX, x);
    box.minY = Math.min(box.minY, y);
    box.maxY = Math.max(box.maxY, y);
  };
  for (const e of extras) {
    if (e.kind === "box") {
      grow(e.x, s.floorY);
      grow(e.x + e.w, s.floorY - e.h);
    } else if (e.kind === "arrow") {
      grow(e.from.x, e.from.y);
      grow(e.to.x, e.to.y);
    } else if (e.kind === "arc") {
      for (let a = e.from; a <= e.to; a += 5)
        grow(e.c.x + Math.sin((a * Math.PI) / 180) * e.rx, e.c.y - Math.cos((a * Math.PI) / 180) * e.ry);
    }
  }
  box.maxY = Math.max(box.maxY, s.floorY);
  return { s, extras, box };
}

interface FitOpts {
  centreX: number;
  floorPx: number;
  maxScale: number;
  maxW: number;
  maxH: number;
  mat?: boolean;
}

/** How a drawing lands in the picture: body units to pixels, the same for every frame of an exercise. */
interface Layout {
  k: number;
  /** The x, in the first frame's hip frame, that lands on `centreX`. */
  cx: number;
  /** Width of the mat in body units. */
  matW: number;
}

/** Extent of a placed drawing relative to its floor (y 0, up negative), moved `dx` along the floor. */
function floorBox(p: Placed, dx: number): Box {
  const { s, box } = p;
  return {
    minX: box.minX + dx,
    maxX: box.maxX + dx,
    // Written as the height above the floor, negated, so that a single frame fits exactly as it always has.
    minY: -(s.floorY - box.minY + s.lift),
    maxY: 0,
  };
}

function fitBox(b: Box, opts: FitOpts): Layout {
  const h = -b.minY;
  const w = b.maxX - b.minX;
  return {
    k: Math.min(opts.maxScale, opts.maxH / h, opts.maxW / w),
    cx: (b.minX + b.maxX) / 2,
    matW: Math.max(w + 0.16, 0.62),
  };
}

/** Whether a drawing stays inside the area a layout may use. */
function fits(b: Box, l: Layout, opts: FitOpts): boolean {
  const eps = 1e-9;
  return (
    (l.cx - b.minX) * l.k <= opts.maxW / 2 + eps &&
    (b.maxX - l.cx) * l.k <= opts.maxW / 2 + eps &&
    -b.minY * l.k <= opts.maxH + eps
  );
}

/** A placed drawing in pixels: the mat, its shadow and the figure group. */
function drawPlaced(p: Placed, dx: number, l: Layout, colours: SceneColours, opts: FitOpts): string {
  const { s, extras, box } = p;
  const { k, cx } = l;
  const lift = s.lift;
  const kr = Math.round(k * 1000) / 1000;
  const w = box.maxX - box.minX;
  // The group is drawn at the rounded scale, so a shift along the floor is made with that same scale:
  // a part that stays between frames then lands on the very same pixels.
  const tx = opts.centreX - cx * k + dx * kr;
  const ty = opts.floorPx - s.floorY * k;
  const shadowW = Math.max(0.32, Math.min(w * 0.62, 0.9)) * k;
  const shadowCx = opts.centreX + (shadowCentre(s) + dx - cx) * k;
  const parts: string[] = [];
  if (opts.mat !== false) {
    const matW = l.matW * k;
    parts.push(
      `<rect x="${f(opts.centreX - matW / 2)}" y="${f(opts.floorPx - 2)}" width="${f(matW)}" height="${f(0.035 * k)}" rx="${f(0.017 * k)}" fill="${colours.mat}"/>`,
    );
  }
  const shadowScale = lift > 0 ? 0.7 : 1;
  parts.push(
    `<ellipse cx="${f(shadowCx)}" cy="${f(opts.floorPx)}" rx="${f((shadowW / 2) * shadowScale)}" ry="${f(0.022 * k * shadowScale)}" fill="${colours.shadow}" opacity="0.55"/>`,
  );
  const inner = [
    ...extras.filter((e) => e.kind === "box").map((e) => extraSvg(e, colours.marks, s.floorY)),
    figureSvg(s, colours.figure),
    ...extras.filter((e) => e.kind !== "box").map((e) => extraSvg(e, colours.marks, s.floorY)),
  ].join("");
  parts.push(`<g transform="translate(${f(tx)} ${f(ty - lift * k)}) scale(${kr})">${inner}</g>`);
  return parts.join("");
}

/**
 * The figure group, scaled and moved so that its floor lies at `floorPx` and its middle at `centreX`.
 * Returns the SVG and the figure's extent in pixels.
 */
export function figureGroup(
  art: ExerciseArt,
  colours: SceneColours,
  opts: FitOpts,
): { svg: string; left: number; right: number; scale: number } {
  const p = place(art);
  const l = fitBox(floorBox(p, 0), opts);
  const w = p.box.maxX - p.box.minX;
  return {
    svg: drawPlaced(p, 0, l, colours, opts),
    left: opts.centreX - (w / 2) * l.k,
    right: opts.centreX + (w / 2) * l.k,
    scale: l.k,
  };
}

/**
 * Points of a skeleton that a `Keep` names, in its hip frame. A foot is its toe: the part that stays on
 * the floor whether the heel is down or raised.
 */
export function keptPoints(s: Skeleton, keep: Keep): Vec[] {
  if (typeof keep !== "string") return [];
  switch (keep) {
    case "feet":
      return [s.nearToe, s.farToe];
    case "near-foot":
      return [s.nearToe];
    case "far-foot":
      return [s.farToe];
    case "hip":
      return [s.hip];
    case "hands":
      return [s.nearArm.end, s.farArm.end];
    case "ball":
      return s.ball ? [s.ball] : [s.hip];
  }
}

/** The x and the drawn radius of every part of a skeleton on or just above the floor, in its hip frame. */
function floorContacts(s: Skeleton): [number, number][] {
  const near = (q: Vec, r: number) => q.y + r >= s.floorY - 0.06;
  const pts: [Vec, number][] = [
    [s.nearLeg.end, ANKLE_H],
    [s.farLeg.end, ANKLE_H],
    [s.nearToe, ANKLE_H],
    [s.farToe, ANKLE_H],
    [s.nearLeg.mid, BODY.thighW / 2],
    [s.farLeg.mid, BODY.thighW / 2],
    [s.nearArm.end, BODY.handR],
    [s.farArm.end, BODY.handR],
    [s.hip, 0.07],
    [s.neck, 0.06],
    [s.headCentre, BODY.headR],
  ];
  if (s.ball) pts.push([s.ball, BODY.ballR]);
  const lifted = s.lift > 0;
  return pts.filter(([q, r]) => !lifted && near(q, r)).map(([q, r]) => [q.x, r]);
}

const meanX = (ps: Vec[]) => ps.reduce((sum, q) => sum + q.x, 0) / ps.length;

/** The two frames of an exercise, placed in the same hip frame so that what the second keeps stays put. */
export interface ExercisePair {
  frames: [Placed, Placed | null];
  /** Shift along the floor of the second frame, in body units. */
  dx: number;
  layout: Layout;
  keep: Keep;
}

export const EXERCISE_SIZE = { w: 800, h: 600 } as const;
const EXERCISE_FLOOR_PX = 505;
const EXERCISE_FIT: FitOpts = {
  centreX: EXERCISE_SIZE.w / 2,
  floorPx: EXERCISE_FLOOR_PX,
  maxScale: 560,
  maxW: EXERCISE_SIZE.w - 130,
  maxH: EXERCISE_FLOOR_PX - 28,
};

/**
 * Lays out both frames of an exercise with one scale and one position. The first frame keeps the layout
 * it has alone whenever the second fits in it too, so adding the second frame leaves the figure the app
 * already shows where it was (the mat may grow under a second frame that lies beyond it); otherwise both
 * are fitted together.
 */
export function exercisePair(id: number): ExercisePair {
  const art = EXERCISE_ART[id];
  if (!art) throw new Error(`no drawing for exercise ${id}`);
  const first = place(art);
  const end = END_POSES[id];
  const keep = end?.keep ?? "feet";
  const single = fitBox(floorBox(first, 0), EXERCISE_FIT);
  if (!end) return { frames: [first, null], dx: 0, layout: single, keep };
  const second = place(end);
  const dx =
    typeof keep === "string"
      ? meanX(keptPoints(first.s, keep)) - meanX(keptPoints(second.s, keep))
      : keep.hipAt;
  // Props such as the step box stand on the floor in both frames; motion marks belong to each frame.
  for (const e of first.extras) if (e.kind === "box") second.extras.unshift({ ...e, x: e.x - dx });
  const b1 = floorBox(first, 0);
  const b2 = floorBox(second, dx);
  if (fits(b2, single, EXERCISE_FIT)) {
    // The mat lies under both frames: it grows, about the same middle, when what the second frame rests
    // on the floor with would reach past it. An arm or a ball up in the air needs no more mat.
    const reach =
      Math.max(...floorContacts(second.s).map(([x, r]) => Math.abs(x + dx - single.cx) + r)) + 0.08;
    const layout = { ...single, matW: Math.max(single.matW, 2 * reach) };
    return { frames: [first, second], dx, layout, keep };
  }
  const both: Box = {
    minX: Math.min(b1.minX, b2.minX),
    maxX: Math.max(b1.maxX, b2.maxX),
    minY: Math.min(b1.minY, b2.minY),
    maxY: 0,
  };
  const half = EXERCISE_FIT.maxW / (2 * single.k);
  const tallEnough = -both.minY * single.k <= EXERCISE_FIT.maxH + 1e-9;
  if (tallEnough && both.maxX - both.minX <= 2 * half) {
    // The pair is as tall as the first frame allows, only wider to one side: the first frame keeps its
    // size and moves over just as far as the second needs, and the mat reaches under both.
    const cx = Math.min(Math.max(single.cx, both.maxX - half), both.minX + half);
    const reach = Math.max(cx - both.minX, both.maxX - cx) + 0.08;
    return { frames: [first, second], dx, layout: { k: single.k, cx, matW: 2 * reach }, keep };
  }
  return { frames: [first, second], dx, layout: fitBox(both, EXERCISE_FIT), keep };
}

/** Where a point of a frame's hip frame lands in the exercise picture, in pixels. */
export function pairPixel(pair: ExercisePair, frame: 1 | 2, q: Vec): Vec {
  const p = frame === 1 ? pair.frames[0] : pair.frames[1];
  if (!p) throw new Error("no second frame");
  const dx = frame === 1 ? 0 : pair.dx;
  const { k, cx } = pair.layout;
  const kr = Math.round(k * 1000) / 1000;
  return v(
    EXERCISE_FIT.centreX - cx * k + dx * kr + q.x * kr,
    EXERCISE_FIT.floorPx - p.s.floorY * k - p.s.lift * k + q.y * kr,
  );
}

/** Horizontal middle of what touches the floor, so a shadow sits under the contact points. */
function shadowCentre(s: Skeleton): number {
  const xs = [s.nearLeg.end.x, s.farLeg.end.x, s.nearToe.x, s.farToe.x, s.hip.x];
  if (s.ball) xs.push(s.ball.x);
  return (Math.min(...xs) + Math.max(...xs)) / 2;
}

function blobs(seed: number, w: number, h: number, colour: string, n: number, top: number): string {
  const rnd = seeded(seed);
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const r = h * (0.12 + rnd() * 0.2);
    const x = w * (0.08 + rnd() * 0.84);
    const y = top + (h * 0.55 - top) * rnd();
    out.push(
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${colour}" opacity="${f(0.45 + rnd() * 0.4)}"/>`,
    );
  }
  return out.join("");
}

function svgDoc(w: number, h: number, body: string, defs = ""): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

function skyGradient(id: string, top: string, bottom: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/**
 * An exercise picture: frame 1 is the position the lists show, frame 2 the movement's other end. Both
 * share everything but the figure, so that a cross-fade between them moves only the person.
 */
export function exerciseSvg(id: number, frame: 1 | 2 = 1): string {
  const pair = exercisePair(id);
  const placed = frame === 1 ? pair.frames[0] : pair.frames[1];
  if (!placed) throw new Error(`no second frame for exercise ${id}`);
  const { w, h } = EXERCISE_SIZE;
  const c = EXERCISE_COLOURS;
  const floorPx = EXERCISE_FLOOR_PX;
  const fig = drawPlaced(placed, frame === 1 ? 0 : pair.dx, pair.layout, c, EXERCISE_FIT);
  const body = [
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    blobs(id * 7919, w, h, c.blob, 3, 40),
    `<rect x="0" y="${floorPx}" width="${w}" height="${h - floorPx}" fill="${c.floor}"/>`,
    `<rect x="0" y="${floorPx}" width="${w}" height="6" fill="${c.floorEdge}"/>`,
    fig,
  ].join("");
  return svgDoc(w, h, body, skyGradient("sky", c.skyTop, c.skyBottom));
}

// ---------------------------------------------------------------------------------------------
// Workout and program pictures

export interface ThemeArt {
  /** Exercise whose position carries the theme. */
  pose: number;
  hue: { top: string; bottom: string; blob: string; floor: string };
  figure?: Partial<Palette>;
  seed: number;
}

function themeColours(t: ThemeArt): SceneColours {
  return {
    skyTop: t.hue.top,
    skyBottom: t.hue.bottom,
    blob: t.hue.blob,
    floor: t.hue.floor,
    floorEdge: t.hue.floor,
    mat: t.hue.blob,
    shadow: t.hue.floor,
    marks: { stroke: "#FFFFFF", box: "#FFFFFF", boxTop: "#FFFFFF" },
    figure: { ...PALETTE, ...t.figure },
  };
}

/**
 * A workout or program picture. The figure stays in the upper two thirds; the lower third is a calm band
 * of the floor colour, where the screens lay the title over a dark gradient.
 */
export function themeSvg(t: ThemeArt, w: number, h: number): string {
  const c = themeColours(t);
  const art = EXERCISE_ART[t.pose];
  if (!art) throw new Error(`no drawing for exercise ${t.pose}`);
  // Cards crop with "cover": list cards cut about a tenth off the top, and the dashboard's portrait cards
  // show only the middle of a wide picture. The figure keeps to that safe middle.
  const floorPx = Math.round(h * 0.64);
  const fig = figureGroup({ pose: art.pose }, c, {
    centreX: w / 2,
    floorPx,
    maxScale: 420,
    maxW: Math.min(w * 0.72, h * 0.74),
    maxH: floorPx - h * 0.11,
    mat: false,
  });
  const rnd = seeded(t.seed);
  const ring = `<circle cx="${f(w / 2)}" cy="${f(floorPx - h * 0.26)}" r="${f(h * 0.3)}" fill="${c.blob}" opacity="0.55"/>`;
  const dots: string[] = [];
  for (let i = 0; i < 7; i++) {
    const x = w * (0.05 + rnd() * 0.9);
    const y = h * (0.06 + rnd() * 0.4);
    if (Math.abs(x - w / 2) < h * 0.36) continue;
    dots.push(
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(4 + rnd() * 9)}" fill="#FFFFFF" opacity="${f(0.25 + rnd() * 0.3)}"/>`,
    );
  }
  const body = [
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    blobs(t.seed, w, h, c.blob, 2, 0),
    ring,
    dots.join(""),
    `<rect x="0" y="${floorPx}" width="${w}" height="${h - floorPx}" fill="url(#floor)"/>`,
    fig.svg,
  ].join("");
  const defs =
    skyGradient("sky", t.hue.top, t.hue.bottom) +
    `<linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${t.hue.floor}"/><stop offset="1" stop-color="${darken(t.hue.floor, 0.25)}"/></linearGradient>`;
  return svgDoc(w, h, body, defs);
}

export function darken(hex: string, k: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const ch = (s: number) =>
    Math.round(((n >> s) & 255) * (1 - k))
      .toString(16)
      .padStart(2, "0");
  return `#${ch(16)}${ch(8)}${ch(0)}`;
}

// ---------------------------------------------------------------------------------------------
// Dashboard and settings banners

/** Several people training side by side: lively under the darkening layer and the figures laid on it. */
export function dashboardSvg(w: number, h: number): string {
  const c: SceneColours = {
    ...EXERCISE_COLOURS,
    skyTop: "#2C7A8C",
    skyBottom: "#5FB7B0",
    blob: "#7CC9C0",
    floor: "#2A6470",
    floorEdge: "#2A6470",
    mat: "#3F8A95",
    shadow: "#1F4E58",
    marks: { stroke: "#FFFFFF", box: "#FFFFFF", boxTop: "#FFFFFF" },
    figure: {
      ...PALETTE,
      shirt: "#FFB347",
      shirtFar: "#E0962E",
      ball: "#F25C54",
      ballBand: "#2E3A59",
      ballShine: "#FF9C94",
    },
  };
  const floorPx = Math.round(h * 0.8);
  const people = [
    { id: 1, x: 0.18, shirt: "#FFB347", far: "#E0962E" },
    { id: 11, x: 0.39, shirt: "#F6E27F", far: "#D9C45F" },
    { id: 14, x: 0.61, shirt: "#FF8A80", far: "#E06C62" },
    { id: 32, x: 0.82, shirt: "#B39DDB", far: "#957FBE" },
  ];
  const figs = people
    .map((p) => {
      const art = EXERCISE_ART[p.id]!;
      return figureGroup(
        { pose: art.pose },
        { ...c, figure: { ...c.figure, shirt: p.shirt, shirtFar: p.far } },
        {
          centreX: w * p.x,
          floorPx,
          maxScale: 300,
          maxW: w * 0.24,
          maxH: floorPx - 40,
          mat: false,
        },
      ).svg;
    })
    .join("");
  const body = [
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    blobs(4242, w, h, c.blob, 5, 0),
    `<rect x="0" y="${floorPx}" width="${w}" height="${h - floorPx}" fill="${c.floor}"/>`,
    figs,
  ].join("");
  return svgDoc(w, h, body, skyGradient("sky", c.skyTop, c.skyBottom));
}

/** A calm still life of training things: a rolled mat, the ball, a bottle and a stopwatch. */
export function settingsSvg(w: number, h: number): string {
  const floorPx = Math.round(h * 0.74);
  const cx = w / 2;
  const ballR = h * 0.16;
  const matR = h * 0.11;
  const parts = [
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
    blobs(777, w, h, "#D9E6F2", 4, 0),
    `<rect x="0" y="${floorPx}" width="${w}" height="${h - floorPx}" fill="#C4D3E6"/>`,
    `<rect x="0" y="${floorPx}" width="${w}" height="6" fill="#B3C4DA"/>`,
    // shadows
    `<ellipse cx="${f(cx)}" cy="${f(floorPx)}" rx="${f(w * 0.3)}" ry="${f(h * 0.03)}" fill="#A9BCD5" opacity="0.7"/>`,
    // rolled mat, lying on its side
    `<rect x="${f(cx - w * 0.3)}" y="${f(floorPx - matR * 2)}" width="${f(w * 0.2)}" height="${f(matR * 2)}" rx="${f(matR)}" fill="#22A699"/>`,
    `<circle cx="${f(cx - w * 0.1 - matR * 0.1)}" cy="${f(floorPx - matR)}" r="${f(matR)}" fill="#1A8379"/>`,
    `<circle cx="${f(cx - w * 0.1 - matR * 0.1)}" cy="${f(floorPx - matR)}" r="${f(matR * 0.62)}" fill="#22A699"/>`,
    `<circle cx="${f(cx - w * 0.1 - matR * 0.1)}" cy="${f(floorPx - matR)}" r="${f(matR * 0.28)}" fill="#1A8379"/>`,
    // the ball
    `<g transform="translate(${f(cx + w * 0.04)} ${f(floorPx - ballR)}) scale(${f(ballR / BODY.ballR)})">${ballSvg(v(0, 0), BODY.ballR, PALETTE, -25)}</g>`,
    // water bottle
    `<rect x="${f(cx + w * 0.17)}" y="${f(floorPx - h * 0.36)}" width="${f(h * 0.13)}" height="${f(h * 0.36)}" rx="${f(h * 0.035)}" fill="#6FA8DC"/>`,
    `<rect x="${f(cx + w * 0.17)}" y="${f(floorPx - h * 0.26)}" width="${f(h * 0.13)}" height="${f(h * 0.1)}" fill="#FFFFFF" opacity="0.7"/>`,
    `<rect x="${f(cx + w * 0.17 + h * 0.025)}" y="${f(floorPx - h * 0.41)}" width="${f(h * 0.08)}" height="${f(h * 0.06)}" rx="${f(h * 0.015)}" fill="#2E3A59"/>`,
    // stopwatch
    ...stopwatch(cx + w * 0.33, floorPx - h * 0.11, h * 0.1),
  ];
  return svgDoc(w, h, parts.join(""), skyGradient("sky", "#EAF1F8", "#F7F9FC"));
}

function stopwatch(x: number, y: number, r: number): string[] {
  return [
    `<rect x="${f(x - r * 0.18)}" y="${f(y - r * 1.35)}" width="${f(r * 0.36)}" height="${f(r * 0.3)}" rx="${f(r * 0.08)}" fill="#2E3A59"/>`,
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#2E3A59"/>`,
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.8)}" fill="#FFFFFF"/>`,
    `<path d="M ${f(x)} ${f(y)} L ${f(x)} ${f(y - r * 0.62)} A ${f(r * 0.62)} ${f(r * 0.62)} 0 0 1 ${f(x + r * 0.62)} ${f(y)} Z" fill="#F08A24"/>`,
    `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x + r * 0.45)}" y2="${f(y - r * 0.45)}" stroke="#2E3A59" stroke-width="${f(r * 0.08)}" stroke-linecap="round"/>`,
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.1)}" fill="#2E3A59"/>`,
  ];
}

// ---------------------------------------------------------------------------------------------
// Trophy and icons

export function trophySvg(size: number): string {
  const k = size / 400;
  const g = (s: string) => `<g transform="scale(${f(k)})">${s}</g>`;
  const body = [
    // handles
    `<path d="M 118 112 C 48 112 48 214 140 222" fill="none" stroke="#E7A91E" stroke-width="22" stroke-linecap="round"/>`,
    `<path d="M 282 112 C 352 112 352 214 260 222" fill="none" stroke="#E7A91E" stroke-width="22" stroke-linecap="round"/>`,
    // cup
    `<path d="M 108 86 L 292 86 L 286 150 C 278 230 240 262 200 264 C 160 262 122 230 114 150 Z" fill="#F7C531"/>`,
    `<path d="M 200 86 L 292 86 L 286 150 C 278 230 240 262 200 264 Z" fill="#E7A91E"/>`,
    `<rect x="100" y="74" width="200" height="24" rx="12" fill="#FFD95A"/>`,
    // stem and base
    `<rect x="182" y="258" width="36" height="50" fill="#E7A91E"/>`,
    `<path d="M 150 308 L 250 308 L 262 334 L 138 334 Z" fill="#F7C531"/>`,
    `<rect x="118" y="330" width="164" height="34" rx="10" fill="#2E3A59"/>`,
    `<rect x="160" y="340" width="80" height="14" rx="7" fill="#F7C531"/>`,
    // star
    star(200, 162, 44, 19, "#FFFFFF"),
    // shine and sparkles
    `<path d="M 136 112 C 136 160 148 196 170 224" fill="none" stroke="#FFE89A" stroke-width="12" stroke-linecap="round" opacity="0.9"/>`,
    star(62, 72, 20, 6, "#FFD95A"),
    star(344, 56, 16, 5, "#FFD95A"),
    star(350, 262, 12, 4, "#FFD95A"),
  ].join("");
  return svgDoc(size, size, g(body));
}

function star(cx: number, cy: number, r1: number, r2: number, fill: string): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5;
    const r = i % 2 === 0 ? r1 : r2;
    pts.push(`${f(cx + Math.sin(a) * r)},${f(cy - Math.cos(a) * r)}`);
  }
  return `<polygon points="${pts.join(" ")}" fill="${fill}"/>`;
}

/**
 * The app icon: the ball on a teal tile. `full` fills the whole square (maskable and touch icons, which the
 * system crops itself); otherwise the tile has rounded corners on a transparent ground. `content` is the
 * share of the side the ball mark may use, so the maskable icon keeps it inside the safe circle.
 */
export function iconSvg(size: number, opts: { full: boolean; content: number }): string {
  const s = size;
  const tile = opts.full
    ? `<rect width="${s}" height="${s}" fill="url(#bg)"/>`
    : `<rect x="${f(s * 0.04)}" y="${f(s * 0.04)}" width="${f(s * 0.92)}" height="${f(s * 0.92)}" rx="${f(s * 0.22)}" fill="url(#bg)"/>`;
  const r = (s * opts.content) / 2;
  const ball = `<g transform="translate(${f(s / 2)} ${f(s / 2 + r * 0.04)}) scale(${f(r / BODY.ballR)})">${ballSvg(v(0, 0), BODY.ballR * 0.78, PALETTE, -25)}</g>`;
  // A ring around the ball suggests motion and the progress ring of the training.
  const ring = `<path d="M ${f(s / 2 - r * 0.98)} ${f(s / 2 + r * 0.25)} A ${f(r)} ${f(r)} 0 1 1 ${f(s / 2 + r * 0.25)} ${f(s / 2 + r * 0.98)}" fill="none" stroke="#FFFFFF" stroke-width="${f(r * 0.12)}" stroke-linecap="round"/>`;
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2BB8A9"/><stop offset="1" stop-color="#1A7F86"/></linearGradient>`;
  return svgDoc(s, s, tile + ring + ball, defs);
}

export type { Pose };
