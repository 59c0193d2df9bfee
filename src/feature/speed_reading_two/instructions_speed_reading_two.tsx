import { PacedInstructions } from '@/utils/common_widgets/paced_reading/paced_instructions';
import { SPEED_READING_TWO_PACED_TOOL } from './speed_reading_two_paced_tool';

/** The Speed Reading Two instructions, built from the launch payload text. */
export function InstructionsSpeedTwo({ payloadText }: { payloadText: string }) {
  return <PacedInstructions tool={SPEED_READING_TWO_PACED_TOOL} payloadText={payloadText} />;
}
