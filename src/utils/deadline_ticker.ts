export interface DeadlineTicker {
  stop(): void;
}

/**
 * Calls `onTick` with the number of whole periods since the start, once per period. Each
 * tick is due at start + n × period, so a late timer never pushes the later ones back; after
 * a long stall (a throttled background page) the count catches up in one tick.
 */
export function startDeadlineTicker(
  periodMs: number,
  onTick: (periods: number) => void,
  now: () => number = () => performance.now(),
): DeadlineTicker {
  const start = now();
  let periods = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const schedule = () => {
    if (stopped) return;
    timer = setTimeout(tick, Math.max(0, start + (periods + 1) * periodMs - now()));
  };
  const tick = () => {
    periods = Math.max(periods + 1, Math.floor((now() - start) / periodMs));
    onTick(periods);
    schedule();
  };
  schedule();
  return {
    stop() {
      stopped = true;
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
