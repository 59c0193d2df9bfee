// The module's page stack as the end-to-end tests see it: the top page, the learner's controls on it,
// and the waits for a page transition (and every finite animation) to have run out.

import type { Frame, Locator, Page } from 'playwright-core';

/** How long a wait for the module lasts before it fails. */
export const WAIT_MS = 15_000;

/** The module's document: a page of its own, or a frame in a host page. */
export type ModuleRoot = Page | Frame;

/** The page on top of the stack (covered and leaving pages are inert). */
export function top(page: Page): Locator {
  return page.locator('.page:not([inert])').last();
}

/** The page of the given route once it is the top of the stack (covered and leaving pages are inert). */
export function topPage(root: ModuleRoot, route: string): Locator {
  return root.locator(`.page[data-route="${route}"]:not([inert])`);
}

export async function waitForTopPage(root: ModuleRoot, route: string): Promise<Locator> {
  const page = topPage(root, route);
  await page.waitFor({ state: 'visible', timeout: WAIT_MS });
  return page;
}

/**
 * Waits until the page transition has finished: the page that was replaced is gone and the top page
 * has faded in fully. Screenshots taken before that show two screens on top of each other.
 */
export async function waitForSettled(root: ModuleRoot): Promise<void> {
  await root
    .waitForFunction(
      () => {
        const pages = [...document.querySelectorAll<HTMLElement>('.page')];
        const top = pages.filter((page) => !page.inert);
        const leaving = pages.filter((page) => page.inert && !page.classList.contains('page--covered'));
        const [only] = top;
        return (
          top.length === 1 &&
          leaving.length === 0 &&
          only !== undefined &&
          getComputedStyle(only).opacity === '1'
        );
      },
      undefined,
      { timeout: WAIT_MS },
    )
    .catch(async (error: unknown) => {
      // Say what the stack looked like, so a page that never settled can be told from a slow one.
      const pages = await root.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('.page')].map(
          (page) =>
            `${page.dataset.route} (${page.className}${page.inert ? ', inert' : ''}, opacity ${getComputedStyle(page).opacity})`,
        ),
      );
      throw new Error(`The pages never settled: ${pages.join('; ')}`, { cause: error });
    });
}

/** The learner's control on the top page; covered and leaving pages are hidden from the roles. */
export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/**
 * Waits until the robot of the top page has finished its entrance and typed out both lines, so that a
 * screenshot shows the settled screen.
 */
export async function waitForRobotSpeech(page: Page, title: string, subtitle: string): Promise<void> {
  await page.waitForFunction(
    ([expectedTitle, expectedSubtitle]) => {
      const top = [...document.querySelectorAll('.page')]
        .filter((p) => !p.hasAttribute('aria-hidden'))
        .at(-1);
      const shown = (selector: string) => {
        const line = top?.querySelector(selector);
        if (!line) return null;
        const typed = line.querySelector('[data-testid="typed-text"]');
        return (typed ?? line).textContent;
      };
      return shown('.chat-box__title') === expectedTitle && shown('.chat-box__subtitle') === expectedSubtitle;
    },
    [title, subtitle],
    { timeout: WAIT_MS },
  );
}

/** Whether the page is wider than the window (something pushes out sideways). */
export function overflowsSideways(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
}

/**
 * Waits until the page transition and every finite animation (fades, the pop-up opening) have run out,
 * so that a screenshot shows one screen and not two mid-fade. Endless ones (bobbing, pulsing) and those
 * driven by scrolling rather than by time (the scroll bar's thumb) never end and are left out.
 */
export async function waitForScreenSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const leavingPages = document.querySelectorAll('.page[aria-hidden="true"]:not(.page--covered)');
      const running = document
        .getAnimations()
        .filter((animation) => animation.timeline === document.timeline)
        .filter((animation) => animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .filter((animation) => animation.playState === 'running' || animation.pending);
      return leavingPages.length === 0 && running.length === 0;
    },
    undefined,
    { timeout: WAIT_MS },
  );
}

/** `onAnswered`, called once the page transition has finished (for a screenshot); none without it. */
export function settledThen(
  root: ModuleRoot,
  onAnswered: ((index: number) => Promise<void>) | undefined,
): ((index: number) => Promise<void>) | undefined {
  return (
    onAnswered &&
    (async (index) => {
      await waitForSettled(root);
      await onAnswered(index);
    })
  );
}
