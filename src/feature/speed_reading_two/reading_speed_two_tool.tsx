import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { PacedReadingScreen } from '@/utils/common_widgets/paced_reading/paced_reading_screen';
import type { PacedGrouping } from '@/utils/common_widgets/paced_reading/paced_tool';
import { SpeedReadingTwoColors } from './speed_reading_two_colors';
import { SPEED_READING_TWO_PACED_TOOL } from './speed_reading_two_paced_tool';
import { buildGroups, FINISH_DELAY_MS, groupIntervalMs, groupProgress } from './word_groups';

/** Five words a step, centred. */
const FIVE_WORD_GROUPS: PacedGrouping<string> = {
  steps: buildGroups,
  stepIntervalMs: groupIntervalMs,
  finishDelayMs: FINISH_DELAY_MS,
  initial: '',
  show: (group) => group,
  progressOf: groupProgress,
  render: (group) => (
    <div className="speed-reading-two__group-area">
      <p
        className="speed-reading-two__group"
        // Plain words, their markup's dir gone: a right-to-left passage reads in its own direction.
        dir="auto"
        style={{ color: SpeedReadingTwoColors.runningTextColor }}
        data-testid="shown-group"
      >
        {group}
      </p>
    </div>
  ),
};

/** The Speed Reading Two tool: the passage five words at a time at the chosen speed. */
export function ReadingSpeedTwoTool({ exercise }: { exercise: ComprehensionQuestion }) {
  return (
    <PacedReadingScreen tool={SPEED_READING_TWO_PACED_TOOL} grouping={FIVE_WORD_GROUPS} exercise={exercise} />
  );
}
