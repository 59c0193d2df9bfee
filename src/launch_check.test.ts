import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkLaunchPayload } from './launch_check';
import { decodeLaunch } from './launch_decoding';

const sample = (file: string) => readFileSync(`dev/payloads/${file}`, 'utf8');
const skimming = JSON.parse(sample('skimming_practice.json'));

function withChanges(change: (payload: typeof skimming) => void): string {
  const payload = structuredClone(skimming);
  change(payload);
  return JSON.stringify(payload);
}

const scanning = JSON.parse(sample('scanning_practice.json'));
const speedReadingTwo = JSON.parse(sample('speedreading2_practice.json'));

function changed(payload: typeof skimming, change: (copy: typeof skimming) => void): string {
  const copy = structuredClone(payload);
  change(copy);
  return JSON.stringify(copy);
}

describe('checkLaunchPayload on content no learner can win', () => {
  const first = 'question.subActivityQuestions[0]';
  it.each([
    [
      'a correctAnswer that names no option',
      changed(skimming, (p) => {
        p.question.subActivityQuestions[0].correctAnswer = { index: '5', name: 'E' };
      }),
      `${first}.correctAnswer: index "5", name "E" is none of its options (the options are "1" A, "2" B, "3" C, "4" D); no option can be judged right, so every learner scores 0 on this question`,
    ],
    [
      'a correctAnswer whose index and name are of two options',
      changed(skimming, (p) => {
        p.question.subActivityQuestions[0].correctAnswer = { index: '1', name: 'B' };
      }),
      `${first}.correctAnswer: index "1", name "B" is none of its options (the options are "1" A, "2" B, "3" C, "4" D); no option can be judged right, so every learner scores 0 on this question`,
    ],
    [
      'a missing correctAnswer',
      changed(skimming, (p) => {
        delete p.question.subActivityQuestions[0].correctAnswer;
      }),
      `${first}.correctAnswer: missing; no option can be judged right, so every learner scores 0 on this question`,
    ],
    [
      'two options with one optionId',
      changed(skimming, (p) => {
        p.question.subActivityQuestions[0].answerOptions[2].optionId = 'skim-q1-a';
      }),
      `${first}.answerOptions[2].optionId: "skim-q1-a" is also the optionId of answerOptions[0]; the attempt cannot tell which of the two the learner chose`,
    ],
    [
      'a Scanning range past the passage',
      changed(scanning, (p) => {
        p.question.subActivityQuestions[0].answerOptions[0].text = '400-401';
      }),
      `${first}.answerOptions[0].text: "400-401" reaches past the passage's 86 words; no tap can find it, so the question can only time out`,
    ],
    [
      'a Scanning range that ends past the passage',
      changed(scanning, (p) => {
        p.question.subActivityQuestions[0].answerOptions[0].text = '85-88';
      }),
      `${first}.answerOptions[0].text: "85-88" reaches past the passage's 86 words; only words 85-86 can be found, so the range was counted against another text`,
    ],
    [
      'a Scanning answer that is no range',
      changed(scanning, (p) => {
        p.question.subActivityQuestions[0].answerOptions[0].text = '1872';
      }),
      `${first}.answerOptions[0].text: "1872" is not a word range such as "12-14"; no tap can find it, so the question can only time out`,
    ],
    [
      'a Scanning correctAnswer index that names no option',
      changed(scanning, (p) => {
        p.question.subActivityQuestions[0].correctAnswer = { index: '9', name: 'A' };
      }),
      `${first}.correctAnswer: index "9" is none of its options (the options are "1", "2", "3", "4"); the question has no answer range; no tap can find it, so the question can only time out`,
    ],
    [
      'a Skimming reading time with a unit',
      changed(skimming, (p) => {
        p.question.metadata.meta[0].value = '45s';
      }),
      'question.metadata.meta[0].value: "45s" is not a number of seconds; Skimming counts down 30 seconds instead',
    ],
    [
      'a speed step of 0',
      changed(speedReadingTwo, (p) => {
        p.toolConfig.stepBy = 0;
      }),
      'toolConfig.stepBy: 0 never moves up a speed; the speed list offers 100 alone',
    ],
    [
      'a negative speed step',
      changed(speedReadingTwo, (p) => {
        p.toolConfig.stepBy = -50;
      }),
      'toolConfig.stepBy: -50 never moves up a speed; the speed list offers 100 alone',
    ],
    [
      'a lowest speed above the highest',
      changed(speedReadingTwo, (p) => {
        p.toolConfig.min = 400;
      }),
      'toolConfig.min: 400 is above toolConfig.max 300; the speed list offers 400 alone',
    ],
  ])('reports %s by key path, with what a learner meets', (_, text, problem) => {
    expect(checkLaunchPayload(text)).toEqual({ ok: false, problems: [problem] });
    // The launch itself stays lenient.
    expect(() => decodeLaunch(text)).not.toThrow();
  });

  it('lists every such problem of a payload, and counts words as the tool does', () => {
    const text = changed(scanning, (p) => {
      p.question.questionText.text = '<p>one two</p><p>three four</p>';
      const ranges = ['4-4', '5-5'];
      p.question.subActivityQuestions.forEach((question: typeof skimming, i: number) => {
        question.correctAnswer = { index: '1', name: 'A' };
        question.answerOptions[0].text = ranges[i] ?? '1-2';
      });
      const second = p.question.subActivityQuestions[1].answerOptions;
      second[1].optionId = second[0].optionId;
    });
    const check = checkLaunchPayload(text);
    expect(check.ok ? [] : check.problems.map((problem) => problem.split(':')[0])).toEqual([
      'question.subActivityQuestions[1].answerOptions[1].optionId',
      'question.subActivityQuestions[1].answerOptions[0].text',
    ]);
  });
});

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
    ['text that is not JSON', '{"question":', 'The launch payload is not valid JSON (line 1, column 13)'],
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
      'a tool without questions',
      withChanges((payload) => {
        payload.question.subActivityQuestions = [];
      }),
      'question.subActivityQuestions: the exercise has no questions; every tool ends in at least one',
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

  it('places text that is not JSON by line and column, without quoting it', () => {
    const text =
      '{\n  "attemptData": {"cookie": "sid=secret-token"},\n  "question": {"layout": "Skimming",}\n}';
    expect(checkLaunchPayload(text)).toEqual({
      ok: false,
      problems: ['The launch payload is not valid JSON (line 3, column 37)'],
    });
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
