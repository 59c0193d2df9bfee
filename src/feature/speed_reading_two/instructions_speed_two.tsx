import { useNavigator } from '../../routing/navigator_context';
import { assetImage } from '../../utils/common_widgets/asset_images';
import { CustomScrollBar } from '../../utils/common_widgets/custom_scroll_bar';
import { argbColor } from '../../utils/common_widgets/tool_chrome/argb_color';
import { CustomButton } from '../../utils/common_widgets/tool_chrome/custom_button';
import { DataParser } from '../../utils/data_parser';
import { getInstructionsFontSize } from '../../utils/responsive/font_size';
import { useWindowWidth } from '../../utils/responsive/use_window_width';
import { SpeedReadingTwoColors } from './speed_reading_two_colors';
import { SpeedReadingTwoScreenLayout } from './widgets/speed_reading_two_screen_layout';
import './speed_reading_two.css';

export const SPEED_READING_TWO_INSTRUCTION =
  'The passage is displayed as a group of words. Focus and follow the passage to completion. Answer questions based on your comprehension.';

const PICTURE_LABEL = 'My instruction SVG Image';
// The Speed Reading One instruction colour.
const INSTRUCTION_COLOR = argbColor(0xff2c3e50);
const FADED_BUTTON_COLOR = argbColor(0x66a86f52);
const FADED_LABEL_COLOR = argbColor(0x66ffffff);

/** The Speed Reading Two instructions, built from the launch payload text. */
export function InstructionsSpeedTwo({ payloadText }: { payloadText: string }) {
  const navigator = useNavigator();
  const width = useWindowWidth();
  // Every build starts from a fresh exercise.
  const exercise = new DataParser().parse(payloadText);
  exercise.rawPayload = payloadText;
  const { botText, isAttemptEnabled } = exercise;

  function start() {
    exercise.showRobotEntrance = false;
    navigator.replace('SpeedSelectPage', exercise);
  }

  return (
    <SpeedReadingTwoScreenLayout
      exercise={exercise}
      robotTitle={botText.instructionTitle}
      robotSubtitle={botText.instructionSubTitle}
    >
      <CustomScrollBar className="speed-reading-two__scroll">
        <div className="speed-reading-two__instructions">
          <img
            className="speed-reading-two__picture"
            src={assetImage('assets/images/speed_two.svg')}
            alt={PICTURE_LABEL}
          />
          <p
            className="speed-reading-two__instruction-text"
            style={{ color: INSTRUCTION_COLOR, fontSize: getInstructionsFontSize(width) }}
          >
            {SPEED_READING_TWO_INSTRUCTION}
          </p>
          <CustomButton
            onPressed={isAttemptEnabled ? start : undefined}
            label="Proceed"
            buttonColor={isAttemptEnabled ? SpeedReadingTwoColors.startButtonColor : FADED_BUTTON_COLOR}
            labelColor={isAttemptEnabled ? '#fff' : FADED_LABEL_COLOR}
          />
        </div>
      </CustomScrollBar>
    </SpeedReadingTwoScreenLayout>
  );
}
