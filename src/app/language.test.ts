import { describe, expect, it } from "vitest";
import { chooseLanguage } from "./language";

describe("language rule", () => {
  it.each([
    ["de-DE", "de"],
    ["DE", "de"],
    ["de-AT", "de"],
    ["pt-BR", "pt"],
    ["nb-NO", "no"],
    ["nb", "no"],
    ["nn-NO", "no"],
    ["NN", "no"],
    ["no", "no"],
    ["zh-CN", "en"],
    ["fil", "en"],
    ["ses", "en"],
    ["SV-se", "sv"],
    ["", "en"],
    [undefined, "en"],
  ])("%s gives %s", (tag, expected) => {
    expect(chooseLanguage(tag)).toBe(expected);
  });
});
