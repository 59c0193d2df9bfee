import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SizeClass } from './size_class';
import { useWindowWidth } from './use_window_width';

function Probe() {
  const width = useWindowWidth();
  return <p>{SizeClass.isMobile(width) ? 'mobile' : 'wide'}</p>;
}

const initialWidth = window.innerWidth;

function resizeTo(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

describe('useWindowWidth', () => {
  afterEach(() => {
    window.innerWidth = initialWidth;
  });

  it('follows every resize of the window', () => {
    resizeTo(390);
    render(<Probe />);
    expect(screen.getByText('mobile')).toBeInTheDocument();
    resizeTo(600);
    expect(screen.getByText('wide')).toBeInTheDocument();
    resizeTo(599);
    expect(screen.getByText('mobile')).toBeInTheDocument();
  });
});
