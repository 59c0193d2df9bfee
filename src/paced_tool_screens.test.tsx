import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXATION_INSTRUCTION } from '@/feature/fixation/fixation_paced_tool';
import { FixationSpeedSelection } from '@/feature/fixation/fixation_speed_selection';
import { FixationTool } from '@/feature/fixation/fixation_tool';
import { InstructionsFixation } from '@/feature/fixation/instructions_fixation';
import { InstructionsSpeedTwo } from '@/feature/speed_reading_two/instructions_speed_reading_two';
import { ReadingSpeedSelection } from '@/feature/speed_reading_two/reading_speed_selection';
import { ReadingSpeedTwoTool } from '@/feature/speed_reading_two/reading_speed_two_tool';
import { SPEED_READING_TWO_INSTRUCTION } from '@/feature/speed_reading_two/speed_reading_two_paced_tool';
import { BotText, ComprehensionQuestion } from '@/model/comprehension_question';
import { BackNavigator } from '@/routing/navigator/back_navigator';
import type { PageStackNavigator } from '@/routing/navigator/navigator';
import type { ExerciseRoute, PayloadRoute } from '@/routing/navigator/routes';
import {
  advance,
  pacedExercise,
  passageOfWords,
  proceedButton,
  readingProgress,
} from '@/testing/paced_reading_fixtures';
import { renderPage } from '@/testing/render_page';

// Fixation and Speed Reading Two run on the same paced-reading screens; each row holds what differs.
// How each tool cuts, times and shows the passage is tested beside the tool.

// Counts the screen's renders: the layout around the shown step renders whenever the screen does.
const layoutRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/utils/common_widgets/tool_chrome/tool_theme', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/common_widgets/tool_chrome/tool_theme')>();
  return {
    ...real,
    ThemedScreenLayout: (props: Parameters<typeof real.ThemedScreenLayout>[0]) => {
      layoutRenders.count += 1;
      return <real.ThemedScreenLayout {...props} />;
    },
  };
});

function expectSystemBackLeaves(navigator: PageStackNavigator) {
  const exit = vi.spyOn(BackNavigator.prototype, 'handleExit').mockImplementation(() => {});
  navigator.handleSystemBack();
  expect(exit).toHaveBeenCalledExactlyOnceWith(navigator);
}

interface InstructionCase {
  name: string;
  route: PayloadRoute;
  screen: (payloadText: string) => ReactNode;
  /** The tool's speed setting in the payload. */
  toolConfig: object;
  text: string;
  textColor: string;
  proceedColor: string;
}

const INSTRUCTIONS: InstructionCase[] = [
  {
    name: 'Fixation',
    route: 'Fixation',
    screen: (text) => <InstructionsFixation payloadText={text} />,
    toolConfig: { max: 250 },
    text: FIXATION_INSTRUCTION,
    textColor: 'rgb(5, 7, 96)',
    proceedColor: 'rgb(72, 76, 207)',
  },
  {
    name: 'Speed Reading Two',
    route: 'Speedreading2',
    screen: (text) => <InstructionsSpeedTwo payloadText={text} />,
    toolConfig: { min: 120 },
    text: SPEED_READING_TWO_INSTRUCTION,
    textColor: 'rgb(44, 62, 80)',
    proceedColor: 'rgb(168, 111, 82)',
  },
];

describe.each(INSTRUCTIONS)('the $name instructions', (tool) => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the robot’s instruction texts, the picture, the instruction and an enabled "Proceed"', () => {
    vi.useFakeTimers();
    const payloadText = JSON.stringify({
      question: { questionText: { text: '<p>The passage</p>' } },
      toolConfig: {
        ...tool.toolConfig,
        botInfo: { instructionScreenInfo: { title: 'Welcome', subTitle: 'Read the steps' } },
      },
      attemptData: { isAttemptEnabled: true },
    });
    renderPage(tool.screen(payloadText), { name: tool.route, arg: payloadText });
    // The robot makes its entrance here and types its texts out.
    act(() => {
      vi.advanceTimersByTime(6000);
    });
    expect(screen.getByText('Welcome')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'My instruction SVG Image' })).toBeInTheDocument();
    expect(screen.getByText(tool.text)).toHaveStyle({ color: tool.textColor });
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    expect(proceed).toBeEnabled();
    expect(proceed).toHaveStyle({ backgroundColor: tool.proceedColor, color: 'rgb(255, 255, 255)' });
  });
});

interface SelectionCase {
  name: string;
  route: ExerciseRoute;
  screen: (exercise: ComprehensionQuestion) => ReactNode;
  maxSpeed: string;
  /** The speed picked from the menu. */
  picked: number;
  next: ExerciseRoute;
  colors: {
    label: string;
    box: { backgroundColor: string; borderColor: string; color: string };
    /** The open menu's entries. */
    menu: string;
    start: string;
  };
}

const SELECTIONS: SelectionCase[] = [
  {
    name: 'Fixation',
    route: 'FixationSpeedSelectionScreen',
    screen: (exercise) => <FixationSpeedSelection exercise={exercise} />,
    maxSpeed: '320',
    picked: 200,
    next: 'FixationTool',
    colors: {
      label: 'rgb(5, 7, 96)',
      box: {
        backgroundColor: 'rgba(5, 7, 96, 0.0784)',
        borderColor: 'rgb(5, 7, 96)',
        color: 'rgb(5, 7, 96)',
      },
      menu: 'rgb(5, 7, 96)',
      start: 'rgb(72, 76, 207)',
    },
  },
  {
    name: 'Speed Reading Two',
    route: 'SpeedSelectPage',
    screen: (exercise) => <ReadingSpeedSelection exercise={exercise} />,
    maxSpeed: '300',
    picked: 300,
    next: 'SpeedReadTwoTool',
    colors: {
      label: 'rgb(3, 54, 57)',
      box: {
        backgroundColor: 'rgba(168, 111, 82, 0.0784)',
        borderColor: 'rgb(168, 111, 82)',
        color: 'rgb(168, 111, 82)',
      },
      menu: 'rgb(3, 54, 57)',
      start: 'rgb(168, 111, 82)',
    },
  },
];

describe.each(SELECTIONS)('the $name speed selection', (tool) => {
  function open() {
    const exercise = new ComprehensionQuestion({
      minSpeed: '100',
      maxSpeed: tool.maxSpeed,
      stepBy: '50',
      showRobotEntrance: false,
      botText: new BotText({ speedSelectTitle: 'Pick your speed', speedSelectSubTitle: 'Words per minute' }),
    });
    return { exercise, ...renderPage(tool.screen(exercise), { name: tool.route, arg: exercise }) };
  }

  it('shows the robot’s selection texts and the speed box in the tool’s colours', async () => {
    const user = userEvent.setup();
    const { exercise } = open();
    expect(screen.getByText('Pick your speed')).toBeInTheDocument();
    expect(screen.getByText('Select words/min')).toHaveStyle({ color: tool.colors.label });
    const box = screen.getByRole('combobox', { name: 'Select words/min' });
    expect(box).toHaveStyle(tool.colors.box);
    expect(screen.getByRole('button', { name: 'Start' })).toHaveStyle({ backgroundColor: tool.colors.start });
    expect(exercise.wordsPerMinute).toBe(100);

    await user.click(box);
    expect(screen.getAllByRole('option').map((entry) => entry.textContent)).toEqual([
      '100',
      '150',
      '200',
      '250',
      '300',
    ]);
    expect(screen.getByRole('listbox')).toHaveStyle({ color: tool.colors.menu });
  });

  it('"Start" replaces the page by the tool, with the chosen speed in the exercise', async () => {
    const user = userEvent.setup();
    const { exercise, navigator } = open();
    await user.click(screen.getByRole('combobox', { name: 'Select words/min' }));
    await user.click(screen.getByRole('option', { name: String(tool.picked) }));
    await user.click(screen.getByRole('button', { name: 'Start' }));

    expect(navigator.stack).toHaveLength(1);
    expect(navigator.top?.route.name).toBe(tool.next);
    expect(navigator.top?.arg).toBe(exercise);
    expect(exercise.wordsPerMinute).toBe(tool.picked);
  });

  it('leaves the module on the system back action', () => {
    expectSystemBackLeaves(open().navigator);
  });
});

/** A reading at 300 words/min up to just before it finishes, then on until "Proceed" is enabled. */
interface ReadingRun {
  words: number;
  beforeFinishMs: number;
  /** What is shown then. */
  shown: string;
  untilFinishMs: number;
}

interface ReadingCase {
  name: string;
  route: ExerciseRoute;
  screen: (exercise: ComprehensionQuestion) => ReactNode;
  /** What the screen shows of the passage now. */
  shown: () => string;
  short: ReadingRun;
  /** A reading of 50 words, and its progress just before it finishes. */
  long: ReadingRun & { progress: number };
  /** "Proceed" colours, enabled and faded. */
  proceed: { color: string; faded: string };
  questions: ExerciseRoute;
}

const READINGS: ReadingCase[] = [
  {
    name: 'Fixation',
    route: 'FixationTool',
    screen: (exercise) => <FixationTool exercise={exercise} drawPlace={() => 0} />,
    shown: () => [...document.querySelectorAll('[data-place]')].map((place) => place.textContent).join(''),
    // A word every 200 ms; "Proceed" with the last one.
    short: { words: 2, beforeFinishMs: 200, shown: 'w0 ', untilFinishMs: 200 },
    long: { words: 50, beforeFinishMs: 200 * 49, shown: 'w48 ', progress: 96, untilFinishMs: 200 },
    proceed: { color: 'rgb(72, 76, 207)', faded: 'rgba(72, 76, 207, 0.4)' },
    questions: 'FixationQuestionsScreen',
  },
  {
    name: 'Speed Reading Two',
    route: 'SpeedReadTwoTool',
    screen: (exercise) => <ReadingSpeedTwoTool exercise={exercise} />,
    shown: () => screen.getByTestId('shown-group').textContent,
    // A group a second; "Proceed" a second after the last one.
    short: { words: 10, beforeFinishMs: 2000, shown: ' w5 w6 w7 w8 w9', untilFinishMs: 1000 },
    long: {
      words: 50,
      beforeFinishMs: 10_000,
      shown: ' w45 w46 w47 w48 w49',
      progress: 100,
      untilFinishMs: 1000,
    },
    proceed: { color: 'rgb(168, 111, 82)', faded: 'rgba(168, 111, 82, 0.4)' },
    questions: 'SpeedReadingTwoQuestionsScreen',
  },
];

describe.each(READINGS)('the $name reading', (tool) => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  function open(words: number) {
    const exercise = pacedExercise(passageOfWords(words), 300);
    return { exercise, ...renderPage(tool.screen(exercise), { name: tool.route, arg: exercise }) };
  }

  it('"Proceed" is faded and ignores taps until the reading has finished, then opens the questions', () => {
    const { exercise, navigator } = open(tool.short.words);
    const page = navigator.top;
    expect(proceedButton()).toHaveStyle({
      backgroundColor: tool.proceed.faded,
      color: 'rgba(255, 255, 255, 0.502)',
    });
    fireEvent.click(proceedButton());
    expect(navigator.top).toBe(page);

    advance(tool.short.beforeFinishMs);
    expect(tool.shown()).toBe(tool.short.shown);
    advance(tool.short.untilFinishMs);
    expect(proceedButton()).toHaveStyle({ backgroundColor: tool.proceed.color, color: 'rgb(255, 255, 255)' });
    fireEvent.click(proceedButton());
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.top?.route.name).toBe(tool.questions);
    expect(navigator.top?.arg).toBe(exercise);
    expect(exercise.wordsPerMinute).toBe(300);
  });

  it('changes the shown step and the progress bar with each step, not the screen around them', () => {
    open(tool.long.words);
    const rendersAtOpen = layoutRenders.count;
    advance(tool.long.beforeFinishMs);
    expect(tool.shown()).toBe(tool.long.shown);
    expect(readingProgress()).toBe(tool.long.progress);
    expect(layoutRenders.count).toBe(rendersAtOpen);
    advance(tool.long.untilFinishMs);
    // The finish enables "Proceed": one render of the screen.
    expect(proceedButton()).toBeEnabled();
    expect(layoutRenders.count).toBe(rendersAtOpen + 1);
  });

  it('leaves the module on the system back action', () => {
    expectSystemBackLeaves(open(10).navigator);
  });
});
