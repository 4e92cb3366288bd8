/*
 * Guards the icon set: its exact names, the look all drawings share and what a caller may change.
 * The names are written out by hand, so adding, renaming or removing an icon fails here until the
 * list is changed too.
 */
import { render } from '@testing-library/react';
import { Icon, Icons } from './Icons';

const NAMES = [
  'home',
  'team',
  'matches',
  'ticket',
  'store',
  'tv',
  'card',
  'community',
  'bell',
  'search',
  'cart',
  'sun',
  'moon',
  'globe',
  'chevron',
  'arrow',
  'play',
  'ball',
  'whistle',
  'clock',
  'pin',
  'star',
  'download',
  'shield',
  'camera',
  'qr',
  'chart',
  'users',
  'fire',
  'check',
  'plus',
  'minus',
  'heart',
  'news',
  'settings',
  'more',
  'profile',
];

describe('Icons', () => {
  it('holds exactly the 37 named icons', () => {
    // Sorting both sides makes the order of the drawings irrelevant; NAMES is copied first because
    // `sort` works in place.
    expect(Object.keys(Icons).sort()).toEqual([...NAMES].sort());
  });

  it('draws every icon as decorative 22px round-capped lines on the 24 grid', () => {
    for (const Drawn of Object.values(Icons)) {
      const { container, unmount } = render(<Drawn />);
      const svg = container.querySelector('svg');
      expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
      expect(svg).toHaveAttribute('width', '22');
      expect(svg).toHaveAttribute('height', '22');
      expect(svg).toHaveAttribute('stroke', 'currentColor');
      expect(svg).toHaveAttribute('stroke-linecap', 'round');
      expect(svg).toHaveAttribute('aria-hidden', 'true');
      // The checks above look only at the shared svg frame and would pass for an icon with nothing
      // in it; this one needs at least one shape inside.
      expect(svg?.childElementCount).toBeGreaterThan(0);
      unmount();
    }
  });

  it('takes size, class and style from the caller, and a name makes it an image', () => {
    const { container, getByRole } = render(
      <Icon
        name="chevron"
        width={16}
        height={18}
        className="text-brand"
        style={{ opacity: 0.5 }}
        aria-label="Next"
      />,
    );
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('width', '16');
    expect(svg).toHaveAttribute('height', '18');
    expect(svg).toHaveClass('text-brand');
    expect(svg).toHaveStyle({ opacity: '0.5' });
    // `getByRole` skips elements hidden from assistive technology, so finding the svg shows that
    // the label both set the `img` role and dropped `aria-hidden`.
    expect(getByRole('img', { name: 'Next' })).toBe(svg);
  });
});
