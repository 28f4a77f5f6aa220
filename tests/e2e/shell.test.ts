import { describe, expect, it } from "vitest";
import { openApp, snap } from "./harness";

describe("application shell", () => {
  it("opens on the dashboard tab labelled Start", async () => {
    const { page, context, pageErrors } = await openApp({ locale: "en-US" });
    const start = page.getByRole("tab", { name: "Start" });
    await expect.poll(() => start.getAttribute("aria-selected")).toBe("true");
    expect(await page.getByRole("tab").allInnerTexts()).toEqual(["Start", "Workouts", "Programs", "More"]);
    expect(page.url()).toMatch(/#\/tabs\/tab1$/);
    await snap(page, "shell-dashboard");
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
