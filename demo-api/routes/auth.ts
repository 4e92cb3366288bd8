/*
 * Registers members, signs them in and renews their access tokens. Registration and login both
 * check the JSON body first, and register, login and refresh all end in signedIn, which issues a
 * token for a member row and returns it with the public profile. E-mail addresses are normalised
 * before they are stored or looked up, so both paths must keep using normaliseEmail. Login
 * attempts pass through deps.attempts, keyed by club and address, and a successful registration
 * records the client address under the same form of key.
 */
import { type Context, Hono } from 'hono';
import { requireMember } from '../auth/member-guard';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { readJsonObject, readText } from '../http/body';
import type { AppEnv, Deps } from '../http/context';
import { ApiError, badRequest } from '../http/errors';
import { requestOrigin } from '../http/media';
import { MEMBER_FIELD_LIMITS, NAME_RULE, PASSWORD_RULE, PHONE_RULE } from '../http/member-fields';
import { clientAddress } from '../http/peer';
import { emailProblem, normaliseEmail } from '../validation/email';
import { findMember, type MemberRow, toMemberRecord } from './member-record';

export const INVALID_LOGIN = 'Invalid email or password';
export const EMAIL_TAKEN = 'An account with this email already exists';

/**
 * The optional chaining lets any thrown value be tested, null included, without raising a second
 * error.
 */
function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'SQLITE_CONSTRAINT_UNIQUE';
}

interface Registration {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  phone?: string;
}

/**
 * Collects the problems of all fields before throwing, so a form with a bad e-mail and a bad
 * password is answered once with both. Phone is the one field that may be missing.
 */
function readRegistration(body: Record<string, unknown>): Registration {
  const errors: string[] = [];
  const name = { ...NAME_RULE, required: true, notBlank: true };
  const firstName = readText(body, 'firstName', name, errors);
  const lastName = readText(body, 'lastName', name, errors);
  const rawEmail = readText(
    body,
    'email',
    { required: true, notBlank: true, max: MEMBER_FIELD_LIMITS.email.max },
    errors,
  );
  const emailRefusal = rawEmail === undefined ? undefined : emailProblem(rawEmail);
  if (emailRefusal) errors.push(emailRefusal);
  // Only an address that emailProblem accepted is normalised, and the normalised form is what
  // insertMember compares and stores.
  const email = rawEmail === undefined || emailRefusal ? undefined : normaliseEmail(rawEmail);
  const password = readText(body, 'password', PASSWORD_RULE, errors);
  const phone = readText(body, 'phone', PHONE_RULE, errors);
  if (errors.length > 0 || !firstName || !lastName || !email || !password) {
    throw badRequest(errors);
  }
  return { firstName, lastName, email, password, phone };
}

/**
 * Looks for the address first, so a known duplicate is refused without the cost of hashing a
 * password. Returns the new row's id.
 */
async function insertMember(deps: Deps, clubId: number, form: Registration): Promise<number> {
  const taken = deps
    .prepare('SELECT 1 FROM members WHERE club_id = ? AND email = ?')
    .get(clubId, form.email);
  if (taken) throw new ApiError(409, EMAIL_TAKEN);
  const now = new Date().toISOString();
  try {
    const result = deps
      .prepare(
        `INSERT INTO members (club_id, email, password_hash, first_name, last_name, phone, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        clubId,
        form.email,
        await hashPassword(form.password),
        form.firstName.trim(),
        form.lastName.trim(),
        form.phone?.trim() ?? null,
        now,
        now,
      );
    return Number(result.lastInsertRowid);
  } catch (error) {
    // Another registration can take the same address while hashPassword is awaited, after the
    // SELECT found it free. The unique constraint then stops the insert, and the caller gets the
    // same 409 as from the earlier check.
    if (isUniqueViolation(error)) throw new ApiError(409, EMAIL_TAKEN);
    throw error;
  }
}

/**
 * The token is issued for the password_version in the row passed in, so callers should hand over a
 * freshly read row: a password change raises that number.
 */
async function signedIn(deps: Deps, c: Context<AppEnv>, member: MemberRow) {
  const accessToken = await deps.tokens.issue(
    member.id,
    c.get('club').slug,
    member.password_version,
  );
  return { accessToken, member: toMemberRecord(member, requestOrigin(c)) };
}

/** The member behind a sign-in, or none; every check counts towards the guessing limits. */
async function checkSignIn(
  deps: Deps,
  c: Context<AppEnv>,
  email: string,
  password: string,
  decoyHash: Promise<string>,
): Promise<MemberRow | undefined> {
  const club = c.get('club');
  const account = normaliseEmail(email);
  const finish = deps.attempts.beginSignIn(
    `${club.id}:${account}`,
    clientAddress(c, deps.trustedProxies),
  );
  let member: MemberRow | undefined;
  let matches = false;
  try {
    member = deps
      .prepare('SELECT * FROM members WHERE club_id = ? AND email = ?')
      .get(club.id, account) as MemberRow | undefined;
    // No password the API would have taken can be longer; refuse it without hashing it.
    const checkable = password.length <= MEMBER_FIELD_LIMITS.password.max;
    // An unknown e-mail still costs one verification, against the decoy hash. The final test on
    // member keeps the result false even if the password happened to match the decoy.
    matches =
      checkable &&
      (await verifyPassword(password, member?.password_hash ?? (await decoyHash))) &&
      member !== undefined;
  } finally {
    // Runs on success, on refusal and when the lookup or the hashing throws, so an attempt that
    // was begun is also finished; after an error it counts as not matching.
    finish(matches);
  }
  return matches ? member : undefined;
}

export function authRoutes(deps: Deps) {
  const routes = new Hono<AppEnv>();
  // Compared against when the e-mail is unknown, so both refusals take the same time.
  const decoyHash = hashPassword('decoy-password-for-unknown-accounts');

  routes.post('/auth/register', async (c) => {
    const form = readRegistration(await readJsonObject(c));
    const club = c.get('club');
    const memberId = await insertMember(deps, club.id, form);
    const member = findMember(deps, club.id, memberId) as MemberRow;
    deps.attempts.rememberAddress(
      `${club.id}:${form.email}`,
      clientAddress(c, deps.trustedProxies),
    );
    return c.json(await signedIn(deps, c, member), 201);
  });

  routes.post('/auth/login', async (c) => {
    const { email, password } = await readJsonObject(c);
    // Only the types are checked here. A malformed or empty e-mail goes on to checkSignIn and ends
    // in the same 401 as a wrong password.
    if (typeof email !== 'string' || typeof password !== 'string') {
      throw badRequest('email and password are required');
    }
    const member = await checkSignIn(deps, c, email, password, decoyHash);
    if (!member) throw new ApiError(401, INVALID_LOGIN);
    return c.json(await signedIn(deps, c, member));
  });

  routes.post('/auth/refresh', requireMember(deps), async (c) => {
    // The row is read again, so the renewed token and the returned profile reflect the member's
    // current data.
    const member = findMember(deps, c.get('club').id, c.get('memberId')) as MemberRow;
    return c.json(await signedIn(deps, c, member));
  });

  return routes;
}
