import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackNavigator } from '@/routing/navigator/back_navigator';
import { renderPage } from '@/testing/render_page';
import { assetImage } from '@/utils/common_widgets/pictures/asset_images';
import { SKIMMING_INSTRUCTION, SkimmingInstruction } from './instructions_skimming';

function payload({ isAttemptEnabled = true, headerHasCloseBtn = false } = {}): string {
  return JSON.stringify({
    question: {
      questionText: { text: '<p>The passage</p>' },
      metadata: { meta: [{ key: 'ReadingTime', value: '45' }] },
    },
    toolConfig: {
      headerHasCloseBtn,
      toolInfo: ['Skim for the main idea.'],
      botInfo: { instructionScreenInfo: { title: 'Welcome to Skimming!', subTitle: 'Read the steps.' } },
    },
    attemptData: { isAttemptEnabled },
  });
}

function renderInstructions(payloadText: string) {
  return renderPage(<SkimmingInstruction payloadText={payloadText} />, {
    name: 'Skimming',
    arg: payloadText,
  });
}

describe('SkimmingInstruction', () => {
  it('shows the decorative picture, the instruction and an enabled "Proceed"', () => {
    const { container } = renderInstructions(payload());
    const picture = container.querySelector('img.skimming__picture');
    expect(picture).toHaveAttribute('alt', '');
    expect(picture).toHaveAttribute('src', assetImage('assets/images/skimming.svg'));
    expect(screen.getByText(SKIMMING_INSTRUCTION.trim())).toHaveStyle({ color: 'rgb(71, 12, 92)' });
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    expect(proceed).toBeEnabled();
    expect(proceed).toHaveStyle({ backgroundColor: 'rgb(158, 24, 208)', color: 'rgb(255, 255, 255)' });
  });

  it('opens the Skimming pop-up from its information icon', () => {
    renderInstructions(payload());
    fireEvent.click(screen.getByRole('button', { name: 'About this tool' }));
    const popup = screen.getByRole('dialog');
    expect(within(popup).getByText('Skimming')).toBeInTheDocument();
    expect(within(popup).getByText('Skim for the main idea.')).toBeInTheDocument();
  });

  it('leaves the module from the close button and on the system back action', () => {
    const exit = vi.spyOn(BackNavigator.prototype, 'handleExit').mockImplementation(() => {});
    const back = vi.spyOn(BackNavigator.prototype, 'handleBack');
    const { navigator } = renderInstructions(payload({ headerHasCloseBtn: true }));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    navigator.handleSystemBack();
    expect(exit).toHaveBeenCalledTimes(2);
    expect(exit).toHaveBeenNthCalledWith(2, navigator);
    expect(back).not.toHaveBeenCalled();
  });
});
