import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { THEME_COLOR } from "./theme-color";

const read = (path: string) => readFileSync(new URL(path, import.meta.url), "utf8");

// The stylesheet and the static page cannot import the constant; the manifest and the status bar do.
describe("the page colour", () => {
  it.each([
    [
      "the page token in global.css",
      () => /--vt-page:\s*(#[0-9a-f]{6})\s*;/i.exec(read("./global.css"))?.[1],
    ],
    [
      "the theme-color of index.html",
      () => /<meta name="theme-color" content="([^"]*)"/.exec(read("../../index.html"))?.[1],
    ],
  ])("is the same in %s", (_, found) => {
    expect(found()?.toUpperCase()).toBe(THEME_COLOR.toUpperCase());
  });
});
