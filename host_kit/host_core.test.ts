/*
 * Drives the host core by hand, then the React Native host built on it. Messages from the module
 * are fed in through `receive` or `onMessage`, and whatever the host would send is collected in an
 * array, so each test compares plain envelopes or script text. Order matters throughout: a launch
 * leaves only after a ready notice, and replies to calls need a turn of the event loop.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHostCore, type HostAnswers } from './host_core.mjs';
import { createReactNativeHost, receiveScript } from './react_native_host.mjs';

function harness(answer: HostAnswers = {}) {
  const sent: Record<string, unknown>[] = [];
  const onReady = vi.fn();
  const core = createHostCore({
    send: (message) => sent.push(message as Record<string, unknown>),
    answer,
    onReady,
  });
  return { core, sent, onReady };
}

/**
 * The core awaits each host function, so its replies come in later microtasks; a zero timeout runs
 * after those have drained.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createHostCore', () => {
  it('sends a launch once per ready notice, as JSON text, and settles it with the reply', async () => {
    const { core, sent } = harness();
    const first = core.launch({ question: { layout: 'Skimming' } });
    expect(sent).toEqual([]);
    core.receive({ kind: 'ready', version: '1.0.0' });
    expect(sent).toEqual([
      {
        kind: 'call',
        id: 'h1',
        channel: 'com.app/communicationChannel',
        method: 'shareNavigationPath',
        arguments: '{"question":{"layout":"Skimming"}}',
      },
    ]);
    core.receive({ kind: 'result', id: 'h1', result: null });
    await expect(first).resolves.toBeUndefined();

    // The first launch used up the ready notice, so this one stays pending and the count remains
    // 1. The next notice releases it under the next id, h2.
    const second = core.launch('{}');
    expect(sent).toHaveLength(1);
    core.receive({ kind: 'ready' });
    core.receive({ kind: 'error', id: 'h2', code: 'INVALID_PAYLOAD', message: 'question: expected object' });
    await expect(second).rejects.toMatchObject({
      code: 'INVALID_PAYLOAD',
      message: 'question: expected object',
    });
  });

  it('answers each call of the network channel through the host functions', async () => {
    const failure = Object.assign(new Error('offline'), { code: 'UNAVAILABLE' });
    // `onToolsClose` is left out on purpose, so m5 has no function to reach. `getDomainURL` is
    // present, yet m6 is still refused because its channel differs.
    const { core, sent } = harness({
      getDomainURL: () => 'https://api.example.org',
      fetchCookies: async () => 'sid=1',
      httpRequest: () => {
        throw failure;
      },
      onUpdateAttemptStatus: () => {},
    });
    const calls = [
      ['m1', 'NetworkCommunicationChannel', 'getDomainURL'],
      ['m2', 'NetworkCommunicationChannel', 'fetchCookies'],
      ['m3', 'NetworkCommunicationChannel', 'httpRequest'],
      ['m4', 'NetworkCommunicationChannel', 'onUpdateAttemptStatus'],
      ['m5', 'NetworkCommunicationChannel', 'onToolsClose'],
      ['m6', 'another.channel', 'getDomainURL'],
    ];
    for (const [id, channel, method] of calls)
      core.receive({ kind: 'call', id, channel, method, arguments: null });
    // The two refusals are sent at once, ahead of the awaited answers, which is why the replies
    // are sorted by id before comparing.
    await flush();
    // Replies go out as each answer settles; one per call.
    expect([...sent].sort((a, b) => String(a.id).localeCompare(String(b.id)))).toEqual([
      { kind: 'result', id: 'm1', result: 'https://api.example.org' },
      { kind: 'result', id: 'm2', result: 'sid=1' },
      { kind: 'error', id: 'm3', code: 'UNAVAILABLE', message: 'offline', details: null },
      { kind: 'result', id: 'm4', result: null },
      { kind: 'notImplemented', id: 'm5' },
      { kind: 'notImplemented', id: 'm6' },
    ]);
  });

  it('tells a ready notice after "onToolsClose" from one after a step back to the home screen', async () => {
    const { core, onReady } = harness({ onToolsClose: () => {} });
    core.receive({ kind: 'ready', version: '2.0.0' });
    // The close is noted synchronously while the call is received, so no flush is needed. The next
    // ready notice reports it and clears it, and the one after reads false again.
    core.receive({ kind: 'call', id: 'm1', channel: 'NetworkCommunicationChannel', method: 'onToolsClose' });
    core.receive({ kind: 'ready' });
    core.receive({ kind: 'ready' });
    expect(onReady.mock.calls).toEqual([
      [{ version: '2.0.0', afterClose: false }],
      [{ version: null, afterClose: true }],
      [{ version: null, afterClose: false }],
    ]);
  });

  it('refuses an unknown lifecycle state, and rejects what waits when disposed', async () => {
    const { core, sent } = harness();
    core.lifecycle('paused');
    expect(sent).toEqual([{ kind: 'lifecycle', state: 'paused' }]);
    expect(() => core.lifecycle('asleep' as never)).toThrow(RangeError);
    // No ready notice has come, so this launch is still pending and nothing but `dispose` can
    // settle it.
    const waiting = core.launch('{}');
    core.dispose();
    await expect(waiting).rejects.toMatchObject({ code: 'DISPOSED' });
  });
});

describe('createReactNativeHost', () => {
  it('injects text that hands the module exactly the message, whatever it holds', () => {
    const received: unknown[] = [];
    // Holds what could break a script: a closing script tag, a line separator, a quote and a
    // backslash.
    const message = { kind: 'result', id: 'm1', result: '</script>\u2028"\\' };
    // The parameter named `window` shadows the global, so the script finds the bridge object
    // passed in on the next line. The bridge gets JSON text, not an object, hence the parse there.
    const run = new Function('window', receiveScript(message));
    run({ orvennaBridge: { receive: (text: string) => received.push(JSON.parse(text)) } });
    expect(received).toEqual([message]);
  });

  it('reads the WebView messages, and takes back only once the module is shown', () => {
    const injected: string[] = [];
    const onProblem = vi.fn();
    const host = createReactNativeHost({
      injectJavaScript: (js) => injected.push(js),
      answer: {},
      onProblem,
    });
    expect(host.back()).toBe(false);
    // Text that does not parse is reported by `onMessage` itself and never reaches the core.
    host.onMessage({ nativeEvent: { data: 'not json' } });
    expect(onProblem).toHaveBeenCalledOnce();
    // With no launch pending, the ready notice sends nothing, so the back script is the only text
    // injected by the end.
    host.onMessage({ nativeEvent: { data: '{"kind":"ready"}' } });
    expect(host.ready).toBe(true);
    expect(host.back()).toBe(true);
    expect(injected).toEqual(['window.history.back(); true;']);
  });
});
