/*
 * Renders the heading in a given language and looks its link up by role and accessible name, so
 * the label built from the title is tested along with the address. The cases cover `href` as a
 * string, as an object and left out.
 */
import { screen } from '@testing-library/react';
import { renderIn } from '@/lib/test-support/render';
import { SectionHeading } from './SectionHeading';

describe('SectionHeading', () => {
  it('links to its list with the Arabic "see all" and a chevron mirrored for right-to-left', () => {
    renderIn(
      'ar',
      <SectionHeading title="آخر الأخبار" kicker="الأخبار" href="/news" icon="news" />,
    );
    expect(screen.getByRole('heading', { level: 2, name: 'آخر الأخبار' })).toBeInTheDocument();
    const link = screen.getByRole('link', { name: 'عرض الكل: آخر الأخبار' });
    expect(link).toHaveTextContent('عرض الكل');
    expect(link).toHaveAttribute('href', '/news');
    // Mirroring is checked by its class, since the chevron is the same drawing in both directions.
    const chevron = link.querySelector('svg[data-icon="chevron"]');
    expect(chevron).toHaveClass('rtl:-scale-x-100');
  });

  it.each([
    [
      'an outside address opens in a new tab',
      { href: 'https://tv.example/corvane', external: true },
      '_blank',
    ],
    ['an in-app path stays in the app', { href: '/tv', external: false }, null],
  ])('%s', (_, to, target) => {
    renderIn('en', <SectionHeading title="Featured media" href={to} />);
    const link = screen.getByRole('link', { name: 'See all: Featured media' });
    expect(link).toHaveAttribute('href', to.href);
    // A null target means the attribute must be absent altogether, not merely empty.
    if (target) expect(link).toHaveAttribute('target', target);
    else expect(link).not.toHaveAttribute('target');
  });

  // The `aria-label` replaces the link's text as its accessible name, while the visible text stays
  // the short "See all".
  it('names its link after the section it opens, its text unchanged', () => {
    renderIn('en', <SectionHeading title="Latest news" href="/news" />);
    expect(screen.getByRole('link', { name: 'See all: Latest news' })).toHaveTextContent('See all');
  });

  it('shows no link without an href', () => {
    renderIn('en', <SectionHeading title="Latest news" />);
    expect(screen.getByRole('heading', { level: 2, name: 'Latest news' })).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
