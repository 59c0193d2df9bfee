// @vitest-environment node
// Hosts cache the module's scripts by file name: a name must change whenever what ships under it
// does, also when only the conversion to classic scripts changed.

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { classicScriptPlugin } from './classic_script_plugin';

// One small page with a later chunk.
const root = mkdtempSync(path.join(os.tmpdir(), 'orvenna-names-'));
writeFileSync(path.join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
writeFileSync(path.join(root, 'main.js'), "import('./later.js').then((m) => console.log(m.x));\n");
writeFileSync(path.join(root, 'later.js'), 'export const x = 1;\n');

/** The script names of the page's build made with the given conversion fingerprint. */
async function scriptNames(fingerprint: string): Promise<string[]> {
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [classicScriptPlugin({ fingerprint })],
    build: { outDir: path.join(root, 'dist'), write: false },
  })) as Rolldown.RolldownOutput;
  return output.output
    .filter((item) => item.type === 'chunk')
    .map((item) => item.fileName)
    .sort();
}

describe('script names', () => {
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('change with the conversion, and only with it', async () => {
    const first = await scriptNames('conversion-a');
    expect(first).toHaveLength(2);
    expect(await scriptNames('conversion-a')).toEqual(first);
    const changed = await scriptNames('conversion-b');
    for (const [index, name] of changed.entries()) expect(name).not.toBe(first[index]);
  });
});
