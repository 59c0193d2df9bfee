import { parseWordRange, passageWords } from './feature/scanning/scanning_words';
import type { AnswerOption, ComprehensionQuestion, QuestionComp } from './model/comprehension_question';
import { DECIMAL_SECONDS, DEFAULT_READING_SECONDS } from './model/reading_seconds';
import { parseSpeedText, speedChoices } from './model/speed_choices';
import type { ToolLayout } from './tool_layouts';

/*
 * Content that a launch accepts, as it must, but that no learner can win: an author's check
 * reports it, each problem by key path with what a learner would meet.
 */

const QUESTIONS = 'question.subActivityQuestions';
const SCORES_ZERO = 'no option can be judged right, so every learner scores 0 on this question';
const ONLY_TIMES_OUT = 'no tap can find it, so the question can only time out';

function optionList(options: readonly AnswerOption[], withNames: boolean): string {
  if (options.length === 0) return 'it has no options';
  const listed = options.map((option) => (withNames ? `"${option.id}" ${option.answer}` : `"${option.id}"`));
  return `the options are ${listed.join(', ')}`;
}

function correctAnswerProblem(question: QuestionComp, path: string, isScanning: boolean): string | null {
  const { id, answer } = question.correctOption;
  if (id === '' && answer === '') return `${path}.correctAnswer: missing; ${SCORES_ZERO}`;
  // Scanning finds the answer option by its index alone; the other tools judge by its name too.
  const matches = question.displayOptions.some(
    (option) => option.id === id && (isScanning || option.answer === answer),
  );
  if (matches) return null;
  const named = isScanning ? `index "${id}"` : `index "${id}", name "${answer}"`;
  const effect = isScanning ? `the question has no answer range; ${ONLY_TIMES_OUT}` : SCORES_ZERO;
  return `${path}.correctAnswer: ${named} is none of its options (${optionList(question.displayOptions, !isScanning)}); ${effect}`;
}

function duplicateOptionIdProblems(question: QuestionComp, path: string): string[] {
  const firstAt = new Map<string, number>();
  const problems: string[] = [];
  question.displayOptions.forEach((option, index) => {
    const first = firstAt.get(option.optionId);
    if (first === undefined) firstAt.set(option.optionId, index);
    else {
      problems.push(
        `${path}.answerOptions[${index}].optionId: "${option.optionId}" is also the optionId of answerOptions[${first}]; the attempt cannot tell which of the two the learner chose`,
      );
    }
  });
  return problems;
}

function answerRangeProblem(question: QuestionComp, path: string, wordCount: number): string | null {
  const index = question.displayOptions.findIndex((option) => option.id === question.correctOption.id);
  const option = question.displayOptions[index];
  if (option === undefined) return null;
  const where = `${path}.answerOptions[${index}].text`;
  const range = parseWordRange(option.text);
  if (range === null) {
    return `${where}: "${option.text}" is not a word range such as "12-14"; ${ONLY_TIMES_OUT}`;
  }
  if (range.end <= wordCount) return null;
  const effect =
    range.start > wordCount
      ? ONLY_TIMES_OUT
      : `only words ${range.start}-${wordCount} can be found, so the range was counted against another text`;
  return `${where}: "${option.text}" reaches past the passage's ${wordCount} words; ${effect}`;
}

/** The `meta` entries of the payload's metadata with their key paths, as the decoder reads them. */
function metaEntries(payload: unknown): { path: string; key: unknown; value: unknown }[] {
  const question = (payload as { question?: { metadata?: { meta?: unknown } } } | null)?.question;
  const meta = question?.metadata?.meta;
  if (meta === null || typeof meta !== 'object') return [];
  const path = 'question.metadata.meta';
  const entries: [string, unknown][] = Array.isArray(meta)
    ? meta.map((entry, i) => [`${path}[${i}]`, entry])
    : [[path, meta]];
  return entries.map(([at, entry]) => {
    const { key, value } = (entry ?? {}) as { key?: unknown; value?: unknown };
    return { path: at, key, value };
  });
}

function readingTimeProblems(payload: unknown): string[] {
  return metaEntries(payload)
    .filter((entry) => entry.key === 'ReadingTime' && typeof entry.value === 'string')
    .filter((entry) => !DECIMAL_SECONDS.test(String(entry.value).trim()))
    .map(
      (entry) =>
        `${entry.path}.value: "${String(entry.value)}" is not a number of seconds; Skimming counts down ${DEFAULT_READING_SECONDS} seconds instead`,
    );
}

function speedProblems(model: ComprehensionQuestion): string[] {
  const min = parseSpeedText(model.minSpeed);
  const max = parseSpeedText(model.maxSpeed);
  const step = parseSpeedText(model.stepBy);
  const offered = speedChoices(model.minSpeed, model.maxSpeed, model.stepBy).spinnerItems.join(', ');
  const effect = `the speed list offers ${offered} alone`;
  const problems: string[] = [];
  if (step !== null && step <= 0)
    problems.push(`toolConfig.stepBy: ${step} never moves up a speed; ${effect}`);
  if (min !== null && max !== null && min > max) {
    problems.push(`toolConfig.min: ${min} is above toolConfig.max ${max}; ${effect}`);
  }
  return problems;
}

/**
 * What makes a decoded exercise unwinnable for a tool: `payload` is the decoded JSON the model was
 * parsed from. Empty when a learner can win it.
 */
export function unwinnableContent(
  model: ComprehensionQuestion,
  layout: ToolLayout,
  payload: unknown,
): string[] {
  const isScanning = layout === 'Scanning';
  const wordCount = isScanning ? passageWords(model.paragraphText.text).length : 0;
  const problems = model.questions.flatMap((question, i) => {
    const path = `${QUESTIONS}[${i}]`;
    const correct = correctAnswerProblem(question, path, isScanning);
    const range = isScanning && correct === null ? answerRangeProblem(question, path, wordCount) : null;
    return [
      ...(correct === null ? [] : [correct]),
      ...duplicateOptionIdProblems(question, path),
      ...(range === null ? [] : [range]),
    ];
  });
  if (layout === 'Skimming') problems.push(...readingTimeProblems(payload));
  if (layout === 'Speedreading2' || layout === 'Fixation') problems.push(...speedProblems(model));
  return problems;
}
