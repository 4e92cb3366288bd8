/*
 * Registers app installations by their device token and removes them again. Registration is an
 * upsert on club and token, so repeating it updates the existing row instead of adding another. A
 * member may be signed in or not: optionalMember decides whether memberId is present, and the
 * stored link follows the latest call.
 */
import { Hono } from 'hono';
import { optionalMember } from '../auth/member-guard';
import { readJsonObject, readText } from '../http/body';
import type { AppEnv, Deps } from '../http/context';
import { badRequest, notFound } from '../http/errors';

const PLATFORMS = ['ios', 'android', 'web'];
const LOCALES = ['en', 'ar'];

export function deviceRoutes(deps: Deps) {
  const routes = new Hono<AppEnv>();

  routes.post('/devices', optionalMember(deps), async (c) => {
    const body = await readJsonObject(c);
    const errors: string[] = [];
    const token = readText(body, 'token', { required: true, notBlank: true, max: 4096 }, errors);
    const platform = readText(body, 'platform', { required: true, max: 16 }, errors);
    // Tested only when readText returned a value, so a missing platform is not also reported as an
    // unsupported one. Locale below works the same way.
    if (platform !== undefined && !PLATFORMS.includes(platform)) {
      errors.push(`platform must be one of: ${PLATFORMS.join(', ')}`);
    }
    const locale = readText(body, 'locale', { required: true, max: 8 }, errors);
    if (locale !== undefined && !LOCALES.includes(locale)) {
      errors.push(`locale must be one of: ${LOCALES.join(', ')}`);
    }
    const appVersion = readText(body, 'appVersion', { max: 64 }, errors);
    const deviceModel = readText(body, 'deviceModel', { max: 128 }, errors);
    const osVersion = readText(body, 'osVersion', { max: 64 }, errors);
    // The checks after the error count also narrow the three required values to strings.
    if (errors.length > 0 || !token || !platform || !locale) throw badRequest(errors);

    const now = new Date().toISOString();
    // Null stands for a device used without signing in. On a repeat registration it replaces the
    // earlier member, so the device is no longer linked to that account.
    const memberId = c.get('memberId') ?? null;
    // On a conflict created_at keeps its first value while the other details are overwritten, and
    // an optional field left out this time becomes null. RETURNING gives the id for an insert and
    // an update alike, so both answer 201 with the row's own id.
    const row = deps
      .prepare(
        `INSERT INTO devices (club_id, token, platform, locale, app_version, device_model, os_version, member_id, created_at, updated_at)
         VALUES (@club, @token, @platform, @locale, @appVersion, @deviceModel, @osVersion, @member, @now, @now)
         ON CONFLICT (club_id, token) DO UPDATE SET
           platform = excluded.platform, locale = excluded.locale, app_version = excluded.app_version,
           device_model = excluded.device_model, os_version = excluded.os_version,
           member_id = excluded.member_id, updated_at = excluded.updated_at
         RETURNING id`,
      )
      .get({
        club: c.get('club').id,
        token,
        platform,
        locale,
        appVersion: appVersion ?? null,
        deviceModel: deviceModel ?? null,
        osVersion: osVersion ?? null,
        member: memberId,
        now,
      }) as { id: number };
    return c.json(
      {
        id: String(row.id),
        platform,
        locale,
        appVersion,
        deviceModel,
        osVersion,
        memberId: memberId === null ? undefined : String(memberId),
      },
      201,
    );
  });

  routes.delete('/devices/:deviceToken', (c) => {
    const result = deps
      .prepare('DELETE FROM devices WHERE club_id = ? AND token = ?')
      .run(c.get('club').id, c.req.param('deviceToken'));
    // Deleting the same token a second time changes no row and is answered with 404.
    if (result.changes === 0) throw notFound('Device');
    return c.body(null, 204);
  });

  return routes;
}
