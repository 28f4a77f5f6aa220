// Lit's `css` templates are shipped as written: the minifier keeps a template's text, so every comment and
// every line's indentation in the app's style sheets would travel in the start-up script. The build drops them.
import type { Plugin } from "vite";

const TAG = /\bcss`/g;

/**
 * The text parts of every css`…` template in `code`, without CSS comments, indentation or blank lines.
 * Interpolations (`${…}`) and everything outside the templates are left exactly as they are. Code it cannot
 * follow (a template that never ends) is handed back unchanged.
 */
export function compactCssLiterals(code: string): string {
  let out = "";
  let from = 0;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(code); match; match = TAG.exec(code)) {
    const start = match.index + match[0].length;
    const parts = templateParts(code, start);
    if (!parts) return code;
    out += code.slice(from, start);
    for (const part of parts)
      out += part.text ? compactCss(code.slice(part.from, part.to)) : code.slice(part.from, part.to);
    from = parts.at(-1)!.to;
    TAG.lastIndex = from;
  }
  return out + code.slice(from);
}

/**
 * CSS text without comments, indentation or blank lines. A comment becomes a blank, as CSS reads it; a line's
 * start is stripped only after a line break, and its end not at all, so nothing runs into an interpolation.
 */
function compactCss(text: string): string {
  const lines = text.replace(/\/\*[\s\S]*?\*\//g, " ").split("\n");
  return lines
    .map((line, index) => (index === 0 ? line : line.trimStart()))
    .filter((line, index) => line !== "" || index === 0 || index === lines.length - 1)
    .join("\n");
}

interface Part {
  from: number;
  to: number;
  /** The template's own text, rather than an interpolation or the closing backtick. */
  text: boolean;
}

/** The parts of the template whose text starts at `start`, up to and including its closing backtick. */
function templateParts(code: string, start: number): Part[] | undefined {
  const parts: Part[] = [];
  let textFrom = start;
  for (let i = start; i < code.length; i++) {
    const char = code[i];
    if (char === "\\") {
      i++;
    } else if (char === "`") {
      parts.push({ from: textFrom, to: i, text: true }, { from: i, to: i + 1, text: false });
      return parts;
    } else if (char === "$" && code[i + 1] === "{") {
      parts.push({ from: textFrom, to: i, text: true });
      const end = expressionEnd(code, i + 2);
      if (end === undefined) return undefined;
      parts.push({ from: i, to: end, text: false });
      textFrom = end;
      i = end - 1;
    }
  }
  return undefined;
}

/** Where the interpolation whose code starts at `start` ends: just after its closing brace. */
function expressionEnd(code: string, start: number): number | undefined {
  let depth = 1;
  for (let i = start; i < code.length; i++) {
    const char = code[i];
    if (char === "{") depth++;
    else if (char === "}") {
      depth--;
      if (depth === 0) return i + 1;
    } else if (char === '"' || char === "'") {
      const close = code.indexOf(char, i + 1);
      if (close < 0) return undefined;
      i = close;
    } else if (char === "`") {
      const parts = templateParts(code, i + 1);
      if (!parts) return undefined;
      i = parts.at(-1)!.to - 1;
    }
  }
  return undefined;
}

/** The build step: the app's own modules only, and only the production build (the tests run it). */
export function compactCssLiteralsPlugin(): Plugin {
  return {
    name: "vantrel-compact-css-literals",
    apply: "build",
    transform(code, id) {
      if (!/\/src\/.*\.ts$/.test(id) || !code.includes("css`")) return undefined;
      return { code: compactCssLiterals(code), map: null };
    },
  };
}
