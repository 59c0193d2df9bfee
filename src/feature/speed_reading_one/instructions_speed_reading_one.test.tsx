import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackNavigator } from '@/routing/navigator/back_navigator';
import { renderPage } from '@/testing/render_page';
import { InstructionSpeedReadingOne, SPEED_READING_ONE_INSTRUCTION } from './instructions_speed_reading_one';

function payload({ isAttemptEnabled = true, headerHasCloseBtn = false } = {}): string {
  return JSON.stringify({
    question: { questionText: { text: '<p>The passage</p>' } },
    toolConfig: { headerHasCloseBtn, toolInfo: ['Read at your own pace.'] },
    attemptData: { isAttemptEnabled },
  });
}

function renderInstructions(payloadText: string) {
  return renderPage(<InstructionSpeedReadingOne payloadText={payloadText} />, {
    name: 'Speedreading1',
    arg: payloadText,
  });
}

describe('InstructionSpeedReadingOne', () => {
  it('shows the picture, the instruction and an enabled "Proceed"', () => {
    renderInstructions(payload());
    expect(screen.getByRole('img', { name: 'My instruction SVG Image' })).toBeInTheDocument();
    expect(screen.getByText(SPEED_READING_ONE_INSTRUCTION.trim())).toBeInTheDocument();
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    expect(proceed).toBeEnabled();
    expect(proceed).toHaveStyle({ backgroundColor: 'rgb(44, 62, 80)', color: 'rgb(255, 255, 255)' });
  });

  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])(
    'with headerHasCloseBtn %s shows %d back arrows and %d close buttons, closed and open',
    (flag, backs, closes) => {
      renderInstructions(payload({ headerHasCloseBtn: flag }));
      expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(backs);
      expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(closes);

      fireEvent.click(screen.getByRole('button', { name: 'About this tool' }));
      const popup = screen.getByRole('dialog');
      expect(within(popup).getByText('Speed Reading - 01')).toBeInTheDocument();
      expect(within(popup).queryAllByRole('button', { name: 'Back' })).toHaveLength(backs);
      expect(within(popup).queryAllByRole('button', { name: 'Close' })).toHaveLength(closes);
    },
  );

  it('leaves the module from the close button and on the system back action', () => {
    const exit = vi.spyOn(BackNavigator.prototype, 'handleExit').mockImplementation(() => {});
    const { navigator } = renderInstructions(payload({ headerHasCloseBtn: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    navigator.handleSystemBack();
    expect(exit).toHaveBeenCalledTimes(2);
    expect(exit).toHaveBeenNthCalledWith(2, navigator);
  });
});
