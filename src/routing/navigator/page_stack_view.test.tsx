import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostProvider } from '@/host/host_context';
import { createFakeHost } from '@/testing/fake_host';
import { PageStackNavigator } from './navigator';
import { NavigatorProvider } from './navigator_context';
import { PageStackView } from './page_stack_view';
import type { RouteDefinition } from './route_definition';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/** A screen with a heading that puts the focus in its own field as it appears, before the page settles. */
function FieldScreen() {
  const field = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => field.current?.focus(), []);
  return (
    <>
      <h1 tabIndex={-1}>Field page</h1>
      <input ref={field} aria-label="Answer" />
    </>
  );
}

interface TestArgs {
  HomeScreen: undefined;
  A: undefined;
  B: undefined;
  Field: undefined;
  /** Its screen cannot be built: the argument it needs never comes. */
  Broken: unknown;
}

const routes: RouteDefinition<keyof TestArgs>[] = [
  {
    name: 'HomeScreen',
    path: '/',
    argument: 'none',
    transition: 'default',
    build: () => <Counter label="home" />,
  },
  { name: 'A', path: '/a', argument: 'none', transition: 'fade', build: () => <Counter label="a" /> },
  { name: 'B', path: '/b', argument: 'none', transition: 'fade', build: () => <Counter label="b" /> },
  { name: 'Field', path: '/field', argument: 'none', transition: 'fade', build: () => <FieldScreen /> },
  {
    name: 'Broken',
    path: '/broken',
    argument: 'exerciseModel',
    transition: 'fade',
    build: () => {
      throw new TypeError('expected a ComprehensionQuestion');
    },
  },
];

function pageOf(text: RegExp): HTMLElement {
  return screen.getByText(text).closest('.page') as HTMLElement;
}

describe('PageStackView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps a covered page mounted with its state, hidden and inert', () => {
    const navigator = new PageStackNavigator<TestArgs>(routes, { name: 'HomeScreen' });
    render(<PageStackView navigator={navigator} />);
    act(() => screen.getByText('home 0').click());
    act(() => navigator.push('A'));
    const home = pageOf(/home 1/);
    expect(home).toHaveClass('page--covered');
    expect(home).toHaveAttribute('inert');
    expect(pageOf(/a 0/)).toHaveClass('page--fade');
    act(() => navigator.pop());
    expect(pageOf(/home 1/)).not.toHaveClass('page--covered');
  });

  it('lets a popped fade page fade out above for 300 ms before it goes', () => {
    const navigator = new PageStackNavigator<TestArgs>(routes, { name: 'HomeScreen' });
    render(<PageStackView navigator={navigator} />);
    act(() => navigator.push('A'));
    act(() => navigator.pop());
    expect(pageOf(/a 0/)).toHaveClass('page--leaving');
    act(() => vi.advanceTimersByTime(299));
    expect(screen.queryByText(/a 0/)).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText(/a 0/)).toBeNull();
  });

  it('keeps a replaced page under the incoming fade page until the fade ends', () => {
    const navigator = new PageStackNavigator<TestArgs>(routes, { name: 'A' });
    render(<PageStackView navigator={navigator} />);
    act(() => navigator.replace('B'));
    const pages = [...document.querySelectorAll('.page')].map((page) => page.getAttribute('data-route'));
    expect(pages).toEqual(['A', 'B']);
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText(/a 0/)).toBeNull();
  });

  it('lets a page that is replaced just as the last fade ends go when its own fade ends', () => {
    const navigator = new PageStackNavigator<TestArgs>(routes, { name: 'HomeScreen' });
    render(<PageStackView navigator={navigator} />);
    act(() => navigator.go('A'));
    // The first fade's end and the next replacement land in one render.
    act(() => {
      vi.advanceTimersByTime(300);
      navigator.replace('B');
    });
    expect(pageOf(/a 0/)).toHaveAttribute('inert');
    act(() => vi.advanceTimersByTime(300));
    const pages = [...document.querySelectorAll('.page')].map((page) => page.getAttribute('data-route'));
    expect(pages).toEqual(['B']);
  });

  it('keeps the module up when a page cannot be built, with an exit on the page and on system back', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = new PageStackNavigator<TestArgs>(routes, { name: 'HomeScreen' });
    const host = createFakeHost();
    render(
      <HostProvider bridge={host.bridge}>
        <NavigatorProvider navigator={navigator}>
          <PageStackView navigator={navigator} />
        </NavigatorProvider>
      </HostProvider>,
    );
    act(() => navigator.push('Broken'));
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    act(() => navigator.handleSystemBack());
    expect(navigator.stack.map((page) => page.route.name)).toEqual(['HomeScreen']);
  });

  it('shows a default-transition page at once, with nothing kept beneath', () => {
    const navigator = new PageStackNavigator<TestArgs>(routes, { name: 'A' });
    render(<PageStackView navigator={navigator} />);
    act(() => navigator.replace('HomeScreen'));
    expect(screen.queryByText(/a 0/)).toBeNull();
    expect(pageOf(/home 0/)).not.toHaveClass('page--fade');
  });

  it('moves the focus onto a new page, and leaves alone a focus the page has already placed in itself', () => {
    const navigator = new PageStackNavigator<TestArgs>(routes, { name: 'HomeScreen' });
    render(<PageStackView navigator={navigator} />);
    act(() => navigator.push('A'));
    expect(document.activeElement).toBe(screen.getByText('a 0'));
    act(() => navigator.push('Field'));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Answer' }));
    act(() => vi.advanceTimersByTime(400));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Answer' }));
  });
});
