// In-memory publish/subscribe behind the socket's subscriptions.
type Listener = (payload: unknown) => void;

export class PubSub {
  private topics = new Map<string, Set<Listener>>();

  publish(topic: string, payload: unknown): void {
    for (const listener of this.topics.get(topic) ?? []) listener(payload);
  }

  /** An async iterator of the payloads published on `topic` from now on; `return()` ends it. */
  subscribe<T = unknown>(topic: string): AsyncIterableIterator<T> {
    // Payloads that arrive while no `next()` is waiting are kept here and handed out in publish
    // order.
    const queue: T[] = [];
    let wake: ((r: IteratorResult<T>) => void) | null = null;
    let done = false;
    const listener: Listener = (payload) => {
      if (wake) {
        // The slot is emptied before the waiting call is answered, so one `next()` gets one
        // payload and a later payload goes to the queue.
        const w = wake;
        wake = null;
        w({ value: payload as T, done: false });
      } else queue.push(payload as T);
    };
    const set = this.topics.get(topic) ?? new Set();
    // The listener joins on subscribing, not on the first `next()`, so a payload published between
    // the two is queued.
    set.add(listener);
    this.topics.set(topic, set);
    const stop = () => {
      done = true;
      set.delete(listener);
      // A `next()` still waiting is answered with done; otherwise a consumer's loop would hang
      // after `return()`.
      if (wake) wake({ value: undefined as T, done: true });
      wake = null;
    };
    return {
      next: () => {
        // The queue is tried before `done`, so payloads queued before the end are still delivered.
        if (queue.length) return Promise.resolve({ value: queue.shift() as T, done: false });
        if (done) return Promise.resolve({ value: undefined as T, done: true });
        return new Promise((resolve) => (wake = resolve));
      },
      return: () => {
        stop();
        return Promise.resolve({ value: undefined as T, done: true });
      },
      throw: (error?: unknown) => {
        stop();
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      },
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }

  listenerCount(topic: string): number {
    return this.topics.get(topic)?.size ?? 0;
  }
}
