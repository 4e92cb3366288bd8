/*
 * Turns a team record into the text its panel shows: names in the reader's language and a list of
 * labelled facts.
 */
import {
  labelOf,
  TEAM_CATEGORY_LABELS,
  TEAM_GENDER_LABELS,
  type TeamRecord,
} from '@/lib/sources/teams/mapping';
import type { Locale, LocalizedText } from '@/shared';

/** The chosen side's text, the other when it is absent. */
export function displayName(team: TeamRecord, locale: Locale): string {
  // `||` rather than `??`, so an empty Arabic name also falls back to `name`.
  return (locale === 'ar' ? team.nameAr : team.name) || team.name;
}

export function displayShortName(team: TeamRecord, locale: Locale): string | undefined {
  // Stays undefined or empty when `shortName` is too, so callers must allow for no short name.
  return (locale === 'ar' ? team.shortNameAr : team.shortName) || team.shortName;
}

const FACT_LABELS = {
  category: { en: 'Category', ar: 'الفئة' },
  gender: { en: 'Gender', ar: 'النوع' },
  season: { en: 'Season', ar: 'الموسم' },
  league: { en: 'League', ar: 'الدوري' },
  manager: { en: 'Manager', ar: 'المدير الفني' },
} satisfies Record<string, LocalizedText>;

/** The panel's facts in their order; a fact without a value is left out. */
export function panelFacts(team: TeamRecord, locale: Locale): { label: string; value: string }[] {
  // labelOf may give nothing, hence the `?.` before the locale.
  const facts = [
    { label: FACT_LABELS.category, value: labelOf(TEAM_CATEGORY_LABELS, team.category)?.[locale] },
    { label: FACT_LABELS.gender, value: labelOf(TEAM_GENDER_LABELS, team.gender)?.[locale] },
    { label: FACT_LABELS.season, value: team.season },
    { label: FACT_LABELS.league, value: team.league },
    { label: FACT_LABELS.manager, value: team.manager },
  ];
  // An empty string counts as no value, just like undefined.
  return facts.flatMap((fact) =>
    fact.value ? [{ label: fact.label[locale], value: fact.value }] : [],
  );
}
