import type { LifecycleState } from '@/host/envelope';
import type { LifecycleChange } from '@/host/lifecycle_states';
import { PlayVoice } from './play_voice';

/** What the Listening tool shows and remembers about the recording. */
export interface PlaybackState {
  playVoice: PlayVoice;
  /** The learner's play/pause toggle. */
  isPlaying: boolean;
  /** The recording has played to its end. */
  isCompleted: boolean;
  currentPositionMs: number;
  /** The recording's length; 0 while unknown. */
  durationMs: number;
  /** `currentPositionMs` as a percentage of `durationMs`; kept as it was while the length is 0. */
  progressPercent: number;
  /** The recording could not be loaded or played on; the screen says so until the next start. */
  isFailed: boolean;
  /** The sound stopped part way through; the screen says so until the next start, which goes on from there. */
  isInterrupted: boolean;
}

export type PlayerCommand = 'play' | 'pause' | 'resume';

export interface PlaybackStep {
  state: PlaybackState;
  /** What the player is to do, if anything. */
  command: PlayerCommand | null;
  /** The console line of the step, if any. */
  log: string | null;
}

export function initialPlayback(playVoice: PlayVoice, durationMs: number): PlaybackState {
  return {
    playVoice,
    isPlaying: false,
    isCompleted: false,
    currentPositionMs: 0,
    durationMs,
    progressPercent: 0,
    isFailed: false,
    isInterrupted: false,
  };
}

function withProgress(state: PlaybackState): PlaybackState {
  if (state.durationMs <= 0) return state;
  return { ...state, progressPercent: (state.currentPositionMs / state.durationMs) * 100 };
}

function step(state: PlaybackState, command: PlayerCommand | null = null, log: string | null = null) {
  return { state, command, log };
}

/** A tap on the round control: play or pause; the control does nothing once the recording has ended. */
export function tapControl(state: PlaybackState): PlaybackStep {
  if (state.isCompleted) return step(state);
  const isPlaying = !state.isPlaying;
  return step(
    {
      ...state,
      isPlaying,
      playVoice: isPlaying ? PlayVoice.pause : PlayVoice.play,
      isFailed: isPlaying ? false : state.isFailed,
      isInterrupted: isPlaying ? false : state.isInterrupted,
    },
    isPlaying ? 'play' : 'pause',
  );
}

/**
 * The player could not start or go on (the browser refused, or the recording is gone): the control
 * offers play again, so a tap tries once more. A failure of loading is also said on screen; after the
 * end nothing changes.
 */
export function stopPlayback(state: PlaybackState, { failed }: { failed: boolean }): PlaybackState {
  if (state.isCompleted) return state;
  return { ...state, isPlaying: false, playVoice: PlayVoice.play, isFailed: failed || state.isFailed };
}

/** The sound stopped after it had begun: the control offers play, which goes on from where it stopped. */
export function interruptPlayback(state: PlaybackState): PlaybackState {
  if (state.isCompleted) return state;
  return { ...state, isPlaying: false, playVoice: PlayVoice.play, isInterrupted: true };
}

/** A position report. Once the recording has ended it stays shown as played to the end. */
export function reportPosition(state: PlaybackState, positionMs: number): PlaybackState {
  if (state.isCompleted) return state;
  return withProgress({ ...state, currentPositionMs: positionMs });
}

/** The player's own length of the recording, for a model that carries none. */
export function reportDuration(state: PlaybackState, durationMs: number): PlaybackState {
  const whole = Math.max(0, Math.floor(durationMs / 1000)) * 1000;
  const next = { ...state, durationMs: whole };
  return withProgress(state.isCompleted ? { ...next, currentPositionMs: whole } : next);
}

/** The recording has played to its end: shown full, the control inert. The toggle keeps its value. */
export function completePlayback(state: PlaybackState): PlaybackState {
  return withProgress({
    ...state,
    currentPositionMs: state.durationMs,
    isCompleted: true,
    playVoice: PlayVoice.play,
  });
}

const LEAVING_LINES: Partial<Record<LifecycleState, string>> = {
  hidden: 'hidden',
  paused: 'pause',
  detached: 'detach',
};

/**
 * The app's lifecycle, from the page and the host alike: leaving the foreground pauses the player
 * without touching the toggle, so that a recording that was playing goes on when the app returns. It
 * goes on only once no source says the app is away, so a host's "resumed" does not play a hidden page.
 * After the end nothing is resumed, which would only play the recording again behind an inert control.
 */
export function changeLifecycle(
  state: PlaybackState,
  change: Pick<LifecycleChange, 'state' | 'foreground'>,
): PlaybackStep {
  if (change.state === 'resumed') {
    if (!change.foreground || !state.isPlaying || state.isCompleted) return step(state);
    return step({ ...state, playVoice: PlayVoice.pause }, 'resume');
  }
  return step({ ...state, playVoice: PlayVoice.play }, 'pause', LEAVING_LINES[change.state] ?? null);
}
