import type { SponsorTier } from '../value-sets';

/** One item of the club's sponsor list. */
export interface WireSponsor {
  id: string;
  brandName?: string;
  companyName: string;
  logo?: string;
  website?: string;
  industry?: string;
  tier: SponsorTier;
}
