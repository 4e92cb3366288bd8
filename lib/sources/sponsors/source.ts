'use client';

import { useMemo } from 'react';
import { apiClient } from '@/lib/api';
import { CLUB_SLUG } from '@/lib/config';
import { type ResourceStatus, useResource } from '@/lib/resource';
import { itemsOf } from '@/lib/wire';
import { groupSponsors, type SponsorEntry, type SponsorSection, toSponsorEntry } from './mapping';

export interface SponsorListSource {
  sponsors: SponsorEntry[];
  sections: SponsorSection[];
  loading: boolean;
  error: string | null;
  status: ResourceStatus;
}

const NO_SPONSORS: SponsorEntry[] = [];

async function loadSponsors(): Promise<SponsorEntry[]> {
  return itemsOf(await apiClient.listSponsors(CLUB_SLUG, { pageSize: 200 })).map(toSponsorEntry);
}

/**
 * The club's sponsors, fetched on start and on every FocusSignal. A refresh while sponsors are
 * shown is silent; a failed one keeps them but reports its error.
 */
export function useSponsorList(
  initial?: SponsorEntry[],
  initialError?: string | null,
): SponsorListSource {
  const { data, loading, error, status } = useResource('sponsors', loadSponsors, {
    initial: NO_SPONSORS,
    handed: initial,
    handedError: initialError,
    fallbackError: 'Failed to load sponsors',
    refetchOnFocus: true,
  });
  const sections = useMemo(() => groupSponsors(data), [data]);
  return { sponsors: data, sections, loading, error, status };
}
