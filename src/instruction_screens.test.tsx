import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { InstructionsFixation } from './feature/fixation/instructions_fixation';
import { InstructionsScanning } from './feature/scanning/instructions_scanning';
import { SkimmingInstruction } from './feature/skimming/instructions_skimming';
import { InstructionSpeedReadingOne } from './feature/speed_reading_one/instructions_speed_reading_one';
import { InstructionsSpeedTwo } from './feature/speed_reading_two/instructions_speed_reading_two';
import { ComprehensionQuestion } from './model/comprehension_question';
import { BackNavigator } from './routing/navigator/back_navigator';
import type { ExerciseRoute, PayloadRoute } from './routing/navigator/routes';
import { renderPage } from './testing/render_page';

// The instruction screens of the five tools that open with "Proceed" behave alike; each row holds
// what differs. (Listening's start button loads the recording first: its own tests cover it.)
interface InstructionCase {
  name: string;
  route: PayloadRoute;
  screen: (payloadText: string) => ReactNode;
  /** The payload's question and tool settings besides the attempt data. */
  question: object;
  toolConfig: object;
  next: ExerciseRoute;
  /** What the parsed exercise must carry besides the payload text. */
  parsed: object;
  /** "Proceed" colours: background, label. */
  proceed: [string, string];
  /** Whether the system back alone is checked here (the others test it with their close button). */
  systemBack: boolean;
}

const PASSAGE = { questionText: { text: '<p>The passage</p>' } };
const ROBOT = { botInfo: { instructionScreenInfo: { title: 'Welcome', subTitle: 'Read the steps' } } };

const CASES: InstructionCase[] = [
  {
    name: 'Speed Reading One',
    route: 'Speedreading1',
    screen: (text) => <InstructionSpeedReadingOne payloadText={text} />,
    question: PASSAGE,
    toolConfig: { toolInfo: ['Read at your own pace.'] },
    next: 'SpeedReadOneTool',
    parsed: { paragraphText: { text: '<p>The passage</p>' } },
    proceed: ['44, 62, 80', '255, 255, 255'],
    systemBack: false,
  },
  {
    name: 'Speed Reading Two',
    route: 'Speedreading2',
    screen: (text) => <InstructionsSpeedTwo payloadText={text} />,
    question: PASSAGE,
    toolConfig: { min: 120, ...ROBOT },
    next: 'SpeedSelectPage',
    parsed: { minSpeed: '120' },
    proceed: ['168, 111, 82', '255, 255, 255'],
    systemBack: true,
  },
  {
    name: 'Fixation',
    route: 'Fixation',
    screen: (text) => <InstructionsFixation payloadText={text} />,
    question: PASSAGE,
    toolConfig: { max: 250, ...ROBOT },
    next: 'FixationSpeedSelectionScreen',
    parsed: { maxSpeed: '250' },
    proceed: ['72, 76, 207', '255, 255, 255'],
    systemBack: true,
  },
  {
    name: 'Skimming',
    route: 'Skimming',
    screen: (text) => <SkimmingInstruction payloadText={text} />,
    question: { ...PASSAGE, metadata: { meta: [{ key: 'ReadingTime', value: '45' }] } },
    toolConfig: { toolInfo: ['Skim for the main idea.'], ...ROBOT },
    next: 'SkimmingTool',
    parsed: { readingTime: '45', paragraphText: { text: '<p>The passage</p>' } },
    proceed: ['158, 24, 208', '255, 255, 255'],
    systemBack: false,
  },
  {
    name: 'Scanning',
    route: 'Scanning',
    screen: (text) => <InstructionsScanning payloadText={text} />,
    question: { questionText: { text: 'Gates open at nine.' } },
    toolConfig: { toolInfo: ['Find the answer fast.'], ...ROBOT },
    next: 'ScanningReadingTime',
    parsed: { paragraphText: { text: 'Gates open at nine.' } },
    proceed: ['11, 102, 106', '255, 255, 255'],
    systemBack: false,
  },
];

function payloadOf(tool: InstructionCase, isAttemptEnabled = true): string {
  return JSON.stringify({
    question: tool.question,
    toolConfig: tool.toolConfig,
    attemptData: { isAttemptEnabled },
  });
}

function open(tool: InstructionCase, payloadText: string) {
  return renderPage(tool.screen(payloadText), { name: tool.route, arg: payloadText });
}

describe.each(CASES)('the $name instructions', (tool) => {
  it('"Proceed", enabled in the tool colours, hands a freshly parsed exercise to the next screen, without the robot entrance', () => {
    const text = payloadOf(tool);
    const { navigator } = open(tool, text);
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    expect(proceed).toBeEnabled();
    expect(proceed).toHaveStyle({
      backgroundColor: `rgb(${tool.proceed[0]})`,
      color: `rgb(${tool.proceed[1]})`,
    });
    fireEvent.click(proceed);

    expect(navigator.stack.map((page) => page.route.name)).toEqual([tool.next]);
    const exercise = navigator.top?.arg;
    expect(exercise).toBeInstanceOf(ComprehensionQuestion);
    expect(exercise).toMatchObject({ rawPayload: text, showRobotEntrance: false, ...tool.parsed });
  });

  it('with attempts disabled shows a faded "Proceed" that does nothing', () => {
    const { navigator } = open(tool, payloadOf(tool, false));
    const page = navigator.top;
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    expect(proceed).toBeDisabled();
    expect(proceed).toHaveStyle({
      backgroundColor: `rgba(${tool.proceed[0]}, 0.4)`,
      color: `rgba(${tool.proceed[1]}, 0.4)`,
    });
    fireEvent.click(proceed);
    expect(navigator.top).toBe(page);
  });
});

describe.each(CASES.filter((tool) => tool.systemBack))('the $name instructions', (tool) => {
  it('leaves the module on the system back action', () => {
    const exit = vi.spyOn(BackNavigator.prototype, 'handleExit').mockImplementation(() => {});
    const { navigator } = open(tool, payloadOf(tool));
    navigator.handleSystemBack();
    expect(exit).toHaveBeenCalledExactlyOnceWith(navigator);
  });
});
