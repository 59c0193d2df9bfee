import { usePageTitle } from '@/routing/navigator/page_title';
import { useExitModule } from '@/routing/navigator/use_exit_module';
import type { TintedDrawingName } from '@/utils/common_widgets/pictures/tinted_drawings';
import { hasHeaderCloseButton, type InfoExercise } from '@/utils/common_widgets/popup/info_exercise';
import { ToolTopBar, type ToolTopBarProps } from './tool_top_bar';

export interface ExitingTopBarProps {
  exercise: InfoExercise;
  title: string;
  icon: TintedDrawingName;
  circleColor: string;
  iconTint: string;
  /** What the back arrow does instead of leaving the module (Listening stops its recording first). */
  onBack?: () => void;
  backStyle?: ToolTopBarProps['backStyle'];
}

/** A tool's top bar whose back arrow leaves the module unless told; hidden when the header has a close button. */
export function ExitingTopBar({
  exercise,
  title,
  icon,
  circleColor,
  iconTint,
  onBack,
  backStyle,
}: ExitingTopBarProps) {
  const exit = useExitModule();
  const pageTitle = usePageTitle();
  return (
    <ToolTopBar
      title={title}
      icon={icon}
      circleColor={circleColor}
      iconTint={iconTint}
      onBack={hasHeaderCloseButton(exercise) ? null : (onBack ?? exit)}
      backStyle={backStyle}
      pageKind={pageTitle?.kind}
    />
  );
}
