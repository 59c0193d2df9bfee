import type { ComprehensionQuestion } from './model/comprehension_question';
import { assertJsonDepth } from './model/json_depth';
import { decodePayloadText } from './model/payload_text';
import { isToolLayout } from './tool_layouts';
import { DataParser } from './utils/data_parser';

export interface DecodedLaunch {
  model: ComprehensionQuestion;
  layout: string;
  /** The previous attempt's JSON text with every "/" removed; "" when there is none. */
  attemptText: string;
}

/** Decodes and parses a launch payload; throws when the payload is not a valid exercise. */
export function decodeLaunch(payloadText: string): DecodedLaunch {
  // Before any decoder walks it: a deep enough payload would overflow their recursion.
  assertJsonDepth(payloadText);
  const data = decodePayloadText(payloadText);
  const layout = data.question?.layout ?? '';
  const attemptText = (data.attemptData?.userAttempt ?? '').replaceAll('/', '');
  // One decode serves the dispatch and the model.
  const model = new DataParser().fromData(data);
  model.rawPayload = payloadText;
  const refusal = questionsRefusal(model, layout);
  if (refusal !== null) throw new PayloadRefusal(refusal);
  return { model, layout, attemptText };
}

/** A payload that decodes but that no run could finish: the launch refuses it as it refuses a type error. */
export class PayloadRefusal extends Error {
  override name = 'PayloadRefusal';
}

/**
 * Why a run of this exercise could never end, or null: every tool ends in its questions, so a tool
 * launched without any would leave the learner at a screen with nothing to answer and no way on.
 */
export function questionsRefusal(model: ComprehensionQuestion, layout: string): string | null {
  if (model.mode === 'assessment' || !isToolLayout(layout) || model.questions.length > 0) return null;
  return 'question.subActivityQuestions: the exercise has no questions; every tool ends in at least one';
}
