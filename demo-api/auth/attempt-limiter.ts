import { ApiError } from '../http/errors';

export interface AttemptLimits {
  /** Failed password checks allowed per account within one window. */
  maxFailuresPerAccount: number;
  /** Failed password checks allowed per client address within one window. */
  maxFailuresPerAddress: number;
  windowSeconds: number;
}

export const DEFAULT_ATTEMPT_LIMITS: AttemptLimits = {
  maxFailuresPerAccount: 5,
  maxFailuresPerAddress: 20,
  windowSeconds: 15 * 60,
};

/** Keeps memory bounded whatever a caller sends. */
const MAX_BUCKETS = 10_000;

interface Bucket {
  failures: number;
  /** Checks under way count against the limit, so a burst in parallel cannot outrun it. */
  inFlight: number;
  resetAt: number;
}

export interface AttemptLimiter {
  /**
   * Starts a password check for the account and the client address, or throws 429 with
   * Retry-After when either has used up its failures. Call the returned function with
   * the outcome once the check is done.
   */
  begin(account: string, address: string): (succeeded: boolean) => void;
}

export function tooManyAttempts(retryAfterSeconds: number): ApiError {
  const minutes = Math.max(1, Math.ceil(retryAfterSeconds / 60));
  return new ApiError(
    429,
    `Too many failed attempts. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    { 'retry-after': String(retryAfterSeconds) },
  );
}

export function createAttemptLimiter(
  limits: AttemptLimits = DEFAULT_ATTEMPT_LIMITS,
  now: () => number = Date.now,
): AttemptLimiter {
  const buckets = new Map<string, Bucket>();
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

  function bucketOf(key: string, at: number): Bucket {
    let bucket = buckets.get(key);
    if (bucket && bucket.resetAt <= at) {
      bucket.failures = 0;
      bucket.resetAt = at + windowMs;
    }
    if (!bucket) {
      if (buckets.size >= MAX_BUCKETS) prune(at);
      bucket = { failures: 0, inFlight: 0, resetAt: at + windowMs };
      buckets.set(key, bucket);
    }
    return bucket;
  }

  return {
    begin(account, address) {
      const at = now();
      const byAccount = bucketOf(`account:${account}`, at);
      const byAddress = bucketOf(`address:${address}`, at);
      const blocked = [
        [byAccount, limits.maxFailuresPerAccount],
        [byAddress, limits.maxFailuresPerAddress],
      ] as const;
      let retryAt = 0;
      for (const [bucket, max] of blocked) {
        if (bucket.failures + bucket.inFlight >= max) retryAt = Math.max(retryAt, bucket.resetAt);
      }
      if (retryAt > 0) throw tooManyAttempts(Math.max(1, Math.ceil((retryAt - at) / 1000)));

      byAccount.inFlight += 1;
      byAddress.inFlight += 1;
      let ended = false;
      return (succeeded) => {
        if (ended) return;
        ended = true;
        byAccount.inFlight -= 1;
        byAddress.inFlight -= 1;
        if (succeeded) {
          byAccount.failures = 0;
        } else {
          byAccount.failures += 1;
          byAddress.failures += 1;
        }
      };
    },
  };
}
