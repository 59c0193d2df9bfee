import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TintedSvg } from './tinted_svg';

describe('TintedSvg', () => {
  it.each([
    { fit: undefined, aspect: 'xMidYMid slice' },
    { fit: 'cover', aspect: 'xMidYMid slice' },
    { fit: 'contain', aspect: 'xMidYMid meet' },
  ] as const)('draws the drawing inside the page in its tint, fit $fit', ({ fit, aspect }) => {
    const { container } = render(
      <TintedSvg
        drawing="assets/images/ic_scanning.svg"
        color="rgb(1, 2, 3)"
        width={24}
        height={24}
        fit={fit}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(box).toHaveStyle({ color: 'rgb(1, 2, 3)', width: '24px', height: '24px' });
    // Nothing to fetch: no mask, no image, the drawing itself.
    expect(box.style.mask).toBe('');
    const svg = box.querySelector(':scope > svg');
    expect(svg?.getAttribute('preserveAspectRatio')).toBe(aspect);
    expect(svg?.getAttribute('stroke')).toBe('#000');
    expect(box.textContent).toBe('');
  });

  it('is an image named by its label when it has one', () => {
    render(
      <TintedSvg drawing="assets/images/Speed.svg" color="#fff" width={24} height={24} label="Speed icon" />,
    );
    const image = screen.getByRole('img', { name: 'Speed icon' });
    expect(image.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
  });
});
