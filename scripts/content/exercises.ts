/**
 * The exercises of the catalogue: one medicine ball each. The picture of an exercise is "ex<id>.jpg".
 * `oneSided` marks the exercises a coach has done one side at a time (left side, then right side).
 * Ids 8, 17, 18, 26, 28 and 39 are not used; 9, 16, 24, 31, 32 and 38 are the short, intense ones.
 */
export interface Exercise {
  /**
   * Links catalogue rows to this list and must be unique, since the generator looks exercises up
   * in a map by id, where a later duplicate would replace the earlier one.
   */
  readonly id: number;
  /**
   * Copied into the rows of every language untranslated. It must be unique and at most 26
   * characters long, and the catalogue files have to be written again after a change.
   */
  readonly name: string;
  /**
   * Not written to the catalogue files. The catalogue tests require the marked ids to equal
   * `DOUBLE_EXERCISE_IDS`, so change both together; a short exercise may not be marked.
   */
  readonly oneSided: boolean;
}

/**
 * Look entries up by id, not by position: the gaps shift them, so id 9 stands at index 7. An id
 * used in a plan but absent here makes the generator throw.
 */
export const EXERCISES: readonly Exercise[] = [
  { id: 1, name: "Goblet Squat", oneSided: false },
  { id: 2, name: "Overhead Slam", oneSided: false },
  { id: 3, name: "Russian Twist", oneSided: false },
  { id: 4, name: "Floor Chest Press", oneSided: false },
  { id: 5, name: "Reverse Lunge", oneSided: true },
  { id: 6, name: "Sit-up with Reach", oneSided: false },
  { id: 7, name: "Ball Deadlift", oneSided: false },
  { id: 9, name: "Ball Burpee", oneSided: false },
  { id: 10, name: "Diagonal Woodchop", oneSided: true },
  { id: 11, name: "Overhead Press", oneSided: false },
  { id: 12, name: "Plank on Ball", oneSided: false },
  { id: 13, name: "V-up Pass", oneSided: false },
  { id: 14, name: "Lateral Lunge", oneSided: true },
  { id: 15, name: "Glute Bridge Squeeze", oneSided: false },
  { id: 16, name: "Squat Jump", oneSided: false },
  { id: 19, name: "Mountain Climber on Ball", oneSided: false },
  { id: 20, name: "Single-Leg Deadlift", oneSided: true },
  { id: 21, name: "Sumo Squat", oneSided: false },
  { id: 22, name: "Dead Bug", oneSided: false },
  { id: 23, name: "Halo", oneSided: false },
  { id: 24, name: "Sprawl to Slam", oneSided: false },
  { id: 25, name: "Side Plank with Reach", oneSided: true },
  { id: 27, name: "Split Squat", oneSided: true },
  { id: 29, name: "Close-Grip Push-up", oneSided: false },
  { id: 30, name: "Standing Side Bend", oneSided: true },
  { id: 31, name: "Ball Jacks", oneSided: false },
  { id: 32, name: "Thruster", oneSided: false },
  { id: 33, name: "Superman Hold", oneSided: false },
  { id: 34, name: "Leg Raise", oneSided: false },
  { id: 35, name: "Figure Eight", oneSided: false },
  { id: 36, name: "Calf Raise", oneSided: false },
  { id: 37, name: "Overhead Triceps Extension", oneSided: false },
  { id: 38, name: "Skater Jump", oneSided: false },
  { id: 40, name: "Step-up", oneSided: true },
  { id: 41, name: "Around the World", oneSided: false },
  { id: 42, name: "Staggered Push-up", oneSided: true },
  { id: 43, name: "Lying Pullover", oneSided: false },
  { id: 44, name: "Toe Touch Crunch", oneSided: false },
  { id: 45, name: "Good Morning", oneSided: false },
];

/**
 * Puts the id in without padding, so 5 gives "ex5.jpg", and does not check that the exercise
 * exists. The generator looks the exercise up first, which stops an unknown id before it gets
 * here.
 */
export function exerciseImage(id: number): string {
  return `ex${id}.jpg`;
}
