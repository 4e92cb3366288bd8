import { nameHue } from '@/lib/media/hue';
import { asId, asRecord, asText, asWire, itemsOf } from '@/lib/wire';
import {
  type LocalizedText,
  SPONSOR_TIER_VALUES,
  type SponsorTier,
  type WireSponsor,
} from '@/shared';

/** A sponsor as the Sponsors screen draws it. */
export interface SponsorEntry {
  id: string;
  name: string;
  logo: string;
  website: string;
  industry: string;
  /** Null for a tier outside the ten: such a sponsor is shown in no section. */
  tier: SponsorTier | null;
}

/** The tiers in the order they are shown, from the title sponsor down. */
export const SPONSOR_TIERS: readonly SponsorTier[] = SPONSOR_TIER_VALUES;

export const SPONSOR_TIER_LABELS: Readonly<Record<SponsorTier, LocalizedText>> = {
  title: { en: 'Title Sponsor', ar: 'الراعي الرئيسي' },
  main: { en: 'Main Sponsor', ar: 'الراعي الأساسي' },
  premium: { en: 'Premium Partners', ar: 'الشركاء المميزون' },
  gold: { en: 'Gold Partners', ar: 'الشركاء الذهبيون' },
  silver: { en: 'Silver Partners', ar: 'الشركاء الفضيون' },
  bronze: { en: 'Bronze Partners', ar: 'الشركاء البرونزيون' },
  official_partner: { en: 'Official Partners', ar: 'الشركاء الرسميون' },
  official_supplier: { en: 'Official Suppliers', ar: 'الموردون الرسميون' },
  media_partner: { en: 'Media Partners', ar: 'الشركاء الإعلاميون' },
  community_partner: { en: 'Community Partners', ar: 'شركاء المجتمع' },
};

/** The tiers drawn with large cards. */
export const HERO_TIERS: ReadonlySet<SponsorTier> = new Set<SponsorTier>(['title', 'main']);

function asTier(value: unknown): SponsorTier | null {
  return (SPONSOR_TIERS as readonly unknown[]).includes(value) ? (value as SponsorTier) : null;
}

// A host name with at least one dot, then an optional port and path: "www.example.com/club".
const BARE_HOST = /^[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)+(:\d+)?([/?#]\S*)?$/u;

/**
 * The address a sponsor card may open: an http(s) address as it is, a bare host name with
 * "https://" in front; anything else (another scheme such as "javascript:", a path on this site,
 * free text) is no website, so the card is not a link.
 */
export function sponsorWebsite(value: unknown): string {
  const text = asText(value);
  if (text === undefined) return '';
  const candidate = /^https?:\/\//i.test(text)
    ? text
    : text.startsWith('//')
      ? `https:${text}`
      : BARE_HOST.test(text)
        ? `https://${text}`
        : '';
  if (candidate === '') return '';
  try {
    const url = new URL(candidate);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== ''
      ? candidate
      : '';
  } catch {
    return '';
  }
}

/** `value` should be a `WireSponsor`; whatever it is, the mapping never throws. */
export function toSponsorEntry(value: unknown): SponsorEntry {
  const record = asWire<WireSponsor>(value) ?? {};
  return {
    id: asId(record.id) ?? '',
    name: asText(record.brandName) ?? asText(record.companyName) ?? '',
    logo: asText(record.logo) ?? '',
    website: sponsorWebsite(record.website),
    industry: asText(record.industry) ?? '',
    tier: asTier(record.tier),
  };
}

/**
 * The sponsors of a list reply, in its order. Items that are not records, and records without an
 * `id` or a name to show, are dropped rather than drawn as blank cards.
 */
export function toSponsorEntries(reply: unknown): SponsorEntry[] {
  return itemsOf(reply).flatMap((item) => {
    const entry = asRecord(item) ? toSponsorEntry(item) : null;
    return entry && entry.id !== '' && entry.name !== '' ? [entry] : [];
  });
}

export function sponsorHue(entry: Pick<SponsorEntry, 'name'>): number {
  return nameHue(entry.name);
}

/** The first letters of the name's first two words, in capitals ("" for an empty name). */
export function sponsorInitials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('');
}

export interface SponsorSection {
  tier: SponsorTier;
  hero: boolean;
  sponsors: SponsorEntry[];
}

/** One section per tier that has sponsors, in tier order; within it, the reply's order. */
export function groupSponsors(sponsors: readonly SponsorEntry[]): SponsorSection[] {
  return SPONSOR_TIERS.flatMap((tier) => {
    const inTier = sponsors.filter((sponsor) => sponsor.tier === tier);
    return inTier.length > 0 ? [{ tier, hero: HERO_TIERS.has(tier), sponsors: inTier }] : [];
  });
}
