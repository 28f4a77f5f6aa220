/*
 * Checks what the install row offers and what happens when its prompt is used. Each test plays the
 * browser with its own EventTarget: holdInstallOffers listens on it first, an offer may be
 * dispatched early, and then the InstallOffer is built over the same events and holder. The row's
 * choice is worked out on each read, so the tests change the state by events or install and then
 * read it again.
 */
import { describe, expect, it, vi } from "vitest";
import { holdInstallOffers, type InstallPromptEvent } from "../platform/install-offer";
import { InstallOffer } from "./install";

/** A browser's install offer whose prompt ends with the given choice (or throws). */
function offer(outcome: "accepted" | "dismissed" | "throws"): InstallPromptEvent {
  // A plain Event has neither prompt nor userChoice, hence the cast and the members assigned
  // below.
  const event = new Event("beforeinstallprompt", { cancelable: true }) as InstallPromptEvent;
  Object.assign(event, {
    prompt: vi.fn(async () => {
      // Thrown inside an async function, so the caller gets a rejected promise. install stops
      // there and does not get as far as userChoice.
      if (outcome === "throws") throw new DOMException("already shown", "InvalidStateError");
    }),
    userChoice: Promise.resolve({ outcome: outcome === "throws" ? "dismissed" : outcome }),
  });
  return event;
}

/**
 * Neither installed nor iOS, so the choice depends on a held offer alone.
 */
const phone = { standalone: false, ios: false };

/** The page's events with the offers held from its start, and, when given, an offer made before Settings opens. */
function started(early?: InstallPromptEvent) {
  const events = new EventTarget();
  // The holder must listen before the early offer is dispatched, or that offer would be lost.
  const offers = holdInstallOffers(events);
  if (early) events.dispatchEvent(early);
  return { events, offers };
}

describe("the install row", () => {
  // Running installed outranks a held offer, and the steps appear on iOS just when there is no
  // offer to use.
  it.each([
    ["an offer held from the start", phone, true, "prompt"],
    ["no offer on a browser that makes none", phone, false, "none"],
    ["iOS, where no browser makes an offer", { standalone: false, ios: true }, false, "steps"],
    ["already installed", { standalone: true, ios: false }, true, "none"],
    ["installed on iOS", { standalone: true, ios: true }, false, "none"],
  ] as const)("%s: %s", (_, surroundings, held, choice) => {
    const { events, offers } = started(held ? offer("accepted") : undefined);
    const row = new InstallOffer(surroundings, offers, () => {}, events);
    expect(row.choice).toBe(choice);
  });

  it("takes an offer made while it is open", () => {
    const { events, offers } = started();
    const changed = vi.fn();
    // The row's listener was added after the holder's, so the offer is already held when the row
    // reports a change.
    const row = new InstallOffer(phone, offers, changed, events);
    const later = offer("accepted");
    events.dispatchEvent(later);
    expect(row.choice).toBe("prompt");
    expect(changed).toHaveBeenCalled();
    row.close();
    // After close the row no longer listens, so the number of reported changes stays at 1.
    events.dispatchEvent(offer("accepted"));
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["accepted", "accepted", "none"],
    ["dismissed", "dismissed", "none"],
    ["throws", "failed", "none"],
  ] as const)("a prompt that is %s gives %s, and the used offer is gone", async (how, outcome, after) => {
    const held = offer(how);
    const { events, offers } = started(held);
    const row = new InstallOffer(phone, offers, () => {}, events);
    // install takes the offer out of the holder before prompting, so it is gone even when the
    // prompt is dismissed or fails.
    expect(await row.install()).toBe(outcome);
    expect(held.prompt).toHaveBeenCalledTimes(1);
    expect(row.choice).toBe(after);
    // A second tap cannot show a used prompt again.
    expect(await row.install()).toBe("failed");
    expect(held.prompt).toHaveBeenCalledTimes(1);
  });

  it("hides the row once the browser says the app is installed", () => {
    const { events, offers } = started(offer("accepted"));
    // On iOS a missing offer would give "steps" and a held one "prompt", so "none" can come here
    // from the appinstalled event alone.
    const row = new InstallOffer({ standalone: false, ios: true }, offers, () => {}, events);
    events.dispatchEvent(new Event("appinstalled"));
    expect(row.choice).toBe("none");
  });
});
