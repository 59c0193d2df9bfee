// The engines a host embeds the module in, behind one small interface for the tests: WebKit (the engine of
// iOS's WKWebView) through WebKitWebDriver under a virtual display, Firefox over WebDriver BiDi with
// puppeteer-core, and Chromium over the same puppeteer-core for side-by-side pictures.

import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { PNG } from 'pngjs';
import puppeteer, { type Browser, type ElementHandle, type Frame, type Page } from 'puppeteer-core';
import { chromiumPath } from '../support/browser';
import { endProcess, startDisplay, type VirtualDisplay } from './display';
import {
  type ElementReference,
  isElementReference,
  type KeyName,
  WebDriverSession,
  waitForDriver,
} from './webdriver_client';

export type EngineName = 'webkit' | 'firefox' | 'chromium';

export const WEBKIT_DRIVER = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
export const MINIBROWSER =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
export const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/** Where the following calls run: the top document or the module's frame (the host page's iframe). */
export type Context = 'top' | 'module';

/** The selector of the module's frame in the host page. */
export const MODULE_FRAME = 'iframe#orvenna';

// biome-ignore lint/suspicious/noExplicitAny: page functions take and return whatever the page gives
type PageFunction = (...args: any[]) => unknown;

/** One browser window at one page. */
export interface EnginePage {
  readonly engine: EngineName;
  goto(url: string): Promise<void>;
  /** The context of the following evaluate and click calls. */
  use(context: Context): Promise<void>;
  /** Runs `fn` with `args` in the page; its result comes back as JSON. */
  evaluate<F extends PageFunction>(fn: F, ...args: Parameters<F>): Promise<Awaited<ReturnType<F>>>;
  /** A real pointer click at the centre of the element that `find` returns (it throws when there is none). */
  click<F extends (...args: never[]) => Element | null>(find: F, ...args: Parameters<F>): Promise<void>;
  /** Whether `find` returns an element. */
  exists<F extends (...args: never[]) => Element | null>(find: F, ...args: Parameters<F>): Promise<boolean>;
  /**
   * Whether a click on what `find` returns would reach it now: the page has settled, the element has kept
   * its place for two frames, lies in the window, and is what the point at its centre hits.
   */
  actionable<F extends (...args: never[]) => Element | null>(
    find: F,
    ...args: Parameters<F>
  ): Promise<boolean>;
  pressKey(key: KeyName): Promise<void>;
  /** A PNG of the module's frame (or of the window when there is no frame). */
  screenshot(file: string): Promise<void>;
  close(): Promise<void>;
}

export interface Engine {
  readonly name: EngineName;
  /** A new page; at the window's size, or for headless engines at `viewport`. */
  newPage(viewport: { width: number; height: number }): Promise<EnginePage>;
  close(): Promise<void>;
}

/** The part of a PNG at (x, y) of the given size, as a PNG. */
function cropPng(png: Buffer, x: number, y: number, width: number, height: number): Buffer {
  const source = PNG.sync.read(png);
  const part = new PNG({ width, height });
  PNG.bitblt(source, part, x, y, width, height, 0, 0);
  return PNG.sync.write(part);
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

const asCall = (fn: PageFunction) => `return (${fn.toString()}).apply(null, arguments);`;
const asTest = (find: (...args: never[]) => Element | null) =>
  `return (${find.toString()}).apply(null, arguments) !== null;`;

/** The body of a page function that resolves whether a click would reach what `find` returns (see `actionable`). */
function asActionable(find: (...args: never[]) => Element | null): string {
  return `const args = arguments;
    return (async () => {
      const element = (${find.toString()}).apply(null, args);
      if (!element) return false;
      const pages = [...document.querySelectorAll('.page')];
      const top = pages.filter((page) => !page.inert);
      const leaving = pages.filter((page) => page.inert && !page.classList.contains('page--covered'));
      if (pages.length > 0 && (top.length !== 1 || leaving.length > 0 || getComputedStyle(top[0]).opacity !== '1')) return false;
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
      const before = element.getBoundingClientRect();
      await frame();
      await frame();
      const box = element.getBoundingClientRect();
      if (['x', 'y', 'width', 'height'].some((key) => box[key] !== before[key])) return false;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || box.height === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    })();`;
}

class WebKitPage implements EnginePage {
  readonly engine = 'webkit';
  private context: Context = 'top';

  constructor(private readonly session: WebDriverSession) {}

  async goto(url: string): Promise<void> {
    await this.session.switchToFrame(null);
    this.context = 'top';
    await this.session.navigate(url);
  }

  private async frameElement(): Promise<ElementReference> {
    const frame = await this.session.execute(
      asCall((s: string) => document.querySelector(s)),
      [MODULE_FRAME],
    );
    if (!isElementReference(frame)) throw new Error(`the page has no ${MODULE_FRAME}`);
    return frame;
  }

  async use(context: Context): Promise<void> {
    await this.session.switchToFrame(null);
    if (context === 'module') await this.session.switchToFrame(await this.frameElement());
    this.context = context;
  }

  async evaluate<F extends PageFunction>(fn: F, ...args: Parameters<F>): Promise<Awaited<ReturnType<F>>> {
    return (await this.session.execute(asCall(fn), args)) as Awaited<ReturnType<F>>;
  }

  async click<F extends (...args: never[]) => Element | null>(
    find: F,
    ...args: Parameters<F>
  ): Promise<void> {
    const element = await this.session.execute(asCall(find as PageFunction), args);
    if (!isElementReference(element)) throw new Error(`nothing to click: ${find.toString().slice(0, 80)}`);
    await this.session.click(element);
  }

  async exists<F extends (...args: never[]) => Element | null>(
    find: F,
    ...args: Parameters<F>
  ): Promise<boolean> {
    return (await this.session.execute(asTest(find), args)) === true;
  }

  async actionable<F extends (...args: never[]) => Element | null>(
    find: F,
    ...args: Parameters<F>
  ): Promise<boolean> {
    return (await this.session.execute(asActionable(find), args)) === true;
  }

  pressKey(key: KeyName): Promise<void> {
    return this.session.pressKey(key);
  }

  async screenshot(file: string): Promise<void> {
    const back = this.context;
    await this.session.switchToFrame(null);
    // The frame's box in the window. WebKitGTK's element screenshots leave a black band across the top,
    // so the window is taken whole and the frame cut out of it.
    const box = (await this.session.execute(
      asCall((s: string) => {
        const rect = document.querySelector(s)?.getBoundingClientRect();
        return rect ? [rect.left, rect.top, rect.width, rect.height].map(Math.round) : null;
      }),
      [MODULE_FRAME],
    )) as [number, number, number, number] | null;
    const window = await this.session.screenshot();
    writeFileSync(file, box ? cropPng(window, ...box) : window);
    await this.use(back);
  }

  close(): Promise<void> {
    return this.session.close();
  }
}

/** WebKitWebDriver on a free port under its own virtual display; one MiniBrowser window per page. */
async function launchWebKit(): Promise<Engine> {
  const display: VirtualDisplay = await startDisplay();
  let driver: ChildProcess | undefined;
  try {
    const port = await freePort();
    driver = spawn(WEBKIT_DRIVER, [`--port=${port}`], {
      env: { ...process.env, DISPLAY: display.name },
      stdio: 'ignore',
    });
    const started = driver;
    const url = `http://127.0.0.1:${port}`;
    await waitForDriver(url, () => started.exitCode === null, 60_000);
    const pages = new Set<EnginePage>();
    return {
      name: 'webkit',
      async newPage() {
        const session = await WebDriverSession.create(url, {
          'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] },
        });
        const page = new WebKitPage(session);
        pages.add(page);
        const close = page.close.bind(page);
        page.close = async () => {
          pages.delete(page);
          await close();
        };
        return page;
      },
      async close() {
        await Promise.allSettled([...pages].map((page) => page.close()));
        await endProcess(started);
        await display.stop();
      },
    };
  } catch (error) {
    await endProcess(driver);
    await display.stop();
    throw error;
  }
}

class PuppeteerPage implements EnginePage {
  private frame: Frame;

  constructor(
    readonly engine: EngineName,
    private readonly page: Page,
  ) {
    this.frame = page.mainFrame();
  }

  async goto(url: string): Promise<void> {
    this.frame = this.page.mainFrame();
    await this.page.goto(url);
  }

  async use(context: Context): Promise<void> {
    if (context === 'top') {
      this.frame = this.page.mainFrame();
      return;
    }
    const element = await this.page.mainFrame().$(MODULE_FRAME);
    const frame = await element?.contentFrame();
    if (!frame) throw new Error(`the page has no ${MODULE_FRAME}`);
    this.frame = frame;
  }

  async evaluate<F extends PageFunction>(fn: F, ...args: Parameters<F>): Promise<Awaited<ReturnType<F>>> {
    return (await this.frame.evaluate(fn as (...a: unknown[]) => unknown, ...args)) as Awaited<ReturnType<F>>;
  }

  async click<F extends (...args: never[]) => Element | null>(
    find: F,
    ...args: Parameters<F>
  ): Promise<void> {
    const handle = await this.frame.evaluateHandle(
      find as unknown as (...a: unknown[]) => Element | null,
      ...args,
    );
    const element = handle.asElement() as ElementHandle<Element> | null;
    if (!element) {
      await handle.dispose();
      throw new Error(`nothing to click: ${find.toString().slice(0, 80)}`);
    }
    try {
      await element.click();
    } finally {
      await element.dispose();
    }
  }

  async exists<F extends (...args: never[]) => Element | null>(
    find: F,
    ...args: Parameters<F>
  ): Promise<boolean> {
    return (
      (await this.frame.evaluate(`(function () { ${asTest(find)} })(...${JSON.stringify(args)})`)) === true
    );
  }

  async actionable<F extends (...args: never[]) => Element | null>(
    find: F,
    ...args: Parameters<F>
  ): Promise<boolean> {
    const script = `(function () { ${asActionable(find)} })(...${JSON.stringify(args)})`;
    return (await this.frame.evaluate(script)) === true;
  }

  pressKey(key: KeyName): Promise<void> {
    return this.page.keyboard.press(key === 'Space' ? ' ' : key);
  }

  async screenshot(file: string): Promise<void> {
    const frame = await this.page.mainFrame().$(MODULE_FRAME);
    const png = frame ? await frame.screenshot() : await this.page.screenshot();
    writeFileSync(file, png);
    await frame?.dispose();
  }

  close(): Promise<void> {
    return this.page.close();
  }
}

/** How an engine is started. */
export interface EngineOptions {
  /**
   * Forced colours (a high-contrast theme): Firefox never uses the page's own colours, as its
   * "Override the colours specified by the page" setting does, and matches `forced-colors: active`.
   * WebKitGTK has no such mode: it parses the media feature but always matches `none`.
   */
  forcedColours?: boolean;
}

async function launchPuppeteer(name: 'firefox' | 'chromium', options: EngineOptions): Promise<Engine> {
  const browser: Browser =
    name === 'firefox'
      ? await puppeteer.launch({
          browser: 'firefox',
          protocol: 'webDriverBiDi',
          executablePath: FIREFOX,
          headless: true,
          extraPrefsFirefox: options.forcedColours ? { 'browser.display.document_color_use': 2 } : {},
        })
      : await puppeteer.launch({
          executablePath: chromiumPath(),
          headless: true,
          // As the Chromium end-to-end tests launch it (playwright-core turns the sandbox off too).
          args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
        });
  return {
    name,
    async newPage(viewport) {
      // Each page in its own profile part: cookies of one tour never reach the next.
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport(viewport);
      const enginePage = new PuppeteerPage(name, page);
      enginePage.close = () => context.close();
      return enginePage;
    },
    close: () => browser.close(),
  };
}

/** Fails with what to install when an engine's program is not there. */
function requireProgram(file: string, what: string): void {
  if (!existsSync(file))
    throw new Error(`${file} not found: install ${what} (.ci/run does), or set its *_PATH`);
}

export function launchEngine(name: EngineName, options: EngineOptions = {}): Promise<Engine> {
  if (options.forcedColours && name !== 'firefox') {
    throw new Error(`${name}: forced colours are emulated in Firefox only`);
  }
  if (name === 'webkit') {
    requireProgram(WEBKIT_DRIVER, 'Debian\'s "webkit2gtk-driver"');
    requireProgram(MINIBROWSER, 'Debian\'s "libwebkit2gtk-4.1-0"');
    return launchWebKit();
  }
  if (name === 'firefox') requireProgram(FIREFOX, 'Debian\'s "firefox-esr"');
  return launchPuppeteer(name, options);
}
