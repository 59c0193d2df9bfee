import type { FeedbackImages } from '@/feature/question_and_answers/result_feedback';
import { ResultScreenCommon } from '@/feature/question_and_answers/result_screen_common';
import { SubmittingResultScreen } from '@/feature/question_and_answers/result_submission_screen';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { useExitModule } from '@/routing/navigator/use_exit_module';
import { RectangleScoreWidget } from '@/utils/common_widgets/score/widget_score';
import {
  listeningBlack,
  listeningOuterContainerGradient,
  listeningStartButtonColor,
  listeningStartButtonTextColor,
  listeningWhite,
  tryAgainButtonColor,
} from './colors_listening_tool';
import { InfoIconListening, ListeningBorderColor, ListeningTopBar } from './listening_theme';
import { ListeningTranscript } from './listening_transcript';

const FEEDBACK_IMAGES: FeedbackImages = [
  'assets/images/img_candobetter_listening.svg',
  'assets/images/img_keeppractising_listening.svg',
  'assets/images/img_welldone_listening.svg',
  'assets/images/img_assessmentmodefeedback_listening.svg',
];

/** The Listening result; its header's back button leaves the module, also while posting or failed. */
export function ListeningResultScreen({ exercise }: { exercise: ComprehensionQuestion }) {
  const exit = useExitModule();
  return (
    <SubmittingResultScreen
      exercise={exercise}
      decisionLog="withDecision"
      // A result has no page below it: its frame's back arrow leaves the module, as the result's does.
      renderFrame={(body) => (
        <ListeningBorderColor exercise={exercise} onBack={exit}>
          {body}
        </ListeningBorderColor>
      )}
      failureTextColor={listeningWhite}
      retryButtonColor={listeningStartButtonColor}
      retryLabelColor={listeningStartButtonTextColor}
    >
      <ResultScreenCommon
        exercise={exercise}
        scoreWidget={<RectangleScoreWidget exercise={exercise} textColor={tryAgainButtonColor} />}
        backgroundGradient={listeningOuterContainerGradient}
        tryAgainColor={listeningBlack}
        summaryTextColor={tryAgainButtonColor}
        topBar={<ListeningTopBar onBack={exit} exercise={exercise} />}
        infoIcon={<InfoIconListening exercise={exercise} onClose={exit} />}
        feedbackImages={FEEDBACK_IMAGES}
        afterSummary={<ListeningTranscript text={exercise.paragraphText.text} />}
      />
    </SubmittingResultScreen>
  );
}
