import { describe, expect, it } from "vitest";
import { backupData, backupFile, backupText, checkBackup } from "../../src/backup/backup-file";
import { readHistory } from "../../src/history/history";
import { HISTORY_ENTRIES, longHistory } from "./history";

// The benchmark's ten years of history must be what the app itself reads and backs up: an entry the app left
// out, or a backup it refused, would time a smaller history, or no import at all.

const titles = { workouts: ["Full Body Blast", "Core Crusher"], programs: ["Beginner's 30 Days"] };
const now = new Date(2026, 11, 24, 9, 0, 0);

describe("the benchmark's long history", () => {
  it("reads back whole, a training a day up to yesterday, with statistics that agree", () => {
    const stored = longHistory(titles, HISTORY_ENTRIES, now);
    const lines: string[] = [];
    const entries = readHistory(stored.history, { line: (text) => lines.push(text) });
    expect(lines).toEqual([]);
    expect(entries).toHaveLength(3650);
    const days = entries.map((entry) => entry.at.slice(0, 10));
    expect(new Set(days).size).toBe(3650);
    expect([...days].sort()).toEqual(days);
    expect(days.at(-1)).toBe("2026-12-23");
    expect(entries.map((entry) => entry.title)).toContain("Beginner's 30 Days");
    expect(stored.stat_total).toBe(3650);
    expect(stored.stat_minutes).toBe(entries.reduce((sum, entry) => sum + entry.minutes, 0));
    expect(stored.stat_calories).toBe(entries.reduce((sum, entry) => sum + entry.calories, 0));
  });

  it("makes a backup the app takes back in", () => {
    const stored = longHistory(titles, HISTORY_ENTRIES, now);
    const check = checkBackup(backupText(backupFile(backupData(stored), now)));
    expect(check.ok && check.backup.history.length).toBe(3650);
  });
});
