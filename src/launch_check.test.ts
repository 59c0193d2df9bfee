import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodeLaunch } from './home_page_dispatch';
import { checkLaunchPayload } from './launch_check';

const sample = (file: string) => readFileSync(`dev/payloads/${file}`, 'utf8');
const skimming = JSON.parse(sample('skimming_practice.json'));

function withChanges(change: (payload: typeof skimming) => void): string {
  const payload = structuredClone(skimming);
  change(payload);
  return JSON.stringify(payload);
}

describe('checkLaunchPayload', () => {
  it.each([
    ['skimming_practice.json', 'Skimming: its instructions'],
    ['speedreading1_previous_attempt.json', 'Speed Reading One: the result of the previous attempt'],
    ['fixation_assessment.json', 'the assessment screen (toolConfig.mode "assessment")'],
  ])('says what %s opens', (file, opens) => {
    expect(checkLaunchPayload(sample(file))).toMatchObject({ ok: true, opens });
  });

  it('lists every decoding problem by key path, the first worded as the launch logs it', () => {
    const text = withChanges((payload) => {
      payload.toolConfig.min = '100';
      payload.question.subActivityQuestions[1].answerOptions[0].index = 1;
      payload.attemptData.isAttemptEnabled = 'yes';
    });
    const check = checkLaunchPayload(text);
    expect(check).toEqual({
      ok: false,
      problems: [
        'question.subActivityQuestions[1].answerOptions[0].index: expected text, got number',
        'toolConfig.min: expected integer, got text',
        'attemptData.isAttemptEnabled: expected flag, got text',
      ],
    });
    expect(() => decodeLaunch(text)).toThrow(check.ok ? '' : check.problems[0]);
  });

  it.each([
    ['text that is not JSON', '{"question":', 'The launch payload is not valid JSON'],
    ['a root that is not an object', '[]', 'root: expected object, got array'],
    [
      'a percentage without "good"',
      withChanges((payload) => {
        payload.toolConfig.percentage = { average: 60, poor: 30 };
      }),
      'toolConfig.percentage.good: required',
    ],
    [
      'an unknown layout',
      withChanges((payload) => {
        payload.question.layout = 'Skim';
      }),
      'The launch payload has question.layout "Skim", which names no tool; it must be one of "Speedreading1", "Speedreading2", "Fixation", "Skimming", "Scanning", "Listening"',
    ],
    [
      'a previous attempt that is not JSON',
      withChanges((payload) => {
        payload.attemptData.userAttempt = '{"questionId":';
      }),
      /^attemptData\.userAttempt: SyntaxError: /,
    ],
    [
      'a previous attempt with too few answers',
      withChanges((payload) => {
        payload.attemptData.userAttempt = JSON.stringify({ subActivityQuestionAttempts: [{ answer: 'x' }] });
      }),
      'attemptData.userAttempt: RangeError: the previous attempt records 1 answers for 2 questions',
    ],
    [
      'a payload nested too deeply',
      `{"question":${'['.repeat(70)}${']'.repeat(70)}}`,
      /nested deeper than 64/,
    ],
  ])('refuses %s with the one problem the module reports', (_, text, problem) => {
    const check = checkLaunchPayload(text);
    expect(check.ok).toBe(false);
    if (check.ok) return;
    expect(check.problems).toHaveLength(1);
    expect(check.problems[0]).toMatch(problem);
  });

  it.each([
    [0.5, 'toolConfig.timeScale: expected a number of at least 1, got number'],
    [0, 'toolConfig.timeScale: expected a number of at least 1, got number'],
    ['2', 'toolConfig.timeScale: expected a number of at least 1, got text'],
    [true, 'toolConfig.timeScale: expected a number of at least 1, got flag'],
  ])('refuses the extra time %j, naming toolConfig.timeScale', (timeScale, problem) => {
    const text = withChanges((payload) => {
      payload.toolConfig.timeScale = timeScale;
    });
    expect(checkLaunchPayload(text)).toEqual({ ok: false, problems: [problem] });
    expect(() => decodeLaunch(text)).toThrow(problem);
  });

  it.each([1, 1.5, 3, null])('takes the extra time %j into the model (none: 1)', (timeScale) => {
    const text = withChanges((payload) => {
      payload.toolConfig.timeScale = timeScale;
    });
    expect(checkLaunchPayload(text)).toMatchObject({ ok: true });
    expect(decodeLaunch(text).model.timeScale).toBe(timeScale ?? 1);
  });

  it('never echoes the payload, and so its cookie, in a problem', () => {
    const check = checkLaunchPayload('{"attemptData":{"cookie":"sid=secret-token"} oops');
    expect(JSON.stringify(check)).not.toContain('secret-token');
  });
});
