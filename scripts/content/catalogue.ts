import {
  type ContentCatalogue,
  catalogueFile,
  type LanguageCode,
  type Program,
  type ProgramExercise,
  SUPPORTED_LANGUAGES,
  type Workout,
  type WorkoutExercise,
} from "../../src/data/catalogue";
import { EXERCISES, type Exercise, exerciseImage } from "./exercises";
import {
  dayExercises,
  PROGRAM_DAYS,
  PROGRAM_PLANS,
  SHORT_EXERCISE_IDS,
  scheduleTimes,
  shortScheduleTimes,
  WORKOUT_PLANS,
  WORKOUT_SHORT_TIMES,
  WORKOUT_TIMES,
} from "./plan";
import { CATALOGUE_TEXTS } from "./texts";

type Times = readonly [number, number, number, number];

const EXERCISE_BY_ID = new Map<number, Exercise>(EXERCISES.map((exercise) => [exercise.id, exercise]));
const SHORT = new Set(SHORT_EXERCISE_IDS);

function exercise(id: number): Exercise {
  const found = EXERCISE_BY_ID.get(id);
  if (!found) throw new Error(`no exercise with id ${id}`);
  return found;
}

/**
 * The level a row joins at, from its place among the rows of a workout or a program day: the last rows
 * join at difficulty 2, 3 and 4, all before them at 1. `extraFinishers` counts the further rows of
 * difficulty 4 only (a workout has two finishers, a program day one).
 */
function joinsAt(index: number, count: number, extraFinishers: number): number {
  const fromEnd = count - index;
  if (fromEnd <= 1 + extraFinishers) return 4;
  if (fromEnd === 2 + extraFinishers) return 3;
  if (fromEnd === 3 + extraFinishers) return 2;
  return 1;
}

/** The row's times: 0 below the level it joins at. */
function rowTimes(times: Times, joins: number): [number, number, number, number] {
  return times.map((seconds, level) => (level + 1 >= joins ? seconds : 0)) as [
    number,
    number,
    number,
    number,
  ];
}

export function buildCatalogue(lang: LanguageCode): ContentCatalogue {
  const texts = CATALOGUE_TEXTS[lang];

  const workouts: Workout[] = WORKOUT_PLANS.map((plan) => ({
    id: plan.id,
    title: texts.workouts[plan.id - 1]!,
    image: `workout${plan.id}.jpg`,
    difficulty: 1,
  }));

  const programs: Program[] = PROGRAM_PLANS.map((plan) => ({
    id: plan.id,
    title: texts.programs[plan.id - 1]!.title,
    description: texts.programs[plan.id - 1]!.description,
    image: `program${plan.id}.jpg`,
    days: PROGRAM_DAYS,
    progress: 0,
    difficulty: 1,
  }));

  const workoutExercises: WorkoutExercise[] = [];
  for (const plan of WORKOUT_PLANS) {
    plan.exercises.forEach((exerciseId, index) => {
      const { name } = exercise(exerciseId);
      const times = SHORT.has(exerciseId) ? WORKOUT_SHORT_TIMES : WORKOUT_TIMES;
      const [time1, time2, time3, time4] = rowTimes(times, joinsAt(index, plan.exercises.length, 1));
      workoutExercises.push({
        id: workoutExercises.length + 1,
        exercise_id: exerciseId,
        workout_id: plan.id,
        time1,
        time2,
        time3,
        time4,
        name,
        image: exerciseImage(exerciseId),
      });
    });
  }

  const programExercises: ProgramExercise[] = [];
  for (const plan of PROGRAM_PLANS) {
    for (let day = 1; day <= PROGRAM_DAYS; day += 1) {
      const ids = dayExercises(plan, day);
      ids.forEach((exerciseId, index) => {
        const { name } = exercise(exerciseId);
        const times = SHORT.has(exerciseId) ? shortScheduleTimes(day) : scheduleTimes(day);
        const [time1, time2, time3, time4] = rowTimes(times, joinsAt(index, ids.length, 0));
        programExercises.push({
          id: programExercises.length + 1,
          day,
          exercise_id: exerciseId,
          program_id: plan.id,
          time1,
          time2,
          time3,
          time4,
          done: 0,
          name,
          image: exerciseImage(exerciseId),
        });
      });
    }
  }

  return {
    workouts,
    programs,
    workout_exercises: workoutExercises,
    program_exercises: programExercises,
  };
}

/**
 * The file text: a list holding the one catalogue object, one record per line so that a change to the
 * content shows as a readable diff. Records are compact JSON with their fields in declaration order.
 */
export function serializeCatalogue(catalogue: ContentCatalogue): string {
  const members = (["workouts", "programs", "workout_exercises", "program_exercises"] as const).map(
    (member) => {
      const rows = catalogue[member].map((record) => `      ${JSON.stringify(record)}`).join(",\n");
      return `    ${JSON.stringify(member)}: [\n${rows}\n    ]`;
    },
  );
  return `[\n  {\n${members.join(",\n")}\n  }\n]\n`;
}

/** Every catalogue file of the app: its path under public/ and its exact text. */
export function catalogueFiles(): Array<{ path: string; text: string }> {
  return SUPPORTED_LANGUAGES.map((lang) => ({
    path: `public/${catalogueFile(lang)}`,
    text: serializeCatalogue(buildCatalogue(lang)),
  }));
}
