import { useMemo } from 'react';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { runOf } from '@/repository/attempt_run';
import { DataParser } from './data_parser';

/** A fresh exercise parsed from the launch payload text, which it keeps as its raw payload. */
export function exerciseFromPayload(payloadText: string): ComprehensionQuestion {
  const exercise = new DataParser().parse(payloadText);
  exercise.rawPayload = payloadText;
  // The run begins with its exercise: its id and start time are taken now.
  runOf(exercise);
  return exercise;
}

/**
 * The exercise of an instruction page, parsed when the page is created. Each new page (a launch,
 * Try Again) parses its own, so no run carries an old run's results; a page that is redrawn,
 * as when it leaves, does not parse the payload again.
 */
export function useExerciseFromPayload(payloadText: string): ComprehensionQuestion {
  return useMemo(() => exerciseFromPayload(payloadText), [payloadText]);
}
