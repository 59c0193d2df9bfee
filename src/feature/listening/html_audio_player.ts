import { listenerSet } from '@/utils/listener_set';
import type { AudioPlayer, MediaFailure } from './audio_player';

/**
 * After an error that comes once the sound has begun, how long the position may stand still before
 * the sound counts as stopped. Some engines report an error of their audio output while the
 * recording plays on; that is no failure the learner should be told of.
 */
export const STALL_MS = 2000;
const STALL_CHECK_MS = 500;

/** The platform's own audio element behind the player interface. */
export function createHtmlAudioPlayer(audio: HTMLAudioElement = new Audio()): AudioPlayer {
  const positions = listenerSet<[number]>();
  const durations = listenerSet<[number]>();
  const completions = listenerSet<[]>();
  const errors = listenerSet<[number, MediaFailure]>();
  let released = false;
  // Whether the current source has played at all: an error before that is one of loading.
  let started = false;
  // The code of an error after the start, while the sound may still be going on; null otherwise.
  let pendingCode: number | null = null;
  let lastTime = 0;
  let lastProgressAt = 0;
  let stallWatch: ReturnType<typeof setInterval> | null = null;

  const stopWatch = () => {
    if (stallWatch !== null) clearInterval(stallWatch);
    stallWatch = null;
  };
  const checkStall = () => {
    if (pendingCode === null) return stopWatch();
    if (audio.currentTime !== lastTime) {
      lastTime = audio.currentTime;
      lastProgressAt = performance.now();
      return;
    }
    if (performance.now() - lastProgressAt < STALL_MS) return;
    const code = pendingCode;
    pendingCode = null;
    stopWatch();
    audio.pause();
    errors.emit(code, 'playback');
  };
  const watchStall = () => {
    stopWatch();
    lastTime = audio.currentTime;
    lastProgressAt = performance.now();
    stallWatch = setInterval(checkStall, STALL_CHECK_MS);
  };

  audio.preload = 'auto';
  const onTimeUpdate = () => positions.emit(audio.currentTime * 1000);
  const onPlaying = () => {
    started = true;
  };
  // NaN until the metadata is in, Infinity for a live stream: neither is a length.
  const onDurationChange = () => {
    if (Number.isFinite(audio.duration)) durations.emit(audio.duration * 1000);
  };
  const onEnded = () => {
    pendingCode = null;
    stopWatch();
    completions.emit();
  };
  const onError = () => {
    const code = audio.error?.code ?? 0;
    if (!started) {
      errors.emit(code, 'loading');
      return;
    }
    // Said only if the sound really stops: the watch ends it then, and a later play goes on from there.
    pendingCode = code;
    if (!audio.paused) watchStall();
  };
  audio.addEventListener('playing', onPlaying);
  audio.addEventListener('timeupdate', onTimeUpdate);
  audio.addEventListener('durationchange', onDurationChange);
  audio.addEventListener('ended', onEnded);
  audio.addEventListener('error', onError);

  /** A new source: it has not played yet. Where the sound stopped part way, it goes on from there. */
  const assign = (url: string, resumeAtSeconds = 0) => {
    started = false;
    pendingCode = null;
    stopWatch();
    audio.src = url;
    if (resumeAtSeconds > 0) {
      const seek = () => {
        audio.currentTime = resumeAtSeconds;
      };
      audio.addEventListener('loadedmetadata', seek, { once: true });
    }
  };
  const load = (url: string) => {
    assign(url);
    audio.load();
  };
  /** Plays on; an error already reported while the sound began is watched again. */
  const playOn = () => {
    const playing = audio.play();
    if (pendingCode !== null) watchStall();
    return playing;
  };

  return {
    setSource(url) {
      if (!released) load(url);
    },
    play(url) {
      if (released) return Promise.resolve();
      // The same recording goes on from where it was paused; one that failed is fetched again, from
      // where its sound stopped when it had begun.
      if (audio.src !== url) assign(url);
      else if (audio.error) assign(url, started ? audio.currentTime : 0);
      return playOn();
    },
    pause() {
      if (released) return;
      stopWatch();
      audio.pause();
    },
    resume() {
      if (released || !audio.src) return Promise.resolve();
      return playOn();
    },
    stop() {
      if (released) return;
      stopWatch();
      audio.pause();
      if (audio.readyState > 0) audio.currentTime = 0;
    },
    release() {
      if (released) return;
      released = true;
      stopWatch();
      positions.clear();
      durations.clear();
      completions.clear();
      errors.clear();
      audio.removeEventListener('error', onError);
      audio.removeEventListener('playing', onPlaying);
      audio.removeEventListener('timeupdate', onTimeUpdate);
      audio.removeEventListener('durationchange', onDurationChange);
      audio.removeEventListener('ended', onEnded);
      audio.pause();
      // Dropping the source lets the browser free the decoder and the download.
      audio.removeAttribute('src');
      audio.load();
    },
    onPosition: (listener) => positions.add(listener),
    onDuration: (listener) => durations.add(listener),
    onComplete: (listener) => completions.add(listener),
    onError: (listener) => errors.add(listener),
  };
}
