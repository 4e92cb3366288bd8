/*
 * Serves the signed-in member's own profile, password, membership and orders under /account.
 * requireMember runs first and the handlers take the club and member ids from the request context,
 * not from the body or the path, so a member reaches only their own rows. The GET handlers return
 * plain values through deps.edge.read, while the PATCH handlers validate the JSON body, write to
 * the members table and build their own response. A password change also raises password_version
 * and records the token that made it.
 */
import { type Context, Hono } from 'hono';
import type { WireOrder } from '../../shared/wire';
import { requireMember } from '../auth/member-guard';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { type JsonObject, readJsonObject, readText, type TextRule } from '../http/body';
import type { AppEnv, Deps } from '../http/context';
import { ApiError, badRequest } from '../http/errors';
import { requestOrigin } from '../http/media';
import { MEMBER_FIELD_LIMITS, NAME_RULE, PASSWORD_RULE, PHONE_RULE } from '../http/member-fields';
import { findMember, type MemberRow, toMemberRecord } from './member-record';
import { latestMembership, membershipNotFound, toMembershipRecord } from './membership';
import { photoProblem } from './photo';

/** The profile fields a member may change, their columns and rules. */
const PROFILE_FIELDS: [key: string, column: string, rule: TextRule][] = [
  ['firstName', 'first_name', NAME_RULE],
  ['lastName', 'last_name', NAME_RULE],
  ['phone', 'phone', PHONE_RULE],
  ['dateOfBirth', 'date_of_birth', MEMBER_FIELD_LIMITS.dateOfBirth],
  ['nationality', 'nationality', MEMBER_FIELD_LIMITS.nationality],
  ['occupation', 'occupation', MEMBER_FIELD_LIMITS.occupation],
  ['address', 'address', MEMBER_FIELD_LIMITS.address],
  ['city', 'city', MEMBER_FIELD_LIMITS.city],
  ['country', 'country', MEMBER_FIELD_LIMITS.country],
];

/**
 * Returns the complaint, or undefined when the value is fine; an empty string passes, which lets a
 * member clear the date. The pattern alone would accept 2023-02-31, so the day is compared after
 * parsing: such a date either fails to parse or rolls over to 3 March, and 3 is not 31. Years
 * before 1900 are refused with the same message.
 */
function dateOfBirthProblem(value: string): string | undefined {
  if (value === '') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const date = new Date(`${value}T00:00:00Z`);
  const real =
    match !== null &&
    !Number.isNaN(date.getTime()) &&
    date.getUTCDate() === Number(match[3]) &&
    date.getUTCFullYear() >= 1900;
  if (!real) return 'dateOfBirth must be a date written YYYY-MM-DD';
  if (date.getTime() > Date.now()) return 'dateOfBirth cannot be in the future';
  return undefined;
}

/**
 * Gathers the accepted values under their column names, ready for updateProfile. An undefined
 * value puts nothing in the map, so that column keeps what it holds. Problems are collected and
 * thrown together at the end, so one reply can name several fields; nothing has been written by
 * then.
 */
function readProfileChanges(body: JsonObject): Map<string, string> {
  const errors: string[] = [];
  const changes = new Map<string, string>();
  for (const [key, column, rule] of PROFILE_FIELDS) {
    const value = readText(body, key, rule, errors);
    if (value === undefined) continue;
    const problem = key === 'dateOfBirth' ? dateOfBirthProblem(value) : undefined;
    if (problem) errors.push(problem);
    else changes.set(column, value);
  }
  // Its length is checked by the photo rule itself, on the decoded bytes.
  const photo = readText(body, 'photo', { max: Number.MAX_SAFE_INTEGER }, errors);
  if (photo !== undefined) {
    const problem = photoProblem(photo);
    // A photo too large or of the wrong kind has its own status, so the app can say so.
    if (problem) throw new ApiError(problem.status, [problem.message, ...errors]);
    changes.set('photo', photo);
  }
  if (errors.length > 0) throw badRequest(errors);
  return changes;
}

/**
 * Writes just the columns in the map, and with an empty map leaves the row alone, updated_at
 * included.
 */
function updateProfile(deps: Deps, clubId: number, memberId: number, changes: Map<string, string>) {
  if (changes.size === 0) return;
  // Column names come from the fixed field table above, never from the request.
  const columns = [...changes.keys()];
  const assignments = columns.map((column) => `${column} = @${column}`).join(', ');
  deps
    .prepare(
      `UPDATE members SET ${assignments}, updated_at = @updated WHERE id = @member AND club_id = @club`,
    )
    .run({
      ...Object.fromEntries(changes),
      updated: new Date().toISOString(),
      member: memberId,
      club: clubId,
    });
}

/**
 * The current password only has to be present and within the maximum length here, as
 * verifyPassword decides whether it is right. The new one must meet the full PASSWORD_RULE.
 */
function readPasswordChange(body: JsonObject): { current: string; next: string } {
  const errors: string[] = [];
  const current = readText(
    body,
    'currentPassword',
    { required: true, password: true, min: 1, max: MEMBER_FIELD_LIMITS.password.max },
    errors,
  );
  const next = readText(body, 'newPassword', PASSWORD_RULE, errors);
  // The undefined checks also narrow both values to plain strings for the return.
  if (errors.length > 0 || current === undefined || next === undefined) throw badRequest(errors);
  return { current, next };
}

/**
 * Checks the current password, then stores the new hash and raises password_version in a single
 * UPDATE, so the two cannot drift apart. The new hash is awaited while the arguments are built, so
 * the row is untouched if hashing fails.
 */
async function changePassword(deps: Deps, c: Context<AppEnv>) {
  const { current, next } = readPasswordChange(await readJsonObject(c));
  const club = c.get('club');
  const member = findMember(deps, club.id, c.get('memberId')) as MemberRow;
  // A stolen token must not become a way to guess the password; the count is the member's
  // own, so strangers' failed sign-ins never stand in the way of the change.
  const finish = deps.attempts.beginPasswordChange(`${club.id}:${member.id}`);
  // Starts as false so that an error thrown by verifyPassword is still reported to finish as an
  // unsuccessful attempt.
  let correct = false;
  try {
    correct = await verifyPassword(current, member.password_hash);
  } finally {
    finish(correct);
  }
  if (!correct) throw badRequest('Current password is incorrect');
  // Every other token of the member stops working; the one that made the change goes on.
  deps
    .prepare(
      `UPDATE members SET password_hash = @hash, updated_at = @updated,
         password_version = password_version + 1, password_changed_by = @token
       WHERE id = @member AND club_id = @club`,
    )
    .run({
      hash: await hashPassword(next),
      updated: new Date().toISOString(),
      token: c.get('tokenId'),
      member: member.id,
      club: club.id,
    });
}

interface OrderRow {
  id: number;
  order_number: string;
  items_count: number;
  total: number;
  currency: string;
  status: string;
  created_at: string;
}

/**
 * Newest orders come first, and the higher id wins when two share a created_at, which keeps the
 * list in a fixed order. A member without orders gets an empty array.
 */
function memberOrders(deps: Deps, clubId: number, memberId: number): WireOrder[] {
  const rows = deps
    .prepare(
      'SELECT * FROM orders WHERE club_id = ? AND member_id = ? ORDER BY created_at DESC, id DESC',
    )
    .all(clubId, memberId) as OrderRow[];
  return rows.map((row) => ({
    id: String(row.id),
    orderNumber: row.order_number,
    createdAt: row.created_at,
    itemsCount: row.items_count,
    total: row.total,
    currency: row.currency,
    status: row.status,
  }));
}

export function accountRoutes(deps: Deps) {
  const routes = new Hono<AppEnv>();
  // Hono runs handlers in the order they are registered, so this guard must stay above the routes
  // that read memberId.
  routes.use('/account/*', requireMember(deps));

  routes.get(
    '/account/profile',
    deps.edge.read((c) => {
      const member = findMember(deps, c.get('club').id, c.get('memberId')) as MemberRow;
      return toMemberRecord(member, requestOrigin(c));
    }),
  );

  routes.patch('/account/profile', async (c) => {
    const changes = readProfileChanges(await readJsonObject(c));
    const clubId = c.get('club').id;
    const memberId = c.get('memberId');
    updateProfile(deps, clubId, memberId, changes);
    // Read again after the update, so the reply shows the stored values even when the request
    // changed nothing.
    const member = findMember(deps, clubId, memberId) as MemberRow;
    return c.json(toMemberRecord(member, requestOrigin(c)));
  });

  routes.patch('/account/password', async (c) => {
    await changePassword(deps, c);
    return c.body(null, 204);
  });

  routes.get(
    '/account/membership',
    deps.edge.read((c) => {
      const membership = latestMembership(deps, c.get('club').id, c.get('memberId'));
      if (!membership) throw membershipNotFound();
      return toMembershipRecord(membership);
    }),
  );

  routes.get(
    '/account/orders',
    deps.edge.read((c) => memberOrders(deps, c.get('club').id, c.get('memberId'))),
  );

  return routes;
}
