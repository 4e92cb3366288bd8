'use client';

import Link from 'next/link';
import { memo } from 'react';
import { Chip } from '@/components/ui/Chip';
import { Icon } from '@/components/ui/Icons';
import { OffAppLink } from '@/components/ui/OffAppLink';
import { useApp } from '@/lib/preferences/app-provider';
import { OffAppLinks, Routes } from '@/lib/routes';
import type { LocalizedText } from '@/shared';
import { GHOST_BUTTON, PRIMARY_BUTTON } from './buttons';
import { PitchArt } from './PitchArt';

/**
 * The satisfies check demands an English and an Arabic text for each entry yet keeps the exact
 * keys, so a misspelt TEXT.heading fails to compile. Annotating the constant as a Record would
 * accept any key.
 */
const TEXT = {
  heading: {
    en: 'Become an official Zephron and back your team',
    ar: 'كن زِيفرونياً رسمياً وادعم فريقك',
  },
  line: {
    en: 'Digital membership, loyalty points, and priority ticket access.',
    ar: 'بطاقة عضوية رقمية، نقاط ولاء، وأولوية في حجز التذاكر.',
  },
} satisfies Record<string, LocalizedText>;

/**
 * Takes no props, so with memo a redraw of the home screen passes it by; only a change in what
 * useApp supplies draws it again.
 */
export const MembershipCall = memo(function MembershipCall() {
  const { locale, t } = useApp();
  // The isolate class gives the section its own stacking context: the glow and the pitch, both at
  // -z-10, then paint above the section's surface colour but below the text. Without it they could
  // slip behind that background. The heading's id names the section through aria-labelledby, so
  // the two must change together and the id must stay unique on the page.
  return (
    <section
      aria-labelledby="membership-call"
      className="relative isolate overflow-hidden rounded-3xl border border-line bg-surface px-6 py-12 text-center shadow-card sm:px-10 sm:py-16"
    >
      <div
        aria-hidden="true"
        className="-z-10 absolute inset-0 bg-radial from-brand/20 via-transparent to-transparent to-70%"
      />
      <PitchArt className="-z-10 absolute inset-0 m-auto h-full w-full max-w-3xl p-4 text-brand opacity-15" />
      <div className="mx-auto flex max-w-2xl flex-col items-center gap-4">
        <Chip tone="brand">
          <Icon name="star" width={14} height={14} />
          {t('digital_card')}
        </Chip>
        <h2 id="membership-call" className="font-black text-2xl text-fg leading-tight sm:text-4xl">
          {TEXT.heading[locale]}
        </h2>
        <p className="text-muted sm:text-lg">{TEXT.line[locale]}</p>
        <div className="mt-2 flex flex-wrap justify-center gap-3">
          <Link href={Routes.membership} className={PRIMARY_BUTTON}>
            {t('join_now')}
          </Link>
          <OffAppLink to={OffAppLinks.store} className={GHOST_BUTTON}>
            {t('nav_store')}
          </OffAppLink>
        </div>
      </div>
    </section>
  );
});
