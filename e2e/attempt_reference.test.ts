// docs/attempt.md shows one real body per tool: the bodies the end-to-end runs expect byte for byte
// (the run times aside, which every run has its own of), each passing the attempt schema shipped in dist/schema.

import { readFileSync } from 'node:fs';
import { Ajv2020 } from 'ajv/dist/2020.js';
import { describe, expect, it } from 'vitest';
import { readingAttemptBody } from './support/attempt_body';
import { withoutRunTimes } from './support/attempt_server';
import { FIXATION_EXPECTED_ANSWERS } from './support/fixation_steps';
import { sampleAttemptBody as speedReadingOneBody } from './support/run_steps';
import { sampleAttemptBody as scanningBody } from './support/scanning_steps';
import { distDir } from './support/server';
import { sampleAttemptBody as skimmingBody } from './support/skimming_steps';
import { SR2_EXPECTED_ANSWERS } from './support/speed_reading_two_steps';

const documented = new Map(
  [
    ...readFileSync('docs/attempt.md', 'utf8').matchAll(/<!-- body: ([\w ]+) -->\s*```json\n([\s\S]*?)```/g),
  ].map((match) => [match[1] ?? '', JSON.parse(match[2] ?? 'null')] as const),
);
const schema = JSON.parse(readFileSync(`${distDir()}/schema/attempt-body.schema.json`, 'utf8'));
const validate = new Ajv2020({ strict: false }).compile(schema);

describe('the bodies of docs/attempt.md', () => {
  it.each([
    ['Speed Reading One', speedReadingOneBody()],
    [
      'Speed Reading Two',
      readingAttemptBody('sr2-why-sleep-matters', SR2_EXPECTED_ANSWERS, { score: 2, speedWpm: 300 }),
    ],
    [
      'Fixation',
      readingAttemptBody('fix-honeybee-dance', FIXATION_EXPECTED_ANSWERS, { score: 2, speedWpm: 300 }),
    ],
    ['Skimming', skimmingBody()],
    ['Scanning', scanningBody(3, 2)],
  ])('shows the %s body the end-to-end run posts, keys in order', (tool, body) => {
    expect(withoutRunTimes(JSON.stringify(documented.get(tool)))).toBe(JSON.stringify(body));
  });

  it('shows all six tools, each passing attempt-body.schema.json; only Listening has no tool block', () => {
    expect([...documented.keys()]).toEqual([
      'Speed Reading One',
      'Speed Reading Two',
      'Fixation',
      'Skimming',
      'Scanning',
      'Listening',
    ]);
    for (const [tool, body] of documented) {
      expect(validate(body), `${tool}: ${JSON.stringify(validate.errors)}`).toBe(true);
      expect('toolResponseRequest' in body.at(-1)).toBe(tool !== 'Listening');
    }
  });
});
