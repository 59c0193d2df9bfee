import { parseEnvelope } from './host/envelope';
import type { HostBridge } from './host/host_bridge';
import { AnswerOption, type ComprehensionQuestion } from './model/comprehension_question';
import { assertJsonDepth } from './model/json_depth';
import { UserAttempt } from './model/user_attempt';
import { sendKeptAttemptsAtLaunch } from './repository/kept_attempts_at_launch';
import { BackNavigator } from './routing/navigator/back_navigator';
import type { PageStackNavigator } from './routing/navigator/navigator';
import { samplePayloadIfLoaded } from './sample_payload_loader';
import { isToolLayout, layoutRefusal, type ToolLayout } from './tool_layouts';
import { DataParser, decodePayloadText } from './utils/data_parser';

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

/**
 * Decodes the module's own sample payload once, for nothing, and a launch call's envelope: the
 * decoders are built on their first use, and their first decode sets up more. Done while the page
 * waits for the host, the host's first launch finds them ready. The sample is asked for at an idle
 * moment before this one; if it has not arrived, the envelope's decoder is warmed alone.
 */
export function warmUpDecoders(): void {
  parseEnvelope({ kind: 'call', id: 'warm-up', channel: 'warm-up', method: 'warm-up', arguments: '' });
  const sample = samplePayloadIfLoaded();
  if (sample !== undefined) decodeLaunch(sample);
}

/** Runs the dispatch of a decoded launch; any failure here exits the module. */
export function dispatchLaunch(
  launch: DecodedLaunch,
  payloadText: string,
  navigator: PageStackNavigator,
  bridge: HostBridge,
): void {
  const { model, layout, attemptText } = launch;
  try {
    model.isPreviousAttempt = attemptText !== '';
    if (model.mode === 'assessment') {
      navigator.go('AssessmentFeatureError', model);
      return;
    }
    if (!isToolLayout(layout)) throw new Error(String(layoutRefusal(layout)));
    if (attemptText === '') {
      navigator.go(layout, payloadText);
      // A new run for this learner: what an earlier run could not post goes first.
      void sendKeptAttemptsAtLaunch(model.userDetails, bridge);
    } else navigateToFeedBackScreen(attemptText, layout, model, navigator);
  } catch (error) {
    console.log(String(error));
    new BackNavigator(bridge).handleExit(navigator);
  }
}

/** Rebuilds a previous attempt's answers and score into the model, then opens the tool's result. */
export function navigateToFeedBackScreen(
  attemptText: string,
  layout: ToolLayout,
  model: ComprehensionQuestion,
  navigator: PageStackNavigator,
): void {
  rebuildPreviousAttempt(attemptText, model);
  navigator.go(`${layout}ResultsScreen`, model);
}

export function rebuildPreviousAttempt(attemptText: string, model: ComprehensionQuestion): void {
  const attempt = UserAttempt.fromJson(JSON.parse(attemptText));
  model.wordsPerMinute = attempt.toolInfo?.speedWpm ?? 0;
  const answers = (attempt.subActivityQuestionAttempts ?? []).map((recorded) => recorded.answer ?? '');
  if (answers.length < model.questions.length) {
    throw new RangeError(
      `the previous attempt records ${answers.length} answers for ${model.questions.length} questions`,
    );
  }
  let score = 0;
  model.questions.forEach((question, i) => {
    // One rebuilt answer per question: options sharing an identifier must not shift later questions.
    const chosen = question.displayOptions.find((option) => option.optionId === answers[i]);
    question.selectedAnswer = chosen
      ? new AnswerOption({
          id: chosen.id,
          text: chosen.text,
          answer: chosen.answer,
          optionId: chosen.optionId,
        })
      : new AnswerOption();
    if (question.correctOption.answer === question.selectedAnswer.answer) score++;
  });
  model.score = score;
}
