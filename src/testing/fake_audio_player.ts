import type { AudioPlayer, AudioPlayerFactory, MediaFailure } from '@/feature/listening/audio_player';

type Request = 'setSource' | 'play' | 'pause' | 'resume' | 'stop' | 'release';

/** An in-memory player for tests: records what the screen asked and sends the reports the test gives. */
export class FakeAudioPlayer implements AudioPlayer {
  /** The screen's requests in order, with the URL where one was given. */
  readonly requests: string[] = [];
  released = false;
  /** Makes the next `play` fail with this error. */
  playError: Error | null = null;
  private readonly positions = new Set<(positionMs: number) => void>();
  private readonly durations = new Set<(durationMs: number) => void>();
  private readonly completions = new Set<() => void>();
  private readonly errors = new Set<(code: number, during: MediaFailure) => void>();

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
    this.positions.add(listener);
    return () => void this.positions.delete(listener);
  }

  onDuration(listener: (durationMs: number) => void) {
    this.durations.add(listener);
    return () => void this.durations.delete(listener);
  }

  onComplete(listener: () => void) {
    this.completions.add(listener);
    return () => void this.completions.delete(listener);
  }

  onError(listener: (code: number, during: MediaFailure) => void) {
    this.errors.add(listener);
    return () => void this.errors.delete(listener);
  }

  /** The recording failed, with a media error code (4: the source is missing or not supported). */
  fail(code = 4, during: MediaFailure = 'loading'): void {
    for (const listener of [...this.errors]) listener(code, during);
  }

  reportPosition(positionMs: number): void {
    for (const listener of [...this.positions]) listener(positionMs);
  }

  reportDuration(durationMs: number): void {
    for (const listener of [...this.durations]) listener(durationMs);
  }

  complete(): void {
    for (const listener of [...this.completions]) listener();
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
