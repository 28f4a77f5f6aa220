/**
 * The second frame of every exercise: the movement's other end position, which the screens cross-fade
 * with the first. The two parts of the list are kept in their own files.
 */
import { END_POSES_A } from "./end-poses-a";
import { END_POSES_B } from "./end-poses-b";
import type { ExerciseArt } from "./poses";

/**
 * What stays put between the two frames. Heights always match through the floor; along the floor the
 * second frame is moved so that the mean x of these points matches the first frame's.
 * feet: both toes, which stay on the floor when the heels rise (a squat, a calf raise); near-foot /
 * far-foot: the planted foot of a lunge or a step; hip: the seat of a twist or the pelvis of a floor
 * move; hands: the hands of a plank; ball: a ball resting on the floor. When nothing stays (a jump from a
 * plank), `hipAt` places the second frame's hip that far along the floor from the first's.
 */
export type Keep = "feet" | "near-foot" | "far-foot" | "hip" | "hands" | "ball" | { hipAt: number };

export interface EndArt extends ExerciseArt {
  /** Defaults to "feet". */
  keep?: Keep;
}

export const END_POSES: Record<number, EndArt> = { ...END_POSES_A, ...END_POSES_B };
