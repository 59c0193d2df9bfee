import { describe, expect, it } from 'vitest';
import { finishedExercise } from '@/testing/score_fixtures';
import { type ScoreBand, scoreBand, scoreFigures, scorePercentage } from './score_figures';

describe('scorePercentage', () => {
  it.each([
    [0, 3, 0],
    [1, 3, 33],
    [2, 3, 66],
    [3, 3, 100],
    [3, 4, 75],
    // 0.29 × 100 and 0.57 × 100 fall just short of the whole number in floating point.
    [29, 100, 29],
    [57, 100, 57],
    [0, 0, 0],
    [2, 0, 0],
  ])('%d of %d is %d', (score, count, expected) => {
    expect(scorePercentage(score, count)).toBe(expected);
  });
});

describe('scoreBand', () => {
  it.each<[number, string, string, ScoreBand]>([
    [0, '30', '60', 'poor'],
    [29, '30', '60', 'poor'],
    [30, '30', '60', 'average'],
    [33, '30', '60', 'average'],
    [59, '30', '60', 'average'],
    [60, '30', '60', 'good'],
    [100, '30', '60', 'good'],
    // A threshold that cannot be read draws no boundary.
    [10, '', '60', 'average'],
    [70, '', '60', 'good'],
    [10, '30', 'sixty', 'poor'],
    [40, '30', '60.5', 'good'],
    [0, '', '', 'good'],
  ])('%d percent with poor %j and average %j is %s', (percentage, poor, average, expected) => {
    expect(scoreBand(percentage, poor, average)).toBe(expected);
  });
});

describe('scoreFigures', () => {
  it('gives the right count, percentage, bar fraction and band', () => {
    expect(scoreFigures(finishedExercise({ right: 3, total: 4 }))).toEqual({
      assessment: false,
      right: 3,
      total: 4,
      fraction: 0.75,
      percentage: 75,
      band: 'good',
    });
    expect(scoreFigures(finishedExercise({ right: 0, total: 4 }))).toMatchObject({
      fraction: 0,
      percentage: 0,
      band: 'poor',
    });
  });

  it('treats an exercise without questions as 0% and an empty bar', () => {
    const figures = scoreFigures(finishedExercise({ right: 0, total: 0 }));
    expect(figures).toMatchObject({ right: 0, total: 0, fraction: 0, percentage: 0, band: 'poor' });
  });

  it('keeps the bar within its track when the score exceeds the questions', () => {
    const exercise = finishedExercise({ right: 2, total: 2, init: { score: 5 } });
    expect(scoreFigures(exercise).fraction).toBe(1);
  });

  it('knows the assessment mode', () => {
    const exercise = finishedExercise({ right: 1, total: 2, init: { mode: 'assessment' } });
    expect(scoreFigures(exercise).assessment).toBe(true);
  });
});
