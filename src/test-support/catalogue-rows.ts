/** Small catalogue records for unit tests: only what a test names differs from a plain, valid record. */

/** A workout's exercise row: 45, 60, 75 and 90 seconds at the four levels, unless the test says otherwise. */
export function exerciseRow(fields: { id: number; workout_id: number } & Record<string, unknown>) {
  return {
    exercise_id: 1,
    time1: 45,
    time2: 60,
    time3: 75,
    time4: 90,
    name: "A",
    image: "ex1.jpg",
    ...fields,
  };
}

/** `count` stored programs of thirty days, with the progress the test gives each id (none by default). */
export function programRecords(count: number, progress: (id: number) => number = () => 0) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Program ${i + 1}`,
    description: `Thirty days, part ${i + 1}`,
    image: `program${i + 1}.jpg`,
    days: 30,
    progress: progress(i + 1),
    difficulty: 1,
  }));
}
