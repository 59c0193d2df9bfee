import { AnswerOption, type ComprehensionQuestion } from '@/model/comprehension_question';
import { calculateTimeDifference } from '@/utils/calculate_time_difference';
import { scaledSeconds } from '@/utils/time_scale';
import { type Cancel, LifetimeTimers } from './lifetime_timers';
import type { ScanningPreparation } from './scanning_preparation';
import type { WordRange } from './scanning_words';
import { UserSelectedFrequency } from './user_selected_frequency';
import {
  allNormal,
  isInRange,
  paintFound,
  paintWrongSentence,
  sentenceRange,
  type WordPaint,
} from './word_paint';

/** The question is on screen and the passage covered for this long before the search starts. */
export const COVER_MS = 4000;
export const COUNTDOWN_SECONDS = 15;
export const TICK_MS = 1000;
/** How long a found answer stays green before the next question. */
export const FOUND_MS = 1000;
/** How long a tap's colours stay before every word is normal again. */
export const TAP_RESET_MS = 1000;
/** After the next cover has begun, the words are set normal once more. */
export const SETTLE_MS = 500;
/** How long the answer of a timed-out question is shown. */
export const REVEAL_MS = 3000;
/** From the results being written to the result screen. */
export const LEAVE_MS = 1000;

/** What the screen draws; a new object after every change. */
export interface ScanningSnapshot {
  readonly isPassageHidden: boolean;
  readonly isSelectionEnabled: boolean;
  readonly currentQuestionIndex: number;
  readonly totalQuestions: number;
  /** The countdown, in whole seconds. */
  readonly remainingTime: number;
  /** One entry per word. */
  readonly wordPaints: readonly WordPaint[];
}

/** What a tap or the time-out came to, for assistive technology; word indices from 0. */
export type ScanningOutcome =
  | { readonly kind: 'found'; readonly range: WordRange }
  | { readonly kind: 'wrong'; readonly sentence: readonly number[] }
  | { readonly kind: 'timeOut'; readonly answer: WordRange };

export interface ScanningSessionHost {
  onChange(snapshot: ScanningSnapshot): void;
  /** Told of each outcome as it is drawn. */
  onOutcome?(outcome: ScanningOutcome): void;
  /** Scrolls the passage to the word at `index`; false when that word has no place on screen. */
  scrollToSentence(index: number): boolean;
  /** Replaces the tool by its result screen. */
  leave(): void;
}

/** Each question's countdown, in seconds, lengthened by the host's extra time. */
export function countdownSecondsOf(exercise: Pick<ComprehensionQuestion, 'timeScale'>): number {
  return scaledSeconds(COUNTDOWN_SECONDS, exercise.timeScale);
}

/** The screen before the first question has started. */
export function initialScanningSnapshot(
  preparation: ScanningPreparation,
  countdownSeconds = COUNTDOWN_SECONDS,
): ScanningSnapshot {
  return {
    isPassageHidden: true,
    isSelectionEnabled: false,
    currentQuestionIndex: 0,
    totalQuestions: preparation.questions.length,
    remainingTime: countdownSeconds,
    wordPaints: allNormal(preparation.words.length),
  };
}

/**
 * One run of the Scanning tool: each question is covered, then searched against the countdown,
 * then found or revealed; at the end the answers, the score and the seconds per question are
 * written into the exercise. Every delayed step belongs to the session and dies with it.
 */
export class ScanningSession {
  private readonly timers = new LifetimeTimers();
  private readonly words: readonly string[];
  private readonly selectionRecords: readonly (UserSelectedFrequency | null)[];
  /** Positions of the questions found; its size is the score. */
  private readonly foundQuestions = new Set<number>();
  private readonly questionTimes: number[] = [];
  private isPassageHidden = true;
  private isSelectionEnabled = false;
  private currentQuestionIndex = 0;
  private readonly countdownSeconds: number;
  private remainingTime: number;
  private wordPaints: WordPaint[];
  private countdownTimer: Cancel | null = null;
  private startTime = new Date();
  private hasFinished = false;
  private hasLeft = false;
  private disposed = false;

  constructor(
    private readonly exercise: ComprehensionQuestion,
    private readonly preparation: ScanningPreparation,
    private readonly host: ScanningSessionHost,
  ) {
    this.words = preparation.words;
    // Taps are counted on the session's own records, so a discarded session leaves no trace.
    this.selectionRecords = preparation.selectionRecords.map((record) =>
      record ? new UserSelectedFrequency(record) : null,
    );
    this.wordPaints = allNormal(this.words.length);
    this.countdownSeconds = countdownSecondsOf(exercise);
    this.remainingTime = this.countdownSeconds;
  }

  get totalQuestions(): number {
    return this.preparation.questions.length;
  }

  /** First show: the first question's cover, or straight to the result when there is no question. */
  start(): void {
    if (this.totalQuestions === 0) {
      this.finishAndLeave();
      return;
    }
    void this.hidePassage();
  }

  /** The cover phase of the current question; the search starts when it ends. */
  hidePassage(): Promise<void> {
    this.isPassageHidden = true;
    this.changed();
    return new Promise((resolve) => {
      this.timers.after(COVER_MS, () => {
        this.isPassageHidden = false;
        this.isSelectionEnabled = true;
        this.startTimer();
        this.startTime = new Date();
        this.changed();
        resolve();
      });
    });
  }

  startTimer(): void {
    this.countdownTimer?.();
    this.countdownTimer = this.timers.every(TICK_MS, () => this.setCountDown());
  }

  stopTimer(): void {
    this.countdownTimer?.();
    this.countdownTimer = null;
    this.changed();
  }

  resetTimer(): void {
    this.stopTimer();
    this.remainingTime = this.countdownSeconds;
    this.changed();
  }

  /** One countdown tick: 00:15 down to 00:00, and the time-out on the tick after that. */
  setCountDown(): void {
    if (this.remainingTime - 1 >= 0) {
      this.remainingTime -= 1;
      this.changed();
      return;
    }
    this.timeOut();
  }

  /** A tap on the word at `index` (0-based). */
  evaluateSentenceByWordsRange(index: number): void {
    // The cover takes every tap.
    if (this.disposed || this.isPassageHidden) return;
    const range = this.currentRange();
    if (this.isSelectionEnabled && range && isInRange(range, index)) {
      this.found(range);
    } else if (this.isSelectionEnabled) {
      this.wordPaints = paintWrongSentence(this.words, index);
      this.changed();
      const { from, to } = sentenceRange(this.words, index);
      const sentence = Array.from({ length: to - from + 1 }, (_, offset) => from + offset);
      this.host.onOutcome?.({ kind: 'wrong', sentence });
    }
    // Whatever the tap did, the colours go 1 second later; this also ends a green reveal early.
    this.timers.after(TAP_RESET_MS, () => this.setAllNormal());
  }

  /** Stops every timer and every delayed step; nothing happens after this. */
  dispose(): void {
    this.disposed = true;
    this.countdownTimer?.();
    this.countdownTimer = null;
    this.timers.dispose();
  }

  private found(range: WordRange): void {
    this.foundQuestions.add(this.currentQuestionIndex);
    const record = this.selectionRecords[this.currentQuestionIndex];
    if (record) record.frequency += 1;
    this.wordPaints = paintFound(this.words.length, range);
    this.isSelectionEnabled = false;
    this.resetTimer();
    this.host.onOutcome?.({ kind: 'found', range });
    this.questionTimes.push(calculateTimeDifference(this.startTime));
    if (this.isLastQuestion()) {
      this.finishAndLeave();
      return;
    }
    this.timers.after(FOUND_MS, () => {
      this.setAllNormal();
      void this.hidePassage();
      this.currentQuestionIndex += 1;
      this.changed();
      this.timers.after(SETTLE_MS, () => this.setAllNormal());
    });
  }

  private timeOut(): void {
    this.stopTimer();
    this.isSelectionEnabled = false;
    // The allotment is the most a question can take; it also covers a wall clock that jumped.
    this.questionTimes.push(Math.min(calculateTimeDifference(this.startTime), this.countdownSeconds));
    const range = this.currentRange();
    if (range) this.host.onOutcome?.({ kind: 'timeOut', answer: range });
    if (!range || !this.host.scrollToSentence(range.start - 1)) {
      // Nothing to reveal: straight on.
      this.nextQuestion();
      return;
    }
    this.wordPaints = paintFound(this.words.length, range);
    this.changed();
    this.timers.after(REVEAL_MS, () => {
      this.setAllNormal();
      this.nextQuestion();
    });
  }

  private nextQuestion(): void {
    if (this.isLastQuestion()) {
      this.finishAndLeave();
      return;
    }
    this.currentQuestionIndex += 1;
    this.resetTimer();
    void this.hidePassage();
  }

  private finishAndLeave(): void {
    this.finish();
    this.timers.after(LEAVE_MS, () => {
      if (this.hasLeft) return;
      this.hasLeft = true;
      this.host.leave();
    });
  }

  /** Writes what was found, the score and the seconds per question into the exercise. */
  private finish(): void {
    if (this.hasFinished) return;
    this.hasFinished = true;
    this.exercise.questions.forEach((question, index) => {
      const record = this.selectionRecords[index];
      if (record && record.frequency > 0) {
        question.selectedAnswer = new AnswerOption({
          id: record.id,
          text: record.text,
          answer: record.answer,
          optionId: record.optionId,
        });
      }
    });
    this.exercise.score = this.foundQuestions.size;
    this.exercise.timeTakenPerQuestion = [...this.questionTimes];
  }

  private currentRange(): WordRange | undefined {
    return this.preparation.questionsWordsIntervalMap.get(this.currentQuestionIndex);
  }

  private isLastQuestion(): boolean {
    return this.currentQuestionIndex >= this.totalQuestions - 1;
  }

  private setAllNormal(): void {
    this.wordPaints = allNormal(this.words.length);
    this.changed();
  }

  private changed(): void {
    if (this.disposed) return;
    this.host.onChange({
      isPassageHidden: this.isPassageHidden,
      isSelectionEnabled: this.isSelectionEnabled,
      currentQuestionIndex: this.currentQuestionIndex,
      totalQuestions: this.totalQuestions,
      remainingTime: this.remainingTime,
      wordPaints: this.wordPaints,
    });
  }
}
