import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _calculateCrossAxisCount, HomeLauncherGrid, showTilePictures } from './home_launcher_grid';
import { LAUNCH_CHANNEL } from './home_page';
import type { HostBridge } from './host/host_bridge';
import { HostProvider } from './host/host_context';
import { MODULE_VERSION } from './host/module_version';
import { PageStackNavigator } from './routing/navigator/navigator';
import { NavigatorProvider } from './routing/navigator/navigator_context';
import { PageStackView } from './routing/navigator/page_stack_view';
import { ROUTES } from './routing/route_table/app_router';
import { jsonStringUICheck } from './sample_payload';
import { createFakeHost, type FakeHost } from './testing/fake_host';
import { STUB_ROUTES } from './testing/render_page';

function renderModule(bridge: HostBridge): PageStackNavigator {
  const navigator = new PageStackNavigator(ROUTES, { name: 'HomeScreen' });
  render(
    <HostProvider bridge={bridge}>
      <NavigatorProvider navigator={navigator}>
        <PageStackView navigator={navigator} />
      </NavigatorProvider>
    </HostProvider>,
  );
  return navigator;
}

const skimming = JSON.stringify({
  question: { layout: 'Skimming', subActivityQuestions: [{ id: 'q1', answerOptions: [] }] },
});

describe('HomePage', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = createFakeHost();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => host.restore());

  it('tells the host it is ready and opens the launched tool, answering with an empty result', async () => {
    const navigator = renderModule(host.bridge);
    expect(host.messages).toContainEqual({ kind: 'ready', version: MODULE_VERSION });
    let reply: unknown;
    await act(async () => {
      reply = await host.launch(skimming);
    });
    expect(reply).toMatchObject({ kind: 'result', result: null });
    expect(navigator.stack.map((page) => page.route.name)).toEqual(['Skimming']);
  });

  it('answers other methods with an empty result and a non-text payload with an error', async () => {
    const navigator = renderModule(host.bridge);
    await expect(host.invoke(LAUNCH_CHANNEL, 'somethingElse', null)).resolves.toMatchObject({ result: null });
    await expect(host.invoke(LAUNCH_CHANNEL, 'shareNavigationPath', { not: 'text' })).resolves.toMatchObject({
      kind: 'error',
    });
    expect(navigator.stack.map((page) => page.route.name)).toEqual(['HomeScreen']);
  });

  it('takes one launch at a time: a second one sent at once is answered notImplemented', async () => {
    const navigator = renderModule(host.bridge);
    let replies: unknown[] = [];
    await act(async () => {
      replies = await Promise.all([host.launch(skimming), host.launch(skimming)]);
    });
    expect(replies).toMatchObject([{ kind: 'result' }, { kind: 'notImplemented' }]);
    expect(navigator.stack.map((page) => page.route.name)).toEqual(['Skimming']);
  });

  it.each([100, 1_000, 10_000])(
    'refuses a payload nested %i levels deep before decoding it, and takes a sound one after',
    async (depth) => {
      const navigator = renderModule(host.bridge);
      const deep = `{"question":{"layout":"Skimming","hints":${'['.repeat(depth)}${']'.repeat(depth)}}}`;
      const reply = await host.launch(deep);
      expect(reply).toMatchObject({ kind: 'error', code: 'INVALID_PAYLOAD' });
      expect(reply).toHaveProperty(
        'message',
        `The launch payload is nested deeper than 64 levels at question.hints${'[0]'.repeat(62)}`,
      );
      await act(async () => {
        await expect(host.launch(skimming)).resolves.toMatchObject({ kind: 'result' });
      });
      expect(navigator.stack.map((page) => page.route.name)).toEqual(['Skimming']);
    },
  );

  it('places text that is not JSON by line and column in its reply and its console line', async () => {
    renderModule(host.bridge);
    const reply = await host.launch('{\n  "question": {"layout": "Skimming",}\n}');
    const message = 'The launch payload is not valid JSON (line 2, column 37)';
    expect(reply).toMatchObject({ kind: 'error', code: 'INVALID_PAYLOAD', message });
    expect(console.log).toHaveBeenCalledWith(message);
  });

  it.each([
    ['an empty question list', []],
    ['no question list', undefined],
  ])('refuses a tool launch with %s, naming the key, and stays ready', async (_, subActivityQuestions) => {
    const navigator = renderModule(host.bridge);
    const reply = await host.launch(
      JSON.stringify({ question: { layout: 'Fixation', subActivityQuestions } }),
    );
    expect(reply).toEqual({
      kind: 'error',
      id: expect.any(String),
      code: 'INVALID_PAYLOAD',
      message:
        'question.subActivityQuestions: the exercise has no questions; every tool ends in at least one',
      details: null,
    });
    expect(navigator.stack.map((page) => page.route.name)).toEqual(['HomeScreen']);
    await act(async () => {
      await expect(host.launch(skimming)).resolves.toMatchObject({ kind: 'result' });
    });
  });

  it('refuses a launch while no home screen is shown, and takes one again after the exit', async () => {
    const navigator = renderModule(host.bridge);
    await act(async () => {
      await host.launch(skimming);
    });
    // Once the home page has faded out and unmounted, its launch handler is gone too.
    // Its fade runs on real timers: on a loaded machine the next render can take longer than waitFor's
    // default second.
    await waitFor(() => expect(document.querySelector('[data-route="HomeScreen"]')).toBeNull(), {
      timeout: 4000,
    });
    await expect(host.launch(skimming)).resolves.toMatchObject({ kind: 'notImplemented' });
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(navigator.stack.map((page) => page.route.name)).toEqual(['HomeScreen']);
    await vi.waitFor(() => expect(host.calls.map((call) => call.method)).toContain('onToolsClose'));
    await act(async () => {
      await expect(host.launch(skimming)).resolves.toMatchObject({ kind: 'result' });
    });
    expect(navigator.stack.map((page) => page.route.name)).toEqual(['Skimming']);
  });
});

describe('launcher tile pictures', () => {
  it('are drawn once the start-up work lets them, on the home screen shown then and on later ones', () => {
    const host = createFakeHost();
    const pictures = () => document.querySelectorAll('img.home-launcher__picture');
    const { unmount } = render(
      <HostProvider bridge={host.bridge}>
        <NavigatorProvider navigator={new PageStackNavigator(ROUTES, { name: 'HomeScreen' })}>
          <HomeLauncherGrid />
        </NavigatorProvider>
      </HostProvider>,
    );
    expect(pictures()).toHaveLength(0);
    expect(screen.getAllByRole('button', { hidden: true })).toHaveLength(5);
    act(() => showTilePictures());
    expect(pictures()).toHaveLength(5);
    unmount();
    renderModule(host.bridge);
    expect(pictures()).toHaveLength(5);
    host.restore();
  });
});

describe('launcher tiles', () => {
  it.each([
    ['Speed Reading -1', 'push', ['HomeScreen', 'Speedreading1']],
    ['Scanning', 'go', ['Scanning']],
  ])(
    'open the tool with the sample payload once its script is there: %s (%s)',
    async (label, _how, stack) => {
      const navigator = new PageStackNavigator(STUB_ROUTES, { name: 'HomeScreen' });
      render(
        <HostProvider bridge={createFakeHost().bridge}>
          <NavigatorProvider navigator={navigator}>
            <HomeLauncherGrid />
          </NavigatorProvider>
        </HostProvider>,
      );
      act(() => screen.getByRole('button', { name: label, hidden: true }).click());
      await waitFor(() => expect(navigator.stack.map((page) => page.route.name)).toEqual(stack));
      expect(navigator.top?.arg).toBe(jsonStringUICheck());
    },
  );
});

describe('launcher grid columns', () => {
  it.each([
    [319, 1],
    [320, 2],
    [600, 2],
    [601, 3],
    [900, 3],
    [901, 4],
    [1200, 4],
    [1201, 5],
  ])('a %i px wide screen has %i columns', (width, columns) => {
    expect(_calculateCrossAxisCount(width)).toBe(columns);
  });
});
