import { DEFAULT_MIN_SPEED } from '@/model/speed_choices';
import { passagePlainText } from '@/utils/html_text';

/**
 * The speed a paced reading runs at, in words per minute: the chosen one, or the lowest default
 * speed when the exercise holds none that a reading can run at (zero would never show a word).
 */
export function pacingSpeed(wordsPerMinute: number): number {
  const speed = Math.trunc(wordsPerMinute);
  return Number.isFinite(speed) && speed > 0 ? speed : DEFAULT_MIN_SPEED;
}

/** Seconds per word at a speed in words per minute. */
export function secondsPerWord(speed: number): number {
  return 1 / (speed / 60);
}

/** The share of a progress bar that is filled: nothing below zero, full from one up. */
export function progressShare(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

/**
 * The words of a passage: its plain text split at every single blank. Two blanks in a row leave
 * an empty word, line ends inside a block do not split (a block's edge does), and a passage
 * without text is one empty word.
 */
export function passageWords(html: string): string[] {
  return passagePlainText(html).split(' ');
}
