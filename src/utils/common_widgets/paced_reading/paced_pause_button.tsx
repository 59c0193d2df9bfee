import pauseIcon from '@material-symbols/svg-400/rounded/pause.svg?raw';
import playIcon from '@material-symbols/svg-400/rounded/play_arrow.svg?raw';
import { MaterialIcon } from '@/utils/common_widgets/pictures/material_icon';

export interface PacedPauseButtonProps {
  paused: boolean;
  onToggle: () => void;
  /** The tool's progress colour, for the outline, icon and label. */
  color: string;
}

/** Pauses the paced reading and goes on from it; its name is what it will do. */
export function PacedPauseButton({ paused, onToggle, color }: PacedPauseButtonProps) {
  const label = paused ? 'Resume' : 'Pause';
  return (
    <button
      type="button"
      className="paced-reading__pause"
      style={{ color, borderColor: color }}
      onClick={onToggle}
      data-testid="paced-pause"
    >
      <MaterialIcon svg={paused ? playIcon : pauseIcon} size={20} color={color} />
      <span>{label}</span>
    </button>
  );
}
