import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

/*
 * Every colour the app draws comes from the tokens of global.css, so that the dark scheme, which redefines
 * them, reaches every screen. The shipped sources are read as text: a colour written into a screen's styles
 * would stay the same in both themes, and fails here.
 */

const SRC = fileURLToPath(new URL("..", import.meta.url));

/** The colours CSS knows by name (besides transparent and currentColor, which follow what is around them). */
const NAMED = new Set(
  (
    "aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown " +
    "burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan " +
    "darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred " +
    "darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink " +
    "deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold " +
    "goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush " +
    "lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey " +
    "lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime " +
    "limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen " +
    "mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin " +
    "navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise " +
    "palevioletred papayawhip peru pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown " +
    "salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen " +
    "steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen " +
    "canvas canvastext buttonface buttontext field fieldtext highlight highlighttext graytext linktext"
  ).split(" "),
);
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/i;
const HEX = /#[0-9a-f]{3,8}\b/i;

/** The colour literals in one declaration's value: hex, colour functions and colour names. */
function colourLiterals(value: string): string[] {
  const bare = value.replace(/"[^"]*"|'[^']*'/g, "");
  const found = [...bare.matchAll(new RegExp(`${HEX.source}|${COLOUR_FUNCTION.source}`, "gi"))].map(
    (m) => m[0],
  );
  const words = bare.match(/[a-z]+(?:-[a-z]+)*/gi) ?? [];
  return [...found, ...words.filter((word) => NAMED.has(word.toLowerCase()))];
}

/** Each declaration of a piece of CSS with the colour literals in its value. */
function colouredDeclarations(cssText: string): string[] {
  const text = cssText.replace(/\/\*[\s\S]*?\*\//g, "");
  return [...text.matchAll(/([-\w]+)\s*:\s*([^;{}]+)(?=[;}])/g)]
    .filter((m) => colourLiterals(m[2]!).length > 0)
    .map((m) => `${m[1]}: ${m[2]!.trim()}`);
}

/** The bodies of the `css` templates of a module. */
function cssTemplates(source: string): string[] {
  return [...source.matchAll(/\bcss`([^`]*)`/g)].map((m) => m[1]!);
}

/** A module without its comments (a `//` after a colon, as in a URL, is not one). */
function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:\\])\/\/.*$/gm, "$1");
}

/** The colour functions and hex colours in the string literals of a module's code, outside its templates. */
function colouredStrings(source: string): string[] {
  const code = withoutComments(source).replace(/\bcss`[^`]*`/g, "");
  return [...code.matchAll(/"([^"\n]*)"|'([^'\n]*)'/g)]
    .map((m) => m[1] ?? m[2] ?? "")
    .filter((text) => HEX.test(text) || COLOUR_FUNCTION.test(text));
}

interface TokenBlocks {
  light: Map<string, string>;
  dark: Map<string, string>;
  /** The stylesheet without its token blocks: the rules that use the tokens. */
  rules: string;
}

function tokenBlocks(cssText: string): TokenBlocks {
  const text = cssText.replace(/\/\*[\s\S]*?\*\//g, "");
  const declarations = (block: string) =>
    new Map([...block.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()]));
  const light = /(?:^|\})\s*:root\s*\{([^}]*)\}/.exec(text);
  const dark = /@media\s*\(prefers-color-scheme:\s*dark\)\s*\{\s*:root\s*\{([^}]*)\}\s*\}/.exec(text);
  let rules = text;
  for (const block of [dark?.[0], light?.[1]]) if (block) rules = rules.replace(block, "");
  return { light: declarations(light?.[1] ?? ""), dark: declarations(dark?.[1] ?? ""), rules };
}

/** Tokens for what stands on a picture, which keeps its own colours in either theme. */
const isPictureToken = (name: string) => name.startsWith("--vt-picture-");

function shippedSources(): string[] {
  return readdirSync(SRC, { recursive: true, encoding: "utf8" })
    .filter((name) => /\.(ts|css)$/.test(name) && !/\.(test|double)\.ts$/.test(name))
    .filter((name) => !name.startsWith("test-support"))
    .sort();
}

const read = (name: string) => readFileSync(join(SRC, name), "utf8");
const globalCss = tokenBlocks(read("ui/global.css"));

describe("the colour check", () => {
  it.each([
    ["color: #fff", ["#fff"]],
    ["outline: 3px solid var(--vt-focus, #2563eb)", ["#2563eb"]],
    ["text-shadow: 0 1px 3px rgb(0 0 0 / 45%)", ["rgb("]],
    ["border-color: hsl(10 50% 50%)", ["hsl("]],
    ["background: White", ["White"]],
    ["border: 1px solid darkslategray", ["darkslategray"]],
    ["white-space: nowrap", []],
    ["background: color-mix(in srgb, var(--vt-page) 92%, transparent)", []],
    ["mask-image: linear-gradient(90deg, transparent, currentColor 12%)", []],
    ['grid-template-areas: "red bar"', []],
    ["font-family: system-ui, Roboto", []],
  ])("finds in %s: %j", (declaration, expected) => {
    expect(colourLiterals(declaration.slice(declaration.indexOf(":") + 1))).toEqual(expected);
  });

  it("reads declarations in templates and strings in code, not selectors or comments", () => {
    const source = [
      "/* a white card */",
      "const styles = css`",
      "  #splash:hover { color: var(--vt-ink); }",
      "  .a { background: #000 }",
      "`;",
      'const shade = "0 0 28px rgb(0 0 0 / 20%)";',
      'const route = "#/tabs/tab2"; // see https://example.org/#abc',
    ].join("\n");
    expect(cssTemplates(source).flatMap(colouredDeclarations)).toEqual(["background: #000"]);
    expect(colouredStrings(source)).toEqual(["0 0 28px rgb(0 0 0 / 20%)"]);
  });
});

describe("colours in the shipped styles", () => {
  it("come only from the tokens of global.css", () => {
    const found = shippedSources().flatMap((name) => {
      const source = read(name);
      const where = (what: string) => `${name}: ${what}`;
      if (name === join("ui", "global.css")) return colouredDeclarations(globalCss.rules).map(where);
      // The one module that hands the page colours to what cannot read the stylesheet (status bar, manifest).
      if (name === join("ui", "theme-color.ts")) return [];
      return [...cssTemplates(source).flatMap(colouredDeclarations), ...colouredStrings(source)].map(where);
    });
    expect(found).toEqual([]);
    // Read at all: the styles and the stylesheet's own rules were found.
    expect(cssTemplates(read("ui/theme.ts") + read("ui/theme-screens.ts")).length).toBeGreaterThan(3);
    expect(globalCss.rules).toContain("#splash");
  });
});

describe("the dark theme", () => {
  const colourTokens = [...globalCss.light].filter(([, value]) => colourLiterals(value).length > 0);

  it("redefines every colour token of the light theme, except those over pictures", () => {
    const missing = colourTokens
      .map(([name]) => name)
      .filter((name) => !isPictureToken(name) && !globalCss.dark.has(name));
    expect(missing).toEqual([]);
    expect(colourTokens.length).toBeGreaterThan(20);
  });

  it("leaves the picture tokens as they are and defines no token the light theme lacks", () => {
    const names = [...globalCss.dark.keys()];
    expect(names.filter(isPictureToken)).toEqual([]);
    expect(names.filter((name) => !globalCss.light.has(name))).toEqual([]);
  });
});
