const FORBIDDEN = new Set(["__proto__", "constructor", "prototype"]);

/**
 * JSON.parse for text from the store or a route parameter. Keys that could reach an object's prototype
 * are dropped, so crafted input cannot change what other objects inherit. Returns undefined for bad JSON.
 */
export function parseJson(text: unknown): unknown {
  if (typeof text !== "string") return undefined;
  try {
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
