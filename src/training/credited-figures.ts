/** Minutes and calories of a training: planned by its screen, or credited at its finish. */
export interface TrainingFigures {
  minutes: number;
  calories: number;
}

/**
 * Whole seconds of a training: of its exercises, and of its rests with the countdowns that close them (the
 * first countdown included). Pauses are no part of it.
 */
export interface TrainedTime {
  exercise: number;
  rest: number;
}

/** round(numerator / denominator), an exact half rounded up, for whole numbers ≥ 0 and a denominator > 0. */
export function roundHalfUp(numerator: bigint, denominator: bigint): bigint {
  return (2n * numerator + denominator) / (2n * denominator);
}

const asCount = (value: bigint) =>
  Number(value > BigInt(Number.MAX_SAFE_INTEGER) ? Number.MAX_SAFE_INTEGER : value);

/**
 * What a finished training is credited with: the planned figures in the share of the training that actually
 * ran. Minutes follow the share of all its time (exercises and rests), rounded as the plan rounds its
 * minutes; calories follow the share of the exercise seconds, cut off as the plan cuts its calories. A
 * training run through, whatever its pauses, ran exactly its full time and so is credited exactly its
 * planned figures; one whose exercises were left half undone by Next is credited about half.
 *
 * Scaling, rather than counting anew from the seconds, keeps a full run exactly at the plan's figures also
 * where they are not the seconds' own: a one-sided exercise runs both sides, yet its plan counts it once.
 */
export function creditedFigures(
  planned: TrainingFigures,
  ran: TrainedTime,
  full: TrainedTime,
): TrainingFigures {
  const ranAll = BigInt(ran.exercise + ran.rest);
  const fullAll = BigInt(full.exercise + full.rest);
  const minutes = fullAll > 0n ? roundHalfUp(BigInt(planned.minutes) * ranAll, fullAll) : 0n;
  const calories =
    full.exercise > 0 ? (BigInt(planned.calories) * BigInt(ran.exercise)) / BigInt(full.exercise) : 0n;
  return { minutes: asCount(minutes), calories: asCount(calories) };
}
