import { whenIdle } from './when_idle';

/** One piece of work for a quiet moment; a promise holds the next step back until it settles. */
export type IdleStep = () => unknown;

/**
 * Runs the steps in order, each in an idle period of its own, so that a message arriving meanwhile
 * (the host's launch) waits for one step at most instead of for all of them. A step that throws or
 * rejects does not stop the ones after it. Returns the cancel: no further step starts.
 */
export function runInIdleSteps(steps: readonly IdleStep[]): () => void {
  let stopped = false;
  let cancelWait = () => {};
  const runFrom = (index: number) => {
    const step = steps[index];
    if (stopped || !step) return;
    cancelWait = whenIdle(() => {
      let result: unknown;
      try {
        result = step();
      } catch {
        result = undefined;
      }
      Promise.resolve(result).then(
        () => runFrom(index + 1),
        () => runFrom(index + 1),
      );
    });
  };
  runFrom(0);
  return () => {
    stopped = true;
    cancelWait();
  };
}
