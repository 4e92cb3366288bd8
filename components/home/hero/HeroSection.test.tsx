import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HERO_CONTENT, type HeroContent } from '@/lib/sources/home/hero';
import { matchRecord, pagedList } from '@/lib/test-support/fixtures';
import { renderIn } from '@/lib/test-support/render';
import { HeroSection, HeroView } from './HeroSection';
// The lazily loaded pieces, loaded up front so that their first draw does not wait on a transform.
import './HeroMatchCard';
import './OtherHeroes';

const listMatches = vi.hoisted(() => vi.fn());

vi.mock('@/lib/api', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/lib/api')>();
  return { ...actual, apiClient: { listMatches } };
});

beforeEach(() => {
  listMatches.mockReset();
  listMatches.mockResolvedValue(pagedList([]));
});

const heroOf = (container: HTMLElement) => container.querySelector('[data-hero]');
const content = (fields: Partial<HeroContent>): HeroContent => ({ ...HERO_CONTENT, ...fields });

describe('HeroSection', () => {
  it('draws the club record: badge, headline, subtitle and both buttons', async () => {
    const { container } = renderIn('en', <HeroSection />);
    expect(heroOf(container)).toHaveAttribute('data-hero', 'classic');
    expect(screen.getByText('Founded in 1924')).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { level: 1, name: 'The official home of the Zephrons' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'View squad' })).toHaveAttribute('href', '/team');
    expect(screen.getByRole('link', { name: 'Our teams' })).toHaveAttribute('href', '/teams');
    await waitFor(() => expect(listMatches).toHaveBeenCalledTimes(1));
  });

  it('puts the live match in the classic card, with its score', async () => {
    listMatches.mockResolvedValue(
      pagedList([
        matchRecord({ id: 'up', status: 'scheduled', kickoff: '2031-01-01T18:00' }),
        matchRecord({ id: 'now', status: 'live', homeScore: 2, awayScore: 1 }),
      ]),
    );
    const { container } = renderIn('ar', <HeroSection />);
    const card = await waitFor(() => {
      const found = container.querySelector<HTMLElement>('article[data-match-id]');
      expect(found).not.toBeNull();
      return found as HTMLElement;
    });
    expect(card).toHaveAttribute('data-match-id', 'now');
    expect(card).toHaveTextContent('٢-١');
    expect(within(card).queryByRole('timer')).toBeNull();
  });

  it.each(['centered', 'split', 'overlay', 'minimal'] as const)(
    'draws the %s layout with the same texts and no match card',
    async (template) => {
      const { container } = renderIn(
        'en',
        <HeroView content={content({ template })} loading={false} />,
      );
      await waitFor(() => expect(heroOf(container)).toHaveAttribute('data-hero', template));
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(HERO_CONTENT.title.en);
      expect(screen.getAllByRole('link')).toHaveLength(2);
      expect(container.querySelector('article')).toBeNull();
      expect(listMatches).not.toHaveBeenCalled();
    },
  );

  it.each(['carousel', '', 'CLASSIC'])(
    'the unknown template "%s" draws classic',
    async (template) => {
      const { container } = renderIn(
        'en',
        <HeroView content={content({ template })} loading={false} />,
      );
      expect(heroOf(container)).toHaveAttribute('data-hero', 'classic');
      // The classic layout holds its own match source: let its reply land.
      await act(async () => {});
    },
  );

  it.each([
    { when: 'switched off', record: content({ enabled: false }) },
    { when: 'absent', record: null },
  ])('draws nothing at all when $when', ({ record }) => {
    const { container } = renderIn('en', <HeroView content={record} loading={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the skeleton while loading', () => {
    renderIn('ar', <HeroView content={null} loading />);
    expect(screen.getByRole('status')).toHaveTextContent('جارٍ التحميل…');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('leaves out an empty badge and sends a button without a target nowhere', async () => {
    const record = content({
      template: 'centered',
      badge: { show: true, text: { en: '', ar: '' } },
      buttons: [{ id: 'x', label: { en: 'Stay', ar: 'ابق' }, href: '', variant: 'secondary' }],
    });
    renderIn('en', <HeroView content={record} loading={false} />);
    await screen.findByRole('heading', { level: 1 });
    expect(screen.queryByText('Founded in 1924')).toBeNull();
    expect(screen.getByRole('link', { name: 'Stay' })).toHaveAttribute('href', '#');
  });
});
