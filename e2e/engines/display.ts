// A virtual X display for the engines that need a window (WebKitGTK's MiniBrowser has no headless mode):
// Xvfb on a display number it picks itself, and a small window manager, so the browser's window is the
// active one and the page gets the focus (without it, :focus-visible never shows).

import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { promisify } from 'node:util';

const run = promisify(execFile);

export interface VirtualDisplay {
  /** The DISPLAY value, e.g. ":3". */
  readonly name: string;
  stop(): Promise<void>;
}

/** Resolves when the process has exited (at once when it already has). */
export function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

/** Ends a process this harness started and waits for it to go. */
export async function endProcess(child: ChildProcess | undefined): Promise<void> {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const gone = exited(child);
  child.kill('SIGTERM');
  await gone;
}

/** Xvfb writes the display number it chose to the given descriptor once it accepts clients. */
function displayNumber(xvfb: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    const pipe = xvfb.stdio[3];
    if (!pipe) throw new Error('Xvfb was started without its display pipe');
    pipe.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
      if (text.includes('\n')) resolve(text.trim());
    });
    xvfb.once('exit', (code) => reject(new Error(`Xvfb exited (${code}) before it took a display`)));
    xvfb.once('error', reject);
  });
}

/** Waits until a window manager has announced itself on the display's root window. */
async function waitForWindowManager(
  display: string,
  wm: ChildProcess,
  said: () => string,
  timeoutMs: number,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (wm.exitCode !== null) throw new Error(`the window manager exited (${wm.exitCode}): ${said()}`);
    const { stdout } = await run('xprop', ['-root', '_NET_SUPPORTING_WM_CHECK'], {
      env: { ...process.env, DISPLAY: display },
    }).catch(() => ({ stdout: '' }));
    if (stdout.includes('window id')) return;
    if (Date.now() > deadline) throw new Error(`no window manager on ${display} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Starts Xvfb (1280x1024, 24-bit) and matchbox-window-manager; `stop` ends both. A window manager that
 * quits at once (seen once on a loaded machine) is tried once more on a fresh display.
 */
export async function startDisplay(timeoutMs = 60_000): Promise<VirtualDisplay> {
  try {
    return await startDisplayOnce(timeoutMs);
  } catch (error) {
    if (!String(error).includes('the window manager exited')) throw error;
    console.log(`Virtual display: ${String(error)}; starting another`);
    return startDisplayOnce(timeoutMs);
  }
}

async function startDisplayOnce(timeoutMs: number): Promise<VirtualDisplay> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  let wm: ChildProcess | undefined;
  try {
    const name = `:${await displayNumber(xvfb)}`;
    wm = spawn('matchbox-window-manager', ['-use_titlebar', 'no'], {
      env: { ...process.env, DISPLAY: name },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let said = '';
    wm.stderr?.on('data', (chunk: Buffer) => {
      said += chunk.toString('utf8');
    });
    await waitForWindowManager(name, wm, () => said.trim(), timeoutMs);
    const started = wm;
    return {
      name,
      async stop() {
        await endProcess(started);
        await endProcess(xvfb);
      },
    };
  } catch (error) {
    await endProcess(wm);
    await endProcess(xvfb);
    throw error;
  }
}
