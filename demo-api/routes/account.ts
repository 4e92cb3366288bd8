import { Hono } from 'hono';
import { requireMember } from '../auth/member-guard';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { type JsonObject, readJsonObject, readText, type TextRule } from '../http/body';
import type { AppEnv, Deps } from '../http/context';
import { badRequest } from '../http/errors';
import { requestOrigin } from '../http/media';
import { NAME_RULE, PASSWORD_RULE, PHONE_RULE } from './auth';
import { findMember, type MemberRow, toMemberRecord } from './member-record';
import { latestMembership, membershipNotFound, toMembershipRecord } from './membership';
import { photoProblem } from './photo';

/** The profile fields a member may change, their columns and rules. */
const PROFILE_FIELDS: [key: string, column: string, rule: TextRule][] = [
  ['firstName', 'first_name', NAME_RULE],
  ['lastName', 'last_name', NAME_RULE],
  ['phone', 'phone', PHONE_RULE],
  ['dateOfBirth', 'date_of_birth', { max: 10 }],
  ['nationality', 'nationality', { max: 80 }],
  ['occupation', 'occupation', { max: 80 }],
  ['address', 'address', { max: 200 }],
  ['city', 'city', { max: 80 }],
  ['country', 'country', { max: 80 }],
  // Length is checked by the photo rule itself, on the decoded bytes.
  ['photo', 'photo', { max: Number.MAX_SAFE_INTEGER }],
];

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

function readProfileChanges(body: JsonObject): Map<string, string> {
  const errors: string[] = [];
  const changes = new Map<string, string>();
  for (const [key, column, rule] of PROFILE_FIELDS) {
    const value = readText(body, key, rule, errors);
    if (value === undefined) continue;
    const problem =
      key === 'photo'
        ? photoProblem(value)
        : key === 'dateOfBirth'
          ? dateOfBirthProblem(value)
          : undefined;
    if (problem) errors.push(problem);
    else changes.set(column, value);
  }
  if (errors.length > 0) throw badRequest(errors);
  return changes;
}

export function accountRoutes(deps: Deps) {
  const routes = new Hono<AppEnv>();
  routes.use('/account/*', requireMember(deps));

  routes.get('/account/profile', (c) => {
    const member = findMember(deps, c.get('club').id, c.get('memberId')) as MemberRow;
    return c.json(toMemberRecord(member, requestOrigin(c)));
  });

  routes.patch('/account/profile', async (c) => {
    const changes = readProfileChanges(await readJsonObject(c));
    const clubId = c.get('club').id;
    const memberId = c.get('memberId');
    if (changes.size > 0) {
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
    const member = findMember(deps, clubId, memberId) as MemberRow;
    return c.json(toMemberRecord(member, requestOrigin(c)));
  });

  routes.patch('/account/password', async (c) => {
    const body = await readJsonObject(c);
    const errors: string[] = [];
    const current = readText(body, 'currentPassword', { required: true, min: 1, max: 128 }, errors);
    const next = readText(body, 'newPassword', PASSWORD_RULE, errors);
    if (errors.length > 0 || current === undefined || next === undefined) throw badRequest(errors);
    const clubId = c.get('club').id;
    const member = findMember(deps, clubId, c.get('memberId')) as MemberRow;
    if (!(await verifyPassword(current, member.password_hash))) {
      throw badRequest('Current password is incorrect');
    }
    deps
      .prepare('UPDATE members SET password_hash = ?, updated_at = ? WHERE id = ? AND club_id = ?')
      .run(await hashPassword(next), new Date().toISOString(), member.id, clubId);
    return c.body(null, 204);
  });

  routes.get('/account/membership', (c) => {
    const membership = latestMembership(deps, c.get('club').id, c.get('memberId'));
    if (!membership) throw membershipNotFound();
    return c.json(toMembershipRecord(membership));
  });

  routes.get('/account/orders', (c) => {
    const rows = deps
      .prepare(
        'SELECT * FROM orders WHERE club_id = ? AND member_id = ? ORDER BY created_at DESC, id DESC',
      )
      .all(c.get('club').id, c.get('memberId')) as {
      id: number;
      order_number: string;
      items_count: number;
      total: number;
      currency: string;
      status: string;
      created_at: string;
    }[];
    return c.json(
      rows.map((row) => ({
        id: String(row.id),
        orderNumber: row.order_number,
        createdAt: row.created_at,
        itemsCount: row.items_count,
        total: row.total,
        currency: row.currency,
        status: row.status,
      })),
    );
  });

  return routes;
}
