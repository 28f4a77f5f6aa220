/** The application events and the values each publication carries. */
export type AppTopics = {
  /** How many catalogue sections are in the store so far during this start, 1 to 4. */
  "database:updated": [count: number];
  /** The id of the program whose day is being started. */
  "home:updated": [programId: number];
  "program:updated": [];
  "hometraining:updated": [];
  /** The new totals: trainings completed, calories, minutes. */
  "statistics:updated": [total: number, calories: number, minutes: number];
};
