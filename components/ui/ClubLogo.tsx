'use client';

import Image from 'next/image';
import Link from 'next/link';
import { useApp } from '@/lib/preferences/app-provider';
import { Routes } from '@/lib/routes';

export function ClubLogo({ compact = false }: { compact?: boolean }) {
  const { t } = useApp();
  return (
    <Link href={Routes.home} className="flex min-w-0 items-center gap-2.5">
      <Image
        src="/images/logo.png"
        alt="Club Logo"
        width={compact ? 42 : 48}
        height={compact ? 52 : 48}
        // The logo sits in the header of every screen, always in view.
        loading="eager"
        className="shrink-0 object-contain"
      />
      {compact ? null : (
        <span className="hidden min-w-0 truncate font-extrabold text-fg text-lg min-[400px]:block">
          {t('club_name')}
        </span>
      )}
    </Link>
  );
}
