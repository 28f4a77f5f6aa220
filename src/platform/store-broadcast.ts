/** The channel every open tab of the app shares; its name and message form are read by other versions too. */
export const STORE_CHANNEL = "vantrel-store";

/** What a tab posts once something it wrote is stored: the keys it set or removed. */
interface StoredMessage {
  kind: "stored";
  keys: string[];
}

/** The part of BroadcastChannel used here, so tests can stand in for it. */
export interface Channel {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

/** The most keys one message is taken with: a tab writes a handful at once, never thousands. */
const MAX_KEYS = 64;
const MAX_KEY_LENGTH = 200;

/**
 * Tells the other open tabs of the app which keys this one has stored, and hears what they stored. Where the
 * browser has no BroadcastChannel nothing is sent and nothing is heard: each tab then sees other tabs' changes
 * at its next start, as it always did.
 */
export class StoreBroadcast {
  private readonly listeners = new Set<(keys: readonly string[]) => void>();

  /** `channel`: the app's channel (`openStoreChannel()`), or none where the browser has none. */
  constructor(private readonly channel: Channel | undefined) {
    if (channel) channel.onmessage = (event) => this.heard(event.data);
  }

  /** Says that these keys now hold what this tab stored (or nothing, for a removed key). */
  announce(keys: readonly string[]): void {
    if (!this.channel || keys.length === 0) return;
    const message: StoredMessage = { kind: "stored", keys: [...keys] };
    try {
      this.channel.postMessage(message);
    } catch {
      // A closed channel (the page is being unloaded): the other tabs read the store at their next start.
    }
  }

  /** Called with the keys another tab has stored. */
  onAnnouncement(listener: (keys: readonly string[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private heard(data: unknown): void {
    const keys = storedKeys(data);
    if (!keys) return;
    for (const listener of [...this.listeners]) {
      try {
        listener(keys);
      } catch {
        // One listener's fault must not keep the others from hearing it.
      }
    }
  }
}

/** The keys of a well-formed message; anything else (another app's message, a newer form) is not taken. */
function storedKeys(data: unknown): string[] | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const { kind, keys } = data as { kind?: unknown; keys?: unknown };
  if (kind !== "stored" || !Array.isArray(keys) || keys.length === 0 || keys.length > MAX_KEYS)
    return undefined;
  const taken = keys.filter(
    (key): key is string => typeof key === "string" && key.length > 0 && key.length <= MAX_KEY_LENGTH,
  );
  return taken.length > 0 ? taken : undefined;
}

/** The channel all tabs of the app share, or none where the browser has no BroadcastChannel. */
export function openStoreChannel(): Channel | undefined {
  try {
    return typeof BroadcastChannel === "function" ? new BroadcastChannel(STORE_CHANNEL) : undefined;
  } catch {
    // Some embedded views refuse it (an opaque origin): no other tab can be told, nothing is lost.
    return undefined;
  }
}
