import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import { useRef } from 'react';
import { MaterialIcon } from '@/utils/common_widgets/pictures/material_icon';
import type { TintedDrawingName } from '@/utils/common_widgets/pictures/tinted_drawings';
import { TintedSvg } from '@/utils/common_widgets/pictures/tinted_svg';
import { ChromeColors } from './chrome_colors';
import { useTopBarRoom } from './use_top_bar_room';
import './tool_top_bar.css';

export interface ToolTopBarProps {
  title: string;
  /** The tool's single-colour icon. */
  icon: TintedDrawingName;
  circleColor: string;
  iconTint: string;
  /** The back control's action; null shows none (the header then has a close button instead). */
  onBack: (() => void) | null;
  /** 'listening': the arrow sits in a white circle and is followed by a wider gap. */
  backStyle?: 'arrow' | 'listening';
  /** What the page is ("Questions"), said before the title so each page of a tool sounds different. */
  pageKind?: string;
}

/**
 * A tool's header row: back control, round tool icon and title, at 8 from the left and 18 from the top.
 * The title is the page's main heading, where the focus lands after a page change; its name starts
 * with what the page is (unseen: the screen itself shows that), so instructions, questions and result do not
 * all sound like the tool's name. The icon only repeats the title and is hidden from assistive technology.
 */
export function ToolTopBar({
  title,
  icon,
  circleColor,
  iconTint,
  onBack,
  backStyle = 'arrow',
  pageKind,
}: ToolTopBarProps) {
  const listening = backStyle === 'listening';
  const bar = useRef<HTMLElement>(null);
  useTopBarRoom(bar);
  return (
    <header ref={bar} className="tool-top-bar">
      {onBack && (
        <button
          type="button"
          aria-label="Back"
          className={listening ? 'tool-top-bar__back tool-top-bar__back--listening' : 'tool-top-bar__back'}
          onClick={onBack}
        >
          <MaterialIcon
            svg={arrowBack}
            size={24}
            color={listening ? ChromeColors.listeningBackArrowColor : ChromeColors.backArrowColor}
          />
        </button>
      )}
      <span
        className="tool-top-bar__icon"
        style={{ backgroundColor: circleColor, marginLeft: onBack && listening ? 16 : 8 }}
      >
        <TintedSvg drawing={icon} color={iconTint} width={24} height={24} />
      </span>
      <h1
        className="tool-top-bar__title"
        tabIndex={-1}
        aria-label={pageKind ? `${pageKind} – ${title}` : undefined}
      >
        {title}
      </h1>
    </header>
  );
}
