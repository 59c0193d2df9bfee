// A React Native host for the module in a react-native-webview WebView. It imports nothing: the app
// gives it the WebView's `injectJavaScript` and wires its `onMessage` and BackHandler to it.

import { createHostCore } from './host_core.mjs';

/** JavaScript text that hands one message to the module inside the WebView. */
export function receiveScript(message) {
  // JSON text inside a JSON string literal: no part of it can end the script early.
  const literal = JSON.stringify(JSON.stringify(message))
    .replaceAll('\u2028', '\\u2028')
    .replaceAll('\u2029', '\\u2029');
  return `window.orvennaBridge && window.orvennaBridge.receive(${literal}); true;`;
}

/** The injected text of the system back action. */
export const BACK_SCRIPT = 'window.history.back(); true;';

/**
 * @param {import('./react_native_host.d.mts').ReactNativeHostOptions} options
 * @returns {import('./react_native_host.d.mts').ReactNativeHost}
 */
export function createReactNativeHost({ injectJavaScript, answer, onReady, onProblem }) {
  let shown = false;
  const core = createHostCore({
    send: (message) => injectJavaScript(receiveScript(message)),
    answer,
    onReady(info) {
      shown = true;
      onReady?.(info);
    },
    onProblem,
  });
  return {
    onMessage(event) {
      let message;
      try {
        message = JSON.parse(event.nativeEvent.data);
      } catch {
        onProblem?.('dropped a message that is not JSON text', event.nativeEvent.data);
        return;
      }
      core.receive(message);
    },
    launch: core.launch,
    lifecycle: core.lifecycle,
    get ready() {
      return core.ready;
    },
    back() {
      // Until the module has loaded there is no screen to ask: let the app handle back.
      if (!shown) return false;
      injectJavaScript(BACK_SCRIPT);
      return true;
    },
    dispose: core.dispose,
  };
}
