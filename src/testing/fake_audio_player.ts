import type { AudioPlayer, AudioPlayerFactory, MediaFailure } from '@/feature/listening/audio_player';
import { listenerSet } from '@/utils/listener_set';

type Request = 'setSource' | 'play' | 'pause' | 'resume' | 'stop' | 'release';

/** An in-memory player for tests: records what the screen asked and sends the reports the test gives. */
export class FakeAudioPlayer implements AudioPlayer {
  /** The screen's requests in order, with the URL where one was given. */
  readonly requests: string[] = [];
  released = false;
  /** Makes the next `play` fail with this error. */
  playError: Error | null = null;
  private readonly positions = listenerSet<[positionMs: number]>();
  private readonly durations = listenerSet<[durationMs: number]>();
  private readonly completions = listenerSet();
  private readonly errors = listenerSet<[code: number, during: MediaFailure]>();

  private record(request: Request, url?: string): void {
    this.requests.push(url === undefined ? request : `${request} ${url}`);
  }

  setSource(url: string): void {
    this.record('setSource', url);
  }

  play(url: string): Promise<void> {
    this.record('play', url);
    const error = this.playError;
    this.playError = null;
    return error ? Promise.reject(error) : Promise.resolve();
  }

  pause(): void {
    this.record('pause');
  }

  resume(): Promise<void> {
    this.record('resume');
    return Promise.resolve();
  }

  stop(): void {
    this.record('stop');
  }

  release(): void {
    this.record('release');
    this.released = true;
    this.positions.clear();
    this.durations.clear();
    this.completions.clear();
    this.errors.clear();
  }

  onPosition(listener: (positionMs: number) => void) {
    return this.positions.add(listener);
  }

  onDuration(listener: (durationMs: number) => void) {
    return this.durations.add(listener);
  }

  onComplete(listener: () => void) {
    return this.completions.add(listener);
  }

  onError(listener: (code: number, during: MediaFailure) => void) {
    return this.errors.add(listener);
  }

  /** The recording failed, with a media error code (4: the source is missing or not supported). */
  fail(code = 4, during: MediaFailure = 'loading'): void {
    this.errors.emit(code, during);
  }

  reportPosition(positionMs: number): void {
    this.positions.emit(positionMs);
  }

  reportDuration(durationMs: number): void {
    this.durations.emit(durationMs);
  }

  complete(): void {
    this.completions.emit();
  }
}

/** A factory that hands out fakes and keeps them, newest last. */
export function fakeAudioPlayers(): { create: AudioPlayerFactory; players: FakeAudioPlayer[] } {
  const players: FakeAudioPlayer[] = [];
  return {
    players,
    create: () => {
      const player = new FakeAudioPlayer();
      players.push(player);
      return player;
    },
  };
}
