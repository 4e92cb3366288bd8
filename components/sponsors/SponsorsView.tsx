'use client';

import { useId } from 'react';
import { Chip } from '@/components/ui/Chip';
import { Icon } from '@/components/ui/Icons';
import { LoadingScreen } from '@/components/ui/LoadingScreen';
import { PageContainer } from '@/components/ui/PageContainer';
import { PageHeader } from '@/components/ui/PageHeader';
import { ResourceStates } from '@/components/ui/ResourceStates';
import { ErrorCard } from '@/components/ui/StateCard';
import { useApp } from '@/lib/preferences/app-provider';
import {
  SPONSOR_TIER_LABELS,
  type SponsorEntry,
  type SponsorSection,
} from '@/lib/sources/sponsors/mapping';
import { useSponsorList } from '@/lib/sources/sponsors/source';
import { formatCount } from '@/lib/text/format';
import type { LocalizedText } from '@/shared';
import { SponsorCard } from './SponsorCard';

/**
 * The satisfies check holds the entries to LocalizedText without widening the object, so a
 * misspelt key such as TEXT.titel still fails to compile, which a plain Record<string,
 * LocalizedText> annotation would let through.
 */
const TEXT = {
  title: { en: 'Sponsors & Partners', ar: 'الرعاة والشركاء' },
  subtitle: { en: 'The partners behind Corvane SC', ar: 'شركاء النجاح للنادي الكورفاني' },
  failed: { en: "Couldn't load sponsors", ar: 'تعذّر تحميل الرعاة' },
  noneTitle: { en: 'No sponsors yet', ar: 'لا يوجد رعاة بعد' },
  none: { en: 'No sponsors have been published yet.', ar: 'لم تتم إضافة أي رعاة للعرض بعد.' },
} satisfies Record<string, LocalizedText>;

/**
 * Handed to ResourceStates as its empty state. The star is hidden from screen readers because the
 * heading and sentence below it carry the message.
 */
function NoSponsors() {
  const { locale } = useApp();
  return (
    <div className="flex flex-col items-center gap-3 rounded-2xl border border-line bg-surface p-8 text-center shadow-card">
      <span
        aria-hidden="true"
        className="flex size-12 items-center justify-center rounded-xl bg-brand/15 text-brand"
      >
        <Icon name="star" />
      </span>
      <h2 className="font-bold text-fg text-lg">{TEXT.noneTitle[locale]}</h2>
      <p className="text-muted">{TEXT.none[locale]}</p>
    </div>
  );
}

/**
 * section.hero drives two things that must agree: a hero tier stops at two columns and asks for
 * large cards, while other tiers grow to four columns with normal cards. The list key joins index
 * and id, so two sponsors sharing an id still get distinct keys. The count beside the heading is
 * formatted with 'en' in both languages.
 */
function TierSection({ section }: { section: SponsorSection }) {
  const { locale } = useApp();
  // Several tiers share the page, so the id linking a section to its heading has to be unique per
  // instance.
  const heading = useId();
  return (
    <section aria-labelledby={heading} className="flex flex-col gap-4">
      <div className="flex flex-wrap items-center gap-3">
        <span
          aria-hidden="true"
          className="h-6 w-1.5 rounded-full bg-linear-to-b from-brand to-accent"
        />
        <h2 id={heading} className="font-extrabold text-fg text-xl">
          {SPONSOR_TIER_LABELS[section.tier][locale]}
        </h2>
        <Chip>{formatCount(section.sponsors.length, 'en')}</Chip>
      </div>
      <ul
        className={
          section.hero
            ? 'grid grid-cols-1 gap-4 sm:grid-cols-2'
            : 'grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-4'
        }
      >
        {section.sponsors.map((sponsor, index) => (
          <li key={`${index}:${sponsor.id}`} className="min-w-0">
            <SponsorCard sponsor={sponsor} large={section.hero} />
          </li>
        ))}
      </ul>
    </section>
  );
}

export function SponsorsView({
  initialSponsors,
  initialError,
}: {
  /**
   * Both initial values go to useSponsorList untouched; this component neither checks nor defaults
   * them.
   */
  initialSponsors?: SponsorEntry[];
  initialError?: string | null;
}) {
  const { locale } = useApp();
  // The section elements are built on each render whatever the status is, since JSX children are
  // evaluated before ResourceStates picks what to show. So sections must be an array even while
  // loading or after a failure. They are drawn in the order received, with the tier as key, so a
  // tier may appear once.
  const { sections, status, error } = useSponsorList(initialSponsors, initialError);
  return (
    <PageContainer className="pb-10">
      <PageHeader title={TEXT.title[locale]} subtitle={TEXT.subtitle[locale]} icon="star" />
      <ResourceStates
        status={status}
        error={error}
        loading={<LoadingScreen area="min-h-[40dvh]" />}
        failed={(message) => <ErrorCard title={TEXT.failed[locale]} message={message} />}
        empty={<NoSponsors />}
      >
        <div className="screen-enter flex flex-col gap-10">
          {sections.map((section) => (
            <TierSection key={section.tier} section={section} />
          ))}
        </div>
      </ResourceStates>
    </PageContainer>
  );
}
