import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _handleNavigation } from './home_page';
import { ComprehensionQuestion } from './model/comprehension_question';
import { AttemptOutbox } from './repository/attempt_outbox';
import { keptAttemptsOfLaunchSent } from './repository/kept_attempts_at_launch';
import { PageStackNavigator } from './routing/navigator/navigator';
import { ROUTES } from './routing/route_table/app_router';
import { createFakeHost, type FakeHost } from './testing/fake_host';
import { ada, request } from './testing/kept_attempt_fixtures';

function subQuestion(id: string, correct: string) {
  return {
    id,
    questionText: { text: `Question ${id}?` },
    answerOptions: ['A', 'B', 'C'].map((name, i) => ({
      name,
      index: String(i + 1),
      text: `Option ${name}`,
      optionId: `${id}-${name}`,
    })),
    correctAnswer: { index: String(['A', 'B', 'C'].indexOf(correct) + 1), name: correct },
  };
}

function payload({
  layout = 'Skimming',
  mode = 'practice',
  userAttempt = '',
}: {
  layout?: string;
  mode?: string;
  userAttempt?: string;
} = {}): string {
  return JSON.stringify({
    question: { id: 'q1', layout, subActivityQuestions: [subQuestion('s1', 'A'), subQuestion('s2', 'B')] },
    toolConfig: { mode, errorMsg: 'Not in assessments yet' },
    attemptData: { assessementAttemptId: '77', userAttempt },
  });
}

function attempt(answers: string[], toolInfo: unknown = { speedWpm: 180 }): string {
  return JSON.stringify({
    questionId: 'q1',
    subActivityQuestionAttempts: answers.map((answer) => ({ answer })),
    toolInfo,
  });
}

describe('launch dispatch', () => {
  let host: FakeHost;
  let navigator: PageStackNavigator;
  beforeEach(async () => {
    host = createFakeHost();
    navigator = new PageStackNavigator(ROUTES, { name: 'HomeScreen' });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => host.restore());

  const top = () => navigator.top;
  const model = () => top()?.arg as ComprehensionQuestion;

  it.each([
    ['practice, no attempt', payload(), 'Skimming', false],
    ['assessment, no attempt', payload({ mode: 'assessment' }), 'AssessmentFeatureError', false],
    [
      'assessment with an attempt',
      payload({ mode: 'assessment', userAttempt: attempt(['s1-A', 's2-B']) }),
      'AssessmentFeatureError',
      true,
    ],
    [
      'practice with an attempt',
      payload({ userAttempt: attempt(['s1-A', 's2-B']) }),
      'SkimmingResultsScreen',
      true,
    ],
  ])('%s opens %s', async (_, text, route, previous) => {
    _handleNavigation(text, navigator, host.bridge);
    expect(navigator.stack.map((page) => page.route.name)).toEqual([route]);
    if (route === 'Skimming') expect(top()?.arg).toBe(text);
    else {
      expect(model()).toBeInstanceOf(ComprehensionQuestion);
      expect(model().isPreviousAttempt).toBe(previous);
      expect(model().rawPayload).toBe(text);
    }
  });

  it('rebuilds a previous attempt: answers by option id, score by letters, speed from the tool info', async () => {
    _handleNavigation(payload({ userAttempt: attempt(['s1-A', 's2-C']) }), navigator, host.bridge);
    const [first, second] = model().questions;
    expect(first?.selectedAnswer).toMatchObject({ id: '1', answer: 'A', text: 'Option A', optionId: 's1-A' });
    expect(second?.selectedAnswer).toMatchObject({ id: '3', answer: 'C', optionId: 's2-C' });
    expect(model().score).toBe(1);
    expect(model().wordsPerMinute).toBe(180);
  });

  it('removes every "/" from the attempt text before decoding it, answers included', async () => {
    _handleNavigation(payload({ userAttempt: attempt(['s1/-A', 's2-/B'], '') }), navigator, host.bridge);
    expect(model().questions.map((question) => question.selectedAnswer?.optionId)).toEqual(['s1-A', 's2-B']);
    expect(model().score).toBe(2);
    expect(model().wordsPerMinute).toBe(0);
  });

  it('leaves an unmatched answer empty and counts it wrong', async () => {
    _handleNavigation(payload({ userAttempt: attempt(['nothing', 's2-B']) }), navigator, host.bridge);
    expect(model().questions[0]?.selectedAnswer).toMatchObject({
      id: '',
      answer: '',
      text: '',
      optionId: '',
    });
    expect(model().score).toBe(1);
  });

  it('keeps answers aligned when two options of a question share an identifier', async () => {
    const text = JSON.parse(payload({ userAttempt: attempt(['dup', 's2-B']) }));
    for (const option of text.question.subActivityQuestions[0].answerOptions) option.optionId = 'dup';
    _handleNavigation(JSON.stringify(text), navigator, host.bridge);
    expect(model().questions[1]?.selectedAnswer?.optionId).toBe('s2-B');
    expect(model().score).toBe(2);
  });

  it.each([
    ['a layout that names no route', payload({ layout: 'Nowhere' })],
    ['a previous attempt that is not JSON', payload({ userAttempt: '{not json' })],
    ['fewer recorded answers than questions', payload({ userAttempt: attempt(['s1-A']) })],
  ])('exits the module on %s', async (_, text) => {
    _handleNavigation(text, navigator, host.bridge);
    await vi.waitFor(() => expect(host.calls.map((call) => call.method)).toEqual(['onToolsClose']));
    expect(host.calls[0]?.channel).toBe('NetworkCommunicationChannel');
    expect(navigator.stack.map((page) => page.route.name)).toEqual(['HomeScreen']);
  });

  it.each([
    ['a route that is no tool', 'SkimmingResultsScreen', 'question.layout "SkimmingResultsScreen"'],
    ['the home route', 'HomeScreen', 'question.layout "HomeScreen"'],
    ['no layout', undefined, 'no question.layout'],
  ])('exits on %s with one line naming the layout it got and the six it accepts', async (_, layout, got) => {
    const text = JSON.parse(payload());
    text.question.layout = layout;
    _handleNavigation(JSON.stringify(text), navigator, host.bridge);
    await vi.waitFor(() => expect(host.calls.map((call) => call.method)).toEqual(['onToolsClose']));
    expect(console.log).toHaveBeenCalledWith(
      `Error: The launch payload has ${got}, which names no tool; it must be one of "Speedreading1", "Speedreading2", "Fixation", "Skimming", "Scanning", "Listening"`,
    );
    expect(navigator.stack.map((page) => page.route.name)).toEqual(['HomeScreen']);
  });

  it.each([
    ['text that is not JSON', '{"question":', /not valid JSON/],
    ['a root that is not an object', '[1,2]', /root: expected object, got array/],
    [
      'a value of the wrong type',
      '{"toolConfig":{"min":"100"}}',
      /toolConfig\.min: expected integer, got text/,
    ],
    [
      'a payload nested deeper than the limit',
      `{"question":{"metadata":${'['.repeat(100)}${']'.repeat(100)}}}`,
      /nested deeper than 64 levels at question\.metadata(\[0\]){62}$/,
    ],
  ])('refuses %s and stays home without telling the host', async (_, text, message) => {
    expect(() => _handleNavigation(text, navigator, host.bridge)).toThrow(message);
    expect(navigator.stack.map((page) => page.route.name)).toEqual(['HomeScreen']);
    expect(host.calls).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(message));
  });

  it('never echoes payload text in the console for a JSON syntax error', async () => {
    expect(() => _handleNavigation('{"cookie":"secret-token" oops', navigator, host.bridge)).toThrow();
    const printed = vi.mocked(console.log).mock.calls.flat().join('\n');
    expect(printed).not.toContain('secret-token');
  });
});

describe('kept attempts at launch', () => {
  let host: FakeHost;
  let navigator: PageStackNavigator;
  const postedPaths: string[] = [];
  beforeEach(async () => {
    host = createFakeHost();
    navigator = new PageStackNavigator(ROUTES, { name: 'HomeScreen' });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    postedPaths.length = 0;
    host.answer('NetworkCommunicationChannel', 'getDomainURL', () => 'https://api.example.org');
    host.answer('NetworkCommunicationChannel', 'httpRequest', (args) => {
      postedPaths.push((args as { url: string }).url);
      return { status: 200, headers: {}, body: '{"code":"200"}' };
    });
    await new AttemptOutbox().keep(request('55'), ada, '55');
  });
  afterEach(() => host.restore());

  function launchFor(
    learner: { luid: string; lbid: string },
    options: { mode?: string; userAttempt?: string } = {},
  ) {
    const text = JSON.parse(payload(options));
    text.attemptData = { ...text.attemptData, ...learner };
    _handleNavigation(JSON.stringify(text), navigator, host.bridge);
    return keptAttemptsOfLaunchSent();
  }

  it.each([
    ['an assessment launch', { luid: '30', lbid: '10' }, { mode: 'assessment' }],
    ['a previous-attempt launch', { luid: '30', lbid: '10' }, { userAttempt: attempt(['s1-A', 's2-B']) }],
    ['a launch for another user', { luid: '31', lbid: '10' }, {}],
    ['a launch for the same user in another branch', { luid: '30', lbid: '11' }, {}],
  ])('sends nothing on %s', async (_, learner, options) => {
    await launchFor(learner, options);
    expect(postedPaths).toEqual([]);
  });

  it('sends the learner’s kept attempt on a new run, tells the host, and forgets it', async () => {
    await launchFor({ luid: '30', lbid: '10' });
    expect(postedPaths).toEqual([`https://api.example.org${request('55').path}`]);
    await vi.waitFor(() => expect(host.calls.map((call) => call.method)).toContain('onUpdateAttemptStatus'));
    expect(await new AttemptOutbox().keptFor({ luid: '30', lbid: '10' })).toEqual([]);
  });
});
