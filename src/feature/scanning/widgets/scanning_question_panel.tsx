import scheduleIcon from '@material-symbols/svg-400/rounded/schedule-fill.svg?raw';
import { ScanningColors } from '@/feature/scanning/scanning_colors';
import { usePageTitle } from '@/routing/navigator/page_title';
import { MaterialIcon } from '@/utils/common_widgets/pictures/material_icon';
import { TintedSvg } from '@/utils/common_widgets/pictures/tinted_svg';
import { ChromeColors } from '@/utils/common_widgets/tool_chrome/chrome_colors';
import { formatClock } from '@/utils/format_clock';

export interface ScanningQuestionPanelProps {
  /** Whole seconds left. */
  remainingTime: number;
  /** Counted from 1. */
  questionNumber: number;
  questionText: string;
}

/** The countdown over its dark pill, and the current question with its number. */
export function ScanningQuestionPanel({
  remainingTime,
  questionNumber,
  questionText,
}: ScanningQuestionPanelProps) {
  const pageTitle = usePageTitle();
  return (
    <section className="scanning-tool__panel scanning-question" aria-label="Question">
      <div className="scanning-countdown">
        <TintedSvg
          className="scanning-countdown__background"
          drawing="assets/images/img_scanningtimerbackground.svg"
          color={ScanningColors.questionTextColor}
          width={200}
          height={50}
          fit="contain"
        />
        <div className="scanning-countdown__face" role="timer" aria-label="Time left">
          <MaterialIcon svg={scheduleIcon} size={24} color={ChromeColors.timerIconColor} />
          <span className="scanning-countdown__text">{formatClock(remainingTime)}</span>
        </div>
      </div>
      <div className="scanning-question__row">
        <span
          className="scanning-question__badge"
          style={{ backgroundColor: ScanningColors.questionNumberColor }}
          aria-hidden="true"
        >
          {questionNumber}
        </span>
        {/* The page's main heading: the focus comes here on arrival and when the cover takes the passage;
            its name starts with the page's, as every page's focus does. */}
        <h2
          className="scanning-question__text"
          style={{ color: ScanningColors.questionTextColor }}
          tabIndex={-1}
          data-page-focus
          aria-label={pageTitle ? `${pageTitle.kind} – ${pageTitle.tool}. ${questionText}` : undefined}
        >
          {questionText}
        </h2>
      </div>
    </section>
  );
}
