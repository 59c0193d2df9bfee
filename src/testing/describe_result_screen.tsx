import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FeedbackImages } from '@/feature/question_and_answers/result_feedback';
import { SAVED_ON_DEVICE_TEXT } from '@/feature/question_and_answers/result_submission_screen';
import { type ComprehensionQuestion, UIChange, UserDetails } from '@/model/comprehension_question';
import { type FutureResult, useFutureResult } from '@/repository/future_result_provider';
import { documentTitleOf } from '@/routing/navigator/page_title';
import type { ExerciseRoute, PayloadRoute } from '@/routing/navigator/routes';
import { assetImage } from '@/utils/common_widgets/pictures/asset_images';
import { defined } from './defined';
import { renderPage } from './render_page';
import { finishedExercise } from './score_fixtures';

// Test files mock the hook's module (vi.mock is per file); this kit drives the mock.

export function futureResult(init: Partial<FutureResult> = {}): FutureResult {
  return {
    status: 'success',
    data: true,
    error: null,
    errorText: null,
    savedOnDevice: false,
    retry: vi.fn(),
    ...init,
  };
}

export interface ResultScreenCase {
  Screen: (props: { exercise: ComprehensionQuestion }) => ReactNode;
  resultRoute: ExerciseRoute;
  /** The tool's instruction route. */
  layout: PayloadRoute;
  images: FeedbackImages;
  /** The console lines of the submission decision. */
  decisionLines: (exercise: ComprehensionQuestion, submit: boolean) => unknown[];
  failureTextColor: string;
  /** The frame's top bar title while waiting or failed. */
  frameTitle: string;
  /** The result's top bar title. */
  title: string;
}

/** What every tool's result screen must do with its own chrome and pictures. */
export function describeResultScreen(tool: ResultScreenCase): void {
  const hook = vi.mocked(useFutureResult);

  function exerciseOf(right: number, total: number, init: Partial<ComprehensionQuestion> = {}) {
    return finishedExercise({
      right,
      total,
      init: { layout: tool.layout, rawPayload: `{"tool":"${tool.layout}"}`, ...init },
    });
  }

  function open(exercise: ComprehensionQuestion) {
    // A new element each time, as the page stack builds one whenever it draws the page.
    const { navigator, rerenderPage } = renderPage(<tool.Screen exercise={exercise} />, {
      name: tool.resultRoute,
      arg: exercise,
    });
    return { navigator, rerender: () => rerenderPage(<tool.Screen exercise={exercise} />) };
  }

  /** The headline's name: the page, the feedback and the score, said together when the page opens. */
  const headlineName = (feedback: string, score = '') =>
    `${documentTitleOf(tool.resultRoute)}. ${feedback}${score && ` ${score}`}`;
  const picture = () => screen.getByTestId('feedback-picture').getAttribute('src');
  const lines = () => vi.mocked(console.log).mock.calls.map(([line]) => line);
  /** The `enabled` argument of every call of the hook, each checked to be for this very exercise. */
  const submitFlags = (exercise: ComprehensionQuestion) =>
    hook.mock.calls.map(([asked, enabled]) => (asked === exercise ? enabled : 'another exercise'));

  describe(tool.Screen.name, () => {
    beforeEach(() => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      hook.mockReset();
      hook.mockReturnValue(futureResult());
    });

    it.each([
      [0, 3, 'Can Do Better!', 0, 'Poor attempt.'],
      [2, 10, 'Can Do Better!', 0, 'Poor attempt.'],
      [3, 10, 'Keep Practicing!', 1, 'Average attempt.'],
      [1, 3, 'Keep Practicing!', 1, 'Average attempt.'],
      [6, 10, 'Well Done!', 2, 'Good attempt.'],
      [3, 3, 'Well Done!', 2, 'Good attempt.'],
    ])(
      '%d of %d right (poor 30, average 60): "%s" with its picture',
      (right, total, headline, image, robot) => {
        open(exerciseOf(right, total));
        const percent = Math.trunc((right * 100) / total);
        expect(
          screen.getByRole('heading', {
            name: headlineName(headline, `Score: ${right} of ${total}, ${percent}%`),
          }),
        ).toBeInTheDocument();
        expect(picture()).toBe(assetImage(defined(tool.images[image])));
        expect(screen.getByText(robot)).toBeInTheDocument();
        expect(screen.getByText(`${right}/${total}`)).toBeInTheDocument();
        expect(screen.getByText(tool.title)).toBeInTheDocument();
        expect(screen.getAllByRole('listitem')).toHaveLength(total);
      },
    );

    it('shows a sound result for an exercise without questions or readable thresholds', () => {
      open(exerciseOf(0, 0, { poorPercentage: '', averagePercentage: '6O' }));
      expect(
        screen.getByRole('heading', { name: headlineName('Well Done!', 'Score: 0 of 0, 0%') }),
      ).toBeInTheDocument();
      expect(screen.getByText('0/0')).toBeInTheDocument();
      expect(screen.getByText('0%')).toBeInTheDocument();
      expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    });

    it('in assessment mode points to the reports instead of judging', () => {
      open(exerciseOf(3, 3, { mode: 'assessment' }));
      expect(
        screen.getByRole('heading', { name: headlineName('View feedback in reports') }),
      ).toBeInTheDocument();
      expect(screen.getAllByText('View feedback in reports')).toHaveLength(2);
      expect(picture()).toBe(assetImage(tool.images[3]));
      expect(screen.getByText('Your attempt is captured.')).toBeInTheDocument();
      expect(screen.queryByText('Score:')).not.toBeInTheDocument();
      expect(screen.queryByRole('img', { name: 'Correct' })).not.toBeInTheDocument();
    });

    it('"Try Again" replaces the result with the instruction route and the payload text', () => {
      const exercise = exerciseOf(1, 3, { isPreviousAttempt: true });
      const { navigator } = open(exercise);
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
      expect(navigator.stack).toHaveLength(1);
      expect(navigator.top?.route.name).toBe(tool.layout);
      expect(navigator.top?.arg).toBe(exercise.rawPayload);
      expect(exercise.isPreviousAttempt).toBe(false);
      expect(lines().slice(-2)).toEqual(['jsonString', tool.layout]);
    });

    it('offers no "Try Again" when attempts are disabled', () => {
      open(exerciseOf(1, 3, { uiChange: new UIChange({ isAttemptDisabled: true }) }));
      expect(screen.getByText('1/3')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Try Again' })).not.toBeInTheDocument();
    });

    it('submits a fresh attempt and waits for it in the tool frame', () => {
      hook.mockReturnValue(futureResult({ status: 'pending', data: undefined }));
      const exercise = exerciseOf(2, 3);
      open(exercise);
      expect(submitFlags(exercise)).toEqual([true]);
      expect(lines()).toEqual(tool.decisionLines(exercise, true));
      expect(screen.getByRole('img', { name: 'Loading' })).toBeInTheDocument();
      expect(screen.getByText(tool.frameTitle)).toBeInTheDocument();
      expect(screen.queryByText('Score:')).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Try Again' })).not.toBeInTheDocument();
    });

    it('shows a failed submission with a Retry that posts again', () => {
      const retry = vi.fn();
      hook.mockReturnValue(
        futureResult({ status: 'error', data: undefined, errorText: 'Exception: Database down', retry }),
      );
      open(exerciseOf(2, 3));
      expect(screen.getByRole('alert')).toHaveTextContent(
        /^Your result could not be sent; press Retry to try again\.Exception: Database down$/,
      );
      expect(screen.getByRole('alert')).toHaveStyle({ color: tool.failureTextColor });
      expect(screen.queryByText('Score:')).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Try Again' })).not.toBeInTheDocument();
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
      expect(retry).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['its back arrow', false, 'Back'],
      ['the close button of a header that has one', true, 'Close'],
    ])('lets the learner leave a failed submission by %s', (_name, headerHasCloseBtn, control) => {
      hook.mockReturnValue(
        futureResult({ status: 'error', data: undefined, errorText: 'Exception: Database down' }),
      );
      const { navigator } = open(exerciseOf(2, 3, { uiChange: new UIChange({ headerHasCloseBtn }) }));
      expect(screen.getByRole('alert')).toHaveTextContent('Exception: Database down');
      expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
      expect(screen.getAllByRole('button', { name: /^(Back|Close)$/ })).toHaveLength(1);
      act(() => fireEvent.click(screen.getByRole('button', { name: control })));
      expect(lines()).toContain('Mobile navigation called');
      expect(navigator.top?.route.name).toBe('HomeScreen');
    });

    it.each([true, false])('says under the error whether the attempt is kept on this device: %s', (saved) => {
      hook.mockReturnValue(
        futureResult({
          status: 'error',
          data: undefined,
          errorText: 'Exception: Database down',
          savedOnDevice: saved,
        }),
      );
      open(exerciseOf(2, 3));
      const line = screen.queryByText(SAVED_ON_DEVICE_TEXT);
      if (!saved) {
        expect(line).not.toBeInTheDocument();
        return;
      }
      expect(line).toHaveRole('status');
      expect(line).toHaveStyle({ color: tool.failureTextColor });
      // Right under the error text, above Retry.
      expect(screen.getByRole('alert').nextElementSibling).toBe(line);
      expect(line?.compareDocumentPosition(screen.getByRole('button', { name: 'Retry' }))).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    });

    it.each([true, false])('shows the result once the submission completes with %s', (stored) => {
      hook.mockReturnValue(futureResult({ status: 'success', data: stored }));
      open(exerciseOf(2, 3));
      expect(screen.getByText('2/3')).toBeInTheDocument();
      expect(screen.queryByRole('img', { name: 'Loading' })).not.toBeInTheDocument();
    });

    it.each([
      ['a previous attempt', { isPreviousAttempt: true }],
      ['an attempt without an id', { userDetails: new UserDetails({ assessmentAttemptId: '' }) }],
    ])('submits nothing for %s and shows its result at once', (_name, init) => {
      // What the hook reports while disabled.
      hook.mockReturnValue(futureResult({ status: 'pending', data: undefined }));
      const exercise = exerciseOf(2, 3, init);
      open(exercise);
      expect(submitFlags(exercise)).toEqual([false]);
      expect(lines()).toEqual(tool.decisionLines(exercise, false));
      expect(screen.getByText('2/3')).toBeInTheDocument();
    });

    it('keeps a shown previous attempt unsubmitted while it fades out after "Try Again"', () => {
      const exercise = exerciseOf(2, 3, { isPreviousAttempt: true });
      const { rerender } = open(exercise);
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
      rerender();
      expect(submitFlags(exercise)).toEqual([false, false]);
    });

    it('leaves the module on the system back action', () => {
      const { navigator } = open(exerciseOf(2, 3));
      act(() => navigator.handleSystemBack());
      expect(lines()).toContain('Mobile navigation called');
      expect(navigator.top?.route.name).toBe('HomeScreen');
    });
  });
}

/** The console lines of a screen that prints the decision after "Has to hitApi". */
export function withDecision(_exercise: ComprehensionQuestion, submit: boolean): unknown[] {
  return ['Has to hitApi', submit];
}
