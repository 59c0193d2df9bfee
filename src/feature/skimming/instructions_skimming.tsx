import { ChromeColors } from '@/utils/common_widgets/tool_chrome/chrome_colors';
import { InstructionCard } from '@/utils/common_widgets/tool_chrome/instruction_card';
import { ThemedScreenLayout } from '@/utils/common_widgets/tool_chrome/tool_theme';
import { useExerciseFromPayload } from '@/utils/exercise_from_payload';
import { SkimmingColors } from './skimming_colors';
import { SKIMMING_THEME } from './skimming_theme';
import './skimming.css';

export const SKIMMING_INSTRUCTION =
  'Skim through the highlighted text in the passage within the given time. Answer your questions based on your understanding. ';

const COLORS = {
  text: SkimmingColors.instructionTextColor,
  button: SkimmingColors.buttonColor,
  buttonLabel: ChromeColors.buttonLabelColor,
  fadedButton: SkimmingColors.fadedButtonColor,
  fadedButtonLabel: SkimmingColors.fadedButtonTextColor,
};

/** The Skimming instructions, built from the launch payload text. */
export function SkimmingInstruction({ payloadText }: { payloadText: string }) {
  const exercise = useExerciseFromPayload(payloadText);
  const { botText } = exercise;
  return (
    <ThemedScreenLayout
      theme={SKIMMING_THEME}
      exercise={exercise}
      robotTitle={botText.instructionTitle}
      robotSubtitle={botText.instructionSubTitle}
    >
      <InstructionCard
        exercise={exercise}
        nextRoute="SkimmingTool"
        picture="assets/images/skimming.svg"
        pictureClassName="skimming__picture"
        text={SKIMMING_INSTRUCTION}
        colors={COLORS}
      />
    </ThemedScreenLayout>
  );
}
