import { useNavigator } from '../../routing/navigator_context';
import { assetImage } from '../../utils/common_widgets/asset_images';
import { CustomScrollBar } from '../../utils/common_widgets/custom_scroll_bar';
import { argbColor } from '../../utils/common_widgets/tool_chrome/argb_color';
import { CustomButton } from '../../utils/common_widgets/tool_chrome/custom_button';
import { DataParser } from '../../utils/data_parser';
import { getInstructionsFontSize } from '../../utils/responsive/font_size';
import { useWindowWidth } from '../../utils/responsive/use_window_width';
import { SkimmingColors } from './skimming_colors';
import { SkimmingScreenLayout } from './widgets/skimming_screen_layout';
import './skimming.css';

export const SKIMMING_INSTRUCTION =
  'Skim through the highlighted text in the passage within the given time. Answer your questions based on your understanding. ';

const FADED_BUTTON_COLOR = argbColor(0x669e18d0);
const FADED_LABEL_COLOR = argbColor(0x66ffffff);

/** The Skimming instructions, built from the launch payload text. */
export function SkimmingInstruction({ payloadText }: { payloadText: string }) {
  const navigator = useNavigator();
  const width = useWindowWidth();
  // Every build starts from a fresh exercise.
  const exercise = new DataParser().parse(payloadText);
  exercise.rawPayload = payloadText;
  const { botText, isAttemptEnabled } = exercise;

  function proceed() {
    exercise.showRobotEntrance = false;
    navigator.replace('SkimmingTool', exercise);
  }

  return (
    <SkimmingScreenLayout
      exercise={exercise}
      robotTitle={botText.instructionTitle}
      robotSubtitle={botText.instructionSubTitle}
    >
      <CustomScrollBar className="skimming__scroll">
        <div className="skimming__instructions">
          <img className="skimming__picture" src={assetImage('assets/images/skimming.svg')} alt="" />
          <p
            className="skimming__instruction-text"
            style={{
              color: SkimmingColors.instructionTextColor,
              fontSize: getInstructionsFontSize(width),
            }}
          >
            {SKIMMING_INSTRUCTION}
          </p>
          <CustomButton
            onPressed={isAttemptEnabled ? proceed : undefined}
            label="Proceed"
            buttonColor={isAttemptEnabled ? SkimmingColors.buttonColor : FADED_BUTTON_COLOR}
            labelColor={isAttemptEnabled ? '#fff' : FADED_LABEL_COLOR}
          />
        </div>
      </CustomScrollBar>
    </SkimmingScreenLayout>
  );
}
