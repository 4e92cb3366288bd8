/*
 * Runs the auth provider through its hook, with the device stores, the biometric prompt, the
 * resume event and the API replaced by in-memory fakes. A test seeds the fake stores, starts the
 * provider, waits for the restore to settle, then acts and checks both what the hook reports and
 * what the stores hold. The fakes are one shared object that is reset before each test, so seeding
 * has to happen inside the test and before the start. Replies held open by hand fix the order in
 * which a request, a sign-in and a sign-out finish.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib/api/client';
import { deferred } from '@/lib/test-support/deferred';
import { memberRecord } from '@/lib/test-support/fixtures';
import { tokenExpiringIn } from '@/lib/test-support/tokens';
import { AuthProvider, useAuth } from './AuthProvider';
import { BIOMETRIC_LOCK_KEY, TOKEN_KEY } from './session-state';
import { needsRefresh, REFRESH_WINDOW_MS } from './token';

/**
 * Hoisted because the module mocks below are lifted above the imports and need this object to
 * exist by then.
 */
const fake = vi.hoisted(() => {
  const secure = new Map<string, string>();
  const prefs = new Map<string, string>();
  // Each store works on a map that is also exposed, so a test can seed or inspect it directly
  // without adding to the recorded calls.
  const store = (map: Map<string, string>) => ({
    get: vi.fn(async (key: string) => map.get(key) ?? null),
    set: vi.fn(async (key: string, value: string) => {
      map.set(key, value);
    }),
    remove: vi.fn(async (key: string) => {
      map.delete(key);
    }),
  });
  return {
    secure,
    prefs,
    secureStore: store(secure),
    preferenceStore: store(prefs),
    native: false,
    resume: [] as Array<() => void>,
    authenticateBiometric: vi.fn(async (_request: unknown) => false),
    api: {
      loginMember: vi.fn(async (_club: string, _body: unknown): Promise<unknown> => undefined),
      registerMember: vi.fn(async (_club: string, _body: unknown): Promise<unknown> => undefined),
      refreshMemberToken: vi.fn(
        async (_club: string, _token: string): Promise<unknown> => undefined,
      ),
      getAccountProfile: vi.fn(
        async (_club: string, _token: string): Promise<unknown> => undefined,
      ),
    },
  };
});

const deviceStandIn = vi.hoisted(() => ({
  secureStore: fake.secureStore,
  preferenceStore: fake.preferenceStore,
  // Read at call time, so a test can switch between phone app and website after the mock has been
  // installed.
  isNativeApp: () => fake.native,
  authenticateBiometric: (request: unknown) => fake.authenticateBiometric(request),
  // Hands back an unsubscribe function, as the provider needs on unmount. It puts a new array in
  // place instead of changing the old one, so a resume loop already running over the list is not
  // disturbed.
  onResume: (action: () => void) => {
    fake.resume.push(action);
    return () => {
      fake.resume = fake.resume.filter((a) => a !== action);
    };
  },
}));
// Both module paths get the same object, so code reaches the same stores and listeners whichever
// path it imports.
vi.mock('@/lib/device', () => deviceStandIn);
vi.mock('@/lib/device/core', () => deviceStandIn);

vi.mock('@/lib/api', () => ({ apiClient: fake.api }));

const DAY = 86_400_000;
/**
 * The id is a number as the API would send it; the tests expect the text '7' from the hook, so the
 * conversion is covered too.
 */
const member = (fields: Record<string, unknown> = {}) =>
  memberRecord({ id: 7, firstName: 'Lina', ...fields });

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/**
 * Returns only once the status has left 'loading', so what a test checks next is the outcome of
 * the restore and not a step on the way.
 */
async function startApp() {
  const view = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(view.result.current.status).not.toBe('loading'));
  return view;
}

/** What the fake API hands out for a refresh. */
let refreshedToken = '';

/**
 * Runs the listeners synchronously. Callers wrap it in an async act so that the refresh it sets
 * off can settle.
 */
function resumeApp() {
  for (const action of fake.resume) action();
}

beforeEach(() => {
  fake.secure.clear();
  fake.prefs.clear();
  fake.native = false;
  fake.resume = [];
  for (const fn of [
    ...Object.values(fake.api),
    ...Object.values(fake.secureStore),
    ...Object.values(fake.preferenceStore),
    fake.authenticateBiometric,
  ]) {
    // Drops recorded calls, queued one-time replies and implementations set by a test. The stores
    // fall back to their map-backed functions, which the tests rely on; the API fakes fall back to
    // resolving undefined until they are given replies below.
    fn.mockReset();
  }
  // The profile says 'Lina' and the refresh reply below says 'Refreshed', so the first name shows
  // which of the two supplied the member.
  fake.api.getAccountProfile.mockImplementation(async () => member());
  refreshedToken = tokenExpiringIn(30 * DAY, 'refreshed');
  fake.api.refreshMemberToken.mockImplementation(async () => ({
    accessToken: refreshedToken,
    member: member({ firstName: 'Refreshed' }),
  }));
  fake.authenticateBiometric.mockImplementation(async () => false);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('start-up restore', () => {
  it('starts as loading with nothing held', () => {
    // Checked straight after the first render, without waiting, because the restore leaves this
    // state as soon as its store reads settle.
    const { result } = renderHook(() => useAuth(), { wrapper });
    expect(result.current).toMatchObject({
      status: 'loading',
      member: null,
      token: null,
      biometricLock: false,
    });
  });

  it('without a stored token ends unauthenticated and asks the API nothing', async () => {
    const { result } = await startApp();
    expect(result.current.status).toBe('unauthenticated');
    expect(fake.api.getAccountProfile).not.toHaveBeenCalled();
  });

  it('removes an expired token without any API call', async () => {
    // The expiry lies one second in the past, so the token is dead before the app starts.
    fake.secure.set(TOKEN_KEY, tokenExpiringIn(-1000));
    const { result } = await startApp();
    expect(result.current.status).toBe('unauthenticated');
    expect(fake.secure.has(TOKEN_KEY)).toBe(false);
    expect(fake.api.refreshMemberToken).not.toHaveBeenCalled();
    expect(fake.api.getAccountProfile).not.toHaveBeenCalled();
  });

  // One minute on either side of the window's edge: close enough to pin the limit, wide enough
  // that the time a test takes cannot carry a token across it.
  it.each([
    ['more than seven days left', REFRESH_WINDOW_MS + 60_000, false],
    ['less than seven days left', REFRESH_WINDOW_MS - 60_000, true],
  ])('a token with %s is refreshed: %s', async (_name, msLeft, refreshed) => {
    const stored = tokenExpiringIn(msLeft);
    fake.secure.set(TOKEN_KEY, stored);
    const { result } = await startApp();
    expect(fake.api.refreshMemberToken).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    // After a refresh the profile call, the store and the hook must all carry the new token, so
    // the refresh has to finish before the profile is asked for.
    const token = refreshed ? refreshedToken : stored;
    expect(fake.api.getAccountProfile).toHaveBeenCalledWith('corvane', token);
    expect(fake.secure.get(TOKEN_KEY)).toBe(token);
    expect(result.current).toMatchObject({ status: 'authenticated', token });
    // The profile call, not the refresh reply, supplies the member.
    expect(result.current.member?.firstName).toBe('Lina');
  });

  it('a token without a readable expiry is not refreshed; the profile call decides', async () => {
    // An unknown expiry counts neither as expired nor as due for refresh, so the token is kept and
    // tried as it is.
    fake.secure.set(TOKEN_KEY, 'opaque.');
    const { result } = await startApp();
    expect(fake.api.refreshMemberToken).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ status: 'authenticated', token: 'opaque.' });
  });

  it('a failed refresh keeps the old token for the profile call', async () => {
    // One day left is inside the refresh window, so a refresh is tried. Its failure must not end
    // the session, since the old token is still valid.
    const stored = tokenExpiringIn(DAY);
    fake.secure.set(TOKEN_KEY, stored);
    fake.api.refreshMemberToken.mockRejectedValue(new HttpError(500, 'Request failed'));
    const { result } = await startApp();
    expect(fake.api.getAccountProfile).toHaveBeenCalledWith('corvane', stored);
    expect(result.current).toMatchObject({ status: 'authenticated', token: stored });
    expect(fake.secure.get(TOKEN_KEY)).toBe(stored);
  });

  // Covers a refusal by the server, a request that never got through, and a reply that arrives but
  // is not a member. All three must end the same way.
  it.each([
    ['refused', () => Promise.reject(new HttpError(401, 'Unauthorized'))],
    ['offline', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['malformed', () => Promise.resolve('not a member')],
  ])('a %s profile ends the session but leaves the lock flag alone', async (_name, reply) => {
    fake.native = true;
    fake.secure.set(TOKEN_KEY, tokenExpiringIn(30 * DAY));
    fake.prefs.set(BIOMETRIC_LOCK_KEY, '1');
    fake.api.getAccountProfile.mockImplementation(reply);
    const { result } = await startApp();
    expect(result.current).toMatchObject({
      status: 'unauthenticated',
      member: null,
      token: null,
      biometricLock: false,
    });
    expect(fake.secure.has(TOKEN_KEY)).toBe(false);
    // The hook reports no lock because there is no session, while the stored preference survives.
    // Only the token is removed here, unlike a sign-out, which clears both.
    expect(fake.prefs.get(BIOMETRIC_LOCK_KEY)).toBe('1');
  });

  it('keeps the stored token when the profile request dies with the page being left', async () => {
    const token = tokenExpiringIn(30 * DAY);
    fake.secure.set(TOKEN_KEY, token);
    const profile = deferred<unknown>();
    fake.api.getAccountProfile.mockImplementation(() => profile.promise);
    renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(fake.api.getAccountProfile).toHaveBeenCalled());
    // The browser settles the cancelled request first and hides the page in the same task.
    profile.reject(new TypeError('Failed to fetch'));
    // Twenty microtask turns let the rejection travel through the provider's awaits. No new task
    // begins in between, so the page is still hidden in the same task as the failure, as in a
    // browser.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    window.dispatchEvent(new Event('pagehide'));
    // Real time passes here, so a removal that was merely put off would have happened before the
    // token is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fake.secure.get(TOKEN_KEY)).toBe(token);
    // The window is shared with the tests that follow, so the page is shown again before they run.
    window.dispatchEvent(new Event('pageshow'));
  });

  // Locking takes both the phone app and a stored value of exactly '1'. Any other value, such as
  // 'yes', or the website leaves the session open.
  it.each([
    ['the phone app with the flag on', true, '1', 'locked', true],
    ['the phone app with another value', true, 'yes', 'authenticated', false],
    ['the phone app without the flag', true, undefined, 'authenticated', false],
    ['the website with the flag on', false, '1', 'authenticated', false],
  ])('%s restores as %s', async (_name, native, flag, status, lock) => {
    fake.native = native;
    fake.secure.set(TOKEN_KEY, tokenExpiringIn(30 * DAY));
    if (flag !== undefined) fake.prefs.set(BIOMETRIC_LOCK_KEY, flag);
    const { result } = await startApp();
    expect(result.current.status).toBe(status);
    expect(result.current.biometricLock).toBe(lock);
    // A locked session still holds its member and token, for the chrome behind the cover.
    expect(result.current.member?.id).toBe('7');
    expect(result.current.token).not.toBeNull();
  });

  it('a sign-in made while restoring wins over the restore', async () => {
    // Both tokens last thirty days, so their labels are what tells the restored one from the one
    // signed in with.
    fake.secure.set(TOKEN_KEY, tokenExpiringIn(30 * DAY, 'old'));
    const profile = deferred<unknown>();
    fake.api.getAccountProfile.mockImplementation(() => profile.promise);
    const fresh = tokenExpiringIn(30 * DAY, 'fresh');
    fake.api.loginMember.mockResolvedValue({ accessToken: fresh, member: member({ id: 9 }) });
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(fake.api.getAccountProfile).toHaveBeenCalled());

    await act(() => result.current.login({ email: 'a@b.example', password: 'secret1' }));
    // On its own this refusal would remove the stored token and end the session. It belongs to the
    // overtaken restore, so it must touch neither the new session nor the new token.
    await act(async () => profile.reject(new HttpError(401, 'Unauthorized')));

    expect(result.current).toMatchObject({ status: 'authenticated', token: fresh });
    expect(result.current.member?.id).toBe('9');
    expect(fake.secure.get(TOKEN_KEY)).toBe(fresh);
  });
});

describe('beginning and ending a session', () => {
  it('writes the token to the store before the session holds it', async () => {
    const { result } = await startApp();
    const token = tokenExpiringIn(30 * DAY);
    fake.api.loginMember.mockResolvedValue({ accessToken: token, member: member() });
    const write = deferred<void>();
    // Holds back only the next write, and then fills the map itself because it replaces the
    // function that would have done so.
    fake.secureStore.set.mockImplementationOnce(async (key, value) => {
      await write.promise;
      fake.secure.set(key, value);
    });

    let done = false;
    // The login is started but not awaited: it cannot finish before the write is released further
    // down, so waiting for it here would hang the test.
    act(() => {
      void result.current.login({ email: 'lina@corvane.example', password: ' pass ' }).then(() => {
        done = true;
      });
    });
    // The write has been asked for but not completed. Until it is, neither the hook nor the caller
    // may see the sign-in as done.
    await waitFor(() => expect(fake.secureStore.set).toHaveBeenCalledWith(TOKEN_KEY, token));
    expect(result.current.token).toBeNull();
    expect(done).toBe(false);

    await act(async () => write.resolve());
    expect(done).toBe(true);
    expect(result.current).toMatchObject({ status: 'authenticated', token });
    // The spaces around the password must reach the API, as trimming them would change what the
    // member typed.
    expect(fake.api.loginMember).toHaveBeenCalledWith('corvane', {
      email: 'lina@corvane.example',
      password: ' pass ',
    });
  });

  it('passes a refused sign-in on unchanged and keeps the state', async () => {
    const { result } = await startApp();
    const refusal = new HttpError(401, 'Invalid email or password');
    fake.api.loginMember.mockRejectedValue(refusal);
    await act(async () => {
      // Compares by identity, so wrapping or copying the error would fail, and the caller keeps
      // its status and message.
      await expect(result.current.login({ email: 'x@y.example', password: 'nope' })).rejects.toBe(
        refusal,
      );
    });
    expect(result.current).toMatchObject({ status: 'unauthenticated', token: null });
    expect(fake.secureStore.set).not.toHaveBeenCalled();
  });

  it('refuses a reply without a token, with an error that carries no text', async () => {
    const { result } = await startApp();
    fake.api.loginMember.mockResolvedValue({ member: member() });
    let caught: unknown;
    await act(async () => {
      // The catch turns the rejection into a value to inspect after act. Had the login resolved,
      // `caught` would be undefined and the instance check would fail.
      caught = await result.current.login({ email: 'x@y.example', password: 'pw' }).catch((e) => e);
    });
    expect(caught).toBeInstanceOf(Error);
    expect((caught as Error).message).toBe('');
    expect(result.current.status).toBe('unauthenticated');
  });

  // Only an empty or absent phone is dropped. Three spaces are not empty, so they are sent, and '
  // +20 100 ' keeps its outer spaces.
  it.each([
    ['an empty phone is left out', '', undefined],
    ['no phone is left out', undefined, undefined],
    ['a phone of spaces is sent as typed', '   ', '   '],
    ['a phone is sent as typed', ' +20 100 ', ' +20 100 '],
  ])('registration: %s', async (_name, phone, sent) => {
    const { result } = await startApp();
    fake.api.registerMember.mockResolvedValue({
      accessToken: tokenExpiringIn(30 * DAY),
      member: member(),
    });
    const details = { firstName: 'Lina', lastName: 'H', email: 'l@c.example', password: 'secret' };
    await act(() => result.current.register({ ...details, phone }));
    const body = fake.api.registerMember.mock.calls[0]?.[1] as Record<string, unknown>;
    expect(body).toEqual(sent === undefined ? details : { ...details, phone: sent });
    // `toEqual` treats a key holding undefined like a missing one, so this second check is what
    // proves the key was left out.
    expect('phone' in body).toBe(sent !== undefined);
    expect(result.current.status).toBe('authenticated');
  });

  it('sign-out clears the stores and the session; the next start is unlocked', async () => {
    fake.native = true;
    fake.secure.set(TOKEN_KEY, tokenExpiringIn(30 * DAY));
    fake.prefs.set(BIOMETRIC_LOCK_KEY, '1');
    const first = await startApp();
    expect(first.result.current.status).toBe('locked');

    // Signing out works from the locked state, with no unlock first.
    await act(() => first.result.current.logout());
    expect(first.result.current).toMatchObject({
      status: 'unauthenticated',
      member: null,
      token: null,
      biometricLock: false,
    });
    expect(fake.secure.has(TOKEN_KEY)).toBe(false);
    expect(fake.prefs.has(BIOMETRIC_LOCK_KEY)).toBe(false);
    first.unmount();

    fake.api.loginMember.mockResolvedValue({
      accessToken: tokenExpiringIn(30 * DAY),
      member: member(),
    });
    // Still the phone app, but with both stores empty, so this start has nothing to restore and a
    // fresh sign-in is needed.
    const second = await startApp();
    await act(() => second.result.current.login({ email: 'a@b.example', password: 'pw' }));
    expect(second.result.current.status).toBe('authenticated');
    second.unmount();
    // This start does find a stored token. It opens unlocked only because the sign-out removed the
    // lock flag along with the old one.
    const third = await startApp();
    expect(third.result.current.status).toBe('authenticated');
  });

  it('a sign-in reply that arrives after sign-out is dropped', async () => {
    const { result } = await startApp();
    const reply = deferred<unknown>();
    fake.api.loginMember.mockImplementation(() => reply.promise);
    let pending!: Promise<void>;
    act(() => {
      // Kept so that the test can wait for this login after the sign-out; the reply is still open,
      // so it cannot settle yet.
      pending = result.current.login({ email: 'a@b.example', password: 'pw' });
    });
    await act(() => result.current.logout());
    await act(async () => {
      reply.resolve({ accessToken: tokenExpiringIn(30 * DAY), member: member() });
      // The overtaken login resolves quietly. If it rejected because its reply was dropped, this
      // await would fail the test.
      await pending;
    });
    expect(result.current.status).toBe('unauthenticated');
    expect(fake.secure.has(TOKEN_KEY)).toBe(false);
  });
});

describe('refresh on resume', () => {
  /** A restored session that still holds `token` (its start-up refresh fails). */
  async function signedInWith(token: string) {
    fake.secure.set(TOKEN_KEY, token);
    // A token inside the refresh window would be replaced during start-up. Failing that one
    // refresh leaves the session holding exactly the token the test passed in.
    if (needsRefresh(token)) {
      fake.api.refreshMemberToken.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    }
    const view = await startApp();
    expect(view.result.current.token).toBe(token);
    // Clears the calls made during start-up, so later counts cover only what a resume sets off.
    // The default reply stays in place.
    fake.api.refreshMemberToken.mockClear();
    return view;
  }

  it('refreshes the token held at that moment and takes the reply', async () => {
    const { result } = await signedInWith(tokenExpiringIn(30 * DAY, 'start'));
    // The start-up token has thirty days left and this one has a single day. A listener that still
    // held the first token would see nothing to refresh, so the test fails unless the current one
    // is read on resume.
    const signedIn = tokenExpiringIn(DAY, 'signed-in');
    fake.api.loginMember.mockResolvedValue({ accessToken: signedIn, member: member() });
    await act(() => result.current.login({ email: 'a@b.example', password: 'pw' }));

    await act(async () => resumeApp());
    // Here the member comes from the refresh reply itself, whereas at start-up the profile call
    // supplies it.
    await waitFor(() => expect(result.current.member?.firstName).toBe('Refreshed'));
    expect(fake.api.refreshMemberToken).toHaveBeenCalledWith('corvane', signedIn);
    const refreshed = refreshedToken;
    expect(result.current.token).toBe(refreshed);
    expect(fake.secure.get(TOKEN_KEY)).toBe(refreshed);
  });

  it.each([
    ['far from expiry', tokenExpiringIn(30 * DAY)],
    ['without a readable expiry', 'opaque.'],
  ])('leaves a token %s alone', async (_name, token) => {
    await signedInWith(token);
    await act(async () => resumeApp());
    expect(fake.api.refreshMemberToken).not.toHaveBeenCalled();
  });

  it('ignores a failed refresh and never changes the status', async () => {
    fake.native = true;
    fake.prefs.set(BIOMETRIC_LOCK_KEY, '1');
    const token = tokenExpiringIn(DAY);
    const { result } = await signedInWith(token);
    // The failure queued by the helper was used up at start-up, so the first resume needs one of
    // its own.
    fake.api.refreshMemberToken.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await act(async () => resumeApp());
    expect(result.current).toMatchObject({ status: 'locked', token });

    // No failure is queued any more, so the default reply succeeds. The token changes but the
    // session stays locked: a refresh is no substitute for the prompt.
    await act(async () => resumeApp());
    await waitFor(() => expect(result.current.token).not.toBe(token));
    expect(result.current.status).toBe('locked');
  });

  it('drops a reply that arrives after sign-out', async () => {
    const { result } = await signedInWith(tokenExpiringIn(DAY));
    const reply = deferred<unknown>();
    fake.api.refreshMemberToken.mockImplementation(() => reply.promise);
    await act(async () => resumeApp());
    // Makes sure the request is under way before the sign-out; otherwise there would be no late
    // reply to drop.
    expect(fake.api.refreshMemberToken).toHaveBeenCalledTimes(1);
    await act(() => result.current.logout());
    await act(async () =>
      reply.resolve({
        accessToken: tokenExpiringIn(30 * DAY),
        member: member({ firstName: 'Late' }),
      }),
    );
    // The late reply must neither revive the session nor write its token back into the store that
    // was just cleared.
    expect(result.current).toMatchObject({ status: 'unauthenticated', token: null, member: null });
    expect(fake.secure.has(TOKEN_KEY)).toBe(false);
  });

  it('does nothing without a session', async () => {
    await startApp();
    // With an empty store the start ends signed out, so a resume finds no token to refresh.
    await act(async () => resumeApp());
    expect(fake.api.refreshMemberToken).not.toHaveBeenCalled();
  });
});

describe('the biometric lock', () => {
  // A lock at start-up needs all three: the phone app, a live token and the flag set to '1'. They
  // are seeded before the start because the restore reads them then.
  async function lockedApp() {
    fake.native = true;
    fake.secure.set(TOKEN_KEY, tokenExpiringIn(30 * DAY));
    fake.prefs.set(BIOMETRIC_LOCK_KEY, '1');
    const view = await startApp();
    expect(view.result.current.status).toBe('locked');
    return view;
  }

  // A prompt that is refused or cancelled is an answer, not an error: `unlock` resolves to false
  // and the session stays locked for another try.
  it.each([
    [true, 'authenticated'],
    [false, 'locked'],
  ])('a prompt that answers %s leaves the session %s', async (passed, status) => {
    const { result } = await lockedApp();
    fake.authenticateBiometric.mockResolvedValue(passed);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.unlock();
    });
    expect(answer).toBe(passed);
    expect(result.current.status).toBe(status);
    expect(fake.authenticateBiometric).toHaveBeenCalledWith({
      reason: 'Unlock your Corvane SC account',
      title: 'Corvane SC',
      subtitle: "Confirm it's you",
    });
  });

  it('switching the lock on stores the flag but does not lock the running session', async () => {
    fake.native = true;
    fake.secure.set(TOKEN_KEY, tokenExpiringIn(30 * DAY));
    const first = await startApp();
    // The flag counts from the next start on. The member is already using this session, so only
    // the setting changes.
    await act(() => first.result.current.setBiometricLock(true));
    expect(first.result.current).toMatchObject({ status: 'authenticated', biometricLock: true });
    expect(fake.prefs.get(BIOMETRIC_LOCK_KEY)).toBe('1');
    first.unmount();

    const next = await startApp();
    expect(next.result.current.status).toBe('locked');
    // Switching the lock off while locked removes the stored key but does not open the session, so
    // changing the setting cannot stand in for the prompt.
    await act(() => next.result.current.setBiometricLock(false));
    expect(next.result.current).toMatchObject({ status: 'locked', biometricLock: false });
    expect(fake.prefs.has(BIOMETRIC_LOCK_KEY)).toBe(false);
  });
});

describe('setMember', () => {
  it('replaces the member and keeps the token and status', async () => {
    const token = tokenExpiringIn(30 * DAY);
    fake.secure.set(TOKEN_KEY, token);
    const { result } = await startApp();
    // The start restored a session, so there is a member to copy; only the city differs.
    const updated = { ...result.current.member!, city: 'Cairo' };
    act(() => result.current.setMember(updated));
    expect(result.current).toMatchObject({ member: updated, token, status: 'authenticated' });
  });

  it('is ignored once signed out', async () => {
    const { result } = await startApp();
    // Without this rule a late profile update would put a member into a session that has no token.
    act(() =>
      result.current.setMember({ id: '1', firstName: 'A', lastName: 'B', email: 'a@b.example' }),
    );
    expect(result.current.member).toBeNull();
  });
});

it('useAuth outside the provider is a programming error', () => {
  // React logs an error thrown while rendering, so the console is silenced to keep the expected
  // failure out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within <AuthProvider>');
});
