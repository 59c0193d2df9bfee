import type { ReactNode } from 'react';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import type { LinearGradient } from '@/utils/common_widgets/tool_chrome/linear_gradient';
import type { FeedbackImages } from './result_feedback';
import { ResultScreenBackground } from './result_screen_background';
import { ResultScreenBodyContent } from './result_screen_body_content';

export interface ResultScreenCommonProps {
  exercise: ComprehensionQuestion;
  /** `RectangleScoreWidget` or `WordsPerMinScoreWidget`. */
  scoreWidget: ReactNode;
  backgroundGradient: LinearGradient;
  /** Icon and label of "Try Again". */
  tryAgainColor: string;
  /** Question texts of the summary. */
  summaryTextColor: string;
  /** The tool's top bar; it places itself. */
  topBar: ReactNode;
  /** The tool's information icon; placed at the top right. */
  infoIcon: ReactNode;
  /** Can do better, keep practising, well done, assessment mode. */
  feedbackImages: FeedbackImages;
  /** What the tool shows after the summary of the answers. */
  afterSummary?: ReactNode;
}

/** The part of every tool's result screen that is the same for all of them. */
export function ResultScreenCommon({ backgroundGradient, ...body }: ResultScreenCommonProps) {
  return (
    <ResultScreenBackground gradient={backgroundGradient} body={<ResultScreenBodyContent {...body} />} />
  );
}
