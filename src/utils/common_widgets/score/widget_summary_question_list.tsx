import { type ReactNode, useRef } from 'react';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { useOverflowing } from '@/utils/common_widgets/scroll/use_overflowing';
import { constraintsStyle } from '@/utils/responsive/constraints_style';
import { getScoreBoxConstraints } from '@/utils/responsive/result_screen_score_widget_constraints';
import { useWindowWidth } from '@/utils/responsive/use_window_width';
import { SummaryQuestion } from './summary_question_widget';
import { type SummaryMark, summaryRows } from './summary_rows';
import { ReportImage } from './view_reports_widget';
import './score.css';

/** The tick and cross views; the caller supplies them so that every tool shows the same ones. */
export interface SummaryMarks {
  right: ReactNode;
  wrong: ReactNode;
}

export interface SummaryQuestionsListWidgetProps {
  exercise: ComprehensionQuestion;
  textColor: string;
  marks: SummaryMarks;
}

function markView(mark: SummaryMark, marks: SummaryMarks): ReactNode {
  switch (mark) {
    case 'report':
      return <ReportImage />;
    case 'right':
      return (
        <span role="img" aria-label="Correct">
          {marks.right}
        </span>
      );
    case 'wrong':
      return (
        <span role="img" aria-label="Wrong">
          {marks.wrong}
        </span>
      );
  }
}

/**
 * Every question of the run, marked right or wrong, in a white box that grows to fit a few answers
 * and scrolls past that; only a box that scrolls is a keyboard stop.
 */
export function SummaryQuestionsListWidget({ exercise, textColor, marks }: SummaryQuestionsListWidgetProps) {
  const width = useWindowWidth();
  const boxRef = useRef<HTMLUListElement>(null);
  const scrolls = useOverflowing(boxRef);
  return (
    <div className="summary-list" style={constraintsStyle(getScoreBoxConstraints(width))}>
      <ul
        ref={boxRef}
        className="summary-list__box focus-ring-inset"
        aria-label="Questions"
        // A scrolling list must be reachable to be scrolled by keys.
        tabIndex={scrolls ? 0 : undefined}
      >
        {summaryRows(exercise).map((row) => (
          <SummaryQuestion
            key={row.number}
            mark={markView(row.mark, marks)}
            number={row.number}
            text={row.text}
            textColor={textColor}
          />
        ))}
      </ul>
    </div>
  );
}
