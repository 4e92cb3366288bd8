'use client';

import { ApiText } from '@/components/ui/ApiText';
import { Chip } from '@/components/ui/Chip';
import { useApp } from '@/lib/preferences/app-provider';
import { useAuth } from '@/lib/session';
import { formatRecordDate, type OrderRecord } from '@/lib/sources/membership/mapping';
import { useOrders } from '@/lib/sources/membership/source';
import { formatCount } from '@/lib/text/format';
import type { LocalizedText } from '@/shared';
import { AccountCard } from './AccountCard';
import { AccountHeading } from './AccountHeading';
import { AccountPlaceholder } from './AccountPlaceholder';
import { CardSpinner } from './CardSpinner';

/**
 * Draws the member's store orders as a card of rows, with an early exit for each of two other
 * states: a spinner while the orders load and a placeholder when the list is empty. The session
 * token goes into useOrders, and each record it returns is drawn by OrderRow. The loading shape
 * feeds a blank record through that same row, so a change to the row's layout reaches both states.
 */
const TEXT = {
  title: { en: 'My Orders', ar: 'طلباتي' },
  none: { en: 'No orders yet', ar: 'لا توجد طلبات' },
  noneLine: { en: "You haven't placed any store orders yet.", ar: 'لم تقم بأي طلب من المتجر بعد.' },
  items: { en: 'items', ar: 'عنصر' },
} satisfies Record<string, LocalizedText>;

/** Totals follow the device's own number conventions, whatever the app's language. */
export function formatOrderTotal(total: number): string {
  // With no locale given, Intl takes the runtime's default one and keeps at most three decimals:
  // under en-US, 1234.5678 becomes "1,234.568".
  return new Intl.NumberFormat().format(total);
}

export function OrdersList() {
  const { locale } = useApp();
  const { token } = useAuth();
  const { orders, loading } = useOrders(token);

  // Loading has to be tested before the length, or an empty list still being fetched would be
  // announced as "No orders yet".
  if (loading) return <CardSpinner shape={<OrdersShape />} />;
  if (orders.length === 0) {
    return (
      <AccountPlaceholder
        icon="cart"
        title={TEXT.none[locale]}
        description={TEXT.noneLine[locale]}
      />
    );
  }
  // The row key joins position and id, so two records with the same id still get distinct keys.
  return (
    <AccountCard aria-labelledby="orders-heading">
      <AccountHeading id="orders-heading" title={TEXT.title[locale]} />
      <ul className="flex flex-col gap-3">
        {orders.map((order, index) => (
          <li key={`${index}:${order.id}`}>
            <OrderRow order={order} />
          </li>
        ))}
      </ul>
    </AccountCard>
  );
}

/**
 * The no-break spaces stand in for text because HTML collapses an ordinary space, which could
 * leave a line without height.
 */
const BLANK_ORDER: OrderRecord = {
  id: '',
  orderNumber: '\u00a0',
  createdAt: '',
  itemsCount: 0,
  total: 0,
  currency: '',
  status: '\u00a0',
};

/** The room a short list of orders takes (a member's usual few), laid out with the same rows. */
function OrdersShape() {
  return (
    <>
      <AccountHeading title={'\u00a0'} />
      <ul className="flex flex-col gap-3">
        {[0, 1, 2].map((row) => (
          <li key={row}>
            <OrderRow order={BLANK_ORDER} />
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * The bdi wrappers keep "#" before its number and the total before its currency when the
 * surrounding text runs right to left.
 */
function OrderRow({ order }: { order: OrderRecord }) {
  const { locale } = useApp();
  return (
    <div className="flex items-center justify-between gap-4 rounded-xl border border-line p-4">
      <div className="min-w-0">
        <p className="font-bold text-fg">
          <bdi dir="ltr">#{order.orderNumber}</bdi>
        </p>
        <p className="mt-0.5 text-muted text-sm">
          {formatRecordDate(order.createdAt, locale)} · {formatCount(order.itemsCount, locale)}{' '}
          {TEXT.items[locale]}
        </p>
      </div>
      <div className="flex shrink-0 flex-col items-end gap-1">
        <p className="font-bold text-fg">
          <bdi dir="ltr">
            {formatOrderTotal(order.total)} {order.currency}
          </bdi>
        </p>
        <Chip className="capitalize">
          <ApiText text={order.status} />
        </Chip>
      </div>
    </div>
  );
}
