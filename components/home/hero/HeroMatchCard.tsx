'use client';

import Link from 'next/link';
import { Countdown, matchCentreLabel, TeamCrest, useKickoff } from '@/components/matches';
import { ApiText } from '@/components/ui/ApiText';
import { Chip } from '@/components/ui/Chip';
import { Icon } from '@/components/ui/Icons';
import { LiveBadge } from '@/components/ui/LiveBadge';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import { hasScore, type MatchSide, type MatchSummary } from '@/lib/sources/matches/mapping';
import { formatDigits } from '@/lib/text/format';
import { pickText } from '@/lib/text/pick-text';
import { HERO_CARD_HEIGHT, RISE_LATE } from './hero-style';

/**
 * The crest stands over the name. `min-w-0` here and the `minmax(0,1fr)` outer columns in the card
 * let the name shrink below its natural width, so a long one is cut with an ellipsis instead of
 * pushing the score off centre.
 */
function Side({ side }: { side: MatchSide }) {
  const { locale } = useApp();
  return (
    <div className="flex min-w-0 flex-col items-center gap-2">
      <TeamCrest side={side} size={52} />
      <ApiText
        as="span"
        className="w-full truncate text-center font-semibold text-sm text-white"
        text={pickText(side.name, locale)}
      />
    </div>
  );
}

/**
 * The middle of the card is chosen by `hasScore`, not by status: a 2 and a 1 read as ٢-١ in Arabic
 * digits, and without a score it shows VS.
 */
export function HeroMatchCard({ match }: { match: MatchSummary }) {
  const { locale, t } = useApp();
  // Drives three things together: the chip's tone, the badge in place of the "next match" label,
  // and the minute. The minute is tested against null, so minute 0 still shows as 0'.
  const live = match.status === 'live';
  // An empty name draws an empty span instead of the chip. The row is `justify-between`, so with a
  // single child the badge would slide to the start edge.
  const competition = pickText(match.competition, locale);
  // Handled like the competition: when empty, a bare span keeps the match centre link at the far
  // end.
  const stadium = pickText(match.stadium, locale);
  // Called on every render because a hook can't sit behind a condition. The value is used only for
  // an upcoming match, and null leaves the countdown out.
  const kickoff = useKickoff(match);
  // `HERO_CARD_HEIGHT` is also the height of the placeholder shown while this card's code loads,
  // so change it there and here through the constant. `RISE_LATE` only names the animation; its
  // keyframes come from the style `HeroView` draws.
  return (
    <article
      data-match-id={match.id}
      className={`flex flex-col justify-between gap-4 rounded-3xl border border-white/20 bg-white/10 p-5 text-white shadow-card backdrop-blur-md ${HERO_CARD_HEIGHT} ${RISE_LATE}`}
    >
      <div className="flex items-center justify-between gap-2">
        {competition ? (
          <Chip tone={live ? 'live' : 'brand'} className="min-w-0 max-w-[65%]">
            <ApiText className="truncate" text={competition} />
          </Chip>
        ) : (
          <span />
        )}
        {live ? (
          <LiveBadge />
        ) : (
          <span className="font-semibold text-white/75 text-xs">{t('next_match')}</span>
        )}
      </div>
      <div className="grid grid-cols-[minmax(0,1fr)_auto_minmax(0,1fr)] items-center gap-3">
        <Side side={match.home} />
        <div className="flex flex-col items-center gap-1">
          {hasScore(match) ? (
            <span className="font-black text-4xl text-white tabular-nums">
              {formatDigits(match.homeScore ?? 0, locale)}-
              {formatDigits(match.awayScore ?? 0, locale)}
            </span>
          ) : (
            <span className="font-black text-2xl text-brand-strong">VS</span>
          )}
          {live && match.minute !== null ? (
            <span className="font-bold text-live text-sm">{`${formatDigits(match.minute, locale)}'`}</span>
          ) : null}
        </div>
        <Side side={match.away} />
      </div>
      {match.status === 'upcoming' && kickoff !== null ? (
        <Countdown target={kickoff} size="md" />
      ) : null}
      <div className="flex min-w-0 items-center justify-between gap-3 text-sm">
        {stadium ? (
          <p className="flex min-w-0 items-center gap-1.5 text-white/80">
            <Icon name="pin" width={16} height={16} className="shrink-0" />
            <ApiText as="span" className="truncate" text={stadium} />
          </p>
        ) : (
          <span />
        )}
        <Link
          href={Routes.matchCentre(match.id)}
          aria-label={matchCentreLabel(match, locale)}
          prefetch={false}
          className="inline-flex min-h-11 shrink-0 items-center gap-1 font-semibold text-white underline-offset-4 hover:underline"
        >
          {t('match_center')}
          <Icon name="arrow" width={16} height={16} className="rtl:-scale-x-100" />
        </Link>
      </div>
    </article>
  );
}
