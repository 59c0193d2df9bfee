import type { HostHelperOptions, ModuleHost } from './host_core.d.mts';

export type * from './host_core.d.mts';

export interface FramedHostOptions extends HostHelperOptions {
  /** The iframe that loads the module's index.html. Create the host before setting its `src`. */
  frame: HTMLIFrameElement;
  /** The origin the module is served from, e.g. "https://learn.example.org". */
  moduleOrigin: string;
  /** The host page's window; the global one by default. */
  window?: Window;
}

export interface FramedHost extends ModuleHost {
  /**
   * The system back action: the module's screen decides (step back, or exit with "onToolsClose").
   * False, and nothing done, until the module's first ready notice.
   */
  back(): boolean;
}

export function createFramedHost(options: FramedHostOptions): FramedHost;
