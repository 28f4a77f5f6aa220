/*
 * Pins the exact one-line text that `describeError` gives for thrown values of many kinds, since
 * other code puts that text into its log lines.
 */
import { describe, expect, it } from "vitest";
import { describeError } from "./describe-error";

describe("describeError", () => {
  // Each row holds the title's text, the value thrown and the line expected. An empty message
  // leaves the name alone, with no colon after it. The object without a prototype has no
  // `toString`, so a plain `String()` on it would throw.
  it.each([
    [
      "a full disk, which IndexedDB reports without a message",
      new DOMException("", "QuotaExceededError"),
      "QuotaExceededError",
    ],
    [
      "a DOMException with a message",
      new DOMException("The connection is closing.", "InvalidStateError"),
      "InvalidStateError: The connection is closing.",
    ],
    ["an aborted transaction", new DOMException("", "AbortError"), "AbortError"],
    ["a plain error", new Error("broken"), "Error: broken"],
    ["an error of its own kind", new TypeError("x is not a function"), "TypeError: x is not a function"],
    [
      "an error with a cause",
      new Error("the finish failed", { cause: new DOMException("", "QuotaExceededError") }),
      "Error: the finish failed (caused by QuotaExceededError)",
    ],
    [
      "an error-like object from another realm",
      { name: "NotFoundError", message: "no such store" },
      "NotFoundError: no such store",
    ],
    ["a text", "denied", "denied"],
    ["a number", 42, "42"],
    ["nothing", undefined, "no error was given"],
    ["null", null, "no error was given"],
    ["an object without a prototype", Object.create(null), "[object Object]"],
  ])("names %s", (_what, error, line) => {
    expect(describeError(error)).toBe(line);
  });

  it("follows a chain of causes only so far, and never loops", () => {
    const looped = new Error("a");
    // The cause is set afterwards because an error cannot be passed to its own constructor.
    (looped as { cause?: unknown }).cause = looped;
    // The error itself and three causes are named, four in all, and then the text ends.
    expect(describeError(looped)).toBe(
      "Error: a (caused by Error: a (caused by Error: a (caused by Error: a)))",
    );
  });
});
