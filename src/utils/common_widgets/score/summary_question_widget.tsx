import type { ReactNode } from 'react';
import './score.css';

export interface SummaryQuestionProps {
  mark: ReactNode;
  /** The question's number from 1. */
  number: string;
  text: string;
  textColor: string;
}

/** One row of the question summary: "1Q.", the question text and its mark. */
export function SummaryQuestion({ mark, number, text, textColor }: SummaryQuestionProps) {
  return (
    <li className="summary-question">
      <div className="summary-question__row">
        <span className="summary-question__number">{`${number}Q.`}</span>
        <span className="summary-question__text" style={{ color: textColor }}>
          {text}
        </span>
        <span className="summary-question__mark">{mark}</span>
      </div>
      <hr className="summary-question__divider" />
    </li>
  );
}
