import type { CallMessage, ReadyMessage, ReplyMessage } from './envelope';

export type OutgoingMessage = CallMessage | ReplyMessage | ReadyMessage;

/** The way out of the page towards the host. */
export interface HostTransport {
  readonly name: string;
  /** Hands one message to the host; false when there is no host to hand it to. */
  send(message: OutgoingMessage): boolean;
}

interface PostTarget {
  postMessage(message: unknown): void;
}

// What the native hosts inject into the page before it loads.
interface HostHandles {
  webkit?: { messageHandlers?: { orvennaBridge?: unknown } };
  orvennaBridgeAndroid?: unknown;
  ReactNativeWebView?: unknown;
}

function asPostTarget(value: unknown): PostTarget | null {
  const target = value as Partial<PostTarget> | null | undefined;
  return target && typeof target.postMessage === 'function' ? (target as PostTarget) : null;
}

/** WKScriptMessageHandler: takes the object itself, WebKit converts it to a dictionary. */
export function iosTransport(handler: PostTarget): HostTransport {
  return {
    name: 'ios',
    send(message) {
      handler.postMessage(message);
      return true;
    },
  };
}

/** addJavascriptInterface object: Java methods only take strings. */
export function androidTransport(bridge: PostTarget): HostTransport {
  return {
    name: 'android',
    send(message) {
      bridge.postMessage(JSON.stringify(message));
      return true;
    },
  };
}

/** react-native-webview: onMessage receives a string. */
export function reactNativeTransport(webView: PostTarget): HostTransport {
  return {
    name: 'reactNative',
    send(message) {
      webView.postMessage(JSON.stringify(message));
      return true;
    },
  };
}

/** A web host framing the page; the target origin keeps the messages from any other parent. */
export function framedTransport(parent: Window, targetOrigin: string): HostTransport {
  return {
    name: 'framed',
    send(message) {
      parent.postMessage(message, targetOrigin);
      return true;
    },
  };
}

/** No host at all (a plain browser tab): every call fails at once as not implemented. */
export function noTransport(): HostTransport {
  return { name: 'none', send: () => false };
}

export function isFramed(win: Window): boolean {
  return win.parent != null && win.parent !== win;
}

/** The first host present wins: iOS, Android, React Native, a framing page, none. */
export function detectTransport(win: Window, framedTargetOrigin: string): HostTransport {
  const handles = win as unknown as HostHandles;
  const ios = asPostTarget(handles.webkit?.messageHandlers?.orvennaBridge);
  if (ios) return iosTransport(ios);
  const android = asPostTarget(handles.orvennaBridgeAndroid);
  if (android) return androidTransport(android);
  const reactNative = asPostTarget(handles.ReactNativeWebView);
  if (reactNative) return reactNativeTransport(reactNative);
  if (isFramed(win)) return framedTransport(win.parent, framedTargetOrigin);
  return noTransport();
}
