// A small client of W3C WebDriver (classic, over HTTP) for WebKitWebDriver: only the commands the engine
// tests use. Errors carry the driver's own error name and message.

/** The key of an element reference in WebDriver's JSON. */
export const ELEMENT_KEY = 'element-6066-11e4-a52e-4f735466cecf';

export interface ElementReference {
  [ELEMENT_KEY]: string;
}

export function isElementReference(value: unknown): value is ElementReference {
  return typeof value === 'object' && value !== null && ELEMENT_KEY in value;
}

export class WebDriverError extends Error {
  constructor(
    readonly error: string,
    message: string,
  ) {
    super(`${error}: ${message}`);
  }
}

/** W3C key codes of the keys the tests press. */
export const KEYS = { Tab: '\uE004', Enter: '\uE007', Space: '\uE00D', ArrowDown: '\uE015' } as const;
export type KeyName = keyof typeof KEYS;

async function request(url: string, method: string, body?: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  const reply = (text === '' ? {} : JSON.parse(text)) as { value?: unknown };
  const value = reply.value as { error?: string; message?: string } | null | undefined;
  if (!response.ok || (value && typeof value === 'object' && typeof value.error === 'string')) {
    throw new WebDriverError(value?.error ?? `HTTP ${response.status}`, value?.message ?? text);
  }
  return reply.value;
}

export class WebDriverSession {
  private constructor(
    private readonly base: string,
    readonly id: string,
    readonly capabilities: Record<string, unknown>,
  ) {}

  /** Opens a session on the driver at `driverUrl` with the given capabilities (alwaysMatch). */
  static async create(driverUrl: string, capabilities: Record<string, unknown>): Promise<WebDriverSession> {
    const value = (await request(`${driverUrl}/session`, 'POST', {
      capabilities: { alwaysMatch: capabilities },
    })) as {
      sessionId: string;
      capabilities: Record<string, unknown>;
    };
    return new WebDriverSession(driverUrl, value.sessionId, value.capabilities);
  }

  private command(method: string, path: string, body?: unknown): Promise<unknown> {
    return request(`${this.base}/session/${this.id}${path}`, method, body);
  }

  async navigate(url: string): Promise<void> {
    await this.command('POST', '/url', { url });
  }

  /** Runs a function body with `arguments`; element references in and out are passed through. */
  execute(script: string, args: readonly unknown[] = []): Promise<unknown> {
    return this.command('POST', '/execute/sync', { script, args });
  }

  /** Makes a frame (by its element) the context of the following commands; null is the top document. */
  async switchToFrame(frame: ElementReference | null): Promise<void> {
    await this.command('POST', '/frame', { id: frame });
  }

  async windowRect(): Promise<{ x: number; y: number; width: number; height: number }> {
    return (await this.command('GET', '/window/rect')) as {
      x: number;
      y: number;
      width: number;
      height: number;
    };
  }

  /** A real pointer click: the mouse moves to the element's centre, goes down and up. */
  async click(element: ElementReference): Promise<void> {
    await this.command('POST', '/actions', {
      actions: [
        {
          type: 'pointer',
          id: 'mouse',
          parameters: { pointerType: 'mouse' },
          actions: [
            { type: 'pointerMove', origin: element, x: 0, y: 0, duration: 0 },
            { type: 'pointerDown', button: 0 },
            { type: 'pointerUp', button: 0 },
          ],
        },
      ],
    });
    await this.command('DELETE', '/actions');
  }

  async pressKey(key: KeyName): Promise<void> {
    const value = KEYS[key];
    await this.command('POST', '/actions', {
      actions: [
        {
          type: 'key',
          id: 'keyboard',
          actions: [
            { type: 'keyDown', value },
            { type: 'keyUp', value },
          ],
        },
      ],
    });
    await this.command('DELETE', '/actions');
  }

  /** A PNG of the element as drawn, as bytes. */
  async elementScreenshot(element: ElementReference): Promise<Buffer> {
    const base64 = (await this.command('GET', `/element/${element[ELEMENT_KEY]}/screenshot`)) as string;
    return Buffer.from(base64, 'base64');
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from((await this.command('GET', '/screenshot')) as string, 'base64');
  }

  async close(): Promise<void> {
    await this.command('DELETE', '');
  }
}

/** Waits until the driver at `driverUrl` answers /status as ready. */
export async function waitForDriver(
  driverUrl: string,
  isRunning: () => boolean,
  timeoutMs: number,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (!isRunning()) throw new Error(`the driver at ${driverUrl} has exited`);
    const ready = await request(`${driverUrl}/status`, 'GET').then(
      (value) => (value as { ready?: boolean }).ready === true,
      () => false,
    );
    if (ready) return;
    if (Date.now() > deadline)
      throw new Error(`the driver at ${driverUrl} was not ready within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
