import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { type LanguageCode, SUPPORTED_LANGUAGES } from "../../src/data/catalogue";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const tables = Object.fromEntries(
  SUPPORTED_LANGUAGES.map((lang) => [
    lang,
    JSON.parse(readFileSync(join(root, "public", "assets", "i18n", `${lang}.json`), "utf8")) as unknown,
  ]),
) as Record<LanguageCode, Record<string, unknown>>;
const en = tables.en as Record<string, string>;

/** The texts the screens show in English, word for word. */
const ENGLISH: Record<string, string> = {
  app_name: "Vantrel",
  workouts: "Workouts",
  dashboard: "Start",
  programs: "Programs",
  minutes: "Minutes",
  calories: "Calories",
  more: "More",
  day: "Day",
  days: "days",
  minute: "minute",
  minutes_small: "minutes",
  seconds: "seconds",
  next_exercise: "Next exercise",
  stop_training: "Quit",
  continue: "Continue",
  go: "GO",
  take_a_break: "Take a break!",
  well_done: "Well done!",
  current: "current program",
  exercises: "Exercises",
  setting1: "Play music",
  setting2: "Use vibration",
  workout_settings: "Workout settings",
  skip: "Skip",
  motivation1: "If you really want it you just don't give up.",
  motivation2: "You're only one workout away from a good mood.",
  motivation3: "3 months from now, you will thank yourself.",
  motivation4: "Sore today, strong tomorrow.",
  motivation5: "Remember that guy that quit? Neither does anybody else.",
  motivation6: "Today is not the day you quit! Neither is tomorrow or the day after that.",
  select_difficulty: "Select difficulty",
  select_resttime: "Rest between exercises",
  left_side: "Left side",
  right_side: "Right side",
  // Accessible names of controls that show an icon only.
  back: "Back",
  rest_shorter: "Shorter rest",
  rest_longer: "Longer rest",
  pause: "Pause",
  previous_exercise: "Previous exercise",
  exercise_progress: "Exercise progress",
  training_progress: "Training progress",
  done: "Done",
  training_unavailable: "This training cannot be started. Go back and start it again.",
  // The notice of a new version of the app.
  update_ready: "New version ready",
  update_reload: "Reload",
  update_later: "Later",
  start: "Start",
  // Singular unit words, beside a count of one.
  workout_one: "Workout",
  minute_one: "Minute",
  calorie_one: "Calorie",
  exercise_one: "Exercise",
  // Resetting a program asks first.
  reset: "Reset",
  reset_question: "Reset {name}?",
  reset_explanation:
    "{progress} of {days} days are done. Resetting erases this progress and starts the program again at Day 1.",
  cancel: "Cancel",
  next_side: "Other side next",
  // The arrows of a sideways row, for a mouse.
  show_previous: "Show previous",
  show_next: "Show more",
  // The voice coach: its switch in the settings, and what it says during a training.
  voice_coach: "Voice coach",
  voice_unavailable: "No voice for this language on this device",
  cue_left_side: "{name}, left side",
  cue_right_side: "{name}, right side",
  cue_switch_sides: "Switch sides",
  cue_halfway: "Halfway",
  cue_rest_next: "Rest. Next: {name}",
  cue_finish: "Workout complete. Well done!",
  // A training left unfinished is offered again.
  resume: "Resume",
  discard: "Discard",
  resume_question: "Resume {name}?",
};

/** Carried by every file though no screen shows them today. */
const UNSHOWN = [
  "days_program",
  "weeks_program",
  "settings",
  "recommended",
  "stats",
  "easy",
  "medium",
  "hard",
  "very_hard",
  "start_now",
  "week",
  "weeks",
  "program_overview",
  "take_a_break_today",
  "average",
  "today_rest_explanation",
  "done",
  "other_programs",
  "time",
  "timer_setting1",
  "timer_setting2",
  "timer_setting3",
  "timer_setting4",
  "timer_setting5",
  "timer_setting6",
  "cycles",
  "sets",
  "exercise",
  "rest",
  "countdown",
  "total_time",
  "recovery",
  "change_side",
];

/** Sentences and phrases that no language writes as English does. */
const ALWAYS_TRANSLATED = [
  "next_exercise",
  "take_a_break",
  "well_done",
  "current",
  "setting1",
  "setting2",
  "workout_settings",
  "motivation1",
  "motivation2",
  "motivation3",
  "motivation4",
  "motivation5",
  "motivation6",
  "select_difficulty",
  "select_resttime",
  "left_side",
  "right_side",
  "previous_exercise",
  "rest_shorter",
  "rest_longer",
  "today_rest_explanation",
  "training_unavailable",
  "update_ready",
  "update_reload",
  "reset_question",
  "reset_explanation",
  "cancel",
  "next_side",
  "show_previous",
  "show_next",
  "voice_coach",
  "voice_unavailable",
  "cue_left_side",
  "cue_right_side",
  "cue_switch_sides",
  "cue_halfway",
  "cue_rest_next",
  "cue_finish",
  "resume",
  "discard",
  "resume_question",
];

/** The named gaps a text is filled in at ("{name}"); every language keeps those of the English text. */
function gaps(text: string): string[] {
  return [...text.matchAll(/\{([a-z]+)\}/g)].map((match) => match[1]!).sort();
}

describe("string files", () => {
  it("give the English texts word for word and carry every key", () => {
    for (const [key, text] of Object.entries(ENGLISH)) expect(en[key], key).toBe(text);
    expect(Object.keys(en).sort()).toEqual([...new Set([...Object.keys(ENGLISH), ...UNSHOWN])].sort());
    for (const key of UNSHOWN) expect(en[key]?.trim(), key).toBeTruthy();
  });

  it("hold every key of the English file in every language", () => {
    for (const lang of SUPPORTED_LANGUAGES) {
      expect(Object.keys(tables[lang]).sort(), lang).toEqual(Object.keys(en).sort());
    }
  });

  it("are flat tables of non-empty texts with no gaps but the English ones, named Vantrel everywhere", () => {
    for (const lang of SUPPORTED_LANGUAGES) {
      const table = tables[lang];
      expect(table.app_name, lang).toBe("Vantrel");
      for (const [key, text] of Object.entries(table)) {
        expect(typeof text, `${lang}.${key}`).toBe("string");
        const value = text as string;
        expect(value.trim().length, `${lang}.${key}`).toBeGreaterThan(0);
        expect(value, `${lang}.${key}`).toBe(value.trim());
        expect(value.replace(/\{[a-z]+\}/g, ""), `${lang}.${key}`).not.toMatch(/[{}<>]|%[sd@]|\$\d/);
        expect(gaps(value), `${lang}.${key}`).toEqual(gaps(en[key] ?? ""));
      }
    }
  });

  it("are real translations in the nine other languages", () => {
    for (const lang of SUPPORTED_LANGUAGES.filter((code) => code !== "en")) {
      for (const key of ALWAYS_TRANSLATED) expect(tables[lang][key], `${lang}.${key}`).not.toBe(en[key]);
    }
  });
});
