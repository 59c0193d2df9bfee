import { useNavigator } from '../../routing/navigator_context';
import { assetImage } from '../../utils/common_widgets/asset_images';
import { CustomScrollBar } from '../../utils/common_widgets/custom_scroll_bar';
import { argbColor } from '../../utils/common_widgets/tool_chrome/argb_color';
import { CustomButton } from '../../utils/common_widgets/tool_chrome/custom_button';
import { DataParser } from '../../utils/data_parser';
import { getInstructionsFontSize } from '../../utils/responsive/font_size';
import { useWindowWidth } from '../../utils/responsive/use_window_width';
import { ScanningColors } from './scanning_colors';
import { ScanningScreenLayout } from './widgets/scanning_screen_layout';
import './scanning.css';

export const SCANNING_INSTRUCTION =
  'Read the given passage once. Answer the questions by locating the relevant text from the passage within the given time. ';

const FADED_BUTTON_COLOR = argbColor(0x660b666a);
const FADED_LABEL_COLOR = argbColor(0x66ffffff);

/** The Scanning instructions, built from the launch payload text. */
export function InstructionsScanning({ payloadText }: { payloadText: string }) {
  const navigator = useNavigator();
  const width = useWindowWidth();
  // Every build starts from a fresh exercise.
  const exercise = new DataParser().parse(payloadText);
  exercise.rawPayload = payloadText;
  const { botText, isAttemptEnabled } = exercise;

  function proceed() {
    exercise.showRobotEntrance = false;
    navigator.replace('ScanningReadingTime', exercise);
  }

  return (
    <ScanningScreenLayout
      exercise={exercise}
      robotTitle={botText.instructionTitle}
      robotSubtitle={botText.instructionSubTitle}
    >
      <CustomScrollBar className="scanning-screen__scroll">
        <div className="scanning-instructions">
          <img
            className="scanning-instructions__picture"
            src={assetImage('assets/images/scanning.svg')}
            alt=""
          />
          <p
            className="scanning-instructions__text"
            style={{ color: ScanningColors.scanningTextColor, fontSize: getInstructionsFontSize(width) }}
          >
            {SCANNING_INSTRUCTION}
          </p>
          <CustomButton
            onPressed={isAttemptEnabled ? proceed : undefined}
            label="Proceed"
            buttonColor={isAttemptEnabled ? ScanningColors.scanningButtonColor : FADED_BUTTON_COLOR}
            labelColor={isAttemptEnabled ? ScanningColors.scanningButtonTextColor : FADED_LABEL_COLOR}
          />
        </div>
      </CustomScrollBar>
    </ScanningScreenLayout>
  );
}
