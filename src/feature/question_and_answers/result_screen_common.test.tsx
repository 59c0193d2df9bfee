import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComprehensionQuestion } from '@/model/comprehension_question';
import { PageStackNavigator } from '@/routing/navigator/navigator';
import { defined } from '@/testing/defined';
import { TestNavigatorProvider } from '@/testing/render_page';
import { finishedExercise } from '@/testing/score_fixtures';
import { RectangleScoreWidget } from '@/utils/common_widgets/score/widget_score';
import { FROSTED_INNER_GRADIENT } from '@/utils/common_widgets/tool_chrome/chrome_colors';
import type { FeedbackImages } from './result_feedback';
import { ResultScreenCommon } from './result_screen_common';

const IMAGES: FeedbackImages = [
  'assets/images/img_candobetter_skimming.svg',
  'assets/images/img_keeppractising_skimming.svg',
  'assets/images/img_welldone_skimming.svg',
  'assets/images/img_assessmentmodefeedback_skimming.svg',
];

function page(exercise: ComprehensionQuestion) {
  return (
    <TestNavigatorProvider navigator={new PageStackNavigator([])}>
      <ResultScreenCommon
        exercise={exercise}
        scoreWidget={<RectangleScoreWidget exercise={exercise} textColor="black" />}
        backgroundGradient={FROSTED_INNER_GRADIENT}
        tryAgainColor="rgb(158, 24, 208)"
        summaryTextColor="rgb(71, 12, 92)"
        topBar={<div>the top bar</div>}
        infoIcon={<div>the info icon</div>}
        feedbackImages={IMAGES}
      />
    </TestNavigatorProvider>
  );
}

describe('ResultScreenCommon', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('lays out feedback, robot, score, summary and "Try Again" under the tool chrome', () => {
    render(page(finishedExercise({ right: 1, total: 2 })));
    expect(screen.getByText('the top bar')).toBeInTheDocument();
    expect(screen.getByText('the info icon')).toBeInTheDocument();
    // The score is said with the headline, where the focus lands.
    expect(screen.getByRole('heading', { name: 'Keep Practicing! Score: 1 of 2, 50%' })).toBeInTheDocument();
    expect(screen.getByText('Average attempt.')).toBeInTheDocument();
    const rows = within(screen.getByRole('list', { name: 'Questions' })).getAllByRole('listitem');
    expect(within(defined(rows[0])).getByRole('img', { name: 'Correct' })).toBeInTheDocument();
    expect(within(defined(rows[1])).getByRole('img', { name: 'Wrong' })).toBeInTheDocument();
    expect(within(defined(rows[0])).getByText('Question number 1?')).toHaveStyle({
      color: 'rgb(71, 12, 92)',
    });
    expect(screen.getByRole('button', { name: 'Try Again' })).toHaveStyle({
      color: 'rgb(158, 24, 208)',
      backgroundColor: 'rgb(255, 255, 255)',
    });
  });

  it('keeps the feedback it first showed when the screen is rebuilt', () => {
    const exercise = finishedExercise({ right: 0, total: 2 });
    const view = render(page(exercise));
    exercise.score = 2;
    view.rerender(page(exercise));
    expect(screen.getByRole('heading', { name: /^Can Do Better! / })).toBeInTheDocument();
    expect(screen.getByText('Poor attempt.')).toBeInTheDocument();
  });
});
