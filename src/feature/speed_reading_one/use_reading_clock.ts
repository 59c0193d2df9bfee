import { useCallback, useEffect, useRef, useState } from 'react';
import { startDeadlineTicker } from '@/utils/deadline_ticker';

export const CLOCK_PERIOD_MS = 1000;
/** A reading ends by itself after 900 seconds (times the host's extra time). */
export const READING_TIME_LIMIT_MS = 900_000;
/** How long before the limit the learner is told it is near. */
export const LAST_MINUTE_MS = 60_000;

export interface ReadingClock {
  /** Whole seconds on the clock. */
  elapsedSeconds: number;
  /** Stops the clock and the time limit; nothing fires afterwards. */
  stop: () => void;
}

export interface ReadingClockOptions {
  /** When the reading ends by itself, from the first show. */
  limitMs?: number;
  /** Called once, a minute before the limit (at once for a limit of a minute or less). */
  onLastMinute?: () => void;
}

/**
 * The reading screen's clock, its time limit and the notice a minute before it, all timed from the
 * first show against deadlines. Leaving the screen cancels them.
 */
export function useReadingClock(
  onTimeLimit: () => void,
  { limitMs = READING_TIME_LIMIT_MS, onLastMinute }: ReadingClockOptions = {},
): ReadingClock {
  const [elapsedSeconds, setElapsedSeconds] = useState(0);
  const latestOnTimeLimit = useRef(onTimeLimit);
  latestOnTimeLimit.current = onTimeLimit;
  const latestOnLastMinute = useRef(onLastMinute);
  latestOnLastMinute.current = onLastMinute;
  const limit = useRef(limitMs);
  const stopRef = useRef<() => void>(() => {});

  useEffect(() => {
    const start = performance.now();
    const ticker = startDeadlineTicker(CLOCK_PERIOD_MS, setElapsedSeconds);
    const due = (at: number) => Math.max(0, start + at - performance.now());
    const end = setTimeout(() => latestOnTimeLimit.current(), due(limit.current));
    const lastMinute = setTimeout(() => latestOnLastMinute.current?.(), due(limit.current - LAST_MINUTE_MS));
    const stop = () => {
      ticker.stop();
      clearTimeout(end);
      clearTimeout(lastMinute);
    };
    stopRef.current = stop;
    return stop;
  }, []);

  const stop = useCallback(() => stopRef.current(), []);
  return { elapsedSeconds, stop };
}
