import { ApiError } from '../http/errors';

/**
 * Password guessing is limited so that no stranger can turn a limit against a member: the
 * hard limits are keyed by the guesser's address, and an account's own count across
 * addresses only narrows who may keep guessing, never the owner.
 */
export interface LoginLimits {
  /** Failed sign-ins of one account from one address within a window. */
  maxFailuresPerAccountAndAddress: number;
  /**
   * Failed sign-ins from one address over all accounts within a window. Accounts that have
   * signed in from that address before are not held by it: behind a shared address (a proxy
   * not named as trusted) one visitor's guessing must not shut out the others.
   */
  maxFailuresPerAddress: number;
  /**
   * Failed sign-ins of one account over all addresses within a window; past it, only addresses
   * without failures of their own on the account (or ones it signed in from) are heard.
   */
  maxFailuresPerAccount: number;
  /** Wrong current passwords in one member's password changes within a window. */
  maxPasswordChangeFailures: number;
  windowSeconds: number;
}

export const DEFAULT_LOGIN_LIMITS: LoginLimits = {
  maxFailuresPerAccountAndAddress: 5,
  maxFailuresPerAddress: 20,
  maxFailuresPerAccount: 50,
  maxPasswordChangeFailures: 5,
  windowSeconds: 15 * 60,
};

/** How long a successful sign-in keeps its address known to the account: a token's lifetime. */
export const KNOWN_ADDRESS_MS = 30 * 24 * 60 * 60 * 1000;

/** Keep memory bounded whatever callers send. */
const MAX_BUCKETS = 100_000;
const MAX_KNOWN_ADDRESSES = 100_000;

interface Bucket {
  failures: number;
  /** Checks under way count against the limit, so a burst in parallel cannot outrun it. */
  inFlight: number;
  resetAt: number;
}

/** Called once a password check has ended, with whether the password was right. */
export type FinishCheck = (succeeded: boolean) => void;

export interface LoginLimiter {
  /**
   * Starts a sign-in's password check for the account from the client address, or throws 429
   * with Retry-After when a limit holds it.
   */
  beginSignIn(account: string, address: string): FinishCheck;
  /** Starts the check of a signed-in member's current password in a password change. */
  beginPasswordChange(member: string): FinishCheck;
  /** Notes an address the account has just signed in (or registered) from. */
  rememberAddress(account: string, address: string): void;
}

export function tooManyAttempts(retryAfterSeconds: number): ApiError {
  const minutes = Math.max(1, Math.ceil(retryAfterSeconds / 60));
  return new ApiError(
    429,
    `Too many failed attempts. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    { 'retry-after': String(retryAfterSeconds) },
  );
}

function load(bucket: Bucket | undefined): number {
  return bucket ? bucket.failures + bucket.inFlight : 0;
}

export function createLoginLimiter(
  limits: LoginLimits = DEFAULT_LOGIN_LIMITS,
  now: () => number = Date.now,
): LoginLimiter {
  const buckets = new Map<string, Bucket>();
  /** "account\naddress" → when that address stops being known to the account. */
  const known = new Map<string, number>();
  const windowMs = limits.windowSeconds * 1000;

  function prune(at: number): void {
    for (const [key, bucket] of buckets) {
      if (bucket.resetAt <= at && bucket.inFlight === 0) buckets.delete(key);
    }
    // Still full: drop the oldest entries (a Map keeps insertion order).
    for (const key of buckets.keys()) {
      if (buckets.size < MAX_BUCKETS) break;
      buckets.delete(key);
    }
  }

  /** The bucket as it stands, without creating one: a refused request leaves no trace. */
  function peek(key: string, at: number): Bucket | undefined {
    const bucket = buckets.get(key);
    if (bucket && bucket.resetAt <= at) {
      bucket.failures = 0;
      bucket.resetAt = at + windowMs;
    }
    return bucket;
  }

  function take(key: string, at: number): Bucket {
    let bucket = peek(key, at);
    if (!bucket) {
      if (buckets.size >= MAX_BUCKETS) prune(at);
      bucket = { failures: 0, inFlight: 0, resetAt: at + windowMs };
      buckets.set(key, bucket);
    }
    return bucket;
  }

  function isKnown(account: string, address: string, at: number): boolean {
    const until = known.get(`${account}\n${address}`);
    return until !== undefined && until > at;
  }

  function rememberAddress(account: string, address: string): void {
    const key = `${account}\n${address}`;
    known.delete(key);
    if (known.size >= MAX_KNOWN_ADDRESSES) {
      const oldest = known.keys().next().value;
      if (oldest !== undefined) known.delete(oldest);
    }
    known.set(key, now() + KNOWN_ADDRESS_MS);
  }

  /** Counts the check in every bucket; the returned function records its outcome once. */
  function start(keys: string[], at: number, onSuccess: (taken: Bucket[]) => void): FinishCheck {
    const taken = keys.map((key) => take(key, at));
    for (const bucket of taken) bucket.inFlight += 1;
    let ended = false;
    return (succeeded) => {
      if (ended) return;
      ended = true;
      for (const bucket of taken) {
        bucket.inFlight -= 1;
        if (!succeeded) bucket.failures += 1;
      }
      if (succeeded) onSuccess(taken);
    };
  }

  return {
    beginSignIn(account, address) {
      const at = now();
      const pairKey = `pair:${account}\n${address}`;
      const addressKey = `address:${address}`;
      const accountKey = `account:${account}`;
      const pair = peek(pairKey, at);
      const byAddress = peek(addressKey, at);
      const byAccount = peek(accountKey, at);
      const knownHere = isKnown(account, address, at);

      let retryAt = 0;
      const hold = (until: number) => {
        retryAt = Math.max(retryAt, until);
      };
      if (pair && load(pair) >= limits.maxFailuresPerAccountAndAddress) hold(pair.resetAt);
      if (!knownHere && byAddress && load(byAddress) >= limits.maxFailuresPerAddress) {
        hold(byAddress.resetAt);
      }
      // Past the account's own limit an address is heard only while it has no failures of its
      // own on the account: the owner's address never has to wait for the guessers'.
      if (
        !knownHere &&
        pair &&
        load(pair) > 0 &&
        byAccount &&
        load(byAccount) >= limits.maxFailuresPerAccount
      ) {
        hold(Math.min(pair.resetAt, byAccount.resetAt));
      }
      if (retryAt > 0) throw tooManyAttempts(Math.max(1, Math.ceil((retryAt - at) / 1000)));

      return start([pairKey, addressKey, accountKey], at, ([pairBucket]) => {
        // The address's and the account's counts stay: a guesser who owns one account must not
        // clear them by signing in to it.
        if (pairBucket) pairBucket.failures = 0;
        rememberAddress(account, address);
      });
    },

    beginPasswordChange(member) {
      const at = now();
      const key = `change:${member}`;
      const bucket = peek(key, at);
      if (bucket && load(bucket) >= limits.maxPasswordChangeFailures) {
        throw tooManyAttempts(Math.max(1, Math.ceil((bucket.resetAt - at) / 1000)));
      }
      return start([key], at, ([taken]) => {
        if (taken) taken.failures = 0;
      });
    },

    rememberAddress,
  };
}
