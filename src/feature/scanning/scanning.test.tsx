import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { BackNavigator } from '@/routing/navigator/back_navigator';
import { renderPage } from '@/testing/render_page';
import { scanningExercise } from '@/testing/scanning_fixtures';
import { LiveAnnouncer } from '@/utils/common_widgets/announcer/live_announcer';
import { ToolScanning } from './scanning';

const UNCOVER_MS = 4000;

function renderTool(exercise: ComprehensionQuestion = scanningExercise()) {
  return {
    exercise,
    ...renderPage(<ToolScanning exercise={exercise} />, { name: 'ScanningTool', arg: exercise }),
  };
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function word(name: string) {
  return within(screen.getByRole('region', { name: 'Passage' })).getByRole('button', { name });
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2025, 2, 10, 10, 0, 0) });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ToolScanning', () => {
  it('shows the robot’s feature texts, the progress, the countdown, the question and the covered passage', () => {
    const { container } = renderTool();
    expect(screen.getByText('Find it')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Question progress' })).toHaveAttribute(
      'aria-valuenow',
      '1',
    );
    expect(container.querySelector('.question-number')?.textContent).toBe('Question: 1/2');
    expect(screen.getByRole('timer')).toHaveTextContent('00:15');
    expect(
      screen.getByRole('heading', { name: 'Finding words – Scanning. Where are words three to five?' }),
    ).toBeInTheDocument();
    expect(screen.getByTestId('passage-cover')).toBeInTheDocument();
    expect(word('w1')).toHaveAttribute('aria-disabled', 'true');
    expect(within(screen.getByRole('region', { name: 'Passage' })).getAllByRole('button')).toHaveLength(12);
  });

  it('uncovers the passage after 4 seconds and counts down', () => {
    renderTool();
    fireEvent.click(word('w3'));
    advance(UNCOVER_MS);
    expect(screen.queryByTestId('passage-cover')).toBeNull();
    expect(word('w3')).toHaveAttribute('data-state', 'normal');
    expect(word('w3')).not.toHaveAttribute('aria-disabled');
    advance(3000);
    expect(screen.getByRole('timer')).toHaveTextContent('00:12');
  });

  it('paints a found answer green, a wrong tap’s sentence red, each for a second', () => {
    renderTool();
    advance(UNCOVER_MS);
    fireEvent.click(word('w7'));
    expect(['w4.', 'w5', 'w9.', 'w10'].map((name) => word(name).dataset.state)).toEqual([
      'normal',
      'wrong',
      'wrong',
      'normal',
    ]);
    advance(1000);
    expect(word('w5')).toHaveAttribute('data-state', 'normal');

    fireEvent.click(word('w4.'));
    expect(['w2', 'w3', 'w5', 'w6'].map((name) => word(name).dataset.state)).toEqual([
      'normal',
      'found',
      'found',
      'normal',
    ]);
    advance(1000);
    expect(
      screen.getByRole('heading', { name: 'Finding words – Scanning. Where is word ten?' }),
    ).toBeInTheDocument();
    expect(screen.getByTestId('passage-cover')).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent('00:15');
  });

  it('says each question as its cover begins, when its passage opens and what each tap came to, in the status region', () => {
    render(<LiveAnnouncer />);
    renderTool();
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent('Question 1 of 2: Where are words three to five?');
    advance(UNCOVER_MS - 1);
    expect(status).toHaveTextContent('Question 1 of 2: Where are words three to five?');
    advance(1);
    // The cover lifts and the countdown starts: said once, as it happens.
    expect(status).toHaveTextContent('The passage is open. 15 seconds to find the answer.');
    advance(3000);
    expect(status.children).toHaveLength(1);
    fireEvent.click(word('w7'));
    expect(status).toHaveTextContent('Not there: w5 w6 w7 w8 w9.');
    advance(1000);
    fireEvent.click(word('w4.'));
    expect(status).toHaveTextContent('Found: w3 w4. w5');
  });

  it('is one keyboard stop, whose arrow keys, Home and End move the focus between words', () => {
    renderTool();
    advance(UNCOVER_MS);
    const passageButtons = within(screen.getByRole('region', { name: 'Passage' })).getAllByRole('button');
    expect(passageButtons.filter((button) => button.tabIndex === 0)).toEqual([word('w1')]);
    word('w1').focus();
    fireEvent.keyDown(word('w1'), { key: 'ArrowRight' });
    fireEvent.keyDown(word('w2'), { key: 'ArrowRight' });
    expect(word('w3')).toHaveFocus();
    fireEvent.keyDown(word('w3'), { key: 'End' });
    expect(word('w12')).toHaveFocus();
    fireEvent.keyDown(word('w12'), { key: 'Home' });
    expect(word('w1')).toHaveFocus();
    // The focused word is the passage's one stop from now on.
    fireEvent.keyDown(word('w1'), { key: 'ArrowRight' });
    expect(passageButtons.filter((button) => button.tabIndex === 0)).toEqual([word('w2')]);
  });

  it('reveals a timed-out answer, then runs on to the result with what was found', () => {
    const { exercise, replace } = renderTool();
    advance(UNCOVER_MS + 16_000);
    expect(word('w3')).toHaveAttribute('data-state', 'found');
    advance(3000 + UNCOVER_MS + 5000);
    fireEvent.click(word('w10'));
    expect(replace).not.toHaveBeenCalled();
    advance(1000);
    expect(replace).toHaveBeenCalledExactlyOnceWith('ScanningResultsScreen', exercise);
    expect(exercise.score).toBe(1);
    expect(exercise.timeTakenPerQuestion).toEqual([15, 5]);
    expect(exercise.questions.map((question) => question.selectedAnswer?.optionId ?? null)).toEqual([
      null,
      'q2-b',
    ]);
  });

  it('at twice the time (the host’s extra time), counts each question down from 00:30 and says so', () => {
    render(<LiveAnnouncer />);
    const exercise = scanningExercise();
    exercise.timeScale = 2;
    const { replace } = renderTool(exercise);
    expect(screen.getByRole('timer')).toHaveTextContent('00:30');
    advance(UNCOVER_MS);
    expect(screen.getByRole('status')).toHaveTextContent(
      'The passage is open. 30 seconds to find the answer.',
    );
    advance(30_000);
    expect(word('w3')).toHaveAttribute('data-state', 'normal');
    advance(1000);
    expect(word('w3')).toHaveAttribute('data-state', 'found');
    advance(3000 + UNCOVER_MS + 5000);
    fireEvent.click(word('w10'));
    advance(1000);
    expect(replace).toHaveBeenCalledExactlyOnceWith('ScanningResultsScreen', exercise);
    // The attempt reports the seconds measured.
    expect(exercise.timeTakenPerQuestion).toEqual([30, 5]);
  });

  it('shows a passage’s markup as nothing but words, and runs none of it', () => {
    const ran = vi.fn();
    Object.assign(window, { __scanRan: ran });
    renderTool(
      scanningExercise(
        [{ text: 'Q', range: '1-1' }],
        '<p>Tea <b>at</b> <img src=x onerror="window.__scanRan()"> noon</p><a href="javascript:window.__scanRan()">go</a>',
      ),
    );
    const passage = screen.getByRole('region', { name: 'Passage' });
    expect(
      within(passage)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Tea ', 'at ', 'noon ', 'go']);
    expect(passage.querySelector('img, a, b, script')).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  it('leaves the module on the system back action', () => {
    const exit = vi.spyOn(BackNavigator.prototype, 'handleExit').mockImplementation(() => {});
    const { navigator } = renderTool();
    navigator.handleSystemBack();
    expect(exit).toHaveBeenCalledExactlyOnceWith(navigator);
  });

  it('stops the countdown and every delayed step when the screen goes', () => {
    const { exercise, replace, unmount } = renderTool();
    advance(UNCOVER_MS + 16_000);
    unmount();
    advance(60_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(replace).not.toHaveBeenCalled();
    expect(exercise.timeTakenPerQuestion).toEqual([]);
  });
});
