'use client';

import { ApiText } from '@/components/ui/ApiText';
import { Icon } from '@/components/ui/Icons';
import { useApp } from '@/lib/preferences/app-provider';
import type { SponsorEntry } from '@/lib/sources/sponsors/mapping';
import type { LocalizedText } from '@/shared';
import { SponsorLogo } from './SponsorLogo';

/**
 * Draws one sponsor as a card, with the logo beside the name, the industry if there is one, and a
 * visit line if there is a website. The same body goes into a link or a plain box, and the large
 * flag scales logo, name and padding together.
 */
const VISIT: LocalizedText = { en: 'Visit site', ar: 'زيارة الموقع' };

export function SponsorCard({ sponsor, large }: { sponsor: SponsorEntry; large: boolean }) {
  const { locale } = useApp();
  // The visit line is a span because the whole card becomes the link, and a link may not hold
  // another.
  const body = (
    <>
      <SponsorLogo sponsor={sponsor} size={large ? 72 : 52} />
      <span className="flex min-w-0 flex-col gap-0.5">
        <ApiText
          as="span"
          className={`truncate font-bold text-fg ${large ? 'text-xl' : 'text-base'}`}
          text={sponsor.name}
        />
        {sponsor.industry ? (
          <ApiText as="span" className="truncate text-muted text-sm" text={sponsor.industry} />
        ) : null}
        {sponsor.website ? (
          <span className="mt-1 inline-flex items-center gap-1 font-semibold text-brand text-sm">
            {VISIT[locale]}
            <Icon name="arrow" width={16} height={16} className="rtl:-scale-x-100" />
          </span>
        ) : null}
      </span>
    </>
  );
  const frame = `flex items-center gap-4 rounded-2xl border border-line bg-surface shadow-card ${large ? 'p-6' : 'p-4'}`;
  // An empty website counts as none, so such a card gets neither the link nor the visit line.
  if (!sponsor.website) return <div className={frame}>{body}</div>;
  return (
    <a
      href={sponsor.website}
      target="_blank"
      rel="noopener noreferrer"
      className={`${frame} transition-colors hover:border-brand`}
    >
      {body}
    </a>
  );
}
