import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib/api';
import { deferred } from '@/lib/test-support/deferred';
import { membershipRecord, orderRecord } from '@/lib/test-support/fixtures';
import { useMembership, useOrders } from './source';

const api = vi.hoisted(() => ({ getMembership: vi.fn(), getOrders: vi.fn() }));

vi.mock('@/lib/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/lib/api')>()),
  apiClient: api,
}));

beforeEach(() => {
  api.getMembership.mockReset();
  api.getOrders.mockReset();
});

describe('useMembership', () => {
  it('asks nothing without a token', () => {
    const { result } = renderHook(() => useMembership(null));
    expect(result.current).toMatchObject({ membership: null, loading: false });
    expect(api.getMembership).not.toHaveBeenCalled();
  });

  it('drops the reply for a token that has since been replaced', async () => {
    const first = deferred<unknown>();
    api.getMembership
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(membershipRecord({ planName: 'Platinum' }));
    const { result, rerender } = renderHook(({ token }) => useMembership(token), {
      initialProps: { token: 'old' },
    });
    rerender({ token: 'new' });
    await waitFor(() => expect(result.current.membership?.planName).toBe('Platinum'));
    await act(async () => first.resolve(membershipRecord({ planName: 'Gold' })));
    expect(result.current.membership?.planName).toBe('Platinum');
    expect(api.getMembership).toHaveBeenNthCalledWith(2, 'corvane', 'new');
  });

  it('shows the spinner again on a refetch, and a failure as no membership', async () => {
    api.getMembership.mockResolvedValueOnce(membershipRecord());
    const { result } = renderHook(() => useMembership('token'));
    await waitFor(() => expect(result.current.membership).not.toBeNull());
    const again = deferred<unknown>();
    api.getMembership.mockReturnValueOnce(again.promise);
    act(() => result.current.refetch());
    expect(result.current.loading).toBe(true);
    await act(async () => again.reject(new HttpError(404, 'No membership found')));
    expect(result.current).toMatchObject({ membership: null, loading: false });
  });
});

describe('useOrders', () => {
  it('gives the orders, or none when the call fails', async () => {
    api.getOrders.mockResolvedValueOnce([orderRecord()]);
    const { result, rerender } = renderHook(({ token }) => useOrders(token), {
      initialProps: { token: 'a' },
    });
    await waitFor(() => expect(result.current.orders).toHaveLength(1));
    api.getOrders.mockRejectedValueOnce(new HttpError(500, 'Server error'));
    rerender({ token: 'b' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.orders).toEqual([]);
  });
});
