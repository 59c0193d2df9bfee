import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useHostBridge } from '@/host/host_context';
import { listenerSet } from '@/utils/listener_set';
import { watchForeground } from './paced_foreground';
import { type PacedSteps, startPacedSteps } from './paced_steps';

/** What a paced reading shows: how many steps have run (0 before the first) and the step's own view. */
export interface PacedShown<T> {
  readonly stepsDone: number;
  readonly shown: T;
}

/**
 * The steps of a reading for the views that change with each step. Only the views that read it
 * re-render per step; the screen around them does not.
 */
export class PacedStore<T> {
  private current: PacedShown<T>;
  private readonly listeners = listenerSet();

  constructor(initial: T) {
    this.current = { stepsDone: 0, shown: initial };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    return this.listeners.add(listener);
  };

  readonly snapshot = (): PacedShown<T> => this.current;

  set(next: PacedShown<T>): void {
    this.current = next;
    this.listeners.emit();
  }
}

/** The current step of a reading, for a view that changes with each step. */
export function usePacedShown<T>(store: PacedStore<T>): PacedShown<T> {
  return useSyncExternalStore(store.subscribe, store.snapshot);
}

/** Holds the steps while anything holds them, and lets them go on once nothing does. */
function applyHolds({
  background,
  learner,
  steps,
}: {
  background: boolean;
  learner: boolean;
  steps: PacedSteps | null;
}) {
  if (background || learner) steps?.pause();
  else steps?.resume();
}

export interface UsePacedStepsOptions<T> {
  stepCount: number;
  intervalMs: number;
  finishDelayMs: number;
  /** What the screen shows before the first step. */
  initial: T;
  /** What step `stepsDone` shows; made inside the step's animation frame (e.g. draws the word's place). */
  showStep: (stepsDone: number) => T;
}

export interface PacedReading<T> {
  store: PacedStore<T>;
  finished: boolean;
  /** Whether the learner has paused the reading. */
  paused: boolean;
  /** The learner's pause, or the going on from it. */
  togglePause: () => void;
}

/**
 * The paced steps of a reading screen, started on first show and timed from it. The reading pauses
 * while the app is out of the foreground, and while the learner has paused it; it goes on from the
 * same step once neither holds.
 * Leaving the screen stops it, so a step that comes due afterwards changes nothing.
 */
export function usePacedSteps<T>({
  stepCount,
  intervalMs,
  finishDelayMs,
  initial,
  showStep,
}: UsePacedStepsOptions<T>): PacedReading<T> {
  const [store] = useState(() => new PacedStore(initial));
  const [finished, setFinished] = useState(false);
  const [paused, setPaused] = useState(false);
  // What holds the reading: the app out of the foreground, the learner's pause.
  const holds = useRef({ background: false, learner: false, steps: null as PacedSteps | null });
  const latestShowStep = useRef(showStep);
  latestShowStep.current = showStep;
  const plan = useRef({ stepCount, intervalMs, finishDelayMs });
  const bridge = useHostBridge();

  useEffect(() => {
    const steps = startPacedSteps({
      ...plan.current,
      onStep: (stepsDone) => store.set({ stepsDone, shown: latestShowStep.current(stepsDone) }),
      onFinish: () => setFinished(true),
    });
    holds.current.steps = steps;
    applyHolds(holds.current);
    const stopWatching = watchForeground(bridge, (foreground) => {
      holds.current.background = !foreground;
      applyHolds(holds.current);
    });
    return () => {
      stopWatching();
      steps.stop();
      holds.current.steps = null;
    };
  }, [store, bridge]);

  const togglePause = useCallback(() => {
    holds.current.learner = !holds.current.learner;
    applyHolds(holds.current);
    setPaused(holds.current.learner);
  }, []);

  return { store, finished, paused, togglePause };
}
