/**
 * Props and motion hints drawn with a figure: a step box, dashed paths showing where the ball travels,
 * impact bursts and speed lines. Coordinates are body units in the figure's hip frame.
 */
import { add, dir, len, scale, sub, type Vec, v } from "./figure";

/**
 * Angles are in degrees, 0 up and clockwise, and y grows downward. An arc runs clockwise when `to`
 * is above `from` and anticlockwise when below, and may pass 360: 120 to 420 sweeps 300 degrees
 * clockwise, while 120 to 60 would sweep 60 back.
 */
export type Extra =
  | { kind: "box"; x: number; w: number; h: number }
  | { kind: "arc"; c: Vec; rx: number; ry: number; from: number; to: number; arrow?: "end" | "both" }
  | { kind: "arrow"; from: Vec; to: Vec; bend?: number; heads?: "end" | "both" }
  | { kind: "eight"; c: Vec; w: number; h: number }
  | { kind: "burst"; c: Vec; r: number; from?: number; to?: number }
  | { kind: "lines"; at: Vec; angle: number; n?: number; length?: number; gap?: number };

/**
 * The strings go unchanged into SVG attributes, so each must be a valid paint value.
 */
export interface MarkStyle {
  stroke: string;
  box: string;
  boxTop: string;
}

const f = (n: number): string => (Math.round(n * 10000) / 10000).toString();
const W = 0.014;

/**
 * Open chevron whose barbs run 0.04 back from the tip, 28 degrees either side of the reversed
 * travel direction. For `towards` 90 (right) they point at 242 and 298, both to the left.
 */
function head(tip: Vec, towards: number, style: MarkStyle): string {
  const a = add(tip, scale(dir(towards + 180 - 28), 0.04));
  const b = add(tip, scale(dir(towards + 180 + 28), 0.04));
  return `<path d="M ${f(a.x)} ${f(a.y)} L ${f(tip.x)} ${f(tip.y)} L ${f(b.x)} ${f(b.y)}" fill="none" stroke="${style.stroke}" stroke-width="${W}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * Yields attributes only, to be placed inside a tag. The round caps add half the stroke width to
 * each dash end, so the 0.028 gap shows as 0.014.
 */
const dashed = (style: MarkStyle) =>
  `fill="none" stroke="${style.stroke}" stroke-width="${W}" stroke-linecap="round" stroke-dasharray="0.03 0.028"`;

/** Point of an ellipse at a direction angle (0 up, clockwise). */
function onEllipse(c: Vec, rx: number, ry: number, deg: number): Vec {
  // With unequal radii, `deg` is the angle before stretching, not the one seen from the centre: rx
  // 0.22, ry 0.11 at 45 gives a point about 63 degrees from up.
  const d = dir(deg);
  return v(c.x + d.x * rx, c.y + d.y * ry);
}

/** Travel direction of an ellipse at an angle, going clockwise (increasing angle). */
function ellipseHeading(rx: number, ry: number, deg: number): number {
  const r = (deg * Math.PI) / 180;
  // Derivative of the point in `onEllipse`, so the two must use the same angle convention. At 0
  // the heading comes out as 90 (right), at 90 as 180 (down).
  const dx = Math.cos(r) * rx;
  const dy = Math.sin(r) * ry;
  return (Math.atan2(dx, -dy) * 180) / Math.PI;
}

export function extraSvg(e: Extra, style: MarkStyle, floorY: number): string {
  switch (e.kind) {
    case "box": {
      // Only the box uses `floorY`: it stands on the floor, so its top is `h` above it, at a
      // smaller y.
      const top = floorY - e.h;
      return (
        `<rect x="${f(e.x)}" y="${f(top)}" width="${f(e.w)}" height="${f(e.h)}" rx="0.018" fill="${style.box}"/>` +
        `<rect x="${f(e.x)}" y="${f(top)}" width="${f(e.w)}" height="0.03" rx="0.012" fill="${style.boxTop}"/>`
      );
    }
    case "arc": {
      const steps = 40;
      const pts: string[] = [];
      // The inclusive bound gives 41 points, so the line reaches exactly `to`, where the head
      // sits.
      for (let i = 0; i <= steps; i++) {
        const q = onEllipse(e.c, e.rx, e.ry, e.from + ((e.to - e.from) * i) / steps);
        pts.push(`${f(q.x)},${f(q.y)}`);
      }
      // `ellipseHeading` assumes clockwise travel; an arc such as 64 to 28 runs the other way and
      // needs its head turned round.
      const sign = e.to >= e.from ? 0 : 180;
      let out = `<polyline points="${pts.join(" ")}" ${dashed(style)}/>`;
      out += head(onEllipse(e.c, e.rx, e.ry, e.to), ellipseHeading(e.rx, e.ry, e.to) + sign, style);
      if (e.arrow === "both") {
        out += head(
          onEllipse(e.c, e.rx, e.ry, e.from),
          ellipseHeading(e.rx, e.ry, e.from) + sign + 180,
          style,
        );
      }
      return out;
    }
    case "arrow": {
      const d = sub(e.to, e.from);
      // Unit normal to the straight line, so `from` and `to` must differ. A positive bend bows to
      // the right of travel. Going right over a length of 1, bend -0.3 puts the control point 0.3
      // above the line and the curve peaks at 0.15.
      const n = v(-d.y / len(d), d.x / len(d));
      const ctrl = add(add(e.from, scale(d, 0.5)), scale(n, (e.bend ?? 0) * len(d)));
      // A quadratic curve leaves and arrives along the lines to its control point, so these
      // directions keep the heads aligned with the bent path.
      const endDir = sub(e.to, ctrl);
      const startDir = sub(e.from, ctrl);
      let out = `<path d="M ${f(e.from.x)} ${f(e.from.y)} Q ${f(ctrl.x)} ${f(ctrl.y)} ${f(e.to.x)} ${f(e.to.y)}" ${dashed(style)}/>`;
      out += head(e.to, (Math.atan2(endDir.x, -endDir.y) * 180) / Math.PI, style);
      if (e.heads === "both")
        out += head(e.from, (Math.atan2(startDir.x, -startDir.y) * 180) / Math.PI, style);
      return out;
    }
    case "eight": {
      const pts: string[] = [];
      for (let i = 0; i <= 80; i++) {
        const t = (i / 80) * Math.PI * 2;
        // `sin * cos` peaks at 0.5, so the drawn height is half of `h`: 0.3 spans 0.15. The width
        // is the full `w`.
        pts.push(`${f(e.c.x + (e.w / 2) * Math.sin(t))},${f(e.c.y + (e.h / 2) * Math.sin(t) * Math.cos(t))}`);
      }
      return `<polyline points="${pts.join(" ")}" ${dashed(style)}/>`;
    }
    case "burst": {
      const from = e.from ?? -70;
      const to = e.to ?? 70;
      const rays: string[] = [];
      for (let i = 0; i < 5; i++) {
        // Dividing by 4 puts the five rays on both limits: by default -70, -35, 0, 35 and 70.
        const a = from + ((to - from) * i) / 4;
        const p = add(e.c, scale(dir(a), e.r));
        const q = add(e.c, scale(dir(a), e.r + 0.06));
        rays.push(
          `<line x1="${f(p.x)}" y1="${f(p.y)}" x2="${f(q.x)}" y2="${f(q.y)}" stroke="${style.stroke}" stroke-width="${W * 1.3}" stroke-linecap="round"/>`,
        );
      }
      return rays.join("");
    }
    case "lines": {
      const n = e.n ?? 3;
      const length = e.length ?? 0.07;
      const gap = e.gap ?? 0.035;
      const d = dir(e.angle);
      const across = dir(e.angle + 90);
      const out: string[] = [];
      for (let i = 0; i < n; i++) {
        // Centres the row on `at`: three lines with gap 0.035 sit at -0.035, 0 and 0.035.
        const o = add(e.at, scale(across, (i - (n - 1) / 2) * gap));
        const l = length * (i % 2 === 0 ? 1 : 0.7);
        const p = add(o, scale(d, l));
        out.push(
          `<line x1="${f(o.x)}" y1="${f(o.y)}" x2="${f(p.x)}" y2="${f(p.y)}" stroke="${style.stroke}" stroke-width="${W}" stroke-linecap="round"/>`,
        );
      }
      return out.join("");
    }
  }
}
