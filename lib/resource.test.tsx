/*
 * Drives `useResource` through rendered hooks and calls `keepEqual` and `errorMessage` directly.
 * Where timing matters, `load` returns deferred promises, so the test decides when and in which
 * order replies arrive, and `act` lets React apply the resulting state before anything is
 * asserted. The cases run from overlapping requests and key changes, through the status a screen
 * sees, to the identity of data that a reply repeats.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@/lib/test-support/deferred';
import { FocusSignal } from './focus-signal';
import {
  errorMessage,
  keepEqual,
  type ResourceOptions,
  type ResourceStatus,
  useResource,
} from './resource';

const options = { initial: [] as string[], fallbackError: 'Failed to load things' };

describe('useResource', () => {
  it('loads once, then only the newest of overlapping requests counts', async () => {
    const replies = [deferred<string[]>(), deferred<string[]>()];
    let call = 0;
    // Each call takes the next promise, so `replies[0]` belongs to the request made on mount and
    // `replies[1]` to the one the signal starts.
    const load = vi.fn(() => replies[call++]!.promise);
    const { result } = renderHook(() =>
      useResource('k', load, { ...options, refetchOnFocus: true }),
    );
    expect(result.current.loading).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);

    act(() => FocusSignal.raise());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => replies[1]!.resolve(['new']));
    // The signal's request raised the sequence to 2, so this reply, which carries id 1, is dropped
    // and cannot put the older list back.
    await act(async () => replies[0]!.resolve(['old']));
    expect(result.current.data).toEqual(['new']);
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeNull();
  });

  it('keeps the data held when a refetch fails and reports the message or the fallback', async () => {
    // Three outcomes in call order: a list, an error with a message, and a bare object whose lack
    // of a message forces the fallback.
    const load = vi
      .fn<() => Promise<string[]>>()
      .mockResolvedValueOnce(['a'])
      .mockRejectedValueOnce(new Error('Request failed: /x'))
      .mockRejectedValueOnce({});
    const { result } = renderHook(() => useResource('k', load, options));
    await waitFor(() => expect(result.current.data).toEqual(['a']));

    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.error).toBe('Request failed: /x'));
    expect(result.current.data).toEqual(['a']);
    expect(result.current.loading).toBe(false);

    act(() => result.current.refetch());
    // A refetch leaves the previous error in place while it runs, so the wait lasts until the
    // third outcome replaces it.
    await waitFor(() => expect(result.current.error).toBe('Failed to load things'));
  });

  it('makes no request without a key and drops a reply that arrives after unmount', async () => {
    const load = vi.fn(() => Promise.resolve(['x']));
    const idle = renderHook(() => useResource(null, load, options));
    expect(load).not.toHaveBeenCalled();
    // A null key starts with `running` false, and `run` returns before it calls `load`, so the
    // hook rests as idle instead of loading.
    expect(idle.result.current).toMatchObject({ loading: false, error: null, data: [] });

    const reply = deferred<string[]>();
    const spy = vi.spyOn(console, 'error');
    const { unmount } = renderHook(() => useResource('k', () => reply.promise, options));
    unmount();
    // Unmounting raised the sequence in the effect's cleanup, so this reply no longer matches its
    // id and sets no state.
    await act(async () => reply.resolve(['late']));
    expect(spy).not.toHaveBeenCalled();
  });

  it("starts afresh when the key changes and ignores the old key's reply", async () => {
    const replies: Record<string, ReturnType<typeof deferred<string[]>>> = {
      a: deferred(),
      b: deferred(),
    };
    const { result, rerender } = renderHook(
      ({ id }) => useResource(id, () => replies[id]!.promise, options),
      {
        initialProps: { id: 'a' },
      },
    );
    rerender({ id: 'b' });
    // By now the cleanup for 'a' and the run for 'b' have moved the sequence from 1 to 3. The
    // reply for 'a' still carries 1 and is ignored, which leaves 'b' loading with the initial
    // list.
    await act(async () => replies.a!.resolve(['from a']));
    expect(result.current).toMatchObject({ loading: true, data: [] });
    await act(async () => replies.b!.resolve(['from b']));
    expect(result.current.data).toEqual(['from b']);
  });
});

// The rows fix an order of precedence: loading comes before error, error before empty, and ready
// is what remains. A failed refetch therefore reads as 'error' even though the held list stays
// available.
describe('useResource states', () => {
  type Step = 'success' | 'empty' | 'failure';
  type Options = Partial<ResourceOptions<string[]>>;
  // After each step (the first load, then refetches), the status, data and error a screen sees.
  it.each<[string, Options, Step[], ResourceStatus, string[], string | null]>([
    ['first load running', {}, [], 'loading', [], null],
    ['first load succeeds', {}, ['success'], 'ready', ['a'], null],
    ['first load brings nothing', {}, ['empty'], 'empty', [], null],
    ['first load fails', {}, ['failure'], 'error', [], 'down'],
    ['a failed refetch keeps what is held', {}, ['success', 'failure'], 'error', ['a'], 'down'],
    [
      'a later success clears the error',
      {},
      ['success', 'failure', 'success'],
      'ready',
      ['a'],
      null,
    ],
    [
      'clearOnError drops what is held',
      { clearOnError: true },
      ['success', 'failure'],
      'error',
      [],
      'down',
    ],
    ['handed data is shown with no spinner', { handed: ['h'] }, [], 'ready', ['h'], null],
    ['handed data is replaced by the reply', { handed: ['h'] }, ['success'], 'ready', ['a'], null],
    [
      'a handed empty list shows the spinner while fetching',
      { handed: [] },
      [],
      'loading',
      [],
      null,
    ],
    [
      'a handed error stands while nothing is held',
      { handed: [], handedError: 'server' },
      ['empty'],
      'error',
      [],
      'server',
    ],
    [
      'a handed error goes once data arrives',
      { handed: [], handedError: 'server' },
      ['success'],
      'ready',
      ['a'],
      null,
    ],
    [
      'the own error wins over a handed one',
      { handed: [], handedError: 'server' },
      ['failure'],
      'error',
      [],
      'down',
    ],
    [
      'a handed error with handed data does not show',
      { handed: ['h'], handedError: 'server' },
      [],
      'ready',
      ['h'],
      null,
    ],
    [
      'loadingWhileHeld does not report the request handed data stands in for',
      { handed: ['h'], loadingWhileHeld: true },
      [],
      'ready',
      ['h'],
      null,
    ],
    [
      'loadingWhileHeld reports the fetches after the handed data is confirmed',
      { handed: ['h'], loadingWhileHeld: true },
      ['success', 'running'],
      'loading',
      ['a'],
      null,
    ],
    [
      'loadingWhileHeld reports every fetch',
      { loadingWhileHeld: true },
      ['success', 'running'],
      'loading',
      ['a'],
      null,
    ],
  ] as never)('%s', async (_, extra, steps, status, data, error) => {
    const replies: Array<ReturnType<typeof deferred<string[]>>> = [];
    const load = vi.fn(() => {
      const reply = deferred<string[]>();
      replies.push(reply);
      return reply.promise;
    });
    const { result } = renderHook(() => useResource('k', load, { ...options, ...extra }));
    // Step 0 settles the request made on mount and each later step first starts its own, so
    // `replies[index]` is the request of that step. With success then failure, index 0 resolves to
    // ['a'], and index 1 refetches and rejects.
    for (const [index, step] of (steps as string[]).entries()) {
      if (index > 0) act(() => result.current.refetch());
      // The request just started stays unanswered, so the assertions see the state in the middle
      // of a fetch.
      if (step === 'running') continue;
      const reply = replies[index]!;
      await act(async () => {
        if (step === 'failure') reply.reject(new Error('down'));
        else reply.resolve(step === 'success' ? ['a'] : []);
      });
    }
    expect(result.current.status).toBe(status);
    expect(result.current.data).toEqual(data);
    expect(result.current.error).toBe(error);
  });

  it('forgets handed data and a handed error when the key changes', async () => {
    const load = vi.fn(() => new Promise<string[]>(() => {}));
    const { result, rerender } = renderHook(
      ({ key }) => useResource(key, load, { ...options, handed: ['h'], handedError: 'server' }),
      { initialProps: { key: 'a' } },
    );
    expect(result.current.data).toEqual(['h']);
    // Without a `handedKey` the handed values belong to the first key, 'a', so 'b' starts from the
    // initial list.
    rerender({ key: 'b' });
    expect(result.current).toMatchObject({ status: 'loading', data: [], error: null });
  });
  it('holds handed data for the key it belongs to, once the caller gets there', async () => {
    const replies: Array<ReturnType<typeof deferred<string[]>>> = [];
    const load = vi.fn(() => {
      const reply = deferred<string[]>();
      replies.push(reply);
      return reply.promise;
    });
    const { result, rerender } = renderHook(
      ({ key }) =>
        useResource(key, load, {
          ...options,
          handed: ['h'],
          handedKey: 'b',
          loadingWhileHeld: true,
        }),
      { initialProps: { key: null as string | null } },
    );
    expect(load).not.toHaveBeenCalled();
    expect(result.current.data).toEqual([]);
    rerender({ key: 'a' });
    expect(result.current).toMatchObject({ status: 'loading', data: [] });
    rerender({ key: 'b' });
    // A request for 'b' is already running here. It goes unreported, despite `loadingWhileHeld`,
    // because the list is not empty and is still marked as handed.
    expect(result.current).toMatchObject({ status: 'ready', data: ['h'], loading: false });
    const held = result.current.data;
    await act(async () => replies.at(-1)?.resolve(['h']));
    // The reply is a new array with equal content; `keepEqual` returns the held one, which is why
    // `toBe` passes.
    expect(result.current.data).toBe(held);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a reply that repeats what is held', () => {
  type Card = { id: string; teams: string[]; when: Date };
  // Every call builds a new record, list and date, so two equal cards share none of them, and any
  // identity found later comes from `keepEqual`.
  const card = (id: string, minute = 0): Card => ({
    id,
    teams: ['home', 'away'],
    when: new Date(Date.UTC(2027, 0, 1, 12, minute)),
  });

  it('keeps the held data, and the unchanged records of a changed reply', async () => {
    const replies = [
      [card('1'), card('2')],
      [card('1'), card('2')],
      [card('1'), card('2', 5)],
    ];
    let call = 0;
    const load = vi.fn(async () => replies[call++]!);
    const { result } = renderHook(() =>
      useResource('k', load, { initial: [] as Card[], fallbackError: 'fallback' }),
    );
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    const first = result.current.data;

    await act(async () => result.current.refetch());
    expect(result.current.data).toBe(first);

    await act(async () => result.current.refetch());
    const [one, two] = result.current.data;
    expect(result.current.data).not.toBe(first);
    // Merging goes part by part. Card 1 is unchanged and keeps its object; card 2 moved from 12:00
    // to 12:05, so it is a new object, yet it still holds the earlier `teams` list.
    expect(one).toBe(first[0]);
    expect(two).not.toBe(first[1]);
    expect(two!.teams).toBe(first[1]!.teams);
    expect(two!.when.getUTCMinutes()).toBe(5);
  });

  // Its prototype is neither `Object.prototype` nor null, so `keepEqual` does not look inside two
  // instances and returns the next one.
  class Box {
    constructor(readonly value: number) {}
  }
  it.each<[string, unknown, unknown, boolean]>([
    ['equal lists of records', [{ a: 1, b: [2] }], [{ a: 1, b: [2] }], true],
    ['a longer list', [1, 2], [1, 2, 3], false],
    ['a shorter list', [1, 2, 3], [1, 2], false],
    ['a record with a key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['a record with a key renamed', { a: 1 }, { b: 1 }, false],
    ['a list against a record', [1], { 0: 1 }, false],
    ['equal dates', new Date(5), new Date(5), true],
    ['NaN against NaN', { n: Number.NaN }, { n: Number.NaN }, true],
    ['equal class instances, which only identity makes equal', new Box(1), new Box(1), false],
    ['null against a record', null, {}, false],
  ])('%s', (_, held, next, kept) => {
    const result = keepEqual(held, next);
    expect(result === held).toBe(kept);
    // Kept or not, the content must be that of `next`. `toEqual` overlooks a key whose value is
    // undefined, so for the row with a key more it is the identity check above that tells the two
    // apart.
    expect(result).toEqual(next);
  });
});

// A message counts only as non-blank text on an object; a bare string is not an object, so it
// gives the fallback too.
describe('errorMessage', () => {
  it.each([
    [new Error('boom'), 'boom'],
    [new Error(''), 'fallback'],
    [{ message: '  ' }, 'fallback'],
    ['text', 'fallback'],
    [null, 'fallback'],
  ])('%o gives %s', (error, expected) => {
    expect(errorMessage(error, 'fallback')).toBe(expected);
  });
});
