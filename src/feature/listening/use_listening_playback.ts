import { useCallback, useEffect, useRef, useState } from 'react';
import { useLifecycle } from '@/host/use_lifecycle';
import { parseAudioDuration } from '@/model/audio_duration';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import type { AudioPlayer, AudioPlayerFactory } from './audio_player';
import {
  changeLifecycle,
  completePlayback,
  initialPlayback,
  interruptPlayback,
  type PlaybackState,
  type PlaybackStep,
  reportDuration,
  reportPosition,
  stopPlayback,
  tapControl,
} from './listening_playback';
import type { PlayVoice } from './play_voice';
import { audioLoadFailureLine, audioStoppedLine, playableAudioUrl } from './playable_audio_url';

export interface ListeningPlayback {
  state: PlaybackState;
  /** The round control was tapped. */
  tap: () => void;
  /** Stops the recording for good, as the screen is being left. */
  stop: () => void;
}

// A pause that comes before the start has settled interrupts it; that is no failure.
function isInterruption(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The Listening tool's recording: one player for the screen's lifetime, its reports, the learner's
 * toggle and the app's lifecycle. A recording that cannot be played (refused address, load error,
 * refused start) leaves the control on play, so a tap tries again. Leaving the screen removes the
 * lifecycle listener, then releases the player.
 */
export function useListeningPlayback(
  exercise: ComprehensionQuestion,
  initialPlayVoice: PlayVoice,
  createPlayer: AudioPlayerFactory,
): ListeningPlayback {
  // Read once, on first show.
  const [setup] = useState(() => {
    const address = playableAudioUrl(exercise.audio);
    return {
      audioUrl: address.kind === 'playable' ? address.url : null,
      refusedLine: address.kind === 'refused' ? address.line : null,
      durationMs: parseAudioDuration(exercise.audioDuration),
      createPlayer,
    };
  });
  const [state, setState] = useState(() => ({
    ...initialPlayback(initialPlayVoice, setup.durationMs ?? 0),
    isFailed: setup.audioUrl === null,
  }));
  const stateRef = useRef(state);
  const playerRef = useRef<AudioPlayer | null>(null);
  const stoppedRef = useRef(false);

  const update = useCallback((next: PlaybackState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const run = useCallback(
    ({ state: next, command, log }: PlaybackStep) => {
      if (log !== null) console.log(log);
      update(next);
      const player = playerRef.current;
      const url = setup.audioUrl;
      if (command !== null && url === null && setup.refusedLine !== null) {
        // Nothing to play: the tap is answered with play again and the reason stays on screen.
        console.log(setup.refusedLine);
        update(stopPlayback(next, { failed: true }));
        return;
      }
      if (!player || command === null || url === null) return;
      const refusedStart = (error: unknown) => {
        if (isInterruption(error) || stoppedRef.current) return;
        console.log(`Audio playback failed: ${error instanceof Error ? error.message : String(error)}`);
        update(stopPlayback(stateRef.current, { failed: false }));
      };
      if (command === 'play') player.play(url).catch(refusedStart);
      else if (command === 'resume') player.resume().catch(refusedStart);
      else player.pause();
    },
    [setup, update],
  );

  // Declared before the player's effect, so leaving stops the lifecycle listener before the release.
  useLifecycle((change) => {
    if (!stoppedRef.current) run(changeLifecycle(stateRef.current, change));
  });

  useEffect(() => {
    const player = setup.createPlayer();
    playerRef.current = player;
    const follow = (next: (current: PlaybackState) => PlaybackState) => {
      if (!stoppedRef.current) update(next(stateRef.current));
    };
    const reports = [
      player.onPosition((ms) => follow((current) => reportPosition(current, ms))),
      player.onComplete(() => follow(completePlayback)),
      player.onError((code, during) => {
        if (stoppedRef.current) return;
        if (during === 'playback') {
          console.log(audioStoppedLine(code));
          update(interruptPlayback(stateRef.current));
          return;
        }
        console.log(audioLoadFailureLine(code));
        update(stopPlayback(stateRef.current, { failed: true }));
      }),
    ];
    // Without a length in the model the player's own tells the time.
    if (setup.durationMs === null) {
      reports.push(player.onDuration((ms) => follow((current) => reportDuration(current, ms))));
    }
    if (setup.refusedLine !== null) console.log(setup.refusedLine);
    if (setup.audioUrl !== null) player.setSource(setup.audioUrl);
    return () => {
      for (const unsubscribe of reports) unsubscribe();
      player.release();
      if (playerRef.current === player) playerRef.current = null;
    };
  }, [setup, update]);

  const tap = useCallback(() => {
    if (!stoppedRef.current) run(tapControl(stateRef.current));
  }, [run]);

  const stop = useCallback(() => {
    stoppedRef.current = true;
    playerRef.current?.stop();
  }, []);

  return { state, tap, stop };
}
