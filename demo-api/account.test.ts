// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { MAX_PHOTO_BYTES, PHOTO_TOO_MANY_PIXELS, PHOTO_TOO_WIDE } from './routes/photo';
import { DEMO_MEMBER, FAN_MEMBER } from './seed/index';
import { CLUB_PATH, call, seededServer, signIn, type TestServer, tokenFor } from './test-support';
import {
  APP_CROP_JPEG,
  CANVAS_WEBP_ALPHA,
  dataUrl,
  GIF_1X1,
  gif,
  png,
  webp,
} from './validation/test-images';

/**
 * Reassigned before each test. Helpers read these when they are called, so they reach the current
 * server rather than an earlier one.
 */
let server: TestServer;
let demo: string;
let fan: string;

/**
 * Sends a request as a signed-in member. Tests that need an anonymous request use `call` directly
 * and add `CLUB_PATH` themselves.
 */
const member = (method: string, path: string, token: string, body?: unknown) =>
  call(server.app, method, `${CLUB_PATH}${path}`, { token, body });

// Each test may change the account, so each starts from the seed.
beforeEach(async () => {
  // The server has to exist first: both tokens are issued for members seeded into it, and belong
  // to that server's data.
  server = await seededServer();
  demo = await tokenFor(server, DEMO_MEMBER.email);
  fan = await tokenFor(server, FAN_MEMBER.email);
});

const PNG_1X1 =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const APP_CROP = dataUrl('image/jpeg', APP_CROP_JPEG);

describe('profile', () => {
  it('gives the demo member a phone and an empty city', async () => {
    const { status, body } = await member('GET', '/account/profile', demo);
    expect(status).toBe(200);
    // `toMatchObject` ignores fields not listed here, so the profile may carry more than these.
    expect(body).toMatchObject({
      email: DEMO_MEMBER.email,
      firstName: DEMO_MEMBER.firstName,
      lastName: DEMO_MEMBER.lastName,
      phone: DEMO_MEMBER.phone,
      city: '',
      photo: '',
      dateOfBirth: DEMO_MEMBER.dateOfBirth,
    });
  });

  // The email is sent along with the permitted fields. It is ignored rather than refused: the
  // reply is still 200 and the address on record stays the seeded one.
  it('changes only the fields sent and gives the updated record', async () => {
    const { status, body } = await member('PATCH', '/account/profile', demo, {
      address: '',
      city: 'Giza',
      country: 'Egypt',
      email: 'taken-over@corvane.example',
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      address: '',
      city: 'Giza',
      phone: DEMO_MEMBER.phone,
      firstName: DEMO_MEMBER.firstName,
      email: DEMO_MEMBER.email,
    });
    // Reads the profile again, since the PATCH reply alone wouldn't show that the change was
    // stored.
    expect((await member('GET', '/account/profile', demo)).body.city).toBe('Giza');
  });

  it('takes back what the profile form sends for a date of birth stored with a time', async () => {
    const before = (await member('GET', '/account/profile', demo)).body;
    expect(before.dateOfBirth).toMatch(/^1994-06-12T/);
    // The form holds only the date part, so the first ten characters are sent back: a stored value
    // starting "1994-06-12T" becomes "1994-06-12". The reply then carries the short form, so the
    // time part is gone after saving.
    const { status, body } = await member('PATCH', '/account/profile', demo, {
      firstName: before.firstName,
      lastName: before.lastName,
      phone: before.phone,
      dateOfBirth: before.dateOfBirth.slice(0, 10),
      nationality: before.nationality,
      occupation: before.occupation,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ dateOfBirth: '1994-06-12', city: '', phone: before.phone });
  });

  // The 4096 px square sits exactly on the accepted side of the limit; the table of refusals below
  // has its neighbour at 4097 px.
  it.each([
    ['a PNG', PNG_1X1],
    ['the app’s own 384 px JPEG crop', APP_CROP],
    ['a WebP', dataUrl('image/webp', CANVAS_WEBP_ALPHA)],
    ['a GIF', dataUrl('image/gif', GIF_1X1)],
    ['a 4096 px square PNG', dataUrl('image/png', png(4096, 4096))],
    ['nothing (removed)', ''],
  ])('takes %s as the photo', async (_, photo) => {
    const { status, body } = await member('PATCH', '/account/profile', demo, { photo });
    expect(status).toBe(200);
    // Compares the whole data URL, so the photo must come back exactly as sent, not re-encoded or
    // resized.
    expect(body.photo).toBe(photo);
  });

  // Status codes split by cause: 400 for a value that is no text, 415 for a wrong type or for
  // content that doesn't match its label, 413 for too many bytes or pixels. The oversized case is
  // filled with 0xff and is no real JPEG, so its 413 shows that size is judged before content. In
  // the animation both frames are 1 × 1, yet it is refused: the 4096 × 4096 screen counts for each
  // frame, giving 33,554,432 pixels, twice the single PNG accepted above.
  it.each([
    [
      'an SVG',
      `data:image/svg+xml;base64,${Buffer.from('<svg onload="x()"/>').toString('base64')}`,
      415,
      'photo must be a base64 data URL of a JPEG, PNG, WebP or GIF image',
    ],
    [
      'a web address',
      'https://example.com/me.jpg',
      415,
      'photo must be a base64 data URL of a JPEG, PNG, WebP or GIF image',
    ],
    [
      'text labelled as JPEG',
      `data:image/jpeg;base64,${Buffer.from('hello').toString('base64')}`,
      415,
      'photo is not a valid image/jpeg image',
    ],
    [
      'an oversized image',
      `data:image/jpeg;base64,${Buffer.alloc(MAX_PHOTO_BYTES + 3, 0xff).toString('base64')}`,
      413,
      'photo must be at most 2 MB',
    ],
    ['a number', 7, 400, 'photo must be a text'],
    ['a 20000 × 20000 PNG', dataUrl('image/png', png(20000, 20000)), 413, PHOTO_TOO_WIDE],
    ['a PNG 4097 px high', dataUrl('image/png', png(1, 4097)), 413, PHOTO_TOO_WIDE],
    [
      'a GIF whose screen is 65535 × 65535',
      dataUrl('image/gif', gif(65535, 65535, [{ width: 1, height: 1 }])),
      413,
      PHOTO_TOO_WIDE,
    ],
    [
      'an animation of many large frames',
      dataUrl(
        'image/gif',
        gif(4096, 4096, [
          { width: 1, height: 1 },
          { width: 1, height: 1 },
        ]),
      ),
      413,
      PHOTO_TOO_MANY_PIXELS,
    ],
    [
      'a GIF header before a script',
      dataUrl('image/gif', Buffer.from('GIF89a=1;alert(document.domain)//;')),
      415,
      'photo is not a valid image/gif image',
    ],
    [
      'JPEG magic bytes before a script',
      dataUrl('image/jpeg', Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Buffer.from('<script>')])),
      415,
      'photo is not a valid image/jpeg image',
    ],
    [
      'a bare WebP header',
      dataUrl('image/webp', webp()),
      415,
      'photo is not a valid image/webp image',
    ],
    [
      'a PNG labelled as a JPEG',
      dataUrl('image/jpeg', png(8, 8)),
      415,
      'photo is not a valid image/jpeg image',
    ],
  ])('refuses %s as the photo', async (_, photo, code, message) => {
    const { status, body } = await member('PATCH', '/account/profile', demo, { photo });
    expect(status).toBe(code);
    // Field problems arrive as a list even when there is only one, unlike the plain text used for
    // other errors.
    expect(body.message).toEqual([message]);
    // Reads the profile again to show that the refused photo was not stored.
    expect((await member('GET', '/account/profile', demo)).body.photo).toBe('');
  });

  it('lists every problem of a bad update and changes nothing', async () => {
    // Each value breaks a different rule. 1994-02-30 has the right shape but is no calendar day,
    // and 81 characters is one over the city's limit.
    const { status, body } = await member('PATCH', '/account/profile', demo, {
      firstName: 7,
      phone: 'call me',
      dateOfBirth: '1994-02-30',
      city: 'x'.repeat(81),
    });
    expect(status).toBe(400);
    // `toEqual` on the list fixes the order of the messages as well as their wording.
    expect(body.message).toEqual([
      'firstName must be a text',
      'phone may hold only digits, spaces and + ( ) . -',
      'dateOfBirth must be a date written YYYY-MM-DD',
      'city must be at most 80 characters',
    ]);
    expect((await member('GET', '/account/profile', demo)).body.firstName).toBe(
      DEMO_MEMBER.firstName,
    );
  });

  it('refuses a body over the size limit', async () => {
    // The photo text alone is 4,194,304 characters. It would break the photo's own limit too, but
    // the plain text message, not a list, shows that the body is refused before its fields are
    // checked.
    const { status, body } = await member('PATCH', '/account/profile', demo, {
      photo: `data:image/jpeg;base64,${'A'.repeat(4 * 1024 * 1024)}`,
    });
    expect(status).toBe(413);
    expect(body.message).toBe('Request body is too large');
  });
});

describe('password change', () => {
  it('checks the current password, then signs in with the new one only', async () => {
    // The wrong attempt comes first on purpose: the change after it still needs the seeded
    // password, so it also proves that the failed attempt altered nothing.
    const wrong = await member('PATCH', '/account/password', demo, {
      currentPassword: 'not-it',
      newPassword: 'brand-new-1',
    });
    expect(wrong).toMatchObject({
      status: 400,
      body: { message: 'Current password is incorrect' },
    });

    const changed = await member('PATCH', '/account/password', demo, {
      currentPassword: DEMO_MEMBER.password,
      newPassword: 'brand-new-1',
    });
    expect(changed.status).toBe(204);
    // `signIn` rejects when the login is refused, and `toThrow` with a string looks for that text
    // inside the error's message.
    await expect(signIn(server.app, DEMO_MEMBER.email, DEMO_MEMBER.password)).rejects.toThrow(
      '401',
    );
    await expect(signIn(server.app, DEMO_MEMBER.email, 'brand-new-1')).resolves.toEqual(
      expect.any(String),
    );
  });

  it('lists the problems of a bad body', async () => {
    // Two faults at once: the current password is missing and the new one has five characters, one
    // too few. Both must be reported together.
    const { status, body } = await member('PATCH', '/account/password', demo, {
      newPassword: '12345',
    });
    expect(status).toBe(400);
    expect(body.message).toEqual([
      'currentPassword is required',
      'newPassword must be at least 6 characters',
    ]);
  });
});

describe('membership and orders', () => {
  it('gives the demo member an active membership with its plan', async () => {
    const { status, body } = await member('GET', '/account/membership', demo);
    expect(status).toBe(200);
    // Dates are matched by shape and the remaining days by type only, so the test doesn't depend
    // on particular values for them.
    expect(body).toMatchObject({
      status: 'active',
      planName: 'Gold',
      membershipNumber: 'CSC-2025-000042',
      paymentStatus: 'paid',
      startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      endDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      daysRemaining: expect.any(Number),
      color: '#f5a524',
    });
    expect(body.benefits.length).toBeGreaterThan(0);
  });

  it('answers a member without a membership with 404 and a message', async () => {
    // The seed gives this member no membership, which is what makes the 404 reachable without
    // cancelling anything first.
    const { status, body } = await member('GET', '/account/membership', fan);
    expect(status).toBe(404);
    expect(body).toEqual({ message: 'No membership found' });
  });

  it('lists the demo member’s orders newest first, and none for the other member', async () => {
    const orders = await member('GET', '/account/orders', demo);
    expect(orders.status).toBe(200);
    // Order is asserted through the order numbers, which fall from 10533 to 10482 in the expected
    // newest-first list.
    expect(orders.body.map((o: { orderNumber: string }) => o.orderNumber)).toEqual([
      'CSC-10533',
      'CSC-10517',
      'CSC-10482',
    ]);
    // `toEqual` is strict here: an extra field in the order would fail the test, where
    // `toMatchObject` would let it pass.
    expect(orders.body[0]).toEqual({
      id: expect.any(String),
      orderNumber: 'CSC-10533',
      createdAt: expect.any(String),
      itemsCount: 3,
      total: 2310,
      currency: 'EGP',
      status: 'processing',
    });
    // A member without orders gets an empty list, not a 404 as with a missing membership.
    expect((await member('GET', '/account/orders', fan)).body).toEqual([]);
  });

  it('keeps each member to their own records', async () => {
    const fanProfile = await member('GET', '/account/profile', fan);
    expect(fanProfile.body.email).toBe(FAN_MEMBER.email);
    // The write comes from one member and the check after it reads the other, so a change landing
    // on the wrong row would show.
    await member('PATCH', '/account/profile', fan, { firstName: 'Changed' });
    expect((await member('GET', '/account/profile', demo)).body.firstName).toBe(
      DEMO_MEMBER.firstName,
    );
    expect((await member('GET', '/account/membership', fan)).status).toBe(404);
  });
});

describe('plans, subscribe and cancel', () => {
  it('lists three plans as a plain list', async () => {
    // Sent without a token: plans can be read before signing in.
    const { status, body } = await call(server.app, 'GET', `${CLUB_PATH}/membership/plans`);
    expect(status).toBe(200);
    expect(body.map((p: { name: string }) => p.name)).toEqual(['Supporter', 'Gold', 'Platinum']);
    expect(body[0]).toMatchObject({
      id: expect.any(String),
      price: 600,
      durationMonths: 12,
      benefits: expect.any(Array),
      color: expect.any(String),
    });
  });

  // One membership goes through its whole life here, and every step relies on the one before:
  // pending, a second request refused, cancelled, a second cancel refused, then a new
  // subscription. Reordering the calls changes the expected codes.
  it('creates a pending membership, refuses a second, and cancels it', async () => {
    const plans = (await call(server.app, 'GET', `${CLUB_PATH}/membership/plans`)).body;
    const created = await member('POST', '/membership/subscribe', fan, { planId: plans[2].id });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      status: 'pending',
      planName: 'Platinum',
      paymentStatus: 'unpaid',
    });
    expect(created.body.membershipNumber).toMatch(/^CSC-\d{4}-\d{6}$/);
    // JSON has no undefined, so this means the field is left out of the reply while the membership
    // is pending.
    expect(created.body.daysRemaining).toBeUndefined();

    expect((await member('GET', '/account/membership', fan)).body.status).toBe('pending');
    const again = await member('POST', '/membership/subscribe', fan, { planId: plans[0].id });
    expect(again).toMatchObject({
      status: 409,
      body: { message: 'You already have a pending or active membership' },
    });

    const cancelled = await member('POST', '/membership/cancel', fan);
    expect(cancelled).toMatchObject({ status: 200, body: { status: 'cancelled' } });
    expect((await member('GET', '/account/membership', fan)).body.status).toBe('cancelled');
    // The cancelled membership can still be read, but there is nothing left to cancel, hence 404
    // rather than a second 200.
    expect((await member('POST', '/membership/cancel', fan)).status).toBe(404);

    // The plan id goes out as a number here and as the listed text above; both forms must be
    // accepted. The cancelled membership no longer blocks a new one.
    const renewed = await member('POST', '/membership/subscribe', fan, {
      planId: Number(plans[0].id),
    });
    expect(renewed.body).toMatchObject({ status: 'pending', planName: 'Supporter' });
  });

  it('refuses a subscription to the active member', async () => {
    // No subscription is made first: the conflict comes from the active membership the seed gives
    // this member.
    const plans = (await call(server.app, 'GET', `${CLUB_PATH}/membership/plans`)).body;
    expect(
      (await member('POST', '/membership/subscribe', demo, { planId: plans[0].id })).status,
    ).toBe(409);
  });

  // A missing id is a field problem, so 400 with a list. An id that names no plan is 404 with
  // plain text, and "gold", which is not even a number, is treated the same way.
  it.each([
    [{}, 400, ['planId is required']],
    [{ planId: '999' }, 404, 'Membership plan not found'],
    [{ planId: 'gold' }, 404, 'Membership plan not found'],
  ])('refuses the body %j', async (body, status, message) => {
    expect(await member('POST', '/membership/subscribe', fan, body)).toMatchObject({
      status,
      body: { message },
    });
  });
});

describe('devices', () => {
  const device = {
    token: 'push-token-abc',
    platform: 'android',
    locale: 'ar',
    appVersion: '1.4.0',
  };
  // Reads the table directly, because the replies don't show which member a device is tied to. A
  // null `member_id` means it was registered without signing in.
  const stored = () =>
    server.db.prepare('SELECT token, platform, locale, member_id FROM devices').all() as {
      token: string;
      member_id: number | null;
    }[];

  it('stores a device without a member, then ties it to the member who registers it', async () => {
    const anonymous = await call(server.app, 'POST', `${CLUB_PATH}/devices`, { body: device });
    expect(anonymous.status).toBe(201);
    expect(stored()).toEqual([
      { token: 'push-token-abc', platform: 'android', locale: 'ar', member_id: null },
    ]);

    // The same token is sent again, now signed in and with another language. The full list
    // compared below still has one row, so registering a known token updates it: "ar" becomes "en"
    // and the member is filled in.
    const signedIn = await member('POST', '/devices', demo, { ...device, locale: 'en' });
    expect(signedIn.status).toBe(201);
    expect(stored()).toEqual([
      { token: 'push-token-abc', platform: 'android', locale: 'en', member_id: expect.any(Number) },
    ]);
  });

  it('refuses a bad token on an optional-sign-in endpoint', async () => {
    // Signing in is optional here, but a token that is sent must be valid. A bad one gives 401 and
    // does not fall back to an anonymous registration, as the empty table confirms.
    const reply = await member('POST', '/devices', 'forged.token.here', device);
    expect(reply.status).toBe(401);
    expect(stored()).toEqual([]);
  });

  it('lists the problems of a bad registration', async () => {
    // `appVersion` is absent as well and draws no message, so it is optional.
    const { status, body } = await call(server.app, 'POST', `${CLUB_PATH}/devices`, {
      body: { platform: 'symbian', locale: 'fr' },
    });
    expect(status).toBe(400);
    expect(body.message).toEqual([
      'token is required',
      'platform must be one of: ios, android, web',
      'locale must be one of: en, ar',
    ]);
  });

  it('unregisters a device by its token, and answers an unknown one with 404', async () => {
    // The slash and the space are deliberate. Encoded as "a%2Fb%20c" the token stays one path
    // segment, and the route has to decode it before the lookup; an unencoded slash would split it
    // in two.
    await call(server.app, 'POST', `${CLUB_PATH}/devices`, { body: { ...device, token: 'a/b c' } });
    const removed = await call(
      server.app,
      'DELETE',
      `${CLUB_PATH}/devices/${encodeURIComponent('a/b c')}`,
    );
    expect(removed.status).toBe(204);
    expect(stored()).toEqual([]);
    // The repeat shows that the row is really gone, and that deleting an unknown token is reported
    // rather than passed over.
    const again = await call(
      server.app,
      'DELETE',
      `${CLUB_PATH}/devices/${encodeURIComponent('a/b c')}`,
    );
    expect(again).toMatchObject({ status: 404, body: { message: 'Device not found' } });
  });
});

describe('member endpoints', () => {
  // The bodies are filled in where an endpoint takes one, so a 401 can't be mistaken for a
  // complaint about missing fields.
  it.each([
    ['GET', '/account/profile', undefined],
    ['PATCH', '/account/profile', { city: 'Giza' }],
    ['PATCH', '/account/password', { currentPassword: 'x', newPassword: 'yyyyyy' }],
    ['GET', '/account/membership', undefined],
    ['GET', '/account/orders', undefined],
    ['POST', '/membership/subscribe', { planId: '1' }],
    ['POST', '/membership/cancel', undefined],
  ])('answer %s %s without a token with 401', async (method, path, body) => {
    const reply = await call(server.app, method, `${CLUB_PATH}${path}`, { body });
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ message: 'Authentication required' });
    // HTTP expects a 401 to name the scheme to sign in with, so the header is checked along with
    // the body.
    expect(reply.headers.get('www-authenticate')).toBe('Bearer');
  });

  it('never let one member change another through the body', async () => {
    const fanBefore = (await member('GET', '/account/profile', fan)).body;
    // The body names the other member by id and by email, next to one ordinary field. The reply
    // shows only the city applied, to the token's owner: the member comes from the token, not from
    // the body.
    const changed = await member('PATCH', '/account/profile', demo, {
      id: fanBefore.id,
      memberId: fanBefore.id,
      email: FAN_MEMBER.email,
      city: 'Aswan',
    });
    expect(changed.body).toMatchObject({ email: DEMO_MEMBER.email, city: 'Aswan' });
    // Compares the other member's complete profile with the copy taken beforehand, so a change to
    // any returned field would be noticed.
    expect((await member('GET', '/account/profile', fan)).body).toEqual(fanBefore);
  });

  it('keep memberships apart: one member’s subscribe and cancel leave the other’s alone', async () => {
    // Taken before the other member subscribes and cancels, to be compared whole at the end.
    const demoBefore = (await member('GET', '/account/membership', demo)).body;
    const plans = (await call(server.app, 'GET', `${CLUB_PATH}/membership/plans`)).body;
    expect(
      (await member('POST', '/membership/subscribe', fan, { planId: plans[0].id })).status,
    ).toBe(201);
    expect((await member('POST', '/membership/cancel', fan)).status).toBe(200);
    expect((await member('GET', '/account/membership', demo)).body).toEqual(demoBefore);
    expect((await member('GET', '/account/orders', fan)).body).toEqual([]);
  });
});

describe('phone numbers', () => {
  // Three sets of digits are accepted, the last mixed with the permitted punctuation. The number
  // is returned in the digits it was typed in, not converted to Western ones.
  it.each([
    ['Western digits', '+20 100 123 4567'],
    ['Arabic-Indic digits', '٠١٠٠ ١٢٣ ٤٥٦٧'],
    ['Eastern Arabic-Indic digits', '+۲۰ (۱۰۰) ۱۲۳-۴۵۶۷'],
  ])('take a phone in %s, stored as typed', async (_, phone) => {
    const { status, body } = await member('PATCH', '/account/profile', demo, { phone });
    expect(status).toBe(200);
    expect(body.phone).toBe(phone);
  });

  // One message is expected per phone, so the order of the checks matters. Three line breaks also
  // lack a digit, but only the control character message appears. Plain spaces pass the character
  // check and fail on the missing digit, and 33 zeros are one over the limit.
  it.each([
    ['call me', 'phone may hold only digits, spaces and + ( ) . -'],
    ['٠١٠٠x', 'phone may hold only digits, spaces and + ( ) . -'],
    ['0'.repeat(33), 'phone must be at most 32 characters'],
    ['   ', 'phone must hold at least one digit'],
    ['(+) -', 'phone must hold at least one digit'],
    ['\n\n\n', 'phone must not hold control characters or line breaks'],
    ['010\n0123', 'phone must not hold control characters or line breaks'],
  ])('refuse %j', async (phone, message) => {
    const { status, body } = await member('PATCH', '/account/profile', demo, { phone });
    expect(status).toBe(400);
    expect(body.message).toEqual([message]);
    expect((await member('GET', '/account/profile', demo)).body.phone).toBe(DEMO_MEMBER.phone);
  });

  // Registration must apply the phone rules too; here a tab, a space and a line break stand in for
  // a number.
  it('refuse a phone of white space at registration', async () => {
    const reply = await call(server.app, 'POST', `${CLUB_PATH}/auth/register`, {
      body: {
        firstName: 'Mona',
        lastName: 'Adel',
        email: 'mona@corvane.example',
        password: 'secret6',
        phone: '\t \n',
      },
    });
    expect(reply.status).toBe(400);
  });

  it('are taken in Arabic digits at registration too', async () => {
    const reply = await call(server.app, 'POST', `${CLUB_PATH}/auth/register`, {
      body: {
        firstName: 'Mona',
        lastName: 'Adel',
        email: 'mona@corvane.example',
        password: 'secret6',
        phone: '٠١٢٣٤٥٦٧٨٩',
      },
    });
    expect(reply.status).toBe(201);
    // The registration reply nests the new record under `member`, while the profile endpoint
    // returns it at the top level.
    expect(reply.body.member.phone).toBe('٠١٢٣٤٥٦٧٨٩');
  });
});

describe('member texts', () => {
  // Three kinds of character are refused, each with its own wording. U+2028 is a line separator
  // and counts as a line break; U+202E, U+202A and U+2066 change the display direction of the text
  // around them; U+D800 is half of a surrogate pair. The address shows that a trailing line break
  // is refused, not trimmed.
  it.each([
    ['firstName', 'Nour\u0000', 'control characters or line breaks'],
    ['lastName', 'Fathy\r\nX-Injected: 1', 'control characters or line breaks'],
    ['address', '12 Nile Street\n', 'control characters or line breaks'],
    ['country', 'Egypt\u2028', 'control characters or line breaks'],
    ['city', 'Giza\u202e', 'direction override characters'],
    ['occupation', '\u202aEngineer', 'direction override characters'],
    ['nationality', 'Egyptian\u2066', 'direction override characters'],
    ['firstName', 'Nour\ud800', 'a lone surrogate'],
  ])('refuse %s = %j with a message naming the field', async (field, value, what) => {
    // Kept whole, so the last check covers the entire profile and not just the field being tried.
    const before = (await member('GET', '/account/profile', demo)).body;
    const { status, body } = await member('PATCH', '/account/profile', demo, { [field]: value });
    expect(status).toBe(400);
    expect(body.message).toEqual([`${field} must not hold ${what}`]);
    expect((await member('GET', '/account/profile', demo)).body).toEqual(before);
  });

  it('are refused at registration too', async () => {
    const reply = await call(server.app, 'POST', `${CLUB_PATH}/auth/register`, {
      body: {
        firstName: 'Mona\u202e',
        lastName: 'Adel\u0000',
        email: 'mona@corvane.example',
        password: 'secret6',
      },
    });
    expect(reply.status).toBe(400);
    // Both fields are reported in one reply, in the order listed, so a form can mark them
    // together.
    expect(reply.body.message).toEqual([
      'firstName must not hold direction override characters',
      'lastName must not hold control characters or line breaks',
    ]);
  });

  // The counterpart to the refusals above: some invisible characters are needed for correct text.
  // The emoji is held together by a joiner, the occupation has a non-joiner between its words, and
  // the address opens with a right-to-left mark. Stripping or refusing every invisible character
  // would damage these values.
  it('keep Arabic, emoji, joiners and direction marks as typed', async () => {
    const changes = {
      firstName: 'نور',
      lastName: 'Zoë 👩‍👧',
      occupation: 'مهندس‌برمجيات',
      address: '\u200f12 شارع النيل',
    };
    const { status, body } = await member('PATCH', '/account/profile', demo, changes);
    expect(status).toBe(200);
    expect(body).toMatchObject(changes);
  });
});
