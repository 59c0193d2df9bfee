import { describe, expect, it, vi } from 'vitest';
import { AnswerOption, BotText, QuestionComp, UIChange, UserDetails } from '@/model/comprehension_question';
import { PayloadTypeError } from '@/model/json_decoding';
import { QuestionsData } from '@/model/questions_data';
import { defined } from '@/testing/defined';
import { DataParser } from './data_parser';

function parse(payload: unknown) {
  return new DataParser().parse(JSON.stringify(payload));
}

const twoQuestions = {
  question: {
    id: 'q1',
    questionText: { text: '<p>The passage</p>', audio: 'https://media.example.org/p.mp3' },
    layout: 'Skimming',
    type: 'ReadingComprehension',
    subActivityQuestions: [
      {
        id: 'sq1',
        questionText: { text: 'First?' },
        answerOptions: [
          { text: 'Yes', name: 'A', index: '1', optionId: 'o1' },
          { text: 'No', name: 'B', index: '2', optionId: 'o2' },
        ],
        correctAnswer: { index: '2', name: 'B' },
        subActivityQuestions: [{ id: 'nested', questionText: { text: 'Hidden?' } }],
      },
      { id: 'sq2', answerOptions: [{ name: 'A' }] },
    ],
  },
};

describe('DataParser.parse', () => {
  it('fills every default for an empty payload', () => {
    const model = parse({});
    expect(model).toMatchObject({
      questionId: '',
      questions: [],
      wordsPerMinute: 0,
      score: 0,
      layout: '',
      audio: '',
      type: '',
      audioDuration: '',
      minSpeed: '100',
      maxSpeed: '300',
      stepBy: '50',
      readingTime: '30',
      toolInfo: [],
      showRobotEntrance: true,
      averagePercentage: '',
      poorPercentage: '',
      rawPayload: '',
      isPreviousAttempt: false,
      isAttemptEnabled: true,
      timeTakenPerQuestion: [],
      mode: '',
      errorMsg: '',
    });
    expect(model.paragraphText.text).toBe('');
    expect(model.userDetails).toEqual(new UserDetails());
    expect(model.uiChange).toEqual(new UIChange({ headerHasCloseBtn: false, isAttemptDisabled: false }));
    expect(model.botText).toEqual(
      new BotText({ assessmentModeText: 'Your attempt is captured. You can view feedback in reports..' }),
    );
  });

  it('builds the passage and the top-level questions in order', () => {
    const model = parse(twoQuestions);
    expect(model).toMatchObject({
      questionId: 'q1',
      layout: 'Skimming',
      type: 'ReadingComprehension',
      audio: 'https://media.example.org/p.mp3',
    });
    expect(model.paragraphText.text).toBe('<p>The passage</p>');
    expect(model.questions).toEqual([
      new QuestionComp({
        questionId: 'sq1',
        questionText: 'First?',
        displayOptions: [
          new AnswerOption({ id: '1', answer: 'A', text: 'Yes', optionId: 'o1' }),
          new AnswerOption({ id: '2', answer: 'B', text: 'No', optionId: 'o2' }),
        ],
        correctOption: new AnswerOption({ id: '2', answer: 'B', text: '', optionId: '' }),
        selectedAnswer: null,
      }),
      new QuestionComp({
        questionId: 'sq2',
        questionText: '',
        displayOptions: [new AnswerOption({ answer: 'A' })],
        correctOption: new AnswerOption({ id: '', answer: '' }),
      }),
    ]);
  });

  it('gives an empty option list to a sub-question without options', () => {
    expect(parse({ question: { subActivityQuestions: [{}] } }).questions[0]?.displayOptions).toEqual([]);
  });

  it.each([
    { toolConfig: undefined, speeds: ['100', '300', '50'] },
    { toolConfig: {}, speeds: ['100', '300', '50'] },
    { toolConfig: { min: 60, max: 240, stepBy: 20 }, speeds: ['60', '240', '20'] },
    { toolConfig: { max: 500 }, speeds: ['100', '500', '50'] },
    { toolConfig: { min: 0, stepBy: null }, speeds: ['0', '300', '50'] },
  ])('takes speeds from $toolConfig', ({ toolConfig, speeds }) => {
    const model = parse({ toolConfig });
    expect([model.minSpeed, model.maxSpeed, model.stepBy]).toEqual(speeds);
  });

  it.each([
    { metadata: { meta: [{ key: 'ReadingTime', value: '45' }] }, readingTime: '45' },
    {
      metadata: {
        meta: [
          { key: 'ReadingTime', value: '45' },
          { key: 'step', value: '20' },
          { key: 'ReadingTime', value: '90' },
        ],
      },
      readingTime: '90',
    },
    { metadata: { meta: [{ key: 'readingTime', value: '45' }] }, readingTime: '30' },
    { metadata: { meta: { key: 'ReadingTime', value: '60' } }, readingTime: '60' },
    {
      metadata: {
        meta: [
          { key: 'ReadingTime', value: '45' },
          { key: 'ReadingTime', value: null },
        ],
      },
      readingTime: '30',
    },
    { metadata: '', readingTime: '30' },
    { metadata: {}, readingTime: '30' },
  ])('reads the reading time from $metadata', ({ metadata, readingTime }) => {
    expect(parse({ question: { metadata } }).readingTime).toBe(readingTime);
  });

  it.each([
    { attemptData: undefined, id: '' },
    { attemptData: {}, id: '' },
    { attemptData: { assessementAttemptId: null }, id: '' },
    { attemptData: { assessementAttemptId: '' }, id: '' },
    { attemptData: { assessementAttemptId: 42 }, id: '42' },
    { attemptData: { assessementAttemptId: 'att-7' }, id: 'att-7' },
  ])('turns $attemptData into the attempt id "$id"', ({ attemptData, id }) => {
    expect(parse({ attemptData }).userDetails.assessmentAttemptId).toBe(id);
  });

  it('copies the identifiers and switches of the attempt', () => {
    const model = parse({
      attemptData: { luid: 'u1', lbid: 'b1', lasid: 's1', isAttemptDisabled: true, isAttemptEnabled: false },
      toolConfig: { headerHasCloseBtn: true, mode: 'assessment', errorMsg: 'Soon', toolInfo: ['One', 'Two'] },
    });
    expect(model.userDetails).toEqual(
      new UserDetails({ userId: 'u1', branchId: 'b1', lasid: 's1', assessmentAttemptId: '' }),
    );
    expect(model.uiChange).toEqual(new UIChange({ headerHasCloseBtn: true, isAttemptDisabled: true }));
    expect(model).toMatchObject({
      isAttemptEnabled: false,
      mode: 'assessment',
      errorMsg: 'Soon',
      toolInfo: ['One', 'Two'],
    });
  });

  it('stores the average and poor thresholds', () => {
    const model = parse({ toolConfig: { percentage: { good: 100, average: 60, poor: 30 } } });
    expect([model.averagePercentage, model.poorPercentage]).toEqual(['60', '30']);
  });

  it.each([
    { percentage: { average: 60, poor: 30 }, missing: 'good' },
    { percentage: { good: 100, poor: 30 }, missing: 'average' },
    { percentage: { good: 100, average: 60, poor: null }, missing: 'poor' },
    { percentage: {}, missing: 'good' },
  ])('fails when percentage lacks $missing', ({ percentage, missing }) => {
    expect(() => parse({ toolConfig: { percentage } })).toThrow(
      new PayloadTypeError(`toolConfig.percentage.${missing}: required`),
    );
  });

  it('maps every robot text to its place', () => {
    const lines = (name: string) => ({ title: `${name} T`, subTitle: `${name} S` });
    const model = parse({
      toolConfig: {
        botInfo: {
          instructionScreenInfo: lines('instruction'),
          featureScreenInfo: lines('feature'),
          questionScreenInfo: lines('question'),
          correctOptionInfo: lines('correct'),
          incorrectOptionInfo: lines('incorrect'),
          speedSelectPageInfo: lines('speed'),
          scanningReadTimeInfo: lines('scanning'),
          feedback: { good: 'good', average: 'average', poor: 'poor', assessmentMode: 'reports' },
        },
      },
    });
    expect(model.botText).toEqual(
      new BotText({
        instructionTitle: 'instruction T',
        instructionSubTitle: 'instruction S',
        featureTitle: 'feature T',
        featureSubTitle: 'feature S',
        questionTitle: 'question T',
        questionSubTitle: 'question S',
        correctOptionTitle: 'correct T',
        correctOptionSubTitle: 'correct S',
        incorrectOptionTitle: 'incorrect T',
        incorrectOptionSubTitle: 'incorrect S',
        feedbackGood: 'good',
        feedbackAverage: 'average',
        feedbackPoor: 'poor',
        speedSelectTitle: 'speed T',
        speedSelectSubTitle: 'speed S',
        scanningReadTimeTitle: 'scanning T',
        scanningReadTimeSubTitle: 'scanning S',
        assessmentModeText: 'reports',
      }),
    );
  });

  it('gives every parse its own model', () => {
    const parser = new DataParser();
    const text = JSON.stringify({ ...twoQuestions, toolConfig: { toolInfo: ['One'] } });
    const first = parser.parse(text);
    defined(first.questions[0]).selectedAnswer = defined(defined(first.questions[0]).displayOptions[0]);
    first.toolInfo.push('Two');
    first.timeTakenPerQuestion.push(5);
    const second = parser.parse(text);
    expect(second.questions[0]?.selectedAnswer).toBeNull();
    expect(second.toolInfo).toEqual(['One']);
    expect(second.timeTakenPerQuestion).toEqual([]);
  });

  it('decodes a text read twice in a row once, and a different text anew', () => {
    const decode = vi.spyOn(QuestionsData, 'fromJson');
    const text = JSON.stringify({ ...twoQuestions, toolConfig: { toolInfo: ['Once'] } });
    const first = new DataParser().parse(text);
    defined(defined(first.questions[0]).displayOptions[0]).text = 'Changed by the run';
    const second = new DataParser().parse(text);
    expect(decode).toHaveBeenCalledTimes(1);
    expect(second.questions[0]?.displayOptions[0]?.text).toBe('Yes');
    new DataParser().parse(JSON.stringify(twoQuestions));
    expect(decode).toHaveBeenCalledTimes(2);
  });

  it.each([
    { text: '', error: SyntaxError },
    { text: '{"question": ', error: SyntaxError },
    { text: '[]', error: PayloadTypeError, message: 'root: expected object, got array' },
    { text: '"{}"', error: PayloadTypeError, message: 'root: expected object, got text' },
    { text: 'null', error: PayloadTypeError, message: 'root: expected object, got null' },
    {
      text: '{"toolConfig":{"min":"60"}}',
      error: PayloadTypeError,
      message: 'toolConfig.min: expected integer, got text',
    },
  ])('fails on $text', ({ text, error, message }) => {
    const parse = () => new DataParser().parse(text);
    expect(parse).toThrow(error);
    if (message) expect(parse).toThrow(message);
  });
});
