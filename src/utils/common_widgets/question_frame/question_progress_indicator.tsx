import './question_frame.css';

export interface QuestionProgressIndicatorProps {
  currentIndex: number;
  totalQuestions: number;
  activeColor: string;
  inactiveColor: string;
}

/** How far along the questions are: the first of four shows a quarter, the last a full bar. */
export function questionProgress(currentIndex: number, totalQuestions: number): number {
  if (totalQuestions <= 0) return 0;
  return Math.min(1, Math.max(0, (currentIndex + 1) / totalQuestions));
}

export function QuestionProgressIndicator({
  currentIndex,
  totalQuestions,
  activeColor,
  inactiveColor,
}: QuestionProgressIndicatorProps) {
  const shown = Math.min(currentIndex + 1, totalQuestions);
  return (
    <div
      className="question-progress"
      role="progressbar"
      aria-label="Question progress"
      aria-valuemin={0}
      aria-valuemax={totalQuestions}
      aria-valuenow={shown}
      style={{ backgroundColor: inactiveColor }}
    >
      <div
        className="question-progress__fill"
        style={{
          width: `${questionProgress(currentIndex, totalQuestions) * 100}%`,
          backgroundColor: activeColor,
        }}
      />
    </div>
  );
}
