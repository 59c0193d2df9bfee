import { describe, expect, it } from 'vitest';
import type { LifecycleState } from '@/host/envelope';
import {
  changeLifecycle,
  completePlayback,
  initialPlayback,
  type PlaybackState,
  reportDuration,
  reportPosition,
  stopPlayback,
  tapControl,
} from './listening_playback';
import { PlayVoice } from './play_voice';

const FOUR_SECONDS = 4_000;

function playing(): PlaybackState {
  return tapControl(initialPlayback(PlayVoice.play, FOUR_SECONDS)).state;
}

describe('tapControl', () => {
  it('toggles between playing and paused, asking the player each time', () => {
    const first = tapControl(initialPlayback(PlayVoice.play, FOUR_SECONDS));
    expect(first.command).toBe('play');
    expect(first.state).toMatchObject({ isPlaying: true, playVoice: PlayVoice.pause });

    const second = tapControl(first.state);
    expect(second.command).toBe('pause');
    expect(second.state).toMatchObject({ isPlaying: false, playVoice: PlayVoice.play });
  });

  it('does nothing once the recording has ended', () => {
    const done = completePlayback(playing());
    expect(tapControl(done)).toEqual({ state: done, command: null, log: null });
  });
});

describe('reportPosition', () => {
  it('moves the elapsed time and the bar', () => {
    const state = reportPosition(playing(), 1_000);
    expect(state.currentPositionMs).toBe(1_000);
    expect(state.progressPercent).toBe(25);
  });

  it('keeps the bar where it was while the length is 0', () => {
    const start = { ...initialPlayback(PlayVoice.play, 0), progressPercent: 40 };
    const state = reportPosition(start, 2_500);
    expect(state.currentPositionMs).toBe(2_500);
    expect(state.progressPercent).toBe(40);
  });

  it('leaves a finished recording shown in full, whatever comes later', () => {
    const done = completePlayback(reportPosition(playing(), 3_700));
    expect(reportPosition(done, 1_200)).toBe(done);
  });
});

describe('completePlayback', () => {
  it('shows the whole length and a full bar, dims the control and keeps the toggle', () => {
    const done = completePlayback(reportPosition(playing(), 3_750));
    expect(done).toEqual({
      playVoice: PlayVoice.play,
      isPlaying: true,
      isCompleted: true,
      currentPositionMs: FOUR_SECONDS,
      durationMs: FOUR_SECONDS,
      progressPercent: 100,
      isFailed: false,
      isInterrupted: false,
    });
  });
});

describe('stopPlayback', () => {
  it.each([
    ['a refused start', false],
    ['a recording that failed', true],
  ])('after %s offers play again, failed: %s', (_name, failed) => {
    const stopped = stopPlayback(playing(), { failed });
    expect(stopped).toMatchObject({ isPlaying: false, playVoice: PlayVoice.play, isFailed: failed });
  });

  it('clears the failure at the next start, and changes nothing after the end', () => {
    const failed = stopPlayback(playing(), { failed: true });
    expect(tapControl(failed)).toMatchObject({
      command: 'play',
      state: { isFailed: false, isPlaying: true },
    });
    const done = completePlayback(playing());
    expect(stopPlayback(done, { failed: true })).toBe(done);
  });
});

describe('reportDuration', () => {
  it('takes the player’s length in whole seconds', () => {
    const state = reportDuration(reportPosition(initialPlayback(PlayVoice.play, 0), 1_000), 4_900);
    expect(state.durationMs).toBe(FOUR_SECONDS);
    expect(state.progressPercent).toBe(25);
  });
});

const away = (state: LifecycleState) => ({ state, foreground: false });
const BACK = { state: 'resumed', foreground: true } as const;

describe('changeLifecycle', () => {
  it.each([
    ['inactive', null],
    ['hidden', 'hidden'],
    ['paused', 'pause'],
    ['detached', 'detach'],
  ] as const)('%s pauses the player and keeps the toggle, printing %j', (lifecycle, log) => {
    const step = changeLifecycle(playing(), away(lifecycle));
    expect(step).toEqual({
      state: { ...playing(), playVoice: PlayVoice.play },
      command: 'pause',
      log,
    });
  });

  it('resumed goes on with a recording that was playing', () => {
    const left = changeLifecycle(playing(), away('paused')).state;
    const back = changeLifecycle(left, BACK);
    expect(back.command).toBe('resume');
    expect(back.state).toMatchObject({ isPlaying: true, playVoice: PlayVoice.pause });
  });

  it('resumed from one source while the other still says the app is away plays nothing yet', () => {
    const left = changeLifecycle(playing(), away('hidden')).state;
    const back = changeLifecycle(left, { state: 'resumed', foreground: false });
    expect(back).toEqual({ state: left, command: null, log: null });
  });

  it('resumed leaves a paused recording paused', () => {
    const paused = tapControl(playing()).state;
    const back = changeLifecycle(changeLifecycle(paused, away('hidden')).state, BACK);
    expect(back.command).toBeNull();
    expect(back.state.playVoice).toBe(PlayVoice.play);
  });

  it('resumed after the end plays nothing again and leaves the screen as it is', () => {
    const done = completePlayback(playing());
    const back = changeLifecycle(changeLifecycle(done, away('paused')).state, BACK);
    expect(back.command).toBeNull();
    expect(back.state).toEqual(done);
  });
});
