import { parseEnvelope } from './host/envelope';
import type { HostBridge } from './host/host_bridge';
import { type DecodedLaunch, decodeLaunch } from './launch_decoding';
import { AnswerOption, type ComprehensionQuestion } from './model/comprehension_question';
import { UserAttempt } from './model/user_attempt';
import { sendKeptAttemptsAtLaunch } from './repository/kept_attempts_at_launch';
import { BackNavigator } from './routing/navigator/back_navigator';
import type { PageStackNavigator } from './routing/navigator/navigator';
import { samplePayloadIfLoaded } from './sample_payload_loader';
import { isToolLayout, layoutRefusal, type ToolLayout } from './tool_layouts';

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
