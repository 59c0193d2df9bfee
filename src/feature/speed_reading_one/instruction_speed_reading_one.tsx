import { useNavigator } from '../../routing/navigator_context';
import { assetImage } from '../../utils/common_widgets/asset_images';
import { CustomScrollBar } from '../../utils/common_widgets/custom_scroll_bar';
import { argbColor } from '../../utils/common_widgets/tool_chrome/argb_color';
import { CustomButton } from '../../utils/common_widgets/tool_chrome/custom_button';
import { DataParser } from '../../utils/data_parser';
import { getInstructionsFontSize } from '../../utils/responsive/font_size';
import { useWindowWidth } from '../../utils/responsive/use_window_width';
import { instructionColor, startButtonColor, startButtonTextColor } from './colors_speed_read_one';
import { SpeedReadingOneScreenLayout } from './widgets/speed_reading_one_screen_layout';
import './speed_reading_one.css';

export const SPEED_READING_ONE_INSTRUCTION =
  'Read the passage at your comfortable speed. Once you are done with reading, proceed further to answer questions based on your comprehension. ';

const PICTURE_LABEL = 'My instruction SVG Image';
const FADED_BUTTON_COLOR = argbColor(0x662c3e50);
const FADED_LABEL_COLOR = argbColor(0x66ffffff);

/** The Speed Reading One instructions, built from the launch payload text. */
export function InstructionSpeedReadingOne({ payloadText }: { payloadText: string }) {
  const navigator = useNavigator();
  const width = useWindowWidth();
  // Every build starts from a fresh exercise.
  const exercise = new DataParser().parse(payloadText);
  exercise.rawPayload = payloadText;
  const { botText, isAttemptEnabled } = exercise;

  function start() {
    exercise.showRobotEntrance = false;
    navigator.replace('SpeedReadOneTool', exercise);
  }

  return (
    <SpeedReadingOneScreenLayout
      exercise={exercise}
      robotTitle={botText.instructionTitle}
      robotSubtitle={botText.instructionSubTitle}
    >
      <CustomScrollBar className="speed-reading-one__scroll">
        <div className="speed-reading-one__instructions">
          <img
            className="speed-reading-one__picture"
            src={assetImage('assets/images/img_speed_read_one.svg')}
            alt={PICTURE_LABEL}
          />
          <p
            className="speed-reading-one__instruction-text"
            style={{ color: instructionColor, fontSize: getInstructionsFontSize(width) }}
          >
            {SPEED_READING_ONE_INSTRUCTION}
          </p>
          <CustomButton
            onPressed={isAttemptEnabled ? start : undefined}
            label="Proceed"
            buttonColor={isAttemptEnabled ? startButtonColor : FADED_BUTTON_COLOR}
            labelColor={isAttemptEnabled ? startButtonTextColor : FADED_LABEL_COLOR}
          />
        </div>
      </CustomScrollBar>
    </SpeedReadingOneScreenLayout>
  );
}
