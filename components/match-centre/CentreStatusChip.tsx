'use client';

import { StatusChip } from '@/components/matches';
import { Chip } from '@/components/ui/Chip';
import { useApp } from '@/lib/preferences/app-provider';
import { CENTRE_STATUS_LABELS, type CentreStatus } from '@/lib/sources/match-centre/mapping';

/** The card's status chip, with a cancelled match named as such. */
export function CentreStatusChip({ status }: { status: CentreStatus }) {
  const { locale } = useApp();
  if (status === 'cancelled')
    return <Chip tone="muted">{CENTRE_STATUS_LABELS.cancelled[locale]}</Chip>;
  return <StatusChip status={status} />;
}
