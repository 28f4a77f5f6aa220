/*
 * Checks that the stylesheet and the static page, read as text once while the module loads, carry
 * the same page colours as the two constants. Each table row pairs a function that finds a colour
 * with the constant it must equal.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { THEME_COLOR, THEME_COLOR_DARK } from "./theme-color";

const read = (path: string) => readFileSync(new URL(path, import.meta.url), "utf8");
const css = read("./global.css");
const html = read("../../index.html");

/** The part of global.css that the dark scheme applies. */
const darkCss = css.slice(css.indexOf("@media (prefers-color-scheme: dark)"));
/**
 * exec returns the first match, so the whole stylesheet yields the light value only while its
 * light block stands before the dark media query. A pattern that matches nothing gives undefined,
 * which fails the comparison.
 */
const pageToken = (block: string) => /--vt-page:\s*(#[0-9a-f]{6})\s*;/i.exec(block)?.[1];
const metaColour = (scheme: string) =>
  new RegExp(`<meta name="theme-color" media="\\(prefers-color-scheme: ${scheme}\\)" content="([^"]*)"`).exec(
    html,
  )?.[1];

// The stylesheet and the static page cannot import the constants; the manifest and the status bar do.
describe("the page colour", () => {
  it.each([
    ["the light page token in global.css", () => pageToken(css), THEME_COLOR],
    ["the dark page token in global.css", () => pageToken(darkCss), THEME_COLOR_DARK],
    ["the light theme-color of index.html", () => metaColour("light"), THEME_COLOR],
    ["the dark theme-color of index.html", () => metaColour("dark"), THEME_COLOR_DARK],
  ])("is the same in %s", (_, found, expected) => {
    expect(found()?.toUpperCase()).toBe(expected.toUpperCase());
  });

  it("leaves index.html no theme-color that holds in both schemes, and lets the page be light or dark", () => {
    const metas = html.match(/<meta name="theme-color"[^>]*>/g) ?? [];
    expect(metas).toHaveLength(2);
    expect(html).toContain('<meta name="color-scheme" content="light dark" />');
  });
});
