import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { readingSecondsOf } from '@/model/reading_seconds';
import { useNavigator } from '@/routing/navigator/navigator_context';
import { useStepBack } from '@/routing/navigator/use_exit_module';
import { announce } from '@/utils/common_widgets/announcer/live_announcer';
import { SanitizedHtml } from '@/utils/common_widgets/passage/sanitized_html';
import { CustomScrollBar } from '@/utils/common_widgets/scroll/custom_scroll_bar';
import { ThemedScreenLayout } from '@/utils/common_widgets/tool_chrome/tool_theme';
import { removeFontTags } from '@/utils/remove_font_tags';
import { spokenDuration } from '@/utils/spoken_duration';
import { scaledSeconds } from '@/utils/time_scale';
import { SkimmingColors } from './skimming_colors';
import { SKIMMING_THEME } from './skimming_theme';
import { useSkimmingCountdown } from './use_skimming_countdown';
import { CountdownPill } from './widgets/countdown_pill';
import './skimming.css';

const QUESTIONS_ROUTE = 'SkimmingQuestionsScreen';
const PASSAGE_STYLE = { '--passage-color': SkimmingColors.skimmingTextColor } as CSSProperties;

/** The Skimming tool: the passage under a countdown; when the time is up the questions follow. */
export function Skimming({ exercise }: { exercise: ComprehensionQuestion }) {
  const navigator = useNavigator();
  // Taken once, on first show.
  const [fontRemovedHtmlString] = useState(() => removeFontTags(exercise.paragraphText.text));
  const [readingSeconds] = useState(() =>
    scaledSeconds(readingSecondsOf(exercise.readingTime), exercise.timeScale),
  );
  const passageScrollController = useRef<HTMLDivElement>(null);
  const myDuration = useSkimmingCountdown(readingSeconds, () => {
    // Said before the page changes, in the module's own region, so it is heard on the questions.
    announce('Time is up. The questions follow.');
    navigator.replace(QUESTIONS_ROUTE, exercise);
  });
  // The countdown starts as the screen opens: say how long the learner has, once.
  const saidTimeAllowed = useRef(false);
  useEffect(() => {
    if (saidTimeAllowed.current) return;
    saidTimeAllowed.current = true;
    announce(skimmingStartAnnouncement(readingSeconds));
  }, [readingSeconds]);
  // Unlike the other tools, the system back only steps back inside the module.
  const stepBack = useStepBack();

  return (
    <ThemedScreenLayout
      theme={SKIMMING_THEME}
      exercise={exercise}
      robotTitle={exercise.botText.featureTitle}
      robotSubtitle={exercise.botText.featureSubTitle}
      onSystemBack={stepBack}
    >
      <div className="skimming__tool">
        <CountdownPill secondsLeft={myDuration} />
        <CustomScrollBar controller={passageScrollController} className="skimming__passage-scroll">
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: focus lets the arrow keys scroll the passage */}
          <div className="skimming__passage focus-ring-inset" tabIndex={0}>
            <SanitizedHtml
              html={`<p>${fontRemovedHtmlString}</p>`}
              className="skimming__passage-text"
              style={PASSAGE_STYLE}
            />
          </div>
        </CustomScrollBar>
      </div>
    </ThemedScreenLayout>
  );
}

/** What the screen says as its countdown starts. */
export function skimmingStartAnnouncement(readingSeconds: number): string {
  return `Skim the passage. You have ${spokenDuration(readingSeconds)}.`;
}
