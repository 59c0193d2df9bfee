import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import type { PageStackNavigator } from './navigator';

const NavigatorContext = createContext<PageStackNavigator | null>(null);
const PageKeyContext = createContext<string | null>(null);

export function NavigatorProvider({
  navigator,
  children,
}: {
  navigator: PageStackNavigator;
  children: ReactNode;
}) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

export function PageKeyProvider({ pageKey, children }: { pageKey: string; children: ReactNode }) {
  return <PageKeyContext.Provider value={pageKey}>{children}</PageKeyContext.Provider>;
}

export function useNavigator(): PageStackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorProvider above it');
  return navigator;
}

/** The navigator, or null for a view drawn outside one (a view under test). */
export function useNavigatorIfAny(): PageStackNavigator | null {
  return useContext(NavigatorContext);
}

export function usePageKey(): string | null {
  return useContext(PageKeyContext);
}

/** Registers what the system back action does while this page is on top. */
export function useBackHandler(handler: () => void): void {
  const navigator = useNavigator();
  const pageKey = usePageKey();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!pageKey) return;
    navigator.setBackHandler(pageKey, () => latest.current());
    return () => navigator.setBackHandler(pageKey, null);
  }, [navigator, pageKey]);
}
