import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ComprehensionQuestion } from '@/model/comprehension_question';
import { type SpeedSelectionColors, SpeedSelectionPanel } from './speed_selection_panel';

const COLORS: SpeedSelectionColors = {
  label: 'rgb(3, 54, 57)',
  fill: 'rgba(168, 111, 82, 0.0784)',
  accent: 'rgb(168, 111, 82)',
  entryText: 'rgb(3, 54, 57)',
  startButton: 'rgb(168, 111, 82)',
};

function exerciseWith(minSpeed = '100', maxSpeed = '300', stepBy = '50'): ComprehensionQuestion {
  return new ComprehensionQuestion({ minSpeed, maxSpeed, stepBy });
}

function renderPanel(exercise = exerciseWith(), onStart = vi.fn()) {
  render(
    <div>
      <SpeedSelectionPanel exercise={exercise} colors={COLORS} onStart={onStart} />
      <button type="button">elsewhere</button>
    </div>,
  );
  return { exercise, onStart, box: screen.getByRole('combobox', { name: 'Select words/min' }) };
}

const entries = () => within(screen.getByRole('listbox')).getAllByRole('option');

describe('SpeedSelectionPanel', () => {
  it('preselects the lowest speed and stores it before the list is ever opened', () => {
    const { exercise, box } = renderPanel();
    expect(exercise.wordsPerMinute).toBe(100);
    expect(box).toHaveTextContent('100');
    expect(box).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByText('Select words/min').textContent).toBe('Select words/min ');
  });

  it('opens on a tap with every speed, the chosen one selected, and stores the entry tapped', async () => {
    const user = userEvent.setup();
    const { exercise, box } = renderPanel();
    // The box names its list only while the list is in the page.
    expect(box).not.toHaveAttribute('aria-controls');
    await user.click(box);
    expect(box.getAttribute('aria-controls')).toBe(screen.getByRole('listbox').id);
    expect(entries().map((entry) => entry.textContent)).toEqual(['100', '150', '200', '250', '300']);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('100');

    await user.click(screen.getByRole('option', { name: '250' }));
    expect(exercise.wordsPerMinute).toBe(250);
    expect(box).toHaveTextContent('250');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(box).not.toHaveAttribute('aria-controls');
    expect(box).toHaveFocus();

    await user.click(box);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('250');
  });

  it('is worked with the keyboard: arrows move, Enter chooses, Escape leaves the speed as it was', async () => {
    const user = userEvent.setup();
    const { exercise, box } = renderPanel();
    await user.tab();
    expect(box).toHaveFocus();

    await user.keyboard('{ArrowDown}');
    expect(box).toHaveAttribute('aria-expanded', 'true');
    expect(box).toHaveAttribute('aria-activedescendant', entries()[0]?.id);
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(box).toHaveAttribute('aria-activedescendant', entries()[2]?.id);
    await user.keyboard('{Enter}');
    expect(exercise.wordsPerMinute).toBe(200);
    expect(box).toHaveTextContent('200');
    expect(screen.queryByRole('listbox')).toBeNull();

    await user.keyboard(' ');
    await user.keyboard('{End}{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(exercise.wordsPerMinute).toBe(200);
  });

  it.each([
    [
      'a tap elsewhere',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByText('elsewhere')),
    ],
    ['Tab', (user: ReturnType<typeof userEvent.setup>) => user.tab()],
  ])('closes unchanged on %s', async (_name, leave) => {
    const user = userEvent.setup();
    const { exercise, box } = renderPanel();
    await user.click(box);
    await user.keyboard('{ArrowDown}');
    await leave(user);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(exercise.wordsPerMinute).toBe(100);
  });

  it('with a maximum below the minimum offers and stores the minimum alone', async () => {
    const user = userEvent.setup();
    const { exercise, box } = renderPanel(exerciseWith('250', '100', '50'));
    expect(exercise.wordsPerMinute).toBe(250);
    await user.click(box);
    expect(entries().map((entry) => entry.textContent)).toEqual(['250']);
  });

  it('paints the box and the enabled "Start" in the given colours; "Start" calls back', async () => {
    const user = userEvent.setup();
    const { box, onStart } = renderPanel();
    expect(box).toHaveStyle({
      backgroundColor: COLORS.fill,
      borderColor: COLORS.accent,
      color: COLORS.accent,
    });
    expect(screen.getByText('Select words/min')).toHaveStyle({ color: COLORS.label });
    const start = screen.getByRole('button', { name: 'Start' });
    expect(start).toHaveStyle({ backgroundColor: COLORS.startButton, color: 'rgb(255, 255, 255)' });
    await user.click(start);
    expect(onStart).toHaveBeenCalledOnce();
  });
});
