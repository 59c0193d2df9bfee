// The minimal payload of each tool in docs/payload.md, launched as written by a native host: each passes
// the generated schema and opens its tool's instruction screen with the start button ready.

import { readFileSync } from 'node:fs';
import { Ajv2020 } from 'ajv/dist/2020.js';
import { describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, screenshot, TABLET, type Viewport } from './support/browser';
import { expectCleanRun } from './support/clean_run';
import { setUpE2eSession } from './support/e2e_session';
import { openModule } from './support/open_module';
import { INSTRUCTION_HASHES } from './support/payloads';
import { distDir } from './support/server';

const session = setUpE2eSession();

// Looked up by the layout an example names, which may be none of ours.
const INSTRUCTION_HASH: Record<string, string> = INSTRUCTION_HASHES;

/** The JSON block after each `<!-- example: Layout -->` marker of the guide. */
function guideExamples(): [string, string][] {
  const text = readFileSync('docs/payload.md', 'utf8');
  return [...text.matchAll(/<!-- example: (\w+) -->\s*```json\n([\s\S]*?)```/g)].map((match) => [
    match[1] ?? '',
    match[2] ?? '',
  ]);
}

const examples = guideExamples();
const schema = JSON.parse(readFileSync(`${distDir()}/schema/launch-payload.schema.json`, 'utf8'));
const validate = new Ajv2020({ strict: false }).compile(schema);
const sizes: [string, Viewport][] = [
  ['390x844', PHONE],
  ['820x1180', TABLET],
  ['1280x800', DESKTOP],
];

describe('the minimal payloads of docs/payload.md', () => {
  it('holds one example per tool, each passing the launch schema shipped in dist/schema', () => {
    expect(examples.map(([layout]) => layout).sort()).toEqual(Object.keys(INSTRUCTION_HASH).sort());
    for (const [layout, json] of examples) {
      const payload = JSON.parse(json);
      expect(payload.question.layout).toBe(layout);
      expect(validate(payload), `${layout}: ${JSON.stringify(validate.errors)}`).toBe(true);
    }
  });

  it.each(
    examples.flatMap(([layout, json]) =>
      sizes.map(([size, viewport]) => [layout, size, json, viewport] as const),
    ),
  )('%s opens its instruction screen at %s', async (layout, size, json, viewport) => {
    const { page, host } = await openModule(session, { viewport });
    expect(await host.launch(json)).toEqual({ kind: 'result', id: expect.any(String), result: null });
    await host.waitForHash(INSTRUCTION_HASH[layout] ?? '');
    const start = page.locator('.page:not([inert])').getByRole('button', { name: 'Proceed' });
    await start.waitFor({ state: 'visible' });
    expect(await start.isEnabled()).toBe(true);
    expect(host.calls('onToolsClose')).toEqual([]);
    if (size === '390x844') await screenshot(page, `payload-example-${layout}-${size}`);
    expectCleanRun(host);
  });
});
