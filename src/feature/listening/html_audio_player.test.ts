import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHtmlAudioPlayer, STALL_MS } from './html_audio_player';

const URL_A = 'https://cdn.example/a.wav';

/** An audio element whose media side (loading, playing, times) the test plays itself. */
function fakeMediaElement() {
  const audio = document.createElement('audio');
  const media = { currentTime: 0, duration: Number.NaN, readyState: 0, paused: true };
  for (const key of Object.keys(media) as (keyof typeof media)[]) {
    Object.defineProperty(audio, key, {
      configurable: true,
      get: () => media[key],
      set: (value: never) => {
        media[key] = value;
      },
    });
  }
  const play = vi.spyOn(audio, 'play').mockResolvedValue();
  const pause = vi.spyOn(audio, 'pause').mockImplementation(() => {});
  const load = vi.spyOn(audio, 'load').mockImplementation(() => {});
  return { audio, media, play, pause, load };
}

describe('createHtmlAudioPlayer', () => {
  let element: ReturnType<typeof fakeMediaElement>;
  beforeEach(() => {
    element = fakeMediaElement();
  });

  it('reports position, a known duration and the end, in milliseconds', () => {
    const player = createHtmlAudioPlayer(element.audio);
    const positions = vi.fn();
    const durations = vi.fn();
    const ended = vi.fn();
    player.onPosition(positions);
    player.onDuration(durations);
    player.onComplete(ended);

    player.setSource(URL_A);
    expect(element.audio.src).toBe(URL_A);
    expect(element.load).toHaveBeenCalledOnce();
    // No length yet, then a live stream's endless one: neither is reported.
    element.audio.dispatchEvent(new Event('durationchange'));
    element.media.duration = Number.POSITIVE_INFINITY;
    element.audio.dispatchEvent(new Event('durationchange'));
    element.media.duration = 125.9;
    element.audio.dispatchEvent(new Event('durationchange'));
    element.media.currentTime = 1.25;
    element.audio.dispatchEvent(new Event('timeupdate'));
    element.audio.dispatchEvent(new Event('ended'));

    expect(durations.mock.calls).toEqual([[125_900]]);
    expect(positions.mock.calls).toEqual([[1_250]]);
    expect(ended).toHaveBeenCalledOnce();
  });

  it('plays the loaded recording without reloading it, so a pause goes on where it stopped', async () => {
    const player = createHtmlAudioPlayer(element.audio);
    player.setSource(URL_A);
    await player.play(URL_A);
    player.pause();
    element.media.currentTime = 2;
    await player.play(URL_A);

    expect(element.load).toHaveBeenCalledOnce();
    expect(element.play).toHaveBeenCalledTimes(2);
    expect(element.media.currentTime).toBe(2);
  });

  it('reports a recording that cannot be loaded with its media error code, and fetches it again on play', async () => {
    const player = createHtmlAudioPlayer(element.audio);
    const errors = vi.fn();
    player.onError(errors);
    player.setSource(URL_A);
    Object.defineProperty(element.audio, 'error', { configurable: true, value: { code: 4 } });
    element.audio.dispatchEvent(new Event('error'));
    expect(errors.mock.calls).toEqual([[4, 'loading']]);

    const assigned = vi.fn();
    const src = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src');
    Object.defineProperty(element.audio, 'src', {
      configurable: true,
      get: () => src?.get?.call(element.audio),
      set: (value: string) => {
        assigned(value);
        src?.set?.call(element.audio, value);
      },
    });
    await player.play(URL_A);
    expect(assigned).toHaveBeenCalledExactlyOnceWith(URL_A);
  });

  describe('an error after the sound has begun', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    /** Plays URL_A up to `seconds`, then the element reports a media error. */
    async function playThenError(seconds: number) {
      const player = createHtmlAudioPlayer(element.audio);
      const errors = vi.fn();
      player.onError(errors);
      player.setSource(URL_A);
      await player.play(URL_A);
      element.media.paused = false;
      element.audio.dispatchEvent(new Event('playing'));
      element.media.currentTime = seconds;
      Object.defineProperty(element.audio, 'error', { configurable: true, value: { code: 3 } });
      element.audio.dispatchEvent(new Event('error'));
      return { player, errors };
    }

    it('is no failure while the recording plays on', async () => {
      const { errors } = await playThenError(4);
      for (let step = 0; step < 10; step += 1) {
        element.media.currentTime += 0.5;
        vi.advanceTimersByTime(500);
      }
      expect(errors).not.toHaveBeenCalled();
      expect(element.pause).not.toHaveBeenCalled();
    });

    it('is reported as a stop of playback once the sound stands still, and play goes on from there', async () => {
      const { player, errors } = await playThenError(4);
      vi.advanceTimersByTime(STALL_MS - 500);
      expect(errors).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1_000);
      expect(errors.mock.calls).toEqual([[3, 'playback']]);
      expect(element.pause).toHaveBeenCalled();

      const playing = player.play(URL_A);
      // A new source starts at 0; the recording goes on from where it stopped once it is known.
      element.media.currentTime = 0;
      element.audio.dispatchEvent(new Event('loadedmetadata'));
      await playing;
      expect(element.media.currentTime).toBe(4);
      expect(element.play).toHaveBeenCalledTimes(2);
    });

    it('is not watched while the learner has paused', async () => {
      const { player, errors } = await playThenError(4);
      player.pause();
      vi.advanceTimersByTime(STALL_MS * 3);
      expect(errors).not.toHaveBeenCalled();
    });
  });

  it('passes a refused start on to the caller', async () => {
    const player = createHtmlAudioPlayer(element.audio);
    element.play.mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError'));
    await expect(player.play(URL_A)).rejects.toThrow('no gesture');
  });

  it('stop pauses and goes back to the start', () => {
    const player = createHtmlAudioPlayer(element.audio);
    player.setSource(URL_A);
    element.media.readyState = 4;
    element.media.currentTime = 3;
    player.stop();
    expect(element.pause).toHaveBeenCalled();
    expect(element.media.currentTime).toBe(0);
  });

  it('after release reports nothing and ignores every request', async () => {
    const player = createHtmlAudioPlayer(element.audio);
    const positions = vi.fn();
    const errors = vi.fn();
    player.onPosition(positions);
    player.onError(errors);
    player.setSource(URL_A);
    player.release();
    expect(element.audio.hasAttribute('src')).toBe(false);

    element.audio.dispatchEvent(new Event('timeupdate'));
    element.audio.dispatchEvent(new Event('error'));
    player.setSource(URL_A);
    await player.play(URL_A);
    await player.resume();
    player.stop();
    player.release();

    expect(positions).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    expect(element.play).not.toHaveBeenCalled();
    expect(element.audio.hasAttribute('src')).toBe(false);
  });
});
