import scheduleIcon from '@material-symbols/svg-400/rounded/schedule-fill.svg?raw';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { useNavigator } from '@/routing/navigator/navigator_context';
import { announce } from '@/utils/common_widgets/announcer/live_announcer';
import { SanitizedHtml } from '@/utils/common_widgets/passage/sanitized_html';
import { MaterialIcon } from '@/utils/common_widgets/pictures/material_icon';
import { CustomKeyBoardPageScroll } from '@/utils/common_widgets/scroll/custom_keyboard_page_scroll';
import { CustomScrollBar } from '@/utils/common_widgets/scroll/custom_scroll_bar';
import { ChromeColors } from '@/utils/common_widgets/tool_chrome/chrome_colors';
import { CustomButton } from '@/utils/common_widgets/tool_chrome/custom_button';
import { ThemedScreenLayout } from '@/utils/common_widgets/tool_chrome/tool_theme';
import { formatClock } from '@/utils/format_clock';
import { passagePlainText } from '@/utils/html_text';
import { removeFontTags } from '@/utils/remove_font_tags';
import { scaledSeconds } from '@/utils/time_scale';
import {
  instructionColor,
  startButtonColor,
  startButtonTextColor,
  timeLightColor,
  timerDarkColor,
} from './colors_speed_read_one';
import { SPEED_READING_ONE_THEME } from './speed_reading_one_theme';
import { speedReadViewModelProvider } from './speed_reading_one_view_model';
import { READING_TIME_LIMIT_MS, useReadingClock } from './use_reading_clock';
import './speed_reading_one.css';

const QUESTION_ROUTE = 'QuestionScreen';
const PASSAGE_STYLE = { '--passage-color': instructionColor } as CSSProperties;

export const LAST_MINUTE_TEXT = 'One minute of reading time left.';

/** The Speed Reading One tool: the whole passage with a running clock; "Proceed" measures the speed. */
export function ReadSpeedingOne({ exercise }: { exercise: ComprehensionQuestion }) {
  const navigator = useNavigator();
  const viewModel = speedReadViewModelProvider();
  const passage = exercise.paragraphText.text;
  // Taken once, on first show: the text to count and the HTML to show.
  const [htmlTagRemovedString] = useState(() => passagePlainText(passage));
  const [htmlFontRemovedString] = useState(() => removeFontTags(passage));
  const startTime = useRef<Date>(new Date());
  const scrollController = useRef<HTMLDivElement>(null);
  // The page is replaced once, by whichever of "Proceed" and the time limit comes first.
  const hasLeft = useRef(false);
  const clock = useReadingClock(() => onTimeLimit(), {
    limitMs: scaledSeconds(READING_TIME_LIMIT_MS / 1000, exercise.timeScale) * 1000,
    onLastMinute: () => announce(LAST_MINUTE_TEXT),
  });

  useEffect(() => {
    startTime.current = new Date();
  }, []);

  function leave(): boolean {
    if (hasLeft.current) return false;
    hasLeft.current = true;
    clock.stop();
    return true;
  }

  function onTimeLimit() {
    if (leave()) navigator.replace(QUESTION_ROUTE, exercise);
  }

  function proceed() {
    if (hasLeft.current) return;
    exercise.showRobotEntrance = false;
    exercise.wordsPerMinute = viewModel.calculateTimeDiff(startTime.current, htmlTagRemovedString);
    leave();
    navigator.replace(QUESTION_ROUTE, exercise);
  }

  return (
    <ThemedScreenLayout
      theme={SPEED_READING_ONE_THEME}
      exercise={exercise}
      robotTitle={exercise.botText.featureTitle}
      robotSubtitle={exercise.botText.featureSubTitle}
    >
      <div className="speed-reading-one__tool">
        <div className="speed-reading-one__clock" style={{ backgroundColor: timeLightColor }}>
          <div
            className="speed-reading-one__clock-face"
            role="timer"
            aria-label="Reading time"
            style={{ backgroundColor: timerDarkColor }}
          >
            <MaterialIcon svg={scheduleIcon} size={24} color={ChromeColors.timerIconColor} />
            <span className="speed-reading-one__clock-text">{formatClock(clock.elapsedSeconds)}</span>
          </div>
        </div>
        <div className="speed-reading-one__passage-area">
          <CustomKeyBoardPageScroll controller={scrollController}>
            <CustomScrollBar controller={scrollController} className="speed-reading-one__scroll">
              {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a click or Tab here puts the arrow keys to work on the passage */}
              <div className="speed-reading-one__passage focus-ring-inset" tabIndex={0}>
                <SanitizedHtml
                  html={`<p>${htmlFontRemovedString}</p>`}
                  className="speed-reading-one__passage-text"
                  style={PASSAGE_STYLE}
                />
                <CustomButton
                  onPressed={proceed}
                  label="Proceed"
                  buttonColor={startButtonColor}
                  labelColor={startButtonTextColor}
                />
              </div>
            </CustomScrollBar>
          </CustomKeyBoardPageScroll>
        </div>
      </div>
    </ThemedScreenLayout>
  );
}
