/**
 * The other end of each movement, ids 24 to 45: the second frame an exercise picture cross-fades to.
 * Both frames share one layout and the second is slid along the floor so that what `keep` names (feet,
 * hips, hands on the floor) lands where the first pose has it; heights match through the floor, so a
 * kept hip keeps its height above it too. See poses.ts for the angle conventions.
 */

import type { EndArt } from "./end-poses";
import { add, BODY, dir, mid, scale, v } from "./figure";

const R = BODY.ballR;
const up = v(0, -1);
const down = v(0, 1);
const fwd = v(1, 0);
const sideGrip = (side: 1 | -1) => ({ ball: v(side * R * 0.9, 0) });
const onTop = { ball: v(0, -R - 0.01) };
const goblet = {
  nearArm: { to: { ball: v(-R * 0.2, R * 0.85) }, hint: down },
  farArm: { to: { ball: v(-R * 0.45, R * 0.8) }, hint: down },
};
const standing = { nearLeg: [177, 181], farLeg: [184, 181] } as const;

export const END_POSES_B: Record<number, EndArt> = {
  // Sprawl to Slam: back on the feet, the ball slammed into the floor where the hands held it.
  24: {
    keep: "ball",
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
    extras: (s) => [{ kind: "burst", c: add(s.ball!, v(0, 0.02)), r: R + 0.04, from: -80, to: 80 }],
  },
  // Side Plank with Reach: the top arm threaded under the body, ball reached toward the floor.
  25: {
    keep: "hip",
    pose: {
      view: "front",
      torso: 75,
      head: 70,
      nearLeg: [255, 256],
      farLeg: [253, 254],
      nearArm: [180, 95],
      ball: { at: v(-0.077, 0.066) },
      farArm: { to: { ball: v(R * 0.5, -R * 0.7) }, hint: v(-1, -1) },
    },
  },
  // Split Squat: risen out of the split stance, both feet where they were, ball still at the chest.
  27: {
    pose: {
      view: "side",
      torso: 0,
      floor: 0.41,
      nearLeg: { to: { floor: 0.24 }, hint: fwd },
      farLeg: { to: { point: v(-0.26, 0.36) }, hint: down },
      farFoot: 165,
      ball: { at: v(0.17, -0.17) },
      ...goblet,
    },
  },
  // Close-Grip Push-up: pushed up, arms long, the body one straight line from the same toes. The body is
  // the first pose's line turned about the toes; floor and ball spot follow from that, so that toes and
  // hands both stay put.
  29: {
    keep: "hands",
    pose: {
      view: "side",
      torso: 56,
      head: 64,
      floor: 0.35,
      nearLeg: [236, 236],
      farLeg: [238, 238],
      nearFoot: 154,
      farFoot: 156,
      ball: { ground: 0.2768 },
      nearArm: { to: onTop, hint: v(-0.3, -1) },
      farArm: { to: onTop, hint: v(-0.3, -1) },
    },
  },
  // Standing Side Bend: back up straight, ball overhead; one side is trained at a time, so the other end
  // is the upright start, not the bend to the other side.
  30: {
    keep: "far-foot",
    pose: {
      view: "front",
      armsBehindHead: true,
      torso: 0,
      floor: 0.4814,
      ...standing,
      nearFoot: 268,
      farFoot: 86,
      ball: { at: v(0, -0.615) },
      nearArm: { to: { ball: v(R * 0.7, R * 0.65) }, hint: v(1, 0) },
      farArm: { to: { ball: v(-R * 0.7, R * 0.65) }, hint: v(-1, 0) },
    },
  },
  // Ball Jacks: the hop back in, feet together, ball brought down in front of the hips. Still a little off
  // the floor, so the hips keep their height as well as their place.
  31: {
    keep: "hip",
    pose: {
      view: "front",
      torso: 0,
      lift: 0.026,
      nearLeg: [178, 180],
      farLeg: [182, 180],
      ball: { at: v(0, 0.04) },
      nearArm: { to: { ball: v(R * 0.8, 0) }, hint: v(1, 0) },
      farArm: { to: { ball: v(-R * 0.8, 0) }, hint: v(-1, 0) },
    },
  },
  // Thruster: down in the squat, ball racked at the chest.
  32: {
    pose: {
      view: "side",
      torso: 18,
      floor: 0.25,
      nearLeg: { to: { floor: 0.14 }, hint: fwd },
      farLeg: { to: { floor: 0.11 }, hint: fwd },
      ball: { at: v(0.26, -0.19) },
      ...goblet,
    },
  },
  // Superman Hold: let go, chest, arms and ball back down on the floor. The legs stay as they are, resting
  // on the toes, so feet and hips hold still while the upper body comes down.
  33: {
    pose: {
      view: "side",
      torso: 92,
      head: 86,
      nearLeg: [261, 262],
      farLeg: [262, 263],
      nearFoot: 246,
      farFoot: 248,
      ball: { ground: 0.625 },
      nearArm: { to: sideGrip(-1), hint: up },
      farArm: { to: sideGrip(-1), hint: up },
    },
  },
  // Leg Raise: the legs lowered to just above the floor, ball still between the feet.
  34: {
    keep: "hip",
    pose: {
      view: "side",
      torso: -90,
      head: -90,
      nearLeg: [84, 84],
      farLeg: [86, 86],
      nearFoot: -10,
      farFoot: -8,
      nearArm: [96, 94],
      farArm: [94, 92],
      ball: { feet: true, offset: v(-0.01, -0.02) },
      ballLayer: "between-legs",
    },
  },
  // Figure Eight: the ball on the other loop, passed to the other hand.
  35: {
    pose: {
      view: "front",
      torso: 0,
      torsoLen: 0.78,
      head: 0,
      floor: 0.36,
      nearLeg: { to: { floor: 0.3 }, hint: v(1, -0.5) },
      farLeg: { to: { floor: -0.3 }, hint: v(-1, -0.5) },
      ball: { at: v(-0.17, 0.16) },
      farArm: { to: { ball: v(-R * 0.6, -R * 0.5) }, hint: v(-1, 0) },
      nearArm: { to: { ball: v(R * 0.8, -0.01) }, hint: v(1, 0) },
    },
    extras: (s) => [{ kind: "eight", c: v(0, mid(s.nearLeg.mid, s.farLeg.mid).y + 0.02), w: 0.82, h: 0.3 }],
  },
  // Calf Raise: heels back down, feet flat. The legs lean back by the few degrees that keep the balls of
  // the feet where they were.
  36: {
    pose: {
      view: "side",
      torso: 0,
      nearLeg: [181.6, 181.6],
      farLeg: [184.4, 184.4],
      nearFoot: 90,
      farFoot: 90,
      nearArm: [168, 168],
      farArm: [166, 166],
      ball: { hands: true },
    },
  },
  // Overhead Triceps Extension: forearms straightened, ball pressed up over the head.
  37: {
    pose: {
      view: "side",
      torso: 0,
      ...standing,
      nearArm: [-4, 4],
      farArm: [-8, 0],
      ball: { hands: true },
    },
  },
  // Skater Jump: the bound the other way, landed on the other leg, ball swung to the other side.
  38: {
    keep: "hip",
    pose: {
      view: "front",
      torso: -14,
      torsoLen: 0.9,
      head: -6,
      floor: 0.38,
      farLeg: { to: { floor: -0.14 }, hint: v(-0.2, -1) },
      nearLeg: [124, 122],
      nearFoot: 160,
      ball: { at: v(-0.3, 0.04) },
      farArm: { to: { ball: v(R * 0.2, -R * 0.85) }, hint: v(-1, -0.2) },
      nearArm: { to: { ball: v(R * 0.85, 0) }, hint: v(0, 1) },
    },
  },
  // Step-up: standing tall on the box, the back knee driven up, ball at the chest.
  40: {
    keep: "near-foot",
    pose: {
      view: "side",
      torso: 2,
      floor: 0.675,
      nearLeg: { to: { floor: 0.02, up: 0.2 }, hint: fwd },
      farLeg: [95, 180],
      farFoot: 120,
      ball: { at: v(0.2, -0.18) },
      ...goblet,
    },
  },
  // Around the World: the ball carried round to the other side of the waist.
  41: {
    keep: "hip",
    pose: {
      view: "front",
      torso: 0,
      ...standing,
      ball: { at: v(-0.26, -0.05) },
      farArm: { to: { ball: v(R * 0.3, -R * 0.85) }, hint: v(-1, -0.6) },
      nearArm: { to: { ball: v(R * 0.8, 0) }, hint: v(0, -1) },
      ballLayer: "top",
    },
  },
  // Staggered Push-up: the first pose already has the floor arm straight, so the other end is the low one:
  // chest down level with the ball, the body turned about the same toes, both hands where they were.
  42: {
    keep: "hands",
    pose: {
      view: "side",
      torso: 82,
      head: 90,
      floor: 0.1649,
      nearLeg: [262, 262],
      farLeg: [264, 264],
      nearFoot: 178,
      farFoot: 180,
      ball: { ground: 0.2757 },
      farArm: { to: onTop, hint: v(-0.3, -1) },
      nearArm: { to: { floor: 0.0957 }, hint: v(-0.3, -1) },
      ballLayer: "between-legs",
    },
  },
  // Lying Pullover: arms long straight up, ball over the chest.
  43: {
    keep: "hip",
    pose: {
      view: "side",
      torso: -90,
      head: -90,
      floor: 0.066,
      nearLeg: { to: { floor: 0.3 }, hint: up },
      farLeg: { to: { floor: 0.27 }, hint: up },
      nearArm: [-4, -2],
      farArm: [-2, 0],
      ball: { hands: true },
    },
  },
  // Toe Touch Crunch: shoulders back on the floor, legs still straight up, ball held over the chest.
  44: {
    keep: "hip",
    pose: {
      view: "side",
      torso: -86,
      head: -80,
      floor: 0.07,
      nearLeg: [-4, -4],
      farLeg: [-2, -2],
      nearFoot: -90,
      farFoot: -88,
      nearArm: [-2, 0],
      farArm: [0, 2],
      ball: { hands: true },
    },
  },
  // Good Morning: standing tall, ball still behind the neck.
  45: {
    pose: {
      view: "side",
      torso: 0,
      head: 0,
      floor: 0.48,
      // The ankles of the first pose, the far heel a touch off the floor as there.
      nearLeg: { to: { point: v(0.018, 0.458) }, hint: fwd },
      farLeg: { to: { point: v(-0.004, 0.451) }, hint: fwd },
      ball: { at: add(scale(dir(0), 0.22), scale(dir(-90), R + 0.055)) },
      // The first pose's grip turned upright with the torso: elbows up by the ears, hands on the ball.
      nearArm: [-21, -142.6],
      farArm: [-18.1, -151.5],
      ballLayer: "top",
    },
  },
};
