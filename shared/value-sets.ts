// The platform's closed sets of wire texts. Each set lists its members in declaration order;
// `<SET>_VALUES` enumerates them in that order.

type ValueOf<T> = T[keyof T];

// Both builders are marked free of side effects, so that a bundle drops every set its code never
// reads (most pages read a handful of the sets).
/*#__NO_SIDE_EFFECTS__*/
function frozen<const T extends Record<string, string>>(set: T): Readonly<T> {
  return Object.freeze(set);
}

/*#__NO_SIDE_EFFECTS__*/
function valuesOf<const T extends Record<string, string>>(set: T): readonly ValueOf<T>[] {
  return Object.freeze(Object.values(set) as ValueOf<T>[]);
}

/** True when `value` is exactly one of `values` (wire texts are compared case-sensitively). */
export function isValueOf<T extends string>(values: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (values as readonly string[]).includes(value);
}

/** The wire text as a member of the set, or nothing for a text outside it. */
export function parseValue<T extends string>(values: readonly T[], value: unknown): T | undefined {
  return isValueOf(values, value) ? value : undefined;
}

// Matches

export const MatchStatus = frozen({
  DRAFT: 'draft',
  SCHEDULED: 'scheduled',
  LIVE: 'live',
  FINISHED: 'finished',
  POSTPONED: 'postponed',
  CANCELLED: 'cancelled',
} as const);
export type MatchStatus = ValueOf<typeof MatchStatus>;
export const MATCH_STATUS_VALUES = valuesOf(MatchStatus);

export const MatchVenue = frozen({
  HOME: 'home',
  AWAY: 'away',
} as const);
export type MatchVenue = ValueOf<typeof MatchVenue>;
export const MATCH_VENUE_VALUES = valuesOf(MatchVenue);

export const MatchVisibility = frozen({
  SHARED: 'shared',
  PRIVATE: 'private',
} as const);
export type MatchVisibility = ValueOf<typeof MatchVisibility>;
export const MATCH_VISIBILITY_VALUES = valuesOf(MatchVisibility);

export const MatchCreatorType = frozen({
  CLUB: 'club',
  SUPER_ADMIN: 'super_admin',
} as const);
export type MatchCreatorType = ValueOf<typeof MatchCreatorType>;
export const MATCH_CREATOR_TYPE_VALUES = valuesOf(MatchCreatorType);

export const MatchPublication = frozen({
  PUBLISHED: 'published',
  DRAFT: 'draft',
} as const);
export type MatchPublication = ValueOf<typeof MatchPublication>;
export const MATCH_PUBLICATION_VALUES = valuesOf(MatchPublication);

export const MatchPeriod = frozen({
  NOT_STARTED: 'not_started',
  FIRST_HALF: 'first_half',
  HALF_TIME: 'half_time',
  SECOND_HALF: 'second_half',
  EXTRA_TIME: 'extra_time',
  PENALTIES: 'penalties',
  FINISHED: 'finished',
} as const);
export type MatchPeriod = ValueOf<typeof MatchPeriod>;
export const MATCH_PERIOD_VALUES = valuesOf(MatchPeriod);

export const MatchEventType = frozen({
  KICKOFF: 'kickoff',
  GOAL: 'goal',
  OWN_GOAL: 'own_goal',
  PENALTY_GOAL: 'penalty_goal',
  MISSED_PENALTY: 'missed_penalty',
  YELLOW_CARD: 'yellow_card',
  RED_CARD: 'red_card',
  SECOND_YELLOW: 'second_yellow',
  SUBSTITUTION: 'substitution',
  INJURY: 'injury',
  VAR: 'var',
  HALF_TIME: 'half_time',
  FULL_TIME: 'full_time',
  EXTRA_TIME: 'extra_time',
  PENALTY_SHOOTOUT: 'penalty_shootout',
} as const);
export type MatchEventType = ValueOf<typeof MatchEventType>;
export const MATCH_EVENT_TYPE_VALUES = valuesOf(MatchEventType);

// Competitions

export const CompetitionScope = frozen({
  PLATFORM: 'platform',
  CLUB: 'club',
} as const);
export type CompetitionScope = ValueOf<typeof CompetitionScope>;
export const COMPETITION_SCOPE_VALUES = valuesOf(CompetitionScope);

export const CompetitionType = frozen({
  LEAGUE: 'league',
  CUP: 'cup',
  TOURNAMENT: 'tournament',
  FRIENDLY: 'friendly',
  YOUTH_LEAGUE: 'youth_league',
} as const);
export type CompetitionType = ValueOf<typeof CompetitionType>;
export const COMPETITION_TYPE_VALUES = valuesOf(CompetitionType);

export const CompetitionFormat = frozen({
  ROUND_ROBIN: 'round_robin',
  DOUBLE_ROUND_ROBIN: 'double_round_robin',
  KNOCKOUT_CUP: 'knockout_cup',
  GROUP_STAGE_KNOCKOUT: 'group_stage_knockout',
  SINGLE_ELIMINATION: 'single_elimination',
  DOUBLE_ELIMINATION: 'double_elimination',
  SWISS_SYSTEM: 'swiss_system',
  FRIENDLY_TOURNAMENT: 'friendly_tournament',
  CUSTOM: 'custom',
} as const);
export type CompetitionFormat = ValueOf<typeof CompetitionFormat>;
export const COMPETITION_FORMAT_VALUES = valuesOf(CompetitionFormat);

export const CompetitionStatus = frozen({
  DRAFT: 'draft',
  REGISTRATION_OPEN: 'registration_open',
  ACTIVE: 'active',
  FINISHED: 'finished',
  CANCELLED: 'cancelled',
  ARCHIVED: 'archived',
} as const);
export type CompetitionStatus = ValueOf<typeof CompetitionStatus>;
export const COMPETITION_STATUS_VALUES = valuesOf(CompetitionStatus);

export const CompetitionVisibility = frozen({
  PUBLISHED: 'published',
  UNPUBLISHED: 'unpublished',
} as const);
export type CompetitionVisibility = ValueOf<typeof CompetitionVisibility>;
export const COMPETITION_VISIBILITY_VALUES = valuesOf(CompetitionVisibility);

export const ParticipantStatus = frozen({
  PENDING: 'pending',
  APPROVED: 'approved',
  REJECTED: 'rejected',
  WITHDRAWN: 'withdrawn',
} as const);
export type ParticipantStatus = ValueOf<typeof ParticipantStatus>;
export const PARTICIPANT_STATUS_VALUES = valuesOf(ParticipantStatus);

export const TieBreakRule = frozen({
  GOAL_DIFFERENCE: 'goal_difference',
  GOALS_FOR: 'goals_for',
  HEAD_TO_HEAD: 'head_to_head',
  WINS: 'wins',
  DISCIPLINE: 'discipline',
  ALPHABETICAL: 'alphabetical',
} as const);
export type TieBreakRule = ValueOf<typeof TieBreakRule>;
export const TIE_BREAK_RULE_VALUES = valuesOf(TieBreakRule);

// Teams

export const TeamStatus = frozen({
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  DRAFT: 'draft',
  ARCHIVED: 'archived',
} as const);
export type TeamStatus = ValueOf<typeof TeamStatus>;
export const TEAM_STATUS_VALUES = valuesOf(TeamStatus);

export const TeamGender = frozen({
  MALE: 'male',
  FEMALE: 'female',
  MIXED: 'mixed',
} as const);
export type TeamGender = ValueOf<typeof TeamGender>;
export const TEAM_GENDER_VALUES = valuesOf(TeamGender);

export const TeamCategory = frozen({
  FIRST_TEAM: 'first_team',
  RESERVES: 'reserves',
  YOUTH: 'youth',
  ACADEMY: 'academy',
  WOMENS: 'womens',
  U21: 'u21',
  U18: 'u18',
  U16: 'u16',
} as const);
export type TeamCategory = ValueOf<typeof TeamCategory>;
export const TEAM_CATEGORY_VALUES = valuesOf(TeamCategory);

export const TeamSport = frozen({
  FOOTBALL: 'football',
  BASKETBALL: 'basketball',
  HANDBALL: 'handball',
  VOLLEYBALL: 'volleyball',
  ATHLETICS: 'athletics',
  SWIMMING: 'swimming',
  TABLE_TENNIS: 'table_tennis',
  TENNIS: 'tennis',
  SQUASH: 'squash',
  KARATE: 'karate',
  TAEKWONDO: 'taekwondo',
  JUDO: 'judo',
  FENCING: 'fencing',
  WEIGHTLIFTING: 'weightlifting',
  BOXING: 'boxing',
  OTHER: 'other',
} as const);
export type TeamSport = ValueOf<typeof TeamSport>;
export const TEAM_SPORT_VALUES = valuesOf(TeamSport);

// Players

export const PlayerStatus = frozen({
  ACTIVE: 'active',
  INJURED: 'injured',
  SUSPENDED: 'suspended',
  LOAN: 'loan',
  RETIRED: 'retired',
  ARCHIVED: 'archived',
} as const);
export type PlayerStatus = ValueOf<typeof PlayerStatus>;
export const PLAYER_STATUS_VALUES = valuesOf(PlayerStatus);

export const PreferredFoot = frozen({
  RIGHT: 'right',
  LEFT: 'left',
  BOTH: 'both',
} as const);
export type PreferredFoot = ValueOf<typeof PreferredFoot>;
export const PREFERRED_FOOT_VALUES = valuesOf(PreferredFoot);

export const PlayerPosition = frozen({
  GOALKEEPER: 'goalkeeper',
  CENTRE_BACK: 'centre_back',
  LEFT_BACK: 'left_back',
  RIGHT_BACK: 'right_back',
  DEFENSIVE_MIDFIELDER: 'defensive_midfielder',
  CENTRAL_MIDFIELDER: 'central_midfielder',
  ATTACKING_MIDFIELDER: 'attacking_midfielder',
  LEFT_WINGER: 'left_winger',
  RIGHT_WINGER: 'right_winger',
  SECOND_STRIKER: 'second_striker',
  STRIKER: 'striker',
} as const);
export type PlayerPosition = ValueOf<typeof PlayerPosition>;
export const PLAYER_POSITION_VALUES = valuesOf(PlayerPosition);

// News

export const NewsStatus = frozen({
  DRAFT: 'draft',
  PUBLISHED: 'published',
  SCHEDULED: 'scheduled',
  ARCHIVED: 'archived',
} as const);
export type NewsStatus = ValueOf<typeof NewsStatus>;
export const NEWS_STATUS_VALUES = valuesOf(NewsStatus);

export const NewsVisibility = frozen({
  PUBLIC: 'public',
  MEMBERS: 'members',
  VIP: 'vip',
} as const);
export type NewsVisibility = ValueOf<typeof NewsVisibility>;
export const NEWS_VISIBILITY_VALUES = valuesOf(NewsVisibility);

export const CommentStatus = frozen({
  PENDING: 'pending',
  APPROVED: 'approved',
  REJECTED: 'rejected',
  HIDDEN: 'hidden',
} as const);
export type CommentStatus = ValueOf<typeof CommentStatus>;
export const COMMENT_STATUS_VALUES = valuesOf(CommentStatus);

// Memberships and payments

export const MembershipStatus = frozen({
  PENDING: 'pending',
  ACTIVE: 'active',
  EXPIRED: 'expired',
  SUSPENDED: 'suspended',
  CANCELLED: 'cancelled',
  REJECTED: 'rejected',
} as const);
export type MembershipStatus = ValueOf<typeof MembershipStatus>;
export const MEMBERSHIP_STATUS_VALUES = valuesOf(MembershipStatus);

export const PaymentStatus = frozen({
  UNPAID: 'unpaid',
  PARTIAL: 'partial',
  PAID: 'paid',
  REFUNDED: 'refunded',
} as const);
export type PaymentStatus = ValueOf<typeof PaymentStatus>;
export const PAYMENT_STATUS_VALUES = valuesOf(PaymentStatus);

export const PaymentMethod = frozen({
  CASH: 'cash',
  CREDIT_CARD: 'credit_card',
  BANK_TRANSFER: 'bank_transfer',
  ONLINE: 'online',
} as const);
export type PaymentMethod = ValueOf<typeof PaymentMethod>;
export const PAYMENT_METHOD_VALUES = valuesOf(PaymentMethod);

export const MemberGender = frozen({
  MALE: 'male',
  FEMALE: 'female',
} as const);
export type MemberGender = ValueOf<typeof MemberGender>;
export const MEMBER_GENDER_VALUES = valuesOf(MemberGender);

// Sponsors

export const SponsorTier = frozen({
  TITLE: 'title',
  MAIN: 'main',
  PREMIUM: 'premium',
  GOLD: 'gold',
  SILVER: 'silver',
  BRONZE: 'bronze',
  OFFICIAL_PARTNER: 'official_partner',
  OFFICIAL_SUPPLIER: 'official_supplier',
  MEDIA_PARTNER: 'media_partner',
  COMMUNITY_PARTNER: 'community_partner',
} as const);
export type SponsorTier = ValueOf<typeof SponsorTier>;
export const SPONSOR_TIER_VALUES = valuesOf(SponsorTier);

export const SponsorStatus = frozen({
  DRAFT: 'draft',
  ACTIVE: 'active',
  EXPIRED: 'expired',
  SUSPENDED: 'suspended',
  ARCHIVED: 'archived',
} as const);
export type SponsorStatus = ValueOf<typeof SponsorStatus>;
export const SPONSOR_STATUS_VALUES = valuesOf(SponsorStatus);

export const ContractType = frozen({
  ANNUAL: 'annual',
  MULTI_YEAR: 'multi_year',
  SEASONAL: 'seasonal',
  ONE_OFF: 'one_off',
} as const);
export type ContractType = ValueOf<typeof ContractType>;
export const CONTRACT_TYPE_VALUES = valuesOf(ContractType);

export const PaymentFrequency = frozen({
  ONE_TIME: 'one_time',
  MONTHLY: 'monthly',
  QUARTERLY: 'quarterly',
  BIANNUAL: 'biannual',
  ANNUAL: 'annual',
} as const);
export type PaymentFrequency = ValueOf<typeof PaymentFrequency>;
export const PAYMENT_FREQUENCY_VALUES = valuesOf(PaymentFrequency);

// Clubs and the platform

export const ClubStatus = frozen({
  ACTIVE: 'active',
  PENDING: 'pending',
  SUSPENDED: 'suspended',
  ARCHIVED: 'archived',
} as const);
export type ClubStatus = ValueOf<typeof ClubStatus>;
export const CLUB_STATUS_VALUES = valuesOf(ClubStatus);

export const SportType = frozen({
  FOOTBALL: 'football',
  BASKETBALL: 'basketball',
  HANDBALL: 'handball',
  VOLLEYBALL: 'volleyball',
  TENNIS: 'tennis',
  SWIMMING: 'swimming',
  ATHLETICS: 'athletics',
  MULTI_SPORT: 'multi_sport',
  OTHER: 'other',
} as const);
export type SportType = ValueOf<typeof SportType>;
export const SPORT_TYPE_VALUES = valuesOf(SportType);

export const ClubModule = frozen({
  NEWS: 'news',
  TEAMS: 'teams',
  PLAYERS: 'players',
  MATCHES: 'matches',
  STORE: 'store',
  MEMBERSHIPS: 'memberships',
  TICKETS: 'tickets',
  SPONSORS: 'sponsors',
  MEDIA: 'media',
} as const);
export type ClubModule = ValueOf<typeof ClubModule>;
export const CLUB_MODULE_VALUES = valuesOf(ClubModule);

export const SubscriptionStatus = frozen({
  ACTIVE: 'active',
  TRIALING: 'trialing',
  PAST_DUE: 'past_due',
  CANCELED: 'canceled',
  EXPIRED: 'expired',
} as const);
export type SubscriptionStatus = ValueOf<typeof SubscriptionStatus>;
export const SUBSCRIPTION_STATUS_VALUES = valuesOf(SubscriptionStatus);

export const BillingCycle = frozen({
  MONTHLY: 'monthly',
  YEARLY: 'yearly',
} as const);
export type BillingCycle = ValueOf<typeof BillingCycle>;
export const BILLING_CYCLE_VALUES = valuesOf(BillingCycle);

export const PlanTier = frozen({
  STARTER: 'starter',
  GROWTH: 'growth',
  PRO: 'pro',
  ENTERPRISE: 'enterprise',
} as const);
export type PlanTier = ValueOf<typeof PlanTier>;
export const PLAN_TIER_VALUES = valuesOf(PlanTier);

export const Role = frozen({
  SUPER_ADMIN: 'super_admin',
  CLUB_ADMIN: 'club_admin',
  EDITOR: 'editor',
  MARKETING: 'marketing',
  CUSTOMER_SUPPORT: 'customer_support',
} as const);
export type Role = ValueOf<typeof Role>;
export const ROLE_VALUES = valuesOf(Role);

// Audit trail and access rights: member names differ from their wire texts here.

export const AuditAction = frozen({
  CLUB_CREATED: 'club.created',
  CLUB_UPDATED: 'club.updated',
  CLUB_DELETED: 'club.deleted',
  CLUB_STATUS_CHANGED: 'club.status_changed',
  CLUB_SUBSCRIPTION_UPDATED: 'club.subscription_updated',
} as const);
export type AuditAction = ValueOf<typeof AuditAction>;
export const AUDIT_ACTION_VALUES = valuesOf(AuditAction);

export const Permission = frozen({
  PLATFORM_DASHBOARD_VIEW: 'platform:dashboard:view',
  CLUBS_VIEW: 'clubs:view',
  CLUBS_CREATE: 'clubs:create',
  CLUBS_EDIT: 'clubs:edit',
  CLUBS_DELETE: 'clubs:delete',
  SUBSCRIPTIONS_MANAGE: 'subscriptions:manage',
  INVOICES_VIEW: 'invoices:view',
  PLANS_MANAGE: 'plans:manage',
  PAYMENTS_VIEW: 'payments:view',
  DOMAINS_MANAGE: 'domains:manage',
  USERS_MANAGE: 'users:manage',
  ROLES_MANAGE: 'roles:manage',
  PERMISSIONS_MANAGE: 'permissions:manage',
  ANALYTICS_VIEW: 'analytics:view',
  NOTIFICATIONS_MANAGE: 'notifications:manage',
  LOGS_VIEW: 'logs:view',
  SETTINGS_MANAGE: 'settings:manage',
  CLUB_DASHBOARD_VIEW: 'club:dashboard:view',
  NEWS_MANAGE: 'news:manage',
  PLAYERS_MANAGE: 'players:manage',
  TEAMS_MANAGE: 'teams:manage',
  MATCHES_MANAGE: 'matches:manage',
  MEMBERSHIPS_MANAGE: 'memberships:manage',
  MEMBERS_VIEW: 'members:view',
  MEMBERS_MANAGE: 'members:manage',
  STORE_MANAGE: 'store:manage',
  PRODUCTS_MANAGE: 'products:manage',
  ORDERS_VIEW: 'orders:view',
  ORDERS_MANAGE: 'orders:manage',
  TICKETS_MANAGE: 'tickets:manage',
  SPONSORS_MANAGE: 'sponsors:manage',
  MEDIA_MANAGE: 'media:manage',
  GALLERY_MANAGE: 'gallery:manage',
  PROFILE_VIEW: 'profile:view',
  PAGES_MANAGE: 'pages:manage',
  ANNOUNCEMENTS_MANAGE: 'announcements:manage',
  CAMPAIGNS_MANAGE: 'campaigns:manage',
  PUSH_NOTIFICATIONS_MANAGE: 'push:manage',
  EMAIL_CAMPAIGNS_MANAGE: 'email:manage',
  COUPONS_MANAGE: 'coupons:manage',
  LOYALTY_MANAGE: 'loyalty:manage',
  SUPPORT_TICKETS_MANAGE: 'support:tickets:manage',
  COMPLAINTS_MANAGE: 'complaints:manage',
} as const);
export type Permission = ValueOf<typeof Permission>;
export const PERMISSION_VALUES = valuesOf(Permission);
