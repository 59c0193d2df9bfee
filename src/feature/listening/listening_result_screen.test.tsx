import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ParagraphText } from '@/model/comprehension_question';
import { useFutureResult } from '@/repository/future_result_provider';
import { describeResultScreen, futureResult, withDecision } from '@/testing/describe_result_screen';
import { renderPage } from '@/testing/render_page';
import { finishedExercise } from '@/testing/score_fixtures';
import { ListeningResultScreen } from './listening_result_screen';

vi.mock('@/repository/future_result_provider', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/repository/future_result_provider')>()),
  useFutureResult: vi.fn(),
}));

describeResultScreen({
  Screen: ListeningResultScreen,
  resultRoute: 'ListeningResultsScreen',
  layout: 'Listening',
  images: [
    'assets/images/img_candobetter_listening.svg',
    'assets/images/img_keeppractising_listening.svg',
    'assets/images/img_welldone_listening.svg',
    'assets/images/img_assessmentmodefeedback_listening.svg',
  ],
  decisionLines: withDecision,
  failureTextColor: 'rgb(255, 255, 255)',
  frameTitle: 'Listening',
  title: 'Listening',
});

describe('ListeningResultScreen’s transcript', () => {
  function open(text: string) {
    vi.mocked(useFutureResult).mockReturnValue(futureResult());
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const exercise = finishedExercise({
      right: 1,
      total: 2,
      init: { layout: 'Listening', paragraphText: new ParagraphText({ text }) },
    });
    renderPage(<ListeningResultScreen exercise={exercise} />, {
      name: 'ListeningResultsScreen',
      arg: exercise,
    });
  }

  it('shows the passage text after the answers, as a region the keyboard reaches and scrolls', () => {
    open('<p>Welcome to the <b>City Museum</b>.</p><p>Tours leave every hour.</p>');
    const transcript = screen.getByRole('region', { name: 'Transcript' });
    expect(transcript).toHaveTextContent('Welcome to the City Museum.Tours leave every hour.');
    expect(transcript).toHaveAttribute('tabindex', '0');
    expect(within(transcript).getByText('City Museum').tagName).toBe('B');
    // After the summary of the answers, in reading order.
    const summary = screen.getByRole('list', { name: 'Questions' });
    expect(summary.compareDocumentPosition(transcript) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('sanitises it as passages are: no script, handler or javascript: link survives', () => {
    const ran = vi.fn();
    Object.assign(window, { __transcriptRan: ran });
    open(
      '<p onclick="__transcriptRan()">Heard <a href="javascript:__transcriptRan()">this</a></p><script>__transcriptRan()</script>',
    );
    const transcript = screen.getByRole('region', { name: 'Transcript' });
    expect(transcript.querySelector('script, [onclick], a[href^="javascript"]')).toBeNull();
    expect(transcript).toHaveTextContent('Heard this');
    expect(ran).not.toHaveBeenCalled();
  });

  it.each(['', '   ', '<p> </p>'])('shows nothing for an empty text (%j)', (text) => {
    open(text);
    expect(screen.queryByRole('region', { name: 'Transcript' })).toBeNull();
    expect(screen.queryByText('Transcript')).toBeNull();
  });
});
