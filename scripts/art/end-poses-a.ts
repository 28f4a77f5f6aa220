/**
 * The other end of each movement, ids 1 to 23: the second frame an exercise picture cross-fades to.
 * Angles as in poses.ts (0 up, 90 forward, 180 down, 270 back). Whatever stays still in the movement keeps
 * its place in the first pose: feet keep their floor spots, and a hip that stays keeps its height above
 * the floor, taken from the first pose itself.
 */
import type { EndArt } from "./end-poses";
import { ANKLE_H, BODY, solvePose, v } from "./figure";
import { EXERCISE_ART } from "./poses";

const R = BODY.ballR;
const up = v(0, -1);
const down = v(0, 1);
const fwd = v(1, 0);
const back = v(-1, 0);
const sideGrip = (side: 1 | -1) => ({ ball: v(side * R * 0.9, 0) });
const onTop = { ball: v(0, -R - 0.01) };
const goblet = {
  nearArm: { to: { ball: v(-R * 0.2, R * 0.85) }, hint: down },
  farArm: { to: { ball: v(-R * 0.45, R * 0.8) }, hint: down },
};
/** Height of the hip above the floor in an exercise's first pose. */
const floorOf = (id: number): number => solvePose(EXERCISE_ART[id]!.pose).floorY;
const lunge = solvePose(EXERCISE_ART[14]!.pose);
const lungeFootUp = lunge.floorY - ANKLE_H - lunge.nearLeg.end.y;
/** Standing tall, knees soft, the ankles this far ahead of the hip. */
const standTall = (near: number, far: number) => ({
  floor: 0.47,
  nearLeg: { to: { floor: near }, hint: fwd },
  farLeg: { to: { floor: far }, hint: fwd },
});

export const END_POSES_A: Record<number, EndArt> = {
  // Goblet Squat: standing tall out of the squat, ball still hugged at the chest.
  1: {
    pose: { view: "side", torso: 3, ...standTall(0.03, 0), ball: { at: v(0.17, -0.2) }, ...goblet },
  },
  // Overhead Slam: up on the toes, arms long, the ball high overhead before the slam.
  2: {
    pose: {
      view: "side",
      torso: -4,
      head: 0,
      floor: 0.53,
      nearLeg: { to: { floor: 0.02, up: 0.057 }, hint: fwd },
      farLeg: { to: { floor: -0.02, up: 0.057 }, hint: fwd },
      nearFoot: 140,
      farFoot: 140,
      nearArm: [4, 0],
      farArm: [2, -2],
      ball: { hands: true },
    },
  },
  // Russian Twist: the same seat, the ball turned across to the other hip, behind the body.
  3: {
    pose: {
      view: "side",
      torso: -36,
      head: -26,
      floor: floorOf(3),
      nearLeg: [52, 112],
      farLeg: [56, 116],
      ball: { at: v(-0.2, -0.09) },
      nearArm: { to: { ball: v(R * 0.75, -R * 0.35) }, hint: down },
      farArm: { to: { ball: v(R * 0.2, -R * 0.85) }, hint: down },
      ballLayer: "behind",
    },
    keep: "hip",
  },
  // Floor Chest Press: elbows lowered to the floor, the ball brought down over the chest.
  4: {
    pose: {
      view: "side",
      torso: -90,
      head: -90,
      floor: 0.066,
      nearLeg: { to: { floor: 0.3 }, hint: up },
      farLeg: { to: { floor: 0.27 }, hint: up },
      nearArm: [100, -30],
      farArm: [98, -32],
      ball: { hands: true },
    },
    keep: "hip",
  },
  // Reverse Lunge: stepped back up to standing on the front foot, ball still held out in front.
  5: {
    pose: {
      view: "side",
      torso: 2,
      ...standTall(0.03, -0.01),
      nearArm: [92, 88],
      farArm: [88, 86],
      ball: { hands: true, offset: v(0, 0.02) },
    },
    keep: "near-foot",
  },
  // Sit-up with Reach: lying back on the floor, knees bent, the ball held up at arm's length over the face.
  6: {
    pose: {
      view: "side",
      torso: -90,
      head: -90,
      floor: 0.066,
      nearLeg: { to: { floor: 0.42 }, hint: up },
      farLeg: { to: { floor: 0.39 }, hint: up },
      nearArm: [-24, -26],
      farArm: [-22, -24],
      ball: { hands: true },
    },
    keep: "hip",
  },
  // Ball Deadlift: standing tall, arms long, the ball in front of the thighs.
  7: {
    pose: {
      view: "side",
      torso: 1,
      ...standTall(0.03, 0),
      nearArm: [172, 174],
      farArm: [170, 172],
      ball: { hands: true },
    },
  },
  // Ball Burpee: down in the plank, hands on the ball, which lies under where it is thrown up.
  9: {
    pose: {
      view: "side",
      torso: 60,
      head: 68,
      nearLeg: [240, 240],
      farLeg: [242, 242],
      nearFoot: 170,
      farFoot: 172,
      ball: { ground: 0.22 },
      nearArm: { to: onTop, hint: back },
      farArm: { to: onTop, hint: back },
    },
    keep: { hipAt: -0.2 },
  },
  // Diagonal Woodchop: chopped down across the body, the ball outside the other knee, knees bent.
  10: {
    pose: {
      view: "front",
      torso: -24,
      head: -20,
      floor: 0.4,
      nearLeg: { to: { floor: 0.24 }, hint: v(1, 0) },
      farLeg: { to: { floor: -0.22 }, hint: v(-1, -0.3) },
      // Front-view feet turn with the torso unless set: they keep the first pose's angles (torso 8).
      nearFoot: 258,
      farFoot: 118,
      ball: { at: v(-0.34, 0.1) },
      nearArm: { to: { ball: v(R * 0.8, -0.02) }, hint: down },
      farArm: { to: { ball: v(0.02, -R * 0.8) }, hint: v(-1, 0) },
    },
  },
  // Overhead Press: the ball lowered to the chest, elbows bent down and out.
  11: {
    pose: {
      view: "front",
      torso: 0,
      nearLeg: [176, 180],
      farLeg: [184, 180],
      ball: { at: v(0, -0.22) },
      nearArm: { to: { ball: v(R * 0.85, 0.02) }, hint: v(1, 0.6) },
      farArm: { to: { ball: v(-R * 0.85, 0.02) }, hint: v(-1, 0.6) },
    },
  },
  // Plank on Ball: set up on the knees, hips over the knees, hands already on the ball, before stepping
  // back into the plank.
  12: {
    pose: {
      view: "side",
      torso: 36,
      head: 50,
      nearLeg: [196, 270],
      farLeg: [198, 272],
      nearFoot: 265,
      farFoot: 267,
      ball: { ground: 0.22 },
      nearArm: { to: onTop, hint: back },
      farArm: { to: onTop, hint: back },
    },
    keep: "hands",
  },
  // V-up Pass: stretched out long just above the floor, the ball held between the feet.
  13: {
    pose: {
      view: "side",
      torso: -90,
      head: -88,
      floor: floorOf(13),
      nearLeg: [74, 74],
      farLeg: [76, 76],
      nearFoot: 10,
      farFoot: 12,
      nearArm: [-82, -84],
      farArm: [-80, -82],
      ball: { feet: true, offset: v(0.02, -0.02) },
      ballLayer: "between-legs",
    },
    keep: "hip",
  },
  // Lateral Lunge: pushed back up to the middle of the same wide stance, both legs long.
  14: {
    pose: {
      view: "front",
      torso: 0,
      floor: 0.4,
      // The lunging leg of the first pose stops just short of the floor; this foot matches it.
      nearLeg: { to: { floor: 0.306, up: lungeFootUp }, hint: v(1, -0.2) },
      farLeg: { to: { floor: -0.306 }, hint: v(-1, -0.2) },
      // Front-view feet turn with the torso unless set: they keep the first pose's angles (torso -6).
      nearFoot: 244,
      farFoot: 104,
      ball: { at: v(0, -0.12) },
      nearArm: { to: sideGrip(1), hint: v(1, 0.2) },
      farArm: { to: sideGrip(-1), hint: v(-1, 0.2) },
    },
  },
  // Glute Bridge Squeeze: hips lowered to the floor, shoulders and feet where they were.
  15: {
    pose: {
      view: "side",
      torso: -95,
      head: -92,
      floor: 0.075,
      nearLeg: { to: { floor: 0.21 }, hint: up },
      farLeg: { to: { floor: 0.19 }, hint: up },
      nearArm: [102, 98],
      farArm: [100, 96],
      ball: { knees: true, offset: v(-0.02, 0) },
      ballLayer: "between-legs",
    },
  },
  // Squat Jump: landed in the squat, ball at the chest, ready to explode up.
  16: {
    pose: {
      view: "side",
      torso: 18,
      floor: 0.3,
      nearLeg: { to: { floor: 0.13 }, hint: fwd },
      farLeg: { to: { floor: 0.08 }, hint: fwd },
      ball: { at: v(0.26, -0.18) },
      ...goblet,
    },
  },
  // Mountain Climber on Ball: the knee driven back out to the plank, both legs long.
  19: {
    pose: {
      view: "side",
      torso: 57,
      head: 65,
      nearLeg: [236, 236],
      farLeg: [238, 238],
      nearFoot: 170,
      farFoot: 172,
      floor: 0.355,
      ball: { ground: 0.27 },
      nearArm: { to: onTop, hint: back },
      farArm: { to: onTop, hint: back },
    },
    keep: "hands",
  },
  // Single-Leg Deadlift: standing tall on the same leg, the free foot just off the floor behind.
  20: {
    pose: {
      view: "side",
      torso: 1,
      // The standing leg is what rests on the floor, not the lifted foot.
      floor: BODY.thigh * Math.cos((2 * Math.PI) / 180) + BODY.shin * Math.cos(Math.PI / 180) + ANKLE_H,
      nearLeg: [178, 181],
      farLeg: [192, 235],
      farFoot: 160,
      nearArm: [172, 174],
      farArm: [170, 172],
      ball: { hands: true },
    },
    keep: "near-foot",
  },
  // Sumo Squat: standing up tall in the same wide stance, ball hanging between the legs.
  21: {
    pose: {
      view: "front",
      torso: 0,
      floor: 0.32,
      nearLeg: { to: { floor: 0.34 }, hint: v(1, -0.4) },
      farLeg: { to: { floor: -0.34 }, hint: v(-1, -0.4) },
      ball: { at: v(0, 0.08) },
      nearArm: { to: sideGrip(1), hint: v(1, 0) },
      farArm: { to: sideGrip(-1), hint: v(-1, 0) },
    },
  },
  // Dead Bug: the legs switched, the bent one now reaching out low.
  22: {
    pose: {
      view: "side",
      torso: -90,
      head: -90,
      floor: floorOf(22),
      nearLeg: [2, 92],
      farLeg: [76, 78],
      nearFoot: 10,
      farFoot: -10,
      nearArm: [-4, -2],
      farArm: [-6, -4],
      ball: { hands: true },
    },
    keep: "hip",
  },
  // Halo: the ball carried round to the other side of the head.
  23: {
    pose: {
      view: "front",
      torso: 0,
      nearLeg: [177, 181],
      farLeg: [184, 181],
      ball: { at: v(-0.12, -0.5) },
      nearArm: { to: { ball: v(R * 0.5, R * 0.4) }, hint: v(1, 0) },
      farArm: { to: { ball: v(-R * 0.75, R * 0.3) }, hint: v(-1, 0) },
      ballLayer: "behind",
      armsBehindHead: true,
    },
  },
};
