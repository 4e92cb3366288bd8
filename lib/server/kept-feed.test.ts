// @vitest-environment node
import { type KeptFeed, keptWhenWritten, type ServerCache } from './kept-feed';

/** The server's cache as Next keeps it: what resolves is kept by its arguments, a throw is not. */
function memoryCache(): ServerCache<[string]> {
  return (load) => {
    // Each wrapped function gets its own map, so no case sees another's replies.
    const kept = new Map<string, KeptFeed>();
    return async (key) => {
      const held = kept.get(key);
      if (held) return held;
      const feed = await load(key);
      // Reached only when the load resolves. A throw skips it, so the next call with that key
      // loads again.
      kept.set(key, feed);
      return feed;
    };
  };
}

describe('keptWhenWritten', () => {
  it.each([
    ['a written feed', 200, 1],
    ['a refusal (an unknown team)', 404, 3],
    ['a failure of the API', 502, 3],
  ])('asks again after %s only when it was not written', async (_, status, asked) => {
    let writes = 0;
    const feed = keptWhenWritten(async (team: string) => {
      writes += 1;
      return new Response(`feed of ${team}`, {
        status,
        headers: { 'content-type': 'text/calendar' },
      });
    }, memoryCache());
    for (let i = 0; i < 3; i += 1) {
      const reply = await feed('u21');
      expect(reply).toEqual({
        status,
        body: 'feed of u21',
        headers: [['content-type', 'text/calendar']],
      });
    }
    // Three calls with status 200 write once and read the map twice. With 404 or 502 all three
    // write, yet the caller still gets the reply and not an error.
    expect(writes).toBe(asked);
  });

  it('passes on what the writer throws', async () => {
    const feed = keptWhenWritten(async (_team: string): Promise<Response> => {
      throw new TypeError('broken');
    }, memoryCache());
    // Only the wrapper's own carrier error becomes a reply; any other error reaches the caller as
    // it was thrown.
    await expect(feed('u21')).rejects.toThrow('broken');
  });
});
