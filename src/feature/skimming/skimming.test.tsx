import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BotText, ComprehensionQuestion, ParagraphText } from '@/model/comprehension_question';
import { BackNavigator } from '@/routing/navigator/back_navigator';
import { MobileNavigator } from '@/routing/navigator/mobile_navigator';
import type { PageRequest } from '@/routing/navigator/navigator';
import type { RouteName } from '@/routing/navigator/routes';
import { renderPage } from '@/testing/render_page';
import { announce, LiveAnnouncer } from '@/utils/common_widgets/announcer/live_announcer';
import { Skimming } from './skimming';

function exerciseWith({ readingTime = '30', text = '<p>The passage.</p>' } = {}): ComprehensionQuestion {
  return new ComprehensionQuestion({
    readingTime,
    paragraphText: new ParagraphText({ text }),
    showRobotEntrance: false,
    botText: new BotText({ featureTitle: 'Here we go!', featureSubTitle: 'Look for the main idea.' }),
  });
}

function renderTool(exercise: ComprehensionQuestion, below: readonly PageRequest<RouteName>[] = []) {
  const view = renderPage(<Skimming exercise={exercise} />, ...below, {
    name: 'SkimmingTool',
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
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Skimming', () => {
  it('shows the robot’s feature texts and counts down from the reading time, once a second', () => {
    renderTool(exerciseWith({ readingTime: '75' }));
    expect(screen.getByText('Here we go!')).toBeInTheDocument();
    const timer = screen.getByRole('timer', { name: 'Time left' });
    expect(timer).toHaveTextContent('01:15');
    advanceSeconds(1);
    expect(timer).toHaveTextContent('01:14');
    advanceSeconds(73);
    expect(timer).toHaveTextContent('00:01');
  });

  it.each([
    ['30', 30],
    ['0', 0],
    ['12.5', 13],
    ['soon', 30],
  ])(
    'with reading time %j shows 00:00 after %d seconds and the questions one second later',
    (readingTime, seconds) => {
      const exercise = exerciseWith({ readingTime });
      const { navigator, replace } = renderTool(exercise);
      advanceSeconds(seconds);
      expect(screen.getByRole('timer')).toHaveTextContent('00:00');
      expect(replace).not.toHaveBeenCalled();
      advanceSeconds(1);

      expect(replace).toHaveBeenCalledExactlyOnceWith('SkimmingQuestionsScreen', exercise);
      expect(navigator.stack.map((page) => page.route.name)).toEqual(['SkimmingQuestionsScreen']);
      expect(navigator.top?.arg).toBe(exercise);
      advanceSeconds(10);
      expect(replace).toHaveBeenCalledOnce();
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('at twice the time (the host’s extra time), counts down from twice the reading time', () => {
    const exercise = exerciseWith({ readingTime: '30' });
    exercise.timeScale = 2;
    const { replace } = renderTool(exercise);
    expect(screen.getByRole('timer', { name: 'Time left' })).toHaveTextContent('01:00');
    advanceSeconds(60);
    expect(replace).not.toHaveBeenCalled();
    advanceSeconds(1);
    expect(replace).toHaveBeenCalledOnce();
  });

  it.each([
    ['90', 'Skim the passage. You have 1 minute 30 seconds.'],
    ['5', 'Skim the passage. You have 5 seconds.'],
  ])('says the time allowed (%s s) once, as the countdown starts', (readingTime, said) => {
    const { getByRole } = render(<LiveAnnouncer />);
    act(() => announce(''));
    renderTool(exerciseWith({ readingTime }));
    const region = getByRole('status');
    expect(region).toHaveTextContent(said);
    const node = region.firstChild;
    advanceSeconds(2);
    expect(region.firstChild).toBe(node);
  });

  it("says the time-out in the module's status region as the page changes, and nothing each second", () => {
    const exercise = exerciseWith({ readingTime: '5' });
    const { replace } = renderTool(exercise);
    const { getByRole } = render(<LiveAnnouncer />);
    const region = getByRole('status');
    act(() => announce(''));
    advanceSeconds(5);
    expect(region).toHaveTextContent('');
    // The countdown itself stays silent: a timer is not a live region.
    expect(screen.getByRole('timer')).not.toHaveAttribute('aria-live');
    advanceSeconds(1);
    // Said with the page change itself, in a region that outlives the page.
    expect(region).toHaveTextContent('Time is up. The questions follow.');
    expect(replace).toHaveBeenCalledOnce();
  });

  it('moves on at once after a stalled timer, never showing a negative time', () => {
    const exercise = exerciseWith({ readingTime: '5' });
    const { replace } = renderTool(exercise);
    // A throttled background page: the clock ran on while no timer fired.
    const now = performance.now.bind(performance);
    vi.spyOn(performance, 'now').mockImplementation(() => now() + 20_000);
    advanceSeconds(1);
    expect(replace).toHaveBeenCalledExactlyOnceWith('SkimmingQuestionsScreen', exercise);
    expect(screen.getByRole('timer')).toHaveTextContent(/^\d\d:\d\d$/);
  });

  it('cancels the countdown when the screen goes', () => {
    const { replace, unmount } = renderTool(exerciseWith({ readingTime: '10' }));
    advanceSeconds(3);
    unmount();
    advanceSeconds(30);
    expect(replace).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the passage sanitised, without its lower-case font tags but with its other markup', () => {
    const ran = vi.fn();
    Object.assign(window, { __skimRan: ran });
    const { container } = renderTool(
      exerciseWith({
        text: '<font color="red">Red</font> <FONT color="blue">Blue</FONT> <b>bold</b> <img src=x onerror="window.__skimRan()"><script>window.__skimRan()</script>',
      }),
    );
    const passage = container.querySelector('.skimming__passage-text');
    expect(passage?.textContent).toBe('Red Blue bold ');
    expect(passage?.querySelector('p > b')).toHaveTextContent('bold');
    // Upper-case font tags are not the ones removed; the sanitised view keeps them as it renders them.
    expect(passage?.querySelector('font')).toHaveTextContent('Blue');
    expect(passage?.querySelector('font[color="red"], script, [onerror]')).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  it('lets the passage take the keyboard focus, so the arrow keys can scroll it', () => {
    const { container } = renderTool(exerciseWith());
    const passage = container.querySelector<HTMLElement>('.skimming__passage');
    passage?.focus();
    expect(passage).toHaveFocus();
  });

  describe('on the system back action', () => {
    it('steps back one page and does not tell the host', () => {
      const close = vi.spyOn(MobileNavigator.prototype, 'invokeModuleClose');
      const exit = vi.spyOn(BackNavigator.prototype, 'handleExit');
      const exercise = exerciseWith();
      const { navigator, replace } = renderTool(exercise, [{ name: 'HomeScreen' }]);
      navigator.handleSystemBack();

      expect(navigator.stack.map((page) => page.route.name)).toEqual(['HomeScreen']);
      expect(console.log).toHaveBeenCalledWith('Handle back is called');
      expect(close).not.toHaveBeenCalled();
      expect(exit).not.toHaveBeenCalled();
      expect(replace).not.toHaveBeenCalled();
    });

    it('exits the module when the tool is the only page, and leaves no countdown running', () => {
      const close = vi.spyOn(MobileNavigator.prototype, 'invokeModuleClose');
      const { navigator, unmount } = renderTool(exerciseWith());
      navigator.handleSystemBack();
      // Home alone would be a blank view: the host is asked to close the module.
      expect(navigator.stack.map((page) => page.route.name)).toEqual(['HomeScreen']);
      expect(console.log).toHaveBeenCalledWith('Handle back is called');
      expect(console.log).toHaveBeenCalledWith('Mobile navigation called');
      expect(close).toHaveBeenCalledTimes(1);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it('the top bar’s back arrow still leaves the module', () => {
    const exit = vi.spyOn(BackNavigator.prototype, 'handleExit').mockImplementation(() => {});
    const { navigator } = renderTool(exerciseWith());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(exit).toHaveBeenCalledExactlyOnceWith(navigator);
  });
});
