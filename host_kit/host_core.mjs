// The host's half of the bridge, free of the DOM and of React Native: it sends the launch when the
// module says it is ready, answers the module's calls with the host's functions, and sends lifecycle
// notices. The framed and React Native helpers give it a way to send and feed it what arrives.

const LAUNCH_CHANNEL = 'com.app/communicationChannel';
const LAUNCH_METHOD = 'shareNavigationPath';
const NETWORK_CHANNEL = 'NetworkCommunicationChannel';
const LIFECYCLE_STATES = ['resumed', 'inactive', 'hidden', 'paused', 'detached'];

/** @param {unknown} value */
function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** @param {unknown} error */
function errorReply(id, error) {
  const code = isObject(error) && typeof error.code === 'string' ? error.code : 'HOST_ERROR';
  const message = error instanceof Error ? error.message : String(error);
  return { kind: 'error', id, code, message, details: null };
}

/**
 * @param {import('./host_core.d.mts').HostCoreOptions} options
 * @returns {import('./host_core.d.mts').HostCore}
 */
export function createHostCore({ send, answer, onReady, onProblem }) {
  /** @type {{ text: string, resolve: () => void, reject: (error: Error) => void } | null} */
  let pendingLaunch = null;
  /** @type {Map<string, { resolve: () => void, reject: (error: Error) => void }>} */
  const launched = new Map();
  let nextId = 0;
  let closedSinceReady = false;
  let isReady = false;
  let disposed = false;

  function sendLaunch() {
    if (!pendingLaunch || !isReady) return;
    const { text, resolve, reject } = pendingLaunch;
    pendingLaunch = null;
    nextId += 1;
    const id = `h${nextId}`;
    launched.set(id, { resolve, reject });
    // The module acts on one launch per ready notice; the next one waits for the next notice.
    isReady = false;
    send({ kind: 'call', id, channel: LAUNCH_CHANNEL, method: LAUNCH_METHOD, arguments: text });
  }

  /** @param {{ id: string, channel: string, method: string, arguments?: unknown }} call */
  async function answerCall(call) {
    const handler = call.channel === NETWORK_CHANNEL ? answer[call.method] : undefined;
    if (call.method === 'onToolsClose') closedSinceReady = true;
    if (typeof handler !== 'function') {
      send({ kind: 'notImplemented', id: call.id });
      return;
    }
    let reply;
    try {
      const result = await handler(call.arguments ?? null);
      reply = { kind: 'result', id: call.id, result: result ?? null };
    } catch (error) {
      reply = errorReply(call.id, error);
    }
    if (!disposed) send(reply);
  }

  /** @param {{ kind: string, id: string, code?: string, message?: string | null }} reply */
  function settleLaunch(reply) {
    const waiting = launched.get(reply.id);
    if (!waiting) return;
    launched.delete(reply.id);
    if (reply.kind === 'result') waiting.resolve();
    else if (reply.kind === 'error') {
      const error = new Error(reply.message ?? reply.code ?? 'the launch failed');
      waiting.reject(Object.assign(error, { code: reply.code }));
    } else
      waiting.reject(
        Object.assign(new Error('the module had no launch handler'), { code: 'notImplemented' }),
      );
  }

  return {
    receive(message) {
      if (disposed) return;
      if (!isObject(message) || typeof message.kind !== 'string') {
        onProblem?.('dropped a message that is not a bridge envelope', message);
        return;
      }
      switch (message.kind) {
        case 'ready': {
          isReady = true;
          const afterClose = closedSinceReady;
          closedSinceReady = false;
          onReady?.({ version: typeof message.version === 'string' ? message.version : null, afterClose });
          sendLaunch();
          return;
        }
        case 'call':
          if (typeof message.id === 'string' && typeof message.method === 'string') {
            answerCall(/** @type {any} */ (message));
          }
          return;
        case 'result':
        case 'error':
        case 'notImplemented':
          settleLaunch(/** @type {any} */ (message));
          return;
        default:
          onProblem?.(`dropped a "${message.kind}" message`, message);
      }
    },
    launch(payload) {
      const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
      pendingLaunch?.reject(Object.assign(new Error('replaced by a newer launch'), { code: 'REPLACED' }));
      return new Promise((resolve, reject) => {
        pendingLaunch = { text, resolve, reject };
        sendLaunch();
      });
    },
    lifecycle(state) {
      if (!LIFECYCLE_STATES.includes(state)) throw new RangeError(`unknown lifecycle state "${state}"`);
      if (!disposed) send({ kind: 'lifecycle', state });
    },
    get ready() {
      return isReady;
    },
    dispose() {
      disposed = true;
      const error = Object.assign(new Error('the host was disposed'), { code: 'DISPOSED' });
      pendingLaunch?.reject(error);
      pendingLaunch = null;
      for (const waiting of launched.values()) waiting.reject(error);
      launched.clear();
    },
  };
}
