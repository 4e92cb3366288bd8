'use client';

import { useMemo } from 'react';
import { PlayerCard } from '@/components/players';
import { PageContainer } from '@/components/ui/PageContainer';
import { PageHeader } from '@/components/ui/PageHeader';
import { SectionHeading } from '@/components/ui/SectionHeading';
import { useApp } from '@/lib/preferences/app-provider';
import {
  COACHING_STAFF,
  type CoachingStaffMember,
  type PlayerProfile,
  POSITION_GROUP_LABELS,
  squadGroups,
} from '@/lib/sources/players/mapping';
import { usePlayerList } from '@/lib/sources/players/source';
import { pickText } from '@/lib/text/pick-text';
import type { Locale, LocalizedText } from '@/shared';

/**
 * Holds the strings that t() is not asked for here; the page title and the staff heading come from
 * t().
 */
const TEXT = {
  subtitle: {
    en: 'First team — squad & coaching staff',
    ar: 'الفريق الأول — القائمة والجهاز الفني',
  },
  loading: { en: 'Loading players…', ar: 'جارٍ تحميل اللاعبين…' },
} satisfies Record<string, LocalizedText>;

/** English says "players" for every number, 1 included; Arabic uses one word for all. */
export function squadKicker(count: number, locale: Locale): string {
  // The number goes in through a template string, not a digit formatter, so it keeps Western
  // digits in both languages: 3 gives "3 players" or "3 لاعب".
  return locale === 'ar' ? `${count} لاعب` : `${count} players`;
}

/**
 * Draws a list item, so it has to sit inside a ul. The round badge holds the first letter of the
 * name in place of a photo and is hidden from screen readers, which read the full name just below
 * it.
 */
function StaffCard({ member }: { member: CoachingStaffMember }) {
  const { locale } = useApp();
  // Picked once because the badge and the visible name must show the same language. Array.from
  // splits by code point, so a first character stored as a surrogate pair is not cut in half; an
  // empty name has no first element and the badge falls back to an empty string.
  const name = pickText(member.name, locale);
  return (
    <li className="flex flex-col items-center gap-2 rounded-2xl border border-line bg-surface p-5 text-center shadow-card">
      <span
        aria-hidden="true"
        className="flex size-16 items-center justify-center rounded-full bg-gradient-to-br from-brand to-brand-strong font-extrabold text-2xl text-brand-ink"
      >
        {Array.from(name)[0] ?? ''}
      </span>
      <p className="font-bold text-fg">{name}</p>
      <p className="font-semibold text-brand text-sm">{pickText(member.role, locale)}</p>
      <p className="text-muted text-sm">
        {member.flag} {pickText(member.nationality, locale)}
      </p>
    </li>
  );
}

/**
 * The club's players by position (those who left are not shown), then the coaching staff. On the
 * website the server hands over the players it drew.
 */
export function SquadView({ handed }: { handed?: PlayerProfile[] }) {
  // locale indexes the local TEXT and the position labels, while t looks up shared strings by key.
  const { locale, t } = useApp();
  // Only the player sections wait for loading. The coaching staff comes from a constant and is
  // drawn below in both states.
  const { players, loading } = usePlayerList({ handed });
  // Regroups when the players array changes identity, not on a language change, since labels are
  // looked up by group while drawing. This also runs during loading, before the result is used.
  // Each group name becomes a DOM id such as squad-${group}, so group names must be unique and
  // none may be "staff", which would clash with the id of the staff heading. With no groups, the
  // page goes straight to the staff section.
  const groups = useMemo(() => squadGroups(players), [players]);
  return (
    <PageContainer className="screen-enter pb-10">
      <PageHeader title={t('nav_team')} subtitle={TEXT.subtitle[locale]} icon="team" />
      {loading ? (
        // The spinner's area is 40% of the viewport; the rest of the screen is held empty so the
        // coaching staff starts below the fold and is not pushed down when the players arrive.
        <div className="min-h-dvh">
          <div role="status" className="flex min-h-[40dvh] items-center justify-center">
            <span
              aria-hidden="true"
              className="size-10 animate-spin rounded-full border-4 border-line border-t-brand"
            />
            <span className="sr-only">{TEXT.loading[locale]}</span>
          </div>
        </div>
      ) : (
        groups.map(({ group, players: members }) => (
          <section key={group} aria-labelledby={`squad-${group}`} className="mb-10">
            <SectionHeading
              title={<span id={`squad-${group}`}>{POSITION_GROUP_LABELS[group][locale]}</span>}
              kicker={squadKicker(members.length, locale)}
            />
            <ul className="grid grid-cols-[repeat(auto-fill,minmax(min(100%,8rem),1fr))] gap-4 md:grid-cols-3 lg:grid-cols-4">
              {members.map((player, index) => (
                <li key={`${index}:${player.id}`}>
                  <PlayerCard player={player} />
                </li>
              ))}
            </ul>
          </section>
        ))
      )}
      <section aria-labelledby="squad-staff">
        <SectionHeading
          title={<span id="squad-staff">{t('coaching_staff')}</span>}
          icon="whistle"
        />
        <ul className="grid grid-cols-[repeat(auto-fill,minmax(min(100%,8rem),1fr))] gap-4 md:grid-cols-4">
          {COACHING_STAFF.map((member) => (
            <StaffCard key={member.id} member={member} />
          ))}
        </ul>
      </section>
    </PageContainer>
  );
}
