import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import validateStatement from '@learninglocker/xapi-validation';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startServer } from '../serve.mjs';

const query = { lbid: '10', lasid: '20', luid: '30', ptype: 'student' };
const answer = {
  questionId: 'skim-q1',
  timeTaken: 4,
  attemptelapsedTime: 0,
  elapsedTime: 0,
  answerText: 'x',
  parentQuestionId: 'skim-city-cycling',
  answer: 'skim-q1-b',
  branchId: '10',
};

describe('GET /dev-api/attempts/xapi', () => {
  let dataDir = '';
  let server: Awaited<ReturnType<typeof startServer>>;

  beforeEach(async () => {
    dataDir = await mkdtemp(path.join(tmpdir(), 'orvenna-xapi-'));
    server = await startServer({ port: 0, dataDir });
  });

  afterEach(async () => {
    await server.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  it('shows valid statements for every stored attempt, with the same ids for a repeat', async () => {
    const record = { time: '2027-01-04T10:00:00.000Z', attemptId: '9004', query, body: [answer] };
    const keyed = { ...record, attemptId: '9005', idempotencyKey: '0b7e2d4c-1a2b-4c3d-8e9f-0a1b2c3d4e5f' };
    const repeat = { ...record, time: '2027-01-04T10:05:00.000Z', receipt: 2 };
    const lines = [record, repeat, keyed].map((entry) => JSON.stringify(entry));
    await writeFile(path.join(dataDir, 'attempts.jsonl'), `${lines.join('\n')}\n`);

    const response = await fetch(`${server.url}/dev-api/attempts/xapi`);
    expect(response.status).toBe(200);
    const entries = (await response.json()) as { runId: string; statements: { id: string }[] }[];
    expect(entries).toHaveLength(3);
    for (const entry of entries) {
      expect(entry.statements).toHaveLength(2);
      for (const statement of entry.statements) expect(validateStatement(statement)).toEqual([]);
    }
    const [first, again, withKey] = entries;
    // A repeat received later makes the very same statements, time included.
    expect(again?.statements).toEqual(first?.statements);
    expect(withKey?.runId).toBe(keyed.idempotencyKey);
    // The sample payload of that exercise gave the question its choices.
    expect(JSON.stringify(first?.statements[0])).toContain('"choices"');
  });
});
