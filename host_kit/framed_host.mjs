// A web page's host for the module in an iframe: messages go to the frame's window for the module's
// origin only, and only messages from that window and origin are read.

import { createHostCore } from './host_core.mjs';

/**
 * @param {import('./framed_host.d.mts').FramedHostOptions} options
 * @returns {import('./framed_host.d.mts').FramedHost}
 */
export function createFramedHost({
  frame,
  moduleOrigin,
  answer,
  onReady,
  onProblem,
  window: page = globalThis.window,
}) {
  const origin = new URL(moduleOrigin).origin;
  if (origin === 'null' || origin !== moduleOrigin.replace(/\/$/, '')) {
    throw new TypeError(
      `moduleOrigin must be an origin such as "https://learn.example.org", got "${moduleOrigin}"`,
    );
  }
  let shown = false;
  const core = createHostCore({
    send(message) {
      frame.contentWindow?.postMessage(message, origin);
    },
    answer,
    onReady(info) {
      shown = true;
      onReady?.(info);
    },
    onProblem,
  });

  /** @param {MessageEvent} event */
  function onMessage(event) {
    // The same check the module makes: only our frame, only its origin.
    if (event.source !== frame.contentWindow || event.origin !== origin) return;
    core.receive(event.data);
  }
  page.addEventListener('message', onMessage);

  return {
    launch: core.launch,
    lifecycle: core.lifecycle,
    get ready() {
      return core.ready;
    },
    back() {
      // Before the module has started it has no history entry of its own: going back would leave
      // the host's page.
      if (!shown) return false;
      // The module keeps a history entry of its own above its page; stepping the page's joint
      // session history back lands on it and the module runs its screen's back handler.
      page.history.back();
      return true;
    },
    dispose() {
      page.removeEventListener('message', onMessage);
      core.dispose();
    },
  };
}
