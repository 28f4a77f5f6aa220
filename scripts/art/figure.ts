/**
 * A simple jointed figure drawn as flat SVG shapes.
 *
 * All lengths are in body units (a standing person is about one unit tall) and all angles are absolute
 * directions in degrees, measured clockwise on screen: 0 points up, 90 to the right (the way a side-view
 * figure faces), 180 down, 270 to the left. The hip centre sits at the origin; the scene decides where
 * that lands in the picture.
 */

export interface Vec {
  x: number;
  y: number;
}

export const v = (x: number, y: number): Vec => ({ x, y });
export const add = (a: Vec, b: Vec): Vec => v(a.x + b.x, a.y + b.y);
export const sub = (a: Vec, b: Vec): Vec => v(a.x - b.x, a.y - b.y);
export const scale = (a: Vec, k: number): Vec => v(a.x * k, a.y * k);
export const mid = (a: Vec, b: Vec): Vec => v((a.x + b.x) / 2, (a.y + b.y) / 2);
export const len = (a: Vec): number => Math.hypot(a.x, a.y);

/** Unit vector of a direction angle. */
export function dir(deg: number): Vec {
  const r = (deg * Math.PI) / 180;
  return v(Math.sin(r), -Math.cos(r));
}

/** Direction angle of a vector (inverse of `dir`). */
export function angleOf(a: Vec): number {
  return (Math.atan2(a.x, -a.y) * 180) / Math.PI;
}

export const BODY = {
  headR: 0.075,
  neck: 0.035,
  torso: 0.3,
  upperArm: 0.165,
  forearm: 0.15,
  thigh: 0.235,
  shin: 0.225,
  foot: 0.075,
  ballR: 0.1,
  // stroke widths of the limbs
  upperArmW: 0.056,
  forearmW: 0.049,
  thighW: 0.086,
  shinW: 0.067,
  shoeW: 0.044,
  handR: 0.03,
} as const;

/** Height of the ankle above the floor when the shoe stands flat. */
export const ANKLE_H = BODY.shoeW / 2;

/** Where a hand or a foot should go: a point of the hip frame, a spot on the floor, or a spot on the ball. */
export type Target = { point: Vec } | { floor: number; up?: number } | { ball: Vec };

/** A two-segment limb: fixed angles, or solved so that its end reaches a target (the middle joint bends toward `hint`). */
export type LimbSpec = readonly [number, number] | { to: Target; hint: Vec };

export type BallSpec =
  | { hands: true; offset?: Vec }
  | { at: Vec }
  | { ground: number }
  | { hand: "near" | "far"; offset?: Vec }
  | { knees: true; offset?: Vec }
  | { feet: true; offset?: Vec }
  | { none: true };

export interface Pose {
  /** "side": seen from the right, facing right; "front": facing the viewer. */
  view: "side" | "front";
  torso: number;
  /** Foreshortening of the torso, for a front-view figure bending toward the viewer. */
  torsoLen?: number;
  /**
   * Direction of the spine's base, which sets the line of the hip joints; the torso's own direction when
   * absent. A side bend keeps the hips level (0) while the upper body leans.
   */
  pelvis?: number;
  head?: number;
  /** Side view: near (toward the viewer) and far limbs. Front view: the limb on the screen's right, then left. */
  nearArm: LimbSpec;
  farArm: LimbSpec;
  nearLeg: LimbSpec;
  farLeg: LimbSpec;
  nearFoot?: number;
  farFoot?: number;
  ball: BallSpec;
  /** Distance from the hip down to the floor; computed from the body when absent. */
  floor?: number;
  /** Height of a jump: the figure floats this far above its floor. */
  lift?: number;
  /** Drawing order of the ball: before the head (behind it), between the legs, or in front (default). */
  ballLayer?: "behind" | "between-legs" | "front" | "top";
  /** Front view: the arms pass behind the head (a ball carried behind it). */
  armsBehindHead?: boolean;
}

export interface Limb {
  root: Vec;
  mid: Vec;
  end: Vec;
  upper: number;
  lower: number;
}

export interface Skeleton {
  view: "side" | "front";
  hip: Vec;
  neck: Vec;
  torsoDir: number;
  headCentre: Vec;
  headDir: number;
  nearArm: Limb;
  farArm: Limb;
  nearLeg: Limb;
  farLeg: Limb;
  nearToe: Vec;
  farToe: Vec;
  ball: Vec | null;
  floorY: number;
  lift: number;
  ballLayer: NonNullable<Pose["ballLayer"]>;
  armsBehindHead: boolean;
  /** The torso's outline: half-widths toward its front and its back, from the hip (t 0) to the neck (t 1). */
  profile: TorsoProfile;
}

function fixedLimb(root: Vec, a: number, b: number, la: number, lb: number): Limb {
  const m = add(root, scale(dir(a), la));
  return { root, mid: m, end: add(m, scale(dir(b), lb)), upper: a, lower: b };
}

/** Two-bone inverse kinematics; an unreachable target gives the straight limb pointing at it. */
export function solveLimb(root: Vec, target: Vec, la: number, lb: number, hint: Vec): Limb {
  const d = sub(target, root);
  const dist = Math.min(Math.max(len(d), Math.abs(la - lb) + 1e-6), la + lb - 1e-6);
  const base = angleOf(d);
  const cosA = (la * la + dist * dist - lb * lb) / (2 * la * dist);
  const off = (Math.acos(Math.max(-1, Math.min(1, cosA))) * 180) / Math.PI;
  const options = [base + off, base - off].map((upper) => {
    const m = add(root, scale(dir(upper), la));
    const end = add(root, scale(dir(base), dist));
    return { root, mid: m, end, upper, lower: angleOf(sub(end, m)) };
  });
  const score = (l: Limb) => (l.mid.x - root.x) * hint.x + (l.mid.y - root.y) * hint.y;
  const [a, b] = options as [Limb, Limb];
  return score(a) >= score(b) ? a : b;
}

export function solvePose(p: Pose): Skeleton {
  const front = p.view === "front";
  const tl = BODY.torso * (p.torsoLen ?? 1);
  const u = dir(p.torso);
  const perp = dir(p.torso + 90);
  const hip = v(0, 0);
  const neck = scale(u, tl);
  const headDir = p.head ?? p.torso;
  const headCentre = add(neck, scale(dir(headDir), BODY.neck + BODY.headR));
  const profile = front ? FRONT_PROFILE : SIDE_PROFILE;

  const shoulderBase = add(neck, scale(u, -0.035));
  const nearShoulder = front ? add(shoulderBase, scale(perp, 0.088)) : add(shoulderBase, scale(perp, -0.005));
  const farShoulder = front ? add(shoulderBase, scale(perp, -0.088)) : add(shoulderBase, scale(perp, -0.012));
  const hipLine = p.pelvis === undefined ? perp : dir(p.pelvis + 90);
  const nearHip = front ? add(hip, scale(hipLine, 0.048)) : add(hip, scale(hipLine, 0.004));
  const farHip = front ? add(hip, scale(hipLine, -0.048)) : add(hip, scale(hipLine, -0.004));

  let floorY = p.floor ?? 0;
  let ball: Vec | null = null;

  const resolve = (t: Target): Vec => {
    if ("point" in t) return t.point;
    if ("floor" in t) return v(t.floor, floorY - ANKLE_H - (t.up ?? 0));
    return add(ball ?? v(0, 0), t.ball);
  };
  const limb = (pose: LimbSpec, root: Vec, la: number, lb: number): Limb =>
    "to" in pose
      ? solveLimb(root, resolve(pose.to), la, lb, pose.hint)
      : fixedLimb(root, pose[0], pose[1], la, lb);

  const nearLeg = limb(p.nearLeg, nearHip, BODY.thigh, BODY.shin);
  const farLeg = limb(p.farLeg, farHip, BODY.thigh, BODY.shin);
  const footAngle = (leg: Limb, given: number | undefined, side: 1 | -1): number => {
    if (given !== undefined) return given;
    if (front) return p.torso + 180 + side * 70;
    const s = ((leg.lower % 360) + 360) % 360;
    return Math.abs(s - 180) < 45 ? 90 : leg.lower - 90;
  };
  const footLen = front ? BODY.foot * 0.55 : BODY.foot;
  const nearToe = add(nearLeg.end, scale(dir(footAngle(nearLeg, p.nearFoot, 1)), footLen));
  const farToe = add(farLeg.end, scale(dir(footAngle(farLeg, p.farFoot, -1)), footLen));

  if (p.floor === undefined) {
    // Rest the body on whatever is lowest: feet, seat, back or head.
    const ys = [
      nearLeg.end.y + ANKLE_H,
      farLeg.end.y + ANKLE_H,
      nearToe.y + ANKLE_H,
      farToe.y + ANKLE_H,
      nearLeg.mid.y + BODY.thighW / 2,
      farLeg.mid.y + BODY.thighW / 2,
      headCentre.y + BODY.headR,
      ...torsoOutline(hip, neck, perp, profile, 0, 1).map((q) => q.y + 0.02),
    ];
    floorY = Math.max(...ys);
  }

  if ("at" in p.ball) ball = p.ball.at;
  else if ("knees" in p.ball) ball = add(mid(nearLeg.mid, farLeg.mid), p.ball.offset ?? v(0, 0));
  else if ("feet" in p.ball) ball = add(mid(nearToe, farToe), p.ball.offset ?? v(0, 0));
  else if ("ground" in p.ball) ball = v(p.ball.ground, floorY - BODY.ballR);

  const nearArm = limb(p.nearArm, nearShoulder, BODY.upperArm, BODY.forearm);
  const farArm = limb(p.farArm, farShoulder, BODY.upperArm, BODY.forearm);

  if ("hands" in p.ball) {
    const wrists = mid(nearArm.end, farArm.end);
    const along = add(dir(nearArm.lower), dir(farArm.lower));
    const k = len(along) > 1e-6 ? (BODY.ballR * 0.92) / len(along) : 0;
    ball = add(add(wrists, scale(along, k)), p.ball.offset ?? v(0, 0));
  } else if ("hand" in p.ball) {
    const arm = p.ball.hand === "near" ? nearArm : farArm;
    ball = add(add(arm.end, scale(dir(arm.lower), BODY.ballR * 0.95)), p.ball.offset ?? v(0, 0));
  }

  return {
    view: p.view,
    hip,
    neck,
    torsoDir: p.torso,
    headCentre,
    headDir,
    nearArm,
    farArm,
    nearLeg,
    farLeg,
    nearToe,
    farToe,
    ball,
    floorY,
    lift: p.lift ?? 0,
    ballLayer: p.ballLayer ?? "front",
    armsBehindHead: p.armsBehindHead ?? false,
    profile,
  };
}

/** [t along the torso, half-width toward the front, half-width toward the back]. */
type TorsoProfile = readonly (readonly [number, number, number])[];

// Side view: chest ahead, a narrower waist, the seat behind the hip. Front view: shoulders wider than hips.
const SIDE_PROFILE: TorsoProfile = [
  [0, 0.052, 0.07],
  [0.3, 0.058, 0.06],
  [0.5, 0.062, 0.054],
  [0.78, 0.078, 0.058],
  [1, 0.05, 0.052],
];
const FRONT_PROFILE: TorsoProfile = [
  [0, 0.078, 0.078],
  [0.3, 0.074, 0.074],
  [0.5, 0.078, 0.078],
  [0.82, 0.1, 0.1],
  [1, 0.092, 0.092],
];

function widthAt(profile: TorsoProfile, t: number): [number, number] {
  for (let i = 1; i < profile.length; i++) {
    const [t1, f1, b1] = profile[i]!;
    const [t0, f0, b0] = profile[i - 1]!;
    if (t <= t1) {
      const k = (t - t0) / (t1 - t0);
      return [f0 + (f1 - f0) * k, b0 + (b1 - b0) * k];
    }
  }
  const last = profile[profile.length - 1]!;
  return [last[1], last[2]];
}

/** The part of the torso outline between `from` and `to` (fractions of its length), front side then back. */
function torsoOutline(
  hip: Vec,
  neck: Vec,
  perp: Vec,
  profile: TorsoProfile,
  from: number,
  to: number,
): Vec[] {
  const ts = [from, ...profile.map((q) => q[0]).filter((t) => t > from && t < to), to];
  const at = (t: number) => add(hip, scale(sub(neck, hip), t));
  const frontSide = ts.map((t) => add(at(t), scale(perp, widthAt(profile, t)[0])));
  const backSide = ts.map((t) => sub(at(t), scale(perp, widthAt(profile, t)[1])));
  return [...frontSide, ...backSide.reverse()];
}

export interface Palette {
  skin: string;
  skinFar: string;
  hair: string;
  shirt: string;
  shirtFar: string;
  pants: string;
  pantsFar: string;
  shoe: string;
  shoeFar: string;
  ball: string;
  ballBand: string;
  ballShine: string;
}

export const PALETTE: Palette = {
  skin: "#E9AE86",
  skinFar: "#CF936D",
  hair: "#3B2C35",
  shirt: "#22A699",
  shirtFar: "#1A8379",
  pants: "#2E3A59",
  pantsFar: "#222C45",
  shoe: "#FFFFFF",
  shoeFar: "#D9DFEA",
  ball: "#F08A24",
  ballBand: "#3B3F58",
  ballShine: "#FFC27A",
};

const f = (n: number): string => (Math.round(n * 10000) / 10000).toString();
const pt = (q: Vec): string => `${f(q.x)},${f(q.y)}`;

function seg(a: Vec, b: Vec, w: number, color: string): string {
  return `<line x1="${f(a.x)}" y1="${f(a.y)}" x2="${f(b.x)}" y2="${f(b.y)}" stroke="${color}" stroke-width="${f(w)}" stroke-linecap="round"/>`;
}

function circle(c: Vec, r: number, color: string, extra = ""): string {
  return `<circle cx="${f(c.x)}" cy="${f(c.y)}" r="${f(r)}" fill="${color}"${extra}/>`;
}

function lerp(a: Vec, b: Vec, t: number): Vec {
  return v(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
}

function arm(l: Limb, skin: string, shirt: string): string {
  return [
    seg(l.root, l.mid, BODY.upperArmW, skin),
    seg(l.mid, l.end, BODY.forearmW, skin),
    seg(l.root, lerp(l.root, l.mid, 0.45), BODY.upperArmW + 0.012, shirt),
    circle(add(l.end, scale(dir(l.lower), 0.012)), BODY.handR, skin),
  ].join("");
}

function leg(l: Limb, toe: Vec, pants: string, shoe: string): string {
  return [
    seg(l.root, l.mid, BODY.thighW, pants),
    seg(l.mid, l.end, BODY.shinW, pants),
    seg(l.end, toe, BODY.shoeW, shoe),
  ].join("");
}

/**
 * A medicine ball: a disc with a broad grip band around its middle (curved, so it reads as a sphere) and a
 * soft shine. The band is what tells it apart from a ball for games.
 */
export function ballSvg(c: Vec, r: number, pal: Palette, tilt = -20): string {
  const w = r * 0.25;
  const x1 = Math.sqrt(r * r - w * w);
  const bow = r * 0.32;
  const band = [
    `M ${f(-x1)} ${f(-w)}`,
    `Q 0 ${f(-w + bow)} ${f(x1)} ${f(-w)}`,
    `A ${f(r)} ${f(r)} 0 0 1 ${f(x1)} ${f(w)}`,
    `Q 0 ${f(w + bow)} ${f(-x1)} ${f(w)}`,
    `A ${f(r)} ${f(r)} 0 0 1 ${f(-x1)} ${f(-w)} Z`,
  ].join(" ");
  return [
    `<g transform="translate(${f(c.x)} ${f(c.y)}) rotate(${f(tilt)})">`,
    circle(v(0, 0), r, pal.ball),
    `<path d="${band}" fill="${pal.ballBand}"/>`,
    `<path d="M ${f(-r * 0.62)} ${f(-r * 0.36)} A ${f(r * 0.7)} ${f(r * 0.7)} 0 0 1 ${f(-r * 0.24)} ${f(-r * 0.66)}" fill="none" stroke="${pal.ballShine}" stroke-width="${f(r * 0.14)}" stroke-linecap="round"/>`,
    "</g>",
  ].join("");
}

function head(s: Skeleton, pal: Palette): string {
  const r = BODY.headR;
  const up = dir(s.headDir);
  const parts: string[] = [seg(s.neck, add(s.neck, scale(up, BODY.neck + r * 0.4)), 0.042, pal.skin)];
  if (s.view === "side") {
    const face = dir(s.headDir + 90);
    const c = s.headCentre;
    parts.push(circle(add(c, add(scale(face, -0.95 * r), scale(up, 0.55 * r))), r * 0.42, pal.hair));
    parts.push(circle(add(c, add(scale(face, -0.1 * r), scale(up, 0.1 * r))), r * 1.02, pal.hair));
    parts.push(circle(add(c, add(scale(face, 0.12 * r), scale(up, -0.08 * r))), r * 0.9, pal.skin));
    parts.push(circle(add(c, add(scale(face, -0.18 * r), scale(up, -0.05 * r))), r * 0.16, pal.skinFar));
  } else {
    const c = s.headCentre;
    parts.push(circle(add(c, scale(up, 1.0 * r)), r * 0.42, pal.hair));
    parts.push(circle(add(c, scale(up, 0.1 * r)), r * 1.02, pal.hair));
    parts.push(circle(add(c, scale(up, -0.1 * r)), r * 0.88, pal.skin));
  }
  return parts.join("");
}

function torso(s: Skeleton, pal: Palette): string {
  const perp = dir(s.torsoDir + 90);
  const poly = (q: Vec[], color: string) =>
    `<polygon points="${q.map(pt).join(" ")}" fill="${color}" stroke="${color}" stroke-width="0.04" stroke-linejoin="round"/>`;
  // A round pelvis so that the thighs leave the torso without a corner, whatever the hip angle.
  const [fw, bw] = widthAt(s.profile, 0);
  const pelvis = circle(add(s.hip, scale(perp, (fw - bw) / 2)), (fw + bw) / 2 + 0.006, pal.pants);
  return (
    pelvis +
    poly(torsoOutline(s.hip, s.neck, perp, s.profile, 0, 0.34), pal.pants) +
    poly(torsoOutline(s.hip, s.neck, perp, s.profile, 0.3, 1), pal.shirt)
  );
}

/** The figure, ball included, in body units with the hip at the origin. */
export function figureSvg(s: Skeleton, pal: Palette): string {
  const side = s.view === "side";
  const farArmSvg = arm(s.farArm, side ? pal.skinFar : pal.skin, side ? pal.shirtFar : pal.shirt);
  const nearArmSvg = arm(s.nearArm, pal.skin, pal.shirt);
  const farLegSvg = leg(s.farLeg, s.farToe, side ? pal.pantsFar : pal.pants, side ? pal.shoeFar : pal.shoe);
  const nearLegSvg = leg(s.nearLeg, s.nearToe, pal.pants, pal.shoe);
  const ball = s.ball ? ballSvg(s.ball, BODY.ballR, pal) : "";
  const layers: string[] = [];
  const put = (layer: string, when: boolean) => {
    if (when) layers.push(layer);
  };
  const L = s.ballLayer;
  if (side) {
    put(farArmSvg, true);
    put(farLegSvg, true);
    put(ball, L === "between-legs");
    put(ball, L === "behind");
    put(torso(s, pal), true);
    put(head(s, pal), true);
    put(nearLegSvg, true);
    put(ball, L === "front");
    put(nearArmSvg, true);
    put(ball, L === "top");
  } else {
    put(ball, L === "behind");
    put(farLegSvg, true);
    put(nearLegSvg, true);
    put(ball, L === "between-legs");
    put(torso(s, pal), true);
    put(farArmSvg, s.armsBehindHead);
    put(nearArmSvg, s.armsBehindHead);
    put(head(s, pal), true);
    put(ball, L === "front");
    put(farArmSvg, !s.armsBehindHead);
    put(nearArmSvg, !s.armsBehindHead);
    put(ball, L === "top");
  }
  return layers.join("");
}

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** Extent of the drawn figure and its ball, in body units. */
export function figureBounds(s: Skeleton): Box {
  const pts: [Vec, number][] = [
    [s.headCentre, BODY.headR * 1.1],
    [add(s.headCentre, scale(dir(s.headDir), BODY.headR * 1.1)), BODY.headR * 0.42],
    [s.neck, 0.1],
    [s.hip, 0.08],
  ];
  for (const l of [s.nearArm, s.farArm]) pts.push([l.root, 0.03], [l.mid, 0.03], [l.end, 0.04]);
  for (const l of [s.nearLeg, s.farLeg]) pts.push([l.root, 0.04], [l.mid, 0.04], [l.end, 0.03]);
  pts.push([s.nearToe, 0.022], [s.farToe, 0.022]);
  if (s.ball) pts.push([s.ball, BODY.ballR]);
  const box: Box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (const [q, r] of pts) {
    box.minX = Math.min(box.minX, q.x - r);
    box.maxX = Math.max(box.maxX, q.x + r);
    box.minY = Math.min(box.minY, q.y - r);
    box.maxY = Math.max(box.maxY, q.y + r);
  }
  return box;
}
