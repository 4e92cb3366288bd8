/*
 * Serves a club's membership plans and lets a signed-in member take one out or cancel it. Rows
 * come from the database in snake_case and pass through a mapper before they leave as wire
 * records. Subscribing checks the plan, then whether the member already holds a membership, and
 * then inserts a pending, unpaid row. Both writing routes run behind requireMember, take the club
 * and member from the request context, and answer with the membership as re-read through the join
 * with its plan.
 */
import { Hono } from 'hono';
import { MembershipStatus, type PaymentStatus } from '../../shared/value-sets';
import type { WireMembership, WirePlan } from '../../shared/wire';
import { requireMember } from '../auth/member-guard';
import { jsonColumn, optional } from '../db/columns';
import { readJsonObject } from '../http/body';
import type { AppEnv, Deps } from '../http/context';
import { ApiError, badRequest, notFound } from '../http/errors';
import { rowId } from '../http/ids';

/**
 * A row of MEMBERSHIP_SELECT: the membership's own columns, plus plan_name, benefits and color
 * taken from its plan. The benefits column holds JSON text.
 */
export interface MembershipRow {
  id: number;
  plan_id: number;
  membership_number: string;
  status: MembershipStatus;
  payment_status: PaymentStatus;
  start_date: string | null;
  end_date: string | null;
  created_at: string;
  plan_name: string;
  benefits: string;
  color: string | null;
}

interface PlanRow {
  id: number;
  name: string;
  name_ar: string | null;
  description: string | null;
  price: number;
  duration_months: number;
  benefits: string;
  color: string | null;
}

export const NO_MEMBERSHIP = 'No membership found';
export const ALREADY_MEMBER = 'You already have a pending or active membership';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Shared by subscribe and cancel, so the statuses that block a second membership are the ones that
 * can be cancelled. The text is built from enum constants, never from request input.
 */
const HELD = `status IN ('${MembershipStatus.PENDING}', '${MembershipStatus.ACTIVE}')`;
/**
 * Names the plan columns one by one, because p.* would bring a second id that clashes with the
 * membership's. As an inner join it drops a membership whose plan row is gone.
 */
const MEMBERSHIP_SELECT = `SELECT m.*, p.name AS plan_name, p.benefits, p.color
  FROM memberships m JOIN plans p ON p.id = m.plan_id`;

export function membershipNotFound(): ApiError {
  return new ApiError(404, NO_MEMBERSHIP);
}

/** The member's most recent membership, whatever its status. */
export function latestMembership(
  deps: Deps,
  clubId: number,
  memberId: number,
): MembershipRow | undefined {
  return deps
    .prepare(
      `${MEMBERSHIP_SELECT} WHERE m.club_id = ? AND m.member_id = ? ORDER BY m.id DESC LIMIT 1`,
    )
    .get(clubId, memberId) as MembershipRow | undefined;
}

/**
 * Counts to the last second of the end date in UTC and rounds up. With end_date 2025-06-10 and a
 * clock at noon UTC on 9 June, about 1.5 days are left, which gives 2. On the last day it gives 1,
 * and afterwards 0 rather than a negative number. Undefined means the membership is not active or
 * has no end date.
 */
function daysRemaining(row: MembershipRow): number | undefined {
  if (row.status !== MembershipStatus.ACTIVE || row.end_date === null) return undefined;
  const end = Date.parse(`${row.end_date}T23:59:59Z`);
  return Math.max(0, Math.ceil((end - Date.now()) / DAY_MS));
}

export function toMembershipRecord(row: MembershipRow): WireMembership {
  return {
    planName: row.plan_name,
    membershipNumber: row.membership_number,
    status: row.status,
    paymentStatus: row.payment_status,
    startDate: optional(row.start_date),
    endDate: optional(row.end_date),
    daysRemaining: daysRemaining(row),
    benefits: jsonColumn<string[]>(row.benefits, []),
    color: optional(row.color),
  };
}

function toPlanRecord(row: PlanRow): WirePlan {
  return {
    id: String(row.id),
    name: row.name,
    description: row.description ?? '',
    price: row.price,
    durationMonths: row.duration_months,
    benefits: jsonColumn<string[]>(row.benefits, []),
    color: optional(row.color),
  };
}

/**
 * Accepts an id as a number or as text, so 7 and " 7 " are read alike. A fraction or another type
 * gives null, which equals no id in SQL, so the plan lookup finds nothing and the caller answers
 * with not found.
 */
function readPlanId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? rowId(String(value)) : null;
  if (typeof value === 'string') return rowId(value.trim());
  return null;
}

export function membershipRoutes(deps: Deps) {
  const routes = new Hono<AppEnv>();

  routes.get(
    '/membership/plans',
    deps.edge.read((c) => {
      const rows = deps
        .prepare('SELECT * FROM plans WHERE club_id = ? ORDER BY display_order, id')
        .all(c.get('club').id) as PlanRow[];
      return rows.map(toPlanRecord);
    }),
  );

  routes.post('/membership/subscribe', requireMember(deps), async (c) => {
    const body = await readJsonObject(c);
    if (body.planId === undefined || body.planId === null || body.planId === '') {
      throw badRequest(['planId is required']);
    }
    const clubId = c.get('club').id;
    const memberId = c.get('memberId');
    const plan = deps
      .prepare('SELECT * FROM plans WHERE club_id = ? AND id = ?')
      .get(clubId, readPlanId(body.planId)) as PlanRow | undefined;
    if (!plan) throw notFound('Membership plan');

    // No await from here on: the check and the insert run as one step.
    const held = deps
      .prepare(`SELECT 1 FROM memberships WHERE club_id = ? AND member_id = ? AND ${HELD}`)
      .get(clubId, memberId);
    if (held) throw new ApiError(409, ALREADY_MEMBER);
    const now = new Date();
    // The final number contains the row id, which is known only after the insert, so the row first
    // gets a temporary number. Row 42 created in 2025 ends up as CSC-2025-000042. The transaction
    // keeps a failed update from leaving the temporary number behind.
    deps.db.transaction(() => {
      const inserted = deps
        .prepare(
          `INSERT INTO memberships (club_id, member_id, plan_id, membership_number, status, payment_status, created_at)
           VALUES (?, ?, ?, ?, 'pending', 'unpaid', ?)`,
        )
        .run(clubId, memberId, plan.id, `pending-${memberId}-${now.getTime()}`, now.toISOString());
      const rowid = Number(inserted.lastInsertRowid);
      deps
        .prepare('UPDATE memberships SET membership_number = ? WHERE id = ?')
        .run(`CSC-${now.getUTCFullYear()}-${String(rowid).padStart(6, '0')}`, rowid);
    })();
    const created = latestMembership(deps, clubId, memberId) as MembershipRow;
    return c.json(toMembershipRecord(created), 201);
  });

  routes.post('/membership/cancel', requireMember(deps), (c) => {
    const clubId = c.get('club').id;
    const memberId = c.get('memberId');
    const held = deps
      .prepare(
        `SELECT id FROM memberships WHERE club_id = ? AND member_id = ? AND ${HELD} ORDER BY id DESC LIMIT 1`,
      )
      .get(clubId, memberId) as { id: number } | undefined;
    if (!held) throw new ApiError(404, 'No active membership to cancel');
    // Only the status changes; the row stays as history. A cancelled membership no longer matches
    // HELD, so the member can subscribe again.
    deps.prepare("UPDATE memberships SET status = 'cancelled' WHERE id = ?").run(held.id);
    return c.json(toMembershipRecord(latestMembership(deps, clubId, memberId) as MembershipRow));
  });

  return routes;
}
