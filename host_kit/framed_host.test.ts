/*
 * Checks the iframe host with a real iframe element whose `postMessage` only records. `setup`
 * wires a host to it; `arrive` dispatches message events on the page's window, and what the host
 * sends lands in `posted`. The origin refusals need no wiring, since the host throws while it is
 * being created.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFramedHost } from './framed_host.mjs';

const MODULE_ORIGIN = 'https://learn.example.org';

function setup() {
  const frame = document.createElement('iframe');
  // An iframe has a `contentWindow` only while it is attached to a document, so the append comes
  // first.
  document.body.append(frame);
  const target = frame.contentWindow as Window;
  const posted: [unknown, string][] = [];
  vi.spyOn(target, 'postMessage').mockImplementation(((message: unknown, origin: string) => {
    posted.push([message, origin]);
  }) as Window['postMessage']);
  const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
  const onReady = vi.fn();
  // The trailing slash is accepted: the host strips one before comparing, and posts to the bare
  // origin.
  const host = createFramedHost({ frame, moduleOrigin: `${MODULE_ORIGIN}/`, answer: {}, onReady });
  const arrive = (data: unknown, source: unknown = target, origin = MODULE_ORIGIN) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  return { host, posted, arrive, onReady, back };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('createFramedHost', () => {
  it('reads only its frame at the module origin, and posts only to that origin', () => {
    const { host, posted, arrive, onReady } = setup();
    arrive({ kind: 'ready' }, window);
    // `undefined` selects the default source, the frame itself, so only the origin is wrong here.
    arrive({ kind: 'ready' }, undefined, 'https://evil.example');
    expect(onReady).not.toHaveBeenCalled();
    arrive({ kind: 'ready' });
    expect(onReady).toHaveBeenCalledOnce();
    host.lifecycle('paused');
    expect(posted).toEqual([[{ kind: 'lifecycle', state: 'paused' }, MODULE_ORIGIN]]);
    host.dispose();
    arrive({ kind: 'ready' });
    expect(onReady).toHaveBeenCalledOnce();
  });

  it('forwards back through the page history only once the module has started', () => {
    const { host, arrive, back } = setup();
    expect(host.back()).toBe(false);
    expect(back).not.toHaveBeenCalled();
    arrive({ kind: 'ready' });
    expect(host.back()).toBe(true);
    expect(back).toHaveBeenCalledOnce();
  });

  // In order: an opaque origin that reads "null", text that does not parse as a URL, and a path
  // that makes the value differ from its own origin.
  it.each(['file:///orvenna/', 'learn.example.org', 'https://learn.example.org/orvenna/'])(
    'refuses %j as the module origin',
    (moduleOrigin) => {
      const frame = document.createElement('iframe');
      expect(() => createFramedHost({ frame, moduleOrigin, answer: {} })).toThrow(TypeError);
    },
  );
});
