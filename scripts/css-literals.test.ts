/*
 * Feeds small modules, written as strings, to `compactCssLiterals` and compares the whole returned
 * string, so code outside the templates is checked along with the CSS. Each table row holds a
 * title, an input and the exact output. Where input and output are equal, the code must come back
 * untouched.
 */
import { describe, expect, it } from "vitest";
import { compactCssLiterals } from "./css-literals";

/** Code with interpolations, written with "%{" for their opening. */
const interpolated = (code: string) => code.replaceAll("%{", "$" + "{");

describe("compacting css templates", () => {
  it.each([
    [
      "drops comments, indentation and blank lines",
      "const s = css`\n  /* why */\n  :host {\n    display: block; /* also */\n  }\n\n  a { color: red; }\n`;",
      "const s = css`\n:host {\ndisplay: block;  \n}\na { color: red; }\n`;",
    ],
    ["a comment between tokens still parts them", "css`a/* x */b`", "css`a b`"],
    [
      "leaves interpolations and the text beside them as they are",
      interpolated(
        "css`\n  border: 1px solid %{theme.line};\n  %{unsafeCSS(`/* kept */ %{x}`)}\n  width: %{w}px;\n`",
      ),
      interpolated(
        "css`\nborder: 1px solid %{theme.line};\n%{unsafeCSS(`/* kept */ %{x}`)}\nwidth: %{w}px;\n`",
      ),
    ],
    [
      "touches no other template or code",
      "const h = html`<p>  /* text */  </p>`; // css` in a comment\nconst n = 1;",
      "const h = html`<p>  /* text */  </p>`; // css` in a comment\nconst n = 1;",
    ],
    ["keeps escapes", 'css`\n  content: "\\`";\n`', 'css`\ncontent: "\\`";\n`'],
    ["hands back code it cannot follow", "css`\n  a { b: c; }", "css`\n  a { b: c; }"],
  ])("%s", (_, code, compacted) => {
    // Blanks count here: `display: block;` keeps two at its end, the one before the comment and
    // the one replacing it.
    expect(compactCssLiterals(code)).toBe(compacted);
  });

  // The scan has to resume after the first closing backtick and copy the code between the
  // templates once.
  it("compacts every template of a module", () => {
    const code = "const a = css`\n  /* one */\n  a {}\n`;\nconst b = css`\n  /* two */\n  b {}\n`;";
    expect(compactCssLiterals(code)).toBe("const a = css`\na {}\n`;\nconst b = css`\nb {}\n`;");
  });
});
