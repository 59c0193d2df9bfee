import { describe, expect, it } from 'vitest';
import { BotInfo } from './bot_info';
import { Percentage, ToolConfig } from './tool_config';

const fullToolConfig = {
  headerText: 'Fixation Tool',
  displayProperty: 'question',
  type: 'Fixation',
  wordsPerMinute: 120,
  layout: 'fixation',
  hasSearchOption: false,
  hasPagination: true,
  toolUri: 'tools/fixation',
  min: 60,
  max: 240,
  stepBy: 20,
  toolInfo: ['First paragraph', 'Second paragraph'],
  botInfo: { questionScreenInfo: { title: 'Read', subTitle: 'Choose' } },
  percentage: { good: 100, average: 60, poor: 30 },
  headerHasCloseBtn: true,
  mode: 'assessment',
  errorMsg: 'Not yet',
};

describe('ToolConfig', () => {
  it('decodes every key', () => {
    const config = ToolConfig.fromJson(fullToolConfig);
    expect(config).toMatchObject({
      min: 60,
      max: 240,
      stepBy: 20,
      toolInfo: ['First paragraph', 'Second paragraph'],
      headerHasCloseBtn: true,
      mode: 'assessment',
      errorMsg: 'Not yet',
    });
    expect(config.botInfo).toBeInstanceOf(BotInfo);
    expect(config.percentage).toEqual(new Percentage({ good: 100, average: 60, poor: 30 }));
  });

  it.each([
    { min: 100, result: 100 },
    { min: 2.0, result: 2 },
    { min: -5, result: -5 },
    { min: null, result: null },
  ])('accepts min $min', ({ min, result }) => {
    expect(ToolConfig.fromJson({ min }).min).toBe(result);
  });

  it.each([
    { min: 100.5, got: 'number' },
    { min: '100', got: 'text' },
    { min: true, got: 'flag' },
    { min: 2 ** 60, got: 'number' },
  ])('rejects min $min', ({ min, got }) => {
    expect(() => ToolConfig.fromJson({ min })).toThrow(`min: expected integer, got ${got}`);
  });

  it('writes exactly the first eleven keys, in order', () => {
    const json = ToolConfig.fromJson(fullToolConfig).toJson();
    expect(Object.keys(json)).toEqual([
      'headerText',
      'displayProperty',
      'type',
      'wordsPerMinute',
      'layout',
      'hasSearchOption',
      'hasPagination',
      'toolUri',
      'min',
      'max',
      'stepBy',
    ]);
    const again = ToolConfig.fromJson(json);
    expect(again).toMatchObject({
      min: 60,
      toolInfo: null,
      botInfo: null,
      percentage: null,
      headerHasCloseBtn: null,
      mode: null,
      errorMsg: null,
    });
  });

  it('writes null values of an empty config', () => {
    expect(Object.values(ToolConfig.fromJson({}).toJson())).toEqual(new Array(11).fill(null));
  });

  it('writes percentages in order', () => {
    expect(Object.entries(Percentage.fromJson({ poor: 30, good: 100 }).toJson())).toEqual([
      ['good', 100],
      ['average', null],
      ['poor', 30],
    ]);
  });
});
