import { progressShare } from '../../../utils/common_widgets/speed_selection/paced_reading';
import { argbColor } from '../../../utils/common_widgets/tool_chrome/argb_color';
import { FixationColors } from '../fixation_colors';

const TRACK_COLOR = argbColor(0x4d5956d9);

/** How far the passage has been shown, as a thin rounded bar. */
export function FixationProgressBar({ progress }: { progress: number }) {
  const share = progressShare(progress);
  return (
    <div
      className="fixation__progress"
      role="progressbar"
      aria-label="Reading progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{ backgroundColor: TRACK_COLOR }}
    >
      <div
        className="fixation__progress-value"
        style={{ width: `${share * 100}%`, backgroundColor: FixationColors.onLinearProgressIndicatorColor }}
      />
    </div>
  );
}
