// What every engine file shares: the engine, the web host and its build, started once per file.

import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, expect } from 'vitest';
import { type Engine, type EngineName, type EngineOptions, type EnginePage, launchEngine } from './engine';
import { startWebHost, type WebHost } from './web_host';

const FAILURE_DIR = path.join('test-results', 'engines');

/** Big enough for the host page's 390x844 frame and its margins. */
export const HOST_WINDOW = { width: 1280, height: 1000 };

export interface EngineSuite {
  readonly engine: Engine;
  readonly host: WebHost;
  /** A new page, closed when `run` settles. */
  withPage<T>(
    run: (page: EnginePage) => Promise<T>,
    viewport?: { width: number; height: number },
  ): Promise<T>;
}

export function setUpEngineSuite(name: EngineName, options: EngineOptions = {}): EngineSuite {
  let engine: Engine | undefined;
  let host: WebHost | undefined;
  beforeAll(async () => {
    [engine, host] = await Promise.all([launchEngine(name, options), startWebHost()]);
  });
  afterAll(async () => {
    await engine?.close();
    await host?.stop();
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error(`the ${name} suite has not started`);
    return value;
  };
  return {
    get engine() {
      return started(engine);
    },
    get host() {
      return started(host);
    },
    async withPage(run, viewport = HOST_WINDOW) {
      const page = await started(engine).newPage(viewport);
      try {
        return await run(page);
      } catch (error) {
        // What the page showed when it failed, for the report.
        mkdirSync(FAILURE_DIR, { recursive: true });
        const test = expect.getState().currentTestName ?? 'test';
        await page
          .screenshot(path.join(FAILURE_DIR, `${name}-${test.replace(/[^\w.-]+/g, '_').slice(0, 80)}.png`))
          .catch(() => undefined);
        throw error;
      } finally {
        await page.close();
      }
    },
  };
}
