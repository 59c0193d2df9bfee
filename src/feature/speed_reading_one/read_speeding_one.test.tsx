import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BotText, ComprehensionQuestion, ParagraphText } from '@/model/comprehension_question';
import { BackNavigator } from '@/routing/navigator/back_navigator';
import { renderPage } from '@/testing/render_page';
import { announce, LiveAnnouncer } from '@/utils/common_widgets/announcer/live_announcer';
import { LAST_MINUTE_TEXT, ReadSpeedingOne } from './read_speeding_one';

function exerciseWithPassage(text: string): ComprehensionQuestion {
  return new ComprehensionQuestion({
    paragraphText: new ParagraphText({ text }),
    showRobotEntrance: false,
    botText: new BotText({ featureTitle: 'Read now', featureSubTitle: 'Take your time' }),
  });
}

function passageOfWords(count: number): string {
  return `<p>${Array.from({ length: count }, (_, i) => `word${i}`).join(' ')}</p>`;
}

function renderTool(exercise: ComprehensionQuestion) {
  const view = renderPage(<ReadSpeedingOne exercise={exercise} />, {
    name: 'SpeedReadOneTool',
    arg: exercise,
  });
  const replace = vi.spyOn(view.navigator, 'replace');
  return { ...view, replace };
}

function advanceSeconds(seconds: number) {
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 2, 10, 10, 0, 0) });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ReadSpeedingOne', () => {
  it('shows the robot’s feature texts and a clock that starts at 00:00 and ticks once a second', () => {
    renderTool(exerciseWithPassage(passageOfWords(10)));
    expect(screen.getByText('Read now')).toBeInTheDocument();
    const clock = screen.getByRole('timer', { name: 'Reading time' });
    expect(clock).toHaveTextContent('00:00');
    advanceSeconds(1);
    expect(clock).toHaveTextContent('00:01');
    advanceSeconds(64);
    expect(clock).toHaveTextContent('01:05');
    advanceSeconds(834);
    expect(clock).toHaveTextContent('14:59');
  });

  it('"Proceed" stores the words per minute and replaces the page by the question screen', () => {
    const exercise = exerciseWithPassage(passageOfWords(300));
    exercise.showRobotEntrance = true;
    const { navigator, replace } = renderTool(exercise);
    advanceSeconds(90);
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));

    expect(exercise.wordsPerMinute).toBe(200);
    expect(exercise.showRobotEntrance).toBe(false);
    expect(replace).toHaveBeenCalledExactlyOnceWith('QuestionScreen', exercise);
    expect(navigator.top?.arg).toBe(exercise);
  });

  it('counts the words of the plain text only, whatever the markup', () => {
    const exercise = exerciseWithPassage(
      '<p><b>one</b> <font color="red">two</font> <i>three</i></p><p>four</p>',
    );
    renderTool(exercise);
    advanceSeconds(60);
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    // "one two three four": the end of a paragraph ends its last word.
    expect(exercise.wordsPerMinute).toBe(4);
  });

  it('stores 0 when "Proceed" comes within the first second', () => {
    const exercise = exerciseWithPassage(passageOfWords(50));
    renderTool(exercise);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(exercise.wordsPerMinute).toBe(0);
  });

  it('ends the reading by itself after 900 seconds, keeping the words per minute', () => {
    const exercise = exerciseWithPassage(passageOfWords(300));
    const { navigator, replace } = renderTool(exercise);
    advanceSeconds(899);
    expect(replace).not.toHaveBeenCalled();
    advanceSeconds(1);

    expect(replace).toHaveBeenCalledExactlyOnceWith('QuestionScreen', exercise);
    expect(navigator.top?.route.name).toBe('QuestionScreen');
    expect(exercise.wordsPerMinute).toBe(0);
    const stoppedAt = screen.getByRole('timer').textContent;
    advanceSeconds(5);
    expect(screen.getByRole('timer').textContent).toBe(stoppedAt);
  });

  it.each([
    [1, 900],
    [2, 1800],
    [1.5, 1350],
  ])('at %d times the time, says one minute is left once, then ends after %d s', (timeScale, limit) => {
    render(<LiveAnnouncer />);
    act(() => announce(''));
    const exercise = exerciseWithPassage(passageOfWords(300));
    exercise.timeScale = timeScale;
    const { replace } = renderTool(exercise);
    const status = screen.getByRole('status');
    advanceSeconds(limit - 61);
    expect(status).toHaveTextContent('');
    advanceSeconds(1);
    expect(status).toHaveTextContent(LAST_MINUTE_TEXT);
    const node = status.firstChild;
    advanceSeconds(59);
    expect(status.firstChild).toBe(node);
    expect(replace).not.toHaveBeenCalled();
    advanceSeconds(1);
    expect(replace).toHaveBeenCalledExactlyOnceWith('QuestionScreen', exercise);
  });

  it('does nothing at 900 seconds once "Proceed" has left the screen', () => {
    const exercise = exerciseWithPassage(passageOfWords(300));
    const { replace } = renderTool(exercise);
    advanceSeconds(120);
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    const clock = screen.getByRole('timer').textContent;
    advanceSeconds(900);

    expect(replace).toHaveBeenCalledOnce();
    expect(exercise.wordsPerMinute).toBe(150);
    expect(screen.getByRole('timer').textContent).toBe(clock);
  });

  it('cancels the clock and the time limit when the screen goes', () => {
    const { replace, unmount } = renderTool(exerciseWithPassage(passageOfWords(10)));
    advanceSeconds(10);
    unmount();
    advanceSeconds(900);
    expect(replace).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the passage sanitised, without font tags but with its other markup', () => {
    const ran = vi.fn();
    Object.assign(window, { __readRan: ran });
    const { container } = renderTool(
      exerciseWithPassage(
        '<font color="red">Red</font> <b>bold</b> <img src=x onerror="window.__readRan()"><script>window.__readRan()</script>',
      ),
    );
    const passage = container.querySelector('.speed-reading-one__passage-text');
    expect(passage?.textContent).toBe('Red bold ');
    expect(passage?.querySelector('p > b')).toHaveTextContent('bold');
    expect(passage?.querySelector('font, script, [onerror]')).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  it('leaves the module on the system back action', () => {
    const exit = vi.spyOn(BackNavigator.prototype, 'handleExit').mockImplementation(() => {});
    const { navigator } = renderTool(exerciseWithPassage(passageOfWords(10)));
    navigator.handleSystemBack();
    expect(exit).toHaveBeenCalledExactlyOnceWith(navigator);
  });
});
