'use client';

import { apiClient } from '@/lib/api';
import { CLUB_SLUG } from '@/lib/config';
import { type ResourceStatus, useResource } from '@/lib/resource';
import {
  type MembershipRecord,
  type OrderRecord,
  type PlanRecord,
  toMembershipRecord,
  toOrderList,
  toPlanList,
} from './mapping';

export interface MembershipSource {
  /** None when the member has no membership or it could not be fetched. */
  membership: MembershipRecord | null;
  /** True on every fetch, also a refetch after a cancellation. */
  loading: boolean;
  refetch: () => void;
}

export interface OrdersSource {
  /** Empty when the member has none or they could not be fetched. */
  orders: OrderRecord[];
  loading: boolean;
}

export interface PlansSource {
  plans: PlanRecord[];
  status: ResourceStatus;
  error: string | null;
}

const NO_ORDERS: OrderRecord[] = [];
const NO_PLANS: PlanRecord[] = [];

// Replies for an earlier token are dropped by keying the fetch on the token itself.
function memberKey(name: string, token: string | null | undefined): string | null {
  return token ? `${name}:${token}` : null;
}

/** The member's membership for `token`; without a token nothing is asked. */
export function useMembership(token: string | null | undefined): MembershipSource {
  const state = useResource<MembershipRecord | null>(
    memberKey('membership', token),
    async () =>
      token ? toMembershipRecord(await apiClient.getMembership(CLUB_SLUG, token)) : null,
    // "No membership" is a refusal from the API: a failure is shown as none, never as an error.
    { initial: null, fallbackError: '', clearOnError: true, loadingWhileHeld: true },
  );
  return { membership: state.data, loading: state.loading, refetch: state.refetch };
}

/** The member's store orders for `token`, in the order of the reply. */
export function useOrders(token: string | null | undefined): OrdersSource {
  const state = useResource<OrderRecord[]>(
    memberKey('orders', token),
    async () => (token ? toOrderList(await apiClient.getOrders(CLUB_SLUG, token)) : NO_ORDERS),
    { initial: NO_ORDERS, fallbackError: '', clearOnError: true },
  );
  return { orders: state.data, loading: state.loading };
}

async function loadPlans(): Promise<PlanRecord[]> {
  return toPlanList(await apiClient.listMembershipPlans(CLUB_SLUG));
}

/** The club's plans, fetched once per showing; listing them needs no token. */
export function usePlans(initialPlans?: PlanRecord[], initialError?: string | null): PlansSource {
  const { data, status, error } = useResource('membership-plans', loadPlans, {
    initial: NO_PLANS,
    handed: initialPlans,
    handedError: initialError,
    fallbackError: 'Failed to load plans',
  });
  return { plans: data, status, error };
}

export function subscribeToPlan(token: string, planId: string): Promise<unknown> {
  return apiClient.subscribe(CLUB_SLUG, token, planId);
}

export function cancelMembership(token: string): Promise<unknown> {
  return apiClient.cancelMembership(CLUB_SLUG, token);
}
