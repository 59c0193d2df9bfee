import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { useNavigator } from '@/routing/navigator/navigator_context';
import { announce } from '@/utils/common_widgets/announcer/live_announcer';
import { RobotExpandingWidget } from '@/utils/common_widgets/robot/robot_expanding_widget';
import { ToolScreenLayout } from '@/utils/common_widgets/tool_chrome/tool_screen_layout';
import { ThemedInfoIcon } from '@/utils/common_widgets/tool_chrome/tool_theme';
import { usePrefersReducedMotion } from '@/utils/common_widgets/tool_chrome/use_prefers_reduced_motion';
import { constraintsStyle } from '@/utils/responsive/constraints_style';
import { getScanningBoxConstraints } from '@/utils/responsive/scanning_box_constraints';
import { useWindowWidth } from '@/utils/responsive/use_window_width';
import { animateScrollTop, SCROLL_DURATION_MS, scrollOffsetFor } from './passage_scroll';
import { outcomeAnnouncement, passageOpenAnnouncement, questionAnnouncement } from './scanning_announcements';
import { prepareScanning } from './scanning_preparation';
import {
  countdownSecondsOf,
  initialScanningSnapshot,
  ScanningSession,
  type ScanningSnapshot,
} from './scanning_session';
import { SCANNING_THEME, TopBarScanning } from './scanning_theme';
import { EXACT_LAYOUT_CLASS, type PassagePainter, ScanningPassage } from './widgets/scanning_passage';
import { ScanningProgressPanel } from './widgets/scanning_progress_panel';
import { ScanningQuestionPanel } from './widgets/scanning_question_panel';
import './scanning.css';

const RESULT_ROUTE = 'ScanningResultsScreen';

/** The Scanning tool: each question against a 15-second countdown, answered by tapping the passage. */
export function ToolScanning({ exercise }: { exercise: ComprehensionQuestion }) {
  const navigator = useNavigator();
  const width = useWindowWidth();
  const reducedMotion = usePrefersReducedMotion();
  const reducedMotionRef = useRef(reducedMotion);
  reducedMotionRef.current = reducedMotion;
  // Taken once, on first show.
  const [preparation] = useState(() => prepareScanning(exercise));
  const [snapshot, setSnapshot] = useState(() =>
    initialScanningSnapshot(preparation, countdownSecondsOf(exercise)),
  );
  // The last snapshot handed to the screen: a tap that changes only colours schedules no render.
  const drawnSnapshot = useRef(snapshot);
  const session = useRef<ScanningSession | null>(null);
  const passage = useRef<PassagePainter>(null);
  const passageScrollController = useRef<HTMLDivElement>(null);
  const wordsKeys = useRef<(HTMLButtonElement | null)[]>([]);

  useEffect(() => {
    let cancelScroll = () => {};
    const current = new ScanningSession(exercise, preparation, {
      onChange(next) {
        // A tap changes only colours: they go straight to the words, and the screen, whose clock,
        // question and cover stay as they are, is not drawn again.
        passage.current?.paint(next.wordPaints);
        if (drawsTheSame(drawnSnapshot.current, next)) return;
        drawnSnapshot.current = next;
        setSnapshot(next);
      },
      onOutcome: (outcome) => announce(outcomeAnnouncement(outcome, preparation.words)),
      scrollToSentence(index) {
        const viewport = passageScrollController.current;
        const word = wordsKeys.current[index];
        if (!viewport || !word) return false;
        cancelScroll();
        const duration = reducedMotionRef.current ? 0 : SCROLL_DURATION_MS;
        // Paragraphs out of view are sized by estimate until drawn: lay them all out while the
        // passage scrolls, so the offset is exact; they keep their measured sizes afterwards.
        viewport.classList.add(EXACT_LAYOUT_CLASS);
        const stopAnimation = animateScrollTop(viewport, scrollOffsetFor(viewport, word), duration);
        const settle = setTimeout(() => viewport.classList.remove(EXACT_LAYOUT_CLASS), duration + 100);
        cancelScroll = () => {
          stopAnimation();
          clearTimeout(settle);
          viewport.classList.remove(EXACT_LAYOUT_CLASS);
        };
        return true;
      },
      leave: () => navigator.replace(RESULT_ROUTE, exercise),
    });
    session.current = current;
    current.start();
    return () => {
      current.dispose();
      cancelScroll();
      session.current = null;
    };
  }, [exercise, preparation, navigator]);

  // Each new question is said as its cover begins.
  const index = snapshot.currentQuestionIndex;
  useEffect(() => {
    announce(
      questionAnnouncement(index + 1, preparation.questions.length, preparation.questions[index] ?? ''),
    );
  }, [index, preparation]);

  // And again as its cover lifts and its countdown starts.
  const passageOpen = !snapshot.isPassageHidden;
  useEffect(() => {
    if (passageOpen) announce(passageOpenAnnouncement(countdownSecondsOf(exercise)));
  }, [passageOpen, exercise]);

  // Stable, so that a countdown tick leaves the passage alone.
  const onWordTap = useCallback((word: number) => session.current?.evaluateSentenceByWordsRange(word), []);
  // The system back action leaves the module, like the top bar's arrow.
  return (
    <ToolScreenLayout
      body="ownColumn"
      outerGradient={SCANNING_THEME.outerGradient}
      topBar={<TopBarScanning exercise={exercise} />}
      infoIcon={<ThemedInfoIcon theme={SCANNING_THEME} exercise={exercise} />}
      column={{ className: 'scanning-tool', style: constraintsStyle(getScanningBoxConstraints(width)) }}
    >
      <ScanningRobot exercise={exercise} />
      <ScanningProgressPanel currentQuestionIndex={index} questions={exercise.questions} />
      <ScanningQuestionPanel
        remainingTime={snapshot.remainingTime}
        questionNumber={index + 1}
        questionText={preparation.questions[index] ?? ''}
      />
      <ScanningPassage
        ref={passage}
        words={preparation.words}
        isPassageHidden={snapshot.isPassageHidden}
        onWordTap={onWordTap}
        passageScrollController={passageScrollController}
        wordsKeys={wordsKeys}
      />
    </ToolScreenLayout>
  );
}

/** Whether two snapshots draw the same screen around the words' colours. */
function drawsTheSame(shown: ScanningSnapshot, next: ScanningSnapshot): boolean {
  return (
    shown.isPassageHidden === next.isPassageHidden &&
    shown.currentQuestionIndex === next.currentQuestionIndex &&
    shown.remainingTime === next.remainingTime
  );
}

/** The robot with the tool's feature texts; drawn once, not at every countdown tick. */
const ScanningRobot = memo(function ScanningRobot({ exercise }: { exercise: ComprehensionQuestion }) {
  return (
    <div className="scanning-tool__robot">
      <RobotExpandingWidget
        title={exercise.botText.featureTitle}
        subtitle={exercise.botText.featureSubTitle}
        showRobotEntrance={exercise.showRobotEntrance}
      />
    </div>
  );
});
