import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describePacedPausing, FAKE_FRAME_MS } from '@/testing/describe_paced_pausing';
import {
  advance,
  pacedExercise,
  passageOfWords,
  proceedButton as proceed,
  readingProgress as progress,
} from '@/testing/paced_reading_fixtures';
import { renderPage } from '@/testing/render_page';
import { ReadingSpeedTwoTool } from './reading_speed_two_tool';

function renderTool(text: string, wordsPerMinute = 300) {
  const exercise = pacedExercise(text, wordsPerMinute);
  const view = renderPage(<ReadingSpeedTwoTool exercise={exercise} />, {
    name: 'SpeedReadTwoTool',
    arg: exercise,
  });
  return { exercise, ...view };
}

const group = () => screen.getByTestId('shown-group').textContent;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ReadingSpeedTwoTool', () => {
  it('keeps the speed to post and the progress where they were across a pause', () => {
    const { exercise } = renderTool(passageOfWords(12));
    advance(1000);
    expect(progress()).toBe(42);
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    advance(5000);
    expect(progress()).toBe(42);
    fireEvent.click(screen.getByRole('button', { name: 'Resume' }));
    expect(exercise.wordsPerMinute).toBe(300);
  });

  it('shows 12 words at 300 words/min as three groups, one a second, then enables "Proceed" a second later', () => {
    renderTool(passageOfWords(12));
    expect(screen.getByText('Here we go')).toBeInTheDocument();
    expect(group()).toBe('');
    expect(progress()).toBe(0);
    // Each group comes in the animation frame nearest its due time.
    advance(1000 - FAKE_FRAME_MS);
    expect(group()).toBe('');

    advance(FAKE_FRAME_MS);
    expect(group()).toBe('w0 w1 w2 w3 w4 ');
    expect(progress()).toBe(42);
    advance(1000 - FAKE_FRAME_MS);
    expect(group()).toBe('w0 w1 w2 w3 w4 ');
    advance(FAKE_FRAME_MS);
    expect(group()).toBe('w5 w6 w7 w8 w9 ');
    advance(1000);
    expect(group()).toBe(' w10 w11');
    expect(progress()).toBe(100);

    advance(1000 - FAKE_FRAME_MS);
    expect(proceed()).toBeDisabled();
    advance(FAKE_FRAME_MS);
    expect(proceed()).toBeEnabled();
    expect(group()).toBe(' w10 w11');
  });

  it('paces each group by the chosen speed', () => {
    renderTool(passageOfWords(7), 350);
    const interval = 300_000 / 350;
    advance(interval - FAKE_FRAME_MS);
    expect(group()).toBe('');
    advance(2 * FAKE_FRAME_MS);
    expect(group()).toBe('w0 w1 w2 w3 w4 ');
    advance(interval);
    expect(group()).toBe(' w5 w6');
  });

  it('shows the chosen speed: 60 groups at 350 words/min come at 350 words/min, the speed recorded', () => {
    const { exercise } = renderTool(passageOfWords(300), 350);
    const shownAt: number[] = [];
    let last = group();
    while (shownAt.length < 60) {
      advance(FAKE_FRAME_MS);
      if (group() !== last) shownAt.push(performance.now());
      last = group();
    }
    const first = shownAt[0] ?? 0;
    const shownSpeed = ((59 * 5) / ((shownAt.at(-1) ?? 0) - first)) * 60_000;
    expect(Math.abs(shownSpeed / 350 - 1)).toBeLessThan(0.0005);
    expect(exercise.wordsPerMinute).toBe(350);
  });

  it('reads at 100 words/min, and records that, when the exercise holds no usable speed', () => {
    const { exercise } = renderTool(passageOfWords(3), 0);
    expect(exercise.wordsPerMinute).toBe(100);
    advance(3000 - FAKE_FRAME_MS);
    expect(group()).toBe('');
    advance(FAKE_FRAME_MS);
    expect(group()).toBe(' w0 w1 w2');
  });

  it('shows a passage without text as one blank group and finishes', () => {
    renderTool('');
    advance(1000);
    expect(group()).toBe(' ');
    advance(1000);
    expect(proceed()).toBeEnabled();
  });

  it('stops when the screen goes', () => {
    const { unmount } = renderTool(passageOfWords(50));
    advance(3000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describePacedPausing({
  open() {
    renderTool(passageOfWords(20));
    return { shown: group, proceed };
  },
  shownAfter: (groups) =>
    ['', 'w0 w1 w2 w3 w4 ', 'w5 w6 w7 w8 w9 ', 'w10 w11 w12 w13 w14 ', ' w15 w16 w17 w18 w19'][groups] ?? '',
  stepCount: 4,
  intervalMs: 1000,
  finishDelayMs: 1000,
});
