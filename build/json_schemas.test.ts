import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Ajv2020 } from 'ajv/dist/2020.js';
import { describe, expect, it, vi } from 'vitest';
import { checkLaunchPayload } from '../src/launch_check';
import { buildPostBody } from '../src/repository/attempt_post_body';
import { jsonData } from '../src/sample_payload';
import { skimmingAttempt } from '../src/testing/attempt_fixtures';
import { defined } from '../src/testing/defined';
import { attemptBodyJsonSchema, launchPayloadJsonSchema } from './json_schemas';

const ajv = new Ajv2020({ allErrors: true, strict: false });
const launchSchema = ajv.compile(launchPayloadJsonSchema());
const attemptSchema = ajv.compile(attemptBodyJsonSchema());

const PAYLOADS_DIR = 'dev/payloads';
const samples = readdirSync(PAYLOADS_DIR)
  .filter((file) => file.endsWith('.json') && file !== 'index.json')
  .map((file): [string, unknown] => [file, JSON.parse(readFileSync(path.join(PAYLOADS_DIR, file), 'utf8'))]);

type Json = Record<string, unknown>;
const skimming = samples.find(([file]) => file === 'skimming_practice.json')?.[1] as Json;

/** The Skimming sample with one change made at a key path ("a.b.0.c"); `undefined` removes the key. */
function changed(keyPath: string, value: unknown): Json {
  const copy = structuredClone(skimming);
  const keys = keyPath.split('.');
  let node = copy as Record<string, unknown>;
  for (const key of keys.slice(0, -1)) node = node[key] as Record<string, unknown>;
  const last = keys.at(-1) as string;
  if (value === undefined) delete node[last];
  else node[last] = value;
  return copy;
}

const opens = (payload: unknown) => checkLaunchPayload(JSON.stringify(payload)).ok;

describe('launch-payload.schema.json', () => {
  it.each([...samples, ['the built-in sample payload', jsonData] as [string, unknown]])(
    'passes %s, which the module opens',
    (_, payload) => {
      expect(launchSchema(payload), JSON.stringify(launchSchema.errors)).toBe(true);
      expect(opens(payload)).toBe(true);
    },
  );

  it.each([
    // missing keys
    ['no question', changed('question', undefined), false],
    ['no question.layout', changed('question.layout', undefined), false],
    ['a percentage without "good"', changed('toolConfig.percentage', { average: 60, poor: 30 }), false],
    [
      'a percentage with "good" null',
      changed('toolConfig.percentage', { good: null, average: 6, poor: 3 }),
      false,
    ],
    ['no toolConfig at all', changed('toolConfig', undefined), true],
    ['no attemptData at all', changed('attemptData', undefined), true],
    // wrong types
    ['a root that is an array', [skimming], false],
    ['toolConfig.min as text', changed('toolConfig.min', '100'), false],
    ['toolConfig.min with a fraction', changed('toolConfig.min', 100.5), false],
    ['toolConfig.min beyond a safe integer', changed('toolConfig.min', 2 ** 53), false],
    [
      'an option index as a number',
      changed('question.subActivityQuestions.0.answerOptions.1.index', 2),
      false,
    ],
    ['attemptData.isAttemptEnabled as text', changed('attemptData.isAttemptEnabled', 'yes'), false],
    ['question as text', changed('question', 'Skimming'), false],
    ['question.metadata as a number', changed('question.metadata', 5), false],
    ['a toolInfo paragraph that is null', changed('toolConfig.toolInfo', ['One', null]), false],
    ['question.metadata as "" (read as absent)', changed('question.metadata', ''), true],
    [
      'one meta entry instead of a list',
      changed('question.metadata', { meta: { key: 'ReadingTime', value: '9' } }),
      true,
    ],
    ['null where text belongs (read as absent)', changed('question.id', null), true],
    ['keys the module does not read', changed('question.colour', { any: ['thing'] }), true],
    // layouts
    ['an unknown layout', changed('question.layout', 'Nowhere'), false],
    ['a layout in the wrong case', changed('question.layout', 'skimming'), false],
    ['a route that is no tool', changed('question.layout', 'SkimmingResultsScreen'), false],
    ['the home route', changed('question.layout', 'HomeScreen'), false],
    ['each of the six layouts', changed('question.layout', 'Listening'), true],
    ['a tool without questions', changed('question.subActivityQuestions', []), false],
    ['a tool with no question list', changed('question.subActivityQuestions', undefined), false],
  ])('agrees with the module on %s', (_, payload, accepted) => {
    expect(opens(payload)).toBe(accepted);
    expect(launchSchema(payload)).toBe(accepted);
  });

  it('opens the assessment screen whatever the layout, and so does the schema', () => {
    const payload = changed('toolConfig.mode', 'assessment');
    (payload.question as Json).layout = 'Nowhere';
    expect(opens(payload)).toBe(true);
    expect(launchSchema(payload)).toBe(true);
    delete payload.question;
    expect([opens(payload), launchSchema(payload)]).toEqual([true, true]);
  });

  it.each([
    ['toolConfig.min', '100', '/toolConfig/min'],
    ['question.metadata.meta.0.value', 45, '/question/metadata/meta/0/value'],
    [
      'question.subActivityQuestions.0.answerOptions.1.index',
      2,
      '/question/subActivityQuestions/0/answerOptions/1/index',
    ],
    ['question.metadata', 5, '/question/metadata'],
    ['attemptData.userAttempt', 5, '/attemptData/userAttempt'],
  ])('reports a mistyped %s once, where it is', (keyPath, value, where) => {
    expect(launchSchema(changed(keyPath, value))).toBe(false);
    expect(launchSchema.errors?.map((error) => error.instancePath)).toEqual([where]);
  });

  it('describes the previous attempt inside "userAttempt" for readers, generated from its decoder', () => {
    const schema = launchPayloadJsonSchema() as { properties: Record<string, Json> };
    const attemptData = schema.properties.attemptData as { properties: Record<string, Json> };
    expect(attemptData.properties.userAttempt).toMatchObject({
      contentMediaType: 'application/json',
      contentSchema: { type: 'object', properties: { subActivityQuestionAttempts: expect.anything() } },
    });
  });
});

describe('attempt-body.schema.json', () => {
  it.each([
    ['a reading tool', skimmingAttempt()],
    ['Listening', skimmingAttempt({ type: 'ListeningComprehension' })],
  ])('passes the body the module builds for %s', (_, model) => {
    vitestQuiet();
    const body = JSON.parse(JSON.stringify(buildPostBody(model)));
    expect(attemptSchema(body), JSON.stringify(attemptSchema.errors)).toBe(true);
  });

  it.each([
    ['a missing key', (entry: Json) => delete entry.answer],
    ['timeTaken as text', (entry: Json) => (entry.timeTaken = '7')],
    ['a misspelt key', (entry: Json) => (entry.answerTxt = 'x')],
    ['a tool block without its category', (entry: Json) => delete entry.toolCategory],
    ['a finish time other than 120', (entry: Json) => ((entry.toolResponseRequest as Json).finishTime = 60)],
  ])('refuses a body with %s', (_, spoil) => {
    vitestQuiet();
    const body = JSON.parse(JSON.stringify(buildPostBody(skimmingAttempt()))) as Json[];
    spoil(defined(body[1], 'a second entry'));
    expect(attemptSchema(body)).toBe(false);
  });
});

/** buildPostBody prints the times per question, as the module's console line; not wanted here. */
function vitestQuiet() {
  vi.spyOn(console, 'log').mockImplementation(() => {});
}
