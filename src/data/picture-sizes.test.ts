/*
 * Checks which WebP candidates a picture name is offered in, and that the srcset text, the list of
 * files and the lookup by path agree on them. Names outside the known forms must give an empty
 * answer, which is tried with listed examples and with generated values of any type. The last case
 * reads index.html and compares its preload with what the code builds, since the page holds its
 * own copy of the candidates.
 */
import { readFileSync } from "node:fs";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DASHBOARD_WIDTHS, webpSrcset } from "./catalogue";
import { pathSrcset, pictureSrcset, webpFiles } from "./picture-sizes";

describe("a picture's WebP sizes", () => {
  it.each([
    // [name, card cut, its candidates]
    ["ex5.jpg", false, "ex5-160.webp 160w, ex5-320.webp 320w, ex5-480.webp 480w, ex5-800.webp 800w"],
    [
      "ex45__2.jpg",
      false,
      "ex45__2-160.webp 160w, ex45__2-320.webp 320w, ex45__2-480.webp 480w, ex45__2-800.webp 800w",
    ],
    ["workout1.jpg", false, "workout1-400.webp 400w, workout1-800.webp 800w"],
    ["program6__b.jpg", false, "program6__b-600.webp 600w, program6__b-1200.webp 1200w"],
    [
      "program6__b.jpg",
      true,
      "program6__b-card-200.webp 200w, program6__b-card-400.webp 400w, program6__b-card-600.webp 600w",
    ],
    ["dashboard.jpg", false, "dashboard-480.webp 480w, dashboard-800.webp 800w, dashboard-1200.webp 1200w"],
    ["settings.jpg", false, "settings-600.webp 600w, settings-1200.webp 1200w"],
    ["trophy.png", false, "trophy-200.webp 200w, trophy-300.webp 300w"],
  ] as const)("%s (card cut: %s) is offered as %s", (name, cut, srcset) => {
    // Puts the folder before the first candidate and after each comma, so "ex5-160.webp 160w,
    // ex5-320.webp 320w" gains it twice.
    const expected = srcset.replace(/(^|, )/g, "$1assets/imgs/");
    expect(pictureSrcset(name, cut)).toBe(expected);
    // The files the art script writes are those candidates, with their widths as numbers.
    expect(webpFiles(name, cut).map((file) => `${file.path} ${file.width}w`)).toEqual(expected.split(", "));
    // The joined text above would look the same for a width held as text, so the type is checked
    // apart.
    expect(webpFiles(name, cut).every((file) => typeof file.width === "number")).toBe(true);
  });

  it.each([
    // A bare name that is none of our pictures' forms: the view shows its JPEG alone.
    ["custom.jpg", false],
    ["ex.jpg", false],
    ["ex5.png", false],
    ["ex5__b.jpg", false],
    ["workout1__2.jpg", false],
    ["dashboard2.jpg", false],
    ["trophy.jpg", false],
    // Only a wide picture has a card cut.
    ["workout1.jpg", true],
    ["ex5.jpg", true],
    ["dashboard.jpg", true],
    // Not a bare file name at all.
    ["../ex5.jpg", false],
    ["assets/imgs/ex5.jpg", false],
    ["ex5.jpg?x", false],
    ["url(assets/imgs/workout1__b.jpg)", true],
    ["", false],
  ] as const)("%j (card cut: %s) has none", (name, cut) => {
    expect(pictureSrcset(name, cut)).toBe("");
    expect(webpFiles(name, cut)).toEqual([]);
  });

  it("never names a file outside the picture folder, whatever a stored or linked name holds", () => {
    const candidate = /^assets\/imgs\/[A-Za-z0-9_-]+-\d+\.webp \d+w$/;
    // The constants are near misses of a valid name that random strings would rarely reach.
    // "ex5.jpg\n" is refused because $ without the m flag matches only at the very end.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.constantFrom(
            "../ex5.jpg",
            "ex5.jpg/../../x",
            "ex5.jpg)",
            "ex5.jpg;x:y",
            "ex5.jpg\n",
            "__proto__",
          ),
          fc.string(),
          fc.anything(),
        ),
        fc.boolean(),
        (name, cut) => {
          const srcset = pictureSrcset(name, cut);
          // An empty srcset passes, as it names no file.
          if (srcset !== "") for (const part of srcset.split(", ")) expect(part).toMatch(candidate);
        },
      ),
    );
  });

  // The expected values come from pictureSrcset, so only the handling of the folder is tested
  // here. "assets/imgs/../ex5.jpg" passes the prefix check but leaves "../ex5.jpg", which fits no
  // form.
  it.each([
    ["assets/imgs/ex5.jpg", false, pictureSrcset("ex5.jpg")],
    ["assets/imgs/workout1__b.jpg", true, pictureSrcset("workout1__b.jpg", true)],
    ["", false, ""],
    ["ex5.jpg", false, ""],
    ["assets/imgs/../ex5.jpg", false, ""],
    ["https://example.com/assets/imgs/ex5.jpg", false, ""],
  ])("takes the picture path %j (card cut: %s) as its name", (path, card, srcset) => {
    expect(pathSrcset(path, card)).toBe(srcset);
  });

  it("has index.html preload the dashboard's picture in the candidates the dashboard offers", () => {
    const page = readFileSync(new URL("../../index.html", import.meta.url), "utf8");
    // The attributes must stand in this order, with white space between them, line breaks
    // included.
    const preload = /<link\s+rel="preload"\s+as="image"\s+imagesrcset="([^"]+)"\s+imagesizes="([^"]+)"/.exec(
      page,
    );
    // slice(1) leaves the two captured attributes. Without a match the result is undefined and the
    // comparison fails.
    expect(preload?.slice(1)).toEqual([webpSrcset("dashboard.jpg", DASHBOARD_WIDTHS), "100vw"]);
    expect(pictureSrcset("dashboard.jpg")).toBe(preload?.[1]);
  });
});
