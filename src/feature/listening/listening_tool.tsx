import { type ComponentType, useCallback, useRef } from 'react';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { useNavigator } from '@/routing/navigator/navigator_context';
import { useExitModule } from '@/routing/navigator/use_exit_module';
import { CustomButton } from '@/utils/common_widgets/tool_chrome/custom_button';
import { ThemedScreenLayout } from '@/utils/common_widgets/tool_chrome/tool_theme';
import type { AudioPlayerFactory } from './audio_player';
import {
  listeningBlack,
  listeningProceedFadedColor,
  listeningProceedLabelFadedColor,
  listeningWhite,
} from './colors_listening_tool';
import { createHtmlAudioPlayer } from './html_audio_player';
import { LISTENING_THEME } from './listening_theme';
import { PlayVoice } from './play_voice';
import { useListeningPlayback } from './use_listening_playback';
import { useRecordingEnd } from './use_recording_end';
import { ListeningProgress } from './widgets/listening_progress';
import { PauseButton } from './widgets/pause_button';
import { PlayAgain } from './widgets/play_again';
import { PlayButton } from './widgets/play_button';
import { RecordingFailure } from './widgets/recording_failure';
import './listening.css';

export const LISTENING_QUESTIONS_ROUTE = 'ListeningQuestionsScreen';

const FACES: Record<PlayVoice, { name: string; face: ComponentType }> = {
  [PlayVoice.play]: { name: 'Play', face: PlayButton },
  [PlayVoice.pause]: { name: 'Pause', face: PauseButton },
  [PlayVoice.playAgain]: { name: 'Play again', face: PlayAgain },
};

export interface ListeningToolProps {
  /** The control's first face; the route gives `play`. */
  playVoice?: PlayVoice;
  exercise: ComprehensionQuestion;
  /** Makes the screen's player (tests pass a fake). */
  createAudioPlayer?: AudioPlayerFactory;
}

/** The Listening tool: the recording is played to its end, then the questions open. */
export function ListeningTool({
  playVoice = PlayVoice.play,
  exercise,
  createAudioPlayer = createHtmlAudioPlayer,
}: ListeningToolProps) {
  const navigator = useNavigator();
  const exitModule = useExitModule();
  const { state, tap, stop } = useListeningPlayback(exercise, playVoice, createAudioPlayer);
  const hasLeft = useRef(false);
  const control = useRef<HTMLButtonElement>(null);
  const proceedBox = useRef<HTMLDivElement>(null);
  useRecordingEnd(state.isCompleted, control, proceedBox);

  // Every way out: the module's exit first, then the recording stops.
  const exit = useCallback(() => {
    hasLeft.current = true;
    exitModule();
    stop();
  }, [exitModule, stop]);

  function proceed() {
    if (hasLeft.current) return;
    hasLeft.current = true;
    navigator.replace(LISTENING_QUESTIONS_ROUTE, exercise);
  }

  const { name, face: Face } = FACES[state.playVoice];
  return (
    <ThemedScreenLayout
      theme={LISTENING_THEME}
      exercise={exercise}
      robotTitle={exercise.botText.featureTitle}
      robotSubtitle={exercise.botText.featureSubTitle}
      onBack={exit}
    >
      <div className="listening-tool">
        <div className="listening-tool__scroll">
          <div className="listening-tool__player">
            <button
              ref={control}
              type="button"
              className="listening-tool__control"
              aria-label={name}
              disabled={state.isCompleted}
              onClick={tap}
            >
              <Face />
            </button>
            <ListeningProgress
              progressPercent={state.progressPercent}
              currentPositionMs={state.currentPositionMs}
              durationMs={state.durationMs}
            />
            <RecordingFailure failed={state.isFailed} interrupted={state.isInterrupted} />
          </div>
        </div>
        <div ref={proceedBox} className="listening-tool__proceed">
          <CustomButton
            onPressed={state.isCompleted ? proceed : undefined}
            label="Proceed"
            buttonColor={state.isCompleted ? listeningWhite : listeningProceedFadedColor}
            labelColor={state.isCompleted ? listeningBlack : listeningProceedLabelFadedColor}
          />
        </div>
      </div>
    </ThemedScreenLayout>
  );
}
