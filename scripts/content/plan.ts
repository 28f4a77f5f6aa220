/**
 * What the catalogue trains: the twelve rows of each workout, the sessions each program rotates through,
 * the thirty-day time schedule and the short, intense exercises. Localised texts live in texts.ts, the
 * exercises themselves in exercises.ts; catalogue.ts turns all of it into the shipped files.
 */

export type Theme = "full-body" | "core" | "legs" | "upper-body" | "power" | "beginner";

/**
 * Exercises so intense that they always run shorter than the others: jumps, burpees, slams from the floor.
 * The picture set and the plan builder know nothing of this; it only shapes the times below.
 */
export const SHORT_EXERCISE_IDS: readonly number[] = [9, 16, 24, 31, 32, 38];

/** Seconds of a workout row at difficulty 1 to 4; a row that joins at a higher level has 0 below it. */
export const WORKOUT_TIMES = [45, 60, 75, 90] as const;
export const WORKOUT_SHORT_TIMES = [30, 35, 45, 50] as const;

/**
 * A workout: twelve exercises in training order. Rows 1 to 8 belong to every level, row 9 joins at
 * difficulty 2, row 10 at 3, rows 11 and 12 are the finishers of difficulty 4.
 */
export interface WorkoutPlan {
  readonly id: number;
  readonly theme: Theme;
  readonly exercises: readonly number[];
}

export const WORKOUT_PLANS: readonly WorkoutPlan[] = [
  {
    id: 1,
    theme: "full-body",
    // Squat, push, lunge, press, hinge, twist; the thruster ties legs and arms together.
    exercises: [1, 4, 5, 11, 7, 3, 42, 45, 32, 23, 14, 13],
  },
  {
    id: 2,
    theme: "core",
    exercises: [3, 22, 12, 6, 25, 34, 10, 44, 13, 19, 22, 3],
  },
  {
    id: 3,
    theme: "legs",
    // The two jumps close the hardest level, when the legs are already warm.
    exercises: [1, 5, 15, 21, 20, 14, 7, 36, 27, 40, 16, 38],
  },
  {
    id: 4,
    theme: "upper-body",
    exercises: [4, 11, 29, 43, 23, 37, 42, 33, 41, 4, 11, 29],
  },
  {
    id: 5,
    theme: "power",
    exercises: [2, 10, 32, 19, 21, 9, 3, 11, 27, 2, 41, 10],
  },
  {
    id: 6,
    theme: "beginner",
    // Slow, controlled moves only: nothing jumps and nothing needs balance on one leg.
    exercises: [1, 15, 23, 22, 4, 45, 41, 33, 21, 36, 43, 6],
  },
];

/**
 * One session of a program, rotated day by day (A, B, C, A, ...). `main` lists the exercises that every
 * level trains; an entry [id, phase] joins from phase 2 (days 11 to 20) or phase 3 (days 21 to 30), so a
 * session grows from 7 to 9 main exercises over the month. `tail` is the three extra exercises that join
 * at difficulty 2, 3 and 4.
 */
export interface SessionPlan {
  readonly main: ReadonlyArray<number | readonly [number, 2 | 3]>;
  readonly tail: readonly [number, number, number];
}

export interface ProgramPlan {
  readonly id: number;
  readonly theme: Theme;
  readonly sessions: readonly [SessionPlan, SessionPlan, SessionPlan];
}

export const PROGRAM_DAYS = 30;

export const PROGRAM_PLANS: readonly ProgramPlan[] = [
  {
    id: 1,
    theme: "beginner",
    sessions: [
      { main: [1, 15, 23, [6, 2], 22, 4, [21, 3], 45, 41], tail: [33, 21, 31] },
      { main: [21, 43, 35, [1, 2], 15, 30, [23, 3], 6, 33], tail: [45, 22, 31] },
      { main: [45, 4, 21, [41, 2], 22, 43, [15, 3], 23, 35], tail: [6, 1, 31] },
    ],
  },
  {
    id: 2,
    theme: "full-body",
    sessions: [
      { main: [1, 4, 5, [32, 2], 11, 7, [19, 3], 3, 42], tail: [45, 24, 9] },
      { main: [7, 11, 14, [24, 2], 4, 13, [1, 3], 20, 23], tail: [19, 32, 9] },
      { main: [5, 42, 1, [9, 2], 3, 45, [11, 3], 14, 19], tail: [23, 32, 24] },
    ],
  },
  {
    id: 3,
    theme: "core",
    sessions: [
      { main: [3, 22, 12, [13, 2], 6, 25, [41, 3], 34, 44], tail: [10, 19, 13] },
      { main: [12, 34, 10, [44, 2], 22, 35, [6, 3], 30, 3], tail: [13, 25, 19] },
      { main: [6, 41, 25, [19, 2], 44, 33, [34, 3], 12, 10], tail: [22, 3, 13] },
    ],
  },
  {
    id: 4,
    theme: "legs",
    sessions: [
      { main: [1, 5, 15, [27, 2], 21, 20, [33, 3], 7, 14], tail: [45, 16, 38] },
      { main: [21, 27, 7, [14, 2], 45, 15, [32, 3], 1, 20], tail: [5, 38, 16] },
      { main: [45, 14, 1, [20, 2], 15, 5, [16, 3], 21, 33], tail: [27, 32, 38] },
    ],
  },
  {
    id: 5,
    theme: "upper-body",
    sessions: [
      { main: [4, 11, 43, [42, 2], 37, 23, [12, 3], 33, 29], tail: [41, 2, 24] },
      { main: [29, 23, 4, [33, 2], 11, 42, [37, 3], 43, 12], tail: [2, 19, 24] },
      { main: [42, 37, 11, [4, 2], 41, 43, [29, 3], 23, 33], tail: [12, 2, 9] },
    ],
  },
  {
    id: 6,
    theme: "power",
    sessions: [
      // Every session opens with a strength move before the first jump. On day 1 the jumps wait in the
      // extra rows of the harder levels.
      { main: [2, 1, 10, [32, 2], 19, 11, [24, 3], 21, 3], tail: [16, 38, 9] },
      { main: [14, 32, 2, [31, 2], 27, 19, [24, 3], 16, 21], tail: [10, 38, 9] },
      { main: [21, 9, 10, [38, 2], 1, 2, [16, 3], 11, 31], tail: [3, 24, 32] },
    ],
  },
];

/** Phase of a program day: 1 for days 1 to 10, 2 for 11 to 20, 3 for 21 to 30. */
export function phaseOfDay(day: number): 1 | 2 | 3 {
  return day <= 10 ? 1 : day <= 20 ? 2 : 3;
}

/** The exercises of one program day, in training order: the session's main rows of the phase, then its tail. */
export function dayExercises(program: ProgramPlan, day: number): number[] {
  const session = program.sessions[(day - 1) % program.sessions.length]!;
  const phase = phaseOfDay(day);
  const main = session.main.flatMap((entry) => {
    if (typeof entry === "number") return [entry];
    const [id, joins] = entry;
    return joins <= phase ? [id] : [];
  });
  return [...main, ...session.tail];
}

/**
 * The seconds at difficulty 1 to 4 that every program shares, growing over the thirty days.
 * Each entry covers the days from `from` up to the next entry.
 */
const SCHEDULE: ReadonlyArray<readonly [from: number, times: readonly [number, number, number, number]]> = [
  [1, [30, 40, 50, 60]],
  [2, [35, 45, 55, 65]],
  [4, [35, 45, 55, 70]],
  [5, [35, 50, 60, 70]],
  [6, [40, 50, 60, 75]],
  [7, [40, 50, 65, 75]],
  [8, [40, 50, 65, 80]],
  [9, [40, 55, 65, 80]],
  [10, [45, 55, 70, 85]],
  [12, [45, 60, 70, 90]],
  [13, [45, 60, 75, 90]],
  [14, [50, 60, 75, 95]],
  [15, [50, 65, 75, 95]],
  [16, [50, 65, 80, 95]],
  [17, [55, 65, 80, 100]],
  [18, [55, 65, 85, 100]],
  [19, [55, 70, 85, 105]],
  [21, [60, 70, 90, 110]],
  [22, [60, 75, 90, 110]],
  [23, [60, 75, 90, 115]],
  [24, [60, 75, 95, 115]],
  [25, [65, 80, 95, 120]],
  [26, [65, 80, 100, 120]],
  [27, [65, 80, 100, 125]],
  [29, [70, 85, 105, 130]],
];

export function scheduleTimes(day: number): readonly [number, number, number, number] {
  let times = SCHEDULE[0]![1];
  for (const [from, entry] of SCHEDULE) if (from <= day) times = entry;
  return times;
}

/** A short exercise runs a little over half the day's time, rounded to 5 s: 40, 45, 60, 70 on day 30. */
export function shortScheduleTimes(day: number): [number, number, number, number] {
  return scheduleTimes(day).map((seconds) => 5 * Math.round((seconds * 0.55) / 5)) as [
    number,
    number,
    number,
    number,
  ];
}
