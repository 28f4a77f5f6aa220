import { html, type TemplateResult } from "lit";
import type { StringKey, Strings } from "../app/strings";
import "../ui/difficulty-meter";
import "../ui/rest-stepper";
import type { TrainingPlan } from "./training-plan";

/** A planning screen as its two settings controls see it. */
export interface PlanSettingsScreen {
  readonly plan: Pick<TrainingPlan, "difficulty" | "restTime">;
  changeDifficulty(level: string): unknown;
  changeRestTime(increase: boolean): unknown;
}

type CountWords = Pick<Strings, "instant" | "count" | "unit">;

/** The side a plan entry trains, as the lists show it after the name: " (Left side)", or "" for both sides. */
export function sideSuffix(entry: { double?: number }, t: (key: StringKey) => string): string {
  if (entry.double === 1) return ` (${t("left_side")})`;
  if (entry.double === 2) return ` (${t("right_side")})`;
  return "";
}

/** The footer of a plan screen: its start control, disabled while the plan cannot be started. */
export function planStart(screen: { canStart: boolean; start(): void }, label: string): TemplateResult {
  return html`<footer>
    <button type="button" class="btn block" ?disabled=${!screen.canStart} @click=${() => screen.start()}>
      ${label}
    </button>
  </footer>`;
}

/** One figure of a plan's summary: its value over its label. */
export function planFigure(value: string | number, label: string): TemplateResult {
  return html`<div class="stat">
    <span class="stat-value">${value}</span>
    <span class="stat-label">${label}</span>
  </div>`;
}

/** The plan's calories as the summary shows them: the figure in the app's language and its unit word. */
export function caloriesFigure(
  calories: number | undefined,
  strings: CountWords,
): { value: string; label: string } {
  // Before the first build there is no figure; the label then names the unit in general.
  if (calories === undefined) return { value: "", label: strings.instant("calories") };
  return { value: strings.count(calories), label: strings.unit(calories, "calorie_one", "calories") };
}

/** The count line of a plan: "1 Exercise", "12 Exercises", with the number in the app's language. */
export function exerciseCount(entries: number, strings: CountWords): string {
  return `${strings.count(entries)} ${strings.unit(entries, "exercise_one", "exercises")}`;
}

/** The difficulty meter and the rest stepper, bound to a screen's plan: the workout and the day screen share them. */
export function planSettings(screen: PlanSettingsScreen, t: (key: StringKey) => string): TemplateResult {
  return html`
    <difficulty-meter
      .level=${screen.plan.difficulty}
      .label=${t("select_difficulty")}
      .levelNames=${[t("easy"), t("medium"), t("hard"), t("very_hard")]}
      @difficulty-change=${(event: CustomEvent<{ level: string }>) => void screen.changeDifficulty(event.detail.level)}
    ></difficulty-meter>
    <rest-stepper
      .value=${screen.plan.restTime}
      .label=${t("select_resttime")}
      .secondsWord=${t("seconds")}
      .shorterLabel=${t("rest_shorter")}
      .longerLabel=${t("rest_longer")}
      @rest-change=${(event: CustomEvent<{ increase: boolean }>) => screen.changeRestTime(event.detail.increase)}
    ></rest-stepper>
  `;
}
