import { describe, expect, it } from 'vitest';
import {
  BotInfo,
  CorrectOptionInfo,
  FeatureScreenInfo,
  Feedback,
  IncorrectOptionInfo,
  InstructionScreenInfo,
  QuestionScreenInfo,
  ScanningReadTimeInfo,
  SpeedSelectPageInfo,
} from './bot_info';

const screens = [
  ['instructionScreenInfo', InstructionScreenInfo],
  ['featureScreenInfo', FeatureScreenInfo],
  ['questionScreenInfo', QuestionScreenInfo],
  ['correctOptionInfo', CorrectOptionInfo],
  ['incorrectOptionInfo', IncorrectOptionInfo],
  ['speedSelectPageInfo', SpeedSelectPageInfo],
  ['scanningReadTimeInfo', ScanningReadTimeInfo],
] as const;

describe('BotInfo', () => {
  it.each(screens)('decodes %s into its own record', (key, Record) => {
    const info = BotInfo.fromJson({ [key]: { title: `${key} title`, subTitle: `${key} sub` } });
    const screen = info[key];
    expect(screen).toBeInstanceOf(Record);
    expect(screen).toMatchObject({ title: `${key} title`, subTitle: `${key} sub` });
    expect(Record.fromJson({ title: 'T' }).toJson()).toEqual({ title: 'T', subTitle: null });
  });

  it('writes present parts in table order and omits absent ones', () => {
    const json = BotInfo.fromJson({
      feedback: { poor: 'p', good: 'g' },
      questionScreenInfo: { title: 'q' },
      instructionScreenInfo: {},
    }).toJson();
    expect(Object.keys(json)).toEqual(['instructionScreenInfo', 'questionScreenInfo', 'feedback']);
    expect(Object.entries(json.feedback as object)).toEqual([
      ['good', 'g'],
      ['average', null],
      ['poor', 'p'],
      ['assessmentMode', null],
    ]);
  });

  it.each([
    { json: { featureScreenInfo: 'x' }, message: 'featureScreenInfo: expected object, got text' },
    {
      json: { correctOptionInfo: { subTitle: 1 } },
      message: 'correctOptionInfo.subTitle: expected text, got number',
    },
    {
      json: { feedback: { assessmentMode: [] } },
      message: 'feedback.assessmentMode: expected text, got array',
    },
  ])('names the path of a wrong type: $message', ({ json, message }) => {
    expect(() => BotInfo.fromJson(json)).toThrow(message);
  });

  it('decodes feedback on its own', () => {
    expect(Feedback.fromJson({ assessmentMode: 'See reports' }).assessmentMode).toBe('See reports');
  });
});
