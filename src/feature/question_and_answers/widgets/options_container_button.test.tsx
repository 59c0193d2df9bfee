import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Tools } from '@/routing/navigator/navigation_routes';
import { AnswerWidgetState } from './answer_widget_state';
import { AnswerOptionWidget } from './options_container_button';

describe('AnswerOptionWidget', () => {
  it.each([
    [AnswerWidgetState.correct, true],
    [AnswerWidgetState.none, false],
    [AnswerWidgetState.wrong, false],
    [AnswerWidgetState.correctSelected, false],
    [AnswerWidgetState.assessmentMode, false],
  ])('state %s: the words "Right answer" shown: %s; the name stays the letter and text', (state, shown) => {
    render(<AnswerOptionWidget state={state} letter="B" text="the ship bell" tool={Tools.skimming} />);
    expect(screen.queryByText('Right answer') !== null).toBe(shown);
    expect(screen.getByRole('button')).toHaveAccessibleName('B the ship bell');
  });
});
