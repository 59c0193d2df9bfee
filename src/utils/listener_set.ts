/** The listeners of one kind of event, as the navigator, the players and the stores keep them. */
export interface ListenerSet<T extends unknown[]> {
  /** Adds a listener; the returned function removes it again. */
  add(listener: (...args: T) => void): () => void;
  /** Calls every listener added before this call, in the order they were added. */
  emit(...args: T): void;
  clear(): void;
}

export function listenerSet<T extends unknown[] = []>(): ListenerSet<T> {
  const listeners = new Set<(...args: T) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(...args) {
      // A copy: a listener that removes itself or adds another does not change who hears this event.
      for (const listener of [...listeners]) {
        try {
          listener(...args);
        } catch (error) {
          // One faulty listener must not keep the others from hearing; the error is still reported.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    },
    clear() {
      listeners.clear();
    },
  };
}
