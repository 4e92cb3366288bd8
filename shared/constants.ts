import { DEFAULT_LOCALE, type Locale } from './bilingual';
import { CLUB_MODULE_VALUES, type ClubModule, TieBreakRule } from './value-sets';

export const LOCALES: readonly Locale[] = Object.freeze(['en', 'ar']);
export { DEFAULT_LOCALE };

export interface PointsSystem {
  win: number;
  draw: number;
  loss: number;
  bonus: number;
}

/** League points per result. */
export const DEFAULT_POINTS_SYSTEM: Readonly<PointsSystem> = Object.freeze({
  win: 3,
  draw: 1,
  loss: 0,
  bonus: 0,
});

export const DEFAULT_TIE_BREAK_RULES: readonly TieBreakRule[] = Object.freeze([
  TieBreakRule.GOAL_DIFFERENCE,
  TieBreakRule.GOALS_FOR,
  TieBreakRule.HEAD_TO_HEAD,
]);

export const DEFAULT_CLUB_MODULES: readonly ClubModule[] = CLUB_MODULE_VALUES;

/** The places where a sponsor's brand may appear. */
export const BRANDING_LOCATIONS = Object.freeze([
  'websiteLogo',
  'mobileApp',
  'matchCenter',
  'shirts',
  'trainingKit',
  'ledBoards',
  'pressConference',
  'interviewBackdrop',
  'socialMedia',
  'newsArticles',
  'membershipCards',
  'tickets',
  'store',
  'academy',
  'museum',
  'vipLounge',
  'homepageBanner',
] as const);
export type BrandingLocation = (typeof BRANDING_LOCATIONS)[number];
