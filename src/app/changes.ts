/**
 * How a screen's logic tells its view that something changed. Logic classes own one and call `notify()`;
 * the view subscribes through `LogicController` (src/app/page.ts) and re-renders.
 */
export class Changes {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
