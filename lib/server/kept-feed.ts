/** A feed reply as the server's cache holds it. */
export interface KeptFeed {
  status: number;
  body: string;
  headers: Array<[string, string]>;
}

/** The server's cache around a function: what it resolves to is kept, a throw never is. */
export type ServerCache<A extends unknown[]> = (
  load: (...args: A) => Promise<KeptFeed>,
) => (...args: A) => Promise<KeptFeed>;

/** Carries a reply that must not be kept past the cache, which keeps nothing that throws. */
class UnkeptFeed extends Error {
  constructor(readonly feed: KeptFeed) {
    super('feed not kept');
  }
}

/**
 * `write` behind the server's cache, keeping only a feed that was written. A refusal (an unknown
 * team: any slug can be asked for, and each would fill the cache) or a failure of the API is
 * answered afresh every time.
 */
export function keptWhenWritten<A extends unknown[]>(
  write: (...args: A) => Promise<Response>,
  cache: ServerCache<A>,
): (...args: A) => Promise<KeptFeed> {
  const cached = cache(async (...args) => {
    const reply = await write(...args);
    const feed = { status: reply.status, body: await reply.text(), headers: [...reply.headers] };
    if (reply.status !== 200) throw new UnkeptFeed(feed);
    return feed;
  });
  return async (...args) => {
    try {
      return await cached(...args);
    } catch (error) {
      if (error instanceof UnkeptFeed) return error.feed;
      throw error;
    }
  };
}
