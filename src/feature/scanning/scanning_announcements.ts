import { spokenDuration } from '@/utils/spoken_duration';
import type { ScanningOutcome } from './scanning_session';

/** The passage's words from index `first` to `last` (from 0, inclusive), as one line of text. */
function wordsText(words: readonly string[], first: number, last: number): string {
  return words
    .slice(Math.max(0, first), last + 1)
    .map((word) => word.trim())
    .join(' ');
}

/** What a new question says: its number of the total, and its text. */
export function questionAnnouncement(number: number, total: number, text: string): string {
  return `Question ${number} of ${total}: ${text}`;
}

/** What the end of a question's cover says: the passage is there to search, against the countdown. */
export function passageOpenAnnouncement(countdownSeconds: number): string {
  return `The passage is open. ${spokenDuration(countdownSeconds)} to find the answer.`;
}

/** What an outcome says: found, with the words; wrong, with the sentence; time-out, with the answer. */
export function outcomeAnnouncement(outcome: ScanningOutcome, words: readonly string[]): string {
  switch (outcome.kind) {
    case 'found':
      return `Found: ${wordsText(words, outcome.range.start - 1, outcome.range.end - 1)}`;
    case 'wrong': {
      const first = outcome.sentence[0] ?? 0;
      const last = outcome.sentence[outcome.sentence.length - 1] ?? -1;
      return `Not there: ${wordsText(words, first, last)}`;
    }
    case 'timeOut':
      return `Time is up. The answer: ${wordsText(words, outcome.answer.start - 1, outcome.answer.end - 1)}`;
  }
}
