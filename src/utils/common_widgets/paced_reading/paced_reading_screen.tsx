import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { useNavigator } from '@/routing/navigator/navigator_context';
import { ChromeColors } from '@/utils/common_widgets/tool_chrome/chrome_colors';
import { CustomButton } from '@/utils/common_widgets/tool_chrome/custom_button';
import { ThemedScreenLayout } from '@/utils/common_widgets/tool_chrome/tool_theme';
import { PacedPauseButton } from './paced_pause_button';
import { PacedProgressBar } from './paced_progress_bar';
import { pacingSpeed, passageWords } from './paced_reading';
import type { PacedGrouping, PacedTool } from './paced_tool';
import { type PacedStore, usePacedShown, usePacedSteps } from './use_paced_steps';
import './paced_reading_screen.css';

interface Reading {
  wordCount: number;
  steps: readonly string[];
  intervalMs: number;
}

function prepareReading<T>(exercise: ComprehensionQuestion, grouping: PacedGrouping<T>): Reading {
  const speed = pacingSpeed(exercise.wordsPerMinute);
  // The speed actually read at is the one the attempt reports.
  exercise.wordsPerMinute = speed;
  const words = passageWords(exercise.paragraphText.text);
  return {
    wordCount: words.length,
    steps: grouping.steps(words),
    intervalMs: grouping.stepIntervalMs(speed),
  };
}

/** What the current step shows: it renders with each step, the screen around it does not. */
function ShownStep<T>({ store, render }: { store: PacedStore<T>; render: (shown: T) => ReactNode }) {
  return render(usePacedShown(store).shown);
}

export interface PacedReadingScreenProps<T> {
  tool: PacedTool;
  grouping: PacedGrouping<T>;
  exercise: ComprehensionQuestion;
}

/**
 * A paced-reading tool's reading: the passage step by step at the chosen speed, under a progress bar,
 * with "Proceed" to the questions usable once the reading has finished.
 */
export function PacedReadingScreen<T>({ tool, grouping, exercise }: PacedReadingScreenProps<T>) {
  const navigator = useNavigator();
  // Taken once, on first show.
  const [reading] = useState(() => prepareReading(exercise, grouping));
  const { store, finished, paused, togglePause } = usePacedSteps({
    stepCount: reading.steps.length,
    intervalMs: reading.intervalMs,
    finishDelayMs: grouping.finishDelayMs,
    initial: grouping.initial,
    showStep: (stepsDone) => grouping.show(reading.steps[stepsDone - 1] ?? ''),
  });
  const colors = tool.readingColors;
  const column = useRef<HTMLDivElement>(null);
  useSpaceToPause(column, finished ? null : togglePause);
  useFocusOnProceedWhenDone(column, finished);

  return (
    <ThemedScreenLayout
      theme={tool.theme}
      exercise={exercise}
      robotTitle={exercise.botText.featureTitle}
      robotSubtitle={exercise.botText.featureSubTitle}
    >
      <div className="paced-reading" ref={column}>
        <PacedProgressBar
          store={store}
          progressOf={(stepsDone) => grouping.progressOf(stepsDone, reading.wordCount)}
          color={colors.progress}
          trackColor={colors.progressTrack}
        />
        <ShownStep store={store} render={grouping.render} />
        {!finished && <PacedPauseButton paused={paused} onToggle={togglePause} color={colors.progress} />}
        <CustomButton
          onPressed={finished ? () => navigator.replace(tool.routes.questions, exercise) : undefined}
          label="Proceed"
          buttonColor={finished ? colors.proceed : colors.fadedProceed}
          labelColor={finished ? ChromeColors.buttonLabelColor : colors.fadedProceedLabel}
        />
      </div>
    </ThemedScreenLayout>
  );
}

const CONTROLS =
  'button, a[href], input, select, textarea, [role="combobox"], [role="listbox"], [role="dialog"] *';

/**
 * Space pauses and resumes the reading while the focus is on this page but not on a control of its
 * own (a button takes Space itself), and no pop-up is open.
 */
function useSpaceToPause(column: RefObject<HTMLElement | null>, toggle: (() => void) | null): void {
  const latest = useRef(toggle);
  latest.current = toggle;
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // The page this screen is drawn on (the document, for a screen drawn alone).
      const page = column.current?.closest('.page') ?? column.current?.ownerDocument.body;
      const target = event.target;
      if (event.key !== ' ' || event.repeat || !latest.current || !page || !(target instanceof Element))
        return;
      if (!page.contains(target) || page.hasAttribute('inert') || target.closest(CONTROLS)) return;
      if (page.querySelector('[role="dialog"]')) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [column]);
}

/** When the reading ends with the focus on Pause (which goes), the focus moves on to "Proceed". */
function useFocusOnProceedWhenDone(column: RefObject<HTMLElement | null>, finished: boolean): void {
  const pauseHadFocus = useRef(false);
  useEffect(() => {
    const element = column.current;
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      pauseHadFocus.current =
        event.target instanceof Element && event.target.matches('.paced-reading__pause');
    };
    element.addEventListener('focusin', onFocusIn);
    return () => element.removeEventListener('focusin', onFocusIn);
  }, [column]);
  // Before the page's focus keeper looks: Pause leaves the page in this very commit.
  useLayoutEffect(() => {
    if (!finished || !pauseHadFocus.current) return;
    const active = document.activeElement;
    if (active && active !== document.body && column.current?.contains(active)) return;
    column.current?.querySelector<HTMLButtonElement>('.custom-button__button')?.focus();
  }, [finished, column]);
}
