// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEFAULT_CLUB_MODULES, DEFAULT_TIE_BREAK_RULES, LOCALES } from './constants';
import * as sets from './value-sets';

const {
  AUDIT_ACTION_VALUES,
  AuditAction,
  MATCH_STATUS_VALUES,
  MatchStatus,
  PERMISSION_VALUES,
  Permission,
  SPORT_TYPE_VALUES,
  SUBSCRIPTION_STATUS_VALUES,
  TEAM_CATEGORY_VALUES,
  TEAM_SPORT_VALUES,
  isValueOf,
  parseValue,
} = sets;

// Every exported set with its values list, found by the naming rule Set -> SET_VALUES.
const namedSets = Object.entries(sets).flatMap(([name, value]) => {
  if (typeof value !== 'object' || Array.isArray(value)) return [];
  const listName = `${name.replace(/(?<!^)(?=[A-Z])/g, '_').toUpperCase()}_VALUES`;
  const values = (sets as Record<string, unknown>)[listName];
  return [[name, value as Record<string, string>, values as readonly string[]] as const];
});

describe('value sets', () => {
  it('pairs all 41 sets with a values list in declaration order', () => {
    expect(namedSets).toHaveLength(41);
    for (const [, members, values] of namedSets) {
      expect(values).toEqual(Object.values(members));
    }
  });

  it.each(namedSets.filter(([name]) => name !== 'Permission' && name !== 'AuditAction'))(
    '%s names each member after its wire text',
    (_name, members) => {
      for (const [member, wire] of Object.entries(members)) expect(member).toBe(wire.toUpperCase());
    },
  );

  it.each([
    [MATCH_STATUS_VALUES, ['draft', 'scheduled', 'live', 'finished', 'postponed', 'cancelled']],
    [SUBSCRIPTION_STATUS_VALUES, ['active', 'trialing', 'past_due', 'canceled', 'expired']],
    [
      TEAM_CATEGORY_VALUES,
      ['first_team', 'reserves', 'youth', 'academy', 'womens', 'u21', 'u18', 'u16'],
    ],
    [
      SPORT_TYPE_VALUES,
      [
        'football',
        'basketball',
        'handball',
        'volleyball',
        'tennis',
        'swimming',
        'athletics',
        'multi_sport',
        'other',
      ],
    ],
    [
      AUDIT_ACTION_VALUES,
      [
        'club.created',
        'club.updated',
        'club.deleted',
        'club.status_changed',
        'club.subscription_updated',
      ],
    ],
    [DEFAULT_TIE_BREAK_RULES, ['goal_difference', 'goals_for', 'head_to_head']],
    [
      DEFAULT_CLUB_MODULES,
      [
        'news',
        'teams',
        'players',
        'matches',
        'store',
        'memberships',
        'tickets',
        'sponsors',
        'media',
      ],
    ],
    [LOCALES, ['en', 'ar']],
  ])('%j is listed in order', (values, expected) => {
    expect(values).toEqual(expected);
  });

  it('keeps team sports and club sports apart', () => {
    expect(TEAM_SPORT_VALUES).toHaveLength(16);
    expect(TEAM_SPORT_VALUES.slice(4, 8)).toEqual([
      'athletics',
      'swimming',
      'table_tennis',
      'tennis',
    ]);
    expect(TEAM_SPORT_VALUES.at(-1)).toBe('other');
  });

  it('spells permissions by area and action', () => {
    expect(PERMISSION_VALUES).toHaveLength(43);
    expect(new Set(PERMISSION_VALUES).size).toBe(43);
    expect(Permission.PUSH_NOTIFICATIONS_MANAGE).toBe('push:manage');
    expect(Permission.EMAIL_CAMPAIGNS_MANAGE).toBe('email:manage');
    expect(PERMISSION_VALUES.filter((v) => v.split(':').length === 3)).toEqual([
      'platform:dashboard:view',
      'club:dashboard:view',
      'support:tickets:manage',
    ]);
    for (const value of PERMISSION_VALUES) {
      expect(value).toMatch(/:(view|create|edit|delete|manage)$/);
    }
    expect(PERMISSION_VALUES[0]).toBe('platform:dashboard:view');
    expect(PERMISSION_VALUES.at(-1)).toBe('complaints:manage');
    expect(AuditAction.CLUB_STATUS_CHANGED).toBe('club.status_changed');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(MatchStatus)).toBe(true);
    expect(Object.isFrozen(MATCH_STATUS_VALUES)).toBe(true);
  });

  it.each([
    ['live', 'live'],
    ['LIVE', undefined],
    [' live', undefined],
    ['canceled', undefined],
    [3, undefined],
  ])('reads the wire text %j as match status %j', (wire, status) => {
    expect(parseValue(MATCH_STATUS_VALUES, wire)).toBe(status);
    expect(isValueOf(MATCH_STATUS_VALUES, wire)).toBe(status !== undefined);
  });
});
