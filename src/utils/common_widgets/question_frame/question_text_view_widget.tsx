import './question_frame.css';

export interface QuestionTextViewProps {
  questionText: string;
  textColor: string;
}

/** The question itself; focusable by script so the next question can take the focus. */
export function QuestionTextView({ questionText, textColor }: QuestionTextViewProps) {
  return (
    <p className="question-text" style={{ color: textColor }} tabIndex={-1}>
      {questionText}
    </p>
  );
}
