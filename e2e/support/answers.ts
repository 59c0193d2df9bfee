// The question screen as a learner goes through it: each question answered by its option row, the
// judgement waited for (and the right row revealed after a wrong choice), then "Next". The tools share
// the one question screen, so every run answers through this loop, by pointer or by keyboard.

import type { Locator } from 'playwright-core';
import { WAIT_MS } from './pages';
import type { SampleSubQuestion } from './payloads';

export interface AnswerStep {
  /** The question's text, as shown. */
  question: string;
  /** The option's accessible name: its letter, a blank and its text. */
  option: string;
  /** The option judged right, when the chosen one is wrong (it is revealed). */
  revealed?: string;
  /** Seconds spent on the question. */
  seconds: number;
}

/** Waits until the option row shows the given judgement (its data-state). */
export async function waitForOptionState(option: Locator, state: string): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  let seen: string | null = null;
  while (Date.now() < deadline) {
    seen = await option.getAttribute('data-state');
    if (seen === state) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Option "${await option.textContent()}" is "${seen}", expected "${state}"`);
}

export interface AnswerOptions {
  /**
   * Activates the control of the question page named `name` (an option row, then "Next"); without it,
   * a pointer click at the row's centre and at the active "Next".
   */
  press?: (name: string) => Promise<void>;
  /** Runs on each question once its choice is judged, before the clock moves and "Next". */
  onJudged?: (index: number) => Promise<void>;
  /**
   * Sets the page's wall clock before each "Next" to the seconds spent so far, counted on from
   * `startSeconds` (the question screen times each question by the wall clock).
   */
  setClock?: (secondsAfterStart: number) => Promise<void>;
  startSeconds?: number;
}

/** Answers the steps in order on the question page `questions`. */
export async function answerQuestions(
  questions: Locator,
  steps: readonly AnswerStep[],
  { press, onJudged, setClock, startSeconds = 0 }: AnswerOptions = {},
): Promise<void> {
  let elapsed = startSeconds;
  for (const [index, step] of steps.entries()) {
    await questions.locator('.question-text', { hasText: step.question }).waitFor({ timeout: WAIT_MS });
    const option = questions.getByRole('button', { name: step.option, exact: true });
    if (press) await press(step.option);
    else await option.click();
    await waitForOptionState(option, step.revealed ? 'wrong' : 'correctSelected');
    if (step.revealed) {
      await waitForOptionState(
        questions.getByRole('button', { name: step.revealed, exact: true }),
        'correct',
      );
    }
    await onJudged?.(index);
    elapsed += step.seconds;
    await setClock?.(elapsed);
    if (press) await press('Next');
    else await questions.locator('button[aria-label="Next"]:not([aria-disabled])').click();
  }
}

/** The accessible name of a question's option `k`: the letter of its place, a blank and its text. */
export function optionName(question: SampleSubQuestion, k: number): string {
  const option = question.answerOptions[k];
  if (!option) throw new Error(`question ${question.id} has no option ${k}`);
  return `${String.fromCharCode(65 + k)} ${option.text}`;
}

/**
 * The steps that answer a payload's questions with the option `choose` gives (its place, from 0), with
 * `seconds[i]` on question i (none when not given).
 */
export function payloadSteps(
  questions: readonly SampleSubQuestion[],
  choose: (question: SampleSubQuestion, index: number) => number,
  seconds: readonly number[] = [],
): AnswerStep[] {
  return questions.map((question, index) => {
    const chosen = choose(question, index);
    const right = rightOption(question);
    return {
      question: question.questionText.text,
      option: optionName(question, chosen),
      ...(chosen === right ? {} : { revealed: optionName(question, right) }),
      seconds: seconds[index] ?? 0,
    };
  });
}

/** The place (from 0) of the question's right option. */
export function rightOption(question: SampleSubQuestion): number {
  return Number(question.correctAnswer.index) - 1;
}
