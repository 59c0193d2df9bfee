import { act, fireEvent, screen as view } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LifecycleState } from '@/host/envelope';
import { watchPageLifecycle } from '@/host/lifecycle_derivation';
import { createFakeHost, type FakeHost } from './fake_host';
import { advance } from './paced_reading_fixtures';

/** Vitest's fake clock paints an animation frame every 16 ms. */
export const FAKE_FRAME_MS = 16;

/** Hides or shows the page as a browser does: `visibilityState` changes, then "visibilitychange" fires. */
function setPageVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Gives the page back the browser's own visibility. */
function restorePageVisibility(): void {
  Reflect.deleteProperty(document, 'visibilityState');
}

/** A paced reading screen as the pausing tests see it. */
export interface PacedScreenUnderTest {
  /** Opens the screen on its passage; `shown` is the text on screen, `proceed` the button. */
  open(): { shown(): string; proceed(): HTMLElement };
  /** What the screen shows once `steps` steps have been made. */
  shownAfter(steps: number): string;
  stepCount: number;
  intervalMs: number;
  finishDelayMs: number;
}

/** Feeds the page's own lifecycle signals to the fake host's bridge, as the installed bridge does. */
function installPageSignals(host: FakeHost): () => void {
  return watchPageLifecycle(window, (state) => host.bridge.reportPageLifecycle(state));
}

/**
 * The reading pauses while the app is out of the foreground, by the host's word or the page's own,
 * and goes on from the step it stopped at; the remaining steps and the finish move by the pause.
 * Runs with fake timers.
 */
export function describePacedPausing(screenUnderTest: PacedScreenUnderTest): void {
  const { stepCount, intervalMs, finishDelayMs, shownAfter } = screenUnderTest;
  const GAP_MS = 5000;

  /** Opens the screen, pauses it a quarter interval after step 2, resumes it after the gap. */
  function pauseAfterTwoSteps(pause: () => void, resume: () => void) {
    const screen = screenUnderTest.open();
    advance(2.25 * intervalMs);
    expect(screen.shown()).toBe(shownAfter(2));
    act(pause);
    advance(GAP_MS);
    expect(screen.shown()).toBe(shownAfter(2));
    expect(screen.proceed()).toBeDisabled();
    act(resume);
    return screen;
  }

  /** Step 3 comes the rest of its interval after the reading goes on, then the others one by one. */
  function expectGoesOnFromStepTwo(screen: ReturnType<PacedScreenUnderTest['open']>) {
    advance(0.75 * intervalMs - FAKE_FRAME_MS);
    expect(screen.shown()).toBe(shownAfter(2));
    advance(2 * FAKE_FRAME_MS);
    expect(screen.shown()).toBe(shownAfter(3));
    advance(intervalMs - 2 * FAKE_FRAME_MS);
    expect(screen.shown()).toBe(shownAfter(3));
    advance(2 * FAKE_FRAME_MS);
    expect(screen.shown()).toBe(shownAfter(4));
  }

  describe('leaving the foreground', () => {
    let host: FakeHost | null = null;

    afterEach(() => {
      host?.restore();
      host = null;
      restorePageVisibility();
    });

    it.each<LifecycleState>(['inactive', 'hidden', 'paused'])(
      'pauses at the host’s "%s" and goes on from the same step at "resumed"',
      (state) => {
        const fake = createFakeHost();
        host = fake;
        const screen = pauseAfterTwoSteps(
          () => fake.lifecycle(state),
          () => fake.lifecycle('resumed'),
        );
        expectGoesOnFromStepTwo(screen);
      },
    );

    it('pauses while the page is hidden and goes on from the same step when it is shown again', () => {
      const fake = createFakeHost();
      host = fake;
      const stopWatchingPage = installPageSignals(fake);
      const screen = pauseAfterTwoSteps(
        () => setPageVisibility('hidden'),
        () => setPageVisibility('visible'),
      );
      expectGoesOnFromStepTwo(screen);
      stopWatchingPage();
    });

    it('stays paused while either the page or the host still says the app is away', () => {
      const fake = createFakeHost();
      host = fake;
      const stopWatchingPage = installPageSignals(fake);
      const screen = pauseAfterTwoSteps(
        () => {
          fake.lifecycle('paused');
          setPageVisibility('hidden');
        },
        () => setPageVisibility('visible'),
      );
      advance(GAP_MS);
      expect(screen.shown()).toBe(shownAfter(2));
      act(() => fake.lifecycle('resumed'));
      expectGoesOnFromStepTwo(screen);
      stopWatchingPage();
    });

    it('moves the finish and the "Proceed" fade by the pause', () => {
      const fake = createFakeHost();
      host = fake;
      const screen = pauseAfterTwoSteps(
        () => fake.lifecycle('paused'),
        () => fake.lifecycle('resumed'),
      );
      const untilFinish = stepCount * intervalMs + finishDelayMs - 2.25 * intervalMs;
      advance(untilFinish - FAKE_FRAME_MS);
      expect(screen.proceed()).toBeDisabled();
      advance(2 * FAKE_FRAME_MS);
      expect(screen.shown()).toBe(shownAfter(stepCount));
      expect(screen.proceed()).toBeEnabled();
    });

    it('holds the first step while the page opens hidden, and starts when it is shown', () => {
      const fake = createFakeHost();
      host = fake;
      const stopWatchingPage = installPageSignals(fake);
      setPageVisibility('hidden');
      const screen = screenUnderTest.open();
      advance(GAP_MS);
      expect(screen.shown()).toBe(shownAfter(0));
      setPageVisibility('visible');
      advance(intervalMs - FAKE_FRAME_MS);
      expect(screen.shown()).toBe(shownAfter(0));
      advance(2 * FAKE_FRAME_MS);
      expect(screen.shown()).toBe(shownAfter(1));
      stopWatchingPage();
    });
  });

  describe('the learner’s pause', () => {
    const pauseButton = () => view.getByRole('button', { name: 'Pause' });
    const resumeButton = () => view.getByRole('button', { name: 'Resume' });
    const space = (target: Element) => fireEvent.keyDown(target, { key: ' ' });

    it('"Pause" holds the reading and, named "Resume", goes on from the same step', () => {
      const screen = pauseAfterTwoSteps(
        () => fireEvent.click(pauseButton()),
        () => fireEvent.click(resumeButton()),
      );
      expect(pauseButton()).toBeInTheDocument();
      expectGoesOnFromStepTwo(screen);
    });

    it('Space toggles it from the page, but not from a control, which takes Space itself', () => {
      const screen = pauseAfterTwoSteps(
        () => space(document.body),
        () => {
          space(resumeButton());
          expect(resumeButton()).toBeInTheDocument();
          space(document.body);
        },
      );
      expectGoesOnFromStepTwo(screen);
    });

    it('stays paused when the app comes back, until the learner resumes', () => {
      const fake = createFakeHost();
      const screen = pauseAfterTwoSteps(
        () => {
          fireEvent.click(pauseButton());
          fake.lifecycle('paused');
        },
        () => fake.lifecycle('resumed'),
      );
      advance(GAP_MS);
      expect(screen.shown()).toBe(shownAfter(2));
      act(() => fireEvent.click(resumeButton()));
      expectGoesOnFromStepTwo(screen);
      fake.restore();
    });

    it('goes once the reading ends, handing its focus on to "Proceed"', () => {
      const screen = screenUnderTest.open();
      pauseButton().focus();
      advance(stepCount * intervalMs + finishDelayMs + FAKE_FRAME_MS);
      expect(view.queryByRole('button', { name: /^(Pause|Resume)$/ })).toBeNull();
      expect(screen.proceed()).toBeEnabled();
      expect(screen.proceed()).toHaveFocus();
    });
  });
}
