import { html, type TemplateResult } from "lit";
import type { StringKey } from "../app/strings";
import "../ui/difficulty-meter";
import "../ui/rest-stepper";
import type { TrainingPlan } from "./training-plan";

/** A planning screen as its two settings controls see it. */
export interface PlanSettingsScreen {
  readonly plan: Pick<TrainingPlan, "difficulty" | "restTime">;
  changeDifficulty(level: string): unknown;
  changeRestTime(increase: boolean): unknown;
}

/** The difficulty meter and the rest stepper, bound to a screen's plan: the workout and the day screen share them. */
export function planSettings(screen: PlanSettingsScreen, t: (key: StringKey) => string): TemplateResult {
  return html`
    <difficulty-meter
      .level=${screen.plan.difficulty}
      .label=${t("select_difficulty")}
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
