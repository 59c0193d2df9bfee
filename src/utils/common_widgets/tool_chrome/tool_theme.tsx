import type { ReactNode } from 'react';
import type { TintedDrawingName } from '@/utils/common_widgets/pictures/tinted_drawings';
import type { InfoExercise } from '@/utils/common_widgets/popup/info_exercise';
import { InfoIcon } from '@/utils/common_widgets/popup/info_icon';
import type { BodyCardOptions } from './body_card';
import { ExitingTopBar } from './exiting_top_bar';
import type { LinearGradient } from './linear_gradient';
import { type CentredPanelLayoutProps, type PanelBox, ToolScreenLayout } from './tool_screen_layout';
import type { ToolTopBarProps } from './tool_top_bar';

/** A tool icon's circle and tint. */
export interface IconColors {
  circleColor: string;
  iconTint: string;
}

/** Everything the shared chrome needs to dress a screen as one tool. */
export interface ToolTheme {
  /** The top bar's title. */
  title: string;
  icon: TintedDrawingName;
  outerGradient: LinearGradient;
  /** The icon in the screen's top bar. */
  topBar: IconColors;
  /** The icon in the top bar drawn over the open information pop-up. */
  popUpTopBar: IconColors;
  popUpColor: string;
  /** The information mark's tint, also the label colour of "Got It". */
  infoTint: string;
  /** How the bars draw their back arrow; the plain arrow unless given. */
  backStyle?: ToolTopBarProps['backStyle'];
  /** The screens' body as a box inside a thin panel instead of the body card (Listening). */
  panelBox?: PanelBox;
}

interface ThemedProps {
  theme: ToolTheme;
  exercise: InfoExercise;
  /** What the back arrow and the close buttons do; leaving the module unless given. */
  onBack?: () => void;
}

/** The tool's header: back arrow (leaves the module unless told), tool icon and title. */
export function ThemedTopBar({ theme, exercise, onBack }: ThemedProps) {
  return (
    <ExitingTopBar
      exercise={exercise}
      title={theme.title}
      icon={theme.icon}
      {...theme.topBar}
      onBack={onBack}
      backStyle={theme.backStyle}
    />
  );
}

/** The tool's header as drawn over its open information pop-up. */
export function ThemedPopUpTopBar({ theme, exercise, onBack }: ThemedProps) {
  return (
    <ExitingTopBar
      exercise={exercise}
      title={theme.title}
      icon={theme.icon}
      {...theme.popUpTopBar}
      onBack={onBack}
      backStyle={theme.backStyle}
    />
  );
}

/** The tool's information icon and its pop-up, the same on every screen of the tool. */
export function ThemedInfoIcon({ theme, exercise, onBack }: ThemedProps) {
  return (
    <InfoIcon
      exercise={exercise}
      popUpTopBar={<ThemedPopUpTopBar theme={theme} exercise={exercise} onBack={onBack} />}
      popUpColor={theme.popUpColor}
      iconTint={theme.infoTint}
      onExit={onBack}
    />
  );
}

export type ThemedBorderFrameProps = ThemedProps &
  Pick<CentredPanelLayoutProps, 'cardInset' | 'bodyCard'> & { children: ReactNode };

/** A whole screen body in the tool's colours, with its top bar, around one centred child. */
export function ThemedBorderFrame({
  theme,
  exercise,
  onBack,
  cardInset,
  bodyCard,
  children,
}: ThemedBorderFrameProps) {
  return (
    <ToolScreenLayout
      body="centredPanel"
      outerGradient={theme.outerGradient}
      topBar={<ThemedTopBar theme={theme} exercise={exercise} onBack={onBack} />}
      cardInset={cardInset}
      bodyCard={bodyCard}
    >
      {children}
    </ToolScreenLayout>
  );
}

export interface ThemedScreenLayoutProps {
  theme: ToolTheme;
  exercise: InfoExercise & { showRobotEntrance: boolean };
  robotTitle: string;
  robotSubtitle: string;
  bodyCard?: BodyCardOptions;
  /** What the back arrow, the close buttons and the system back action do; leaving the module unless given. */
  onBack?: () => void;
  /** What the system back action does, when it differs from `onBack`. */
  onSystemBack?: () => void;
  children: ReactNode;
}

/** The standard tool screen layout in the tool's chrome; every way back leaves the module unless told. */
export function ThemedScreenLayout({
  theme,
  exercise,
  robotTitle,
  robotSubtitle,
  bodyCard,
  onBack,
  onSystemBack,
  children,
}: ThemedScreenLayoutProps) {
  return (
    <ToolScreenLayout
      outerGradient={theme.outerGradient}
      topBar={<ThemedTopBar theme={theme} exercise={exercise} onBack={onBack} />}
      infoIcon={<ThemedInfoIcon theme={theme} exercise={exercise} onBack={onBack} />}
      robotTitle={robotTitle}
      robotSubtitle={robotSubtitle}
      showRobotEntrance={exercise.showRobotEntrance}
      bodyCard={bodyCard}
      panelBox={theme.panelBox}
      onSystemBack={onSystemBack ?? onBack}
    >
      {children}
    </ToolScreenLayout>
  );
}
