import fc from "fast-check";
import type { RouteParams } from "./navigation-types";

/**
 * For unit tests: texts a crafted link can put into a route parameter — numbers out of every range, broken
 * and hostile JSON, markup, style fragments, paths — mixed with arbitrary text.
 */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(
    "",
    " 7",
    "-1",
    "-0",
    "1.5",
    "1e309",
    "99999999999999999999999",
    "9007199254740993",
    "NaN",
    "0x1f",
    "[",
    '{"a":',
    "[null]",
    '[{"__proto__":{"polluted":1},"realTime":1}]',
    '{"constructor":{"prototype":{"polluted":1}}}',
    "<img src=x onerror=alert(1)>",
    "url(javascript:alert(1))",
    "url(assets/imgs/../../x.jpg)",
    "url(assets/imgs/ex1.jpg);background:red",
    "url(assets/imgs/ex1.jpg)",
    "ex1.jpg",
    "../ex1.jpg",
    "ex1.jpg?x",
    "__proto__",
    "x".repeat(2000),
  ),
  fc.string(),
  fc.string({ unit: "grapheme", maxLength: 20 }),
  fc.integer().map(String),
  fc.double().map(String),
  fc.json({ maxDepth: 2 }),
);

/** Route parameters with the given names (each maybe missing) holding hostile texts, sometimes with an odd extra name. */
export function hostileParams(names: readonly string[]): fc.Arbitrary<RouteParams> {
  const own = fc.record(Object.fromEntries(names.map((name) => [name, hostileText])), {
    requiredKeys: [],
  }) as fc.Arbitrary<Record<string, string>>;
  const extra = fc.dictionary(fc.constantFrom("__proto__", "constructor", "toString", "x"), hostileText, {
    maxKeys: 2,
  });
  // Built without assignment, so that a name such as "__proto__" stays an ordinary entry, as the router keeps it.
  return fc
    .tuple(extra, own)
    .map(([a, b]) => Object.fromEntries([...Object.entries(a), ...Object.entries(b)]));
}

/** A picture path as the screens may use it: none, or the app's picture folder with a bare file name. */
export const PICTURE_PATH = /^(|assets\/imgs\/[A-Za-z0-9_-]+\.(jpg|png))$/;
