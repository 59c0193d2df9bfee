import { useNavigator } from '../../routing/navigator_context';
import { assetImage } from '../../utils/common_widgets/asset_images';
import { CustomScrollBar } from '../../utils/common_widgets/custom_scroll_bar';
import { argbColor } from '../../utils/common_widgets/tool_chrome/argb_color';
import { CustomButton } from '../../utils/common_widgets/tool_chrome/custom_button';
import { DataParser } from '../../utils/data_parser';
import { getInstructionsFontSize } from '../../utils/responsive/font_size';
import { useWindowWidth } from '../../utils/responsive/use_window_width';
import { FixationColors } from './fixation_colors';
import { FixationScreenLayout } from './widgets/fixation_screen_layout';
import './fixation.css';

export const FIXATION_INSTRUCTION =
  'Words from a passage are displayed in different places of the screen at a given speed.Focus and follow the passage and answer the questions to evaluate your understanding';

const PICTURE_LABEL = 'My instruction SVG Image';
const FADED_BUTTON_COLOR = argbColor(0x66484ccf);
const FADED_LABEL_COLOR = argbColor(0x66ffffff);

/** The Fixation instructions, built from the launch payload text. */
export function InstructionsFixation({ payloadText }: { payloadText: string }) {
  const navigator = useNavigator();
  const width = useWindowWidth();
  // Every build starts from a fresh exercise.
  const exercise = new DataParser().parse(payloadText);
  exercise.rawPayload = payloadText;
  const { botText, isAttemptEnabled } = exercise;

  function start() {
    exercise.showRobotEntrance = false;
    navigator.replace('FixationSpeedSelectionScreen', exercise);
  }

  return (
    <FixationScreenLayout
      exercise={exercise}
      robotTitle={botText.instructionTitle}
      robotSubtitle={botText.instructionSubTitle}
    >
      <CustomScrollBar className="fixation__scroll">
        <div className="fixation__instructions">
          <img
            className="fixation__picture"
            src={assetImage('assets/images/img_fixation.svg')}
            alt={PICTURE_LABEL}
          />
          <p
            className="fixation__instruction-text"
            style={{ color: FixationColors.instructionColor, fontSize: getInstructionsFontSize(width) }}
          >
            {FIXATION_INSTRUCTION}
          </p>
          <CustomButton
            onPressed={isAttemptEnabled ? start : undefined}
            label="Proceed"
            buttonColor={isAttemptEnabled ? FixationColors.startButtonColor : FADED_BUTTON_COLOR}
            labelColor={isAttemptEnabled ? '#fff' : FADED_LABEL_COLOR}
          />
        </div>
      </CustomScrollBar>
    </FixationScreenLayout>
  );
}
