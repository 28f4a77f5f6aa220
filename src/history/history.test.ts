/*
 * Feeds the history functions stored values and checks what comes back together with the console
 * lines written. The first group covers reading, from nothing stored and unreadable text through
 * lists with broken entries to random input, and also a long list that is read, appended to and
 * read again. The second follows an unreadable value as the append hands it back and `keptAside`
 * joins it to earlier ones. The last sets the process time zone, writes a moment as local text and
 * passes that text back through the parser, so writer and reader must agree on the form.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { RecordingLog } from "../platform/log.double";
import { appendToHistory, keptAside, localTimeText, parseHistoryEntry, readHistory } from "./history";
import type { HistoryEntry } from "./history-entry";

/**
 * Valid in every field, so a case that spreads it and changes one field can fail for that field
 * alone.
 */
const entry: HistoryEntry = {
  at: "2026-12-23T18:04:11+01:00",
  kind: "workout",
  id: 2,
  title: "Core Power",
  day: 0,
  difficulty: 2,
  seconds: 545,
  minutes: 9,
  calories: 61,
};

describe("the stored history as read", () => {
  it.each([
    ["nothing stored", undefined],
    ["an empty text", ""],
  ])("is empty for %s, without a word", (_case, value) => {
    const log = new RecordingLog();
    expect(readHistory(value, log)).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  it.each([
    ["text that is not JSON", "[{"],
    ["an object", JSON.stringify(entry)],
    ["a number", 42],
  ])("is empty for %s, with a console line", (_case, value) => {
    const log = new RecordingLog();
    expect(readHistory(value, log)).toEqual([]);
    expect(log.lines).toEqual([
      "history: the stored history is not a JSON list; it reads as empty until the next finish",
    ]);
  });

  it("leaves out the entries with a broken field, keeps the rest in order, and says how many", () => {
    // Each spread case breaks one rule. 2026 is no leap year, so 29 February fails as 31 February
    // does. `MAX_SAFE_INTEGER + 2` is no longer a safe integer, and `calories: undefined` is
    // dropped by JSON.stringify, so that entry arrives without the field.
    const broken: unknown[] = [
      null,
      "text",
      [entry],
      { ...entry, at: "yesterday" },
      { ...entry, at: "2026-12-23 18:04:11" },
      { ...entry, at: "2026-12-23T18:04:11" },
      { ...entry, at: "2026-02-31T18:04:11+01:00" },
      { ...entry, at: "2026-02-29T18:04:11+01:00" },
      { ...entry, at: "2026-12-23T18:04:11+24:00" },
      { ...entry, at: "2026-12-23T24:00:00+01:00" },
      { ...entry, kind: "run" },
      { ...entry, id: "2" },
      { ...entry, id: -1 },
      { ...entry, title: 7 },
      { ...entry, day: 1.5 },
      { ...entry, difficulty: 0 },
      { ...entry, difficulty: 5 },
      { ...entry, seconds: Number.MAX_SAFE_INTEGER + 2 },
      { ...entry, minutes: null },
      { ...entry, calories: undefined },
    ];
    // Forms at the edge of what is accepted: "Z" with thousandths here, and below it 29 February
    // in 2028, which divides by 4, with a negative half-hour offset.
    const later = { ...entry, at: "2026-12-24T07:00:00.250Z", kind: "program", id: 4, day: 6 } as const;
    const leapDay = { ...entry, at: "2028-02-29T23:59:59-09:30" };
    const log = new RecordingLog();
    const read = readHistory(JSON.stringify([entry, ...broken, later, leapDay]), log);
    expect(read).toEqual([entry, later, leapDay]);
    expect(log.lines).toEqual([
      `history: ${broken.length} of ${broken.length + 3} entries have broken fields and are left out`,
    ]);
  });

  it("gives entries with exactly their own fields, whatever else a stored one carries", () => {
    // Written as raw text because `__proto__` in an object literal would set the prototype and
    // never reach the JSON. `slice(1)` cuts the opening brace of the entry so that its fields
    // follow the two extra ones.
    const [read] = readHistory(`[{"__proto__":{"polluted":1},"note":"x",${JSON.stringify(entry).slice(1)}]`);
    expect(Object.keys(read!).sort()).toEqual(Object.keys(entry).sort());
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });

  it("never fails and gives only whole entries, whatever is stored", () => {
    // Mixes a valid entry, near misses and arbitrary values. With `requiredKeys: []` any field may
    // be missing, and the ranges run past both ends of what is allowed, as with difficulty from -1
    // to 6 against 1 to 4.
    const item = fc.oneof(
      fc.constant(entry as unknown),
      fc.record(
        {
          at: fc.oneof(
            fc.string(),
            fc.constant(entry.at),
            fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
          ),
          kind: fc.constantFrom("workout", "program", "x", 1),
          id: fc.oneof(fc.integer(), fc.double(), fc.string()),
          title: fc.oneof(fc.string(), fc.integer()),
          day: fc.integer({ min: -1, max: 31 }),
          difficulty: fc.integer({ min: -1, max: 6 }),
          seconds: fc.oneof(fc.nat(), fc.double()),
          minutes: fc.nat(),
          calories: fc.nat(),
        },
        { requiredKeys: [] },
      ),
      fc.anything(),
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.array(item).map((list) => JSON.stringify(list)),
          fc.string(),
          fc.integer(),
        ),
        (value) => {
          // Parsing a returned entry again must change nothing. An empty result passes too, so for
          // unreadable values this checks only that nothing is thrown.
          for (const read of readHistory(value)) expect(parseHistoryEntry(read)).toEqual(read);
        },
      ),
      { numRuns: 300 },
    );
  });

  it("reads and appends 3,650 trainings, ten years of one a day, and keeps every one", () => {
    const start = Date.parse("2016-01-01T18:00:00Z");
    // Steps of 86,400,000 ms are exact days in UTC. The last one falls on 2025-12-28, so `next` is
    // later than all of them.
    const years = Array.from({ length: 3650 }, (_, i) => ({
      ...entry,
      at: new Date(start + i * 86_400_000).toISOString().replace(".000Z", "+00:00"),
    }));
    const stored = JSON.stringify(years);
    expect(readHistory(stored)).toHaveLength(3650);
    const next = { ...entry, at: "2026-01-01T18:00:00+01:00" };
    const appended = readHistory(appendToHistory(stored, [next]).history);
    expect(appended).toHaveLength(3651);
    expect(appended.at(-1)).toEqual(next);
    expect(appended[0]).toEqual(years[0]);
  });
});

describe("a broken history kept aside", () => {
  it("is handed back by the append, which starts a new list with the new entries", () => {
    const log = new RecordingLog();
    expect(appendToHistory("{oops", [entry], log)).toEqual({
      history: JSON.stringify([entry]),
      broken: "{oops",
    });
    // An empty list still counts as a list, so there is no `broken` here. No log is passed either,
    // which leaves the line of the first call alone in `log`.
    expect(appendToHistory(undefined, [entry])).toEqual({ history: JSON.stringify([entry]) });
    expect(log.lines).toEqual([
      "history: the stored history is not a JSON list; it is kept under history_broken",
    ]);
  });

  it.each([
    ["nothing kept before", undefined, ["{oops"]],
    ["one kept before", JSON.stringify(["[1,"]), ["[1,", "{oops"]],
    ["the same one kept before", JSON.stringify(["{oops"]), ["{oops"]],
    ["a value of another form", "[1,2]", ["[1,2]", "{oops"]],
    ["a number", 7, ["7", "{oops"]],
  ])("joins what was kept with %s, losing nothing", (_case, kept, after) => {
    // "[1,2]" is a JSON list, but its items are not texts, so it is kept whole as the first item;
    // the number 7 becomes "7" in the same way.
    expect(JSON.parse(keptAside(kept, "{oops"))).toEqual(after);
  });
});

describe("the time of a finish", () => {
  const zone = process.env["TZ"];
  afterEach(() => {
    // Assigning undefined to an environment variable in Node would store the text "undefined", so
    // a zone that was not set is deleted instead.
    if (zone === undefined) delete process.env["TZ"];
    else process.env["TZ"] = zone;
  });

  it.each([
    ["UTC", "2026-07-01T12:34:56.789Z", "2026-07-01T12:34:56+00:00"],
    ["Europe/Berlin", "2026-12-23T17:04:11Z", "2026-12-23T18:04:11+01:00"],
    ["Europe/Berlin", "2026-07-01T22:30:00Z", "2026-07-02T00:30:00+02:00"],
    ["America/St_Johns", "2026-01-02T03:00:00Z", "2026-01-01T23:30:00-03:30"],
    ["Asia/Kathmandu", "2026-03-01T00:00:09Z", "2026-03-01T05:45:09+05:45"],
  ])("in %s, %s is written %s, the same moment to the second", (tz, instant, written) => {
    // Must be set before the local fields of the date are read. For St. John's the offset is 210
    // minutes behind UTC, written -03:30, which moves 03:00 back to 23:30 of the day before.
    process.env["TZ"] = tz;
    const moment = new Date(instant);
    const text = localTimeText(moment);
    expect(text).toBe(written);
    expect(Date.parse(text)).toBe(Math.floor(moment.getTime() / 1000) * 1000);
    // The reader drops entries whose time it rejects, so every text written here has to pass its
    // check.
    expect(parseHistoryEntry({ ...entry, at: text })?.at).toBe(text);
  });
});
