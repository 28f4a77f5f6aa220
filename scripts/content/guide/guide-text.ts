/**
 * How to do one exercise, in one language: what the guide screen shows under the exercise's picture.
 * The exercise's name and picture come from the exercise list; these are the texts that differ by language.
 */
export interface GuideText {
  /** 3 to 5 short steps, in order, each one sentence ending with a full stop. */
  readonly steps: readonly string[];
  /** The main muscles worked, 2 to 4 names, most worked first, starting with a capital letter. */
  readonly muscles: readonly string[];
  /** One common mistake and how to avoid it, one or two sentences. */
  readonly mistake: string;
}

/** One language's guide texts, by exercise id (every id of EXERCISES in ../exercises.ts). */
export type GuideTexts = Readonly<Record<number, GuideText>>;
