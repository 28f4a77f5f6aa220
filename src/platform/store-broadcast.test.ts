/*
 * Runs broadcasts over in-memory channels that call each other's handlers directly. Delivery is
 * synchronous, so a test can check what was heard right after posting. Some tests bypass the
 * sending side and hand over raw data, to exercise the checks that the receiving side makes.
 */
import { describe, expect, it } from "vitest";
import { type Channel, StoreBroadcast } from "./store-broadcast";

/** Channels that deliver to each other but never to themselves, as BroadcastChannel does. */
function channels(count: number): Channel[] {
  const all: Channel[] = [];
  for (let i = 0; i < count; i++) {
    const channel: Channel = {
      onmessage: null,
      postMessage(message) {
        // The list is read at post time, so channels added later are reached too; one whose
        // onmessage is still null is skipped. The clone gives each receiver its own copy.
        for (const other of all)
          if (other !== channel)
            other.onmessage?.(new MessageEvent("message", { data: structuredClone(message) }));
      },
    };
    all.push(channel);
  }
  return all;
}

describe("store broadcast", () => {
  it("tells every other tab the keys one stored, and not itself", () => {
    const [a, b, c] = channels(3).map((channel) => new StoreBroadcast(channel));
    const heard: Record<string, string[][]> = { a: [], b: [], c: [] };
    a!.onAnnouncement((keys) => heard.a!.push([...keys]));
    b!.onAnnouncement((keys) => heard.b!.push([...keys]));
    c!.onAnnouncement((keys) => heard.c!.push([...keys]));
    a!.announce(["stat_total", "history"]);
    // An empty list is not posted, so b and c hear one announcement, not two.
    a!.announce([]);
    expect(heard).toEqual({ a: [], b: [["stat_total", "history"]], c: [["stat_total", "history"]] });
  });

  it("takes only well-formed announcements: another app's message or a broken one is let go", () => {
    const [sender, receiver] = channels(2);
    const broadcast = new StoreBroadcast(receiver);
    const heard: string[][] = [];
    broadcast.onAnnouncement((keys) => heard.push([...keys]));
    for (const message of [
      null,
      "stored",
      { kind: "stored" },
      { kind: "stored", keys: "stat_total" },
      { kind: "stored", keys: [] },
      { kind: "stored", keys: [1, null, ""] },
      { kind: "stored", keys: Array.from({ length: 65 }, (_, i) => `k${i}`) },
      { kind: "cleared", keys: ["stat_total"] },
    ])
      sender!.postMessage(message);
    // Bad keys are dropped one by one, not the whole message: 7 is no string and 201 characters is
    // one over the limit of 200, which leaves db_programs.
    sender!.postMessage({ kind: "stored", keys: ["db_programs", 7, "x".repeat(201)] });
    expect(heard).toEqual([["db_programs"]]);
  });

  it("does nothing at all where there is no channel", () => {
    const broadcast = new StoreBroadcast(undefined);
    const heard: unknown[] = [];
    broadcast.onAnnouncement((keys) => heard.push(keys));
    expect(() => broadcast.announce(["stat_total"])).not.toThrow();
    expect(heard).toEqual([]);
  });

  it("keeps a failing post or listener from reaching the caller", () => {
    const [sender, receiver] = channels(2);
    sender!.postMessage = () => {
      throw new DOMException("closed", "InvalidStateError");
    };
    expect(() => new StoreBroadcast(sender).announce(["stat_total"])).not.toThrow();
    const broadcast = new StoreBroadcast(receiver);
    const heard: string[][] = [];
    // Listeners run in the order they were added, so the throwing one comes first and the second
    // shows that the loop went on.
    broadcast.onAnnouncement(() => {
      throw new Error("broken screen");
    });
    broadcast.onAnnouncement((keys) => heard.push([...keys]));
    // Calls the handler directly because the sender's postMessage now throws.
    receiver!.onmessage?.(new MessageEvent("message", { data: { kind: "stored", keys: ["history"] } }));
    expect(heard).toEqual([["history"]]);
  });
});
