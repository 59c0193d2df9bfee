import { readFileSync } from 'node:fs';
import validateStatement from '@learninglocker/xapi-validation';
import { describe, expect, it } from 'vitest';
import { TOOL_LAYOUTS } from '../src/tool_layouts.ts';
import { type AttemptEntry, attemptStatements, runIdOfAttempt, TOOL_NAMES } from './xapi_statements.mjs';

// The bodies the end-to-end runs post for the sample payloads, as the attempt reference prints them.
const BODIES = new Map(
  [
    ...readFileSync('docs/attempt.md', 'utf8').matchAll(/<!-- body: ([\w ]+) -->\s*```json\n([\s\S]*?)```/g),
  ].map(([, tool, json]) => [tool, JSON.parse(json ?? '') as AttemptEntry[]]),
);
const RUNS = [
  ['Speed Reading One', 'speedreading1_practice.json'],
  ['Speed Reading Two', 'speedreading2_practice.json'],
  ['Fixation', 'fixation_practice.json'],
  ['Skimming', 'skimming_practice.json'],
  ['Scanning', 'scanning_practice.json'],
  ['Listening', 'listening_practice.json'],
] as const;

const RUN_ID = '6f1d2c3b-4a5e-4f60-8b7c-9d0e1f2a3b4c';
const BASE = 'https://lms.example.org/orvenna';
const actor = {
  objectType: 'Agent' as const,
  account: { homePage: 'https://lms.example.org', name: 'learner-30' },
};

function payloadOf(file: string) {
  return JSON.parse(readFileSync(`dev/payloads/${file}`, 'utf8'));
}

function bodyOf(tool: string): AttemptEntry[] {
  const body = BODIES.get(tool);
  if (!body) throw new Error(`docs/attempt.md has no body for ${tool}`);
  return body;
}

describe('attemptStatements', () => {
  it('knows the same tools as the module', () => {
    expect(TOOL_NAMES).toEqual(TOOL_LAYOUTS);
  });

  it.each(RUNS)('makes valid statements for a %s run', (tool, file) => {
    const body = bodyOf(tool);
    const statements = attemptStatements(body, RUN_ID, {
      activityBase: BASE,
      actor,
      payload: payloadOf(file),
    });
    expect(statements).toHaveLength(body.length + 1);
    for (const statement of statements) expect(validateStatement(statement)).toEqual([]);
    expect(new Set(statements.map((statement) => statement.id)).size).toBe(statements.length);
    const completed = statements.at(-1);
    expect(completed?.verb.id).toBe('http://adlnet.gov/expapi/verbs/completed');
    expect(completed?.context.registration).toBe(RUN_ID);
  });

  it('judges each answer as the module does and carries the tool block score', () => {
    const body = bodyOf('Scanning');
    const statements = attemptStatements(body, RUN_ID, {
      activityBase: `${BASE}/`,
      actor,
      payload: payloadOf('scanning_practice.json'),
    });
    const [first, unanswered] = statements;
    expect(first?.object.id).toBe(`${BASE}/exercises/scan-riverside-festival/questions/scan-q1`);
    expect(first?.object.definition.correctResponsesPattern).toEqual(['scan-q1-a']);
    expect(first?.object.definition.choices).toHaveLength(4);
    expect(first?.result).toEqual({ response: 'scan-q1-a', success: true, duration: 'PT3S' });
    expect(unanswered?.result).toEqual({ response: '', success: false, duration: 'PT15S' });
    expect(statements.at(-1)?.result).toMatchObject({
      score: { raw: 2, min: 0, max: 3, scaled: 0.667 },
      completion: true,
      // The run's own times, which every body of docs/attempt.md carries.
      duration: 'PT210.25S',
      extensions: { [`${BASE}/extensions/reading-seconds`]: 30 },
    });
    // A body without them (an older module) is timed by its questions' seconds.
    const untimed = body.map(({ runStartedAt: _started, runFinishedAt: _finished, ...entry }) => entry);
    const fromQuestions = attemptStatements(untimed, RUN_ID, { activityBase: BASE, actor });
    expect(fromQuestions.at(-1)?.result.duration).toBe('PT20S');
  });

  it('gives the speed under the name of how it was taken', () => {
    const measured = attemptStatements(bodyOf('Speed Reading One'), RUN_ID, {
      activityBase: BASE,
      actor,
      payload: payloadOf('speedreading1_practice.json'),
    });
    const chosen = attemptStatements(bodyOf('Fixation'), RUN_ID, {
      activityBase: BASE,
      actor,
      payload: payloadOf('fixation_practice.json'),
    });
    const extensionsOf = (statements: typeof measured) =>
      Object.keys((statements.at(-1)?.result.extensions ?? {}) as object);
    expect(extensionsOf(measured)).toEqual([
      `${BASE}/extensions/measured-words-per-minute`,
      `${BASE}/extensions/word-count`,
    ]);
    expect(extensionsOf(chosen)).toEqual([
      `${BASE}/extensions/chosen-words-per-minute`,
      `${BASE}/extensions/word-count`,
    ]);
  });

  it('scores Listening from its answers only when the payload says which are right', () => {
    const body = bodyOf('Listening');
    const withPayload = attemptStatements(body, RUN_ID, {
      activityBase: BASE,
      actor,
      payload: payloadOf('listening_practice.json'),
    });
    const withoutPayload = attemptStatements(body, RUN_ID, { activityBase: BASE, actor });
    expect(withPayload.at(-1)?.result.score).toMatchObject({ min: 0, max: 3 });
    expect(withPayload.at(-1)?.result.extensions).toBeUndefined();
    expect(withoutPayload.at(-1)?.result).toEqual({ completion: true, duration: 'PT210.25S' });
    expect(withoutPayload[0]?.result).toEqual({ response: 'listen-q1-c', duration: 'PT3S' });
    for (const statement of withoutPayload) expect(validateStatement(statement)).toEqual([]);
  });

  it('makes the same ids for the same run and other ids for another run', () => {
    const body = bodyOf('Skimming');
    const ids = (runId: string) =>
      attemptStatements(body, runId, { activityBase: BASE, actor }).map((statement) => statement.id);
    expect(ids(RUN_ID)).toEqual(ids(RUN_ID));
    expect(ids('another run')).not.toEqual(ids(RUN_ID));
    expect(runIdOfAttempt('9004', body)).toBe(runIdOfAttempt('9004', structuredClone(body)));
    expect(runIdOfAttempt('9004', body)).not.toBe(runIdOfAttempt('9005', body));
  });

  it('takes the run times when the attempt has them', () => {
    const body = bodyOf('Skimming').map((entry) => ({
      ...entry,
      runStartedAt: '2027-01-04T10:00:00.000Z',
      runFinishedAt: '2027-01-04T10:01:12.500Z',
    }));
    const statements = attemptStatements(body, RUN_ID, { activityBase: BASE, actor });
    expect(statements.at(-1)?.result.duration).toBe('PT72.5S');
    for (const statement of statements) expect(statement.timestamp).toBe('2027-01-04T10:01:12.500Z');
  });

  it.each([
    ['a base that is not an absolute IRI', [], RUN_ID, 'orvenna/activities'],
    ['an empty run id', [], '', BASE],
    ['a body that is not an array', {}, RUN_ID, BASE],
  ])('refuses %s', (_, body, runId, activityBase) => {
    expect(() => attemptStatements(body as AttemptEntry[], runId, { activityBase, actor })).toThrow(
      TypeError,
    );
  });
});
