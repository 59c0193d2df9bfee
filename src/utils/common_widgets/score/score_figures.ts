import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { parseThreshold } from '@/model/score_thresholds';

/** Where a percentage falls against the exercise's two thresholds. */
export type ScoreBand = 'poor' | 'average' | 'good';

/** What the score views and the feedback read of the exercise. */
export type ScoredExercise = Pick<
  ComprehensionQuestion,
  'mode' | 'score' | 'questions' | 'poorPercentage' | 'averagePercentage'
>;

export interface ScoreFigures {
  assessment: boolean;
  right: number;
  total: number;
  /** Share of right answers, 0 to 1, for the progress bar. */
  fraction: number;
  /** Whole percent, truncated. */
  percentage: number;
  band: ScoreBand;
}

export function isAssessmentMode(exercise: Pick<ComprehensionQuestion, 'mode'>): boolean {
  return exercise.mode === 'assessment';
}

/**
 * Whole percent of right answers, truncated toward zero. Multiplying before dividing keeps
 * 29 of 100 at 29 (0.29 × 100 is 28.999… in floating point). No questions count as 0.
 */
export function scorePercentage(score: number, questionCount: number): number {
  if (questionCount <= 0 || !Number.isFinite(score)) return 0;
  return Math.trunc((score * 100) / questionCount);
}

/**
 * A percentage equal to a threshold falls into the higher band. A threshold that is missing
 * or not a whole number draws no boundary, so the result still shows; with neither, all is good.
 */
export function scoreBand(percentage: number, poorPercentage: string, averagePercentage: string): ScoreBand {
  const poor = parseThreshold(poorPercentage);
  if (poor !== null && percentage < poor) return 'poor';
  const average = parseThreshold(averagePercentage);
  if (average !== null && percentage < average) return 'average';
  return 'good';
}

export function scoreFigures(exercise: ScoredExercise): ScoreFigures {
  const total = exercise.questions.length;
  const right = exercise.score;
  const percentage = scorePercentage(right, total);
  const fraction = total > 0 && Number.isFinite(right) ? Math.min(Math.max(right / total, 0), 1) : 0;
  return {
    assessment: isAssessmentMode(exercise),
    right,
    total,
    fraction,
    percentage,
    band: scoreBand(percentage, exercise.poorPercentage, exercise.averagePercentage),
  };
}

/** The score as said with the result's headline, in words; nothing in assessment mode (the headline says it). */
export function spokenScore(figures: ScoreFigures): string {
  if (figures.assessment) return '';
  return `Score: ${figures.right} of ${figures.total}, ${figures.percentage}%`;
}
