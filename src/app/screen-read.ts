import { describeError } from "../platform/describe-error";
import type { StoredValue } from "../platform/key-value-store";
import type { Changes } from "./changes";
import type { AppServices } from "./services";

/**
 * Reads one key for a screen's logic: hands the value to `apply`, then tells the view it changed, unless
 * `apply` says (by returning false) that the value changed nothing. A read that fails leaves the screen as it
 * was and goes to the diagnostic console under the screen's name. The promise settles once the answer has been
 * handled, or the failure said.
 */
export function readForScreen(
  services: Pick<AppServices, "store" | "log">,
  screen: string,
  changes: Changes,
  key: string,
  apply: (value: StoredValue | undefined) => unknown,
): Promise<void> {
  return services.store.get(key).then(
    (value) => {
      if (apply(value) !== false) changes.notify();
    },
    (error: unknown) => services.log.line(`${screen}: ${key} could not be read: ${describeError(error)}`),
  );
}
