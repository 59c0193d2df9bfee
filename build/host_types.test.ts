import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bridgeEnvelopesJsonSchema } from './bridge_schema.ts';
import { fieldDocsOf, hostTypeFiles } from './host_types.ts';
import { attemptBodyJsonSchema, launchPayloadJsonSchema } from './json_schemas.ts';

describe('fieldDocsOf', () => {
  it('reads each key of a record table under its path, lists as []', () => {
    const docs = fieldDocsOf(
      [
        '## `question.subActivityQuestions[i]`',
        '',
        '| key | type | default | meaning |',
        '| --- | ---- | ------- | ------- |',
        '| `answerOptions[j].name` | text | `""` | the **letter** |',
        '| `marks`, `type` | | | |',
        '',
        '## Other prose',
        '| key | meaning |',
        '| --- | ------- |',
        '| `ignored` | not a record |',
      ].join('\n'),
    );
    expect(Object.fromEntries(docs)).toEqual({
      'question.subActivityQuestions[].answerOptions[].name': 'type: text; default: `""`; the letter',
      'question.subActivityQuestions[].marks': 'carried, not interpreted',
      'question.subActivityQuestions[].type': 'carried, not interpreted',
    });
  });
});

describe('hostTypeFiles', () => {
  it('declares the three records with the reference pages on their fields', async () => {
    const files = new Map(
      await hostTypeFiles({
        launchPayload: launchPayloadJsonSchema(),
        attemptBody: attemptBodyJsonSchema(),
        bridgeEnvelopes: bridgeEnvelopesJsonSchema('1.2.3'),
        payloadDocs: readFileSync('docs/payload.md', 'utf8'),
        attemptDocs: readFileSync('docs/attempt.md', 'utf8'),
      }),
    );
    const launch = files.get('types/launch-payload.d.ts') ?? '';
    expect(launch).toContain('export interface LaunchPayload');
    expect(launch).toContain('export interface SubActivityQuestion');
    // A nested list's field and a field of a record further down both carry their text.
    expect(launch).toMatch(/the correct option's letter[^*]*\*\/\s*name\?: string \| null;/);
    // A key the decoder takes in any form (text or number) is unknown, not "some object".
    expect(launch).toMatch(/the attempt id in the endpoint path[^*]*\*\/\s*assessementAttemptId\?: unknown;/);
    const attempt = files.get('types/attempt-body.d.ts') ?? '';
    expect(attempt).toContain('export type AttemptBody = (AttemptAnswer | AttemptLastAnswer)[];');
    expect(attempt).toMatch(/words per minute[^*]*\*\/\s*speedWpm: number;/);
    const bridge = files.get('types/bridge-envelopes.d.ts') ?? '';
    expect(bridge).toContain(
      'export type HostToModuleMessage = CallMessage | ResultMessage | ErrorMessage | NotImplementedMessage | LifecycleMessage;',
    );
    expect(bridge).toContain(
      'ModuleToHostMessage = CallMessage | ResultMessage | ErrorMessage | NotImplementedMessage | ReadyMessage;',
    );
  });
});
