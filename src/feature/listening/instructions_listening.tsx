import { useExitModule } from '@/routing/navigator/use_exit_module';
import { assetImage } from '@/utils/common_widgets/pictures/asset_images';
import { CustomScrollBar } from '@/utils/common_widgets/scroll/custom_scroll_bar';
import { ThemedScreenLayout } from '@/utils/common_widgets/tool_chrome/tool_theme';
import { DataParser } from '@/utils/data_parser';
import type { AudioPlayerFactory } from './audio_player';
import { createHtmlAudioPlayer } from './html_audio_player';
import { LISTENING_THEME } from './listening_theme';
import { StartButtonState } from './start_button_state';
import { useListeningStart } from './use_listening_start';
import { ListeningStartButton } from './widgets/listening_start_button';
import { RecordingFailure } from './widgets/recording_failure';
import './listening.css';

export const LISTENING_INSTRUCTION =
  'Listen to the speaker reading out a passage. Listen carefully to comprehend the subject being spoken. Answer questions based on your understanding.';

export interface InstructionListeningProps {
  payloadText: string;
  /** What the start button shows at first; the route gives `none`. */
  startButtonState?: StartButtonState;
  /** Makes the player that learns the recording's length (tests pass a fake). */
  createAudioPlayer?: AudioPlayerFactory;
}

/** The Listening instructions, built from the launch payload text. */
export function InstructionListening({
  payloadText,
  startButtonState: initialState = StartButtonState.none,
  createAudioPlayer = createHtmlAudioPlayer,
}: InstructionListeningProps) {
  const exit = useExitModule();
  const { startButtonState, failed, start } = useListeningStart(initialState, createAudioPlayer);
  // Every build starts from a fresh exercise; the start action keeps the one of its build.
  const exercise = new DataParser().parse(payloadText);
  exercise.rawPayload = payloadText;
  const { botText, isAttemptEnabled } = exercise;

  return (
    <ThemedScreenLayout
      theme={LISTENING_THEME}
      exercise={exercise}
      robotTitle={botText.instructionTitle}
      robotSubtitle={botText.instructionSubTitle}
      onBack={exit}
    >
      <CustomScrollBar className="listening-instructions__scroll">
        <div className="listening-instructions">
          <img
            className="listening-instructions__picture"
            src={assetImage('assets/images/listening.svg')}
            alt=""
          />
          <p className="listening-instructions__text">{LISTENING_INSTRUCTION}</p>
          <RecordingFailure failed={failed} />
          <ListeningStartButton
            state={startButtonState}
            onPressed={isAttemptEnabled ? () => start(exercise) : undefined}
          />
        </div>
      </CustomScrollBar>
    </ThemedScreenLayout>
  );
}
