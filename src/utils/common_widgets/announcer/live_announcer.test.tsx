import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { announce, LiveAnnouncer } from './live_announcer';

describe('LiveAnnouncer', () => {
  it('says each announcement in one polite status region, the same words again as a new message', () => {
    render(<LiveAnnouncer />);
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    act(() => announce('Time is up.'));
    const first = region.firstElementChild;
    expect(region).toHaveTextContent('Time is up.');
    act(() => announce('Time is up.'));
    expect(region).toHaveTextContent('Time is up.');
    // A fresh node: screen readers hear a repeated message only when the region's content is new.
    expect(region.firstElementChild).not.toBe(first);
  });

  it('shows what was said while no region was drawn once one is', () => {
    announce('Question 1 of 3: Who rang the bell?');
    render(<LiveAnnouncer />);
    expect(screen.getByRole('status')).toHaveTextContent('Question 1 of 3: Who rang the bell?');
  });
});
