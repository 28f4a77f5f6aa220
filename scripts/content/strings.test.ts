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
  // Installing the app, from Settings: the browser's own prompt, or the steps by hand on iOS.
  install_app: "Install app",
  install_app_hint: "Opens from your home screen and works offline",
  install_steps: "To install: tap Share, then “Add to Home Screen”.",
  install_accepted: "Vantrel is being added to your home screen.",
  install_failed: "The app could not be installed. Try again later.",
  // The pause of a training opens the guide of the exercise on show.
  how_to_do_it: "How to do it",
  // The guide of an exercise, and the plan entries that open it.
  guide_title: "Exercise guide",
  guide_open: "How to do {name}",
  guide_steps: "Steps",
  guide_muscles: "Muscles worked",
  guide_mistake: "Common mistake",
  guide_unavailable: "This exercise guide cannot be shown.",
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
  // Said once when the device does not keep what the app stores.
  storage_full: "Progress can't be saved on this device until some storage space is freed.",
  storage_unavailable:
    "Progress can't be saved on this device right now. It is kept only until you close the app.",
  storage_dismiss: "OK",
  // The streaks and the week on the start tab, and the History screen.
  history_title: "History",
  history_this_week: "This week",
  history_streak: "Current streak",
  history_best_streak: "Best streak",
  history_day_one: "day",
  history_days: "days",
  history_today: "Today",
  history_previous_month: "Previous month",
  history_next_month: "Next month",
  history_empty_title: "No trainings yet",
  history_empty_text: "Finish a workout or a program day and it will show up here.",
  history_empty_action: "Choose a workout",
  history_level: "Level {level}",
  history_training_one: "training",
  history_trainings: "trainings",
  history_min: "min",
  history_kcal: "kcal",
  history_show_older: "Show older trainings",
  // A finish the store refused: said on the completion screen until a retry has counted it.
  finish_not_saved:
    "This training could not be saved yet. It is kept on this device and will count as soon as saving works again.",
  finish_saved_now: "Saved: this training now counts in your totals.",
  // Backup and restore: the two rows of the settings, the import's question and its outcomes.
  export_data: "Export data",
  import_data: "Import data",
  backup_section: "Your data",
  backup_export_hint: "Your progress, history and settings as a file",
  backup_import_hint: "Restore them from a backup file",
  backup_saved: "Backup saved as {name}",
  backup_shared: "Backup shared",
  backup_export_failed: "The backup could not be made. Please try again.",
  backup_import_question: "Replace your data?",
  backup_import_explanation:
    "This backup from {date} replaces the progress, history and settings on this device. This cannot be undone.",
  backup_replace: "Replace data",
  backup_importing: "Importing…",
  backup_imported: "Data imported",
  backup_refused: "This file cannot be imported",
  backup_not_backup: "This file is not a Vantrel backup.",
  backup_newer: "This backup was made by a newer version of Vantrel. Update the app, then try again.",
  backup_too_large: "This file is larger than 5 MB, too large for a Vantrel backup.",
  backup_bad_value: "The backup holds a value that is not valid: {name}.",
  backup_bad_entry: "Training {number} in the backup's history is not valid.",
  backup_unknown_key: "The backup holds {name}, which this version of Vantrel does not know.",
  backup_unreadable: "The file could not be read.",
  backup_unchanged: "Your data has not been changed.",
  backup_import_failed: "Import failed",
  backup_write_failed: "The data could not be saved on this device.",
  backup_ok: "OK",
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
  "install_app_hint",
  "install_steps",
  "install_accepted",
  "install_failed",
  "how_to_do_it",
  "guide_title",
  "guide_open",
  "guide_steps",
  "guide_muscles",
  "guide_mistake",
  "guide_unavailable",
  "storage_full",
  "storage_unavailable",
  "finish_not_saved",
  "finish_saved_now",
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
  "history_title",
  "history_this_week",
  "history_streak",
  "history_best_streak",
  "history_today",
  "history_previous_month",
  "history_next_month",
  "history_empty_title",
  "history_empty_text",
  "history_empty_action",
  "history_show_older",
  "export_data",
  "import_data",
  "backup_section",
  "backup_export_hint",
  "backup_import_hint",
  "backup_saved",
  "backup_shared",
  "backup_export_failed",
  "backup_import_question",
  "backup_import_explanation",
  "backup_replace",
  "backup_importing",
  "backup_imported",
  "backup_refused",
  "backup_not_backup",
  "backup_newer",
  "backup_too_large",
  "backup_bad_value",
  "backup_bad_entry",
  "backup_unknown_key",
  "backup_unreadable",
  "backup_unchanged",
  "backup_import_failed",
  "backup_write_failed",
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
