import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STILL_MS, watchStillness } from './when_still';

describe('watchStillness', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs at once on a view nobody has touched', () => {
    const work = vi.fn();
    watchStillness(document.createElement('div')).whenStill(work);
    expect(work).toHaveBeenCalledOnce();
  });

  it.each(['keydown', 'scroll', 'wheel'])(
    'waits out a scroll begun by %s, however long it goes on',
    (type) => {
      const view = document.createElement('div');
      const { whenStill } = watchStillness(view);
      const work = vi.fn();
      view.dispatchEvent(new Event(type));
      whenStill(work);
      // The scroll goes on frame after frame: the work waits until the view has been still long enough.
      for (let frame = 0; frame < 10; frame += 1) {
        vi.advanceTimersByTime(50);
        view.dispatchEvent(new Event('scroll'));
      }
      vi.advanceTimersByTime(STILL_MS - 1);
      expect(work).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(work).toHaveBeenCalledOnce();
    },
  );

  it('does nothing once cancelled', () => {
    const view = document.createElement('div');
    const { whenStill, cancel } = watchStillness(view);
    const work = vi.fn();
    view.dispatchEvent(new Event('keydown'));
    whenStill(work);
    cancel();
    vi.advanceTimersByTime(STILL_MS * 2);
    expect(work).not.toHaveBeenCalled();
  });
});
