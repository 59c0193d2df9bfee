import type { AttemptData } from '@/model/attempt_data';
import {
  AnswerOption,
  BotText,
  ComprehensionQuestion,
  ParagraphText,
  QuestionComp,
  UIChange,
  UserDetails,
} from '@/model/comprehension_question';
import { PayloadTypeError } from '@/model/json_decoding';
import { decodePayloadText } from '@/model/payload_text';
import type { Question, SubActivityQuestions } from '@/model/question';
import type { QuestionsData } from '@/model/questions_data';
import type { Percentage, ToolConfig } from '@/model/tool_config';

const defaultMinSpeed = '100';
const defaultMaxSpeed = '300';
const defaultStepBy = '50';
const defaultReadingTime = '30';
const defaultAssessmentModeText = 'Your attempt is captured. You can view feedback in reports..';

/** Turns a launch payload text into a fresh exercise model with every default filled in. */
export class DataParser {
  /** Throws a `SyntaxError` for text that is not JSON and a `PayloadTypeError` for a payload of the wrong shape. */
  parse(text: string): ComprehensionQuestion {
    return this.fromData(decodePayloadText(text));
  }

  /** The exercise model of a payload already decoded. */
  fromData(data: QuestionsData): ComprehensionQuestion {
    return modelOf(data);
  }
}

function modelOf({ question, toolConfig, attemptData }: QuestionsData): ComprehensionQuestion {
  const percentages = readPercentages(toolConfig?.percentage ?? null);
  return new ComprehensionQuestion({
    questionId: question?.id ?? '',
    paragraphText: new ParagraphText({ text: question?.questionText?.text ?? '' }),
    questions: (question?.subActivityQuestions ?? []).map(toQuestionComp),
    userDetails: toUserDetails(attemptData),
    wordsPerMinute: 0,
    score: 0,
    layout: question?.layout ?? '',
    audio: question?.questionText?.audio ?? '',
    type: question?.type ?? '',
    audioDuration: '',
    // Each missing speed falls back on its own, so a partial configuration still gives a usable range.
    minSpeed: integerText(toolConfig?.min, defaultMinSpeed),
    maxSpeed: integerText(toolConfig?.max, defaultMaxSpeed),
    stepBy: integerText(toolConfig?.stepBy, defaultStepBy),
    readingTime: readingTimeOf(question),
    toolInfo: [...(toolConfig?.toolInfo ?? [])],
    showRobotEntrance: true,
    averagePercentage: percentages.average,
    poorPercentage: percentages.poor,
    botText: toBotText(toolConfig),
    uiChange: new UIChange({
      headerHasCloseBtn: toolConfig?.headerHasCloseBtn ?? false,
      isAttemptDisabled: attemptData?.isAttemptDisabled ?? false,
    }),
    rawPayload: '',
    isPreviousAttempt: false,
    isAttemptEnabled: attemptData?.isAttemptEnabled ?? true,
    timeTakenPerQuestion: [],
    mode: toolConfig?.mode ?? '',
    errorMsg: toolConfig?.errorMsg ?? '',
    timeScale: toolConfig?.timeScale ?? 1,
  });
}

function integerText(value: number | null | undefined, fallback: string): string {
  return value == null ? fallback : String(value);
}

// Only top-level sub-questions are asked; nested ones are not part of the run.
function toQuestionComp(subQuestion: SubActivityQuestions): QuestionComp {
  return new QuestionComp({
    questionId: subQuestion.id ?? '',
    questionText: subQuestion.questionText?.text ?? '',
    displayOptions: (subQuestion.answerOptions ?? []).map(
      (option) =>
        new AnswerOption({
          id: option.index ?? '',
          answer: option.name ?? '',
          text: option.text ?? '',
          optionId: option.optionId ?? '',
        }),
    ),
    correctOption: new AnswerOption({
      id: subQuestion.correctAnswer?.index ?? '',
      answer: subQuestion.correctAnswer?.name ?? '',
    }),
    selectedAnswer: null,
  });
}

function toUserDetails(attemptData: AttemptData | null): UserDetails {
  return new UserDetails({
    userId: attemptData?.luid ?? '',
    branchId: attemptData?.lbid ?? '',
    lasid: attemptData?.lasid ?? '',
    assessmentAttemptId: attemptIdText(attemptData?.assessementAttemptId),
  });
}

// A missing id must stay empty: empty means "do not submit", and nothing may be posted to an id "null".
function attemptIdText(id: unknown): string {
  if (id === null || id === undefined) return '';
  if (typeof id === 'string') return id;
  if (typeof id === 'number') return String(id);
  return JSON.stringify(id);
}

// The last "ReadingTime" entry wins; the key is matched exactly.
function readingTimeOf(question: Question | null): string {
  let readingTime = defaultReadingTime;
  for (const entry of question?.metadata?.meta ?? []) {
    if (entry.key === 'ReadingTime') readingTime = entry.value ?? defaultReadingTime;
  }
  return readingTime;
}

function readPercentages(percentage: Percentage | null): { average: string; poor: string } {
  if (percentage === null) return { average: '', poor: '' };
  for (const key of ['good', 'average', 'poor'] as const) {
    if (percentage[key] === null) throw new PayloadTypeError(`toolConfig.percentage.${key}: required`);
  }
  return { average: String(percentage.average), poor: String(percentage.poor) };
}

function toBotText(toolConfig: ToolConfig | null): BotText {
  const bot = toolConfig?.botInfo;
  return new BotText({
    instructionTitle: bot?.instructionScreenInfo?.title ?? '',
    instructionSubTitle: bot?.instructionScreenInfo?.subTitle ?? '',
    featureTitle: bot?.featureScreenInfo?.title ?? '',
    featureSubTitle: bot?.featureScreenInfo?.subTitle ?? '',
    questionTitle: bot?.questionScreenInfo?.title ?? '',
    questionSubTitle: bot?.questionScreenInfo?.subTitle ?? '',
    correctOptionTitle: bot?.correctOptionInfo?.title ?? '',
    correctOptionSubTitle: bot?.correctOptionInfo?.subTitle ?? '',
    incorrectOptionTitle: bot?.incorrectOptionInfo?.title ?? '',
    incorrectOptionSubTitle: bot?.incorrectOptionInfo?.subTitle ?? '',
    feedbackGood: bot?.feedback?.good ?? '',
    feedbackAverage: bot?.feedback?.average ?? '',
    feedbackPoor: bot?.feedback?.poor ?? '',
    speedSelectTitle: bot?.speedSelectPageInfo?.title ?? '',
    speedSelectSubTitle: bot?.speedSelectPageInfo?.subTitle ?? '',
    scanningReadTimeTitle: bot?.scanningReadTimeInfo?.title ?? '',
    scanningReadTimeSubTitle: bot?.scanningReadTimeInfo?.subTitle ?? '',
    assessmentModeText: bot?.feedback?.assessmentMode ?? defaultAssessmentModeText,
  });
}
