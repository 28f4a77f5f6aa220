/*
 * Exercises the bus on two levels: at run time, who receives a publication and in what order; at
 * type level, which payload each topic accepts. The type expectations bite only when the file is
 * type-checked, since running it erases them.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import type { AppTopics } from "../data/topics";
import { EventBus } from "./event-bus";

describe("event bus", () => {
  it("calls the handlers subscribed at the moment of publication, with the values in order", () => {
    const bus = new EventBus<AppTopics>();
    bus.publish("statistics:updated", 1, 2, 3); // nobody listens yet: nothing is kept
    const seen: number[][] = [];
    bus.subscribe("statistics:updated", (total, calories, minutes) => seen.push([total, calories, minutes]));
    const remove = bus.subscribe("statistics:updated", () => seen.push([0]));
    bus.publish("statistics:updated", 5, 230, 48);
    // Only the second handler goes, so the last publication adds one entry, [6, 250, 52], with no
    // second [0].
    remove();
    bus.publish("statistics:updated", 6, 250, 52);
    expect(seen).toEqual([[5, 230, 48], [0], [6, 250, 52]]);
  });

  it("types the payload per topic", () => {
    const bus = new EventBus<AppTopics>();
    expectTypeOf(bus.publish<"home:updated">).parameters.toEqualTypeOf<["home:updated", number]>();
    // @ts-expect-error a topic without payload takes no values
    bus.publish("program:updated", 1);
    // @ts-expect-error the count is a number
    bus.publish("database:updated", "4");
  });
});
