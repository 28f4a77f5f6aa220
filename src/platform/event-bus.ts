/** A map from topic name to the tuple of values a publication carries. */
export type TopicMap = Record<string, readonly unknown[]>;

export type Handler<Args extends readonly unknown[]> = (...args: Args) => void;

/**
 * Publish/subscribe between screens that hold no references to each other.
 * A publication reaches the handlers subscribed at that moment; nothing is kept for later subscribers.
 */
export class EventBus<Topics extends TopicMap> {
  private readonly handlers = new Map<keyof Topics, Array<Handler<never>>>();

  /** Returns a function that removes the subscription (pushed pages use it when they close). */
  subscribe<T extends keyof Topics>(topic: T, handler: Handler<Topics[T]>): () => void {
    const list = this.handlers.get(topic) ?? [];
    list.push(handler as Handler<never>);
    this.handlers.set(topic, list);
    return () => {
      const current = this.handlers.get(topic);
      if (!current) return;
      const index = current.indexOf(handler as Handler<never>);
      if (index >= 0) current.splice(index, 1);
    };
  }

  publish<T extends keyof Topics>(topic: T, ...values: Topics[T]): void {
    const list = this.handlers.get(topic);
    if (!list) return;
    for (const handler of [...list]) (handler as Handler<Topics[T]>)(...values);
  }
}
