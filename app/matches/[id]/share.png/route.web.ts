/*
 * Renders a match as a 1200 by 630 picture for link previews. GET finds the match in the cached
 * list and card lays it out in three rows: competition and status, the teams around the score,
 * then the date and club name. Elements are built with createElement, as a .ts file cannot hold
 * JSX.
 */
import { ImageResponse } from 'next/og';
import { createElement as h, type ReactNode } from 'react';
import { decodePiece } from '@/lib/routes';
import { cachedFirstMatches } from '@/lib/server/first-data';
import { CENTRE_STATUS_LABELS, centreStatus } from '@/lib/sources/match-centre/mapping';
import { hasScore, type MatchSummary } from '@/lib/sources/matches/mapping';

// Drawn when first asked for and kept, like the page, for a minute.
export const revalidate = 60;

const SIZE = { width: 1200, height: 630 };

/**
 * The image renderer needs an explicit flex display on a div with several children, so each box
 * sets it by default.
 */
function box(style: Record<string, string | number>, ...children: ReactNode[]) {
  return h('div', { style: { display: 'flex', ...style } }, ...children);
}

/** The fixture or result as a picture for link previews; the bundled font is Latin only. */
function card(match: MatchSummary | null) {
  const status = match ? CENTRE_STATUS_LABELS[centreStatus(match)].en : '';
  // With a score the centre reads like 2 – 1; without one it shows the match time, or vs when that
  // is empty.
  const centre = match
    ? hasScore(match)
      ? `${match.homeScore} – ${match.awayScore}`
      : match.time || 'vs'
    : '';
  const side = (name: string) =>
    box(
      { flex: 1, justifyContent: 'center', fontSize: 54, fontWeight: 700, textAlign: 'center' },
      name,
    );
  // Without a match the same frame holds the club name and a plain Match centre heading.
  return box(
    {
      ...SIZE,
      flexDirection: 'column',
      justifyContent: 'space-between',
      padding: 64,
      color: '#ffffff',
      background: 'linear-gradient(135deg, #1d4ed8 0%, #090d18 70%)',
      fontFamily: 'sans-serif',
    },
    box(
      { width: '100%', justifyContent: 'space-between', fontSize: 30, opacity: 0.9 },
      match ? [match.competition.en, match.round].filter(Boolean).join(' · ') : 'Corvane SC',
      status,
    ),
    match
      ? box(
          { width: '100%', alignItems: 'center', gap: 32 },
          side(match.home.name.en),
          box({ fontSize: 96, fontWeight: 800, color: '#ffd633' }, centre),
          side(match.away.name.en),
        )
      : box({ fontSize: 64, fontWeight: 800 }, 'Match centre'),
    box(
      { width: '100%', justifyContent: 'space-between', fontSize: 30, opacity: 0.9 },
      match ? `${match.date}${match.time ? ` · ${match.time} CLT` : ''}` : '',
      'Corvane SC',
    ),
  );
}

export async function GET(
  _request: Request,
  { params }: { params: Promise<{ id: string }> },
): Promise<Response> {
  const id = decodePiece((await params).id);
  const { data } = await cachedFirstMatches();
  // An unknown id becomes null and still gets a picture, not a 404.
  const match = data.find((entry) => entry.id === id) ?? null;
  return new ImageResponse(card(match), SIZE);
}
