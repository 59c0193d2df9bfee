import { InstructionCard } from '@/utils/common_widgets/tool_chrome/instruction_card';
import { ThemedScreenLayout } from '@/utils/common_widgets/tool_chrome/tool_theme';
import { useExerciseFromPayload } from '@/utils/exercise_from_payload';
import {
  fadedStartButtonColor,
  fadedStartButtonTextColor,
  instructionColor,
  startButtonColor,
  startButtonTextColor,
} from './colors_speed_read_one';
import { SPEED_READING_ONE_THEME } from './speed_reading_one_theme';
import './speed_reading_one.css';

export const SPEED_READING_ONE_INSTRUCTION =
  'Read the passage at your comfortable speed. Once you are done with reading, proceed further to answer questions based on your comprehension. ';

const PICTURE_LABEL = 'My instruction SVG Image';
const COLORS = {
  text: instructionColor,
  button: startButtonColor,
  buttonLabel: startButtonTextColor,
  fadedButton: fadedStartButtonColor,
  fadedButtonLabel: fadedStartButtonTextColor,
};

/** The Speed Reading One instructions, built from the launch payload text. */
export function InstructionSpeedReadingOne({ payloadText }: { payloadText: string }) {
  const exercise = useExerciseFromPayload(payloadText);
  const { botText } = exercise;
  return (
    <ThemedScreenLayout
      theme={SPEED_READING_ONE_THEME}
      exercise={exercise}
      robotTitle={botText.instructionTitle}
      robotSubtitle={botText.instructionSubTitle}
    >
      <InstructionCard
        exercise={exercise}
        nextRoute="SpeedReadOneTool"
        picture="assets/images/img_speed_read_one.svg"
        pictureLabel={PICTURE_LABEL}
        pictureClassName="speed-reading-one__picture"
        text={SPEED_READING_ONE_INSTRUCTION}
        colors={COLORS}
      />
    </ThemedScreenLayout>
  );
}
