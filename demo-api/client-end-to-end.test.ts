// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { HttpError, PublicApiClient } from '@/lib/api/client';
import { toMatchSummary } from '@/lib/sources/matches/mapping';
import { DEMO_MEMBER, FAN_MEMBER } from './seed/index';
import { seededServer } from './test-support';

const CLUB = 'corvane';
let client: PublicApiClient;

beforeAll(async () => {
  const { app } = await seededServer();
  client = new PublicApiClient({
    baseUrl: 'http://demo-api.test/',
    // Hands each request to the app in this process, so no port is opened and the host in baseUrl
    // need not exist.
    fetchFn: (url, init) => Promise.resolve(app.request(url, init)),
  });
});

async function failure(call: Promise<unknown>): Promise<HttpError> {
  // Success is turned into undefined, so a call that should have failed but did not is caught by
  // the instance check below.
  const error = await call.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

describe("the app's API client against the demo server", () => {
  it('lists the matches the way the match source asks for them', async () => {
    const list = await client.listMatches(CLUB, { pageSize: 200, sort: 'kickoff', order: 'desc' });
    expect(list).toMatchObject({ page: 1, totalPages: 1 });
    // Together with totalPages 1 this shows that the page holds the complete list, not a cut one.
    expect(list.items).toHaveLength(list.total);
    const summaries = list.items.map(toMatchSummary);
    expect(summaries.filter((m) => m.status === 'live').length).toBeGreaterThanOrEqual(2);
    // Logos come back as absolute addresses on the host the request was made to, here the one in
    // baseUrl.
    expect(summaries.map((m) => m.home.logo)).toContainEqual(
      expect.stringMatching(/^http:\/\/demo-api\.test\/api\/media\//),
    );
  });

  it('signs in, reads the profile and refreshes the token', async () => {
    const auth = (await client.loginMember(CLUB, {
      email: DEMO_MEMBER.email,
      password: DEMO_MEMBER.password,
    })) as { accessToken: string; member: { id: string } };
    const profile = (await client.getAccountProfile(CLUB, auth.accessToken)) as Record<
      string,
      unknown
    >;
    expect(profile).toMatchObject({ id: auth.member.id, email: DEMO_MEMBER.email, city: '' });

    const refreshed = (await client.refreshMemberToken(CLUB, auth.accessToken)) as {
      accessToken: string;
    };
    expect(refreshed.accessToken).not.toBe(auth.accessToken);
    // The new token has to work as well as differ, so it is used to read the member's orders.
    expect(await client.getOrders(CLUB, refreshed.accessToken)).toHaveLength(3);
  });

  it("surfaces the server's own message when a send fails", async () => {
    const login = await failure(
      client.loginMember(CLUB, { email: DEMO_MEMBER.email, password: 'nope' }),
    );
    expect([login.status, login.message]).toEqual([401, 'Invalid email or password']);

    const register = await failure(client.registerMember(CLUB, { email: 'x@corvane.example' }));
    expect([register.status, register.message]).toEqual([400, 'firstName is required']);

    const auth = (await client.loginMember(CLUB, {
      email: FAN_MEMBER.email,
      password: FAN_MEMBER.password,
    })) as { accessToken: string };
    // The fan can sign in but holds no membership, so the 404 comes from the missing record and
    // not from the token.
    const membership = await failure(client.getMembership(CLUB, auth.accessToken));
    expect([membership.status, membership.message]).toEqual([404, 'No membership found']);
  });

  it('reports a failed read by its path', async () => {
    const error = await failure(client.getTeam(CLUB, 'unknown'));
    // Unlike the failures above, this message is built from the request path and holds no text of
    // the server's.
    expect([error.status, error.message]).toEqual([
      404,
      'Request failed: /api/clubs/corvane/teams/unknown',
    ]);
  });

  it('completes a reply without content with nothing', async () => {
    // Registered first so there is a device to remove. The undefined result below shows that the
    // client takes an empty reply as success.
    await client.registerDevice(CLUB, { token: 'e2e-device', platform: 'ios', locale: 'en' });
    await expect(client.unregisterDevice(CLUB, 'e2e-device')).resolves.toBeUndefined();
  });
});
