/**
 * One characteristic position per exercise. Angles: 0 up, 90 forward (right), 180 down, 270 back.
 * Side-view figures face right; front-view figures face the viewer, "near" limbs on the screen's right.
 */
import { add, BODY, dir, mid, type Pose, type Skeleton, scale, v } from "./figure";
import type { Extra } from "./marks";

export interface ExerciseArt {
  pose: Pose;
  extras?: (s: Skeleton) => Extra[];
}

const R = BODY.ballR;
const up = v(0, -1);
const down = v(0, 1);
const fwd = v(1, 0);
const back = v(-1, 0);
const sideGrip = (side: 1 | -1) => ({ ball: v(side * R * 0.9, 0) });
const onTop = { ball: v(0, -R - 0.01) };
/** Hands under the ball, elbows down: the ball hugged at the chest. */
const goblet = {
  nearArm: { to: { ball: v(-R * 0.2, R * 0.85) }, hint: down },
  farArm: { to: { ball: v(-R * 0.45, R * 0.8) }, hint: down },
};

const standing: Pick<Pose, "nearLeg" | "farLeg"> = { nearLeg: [177, 181], farLeg: [184, 181] };

export const EXERCISE_ART: Record<number, ExerciseArt> = {
  // Goblet Squat: deep squat, ball hugged at the chest, elbows inside the knees.
  1: {
    pose: {
      view: "side",
      torso: 16,
      floor: 0.25,
      nearLeg: { to: { floor: 0.16 }, hint: fwd },
      farLeg: { to: { floor: 0.13 }, hint: fwd },
      ball: { at: v(0.25, -0.19) },
      ...goblet,
    },
  },
  // Overhead Slam: the ball driven into the floor in front of the feet.
  2: {
    pose: {
      view: "side",
      torso: 62,
      head: 80,
      floor: 0.38,
      nearLeg: { to: { floor: 0.1 }, hint: fwd },
      farLeg: { to: { floor: 0.06 }, hint: fwd },
      ball: { ground: 0.5 },
      nearArm: { to: { ball: v(-0.04, -R * 0.9) }, hint: up },
      farArm: { to: { ball: v(-0.02, -R * 0.95) }, hint: up },
    },
    extras: (s) => [
      { kind: "burst", c: add(s.ball!, v(0, 0.02)), r: R + 0.04, from: -80, to: 80 },
      { kind: "arrow", from: add(s.headCentre, v(0.05, -0.3)), to: add(s.ball!, v(0.12, -0.2)), bend: -0.35 },
    ],
  },
  // Russian Twist: seated, leaning back, feet off the floor, ball turned to the side of the hip.
  3: {
    pose: {
      view: "side",
      torso: -38,
      head: -20,
      nearLeg: [52, 112],
      farLeg: [56, 116],
      ball: { at: v(-0.03, -0.06) },
      nearArm: { to: sideGrip(-1), hint: fwd },
      farArm: { to: sideGrip(1), hint: fwd },
      ballLayer: "top",
    },
    extras: (s) => [
      { kind: "arc", c: add(s.neck, v(0.04, 0.04)), rx: 0.17, ry: 0.12, from: 95, to: 265, arrow: "both" },
    ],
  },
  // Floor Chest Press: lying on the back, knees bent, ball pressed straight up over the chest.
  4: {
    pose: {
      view: "side",
      torso: -90,
      head: -90,
      floor: 0.066,
      nearLeg: { to: { floor: 0.3 }, hint: up },
      farLeg: { to: { floor: 0.27 }, hint: up },
      nearArm: [2, 0],
      farArm: [-2, 0],
      ball: { hands: true },
    },
    extras: (s) => [{ kind: "arrow", from: add(s.ball!, v(0.16, 0.16)), to: add(s.ball!, v(0.16, -0.04)) }],
  },
  // Reverse Lunge: step back into a lunge, ball held out in front.
  5: {
    pose: {
      view: "side",
      torso: 6,
      floor: 0.31,
      nearLeg: { to: { floor: 0.2 }, hint: fwd },
      farLeg: { to: { point: v(-0.22, 0.25) }, hint: down },
      farFoot: 160,
      nearArm: [92, 88],
      farArm: [88, 86],
      ball: { hands: true, offset: v(0, 0.02) },
    },
    extras: (s) => [
      {
        kind: "arrow",
        from: add(s.nearLeg.end, v(-0.07, -0.1)),
        to: add(s.farToe, v(-0.12, -0.06)),
        bend: -0.3,
      },
    ],
  },
  // Sit-up with Reach: curling up from the floor, knees bent, ball reached past the knees.
  6: {
    pose: {
      view: "side",
      torso: -28,
      head: -5,
      floor: 0.066,
      nearLeg: { to: { floor: 0.42 }, hint: up },
      farLeg: { to: { floor: 0.39 }, hint: up },
      nearArm: [58, 60],
      farArm: [55, 58],
      ball: { hands: true },
    },
    extras: (s) => [
      { kind: "arrow", from: add(s.ball!, v(-0.12, 0.2)), to: add(s.ball!, v(0.08, 0.15)), bend: -0.2 },
    ],
  },
  // Ball Deadlift: hips back, flat back, arms long, ball lowered to the shins.
  7: {
    pose: {
      view: "side",
      torso: 70,
      head: 55,
      floor: 0.44,
      nearLeg: { to: { floor: 0.1 }, hint: fwd },
      farLeg: { to: { floor: 0.07 }, hint: fwd },
      nearArm: [178, 180],
      farArm: [176, 178],
      ball: { hands: true },
    },
  },
  // Ball Burpee: the jump at the top, ball overhead, feet off the floor.
  9: {
    pose: {
      view: "side",
      torso: 2,
      lift: 0.14,
      nearLeg: [188, 212],
      farLeg: [192, 222],
      nearFoot: 160,
      farFoot: 170,
      nearArm: [6, 2],
      farArm: [3, 0],
      ball: { hands: true },
    },
    extras: (s) => [{ kind: "lines", at: add(s.nearToe, v(-0.02, 0.06)), angle: 180, n: 3, length: 0.06 }],
  },
  // Diagonal Woodchop: ball swung high over one shoulder, ready to chop across to the other knee.
  10: {
    pose: {
      view: "front",
      torso: 8,
      head: 12,
      floor: 0.44,
      nearLeg: { to: { floor: 0.24 }, hint: v(1, 0) },
      farLeg: { to: { floor: -0.22 }, hint: v(-1, -0.3) },
      ball: { at: v(0.36, -0.62) },
      nearArm: { to: { ball: v(-0.02, R * 0.75) }, hint: down },
      farArm: { to: { ball: v(-R * 0.8, 0.03) }, hint: down },
    },
    extras: (s) => [
      {
        kind: "arrow",
        from: add(s.ball!, v(-0.08, 0.14)),
        to: add(s.farLeg.mid, v(-0.14, -0.04)),
        bend: -0.1,
      },
    ],
  },
  // Overhead Press: standing tall, feet under the hips, arms locked out, ball pressed overhead.
  11: {
    pose: {
      view: "front",
      armsBehindHead: true,
      torso: 0,
      nearLeg: [176, 180],
      farLeg: [184, 180],
      ball: { at: v(0, -0.67) },
      nearArm: { to: { ball: v(R * 0.75, R * 0.6) }, hint: v(1, 0) },
      farArm: { to: { ball: v(-R * 0.75, R * 0.6) }, hint: v(-1, 0) },
    },
    extras: (s) => [
      { kind: "arrow", from: add(s.ball!, v(0.24, 0.2)), to: add(s.ball!, v(0.24, -0.02)) },
      { kind: "arrow", from: add(s.ball!, v(-0.24, 0.2)), to: add(s.ball!, v(-0.24, -0.02)) },
    ],
  },
  // Plank on Ball: a straight line from heels to head, hands stacked on the ball.
  12: {
    pose: {
      view: "side",
      torso: 57,
      head: 65,
      nearLeg: [237, 237],
      farLeg: [239, 239],
      nearFoot: 170,
      farFoot: 172,
      ball: { ground: 0.24 },
      nearArm: { to: onTop, hint: back },
      farArm: { to: onTop, hint: back },
    },
  },
  // V-up Pass: folded into a V on the seat, ball passed from the hands to the feet.
  13: {
    pose: {
      view: "side",
      torso: -42,
      head: -30,
      nearLeg: [48, 48],
      farLeg: [50, 50],
      nearFoot: -10,
      farFoot: -8,
      ball: { at: v(0.13, -0.48) },
      nearArm: { to: sideGrip(-1), hint: up },
      farArm: { to: sideGrip(-1), hint: up },
      ballLayer: "top",
    },
  },
  // Lateral Lunge: a wide step to the side, sitting into one hip, the other leg straight.
  14: {
    pose: {
      view: "front",
      torso: -6,
      floor: 0.33,
      nearLeg: { to: { floor: 0.4 }, hint: v(1, 0) },
      farLeg: { to: { floor: -0.22 }, hint: v(-1, -1) },
      ball: { at: v(-0.03, -0.1) },
      nearArm: { to: sideGrip(1), hint: v(1, 0.2) },
      farArm: { to: sideGrip(-1), hint: v(-1, 0.2) },
    },
  },
  // Glute Bridge Squeeze: shoulders down, hips lifted, ball squeezed between the knees.
  15: {
    pose: {
      view: "side",
      torso: -120,
      head: -100,
      floor: 0.236,
      nearLeg: { to: { floor: 0.25 }, hint: up },
      farLeg: { to: { floor: 0.23 }, hint: up },
      nearArm: [112, 104],
      farArm: [108, 102],
      ball: { knees: true, offset: v(-0.02, 0) },
      ballLayer: "between-legs",
    },
  },
  // Squat Jump: exploding up from the squat, ball at the chest, feet off the floor.
  16: {
    pose: {
      view: "side",
      torso: 6,
      lift: 0.16,
      nearLeg: [172, 186],
      farLeg: [178, 190],
      nearFoot: 150,
      farFoot: 158,
      ball: { at: v(0.2, -0.19) },
      ...goblet,
    },
    extras: (s) => [
      { kind: "lines", at: add(s.nearToe, v(-0.03, 0.07)), angle: 180, n: 3, length: 0.07 },
      { kind: "arrow", from: add(s.headCentre, v(-0.22, 0.05)), to: add(s.headCentre, v(-0.22, -0.12)) },
    ],
  },
  // Mountain Climber on Ball: plank with hands on the ball, one knee driven to the chest.
  19: {
    pose: {
      view: "side",
      torso: 57,
      head: 65,
      nearLeg: [112, 212],
      farLeg: [238, 238],
      farFoot: 172,
      nearFoot: 150,
      floor: 0.355,
      ball: { ground: 0.27 },
      nearArm: { to: onTop, hint: back },
      farArm: { to: onTop, hint: back },
    },
  },
  // Single-Leg Deadlift: hinged to a T on one leg, the free leg reaching back, ball hanging below the chest.
  20: {
    pose: {
      view: "side",
      torso: 84,
      head: 80,
      nearLeg: [176, 184],
      farLeg: [268, 270],
      farFoot: 180,
      nearArm: [180, 180],
      farArm: [178, 179],
      ball: { hands: true },
    },
  },
  // Sumo Squat: wide stance, toes out, sitting low, ball hanging between the legs.
  21: {
    pose: {
      view: "front",
      torso: 0,
      floor: 0.22,
      nearLeg: { to: { floor: 0.34 }, hint: v(1, -0.4) },
      farLeg: { to: { floor: -0.34 }, hint: v(-1, -0.4) },
      ball: { at: v(0, 0.08) },
      nearArm: { to: sideGrip(1), hint: v(1, 0) },
      farArm: { to: sideGrip(-1), hint: v(-1, 0) },
    },
  },
  // Dead Bug: on the back, ball held up over the chest, one leg bent, the other reaching out low.
  22: {
    pose: {
      view: "side",
      torso: -90,
      head: -90,
      nearLeg: [76, 78],
      farLeg: [2, 92],
      farFoot: 10,
      nearFoot: -10,
      nearArm: [-4, -2],
      farArm: [-6, -4],
      ball: { hands: true },
    },
    extras: (s) => [
      {
        kind: "arrow",
        from: add(s.nearLeg.end, v(-0.05, -0.2)),
        to: add(s.nearLeg.end, v(0.08, -0.06)),
        bend: -0.3,
      },
    ],
  },
  // Halo: the ball circled around the head, elbows bent.
  23: {
    pose: {
      view: "front",
      torso: 0,
      ...standing,
      ball: { at: v(0.12, -0.5) },
      nearArm: { to: { ball: v(R * 0.75, R * 0.3) }, hint: v(1, 0) },
      farArm: { to: { ball: v(-R * 0.5, R * 0.4) }, hint: v(-1, 0) },
      ballLayer: "behind",
      armsBehindHead: true,
    },
    extras: (s) => [{ kind: "arc", c: s.headCentre, rx: 0.22, ry: 0.11, from: 120, to: 420 }],
  },
  // Sprawl to Slam: the sprawl, hips dropped to the floor, chest up, hands on the ball.
  24: {
    pose: {
      view: "side",
      torso: 40,
      head: 50,
      nearLeg: [262, 266],
      farLeg: [264, 268],
      nearFoot: 180,
      farFoot: 182,
      ball: { ground: 0.42 },
      nearArm: { to: onTop, hint: back },
      farArm: { to: onTop, hint: back },
    },
    extras: (s) => [
      { kind: "lines", at: add(s.farToe, v(-0.06, -0.03)), angle: 90 + 180, n: 3, length: 0.07 },
    ],
  },
  // Side Plank with Reach: on one forearm and the side of the feet, ball reached up to the ceiling.
  25: {
    pose: {
      view: "front",
      torso: 75,
      head: 70,
      nearLeg: [255, 256],
      farLeg: [253, 254],
      nearArm: [180, 95],
      farArm: [2, 0],
      ball: { hand: "far" },
    },
  },
  // Split Squat: a long split stance, back knee just above the floor, ball held at the chest.
  27: {
    pose: {
      view: "side",
      torso: 0,
      floor: 0.3,
      nearLeg: { to: { floor: 0.24 }, hint: fwd },
      farLeg: { to: { point: v(-0.26, 0.25) }, hint: down },
      farFoot: 165,
      ball: { at: v(0.17, -0.17) },
      ...goblet,
    },
    extras: (s) => [
      {
        kind: "arrow",
        from: add(s.headCentre, v(0.24, -0.05)),
        to: add(s.headCentre, v(0.24, 0.15)),
        heads: "both",
      },
    ],
  },
  // Close-Grip Push-up: lowered, both hands together on the ball under the chest.
  29: {
    pose: {
      view: "side",
      torso: 72,
      head: 80,
      nearLeg: [252, 252],
      farLeg: [254, 254],
      nearFoot: 170,
      farFoot: 172,
      ball: { ground: 0.2 },
      nearArm: { to: onTop, hint: v(-0.3, -1) },
      farArm: { to: onTop, hint: v(-0.3, -1) },
    },
  },
  // Standing Side Bend: ball overhead, bending the whole upper body to one side.
  30: {
    pose: {
      view: "front",
      armsBehindHead: true,
      torso: -24,
      head: -26,
      // The bend is at the waist: the hips stay level, so both feet stay flat on the floor.
      pelvis: 0,
      ...standing,
      nearFoot: 268,
      farFoot: 86,
      ball: { at: v(-0.27, -0.6) },
      nearArm: { to: { ball: v(R * 0.6, R * 0.75) }, hint: v(0.6, -0.2) },
      farArm: { to: { ball: v(-R * 0.4, R * 0.9) }, hint: v(-1, 0.3) },
    },
  },
  // Ball Jacks: jumping jack with the ball overhead, legs wide.
  31: {
    pose: {
      view: "front",
      armsBehindHead: true,
      torso: 0,
      lift: 0.07,
      nearLeg: [152, 158],
      farLeg: [208, 202],
      ball: { at: v(0, -0.65) },
      nearArm: { to: { ball: v(R * 0.5, R * 0.8) }, hint: v(1, 0) },
      farArm: { to: { ball: v(-R * 0.5, R * 0.8) }, hint: v(-1, 0) },
    },
    extras: (s) => [
      { kind: "arc", c: s.neck, rx: 0.36, ry: 0.36, from: 30, to: 75 },
      { kind: "arc", c: s.neck, rx: 0.36, ry: 0.36, from: -30, to: -75 },
    ],
  },
  // Thruster: rising out of the squat while pressing the ball overhead.
  32: {
    pose: {
      view: "side",
      torso: 14,
      floor: 0.4,
      nearLeg: { to: { floor: 0.14 }, hint: fwd },
      farLeg: { to: { floor: 0.11 }, hint: fwd },
      nearArm: [22, 2],
      farArm: [18, 0],
      ball: { hands: true },
    },
    extras: (s) => [
      { kind: "arrow", from: add(s.hip, v(-0.2, 0.05)), to: add(s.ball!, v(-0.22, 0)), bend: 0.1 },
    ],
  },
  // Superman Hold: face down, arms and ball reaching forward off the floor, legs lifted.
  33: {
    pose: {
      view: "side",
      torso: 75,
      head: 66,
      nearLeg: [261, 262],
      farLeg: [262, 263],
      nearFoot: 246,
      farFoot: 248,
      nearArm: [66, 68],
      farArm: [64, 66],
      ball: { hands: true, offset: v(0, 0) },
    },
  },
  // Leg Raise: on the back, straight legs lifted with the ball held between the feet.
  34: {
    pose: {
      view: "side",
      torso: -90,
      head: -90,
      nearLeg: [46, 46],
      farLeg: [48, 48],
      nearFoot: -30,
      farFoot: -28,
      nearArm: [96, 94],
      farArm: [94, 92],
      ball: { feet: true, offset: v(-0.01, -0.02) },
      ballLayer: "between-legs",
    },
    extras: (s) => [{ kind: "arc", c: s.hip, rx: 0.6, ry: 0.6, from: 64, to: 28 }],
  },
  // Figure Eight: wide half squat, the ball passed in a figure eight around and between the legs.
  35: {
    pose: {
      view: "front",
      torso: 0,
      torsoLen: 0.78,
      head: 0,
      floor: 0.36,
      nearLeg: { to: { floor: 0.3 }, hint: v(1, -0.5) },
      farLeg: { to: { floor: -0.3 }, hint: v(-1, -0.5) },
      ball: { at: v(0.17, 0.16) },
      nearArm: { to: { ball: v(R * 0.6, -R * 0.5) }, hint: v(1, 0) },
      farArm: { to: { ball: v(-R * 0.8, -0.01) }, hint: v(-1, 0) },
    },
    extras: (s) => [{ kind: "eight", c: v(0, mid(s.nearLeg.mid, s.farLeg.mid).y + 0.02), w: 0.82, h: 0.3 }],
  },
  // Calf Raise: standing tall up on the toes, ball held in front of the thighs.
  36: {
    pose: {
      view: "side",
      torso: 0,
      nearLeg: [178, 178],
      farLeg: [181, 180],
      nearFoot: 142,
      farFoot: 144,
      nearArm: [168, 168],
      farArm: [166, 166],
      ball: { hands: true },
    },
    extras: (s) => [
      { kind: "arrow", from: add(s.nearLeg.end, v(-0.12, 0.06)), to: add(s.nearLeg.end, v(-0.12, -0.1)) },
    ],
  },
  // Overhead Triceps Extension: elbows up by the ears, ball lowered behind the head.
  37: {
    pose: {
      view: "side",
      torso: 0,
      ...standing,
      nearArm: [-4, 200],
      farArm: [-8, 196],
      ball: { hands: true },
      ballLayer: "behind",
    },
    extras: (s) => [{ kind: "arc", c: s.nearArm.mid, rx: 0.17, ry: 0.17, from: 205, to: 315 }],
  },
  // Skater Jump: landing a sideways bound on one bent leg, the other trailing out, ball swung to the side.
  38: {
    pose: {
      view: "front",
      torso: 14,
      torsoLen: 0.9,
      head: 6,
      floor: 0.38,
      nearLeg: { to: { floor: 0.14 }, hint: v(0.2, -1) },
      farLeg: [236, 238],
      farFoot: 200,
      ball: { at: v(0.3, 0.04) },
      nearArm: { to: { ball: v(-R * 0.2, -R * 0.85) }, hint: v(1, -0.2) },
      farArm: { to: { ball: v(-R * 0.85, 0) }, hint: v(0, 1) },
    },
    extras: (s) => [
      {
        kind: "arrow",
        from: add(s.headCentre, v(-0.62, 0.3)),
        to: add(s.headCentre, v(-0.16, -0.14)),
        bend: -0.3,
      },
    ],
  },
  // Step-up: one foot up on a box, driving up, ball at the chest.
  40: {
    pose: {
      view: "side",
      torso: 10,
      floor: 0.42,
      nearLeg: { to: { floor: 0.2, up: 0.2 }, hint: fwd },
      farLeg: { to: { floor: -0.1 }, hint: fwd },
      farFoot: 120,
      ball: { at: v(0.22, -0.18) },
      ...goblet,
    },
    extras: () => [{ kind: "box", x: 0.08, w: 0.36, h: 0.2 }],
  },
  // Around the World: the ball circled around the waist with long arms.
  41: {
    pose: {
      view: "front",
      torso: 0,
      ...standing,
      ball: { at: v(0.34, -0.04) },
      nearArm: { to: { ball: v(-R * 0.3, -R * 0.85) }, hint: v(1, -0.6) },
      farArm: { to: { ball: v(-R * 0.85, R * 0.2) }, hint: v(0, -1) },
      ballLayer: "top",
    },
    extras: (s) => [{ kind: "arc", c: add(s.hip, v(0, 0)), rx: 0.36, ry: 0.09, from: 110, to: 400 }],
  },
  // Staggered Push-up: lowered, one hand on the ball and one on the floor.
  42: {
    pose: {
      view: "side",
      torso: 74,
      head: 82,
      nearLeg: [254, 254],
      farLeg: [256, 256],
      nearFoot: 170,
      farFoot: 172,
      ball: { ground: 0.3 },
      farArm: { to: onTop, hint: v(-0.3, -1) },
      nearArm: { to: { floor: 0.12 }, hint: v(-0.3, -1) },
      ballLayer: "between-legs",
    },
  },
  // Lying Pullover: on the back, knees bent, arms long overhead lowering the ball behind the head.
  43: {
    pose: {
      view: "side",
      torso: -90,
      head: -90,
      floor: 0.066,
      nearLeg: { to: { floor: 0.3 }, hint: up },
      farLeg: { to: { floor: 0.27 }, hint: up },
      nearArm: [-80, -82],
      farArm: [-78, -80],
      ball: { hands: true },
    },
    extras: (s) => [{ kind: "arc", c: add(s.neck, v(0.03, 0.02)), rx: 0.44, ry: 0.44, from: -70, to: -10 }],
  },
  // Toe Touch Crunch: legs straight up, shoulders curled off the floor, ball reached to the toes.
  44: {
    pose: {
      view: "side",
      torso: -62,
      head: -40,
      floor: 0.07,
      nearLeg: [-4, -4],
      farLeg: [-2, -2],
      nearFoot: -90,
      farFoot: -88,
      ball: { at: v(-0.06, -0.46) },
      nearArm: { to: sideGrip(-1), hint: up },
      farArm: { to: sideGrip(-1), hint: up },
      ballLayer: "top",
    },
  },
  // Good Morning: ball held behind the neck, straight back hinged forward from the hips.
  45: {
    pose: {
      view: "side",
      torso: 72,
      head: 70,
      nearLeg: [172, 184],
      farLeg: [175, 186],
      ball: { at: add(scale(dir(72), 0.22), scale(dir(72 - 90), R + 0.055)) },
      nearArm: { to: { ball: scale(dir(72), R * 0.8) }, hint: v(0.4, 1) },
      farArm: { to: { ball: add(scale(dir(72), R * 0.7), scale(dir(-18), -0.02)) }, hint: v(0.4, 1) },
      ballLayer: "top",
    },
  },
};
