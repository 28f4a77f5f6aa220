/** How deep a chain of causes is followed: enough for a wrapped store failure, never an endless loop. */
const MAX_CAUSES = 3;

/**
 * An error as the one line the diagnostic console takes: its name and message ("QuotaExceededError: …"), the
 * name alone when the message is empty ("AbortError"), then what caused it, if it says. IndexedDB rejects with
 * DOMExceptions whose message is often empty, so the name is what tells a full disk from an aborted or closed
 * database. Anything thrown that is not an error is shown as text.
 */
export function describeError(error: unknown): string {
  return describe(error, 0);
}

function describe(error: unknown, depth: number): string {
  if (error === undefined || error === null) return "no error was given";
  if (!isNamed(error)) return asText(error);
  const name = error.name.trim() || "Error";
  const message = typeof error.message === "string" ? error.message.trim() : "";
  const own = message ? `${name}: ${message}` : name;
  const cause: unknown = (error as { cause?: unknown }).cause;
  if (cause === undefined || depth >= MAX_CAUSES) return own;
  return `${own} (caused by ${describe(cause, depth + 1)})`;
}

/** An Error or a DOMException, or anything else that carries an error's name (an error from another realm). */
function isNamed(value: unknown): value is { name: string; message?: unknown } {
  if (value instanceof Error) return true;
  return (
    typeof value === "object" && value !== null && typeof (value as { name?: unknown }).name === "string"
  );
}

function asText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // An object without a prototype, or one whose toString throws.
    return Object.prototype.toString.call(value);
  }
}
