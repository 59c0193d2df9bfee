import { z } from 'zod/mini';
import { type BotInfo, botInfoSchema } from './bot_info';
import {
  builtOnFirstUse,
  decodedInto,
  decodeWith,
  factorOfAtLeastOne,
  flag,
  integer,
  listOf,
  nested,
  objectOf,
  type RecordFields,
  text,
} from './json_decoding';

/** Score thresholds in percent. */
export class Percentage {
  good: number | null;
  average: number | null;
  poor: number | null;

  constructor(init: Partial<RecordFields<Percentage>> = {}) {
    this.good = init.good ?? null;
    this.average = init.average ?? null;
    this.poor = init.poor ?? null;
  }

  static fromJson(json: unknown): Percentage {
    return decodeWith(percentageSchema, json);
  }

  toJson(): Record<string, unknown> {
    return { good: this.good, average: this.average, poor: this.poor };
  }
}

/** Configuration of one tool run. */
export class ToolConfig {
  headerText: string | null;
  displayProperty: string | null;
  type: string | null;
  wordsPerMinute: number | null;
  layout: string | null;
  hasSearchOption: boolean | null;
  hasPagination: boolean | null;
  toolUri: string | null;
  min: number | null;
  max: number | null;
  stepBy: number | null;
  toolInfo: string[] | null;
  botInfo: BotInfo | null;
  percentage: Percentage | null;
  headerHasCloseBtn: boolean | null;
  mode: string | null;
  errorMsg: string | null;
  /** The host's extra time for the timed tools: their limits are multiplied by it (1 or more). */
  timeScale: number | null;

  constructor(init: Partial<RecordFields<ToolConfig>> = {}) {
    this.headerText = init.headerText ?? null;
    this.displayProperty = init.displayProperty ?? null;
    this.type = init.type ?? null;
    this.wordsPerMinute = init.wordsPerMinute ?? null;
    this.layout = init.layout ?? null;
    this.hasSearchOption = init.hasSearchOption ?? null;
    this.hasPagination = init.hasPagination ?? null;
    this.toolUri = init.toolUri ?? null;
    this.min = init.min ?? null;
    this.max = init.max ?? null;
    this.stepBy = init.stepBy ?? null;
    this.toolInfo = init.toolInfo ?? null;
    this.botInfo = init.botInfo ?? null;
    this.percentage = init.percentage ?? null;
    this.headerHasCloseBtn = init.headerHasCloseBtn ?? null;
    this.mode = init.mode ?? null;
    this.errorMsg = init.errorMsg ?? null;
    this.timeScale = init.timeScale ?? null;
  }

  static fromJson(json: unknown): ToolConfig {
    return decodeWith(toolConfigSchema, json);
  }

  /** Only the first eleven keys go back out; the screen texts and switches are launch-only. */
  toJson(): Record<string, unknown> {
    return {
      headerText: this.headerText,
      displayProperty: this.displayProperty,
      type: this.type,
      wordsPerMinute: this.wordsPerMinute,
      layout: this.layout,
      hasSearchOption: this.hasSearchOption,
      hasPagination: this.hasPagination,
      toolUri: this.toolUri,
      min: this.min,
      max: this.max,
      stepBy: this.stepBy,
    };
  }
}

export const percentageSchema = builtOnFirstUse(() =>
  decodedInto(
    objectOf({ good: integer, average: integer, poor: integer }),
    (fields) => new Percentage(fields),
  ),
);

export const toolConfigSchema = builtOnFirstUse(() =>
  decodedInto(
    objectOf({
      headerText: text,
      displayProperty: text,
      type: text,
      wordsPerMinute: integer,
      layout: text,
      hasSearchOption: flag,
      hasPagination: flag,
      toolUri: text,
      min: integer,
      max: integer,
      stepBy: integer,
      toolInfo: listOf(z.string({ error: 'text' })),
      botInfo: nested(botInfoSchema),
      percentage: nested(percentageSchema),
      headerHasCloseBtn: flag,
      mode: text,
      errorMsg: text,
      timeScale: factorOfAtLeastOne,
    }),
    (fields) => new ToolConfig(fields),
  ),
);
