/** A touch, a click or a key: any of them comes before a training, reached as it is by taps. */
const GESTURES = ["pointerdown", "keydown"] as const;

/**
 * Calls `work` at the user's first gesture on `target` (none: never), for code loaded only once a training is
 * near. Each listener goes after its first call; a later gesture of the other kind calls `work` once more, so it
 * must do nothing the second time.
 */
export function onFirstGesture(target: EventTarget | undefined, work: () => void): void {
  for (const type of GESTURES) target?.addEventListener(type, work, { once: true });
}
