import type { LifecycleState } from './envelope';

export type LifecycleListener = (state: LifecycleState) => void;

/**
 * App lifecycle states from two sources. The host knows the app's real state, so once it has sent one
 * notice, the states the page derives from its own events are ignored. Listeners hear changes only.
 */
export class LifecycleStates {
  private readonly listeners = new Set<LifecycleListener>();
  private hostHasSpoken = false;
  private last: LifecycleState | null = null;

  fromHost(state: LifecycleState): void {
    this.hostHasSpoken = true;
    this.emit(state);
  }

  fromPage(state: LifecycleState): void {
    if (!this.hostHasSpoken) this.emit(state);
  }

  subscribe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  clear(): void {
    this.listeners.clear();
  }

  private emit(state: LifecycleState): void {
    if (state === this.last) return;
    this.last = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        // One faulty listener must not keep the others from hearing; the error is still reported.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
