import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ComprehensionQuestion, UIChange } from '@/model/comprehension_question';
import { BackNavigator } from '@/routing/navigator/back_navigator';
import { pageTitleOf } from '@/routing/navigator/page_title';
import { renderPage } from './render_page';

export function exerciseWithHeader(headerHasCloseBtn: boolean): ComprehensionQuestion {
  return new ComprehensionQuestion({
    uiChange: new UIChange({ headerHasCloseBtn }),
    toolInfo: ['About it.'],
  });
}

/** The tool icon of the rendered top bar. */
export function toolIcon(): HTMLElement {
  const icon = document.querySelector<HTMLElement>('.tool-top-bar__icon > span');
  if (!icon) throw new Error('no tool icon in the top bar');
  return icon;
}

export interface BarCase {
  name: string;
  build: (exercise: ComprehensionQuestion) => ReactNode;
  title: string;
  circleColor: string;
  iconTint: string;
}

/** The shared checks of the tool bars that leave the module from their back arrow. */
export function describeExitingBars(cases: readonly BarCase[]): void {
  describe.each(cases)('$name', ({ build, title, circleColor, iconTint }) => {
    it('shows the tinted tool icon in its circle, hidden from assistive technology, and the page and title as heading', () => {
      renderPage(build(exerciseWithHeader(false)));
      const icon = toolIcon();
      expect(icon).toHaveAttribute('aria-hidden', 'true');
      expect(icon).toHaveStyle({ color: iconTint });
      expect(icon.parentElement).toHaveStyle({ backgroundColor: circleColor });
      // Drawn on a tool page: the heading says so before the tool's title.
      const kind = pageTitleOf('SpeedReadOneTool')?.kind;
      expect(screen.getByRole('heading', { level: 1, name: `${kind} – ${title}` })).toBeInTheDocument();
    });

    it('leaves the module from its back arrow', () => {
      const exit = vi.spyOn(BackNavigator.prototype, 'handleExit').mockImplementation(() => {});
      const { navigator } = renderPage(build(exerciseWithHeader(false)));
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(exit).toHaveBeenCalledExactlyOnceWith(navigator);
    });

    it('has no back arrow when the header has a close button', () => {
      renderPage(build(exerciseWithHeader(true)));
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      expect(toolIcon()).toBeInTheDocument();
    });
  });
}
