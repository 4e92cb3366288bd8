'use client';

import Link from 'next/link';
import { MOBILE_BUILD } from '@/lib/config';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';

const LOGO = '/images/logo.png';

function optimised(width: number): string {
  return `/_next/image?url=${encodeURIComponent(LOGO)}&w=${width}&q=75`;
}

// The logo is drawn on every screen, so it is a plain image rather than next/image, whose client
// code would ride in every page's first load. On the website it asks the image optimiser for the
// widths next/image would (both sizes of the logo round up to 48 and 96, among the optimiser's
// widths); the phone build has no optimiser and loads the file itself.
const SOURCES = MOBILE_BUILD
  ? { src: LOGO }
  : { src: optimised(96), srcSet: `${optimised(48)} 1x, ${optimised(96)} 2x` };

export function ClubLogo({ compact = false }: { compact?: boolean }) {
  const { t } = useApp();
  return (
    <Link href={Routes.home} className="flex min-w-0 items-center gap-2.5">
      {/* biome-ignore lint/performance/noImgElement: see SOURCES */}
      <img
        {...SOURCES}
        alt="Club Logo"
        width={compact ? 42 : 48}
        height={compact ? 52 : 48}
        // The logo sits in the header of every screen, always in view.
        loading="eager"
        decoding="async"
        className="shrink-0 object-contain"
        style={{ color: 'transparent' }}
      />
      {compact ? null : (
        <span className="hidden min-w-0 truncate font-extrabold text-fg text-lg min-[400px]:block">
          {t('club_name')}
        </span>
      )}
    </Link>
  );
}
