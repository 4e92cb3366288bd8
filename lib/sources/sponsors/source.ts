'use client';

import { useMemo } from 'react';
import { apiClient } from '@/lib/api';
import { CLUB_SLUG } from '@/lib/config';
import { type ResourceStatus, useResource } from '@/lib/resource';
import { groupSponsors, type SponsorEntry, type SponsorSection, toSponsorEntries } from './mapping';

export interface SponsorListSource {
  sponsors: SponsorEntry[];
  sections: SponsorSection[];
  loading: boolean;
  error: string | null;
  status: ResourceStatus;
}

const NO_SPONSORS: SponsorEntry[] = [];

async function loadSponsors(): Promise<SponsorEntry[]> {
  return toSponsorEntries(await apiClient.listSponsors(CLUB_SLUG, { pageSize: 200 }));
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
    // Sponsors of tiers the app does not know are shown in no section: with only those, the
    // screen has nothing to show and says so rather than drawing a blank page.
    isEmpty: (sponsors) => !sponsors.some((sponsor) => sponsor.tier !== null),
  });
  const sections = useMemo(() => groupSponsors(data), [data]);
  return { sponsors: data, sections, loading, error, status };
}
