import { type ReactNode, useState } from 'react';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { usePageTitle } from '@/routing/navigator/page_title';
import { assetImage } from '@/utils/common_widgets/pictures/asset_images';
import { RobotExpandingWidget } from '@/utils/common_widgets/robot/robot_expanding_widget';
import { scoreFigures, spokenScore } from '@/utils/common_widgets/score/score_figures';
import { SummaryQuestionsListWidget } from '@/utils/common_widgets/score/widget_summary_question_list';
import { ChromeColors } from '@/utils/common_widgets/tool_chrome/chrome_colors';
import { getChatBoxConstraints } from '@/utils/responsive/chat_box_box_constraints';
import { constraintsStyle } from '@/utils/responsive/constraints_style';
import { useWindowWidth } from '@/utils/responsive/use_window_width';
import { type FeedbackImages, selectFeedback } from './result_feedback';
import { TryAgainButtonWidget } from './result_try_again_button';
import { CorrectWidget } from './widgets/listening_correct_widget';
import { WrongWidget } from './widgets/listening_wrong_widget';
import '@/utils/common_widgets/tool_chrome/tool_layout.css';
import './result_screen.css';

// Every tool marks its summary with the Listening tick and cross, which read well on white.
const SUMMARY_MARKS = { right: <CorrectWidget />, wrong: <WrongWidget /> };

export interface ResultScreenBodyContentProps {
  exercise: ComprehensionQuestion;
  /** `RectangleScoreWidget` or `WordsPerMinScoreWidget`. */
  scoreWidget: ReactNode;
  tryAgainColor: string;
  summaryTextColor: string;
  topBar: ReactNode;
  infoIcon: ReactNode;
  feedbackImages: FeedbackImages;
  /** What a tool shows after the summary of the answers (Listening's transcript). */
  afterSummary?: ReactNode;
}

/** Feedback, robot, score and question summary of a finished run, with "Try Again" below. */
export function ResultScreenBodyContent({
  exercise,
  scoreWidget,
  tryAgainColor,
  summaryTextColor,
  topBar,
  infoIcon,
  feedbackImages,
  afterSummary,
}: ResultScreenBodyContentProps) {
  const width = useWindowWidth();
  // Chosen once: the feedback stays as first shown while the learner is on this screen.
  const [{ feedback, robotText }] = useState(() => selectFeedback(exercise, feedbackImages));
  const pageTitle = usePageTitle();
  const score = spokenScore(scoreFigures(exercise));
  return (
    <div className="tool-safe-area">
      <div className="tool-stack">
        {topBar}
        <div className="tool-screen__info">{infoIcon}</div>
        <main className="result-body__column">
          <div className="result-body__scroll">
            <img
              className="result-body__picture"
              src={assetImage(feedback.image)}
              width={100}
              height={60}
              alt=""
              data-testid="feedback-picture"
            />
            {/* The focus lands here: its name says the page and the score with the feedback, so the
                result is heard at once rather than the tool's name again. */}
            <h2
              className="result-body__headline"
              tabIndex={-1}
              data-page-focus
              aria-label={[pageTitle && `${pageTitle.kind} – ${pageTitle.tool}.`, feedback.text, score]
                .filter(Boolean)
                .join(' ')}
            >
              {feedback.text}
            </h2>
            <div className="result-body__robot" style={constraintsStyle(getChatBoxConstraints(width))}>
              <RobotExpandingWidget
                title={robotText}
                subtitle=""
                showRobotEntrance={exercise.showRobotEntrance}
              />
            </div>
            {scoreWidget}
            <SummaryQuestionsListWidget
              exercise={exercise}
              textColor={summaryTextColor}
              marks={SUMMARY_MARKS}
            />
            {afterSummary}
          </div>
          {!exercise.uiChange.isAttemptDisabled && (
            <TryAgainButtonWidget
              tryAgainColor={tryAgainColor}
              backgroundColor={ChromeColors.tryAgainButtonColor}
              exercise={exercise}
            />
          )}
        </main>
      </div>
    </div>
  );
}
