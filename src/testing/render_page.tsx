import { render } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { vi } from 'vitest';
import { HostBridge } from '@/host/host_bridge';
import { HostProvider } from '@/host/host_context';
import { noTransport } from '@/host/transports';
import { ComprehensionQuestion } from '@/model/comprehension_question';
import { type PageRequest, PageStackNavigator } from '@/routing/navigator/navigator';
import { NavigatorProvider, PageKeyProvider } from '@/routing/navigator/navigator_context';
import type { RouteDefinition } from '@/routing/navigator/route_definition';
import type { RouteName } from '@/routing/navigator/routes';
import { ROUTES } from '@/routing/route_table/app_router';
import { currentFakeHost } from './fake_host';

/** Every route of the app with its own name, path and argument, each building nothing. */
export const STUB_ROUTES: readonly RouteDefinition[] = ROUTES.map((route) => ({
  ...route,
  build: () => null,
}));

/**
 * A screen rendered alone, as the top page of the given navigator, with the host bridge the root would
 * give it: the test's fake host when it made one, else a bridge to no host.
 */
export function TestNavigatorProvider({
  navigator,
  pageKey = 'test-page',
  bridge,
  children,
}: {
  navigator: PageStackNavigator;
  pageKey?: string;
  bridge?: HostBridge;
  children: ReactNode;
}) {
  const [hostless] = useState(() => new HostBridge(noTransport()));
  return (
    <HostProvider bridge={bridge ?? currentFakeHost()?.bridge ?? hostless}>
      <NavigatorProvider navigator={navigator}>
        <PageKeyProvider pageKey={pageKey}>{children}</PageKeyProvider>
      </NavigatorProvider>
    </HostProvider>
  );
}

/**
 * Renders `ui` as the top page of a fresh navigator over the stub routes whose stack holds `pages`,
 * bottom first (the last is the screen's own); with none, the screen stands on a tool page.
 * `replace` spies on the navigator's replace (the call still goes through).
 */
export function renderPage(ui: ReactNode, ...pages: PageRequest<RouteName>[]) {
  const stack =
    pages.length > 0 ? pages : [{ name: 'SpeedReadOneTool', arg: new ComprehensionQuestion() } as const];
  const navigator = new PageStackNavigator(STUB_ROUTES, stack);
  const replace = vi.spyOn(navigator, 'replace');
  const pageKey = navigator.top?.key;
  const wrap = (node: ReactNode) => (
    <TestNavigatorProvider navigator={navigator} pageKey={pageKey}>
      {node}
    </TestNavigatorProvider>
  );
  const view = render(wrap(ui));
  return { navigator, replace, ...view, rerenderPage: (node: ReactNode) => view.rerender(wrap(node)) };
}
