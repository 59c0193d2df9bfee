/** Whether the recording failed before it had played at all, or its sound stopped after it had begun. */
export type MediaFailure = 'loading' | 'playback';

/** Stops listening to one kind of report. */
export type Unsubscribe = () => void;

/**
 * The recording's player as the Listening screens use it. Times are in milliseconds. The browser's
 * player sits behind it in the module; tests use the fake.
 */
export interface AudioPlayer {
  /** Starts loading the recording; the duration is reported once it is known. */
  setSource(url: string): void;
  /** Plays the recording at `url`; a pause before it resumes where it stopped. */
  play(url: string): Promise<void>;
  pause(): void;
  /** Continues a paused recording. */
  resume(): Promise<void>;
  /** Pauses and goes back to the start. */
  stop(): void;
  /** Frees the player; every later request does nothing and no report follows. */
  release(): void;
  onPosition(listener: (positionMs: number) => void): Unsubscribe;
  onDuration(listener: (durationMs: number) => void): Unsubscribe;
  /** The recording has played to its end. */
  onComplete(listener: () => void): Unsubscribe;
  /**
   * The recording cannot be loaded or played on (missing, undecodable, refused by the browser); the
   * code is the media error's, 0 when the browser names none. `during` tells a recording that never
   * started from one whose sound stopped after it had begun. A later `setSource` or `play` tries again;
   * after a `playback` failure `play` goes on from where the sound stopped.
   */
  onError(listener: (code: number, during: MediaFailure) => void): Unsubscribe;
}

export type AudioPlayerFactory = () => AudioPlayer;
