// @vitest-environment node
// `npm run validate` as a host developer runs it: one line per payload, every problem by key path, and
// an exit status that a script can test.

import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const dir = mkdtempSync(path.join(os.tmpdir(), 'orvenna-validate-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function payloadFile(name: string, payload: unknown): string {
  const file = path.join(dir, name);
  writeFileSync(file, typeof payload === 'string' ? payload : JSON.stringify(payload));
  return file;
}

function validate(...files: string[]): Promise<{ status: number; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    execFile('npm', ['run', '--silent', 'validate', '--', ...files], (error, stdout, stderr) => {
      resolve({ status: error ? Number(error.code) : 0, stdout, stderr });
    });
  });
}

describe('npm run validate', () => {
  it('says ok and what each sound payload opens, and exits 0', async () => {
    const run = await validate(
      'dev/payloads/listening_practice.json',
      'dev/payloads/fixation_assessment.json',
    );
    expect(run.stdout.trim().split('\n')).toEqual([
      'dev/payloads/listening_practice.json: ok, opens Listening: its instructions',
      'dev/payloads/fixation_assessment.json: ok, opens the assessment screen (toolConfig.mode "assessment")',
    ]);
    expect(run.status).toBe(0);
  }, 30_000);

  it('lists every problem of each payload by key path and exits 1 when any has one', async () => {
    const wrongTypes = payloadFile('wrong_types.json', {
      question: { id: 7, layout: 'Skimming', subActivityQuestions: [{ answerOptions: [{ index: 1 }] }] },
      toolConfig: { min: '100' },
    });
    const noTool = payloadFile('no_tool.json', { question: { layout: 'Skim' } });
    const notJson = payloadFile('not_json.json', '{"attemptData":{"cookie":"sid=secret"}');
    const run = await validate('dev/payloads/skimming_practice.json', wrongTypes, noTool, notJson);
    expect(run.stdout.trim().split('\n')).toEqual([
      'dev/payloads/skimming_practice.json: ok, opens Skimming: its instructions',
      `${wrongTypes}: 3 problems`,
      '  question.id: expected text, got number',
      '  question.subActivityQuestions[0].answerOptions[0].index: expected text, got number',
      '  toolConfig.min: expected integer, got text',
      `${noTool}: 1 problem`,
      '  The launch payload has question.layout "Skim", which names no tool; it must be one of "Speedreading1", "Speedreading2", "Fixation", "Skimming", "Scanning", "Listening"',
      `${notJson}: 1 problem`,
      '  The launch payload is not valid JSON (line 1, column 39)',
    ]);
    expect(run.status).toBe(1);
  }, 30_000);

  it('refuses content no learner can win, with what the learner would meet, and accepts every sample', async () => {
    const scanning = JSON.parse(readFileSync('dev/payloads/scanning_practice.json', 'utf8'));
    scanning.question.subActivityQuestions[0].answerOptions[0].text = '400-401';
    const unwinnable = payloadFile('unwinnable.json', scanning);
    const samples = readdirSync('dev/payloads')
      .filter((name) => name.endsWith('.json') && name !== 'index.json')
      .map((name) => `dev/payloads/${name}`);
    const run = await validate(unwinnable, ...samples);
    const lines = run.stdout.trim().split('\n');
    expect(lines.slice(0, 2)).toEqual([
      `${unwinnable}: 1 problem`,
      `  question.subActivityQuestions[0].answerOptions[0].text: "400-401" reaches past the passage's 86 words; no tap can find it, so the question can only time out`,
    ]);
    expect(lines.slice(2)).toHaveLength(samples.length);
    for (const line of lines.slice(2)) expect(line).toMatch(/: ok, opens /);
    expect(run.status).toBe(1);
  }, 30_000);

  it('counts a file it cannot read as a problem, and asks for files when given none', async () => {
    const missing = await validate(path.join(dir, 'missing.json'));
    expect([missing.status, missing.stdout.trim()]).toEqual([
      1,
      `${path.join(dir, 'missing.json')}: cannot be read (ENOENT)`,
    ]);
    const none = await validate();
    expect(none.status).toBe(2);
    expect(none.stderr).toContain('Usage: npm run validate -- FILE');
  }, 30_000);
});
