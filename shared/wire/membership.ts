import type { MembershipStatus, PaymentStatus } from '../value-sets';

/** The member's digital membership. */
export interface WireMembership {
  status: MembershipStatus;
  planName: string;
  membershipNumber: string;
  startDate?: string;
  endDate?: string;
  paymentStatus: PaymentStatus;
  daysRemaining?: number;
  benefits: string[];
  /** First colour of the card's gradient. */
  color?: string;
}

/** One plan of the club's plain list of membership plans. */
export interface WirePlan {
  id: string;
  name: string;
  description?: string;
  /** Egyptian pounds. */
  price: number;
  durationMonths: number;
  benefits: string[];
  color?: string;
}

/** One store order of the member's plain list. */
export interface WireOrder {
  id: string;
  orderNumber: string | number;
  createdAt: string;
  itemsCount: number;
  total: number;
  currency: string;
  status: string;
}
