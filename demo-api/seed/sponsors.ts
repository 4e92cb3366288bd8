/*
 * Holds the demo sponsors as plain data, which `seedSponsors` writes to the database in array
 * order. That order becomes the display order, while the tier gives a separate rank, so moving an
 * entry changes the first and not the second. Optional fields are left out on some entries on
 * purpose of variety in the rows: a missing one is stored as null.
 */
import type { SponsorTier } from '../../shared/value-sets';

export interface SponsorSeed {
  /**
   * May be missing or an empty string, and the two are stored differently: null for the first, ''
   * for the second. `companyName` is the name that is always there.
   */
  brandName?: string;
  companyName: string;
  /**
   * Either a path made by `logo` below or a bare file name; it is stored without being checked or
   * completed.
   */
  logo?: string;
  website?: string;
  industry?: string;
  /**
   * Ranked by its index in `SPONSOR_TIER_VALUES`, not by its place in this list.
   */
  tier: SponsorTier;
  /**
   * Stored as 'active' when left out, so only a sponsor that has ended needs a value.
   */
  status?: 'active' | 'expired';
}

/**
 * Builds the media path from a key: 'my-logo' gives '/api/media/logo/my-logo.svg'.
 */
const logo = (key: string) => `/api/media/logo/${key}.svg`;

/**
 * Sixteen entries, numbered 1 to 16 for display. The last is the expired one.
 */
export const SPONSORS: SponsorSeed[] = [
  {
    brandName: 'Nile Bank',
    companyName: 'Nile Bank Egypt S.A.E.',
    logo: logo('nile-bank'),
    website: 'https://nilebank.example',
    industry: 'Banking',
    tier: 'title',
  },
  {
    brandName: 'Pyramid Telecom',
    companyName: 'Pyramid Telecommunications',
    logo: logo('pyramid-telecom'),
    website: 'https://pyramid-telecom.example',
    industry: 'Telecommunications',
    tier: 'main',
  },
  {
    brandName: 'Sahara Motors',
    companyName: 'Sahara Motors Group',
    logo: logo('sahara-motors'),
    website: 'https://saharamotors.example',
    industry: 'Automotive',
    tier: 'premium',
  },
  {
    brandName: 'Delta Airways',
    companyName: 'Delta Airways Ltd',
    logo: logo('delta-airways'),
    industry: 'Aviation',
    tier: 'premium',
  },
  {
    brandName: 'Lotus Foods',
    companyName: 'Lotus Food Industries',
    logo: logo('lotus-foods'),
    website: 'https://lotusfoods.example',
    industry: 'Food & beverage',
    tier: 'gold',
  },
  {
    brandName: 'Oasis Water',
    companyName: 'Oasis Mineral Water Co.',
    website: 'https://oasiswater.example',
    industry: 'Beverages',
    tier: 'gold',
  },
  {
    brandName: 'Cairo Tech Hub',
    companyName: 'Cairo Tech Hub',
    logo: logo('cairo-tech-hub'),
    website: 'https://cairotechhub.example',
    industry: 'Technology',
    tier: 'silver',
  },
  {
    brandName: 'Falcon Insurance',
    companyName: 'Falcon Insurance S.A.E.',
    // A bare file name, as uploaded without its path: the card draws initials instead.
    logo: 'falcon-insurance.png',
    industry: 'Insurance',
    tier: 'silver',
  },
  {
    brandName: '',
    companyName: 'Giza Printing House',
    logo: logo('giza-printing'),
    website: 'https://gizaprinting.example',
    tier: 'bronze',
  },
  {
    brandName: 'Sphinx Pharmacies',
    companyName: 'Sphinx Pharma Retail',
    logo: logo('sphinx-pharmacies'),
    website: 'https://sphinxpharma.example',
    industry: 'Healthcare',
    tier: 'bronze',
  },
  {
    brandName: 'Corniche Hotels',
    companyName: 'Corniche Hospitality Group',
    logo: logo('corniche-hotels'),
    website: 'https://cornichehotels.example',
    industry: 'Hospitality',
    tier: 'official_partner',
  },
  {
    brandName: 'Kemet',
    companyName: 'Kemet Sportswear Ltd',
    logo: logo('kemet'),
    website: 'https://kemet-sportswear.example',
    industry: 'Sportswear',
    tier: 'official_supplier',
  },
  {
    brandName: 'Nile FM',
    companyName: 'Nile Radio Network',
    logo: logo('nile-fm'),
    website: 'https://nilefm.example',
    industry: 'Media',
    tier: 'media_partner',
  },
  {
    brandName: 'Hope Foundation',
    companyName: 'Hope Foundation for Children',
    industry: 'Charity',
    tier: 'community_partner',
  },
  {
    brandName: 'Green Cairo',
    companyName: 'Green Cairo Initiative',
    logo: logo('green-cairo'),
    website: 'https://greencairo.example',
    industry: 'Environment',
    tier: 'community_partner',
  },
  {
    brandName: 'Old Kit Co',
    companyName: 'Old Kit Company',
    tier: 'official_supplier',
    status: 'expired',
  },
];
