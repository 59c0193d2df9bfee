// The ways an end-to-end test opens the module: under the native test host (the module's page served, or
// its build folder by file://), under that host carrying the attempt posts to the session's recording
// server, or framed by the host simulator. Each takes a fresh page at a given size; what the page needs
// before the load (a clock, a probe, a held route, cookies) comes first.

import { pathToFileURL } from 'node:url';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { DESKTOP, PHONE, type Viewport } from './browser';
import type { E2eSession } from './e2e_session';
import type { PostingSession } from './posting_session';
import { distDir } from './server';
import { type MethodHandler, performHttpRequest, TestHost } from './test_host';

export interface OpenOptions {
  viewport?: Viewport;
  /** A new page in this context (the same device, its storage kept) instead of a fresh context. */
  inContext?: BrowserContext;
  /** Media features to emulate from the start (reduced motion, more contrast). */
  media?: Parameters<Page['emulateMedia']>[0];
  /** Runs on the fresh page before the module loads (a probe, a held route, cookies). */
  beforeLoad?: (page: Page) => Promise<unknown>;
  /** Installs the page's clock at this time before the module loads. */
  clock?: Date;
  /** Fixes the page's wall clock at this time (ms) before the load; its timers keep running. */
  fixedTime?: number;
  /** The host's answer to "fetchCookies"; default the development cookie. */
  cookie?: string | null;
  /** The host's handlers on "NetworkCommunicationChannel", over its defaults (null removes one). */
  handlers?: Record<string, MethodHandler | null>;
  /** Loads the build folder's index.html by file:// instead of the served module page. */
  fromFile?: boolean;
  /** Returns once the page has begun to arrive rather than at its load event (a held script delays that). */
  waitUntil?: 'load' | 'commit';
}

export interface OpenedModule {
  context: BrowserContext;
  page: Page;
  host: TestHost;
}

/** A fresh page with the module loaded under the native test host, its ready notice received. */
export async function openModule(session: E2eSession, options: OpenOptions = {}): Promise<OpenedModule> {
  const { context, page } = options.inContext
    ? { context: options.inContext, page: await options.inContext.newPage() }
    : await session.newPage(options.viewport ?? PHONE);
  if (options.media) await page.emulateMedia(options.media);
  await options.beforeLoad?.(page);
  if (options.clock) await page.clock.install({ time: options.clock });
  if (options.fixedTime !== undefined) await page.clock.setFixedTime(options.fixedTime);
  const host = await TestHost.attach(page, {
    serverOrigin: session.server.url,
    cookie: options.cookie,
    handlers: options.handlers,
  });
  if (options.fromFile) {
    await page.goto(pathToFileURL(`${distDir()}/index.html`).href);
    await host.waitForReady();
  } else {
    await host.open(undefined, { waitUntil: options.waitUntil });
  }
  return { context, page, host };
}

/**
 * `openModule` under a host that names the session's attempt server as its base URL and carries the
 * module's posts there itself ("httpRequest").
 */
export function openPostingModule(session: PostingSession, options: OpenOptions = {}): Promise<OpenedModule> {
  return openModule(session, {
    ...options,
    handlers: {
      getDomainURL: () => session.attemptServer.url,
      httpRequest: performHttpRequest,
      ...options.handlers,
    },
  });
}

export interface SimulatorOptions {
  /** The simulator page's query, e.g. "?payload=skimming_practice.json". */
  query?: string;
  /**
   * What the module's status must say: "ready", or anything past "loading" (a linked payload is
   * launched as soon as the module is ready, so its ready notice may already have passed).
   */
  until?: 'ready' | 'loaded';
}

/** Loads the host simulator on `page` and resolves with the module's frame in it. */
export async function loadSimulator(
  page: Page,
  session: E2eSession,
  { query = '', until = 'ready' }: SimulatorOptions = {},
): Promise<Frame> {
  await page.goto(`${session.server.url}/${query}`);
  await page
    .locator(
      until === 'ready' ? '#module-status[data-state="ready"]' : '#module-status:not([data-state="loading"])',
    )
    .waitFor();
  const frame = page.frame({ url: /\/module\/index\.html/ });
  if (!frame) throw new Error('The simulator shows no module frame');
  return frame;
}

/** A fresh page (desktop size unless given) with the host simulator framing the module. */
export async function openSimulator(
  session: E2eSession,
  options: SimulatorOptions & Pick<OpenOptions, 'viewport' | 'beforeLoad' | 'fixedTime'> = {},
): Promise<{ page: Page; frame: Frame }> {
  const { page } = await session.newPage(options.viewport ?? DESKTOP);
  await options.beforeLoad?.(page);
  if (options.fixedTime !== undefined) await page.clock.setFixedTime(options.fixedTime);
  return { page, frame: await loadSimulator(page, session, options) };
}
