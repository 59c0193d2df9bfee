import { describe, expect, it, vi } from 'vitest';
import { listenerSet } from './listener_set';

describe('listenerSet', () => {
  it('calls the listeners present when an event is emitted, in the order they were added', () => {
    const set = listenerSet<[number]>();
    const heard: string[] = [];
    const late = (n: number) => heard.push(`late ${n}`);
    const removeFirst = set.add((n) => {
      heard.push(`first ${n}`);
      removeFirst();
      set.add(late);
    });
    const removeSecond = set.add((n) => heard.push(`second ${n}`));
    set.emit(1);
    removeSecond();
    set.emit(2);
    set.clear();
    set.emit(3);
    expect(heard).toEqual(['first 1', 'second 1', 'late 2']);
  });

  it('lets the other listeners hear when one throws, and reports the error after', async () => {
    const set = listenerSet();
    const after = vi.fn();
    const fault = new Error('listener fault');
    set.add(() => {
      throw fault;
    });
    set.add(after);
    const reported = new Promise((resolve) => {
      const real = globalThis.queueMicrotask;
      vi.spyOn(globalThis, 'queueMicrotask').mockImplementationOnce((task) => {
        real(() => {
          try {
            task();
          } catch (error) {
            resolve(error);
          }
        });
      });
    });
    set.emit();
    expect(after).toHaveBeenCalledOnce();
    await expect(reported).resolves.toBe(fault);
    vi.restoreAllMocks();
  });
});
