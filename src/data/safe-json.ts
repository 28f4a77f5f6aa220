const FORBIDDEN = new Set(["__proto__", "constructor", "prototype"]);
/**
 * Text that could name a forbidden key: one of the words as it stands, or any \u escape (a key can spell
 * a word with escapes). Text without any of these cannot hold such a key.
 */
const MAY_NAME_FORBIDDEN = /__proto__|constructor|prototype|\\u/;

/**
 * JSON.parse for text from the store or a route parameter. Keys that could reach an object's prototype
 * are dropped, so crafted input cannot change what other objects inherit. Returns undefined for bad JSON.
 */
export function parseJson(text: unknown): unknown {
  if (typeof text !== "string") return undefined;
  try {
    // A reviver makes the engine call back for every key and value, several times slower on the large
    // catalogue sections; JSON.parse never sets a prototype by itself, so it is needed only when the
    // text may name one of the forbidden keys.
    if (!MAY_NAME_FORBIDDEN.test(text)) return JSON.parse(text);
    return JSON.parse(text, (key, value) => (FORBIDDEN.has(key) ? undefined : value));
  } catch {
    return undefined;
  }
}

/** Parses text that must hold a JSON list; anything else gives undefined. */
export function parseJsonList(text: unknown): unknown[] | undefined {
  const value = parseJson(text);
  return Array.isArray(value) ? value : undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
