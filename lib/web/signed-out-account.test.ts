import { secureSet } from '@/lib/device/storage';
import { TOKEN_KEY } from '@/lib/session';
import { SIGNED_OUT_ACCOUNT_SCRIPT } from './signed-out-account';

/** Runs the script as the page head would, at `pathname`; where it sent the visitor, if anywhere. */
function runAt(pathname: string, storage: Pick<Storage, 'getItem'> = localStorage) {
  const sent: string[] = [];
  const fakeLocation = { pathname, replace: (to: string) => sent.push(to) };
  new Function('location', 'localStorage', SIGNED_OUT_ACCOUNT_SCRIPT)(fakeLocation, storage);
  return sent;
}

afterEach(() => localStorage.clear());

describe('the signed-out account script', () => {
  it.each([
    ['/account', ['/login']],
    ['/account/', ['/login']],
    ['/', []],
    ['/login', []],
    ['/accounts', []],
    ['/account/orders', []],
  ])('with no token stored, at %s sends the visitor to %j', (pathname, sent) => {
    expect(runAt(pathname)).toEqual(sent);
  });

  it('leaves a visitor with a token, even an unreadable one, to the session', async () => {
    // Stored where the session keeps it: the script must read the same key.
    await secureSet(TOKEN_KEY, 'not-a-jwt');
    expect(runAt('/account')).toEqual([]);
  });

  it('does nothing when storage cannot be read', () => {
    const refused = {
      getItem: () => {
        throw new DOMException('refused', 'SecurityError');
      },
    };
    expect(runAt('/account', refused)).toEqual([]);
  });
});
