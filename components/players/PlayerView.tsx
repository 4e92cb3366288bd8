'use client';

import Link from 'next/link';
import { type ReactNode, useMemo } from 'react';
import { ApiText } from '@/components/ui/ApiText';
import { Chip } from '@/components/ui/Chip';
import { DetailBanner } from '@/components/ui/DetailBanner';
import { InfoCard, type InfoRow, InfoRows, StatTiles } from '@/components/ui/InfoCard';
import { LoadingScreen } from '@/components/ui/LoadingScreen';
import { PageContainer } from '@/components/ui/PageContainer';
import { usePicture } from '@/components/ui/use-picture';
import { hueGradient } from '@/lib/media/hue';
import { isImageUrl } from '@/lib/media/image-url';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';
import {
  ageInYears,
  CAPTAIN_HUE,
  type PlayerProfile,
  POSITION_LABELS,
  PREFERRED_FOOT_LABELS,
  playerDisplayName,
  playerHue,
} from '@/lib/sources/players/mapping';
import { usePlayer } from '@/lib/sources/players/source';
import { formatCount, formatDate } from '@/lib/text/format';
import type { Locale, LocalizedText } from '@/shared';
import { PlayerSilhouette } from './PlayerSilhouette';
import { PlayerStatusChip } from './PlayerStatusChip';

/**
 * Loads one player by id and draws the profile: banner, portrait heading, personal details, season
 * figures and biography. `PlayerView` asks `usePlayer` and chooses between the spinner, the
 * not-found message and `PlayerProfileView`, which works out the hue, cover and biography and
 * hands them to the parts below it. The rows and tiles are built by plain functions that take the
 * locale, and for the rows the current time too, as arguments, so they can be tested without
 * drawing anything.
 */
const TEXT = {
  notFound: { en: 'Player not found', ar: 'اللاعب غير موجود' },
  captain: { en: 'Captain', ar: 'قائد' },
  viceCaptain: { en: 'Vice-captain', ar: 'نائب القائد' },
  personal: { en: 'Personal information', ar: 'المعلومات الشخصية' },
  statistics: { en: 'Season statistics', ar: 'إحصائيات الموسم' },
  biography: { en: 'Biography', ar: 'نبذة' },
  nationality: { en: 'Nationality', ar: 'الجنسية' },
  age: { en: 'Age', ar: 'العمر' },
  birthDate: { en: 'Date of birth', ar: 'تاريخ الميلاد' },
  height: { en: 'Height', ar: 'الطول' },
  weight: { en: 'Weight', ar: 'الوزن' },
  foot: { en: 'Preferred foot', ar: 'القدم المفضلة' },
  marketValue: { en: 'Market value', ar: 'القيمة السوقية' },
  contract: { en: 'Contract', ar: 'العقد' },
  cm: { en: 'cm', ar: 'سم' },
  kg: { en: 'kg', ar: 'كجم' },
  currency: { en: 'EGP', ar: 'ج.م' },
  appearances: { en: 'Appearances', ar: 'المباريات' },
  goals: { en: 'Goals', ar: 'الأهداف' },
  assists: { en: 'Assists', ar: 'الصناعة' },
  yellowCards: { en: 'Yellow cards', ar: 'بطاقات صفراء' },
  redCards: { en: 'Red cards', ar: 'بطاقات حمراء' },
  minutes: { en: 'Minutes', ar: 'الدقائق' },
} satisfies Record<string, LocalizedText>;

/**
 * Stands for any personal detail that is absent or unreadable, so a row keeps its place instead of
 * vanishing.
 */
export const DASH = '—';

/** A calendar date ("YYYY-MM-DD") in the locale's medium style, or the dash. */
export function mediumDate(date: string, locale: Locale): string {
  // "2000-05-10" becomes 2000, 5 and 10, and then `Date.UTC(2000, 4, 10)`, because months count
  // from zero there. An empty text gives a year of 0 and a non-numeric part gives `NaN`; both fail
  // the next check and end as the dash.
  const [year, month, day] = date.split('-').map(Number);
  if (!year || !month || !day) return DASH;
  // The date is a calendar day, not an instant: read and written in UTC so no zone moves it.
  return formatDate(Date.UTC(year, month - 1, day), locale, 'dayMonthYear', 'UTC') || DASH;
}

/**
 * Returns the same eight rows in the same order for every player, with the dash where a value is
 * missing. Age, height and weight are put straight into text and keep Western digits, while dates
 * and the market value go through the locale's formatters: 1500000 reads "1,500,000 EGP" in
 * English.
 */
export function personalRows(player: PlayerProfile, locale: Locale, now: Date): InfoRow[] {
  // The foot can be a value the label table does not know, such as "neither". `Object.hasOwn`
  // accepts just the table's own keys, so a name inherited from `Object.prototype` cannot slip
  // through, and it is what makes the cast below valid.
  const foot =
    player.preferredFoot !== undefined && Object.hasOwn(PREFERRED_FOOT_LABELS, player.preferredFoot)
      ? PREFERRED_FOOT_LABELS[player.preferredFoot as keyof typeof PREFERRED_FOOT_LABELS][locale]
      : DASH;
  // An empty nationality has to become the dash here, before it is wrapped: an `ApiText` element
  // is truthy whatever text it holds.
  const nationality = player.nationality[locale];
  // The tests below are for truthiness, so a height, weight or market value of 0 counts as
  // missing, just like `undefined`. The two ends of the contract are checked separately: with no
  // start date the row reads "— → 30 Jun 2027".
  return [
    { label: TEXT.nationality[locale], value: nationality ? <ApiText text={nationality} /> : DASH },
    {
      label: TEXT.age[locale],
      value: player.birthDate ? String(ageInYears(player.birthDate, now)) : DASH,
    },
    {
      label: TEXT.birthDate[locale],
      value: player.birthDate ? mediumDate(player.birthDate, locale) : DASH,
    },
    {
      label: TEXT.height[locale],
      value: player.height ? `${player.height} ${TEXT.cm[locale]}` : DASH,
    },
    {
      label: TEXT.weight[locale],
      value: player.weight ? `${player.weight} ${TEXT.kg[locale]}` : DASH,
    },
    { label: TEXT.foot[locale], value: foot },
    {
      label: TEXT.marketValue[locale],
      value: player.marketValue
        ? `${formatCount(player.marketValue, locale)} ${TEXT.currency[locale]}`
        : DASH,
    },
    {
      label: TEXT.contract[locale],
      value: `${player.contractStart ? mediumDate(player.contractStart, locale) : DASH} → ${
        player.contractEnd ? mediumDate(player.contractEnd, locale) : DASH
      }`,
    },
  ];
}

function PlayerNotFound() {
  // The link goes back to the squad and borrows the navigation's own label through `t`, so both
  // read the same.
  const { locale, t } = useApp();
  return (
    <div className="screen-enter flex min-h-[60dvh] flex-col items-center justify-center gap-5 px-6 text-center">
      <h1 className="font-extrabold text-2xl text-fg sm:text-3xl">{TEXT.notFound[locale]}</h1>
      <Link
        href={Routes.squad}
        className="rounded-full bg-brand px-6 py-2.5 font-bold text-brand-ink text-sm hover:bg-brand-strong"
      >
        {t('nav_team')}
      </Link>
    </div>
  );
}

/** The portrait (or a silhouette on the player's hue) with the shirt number, chips and name. */
function PlayerHeading({ player, hue }: { player: PlayerProfile; hue: number }) {
  const { locale } = useApp();
  // `portrait` decides both the painted background and the choice between photo and silhouette, so
  // the two stay in step. The shirt number is drawn over either one.
  const photo = usePicture(player.profileImage);
  const portrait = photo.src;
  return (
    <div className="-mt-14 relative flex flex-col gap-4 sm:-mt-16 sm:flex-row sm:items-end">
      <div
        className="relative size-28 shrink-0 overflow-hidden rounded-2xl border-4 border-bg shadow-card sm:size-36"
        style={portrait ? undefined : { backgroundImage: hueGradient(hue) }}
      >
        {portrait ? (
          // biome-ignore lint/performance/noImgElement: remote photos of arbitrary origin
          <img
            ref={photo.ref}
            src={portrait}
            onError={photo.onError}
            alt=""
            width={144}
            height={144}
            className="size-full object-cover"
          />
        ) : (
          <PlayerSilhouette
            size="90%"
            color="#ffffff"
            className="absolute inset-x-0 bottom-0 mx-auto opacity-30"
          />
        )}
        <span className="absolute end-2 bottom-1 font-black text-3xl text-white tabular-nums drop-shadow">
          {player.shirtNumber}
        </span>
      </div>
      <div className="min-w-0 pb-1">
        <div className="mb-2 flex flex-wrap items-center gap-2">
          <Chip tone="brand">{POSITION_LABELS[player.position][locale]}</Chip>
          {player.isCaptain ? (
            <Chip tone="brand">© {TEXT.captain[locale]}</Chip>
          ) : player.isViceCaptain ? (
            <Chip tone="muted">{TEXT.viceCaptain[locale]}</Chip>
          ) : null}
          <PlayerStatusChip status={player.status} />
        </div>
        <h1 className="font-extrabold text-3xl text-fg leading-tight sm:text-4xl">
          <ApiText text={playerDisplayName(player, locale)} />
        </h1>
      </div>
    </div>
  );
}

/**
 * Builds the six season tiles in display order. Every figure passes through `formatCount`, so 1650
 * minutes reads "١٬٦٥٠" in Arabic, and a count of 0 is shown as a zero rather than as the dash
 * used for personal details.
 */
function statTiles(stats: PlayerProfile['statistics'], locale: Locale) {
  return [
    { label: TEXT.appearances[locale], value: stats.appearances },
    { label: TEXT.goals[locale], value: stats.goals },
    { label: TEXT.assists[locale], value: stats.assists },
    { label: TEXT.yellowCards[locale], value: stats.yellowCards },
    { label: TEXT.redCards[locale], value: stats.redCards },
    { label: TEXT.minutes[locale], value: stats.minutesPlayed },
  ].map((tile) => ({ label: tile.label, value: formatCount(tile.value, locale) }));
}

function PlayerProfileView({ player }: { player: PlayerProfile }) {
  const { locale, t } = useApp();
  // Taken once per mount, so the age cannot change between two renders of the same visit.
  const now = useMemo(() => new Date(), []);
  // The player's own hue goes to the portrait even for a captain; the banner below swaps in
  // `CAPTAIN_HUE` for itself.
  const hue = playerHue(player);
  // A cover that fails the address check becomes `null`, and the banner is given the hue gradient
  // along with it.
  const cover = isImageUrl(player.coverImage) ? player.coverImage : null;
  // The text is picked for the current language and trimmed only for the test below: white space
  // alone drops the whole card, while a real biography keeps its line breaks through
  // `whitespace-pre-line`.
  const biography = player.biography[locale];

  return (
    <div className="screen-enter pb-10">
      <PageContainer className="px-0 sm:px-6">
        <DetailBanner
          image={cover}
          background={hueGradient(player.isCaptain ? CAPTAIN_HUE : hue)}
          backHref={Routes.squad}
          backLabel={t('nav_team')}
        />
      </PageContainer>
      <PageContainer>
        <PlayerHeading player={player} hue={hue} />

        <div className="mt-8 grid grid-cols-1 gap-6 lg:grid-cols-[minmax(0,1fr)_minmax(0,2fr)]">
          <InfoCard title={TEXT.personal[locale]} icon="profile">
            <InfoRows rows={personalRows(player, locale, now)} />
          </InfoCard>
          <div className="flex flex-col gap-6">
            <InfoCard title={TEXT.statistics[locale]} icon="chart">
              <StatTiles tiles={statTiles(player.statistics, locale)} className="grid-cols-3" />
            </InfoCard>
            {biography.trim() !== '' ? (
              <InfoCard title={TEXT.biography[locale]} icon="news">
                <ApiText
                  as="p"
                  className="whitespace-pre-line text-fg leading-relaxed"
                  text={biography}
                />
              </InfoCard>
            ) : null}
          </div>
        </div>
      </PageContainer>
    </div>
  );
}

/** The profile of one player; every failure, whatever its cause, reads "Player not found". */
export function PlayerView({ id }: { id?: string | null }) {
  // Called before the id is checked because hooks must run on every render in the same order. The
  // hook therefore has to accept a missing id.
  const { player, status } = usePlayer(id);
  let content: ReactNode;
  // The order matters. A missing id keeps the spinner, since there is nothing to report as not
  // found yet, and loading is tested before the absent player so that the message does not flash
  // while the reply is on its way.
  if (!id || status === 'loading') content = <LoadingScreen />;
  else if (!player) content = <PlayerNotFound />;
  else content = <PlayerProfileView player={player} />;
  // A full screen in every state keeps the footer below the fold, so nothing moves on arrival.
  return <div className="min-h-dvh">{content}</div>;
}
