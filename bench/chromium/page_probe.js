// Installed in the benchmarked page before the module loads (as an init script): an Android-style host
// transport that answers every module call with notImplemented, and the probes the benchmarks read.
// Times are performance.now() values, so 0 is the start of the navigation.

(() => {
  let resolveReady;
  const bench = {
    readyAt: null,
    /** Resolves with `readyAt`: awaited by the bench, which so runs no polling loop in the page. */
    ready: new Promise((resolve) => {
      resolveReady = resolve;
    }),
    scriptsAtReady: [],
    /** `promise`, or a rejection naming `what` after `ms`; no timer is left behind. */
    within(promise, ms, what) {
      let timer;
      const limit = new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`${what} did not come`)), ms);
      });
      return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
    },
    /**
     * Resolves with the time just after the first frame painted in which `check()` holds. A caller
     * that times from before the call passes a `channel` made earlier: making one takes a millisecond
     * or two at 4x, which is the probe's work, not the page's.
     */
    paintedWhen(check, channel = new MessageChannel(), timeoutMs = 60_000) {
      const started = performance.now();
      return new Promise((resolve, reject) => {
        channel.port1.onmessage = () => {
          resolve(performance.now());
          channel.port1.close();
        };
        const frame = () => {
          if (check()) {
            channel.port2.postMessage(0);
          } else if (performance.now() - started > timeoutMs) {
            reject(new Error('the awaited screen was never painted'));
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      });
    },
    /** The page on top of the module's page stack, if it shows `route`. */
    topPage(route) {
      return document.querySelector(`.page[data-route="${route}"]:not([inert])`);
    },
    /**
     * Arms a probe of the next click: when it comes, `done` resolves with the time from the input to
     * the end of the next painted frame, and the work in it (the click's script plus the frame's
     * rendering).
     */
    armClick() {
      let resolveDone;
      const probe = {
        done: new Promise((resolve) => {
          resolveDone = resolve;
        }),
      };
      // Everything the probe needs is made here, before the click: a message channel takes a
      // millisecond or two to make at 4x, which the frame's work must not include.
      const channel = new MessageChannel();
      let input = 0;
      let scriptStart = 0;
      let scriptEnd = 0;
      let renderStart = 0;
      let frameEnd = 0;
      channel.port1.onmessage = () => {
        const painted = performance.now();
        resolveDone({
          toPaint: painted - input,
          work: scriptEnd - scriptStart + ((frameEnd || painted) - renderStart),
        });
        channel.port1.close();
      };
      // The frame's work ends with its rendering task. A task of the highest priority, posted from
      // inside the frame, runs straight after it; the message waits behind whatever tasks came
      // first, such as the harness's own DevTools calls.
      const frameOver = () => {
        frameEnd = performance.now();
      };
      // The frame's rendering is timed from after the probe's own posts: at 4x they took 0.2-0.6 ms
      // in the median and up to 3.7 ms, which is the probe's work, not the page's.
      const onFrame = () => {
        globalThis.scheduler?.postTask(frameOver, { priority: 'user-blocking' });
        channel.port2.postMessage(0);
        renderStart = performance.now();
      };
      const onBubble = () => {
        queueMicrotask(() => {
          scriptEnd = performance.now();
        });
      };
      const onCapture = (event) => {
        input = event.timeStamp;
        window.addEventListener('click', onBubble, { once: true });
        requestAnimationFrame(onFrame);
        // The page's script starts once the probe's own calls are done.
        scriptStart = performance.now();
        scriptEnd = scriptStart;
      };
      window.addEventListener('click', onCapture, { capture: true, once: true });
      return probe;
    },
    /**
     * Records every change of the text inside `selector` (joined over all matches): the time of the DOM
     * change, and the timestamp of the frame that painted it (null when the next change came first).
     */
    recordText(selector) {
      const record = { changes: [], frames: 0, stopped: false };
      const read = () =>
        [...document.querySelectorAll(selector)].map((element) => element.textContent ?? '').join('|');
      let last = read();
      // The timestamp of the frame whose callbacks are running, until the task after its rendering: a
      // change made inside any of that frame's callbacks (before or after this probe's) is painted in it.
      let renderingFrame = null;
      const afterRendering = new MessageChannel();
      afterRendering.port1.onmessage = () => {
        renderingFrame = null;
      };
      const observer = new MutationObserver(() => {
        const text = read();
        if (text === last) return;
        last = text;
        const paintedAt = renderingFrame !== null && !document.hidden ? renderingFrame : null;
        record.changes.push({ at: performance.now(), text, paintedAt, hidden: document.hidden });
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      const frame = (timestamp) => {
        if (record.stopped) return;
        record.frames += 1;
        renderingFrame = timestamp;
        afterRendering.port2.postMessage(0);
        const current = record.changes[record.changes.length - 1];
        if (current && current.paintedAt === null && !document.hidden) current.paintedAt = timestamp;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      record.stop = () => {
        record.stopped = true;
        observer.disconnect();
        return record.changes;
      };
      return record;
    },
    /** Makes the page look hidden (or visible again) to the module, as a WebView sent to the background. */
    setHidden(hidden) {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (hidden ? 'hidden' : 'visible'),
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      document.dispatchEvent(new Event('visibilitychange'));
    },
    launch(payloadText) {
      window.orvennaBridge.receive({
        kind: 'call',
        id: `bench-${performance.now()}`,
        channel: 'com.app/communicationChannel',
        method: 'shareNavigationPath',
        arguments: payloadText,
      });
    },
  };
  window.__bench = bench;
  window.orvennaBridgeAndroid = {
    postMessage(jsonText) {
      const message = JSON.parse(String(jsonText));
      if (message.kind === 'ready' && bench.readyAt === null) {
        bench.readyAt = performance.now();
        resolveReady(bench.readyAt);
        // What the page had to load before it could tell the host it is ready.
        bench.scriptsAtReady = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script')
          .map((entry) => entry.name);
      }
      if (message.kind === 'call') {
        setTimeout(() => window.orvennaBridge.receive({ kind: 'notImplemented', id: message.id }), 0);
      }
    },
  };
})();
