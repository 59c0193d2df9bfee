export type Cancel = () => void;

/**
 * The one-shot delays and periodic timers of one screen. Periodic ticks are due at
 * start + n × period, so a late tick never pushes the later ones back. Once disposed, nothing
 * that was scheduled fires, and nothing new is scheduled.
 */
export class LifetimeTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Runs `action` once, `ms` from now. */
  after(ms: number, action: () => void): Cancel {
    if (this.disposed) return () => {};
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      action();
    }, ms);
    this.pending.add(timer);
    return () => {
      clearTimeout(timer);
      this.pending.delete(timer);
    };
  }

  /** Runs `action` once per period, starting one period from now, until cancelled. */
  every(periodMs: number, action: () => void): Cancel {
    if (this.disposed) return () => {};
    const start = this.now();
    let ticks = 0;
    let stopped = false;
    let cancelNext: Cancel = () => {};
    const schedule = () => {
      cancelNext = this.after(Math.max(0, start + (ticks + 1) * periodMs - this.now()), () => {
        ticks += 1;
        action();
        if (!stopped) schedule();
      });
    };
    schedule();
    return () => {
      stopped = true;
      cancelNext();
    };
  }

  /** Cancels everything scheduled, for good. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
