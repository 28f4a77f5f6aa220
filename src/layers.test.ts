import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

/*
 * Layers point one way: the shared view pieces, the platform ports and the data rules know nothing of the
 * app shell or of any screen (they take values and send events), and no module the app ships reaches test
 * code. The import statements are read as text, so a stray import fails here long before it tangles the build.
 */

const SRC = dirname(fileURLToPath(import.meta.url));
/** Folders that serve every screen and may lean on each other only. */
const LOWER_LAYERS = ["ui", "platform", "data"];

/** Every module specifier a source imports or re-exports, in order: static, side-effect and dynamic imports. */
function importedSpecifiers(source: string): string[] {
  const pattern =
    /(?:^|[;\s])(?:import|export)\s+(?:type\s+)?(?:[\w*${}\s,]+?\s+from\s*)?["']([^"']+)["']|\bimport\s*\(\s*["']([^"']+)["']\s*\)/g;
  return [...source.matchAll(pattern)].map((match) => match[1] ?? match[2] ?? "");
}

/** The folder under src/ that a relative specifier of `file` points into ("" for a file at src/ itself). */
function targetFolder(file: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const target = relative(SRC, resolve(dirname(file), specifier.replace(/[?#].*$/, "")));
  const parts = target.split(sep);
  if (parts[0] === "..") return "..";
  return parts.length > 1 ? (parts[0] ?? "") : "";
}

function sourceFiles(folder: string): string[] {
  return readdirSync(join(SRC, folder), { recursive: true, encoding: "utf8" })
    .filter((name) => name.endsWith(".ts"))
    .map((name) => join(SRC, folder, name));
}

function isTestCode(file: string): boolean {
  const name = relative(SRC, file);
  return name.endsWith(".test.ts") || name.endsWith(".double.ts") || name.startsWith(`test-support${sep}`);
}

/** Each import of the files that leaves the allowed folders, as "file -> specifier". */
function offences(files: string[], allowed: (folder: string, specifier: string) => boolean): string[] {
  return files.flatMap((file) =>
    importedSpecifiers(readFileSync(file, "utf8"))
      .filter((specifier) => {
        const folder = targetFolder(file, specifier);
        return folder !== undefined && !allowed(folder, specifier);
      })
      .map((specifier) => `${relative(SRC, file)} -> ${specifier}`),
  );
}

describe("module layers", () => {
  it.each([
    ['import { a } from "./a";', ["./a"]],
    ['import type { AppServices } from "../app/services";', ["../app/services"]],
    ['import "../ui/app-header";', ["../ui/app-header"]],
    ["import {\n  type A,\n  b,\n} from '../app/x';", ["../app/x"]],
    ['export { a } from "./a";\nexport * from "./b";', ["./a", "./b"]],
    ['const m = () => import("../workouts/workouts-page");', ["../workouts/workouts-page"]],
    ['import { css, html } from "lit";\nconst important = 1;', ["lit"]],
  ])("reads the imports of %j", (source, specifiers) => {
    expect(importedSpecifiers(source)).toEqual(specifiers);
  });

  it("finds no import from src/ui, src/platform or src/data into the app shell or a screen folder", () => {
    const files = LOWER_LAYERS.flatMap(sourceFiles);
    expect(files.length).toBeGreaterThan(0);
    expect(offences(files, (folder) => LOWER_LAYERS.includes(folder))).toEqual([]);
  });

  it("finds no test double, test support or Node module imported by code the app ships", () => {
    const shipped = sourceFiles("").filter((file) => !isTestCode(file));
    const reachesTestCode = shipped.flatMap((file) =>
      importedSpecifiers(readFileSync(file, "utf8"))
        .filter(
          (specifier) =>
            specifier.startsWith("node:") ||
            /\.(test|double)(\.ts)?$/.test(specifier) ||
            specifier.split("/").includes("test-support"),
        )
        .map((specifier) => `${relative(SRC, file)} -> ${specifier}`),
    );
    expect(reachesTestCode).toEqual([]);
  });
});
