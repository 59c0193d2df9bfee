import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInIdleSteps } from './idle_steps';

describe('runInIdleSteps', () => {
  // The idle callbacks waiting, by handle, oldest first.
  let idle: Map<number, () => void>;
  beforeEach(() => {
    idle = new Map();
    let handles = 0;
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
      handles += 1;
      idle.set(handles, callback);
      return handles;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
  });
  afterEach(() => vi.unstubAllGlobals());

  /** Runs the oldest waiting idle callback, then lets promise callbacks settle. */
  async function nextIdlePeriod() {
    const [handle, callback] = idle.entries().next().value ?? [];
    if (handle === undefined || !callback) throw new Error('no step is waiting for an idle period');
    idle.delete(handle);
    callback();
    await Promise.resolve();
    await Promise.resolve();
  }

  it('gives each step an idle period of its own, in order, waiting for a step that returns a promise', async () => {
    const done: string[] = [];
    let finishLoad = () => {};
    runInIdleSteps([
      () => {
        done.push('decoders');
      },
      () =>
        new Promise<void>((resolve) => {
          done.push('load started');
          finishLoad = resolve;
        }),
      () => {
        done.push('pictures');
      },
    ]);
    expect(done).toEqual([]);
    await nextIdlePeriod();
    expect(done).toEqual(['decoders']);
    await nextIdlePeriod();
    expect(done).toEqual(['decoders', 'load started']);
    expect(idle.size).toBe(0);
    finishLoad();
    await Promise.resolve();
    await nextIdlePeriod();
    expect(done).toEqual(['decoders', 'load started', 'pictures']);
  });

  it('goes on past a step that throws or rejects', async () => {
    const done: string[] = [];
    runInIdleSteps([
      () => {
        throw new Error('no segmenter');
      },
      () => Promise.reject(new Error('chunk missing')),
      () => {
        done.push('last');
      },
    ]);
    await nextIdlePeriod();
    await nextIdlePeriod();
    await Promise.resolve();
    await nextIdlePeriod();
    expect(done).toEqual(['last']);
  });

  it('starts no further step once cancelled', async () => {
    const done: string[] = [];
    const cancel = runInIdleSteps([() => void done.push('first'), () => void done.push('second')]);
    await nextIdlePeriod();
    expect(idle.size).toBe(1);
    cancel();
    expect(idle.size).toBe(0);
    expect(done).toEqual(['first']);
  });
});
