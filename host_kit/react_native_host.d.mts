import type { HostHelperOptions, ModuleHost } from './host_core.d.mts';

export type * from './host_core.d.mts';

export interface ReactNativeHostOptions extends HostHelperOptions {
  /** The WebView ref's `injectJavaScript`, e.g. `(js) => webView.current?.injectJavaScript(js)`. */
  injectJavaScript(script: string): void;
}

/** Forward AppState changes with `lifecycle`: "active" → "resumed", "inactive", "background" → "paused". */
export interface ReactNativeHost extends ModuleHost {
  /** Give it to the WebView as `onMessage`. */
  onMessage(event: { nativeEvent: { data: string } }): void;
  /**
   * The hardware back action, for `BackHandler.addEventListener('hardwareBackPress', host.back)`:
   * true (handled) once the module is shown; it steps back or exits with "onToolsClose".
   */
  back(): boolean;
}

/** The `injectJavaScript` text that hands one message to the module. */
export function receiveScript(message: object): string;

/** The `injectJavaScript` text of the system back action. */
export const BACK_SCRIPT: string;

export function createReactNativeHost(options: ReactNativeHostOptions): ReactNativeHost;
